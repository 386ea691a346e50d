import type { ReferringParams } from '@/platform/attribution';

export interface Referral {
  referralCode: string;
  /** dollars, as the link carried them */
  referralAmount: string;
}

// A code and an amount are shown on screen and sent to the server: anything else is ignored.
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,32}$/;
const REFERRAL_AMOUNT = /^\d{1,4}(\.\d{1,2})?$/;

function accepted(code: unknown, amount: unknown): Referral | null {
  if (typeof code !== 'string' || typeof amount !== 'string') return null;
  if (!REFERRAL_CODE.test(code) || !REFERRAL_AMOUNT.test(amount)) return null;
  return { referralCode: code, referralAmount: amount };
}

/**
 * The referral of the link that opened the app: the query of a plain web link, else the
 * link's own parameters. Both values must be there and well formed, or there is none.
 */
export function referralFrom(referring: ReferringParams | null): Referral | null {
  if (!referring) return null;
  if (referring.plainLink) {
    let query: URLSearchParams;
    try {
      query = new URL(referring.plainLink).searchParams;
    } catch {
      return null;
    }
    return accepted(query.get('referralCode'), query.get('referralAmount'));
  }
  return accepted(referring.params.referralCode, referring.params.referralAmount);
}
