/*
 * Checks the texts and figures of the payment detail pages as pure functions, without rendering a
 * component. Two builders supply a default shift and pay-history item, and each test overrides the
 * fields its case depends on. Expected texts are written out in full, so a change of wording or
 * date format fails here. The groups go from minutes late or early through the pay notice,
 * timeline, breakdown and bonus reason to the minimum-pay guarantee. Times are fixed, and the pay
 * notice gets its current time as an argument, so results do not depend on the day of the run.
 */
import dayjs from 'dayjs';
import type { PayHistoryItem, PayHistoryShift } from '@/components/payHistory';
import {
  bonusReason,
  breakdownTexts,
  deviationText,
  guaranteeApplies,
  guaranteeFigures,
  lastLineAmount,
  lineItemTitle,
  payArrivalNotice,
  scheduledShiftTime,
  shiftTimelineSteps,
  shiftCompletedDescription,
  w2GrossPay,
  w2LineAmount,
  workedDescription,
} from './payDetailTexts';

// Device time is Los Angeles (jest.config.js); local times are written without an offset.
const local = (text: string) => dayjs(text).toISOString();

/**
 * The default shift runs from 9:00 to 13:00. workStatus is a separate argument merged after the
 * other fields, so overriding one of its entries keeps the 'completed' status, and a workStatus
 * passed inside fields would be replaced. The cast lets tests pass partial or loosely typed data.
 */
function shiftOf(
  fields: Partial<PayHistoryShift> = {},
  workStatus: Record<string, unknown> = {},
): PayHistoryShift {
  return {
    id: '1',
    startsAt: local('2025-04-17T09:00:00'),
    endsAt: local('2025-04-17T13:00:00'),
    company: { name: 'Eastbay Deliveries' },
    ...fields,
    workStatus: { status: 'completed', ...workStatus },
  } as PayHistoryShift;
}

/**
 * Defaults to an unpaid shift without line items. The given fields are spread last, so a shift
 * passed there replaces the default one whole.
 */
function itemOf(fields: Partial<PayHistoryItem> = {}): PayHistoryItem {
  return {
    transactionType: 'shift',
    transactionId: 'shift1',
    key: 'shiftshift1',
    subType: null,
    status: 'pending',
    paidAt: 'pending',
    amount: '60.00',
    transactionCreatedAt: null,
    moneyIn: true,
    sortingPivot: dayjs(),
    comment: null,
    items: [],
    shift: shiftOf(),
    ...fields,
  };
}

// Minutes are cut, not rounded: 30 seconds early is -0.5, which truncates to zero and counts as
// late, while 90 seconds early is -1.5 and becomes 1 minute early.
describe('the late and early minutes', () => {
  it.each([
    ['on schedule', '2025-04-17T09:00:00', '(0mins late)'],
    ['30 seconds early', '2025-04-17T08:59:30', '(0mins late)'],
    ['90 seconds early', '2025-04-17T08:58:30', '(1mins early)'],
    ['4 minutes 59 late', '2025-04-17T09:04:59', '(4mins late)'],
  ])('truncates toward zero: %s', (_case, actual, text) => {
    expect(deviationText(local('2025-04-17T09:00:00'), dayjs(actual))).toBe(text);
  });

  it('counts 0 without a scheduled time, and leaves a missing actual line empty', () => {
    expect(deviationText(null, dayjs())).toBe('(0mins late)');
    // Without a startedAt the start line is empty, but the line break between the two lines stays,
    // so the expected texts begin with one. Finishing at 12:57 against a scheduled 13:00 gives 3
    // minutes early.
    const shift = shiftOf({}, { completedAt: local('2025-04-17T12:57:00') });
    expect(workedDescription(shift, true)).toBe('\nCompleted: Thu April 17th at 12:57PM. (3mins early)');
    // The second argument is the W-2 flag, and it changes nothing here but the case of PM.
    expect(workedDescription(shift, false)).toBe('\nCompleted: Thu April 17th at 12:57pm. (3mins early)');
  });
});

describe('the pay-arrival notice', () => {
  // Flattens the notice to one string, so the table can expect the bare kind 'completed' next to
  // full sentences.
  const textOf = (item: PayHistoryItem, now: string) => {
    const notice = payArrivalNotice(item, dayjs(now));
    return notice.kind === 'text' ? notice.text : notice.kind;
  };

  // The shift ends on April 17 at 13:00, and the approval period lasts at least 24 hours: a
  // 12-hour delay still ends it on April 18 at 13:00, a 48-hour one on April 19 at 13:00. Past the
  // period, an approval at 14:00 plus 90 minutes promises 3:30pm. The review case is dated well
  // past the period to show that the review status is tested first.
  it.each([
    ['a completed payment', itemOf({ status: 'completed' }), '2025-04-17T14:00:00', 'completed'],
    [
      'a shift in employer review',
      itemOf({ shift: shiftOf({}, { status: 'employer_review' }) }),
      '2025-04-20T14:00:00',
      'Extra time worked. Pending employer approval.',
    ],
    [
      'an unpaid shift ended 10 hours ago',
      itemOf(),
      '2025-04-17T23:00:00',
      'Pay for this shift is pending approval. Earnings will be available by Fri Apr 18, 2025 1:00pm.',
    ],
    [
      'a delay of 12 hours, which keeps the 24-hour period',
      itemOf({ shift: shiftOf({ shiftEndPaymentDelayHours: 12 }) }),
      '2025-04-18T12:00:00',
      'Pay for this shift is pending approval. Earnings will be available by Fri Apr 18, 2025 1:00pm.',
    ],
    [
      'a delay of 48 hours',
      itemOf({ shift: shiftOf({ shiftEndPaymentDelayHours: 48 }) }),
      '2025-04-18T14:00:00',
      'Pay for this shift is pending approval. Earnings will be available by Sat Apr 19, 2025 1:00pm.',
    ],
    [
      'an approval at 14:00 past the period',
      itemOf({
        shift: shiftOf({}, { status: 'employer_approved', employerApprovedAt: local('2025-04-19T14:00:00') }),
      }),
      '2025-04-19T15:00:00',
      'Sorry about the delay, Eastbay Deliveries has just approved your extra work. Earnings will be available by Sat April 19th at 3:30pm.',
    ],
    [
      'no approval recorded past the period',
      itemOf({ shift: shiftOf({ shiftEndPaymentDelayHours: 48 }) }),
      '2025-04-20T14:00:00',
      'Sorry about the delay. Pay for this shift is still pending approval.',
    ],
  ])('for %s', (_case, item, now, text) => {
    expect(textOf(item, now)).toBe(text);
  });
});

describe('the 1099 timeline', () => {
  it('puts a pending employer step between the completed and transferred steps in review', () => {
    // The item keeps its default 'pending' status, so the transfer step is also not done.
    const steps = shiftTimelineSteps(itemOf({ shift: shiftOf({}, { status: 'employer_review' }) }));
    expect(steps.map(({ title, done }) => [title, done])).toEqual([
      ['Shift Completed', true],
      ['Employer approval pending.', false],
      ['Earnings Transferred', false],
    ]);
  });

  it('shows a completed transfer with the earnings as sent, and the cancellation sentence', () => {
    // The work status is 'paid', not 'employer_approved', yet the approval step appears because an
    // approval time is recorded. Earnings of '60.5' are expected as sent, not padded to 60.50.
    const paid = itemOf({
      status: 'completed',
      paidAt: dayjs('2025-04-18T10:05:00'),
      shift: shiftOf(
        {},
        { status: 'paid', earnings: '60.5', employerApprovedAt: local('2025-04-17T15:00:00') },
      ),
    });
    expect(shiftTimelineSteps(paid).slice(1)).toEqual([
      {
        done: true,
        title: 'Employer Approved',
        description: 'Eastbay Deliveries approved your extra work on Thu April 17th at 3:00pm.',
      },
      {
        done: true,
        title: 'Earnings Transferred',
        description: 'We transferred $60.5 in earnings to your Quorvel account on Fri April 18th at 10:05am.',
      },
    ]);
    // A cancellation keeps the three-part date with the year, "Thu Apr 17, 2025 6:00am", unlike
    // the "Thu April 17th" style of the other steps.
    const cancelled = itemOf({
      shift: shiftOf({}, { status: 'employer_cancelled', employerCancelledAt: local('2025-04-17T06:00:00') }),
    });
    expect(shiftTimelineSteps(cancelled)[0].description).toBe(
      'This shift was cancelled on Thu Apr 17, 2025 6:00am.',
    );
    // The W-2 page writes the same cancellation with the same text.
    expect(shiftCompletedDescription(cancelled.shift!, true)).toBe(
      'This shift was cancelled on Thu Apr 17, 2025 6:00am.',
    );
  });
});

describe('the breakdown texts and line items', () => {
  // 27000 seconds are 450 minutes, written 7h 30m. The cancelled shift has no worked time, so its
  // length comes from the schedule: 4 hours less the 30-minute break is 3hrs 30mins. An hourly
  // rate takes precedence over flat pay in the pay-rate text.
  it.each([
    [
      'worked time and an hourly rate',
      shiftOf({ payRate: '18.5', lunchLength: 30 }, { timeWorkedSeconds: 27000 }),
      {
        workDuration: '7h 30m',
        unpaidBreak: '(plus 30min unpaid break)',
        payRate: '$18.50 per hour',
      },
    ],
    [
      'a flat-pay shift without a break',
      shiftOf({ pay: 120 }, {}),
      {
        workDuration: undefined,
        unpaidBreak: undefined,
        payRate: '$120.00 for the shift',
      },
    ],
    [
      'an employer cancellation: the scheduled length less the break',
      shiftOf({ lunchLength: 30, pay: 80 }, { status: 'employer_cancelled' }),
      {
        workDuration: '3hrs 30mins',
        unpaidBreak: '(plus 30min unpaid break)',
        payRate: '$80.00 for the shift',
      },
    ],
  ])('for %s', (_case, shift, texts) => {
    // toEqual treats an undefined property like an absent one, so the flat-pay case does not tell
    // the two apart.
    expect(breakdownTexts(shift, 'unpaid break')).toEqual(texts);
  });

  // A type missing from the title table and a null type both get the fallback title.
  it.each([
    ['w2_pay_gross', 'Gross pay (before taxes)'],
    ['w2_pay_tax', 'Total taxes'],
    ['oai_deduction', 'Trust & Safety Fee'],
    ['tip', 'Unknown line item'],
    [null, 'Unknown line item'],
  ])('titles %s as %s', (type, title) => {
    expect(lineItemTitle(type)).toBe(title);
  });

  it("reads the last line of a type and writes a W-2 paycheck's figures as the server sent them", () => {
    // Two tax lines show that the last one is taken, 30.12, and not the sum of 31.12. A type with
    // no line gives undefined.
    const item = itemOf({
      items: [
        { itemType: 'w2_pay_tax', amount: 1 },
        { itemType: 'w2_pay_tax', amount: 30.12 },
      ],
    });
    expect(lastLineAmount(item, 'w2_pay_tax')).toBe(30.12);
    expect(lastLineAmount(item, 'w2_pay_net')).toBeUndefined();
    // Gross pay goes through whole cents, which drops a trailing zero, rounds 1250.005 up to
    // 1250.01 and removes the binary noise of 0.1 - 250.6. Tax and net lines skip that step, so
    // '30.10' keeps its zero.
    expect(w2GrossPay(-250.5)).toBe('250.5');
    expect(w2GrossPay('-250.50')).toBe('250.5');
    expect(w2GrossPay('-1250.005')).toBe('1250.01');
    expect(w2GrossPay(0.1 - 250.6)).toBe('250.5');
    expect(w2LineAmount(30.1)).toBe('30.1');
    expect(w2LineAmount('30.10')).toBe('30.10');
    expect(w2LineAmount(null)).toBe('');
  });
});

describe("a plain bonus's reason", () => {
  // A leading plus is removed, an amount without a sign passes unchanged, and a missing
  // description leaves the amount alone.
  it.each([
    ['a completed bonus', '+$25.00', 'Holiday bonus', "$25.00 for 'Holiday bonus'"],
    ['a pending bonus, whose amount has no sign', '$25.00', 'Holiday bonus', "$25.00 for 'Holiday bonus'"],
    ['a bonus without a comment', '+$25.00', null, '$25.00'],
  ])('for %s', (_case, moneyValue, description, reason) => {
    expect(bonusReason(moneyValue, description)).toBe(reason);
  });
});

describe('the minimum-pay guarantee', () => {
  // The figures agree with the inputs below: 1.2 × 16.78 × 4 hours is 80.54, 15 miles × 0.36 is
  // 5.40, and the sum is 85.94.
  const RATE = { minimumWage: 16.78, adjustedMinimumWage: 80.54, minimumMileage: 5.4, minimumLumpSum: 85.94 };
  // Overrides come after the defaults, so a case can set prop22MinRate to null and thereby remove
  // the guarantee.
  const guaranteed = (
    workStatus: Record<string, unknown>,
    fields: Partial<PayHistoryItem> = {},
    shiftFields = {},
  ) =>
    guaranteeFigures(
      itemOf({
        shift: shiftOf(shiftFields, {
          engagedWorkSeconds: 14400,
          engagedWorkMiles: 15,
          prop22MileageRate: 0.36,
          prop22MinRate: RATE,
          ...workStatus,
        }),
        ...fields,
      }),
    );

  it('works out the true-up of the worked example from the server figures', () => {
    // 14400 seconds are 4 hours, and 85.94 less 60 leaves 25.94, equal to the amount of the
    // true-up payment.
    expect(guaranteed({ earnings: 60 }, { subType: 'post_shift_true_up', amount: 25.94 })).toMatchObject({
      engagedHours: '4',
      engagedMiles: '15.00',
      mileageRate: '0.36',
      earnings: 60,
      minimumLumpSum: 85.94,
      difference: 25.94,
      isTrueUp: true,
      hasShiftBonuses: false,
    });
  });

  // Earnings of 85.936 are 0.004 short, which rounds to 0 and counts as a match. A shift bonus of
  // 10 lifts 60 to 70 and leaves 15.94. Without a rate the guarantee is 0, so the earnings of 60
  // give -60.
  it.each([
    ['earnings above the guarantee', { earnings: 90 }, {}, -4.06],
    ['earnings matching it', { earnings: 85.94 }, {}, 0],
    ['less than half a cent short', { earnings: 85.936 }, {}, 0],
    ['a shift bonus added to the earnings', { earnings: 60 }, { shiftBonuses: [{ amount: 10 }] }, 15.94],
    ['no minimum rate: a guarantee of 0', { earnings: 60, prop22MinRate: null }, {}, -60],
  ])('compares %s after rounding', (_case, workStatus, shiftFields, difference) => {
    // toBe compares with Object.is, so a result of -0 would fail the cases that expect 0.
    expect(guaranteed(workStatus, {}, shiftFields).difference).toBe(difference);
  });

  // 11700 seconds are exactly 3.25 hours. Six seconds more give 3.25166…, rounded to four
  // decimals, and missing seconds count as 0.
  it.each([
    [3 * 3600 + 15 * 60, '3.25'],
    [3 * 3600 + 15 * 60 + 6, '3.2517'],
    [undefined, '0'],
  ])('writes %s engaged seconds as %s hours', (seconds, hours) => {
    expect(guaranteed({ engagedWorkSeconds: seconds }).engagedHours).toBe(hours);
  });

  // Midnight on April 1 is still outside and 8:00 that day is inside, so the boundary itself is
  // excluded. The scheduled start stays at April 17 throughout, which shows that the recorded
  // startedAt decides. Without a minimum rate the date does not matter.
  it.each([
    ['31 March 2025', '2025-03-31T23:00:00', true, false],
    ['1 April 2025 at midnight', '2025-04-01T00:00:00', true, false],
    ['1 April 2025 at 08:00', '2025-04-01T08:00:00', true, true],
    ['without a minimum rate', '2025-04-01T08:00:00', false, false],
  ])('decides for a shift started %s', (_case, startedAt, hasRate, applies) => {
    const shift = shiftOf({}, { startedAt: local(startedAt), prop22MinRate: hasRate ? RATE : undefined });
    expect(guaranteeApplies(shift)).toBe(applies);
  });

  // One missing end empties the whole text instead of leaving a lone start time.
  it('leaves the scheduled time empty without an end', () => {
    expect(scheduledShiftTime(shiftOf({ endsAt: null }))).toBe('');
    expect(scheduledShiftTime(shiftOf())).toBe('Thu, Apr 17, 9:00 AM\n- Thu, Apr 17, 1:00 PM');
  });
});
