/*
 * Runs the condition evaluator and the text style picker against tables of inputs and expected
 * results. The condition cases share one set of form values, and an extra pair feeds in broken
 * expressions to check that evaluation returns false and leaves a crash report instead of
 * throwing. The style cases turn on the order and number of props.
 */
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { conditionHolds, getStyleSheet } from './conditions';
import { crashReportCalls } from '@/platform/testing/serviceCalls';

describe('conditionHolds', () => {
  // Holds one value of each kind the rules treat differently: falsy scalars, empty containers, a
  // number, a string and a nested map reached by a dotted path.
  const values = {
    page: '1',
    zero: 0,
    no: false,
    empty: '',
    list: [],
    map: {},
    five: 5,
    code: 'A12',
    filters: { showCategories: true },
  };

  // Rows are title, condition, expected result. Two show rules being skipped: isEmpty: false does
  // not apply, so not: 'A12' against 'A12' gives false; a pattern does not apply to the number 5,
  // and with no rule left the result is true.
  it.each([
    ['no condition', undefined, true],
    ['an empty or', { or: [] }, false],
    ['an empty and', { and: [] }, true],
    ['is with another type', { when: 'page', is: 1 }, false],
    ['is with the same value', { when: 'page', is: '1' }, true],
    ['is null against a missing value', { when: 'missing', is: null }, false],
    ['isEmpty of 0', { when: 'zero', isEmpty: true }, true],
    ['isEmpty of false', { when: 'no', isEmpty: true }, true],
    ['isEmpty of ""', { when: 'empty', isEmpty: true }, true],
    ['isEmpty of []', { when: 'list', isEmpty: true }, true],
    ['isEmpty of {}', { when: 'map', isEmpty: true }, true],
    ['isNotEmpty of a nested true', { when: 'filters.showCategories', isNotEmpty: true }, true],
    ['a pattern against a number falls through', { when: 'five', pattern: '^\\d+$' }, true],
    ['a pattern that matches', { when: 'code', pattern: '^A\\d+' }, true],
    ['a pattern that misses', { when: 'code', pattern: '^B' }, false],
    ['notMatch that matches', { when: 'code', notMatch: '^A' }, false],
    ['isEmpty false then not decides', { when: 'code', isEmpty: false, not: 'A12' }, false],
    [
      'or with one holding',
      {
        or: [
          { when: 'page', is: '2' },
          { when: 'five', is: 5 },
        ],
      },
      true,
    ],
    [
      'and with one failing',
      {
        and: [
          { when: 'page', is: '1' },
          { when: 'five', is: 6 },
        ],
      },
      false,
    ],
    ['when empty', { when: '', is: 'x' }, true],
  ])('%s', (_, condition, expected) => {
    expect(conditionHolds(condition, values)).toBe(expected);
  });

  it.each([
    ['pattern', { when: 'code', pattern: '([' }],
    ['notMatch', { when: 'code', notMatch: '*a' }],
  ])('a %s that is no valid expression does not hold and is reported', (_, condition) => {
    // Cleared first so that reports from earlier cases cannot satisfy the count below.
    sandboxRecorder.clear();
    expect(() => conditionHolds(condition, values)).not.toThrow();
    // notMatch matters most here: a broken expression matches nothing, yet the condition must
    // still fail.
    expect(conditionHolds(condition, values)).toBe(false);
    expect(crashReportCalls().length).toBeGreaterThan(0);
  });
});

describe('getStyleSheet', () => {
  // Key order within these small objects is part of the input: an undefined error listed first is
  // picked and ends the search, so h1 is not used.
  it.each([
    [
      'the first style key of few props',
      { h2: 'Title', small: 'note' },
      { text: 'Title', variant: 'h3b', color: 'text' },
    ],
    ['an empty first key gives nothing', { h2: '', small: 'note' }, undefined],
    [
      'error in the props colours it',
      { error: 'Too short' },
      { text: 'Too short', variant: 'paragraph', color: 'error200' },
    ],
    ['an error key decides before later keys', { error: undefined, h1: 'Title' }, undefined],
    [
      'color is used without error',
      { h6: 'Label', color: 'primary' },
      { text: 'Label', variant: 'label', color: 'primary' },
    ],
    ['no style key', { label: 'x' }, undefined],
  ])('%s', (_, props, expected) => {
    expect(getStyleSheet(props)).toEqual(expected);
  });

  it('with more than ten props takes the first style key in the table order', () => {
    // Eleven props, one past the limit of ten, so h3 wins although small and h5 are listed before
    // it.
    const many = { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7, h: 8, small: 'note', h5: 'Sub', h3: 'Heading' };
    expect(getStyleSheet(many)).toEqual({ text: 'Heading', variant: 'h4b', color: 'text' });
  });
});
