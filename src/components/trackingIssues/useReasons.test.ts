/*
 * Pins how reasonsToIssues turns a notice's reasons record into worded issues: which entries
 * count, in what order, and which texts they get. The function needs no React, so the tests call
 * it directly instead of rendering the hook.
 */
import { reasonsToIssues } from './useReasons';

describe('tracking issues of a notice', () => {
  it('gives one issue with the learn-more link for a long outage, skipping reasons that are not true', () => {
    expect(reasonsToIssues({ longOutage: true, farClockOut: false }, true)).toEqual([
      {
        reason: 'Missing location data for some parts of your shift',
        tip: expect.stringContaining('kept running in the background'),
        cta: true,
      },
    ]);
  });

  // A far clock-out swaps its tip for one about future shifts, while device sharing keeps the tip
  // it has for a current shift.
  it("words the last shift's issues in the record's order, with the last-shift tip for a far clock-out", () => {
    expect(reasonsToIssues({ farClockOut: true, deviceSharing: true }, false)).toEqual([
      {
        reason: 'Clock out location was far from the work site in your last shift',
        tip: 'For future shifts, please remember to clock out while you are still on the work site. This message will disappear automatically.',
        cta: false,
      },
      {
        reason: 'You shared a device with another worker on your last shift',
        tip: 'Please do not share devices with other workers on the same shift.',
        cta: false,
      },
    ]);
  });

  it.each([
    ['an unknown key', { somethingNew: true }],
    ['a value that is only truthy', { locationMocked: 'yes' }],
    ['no record', null],
  ])('gives nothing for %s', (_name, reasons) => {
    // Each case must end in an empty list, not an exception.
    expect(reasonsToIssues(reasons, true)).toEqual([]);
  });
});
