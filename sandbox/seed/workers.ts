/**
 * The seeded workers. Each has a cloud-auth account (same uid in the auth
 * emulator and the in-memory auth used by Jest) and a marketplace record.
 * Passwords here are sandbox-only demo credentials.
 */
import { W2_STANDING_KEYS, type W2StandingKey } from './w2Standings';
import seed from './workers.json';

export type SeedWorkerKey =
  | 'demo'
  | 'fresh'
  | 'notInMarket'
  | 'blocked'
  | 'twoFactor'
  | 'quietMarket'
  | 'funded'
  | 'bankOnly'
  | 'idCheck'
  | 'phoneCheck'
  | 'driver'
  | 'w2'
  | 'courier'
  | 'courierRequests'
  | 'w2Shifts'
  | 'paidBackup'
  | 'paused'
  | ChecksRoadWorkerKey
  | W2StandingKey;

/** One worker per road through the checks a listing's Accept asks for; nothing else is seeded for them. */
export const CHECKS_ROAD_WORKERS = [
  'neverChecked',
  'idApproved',
  'checkPending',
  'checkConsider',
  'checkComplete',
  'mvrPending',
  // the profile photo Accept asks for: on file and not yet matched, on file without an ID
  // selfie, and on file with a selfie the match always refuses
  'photoUnverified',
  'photoOnly',
  'photoMismatch',
] as const;
export type ChecksRoadWorkerKey = (typeof CHECKS_ROAD_WORKERS)[number];

function forWorkers<Key extends string, T>(keys: readonly Key[], make: () => T): Record<Key, T> {
  return Object.fromEntries(keys.map((key) => [key, make()])) as Record<Key, T>;
}

/** The same fresh seed for each of the check-road workers, to spread into a per-worker seed table. */
export function forChecksRoadWorkers<T>(make: () => T): Record<ChecksRoadWorkerKey, T> {
  return forWorkers(CHECKS_ROAD_WORKERS, make);
}

/** The same for each worker seeded at a W-2 standing. */
export function forW2StandingWorkers<T>(make: () => T): Record<W2StandingKey, T> {
  return forWorkers(W2_STANDING_KEYS, make);
}

export interface SeedWorker {
  key: SeedWorkerKey;
  /** cloud-auth uid; the API knows the worker from it */
  uid: string;
  /** marketplace user id */
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  /** what the marketplace says of the account; the user-status record is built from it */
  accountStatus: 'activated' | 'account_created' | 'not_in_market' | 'blocked';
  orientationStatus: 'approved' | 'scheduled' | 'not_scheduled' | null;
  /** enrolled as the SMS second factor of the sign-in (E.164); absent for one-factor accounts */
  secondFactorPhone?: string;
  /** internal staff: may act as another user through the impersonation header */
  staff?: boolean;
}

// Plain JSON so the Node scripts (auth emulator seeding, npm start) read the same seed.
export const SEED_WORKERS = seed as Record<SeedWorkerKey, SeedWorker>;

export const DEMO_WORKER = SEED_WORKERS.demo;
