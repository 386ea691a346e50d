/**
 * The home dashboard of each seeded worker as GET /dashboard2 answers it (keys as the
 * endpoint sends them), built around the time of the reset so shift times stay current.
 */
import { forChecksRoadWorkers, forW2StandingWorkers, type SeedWorkerKey } from './workers';
import { HOUR_MS, iso, marketDay } from './time';
import {
  DEMO_DRIVING_PERCENT,
  DEMO_FORKLIFT_PERCENT,
  DRIVING_TRAINING_ID,
  FORKLIFT_TRAINING_ID,
} from './trainings';

export interface SeedDashboardItem {
  type: string;
  title: string;
  subtitle: string;
  cta: string;
  route?: string | null;
  dismissible?: boolean;
  data?: Record<string, unknown> | null;
  /** a few types carry fields of their own beside `data` */
  [field: string]: unknown;
}

/** The sandbox's sample web page; the dashboard read writes it with the server's own origin. */
export const SAMPLE_PAGE_PATH = '/__sandbox/documents/sample.html';

/**
 * A booking of the demo worker today, a few hours from now: among the active shifts, so Home
 * draws it in time with the others.
 */
export const DEMO_CURRENT_SHIFT_ID = 70101;
/**
 * A booking later in the week: the dashboard's current-shift item. Home draws such items below
 * every active shift card, so it starts after the last of them.
 */
export const DEMO_UPCOMING_SHIFT_ID = 70102;

function shift(id: number, startsAt: number, hours: number, requiresQr: boolean): Record<string, unknown> {
  // Confirmed a day before the reset, so their cards ask nothing on start.
  const confirmedAt = iso(startsAt - 27 * HOUR_MS);
  return {
    id,
    startsAt: iso(startsAt),
    endsAt: iso(startsAt + hours * HOUR_MS),
    payRate: '19.50',
    // The 30-minute lunch is unpaid: the pay counts the hours worked, as every booked shift's does.
    pay: (19.5 * (hours - 0.5)).toFixed(2),
    oaiDeduction: '0',
    shiftBonuses: [],
    lunchLength: 30,
    position: { id: '401', name: 'Warehouse Associate', needsW2: false, isDrivingPosition: false },
    company: { id: 3001, name: 'Harbor Freight Hub', logoUrl: null },
    location: {
      address: {
        street: '2200 Harbor Way',
        unit: null,
        city: 'Oakland',
        state: 'CA',
        zip: '94607',
        lat: 37.795,
        long: -122.279,
      },
      clockInLat: 37.795,
      clockInLong: -122.279,
      clockInRadius: 200,
    },
    requiresClockInCode: !requiresQr,
    requiresQrClockInCode: requiresQr,
    requiresClockOutCode: !requiresQr,
    requiresQrClockOutCode: requiresQr,
    workStatus: { status: 'scheduled', confirmedAt },
  };
}

/** The shifts whose clock-in/out requirements the views query answers, by shift id. */
export function seedDashboardShifts(now: number): Record<number, Record<string, unknown>> {
  return {
    [DEMO_CURRENT_SHIFT_ID]: shift(DEMO_CURRENT_SHIFT_ID, now + 3 * HOUR_MS, 8, false),
    [DEMO_UPCOMING_SHIFT_ID]: shift(DEMO_UPCOMING_SHIFT_ID, now + 72 * HOUR_MS, 6, true),
  };
}

const PAY_HISTORY_ITEM: SeedDashboardItem = {
  type: 'TYPE_PAY_HISTORY',
  title: 'Your earnings',
  subtitle: 'Payments from your recent shifts',
  cta: 'See all',
  route: 'PayHistory',
  dismissible: false,
  // its three lists come from the world's pay history (sandbox/api/handlers/payHistory.ts)
  data: null,
};

const INSTANT_PAYOUT_ITEM: SeedDashboardItem = {
  type: 'TYPE_GET_INSTANT_PAYOUT',
  title: 'Cash out now',
  subtitle: 'Your balance is ready for an instant payout',
  cta: 'Cash out',
  route: 'Wallet',
  dismissible: false,
  // its balance is the world's (sandbox/api/handlers/payHistory.ts)
  data: { balance: '0.00', hasAppReview: false },
};

// Shown until the worker holds a debit card.
const PAYMENT_METHOD_ITEM: SeedDashboardItem = {
  type: 'TYPE_PAYMENT_METHOD',
  title: 'Get paid faster',
  subtitle: 'Add a debit card for instant cash-outs',
  cta: 'Add card',
  route: 'Wallet',
  dismissible: true,
  data: null,
};

const EARLY_PAY_ITEM: SeedDashboardItem = {
  type: 'TYPE_W2_EARLY_PAY_CONGRAT',
  title: 'You got paid early',
  subtitle: 'Your W-2 paycheck arrived through Ruze-Redu Zed',
  cta: 'See pay',
  route: 'Wallet',
  dismissible: true,
  // its amount is the net of the W-2 paycheck paid today (sandbox/api/handlers/payHistory.ts)
  data: null,
};

export function seedDashboards(now: number): Record<SeedWorkerKey, SeedDashboardItem[]> {
  const shifts = seedDashboardShifts(now);
  return {
    demo: [
      {
        type: 'TYPE_CURRENT_SHIFT',
        title: 'Coming up',
        subtitle: 'Warehouse Associate at Harbor Freight Hub',
        cta: 'View shift',
        route: 'ShiftDetail',
        dismissible: false,
        data: shifts[DEMO_UPCOMING_SHIFT_ID],
      },
      {
        type: 'TYPE_REQUIRED_TRAINING',
        title: 'Forklift Certification',
        subtitle: 'Finish this training to keep booking warehouse shifts',
        cta: 'Continue Training',
        route: 'TrainingController',
        dismissible: false,
        data: {
          started_trainings: [
            {
              // the training's own id: the card opens the training by it
              id: FORKLIFT_TRAINING_ID,
              name: 'Forklift Certification',
              expires_at: marketDay(now + 14 * 24 * HOUR_MS),
              status: 'IN_PROGRESS',
              percentage_complete: DEMO_FORKLIFT_PERCENT,
            },
          ],
        },
      },
      {
        type: 'TYPE_EXTERNAL_TRAINING',
        title: 'Food Handler Card',
        subtitle: 'Get certified online in about an hour',
        cta: 'Start',
        route: null,
        dismissible: true,
        // a sandbox address, answered with the sandbox's own origin
        data: { launchUrl: SAMPLE_PAGE_PATH },
      },
      // (TYPE_PAYMENT_METHOD: a worker with a debit card is not asked for one; see bankOnly.)
      {
        type: 'TYPE_REFERRALS',
        title: 'Invite friends, earn $50',
        subtitle: 'You both get a bonus after their first shift',
        cta: 'Invite',
        route: 'Referrals',
        dismissible: true,
        data: { referral_bonus_amount: 50 },
      },
      {
        type: 'TYPE_OPT_IN_SMS',
        title: 'Hear about new shifts first',
        subtitle: 'Get texts when jobs near you open up',
        cta: 'Turn on texts',
        route: null,
        dismissible: true,
        data: null,
        qvPhoneNumber: '+15105550100',
      },
      // The rest of the types the server may send, each once, so Home shows every kind of card.
      // (TYPE_W2_EARLY_PAY_CONGRAT: only on the day a W-2 paycheck arrives; see w2Shifts.)
      // (TYPE_PENALTY: a paused account has no shift to clock in to; see paused.)
      // (TYPE_PENALTY_BAILED_WARNING: none, as the dashboard request drops it; a pending no-show is
      // the bailed offense's card, see quietMarket.)
      {
        type: 'TYPE_IN_APP_AD',
        title: 'Get your Food Handler Card',
        subtitle: 'Shown only while you have no such training card',
        cta: 'Learn more',
        route: SAMPLE_PAGE_PATH,
        dismissible: true,
        data: null,
      },
      {
        type: 'TYPE_IN_APP_AD',
        title: 'Work more weekends',
        subtitle: 'Weekend shifts pay a little more in your area',
        cta: 'Find shifts',
        route: 'Listings',
        dismissible: true,
        data: null,
      },
      {
        type: 'TYPE_IN_APP_AD',
        title: 'Quorvel Rewards',
        subtitle: 'Points for every shift you finish',
        cta: 'See rewards',
        // neither an address nor a route of the app: the button opens nothing
        route: 'Rewards at https://quorvel.test/rewards',
        dismissible: false,
        data: null,
      },
      { ...INSTANT_PAYOUT_ITEM },
      { ...PAY_HISTORY_ITEM },
      {
        type: 'TYPE_ASK_SSN',
        title: 'Add your SSN',
        subtitle: 'We need it before your first payout',
        cta: 'Add SSN',
        route: 'ConfirmSSN',
        dismissible: false,
        data: null,
      },
      {
        type: 'TYPE_COMPETITOR_LEADS',
        title: 'Work on other apps too?',
        subtitle: 'Tell us where, and we will match your schedule',
        cta: 'Tell us',
        route: null,
        dismissible: true,
        data: null,
      },
      {
        type: 'TYPE_TELEHEALTH_BENEFIT',
        title: 'Free virtual doctor visits',
        subtitle: 'Included with your shifts this month',
        cta: 'Book shifts to keep it',
        route: null,
        dismissible: true,
        data: { telehealthBenefitStatus: 'eligible', showMaintainCriteria: true },
      },
      {
        type: 'TYPE_BACKGROUND_CHECK_STATUS',
        title: 'Background check in progress',
        subtitle: 'Most checks finish within three business days',
        cta: 'View status',
        route: null,
        dismissible: false,
        data: null,
      },
      {
        type: 'TYPE_INCENTIVE',
        title: 'QUORVEL ELITE',
        subtitle: 'Work 15 shifts this month for the full bonus',
        cta: 'View progress',
        route: null,
        dismissible: false,
        data: { eligibleShiftsCompleted: 12, goalShifts: 15 },
      },
      {
        type: 'TYPE_FEEDBACK',
        title: 'Feedback from Harbor Freight Hub',
        subtitle: 'Your manager left tips for your next shift',
        cta: 'Read feedback',
        route: 'FeedbackView',
        dismissible: false,
        data: {
          feedbackID: 8801,
          feedbackList: ['arrive_ten_minutes_early', 'wear closed-toe shoes'],
          company: 'Harbor Freight Hub',
          date: marketDay(now - 48 * HOUR_MS),
        },
      },
      {
        type: 'TYPE_STARTED_TRAININGS',
        title: 'Keep going',
        subtitle: 'Pick up your trainings where you left off',
        cta: 'Continue',
        route: 'TrainingController',
        dismissible: false,
        data: {
          started_trainings: [
            {
              id: 7001,
              trainingId: DRIVING_TRAINING_ID,
              name: 'CA Driver Training',
              expires_at: marketDay(now + 30 * 24 * HOUR_MS),
              status: 'IN_PROGRESS',
              percentage_complete: DEMO_DRIVING_PERCENT,
            },
            {
              id: 7002,
              trainingId: FORKLIFT_TRAINING_ID,
              name: 'Forklift Certification',
              expires_at: marketDay(now + 14 * 24 * HOUR_MS),
              status: 'IN_PROGRESS',
              percentage_complete: DEMO_FORKLIFT_PERCENT,
            },
          ],
        },
      },
      {
        type: 'TYPE_MISSING_VEHICLE_INFO',
        title: 'Add your vehicle',
        subtitle: 'Driving shifts need your car on file',
        cta: 'Add vehicle',
        route: null,
        dismissible: true,
        data: null,
      },
      {
        type: 'TYPE_ADMIN_REVIEW_NOTICE',
        title: 'Your account is being reviewed',
        subtitle: 'You can keep working your booked shifts meanwhile',
        cta: 'Learn more',
        route: null,
        dismissible: false,
        data: { reasons: { longOutage: true, farClockOut: true, lateCancellation: true }, isCurrent: false },
      },
      {
        type: 'TYPE_WORK_EXPERIENCE',
        title: 'Tell us about your experience',
        subtitle: 'Workers with experience get matched to more shifts',
        cta: 'Add experience',
        route: null,
        dismissible: false,
        data: null,
      },
      {
        type: 'TYPE_ORIENTATION_SCHEDULED',
        title: 'Orientation booked',
        subtitle: 'No orientation is coming up, so this card shows nothing',
        cta: 'View',
        route: null,
        dismissible: false,
        data: null,
      },
      // Types this app shows no card for, and one it does not know.
      ...[
        'TYPE_VERIFY_PHONE_NUMBER',
        'TYPE_POLICY',
        'TYPE_BONUS',
        'TYPE_BONUS_ACHIEVED',
        'TYPE_ASK_ADDRESS',
        'TYPE_FROM_THE_FUTURE',
      ].map((type) => ({
        type,
        title: `Never shown: ${type}`,
        subtitle: 'This type has no card',
        cta: 'Open',
        route: null,
        dismissible: false,
        data: null,
      })),
    ],
    fresh: [
      {
        type: 'TYPE_ADD_PUSH_NOTIFICATION',
        title: 'Turn on notifications',
        subtitle: 'We will tell you when your orientation is ready',
        cta: 'Turn on',
        route: null,
        dismissible: false,
        data: null,
      },
      {
        type: 'TYPE_ASK_ADDRESS',
        title: 'Where do you live?',
        subtitle: 'We use your address to find shifts near you',
        cta: 'Add address',
        route: 'AddressPicker',
        dismissible: false,
        data: null,
      },
    ],
    notInMarket: [],
    // Kept from new jobs with three strikes, not paused: the shift booked before still stands.
    blocked: [],
    twoFactor: [{ ...PAYMENT_METHOD_ITEM }, { ...INSTANT_PAYOUT_ITEM }, { ...PAY_HISTORY_ITEM }],
    // Ads routed to the screens that only a route name sent by the server opens.
    quietMarket: [
      {
        type: 'TYPE_IN_APP_AD',
        title: 'New to Quorvel?',
        subtitle: 'See what working through Quorvel gives you',
        cta: 'Why Quorvel',
        route: 'WhyQuorvel',
        dismissible: true,
        data: null,
      },
      {
        type: 'TYPE_IN_APP_AD',
        title: 'Going to a shift?',
        subtitle: 'A charged phone keeps your attendance on record',
        cta: 'Battery tips',
        route: 'BatteryCalloutPage',
        dismissible: true,
        data: null,
      },
    ],
    // A balance to cash out and the payments behind it.
    funded: [{ ...INSTANT_PAYOUT_ITEM }, { ...PAY_HISTORY_ITEM }],
    // Only a bank account: Home asks for a debit card until one is added.
    bankOnly: [{ ...PAYMENT_METHOD_ITEM }],
    idCheck: [],
    phoneCheck: [{ ...PAYMENT_METHOD_ITEM }, { ...INSTANT_PAYOUT_ITEM }, { ...PAY_HISTORY_ITEM }],
    driver: [{ ...PAY_HISTORY_ITEM }],
    w2: [{ ...PAY_HISTORY_ITEM }],
    ...forChecksRoadWorkers(() => []),
    ...forW2StandingWorkers(() => []),
    courier: [],
    courierRequests: [],
    w2Shifts: [{ ...EARLY_PAY_ITEM }, { ...PAY_HISTORY_ITEM }],
    paidBackup: [],
    // Paused until the suspension ends: no shift booked, nothing to clock in to.
    paused: [
      {
        type: 'TYPE_PENALTY',
        title: 'Your account is paused',
        subtitle: 'You reported COVID symptoms before your last shift',
        cta: 'View policy',
        route: 'StrikePolicy',
        dismissible: false,
        data: {
          expires_at: iso(now + 3 * 24 * HOUR_MS + HOUR_MS),
          policy: 'unhealthy',
          telehealth_prompt_title: 'Feeling unwell?',
          telehealth_prompt_subtitle: 'See a doctor for free with your Quorvel benefit',
        },
      },
    ],
  };
}
