/**
 * Listings seeded for the listing detail page, opened by id (they are in no list): one of two
 * shifts and a bonus, one with every section of the page, a full one, one the worker was
 * requested for, a delivery shift, a W-2 shift in New York (whose notices the worker must
 * acknowledge first), one that asks for a worker looking for full-time work, and one whose
 * address the worker may not see yet.
 */
import type { SeedListingPlace } from './listings';
import { HOUR_MS, DAY_MS, iso } from './time';

/**
 * These ids lie clear of the marketplace listings, which run from 7001 to 7036. Each shift id
 * below is its listing's id with one more digit, so 7801 has shifts 78011 and 78012, and the
 * listing id also serves as the street number on Broadway.
 */
export const DETAIL_LISTING_IDS = {
  twoShifts: 7801,
  allSections: 7802,
  full: 7803,
  requested: 7804,
  delivery: 7805,
  w2NewYork: 7806,
  suvCourier: 7807,
  fullTime: 7808,
} as const;

/** The company of the all-sections listing, whose reviews fill more than one page. */
export const REVIEWED_COMPANY_ID = 3901;

/**
 * Pay is worked out from the whole length at 20 an hour, so 8 hours give "160". An unpaid lunch is
 * not taken off: a shift of 8.5 hours would come to "170", which is why the listing with lunches
 * passes its own pay of "160.00". The given fields are spread last and win over the defaults.
 */
function shift(id: number, start: number, hours: number, fields: Record<string, unknown> = {}) {
  // Availability is a plain default and does not follow the number of open spots. A full shift
  // must therefore override both, numOpenSpots with 0 and isAvailable with false, or it would
  // still be offered as available.
  return {
    id,
    startsAt: iso(start),
    endsAt: iso(start + hours * HOUR_MS),
    payRate: '20',
    pay: String(20 * hours),
    numOpenSpots: 2,
    numOncallSpots: 0,
    isAvailable: true,
    workStatus: null,
    rosters: [],
    createdBy: null,
    ...fields,
  };
}

/**
 * The point moves with the worker's home, 0.03 degrees north and 0.015 west of it, so the distance
 * stays at some two miles for a home in the Bay Area. City, state and zip are fixed and do not
 * follow the home.
 */
const address = (home: SeedListingPlace, street: string) => ({
  street,
  city: 'Oakland',
  state: 'CA',
  zip: '94607',
  lat: home.lat + 0.03,
  long: home.long - 0.015,
});

/**
 * A list passed in the fields replaces the empty requirements2 as a whole. The defaults describe a
 * job with no W-2, driving or tips, so a listing names just what differs.
 */
const position = (id: string, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  needsW2: false,
  isDrivingPosition: false,
  isTipEligible: false,
  requirements2: [],
  ...fields,
});

/**
 * The fields come last here too; the all-sections company uses them to turn the W-2 approval hold
 * on.
 */
const company = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  logoUrl: null,
  isW2WorkAutoApprovalHeld: false,
  ...fields,
});

const LONG_ABOUT = Array.from(
  { length: 8 },
  (_, i) =>
    `Line ${i + 1}: greet guests, keep the floor tidy and help the team wherever the shift lead asks.`,
).join('\n');

/**
 * The home places every listing except the New York one, which brings its own address. The
 * worker's id goes unchanged into the roster of the requested listing's shift, which is what ties
 * that request to this worker.
 */
export function seedDetailListings(now: number, home: SeedListingPlace, workerId: unknown) {
  // Rounds up to the next UTC midnight, then adds two days and 17 hours. A reset at noon UTC on 5
  // January gives 17:00 UTC on 8 January, which is 9 AM in California and noon in New York. The
  // start is at least 65 hours after now, so it lies beyond both the 48 and the 24 hour cutoffs of
  // the all-sections listing at the time of seeding.
  const day = Math.ceil(now / DAY_MS) * DAY_MS + 2 * DAY_MS + 17 * HOUR_MS;
  // The spread is shallow: a listing that passes location, restrictions or cancellationPolicy
  // replaces that default entirely. There is no default for totalPay or preAcceptTutorials, so
  // each listing states its own total, and one that passes no tutorials lacks the key, which
  // differs from passing an empty list.
  const base = (id: number, fields: Record<string, unknown>) => ({
    id,
    mode: 'listing',
    tags: [],
    ineligibleReasons: [],
    restrictions: [],
    totalBonus: '0',
    location: { address: address(home, `${id} Broadway`) },
    cancellationPolicy: { policyWindows: [] },
    ...fields,
  });
  // The totals are written by hand and must be kept in step with the shifts: two of 8 hours at 20
  // make 320.00, one of 6 makes 120.00, one of 5 makes 100.00. A requirement and the restriction
  // that refers to it share an id, such as '7' for the food handler card or '3097' for the SUV, so
  // change both together. The weekly pay dates are fixed too and do not move with now; the first
  // shift carries the later one.
  return [
    // Two like shifts of 8.5 h less a 30-minute lunch, each paying 160 less a 3.50 fee; a bonus of
    // 10, which the total pay carries: 330.
    base(DETAIL_LISTING_IDS.twoShifts, {
      position: position('420', 'Stage Crew'),
      company: company(3900, 'Civic Arena'),
      shifts: [
        shift(78011, day, 8.5, { pay: '160.00', lunchLength: 30, oaiDeduction: '3.50' }),
        shift(78012, day + DAY_MS, 8.5, { pay: '160.00', lunchLength: 30, oaiDeduction: '3.50' }),
      ],
      totalPay: '330.00',
      totalBonus: '10',
    }),
    base(DETAIL_LISTING_IDS.allSections, {
      position: position('421', 'Banquet Captain', {
        needsW2: true,
        isTipEligible: true,
        about: LONG_ABOUT,
        requirements2: [
          { id: '501', name: 'Black slacks', category: 'Attire & Grooming' },
          { id: '502', name: 'Two years of banquet service', category: 'Certificates & Experience' },
          { id: '503', name: 'Lift 50 pounds', category: 'Safety' },
          { id: '504', name: 'Speak English' },
          { id: '7', name: 'Food Handler Card', category: 'Certificates & Experience' },
        ],
      }),
      company: company(REVIEWED_COMPANY_ID, 'Grand Lake Hall', { isW2WorkAutoApprovalHeld: true }),
      shifts: [
        shift(78021, day, 8, { oaiDeduction: '3.45', w2HeldWeeklyPayDateEstimate: '2027-01-13' }),
        shift(78022, day + DAY_MS, 8, { oaiDeduction: '3.45', w2HeldWeeklyPayDateEstimate: '2027-01-06' }),
      ],
      totalPay: '320.00',
      isTryout: true,
      shiftEndPaymentDelayHours: 48,
      minimumPayPolicy: { minPayLength: 150 },
      cancellationPolicy: {
        policyWindows: [
          { cutoffTimeHours: 48, chargePercentage: 50 },
          { cutoffTimeHours: 24, chargePercentage: 100 },
        ],
      },
      restrictions: [
        { code: 'w2_onboarding_required' },
        { code: 'ca_driving_training_required' },
        {
          code: 'must_have_worker_requirement_not_met',
          workerRequirement: {
            id: '7',
            name: 'Food Handler Card',
            description: 'A valid food handler card.',
            verificationType: 'certificate',
          },
        },
        {
          code: 'must_have_worker_requirement_not_met',
          workerRequirement: {
            id: '42',
            name: 'Forklift Certificate',
            description: 'A forklift operator card.',
            verificationType: 'certificate',
          },
        },
        {
          code: 'must_have_worker_requirement_not_met',
          workerRequirement: {
            id: '3268',
            name: 'TABC Certificate',
            description: 'Texas alcohol seller-server.',
            verificationType: 'certificate',
          },
        },
        {
          code: 'must_have_worker_requirement_not_met',
          workerRequirement: {
            id: '3782',
            name: '10-panel drug test',
            description: 'A drug screening.',
            verificationType: 'drug_screening',
          },
        },
        { code: 'everify_pending' },
      ],
      preAcceptTutorials: [
        {
          id: 780201,
          name: 'House rules',
          category: 'general',
          isSigned: false,
          content: JSON.stringify({ markdown: 'Check in with the captain.' }),
        },
        {
          id: 780202,
          name: 'Uniform',
          category: 'attire_and_grooming',
          isSigned: false,
          content: JSON.stringify({ markdown: 'Black slacks and a white shirt.' }),
        },
        {
          id: 780203,
          name: 'Parking',
          category: 'arrival_and_parking',
          isSigned: false,
          content: JSON.stringify({ markdown: 'Park on Grand Avenue.' }),
        },
      ],
    }),
    base(DETAIL_LISTING_IDS.full, {
      position: position('422', 'Usher'),
      company: company(3902, 'Fox Theater'),
      shifts: [shift(78031, day, 6, { numOpenSpots: 0, isAvailable: false })],
      totalPay: '120.00',
    }),
    base(DETAIL_LISTING_IDS.requested, {
      position: position('423', 'Prep Cook'),
      company: company(3903, 'Lakeshore Bistro'),
      shifts: [shift(78041, day, 8, { rosters: [{ workers: [{ id: workerId }] }] })],
      totalPay: '160.00',
    }),
    base(DETAIL_LISTING_IDS.delivery, {
      position: position('424', 'Delivery Driver', { isDrivingPosition: true }),
      company: company(3904, 'Bay Courier'),
      shifts: [shift(78051, day + 30 * 60000, 4)],
      totalPay: '80.00',
    }),
    base(DETAIL_LISTING_IDS.w2NewYork, {
      position: position('425', 'Event Bartender', { needsW2: true }),
      company: company(3905, 'Hudson Yards Events'),
      location: {
        address: {
          street: '500 W 33rd St',
          city: 'New York',
          state: 'NY',
          zip: '10001',
          lat: 40.7536,
          long: -74.0014,
        },
      },
      shifts: [shift(78061, day, 6)],
      totalPay: '120.00',
    }),
    // Its restriction and its must-have requirement ask for the worker's vehicle.
    base(DETAIL_LISTING_IDS.suvCourier, {
      position: position('426', 'SUV Courier', {
        mustHaveRequirements: [{ id: '3097' }],
        requirements2: [
          {
            id: '3097',
            name: 'SUV',
            category: 'Certificates & Experience',
            credential: 'has_suv',
            documentNeeded: true,
            verifiable: true,
            isWorkerCredentialMet: false,
          },
        ],
      }),
      company: company(3906, 'Bay Courier'),
      shifts: [shift(78071, day, 5)],
      totalPay: '100.00',
      // Straight to the requirements.
      preAcceptTutorials: [],
      restrictions: [
        {
          code: 'must_have_worker_requirement_not_met',
          workerRequirement: {
            id: '3097',
            name: 'SUV',
            description: 'A vehicle of SUV size.',
            verificationType: 'vehicle_information',
          },
        },
      ],
    }),
    base(DETAIL_LISTING_IDS.fullTime, {
      position: position('427', 'Warehouse Lead', {
        mustHaveRequirements: [{ id: 'needs_full_time' }],
        requirements2: [
          {
            id: 'needs_full_time',
            name: 'Looking for full-time work',
            category: 'General Requirements',
            credential: 'none',
            documentNeeded: false,
            verifiable: true,
          },
        ],
      }),
      company: company(3907, 'Eastbay Fulfillment'),
      shifts: [shift(78081, day, 8)],
      totalPay: '160.00',
      // Straight to the requirements.
      preAcceptTutorials: [],
    }),
  ];
}

/** The reviews of a company's position in the worker's market: five for the reviewed company. */
export function seedDetailReviews(companyId: unknown) {
  // Both sides are compared as text, so the id matches whether it arrives as the number 3901 or as
  // the string "3901". Any other company, or no id, gets null and not an empty set of reviews.
  if (String(companyId) !== String(REVIEWED_COMPANY_ID)) return null;
  // The count and the reviews both come from this list, so adding a name extends them together.
  // The day in createdAt is a 0 followed by the position, which yields valid dates for up to nine
  // names.
  const names = ['Avery K.', 'Blake M.', 'Casey R.', 'Devon T.', 'Emery S.'];
  // Reviews run from the oldest, 1 November, to the newest, 5 November, and their ratings
  // alternate 5, 4, 5, 4, 5. The overall rating is a fixed string that is not calculated from
  // them.
  return {
    rating: '4.7',
    numReviews: String(names.length),
    filteredReviews: names.map((name, i) => ({
      id: i + 1,
      createdAt: `2026-11-0${i + 1}T18:00:00Z`,
      author: { name, profilePicUrl: null },
      rating: 5 - (i % 2),
      comment: `Review ${i + 1}: well run and friendly.`,
    })),
  };
}
