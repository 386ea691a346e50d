/**
 * The W2 notices each state requires, the states each worker's W2 notices apply in, and the
 * payroll frequency each worker chose. New York asks two notices to be acknowledged before a W2
 * shift there; California's are only shown, so its W2 listings take no detour.
 */
import type { SeedWorkerKey } from './workers';

export interface SeedNotice {
  id: number;
  name: string;
  /** lower-case state abbreviation */
  state: string;
  noticeType: 'w2';
  deliveryRequirement: 'acknowledgement' | 'view_only';
}

export const SEED_NOTICES: SeedNotice[] = [
  {
    id: 8201,
    name: 'New York Pay Rate Notice',
    state: 'ny',
    noticeType: 'w2',
    deliveryRequirement: 'acknowledgement',
  },
  {
    id: 8202,
    name: 'New York Paid Sick Leave Policy',
    state: 'ny',
    noticeType: 'w2',
    deliveryRequirement: 'acknowledgement',
  },
  {
    id: 8203,
    name: 'New York Workers Compensation Notice',
    state: 'ny',
    noticeType: 'w2',
    deliveryRequirement: 'view_only',
  },
  {
    id: 8211,
    name: 'California Wage Notice',
    state: 'ca',
    noticeType: 'w2',
    deliveryRequirement: 'view_only',
  },
  {
    id: 8212,
    name: 'California Paid Sick Leave Notice',
    state: 'ca',
    noticeType: 'w2',
    deliveryRequirement: 'view_only',
  },
];

/** The notices' PDF, written with the server's own origin. */
export const NOTICE_PDF_PATH = '/__sandbox/documents/sample.pdf';

const W2_STATES: Partial<Record<SeedWorkerKey, string[]>> = {
  w2: ['ca', 'ny'],
  blocked: ['ca'],
};

export const seedW2States = (key: SeedWorkerKey | undefined): string[] => [
  ...((key && W2_STATES[key]) ?? []),
];

// Every worker has chosen weekly pay unless named here; null is one who has not chosen yet.
const FREQUENCIES: Partial<Record<SeedWorkerKey, 'daily' | 'weekly' | null>> = {
  w2Complete: null,
  w2I9Completed: null,
  // on Ruze-Redu Zed, paid per approved timesheet
  w2Shifts: 'daily',
};

export const seedW2PayrollFrequency = (key: SeedWorkerKey | undefined): 'daily' | 'weekly' | null =>
  key && key in FREQUENCIES ? (FREQUENCIES[key] ?? null) : 'weekly';

// Workers whose payroll keeps them on one schedule whatever they send: the server stores and answers it.
const HELD_FREQUENCIES: Partial<Record<SeedWorkerKey, 'daily' | 'weekly'>> = { w2I9Completed: 'weekly' };

export const seedHeldW2PayrollFrequency = (key: SeedWorkerKey | undefined): 'daily' | 'weekly' | undefined =>
  key ? HELD_FREQUENCIES[key] : undefined;

/** How long a document reviewer's link lasts. */
export const REVIEWER_LINK_MINUTES = 30;
