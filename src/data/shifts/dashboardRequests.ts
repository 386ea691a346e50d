/** The dashboard's shift reads and the small flags it keeps on the device. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { postPersistedQuery, readMe } from '@/data/user/persistedQuery';
import { UnexpectedResponseError } from '@/data/user/parseResponse';
import { idField, recordField, textField } from '@/data/user/records';
import { shiftListField, type Shift } from './records';
import { getShiftWithParsedTutorials } from './tutorials';

export const DASHBOARD_ACTIVE_SHIFTS_PATH = '/graphql_dispatch/dashboard_active_shifts_56e35eda';
export const BAILED_OFFENSE_PATH = '/graphql_dispatch/bailed_offense_42609e60';

const DASHBOARD_SHIFTS_FAILURE = {
  operation: 'dashboard_active_shifts',
  message: 'Unable to load your shifts.',
};

/** The worker's active shifts in the server's order; an answer without the list is a failure. */
export async function getDashboardShifts(): Promise<Shift[]> {
  // An absent or null list and a malformed answer share DASHBOARD_SHIFTS_FAILURE, so both carry
  // the same message.
  const me = readMe(
    await postPersistedQuery(DASHBOARD_ACTIVE_SHIFTS_PATH),
    z.looseObject({ dashboardActiveShifts: shiftListField }),
    DASHBOARD_SHIFTS_FAILURE,
  );
  const shifts = me?.dashboardActiveShifts;
  // An empty array is truthy and passes, so a worker without shifts gets []; a missing or null
  // list throws, which keeps a broken answer from looking like an empty schedule.
  if (!shifts) throw new UnexpectedResponseError(DASHBOARD_SHIFTS_FAILURE.message);
  // The map keeps the order and runs each shift through the tutorial parser, since tutorial
  // content arrives as JSON text.
  return (shifts as Shift[]).map(getShiftWithParsedTutorials);
}

export const bailedOffenseSchema = z.looseObject({
  id: idField,
  companyName: textField,
  offenseDate: textField,
  reason: textField,
});
export type BailedOffense = z.infer<typeof bailedOffenseSchema>;

export async function getBailedWarningOffense(): Promise<BailedOffense | null> {
  const me = readMe(
    await postPersistedQuery(BAILED_OFFENSE_PATH),
    z.looseObject({ bailedOffense: recordField(bailedOffenseSchema.shape) }),
    { operation: 'bailed_offense', message: 'Unable to load your no-show warning.' },
  );
  // Null stands for "no warning", whether the record or the whole `me` is missing. It must not be
  // undefined, which React Query refuses as query data.
  return me?.bailedOffense ?? null;
}

const IN_APP_AD_DISMISSED = 'in-app-ad-dismissed';
const ANNOUNCEMENT_DISMISSED = 'worker-app-announcement-dismissed';
export const MARKETING_SMS_IMPRESSIONS_KEY = 'marketing_sms_opt_in_impressions_v1';
export const MARKETING_SMS_MAX_IMPRESSIONS = 3;

// A flag is set only by the exact text "true".
const isSet = async (key: string) => (await AsyncStorage.getItem(key)) === 'true';

/**
 * The id is part of the storage key, so each ad has its own flag: id "42" is kept under
 * "in-app-ad-dismissed-42". A key that was never written reads as null and so as not dismissed.
 */
export const getIsInAppAdDismissed = (id: string) => isSet(`${IN_APP_AD_DISMISSED}-${id}`);
export const dismissInAppAd = (id: string) => AsyncStorage.setItem(`${IN_APP_AD_DISMISSED}-${id}`, 'true');
export const getIsWorkerAnnouncementDismissed = (id: string) => isSet(`${ANNOUNCEMENT_DISMISSED}-${id}`);
export const dismissWorkerAnnouncement = (id: string) =>
  AsyncStorage.setItem(`${ANNOUNCEMENT_DISMISSED}-${id}`, 'true');

/**
 * Unusable text counts as zero instead of failing: "2" gives 2, while "abc" (NaN), "Infinity" and
 * "-1" all give 0.
 */
export async function getMarketingSmsConsentImpressionCount(): Promise<number> {
  const text = await AsyncStorage.getItem(MARKETING_SMS_IMPRESSIONS_KEY);
  if (text === null || text.trim() === '') return 0;
  const count = Number(text);
  return Number.isFinite(count) && count >= 0 ? count : 0;
}

export function setMarketingSmsConsentImpressionCount(count: number): Promise<void> {
  return AsyncStorage.setItem(MARKETING_SMS_IMPRESSIONS_KEY, String(count));
}

/**
 * Resolves with the new count only after it is stored, so a failed write rejects. Nothing stored
 * gives 1, a stored "2" gives 3, and unreadable text starts again at 1.
 */
export async function incrementMarketingSmsConsentImpressionCount(): Promise<number> {
  const next = (await getMarketingSmsConsentImpressionCount()) + 1;
  await setMarketingSmsConsentImpressionCount(next);
  return next;
}
