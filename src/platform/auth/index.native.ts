import {
  EmailAuthProvider,
  PhoneAuthProvider,
  PhoneMultiFactorGenerator,
  connectAuthEmulator,
  getAuth,
  getIdToken,
  getMultiFactorResolver,
  multiFactor,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  signInWithEmailAndPassword,
  signOut,
  verifyBeforeUpdateEmail,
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
  reauthenticateWithPassword: (user, email, password) =>
    reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password)),
  verifyBeforeUpdateEmail: (user, newEmail) => verifyBeforeUpdateEmail(user, newEmail),
  reload,
  sendEmailVerification: (user, settings) => sendEmailVerification(user, settings),
  multiFactor: (user) => multiFactor(user) as never,
  verifyEnrolmentPhone: (sdkAuth, phoneNumber, session) =>
    new PhoneAuthProvider(sdkAuth).verifyPhoneNumber({ phoneNumber, session: session as never }),
});
