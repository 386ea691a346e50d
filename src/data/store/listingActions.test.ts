/*
 * Drives the listing and quest actions, and the request functions under them, against the sandbox
 * server and checks what was dispatched, sent and stored. recordingStore supplies a store that
 * logs its actions; run dispatches one thunk, and types() gives the log as text for comparing
 * order. bodyOf looks at the other end, the variables the sandbox received. A test that needs an
 * unusual answer installs a handler with sandboxServer.use before its load starts.
 */
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { crashReports } from '@/platform/crashReports';
import { apiError, persisted, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { fetchListingDetail, fetchListings2, fetchOrientationListings, fetchQuests } from './listingActions';
import {
  acknowledgeListingAd,
  completeTutorial,
  joinWaitlist,
  listingDetailRequest,
  listingFilteredReviewsRequest,
  listingsTabRequest,
  takeListing,
} from './listingRequests';
import { DEFAULT_LISTINGS_CURSOR } from './listings';
import { acknowledgeQuestStatus, eligibleQuestsRequest, questsRequest, updateQuest } from './questRequests';
import { recordingStore } from './testing';

// babel-jest lifts this call above the imports, so the modules imported above already receive the
// mock.
jest.mock('@/platform/flashMessages');

/**
 * Takes the latest request of the operation, so after two loads it shows the second one's
 * variables. It is undefined when none was sent, which fails the comparisons below.
 */
const bodyOf = (operation: string) => sandboxRequests.to(`/graphql_dispatch/${operation}`).at(-1)?.body;
/**
 * Makes the operation answer 500 from this call on, so a test can first load a good page and then
 * fail. Name and suffix together must give the requested path: 'listings_tab' and '280ad29f' stand
 * for listings_tab_280ad29f.
 */
const failing = (operation: string, suffix: string) =>
  sandboxServer.use(persisted(operation, () => apiError(500, 'Try later.'), { suffix }));

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('fetchListings2', () => {
  it('wipes, loads and stores a first page inside the loading key, then calls back', async () => {
    const { store, types, actions, run } = recordingStore();
    // The expectation sits inside the callback because the moment matters: the loading key must
    // already be gone when the caller is told.
    const callback = jest.fn(() => expect(store.getState().loading).toEqual({}));
    await run(fetchListings2({ callback }));

    // The wipe comes after FETCH_KEY because fetchListings2 dispatches it inside its request
    // function. The list therefore never shows empty without the loading key being set.
    expect(types()).toEqual([
      'FETCH_KEY KEY_LOAD_LISTINGS',
      'WIPE_LISTINGS',
      'RECEIVE_LISTINGS',
      'RECEIVE_KEY KEY_LOAD_LISTINGS',
    ]);
    // Index 2 is RECEIVE_LISTINGS. Without a requested cursor the reducer replaces the page
    // instead of extending it.
    expect(actions[2].requestedCursor).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().listings.listings?.items.map((item) => item.id)).toEqual([6201, 6202]);
    expect(bodyOf('listings_tab_280ad29f')).toMatchObject({ listingsFilter: 'open', cursor: null });
  });

  it('appends a next page without wiping and passes the cursor asked for', async () => {
    const { store, types, actions, run } = recordingStore();
    await run(fetchListings2({}));
    // The cursor has to come from the first answer. The '' fallback satisfies the type; an empty
    // cursor would turn the next call into another first page, wipe included.
    const cursor = store.getState().listings.listings?.cursor ?? '';
    await run(fetchListings2({ cursor }));

    // The first load logged four actions, so slice(4) leaves those of the second. WIPE_LISTINGS is
    // missing among them, which is the point of the test.
    expect(types().slice(4)).toEqual([
      'FETCH_KEY KEY_LOAD_LISTINGS',
      'RECEIVE_LISTINGS',
      'RECEIVE_KEY KEY_LOAD_LISTINGS',
    ]);
    // Index 5 is the second load's RECEIVE_LISTINGS: four actions of the first load, then
    // FETCH_KEY at index 4.
    expect(actions[5].requestedCursor).toBe(cursor);
    expect(store.getState().listings.listings?.items.map((item) => item.id)).toEqual([
      6201, 6202, 6203, 6251,
    ]);
  });

  // The two cases differ because the wipe is dispatched before the request is sent. With no cursor
  // the list is already empty when the 500 arrives; with 'after:2' nothing was wiped, so 6201 and
  // 6202 stay.
  it.each([
    ['a first page leaves the list wiped', undefined, []],
    ['a next page leaves the list as it was', 'after:2', [6201, 6202]],
  ])('on failure %s, ends the key and still calls back', async (_case, cursor, ids) => {
    const { store, types, run } = recordingStore();
    await run(fetchListings2({}));
    failing('listings_tab', '280ad29f');
    const callback = jest.fn();
    // Marks the end of the successful first load, whose own RECEIVE_LISTINGS would otherwise be
    // found by the check below.
    const before = types().length;
    await run(fetchListings2({ cursor, callback }));

    expect(types().slice(before)).not.toContain('RECEIVE_LISTINGS');
    expect(store.getState().loading).toEqual({});
    expect(store.getState().listings.listings?.items.map((item) => item.id)).toEqual(ids);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('leaves the page absent for an answer without listings', async () => {
    sandboxServer.use(persisted('listings_tab', () => ({}), { suffix: '280ad29f' }));
    const { store, run } = recordingStore();
    await run(fetchListings2({}));
    // The property itself must be gone, not merely undefined: for a first page without listings2
    // the reducer drops the field, and with it the empty page left by the wipe.
    expect(store.getState().listings).not.toHaveProperty('listings');
    expect(store.getState().loading).toEqual({});
  });

  it('reports an answer without a me record and keeps the emptied page', async () => {
    // This answer has no data.me at all, unlike the empty record in the test above. Reading it
    // throws in the reducer, so the load is reported and the state stays as the wipe left it.
    sandboxServer.use(rest.post('/graphql_dispatch/listings_tab_280ad29f', () => ({ data: null })));
    const notify = jest.spyOn(crashReports, 'notify');
    const { store, run } = recordingStore();
    await run(fetchListings2({}));
    expect(notify).toHaveBeenCalledTimes(1);
    expect(store.getState().listings.listings).toEqual({ cursor: DEFAULT_LISTINGS_CURSOR, items: [] });
  });
});

describe('fetchListingDetail, fetchQuests and fetchOrientationListings', () => {
  it('brackets the listing detail and sends the id as text', async () => {
    const { store, types, run } = recordingStore();
    await run(fetchListingDetail(6202));
    expect(types()).toEqual([
      'FETCH_KEY KEY_LOAD_LISTING_DETAIL',
      'RECEIVE_LISTING_DETAIL',
      'RECEIVE_KEY KEY_LOAD_LISTING_DETAIL',
    ]);
    expect(bodyOf('listing_detail_36a0ee3f')).toEqual({ listingId: '6202' });
    // No list held 6202 before, so the reducer appends the detail to the open listings, where it
    // is the sole item.
    expect(store.getState().listings.listings?.items.map((item) => item.id)).toEqual([6202]);
  });

  it('drops the shared key when the first of two detail loads settles', async () => {
    const { store, run } = recordingStore();
    // A promise runs its executor at once, so release already holds the real resolve on the next
    // line; the empty function merely gives the variable a first value.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      persisted<{ listingId: string }>(
        'listing_detail',
        async ({ body }) => {
          // Holds back the answer for 6201 while 6202 is answered at once, so the load started
          // first settles last.
          if (body.listingId === '6201') await gate;
          return { listings2: { items: [] } };
        },
        { suffix: '36a0ee3f' },
      ),
    );
    const slow = run(fetchListingDetail(6201));
    await run(fetchListingDetail(6202));
    // 6201 is still waiting here, yet its key is gone: both loads share one entry, and the end of
    // the second removed it.
    expect(store.getState().loading).toEqual({});
    // Lets the held load finish and waits for it, so that it does not run on past the end of the
    // test.
    release();
    await slow;
  });

  it('asks for all quests by default and stores them', async () => {
    const { store, types, run } = recordingStore();
    await run(fetchQuests());
    expect(bodyOf('quests_8dcf23d0')).toEqual({ status: 'all', questId: null });
    expect(types()).toEqual(['FETCH_KEY KEY_LOAD_QUESTS', 'RECEIVE_QUESTS', 'RECEIVE_KEY KEY_LOAD_QUESTS']);
    expect(store.getState().quests.quests?.length).toBeGreaterThan(0);
  });

  // A failed load still has to end its key, or screens testing for it would show loading for good.
  it('ends the quests key and calls back after a failure, storing nothing', async () => {
    failing('quests', '8dcf23d0');
    const { types, run } = recordingStore();
    const callback = jest.fn();
    await run(fetchQuests('completed', callback));
    expect(bodyOf('quests_8dcf23d0')).toEqual({ status: 'completed', questId: null });
    expect(types()).toEqual(['FETCH_KEY KEY_LOAD_QUESTS', 'RECEIVE_KEY KEY_LOAD_QUESTS']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('loads the orientation listings inside their key', async () => {
    // Replaces the 'demo' sign-in made by beforeEach, for this test's requests.
    memoryAuth.signInAs('fresh');
    const { store, types, run } = recordingStore();
    await run(fetchOrientationListings());
    expect(types()).toEqual([
      'FETCH_KEY KEY_LOAD_ORIENTATION_LISTINGS',
      'RECEIVE_ORIENTATION_LISTINGS',
      'RECEIVE_KEY KEY_LOAD_ORIENTATION_LISTINGS',
    ]);
    // The ids are not in numeric order: the reducer stores the array as received and does not sort
    // it.
    expect(store.getState().listings.orientationListings?.map((item) => item.id)).toEqual([6302, 6301, 6303]);
  });
});

describe('listing and quest request functions', () => {
  it('sends every empty listings argument as null, the filter as "open"', async () => {
    // Tries three kinds of empty value, '' and undefined and 0, and leaves the other arguments
    // out. The null fields must really be in the body, since toEqual tells null from a missing
    // field.
    await listingsTabRequest({ cursor: '', categories: undefined, distanceThreshold: 0 });
    expect(bodyOf('listings_tab_280ad29f')).toEqual({
      listingsFilter: 'open',
      cursor: null,
      categories: null,
      startDate: null,
      endDate: null,
      distanceThreshold: null,
      companyIds: null,
    });
  });

  // The first data is the response body, the second the field inside that body which holds me.
  it('resolves with the whole response, the result under data.data.me', async () => {
    const response = await listingDetailRequest(6201);
    expect(response.status).toBe(200);
    expect(response.data.data?.me?.listings2?.items?.[0]).toMatchObject({ id: 6201 });
  });

  // Each row gives a name, the call, the path and the exact body. The waitlist row expects
  // undefined because that post carries no body, and the first row shows that no commute fields
  // appear without a plan.
  it.each([
    [
      'accept with shifts only',
      () => takeListing(6201, [62011, 62012]),
      '/me/listing/6201/accept',
      { shift_ids: [62011, 62012], is_oncall: false },
    ],
    [
      'accept with a commute plan',
      () =>
        takeListing(6201, [62011], true, {
          mode: 'DRIVING',
          durationMinutes: 25,
          departure: { city: 'Oakland' },
        }),
      '/me/listing/6201/accept',
      {
        shift_ids: [62011],
        is_oncall: true,
        mode: 'DRIVING',
        duration_minutes: 25,
        departure: { city: 'Oakland' },
      },
    ],
    ['join a waitlist', () => joinWaitlist('6202'), '/me/listing/6202/waitlist', undefined],
    [
      'answer a listing ad',
      () => acknowledgeListingAd(44, false),
      '/me/listing_ad/44',
      { interested: false },
    ],
    [
      'complete a tutorial',
      () => completeTutorial(12, [{ a: 1 }]),
      '/me/tutorial/12',
      { quiz_responses: [{ a: 1 }] },
    ],
    [
      'enrol in a quest',
      () => updateQuest(803, 'enrolled'),
      '/me/quest',
      { quest_definition_id: 803, status: 'enrolled' },
    ],
    [
      'acknowledge a quest result',
      () => acknowledgeQuestStatus(9101, 'completed'),
      '/me/quest/acknowledge',
      { quest_id: 9101, status: 'completed' },
    ],
  ])('posts to %s', async (_name, send, path, body) => {
    await send();
    expect(sandboxRequests.to(path, 'POST')).toHaveLength(1);
    expect(sandboxRequests.to(path, 'POST')[0].body).toEqual(body);
  });

  // Shows where ids change type: the reviews query turns 3001 into '3001', while the quest query
  // sends 9101 as the number it was given.
  it.each([
    [
      'reviews',
      () => listingFilteredReviewsRequest(3001, 401, 'bay_area'),
      'listing_filtered_reviews_3f35383e',
      { companyId: '3001', positionId: '401', market: 'bay_area' },
    ],
    [
      'one quest',
      () => questsRequest({ questsFilter: 'enrolled', questId: 9101 }),
      'quests_8dcf23d0',
      { status: 'enrolled', questId: 9101 },
    ],
    [
      'eligible quests',
      () => eligibleQuestsRequest(),
      'eligible_quests_277131d2',
      { questDefinitionId: null },
    ],
  ])('posts the %s query with its variables', async (_name, send, operation, variables) => {
    await send();
    expect(bodyOf(operation)).toEqual(variables);
  });

  it('keeps an id that is not a plain number inside its own path segment', async () => {
    // Answers any post, so the request completes whatever path it takes and the recorded path
    // alone decides the test.
    sandboxServer.use(rest.post('*', () => ({})));
    // The slashes become %2F, the question mark %3F and the equals sign %3D, so the whole id stays
    // between listing/ and /waitlist. Left raw, they would begin new segments and a query, and the
    // post would go to another path.
    await joinWaitlist('7/../../me/delete?x=1');
    expect(sandboxRequests.all().at(-1)?.path).toBe(
      '/v1/me/listing/7%2F..%2F..%2Fme%2Fdelete%3Fx%3D1/waitlist',
    );
  });
});
