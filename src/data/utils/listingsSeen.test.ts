/*
 * Checks when the listings badge is shown, by running it against stored shift ids and counting two
 * callbacks. A changed set of ids calls the first, an unchanged set the second, and missing data
 * or a failed read calls neither. Storage is real enough to be read back, so the cases also pin
 * what is written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_LISTINGS, showListingsBadgeIfNeeded, type SeenListings } from './listingsSeen';

/**
 * Each argument is one listing's shift ids; an empty array is a listing without shifts.
 */
const listings = (...shiftIds: (number | string)[][]): SeenListings => ({
  cursor: 'c1',
  items: shiftIds.map((ids) => ({ shifts: ids.map((id) => ({ id })) })),
});

async function run(record: SeenListings | null | undefined) {
  const onChanged = jest.fn();
  const onSame = jest.fn();
  await showListingsBadgeIfNeeded(record, onChanged, onSame);
  // The write is not awaited by the badge check; let it land.
  await new Promise(process.nextTick);
  return { onChanged, onSame };
}

/**
 * An absent key stays null, so a test can tell it from a stored empty list.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY_LISTINGS);
  return text == null ? null : JSON.parse(text);
};

describe('showListingsBadgeIfNeeded', () => {
  // Storage outlives a single test, and a list left behind would turn a first run into a
  // comparison.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('shows the badge on a first run and stores the shift ids in their order', async () => {
    const { onChanged, onSame } = await run(listings([3, 1], [], [2]));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onSame).not.toHaveBeenCalled();
    expect(await stored()).toEqual([3, 1, 2]);
  });

  // The stored list keeps its first order, which shows that an unchanged set is not written again.
  it('calls onSame for the same shifts in another order and keeps the stored list', async () => {
    await run(listings([3, 1], [2]));
    const { onChanged, onSame } = await run(listings([2], [1, 3]));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSame).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([3, 1, 2]);
  });

  it('shows the badge again when a shift is added', async () => {
    await run(listings([1, 2]));
    const { onChanged } = await run(listings([1, 2], [3]));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([1, 2, 3]);
  });

  // The stored ids are JSON, so numbers and texts keep their types, and 1 differs from '1'.
  it('counts a shift id sent as text as another shift than the same number', async () => {
    await run(listings([1, 2]));
    const { onChanged } = await run(listings(['1', 2]));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // As text the ids sort to 10, 100, 9 on both sides, so the two lists match although neither
  // arrives in that order.
  it('sorts the ids as text before comparing', async () => {
    await AsyncStorage.setItem(KEY_LISTINGS, JSON.stringify([10, 9, 100]));
    const { onSame } = await run(listings([100, 10, 9]));
    expect(onSame).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no record', null],
    ['a record without items', { cursor: '' }],
  ])('does nothing for %s', async (_label, record) => {
    // The cast lets a record without items through the type check, as it could arrive at run time.
    const { onChanged, onSame } = await run(record as SeenListings | null);
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSame).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY_LISTINGS)).toBeNull();
  });

  // The run helper awaits the check, so a parse error that escaped it would fail this test.
  it('ends silently when the stored text is not JSON', async () => {
    await AsyncStorage.setItem(KEY_LISTINGS, '{not json');
    const { onChanged, onSame } = await run(listings([1]));
    expect(onChanged).not.toHaveBeenCalled();
    expect(onSame).not.toHaveBeenCalled();
  });

  it('ends silently when storage cannot be read', async () => {
    // The rejection applies to one read only, so later reads work normally again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    const { onChanged } = await run(listings([1]));
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The badge does not depend on the write; with nothing stored, the ids count as changed either
  // way.
  it('still shows the badge when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { onChanged } = await run(listings([1]));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
