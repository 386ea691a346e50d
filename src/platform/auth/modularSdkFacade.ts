/*
 * Turns an SDK's modular functions, which take the auth instance or user as an argument, into the
 * facade the app calls without either. The SDK's own auth object holds the only sign-in state, and
 * its current user is read afresh on each call. SDK users are copied into plain records on the way
 * out, while hints and sessions pass through untouched because the SDK needs them back. Both
 * second-factor flows run in order: obtain a session, send the code, then hand back the
 * verification id with the code.
 */
import type {
  AuthFacade,
  AuthUser,
  MultiFactorHint,
  PhoneMultiFactorAssertion,
  ReloadedAuthUser,
} from './types';

interface SdkUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  /**
   * Optional here; a reloaded user reports a missing flag as false.
   */
  emailVerified?: boolean;
}

/** The SDK's multi-factor view of a user. */
export interface SdkMultiFactorUser<Assertion> {
  enrolledFactors: unknown[];
  getSession(): Promise<unknown>;
  enroll(assertion: Assertion, displayName?: string | null): Promise<void>;
}

/** The SDK's resolver of a sign-in stopped at the second factor. */
export interface SdkMultiFactorResolver<User extends SdkUser, Assertion> {
  hints: MultiFactorHint[];
  session: unknown;
  resolveSignIn(assertion: Assertion): Promise<{ user: User }>;
}

/**
 * The few calls both cloud-auth SDKs (web and native) share in the same
 * modular form; one facade serves over either.
 */
export interface ModularAuthSdk<
  Auth extends { currentUser: User | null },
  User extends SdkUser,
  Assertion = unknown,
> {
  getIdToken(user: User, forceRefresh?: boolean): Promise<string>;
  onAuthStateChanged(
    auth: Auth,
    next: (user: User | null) => void,
    error?: (error: Error) => void,
  ): () => void;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<{ user: User }>;
  signOut(auth: Auth): Promise<void>;
  /**
   * Typing the error as never lets each SDK's function fit, whatever error type it declares; the
   * facade casts its unknown error to match.
   */
  getMultiFactorResolver(auth: Auth, error: never): SdkMultiFactorResolver<User, Assertion>;
  /** sends the SMS code of a sign-in's second factor; the verification id */
  verifySignInPhone(auth: Auth, hint: MultiFactorHint, session: unknown): Promise<string>;
  /** the phone credential of the code and its multi-factor assertion */
  phoneAssertion(verificationId: string, code: string): Assertion;
  /** re-authenticates the user with an e-mail credential */
  reauthenticateWithPassword(user: User, email: string, password: string): Promise<unknown>;
  verifyBeforeUpdateEmail(user: User, newEmail: string): Promise<void>;
  reload(user: User): Promise<void>;
  sendEmailVerification(
    user: User,
    settings: { url: string; iOS: { bundleId: string }; android: { packageName: string } },
  ): Promise<void>;
  multiFactor(user: User): SdkMultiFactorUser<Assertion>;
  /** texts the code of an enrolment in the session; the verification id */
  verifyEnrolmentPhone(auth: Auth, phoneNumber: string, session: unknown): Promise<string>;
}

/**
 * Guards the calls that make no sense without a user. The error carries a code in the service's
 * style, so callers can treat it like the SDK's own failures.
 */
function signedInUser<User>(sdkAuth: { currentUser: User | null }): User {
  if (!sdkAuth.currentUser)
    throw Object.assign(new Error('No user is signed in.'), { code: 'auth/no-current-user' });
  return sdkAuth.currentUser;
}

export function facadeOverModularSdk<
  Auth extends { currentUser: User | null },
  User extends SdkUser,
  Assertion,
>(sdkAuth: Auth, sdk: ModularAuthSdk<Auth, User, Assertion>): AuthFacade {
  // Copies the fields, so a record already handed out keeps its old values when the SDK later
  // updates its user.
  const toAuthUser = (user: User): AuthUser => ({
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
  });
  // Reduces the factor list to its length: a user with two enrolled phones gets enrolledFactors 2,
  // one with none gets 0.
  const toReloadedUser = (user: User): ReloadedAuthUser => ({
    ...toAuthUser(user),
    emailVerified: Boolean(user.emailVerified),
    enrolledFactors: sdk.multiFactor(user).enrolledFactors.length,
  });
  return {
    currentUser: () => (sdkAuth.currentUser ? toAuthUser(sdkAuth.currentUser) : null),
    // Being signed out is an ordinary answer here: the result is null and the SDK is not called.
    getIdToken: async (forceRefresh = false) => {
      const user = sdkAuth.currentUser;
      return user ? sdk.getIdToken(user, forceRefresh) : null;
    },
    onAuthStateChanged: (callback, onError) =>
      sdk.onAuthStateChanged(sdkAuth, (user) => callback(user ? toAuthUser(user) : null), onError),
    signInWithEmailAndPassword: async (email, password) => {
      const credential = await sdk.signInWithEmailAndPassword(sdkAuth, email, password);
      return { user: toAuthUser(credential.user) };
    },
    signOut: () => sdk.signOut(sdkAuth),
    getMultiFactorResolver: (error) => {
      const resolver = sdk.getMultiFactorResolver(sdkAuth, error as never);
      return {
        hints: resolver.hints,
        session: resolver.session ?? null,
        // The SDK's credential is built only now, from the plain id and code. The resolver belongs
        // to one failed sign-in, so the assertion must come from a code sent for that sign-in's
        // session.
        resolveSignIn: async ({ verificationId, code }: PhoneMultiFactorAssertion) => {
          const credential = await resolver.resolveSignIn(sdk.phoneAssertion(verificationId, code));
          return { user: toAuthUser(credential.user) };
        },
      };
    },
    sendSignInCode: (hint, session) => sdk.verifySignInPhone(sdkAuth, hint, session),
    // Only packs the two values and contacts nobody, so a mistyped code is not noticed until
    // resolveSignIn.
    phoneAssertion: (verificationId, code) => ({ verificationId, code }),
    // Because this is async, a missing user arrives as a rejected promise. The SDK's credential
    // result is dropped.
    reauthenticateWithPassword: async (email, password) => {
      await sdk.reauthenticateWithPassword(signedInUser(sdkAuth), email, password);
    },
    verifyBeforeUpdateEmail: (newEmail) => sdk.verifyBeforeUpdateEmail(signedInUser(sdkAuth), newEmail),
    reloadUser: async () => {
      const user = sdkAuth.currentUser;
      if (!user) return null;
      await sdk.reload(user);
      // Reads the current user again, since a sign-out may have happened during the reload; the
      // answer is then null, not a stale user.
      return sdkAuth.currentUser ? toReloadedUser(sdkAuth.currentUser) : null;
    },
    sendEmailVerification: ({ url, appId }) =>
      sdk.sendEmailVerification(signedInUser(sdkAuth), {
        url,
        iOS: { bundleId: appId },
        android: { packageName: appId },
      }),
    // The session has to exist before the SMS is requested, because it ties the code to this
    // user's enrolment. The returned id is what enrollPhoneFactor expects along with the texted
    // code.
    sendEnrolmentCode: async (phoneNumber) => {
      const session = await sdk.multiFactor(signedInUser(sdkAuth)).getSession();
      return sdk.verifyEnrolmentPhone(sdkAuth, phoneNumber, session);
    },
    enrollPhoneFactor: (verificationId, code) =>
      sdk.multiFactor(signedInUser(sdkAuth)).enroll(sdk.phoneAssertion(verificationId, code)),
  };
}
