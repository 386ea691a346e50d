/**
 * What the demo worker has been paid or is about to be paid, as the dashboard's pay-history item
 * and the wallet's payment pages carry it: a payment of every type (completed, and one failed;
 * a cash-out made during a run adds a pending one), finished shifts not paid yet, and spot bonuses.
 * Only three items are unsettled (the waiting shift, a spot bonus, the failed cash-out), so the latest
 * shift payment and cash-out still show among Home's five rows.
 */
import { DAY_MS, HOUR_MS, iso, marketDay, MINUTE_MS } from './time';
import type { SeedWorkerKey } from './workers';

export interface SeedPayHistory {
  /** payments as the payments pages send them, newest first */
  payments: Record<string, unknown>[];
  /** finished shifts with their work status */
  completedShifts: Record<string, unknown>[];
  unpaidSpotBonuses: Record<string, unknown>[];
}

const HARBOR = { id: 3001, name: 'Harbor Freight Hub', logoUrl: null };
const BAYSIDE = { id: 3002, name: 'Bayside Foods', logoUrl: null };

// Where the seeded pay-history shifts were worked, so a shift's detail can say where.
const WAREHOUSE_SITE = { address: { city: 'Oakland', lat: 37.8044, long: -122.2712 } };

function payShift(id: number, startsAt: number, hours: number, company = HARBOR, positionId = '401') {
  return {
    id: String(id),
    startsAt: iso(startsAt),
    endsAt: iso(startsAt + hours * HOUR_MS),
    position: { id: positionId, name: positionId === '113' ? 'Orientation' : 'Warehouse Associate' },
    company: { ...company },
    location: { address: { ...WAREHOUSE_SITE.address } },
  };
}

// Money as the payments pages send it: decimal text with two places, "-471.90".
const moneyText = (amount: unknown) => (typeof amount === 'number' ? amount.toFixed(2) : amount);

function payment(
  id: number,
  type: string,
  amount: number | string,
  completedAt: number,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  const items = Array.isArray(fields.items)
    ? (fields.items as Record<string, unknown>[]).map((item) => ({ ...item, amount: moneyText(item.amount) }))
    : [];
  return {
    id,
    type,
    subType: null,
    status: 'completed',
    amount: moneyText(amount),
    createdAt: iso(completedAt - 2 * HOUR_MS),
    originatedAt: iso(completedAt - 2 * HOUR_MS),
    completedAt: iso(completedAt),
    comment: null,
    payperiodStart: null,
    payperiodEnd: null,
    shift: null,
    ...fields,
    items,
  };
}

/** A shift worked on time without a break, and its payment a day after. */
function paidShiftPayment(
  paymentId: number,
  shiftId: number,
  startsAt: number,
  hours: number,
  rate: string,
  company: typeof HARBOR,
): Record<string, unknown> {
  const earnings = (Number(rate) * hours).toFixed(2);
  const endsAt = startsAt + hours * HOUR_MS;
  const shift = {
    ...payShift(shiftId, startsAt, hours, company),
    pay: earnings,
    payRate: rate,
    lunchLength: 0,
    workStatus: {
      status: 'paid',
      earnings,
      startedAt: iso(startsAt),
      completedAt: iso(endsAt),
      timeWorkedSeconds: hours * 3600,
    },
  };
  return payment(paymentId, 'shift', earnings, endsAt + DAY_MS, {
    shift,
    items: [{ itemType: 'shift_gross_earnings', amount: earnings }],
  });
}

export function seedPayHistories(reset: number): Partial<Record<SeedWorkerKey, SeedPayHistory>> {
  // On the hour before the reset, so shifts read as they would be booked.
  const now = Math.floor(reset / HOUR_MS) * HOUR_MS;
  // Ids of their own: the demo worker's bookings and finished meal-break shifts hold 70301 to 70303.
  // Four hours at $20.00, clocked in and out on time: the payment's $80.00.
  const paidShift = {
    ...payShift(70701, now - 2 * DAY_MS, 4),
    pay: '80.00',
    payRate: '20.00',
    workStatus: {
      status: 'paid',
      earnings: '80.00',
      startedAt: iso(now - 2 * DAY_MS),
      completedAt: iso(now - 2 * DAY_MS + 4 * HOUR_MS),
      timeWorkedSeconds: 4 * 3600,
    },
  };
  return {
    demo: {
      payments: [
        payment(88001, 'shift', 80, now - DAY_MS, {
          shift: paidShift,
          items: [{ itemType: 'shift_gross_earnings', amount: '80.00' }],
        }),
        payment(88002, 'instant_payout', -50, now - DAY_MS - 3 * HOUR_MS),
        payment(88003, 'instant_payout', -20, now - DAY_MS - 5 * HOUR_MS, {
          status: 'failed',
          completedAt: null,
        }),
        payment(88004, 'bonus', 4.25, now - 3 * DAY_MS, {
          subType: 'post_shift_true_up',
          comment: 'minimum pay guarantee',
          // 4.5 engaged hours and 24 miles guarantee $99.25; the shift earned $95.00.
          shift: {
            ...payShift(70702, now - 4 * DAY_MS, 6),
            workStatus: {
              status: 'paid',
              startedAt: iso(now - 4 * DAY_MS + MINUTE_MS),
              completedAt: iso(now - 4 * DAY_MS + 6 * HOUR_MS),
              timeWorkedSeconds: 6 * 3600 - 60,
              earnings: '95.00',
              engagedWorkSeconds: 4.5 * 3600,
              engagedWorkMiles: 24,
              prop22MileageRate: 0.36,
              prop22MinRate: {
                minimumWage: 16.78,
                adjustedMinimumWage: 90.61,
                minimumMileage: 8.64,
                minimumLumpSum: 99.25,
              },
            },
          },
        }),
        // The elite programme's reward, for no one shift: both money lists call it the same.
        payment(88005, 'bonus', 10, now - 4 * DAY_MS, { subType: 'elite_bonus', comment: 'Elite bonus' }),
        payment(88006, 'bonus', 15, now - 5 * DAY_MS, { comment: 'weekend rush bonus' }),
        payment(88007, 'paycheck', -312, now - 6 * DAY_MS, {
          payperiodStart: marketDay(now - 20 * DAY_MS),
          payperiodEnd: marketDay(now - 7 * DAY_MS),
        }),
        payment(88008, 'paycheck_w2', -700, now - 13 * DAY_MS, {
          payperiodStart: marketDay(now - 27 * DAY_MS),
          payperiodEnd: marketDay(now - 14 * DAY_MS),
          items: [
            { itemType: 'w2_pay_gross', amount: 700 },
            { itemType: 'w2_pay_tax', amount: 87.6 },
            { itemType: 'w2_pay_net', amount: 612.4 },
          ],
        }),
      ],
      completedShifts: [
        // Approved half an hour before each read (the pay history stamps it), its pay still on its
        // way: no payment and no pay time yet, so the pay history and the Money tab both read it
        // as waiting, and its detail as approved.
        {
          ...payShift(70704, now - 3 * DAY_MS, 8, BAYSIDE),
          pay: '152.00',
          workStatus: {
            status: 'approved',
            earnings: '152.00',
            completedAt: iso(now - 3 * DAY_MS + 8 * HOUR_MS),
            employerApprovedAt: iso(now - 30 * MINUTE_MS),
            paidAt: null,
            employerCancelledAt: null,
          },
        },
        // Stood for by its payment, an orientation, and a cancellation made days ahead: none shows.
        paidShift,
        {
          ...payShift(70705, now - 6 * DAY_MS, 2, HARBOR, '113'),
          workStatus: { status: 'completed', earnings: '30.00', completedAt: iso(now - 6 * DAY_MS) },
        },
        {
          ...payShift(70706, now - 8 * DAY_MS, 6),
          workStatus: {
            status: 'employer_cancelled',
            earnings: '0.00',
            employerCancelledAt: iso(now - 11 * DAY_MS),
          },
        },
      ],
      unpaidSpotBonuses: [
        {
          id: 5101,
          amount: '25.00',
          status: 'pending',
          comment: 'thanks for covering the rush',
          createdAt: iso(now - DAY_MS),
          company: { ...BAYSIDE },
        },
        {
          id: 5102,
          amount: '10.00',
          status: 'completed',
          comment: 'paid already',
          createdAt: iso(now - 9 * DAY_MS),
          company: { ...HARBOR },
        },
        {
          id: 5103,
          amount: '10.00',
          status: 'cancelled',
          comment: 'withdrawn',
          createdAt: iso(now - 9 * DAY_MS),
          company: { ...HARBOR },
        },
      ],
    },
    // The four paid shifts behind the $1,234.50 the funded worker has to cash out.
    funded: {
      payments: [
        [70801, 3, 8, '180.00', '22.50'],
        [70802, 5, 10, '245.00', '24.50'],
        [70803, 8, 12, '312.00', '26.00'],
        [70804, 10, 10, '497.50', '49.75'],
      ].map(([id, daysAgo, hours, earnings, rate], index) => {
        const startsAt = now - Number(daysAgo) * DAY_MS;
        const shift = {
          ...payShift(Number(id), startsAt, Number(hours), BAYSIDE),
          pay: earnings,
          payRate: rate,
          workStatus: {
            status: 'paid',
            earnings,
            startedAt: iso(startsAt),
            completedAt: iso(startsAt + Number(hours) * HOUR_MS),
            timeWorkedSeconds: Number(hours) * 3600,
          },
        };
        return payment(88401 + index, 'shift', earnings, startsAt + Number(hours) * HOUR_MS + DAY_MS, {
          shift,
          items: [{ itemType: 'shift_gross_earnings', amount: earnings }],
        });
      }),
      completedShifts: [],
      unpaidSpotBonuses: [],
    },
    // The $38.50 to cash out is a shift worked two days ago and paid the day after.
    twoFactor: {
      payments: [paidShiftPayment(88601, 70321, now - 2 * DAY_MS, 2, '19.25', HARBOR)],
      completedShifts: [],
      unpaidSpotBonuses: [],
    },
    driver: driverPayHistory(now),
    w2: w2PayHistory(now),
    w2Shifts: w2ShiftsPayHistory(now),
    // The $45.00 to cash out is a shift worked three days ago and paid the day after; the last one waits for its pay.
    phoneCheck: {
      payments: [paidShiftPayment(88501, 70312, now - 3 * DAY_MS, 2.5, '18.00', BAYSIDE)],
      completedShifts: [
        {
          ...payShift(70311, now - DAY_MS, 5, BAYSIDE),
          workStatus: {
            status: 'approved',
            earnings: '96.00',
            completedAt: iso(now - DAY_MS + 5 * HOUR_MS),
            employerCancelledAt: null,
          },
        },
      ],
      unpaidSpotBonuses: [],
    },
  };
}

const DELIVERY = { id: 3003, name: 'Eastbay Deliveries', logoUrl: null, companyGroupId: null };
const DRIVER = { id: '402', name: 'Delivery Driver', needsW2: false, isDrivingPosition: true };
// Los Angeles' figures for a 4-hour drive of 15 miles, as the server works them out.
const LA_MIN_RATE = {
  minimumWage: 16.78,
  adjustedMinimumWage: 80.54,
  minimumMileage: 5.4,
  minimumLumpSum: 85.94,
};

function drive(id: number, startsAt: number, hours: number, fields: Record<string, unknown> = {}) {
  return {
    ...payShift(id, startsAt, hours, DELIVERY),
    position: { ...DRIVER },
    payRate: '15.00',
    pay: String(15 * hours),
    lunchLength: 0,
    ...fields,
  };
}

/**
 * A 1099 driver under the minimum-pay guarantee: a shift in employer review, one past its 48-hour
 * approval period, one with no engaged miles yet, and a paid one below the guarantee with its true-up;
 * further back a paid shift still without its miles, a warehouse shift with approved extra work and a
 * spot bonus.
 */
function driverPayHistory(now: number): SeedPayHistory {
  const underGuarantee = drive(70404, now - 3 * DAY_MS, 4, {
    workStatus: {
      status: 'paid',
      startedAt: iso(now - 3 * DAY_MS + 2 * MINUTE_MS),
      completedAt: iso(now - 3 * DAY_MS + 4 * HOUR_MS - 3 * MINUTE_MS),
      timeWorkedSeconds: 4 * 3600 - 5 * 60,
      earnings: '60.00',
      paidAt: iso(now - 2 * DAY_MS),
      engagedWorkSeconds: 4 * 3600,
      engagedWorkMiles: 15,
      prop22MileageRate: 0.36,
      prop22MinRate: { ...LA_MIN_RATE },
    },
  });
  // Under the guarantee, its engaged miles not in yet.
  const awaitingMiles = drive(70405, now - 3 * DAY_MS - 6 * HOUR_MS, 3.5, {
    workStatus: {
      status: 'paid',
      startedAt: iso(now - 3 * DAY_MS - 6 * HOUR_MS),
      completedAt: iso(now - 3 * DAY_MS - 2.5 * HOUR_MS),
      timeWorkedSeconds: 3.5 * 3600,
      earnings: '52.50',
      paidAt: iso(now - 2 * DAY_MS - 4 * HOUR_MS),
      engagedWorkSeconds: 2.5 * 3600,
      prop22MileageRate: 0.36,
      prop22MinRate: {
        minimumWage: 16.78,
        adjustedMinimumWage: 50.34,
        minimumMileage: 0,
        minimumLumpSum: 50.34,
      },
    },
  });
  // A warehouse shift, outside the guarantee, whose extra half hour the employer approved.
  const approvedExtraWork = {
    ...payShift(70406, now - 4 * DAY_MS - 10 * HOUR_MS, 4),
    payRate: '20.00',
    pay: '80.00',
    lunchLength: 30,
    workStatus: {
      status: 'paid',
      startedAt: iso(now - 4 * DAY_MS - 10 * HOUR_MS),
      completedAt: iso(now - 4 * DAY_MS - 5 * HOUR_MS - 30 * MINUTE_MS),
      timeWorkedSeconds: 4 * 3600,
      earnings: '80.00',
      employerApprovedAt: iso(now - 4 * DAY_MS - 2 * HOUR_MS),
      paidAt: iso(now - 2 * DAY_MS - 8 * HOUR_MS),
    },
  };
  return {
    payments: [
      payment(88102, 'bonus', 25.94, now - DAY_MS, {
        subType: 'post_shift_true_up',
        comment: 'minimum pay guarantee',
        shift: underGuarantee,
      }),
      payment(88101, 'shift', '60.00', now - 2 * DAY_MS, {
        shift: underGuarantee,
        items: [{ itemType: 'shift_gross_earnings', amount: '60.00' }],
      }),
      // Older than Home's five rows, so only the Money tab's activity shows them.
      payment(88103, 'shift', '52.50', now - 2 * DAY_MS - 4 * HOUR_MS, {
        shift: awaitingMiles,
        items: [{ itemType: 'shift_gross_earnings', amount: '52.50' }],
      }),
      payment(88104, 'shift', 88, now - 2 * DAY_MS - 8 * HOUR_MS, {
        shift: approvedExtraWork,
        items: [
          { itemType: 'oai_deduction', amount: -2 },
          { itemType: 'shift_bonus', amount: 10 },
          { itemType: 'shift_gross_earnings', amount: 80 },
        ],
      }),
      payment(88105, 'bonus', 20, now - 2 * DAY_MS - 10 * HOUR_MS, { comment: 'five-star week' }),
    ],
    completedShifts: [
      drive(70401, now - 6 * HOUR_MS, 4, {
        lunchLength: 30,
        workStatus: {
          status: 'employer_review',
          startedAt: iso(now - 6 * HOUR_MS - 4 * MINUTE_MS),
          completedAt: iso(now - 2 * HOUR_MS + 25 * MINUTE_MS),
          timeWorkedSeconds: 4 * 3600,
          earnings: '66.25',
          employerCancelledAt: null,
        },
      }),
      drive(70402, now - 4 * DAY_MS, 6, {
        shiftEndPaymentDelayHours: 48,
        workStatus: {
          status: 'completed',
          startedAt: iso(now - 4 * DAY_MS),
          completedAt: iso(now - 4 * DAY_MS + 6 * HOUR_MS),
          timeWorkedSeconds: 6 * 3600,
          earnings: '90.00',
          employerCancelledAt: null,
        },
      }),
      drive(70403, now - DAY_MS, 3, {
        workStatus: {
          status: 'completed',
          startedAt: iso(now - DAY_MS),
          completedAt: iso(now - DAY_MS + 3 * HOUR_MS),
          timeWorkedSeconds: 3 * 3600,
          earnings: '45.00',
          employerCancelledAt: null,
          engagedWorkSeconds: 2 * 3600,
          prop22MileageRate: 0.36,
          prop22MinRate: {
            minimumWage: 16.78,
            adjustedMinimumWage: 40.27,
            minimumMileage: 0,
            minimumLumpSum: 40.27,
          },
        },
      }),
    ],
    unpaidSpotBonuses: [],
  };
}

const W2_EMPLOYER = { id: 3004, name: 'Summit Logistics', logoUrl: null, w2: true };

/** A W-2 worker: a paycheck and a paid shift through the payroll provider, cash-outs and a 1099 paycheck. */
function w2PayHistory(now: number): SeedPayHistory {
  const shift = {
    ...payShift(70501, now - 9 * DAY_MS, 8, W2_EMPLOYER),
    position: { id: '403', name: 'Forklift Operator', needsW2: true },
    payRate: '22.00',
    pay: '176.00',
    lunchLength: 30,
    workStatus: {
      status: 'paid',
      startedAt: iso(now - 9 * DAY_MS + 4 * MINUTE_MS),
      completedAt: iso(now - 9 * DAY_MS + 8 * HOUR_MS - 3 * MINUTE_MS),
      timeWorkedSeconds: 7.5 * 3600,
      earnings: '165.00',
      employerApprovedAt: iso(now - 8 * DAY_MS),
      payProcessingDate: marketDay(now - 6 * DAY_MS),
      payDate: marketDay(now - 3 * DAY_MS),
    },
  };
  return {
    payments: [
      payment(88204, 'instant_payout', -35, now, {
        status: 'pending',
        createdAt: iso(now - 20 * MINUTE_MS),
        originatedAt: iso(now - 20 * MINUTE_MS),
        completedAt: null,
      }),
      payment(88203, 'instant_payout', -50, now - DAY_MS),
      payment(88201, 'paycheck_w2', -250.5, now - 2 * DAY_MS, {
        payperiodStart: marketDay(now - 16 * DAY_MS),
        payperiodEnd: marketDay(now - 10 * DAY_MS),
        items: [
          { itemType: 'w2_pay_gross', amount: 250.5 },
          { itemType: 'w2_pay_tax', amount: 30.12 },
          { itemType: 'w2_pay_net', amount: 220.38 },
        ],
      }),
      payment(88202, 'shift', '165.00', now - 3 * DAY_MS, {
        shift,
        items: [
          { itemType: 'w2_regular', amount: '154.00' },
          { itemType: 'w2_overtime', amount: '11.00' },
        ],
      }),
      payment(88205, 'paycheck', -312, now - 4 * DAY_MS, {
        payperiodStart: marketDay(now - 20 * DAY_MS),
        payperiodEnd: marketDay(now - 14 * DAY_MS),
      }),
    ],
    completedShifts: [],
    unpaidSpotBonuses: [],
  };
}

const W2_POSITION = { id: '403', name: 'Forklift Operator', needsW2: true };

function w2Shift(id: number, startsAt: number, workStatus: Record<string, unknown>) {
  return {
    ...payShift(id, startsAt, 8, W2_EMPLOYER),
    position: { ...W2_POSITION },
    payRate: '22.00',
    pay: '176.00',
    lunchLength: 30,
    workStatus: {
      startedAt: iso(startsAt + 2 * MINUTE_MS),
      completedAt: iso(startsAt + 8 * HOUR_MS - 5 * MINUTE_MS),
      timeWorkedSeconds: 7.5 * 3600,
      earnings: '165.00',
      employerCancelledAt: null,
      spansW2Week: false,
      ...workStatus,
    },
  };
}

/**
 * A second W-2 worker, on daily payroll, whose payroll is under way: a shift waiting for its processing
 * day, one the employer approved after its processing day began (so its pay is late), one paid, and a
 * W-2 paycheck deposited today.
 */
function w2ShiftsPayHistory(now: number): SeedPayHistory {
  const paid = w2Shift(70603, now - 12 * DAY_MS, {
    status: 'paid',
    employerApprovedAt: iso(now - 11 * DAY_MS),
    paidAt: iso(now - 5 * DAY_MS),
    payProcessingDate: marketDay(now - 9 * DAY_MS),
    payDate: marketDay(now - 5 * DAY_MS),
  });
  return {
    payments: [
      // Paid today through daily payroll: Home's early-pay card celebrates its net.
      payment(88302, 'paycheck_w2', -471.9, now, {
        payperiodStart: marketDay(now - 13 * DAY_MS),
        payperiodEnd: marketDay(now - 7 * DAY_MS),
        items: [
          { itemType: 'w2_pay_gross', amount: 471.9 },
          { itemType: 'w2_pay_tax', amount: 59.4 },
          { itemType: 'w2_pay_net', amount: 412.5 },
        ],
      }),
      payment(88301, 'shift', '165.00', now - 5 * DAY_MS, {
        shift: paid,
        items: [
          { itemType: 'w2_overtime', amount: '11.00' },
          { itemType: 'w2_regular', amount: '154.00' },
        ],
      }),
    ],
    completedShifts: [
      w2Shift(70601, now - DAY_MS, {
        status: 'approved',
        employerApprovedAt: iso(now - 12 * HOUR_MS),
        payProcessingDate: marketDay(now + 2 * DAY_MS),
        payDate: marketDay(now + 6 * DAY_MS),
        spansW2Week: true,
      }),
      w2Shift(70602, now - 6 * DAY_MS, {
        status: 'approved',
        employerApprovedAt: iso(now - 2 * DAY_MS),
        payProcessingDate: marketDay(now - 3 * DAY_MS),
        payDate: marketDay(now + 2 * DAY_MS),
      }),
    ],
    unpaidSpotBonuses: [],
  };
}
