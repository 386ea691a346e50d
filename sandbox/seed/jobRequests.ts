/** Listings companies requested a worker for, as "interested_listings" pages hold them. */
import { forChecksRoadWorkers, forW2StandingWorkers, type SeedWorkerKey } from './workers';
import { HOUR_MS, DAY_MS } from './time';

/**
 * Goes into the roster of every listing built here, so `listing` as it stands makes requests for
 * this worker alone.
 */
const DEMO_WORKER_ID = 1001;

// Home of the demo worker's requests: a few miles around Oakland.
const PLACES = [
  { street: '2100 Harbor Way', city: 'Oakland', lat: 37.795, long: -122.279 },
  { street: '480 Davis Street', city: 'San Leandro', lat: 37.722, long: -122.161 },
  { street: '12 Lakeside Drive', city: 'Oakland', lat: 37.806, long: -122.258 },
  { street: '2601 Telegraph Avenue', city: 'Berkeley', lat: 37.862, long: -122.259 },
];

/**
 * `startsAt` is in epoch milliseconds. The distance is given by the caller and not worked out from
 * `place`, so the two have to be changed together.
 */
function listing(
  id: number,
  position: string,
  company: string,
  startsAt: number,
  distanceMeters: number,
  place: (typeof PLACES)[number],
) {
  // The ids derive from the listing's own: 5101 % 50 is 1, which gives position "401" (a string),
  // company 3001 (a number) and shift 51011. Listings whose ids differ by a multiple of 50 would
  // share position and company ids. Both pay figures are 8 hours at 20.00, matching the end time
  // set below, so a change to the length or the rate must reach totalPay and pay too.
  return {
    id,
    mode: 'listing',
    position: { id: String(400 + (id % 50)), name: position, needsW2: false, isDrivingPosition: false },
    company: { id: 3000 + (id % 50), name: company, logoUrl: null },
    location: {
      address: {
        street: place.street,
        unit: null,
        city: place.city,
        state: 'CA',
        zip: '94607',
        lat: place.lat,
        long: place.long,
      },
    },
    distance: distanceMeters,
    totalPay: '160.00',
    totalBonus: '0',
    tags: [],
    ineligibleReasons: [],
    shifts: [
      {
        id: id * 10 + 1,
        startsAt: new Date(startsAt).toISOString(),
        endsAt: new Date(startsAt + 8 * HOUR_MS).toISOString(),
        payRate: '20.00',
        pay: '160.00',
        numOpenSpots: 1,
        numOncallSpots: 0,
        isAvailable: true,
        workStatus: null,
        createdBy: { name: 'maria lopez' },
        // The company put this worker on the roster: that is what makes it a request.
        rosters: [{ workers: [{ id: DEMO_WORKER_ID }] }],
      },
    ],
  };
}

/**
 * The record type asks for an entry for every worker key, so a worker without requests gets an
 * empty list instead of being left out, and a new key needs a line here or in one of the spread
 * helpers. Start times are counted from `now` on each call, which keeps the listings ahead of the
 * moment they are seeded.
 */
export function seedJobRequests(now: number): Record<SeedWorkerKey, Record<string, unknown>[]> {
  // The demo listings run from the soonest start to the latest, 50 minutes to 9 days ahead.
  return {
    demo: [
      // The first starts within the hour, so its countdown shows minutes and seconds only.
      listing(5101, 'Warehouse Associate', 'Harbor Freight Hub', now + 50 * 60000, 3200, PLACES[0]),
      listing(5102, 'Picker Packer', 'Eastbay Fulfillment', now + 2 * DAY_MS, 8100, PLACES[1]),
      listing(5103, 'Event Setup Crew', 'Lakeside Catering', now + 4 * DAY_MS, 4500, PLACES[2]),
      listing(5104, 'Line Cook', 'Telegraph Kitchen', now + 6 * DAY_MS, 12800, PLACES[3]),
      listing(5105, 'Warehouse Associate', 'Harbor Freight Hub', now + 9 * DAY_MS, 3200, PLACES[0]),
    ],
    fresh: [],
    notInMarket: [],
    blocked: [],
    twoFactor: [],
    quietMarket: [],
    funded: [],
    bankOnly: [],
    idCheck: [],
    phoneCheck: [],
    driver: [],
    w2: [],
    ...forChecksRoadWorkers(() => []),
    ...forW2StandingWorkers(() => []),
    courier: [],
    paidBackup: [],
    courierRequests: [],
    w2Shifts: [],
    paused: [],
  };
}

/** Full listings whose waitlist a worker joined before the sandbox started. */
export const SEED_JOINED_WAITLISTS: Record<SeedWorkerKey, readonly number[]> = {
  demo: [7014],
  fresh: [],
  notInMarket: [],
  blocked: [],
  twoFactor: [],
  quietMarket: [],
  funded: [],
  bankOnly: [],
  idCheck: [],
  phoneCheck: [],
  driver: [],
  w2: [],
  ...forChecksRoadWorkers(() => []),
  ...forW2StandingWorkers(() => []),
  courier: [],
  paidBackup: [],
  courierRequests: [],
  w2Shifts: [],
  paused: [],
};
