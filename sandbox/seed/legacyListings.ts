/** The open and orientation listings of the older job lists, as their persisted queries answer them. */
import { forChecksRoadWorkers, forW2StandingWorkers, type SeedWorkerKey } from './workers';
import { HOUR_MS, DAY_MS, MINUTE_MS } from './time';

// Each shift has its open spots (none for a full listing, whose card offers the waitlist).
function listing(
  id: number,
  position: string,
  company: string,
  startsAt: number,
  shiftCount = 1,
  openSpots = 3,
) {
  return {
    id,
    position: { id: 400 + (id % 50), name: position, needsW2: false, isDrivingPosition: false },
    company: { id: 3000 + (id % 50), name: company, logoUrl: null },
    market: 'bay_area',
    shifts: Array.from({ length: shiftCount }, (_, index) => ({
      id: id * 10 + index + 1,
      startsAt: new Date(startsAt + index * DAY_MS).toISOString(),
      endsAt: new Date(startsAt + index * DAY_MS + 8 * HOUR_MS).toISOString(),
      payRate: '19.50',
      numOpenSpots: openSpots,
      numOncallSpots: 0,
      isAvailable: openSpots > 0,
    })),
  };
}

/** How long an orientation session runs: the "10 minute virtual orientation" the welcome promises. */
export const ORIENTATION_SESSION_MINUTES = 10;

// An orientation session: the orientation position, an open seat and the office's address.
function orientationSession(session: ReturnType<typeof listing>) {
  return {
    ...session,
    position: {
      id: '113',
      name: 'Orientation',
      needsW2: false,
      isDrivingPosition: false,
      about: 'Meet the team and learn how shifts work. Read ahead at https://help.quorvel.test/orientation',
      requirements2: [],
    },
    location: {
      address: {
        street: '500 Howard St',
        unit: null,
        city: 'San Francisco',
        state: 'CA',
        zip: '94105',
        lat: 37.7885,
        long: -122.3964,
      },
    },
    pay: '$15/hr',
    didJoinWaitlist: false,
    shifts: session.shifts.map((shift) => ({
      ...shift,
      endsAt: new Date(Date.parse(shift.startsAt) + ORIENTATION_SESSION_MINUTES * MINUTE_MS).toISOString(),
      // The session's "$15/hr", which the booked shift is paid at.
      payRate: '15.00',
      isAvailable: true,
      numOncallSpots: 0,
      oaiDeduction: '1.25',
    })),
  };
}

export interface SeedLegacyListings {
  open: Record<string, unknown>[];
  orientation: Record<string, unknown>[];
  /** the great-match suggestion; offered to one worker only, so other Home screens stay clear */
  greatMatch?: { listing: Record<string, unknown>; displayReason: string | null };
}

// Ten in the morning of the market's day (the sandbox runs in its zone), some days from now:
// sessions never slip across midnight, nor across a change of clocks.
function morningIn(now: number, days: number, hours = 0) {
  const day = new Date(now);
  day.setDate(day.getDate() + days);
  day.setHours(10 + hours, 0, 0, 0);
  return day.getTime();
}

/**
 * A session later on the market's day: on the hour at least an hour from now, at 11 PM at the
 * latest, so it ends before midnight (at 11:45 PM when the world is reset after 11).
 */
function laterToday(now: number) {
  const at = new Date(now);
  at.setHours(at.getHours() + 2, 0, 0, 0);
  const latest = new Date(now);
  latest.setHours(23, 0, 0, 0);
  if (at.getTime() <= latest.getTime()) return at.getTime();
  if (latest.getTime() > now) return latest.getTime();
  latest.setMinutes(45);
  return latest.getTime();
}

export function seedLegacyListings(now: number): Record<SeedWorkerKey, SeedLegacyListings> {
  const open = [
    listing(6201, 'Warehouse Associate', 'Harbor Freight Hub', now + 1 * DAY_MS, 2),
    // Full: its card reads "Shift full. Join Waitlist".
    listing(6202, 'Banquet Server', 'Lakeside Catering', now + 3 * DAY_MS, 1, 0),
    listing(6203, 'Picker Packer', 'Eastbay Fulfillment', now + 5 * DAY_MS),
    // More of Harbor Freight Hub (every id ending in 01 or 51 is theirs), the last one past two weeks.
    listing(6251, 'Forklift Operator', 'Harbor Freight Hub', now + 2 * DAY_MS),
    listing(6351, 'Warehouse Associate', 'Harbor Freight Hub', now + 4 * DAY_MS),
    listing(6451, 'Shipping Clerk', 'Harbor Freight Hub', now + 6 * DAY_MS),
    listing(6551, 'Forklift Operator', 'Harbor Freight Hub', now + 8 * DAY_MS),
    listing(6651, 'Inventory Counter', 'Harbor Freight Hub', now + 9 * DAY_MS),
    listing(6751, 'Warehouse Associate', 'Harbor Freight Hub', now + 20 * DAY_MS),
  ];
  // One later today and two tomorrow, morning and afternoon, as the list's "Complete Orientation
  // today and start earning money as early as tomorrow" offers. Answer order is not day order:
  // the later day comes first.
  const orientation = [
    orientationSession(listing(6302, 'Orientation', 'Quorvel', morningIn(now, 1))),
    orientationSession(listing(6301, 'Orientation', 'Quorvel', laterToday(now))),
    orientationSession(listing(6303, 'Orientation', 'Quorvel', morningIn(now, 1, 4))),
  ];
  const greatMatch = {
    listing: {
      ...listing(6211, 'Event Setup Crew', 'Bayview Events', morningIn(now, 4)),
      totalBonus: '12.5',
      position: {
        id: 411,
        name: 'Event Setup Crew',
        needsW2: false,
        isDrivingPosition: false,
        isTipEligible: true,
      },
    },
    displayReason: 'Close to home and like jobs you have done',
  };
  return {
    demo: { open, orientation: [] },
    fresh: { open: [], orientation },
    notInMarket: { open: [], orientation: [] },
    blocked: { open: [], orientation: [] },
    twoFactor: { open: [], orientation: [], greatMatch },
    quietMarket: { open: [], orientation: [] },
    funded: { open: [], orientation: [] },
    bankOnly: { open: [], orientation: [] },
    idCheck: { open: [], orientation: [] },
    phoneCheck: { open: [], orientation: [] },
    driver: { open: [], orientation: [] },
    w2: { open: [], orientation: [] },
    ...forChecksRoadWorkers(() => ({ open: [], orientation: [] })),
    ...forW2StandingWorkers(() => ({ open: [], orientation: [] })),
    courier: { open: [], orientation: [] },
    paidBackup: { open: [], orientation: [] },
    courierRequests: { open: [], orientation: [] },
    w2Shifts: { open: [], orientation: [] },
    paused: { open: [], orientation: [] },
  };
}
