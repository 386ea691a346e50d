/*
 * Creates browser accounts through the same app and auth instance the facade uses, so a new
 * account becomes its current user. The other two calls act on whoever is signed in when they run.
 */
import { getApp } from 'firebase/app';
import { createUserWithEmailAndPassword, getAuth, updatePassword, updateProfile } from 'firebase/auth';
import type { AccountCreation } from './accountCreation.types';
// Importing the facade first makes sure the app and its emulator link exist.
import './index.web';

export { EMAIL_ALREADY_IN_USE, type AccountCreation } from './accountCreation.types';

export const accountCreation: AccountCreation = {
  async createUserWithEmailAndPassword(email, password) {
    const { user } = await createUserWithEmailAndPassword(getAuth(getApp()), email, password);
    return { uid: user.uid, displayName: user.displayName, email: user.email };
  },
  async setDisplayName(displayName) {
    const user = getAuth(getApp()).currentUser;
    if (user) await updateProfile(user, { displayName });
  },
  async updatePassword(password) {
    const user = getAuth(getApp()).currentUser;
    if (!user) throw Object.assign(new Error('No user is signed in.'), { code: 'auth/no-current-user' });
    // The bare name is the SDK's import, not this method, so the call does not recurse.
    await updatePassword(user, password);
  },
};
