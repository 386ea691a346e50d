/*
 * Checks the steps of a shift's pay at two levels: the plain flags, ids and completion marks the
 * builders return, and the words seen once those steps are drawn. W-2 cases share a fixture with
 * processing on May 1 and pay day on May 7, 2025, and pass their own `now`, so results do not hang
 * on the day the tests run. The first step and the 1099 timeline take no clock and are driven by
 * the shift and payment alone.
 */
import { SimpleTimeline, type SimpleTimelineItem } from '@quorvel/native-ui';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderThemed } from '@/components/testing/render';
import type { PayHistoryShift } from '@/components/payHistory/payHistoryRecords';
import {
  get1099TimelineItems,
  getShiftTimelineItem,
  getW2PayTimelineFlags,
  getW2TimelineItems,
} from './shiftTimelineItems';

// Device time (the tests run in Los Angeles).
const at = (day: number, hour = 0, minute = 0) => new Date(2025, 4, day, hour, minute);
/**
 * Months count from zero in `Date`, so the 4 in `at` is May. The local moment is written out in
 * UTC and reads back as the same instant.
 */
const iso = (day: number, hour = 0, minute = 0) => at(day, hour, minute).toISOString();

/**
 * A case's `workStatus` is spread after the default dates, so it can blank one with null. `fields`
 * comes last and replaces whole top-level values.
 */
const w2Shift = (
  workStatus: Record<string, unknown>,
  fields: Record<string, unknown> = {},
): PayHistoryShift =>
  ({
    id: '1',
    company: { name: 'Summit Logistics' },
    position: { name: 'Forklift Operator', needsW2: true },
    workStatus: { payProcessingDate: '2025-05-01', payDate: '2025-05-07', ...workStatus },
    ...fields,
  }) as PayHistoryShift;

/**
 * Await this before querying, since rendering is asynchronous.
 */
async function draw(items: SimpleTimelineItem[]) {
  await renderThemed(<SimpleTimeline items={items} />);
}
/**
 * The pattern needs at least one character, so empty lines are left out of the result. The rest
 * come back in drawn order.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

describe('the W-2 pay flags', () => {
  // Each row gives a name, the work status changes, the clock and the expected flags. The first
  // two rows pin the edge: exactly midnight on May 1 has not begun the processing day, one minute
  // later has. Delay has two separate causes here: approval after that day began, and still being
  // only approved on pay day. The 9am approval seen at midnight shows that the first cause also
  // waits for the clock.
  it.each([
    ['before the processing day', {}, at(1, 0, 0), { begun: false, issued: false, delayed: false }],
    ['just after the processing day began', {}, at(1, 0, 1), { begun: true, issued: false, delayed: false }],
    [
      'approved after the processing day began',
      { employerApprovedAt: iso(1, 9) },
      at(2),
      { begun: true, issued: false, delayed: true },
    ],
    [
      'approved late, with the processing day not begun on its clock',
      { employerApprovedAt: iso(1, 9) },
      at(1, 0, 0),
      { begun: false, issued: false, delayed: false },
    ],
    [
      'approved the evening before',
      { employerApprovedAt: new Date(2025, 3, 30, 20).toISOString() },
      at(3),
      { begun: true, issued: false, delayed: false },
    ],
    [
      'still approved on pay day',
      { status: 'approved' },
      at(7, 8),
      { begun: true, issued: true, delayed: true },
    ],
    ['paid on pay day', { status: 'paid' }, at(7, 8), { begun: true, issued: true, delayed: false }],
  ])('%s', (_case, work, now, expected) => {
    const flags = getW2PayTimelineFlags(w2Shift(work), now);
    expect({
      begun: flags.isSameOrAfterProcessingDate,
      issued: flags.isSameOrAfterIssuanceDate,
      delayed: flags.delayed,
    }).toEqual(expected);
    // Both names report the same fact, so they must agree in every row, midnight included.
    expect(flags.isAfterProcessingDate).toBe(flags.isSameOrAfterProcessingDate);
    // The dates are the same whatever the clock says. They also show that a date without a time is
    // read as a local day: taken as UTC midnight, "2025-05-01" would be April 30 in Los Angeles.
    expect(flags.payDates).toEqual({
      payProcessingDate: 'May 1st',
      payIssuanceDate: 'May 7th',
      shiftSpansTwoPeriods: false,
    });
  });

  it('has no dates and no delay without a processing or pay date', () => {
    // Everything else here points to a delay: approved, with an approval time, and a clock well
    // past both usual days. Only the missing dates can keep the flag false.
    const flags = getW2PayTimelineFlags(
      w2Shift({ payProcessingDate: null, payDate: null, status: 'approved', employerApprovedAt: iso(1) }),
      at(20),
    );
    expect(flags.payDates.payProcessingDate).toBeNull();
    expect(flags.payDates.payIssuanceDate).toBeNull();
    expect(flags.delayed).toBe(false);
  });
});

describe('the W-2 timeline', () => {
  it('tells of a delay with the date a week on, and links the support chat; no pay day until paid', async () => {
    const onContactSupport = jest.fn();
    // Approval at 9am on May 1 falls after the processing day began, and the clock is at May 2, so
    // the shift is delayed.
    const items = getW2TimelineItems(
      w2Shift({ status: 'approved', employerApprovedAt: iso(1, 9) }),
      { mealBreakLabel: 'unpaid break', onContactSupport, onOpenW2Dashboard: jest.fn() },
      at(2),
    );
    // The processing step is marked completed although it is delayed, because its mark follows the
    // day having begun.
    expect(items.map((item) => [item.id, item.completed])).toEqual([
      ['shift-completed', true],
      ['w2-pay-processed', true],
    ]);
    await draw(items);
    expect(screen.getByText('May 1st: Pay Delayed')).toBeTruthy();
    // May 1 plus seven days gives May 8. The whole sentence is matched, with the link's words in
    // their place inside it.
    expect(
      screen.getByText(
        'Your expected payment processing on May 1st may have been delayed until May 8th. Please contact Support for assistance.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('contact Support'));
    expect(onContactSupport).toHaveBeenCalledTimes(1);
  });

  it('keeps the pay day of a delayed shift once it is paid, and says the deposit has been made', async () => {
    const onOpenW2Dashboard = jest.fn();
    // Approved on May 2 for processing on May 1, so the delay flag is still set. The paid status
    // is what keeps the pay day step, and a clock past May 7 gives "has been".
    const items = getW2TimelineItems(
      w2Shift({ status: 'paid', employerApprovedAt: iso(2, 9) }),
      { mealBreakLabel: 'unpaid break', onOpenW2Dashboard },
      at(9),
    );
    expect(items.map((item) => [item.id, item.completed])).toEqual([
      ['shift-completed', true],
      ['w2-pay-processed', true],
      ['w2-pay-day', true],
    ]);
    await draw(items);
    expect(screen.getByText('May 7th: Pay Day')).toBeTruthy();
    // Anchored at the start only, since the sentence goes on after the bank advice.
    expect(
      screen.getByText(/^Your payment has been deposited on May 7th, but check with your bank/),
    ).toBeTruthy();
    // Without a support handler the link is plain text.
    expect(screen.getByText(/Please contact Support for assistance\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Click here'));
    expect(onOpenW2Dashboard).toHaveBeenCalledTimes(1);
  });

  it('dims both pay steps with the clock before the processing day', async () => {
    // Noon on April 30, the day before processing. Neither handler is given, so the links fall
    // back to plain words.
    const items = getW2TimelineItems(
      w2Shift({ status: 'approved' }),
      { mealBreakLabel: 'unpaid break' },
      new Date(2025, 3, 30, 12),
    );
    // The first step sets no icon of its own, hence undefined; the other two carry the clock icon
    // until processing begins.
    expect(items.map((item) => [item.id, item.completed, item.icon?.name])).toEqual([
      ['shift-completed', true, undefined],
      ['w2-pay-processed', false, 'TimeIcon'],
      ['w2-pay-day', false, 'TimeIcon'],
    ]);
    await draw(items);
    expect(screen.getByText('May 1st: Pay Processed')).toBeTruthy();
    expect(screen.getByText('Your pay should be processed by end of day on May 1st.')).toBeTruthy();
    expect(
      screen.getByText(
        'Your payment will be deposited on May 7th, but check with your bank for the exact date. Check back later to view your W-2 pay dashboard and confirm the direct deposit account on file. You can view your W-2 Pay Summary on or after Wednesday, May 7th.',
      ),
    ).toBeTruthy();
  });

  it('notes a shift that spans two pay periods, and leaves out a step whose date is missing', async () => {
    // The null pay date has two effects: the pay day step disappears, and the note about the next
    // pay cycle ends in "Unknown". The shift has no approval time, so no delay hides that note.
    const items = getW2TimelineItems(
      w2Shift({ status: 'approved', spansW2Week: true, payDate: null }),
      { mealBreakLabel: 'unpaid break' },
      at(3),
    );
    expect(items.map((item) => item.id)).toEqual(['shift-completed', 'w2-pay-processed']);
    await draw(items);
    expect(screen.getByText('Your pay was processed on May 1st.')).toBeTruthy();
    expect(
      screen.getByText(
        'NOTE: This shift ended after the end of the pay period and will be paid in the next pay cycle on Unknown.',
      ),
    ).toBeTruthy();
  });
});

describe('the first step', () => {
  // Rows give the work status, the lunch minutes and the exact lines. In the first, 9:02am to
  // 5:01pm is 479 minutes; less the 30 minute break that is 449, the 7h 29m recorded in
  // `timeWorkedSeconds`.
  it.each([
    [
      'a worked shift with a meal break',
      {
        startedAt: new Date(2025, 3, 1, 9, 2).toISOString(),
        completedAt: new Date(2025, 3, 1, 17, 1).toISOString(),
        timeWorkedSeconds: 7 * 3600 + 29 * 60,
      },
      30,
      [
        'Shift Completed',
        'Start:\u00a0Tue Apr 1 9:02am',
        'End:\u00a0Tue Apr 1 5:01pm',
        '7h 29m worked • 30min paid break',
      ],
    ],
    [
      'a shift without clock times, worked seconds or a break',
      { startedAt: null, completedAt: null, timeWorkedSeconds: 0 },
      0,
      ['Shift Completed', 'Start:\u00a0Unknown', 'End:\u00a0Unknown'],
    ],
    [
      'a cancelled shift',
      { status: 'employer_cancelled', employerCancelledAt: new Date(2025, 3, 1, 9).toISOString() },
      30,
      ['Shift Cancelled', 'This shift was cancelled on Tue Apr 1, 2025 9:00am.'],
    ],
    [
      'a cancelled shift without its time',
      { status: 'employer_cancelled' },
      30,
      ['Shift Cancelled', 'This shift was cancelled.'],
    ],
  ])('shows %s', async (_case, work, lunchLength, expected) => {
    // The break's wording is the caller's: the label is printed as given after the minutes.
    const item = getShiftTimelineItem(w2Shift(work, { lunchLength }), 'paid break');
    await draw([item]);
    // Comparing the full list also catches extra lines and a changed order, such as a start time
    // shown on a cancelled shift.
    expect(texts()).toEqual(expected);
  });

  it('keeps an empty third line when there is nothing to say', async () => {
    await draw([getShiftTimelineItem(w2Shift({ timeWorkedSeconds: null }), 'unpaid break')]);
    // `texts` would skip this line, so the empty string is looked up exactly.
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(1);
  });
});

describe('the 1099 timeline', () => {
  const shift1099 = (work: Record<string, unknown>) =>
    ({
      id: '2',
      company: { name: 'Lakeside Deli' },
      position: { needsW2: false },
      workStatus: work,
    }) as PayHistoryShift;

  // Rows give the work status, the payment, the step ids and some lines to find. The first row
  // shows that "approved" alone brings no employer step; it takes "employer_approved",
  // "employer_review" or an approval time. Amounts appear as a string and as a number, since a
  // payment may hold either.
  it.each([
    [
      'no employer step for a plain shift',
      { status: 'approved' },
      null,
      ['shift-completed', 'earnings-transferred'],
      [],
    ],
    [
      'a pending approval while in review',
      { status: 'employer_review' },
      null,
      ['shift-completed', 'employer-approval', 'earnings-transferred'],
      ['Employer approval pending.', 'Waiting on employer to approve your work.', 'Approval pending.'],
    ],
    [
      'the approval whatever the status once there is an approval time',
      { status: 'paid', employerApprovedAt: new Date(2025, 3, 1, 18, 5).toISOString() },
      { status: 'completed', amount: '66.25', completedAt: new Date(2025, 3, 1, 18, 30).toISOString() },
      ['shift-completed', 'employer-approval', 'earnings-transferred'],
      [
        'Employer Approved',
        'Lakeside Deli approved your extra work on Tue April 1st at 6:05pm.',
        '$66.25 transferred to your wallet',
        'Tue April 1st • 6:30pm',
      ],
    ],
    [
      'an approval without its time, and a payment not completed yet',
      { status: 'employer_approved' },
      { status: 'pending', amount: 10 },
      ['shift-completed', 'employer-approval', 'earnings-transferred'],
      ['Lakeside Deli approved your extra work.', 'Approval pending.'],
    ],
  ])('shows %s', async (_case, work, payment, ids, lines) => {
    const items = get1099TimelineItems(shift1099(work), {
      mealBreakLabel: 'unpaid break',
      paymentData: payment,
    });
    expect(items.map((item) => item.id)).toEqual(ids);
    // The transfer step comes last in each row, and a null payment must leave it not completed.
    expect(items[items.length - 1].completed).toBe(payment?.status === 'completed');
    await draw(items);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws the step waiting on the employer in a dimmer grey than the lines of the others', async () => {
    await draw(
      get1099TimelineItems(shift1099({ status: 'employer_review' }), { mealBreakLabel: 'unpaid break' }),
    );
    // Styles may arrive as nested arrays, so they are flattened before the colour is read.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    const dimmer = colorOf('Employer approval pending.');
    // Title and line of the waiting step share one colour, while a line of the transfer step must
    // differ. Comparing them avoids fixing the shades themselves.
    expect(colorOf('Waiting on employer to approve your work.')).toBe(dimmer);
    expect(colorOf('Approval pending.')).not.toBe(dimmer);
  });

  it('names "Your employer" when the shift has no company', async () => {
    // The position is missing too, which the contractor builder accepts.
    await draw(
      get1099TimelineItems({ id: '3', workStatus: { status: 'employer_approved' } } as PayHistoryShift, {
        mealBreakLabel: 'unpaid break',
      }),
    );
    expect(screen.getByText('Your employer approved your extra work.')).toBeTruthy();
  });
});
