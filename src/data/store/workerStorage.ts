import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_LISTINGS } from '@/data/utils/listingsSeen';
import { RECENT_CASHOUT_KEY } from '@/data/wallet/recentCashout';
import { logger } from '@/platform/logger';

/**
 * Device-stored values that belong to the worker signed in but are kept under one key for the
 * whole phone. Sign-out removes them, so the next worker starts without the last one's: the
 * listings seen and the last cash-out. Values kept per worker (their key ends in the worker's id)
 * stay theirs; the phone's own (the Schedule dot shown once per phone, dismissed announcements and
 * ads, the marketing prompt's count) outlive sign-outs on purpose.
 */
export const WORKER_DEVICE_KEYS = [KEY_LISTINGS, RECENT_CASHOUT_KEY] as const;

/** Removes the worker's device-wide values; a storage failure leaves them and is not the worker's to see. */
export async function clearWorkerDeviceValues(): Promise<void> {
  try {
    await AsyncStorage.multiRemove([...WORKER_DEVICE_KEYS]);
  } catch {
    logger.debug('Clearing the worker’s stored values failed');
  }
}
