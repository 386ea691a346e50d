import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RecentCashoutRecord } from './walletRecords';

/**
 * Device-storage key of the last cash-out (JSON text of {amount, expiry}). One for the phone:
 * sign-out clears it, so the next worker to sign in never sees "$X cashed out!" of the last.
 */
export const RECENT_CASHOUT_KEY = 'recent_cashout';

/** The last moment of the local day that holds `now`. */
export function endOfLocalDay(now: Date = new Date()): Date {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
}

export async function saveRecentCashout(amount: number): Promise<void> {
  const record: RecentCashoutRecord = { amount, expiry: endOfLocalDay().toISOString() };
  await AsyncStorage.setItem(RECENT_CASHOUT_KEY, JSON.stringify(record));
}

/** The stored cash-out until its day has ended; an expired one stays until the next overwrites it. */
export async function getRecentCashout(): Promise<RecentCashoutRecord | null> {
  const text = await AsyncStorage.getItem(RECENT_CASHOUT_KEY);
  if (text === null) return null;
  // Text that is not JSON fails the query: its users then see no recent cash-out.
  const record = JSON.parse(text) as RecentCashoutRecord;
  if (Date.parse(record.expiry) < Date.now()) return null;
  return record;
}
