/**
 * In-memory cloud auth for Jest. It knows the seeded workers and mints ID
 * tokens shaped like the auth emulator's, so the sandbox API reads the uid
 * from the bearer token the same way in tests and in the browser.
 */
import { encodeIdToken } from '@sandbox/api/token';
import { SEED_WORKERS, type SeedWorker, type SeedWorkerKey } from '@sandbox/seed/workers';
import { authProjectId } from './authConfig';
import type { AuthError, AuthFacade, AuthUser, Unsubscribe } from './types';

export type { AuthError, AuthFacade, AuthUser, SignInResult, Unsubscribe } from './types';

type Listener = (user: AuthUser | null) => void;

let signedIn: AuthUser | null = null;
let listeners = new Set<Listener>();
// While held, the service has not yet reported its first auth state.
let held = false;

function toAuthUser(worker: SeedWorker): AuthUser {
  return { uid: worker.uid, displayName: `${worker.firstName} ${worker.lastName}`, email: worker.email };
}

function authError(code: string): AuthError {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

function report(): void {
  if (held) return;
  [...listeners].forEach((listener) => listener(signedIn));
}

export const auth: AuthFacade = {
  currentUser: () => (held ? null : signedIn),
  getIdToken: async () => {
    const user = auth.currentUser();
    return user ? encodeIdToken(user, authProjectId) : null;
  },
  onAuthStateChanged: (callback): Unsubscribe => {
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
  signInWithEmailAndPassword: async (email, password) => {
    const worker = Object.values(SEED_WORKERS).find(
      (candidate) => candidate.email.toLowerCase() === email.toLowerCase(),
    );
    // The same codes and texts as the auth emulator gives.
    if (!worker) throw authError('auth/user-not-found');
    if (worker.password !== password) {
      throw authError('auth/wrong-password');
    }
    signedIn = toAuthUser(worker);
    report();
    return { user: signedIn };
  },
  signOut: async () => {
    signedIn = null;
    report();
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
  /** Signed out, reporting at once, no listeners. */
  reset(): void {
    signedIn = null;
    held = false;
    listeners = new Set();
  },
};
