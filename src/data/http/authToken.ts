import { auth } from '@/platform/auth';

/** The longest a request waits for the sign-in token: the HTTP client's own time-out. */
export const REQUEST_TIMEOUT_MS = 50000;

export const TOKEN_TIMEOUT_MESSAGE = 'Timed out waiting for the sign-in token';

/**
 * The signed-in user's ID token (renewed first when forced), or null when nobody is
 * signed in. Before the auth service's first report it waits for that report, at most
 * REQUEST_TIMEOUT_MS; a wait that runs out stops listening and rejects.
 */
export function getAuthToken(forceRefresh = false): Promise<string | null> {
  if (auth.currentUser()) return auth.getIdToken(forceRefresh);
  return new Promise<string | null>((resolve, reject) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      unsubscribe = undefined;
      return true;
    };
    const timer = setTimeout(() => {
      if (settle()) reject(new Error(TOKEN_TIMEOUT_MESSAGE));
    }, REQUEST_TIMEOUT_MS);
    unsubscribe = auth.onAuthStateChanged(
      (user) => {
        if (!settle()) return;
        if (!user) resolve(null);
        else auth.getIdToken(forceRefresh).then(resolve, reject);
      },
      (error) => {
        if (settle()) reject(error);
      },
    );
    // The service may have reported synchronously, before the unsubscribe was in hand.
    if (settled) {
      unsubscribe();
      unsubscribe = undefined;
    }
  });
}
