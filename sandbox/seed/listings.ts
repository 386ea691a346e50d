/**
 * The marketplace listings of the jobs tab: shifts over the coming days around a worker's
 * home, some full (waitlist), some with only on-call spots, some the worker may not take yet
 * (ineligible reasons) or far away, so every list has several pages.
 */
import { HOUR_MS, DAY_MS } from './time';

export const MARKETPLACE_LISTING_COUNT = 36;

/** Seeded workers in a market where no job is open around them just now. */
export const QUIET_MARKET_WORKERS: readonly string[] = ['quietMarket'];
/** The first listing id; ids follow one another. */
export const FIRST_LISTING_ID = 7001;

const POSITIONS = [
  { id: '410', name: 'Warehouse Associate', payRate: '21.00' },
  { id: '411', name: 'Banquet Server', payRate: '23.50' },
  { id: '412', name: 'Picker Packer', payRate: '20.00' },
  { id: '413', name: 'Line Cook', payRate: '24.00' },
  { id: '414', name: 'Event Setup Crew', payRate: '22.00' },
  { id: '415', name: 'Dishwasher', payRate: '19.25' },
];
const COMPANIES = [
  { id: 3101, name: 'Harbor Freight Hub', city: 'Oakland' },
  { id: 3102, name: 'Lakeside Catering', city: 'Oakland' },
  { id: 3103, name: 'Eastbay Fulfillment', city: 'San Leandro' },
  { id: 3104, name: 'Telegraph Kitchen', city: 'Berkeley' },
  { id: 3105, name: 'Bayside Events', city: 'Alameda' },
];
// Cycled over the listings the worker may not take yet, most important first.
const INELIGIBLE = [
  ['wrid_7_certificate_requirement_not_met'],
  ['needs_car', 'needs_license'],
  ['needs_w2'],
  ['wrid_12_experience_requirement_not_met'],
  ['fork_lift_requirement_not_met'],
  ['needs_everify'],
];
const FOOD_HANDLER = {
  id: '7',
  name: 'Food Handler Card',
  description: 'A valid food handler card.',
  verificationType: 'certificate',
  isWorkerCredentialMet: false,
};

export interface SeedListingPlace {
  lat: number;
  long: number;
}

export type SeedListing = Record<string, unknown> & {
  id: number;
  shifts: Record<string, unknown>[];
  ineligibleReasons: string[];
  location: { address: { lat: number; long: number; city: string } };
};

function shift(id: number, startsAt: number, payRate: string, open: number, oncall: number) {
  return {
    id,
    startsAt: new Date(startsAt).toISOString(),
    endsAt: new Date(startsAt + 8 * HOUR_MS).toISOString(),
    payRate,
    // The shift's pay, which the listing's estimate shows: eight hours at the rate, no lunch.
    pay: (Number(payRate) * 8).toFixed(2),
    numOpenSpots: open,
    numOncallSpots: oncall,
    workStatus: null,
    rosters: [],
    createdBy: null,
    isAvailable: open > 0,
  };
}

/** Listings around `home`, starting from the next whole hour after `now`. */
export function seedMarketplaceListings(now: number, home: SeedListingPlace): SeedListing[] {
  const firstStart = Math.ceil(now / HOUR_MS) * HOUR_MS + HOUR_MS;
  return Array.from({ length: MARKETPLACE_LISTING_COUNT }, (_, i) => {
    const id = FIRST_LISTING_ID + i;
    const position = POSITIONS[i % POSITIONS.length];
    const company = COMPANIES[i % COMPANIES.length];
    const full = i % 9 === 4;
    const oncallOnly = i % 9 === 7;
    const ineligible = i % 6 === 5 ? INELIGIBLE[Math.floor(i / 6) % INELIGIBLE.length] : [];
    const far = i % 8 === 3;
    const start = firstStart + Math.floor(i / 3) * DAY_MS + (i % 3) * 3 * HOUR_MS;
    const shiftCount = i % 5 === 1 ? 3 : 1;
    const open = full || oncallOnly ? 0 : 1 + (i % 4);
    const oncall = oncallOnly ? 2 : 0;
    const bonus = i % 10 === 0 ? 15 : 0;
    // About 1.5 to 9 miles out, or some 40 miles for the far ones.
    const offset = far ? 0.58 : 0.02 + (i % 7) * 0.018;
    return {
      id,
      position: {
        id: position.id,
        name: position.name,
        needsW2: ineligible.includes('needs_w2'),
        isDrivingPosition: ineligible.includes('needs_car'),
        requirements2: ineligible[0]?.startsWith('wrid_7_') ? [{ ...FOOD_HANDLER }] : [],
      },
      company: { id: company.id, name: company.name, logoUrl: null },
      location: {
        address: {
          street: `${100 + i * 7} Market Street`,
          city: far ? 'Sacramento' : company.city,
          state: 'CA',
          zip: '94607',
          lat: home.lat + offset,
          long: home.long - offset / 2,
        },
      },
      shifts: Array.from({ length: shiftCount }, (_, n) =>
        shift(id * 10 + n + 1, start + n * DAY_MS, position.payRate, open, oncall),
      ),
      ineligibleReasons: ineligible,
      // The whole pay of its shifts and its bonus, as the server totals it.
      totalPay: String(Number(position.payRate) * 8 * shiftCount + bonus),
      totalBonus: String(bonus),
      mode: 'listing',
    };
  });
}

/** The tutorials shown before a listing is taken; the second one is already signed. */
export function seedPreAcceptTutorials(listingId: number) {
  return [
    {
      id: listingId * 10 + 1,
      name: 'Safety on the floor',
      category: 'safety',
      isSigned: false,
      content: JSON.stringify([{ content: [{ type: 'paragraph', data: 'Wear closed-toe shoes.' }] }]),
    },
    {
      id: listingId * 10 + 2,
      name: 'Checking in',
      category: 'arrival',
      isSigned: true,
      content: JSON.stringify([
        { content: [{ type: 'paragraph', data: 'Ask for the shift lead at the front desk.' }] },
      ]),
    },
  ];
}
