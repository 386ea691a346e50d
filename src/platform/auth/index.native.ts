import {
  PhoneAuthProvider,
  PhoneMultiFactorGenerator,
  connectAuthEmulator,
  getAuth,
  getIdToken,
  getMultiFactorResolver,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';
import { authEmulatorUrl } from './authConfig';
import { facadeOverModularSdk } from './modularSdkFacade';

// The shared types and the second-factor error code.
export * from './types';

// The native SDK takes the project from the app's service files; only the emulator is chosen here.
const nativeAuth = getAuth();
if (authEmulatorUrl) connectAuthEmulator(nativeAuth, authEmulatorUrl);

export const auth = facadeOverModularSdk(nativeAuth, {
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  getMultiFactorResolver,
  // The native SDKs verify the app themselves; no browser check is needed.
  verifySignInPhone: (sdkAuth, hint, session) =>
    new PhoneAuthProvider(sdkAuth).verifyPhoneNumber({
      multiFactorHint: hint as never,
      session: session as never,
    }),
  phoneAssertion: (verificationId, code) =>
    PhoneMultiFactorGenerator.assertion(PhoneAuthProvider.credential(verificationId, code)),
});
