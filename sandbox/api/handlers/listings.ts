/**
 * The jobs tab's listings: the paged lists by filter, dates and distance, a listing's detail,
 * tutorials and restrictions, listing-ad detail, the great-match suggestion, the listing
 * resource and the requested-worker decline.
 */
import {
  QUIET_MARKET_WORKERS,
  seedMarketplaceListings,
  seedPreAcceptTutorials,
  type SeedListing,
} from '../../seed/listings';
import { seedLegacyListings } from '../../seed/legacyListings';
import { seedDetailListings } from '../../seed/listingDetail';
import { seedTakeJobListings, seedTakeJobTutorials } from '../../seed/takeJob';
import { apiError, persisted, rest } from '../define';
import type { WorldWorker } from '../world';
import { copy } from './fields';
import { hasJoinedWaitlist } from './waitlists';
import { isListingTaken, withCompletion } from './takeJob';
import { perWorkerState, userDataOf } from './userDataState';

/** Listings per page, small so the sandbox shows paging. */
export const LISTINGS_PAGE_SIZE = 5;
const CURSOR_PREFIX = 'after:';
const METERS_PER_MILE = 1609.34;
/** Farther than this, an open listing goes to More Jobs rather than For You. */
const PRIMARY_MAX_MILES = 25;

const marketplaceOf = perWorkerState((worker, now): SeedListing[] => {
  const home = worker.workProfile.address ?? worker.address;
  // A worker outside every market sees no listings.
  if (!home || worker.onboardingStatus.market === null) return [];
  if (worker.key && QUIET_MARKET_WORKERS.includes(worker.key)) return [];
  return [...seedMarketplaceListings(now, home), ...(seedTakeJobListings(now, home) as SeedListing[])];
});

// The listings the worker turned down: a declined one is not suggested again.
const declinedListingsOf = perWorkerState((): Set<string> => new Set());

const greatMatchOf = perWorkerState((worker, now) => {
  const match = seedLegacyListings(now)[worker.key ?? 'fresh'].greatMatch;
  return match ? copy(match) : null;
});

// Listings of the detail page's own, reached by id only.
const detailListingsOf = perWorkerState((worker, now) => {
  const home = worker.workProfile.address ?? worker.address;
  return home ? (seedDetailListings(now, home, worker.id) as unknown as SeedListing[]) : [];
});

/** A marketplace listing (or job request) of this worker's, by id as number or text. */
export function marketplaceListing(worker: WorldWorker, id: unknown): SeedListing | undefined {
  const same = (listing: SeedListing) => String(listing.id) === String(id);
  return (
    marketplaceOf(worker).find(same) ??
    detailListingsOf(worker).find(same) ??
    // A request is a listing too: its detail opens and it can be taken.
    (userDataOf(worker).jobRequests as SeedListing[]).find(same)
  );
}

/**
 * A credential the worker uploaded meets its requirement: the worker's listings read it as met and
 * no longer name it among their restrictions.
 */
export function meetRequirement(worker: WorldWorker, requirementId: unknown): void {
  const id = String(requirementId);
  for (const listing of [...marketplaceOf(worker), ...detailListingsOf(worker)] as Record<
    string,
    unknown
  >[]) {
    const position = listing.position as { requirements2?: Record<string, unknown>[] | null } | undefined;
    for (const requirement of position?.requirements2 ?? []) {
      if (String(requirement.id) === id) requirement.isWorkerCredentialMet = true;
    }
    const restrictions = listing.restrictions as
      { workerRequirement?: { id?: unknown } | null }[] | undefined;
    if (Array.isArray(restrictions)) {
      listing.restrictions = restrictions.filter((r) => String(r.workerRequirement?.id) !== id);
    }
  }
}

function metersFromHome(worker: WorldWorker, listing: SeedListing): number {
  const home = worker.workProfile.address ?? worker.address;
  if (!home) return 0;
  const { lat, long } = listing.location.address;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat - home.lat);
  const dLong = rad(long - home.long);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(home.lat)) * Math.cos(rad(lat)) * Math.sin(dLong / 2) ** 2;
  return Math.round(6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

// The reasons the worker's own answers to the eligibility questions settle.
const ANSWERED_REASONS: Record<string, string> = {
  needs_car: 'hasCar',
  needs_license: 'hasLicense',
  needs_full_time: 'wantsFullTime',
};

/** The listing's reasons the worker may not take it, less those their stored answers meet. */
function reasonsOf(worker: WorldWorker, listing: SeedListing): string[] {
  return listing.ineligibleReasons.filter((reason) => {
    const answer = ANSWERED_REASONS[reason];
    return !answer || worker.workProfile[answer] !== true;
  });
}

function withDistance(worker: WorldWorker, listing: SeedListing) {
  return {
    ...copy(listing),
    ineligibleReasons: reasonsOf(worker, listing),
    distance: metersFromHome(worker, listing),
    didJoinWaitlist: hasJoinedWaitlist(worker, listing.id),
  };
}

const hasSpot = (listing: SeedListing) =>
  listing.shifts.some((s) => Number(s.numOpenSpots) > 0 || Number(s.numOncallSpots) > 0);
const earliestStart = (listing: SeedListing) =>
  Math.min(...listing.shifts.map((s) => Date.parse(String(s.startsAt))));

function inList(worker: WorldWorker, listing: SeedListing, filter: unknown): boolean {
  const primary =
    reasonsOf(worker, listing).length === 0 &&
    metersFromHome(worker, listing) <= PRIMARY_MAX_MILES * METERS_PER_MILE;
  if (filter === 'waitlist') return !hasSpot(listing);
  if (filter === 'open_more') return hasSpot(listing) && !primary;
  // "open_primary", and whatever else an older build sends
  return hasSpot(listing) && primary;
}

// Lenient: a number may come as text, a date that does not parse is no bound.
function bound(value: unknown, fallback: number): number {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? fallback : time;
}

interface ListingsVariables {
  listingsFilter?: unknown;
  cursor?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  distanceThreshold?: unknown;
}

const firstListingAnswer = (items: unknown[]) => ({ listings2: { cursor: '', items } });

function restrictionsOf(listing: SeedListing) {
  if (Array.isArray(listing.restrictions)) return copy(listing.restrictions);
  return listing.ineligibleReasons.flatMap((reason) => {
    if (reason === 'needs_w2') return [{ code: 'w2_onboarding_required' }];
    if (reason === 'needs_everify') return [{ code: 'everify_pending' }];
    if (reason.startsWith('wrid_7_')) {
      const requirement = (listing.position as { requirements2: unknown[] }).requirements2[0];
      return [{ code: 'must_have_worker_requirement_not_met', workerRequirement: copy(requirement) }];
    }
    return [];
  });
}

export const listingsHandlers = [
  persisted<ListingsVariables>(
    'get_listings',
    ({ worker, body }) => {
      const from = bound(body.startDate, -Infinity);
      const to = bound(body.endDate, Infinity);
      const miles = Number(body.distanceThreshold);
      const maxMeters = Number.isFinite(miles) && miles > 0 ? miles * METERS_PER_MILE : Infinity;
      const matching = marketplaceOf(worker)
        .filter(
          (listing) => inList(worker, listing, body.listingsFilter) && !isListingTaken(worker, listing.id),
        )
        .filter((listing) => {
          const start = earliestStart(listing);
          return start >= from && start <= to && metersFromHome(worker, listing) <= maxMeters;
        })
        .sort((a, b) => earliestStart(a) - earliestStart(b));
      let offset = 0;
      if (typeof body.cursor === 'string' && body.cursor !== '') {
        offset = Number(body.cursor.slice(CURSOR_PREFIX.length));
        if (!body.cursor.startsWith(CURSOR_PREFIX) || !Number.isInteger(offset) || offset < 0)
          return apiError(422, { cursor: ['is invalid'] });
      }
      const next = offset + LISTINGS_PAGE_SIZE;
      return {
        listings3: {
          items: matching.slice(offset, next).map((listing) => withDistance(worker, listing)),
          cursor: next < matching.length ? `${CURSOR_PREFIX}${next}` : '',
        },
      };
    },
    { suffix: '7c523da9' },
  ),

  persisted<{ listingId?: unknown }>(
    'listing_detail',
    ({ worker, body }) => {
      const found = marketplaceListing(worker, body.listingId);
      return firstListingAnswer(found ? [withDistance(worker, found)] : []);
    },
    { suffix: 'e5999a29' },
  ),

  persisted<{ listingId?: unknown }>(
    'listing_detail_tutorials',
    ({ worker, body }) => {
      const found = marketplaceListing(worker, body.listingId);
      return firstListingAnswer(
        found
          ? [
              {
                id: found.id,
                preAcceptTutorials: (
                  (found.preAcceptTutorials as ReturnType<typeof seedPreAcceptTutorials> | undefined) ??
                  seedTakeJobTutorials(found.id) ??
                  seedPreAcceptTutorials(found.id)
                ).map((tutorial) => withCompletion(worker, tutorial)),
              },
            ]
          : [],
      );
    },
    { suffix: 'd6b43016' },
  ),

  persisted<{ listingId?: unknown }>(
    'listing_restrictions',
    ({ worker, body }) => {
      const found = marketplaceListing(worker, body.listingId);
      return firstListingAnswer(found ? [{ id: found.id, restrictions: restrictionsOf(found) }] : []);
    },
    { suffix: '22bdfd03' },
  ),

  persisted<{ listingAdId?: unknown }>(
    'listing_ad_detail',
    ({ worker, body }) => {
      // The query's variable is an integer: text is refused before any lookup.
      if (!Number.isInteger(body.listingAdId))
        return apiError(400, { listingAdId: ['must be a whole number'] });
      return {
        listingAds: userDataOf(worker)
          .listingAds.filter((ad) => String(ad.id) === String(body.listingAdId))
          .map(copy),
      };
    },
    { suffix: '80297e4f' },
  ),

  persisted(
    'great_match',
    ({ worker }) => {
      const match = greatMatchOf(worker);
      // A taken or declined match is no longer suggested.
      const id = (match?.listing as { id?: unknown } | undefined)?.id;
      const gone = match && (isListingTaken(worker, id) || declinedListingsOf(worker).has(String(id)));
      return { listingRecommendation: gone ? null : match };
    },
    { suffix: '1ee7c90f' },
  ),

  // A declined listing or shift; the reason only teaches the recommendations.
  rest.post('/me/decline/:entityType/:entityId/:state', ({ worker, params }) => {
    if (params.entityType === 'listing') declinedListingsOf(worker).add(String(params.entityId));
    return {};
  }),

  rest.get('/me/listing/:id', ({ worker, params }) => {
    const found = marketplaceListing(worker, params.id);
    if (!found) return apiError(404, 'This listing is no longer available.');
    return { ...withDistance(worker, found), hasWorkedPosition: found.id % 4 === 0 };
  }),

  rest.post('me/listing/:id/requested_worker_decline', ({ worker, params }) => {
    const requests = userDataOf(worker).jobRequests;
    const index = requests.findIndex((listing) => String(listing.id) === params.id);
    if (index < 0) return apiError(404, 'This request is no longer open.');
    requests.splice(index, 1);
    return {};
  }),
];
