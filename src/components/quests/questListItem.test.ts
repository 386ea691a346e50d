/*
 * Tests the figures a quest ring shows: its filled shares, its bonus label and its logo. Enrolled
 * quests and bare offers go through the same functions, and the cases centre on missing, zero and
 * unreadable values.
 */
import type { Quest, QuestDefinition } from '@/data/user/quests';
import { questBonusText, questLogo, questShares } from './questListItem';

/**
 * Asks for 4 shifts unless `definition` overrides it. `fields` is spread last, so a
 * `questDefinition` given there would replace the whole default one.
 */
const quest = (fields: Partial<Quest>, definition: Record<string, unknown> = {}): Quest => ({
  id: 1,
  questDefinition: { shiftsToComplete: 4, bonus: 1500, ...definition },
  ...fields,
});

describe('questShares', () => {
  // The pending share includes the completed one: 2 completed and 1 pending of 4 give 0.5 and
  // 0.75. It is not capped here, so 3 and 3 of 4 give 1.5.
  it.each([
    [
      'half completed, three quarters with the pending one',
      quest({ numShiftsCompleted: 2, numShiftsPending: 1 }),
      0.5,
      0.75,
    ],
    ['none yet', quest({}), 0, 0],
    [
      'more booked than asked: a full pending ring',
      quest({ numShiftsCompleted: 3, numShiftsPending: 3 }),
      0.75,
      1.5,
    ],
    // No shifts to complete would divide by zero and draw NaN.
    [
      'shiftsToComplete 0',
      quest({ numShiftsCompleted: 2, numShiftsPending: 1 }, { shiftsToComplete: 0 }),
      0,
      0,
    ],
    ['shiftsToComplete missing', quest({ numShiftsCompleted: 2 }, { shiftsToComplete: null }), 0, 0],
    [
      'a quest without its definition',
      { id: 1, questDefinition: null, numShiftsCompleted: 1 } as Quest,
      0,
      0,
    ],
  ])('%s', (_case, record, completed, pending) => {
    expect(questShares(record)).toEqual({ completed, pending });
  });

  it('leaves an offer empty, whatever its counts', () => {
    // The counts would make a full ring on an enrolled quest; on an offer they are ignored.
    const offer = { id: 5, shiftsToComplete: 2, numShiftsCompleted: 2 } as QuestDefinition;
    expect(questShares(offer)).toEqual({ completed: 0, pending: 0 });
  });
});

describe('questBonusText and questLogo', () => {
  // Numbers and numeric strings read alike, and trailing zeros are dropped, so "1234.50" becomes
  // "1,234.5". Null and unreadable text both give "0".
  it.each([
    [1500, '1,500'],
    ['1500', '1,500'],
    ['25.00', '25'],
    [1234567, '1,234,567'],
    ['1234.50', '1,234.5'],
    [null, '0'],
    ['lots', '0'],
  ])('labels the bonus %p as %p', (bonus, text) => {
    expect(questBonusText(quest({}, { bonus }))).toBe(text);
    // The same bonus directly on an offer must read the same as one nested in an enrolled quest's
    // definition.
    expect(questBonusText({ id: 3, bonus } as QuestDefinition)).toBe(text);
  });

  it.each([
    ['the company logo first', { company: { logoUrl: 'c.png' }, logoUrl: 'd.png' }, 'c.png'],
    ['the definition logo without a company logo', { company: { logoUrl: null }, logoUrl: 'd.png' }, 'd.png'],
    ['none at all', { company: null, logoUrl: null }, undefined],
  ])('takes %s', (_case, definition, logo) => {
    expect(questLogo(quest({}, definition))).toBe(logo);
    expect(questLogo({ id: 3, ...definition } as QuestDefinition)).toBe(logo);
  });
});
