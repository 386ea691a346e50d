/**
 * In-memory cloud auth for Jest. It knows the seeded workers and mints ID
 * tokens shaped like the auth emulator's, so the sandbox API reads the uid
 * from the bearer token the same way in tests and in the browser.
 *
 * It stands in for the app's auth facade; jest.setup.ts puts it in the facade's place and checks
 * that it fits the facade's type, which this folder does not import.
 */
import { encodeIdToken } from '@sandbox/api/token';
import { SEED_WORKERS, type SeedWorker, type SeedWorkerKey } from '@sandbox/seed/workers';

/** The user record the facade hands out. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
}

interface AuthError extends Error {
  code: string;
}

interface MultiFactorHint {
  uid: string;
  displayName?: string | null;
  phoneNumber?: string | null;
}

type Unsubscribe = () => void;

// The service's code for a sign-in that must go on to its second factor.
const MULTI_FACTOR_AUTH_REQUIRED = 'auth/multi-factor-auth-required';

type Listener = (user: AuthUser | null) => void;

let signedIn: AuthUser | null = null;
let listeners = new Set<Listener>();
// While held, the service has not yet reported its first auth state.
let held = false;

// Accounts made moments ago have not followed their verification link yet.
const UNVERIFIED_AT_START: SeedWorkerKey[] = ['fresh', 'notInMarket'];
let verifiedUids = new Set<string>();
/** uid → the enrolled second-factor phone */
let enrolledPhones = new Map<string, string>();
let recentLoginNeeded = false;

function startAccounts(): void {
  verifiedUids = new Set(
    Object.values(SEED_WORKERS)
      .filter((worker) => !UNVERIFIED_AT_START.includes(worker.key))
      .map((worker) => worker.uid),
  );
  enrolledPhones = new Map(
    Object.values(SEED_WORKERS)
      .filter((worker) => worker.secondFactorPhone)
      .map((worker) => [worker.uid, worker.secondFactorPhone!]),
  );
  recentLoginNeeded = false;
}
startAccounts();

function toAuthUser(worker: SeedWorker): AuthUser {
  return { uid: worker.uid, displayName: `${worker.firstName} ${worker.lastName}`, email: worker.email };
}

function authError(code: string): AuthError {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

/** A sign-in that stopped at the second factor: the worker it is for. */
interface PendingSignIn {
  workerKey: SeedWorkerKey;
}

interface SentCode {
  verificationId: string;
  phoneNumber: string;
  code: string;
  workerKey: SeedWorkerKey;
  /** the sign-in it completed, whether or not its answer arrived */
  used?: boolean;
}

type MultiFactorError = AuthError & { pending?: PendingSignIn };

let sentCodes: SentCode[] = [];
let emailChangeRequests: string[] = [];
let verificationMails: { email: string; url: string; appId: string }[] = [];

function seededWorkerOf(user: AuthUser): SeedWorker | undefined {
  return Object.values(SEED_WORKERS).find((worker) => worker.uid === user.uid);
}
let codesExpired = false;
let nextSendFailure: Error | null = null;
let loseNextSignInAnswer = false;
let loseNextEnrolmentAnswer = false;

function hintOf(worker: SeedWorker): MultiFactorHint {
  // Masked as the service masks it.
  const phone = enrolledPhones.get(worker.uid) ?? '';
  return { uid: `factor-${worker.uid}`, displayName: 'Phone', phoneNumber: `+*******${phone.slice(-4)}` };
}

function pendingOf(error: unknown): PendingSignIn {
  const pending = (error as MultiFactorError | null)?.pending;
  if (!pending || (error as AuthError).code !== MULTI_FACTOR_AUTH_REQUIRED) {
    throw new Error('The provided auth error did not contain a multi-factor resolver.');
  }
  return pending;
}

function report(): void {
  if (held) return;
  [...listeners].forEach((listener) => listener(signedIn));
}

export const auth = {
  currentUser: () => (held ? null : signedIn),
  getIdToken: async () => {
    const user = auth.currentUser();
    // A session with an enrolled phone is signed in with it, and its tokens say so.
    return user
      ? encodeIdToken({ ...user, secondFactor: enrolledPhones.has(user.uid) ? 'phone' : null })
      : null;
  },
  onAuthStateChanged: (callback: Listener): Unsubscribe => {
    let reported = false;
    const listener: Listener = (user) => {
      reported = true;
      callback(user);
    };
    listeners.add(listener);
    // Like the real service, the current state arrives asynchronously after subscribing,
    // unless a sign-in or sign-out has reported first.
    void Promise.resolve().then(() => {
      if (!held && !reported && listeners.has(listener)) listener(signedIn);
    });
    return () => {
      listeners.delete(listener);
    };
  },
  signInWithEmailAndPassword: async (email: string, password: string) => {
    const worker = Object.values(SEED_WORKERS).find(
      (candidate) => candidate.email.toLowerCase() === email.toLowerCase(),
    );
    // The same codes and texts as the auth emulator gives.
    if (!worker) throw authError('auth/user-not-found');
    if (worker.password !== password) {
      throw authError('auth/wrong-password');
    }
    if (enrolledPhones.has(worker.uid)) {
      throw Object.assign(authError(MULTI_FACTOR_AUTH_REQUIRED), { pending: { workerKey: worker.key } });
    }
    signedIn = toAuthUser(worker);
    report();
    return { user: signedIn };
  },
  signOut: async () => {
    signedIn = null;
    report();
  },
  getMultiFactorResolver: (error: unknown) => {
    const pending = pendingOf(error);
    const worker = SEED_WORKERS[pending.workerKey];
    return {
      hints: [hintOf(worker)],
      session: pending,
      resolveSignIn: async ({ verificationId, code }: { verificationId: string; code: string }) => {
        const sent = sentCodes.find((candidate) => candidate.verificationId === verificationId);
        if (!sent || sent.workerKey !== pending.workerKey) throw authError('auth/invalid-verification-id');
        // The service takes a code once: its sign-in is over, and it can complete no other.
        if (sent.used) throw authError('auth/invalid-multi-factor-session');
        if (codesExpired) throw authError('auth/code-expired');
        if (sent.code !== code) throw authError('auth/invalid-verification-code');
        sent.used = true;
        if (loseNextSignInAnswer) {
          loseNextSignInAnswer = false;
          throw authError('auth/network-request-failed');
        }
        signedIn = toAuthUser(worker);
        report();
        return { user: signedIn };
      },
    };
  },
  sendSignInCode: async (_hint: MultiFactorHint, session: unknown) => {
    if (nextSendFailure) {
      const failure = nextSendFailure;
      nextSendFailure = null;
      throw failure;
    }
    const { workerKey } = session as PendingSignIn;
    const sent: SentCode = {
      verificationId: `verification-${sentCodes.length + 1}`,
      phoneNumber: enrolledPhones.get(SEED_WORKERS[workerKey].uid) ?? '',
      code: String(100000 + (((sentCodes.length + 1) * 271828) % 900000)),
      workerKey,
    };
    sentCodes.push(sent);
    codesExpired = false;
    return sent.verificationId;
  },
  phoneAssertion: (verificationId: string, code: string) => ({ verificationId, code }),
  reauthenticateWithPassword: async (email: string, password: string) => {
    if (!signedIn) throw authError('auth/no-current-user');
    const worker = seededWorkerOf(signedIn);
    if (!worker || worker.email.toLowerCase() !== email.toLowerCase()) throw authError('auth/user-mismatch');
    if (worker.password !== password) throw authError('auth/wrong-password');
    recentLoginNeeded = false;
  },
  verifyBeforeUpdateEmail: async (newEmail: string) => {
    if (!signedIn) throw authError('auth/no-current-user');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(newEmail)) throw authError('auth/invalid-email');
    if (Object.values(SEED_WORKERS).some((w) => w.email.toLowerCase() === newEmail.toLowerCase())) {
      throw authError('auth/email-already-in-use');
    }
    emailChangeRequests.push(newEmail);
  },
  reloadUser: async () => {
    if (!signedIn) return null;
    return {
      ...signedIn,
      emailVerified: verifiedUids.has(signedIn.uid),
      enrolledFactors: enrolledPhones.has(signedIn.uid) ? 1 : 0,
    };
  },
  sendEmailVerification: async (settings: { url: string; appId: string }) => {
    if (!signedIn) throw authError('auth/no-current-user');
    verificationMails.push({ email: signedIn.email ?? '', ...settings });
  },
  sendEnrolmentCode: async (phoneNumber: string) => {
    const worker = signedIn ? seededWorkerOf(signedIn) : undefined;
    if (!worker) throw authError('auth/no-current-user');
    if (recentLoginNeeded) throw authError('auth/requires-recent-login');
    if (nextSendFailure) {
      const failure = nextSendFailure;
      nextSendFailure = null;
      throw failure;
    }
    const sent: SentCode = {
      verificationId: `verification-${sentCodes.length + 1}`,
      phoneNumber,
      code: String(100000 + (((sentCodes.length + 1) * 271828) % 900000)),
      workerKey: worker.key,
    };
    sentCodes.push(sent);
    codesExpired = false;
    return sent.verificationId;
  },
  enrollPhoneFactor: async (verificationId: string, code: string) => {
    const sent = sentCodes.find((candidate) => candidate.verificationId === verificationId);
    if (!sent || !signedIn || SEED_WORKERS[sent.workerKey].uid !== signedIn.uid) {
      throw authError('auth/invalid-verification-id');
    }
    if (sent.code !== code) throw authError('auth/invalid-verification-code');
    enrolledPhones.set(signedIn.uid, sent.phoneNumber);
    if (loseNextEnrolmentAnswer) {
      loseNextEnrolmentAnswer = false;
      throw authError('auth/network-request-failed');
    }
  },
};

/** Test controls of the in-memory auth. */
export const memoryAuth = {
  /** Signs a seeded worker in, as if their session had been restored at start. */
  signInAs(key: SeedWorkerKey): AuthUser {
    signedIn = toAuthUser(SEED_WORKERS[key]);
    report();
    return signedIn;
  },
  /** Signs in any user record, for cases the seed does not cover (no e-mail, no name). */
  signInAsUser(user: AuthUser): AuthUser {
    signedIn = { ...user };
    report();
    return signedIn;
  },
  /** Keeps the first auth-state report back until `releaseFirstReport`. */
  holdFirstReport(): void {
    held = true;
  },
  releaseFirstReport(): void {
    held = false;
    report();
  },
  /** The SMS codes sent so far, oldest first, as the emulator lists them. */
  sentCodes(): { phoneNumber: string; code: string }[] {
    return sentCodes.map(({ phoneNumber, code }) => ({ phoneNumber, code }));
  },
  /** The verification mails sent, oldest first. */
  verificationMails(): { email: string; url: string; appId: string }[] {
    return verificationMails.map((mail) => ({ ...mail }));
  },
  /** The worker follows the link of the verification mail. */
  verifyEmailOf(key: SeedWorkerKey): void {
    verifiedUids.add(SEED_WORKERS[key].uid);
  },
  /** Enrolment is refused for want of a recent sign-in until the next re-authentication. */
  requireRecentLogin(): void {
    recentLoginNeeded = true;
  },
  /** The new addresses a verify-before-update message was sent to, oldest first. */
  emailChangeRequests(): string[] {
    return [...emailChangeRequests];
  },
  /** Every code sent so far is refused as expired until the next one is sent. */
  expireCodes(): void {
    codesExpired = true;
  },
  /** The next SMS send rejects with the error. */
  failNextCodeSend(error: Error): void {
    nextSendFailure = error;
  },
  /** The next right code completes its sign-in at the service, and the answer is lost on the way. */
  loseNextSignInAnswer(): void {
    loseNextSignInAnswer = true;
  },
  /** The next right code enrols its phone at the service, and the answer is lost on the way. */
  loseNextEnrolmentAnswer(): void {
    loseNextEnrolmentAnswer = true;
  },
  /** Signed out, reporting at once, no listeners, no codes sent. */
  reset(): void {
    signedIn = null;
    held = false;
    listeners = new Set();
    sentCodes = [];
    emailChangeRequests = [];
    verificationMails = [];
    startAccounts();
    codesExpired = false;
    nextSendFailure = null;
    loseNextSignInAnswer = false;
    loseNextEnrolmentAnswer = false;
  },
};
