/**
 * Adding a payout method: the token post and the checks around it. The identity check answers
 * with each worker's seeded verdict (a "processing" one turns approved once its time is up, seen
 * by the next status read); `/me/payments/account2` demands the worker's seeded check until it is
 * passed, then takes the same token; a token is good for one payout method only.
 */
import {
  NO_PAYOUT_CHECKS,
  seedPayoutChecks,
  type SeedIdentityVerdict,
  type SeedPayoutDemand,
} from '../../seed/payoutChecks';
import { readSandboxToken } from '../../seed/paymentTokens';
import { apiError, rest } from '../define';
import { decodeIdTokenPayload } from '../token';
import { newPaymentAccountId, type WorldWorker } from '../world';
import { isText } from './fields';
import { perWorkerState } from './userDataState';

/** The phone code the sandbox accepts for the second factor (sign-up's codes are texted per number). */
export const SANDBOX_PHONE_CODE = '123456';

export const PENDING_IDENTITY_STATUS = 'pending';

interface PayoutCheckState {
  identityVerdict: SeedIdentityVerdict;
  payoutDemand: SeedPayoutDemand | null;
  phoneVerified: boolean;
  phoneCodesSent: number;
  /** when a "processing" identity check turns approved (ms since the epoch) */
  identityReviewEndsAt: number | null;
  usedTokens: Set<string>;
  /** bank accounts registered with the card platform: the last four digits and the device */
  bankRegistrations: { accountLast4: string; deviceId: string }[];
}

const checksOf = perWorkerState((worker): PayoutCheckState => {
  const seeded = (worker.key && seedPayoutChecks()[worker.key]) || NO_PAYOUT_CHECKS;
  return {
    identityVerdict: seeded.identityVerdict,
    payoutDemand: seeded.payoutDemand,
    phoneVerified: false,
    phoneCodesSent: 0,
    identityReviewEndsAt: null,
    usedTokens: new Set(),
    bankRegistrations: [],
  };
});

/** Ends an identity check whose processing time is up; status reads call it before answering. */
export function settleIdentityReview(worker: WorldWorker, now: number = Date.now()): void {
  const checks = checksOf(worker);
  if (checks.identityReviewEndsAt === null || now < checks.identityReviewEndsAt) return;
  checks.identityReviewEndsAt = null;
  worker.onboardingStatus.berbixStatus = 'approved';
}

/** Test and sandbox controls of a worker's checks. */
export const sandboxPayoutChecks = {
  demand(worker: WorldWorker, demand: SeedPayoutDemand | null): void {
    checksOf(worker).payoutDemand = demand;
  },
  verdict(worker: WorldWorker, verdict: SeedIdentityVerdict): void {
    checksOf(worker).identityVerdict = verdict;
  },
  bankRegistrations: (worker: WorldWorker) => checksOf(worker).bankRegistrations.map((r) => ({ ...r })),
  phoneCodesSent: (worker: WorldWorker) => checksOf(worker).phoneCodesSent,
};

function hasSecondFactor(request: Request): boolean {
  const token = /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization')?.trim() ?? '')?.[1];
  const claims = token ? decodeIdTokenPayload(token)?.firebase : null;
  return Boolean((claims as { sign_in_second_factor?: unknown } | null)?.sign_in_second_factor);
}

const DEMAND_MESSAGES: Record<SeedPayoutDemand, string> = {
  needs_phone_verification: 'Please verify your phone number first.',
  requires_mfa_enrolment: 'Please turn on 2-factor authentication first.',
};

function unpassedDemand(worker: WorldWorker, request: Request): SeedPayoutDemand | null {
  const { payoutDemand, phoneVerified } = checksOf(worker);
  if (payoutDemand === 'needs_phone_verification' && !phoneVerified) return payoutDemand;
  if (payoutDemand === 'requires_mfa_enrolment' && !hasSecondFactor(request)) return payoutDemand;
  return null;
}

export const payoutMethodHandlers = [
  rest.post('/me/identity/verification', ({ worker, body }) => {
    if (!isText(body.inquiry_id)) return apiError(422, { inquiry_id: ["can't be blank"] });
    const verdict = checksOf(worker).identityVerdict;
    if (typeof verdict === 'object') {
      worker.onboardingStatus.berbixStatus = PENDING_IDENTITY_STATUS;
      checksOf(worker).identityReviewEndsAt = Date.now() + verdict.processingMs;
    } else {
      worker.onboardingStatus.berbixStatus = verdict;
    }
    return {};
  }),

  rest.post('me/phone/2fa', ({ worker }) => {
    checksOf(worker).phoneCodesSent += 1;
    return {};
  }),

  rest.post('me/phone/2fa/verify', ({ worker, body }) => {
    if (body.code !== SANDBOX_PHONE_CODE) return apiError(422, 'Phone verification code invalid.');
    checksOf(worker).phoneVerified = true;
    return {};
  }),

  rest.post('/me/payments/account2', ({ worker, body, request }) => {
    const keys = Object.keys(body);
    const key = keys.length === 1 ? keys[0] : null;
    const tokenId = key === 'bank_token' || key === 'card_token' ? body[key] : undefined;
    if (!isText(tokenId)) return apiError(422, { general: ['Please add a bank account or a debit card.'] });
    const token = readSandboxToken(tokenId);
    if (!token || (token.kind === 'card') !== (key === 'card_token')) {
      return apiError(422, 'We could not read these payout details. Please enter them again.');
    }
    const checks = checksOf(worker);
    if (checks.usedTokens.has(tokenId)) {
      return apiError(422, 'These payout details were already used. Please enter them again.');
    }
    const demand = unpassedDemand(worker, request);
    if (demand) return apiError(422, DEMAND_MESSAGES[demand], { error_type: demand });
    checks.usedTokens.add(tokenId);
    const accountType = token.kind === 'card' ? 'card' : 'bank_account';
    // One of each kind: a new card or bank account replaces the one before.
    worker.paymentAccounts = [
      ...worker.paymentAccounts.filter((account) => account.accountType !== accountType),
      { id: newPaymentAccountId(), accountType, last4: token.last4, canInstantPay: accountType === 'card' },
    ];
    return {};
  }),

  rest.post('/me/payments/highnote_external_bank_account', ({ worker, body }) => {
    const errors: Record<string, string[]> = {};
    if (!/^\d{9}$/.test(String(body.routingNumber ?? ''))) errors.routingNumber = ['is invalid'];
    if (!/^\d{4,17}$/.test(String(body.accountNumber ?? ''))) errors.accountNumber = ['is invalid'];
    if (!isText(body.deviceId)) errors.deviceId = ["can't be blank"];
    if (Object.keys(errors).length > 0) return apiError(422, errors);
    checksOf(worker).bankRegistrations.push({
      accountLast4: String(body.accountNumber).slice(-4),
      deviceId: String(body.deviceId),
    });
    return {};
  }),
];
