/**
 * The earnings statement of a range of days: a one-page PDF of the worker's payments settled or
 * still pending in it, from the same pay history the wallet's pages answer.
 */
import { buildPdf } from '../../seed/documents';
import { centsOf } from '../money';
import { MARKET_TIME_ZONE } from '../../seed/time';
import type { WorldWorker } from '../world';
import { paymentsOf } from './payHistory';

// What one page holds under the heading and the totals.
const ROWS_PER_PAGE = 18;

const day = (time: number) =>
  new Date(time).toLocaleDateString('en-US', {
    timeZone: MARKET_TIME_ZONE,
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

// An amount that is no amount counts nothing, as on the wallet's pages.
const cents = (amount: unknown) => centsOf(amount) ?? 0;

/**
 * What left the wallet for a payment, as the pay history shows it: a W-2 paycheck by its net line
 * (its gross counts the taxes, which the worker never received), every other payment by its amount.
 */
function paymentCents(payment: Record<string, unknown>): number {
  if (payment.type === 'paycheck_w2' && Array.isArray(payment.items)) {
    const net = (payment.items as { itemType?: unknown; amount?: unknown }[])
      .filter((item) => item?.itemType === 'w2_pay_net')
      .pop();
    const netCents = net ? centsOf(net.amount) : null;
    if (netCents !== null) return -Math.abs(netCents);
  }
  return cents(payment.amount);
}

function dollars(amountCents: number): string {
  const text = (Math.abs(amountCents) / 100).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${amountCents < 0 ? '-' : ''}$${text}`;
}

const companyOf = (payment: Record<string, unknown>): string | null => {
  const shift = payment.shift as { company?: { name?: unknown } } | null | undefined;
  return typeof shift?.company?.name === 'string' ? shift.company.name : null;
};

function label(payment: Record<string, unknown>): string {
  const company = companyOf(payment);
  switch (payment.type) {
    case 'shift':
      return company ? `Shift at ${company}` : 'Shift';
    case 'instant_payout':
      return 'Cash out';
    case 'paycheck':
      return 'Paycheck';
    case 'paycheck_w2':
      return 'W-2 paycheck';
    case 'referral':
      return 'Referral bonus';
    default: {
      const comment = typeof payment.comment === 'string' && payment.comment ? payment.comment : 'Bonus';
      return company ? `${comment}, ${company}` : comment;
    }
  }
}

const whenOf = (payment: Record<string, unknown>) =>
  Date.parse(String(payment.completedAt ?? payment.createdAt ?? ''));

/** The statement's lines: heading, worker, range, one row per payment, then the totals. */
export function earningsStatementLines(worker: WorldWorker, from: number, to: number): string[] {
  const payments = paymentsOf(worker).filter((payment) => {
    const when = whenOf(payment);
    return payment.status !== 'failed' && when >= from && when <= to;
  });
  const rows = payments.map((payment) => {
    const pending = payment.status === 'completed' ? '' : ' (pending)';
    return `${day(whenOf(payment))}   ${label(payment)}   ${dollars(paymentCents(payment))}${pending}`;
  });
  const settled = payments.filter((payment) => payment.status === 'completed').map(paymentCents);
  const earned = settled.filter((amount) => amount > 0).reduce((sum, amount) => sum + amount, 0);
  const paidOut = settled.filter((amount) => amount < 0).reduce((sum, amount) => sum + amount, 0);
  const shown =
    rows.length > ROWS_PER_PAGE
      ? [...rows.slice(0, ROWS_PER_PAGE - 1), `and ${rows.length - ROWS_PER_PAGE + 1} more payments`]
      : rows;
  return [
    'Earnings statement',
    `${worker.name}, ${day(from)} to ${day(to)}`,
    ...(shown.length > 0 ? shown : ['No payments in these dates.']),
    `Earned: ${dollars(earned)}   Paid out: ${dollars(paidOut)}`,
  ];
}

/** The statement as the app receives it: base64 text of a one-page PDF. */
export function earningsStatementPdf(worker: WorldWorker, from: number, to: number): string {
  return Buffer.from(buildPdf([earningsStatementLines(worker, from, to)]), 'latin1').toString('base64');
}
