/** The query keys of the W2 records, all under one root. */
import type { NoticeFilter } from './noticeFilter';

export const w2RootKey = ['w2'] as const;

// Named like the record's field, as the readers of the status know it.
export const w2Status = [...w2RootKey, 'w2Status'] as const;
export const authRepVerificationLinkKey = [...w2RootKey, 'auth_rep_verification_link'] as const;
export const evereeOnboardingUrlKey = [...w2RootKey, 'everee_onboarding_url'] as const;
export const evereeWorkerHomeUrlKey = [...w2RootKey, 'everee_worker_home_url'] as const;
export const evereePaymentHistoryUrlKey = [...w2RootKey, 'everee_payment_history_url'] as const;
export const evereePaymentDepositUrlKey = [...w2RootKey, 'everee_payment_deposit_url'] as const;
export const w2StatesKey = [...w2RootKey, 'states'] as const;
export const w2PayrollFrequencyKey = [...w2RootKey, 'w2_payroll_frequency'] as const;

/** Every notices query begins with this, whatever its filter. */
export const noticesRootKey = [...w2RootKey, 'notices'] as const;

/** Each filter value in its place; an absent one stays an empty entry. */
export const noticesKey = (filter: NoticeFilter) =>
  [
    ...noticesRootKey,
    filter.noticeType,
    filter.state,
    filter.deliveryRequirement,
    filter.includeAcknowledged,
  ] as const;

export const userEVerifyEligibleKey = (date: Date) =>
  [...w2RootKey, 'user_e_verify_eligible', date.toISOString()] as const;
