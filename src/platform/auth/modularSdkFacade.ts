import type { AuthFacade, AuthUser } from './types';

interface SdkUser {
  uid: string;
  displayName: string | null;
  email: string | null;
}

/**
 * The few calls both cloud-auth SDKs (web and native) share in the same
 * modular form; one facade serves over either.
 */
export interface ModularAuthSdk<Auth extends { currentUser: User | null }, User extends SdkUser> {
  getIdToken(user: User, forceRefresh?: boolean): Promise<string>;
  onAuthStateChanged(
    auth: Auth,
    next: (user: User | null) => void,
    error?: (error: Error) => void,
  ): () => void;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<{ user: User }>;
  signOut(auth: Auth): Promise<void>;
}

function toAuthUser(user: SdkUser): AuthUser {
  return { uid: user.uid, displayName: user.displayName, email: user.email };
}

export function facadeOverModularSdk<Auth extends { currentUser: User | null }, User extends SdkUser>(
  sdkAuth: Auth,
  sdk: ModularAuthSdk<Auth, User>,
): AuthFacade {
  return {
    currentUser: () => (sdkAuth.currentUser ? toAuthUser(sdkAuth.currentUser) : null),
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
  };
}
