/** What the Me tab works out of the worker's records before drawing them. */
import { getOnTimePercent } from '@/data/utils/status';

export const workProfileTitle = 'Work Profile';
export const acctInfoTitle = 'Account Information';

const HAS_BEEN_ACTIVE = new Set(['active', 'blocked', 'suspended', 'not_in_market']);

/** True for an account that is, or once was, let into the marketplace. */
export function isOrHasBeenActive(status: string | null | undefined): boolean {
  return typeof status === 'string' && HAS_BEEN_ACTIVE.has(status);
}

export interface PaymentAccountLike {
  accountType?: string | null;
  last4?: string | null;
}

/** The label of the worker's payout method of that type; the last one listed wins. */
export function getPaymentAccount(
  profile: { paymentAccounts?: readonly PaymentAccountLike[] | null } | null | undefined,
  type: 'card' | 'bank_account',
): string | undefined {
  let label: string | undefined;
  for (const account of profile?.paymentAccounts ?? []) {
    if (account.accountType !== type) continue;
    label =
      type === 'bank_account' ? `Ending in ${account.last4 ?? ''}` : `**** **** **** ${account.last4 ?? ''}`;
  }
  return label;
}

export interface PerformanceLike {
  userStats?: { onTimeCount?: number | null; shiftCount?: number | null } | null;
  rating?: number | null;
  strikes?: readonly unknown[] | null;
}

/** The three figures under "Your Stats": on-time rate, rating and strikes. */
export function statsFigures(performance: PerformanceLike) {
  const onTime = getOnTimePercent(performance.userStats);
  const rating = typeof performance.rating === 'number' && performance.rating ? performance.rating : 5;
  return {
    onTime: `${onTime || '100'}%`,
    rating: rating.toFixed(2),
    strikes: String(performance.strikes?.length ?? 0),
  };
}

/** The referral bonus as the server sent it, or nothing when there is none to earn. */
export function referralBonusText(status: string | null | undefined, amount: unknown): string | null {
  if (status !== 'active') return null;
  if (amount === null || amount === undefined || amount === '') return null;
  const value = Number(amount);
  if (!Number.isFinite(value) || value <= 0) return null;
  return String(amount);
}
