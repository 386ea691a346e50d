/**
 * The seeded workers. Each has a cloud-auth account (same uid in the auth
 * emulator and the in-memory auth used by Jest) and a marketplace record.
 * Passwords here are sandbox-only demo credentials.
 */
export type SeedWorkerKey = 'demo' | 'fresh' | 'notInMarket' | 'blocked';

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
}

export const SEED_WORKERS: Record<SeedWorkerKey, SeedWorker> = {
  demo: {
    key: 'demo',
    uid: 'uid-demo-worker',
    id: 1001,
    email: 'demo.worker@quorvel.test',
    password: 'demo-pass-1234',
    firstName: 'Dana',
    lastName: 'Rivera',
    phoneNumber: '5105550101',
    accountStatus: 'activated',
    orientationStatus: 'approved',
  },
  fresh: {
    key: 'fresh',
    uid: 'uid-fresh-worker',
    id: 1002,
    email: 'new.worker@quorvel.test',
    password: 'fresh-pass-1234',
    firstName: 'Noah',
    lastName: 'Kim',
    phoneNumber: '5105550102',
    accountStatus: 'account_created',
    orientationStatus: null,
  },
  notInMarket: {
    key: 'notInMarket',
    uid: 'uid-nim-worker',
    id: 1003,
    email: 'far.away@quorvel.test',
    password: 'far-pass-1234',
    firstName: 'Ivy',
    lastName: 'Chen',
    phoneNumber: '5105550103',
    accountStatus: 'not_in_market',
    orientationStatus: null,
  },
  blocked: {
    key: 'blocked',
    uid: 'uid-blocked-worker',
    id: 1004,
    email: 'blocked.worker@quorvel.test',
    password: 'blocked-pass-1234',
    firstName: 'Sam',
    lastName: 'Ortiz',
    phoneNumber: '5105550104',
    accountStatus: 'blocked',
    orientationStatus: 'approved',
  },
};

export const DEMO_WORKER = SEED_WORKERS.demo;
