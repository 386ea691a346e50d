/**
 * What the demo worker has been paid or is about to be paid, as the dashboard's pay-history item
 * and the wallet's payment pages carry it: a payment of every type (completed, and one failed;
 * a cash-out made during a run adds a pending one), finished shifts not paid yet, and spot bonuses.
 * Only a few items are unsettled, so the latest settled payments still show among Home's five rows.
 */
import { DAY_MS, HOUR_MS, iso } from './time';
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

function payShift(id: number, startsAt: number, hours: number, company = HARBOR, positionId = '401') {
  return {
    id: String(id),
    startsAt: iso(startsAt),
    endsAt: iso(startsAt + hours * HOUR_MS),
    position: { id: positionId, name: positionId === '113' ? 'Orientation' : 'Warehouse Associate' },
    company: { ...company },
  };
}

function payment(
  id: number,
  type: string,
  amount: number | string,
  completedAt: number,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    type,
    subType: null,
    status: 'completed',
    amount,
    createdAt: iso(completedAt - 2 * HOUR_MS),
    originatedAt: iso(completedAt - 2 * HOUR_MS),
    completedAt: iso(completedAt),
    comment: null,
    payperiodStart: null,
    payperiodEnd: null,
    items: [],
    shift: null,
    ...fields,
  };
}

const dateOnly = (time: number) => iso(time).slice(0, 10);

export function seedPayHistories(reset: number): Partial<Record<SeedWorkerKey, SeedPayHistory>> {
  // On the hour before the reset, so shifts read as they would be booked.
  const now = Math.floor(reset / HOUR_MS) * HOUR_MS;
  const paidShift = {
    ...payShift(70301, now - 2 * DAY_MS, 4),
    workStatus: { status: 'paid', earnings: '80.00' },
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
          shift: payShift(70302, now - 4 * DAY_MS, 6),
        }),
        payment(88005, 'bonus', 10, now - 4 * DAY_MS, {
          subType: 'elite_bonus',
          shift: payShift(70303, now - 5 * DAY_MS, 8),
        }),
        payment(88006, 'bonus', 15, now - 5 * DAY_MS, { comment: 'weekend rush bonus' }),
        payment(88007, 'paycheck', 312, now - 6 * DAY_MS, {
          payperiodStart: dateOnly(now - 20 * DAY_MS),
          payperiodEnd: dateOnly(now - 7 * DAY_MS),
        }),
        payment(88008, 'paycheck_w2', 700, now - 13 * DAY_MS, {
          payperiodStart: dateOnly(now - 27 * DAY_MS),
          payperiodEnd: dateOnly(now - 14 * DAY_MS),
          items: [
            { itemType: 'w2_pay_gross', amount: 700 },
            { itemType: 'w2_pay_tax', amount: 87.6 },
            { itemType: 'w2_pay_net', amount: 612.4 },
          ],
        }),
      ],
      completedShifts: [
        // Approved and paid out two days ago, with two shift bonuses still to come.
        {
          ...payShift(70304, now - 3 * DAY_MS, 8, BAYSIDE),
          shiftBonuses: [{ amount: 5 }, { amount: '7.5' }],
          workStatus: {
            status: 'approved',
            earnings: '152.00',
            completedAt: iso(now - 3 * DAY_MS + 8 * HOUR_MS),
            paidAt: iso(now - 2 * DAY_MS - 6 * HOUR_MS),
            employerCancelledAt: null,
          },
        },
        // Stood for by its payment, an orientation, and a cancellation made days ahead: none shows.
        paidShift,
        {
          ...payShift(70305, now - 6 * DAY_MS, 2, HARBOR, '113'),
          workStatus: { status: 'completed', earnings: '30.00', completedAt: iso(now - 6 * DAY_MS) },
        },
        {
          ...payShift(70306, now - 8 * DAY_MS, 6),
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
  };
}
