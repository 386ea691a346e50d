import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { getEnvVars } from '@/platform/config/env';
import { IS_BETA_APP, VERSION_CODE, VERSION_NAME } from '@/platform/config/version';
import type { AuthUser } from '@/platform/auth';
import {
  createFeatureGateClient,
  type FeatureGateClient,
  type GateTier,
  type GateUser,
} from '@/platform/featureGates';
import { dropImpersonation, isImpersonating } from '@/platform/impersonation';
import { useAppFocused } from '@/platform/useAppFocused';
import { FeatureFlags } from './FeatureFlags';

/** The longest a slow gate service may hold the app back at start. */
export const GATE_LOAD_TIMEOUT_MS = 5000;

export const FeatureGateContext = createContext<FeatureGateClient | null>(null);

export function getStatsigEnvironment(): GateTier {
  return IS_BETA_APP ? 'staging' : 'production';
}

/** The user fields sent on every switch of user; absent values are left out. */
function gateUser(user: AuthUser | null): GateUser {
  return {
    ...(user?.uid ? { userID: user.uid } : {}),
    ...(user?.email ? { email: user.email } : {}),
  };
}

function startUser(user: AuthUser | null): GateUser {
  return { ...gateUser(user), appVersion: VERSION_NAME, custom: { appVersionCode: Number(VERSION_CODE) } };
}

/**
 * A stored impersonation counts only for a signed-in user whom the gate allows it. It is dropped
 * only once that user's own values are in and lack the gate: while they load (after a change of
 * user, or a slow start) every gate reads off, which says nothing about this user.
 */
function enforceImpersonationGate(
  client: FeatureGateClient,
  uid: string | undefined,
  valuesFor: GateUserKey,
): void {
  if (uid === undefined || valuesFor !== uid) return;
  if (isImpersonating() && !client.checkGate(FeatureFlags.EnableImpersonation)) void dropImpersonation();
}

/** Whose values the client holds: a uid, "" for nobody signed in, or null while none are known. */
type GateUserKey = string | null;

interface FeatureGateProviderProps {
  children: ReactNode;
  /** Shown while nothing can render yet; the app passes its own spinner in. */
  loader?: ReactNode;
}

export function FeatureGateProvider({ children, loader = null }: FeatureGateProviderProps) {
  const { user } = useAuthContext();
  const [client] = useState(() =>
    createFeatureGateClient(getEnvVars().statSigApiKey, startUser(user), {
      environment: { tier: getStatsigEnvironment() },
    }),
  );
  const [showLoader, setShowLoader] = useState(() => client.loadingStatus !== 'Ready');
  // A signed-out start also reads the values kept on the phone: past the time-out they answer until
  // the service's own arrive.
  const [signedOutStart] = useState(() => !user);
  const userUid = user?.uid;
  const lastUid = useRef(userUid);
  // The signed-in uid now, and the user whose values the client holds.
  const currentUid = useRef(userUid);
  const [startKey] = useState<GateUserKey>(() => user?.uid ?? '');
  const valuesFor = useRef<GateUserKey>(null);
  useEffect(() => {
    currentUid.current = userUid;
  }, [userUid]);

  useEffect(
    () => client.subscribe(() => enforceImpersonationGate(client, currentUid.current, valuesFor.current)),
    [client],
  );

  useEffect(() => {
    let mounted = true;
    const stopLoader = () => {
      // Before anything inside can send a request.
      enforceImpersonationGate(client, currentUid.current, valuesFor.current);
      if (mounted) setShowLoader(false);
    };
    const timer = setTimeout(stopLoader, GATE_LOAD_TIMEOUT_MS);
    const initialize = () =>
      client
        .initializeAsync()
        .then(() => {
          // A switch of user while the start values loaded has made them someone else's.
          if (valuesFor.current === null && lastUid.current === (startKey || undefined))
            valuesFor.current = startKey;
        })
        // An unreachable service leaves gates off and settings at their defaults.
        .catch(() => undefined)
        .finally(() => {
          clearTimeout(timer);
          stopLoader();
        });
    if (signedOutStart) void client.loadCachedValues().catch(() => undefined);
    void initialize();
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [client, startKey, signedOutStart]);

  useEffect(() => {
    if (userUid === lastUid.current) return;
    lastUid.current = userUid;
    valuesFor.current = null;
    client
      .updateUserAsync(gateUser(user))
      .then(() => {
        if (lastUid.current !== userUid) return;
        valuesFor.current = userUid ?? '';
        enforceImpersonationGate(client, currentUid.current, valuesFor.current);
      })
      .catch(() => undefined);
  }, [client, user, userUid]);

  useAppFocused(
    useCallback(() => {
      const current = gateUser(user);
      // A failed refresh keeps the values the client already holds.
      const uid = user?.uid;
      client
        .prefetchData(current)
        .then(() => client.updateUserAsync(current))
        .then(() => {
          if (lastUid.current !== uid) return;
          valuesFor.current = uid ?? '';
          enforceImpersonationGate(client, currentUid.current, valuesFor.current);
        })
        .catch(() => undefined);
    }, [client, user]),
  );

  if (showLoader) return <>{loader}</>;
  return <FeatureGateContext.Provider value={client}>{children}</FeatureGateContext.Provider>;
}

export function useFeatureGateClient(): FeatureGateClient {
  const client = useContext(FeatureGateContext);
  if (!client) throw new Error('useFeatureGateClient must be used within a FeatureGateProvider');
  return client;
}
