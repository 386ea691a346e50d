/*
 * Tests the sentence chosen for a shift card from the quest's counts and that shift's work status.
 * Each row gives a quest, a status and the exact text expected.
 */
import type { Quest } from '@/data/user/quests';
import { questNoticeText } from './questNoticeText';

/**
 * Three shifts and a bonus of 1500 by default, so most rows only vary the completed count.
 */
const quest = (done: number, asked = 3, bonus: number | string = 1500): Quest => ({
  id: 1,
  numShiftsCompleted: done,
  questDefinition: { shiftsToComplete: asked, bonus },
});

describe('questNoticeText', () => {
  // The status is weighed along with the counts: a started shift gets the "Complete this shift"
  // text even at three of three. A paid shift gives a sentence while shifts remain (3 - 2 = 1
  // left) and an empty text once none do. The bonus keeps its written form, as "45.50" shows.
  it.each([
    [
      'one of three, this shift completed',
      quest(1),
      'completed',
      "You've completed 1 shift. Only 2 left to earn $1500!",
    ],
    [
      'two of three, this shift paid',
      quest(2),
      'paid',
      "You've completed 2 shifts. Only 1 left to earn $1500!",
    ],
    [
      'none yet, in review',
      quest(0),
      'employer_review',
      "You've completed 0 shifts. Only 3 left to earn $1500!",
    ],
    [
      'three of three, this shift approved',
      quest(3),
      'approved',
      "You've completed 3/3 shifts! You will receive your $1500 bonus once this shift has been paid",
    ],
    [
      'the bonus as the server wrote it',
      quest(3, 3, '45.50'),
      'employer_approved',
      "You've completed 3/3 shifts! You will receive your $45.50 bonus once this shift has been paid",
    ],
    ['three of three, this shift paid', quest(3), 'paid', ''],
    ['a scheduled shift', quest(1), 'scheduled', 'Complete this shift to advance your quest'],
    ['a started shift', quest(3), 'started', 'Complete this shift to advance your quest'],
    ['no work status', quest(1), undefined, 'Complete this shift to advance your quest'],
  ])('%s', (_case, record, status, text) => {
    expect(questNoticeText(record, status)).toBe(text);
  });
});
