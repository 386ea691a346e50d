import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage key of the shift ids of the open listings the worker last had (JSON text). */
export const KEY_LISTINGS = 'KEY_LISTINGS';

/** Set once the Schedule dot has been shown on this phone, whichever account; never removed. */
export const KEY_SHOW_SCHEDULE_BADGE_NEW_USER = 'KEY_SHOW_SCHEDULE_BADGE_NEW_USER_1';

type ShiftId = string | number;

/** The store's open-listings record, as far as the badge reads it. */
export type SeenListings = {
  cursor?: unknown;
  items?: { shifts?: { id: ShiftId }[] | null }[] | null;
};

function sameIds(stored: unknown, collected: ShiftId[]): boolean {
  if (stored == null) return false;
  if (!Array.isArray(stored) || stored.length !== collected.length) return false;
  // Default sort compares the elements as text; the pairs must then match in type and value.
  const left = [...stored].sort();
  const right = [...collected].sort();
  return left.every((id, index) => id === right[index]);
}

/**
 * Calls onChanged when the open listings hold a different set of shifts than
 * the one stored last time, and stores the new set; otherwise calls onSame.
 * Storage failures end it silently: a missed badge is not worth an error.
 */
export async function showListingsBadgeIfNeeded(
  listings: SeenListings | null | undefined,
  onChanged: () => void,
  onSame?: () => void,
): Promise<void> {
  if (!listings?.items) return;
  try {
    const storedText = await AsyncStorage.getItem(KEY_LISTINGS);
    const stored: unknown = storedText == null ? null : JSON.parse(storedText);
    const collected = listings.items.flatMap((listing) => (listing.shifts ?? []).map((shift) => shift.id));
    if (sameIds(stored, collected)) {
      onSame?.();
      return;
    }
    onChanged();
    AsyncStorage.setItem(KEY_LISTINGS, JSON.stringify(collected)).catch(() => undefined);
  } catch {
    // Unreadable storage or a stored text that is not JSON: leave the badge as it is.
  }
}
