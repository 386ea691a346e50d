/*
 * Runs the dashboard, training, quest, ad, performance, job-request and clock-in readers against
 * the sandbox server, signed in as the demo worker. Tests either use the seeded answers or
 * override a route with a body of their own, then check both the parsed result and, where it
 * matters, the request that was sent. Stored percentages and the device clock are set inside the
 * tests that need them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DEMO_CURRENT_SHIFT_ID, DEMO_UPCOMING_SHIFT_ID } from '@sandbox/seed/dashboard';
import { getClockInOutViewsData } from './clockInOutViews';
import { getUserDashboard } from './dashboard';
import { DashboardItemType, type DashboardItem } from './dashboardItem';
import { completionPercentageKey } from '@/data/training/completionProgress';
import { getHarassmentTraining } from './harassmentTraining';
import { getUserSpecificWorkerListings } from './jobRequests';
import { getUserListingAds } from './listingAds';
import { getUserPerformance } from './performance';
import { getQuestById, getQuests, getUserEligibleQuests, getUserEnrolledQuests } from './quests';
import { setDeviceClock } from '@/platform/testing/deviceClock';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

/**
 * The two bailed-shift warnings are kept apart, one in the middle and one last, so a filter that
 * removed just the first would be caught. The unknown type must come through untouched, and the
 * server's own required training must survive beside the card the app adds.
 */
const serverItems = [
  { type: 'TYPE_REFERRALS', title: 'Invite', subtitle: 'Earn', cta: 'Invite' },
  { type: 'TYPE_PENALTY_BAILED_WARNING', title: 'Late', subtitle: 'Careful', cta: 'Learn more' },
  {
    type: 'TYPE_REQUIRED_TRAINING',
    title: 'Forklift',
    subtitle: 'Finish',
    cta: 'Continue',
    data: { started_trainings: [] },
  },
  { type: 'TYPE_SOMETHING_NEW', title: 'New', subtitle: 'Card', cta: 'Go' },
  { type: 'TYPE_PENALTY_BAILED_WARNING', title: 'Late again', subtitle: 'Careful', cta: 'Learn more' },
];

/**
 * A handler given to `use` is matched ahead of the existing ones, so this body replaces the seeded
 * dashboard. The cast lets a test send something that is not a list.
 */
const serveDashboard = (body: unknown) =>
  sandboxServer.use(http.get('*/v1/dashboard2', () => HttpResponse.json(body as Record<string, unknown>[])));

// Only the clock moves; timers and promises stay real so requests still run.
interface StartedTraining {
  percentage_complete: number;
  expires_at: string;
}

/**
 * A card's `data` is passed on without a checked shape, so the cast supplies the one these tests
 * rely on; the training card built by the app holds exactly one entry.
 */
const firstStartedTraining = (item: DashboardItem) =>
  (item.data as { started_trainings: StartedTraining[] }).started_trainings[0];

const setToday = (date: Date) => setDeviceClock(date);

beforeEach(() => {
  sandboxRecorder.clear();
  memoryAuth.signInAs('demo');
});
// Puts real time back after the tests that move the clock, and undoes spies such as the one on
// storage, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getUserDashboard', () => {
  it('drops every bailed-shift warning and keeps the order with the gate off', async () => {
    serveDashboard(serverItems);
    const items = await getUserDashboard(false);
    // Five cards go in and three come out, in the order the server sent them.
    expect(items.map((item) => item.title)).toEqual(['Invite', 'Forklift', 'New']);
  });

  it('puts the harassment training first with the gate on, beside the server training', async () => {
    serveDashboard(serverItems);
    const items = await getUserDashboard(true);
    expect(items.map((item) => item.title)).toEqual([
      'Sexual Harassment Training',
      'Invite',
      'Forklift',
      'New',
    ]);
    // The added card and the server's Forklift card share this type, so a count of two shows that
    // one does not replace the other.
    expect(items.filter((item) => item.type === DashboardItemType.RequiredTraining)).toHaveLength(2);
  });

  it('gives the seeded dashboard without its bailed-shift warning', async () => {
    const items = await getUserDashboard(false);
    // Without a minimum length, an empty dashboard would pass the check for the missing warning
    // below.
    expect(items.length).toBeGreaterThan(3);
    expect(items.some((item) => item.type === DashboardItemType.PenaltyBailedWarning)).toBe(false);
    expect(items[0]).toMatchObject({ type: 'TYPE_CURRENT_SHIFT', data: { id: DEMO_UPCOMING_SHIFT_ID } });
    expect(sandboxRequests.to('/dashboard2', 'GET')).toHaveLength(1);
  });

  it('reports a body that is not a list and rejects with a sentence', async () => {
    // An object that merely contains a list is refused as a whole; it is not read as an empty
    // dashboard.
    serveDashboard({ items: [] });
    await expect(getUserDashboard(false)).rejects.toThrow('Unable to load your dashboard.');
    expect(crashReportArgsOf('notify')).toHaveLength(1);
  });
});

describe('the harassment-training item', () => {
  it('is the fixed card with the stored percentage', async () => {
    // Months count from zero in `Date`, so this is 10 March. Two days back and seven forward gives
    // the 15 March expiry below, and the stored 42.5 is rounded to 43.
    setToday(new Date(2026, 2, 10, 9, 30));
    await AsyncStorage.setItem(completionPercentageKey(), '42.5');
    expect(await getHarassmentTraining()).toEqual({
      cta: 'Continue Training',
      data: {
        started_trainings: [
          {
            id: 12,
            name: 'Sexual Harassment Training',
            expires_at: '2026-03-15',
            status: 'IN_PROGRESS',
            percentage_complete: 43,
          },
        ],
      },
      title: 'Sexual Harassment Training',
      subtitle: 'Complete your training before Jan 1 to continue accepting shifts',
      type: 'TYPE_REQUIRED_TRAINING',
    });
  });

  // Covers rounding on both sides of the half, then text that holds no number, which counts as no
  // progress. `%j` prints the stored value in quotes, so the empty string stays visible in the
  // test's name.
  it.each([
    ['42.4', 42],
    ['42.5', 43],
    ['', 0],
    ['lots', 0],
  ])('turns a stored %j into %d', async (stored, expected) => {
    await AsyncStorage.setItem(completionPercentageKey(), stored);
    const item = await getHarassmentTraining();
    expect(firstStartedTraining(item).percentage_complete).toBe(expected);
  });

  it('uses 0 when nothing is stored or storage fails', async () => {
    // Builds a new card on each call, so the second reading goes back to storage and meets the
    // failure set up in between.
    const percentage = async () => firstStartedTraining(await getHarassmentTraining()).percentage_complete;
    expect(await percentage()).toBe(0);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await percentage()).toBe(0);
  });

  it('expires five days on, across the year end', async () => {
    // 28 December plus five days is 2 January of the next year. Ten minutes before midnight, a
    // date formatted in another time zone could come out a day off.
    setToday(new Date(2026, 11, 28, 23, 50));
    const item = await getHarassmentTraining();
    expect(firstStartedTraining(item).expires_at).toBe('2027-01-02');
  });
});

describe('quests, listing ads and performance', () => {
  it('asks for all quests when no status is given', async () => {
    const quests = await getQuests();
    expect(sandboxRequests.to('/graphql_dispatch/quests_by_status_4e95b32a')[0].body).toEqual({
      status: 'all',
    });
    expect(quests?.map((quest) => quest.status)).toEqual([
      'enrolled',
      'enrolled',
      'enrolled',
      'completed',
      'expired',
    ]);
  });

  it('gives the enrolled quests, one quest by id and the offers', async () => {
    // Quest 9102 is left out because it is completed, yet the lookup by id below still finds it.
    expect((await getUserEnrolledQuests())?.map((quest) => quest.id)).toEqual([9101, 9104, 9105]);
    expect(await getQuestById(9102)).toMatchObject({ id: 9102, status: 'completed' });
    expect(sandboxRequests.to('/graphql_dispatch/quest_by_id_4cca3594')[0].body).toEqual({ questId: 9102 });
    // An id without a quest resolves to undefined; it does not reject.
    await expect(getQuestById(1)).resolves.toBeUndefined();
    expect((await getUserEligibleQuests())?.[0]).toMatchObject({
      title: 'Weekend warrior',
      daysToComplete: 30,
    });
  });

  it('gives the listing ads and the strikes and rating', async () => {
    expect((await getUserListingAds())?.map((ad) => ad.positionName)).toEqual([
      'Event Server',
      'Delivery Driver',
    ]);
    await expect(getUserPerformance()).resolves.toMatchObject({
      rating: 4.87,
      userStats: { onTimeCount: 40 },
    });
  });

  it('gives absent lists when the body has no me', async () => {
    // The wildcard answers every persisted query with a null `me`, so one handler serves all three
    // readers. Each must treat that as an absent result and not as a failure.
    sandboxServer.use(http.post('*/v1/graphql_dispatch/*', () => HttpResponse.json({ data: { me: null } })));
    await expect(getUserEnrolledQuests()).resolves.toBeUndefined();
    await expect(getUserListingAds()).resolves.toBeUndefined();
    await expect(getUserPerformance()).resolves.toBeUndefined();
  });
});

describe('the job requests', () => {
  // The empty cursor, the omitted end date and the distance of 0 all go out as null, while the
  // given start date is sent unchanged. A threshold of 0 therefore cannot be told from no
  // threshold at all.
  it('sends empty values as null, 0 distance included', async () => {
    await getUserSpecificWorkerListings({
      cursor: '',
      startDate: '2026-05-01T07:00:00.000Z',
      distanceThreshold: 0,
    });
    expect(sandboxRequests.to('/graphql_dispatch/interested_listings_1f0f485f')[0].body).toEqual({
      cursor: null,
      startDate: '2026-05-01T07:00:00.000Z',
      endDate: null,
      distanceThreshold: null,
    });
  });

  // Each request carries the cursor returned by the one before, giving pages of 2, 2 and 1, five
  // listings in all.
  it('pages with the cursor of the page before, ending on an empty cursor', async () => {
    const first = await getUserSpecificWorkerListings();
    const second = await getUserSpecificWorkerListings({ cursor: first?.cursor });
    const third = await getUserSpecificWorkerListings({ cursor: second?.cursor });
    expect([first, second, third].map((page) => page?.items?.length)).toEqual([2, 2, 1]);
    // An empty cursor sent back would go out as null, as in the test above, so a caller has to
    // stop paging here.
    expect(third?.cursor).toBe('');
  });
});

describe('getClockInOutViewsData', () => {
  it('gives the first shift of the views query', async () => {
    // The schema lets further keys through, so the exact match also pins the seeded answer to
    // these five fields.
    await expect(getClockInOutViewsData(DEMO_CURRENT_SHIFT_ID)).resolves.toEqual({
      id: DEMO_CURRENT_SHIFT_ID,
      requiresClockInCode: true,
      requiresQrClockInCode: false,
      requiresClockOutCode: true,
      requiresQrClockOutCode: false,
    });
    expect(sandboxRequests.to('/graphql_dispatch/clock_in_out_views_data_ee58ca15')[0].body).toEqual({
      shiftId: DEMO_CURRENT_SHIFT_ID,
    });
  });

  it('is absent for a shift the server does not list', async () => {
    // No matching shift is an ordinary outcome for callers to handle, not an error to catch.
    await expect(getClockInOutViewsData(1)).resolves.toBeUndefined();
  });
});
