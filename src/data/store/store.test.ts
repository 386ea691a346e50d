/*
 * Dispatches actions to a real store and compares the slices that come out, with no network or
 * rendering involved. Small builders wrap each record the way the HTTP client delivers it, and the
 * reducers unwrap it. The cases cover replacing against merging, answers that lack the expected
 * path, and the reset at sign-out. Each test creates its own store, so none depends on what
 * another dispatched.
 */
import { receiveQuests } from './listingActions';
import {
  DEFAULT_LISTINGS_CURSOR,
  receiveListingDetail,
  receiveListings,
  wipeListings,
  type ListingRecord,
} from './listings';
import { doneLoading, KEY_LOAD_LISTINGS, KEY_LOAD_PROFILE, startLoading } from './loading';
import { clearBadgeNotification, showBadgeNotification } from './notifications';
import { receiveEliteProfile, receiveProfile, receiveReferrals } from './profileActions';
import { RECEIVE_LED_SHIFTS, RECEIVE_SHIFTS } from './reducers';
import { logOutUser } from './rootReducer';
import { configureStore } from './store';

/**
 * The outer data is the HTTP client's response body and the inner one the answer's own field, so a
 * record sits at data.data.me of the payload.
 */
const wrap = <Me>(me: Me) => ({ data: { data: { me } } });
/**
 * The id is left untyped so that a test can pass 2 and '2' as different ids.
 */
const listing = (id: unknown, title = 'Warehouse') => ({ id, title, shifts: [{ id: 1 }] });
const page = (cursor: string, items: ListingRecord[]) => wrap({ listings2: { cursor, items } });

describe('loading slice', () => {
  // The slice maps a key to itself and keeps no count. Two starts therefore leave one entry, and
  // the first end removes it even if the other load is still running.
  it('holds one entry for overlapping loads and drops it at the first end', () => {
    const store = configureStore();
    store.dispatch(startLoading(KEY_LOAD_PROFILE));
    store.dispatch(startLoading(KEY_LOAD_PROFILE));
    expect(store.getState().loading).toEqual({ KEY_LOAD_PROFILE: 'KEY_LOAD_PROFILE' });
    store.dispatch(doneLoading(KEY_LOAD_PROFILE));
    expect(store.getState().loading).toEqual({});
  });

  it('answers the end of a key that is not present with an equal copy', () => {
    const store = configureStore({ loading: { KEY_LOAD_LISTINGS } });
    store.dispatch(doneLoading(KEY_LOAD_PROFILE));
    // Equality is checked, not identity, so the reducer may return a new object here.
    expect(store.getState().loading).toEqual({ KEY_LOAD_LISTINGS });
  });
});

describe('tab badges', () => {
  it('keeps one entry per tab with the latest count and type, and clears it to null', () => {
    const store = configureStore();
    store.dispatch(showBadgeNotification('Schedule', 'dot', 0));
    // The second badge replaces the first whole: count 0 becomes 3 and 'dot' becomes 'number'.
    store.dispatch(showBadgeNotification('Schedule', 'number', 3));
    expect(store.getState().notifications).toEqual({ Schedule: { count: 3, badgeType: 'number' } });
    store.dispatch(clearBadgeNotification('Schedule'));
    // Clearing keeps the tab's key with null as its value, so a reader must expect null as well as
    // a missing key.
    expect(store.getState().notifications).toEqual({ Schedule: null });
  });
});

describe('slices that take the body under data.me', () => {
  it('replaces the profile whole with data.me, a null record included', () => {
    const store = configureStore();
    store.dispatch(receiveProfile(wrap({ id: 7, name: 'Dana Reyes', email: 'dana@example.com' })));
    store.dispatch(receiveProfile(wrap({ id: 7, name: 'Dana R.' })));
    // The email from the first record is gone, which shows that the new record is not merged into
    // the old one.
    expect(store.getState().profile).toEqual({ id: 7, name: 'Dana R.' });
    store.dispatch(receiveProfile(wrap(null)));
    expect(store.getState().profile).toBeNull();
  });

  it('takes referrals from data.me and the elite profile from data.me.workerEliteProfile', () => {
    const store = configureStore();
    store.dispatch(receiveReferrals(wrap({ referralCode: 'QV7', referrals: [] })));
    store.dispatch(receiveEliteProfile(wrap({ workerEliteProfile: { isElite: true } })));
    expect(store.getState().referrals).toEqual({ referralCode: 'QV7', referrals: [] });
    expect(store.getState().eliteProfile).toEqual({ isElite: true });
  });

  // Each payload breaks off at a different depth: no inner data, a null inner data, and a null me.
  // The last is a valid value for the profile but not for the elite profile, which is read one
  // level further down.
  it.each([
    ['profile', () => receiveProfile({ data: {} })],
    ['referrals', () => receiveReferrals({ data: { data: null } })],
    ['eliteProfile', () => receiveEliteProfile(wrap(null))],
  ] as const)('fails a %s action whose payload lacks the path and keeps the state', (slice, action) => {
    const store = configureStore();
    const before = store.getState();
    expect(() => store.dispatch(action())).toThrow();
    // The same state object as before: Redux stores a new state only after the reducer has
    // returned, so a throw leaves the old one in place.
    expect(store.getState()).toBe(before);
    expect(store.getState()[slice]).toEqual(before[slice]);
  });

  it('sets quests from data.me.quests and leaves them absent, without failing, when the path is missing', () => {
    const store = configureStore();
    store.dispatch(receiveQuests(wrap({ quests: [{ id: 9101, status: 'enrolled' }] })));
    expect(store.getState().quests).toEqual({ quests: [{ id: 9101, status: 'enrolled' }] });
    store.dispatch(receiveQuests({ data: {} }));
    // toEqual treats an undefined property as a missing one, so this passes whether the key is
    // absent or undefined.
    expect(store.getState().quests).toEqual({});
  });

  it.each([
    ['a shift without ledShifts', {}],
    ['ledShifts that is no list', { ledShifts: { id: 1 } }],
  ])('keeps the led shifts it holds for %s', (_case, shift) => {
    const store = configureStore();
    store.dispatch({ type: RECEIVE_LED_SHIFTS, shift: { ledShifts: [{ id: 1 }] } });
    const before = store.getState().ledShift;
    expect(() => store.dispatch({ type: RECEIVE_LED_SHIFTS, shift })).not.toThrow();
    // Identity matters here: a selector on this slice sees no change and causes no new render.
    expect(store.getState().ledShift).toBe(before);
  });

  it('indexes led shifts by id and drops those not received again', () => {
    const store = configureStore();
    store.dispatch({ type: RECEIVE_LED_SHIFTS, shift: { ledShifts: [{ id: 1 }, { id: 2 }] } });
    store.dispatch({ type: RECEIVE_LED_SHIFTS, shift: { ledShifts: [{ id: 2, members: [] }] } });
    // The index is rebuilt from the latest list. Shift 1 was not received again and disappears,
    // while shift 2 is the newer record with its members.
    expect(store.getState().ledShift).toEqual({ byId: { 2: { id: 2, members: [] } } });
  });
});

describe('listings slice', () => {
  it('wipes to the default cursor, replaces on a first page and appends only new ids on a next page', () => {
    const store = configureStore();
    store.dispatch(wipeListings());
    expect(store.getState().listings.listings).toEqual({ cursor: DEFAULT_LISTINGS_CURSOR, items: [] });
    // Without a second argument the page replaces the list. The next call passes the cursor it
    // continues from, 'c1', and is appended: of its three listings the number 2 is dropped as
    // already held, and the other two follow in order.
    store.dispatch(receiveListings(page('c1', [listing(1), listing(2)])));
    // "2" is another id than 2: ids are compared exactly.
    store.dispatch(receiveListings(page('c2', [listing(2), listing('2'), listing(3)]), 'c1'));
    expect(store.getState().listings.listings).toEqual({
      cursor: 'c2',
      items: [listing(1), listing(2), listing('2'), listing(3)],
    });
  });

  it('puts a detail in place among the non-open, orientation or open listings, else appends it', () => {
    // Each of the three places starts with one listing, so the answer below can show where a
    // detail with a known id ends up.
    const store = configureStore({
      listings: {
        nonOpenListings: { items: [listing(5)] },
        orientationListings: [listing(6)],
        listings: { cursor: 'c', items: [listing(7)] },
      },
    });
    store.dispatch(
      receiveListingDetail(page('', [listing(5, 'A'), listing(6, 'B'), listing(7, 'C'), listing(8, 'D')])),
    );
    const { listings } = store.getState();
    expect(listings.nonOpenListings?.items).toEqual([listing(5, 'A')]);
    expect(listings.orientationListings).toEqual([listing(6, 'B')]);
    // Listing 8 was in none of the three places and joins the end of the open listings. The cursor
    // stays 'c', so a detail does not disturb the paging.
    expect(listings.listings).toEqual({ cursor: 'c', items: [listing(7, 'C'), listing(8, 'D')] });
  });
});

describe('the schedule', () => {
  // None of these is an array, which is the one shape the slice accepts. The object with items
  // resembles the server's answer before the list is taken out of it.
  it.each([null, undefined, { items: [] }, 'shifts'])(
    'ignores received shifts of %p, keeping the list',
    (shifts) => {
      const store = configureStore();
      store.dispatch({ type: RECEIVE_SHIFTS, shifts: [{ id: 3 }] });
      expect(() => store.dispatch({ type: RECEIVE_SHIFTS, shifts })).not.toThrow();
      expect(store.getState().schedule).toEqual([{ id: 3 }]);
    },
  );
});

describe('sign-out', () => {
  it('returns every slice to its initial value', () => {
    const fresh = configureStore().getState();
    // Fills the slices one after another through their own actions, so that the reset has
    // something to undo in each. A new slice needs a dispatch here too, or this test cannot notice
    // that its value survives sign-out.
    const store = configureStore();
    store.dispatch(startLoading(KEY_LOAD_LISTINGS));
    store.dispatch(receiveProfile(wrap({ id: 7, name: 'Dana Reyes' })));
    store.dispatch({ type: RECEIVE_SHIFTS, shifts: [{ id: 3 }] });
    store.dispatch(showBadgeNotification('Listings', 'dot', 0));
    store.dispatch(receiveListings(page('c', [listing(1)])));
    store.dispatch(receiveReferrals(wrap({ referralCode: 'QV7' })));
    store.dispatch(receiveQuests(wrap({ quests: [] })));
    store.dispatch({ type: RECEIVE_LED_SHIFTS, shift: { ledShifts: [{ id: 1 }] } });
    store.dispatch(receiveEliteProfile(wrap({ workerEliteProfile: { isElite: true } })));

    store.dispatch(logOutUser);

    expect(store.getState()).toEqual(fresh);
    // The initial led-shift slice is an empty index, not null, so code that looks up byId keeps
    // working after sign-out.
    expect(store.getState().ledShift).toEqual({ byId: {} });
  });
});
