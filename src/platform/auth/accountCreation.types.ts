import type { AuthUser } from './types';

/** The code the auth service refuses a new account with when the e-mail already has one. */
export const EMAIL_ALREADY_IN_USE = 'auth/email-already-in-use';

/** Creating a cloud-auth account, which signs it in. */
export interface AccountCreation {
  /** Fails with `EMAIL_ALREADY_IN_USE` when the e-mail has an account. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Sets the signed-in user's display name; does nothing when nobody is signed in. */
  setDisplayName(displayName: string): Promise<void>;
  /** Gives the signed-in user a new password; fails when nobody is signed in. */
  updatePassword(password: string): Promise<void>;
}
