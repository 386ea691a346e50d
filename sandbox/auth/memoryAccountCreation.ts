/**
 * In-memory account creation for Jest, over the in-memory auth: the seeded workers' e-mails
 * are taken, and a new account is signed in at once as the service does.
 */
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { auth, memoryAuth, type AuthUser } from './memoryAuth';

// The service's code for an e-mail that has an account already.
export const EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';

let created: { uid: string; email: string; password?: string }[] = [];
let nextFailure: Error | null = null;

function taken(email: string): boolean {
  const wanted = email.toLowerCase();
  return (
    Object.values(SEED_WORKERS).some((w) => w.email.toLowerCase() === wanted) ||
    created.some((c) => c.email.toLowerCase() === wanted)
  );
}

function authError(code: string): Error {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

export const accountCreation = {
  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    if (taken(email)) throw authError(EMAIL_ALREADY_IN_USE);
    if (password.length < 6) throw authError('auth/weak-password');
    const user = { uid: `new-user-${created.length + 1}`, email };
    created.push({ ...user, password });
    return memoryAuth.signInAsUser({ ...user, displayName: null });
  },
  async setDisplayName(displayName: string): Promise<void> {
    const user = auth.currentUser();
    if (user) memoryAuth.signInAsUser({ ...user, displayName });
  },
  async updatePassword(password: string): Promise<void> {
    const account = created.find((c) => c.uid === auth.currentUser()?.uid);
    if (!account) throw authError('auth/no-current-user');
    account.password = password;
  },
};

/** Test controls of the in-memory account creation. */
export const memoryAccountCreation = {
  /** The accounts created so far, oldest first. */
  created: () => created.map(({ uid, email }) => ({ uid, email })),
  /** The password an account made here holds now. */
  passwordOf: (email: string) => created.find((c) => c.email.toLowerCase() === email.toLowerCase())?.password,
  /** An auth account of this e-mail exists already, as one left by an earlier sign-up. */
  addExisting(email: string): void {
    created.push({ uid: `existing-${created.length + 1}`, email });
  },
  /** The next creation rejects with the error. */
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    created = [];
    nextFailure = null;
  },
};
