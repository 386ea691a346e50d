/** The signed-in cloud-auth user, as far as the app reads it. */
export interface AuthUser {
  /** the worker's id at the auth service; identifies them to every outside service */
  uid: string;
  displayName: string | null;
  email: string | null;
}

/** The user as a fresh reload tells it: whether the address is verified and how many second factors exist. */
export interface ReloadedAuthUser extends AuthUser {
  emailVerified: boolean;
  enrolledFactors: number;
}

/** Where the verification mail's link leads, and the app it opens. */
export interface EmailVerificationSettings {
  url: string;
  appId: string;
}

export interface SignInResult {
  user: AuthUser;
}

/** Failures of the auth service carry its own code, such as "auth/invalid-credential". */
export interface AuthError extends Error {
  code: string;
}

export type Unsubscribe = () => void;

/** The code a sign-in fails with when the account has a second factor enrolled. */
export const MULTI_FACTOR_AUTH_REQUIRED = 'auth/multi-factor-auth-required';

/** One enrolled second factor, as the service reports it during a sign-in. */
export interface MultiFactorHint {
  uid: string;
  displayName?: string | null;
  /** masked by the service */
  phoneNumber?: string | null;
}

/** A phone second factor proven by an SMS code; only the auth facade reads it. */
export interface PhoneMultiFactorAssertion {
  readonly verificationId: string;
  readonly code: string;
}

/** Finishes a sign-in that stopped at the second factor. */
export interface MultiFactorResolver {
  hints: MultiFactorHint[];
  /** the pending sign-in; null when the service gave none */
  session: unknown;
  resolveSignIn(assertion: PhoneMultiFactorAssertion): Promise<SignInResult>;
}

export interface AuthFacade {
  /** The signed-in user, or null when signed out or before the first auth-state report. */
  currentUser(): AuthUser | null;
  /** The current user's ID token (renewed first when forced), or null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Reports the auth state now (once known) and at every sign-in and sign-out. */
  onAuthStateChanged(
    callback: (user: AuthUser | null) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Fails with `MULTI_FACTOR_AUTH_REQUIRED` when a second factor must follow. */
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signOut(): Promise<void>;
  /** The resolver of a sign-in error with `MULTI_FACTOR_AUTH_REQUIRED`; throws for any other error. */
  getMultiFactorResolver(error: unknown): MultiFactorResolver;
  /** Sends an SMS code to the hinted phone for the pending sign-in; resolves with the verification id. */
  sendSignInCode(hint: MultiFactorHint, session: unknown): Promise<string>;
  /** The phone credential of a code and, from it, the assertion that resolves the sign-in. */
  phoneAssertion(verificationId: string, code: string): PhoneMultiFactorAssertion;
  /** Proves the signed-in account again with its e-mail address and password. */
  reauthenticateWithPassword(email: string, password: string): Promise<void>;
  /** Mails a link to the new address; the sign-in address changes only once it is followed. */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  /** Fetches the signed-in user afresh from the service (its verified flag and factors); null when signed out. */
  reloadUser(): Promise<ReloadedAuthUser | null>;
  sendEmailVerification(settings: EmailVerificationSettings): Promise<void>;
  /** Texts an enrolment code to the number (E.164); resolves with the verification id. */
  sendEnrolmentCode(phoneNumber: string): Promise<string>;
  /** Enrols the phone of the verification id as the signed-in user's second factor. */
  enrollPhoneFactor(verificationId: string, code: string): Promise<void>;
}
