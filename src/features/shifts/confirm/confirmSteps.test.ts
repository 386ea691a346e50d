/*
 * Checks two pure functions behind the new worker's form: which steps a shift yields, in order,
 * and how a number of minutes is put into words. Each table row gives the input and the exact
 * expected result.
 */
import type { Shift } from '@/data/shifts';
import { attireTutorialOf, newWorkerSteps } from './confirmSteps';
import { humanDurationFromMinutes } from './useHumanDurationFromMinutes';

/**
 * Content is left unknown so that rows can pass either a parsed array or its JSON text.
 */
const attire = (content: unknown) => ({ id: '9', category: 'attire_and_grooming', content });
const LOCATION = { address: { lat: 37.8, long: -122.3 } };

describe('the steps of a new worker', () => {
  it.each([
    ['neither location nor attire', {}, ['ConfirmDate', 'ConfirmReminders']],
    [
      'a location without an address',
      { location: {} },
      ['ConfirmDate', 'ConfirmCommute', 'ConfirmReminders'],
    ],
    [
      'a location and an attire tutorial',
      { location: LOCATION, tutorials: [{ id: '1', category: 'general' }, attire([{ markdown: 'Black' }])] },
      ['ConfirmDate', 'ConfirmCommute', 'ConfirmAttire', 'ConfirmReminders'],
    ],
    [
      'an attire tutorial still in JSON text',
      { tutorials: [attire('[{"markdown":"Black"}]')] },
      ['ConfirmDate', 'ConfirmAttire', 'ConfirmReminders'],
    ],
    // No page could ever be acknowledged: the step would hold the worker forever.
    ['an attire tutorial without pages', { tutorials: [attire([])] }, ['ConfirmDate', 'ConfirmReminders']],
  ])('%s', (_case, fields, steps) => {
    // The cast allows a shift with just an id and the fields under test.
    const shift = { id: '1', ...fields } as Shift;
    expect(newWorkerSteps(shift, attireTutorialOf(shift))).toEqual(steps);
  });
});

describe('the travel time in words', () => {
  // Fractions are cut, not rounded: 25.6 gives 25 minutes. 1500 is 1440 + 60, hence 1 day 1 hour,
  // but 25 hours when days are not among the units.
  it.each([
    [25.6, 'days,hours,minutes', '25 minutes'],
    [65, 'days,hours,minutes', '1 hour 5 minutes'],
    [60, 'days,hours,minutes', '1 hour'],
    [1500, 'days,hours,minutes', '1 day 1 hour'],
    [1500, 'hours,minutes', '25 hours'],
    [0.4, 'days,hours,minutes', 'less than a minute'],
    [0, 'hours,minutes', 'less than a minute'],
  ])('%p minutes in %s read "%s"', (minutes, units, words) => {
    expect(humanDurationFromMinutes(minutes, units.split(',') as never)).toBe(words);
  });

  // Numeric text such as '25' is refused rather than converted.
  it.each([undefined, null, '25', Number.NaN])('is none for %p', (minutes) => {
    expect(humanDurationFromMinutes(minutes)).toBeUndefined();
  });
});
