/*
 * Checks the rules that pick a training's first step, the wording of the pass mark, and the
 * flattening of tutorial content. They are plain functions, so each case is a table row of input
 * and expected value.
 */
import { flattenTutorialContent } from './flattenTutorialContent';
import { initialStep, passMarkLine, type InitialStepInput } from './trainingSteps';

/**
 * The defaults describe an enrolled worker on the first of four pages with no score, so a row
 * names only what it changes.
 */
const forklift = (over: Partial<InitialStepInput>): InitialStepInput => ({
  isTraining: true,
  passMark: 80,
  pageCount: 4,
  workerTrainingId: 7002,
  startingPage: 0,
  quizHighestScore: null,
  ...over,
});

describe('the first step of a training', () => {
  // With four pages the last index is 3, so 3 and 9 both lead to the evaluation. The driving
  // training has one page, and only its undefined `startingPage` keeps it on the content.
  it.each<[string, Partial<InitialStepInput>, string]>([
    ['a best score at the pass mark', { quizHighestScore: 80 }, 'result'],
    ['a best score above it, on any page', { quizHighestScore: 95, startingPage: 1 }, 'result'],
    ['a best score just below it', { quizHighestScore: 79, startingPage: 1 }, 'content'],
    ['a best score of 0 with a raised pass mark of 0', { quizHighestScore: 0, passMark: 0 }, 'content'],
    ['a record at the last page', { startingPage: 3 }, 'evaluation_intro'],
    ['a record beyond the last page', { startingPage: 9 }, 'evaluation_intro'],
    ['a record at an earlier page', { startingPage: 2 }, 'content'],
    ['a record without a page reached', { startingPage: null }, 'content'],
    ['no record', { workerTrainingId: null, startingPage: undefined }, 'intro'],
    ['the driving training with a record', { startingPage: undefined, pageCount: 1 }, 'content'],
    ['the driving training without one', { workerTrainingId: null, startingPage: undefined }, 'intro'],
    ['a page that is no training', { isTraining: false, workerTrainingId: null }, 'content'],
  ])('is chosen for %s', (_case, input, step) => {
    expect(initialStep(forklift(input))).toBe(step);
  });

  it.each([
    [80, 'To pass, you need to get 40 questions (or 80%) correct.'],
    [75, 'To pass, you need to get 37.5 questions (or 75%) correct.'],
  ])('writes the pass mark %d in its shortest form', (mark, line) => {
    expect(passMarkLine(mark)).toBe(line);
  });
});

describe('flattening tutorial content', () => {
  // Only one level is opened: a triple-nested item comes out still wrapped in one array.
  it.each([
    [[{ t: 1 }, [{ t: 2 }, { t: 3 }], { t: 4 }], [{ t: 1 }, { t: 2 }, { t: 3 }, { t: 4 }]],
    [[[[{ t: 1 }]]], [[{ t: 1 }]]],
    [[], []],
    [undefined, undefined],
  ])('splices %j one level deep', (list, flat) => {
    expect(flattenTutorialContent(list as never)).toEqual(flat);
  });
});
