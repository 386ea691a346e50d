/** Listings companies requested a worker for, as "interested_listings" pages hold them. */
import type { SeedWorkerKey } from './workers';

const DAY_MS = 24 * 3600000;

function listing(id: number, position: string, company: string, startsAt: number, distanceMeters: number) {
  return {
    id,
    position: { id: String(400 + (id % 50)), name: position, needsW2: false, isDrivingPosition: false },
    company: { id: 3000 + (id % 50), name: company, logoUrl: null },
    distance: distanceMeters,
    shifts: [
      {
        id: id * 10 + 1,
        startsAt: new Date(startsAt).toISOString(),
        endsAt: new Date(startsAt + 8 * 3600000).toISOString(),
        payRate: '20.00',
      },
    ],
  };
}

export function seedJobRequests(now: number): Record<SeedWorkerKey, Record<string, unknown>[]> {
  return {
    demo: [
      listing(5101, 'Warehouse Associate', 'Harbor Freight Hub', now + 1 * DAY_MS, 3200),
      listing(5102, 'Picker Packer', 'Eastbay Fulfillment', now + 2 * DAY_MS, 8100),
      listing(5103, 'Event Setup Crew', 'Lakeside Catering', now + 4 * DAY_MS, 4500),
      listing(5104, 'Line Cook', 'Telegraph Kitchen', now + 6 * DAY_MS, 12800),
      listing(5105, 'Warehouse Associate', 'Harbor Freight Hub', now + 9 * DAY_MS, 3200),
    ],
    fresh: [],
    notInMarket: [],
    blocked: [],
    twoFactor: [],
  };
}
