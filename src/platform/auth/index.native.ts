import {
  connectAuthEmulator,
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';
import { authEmulatorUrl } from './authConfig';
import { facadeOverModularSdk } from './modularSdkFacade';

export type { AuthError, AuthFacade, AuthUser, SignInResult, Unsubscribe } from './types';

// The native SDK takes the project from the app's service files; only the emulator is chosen here.
const nativeAuth = getAuth();
if (authEmulatorUrl) connectAuthEmulator(nativeAuth, authEmulatorUrl);

export const auth = facadeOverModularSdk(nativeAuth, {
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
});
