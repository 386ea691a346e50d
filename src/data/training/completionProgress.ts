import AsyncStorage from '@react-native-async-storage/async-storage';
import { auth } from '@/platform/auth';

/** The built-in video training's completion, as decimal text, kept on the phone for each worker. */
export const TRAINING_COMPLETION_PERCENTAGE_KEY = 'training_completion_percentage';

// Each worker on the phone has a share of their own; signed out there is only the shared key.
export function completionPercentageKey(): string {
  const uid = auth.currentUser()?.uid;
  return uid ? `${TRAINING_COMPLETION_PERCENTAGE_KEY}:${uid}` : TRAINING_COMPLETION_PERCENTAGE_KEY;
}

function parsed(stored: string | null): number | null {
  if (stored === null || stored.trim() === '') return null;
  const value = Number(stored);
  return Number.isFinite(value) ? value : null;
}

/** The worker's stored completion as a whole number; 0 when missing, unreadable or not a number. */
export async function storedCompletionPercentage(): Promise<number> {
  try {
    // halves round upwards
    return Math.round(parsed(await AsyncStorage.getItem(completionPercentageKey())) ?? 0);
  } catch {
    return 0;
  }
}

// Writes of one key run one after another, so a slower earlier write never lands last.
const writes = new Map<string, Promise<void>>();

/**
 * Keeps the latest completion the player reported, a seek back included. A failed write is not
 * reported.
 */
export function storeCompletionPercentage(percentage: number): Promise<void> {
  const key = completionPercentageKey();
  const next = (writes.get(key) ?? Promise.resolve()).then(async () => {
    try {
      await AsyncStorage.setItem(key, String(Math.round(percentage)));
    } catch {
      // the card shows what was stored before
    }
  });
  writes.set(key, next);
  return next;
}
