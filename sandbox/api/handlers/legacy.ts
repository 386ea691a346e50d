/**
 * The older screens' requests: the legacy job lists and listing actions, quests, referrals and
 * elite profile, account, address and SSN, orientation and
 * statements, support suggestions, penalties and document uploads.
 */
import { seedLegacyListings, type SeedLegacyListings } from '../../seed/legacyListings';
import { CERTIFICATE_CATALOGUE } from '../../seed/certificateCatalogue';
import { EXPERIENCE_TYPES } from '../../seed/experienceTypes';
import { SAMPLE_PAGE_PATH } from '../../seed/dashboard';
import { seedDetailReviews } from '../../seed/listingDetail';
import { DAY_MS } from '../../seed/time';
import { apiError, persisted, reply, rest } from '../define';
import { quizQuestion } from '../../seed/trainings';
import type { SeedWorkerKey } from '../../seed/workers';
import { seededWorker, type WorldWorker } from '../world';
import { photoAddress } from '../user';
import { earningsStatementPdf } from './earningsStatement';
import { marketplaceListing, meetRequirement } from './listings';
import { hasJoinedWaitlist, markWaitlistJoined } from './waitlists';
import { bookOrientationFromListing, isOrientationListing } from './orientationShift';
import { isListingTaken, markListingTaken, markTutorialCompleted } from './takeJob';
import { holdShifts, shiftFromListing } from './workerShifts';
import { perWorkerState, userDataOf } from './userDataState';
import { referralsOf } from './referrals';
import { withShiftCounts } from './questShifts';
import { copy, isText, isUploadedImage } from './fields';
import { bailedOffenseOf } from './shifts';
import { ACCOUNT_PAUSED_MESSAGE, pausedUntil } from './standing';
import { storeWorkProfile, workProfileErrors } from './workProfile';

/** Legacy listings per page, small so the sandbox shows paging. */
export const LEGACY_LISTINGS_PAGE_SIZE = 2;
// The worker requirements the vehicle form answers.
const HAS_SUV_REQUIREMENT_ID = '3097';
const VEHICLE_INSURANCE_REQUIREMENT_ID = '3093';
/**
 * A cursor is this prefix plus an offset into the filtered matches: 'after:2' starts at the third
 * one. It makes sense only when sent with the same filters that produced it.
 */
const CURSOR_PREFIX = 'after:';

/**
 * What these handlers remember for one worker, apart from the data shared through userDataOf and
 * the worker record. Handlers change it in place, so a later request from the same worker sees the
 * change.
 */
interface LegacyState {
  listings: SeedLegacyListings;
  accepted: { listingId: string; shiftIds: unknown[]; isOncall: boolean }[];
  waitlisted: string[];
  deletionRequested: boolean;
  /**
   * Holds the last four digits of an accepted number, and null until one is saved.
   */
  ssnLast4: string | null;
  /**
   * Kept in upload order, because the certificates list derives each id from the position: the
   * first entry is 1.
   */
  credentials: Record<string, unknown>[];
  /** the listings a drug screening was ordered for; a worker has one screening at a time */
  drugScreeningOrders: string[];
}

/**
 * Builds a worker's starting state. A worker without a seed key gets the 'fresh' listings, and the
 * other fields start empty for everyone.
 */
const legacyStateOf = perWorkerState((worker, now): LegacyState => ({
  listings: seedLegacyListings(now)[worker.key ?? 'fresh'],
  accepted: [],
  waitlisted: [],
  deletionRequested: false,
  ssnLast4: null,
  credentials: [],
  drugScreeningOrders: [],
}));

/**
 * Accepts whole numbers and strings made of digits alone, since ids arrive as JSON numbers, path
 * parts or form text. Both 7902 and '7902' pass; 3.5, '', null and undefined do not.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) || /^\d+$/.test(String(value));

/**
 * Looks through the worker's own open and orientation listings first, then falls back to the
 * marketplace. Ids are compared as strings, so 6202 and '6202' find the same listing. Taken
 * listings are not filtered out here, so a detail screen can still open one that the open list has
 * dropped. Callers have to handle finding nothing.
 */
function findListing(worker: WorldWorker, id: unknown) {
  const { open, orientation } = legacyStateOf(worker).listings;
  return (
    [...open, ...orientation].find((listing) => String(listing.id) === String(id)) ??
    marketplaceListing(worker, id)
  );
}

/** The open listings the worker has not taken. */
const openListingsOf = (worker: WorldWorker) =>
  legacyStateOf(worker).listings.open.filter((listing) => !isListingTaken(worker, listing.id));

/**
 * Null and absent mean the same for these fields: no company filter, no date limit, or the first
 * page.
 */
interface ListingsTabVariables {
  listingsFilter?: string | null;
  cursor?: string | null;
  companyIds?: unknown[] | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** Whether a shift of the listing starts within the window; an open end is no limit. */
function startsWithin(listing: Record<string, unknown>, startDate?: string | null, endDate?: string | null) {
  // A missing end becomes an infinity, so one comparison serves open and closed windows. Both ends
  // are inclusive: a shift starting exactly at endDate counts.
  const from = startDate ? Date.parse(startDate) : -Infinity;
  const to = endDate ? Date.parse(endDate) : Infinity;
  // A listing without shifts has nothing that can start in the window, so it is left out even when
  // no dates are given.
  const shifts = (listing.shifts as { startsAt?: string }[] | undefined) ?? [];
  return shifts.some((shift) => {
    // A missing or unreadable start parses to NaN, which fails both comparisons, so that shift
    // never matches.
    const startsAt = Date.parse(String(shift.startsAt));
    return startsAt >= from && startsAt <= to;
  });
}

/**
 * The list, detail and accept handlers work on the same per-worker listings. Reads go through
 * openListingsOf or findListing, and accepting marks a listing as taken, which removes it from
 * later open lists. A persisted operation is served under /graphql_dispatch/ at its name and
 * suffix joined by an underscore, and the object it returns is read under data.me.
 */
const listingHandlers = [
  persisted<ListingsTabVariables>(
    'listings_tab',
    ({ worker, body }) => {
      // Any other tab gets an empty last page rather than an error.
      if (body.listingsFilter !== 'open') return { listings2: { cursor: '', items: [] } };
      // Null or absent leaves companies undefined, which switches the filter off. An empty array
      // stays a filter and matches no listing. Ids become strings so that 3001 and '3001' agree.
      const companies = body.companyIds?.map(String);
      // Checked up front because an unreadable date would turn into NaN in startsWithin and
      // quietly empty the list. Null and empty strings are skipped, as they mean no limit.
      if ([body.startDate, body.endDate].some((date) => date && Number.isNaN(Date.parse(date))))
        return apiError(422, { startDate: ['is not a date'] });
      // Filtering comes before paging, so offsets count matches and not all open listings.
      const matching = openListingsOf(worker).filter(
        (listing) =>
          (!companies || companies.includes(String((listing.company as { id: unknown }).id))) &&
          startsWithin(listing, body.startDate, body.endDate),
      );
      let offset = 0;
      if (body.cursor) {
        // A cursor that was not issued in this form is refused instead of being read as the first
        // page.
        if (!body.cursor.startsWith(CURSOR_PREFIX)) return apiError(422, { cursor: ['is invalid'] });
        offset = Number(body.cursor.slice(CURSOR_PREFIX.length));
      }
      // The end of this page is the start of the next. With nine matches, 'after:8' gives next =
      // 10, one item and an empty cursor. With six matches, 'after:4' gives next = 6, which is not
      // below 6, so no empty page follows.
      const next = offset + LEGACY_LISTINGS_PAGE_SIZE;
      return {
        listings2: {
          items: matching.slice(offset, next).map(copy),
          cursor: next < matching.length ? `${CURSOR_PREFIX}${next}` : '',
        },
      };
    },
    { suffix: '280ad29f' },
  ),

  persisted<{ listingId?: unknown }>(
    'listing_detail',
    ({ worker, body }) => {
      // An unknown id answers with an empty items list, not a 404. For a found listing,
      // didJoinWaitlist is worked out at read time and placed after the spread, so it wins over a
      // value in the listing itself.
      const found = findListing(worker, body.listingId);
      const item = found && { ...copy(found), didJoinWaitlist: hasJoinedWaitlist(worker, found.id) };
      return { listings2: { cursor: '', items: item ? [item] : [] } };
    },
    { suffix: '36a0ee3f' },
  ),

  persisted(
    'listing_filtered_reviews',
    ({ body }) => ({
      reviewsObject: seedDetailReviews((body as { companyId?: unknown }).companyId) ?? {
        filteredReviews: [
          {
            id: 1,
            createdAt: '2026-11-02T18:00:00Z',
            author: { name: 'Jordan P.', profilePicUrl: null },
            rating: 5,
            comment: 'Friendly team and a clear check-in.',
          },
        ],
        rating: '4.8',
        numReviews: '1',
      },
    }),
    { suffix: '3f35383e' },
  ),

  persisted(
    'orientation_listings',
    ({ worker }) => ({
      orientationListings: legacyStateOf(worker).listings.orientation.map((listing) => ({
        ...copy(listing),
        didJoinWaitlist: hasJoinedWaitlist(worker, listing.id),
      })),
    }),
    { suffix: '79a8e7d9' },
  ),

  persisted(
    'listing_recommendation',
    ({ worker }) => ({ recommendedListings: openListingsOf(worker).map(copy) }),
    { suffix: '3b9610e8' },
  ),

  rest.post<{ shift_ids?: unknown; is_oncall?: unknown }>(
    'me/listing/:id/accept',
    ({ worker, params, body }) => {
      // The checks run from the listing to the worker's standing to the shift ids, and the first
      // failure answers. State is written only after all of them pass, so a refused request books
      // nothing.
      const listing = findListing(worker, params.id);
      if (!listing) return apiError(404, 'This listing is no longer available.');
      if (pausedUntil(worker) !== null) return apiError(403, ACCOUNT_PAUSED_MESSAGE);
      const shiftIds = body.shift_ids;
      if (!Array.isArray(shiftIds) || shiftIds.length === 0)
        return apiError(422, { shift_ids: ["can't be blank"] });
      // Ids are compared as strings, so a client may send 62021 or '62021'. One unknown id refuses
      // the whole request; the valid ones are not booked on their own.
      const known = new Set((listing.shifts as { id: unknown }[]).map((shift) => String(shift.id)));
      if (!shiftIds.every((id) => known.has(String(id)))) {
        return apiError(422, { general: ['One of these shifts is not part of this listing.'] });
      }
      // Only the JSON value true counts as on call; the string 'true' does not.
      const isOncall = body.is_oncall === true;
      legacyStateOf(worker).accepted.push({ listingId: params.id, shiftIds, isOncall });
      // Picks the listing's own shift rows, so an id sent twice still yields one shift. The checks
      // above guarantee at least one row, which is what lets the orientation branch use taken[0].
      // That branch books just this first row.
      const taken = (listing.shifts as Record<string, unknown>[]).filter((shift) =>
        shiftIds.some((id) => String(id) === String(shift.id)),
      );
      // A booked session stays in the orientation list, for a new booking after a cancel.
      if (isOrientationListing(listing)) bookOrientationFromListing(worker, taken[0]!);
      else {
        // Takes the whole listing off the open list, even when only some of its shifts were
        // accepted.
        markListingTaken(worker, params.id);
        // Turns each accepted row into a held shift, with the on-call choice applied to all of
        // them alike.
        holdShifts(
          worker,
          taken.map((shift) => shiftFromListing(listing, shift, isOncall)),
        );
      }
      return {};
    },
  ),

  rest.post('me/listing/:id/waitlist', ({ worker, params }) => {
    // Uses the same lookup as accepting, so marketplace listings can be waitlisted as well as the
    // seeded ones.
    if (!findListing(worker, params.id)) return apiError(404, 'This listing is no longer available.');
    legacyStateOf(worker).waitlisted.push(params.id);
    markWaitlistJoined(worker, params.id);
    return {};
  }),

  rest.post('me/listing_ad/:id', ({ worker, params, body }) => {
    if (!isId(params.id)) return apiError(404, 'Not found');
    // Needs a real boolean. The string 'false' is refused, as it would otherwise count as true
    // wherever the answer is tested.
    if (typeof body.interested !== 'boolean') return apiError(422, { interested: ['must be true or false'] });
    // The ad remembers the answer, so it reads as notified when it is opened again.
    const ad = userDataOf(worker).listingAds.find((listingAd) => String(listingAd.id) === params.id);
    // An id that matches no ad still succeeds, with nothing recorded.
    if (ad) ad.isInterested = body.interested;
    return {};
  }),

  rest.post('me/tutorial/:id', ({ worker, params, body }) => {
    if (!isId(params.id)) return apiError(404, 'Not found');
    // A tutorial without a quiz sends no array, skips the check and is marked as completed below.
    const answers = body.quiz_responses;
    // An answer of "wrong" plays a failed quiz step.
    if (Array.isArray(answers) && answers.some((answer) => JSON.stringify(answer).includes('wrong'))) {
      return apiError(422, { general: ['Some answers are not right yet. Please try again.'] });
    }
    markTutorialCompleted(worker, params.id);
    return {};
  }),
];

/**
 * The sandbox control that makes a worker's ended quests tell their ending again: their notices
 * count as unseen until acknowledged. The seed starts them seen, so Home opens clear.
 */
export function showQuestNoticesAgain({ worker = 'demo' }: { worker?: string }): Response {
  const quests = userDataOf(seededWorker(worker as SeedWorkerKey)).quests.enrolled;
  for (const quest of quests) {
    // Clears just the flag that belongs to the quest's ending, the same pairing that
    // me/quest/acknowledge uses to set it. Quests with another status keep both flags.
    if (quest.status === 'completed') quest.shownCompletedNotice = false;
    if (quest.status === 'expired') quest.shownExpiredNotice = false;
  }
  return reply({ ok: true });
}

/**
 * A quest moves from the eligible list to the enrolled list when the worker answers the offer, and
 * the quests read filters that second list. Declined quests move there too, told apart by their
 * status.
 */
const questHandlers = [
  persisted<{ status?: unknown; questId?: unknown }>(
    'quests',
    ({ worker, body }) => {
      // Without a status the read covers all of them, declined ones included. A questId of null or
      // undefined adds no further filter.
      const status = body.status ?? 'all';
      return {
        quests: userDataOf(worker)
          .quests.enrolled.filter((quest) => status === 'all' || quest.status === status)
          .filter(
            (quest) =>
              body.questId === null ||
              body.questId === undefined ||
              String(quest.id) === String(body.questId),
          )
          .map((quest) => copy(withShiftCounts(worker, quest))),
      };
    },
    { suffix: '8dcf23d0' },
  ),

  rest.post('me/quest', ({ worker, body }) => {
    if (!['enrolled', 'declined'].includes(String(body.status)))
      return apiError(422, { status: ['is invalid'] });
    // Searches the remaining offers alone. Since an answer removes the offer, answering the same
    // quest twice gets the 404.
    const definition = userDataOf(worker).quests.eligible.find(
      (quest) => String(quest.id) === String(body.quest_definition_id),
    );
    if (!definition) return apiError(404, 'This quest is no longer offered.');
    const quests = userDataOf(worker).quests;
    // The worker's quest id is derived from the definition's: definition 12 becomes quest 1200.
    // The same definition therefore gives the same id each time.
    const id = Number(definition.id) * 100;
    // Answered: off the offers; an enrolment is the worker's quest from now on.
    quests.eligible = quests.eligible.filter((quest) => quest !== definition);
    // Drops an earlier entry with this id before adding the new one, so an id that is derived and
    // not drawn fresh cannot appear twice.
    quests.enrolled = quests.enrolled.filter((quest) => Number(quest.id) !== id);
    quests.enrolled.push({
      id,
      status: body.status,
      questDefinition: copy(definition),
      numShiftsCompleted: 0,
      numShiftsPending: 0,
      startedAt: new Date().toISOString(),
      shownCompletedNotice: false,
      shownExpiredNotice: false,
      shifts: [],
    });
    // An enrolment answers with the new enrolled quest's id alone.
    return body.status === 'enrolled' ? id : {};
  }),

  rest.post('me/quest/acknowledge', ({ worker, body }) => {
    if (!['completed', 'expired'].includes(String(body.status)))
      return apiError(422, { status: ['is invalid'] });
    if (!isId(body.quest_id)) return apiError(422, { quest_id: ["can't be blank"] });
    // The notice is shown once: the quest remembers it was seen.
    const quest = userDataOf(worker).quests.enrolled.find(
      (entry) => String(entry.id) === String(body.quest_id),
    );
    // The status in the request picks the flag, and the quest's own status is not compared. An
    // unknown quest id succeeds without changing anything.
    if (quest) quest[body.status === 'completed' ? 'shownCompletedNotice' : 'shownExpiredNotice'] = true;
    return {};
  }),
];

/**
 * Reads built from the worker's record and user data. The referral code is QV followed by the
 * worker id, so worker 12 has QV12. A worker without an elite profile is answered with a non-elite
 * one at zero, so the screen gets the same fields either way.
 */
const profileHandlers = [
  persisted(
    'current_user_referrals',
    ({ worker }) => ({
      id: worker.id,
      referralCode: `QV${worker.id}`,
      referralBonusAmount: worker.referralBonusAmount,
      referrals: referralsOf(worker),
    }),
    { suffix: '7478a4c6' },
  ),

  persisted(
    'elite_profile',
    ({ worker }) => ({
      workerEliteProfile: userDataOf(worker).account.eliteProfile ?? {
        isElite: false,
        currentCompletedShifts: 0,
        elitePercentage: 0,
      },
    }),
    { suffix: '422e24a8' },
  ),

  // Addressed as the current user's record addresses it, so either read draws the photo.
  persisted(
    'user_profile_image',
    ({ worker, request }) => ({ profilePicUrl: photoAddress(worker.profilePicUrl, request) }),
    { suffix: '026b7429' },
  ),

  // Answers under data.app, not data.me.
  rest.post<{ requirementType?: unknown }>('/graphql_dispatch/worker_requirements_0dd89e41', ({ body }) =>
    reply({
      data: {
        app: {
          positionTemplates:
            body.requirementType === 'certificate' ? copy(CERTIFICATE_CATALOGUE) : copy(EXPERIENCE_TYPES),
        },
      },
    }),
  ),
];

const accountHandlers = [
  rest.post('/me/requestemailchange', () => ({})),

  rest.get('/me/delete', ({ worker }) => {
    // Notes the request and nothing more: the worker and their data stay in place. It changes
    // state although the route is a GET.
    legacyStateOf(worker).deletionRequested = true;
    return {};
  }),

  rest.put('/me/address', ({ worker, body }) => {
    // Gathers all the missing fields first, so one answer names each of them. A body with just
    // street and city is refused with errors for state and zip. The unit is optional and is stored
    // as null when it is not text.
    const missing = ['street', 'city', 'state', 'zip'].filter((key) => !isText(body[key]));
    if (missing.length > 0)
      return apiError(422, Object.fromEntries(missing.map((key) => [key, ["can't be blank"]])));
    const address = {
      street: String(body.street),
      unit: isText(body.unit) ? body.unit : null,
      city: String(body.city),
      state: String(body.state),
      zip: String(body.zip),
      lat: Number(body.lat ?? 37.8044),
      long: Number(body.long ?? -122.2712),
    };
    // The address lives on both the worker and the work profile, and the two must be set together
    // to agree. The spread gives the profile its own object, so changing a field on one does not
    // alter the other.
    worker.address = address;
    worker.workProfile.address = { ...address };
    return {};
  }),

  rest.post('/me/ssn', ({ worker, body }) => {
    // Dashes, spaces and other separators are dropped before counting: '123-45-6789' gives nine
    // digits, '123-45' gives five. A missing value becomes an empty string and is refused.
    const digits = String(body.ssn ?? '').replace(/\D/g, '');
    if (digits.length !== 9) return apiError(422, { ssn: ['must have 9 digits'] });
    // Just the ending is kept, 6789 for the number above; the full number is not stored here.
    legacyStateOf(worker).ssnLast4 = digits.slice(-4);
    // The number is on file: Home stops asking for it.
    const data = userDataOf(worker);
    // Replaces the stored dashboard, so the card stays away on later reads. Cards of other types
    // are kept in their order.
    data.dashboard = data.dashboard.filter((item) => item.type !== 'TYPE_ASK_SSN');
    return {};
  }),

  rest.post('/me/form/workprofile', ({ worker, body }) => {
    // Validation finishes before anything is stored, so a refused form leaves the profile and the
    // requirements as they were.
    const errors = workProfileErrors(body);
    if (Object.keys(errors).length > 0) return apiError(422, errors);
    storeWorkProfile(worker, body);
    // A saved vehicle meets the vehicle requirements it answers: an SUV, and its insurance.
    const vehicle = body.vehicle as { size_category?: unknown; has_vehicle_insurance?: unknown } | undefined;
    // The vehicle is optional, hence the optional access. Another size, or insurance that is not
    // exactly true, marks nothing, and it does not withdraw a requirement met by an earlier save.
    if (vehicle?.size_category === 'suv') meetRequirement(worker, HAS_SUV_REQUIREMENT_ID);
    if (vehicle?.has_vehicle_insurance === true) meetRequirement(worker, VEHICLE_INSURANCE_REQUIREMENT_ID);
    return {};
  }),

  // Acknowledged feedback leaves the dashboard.
  rest.post('/user/acknowledgefeedback/:id', ({ worker, params }) => {
    if (!isId(params.id)) return apiError(404, 'Not found');
    const data = userDataOf(worker);
    // Both the type and the id must match, because other cards may carry data of their own. A card
    // without a feedbackID compares as 'undefined', which cannot equal an id that has passed isId.
    data.dashboard = data.dashboard.filter(
      (item) => !(item.type === 'TYPE_FEEDBACK' && String(item.data?.feedbackID) === params.id),
    );
    return {};
  }),

  persisted<{ shiftId?: unknown }>(
    'anonymous_phone_number',
    ({ body }) =>
      isId(body.shiftId) ? { anonymousPhoneNumber: '5105550142' } : { anonymousPhoneNumber: null },
    { suffix: 'db6f0126' },
  ),

  // The articles open the sandbox's own sample page.
  rest.get('/me/situation/suggestions', ({ request }) => {
    // Built from the request's own origin, so the links point to whatever host and port the
    // sandbox was called on.
    const page = `${new URL(request.url).origin}${SAMPLE_PAGE_PATH}`;
    return [
      { title: 'I am running late', link: `${page}?article=running-late`, key: 'running_late' },
      { title: 'I cannot clock in', link: `${page}?article=clock-in`, key: 'clock_in' },
    ];
  }),

  rest.post('/me/penalty/address_warning', ({ worker, body }) => {
    if (!isId(body.offense_id)) return apiError(422, { offense_id: ["can't be blank"] });
    if (!isText(body.explanation)) return apiError(422, { explanation: ["can't be blank"] });
    // This is a holder around the offense. Assigning to held.offense replaces what it holds, and
    // the old offense object is not edited.
    const held = bailedOffenseOf(worker);
    // With no offense held, or a different id, the request still succeeds and changes nothing.
    if (held.offense && String(held.offense.id) === String(body.offense_id))
      held.offense = { ...held.offense, reason: body.action };
    return {};
  }),
];

/**
 * The accepted values for an upload's credential field, compared exactly: 'fork_lift' passes,
 * 'forklift' does not. A kind that is not listed here makes the whole upload fail with a 422.
 */
const CREDENTIAL_KINDS = [
  'none',
  'fork_lift',
  'has_car',
  'has_drivers_license',
  'has_suv',
  'vehicle_insurance',
  'covid_vaccine',
  'steel_toed_boots',
  'food_handlers_card',
];

// An expiry is a date-time at most two days past, so a worker's today passes in every time zone.
const isFutureDate = (value: unknown) =>
  typeof value === 'string' && Date.parse(value) >= Date.now() - 2 * DAY_MS;

/** A certificate's name in the catalogue, by its worker-requirement id. */
function certificateName(requirementId: unknown): string | null {
  // Certificates sit inside categories, so they are flattened before the search. Without a match
  // the name is null, which includes credentials uploaded with no requirement id.
  const all = CERTIFICATE_CATALOGUE.flatMap((category) => category.experienceRequirements);
  return all.find((certificate) => String(certificate.id) === String(requirementId))?.name ?? null;
}

/**
 * Drug screening and document uploads. The screening status and the certificates list are derived
 * on each read from what the posts stored. A credential without a requirement id is still listed,
 * with requirement id 0 and a null name.
 */
const verificationHandlers = [
  rest.post('/me/order_drug_screening', ({ worker, body }) => {
    if (!isId(body.listing_id)) return apiError(422, { listing_id: ["can't be blank"] });
    // This is the stored array itself, so the push below is remembered. One entry is enough to
    // refuse any further order, whatever the listing, and to turn the status from 'not_started' to
    // 'pending'.
    const orders = legacyStateOf(worker).drugScreeningOrders;
    if (orders.length > 0) return apiError(422, 'A drug screening is already ordered for you.');
    orders.push(String(body.listing_id));
    return {};
  }),

  persisted(
    'drug_screening_status',
    ({ worker }) => ({
      drugScreeningStatus: legacyStateOf(worker).drugScreeningOrders.length > 0 ? 'pending' : 'not_started',
    }),
    { suffix: 'cfdcffd9' },
  ),

  persisted(
    'user_certificates',
    ({ worker }) => ({
      workProfile: {
        certificates: legacyStateOf(worker).credentials.map((credential, index) => ({
          id: index + 1,
          createdAt: credential.created_at ?? null,
          workerRequirement: {
            id: Number(credential.worker_requirement_id ?? 0),
            name: certificateName(credential.worker_requirement_id),
          },
        })),
      },
    }),
    { suffix: '477946d5' },
  ),

  rest.post('/me/credential', ({ worker, body }) => {
    // The image is the one required part; the kind, requirement id and expiry are checked only if
    // they were sent. All four checks come before the push, so a refused upload neither appears
    // among the certificates nor meets a requirement.
    if (!isUploadedImage(body.document_0)) return apiError(422, { document_0: ['must be an image'] });
    if (body.credential !== undefined && !CREDENTIAL_KINDS.includes(String(body.credential)))
      return apiError(422, { credential: ['is not a credential kind'] });
    if (body.worker_requirement_id !== undefined && !isId(body.worker_requirement_id))
      return apiError(422, { worker_requirement_id: ['is invalid'] });
    if (body.document_expires_at !== undefined && !isFutureDate(body.document_expires_at))
      return apiError(422, { document_expires_at: ['must be a date that has not passed'] });
    // Fields that were not sent are stored as null. The new entry goes to the end, so the ids of
    // earlier certificates do not shift.
    legacyStateOf(worker).credentials.push({
      credential: body.credential ?? null,
      worker_requirement_id: body.worker_requirement_id ?? null,
      document_expires_at: body.document_expires_at ?? null,
      created_at: new Date().toISOString(),
    });
    // Meeting the requirement is what makes listings show the credential as held. An upload that
    // names no requirement is stored but has no such effect.
    if (body.worker_requirement_id !== undefined) meetRequirement(worker, body.worker_requirement_id);
    return {};
  }),

  rest.post('/me/penalty/documentation', ({ body }) => {
    // Validates the document and the offense id and stores neither, so no later read changes.
    if (!isUploadedImage(body.document)) return apiError(422, { document: ['must be an image'] });
    if (!isId(body.offense_id)) return apiError(422, { offense_id: ["can't be blank"] });
    return {};
  }),
];

/**
 * The graded questions. gradeOrientation matches responses by key and compares each value with
 * correct_value, so keys must stay unique within this list.
 */
const ORIENTATION_QUIZ = [
  quizQuestion('clock_in', 'Where do you clock in?', 'At the job site', 'At home'),
  quizQuestion('late', 'You are running late. What do you do?', 'Tell the shift lead', 'Say nothing'),
  quizQuestion('breaks', 'When do you take your meal break?', 'When the shift lead says', 'Whenever I like'),
];

/**
 * Unlike the quiz, this is not graded: posting the assessment answers with an empty object and
 * leaves the orientation status alone.
 */
const ORIENTATION_ASSESSMENT = [
  quizQuestion('experience', 'Have you worked in a warehouse before?', 'Yes', 'No'),
];

// The orientation passes only with every answer right; the grading settles the worker's status.
function gradeOrientation(worker: WorldWorker, responses: unknown[]) {
  // Counts questions, not responses, so repeating a right answer earns nothing extra and unknown
  // keys are ignored. Two right answers out of three give a score of 2, a total of 3 and a failed
  // result.
  const right = ORIENTATION_QUIZ.filter((question) =>
    responses.some(
      (entry) =>
        (entry as { key?: unknown }).key === question.key &&
        (entry as { value?: unknown }).value === question.correct_value,
    ),
  ).length;
  const passed = right === ORIENTATION_QUIZ.length;
  // Each attempt overwrites the status: a retry can turn 'failed' into 'completed', and a later
  // poor attempt can turn it back.
  worker.onboardingStatus.orientationStatus = passed ? 'completed' : 'failed';
  return { passed, score: right, total: ORIENTATION_QUIZ.length };
}

/**
 * A quiz post without a responses array is refused and leaves the status untouched. An empty array
 * is graded, and fails with a score of 0.
 */
const orientationHandlers = [
  rest.get('/me/orientation/quiz', () => copy(ORIENTATION_QUIZ)),
  rest.get('/me/orientation/assessment', () => copy(ORIENTATION_ASSESSMENT)),
  rest.post('/me/orientation/quiz2', ({ worker, body }) =>
    Array.isArray(body.responses)
      ? gradeOrientation(worker, body.responses)
      : apiError(422, { responses: ["can't be blank"] }),
  ),
  rest.post('/me/orientation/assessment', () => ({})),
];

const moneyHandlers = [
  rest.get('/me/form/earnings_report/:from/:to', ({ params, worker }) => {
    // Both ends come from the path as date strings and become milliseconds, the form that the
    // statement builder takes.
    const from = Date.parse(params.from);
    const to = Date.parse(params.to);
    // Unreadable dates are tested explicitly, because comparing NaN is false and would let them
    // through. Equal ends are allowed.
    if (Number.isNaN(from) || Number.isNaN(to) || to < from) {
      return apiError(422, { general: ['Please choose a valid date range.'] });
    }
    // The PDF travels as base64 text inside the JSON answer, so the client has to decode it before
    // opening it.
    return { encoded_64_pdf: earningsStatementPdf(worker, from, to) };
  }),
];

/**
 * The one list of handlers this module exports. The groups above are private to it, so a new group
 * has to be spread in here before it can be served.
 */
export const legacyHandlers = [
  ...listingHandlers,
  ...questHandlers,
  ...profileHandlers,
  ...accountHandlers,
  ...verificationHandlers,
  ...orientationHandlers,
  ...moneyHandlers,
];
