/**
 * The sandbox marketplace: what the stand-in API knows, in memory. Handlers read and change
 * it; `resetWorld()` puts it back to the seed before every test and on POST /__sandbox/reset.
 * Records are held the way the API's persisted queries answer them (camelCase); REST handlers
 * write their own snake_case bodies from them.
 */
import { seedProfiles, type SeedAddress, type SeedProfile } from '../seed/profiles';
import { seedWallets } from '../seed/wallet';
import { SEED_WORKERS, type SeedWorker, type SeedWorkerKey } from '../seed/workers';

export type WorldAddress = SeedAddress;

type SeededCheckFields =
  | 'market'
  | 'backgroundCheckStatus'
  | 'backgroundCheckMvrStatus'
  | 'berbixStatus'
  | 'quizScore'
  | 'backgroundCheckSubmitted'
  | 'backgroundCheckMvrSubmitted';

export interface WorldOnboardingStatus extends Pick<SeedProfile, SeededCheckFields> {
  /** the server's onboarding state: "active", "account_created", "not_in_market", "blocked", … */
  status: string;
  orientationStatus: string | null;
  incentiveCopy: { title: string; subtitle: string } | null;
  socialProofCards: { title: string; subtitle: string; iconName: string }[];
}

export interface WorldWorker {
  /** the seed entry this worker came from; absent for accounts made during a run */
  key?: SeedWorkerKey;
  id: number;
  uid: string;
  name: string;
  email: string;
  phoneNumber: string;
  /** the server's account status: "active", "blocked", "suspended", "not_in_market", … */
  status: string;
  onboardingStatus: WorldOnboardingStatus;
  address: WorldAddress | null;
  profilePicUrl: string | null;
  profilePicVerifiedAt: string | null;
  verifiedSelfieUrl: string | null;
  /** the photo match against the ID selfie refuses every photo */
  photoMatchRefused: boolean;
  pushToken: string | null;
  /** internal staff, who may act as another user */
  staff: boolean;
  referralBonusAmount: number;
  userStats: { shiftCount: number };
  paymentAccounts: { id: number; accountType: 'card' | 'bank_account'; last4: string; canInstantPay: boolean }[];
  /** the cash-out balance in dollars; a payout takes its amount off it */
  balance: number;
  /** instant payouts made during the run, newest last */
  payouts: { id: number; amount: number; originatedAt: string }[];
  /** the card platform's client tokens handed to this worker during the run */
  cardPlatformClientTokens: string[];
  w2Status: string | null;
  w2EvereeLifetimeGrossEarnings: string;
  workProfile: { address: WorldAddress | null; [answer: string]: unknown };
  workerTrainings: unknown[];
}

export interface World {
  workers: WorldWorker[];
}

// The seed speaks of an onboarded account as "activated"; the API calls it "active".
function serverStatusOf(seed: SeedWorker): string {
  return seed.accountStatus === 'activated' ? 'active' : seed.accountStatus;
}

/** Who the worker is and where the account stands; the rest of the record comes from a profile. */
export interface WorkerAccount extends Pick<
  WorldWorker,
  'key' | 'id' | 'uid' | 'name' | 'email' | 'phoneNumber' | 'status' | 'pushToken'
> {
  staff?: boolean;
  orientationStatus: string | null;
}

/** A worker's record as the world holds it, from the account and a seed-shaped profile. */
export function worldWorker(
  { orientationStatus, staff = false, ...account }: WorkerAccount,
  p: SeedProfile,
): WorldWorker {
  return {
    ...account,
    staff,
    onboardingStatus: {
      status: account.status,
      orientationStatus,
      market: p.market,
      backgroundCheckStatus: p.backgroundCheckStatus,
      backgroundCheckMvrStatus: p.backgroundCheckMvrStatus,
      berbixStatus: p.berbixStatus,
      quizScore: p.quizScore,
      backgroundCheckSubmitted: p.backgroundCheckSubmitted,
      backgroundCheckMvrSubmitted: p.backgroundCheckMvrSubmitted,
      incentiveCopy: null,
      socialProofCards: [],
    },
    address: p.address,
    profilePicUrl: p.profilePicUrl,
    profilePicVerifiedAt: p.profilePicVerifiedAt,
    verifiedSelfieUrl: p.verifiedSelfieUrl,
    photoMatchRefused: p.photoMatchRefused ?? false,
    referralBonusAmount: p.referralBonusAmount,
    userStats: { shiftCount: p.shiftCount },
    paymentAccounts: [],
    balance: 0,
    payouts: [],
    cardPlatformClientTokens: [],
    w2Status: p.w2Status,
    w2EvereeLifetimeGrossEarnings: p.w2EvereeLifetimeGrossEarnings,
    workProfile: {
      address: p.address ? { ...p.address } : null,
      // Unanswered questions are held as null, as the server keeps them.
      hasLicense: null,
      ...(p.telehealth ? structuredClone(p.telehealth) : {}),
      ...(p.vehicle ? { vehicle: structuredClone(p.vehicle) } : {}),
    },
    workerTrainings: [],
  };
}

// The seeded payout methods' ids lie below this.
const FIRST_NEW_PAYMENT_ACCOUNT_ID = 96001;
let nextPaymentAccountId = FIRST_NEW_PAYMENT_ACCOUNT_ID;

/** The id of a payout method the server keeps: a new one each time, never one held before. */
export function newPaymentAccountId(): number {
  nextPaymentAccountId += 1;
  return nextPaymentAccountId - 1;
}

function seedWorld(): World {
  nextPaymentAccountId = FIRST_NEW_PAYMENT_ACCOUNT_ID;
  const profiles = seedProfiles();
  const wallets = seedWallets();
  const workers = Object.values(SEED_WORKERS).map((seed) => {
    const worker = worldWorker(
      {
        key: seed.key,
        id: seed.id,
        uid: seed.uid,
        name: `${seed.firstName} ${seed.lastName}`,
        email: seed.email,
        phoneNumber: seed.phoneNumber,
        status: serverStatusOf(seed),
        orientationStatus: seed.orientationStatus,
        pushToken: null,
        staff: seed.staff === true,
      },
      profiles[seed.key],
    );
    const wallet = wallets[seed.key];
    if (wallet) {
      worker.balance = wallet.balance;
      worker.paymentAccounts = wallet.paymentAccounts.map((a) => ({ ...a }));
    }
    return worker;
  });
  return { workers };
}

let current: World = seedWorld();

/** The live world; handlers may change what it holds. */
export function world(): World {
  return current;
}

export function resetWorld(): void {
  current = seedWorld();
}

export function workerByUid(uid: string | null | undefined): WorldWorker | undefined {
  return uid ? current.workers.find((w) => w.uid === uid) : undefined;
}

export function workerById(id: number | string): WorldWorker | undefined {
  return current.workers.find((w) => String(w.id) === String(id));
}

/** A seeded worker as the world holds it now. */
export function seededWorker(key: SeedWorkerKey): WorldWorker {
  const worker = current.workers.find((w) => w.key === key);
  if (!worker) throw new Error(`seeded worker ${key} is not in the world`);
  return worker;
}
