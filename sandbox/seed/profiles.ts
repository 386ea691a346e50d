/**
 * The marketplace side of each seeded worker: what the API knows beyond the sign-in account.
 * A function so every reset starts from fresh objects.
 */
import { MINUTE_MS, iso } from './time';
import { forW2StandingWorkers, type SeedWorkerKey } from './workers';

export interface SeedAddress {
  street: string;
  unit: string | null;
  city: string;
  state: string;
  zip: string;
  lat: number;
  long: number;
}

export interface SeedProfile {
  market: string | null;
  address: SeedAddress | null;
  profilePicUrl: string | null;
  profilePicVerifiedAt: string | null;
  verifiedSelfieUrl: string | null;
  backgroundCheckStatus: string | null;
  backgroundCheckMvrStatus: string | null;
  berbixStatus: string | null;
  quizScore: number | null;
  backgroundCheckSubmitted: string | null;
  backgroundCheckMvrSubmitted: string | null;
  shiftCount: number;
  referralBonusAmount: number;
  w2Status: string | null;
  w2EvereeLifetimeGrossEarnings: string;
  /** the telehealth benefit's fields of the work profile, for a worker offered it */
  telehealth?: SeedTelehealth;
  /** every match of a new or existing photo against the ID selfie is refused */
  photoMatchRefused?: boolean;
  /** the work profile's vehicle, as the reads answer it (camelCase) */
  vehicle?: Record<string, unknown>;
}

export interface SeedTelehealth {
  telehealthPageText: Record<string, string>;
  telehealthBenefitStatus: string;
  telehealthLink: string | null;
}

const TELEHEALTH_PAGE_TEXT = {
  title: 'Free virtual care, on us',
  subtitle: 'Talk to a Dozor Health doctor by phone or video whenever you need one.',
  eligibilityLine1: 'To keep your benefit next month,',
  eligibilityLine2: 'work at least 4 shifts this month',
  eligibilityLine3: 'Your benefit renews on the first of each month.',
};

/** Offered the benefit, not signed up yet, with the partner's link. */
const offeredTelehealth = (): SeedTelehealth => ({
  telehealthPageText: { ...TELEHEALTH_PAGE_TEXT },
  telehealthBenefitStatus: 'eligible',
  telehealthLink: 'https://care.dozorhealth.test/join/quorvel',
});

// A drawn head and shoulders, inline so photo fields load offline on every platform.
export const SEED_PHOTO_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAIAAAACACAIAAABMXPacAAACAklEQVR42u3cwU0DUQxFUffzO5iWaAWJZiiKtSsAscqCIMhMvp/9ruVtFrlHSaREcRwvr2zhBgkAAIAFAAAWAABYAABgAQCABQAAFgAAWAAAYAEAQHnXWgDsa/33AaAsfS+GGNm9kUQ41Fc2CIf0ygxhVV/QINzqqxmEYX0pg/Csr2MQtvVFDMK5voJBmNcvNwjq1xoA4Aqw9MYIYKkOAAAAMB5gaQ8AAAAAAACm9fcbAADA93y8v+1fACrr/2IAAAAbAQrr3zMAAAAARgKofQAofAxUvgLK099jmP91tFT623X5PQCASgDZ+iUGAAAAAABGAOL19xvwCuAtCAAAAAAAA76KAMCawfc/YrbpAQAAAAAAKDbgj9oAaNyK8KwPAAB1BpyrqTTgYBMAqjfjrOofmlcTfeofsndDTeofyodbHeof4qeLx9c/Whzvnpq+DcAZA/2nBgAAAAAAAAAAAAAAAAD8tJn5MMDXYwF4MPrtnAG4HQD+Ef0ZAIIYIZ7+eQAiDKHcfQNAuUSIp98GUMUQ4uk3A+xnCP36+wF2GoR4+toZApCdpzdATpmWADlrmgHkxGkDkHOnAUBOH2mA9BhRgHQaOYD0GwAAMK5/lUFQv9YAgOYAyZwzAKAzAOnPGwDQFoDolxgA0BOA3FcZAAAAANQvNAAAAAAAAAAAAIoAPgH9hKmFvhXSJwAAAABJRU5ErkJggg==';

/**
 * The same head and shoulders served by the sandbox, as a server's photo address is: the API
 * answers it with its own origin in front.
 */
export const SEED_PHOTO_PATH = '/__sandbox/documents/profile-photo.png';

const OAKLAND: SeedAddress = {
  street: '1200 Broadway',
  unit: '4B',
  city: 'Oakland',
  state: 'CA',
  zip: '94612',
  lat: 37.8029,
  long: -122.2727,
};

/** A worker who has just made an account: nothing checked, nothing worked. */
export const NEWCOMER: SeedProfile = {
  market: 'bay_area',
  address: null,
  profilePicUrl: null,
  profilePicVerifiedAt: null,
  verifiedSelfieUrl: null,
  backgroundCheckStatus: null,
  backgroundCheckMvrStatus: null,
  berbixStatus: null,
  quizScore: null,
  backgroundCheckSubmitted: null,
  backgroundCheckMvrSubmitted: null,
  shiftCount: 0,
  referralBonusAmount: 50,
  w2Status: null,
  w2EvereeLifetimeGrossEarnings: '0',
};

const WORKED: SeedProfile = {
  ...NEWCOMER,
  backgroundCheckStatus: 'clear',
  berbixStatus: 'approved',
  quizScore: 100,
  backgroundCheckSubmitted: '2026-01-20T17:30:00Z',
  shiftCount: 18,
};

// Identity approved and nothing else yet: the start of every road through the background check.
const ID_APPROVED: SeedProfile = {
  ...NEWCOMER,
  berbixStatus: 'approved',
  verifiedSelfieUrl: SEED_PHOTO_URL,
  quizScore: 100,
};

const checksAddress = (street: string, zip: string, lat: number, long: number): SeedAddress => ({
  ...OAKLAND,
  street,
  unit: null,
  zip,
  lat,
  long,
});

export function seedProfiles(now: number = Date.now()): Record<SeedWorkerKey, SeedProfile> {
  return {
    demo: {
      ...NEWCOMER,
      address: { ...OAKLAND },
      profilePicUrl: SEED_PHOTO_URL,
      profilePicVerifiedAt: '2026-03-02T18:04:00Z',
      verifiedSelfieUrl: SEED_PHOTO_URL,
      backgroundCheckStatus: 'clear',
      berbixStatus: 'approved',
      quizScore: 100,
      backgroundCheckSubmitted: '2026-02-20T17:30:00Z',
      shiftCount: 42,
      // the W-2 paycheck of the pay history
      w2EvereeLifetimeGrossEarnings: '700.00',
      telehealth: offeredTelehealth(),
    },
    fresh: { ...NEWCOMER },
    notInMarket: {
      ...NEWCOMER,
      market: null,
      address: {
        street: '88 Main Street',
        unit: null,
        city: 'Bozeman',
        state: 'MT',
        zip: '59715',
        lat: 45.6793,
        long: -111.0373,
      },
    },
    blocked: {
      ...NEWCOMER,
      address: {
        ...OAKLAND,
        street: '3050 Telegraph Avenue',
        unit: null,
        zip: '94609',
        lat: 37.8219,
        long: -122.2646,
      },
      backgroundCheckStatus: 'consider',
      berbixStatus: 'approved',
      quizScore: 90,
      backgroundCheckSubmitted: '2026-01-11T16:00:00Z',
      shiftCount: 3,
    },
    // Signs in with an SMS code as the second factor.
    twoFactor: {
      ...NEWCOMER,
      address: {
        ...OAKLAND,
        street: '410 Grand Avenue',
        unit: null,
        zip: '94610',
        lat: 37.8113,
        long: -122.2588,
      },
      backgroundCheckStatus: 'clear',
      berbixStatus: 'approved',
      quizScore: 95,
      backgroundCheckSubmitted: '2026-02-02T17:30:00Z',
      shiftCount: 12,
    },
    quietMarket: {
      ...NEWCOMER,
      address: {
        ...OAKLAND,
        street: '5200 Broadway',
        unit: null,
        zip: '94618',
        lat: 37.8368,
        long: -122.2519,
      },
      backgroundCheckStatus: 'clear',
      berbixStatus: 'approved',
      quizScore: 100,
      backgroundCheckSubmitted: '2026-03-10T17:30:00Z',
      shiftCount: 7,
    },
    // Has a balance to cash out; see the wallet seed for the payout methods.
    funded: {
      ...WORKED,
      address: {
        ...OAKLAND,
        street: '1515 Clay Street',
        unit: null,
        zip: '94612',
        lat: 37.8054,
        long: -122.2725,
      },
    },
    bankOnly: {
      ...WORKED,
      address: {
        ...OAKLAND,
        street: '2100 Franklin Street',
        unit: null,
        zip: '94612',
        lat: 37.8116,
        long: -122.2659,
      },
    },
    // Has worked, but the identity check is still to do (see the payout checks seed).
    idCheck: {
      ...WORKED,
      berbixStatus: null,
      address: {
        ...OAKLAND,
        street: '1900 Webster Street',
        unit: null,
        zip: '94612',
        lat: 37.8105,
        long: -122.2654,
      },
    },
    phoneCheck: {
      ...WORKED,
      address: {
        ...OAKLAND,
        street: '2300 Harrison Street',
        unit: null,
        zip: '94612',
        lat: 37.8125,
        long: -122.2627,
      },
    },
    driver: {
      ...WORKED,
      address: {
        ...OAKLAND,
        street: '500 Grand Avenue',
        unit: null,
        zip: '94610',
        lat: 37.8101,
        long: -122.2597,
      },
      // Stored with its make in small letters, as older records were.
      vehicle: {
        make: 'kestrel',
        model: 'Glide',
        sizeCategory: 'suv',
        year: 2019,
        hasVehicleInsurance: true,
      },
    },
    // Booked as a paid backup, clocked in and waiting for the decision.
    paidBackup: { ...WORKED },
    // Paused for reported symptoms; the benefit it is offered is the way to a doctor meanwhile. Its
    // photo is on file from the shifts it worked, so a shift's Accept comes to the server's refusal.
    paused: {
      ...WORKED,
      profilePicUrl: SEED_PHOTO_PATH,
      address: {
        ...OAKLAND,
        street: '3800 Piedmont Avenue',
        unit: null,
        zip: '94611',
        lat: 37.8251,
        long: -122.2556,
      },
      telehealth: offeredTelehealth(),
    },
    // Delivery drivers on started shifts (sandbox/seed/deliveryRequests.ts).
    courier: {
      ...WORKED,
      // A vehicle record the server holds empty.
      vehicle: {},
      address: {
        ...OAKLAND,
        street: '640 Alice Street',
        unit: null,
        zip: '94607',
        lat: 37.7989,
        long: -122.2687,
      },
    },
    courierRequests: {
      ...WORKED,
      address: {
        ...OAKLAND,
        street: '410 Jackson Street',
        unit: null,
        zip: '94607',
        lat: 37.7978,
        long: -122.2702,
      },
    },
    // Works on W-2 terms, set up with the payroll provider.
    w2: {
      ...WORKED,
      w2Status: 'active',
      address: {
        ...OAKLAND,
        street: '1200 Broadway',
        unit: null,
        zip: '94612',
        lat: 37.8029,
        long: -122.2727,
      },
    },
    // W-2 too: shifts before their processing day, paid, and delayed.
    w2Shifts: {
      ...WORKED,
      w2Status: 'active',
      address: {
        ...OAKLAND,
        street: '1 Frank H Ogawa Plaza',
        unit: null,
        zip: '94612',
        lat: 37.8053,
        long: -122.2725,
      },
    },
    neverChecked: {
      ...NEWCOMER,
      address: checksAddress('3300 Lakeshore Avenue', '94610', 37.8087, -122.2446),
    },
    idApproved: {
      ...ID_APPROVED,
      address: checksAddress('3900 Piedmont Avenue', '94611', 37.8262, -122.2531),
    },
    // Submitted half a minute before the reset, so its wait is still counting down.
    checkPending: {
      ...ID_APPROVED,
      address: checksAddress('4100 Telegraph Avenue', '94609', 37.8305, -122.2636),
      backgroundCheckStatus: 'pending',
      backgroundCheckSubmitted: iso(now - MINUTE_MS / 2),
    },
    checkConsider: {
      ...ID_APPROVED,
      address: checksAddress('2800 Fruitvale Avenue', '94601', 37.7925, -122.2186),
      backgroundCheckStatus: 'consider',
      backgroundCheckSubmitted: '2026-11-30T17:30:00Z',
    },
    checkComplete: {
      ...ID_APPROVED,
      address: checksAddress('1400 Park Street', '94501', 37.7652, -122.2419),
      backgroundCheckStatus: 'complete',
      backgroundCheckSubmitted: '2026-11-30T17:30:00Z',
    },
    // A driver whose licence check was sent five minutes before the reset, past its usual minute.
    mvrPending: {
      ...ID_APPROVED,
      address: checksAddress('6100 College Avenue', '94618', 37.8502, -122.2523),
      backgroundCheckStatus: 'pre_run',
      backgroundCheckSubmitted: iso(now - 10 * MINUTE_MS),
      backgroundCheckMvrStatus: 'pending',
      backgroundCheckMvrSubmitted: iso(now - 5 * MINUTE_MS),
    },
    // Checked and working in Oakland; their W-2 standing is in w2Standings.ts.
    ...forW2StandingWorkers((): SeedProfile => ({
      ...WORKED,
      address: checksAddress('2000 Telegraph Avenue', '94612', 37.8121, -122.2681),
    })),
    // Done with the W-2 paperwork and with a photo on file, so a W-2 shift can be taken.
    w2Complete: {
      ...WORKED,
      address: checksAddress('2000 Telegraph Avenue', '94612', 37.8121, -122.2681),
      profilePicUrl: SEED_PHOTO_PATH,
    },
    photoUnverified: {
      ...ID_APPROVED,
      backgroundCheckStatus: 'clear',
      address: checksAddress('500 Grand Avenue', '94610', 37.8111, -122.2571),
      profilePicUrl: SEED_PHOTO_PATH,
    },
    photoOnly: {
      ...NEWCOMER,
      berbixStatus: 'approved',
      backgroundCheckStatus: 'clear',
      address: checksAddress('2100 Shattuck Avenue', '94704', 37.8705, -122.2681),
      profilePicUrl: SEED_PHOTO_PATH,
    },
    photoMismatch: {
      ...ID_APPROVED,
      backgroundCheckStatus: 'clear',
      address: checksAddress('3400 Grand Avenue', '94610', 37.8155, -122.247),
      profilePicUrl: SEED_PHOTO_PATH,
      photoMatchRefused: true,
    },
  };
}
