/**
 * The home dashboard and the lists around it: dashboard cards, a shift's clock-in/out
 * requirements, quests, listing ads, strikes and rating, and the job-request pages.
 */
import { apiError, persisted, rest } from '../define';
import { findShift, isGone } from './workerShifts';
import { isListingTaken } from './takeJob';
import { userDataOf } from './userDataState';
import { copy } from './fields';
import { withShiftCounts } from './questShifts';
import type { WorldWorker } from '../world';
import { SAMPLE_PAGE_PATH, type SeedDashboardItem } from '../../seed/dashboard';
import { hasFinishedAShift, paidTodayOf, withWorldFields } from './payHistory';

// An enrolled quest carries its definition; an offer is one.
const isFirstShiftQuest = (quest: Record<string, unknown>) =>
  ((quest.questDefinition ?? quest) as { questType?: unknown }).questType === 'first_shift';

// The first-shift quest is for a worker who has not finished a shift yet, offered or under way.
const offeredQuestsOf = (worker: WorldWorker) => {
  const { eligible } = userDataOf(worker).quests;
  return hasFinishedAShift(worker) ? eligible.filter((quest) => !isFirstShiftQuest(quest)) : eligible;
};
const runningQuestsOf = (worker: WorldWorker) => {
  const running = userDataOf(worker).quests.enrolled.filter((quest) => quest.status === 'enrolled');
  return hasFinishedAShift(worker) ? running.filter((quest) => !isFirstShiftQuest(quest)) : running;
};

/** Job requests per page, small so the sandbox shows paging. */
export const JOB_REQUEST_PAGE_SIZE = 2;
const CURSOR_PREFIX = 'after:';
const METERS_PER_MILE = 1609.34;

interface JobRequestVariables {
  cursor?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  distanceThreshold?: number | null;
}

function firstShiftStart(listing: Record<string, unknown>): number {
  const shifts = listing.shifts as { startsAt?: string }[] | undefined;
  return shifts?.[0]?.startsAt ? Date.parse(shifts[0].startsAt) : Number.NaN;
}

// The sample page's path in a card becomes an address on the server that answered.
function withOrigin(item: SeedDashboardItem, origin: string): SeedDashboardItem {
  const absolute = (value: unknown) => (value === SAMPLE_PAGE_PATH ? `${origin}${SAMPLE_PAGE_PATH}` : value);
  const data =
    item.data && 'launchUrl' in item.data
      ? { ...item.data, launchUrl: absolute(item.data.launchUrl) }
      : item.data;
  return { ...item, route: absolute(item.route) as SeedDashboardItem['route'], data };
}

export const dashboardHandlers = [
  rest.get('/dashboard2', ({ worker, request }) => {
    const origin = new URL(request.url).origin;
    return (
      userDataOf(worker)
        .dashboard // A payout is offered with something to cash out and a card to pay it to.
        .filter(
          (item) =>
            item.type !== 'TYPE_GET_INSTANT_PAYOUT' ||
            (worker.balance > 0 && worker.paymentAccounts.some((a) => a.canInstantPay)),
        )
        // Early pay is celebrated only on the day a W-2 paycheck arrived.
        .filter((item) => item.type !== 'TYPE_W2_EARLY_PAY_CONGRAT' || paidTodayOf(worker) !== null)
        // A worker with a debit card is not asked to add one.
        .filter(
          (item) =>
            item.type !== 'TYPE_PAYMENT_METHOD' ||
            !worker.paymentAccounts.some((a) => a.accountType === 'card'),
        )
        // A shift card shows the shift as the worker holds it, and goes once the shift is off them.
        .flatMap((item) => {
          if (item.type !== 'TYPE_CURRENT_SHIFT') return [item];
          const held = findShift(worker, (item.data as { id?: unknown } | null)?.id);
          return held && !isGone(held) ? [{ ...item, data: held }] : [];
        })
        .map((item) => withWorldFields(worker, withOrigin(copy(item), origin)))
    );
  }),

  persisted<{ shiftId?: unknown }>(
    'clock_in_out_views_data',
    ({ worker, body }) => {
      const shift = findShift(worker, body.shiftId);
      if (!shift) return { shifts2: { items: [] } };
      const { id, requiresClockInCode, requiresQrClockInCode, requiresClockOutCode, requiresQrClockOutCode } =
        shift;
      return {
        shifts2: {
          items: [
            { id, requiresClockInCode, requiresQrClockInCode, requiresClockOutCode, requiresQrClockOutCode },
          ],
        },
      };
    },
    { suffix: 'ee58ca15' },
  ),

  persisted('eligible_quests', ({ worker }) => ({ eligibleQuests: offeredQuestsOf(worker).map(copy) }), {
    suffix: 'c682b53d',
  }),

  // The offer sheet asks for one offer; without an id the server answers with all, its first first.
  persisted<{ questDefinitionId?: unknown }>(
    'eligible_quests',
    ({ worker, body }) => ({
      eligibleQuests: offeredQuestsOf(worker)
        .filter(
          (quest) =>
            body.questDefinitionId === null ||
            body.questDefinitionId === undefined ||
            String(quest.id) === String(body.questDefinitionId),
        )
        .map(copy),
    }),
    { suffix: '277131d2' },
  ),

  persisted(
    'quests',
    ({ worker }) => ({
      quests: runningQuestsOf(worker).map((quest) => copy(withShiftCounts(worker, quest))),
    }),
    { suffix: '38f40641' },
  ),

  persisted<{ questId?: unknown }>(
    'quest_by_id',
    ({ worker, body }) => ({
      quests: userDataOf(worker)
        .quests.enrolled.filter((quest) => String(quest.id) === String(body.questId))
        .map((quest) => copy(withShiftCounts(worker, quest))),
    }),
    { suffix: '4cca3594' },
  ),

  persisted<{ status?: unknown }>(
    'quests_by_status',
    ({ worker, body }) => {
      const status = body.status ?? 'all';
      if (!['all', 'enrolled', 'completed', 'expired', 'declined'].includes(String(status))) {
        return apiError(422, { status: ['is not a quest status'] });
      }
      return {
        quests: userDataOf(worker)
          .quests.enrolled.filter((quest) => status === 'all' || quest.status === status)
          .map((quest) => copy(withShiftCounts(worker, quest))),
      };
    },
    { suffix: '4e95b32a' },
  ),

  persisted('listing_ads', ({ worker }) => ({ listingAds: userDataOf(worker).listingAds.map(copy) }), {
    suffix: 'f786ce94',
  }),

  persisted('strikes_and_rating', ({ worker }) => copy(userDataOf(worker).performance), {
    suffix: '5182d026',
  }),

  persisted<JobRequestVariables>(
    'interested_listings',
    ({ worker, body }) => {
      const from = body.startDate ? Date.parse(body.startDate) : -Infinity;
      const to = body.endDate ? Date.parse(body.endDate) : Infinity;
      const maxMeters = body.distanceThreshold ? body.distanceThreshold * METERS_PER_MILE : Infinity;
      const matching = userDataOf(worker).jobRequests.filter((listing) => {
        if (isListingTaken(worker, listing.id)) return false;
        const start = firstShiftStart(listing);
        return start >= from && start <= to && Number(listing.distance ?? 0) <= maxMeters;
      });
      let offset = 0;
      if (body.cursor) {
        if (!body.cursor.startsWith(CURSOR_PREFIX)) return apiError(422, { cursor: ['is invalid'] });
        offset = Number(body.cursor.slice(CURSOR_PREFIX.length));
      }
      const items = matching.slice(offset, offset + JOB_REQUEST_PAGE_SIZE).map(copy);
      const next = offset + JOB_REQUEST_PAGE_SIZE;
      return { listings2: { items, cursor: next < matching.length ? `${CURSOR_PREFIX}${next}` : '' } };
    },
    { suffix: '1f0f485f' },
  ),
];
