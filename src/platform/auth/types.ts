/** The signed-in cloud-auth user, as far as the app reads it. */
export interface AuthUser {
  /** the worker's id at the auth service; identifies them to every outside service */
  uid: string;
  displayName: string | null;
  email: string | null;
}

export interface SignInResult {
  user: AuthUser;
}

/** Failures of the auth service carry its own code, such as "auth/invalid-credential". */
export interface AuthError extends Error {
  code: string;
}

export type Unsubscribe = () => void;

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
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signOut(): Promise<void>;
}
