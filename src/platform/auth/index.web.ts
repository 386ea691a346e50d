import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  EmailAuthProvider,
  PhoneAuthProvider,
  PhoneMultiFactorGenerator,
  RecaptchaVerifier,
  connectAuthEmulator,
  browserLocalPersistence,
  browserSessionPersistence,
  getAuth,
  getIdToken,
  indexedDBLocalPersistence,
  initializeAuth,
  getMultiFactorResolver,
  multiFactor,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  signInWithEmailAndPassword,
  signOut,
  verifyBeforeUpdateEmail,
  type Auth,
  type MultiFactorInfo,
  type MultiFactorSession,
} from 'firebase/auth';
import { authEmulatorUrl, webAuthOptions } from './authConfig';
import { facadeOverModularSdk } from './modularSdkFacade';

// The shared types and the second-factor error code.
export * from './types';

function createWebAuth() {
  // A fast refresh re-runs this module; the app and its emulator link are made once.
  if (getApps().length > 0) return getAuth(getApp());
  const app = initializeApp(webAuthOptions);
  // The SDK's default persistence without its popup and redirect support, which the app never uses
  // and which has every start read a pending redirect first.
  const webAuth = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  if (authEmulatorUrl) connectAuthEmulator(webAuth, authEmulatorUrl, { disableWarnings: true });
  return webAuth;
}

// The browser SDK proves a real browser with an invisible check before it sends an SMS;
// against the emulator that check is a stand-in. Each send gets a fresh one.
async function verifyPhone(
  webAuth: Auth,
  options:
    | { multiFactorHint: MultiFactorInfo; session: MultiFactorSession }
    | { phoneNumber: string; session: MultiFactorSession },
): Promise<string> {
  const holder = document.createElement('div');
  holder.style.display = 'none';
  document.body.appendChild(holder);
  const verifier = new RecaptchaVerifier(webAuth, holder, { size: 'invisible' });
  try {
    return await new PhoneAuthProvider(webAuth).verifyPhoneNumber(options, verifier);
  } finally {
    verifier.clear();
    holder.remove();
  }
}

const verifySignInPhone = (webAuth: Auth, hint: { uid: string }, session: unknown) =>
  verifyPhone(webAuth, { multiFactorHint: hint as MultiFactorInfo, session: session as MultiFactorSession });

export const auth = facadeOverModularSdk(createWebAuth(), {
  getIdToken,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  getMultiFactorResolver,
  verifySignInPhone,
  phoneAssertion: (verificationId, code) =>
    PhoneMultiFactorGenerator.assertion(PhoneAuthProvider.credential(verificationId, code)),
  reauthenticateWithPassword: (user, email, password) =>
    reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password)),
  verifyBeforeUpdateEmail: (user, newEmail) => verifyBeforeUpdateEmail(user, newEmail),
  reload,
  sendEmailVerification: (user, settings) => sendEmailVerification(user, settings),
  multiFactor,
  verifyEnrolmentPhone: (webAuth, phoneNumber, session) =>
    verifyPhone(webAuth, { phoneNumber, session: session as MultiFactorSession }),
});
