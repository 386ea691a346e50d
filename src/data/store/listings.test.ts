/*
 * Checks the listings reducer as a pure function: a state and an action go in, and the next state
 * is compared. The helpers build responses with the nesting the reducer reads, and most states are
 * deeply frozen first, so a write to the old record would throw. The last test goes through
 * rootReducer to cover sign-out.
 */
import {
  DEFAULT_LISTINGS_CURSOR,
  ListingsReducer,
  receiveListingDetail,
  receiveListings,
  receiveOrientationListings,
  wipeListings,
  type ListingRecord,
  type ListingsState,
} from './listings';
import { rootReducer, USER_LOGOUT } from './rootReducer';

/**
 * The title tells apart two records with the same id, which shows whether the held or the received
 * one was kept.
 */
const listing = (id: string, title = 'Warehouse'): ListingRecord => ({ id, title });
const wrap = (me: Record<string, unknown>) => ({ data: { data: { me } } });
const page = (cursor: string, items: ListingRecord[]) => wrap({ listings2: { cursor, items } });

// Frozen throughout: the reducer must never change the record it is given.
const frozen = (state: ListingsState): ListingsState => {
  // Freezes the nested values before the object itself, because Object.freeze reaches just one
  // level and a push into items would otherwise go unnoticed.
  const deepFreeze = (value: unknown): unknown => {
    if (value && typeof value === 'object') {
      Object.values(value).forEach(deepFreeze);
      Object.freeze(value);
    }
    return value;
  };
  return deepFreeze(state) as ListingsState;
};

describe('ListingsReducer', () => {
  it('leaves exactly the received page after a wipe and a first page', () => {
    const wiped = ListingsReducer(frozen({}), wipeListings());
    expect(wiped.listings).toEqual({ cursor: DEFAULT_LISTINGS_CURSOR, items: [] });
    const received = ListingsReducer(frozen(wiped), receiveListings(page('c1', [listing('1')])));
    expect(received).toEqual({ listings: { cursor: 'c1', items: [listing('1')] } });
  });

  it('appends only new ids of a next page and takes its cursor', () => {
    // Ids 1 and 2 are held as 'old' and arrive again as 'new' in the order 2, 1, 3. The held
    // records and their order win, 3 is added at the end, and the cursor moves from c1 to c2.
    const state = frozen({ listings: { cursor: 'c1', items: [listing('1', 'old'), listing('2', 'old')] } });
    const next = ListingsReducer(
      state,
      receiveListings(page('c2', [listing('2', 'new'), listing('1', 'new'), listing('3')]), 'c1'),
    );
    expect(next.listings).toEqual({
      cursor: 'c2',
      items: [listing('1', 'old'), listing('2', 'old'), listing('3')],
    });
  });

  it.each([
    ['a first page without listings2', {}, undefined, undefined],
    [
      'a next page while no first page is held',
      { listings2: { cursor: 'c2', items: [listing('1')] } },
      'c1',
      undefined,
    ],
  ])('leaves the page absent for %s', (_case, me, cursor, expected) => {
    const next = ListingsReducer(frozen({ orientationListings: [] }), receiveListings(wrap(me), cursor));
    expect(next.listings).toBe(expected);
    // toBe(undefined) would also pass for a field that is present but undefined; this check
    // demands that the field is absent.
    expect(next).not.toHaveProperty('listings');
  });

  it('changes the orientation entry of a detail and leaves the open list as it was', () => {
    const state = frozen({
      listings: { cursor: 'c', items: [listing('5', 'open')] },
      orientationListings: [listing('5', 'orientation')],
    });
    // Id 5 is in both lists. The reducer looks through the orientation listings before the open
    // ones and stops at the first match, so the open entry keeps its title.
    const next = ListingsReducer(state, receiveListingDetail(page('', [listing('5', 'detail')])));
    expect(next.orientationListings).toEqual([listing('5', 'detail')]);
    expect(next.listings).toEqual({ cursor: 'c', items: [listing('5', 'open')] });
  });

  it('appends a detail found nowhere, then replaces it in place, and makes both fields exist', () => {
    const first = ListingsReducer(frozen({}), receiveListingDetail(page('', [listing('8', 'A')])));
    expect(first).toEqual({ listings: { items: [listing('8', 'A')] }, orientationListings: [] });
    // Listing 9 goes in behind 8, so the next step can show that the new 8 takes the old one's
    // place instead of moving to the end.
    const withOther = ListingsReducer(frozen(first), receiveListingDetail(page('', [listing('9')])));
    const second = ListingsReducer(frozen(withOther), receiveListingDetail(page('', [listing('8', 'B')])));
    expect(second.listings?.items).toEqual([listing('8', 'B'), listing('9')]);
  });

  it('stores the orientation listings', () => {
    const next = ListingsReducer(
      frozen({}),
      receiveOrientationListings(wrap({ orientationListings: [listing('6')] })),
    );
    expect(next.orientationListings).toEqual([listing('6')]);
  });

  it('returns the very record for any other action', () => {
    const state = frozen({ listings: { cursor: 'c', items: [] } });
    // toBe asks for the same object, not an equal copy, so an unrelated action does not look like
    // a change to code that compares references.
    expect(ListingsReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('is empty again after sign-out', () => {
    // An undefined state makes the root reducer build its initial one, to which the detail is then
    // added.
    const signedIn = rootReducer(undefined, receiveListingDetail(page('', [listing('1')])));
    expect(signedIn.listings.listings?.items).toHaveLength(1);
    expect(rootReducer(signedIn, { type: USER_LOGOUT }).listings).toEqual({});
  });
});
