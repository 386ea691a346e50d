/*
 * Renders the listing hook with a real store against the sandbox server, then compares what it
 * returned with the requests the server recorded. Store contents go in as initial state and query
 * answers are replaced inside a test, so a case decides which source holds the listing. A second
 * group calls the ad converter directly, without rendering.
 */
import { waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';
import { configureStore, type RootState } from '@/data/store';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { FIRST_LISTING_ID } from '@sandbox/seed/listings';
import { formatRawListingAd } from './listingSource';
import { useListing } from './useListing';

/**
 * The hook gives back this very object only if `isOrientation` accepts position id '113'; with
 * another position the query's answer would win.
 */
const ORIENTATION = { id: 55, position: { id: '113' }, company: { name: 'Stored copy' } };

function renderSource(args: Parameters<typeof useListing>[0], state: Partial<RootState> = {}) {
  const store = configureStore(state);
  return renderUserHook(() => useListing(args), { wrap: (children) => <Provider store={store}>{children}</Provider> });
}

/**
 * The slash before the name and the underscore after it bound the match, so 'listing_detail' does
 * not also count 'listing_ad_detail' requests.
 */
const queried = (name: string) => sandboxRequests.all().filter((r) => r.path.includes(`/graphql_dispatch/${name}_`));

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the listing source', () => {
  it('gives an orientation listing from the store even while the query holds a newer record', async () => {
    // Same id and position as the stored listing but another company name, so the two copies can
    // be told apart.
    sandboxServer.use(
      persisted('listing_detail', () => ({ listings2: { cursor: '', items: [{ ...ORIENTATION, company: { name: 'Query copy' } }] } })),
    );
    const state = { listings: { orientationListings: [ORIENTATION] } } as unknown as Partial<RootState>;
    const { result } = await renderSource({ listingId: 55 }, state);
    await waitFor(() => expect(queried('listing_detail')).toHaveLength(1));
    // A recorded request only shows that the question went out. The short wait lets the answer
    // reach the hook; without it the check below could pass before the query held anything.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.listing).toBe(ORIENTATION);
  });

  it('does not find a stored listing by the same number written as text', async () => {
    // The hook compares ids with `===`, so 55 misses '55' and the result falls through to the
    // query, whose empty list gives null.
    const state = { listings: { orientationListings: [{ ...ORIENTATION, id: '55' }] } } as unknown as Partial<RootState>;
    sandboxServer.use(persisted('listing_detail', () => ({ listings2: { cursor: '', items: [] } })));
    const { result } = await renderSource({ listingId: 55 }, state);
    await waitFor(() => expect(result.current.isLoadingListingDetail).toBe(false));
    expect(result.current.listing).toBeNull();
  });

  it('loads other listings from the detail query, loading only the first time', async () => {
    const seen: ReturnType<typeof useListing>[] = [];
    const store = configureStore();
    const { result, queryClient } = await renderUserHook(
      () => {
        const value = useListing({ listingId: FIRST_LISTING_ID });
        seen.push(value);
        return value;
      },
      { wrap: (children) => <Provider store={store}>{children}</Provider> },
    );
    await waitFor(() => expect(result.current.listing).toMatchObject({ id: FIRST_LISTING_ID }));
    // Renders are collected because the loading state is gone by the time the listing is there.
    expect(seen.some((value) => value.isLoadingListingDetail && !value.listing)).toBe(true);
    await act(async () => {
      await queryClient.invalidateQueries();
    });
    // Invalidating refetches the query in use, which makes the second request. Renders that
    // already have a listing must not report loading during it.
    expect(queried('listing_detail')).toHaveLength(2);
    expect(seen.filter((value) => value.listing).every((value) => !value.isLoadingListingDetail)).toBe(true);
  });

  it('runs no query without ids', async () => {
    const { result } = await renderSource({});
    // A disabled query has no data, hence undefined here, unlike the null of a query that found
    // nothing.
    expect(result.current).toEqual({ listing: undefined, isLoadingListingDetail: false });
    expect(queried('listing_detail')).toHaveLength(0);
    expect(queried('listing_ad_detail')).toHaveLength(0);
  });
});

describe('a listing ad in the listing shape', () => {
  // Position id '77' becomes '0' and 'old' becomes 'Barista', while `needsW2` passes through
  // untouched; null pay turns into an empty string.
  it('keeps the ad position fields but names it and gives it position id "0", no pay and no windows', () => {
    expect(
      formatRawListingAd({
        id: 9,
        position: { id: '77', needsW2: true, name: 'old' },
        positionName: 'Barista',
        about: 'Coffee.',
        companyName: 'Bean',
        companyLogoUrl: null,
        address: { city: 'Oakland' },
        pay: null,
        isInterested: null,
      }),
    ).toEqual({
      mode: 'listing_ad',
      id: '9',
      position: { id: '0', needsW2: true, name: 'Barista', about: 'Coffee.' },
      company: { name: 'Bean', logoUrl: null },
      location: { address: { city: 'Oakland' } },
      pay: '',
      isInterested: false,
      cancellationPolicy: { policyWindows: [] },
    });
    expect(formatRawListingAd(null)).toBeNull();
  });
});
