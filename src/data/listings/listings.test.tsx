/*
 * Runs the listing requests, their query keys and the React Query hooks built on them against an
 * in-memory sandbox server. A test either relies on the seeded answers or replaces one operation's
 * answer through `sandboxServer.use` before it calls. What the code asked for is then read back
 * from `sandboxRequests`, the record that `bodiesTo` filters by operation, so request counts show
 * caching, refetching and paging. The hook tests first wait for the initial loads and only then
 * count or act, as a late first load would otherwise pass for a refetch.
 */
import { act, waitFor } from '@testing-library/react-native';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { crashReports } from '@/platform/crashReports';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { LISTINGS_PAGE_SIZE } from '@sandbox/api/handlers/listings';
import { FIRST_LISTING_ID } from '@sandbox/seed/listings';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { useUserSpecificWorkerListings } from '@/data/user/hooks/useUserSpecificWorkerListings';
import {
  getListingDetail,
  getListings,
  listingDetailKey,
  listingFilteredReviewsKey,
  listingsKeyWithParams,
  useInvalidateListings,
  useListingDetail,
  useListingFilteredReviews,
  useListings,
} from './category';
import {
  declineListingRequestedForSpecificWorker,
  getListingFilteredReviews,
  getListingRestrictions,
  getListingTutorials,
  joinWaitlist,
  listingKey,
  listingRestrictionsKey,
  listingTutorialsKey,
  useDeclineListingRequestedForSpecificWorkerMutation,
  useJoinWaitlistMutation,
} from './listing';

jest.mock('@/platform/flashMessages');

/**
 * Matches by substring, so `get_listings` finds the operation with or without its suffix. A name
 * that begins another operation's name needs the suffix: `listing_detail` alone would also count
 * `listing_detail_tutorials`, hence `listing_detail_e5999a29` in the hook tests.
 */
const bodiesTo = (operation: string) =>
  sandboxRequests.filter((r) => r.path.includes(`/graphql_dispatch/${operation}`)).map((r) => r.body);

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('listing requests', () => {
  it('asks for a first page with a null cursor and passes the given members only', async () => {
    // An empty cursor is also what a last page carries. Since it goes out as null, handing it back
    // would ask for the first page again, so callers have to stop paging on '' themselves.
    await getListings({ listingsFilter: 'open_primary', cursor: '' });
    await getListings({ listingsFilter: 'waitlist', cursor: 'after:5' });
    expect(bodiesTo('get_listings_7c523da9')).toEqual([
      { listingsFilter: 'open_primary', cursor: null },
      { listingsFilter: 'waitlist', cursor: 'after:5' },
    ]);
  });

  it('gives an empty page that ends paging when the answer has no listings3', async () => {
    sandboxServer.use(persisted('get_listings', () => ({}), { suffix: '7c523da9' }));
    await expect(getListings({ listingsFilter: 'open_more' })).resolves.toEqual({ items: [], cursor: '' });
  });

  it('drops a malformed listing of a page and keeps the rest', async () => {
    sandboxServer.use(
      persisted(
        'get_listings',
        () => ({ listings3: { items: [{ id: 1 }, 'not a listing', { id: 2 }], cursor: '' } }),
        {
          suffix: '7c523da9',
        },
      ),
    );
    const notify = jest.spyOn(crashReports, 'notify');
    const page = await getListings({});
    expect(page.items.map((item) => item.id)).toEqual([1, 2]);
    // One bad entry out of three gives one report: the page still succeeds, and the report is the
    // trace that a listing was left out.
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('resolves a detail the server does not return with null', async () => {
    // Null is a normal result here, not a failure. React Query takes null as data but refuses
    // undefined, so a query can settle on "no such listing".
    await expect(getListingDetail('999999')).resolves.toBeNull();
    await expect(getListingDetail(String(FIRST_LISTING_ID))).resolves.toMatchObject({ id: FIRST_LISTING_ID });
  });

  it('sends review ids as text and reads a missing reviews record as no reviews', async () => {
    await expect(getListingFilteredReviews(3101, 410, 'bay_area')).resolves.toMatchObject({
      rating: '4.8',
      numReviews: '1',
      filteredReviews: [{ author: { name: 'Jordan P.' }, rating: 5 }],
    });
    expect(bodiesTo('listing_filtered_reviews').at(-1)).toEqual({
      companyId: '3101',
      positionId: '410',
      market: 'bay_area',
    });
    // A null record becomes an empty object rather than null or an error, which fits
    // `ListingReviews`, where every field is optional.
    sandboxServer.use(
      persisted('listing_filtered_reviews', () => ({ reviewsObject: null }), { suffix: '3f35383e' }),
    );
    await expect(getListingFilteredReviews(1, 2, 'bay_area')).resolves.toEqual({});
  });

  // Reviews are read strictly, unlike the listings of a page. The first row lacks the required
  // author, and the second has the text '5' where `listingReviewSchema` wants a number.
  it.each([
    ['a review without its author', { createdAt: '2026-11-02T10:00:00Z', rating: 5, comment: 'Great' }],
    [
      'a review whose rating is no number',
      { createdAt: '2026-11-02T10:00:00Z', author: { name: 'Jordan P.' }, rating: '5', comment: 'Great' },
    ],
  ])('refuses the whole answer for %s', async (_case, review) => {
    // A valid review stands beside the bad one, so the rejection shows that the bad one is not
    // just dropped with the rest kept.
    const good = {
      createdAt: '2026-11-01T10:00:00Z',
      author: { name: 'Sam K.' },
      rating: 4,
      comment: 'Fine',
    };
    sandboxServer.use(
      persisted(
        'listing_filtered_reviews',
        () => ({ reviewsObject: { rating: '4.5', numReviews: '2', filteredReviews: [good, review] } }),
        { suffix: '3f35383e' },
      ),
    );
    await expect(getListingFilteredReviews(1, 2, 'bay_area')).rejects.toThrow('Unable to load reviews.');
  });

  it('keeps or drops signed tutorials and parses their content', async () => {
    // The second argument leaves out signed tutorials when true. With false both seeded ones come
    // back, unsigned then signed; with true only the first remains.
    const all = await getListingTutorials(FIRST_LISTING_ID, false);
    expect(all.map((t) => t.isSigned)).toEqual([false, true]);
    expect(all[0].content).toEqual([{ content: [{ type: 'paragraph', data: 'Wear closed-toe shoes.' }] }]);
    expect((await getListingTutorials(FIRST_LISTING_ID, true)).map((t) => t.name)).toEqual([
      'Safety on the floor',
    ]);
    // The latest request came from the call with true, yet its body holds the listing id alone:
    // signed tutorials are filtered on the client, after the answer.
    expect(bodiesTo('listing_detail_tutorials').at(-1)).toEqual({ listingId: String(FIRST_LISTING_ID) });
  });

  it('reports a tutorial whose content is no JSON and rejects the whole list', async () => {
    // Neither tutorial is marked as signed, so asking for unsigned ones gives no reason to skip
    // the broken one. The second has valid content, and the list is still rejected as a whole.
    sandboxServer.use(
      persisted(
        'listing_detail_tutorials',
        () => ({
          listings2: {
            items: [
              {
                preAcceptTutorials: [
                  { id: 1, name: 'Broken', content: '{not json' },
                  { id: 2, name: 'Fine', isSigned: null, content: '{"blocks":[]}' },
                ],
              },
            ],
          },
        }),
        { suffix: 'd6b43016' },
      ),
    );
    const notify = jest.spyOn(crashReports, 'notify');
    await expect(getListingTutorials(5, true)).rejects.toThrow('Unable to load the tutorials of this job.');
    // The report names the tutorial by its position counted from zero, not by its id, which is 1
    // here.
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('tutorial 0') }),
    );
  });

  it('gives the restrictions of a listing, an empty list without any', async () => {
    await expect(getListingRestrictions(FIRST_LISTING_ID)).resolves.toEqual([]);
    // The sixth listing is the first the worker may not take yet: it needs a food handler card.
    await expect(getListingRestrictions(FIRST_LISTING_ID + 5)).resolves.toEqual([
      {
        code: 'must_have_worker_requirement_not_met',
        workerRequirement: expect.objectContaining({ id: '7', verificationType: 'certificate' }),
      },
    ]);
  });

  it('joins a waitlist and declines a request without a body, resolving with nothing', async () => {
    await expect(joinWaitlist(FIRST_LISTING_ID + 4)).resolves.toBeUndefined();
    await expect(declineListingRequestedForSpecificWorker(5101)).resolves.toBeUndefined();
    const sent = sandboxRequests.filter((r) => r.method === 'POST' && r.path.startsWith('/v1/me/listing/'));
    // `?? null` lets a body recorded as undefined and one recorded as null both count as no body.
    expect(sent.map((r) => [r.path, r.body ?? null])).toEqual([
      [`/v1/me/listing/${FIRST_LISTING_ID + 4}/waitlist`, null],
      ['/v1/me/listing/5101/requested_worker_decline', null],
    ]);
  });
});

describe('listing query keys', () => {
  // React Query treats 7 and '7' in a key as different, so whether a key turns an id into text
  // decides if two callers share an entry. Unset list params keep their places as undefined: the
  // undated waitlist key has the full six elements and is therefore not a mere prefix that would
  // match dated lists too.
  it.each([
    ['a detail by number and by text share a key', listingDetailKey(42), listingDetailKey('42')],
    [
      'a restriction key writes the id as text',
      listingRestrictionsKey(7),
      ['listing', 'listingRestrictions', '7'],
    ],
    ['a listing key writes the id as text', listingKey(7), ['listing', '7']],
    [
      'the tutorials key keeps the id as passed',
      listingTutorialsKey(7, true),
      ['listing', 'listingTutorials', 7, true],
    ],
    [
      'a waitlist key without dates has six elements',
      listingsKeyWithParams({ listingsFilter: 'waitlist' }),
      ['category', 'listings', 'waitlist', undefined, undefined, undefined],
    ],
    [
      'a distance goes into the key as text',
      listingsKeyWithParams({ listingsFilter: 'open_more', distanceThreshold: 40 }),
      ['category', 'listings', 'open_more', undefined, undefined, '40'],
    ],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  // This key keeps its ids as passed, so a caller with 7 and one with '7' get separate entries and
  // separate requests.
  it('keeps reviews by a number and by its text apart', () => {
    expect(listingFilteredReviewsKey(7, 1, 'm')).not.toEqual(listingFilteredReviewsKey('7', 1, 'm'));
  });
});

describe('listing hooks', () => {
  it('pages a list until the empty cursor, flattening to every listing of the list', async () => {
    const { result } = await renderUserHook(() =>
      useListings({ listingsFilter: 'open_primary', distanceThreshold: 75 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].items).toHaveLength(LISTINGS_PAGE_SIZE);
    // `result.current` is replaced on each render, so `hasNextPage` has to be read anew per round;
    // awaiting inside `act` lets the new page render before the condition is checked.
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    const pages = result.current.data?.pages ?? [];
    // More than two pages means that at least one page was asked for with a cursor and itself led
    // on to another.
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.at(-1)?.cursor).toBe('');
    const ids = pages.flatMap((page) => page.items.map((item) => item.id));
    expect(new Set(ids).size).toBe(ids.length);
    // Fetching past the end asks nothing more.
    const before = bodiesTo('get_listings').length;
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(bodiesTo('get_listings')).toHaveLength(before);
    // Index 1 is the second request: its cursor follows on from a full first page. The distance
    // travels as the number 75, although the query key holds it as text.
    expect(bodiesTo('get_listings')[1]).toEqual({
      listingsFilter: 'open_primary',
      distanceThreshold: 75,
      cursor: `after:${LISTINGS_PAGE_SIZE}`,
    });
  });

  it('shares one entry between two users of the same list and starts afresh for other filters', async () => {
    const { result, rerender } = await renderUserHook(
      ({ distance }: { distance: number }) => ({
        chip: useListings({ listingsFilter: 'open_more', distanceThreshold: distance }),
        list: useListings({ listingsFilter: 'open_more', distanceThreshold: distance }),
      }),
      { initialProps: { distance: 75 } },
    );
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // Both hooks mount in the same render with equal params, so they build equal keys and one
    // request serves the two.
    expect(bodiesTo('get_listings')).toHaveLength(1);
    // The distance is part of the key, so 10 instead of 75 opens a new entry, which begins with a
    // null cursor and not with one left over from the old list.
    await rerender({ distance: 10 });
    await waitFor(() => expect(bodiesTo('get_listings')).toHaveLength(2));
    expect(bodiesTo('get_listings')[1]).toEqual({
      listingsFilter: 'open_more',
      distanceThreshold: 10,
      cursor: null,
    });
  });

  it('invalidates only the waitlist without dates, or every list without params', async () => {
    const { result } = await renderUserHook(() => ({
      plain: useListings({ listingsFilter: 'waitlist' }),
      dated: useListings({ listingsFilter: 'waitlist', startDate: '2026-01-01T00:00:00Z' }),
      more: useListings({ listingsFilter: 'open_more' }),
      waitlistOnly: useInvalidateListings({ listingsFilter: 'waitlist' }),
      every: useInvalidateListings(),
    }));
    // All three lists must have loaded before the record is cleared, or a first load still under
    // way would be counted as a refetch.
    await waitFor(() =>
      expect(
        result.current.more.isSuccess && result.current.dated.isSuccess && result.current.plain.isSuccess,
      ).toBe(true),
    );
    // Invalidation refetches the shown queries: what is asked for again tells which matched.
    const refetched = async (invalidate: () => Promise<void>) => {
      sandboxRequests.clear();
      await act(invalidate);
      return bodiesTo('get_listings').map((body) => {
        const { listingsFilter, startDate } = body as { listingsFilter: string; startDate?: string };
        // The two waitlist queries send the same filter, so the start date is added to tell them
        // apart.
        return startDate ? `${listingsFilter} from ${startDate}` : listingsFilter;
      });
    };
    expect(await refetched(result.current.waitlistOnly.invalidateListings)).toEqual(['waitlist']);
    // Sorted because the order in which matching queries refetch is not part of what is promised.
    expect((await refetched(result.current.every.invalidateListings)).sort()).toEqual([
      'open_more',
      'waitlist',
      'waitlist from 2026-01-01T00:00:00Z',
    ]);
  });

  it('runs a detail at once, shares the text key, and waits for reviews until every id is known', async () => {
    const { result } = await renderUserHook(() => ({
      detail: useListingDetail({ listingId: FIRST_LISTING_ID }),
      reviews: useListingFilteredReviews({
        companyId: 3101,
        positionId: 410,
        market: undefined,
        enabled: true,
      }),
    }));
    await waitFor(() => expect(result.current.detail.data).toMatchObject({ id: FIRST_LISTING_ID }));
    expect(bodiesTo('listing_detail_e5999a29')).toEqual([{ listingId: String(FIRST_LISTING_ID) }]);
    // `enabled: true` is not enough: with the market undefined the query stays idle, so no request
    // goes out with an id missing.
    expect(result.current.reviews.fetchStatus).toBe('idle');
    expect(bodiesTo('listing_filtered_reviews')).toEqual([]);
  });

  it('refetches the requests and the declined detail before the caller hears of success', async () => {
    const { result } = await renderUserHook(() => ({
      requests: useUserSpecificWorkerListings(),
      detail: useListingDetail({ listingId: 5101 }),
      forYou: useListings({ listingsFilter: 'open_primary' }),
      decline: useDeclineListingRequestedForSpecificWorkerMutation(),
    }));
    await waitFor(() =>
      expect(
        result.current.requests.isSuccess &&
          result.current.forYou.isSuccess &&
          result.current.detail.isSuccess,
      ).toBe(true),
    );
    // The order is requests, detail, lists; the expected triples below are read in that order.
    const counts = () => [
      bodiesTo('interested_listings').length,
      bodiesTo('listing_detail_e5999a29').length,
      bodiesTo('get_listings').length,
    ];
    expect(counts()).toEqual([1, 1, 1]);
    const seenOnSuccess: number[][] = [];
    await act(async () => {
      // Callbacks given to `mutate` run after those of the hook itself have settled, so the counts
      // taken here show what the hook had already asked for again by then.
      result.current.decline.mutate(5101, { onSuccess: () => void seenOnSuccess.push(counts()) });
    });
    await waitFor(() => expect(seenOnSuccess).toHaveLength(1));
    // The requests and the detail went from 1 to 2, while the open list stayed at 1: declining
    // does not reload it.
    expect(seenOnSuccess[0]).toEqual([2, 2, 1]);
    expect(result.current.requests.data?.pages[0]?.items?.map((item) => item.id)).not.toContain(5101);
  });

  it('joins a waitlist and leaves every refresh to its caller', async () => {
    const fullListingId = FIRST_LISTING_ID + 4;
    const { result } = await renderUserHook(() => ({
      waitlist: useListings({ listingsFilter: 'waitlist', distanceThreshold: 75 }),
      detail: useListingDetail({ listingId: fullListingId }),
      join: useJoinWaitlistMutation(),
    }));
    await waitFor(() =>
      expect(result.current.waitlist.isSuccess && result.current.detail.isSuccess).toBe(true),
    );
    const counts = () => [bodiesTo('get_listings').length, bodiesTo('listing_detail_e5999a29').length];
    expect(counts()).toEqual([1, 1]);
    await act(async () => {
      await result.current.join.mutateAsync(fullListingId);
    });
    // Leaves 50 ms for a stray refetch to go out; without the pause the unchanged counts below
    // could pass merely by being read too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      sandboxRequests.filter((r) => r.path.endsWith(`/me/listing/${fullListingId}/waitlist`)),
    ).toHaveLength(1);
    expect(counts()).toEqual([1, 1]);
  });
});
