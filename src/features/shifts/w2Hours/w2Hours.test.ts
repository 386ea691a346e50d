/*
 * Pins down the rules behind the W2 hours form without drawing it: which answers are preset for a
 * length of work, how the first pick affects the second break, which answers are refused with
 * which message, and what is handed back at the end. States are built by the real helpers and then
 * patched, so the checks start from what the form would hold.
 */
import {
  BreakTaken,
  initialW2HoursState,
  mealBreakParamsOf,
  pickFirstBreak,
  w2HoursError,
  type BreakTakenValue,
  type W2HoursState,
} from './w2Hours';

/**
 * With completedAt null the work is still running, so break times have a lower bound but no upper
 * one.
 */
const work = { startedAt: new Date('2026-03-04T09:00:00Z'), completedAt: null };
/**
 * Puts a clock time on the same UTC day as the start, so the two can be compared directly.
 */
const at = (time: string) => new Date(`2026-03-04T${time}:00Z`);

describe('the W2 hours confirmation', () => {
  // The first break is asked about at 5 and 6 hours, preset as taken at 7 and 8, and asked about
  // again at 10 and 12. At 13 hours both breaks are preset. The edges 6, 8 and 12 belong to the
  // band below them.
  it.each([
    [5, true, null, null],
    [6, true, null, null],
    [7, false, '30', null],
    [8, false, '30', null],
    [10, true, null, null],
    [12, true, null, null],
    [13, false, '30', '30'],
  ])('after %s hours: first list %s, answers %s and %s', (hours, list, first, second) => {
    const state = initialW2HoursState(hours);
    expect([state.showFirstList, state.first, state.second]).toEqual([list, first, second]);
  });

  it('between 8 and 12 hours asks about a second break after a taken first one, and makes it due after a waived one', () => {
    // toMatchObject compares just the named fields, leaving the rest of the state open.
    expect(pickFirstBreak(initialW2HoursState(10), BreakTaken.Thirty, 10)).toMatchObject({
      showSecondList: true,
    });
    // A waived first break leaves no choice about the second, so it is set to '30' and its list
    // stays hidden.
    expect(pickFirstBreak(initialW2HoursState(10), BreakTaken.Waived, 10)).toMatchObject({
      showSecondList: false,
      second: '30',
    });
  });

  // Starts from five hours, where nothing is preset, and lays the patch on top. Nothing is derived
  // from the patch, so a row that needs the second list has to set showSecondList itself.
  const answered = (patch: Partial<W2HoursState>): W2HoursState => ({ ...initialW2HoursState(5), ...patch });
  // Each row fills in what earlier checks would ask for, so the intended message is the one
  // reached. The row with both breaks waived has both ticks, for example, so a missing tick cannot
  // be the cause.
  it.each([
    ['no first answer', {}, 'Please select if you took a meal break'],
    ['a taken break without a time', { first: BreakTaken.Thirty }, 'Please select meal break start time'],
    [
      'a waiver without the tick',
      { first: BreakTaken.Waived },
      'Please select the checkbox confirming that you waived your meal break.',
    ],
    [
      'an unanswered second list',
      { first: BreakTaken.Thirty, firstStart: at('12:00'), showSecondList: true },
      'You need to select if you took a second meal break.',
    ],
    [
      'both breaks waived',
      {
        first: BreakTaken.Waived,
        firstWaiverTicked: true,
        second: BreakTaken.Waived,
        secondWaiverTicked: true,
      },
      'You cannot waive both meal breaks. Please select at least one meal break.',
    ],
    [
      'a first break before the start',
      { first: BreakTaken.Thirty, firstStart: at('08:00') },
      'Invalid meal break time. Please check and try again',
    ],
    [
      'a second break before the first',
      {
        first: BreakTaken.Thirty,
        firstStart: at('13:00'),
        second: BreakTaken.Thirty,
        secondStart: at('12:00'),
      },
      'Invalid meal break times. Please fix the errors',
    ],
  ])('refuses %s', (_name, patch, message) => {
    expect(w2HoursError(answered(patch), work)).toBe(message);
  });

  // The answers as the worker gives them after that many hours: the first pick, then what they set.
  function afterHours(hours: number, first: BreakTakenValue | null, patch: Partial<W2HoursState> = {}) {
    // The first pick goes through pickFirstBreak so that its effect on the second break is
    // included. A null pick keeps the presets, as the 7 and 13 hour rows need, and the patch is
    // applied last.
    const state = initialW2HoursState(hours);
    return { ...(first ? pickFirstBreak(state, first, hours) : state), ...patch };
  }
  // From 09:00 to 22:00 is 13 hours, so a break at 22:30 falls after the clock-out.
  const finished = { ...work, completedAt: new Date('2026-03-04T22:00:00Z') };
  // The limits run from the start to the clock-out. A break at 09:00, the very moment work began,
  // is accepted. When both breaks are too late, the first one is reported. With no clock-out yet,
  // a break at 15:30 has no upper limit to fail.
  it.each([
    [
      '10 h, first waived: the second break is due and needs its time',
      afterHours(10, BreakTaken.Waived, { firstWaiverTicked: true }),
      work,
      'Please select second meal break start time',
    ],
    [
      '10 h, second waived without the tick',
      afterHours(10, BreakTaken.Thirty, { firstStart: at('12:00'), second: BreakTaken.Waived }),
      work,
      'Please select the checkbox confirming that you waived your second meal break.',
    ],
    [
      '13 h, a second break after the clock-out',
      afterHours(13, null, { firstStart: at('12:00'), secondStart: at('22:30') }),
      finished,
      'Invalid second meal break time. Please check and try again',
    ],
    [
      '13 h, both breaks after the clock-out: the first is refused first',
      afterHours(13, null, { firstStart: at('22:30'), secondStart: at('23:00') }),
      finished,
      'Invalid meal break time. Please check and try again',
    ],
    [
      '13 h, both breaks inside the work, the first at its very start',
      afterHours(13, null, { firstStart: at('09:00'), secondStart: at('17:00') }),
      finished,
      null,
    ],
    [
      '7 h, a break still being clocked in has no end to pass',
      afterHours(7, null, { firstStart: at('15:30') }),
      work,
      null,
    ],
  ])('%s', (_name, state, bounds, message) => {
    expect(w2HoursError(state, bounds)).toBe(message);
  });

  it('hands back a ticked waiver with no times', () => {
    const state = answered({ first: BreakTaken.Waived, firstWaiverTicked: true });
    expect(w2HoursError(state, work)).toBeNull();
    // A waiver carries no start time, and the second break, never asked about at five hours, comes
    // back as null in both fields.
    expect(mealBreakParamsOf(state)).toEqual({
      first: { taken: 'WAIVED', firstMealBreakStartTime: null },
      second: { taken: null, secondMealBreakStartTime: null },
    });
  });
});
