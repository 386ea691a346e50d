/*
 * Runs the place-search hook on a fake clock against a client whose promises the tests settle by
 * hand, so the states before, during and after a request can be checked apart. A test renders
 * through setup, changes the text or picks a place, moves the clock when a search has to leave,
 * then settles a recorded call by its index. Each of these steps runs inside act, so the state
 * updates have landed before the next expectation reads result.current.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PlaceDetails, PlacesClient, PlaceSuggestion } from './places';
import { usePlacesAutocomplete } from './usePlacesAutocomplete';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

/** A client whose answers the test releases one by one. */
function heldClient() {
  // Entries stand in call order, so index 0 is the first search sent after a pause, not the first
  // keystroke.
  const searches: { input: string; config: unknown; answer: Pending<PlaceSuggestion[]> }[] = [];
  const lookups: { placeId: string; answer: Pending<PlaceDetails> }[] = [];
  const client: PlacesClient = {
    autocomplete: (input, config) =>
      new Promise((resolve, reject) => searches.push({ input, config, answer: { resolve, reject } })),
    placeDetails: (placeId) =>
      new Promise((resolve, reject) => lookups.push({ placeId, answer: { resolve, reject } })),
  };
  return { client, searches, lookups };
}

const HARBOR = { placeId: 'p1', text: '1200 Harbor Blvd' };
const DETAILS: PlaceDetails = {
  placeId: 'p1',
  formattedAddress: '1200 Harbor Blvd, Oakland, CA 94607',
  location: null,
};

async function setup() {
  const held = heldClient();
  // The region array is new on each render; the hook joins it into a string, so its config and
  // callbacks stay the same between renders.
  const hook = await renderHook(() =>
    usePlacesAutocomplete({
      apiKey: 'key-1',
      includedRegionCodes: ['us'],
      client: held.client,
      debounceMs: 200,
    }),
  );
  return { ...held, result: hook.result };
}

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers must be in place before the hook calls setTimeout, or advancing the clock would not
// fire the search.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePlacesAutocomplete', () => {
  it('sends one search with the key and regions once typing pauses, and keeps only its well-formed answers', async () => {
    const { result, searches } = await setup();
    // The clock stands still between the three texts, so each one clears the timer before it and
    // only the trimmed "1200" is sent.
    await act(async () => result.current.setQuery('1'));
    await act(async () => result.current.setQuery('12'));
    await act(async () => result.current.setQuery(' 1200 '));
    expect(result.current.isSearching).toBe(true);
    expect(result.current.suggestions).toBeUndefined();
    await wait(200);
    expect(searches.map(({ input, config }) => [input, config])).toEqual([
      ['1200', { apiKey: 'key-1', includedRegionCodes: ['us'] }],
    ]);
    // The numeric placeId and the null both fail the hook's entry check; the casts only get them
    // past the compiler.
    await act(async () => searches[0].answer.resolve([HARBOR, { placeId: 7 } as never, null as never]));
    expect(result.current.suggestions).toEqual([HARBOR]);
    expect(result.current.isSearching).toBe(false);
  });

  it('drops an answer that arrives after a newer search began, and sends nothing for a blank text', async () => {
    const { result, searches } = await setup();
    await act(async () => result.current.setQuery('12'));
    await wait(200);
    // The blank text raises the search turn from 1 to 2, so the answer to "12", sent in turn 1, no
    // longer matches.
    await act(async () => result.current.setQuery('   '));
    await act(async () => searches[0].answer.resolve([HARBOR]));
    expect(result.current.suggestions).toBeUndefined();
    expect(result.current.isSearching).toBe(false);
    await wait(500);
    expect(searches).toHaveLength(1);
  });

  it('keeps the text and reports a failed search without suggestions', async () => {
    const { result, searches } = await setup();
    await act(async () => result.current.setQuery('12'));
    await wait(200);
    await act(async () => searches[0].answer.reject(new Error('Search is down')));
    expect(result.current).toMatchObject({ query: '12', suggestions: undefined, isSearching: false });
    expect(result.current.error?.message).toBe('Search is down');
  });

  it('looks up the picked place; a pick of nothing forgets it and drops a late look-up', async () => {
    const { result, lookups } = await setup();
    let first: Promise<PlaceDetails | null> = Promise.resolve(null);
    // The look-up promise is stored, not returned: act would wait for it, and it settles only
    // further down.
    await act(async () => {
      first = result.current.selectPlace('p1');
    });
    expect(result.current.isLoadingPlace).toBe(true);
    await act(async () => lookups[0].answer.resolve(DETAILS));
    await expect(first).resolves.toEqual(DETAILS);
    expect(result.current.place).toEqual(DETAILS);

    await act(async () => {
      void result.current.selectPlace('p2');
    });
    // Turns run 1 for p1, 2 for p2 and 3 for this empty pick, so p2's answer is ignored.
    await act(async () => result.current.selectPlace(undefined));
    await act(async () => lookups[1].answer.resolve({ ...DETAILS, placeId: 'p2' }));
    expect(result.current.place).toBeNull();
    expect(result.current.isLoadingPlace).toBe(false);
  });

  it('reports a failed look-up and leaves no place chosen', async () => {
    const { result, lookups } = await setup();
    await act(async () => {
      void result.current.selectPlace('p1');
    });
    // selectPlace catches the rejection and resolves to null, so the discarded promise raises
    // nothing unhandled.
    await act(async () => lookups[0].answer.reject(new Error('Lookup failed')));
    expect(result.current).toMatchObject({ place: null, isLoadingPlace: false });
    expect(result.current.error?.message).toBe('Lookup failed');
  });
});
