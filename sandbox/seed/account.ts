/** What the account, chat-profile and work-experience requests answer for each seeded worker. */
import { forChecksRoadWorkers, forW2StandingWorkers, type SeedWorkerKey } from './workers';

/**
 * Apart from `eliteProfile`, every field is required, so a worker with nothing to show still
 * spells that out with null, an empty array or a copy of the defaults below. The consent is a
 * plain string and the dates, work history and chat are open records, so the compiler catches
 * neither a misspelled key nor a consent value outside the three listed.
 */
export interface SeedAccountExtras {
  /** "unset", "opted_in" or "opted_out" */
  marketingSmsConsent: string;
  /** REST body of GET /me/onboarding_completion_dates (snake_case as sent) */
  onboardingCompletionDates: Record<string, string | null>;
  /**
   * Null means that no device is recorded for the worker. Of the workers written out below, `demo`
   * and `blocked` carry an id.
   */
  trackingActiveDeviceId: string | null;
  /**
   * An empty array, not null, stands for no work history. The seeded entries share one shape, with
   * days as YYYY-MM-DD text and ids that differ across workers (7701 and 7702 for `demo`, 7711 for
   * `quietMarket`); `demo` lists the latest job first.
   */
  workExperience: Record<string, unknown>[];
  /** the support-chat fields beyond the account */
  chat: Record<string, unknown>;
  /** the elite standing the elite-profile query answers; not elite when absent */
  eliteProfile?: { isElite: boolean; currentCompletedShifts: number; elitePercentage: number };
}

/**
 * All four keys stay present with null for a step not completed, so an answer has the same shape
 * for each worker. Entries spread this into a new object and put their own dates after the spread,
 * since the later key wins: `blocked` ends up with a background check date of 2026-01-12 and null
 * for the other three.
 */
const NO_DATES = {
  i9_completion_date: null,
  everify_completion_date: null,
  drug_screen_date: null,
  background_check_completion_date: null,
};

/**
 * Baseline chat fields, spread first and then overridden: `blocked` gets 3 strikes and 1 admin
 * review shift but keeps 0 employer review shifts and a balance of '0.00'. Amounts are text with
 * two decimals, while counts are numbers. The spread copies only the top level, so
 * `workerEliteProfile` is one object shared by these chats; to vary it for a worker, give that
 * entry a new object instead of changing this one in place.
 */
const QUIET_CHAT = {
  workerCurrentShiftSituation: null,
  numActiveStrikes: 0,
  numAdminReviewShifts: 0,
  numEmployerReviewShifts: 0,
  hasStripeInstantEligibleCard: false,
  stripeSsnVerification: null,
  lifetime1099Earnings: '0.00',
  balance: '0.00',
  workerEliteProfile: { isElite: false },
  workerCanStartConvoWithoutSearch: false,
};

// The workers of the checks before a first shift: nothing beyond their account.
const checksRoad = (): SeedAccountExtras => ({
  marketingSmsConsent: 'opted_out',
  onboardingCompletionDates: { ...NO_DATES },
  trackingActiveDeviceId: null,
  workExperience: [],
  chat: { ...QUIET_CHAT },
});

/**
 * Builds the records anew on each call, so replacing a balance or a date in one result leaves the
 * next call's result at its seeded values. The return type asks for an entry under each
 * `SeedWorkerKey`, so a key added there also needs an entry here, either written out or supplied
 * by one of the two helper spreads.
 */
export function seedAccountExtras(): Record<SeedWorkerKey, SeedAccountExtras> {
  // Order matters around the two helper spreads: if a helper returned a key that is also written
  // out, it would replace an entry above it, such as `w2`, but lose to one below it, such as
  // `courier`. The helpers receive `checksRoad` itself, not its result, which lets them make a
  // separate object per worker; passing one ready-made object would leave those workers sharing
  // their dates and chat.
  return {
    demo: {
      marketingSmsConsent: 'unset',
      onboardingCompletionDates: {
        ...NO_DATES,
        background_check_completion_date: '2026-02-21',
        drug_screen_date: '2026-02-24',
      },
      trackingActiveDeviceId: 'sandbox-device-demo',
      workExperience: [
        {
          id: 7701,
          companyName: 'Eastbay Fulfillment',
          positionName: 'Picker Packer',
          startDate: '2023-05-01',
          endDate: '2025-08-31',
          skills: ['Pallet jack', 'RF scanner'],
        },
        {
          id: 7702,
          companyName: 'Telegraph Kitchen',
          positionName: 'Prep Cook',
          startDate: '2021-02-01',
          endDate: '2023-04-15',
          skills: ['Knife skills'],
        },
      ],
      chat: {
        ...QUIET_CHAT,
        numActiveStrikes: 1,
        hasStripeInstantEligibleCard: true,
        lifetime1099Earnings: '8342.50',
        balance: '12.50',
        workerCanStartConvoWithoutSearch: true,
      },
      eliteProfile: { isElite: true, currentCompletedShifts: 12, elitePercentage: 12.5 },
    },
    fresh: {
      marketingSmsConsent: 'unset',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT },
    },
    notInMarket: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT },
    },
    blocked: {
      marketingSmsConsent: 'opted_in',
      onboardingCompletionDates: { ...NO_DATES, background_check_completion_date: '2026-01-12' },
      trackingActiveDeviceId: 'sandbox-device-blocked',
      workExperience: [],
      chat: { ...QUIET_CHAT, numActiveStrikes: 3, numAdminReviewShifts: 1 },
    },
    twoFactor: {
      marketingSmsConsent: 'opted_in',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT },
    },
    // Has worked before; no job is open around them.
    quietMarket: {
      marketingSmsConsent: 'unset',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [
        {
          id: 7711,
          companyName: 'Lakeside Events',
          positionName: 'Banquet Server',
          startDate: '2022-03-01',
          endDate: '2024-06-30',
          skills: ['Tray service'],
        },
      ],
      chat: { ...QUIET_CHAT },
    },
    funded: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, hasStripeInstantEligibleCard: true, balance: '1234.50' },
    },
    bankOnly: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '80.00' },
    },
    idCheck: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '60.00' },
    },
    phoneCheck: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '45.00' },
    },
    driver: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '0.00' },
    },
    w2: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '0.00' },
    },
    w2Shifts: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '0.00' },
    },
    ...forChecksRoadWorkers(checksRoad),
    ...forW2StandingWorkers(checksRoad),
    courier: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '0.00' },
    },
    courierRequests: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '0.00' },
    },
    paidBackup: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '0.00' },
    },
    paused: {
      marketingSmsConsent: 'opted_out',
      onboardingCompletionDates: { ...NO_DATES },
      trackingActiveDeviceId: null,
      workExperience: [],
      chat: { ...QUIET_CHAT, balance: '0.00' },
    },
  };
}
