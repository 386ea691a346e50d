/*
 * Runs the badge handler against a real store and device storage to check when the tab dots
 * appear. Each start builds a new store while AsyncStorage carries over, so two starts in one test
 * act like reopening the app on the same phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { configureStore } from '@/data/store';
import { KEY_LISTINGS, KEY_SHOW_SCHEDULE_BADGE_NEW_USER } from '@/data/utils/listingsSeen';
import { BadgeHandler } from './BadgeHandler';

beforeEach(() => memoryAuth.signInAs('demo'));

async function start() {
  const store = configureStore();
  await render(
    <Provider store={store}>
      <BadgeHandler />
    </Provider>,
  );
  // Reads the store at call time, so a test can poll it; null means no dot was set.
  const dot = (tab: string) => store.getState().notifications[tab] ?? null;
  // The first page has arrived once the handler stored the shifts it saw.
  await waitFor(() => expect(store.getState().listings.listings?.items?.length ?? 0).toBeGreaterThan(0));
  return { dot };
}

describe('BadgeHandler', () => {
  it('sets the Schedule dot once per phone and the Listings dot on a first sight of the listings', async () => {
    const { dot } = await start();
    expect(dot('Schedule')).toMatchObject({ badgeType: 'dot' });
    await waitFor(() => expect(dot('Listings')).toMatchObject({ badgeType: 'dot' }));
    expect(await AsyncStorage.getItem(KEY_SHOW_SCHEDULE_BADGE_NEW_USER)).toBe('true');
  });

  it('sets no dot on a later start when the listings hold the shifts seen last time', async () => {
    await start();
    // The seen shifts are written asynchronously, and the second start needs them to compare with.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY_LISTINGS)).not.toBeNull());
    const seen = await AsyncStorage.getItem(KEY_LISTINGS);
    // An empty stored list would make the later comparison prove nothing.
    expect(JSON.parse(seen!)).not.toEqual([]);

    // The next start passes through the emptied placeholder page before the same answer.
    const { dot } = await start();
    expect(dot('Schedule')).toBeNull();
    expect(dot('Listings')).toBeNull();
    // Had the placeholder page been compared, an empty list would have been stored and the
    // Listings dot set.
    expect(await AsyncStorage.getItem(KEY_LISTINGS)).toBe(seen);
  });
});
