/**
 * Listings seeded for taking a job step by step: one with two tutorials (a signed page and a
 * quiz), a requirement to tick and a commute, one per refusal of the requirements page, a
 * plain one, and one whose job site no route reaches. They start after the other listings'
 * first days, except the first, which starts within a day (so it asks "Are you sure?").
 */
import { HOUR_MS, DAY_MS } from './time';

export const TAKE_JOB_LISTING_IDS = {
  everyStep: 7901,
  credential: 7902,
  experience: 7903,
  multiDay: 7904,
  plain: 7905,
  noRoute: 7906,
} as const;

/** The company form that the every-step listing's second tutorial, "Forklift zones", asks the worker to sign. */
export const TAKE_JOB_TEMPLATE_FILE = 'forklift-zones.pdf';

/** A company form without a JSON Schema, which the no-route listing's tutorial asks to sign. */
export const TAKE_JOB_BARE_TEMPLATE_FILE = 'acknowledgement.pdf';

const COMPANY = { id: 3190, name: 'Northgate Supply', logoUrl: null };

interface Home {
  lat: number;
  long: number;
}

function place(home: Home, dLat: number, dLong: number, street: string) {
  return {
    street,
    unit: null,
    city: 'Oakland',
    state: 'CA',
    zip: '94607',
    lat: Math.round((home.lat + dLat) * 10000) / 10000,
    long: Math.round((home.long + dLong) * 10000) / 10000,
  };
}

function shifts(listingId: number, start: number, count: number, location: unknown, payRate: string) {
  return Array.from({ length: count }, (_, n) => ({
    id: listingId * 10 + n + 1,
    startsAt: new Date(start + n * DAY_MS).toISOString(),
    endsAt: new Date(start + n * DAY_MS + 8 * HOUR_MS).toISOString(),
    payRate,
    pay: (Number(payRate) * 8).toFixed(2),
    numOpenSpots: 2,
    numOncallSpots: 0,
    workStatus: null,
    rosters: [],
    createdBy: null,
    isAvailable: true,
    location: { address: location },
    assignment: null,
  }));
}

const BOOTS = {
  id: '501',
  name: 'Steel-toed boots',
  category: 'Attire & Grooming',
  credential: 'none',
  documentNeeded: false,
  verifiable: false,
  isWorkerCredentialMet: false,
};
const FOOD_CARD = {
  id: '7',
  name: 'Food Handler Card',
  category: 'Certificates & Experience',
  credential: 'food_handlers_card',
  documentNeeded: true,
  verifiable: true,
  isWorkerCredentialMet: false,
  description: 'A valid food handler card.',
};
const COUNTING = {
  id: '12',
  name: 'Inventory counting',
  category: 'Certificates & Experience',
  credential: 'none',
  documentNeeded: false,
  verifiable: true,
  isWorkerCredentialMet: false,
};

interface SeedListing {
  id: number;
  name: string;
  startOffset: number;
  shiftCount?: number;
  requirements?: Record<string, unknown>[];
  mustHave?: string[];
  tipEligible?: boolean;
  restrictions?: { code: string }[];
  site: [number, number];
}

const SEED_LISTINGS: SeedListing[] = [
  { id: 7901, name: 'Stock Associate', startOffset: 7 * HOUR_MS, requirements: [BOOTS], site: [0.02, 0.01] },
  {
    id: 7902,
    name: 'Deli Assistant',
    startOffset: 5 * DAY_MS,
    requirements: [FOOD_CARD],
    mustHave: ['7'],
    site: [0.03, 0],
  },
  {
    id: 7903,
    name: 'Inventory Counter',
    startOffset: 5 * DAY_MS + HOUR_MS,
    requirements: [COUNTING],
    mustHave: ['12'],
    site: [0.03, 0.02],
  },
  {
    id: 7904,
    name: 'Event Runner',
    startOffset: 5 * DAY_MS + 2 * HOUR_MS,
    shiftCount: 2,
    tipEligible: true,
    site: [0.01, 0.03],
    // Counts only under the restrictions gate.
    restrictions: [{ code: 'ca_driving_training_required' }],
  },
  { id: 7905, name: 'Packing Helper', startOffset: 5 * DAY_MS + 3 * HOUR_MS, site: [0.02, 0.02] },
  { id: 7906, name: 'Island Stocker', startOffset: 5 * DAY_MS + 4 * HOUR_MS, site: [12, 0] },
];

/** The take-job listings around `home`, timed from the marketplace's first start after `now`. */
export function seedTakeJobListings(now: number, home: Home) {
  const firstStart = Math.ceil(now / HOUR_MS) * HOUR_MS + HOUR_MS;
  return SEED_LISTINGS.map((seed) => {
    const address = place(home, seed.site[0], seed.site[1], `${seed.id - 7000} Dock Road`);
    const count = seed.shiftCount ?? 1;
    return {
      id: seed.id,
      position: {
        id: String(seed.id - 7480),
        name: seed.name,
        needsW2: false,
        isDrivingPosition: false,
        isTipEligible: seed.tipEligible === true,
        requirements2: (seed.requirements ?? []).map((r) => ({ ...r })),
        mustHaveRequirements: (seed.mustHave ?? []).map((id) => ({ id })),
      },
      company: { ...COMPANY },
      location: { address },
      shifts: shifts(seed.id, firstStart + seed.startOffset, count, address, '22.00'),
      ineligibleReasons: [],
      totalPay: String(22 * 8 * count),
      totalBonus: '0',
      mode: 'listing',
      ...(seed.restrictions ? { restrictions: seed.restrictions.map((r) => ({ ...r })) } : {}),
    };
  });
}

const page = (markdown: string, extra: Record<string, unknown> = {}) => ({ markdown, ...extra });

/** The pre-accept tutorials of a take-job listing; null for any other listing. */
export function seedTakeJobTutorials(listingId: number) {
  const ids: number[] = Object.values(TAKE_JOB_LISTING_IDS);
  if (!ids.includes(listingId)) return null;
  if (listingId === TAKE_JOB_LISTING_IDS.noRoute) {
    return [
      {
        id: listingId * 10 + 1,
        name: 'Island site rules',
        category: 'general',
        isSigned: false,
        content: JSON.stringify([page(`forms/${TAKE_JOB_BARE_TEMPLATE_FILE}`)]),
        quiz: '',
      },
    ];
  }
  // The others go straight to their requirements.
  if (listingId !== TAKE_JOB_LISTING_IDS.everyStep) return [];
  return [
    {
      id: listingId * 10 + 1,
      name: 'Loading dock safety',
      category: 'general',
      isSigned: false,
      content: JSON.stringify([
        page('Keep clear of the dock edge while trucks back in.', { require_signature: true }),
        page('Report any spill to the shift lead at once: https://files.quorvel.test/forms/spills.pdf'),
      ]),
      quiz: '',
    },
    {
      id: listingId * 10 + 2,
      name: 'Forklift zones',
      category: 'general',
      isSigned: false,
      content: JSON.stringify([
        page('Walk only inside the painted lanes.'),
        page(`forms/${TAKE_JOB_TEMPLATE_FILE}`),
      ]),
      quiz: JSON.stringify([
        {
          key: 'lanes',
          type: 'radio-group',
          label: 'Where may you walk on the floor?',
          required: true,
          values: [
            { label: 'Inside the painted lanes', value: 'lanes' },
            { label: 'Anywhere that looks clear', value: 'wrong' },
          ],
          correct_value: 'lanes',
        },
      ]),
    },
  ];
}
