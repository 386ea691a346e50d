import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import { authEmulatorUrl, webAuthOptions } from './authConfig';
import { facadeOverModularSdk } from './modularSdkFacade';

export type { AuthError, AuthFacade, AuthUser, SignInResult, Unsubscribe } from './types';

function createWebAuth() {
  // A fast refresh re-runs this module; the app and its emulator link are made once.
  if (getApps().length > 0) return getAuth(getApp());
  const app = initializeApp(webAuthOptions);
  const webAuth = getAuth(app);
  if (authEmulatorUrl) connectAuthEmulator(webAuth, authEmulatorUrl, { disableWarnings: true });
  return webAuth;
}

export const auth = facadeOverModularSdk(createWebAuth(), {
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
});
