/**
 * The checks the backend asks of a worker who adds a payout method: what the identity
 * check decides, and which further check `/me/payments/account2` demands until it is passed.
 * Workers not named are approved and asked nothing.
 */
import type { SeedWorkerKey } from './workers';

/** A verdict, or a check that stays "processing" for that long and then approves. */
export type SeedIdentityVerdict = 'approved' | 'declined' | 'failed' | { processingMs: number };

export type SeedPayoutDemand = 'needs_phone_verification' | 'requires_mfa_enrolment';

export interface SeedPayoutChecks {
  identityVerdict: SeedIdentityVerdict;
  payoutDemand: SeedPayoutDemand | null;
}

export const NO_PAYOUT_CHECKS: SeedPayoutChecks = { identityVerdict: 'approved', payoutDemand: null };

export function seedPayoutChecks(): Partial<Record<SeedWorkerKey, SeedPayoutChecks>> {
  return {
    idCheck: { identityVerdict: { processingMs: 30000 }, payoutDemand: null },
    phoneCheck: { identityVerdict: 'approved', payoutDemand: 'needs_phone_verification' },
  };
}
