import Constants from 'expo-constants';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { VERSION_CODE, VERSION_NAME } from '@/platform/config/version';
import { getImpersonateAsId, isValidImpersonationId, setImpersonateAsId } from '@/platform/impersonation';
import { initAmplitude, logEventWithProperties, setUserId, setUserProperty } from '@/platform/analytics';
import { auth, type AuthUser } from '@/platform/auth';
import { crashReports, leaveBreadcrumb } from '@/platform/crashReports';
import { initializeMoEngage } from '@/platform/engagement';
import { locationTracking } from '@/platform/locationTracking';
import { updates } from '@/platform/updates';

export interface AuthContextValue {
  user: AuthUser | null;
  /** a user is signed in and no account is being created */
  isAuthenticated: boolean;
  /** true while sign-up creates the account, so the signed-out screens stay */
  isCreatingUser: boolean;
  setIsCreatingUser: (isCreatingUser: boolean) => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

// A stored impersonation is picked up before the user is published, so the first request carries it.
async function pickUpImpersonation(): Promise<void> {
  try {
    const stored = await getImpersonateAsId();
    if (stored && isValidImpersonationId(stored)) setImpersonateAsId(stored);
  } catch {
    // unreadable storage: carry on without impersonation
  }
}

function identify(user: AuthUser): void {
  initAmplitude();
  setUserId(user.uid);
  setUserProperty('OTA', Constants.expoConfig?.sdkVersion);
  setUserProperty('versionName', VERSION_NAME);
  setUserProperty('versionCode', VERSION_CODE);
  crashReports.setUser(user.uid);
  initializeMoEngage(user.uid);
  locationTracking.setName(user.displayName || user.uid);
  locationTracking.setMetadata({ uid: user.uid });
  locationTracking.setWorkerHandle(user.uid);
}

// A start that signs in by itself (the sandbox's start switch) has the auth service report "signed
// out" first; the app waits for that sign-in and starts signed in, as a restored session does.
let heldStart: Promise<unknown> | null = null;

/** Holds the app's first auth state until `signIn` settles. */
export function holdAuthStartUntil(signIn: Promise<unknown>): void {
  heldStart = signIn.catch(() => {});
}

interface AuthProviderProps {
  children: ReactNode;
  /** Shown while nothing can render yet; the app passes its own spinner in. */
  loader?: ReactNode;
}

export function AuthProvider({ children, loader = null }: AuthProviderProps) {
  const [user, setUser] = useState<AuthUser | null>(null);
  const [ready, setReady] = useState(false);
  const [isCreatingUser, setIsCreatingUser] = useState(false);
  // Taken at the first render; the first auth report times the service's start from it.
  const [startedAt] = useState(() => performance.now());
  const timed = useRef(false);

  useEffect(() => {
    const otaUpdateId = updates.updateId;
    logEventWithProperties('Firebase initialization started', { otaUpdateId });

    // Reports are stored in arrival order, each after its own impersonation read.
    let handled = Promise.resolve();
    return auth.onAuthStateChanged((reported) => {
      if (!timed.current) {
        const duration = Math.round(performance.now() - startedAt);
        timed.current = true;
        leaveBreadcrumb(`Firebase initialization took ${duration}ms`, { otaUpdateId });
        logEventWithProperties('Firebase initialization completed', {
          hasUser: reported !== null,
          duration,
          otaUpdateId,
        });
      }
      handled = handled.then(async () => {
        await pickUpImpersonation();
        const held = heldStart;
        heldStart = null;
        if (held) await held;
        setUser(held ? auth.currentUser() : reported);
        setReady(true);
      });
    });
  }, [startedAt]);

  useEffect(() => {
    if (user) identify(user);
  }, [user]);

  const value = useMemo<AuthContextValue>(
    () => ({ user, isAuthenticated: user !== null && !isCreatingUser, isCreatingUser, setIsCreatingUser }),
    [user, isCreatingUser],
  );

  if (!ready) return <>{loader}</>;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthContext must be used within a AuthProvider');
  return value;
}
