/*
 * Holds the state of two-factor enrolment and gives it, with the actions that move it on, to the
 * screens below through a context. The usual path is: send the verification mail, ask for a code
 * by phone, confirm the code. When the service wants a recent sign-in, a password step comes
 * between, after which the code is requested again. The actions share one gate and one error line,
 * and the user is read again when the app returns to the front, so a mail confirmed elsewhere is
 * noticed.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAction } from '@quorvel/native-ui';
import { View } from 'react-native';
import * as legacy from '../legacy';
import { fetchCurrentUserProfile, useTypedDispatch, useTypedSelector } from '@/data/store';
import { auth, type AuthUser, type ReloadedAuthUser } from '@/platform/auth';
import { unmaskPhoneNumber } from '@/data/utils/phone';
import { ErrorMessage, type MFAError } from './ErrorMessage';
import { useAppState } from './useAppState';

const { BackButtonHeader, FullScreenContainer, Loader, ScrollableContent, sharedStyles } = legacy;

// Where the verification mail's link leads: the app's link domain, which opens the app.
export const EMAIL_VERIFIED_URL = 'https://quorvel.page.link/email-verified';
export const APPLICATION_ID = 'com.quorvel.worker';
/**
 * For these codes the password step is opened instead of an error being shown.
 */
const RECENT_LOGIN_CODES = ['auth/requires-recent-login', 'auth/user-token-expired'];

export interface MFAContextValue {
  isEmailVerified: boolean;
  isMFAEnabled: boolean;
  /**
   * Turns true once a mail has gone out and is not reset while the provider stays mounted.
   */
  pendingEmailVerification: boolean;
  passwordRequired: boolean;
  pendingVerificationCode: boolean;
  /**
   * True while any of the four actions runs, since they share one gate.
   */
  loading: boolean;
  phoneNumber: string | null | undefined;
  /**
   * A failure of the service ends up in the error line below the children, not in a rejected
   * promise, so callers learn the outcome from the context values.
   */
  sendEmailVerification: () => Promise<void>;
  enableMFA: () => Promise<void>;
  confirmPassword: (password: string | null | undefined) => Promise<void>;
  verifyMFACode: (code: string) => Promise<void>;
}

/**
 * A user object without the factor count is taken as not enrolled, so the answer may change once
 * the reload has finished.
 */
const isEnrolled = (user: AuthUser | ReloadedAuthUser | null): boolean =>
  Boolean(user && 'enrolledFactors' in user && user.enrolledFactors > 0);

export const MFAContext = createContext<MFAContextValue | null>(null);

export function useMFA(): MFAContextValue {
  const value = useContext(MFAContext);
  if (!value) throw new Error('useMFA must be used within a MFAProvider');
  return value;
}

export interface MFAProviderProps {
  children?: ReactNode;
  headerShown?: boolean;
  context?: ReactNode;
  onSuccess?: () => void;
}

export function MFAProvider({ children, headerShown = true, context, onSuccess }: MFAProviderProps) {
  const dispatch = useTypedDispatch();
  const profile = useTypedSelector((state) => state.profile) as { phoneNumber?: string | null };
  // The store may hold an empty object before the profile arrives, so having keys, not merely
  // existing, is what counts as loaded.
  const hasProfile = Object.keys(profile ?? {}).length > 0;
  const [user, setUser] = useState<AuthUser | ReloadedAuthUser | null>(null);
  const [pendingEmailVerification, setPendingEmailVerification] = useState(false);
  const [passwordRequired, setPasswordRequired] = useState(false);
  const [verificationId, setVerificationId] = useState<string | null>(null);
  const [error, setError] = useState<MFAError>(null);
  const appReturned = useAppState();

  useEffect(() => {
    if (!hasProfile) void dispatch(fetchCurrentUserProfile);
  }, [hasProfile, dispatch]);

  useEffect(
    () =>
      auth.onAuthStateChanged((next) => {
        // The user just reported is shown at once and replaced when the fuller reloaded one
        // arrives; if the reload fails, the first one stays. The value returned by the
        // subscription serves as the effect's cleanup.
        setUser(next);
        if (next) auth.reloadUser().then(setUser, () => {});
      }),
    [],
  );

  // The user as the service holds it now, else as last known.
  const refreshUser = useCallback(async () => {
    let now: AuthUser | ReloadedAuthUser | null;
    try {
      now = await auth.reloadUser();
    } catch {
      now = auth.currentUser();
    }
    setUser(now);
    return now;
  }, []);

  useEffect(() => {
    // The reload answers later; the held user changes only then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (appReturned) void refreshUser();
  }, [appReturned, refreshUser]);

  const phoneNumber = profile?.phoneNumber;

  // One step at a time: a second press, or the code's sixth digit while a step runs, is dropped,
  // so one code goes out and the code the worker got is the one that counts.
  const gate = useAction((step: () => Promise<void>) => step());
  const { run } = gate;
  const loading = gate.busy;

  // Not wrapped in the gate itself, because both `enableMFA` and `confirmPassword` call it from
  // inside a running step.
  const sendEnrolmentCode = useCallback(async () => {
    setError(null);
    try {
      setVerificationId(await auth.sendEnrolmentCode(`+1${unmaskPhoneNumber(phoneNumber) ?? ''}`));
    } catch (failure) {
      // A failure without a code becomes the string 'undefined', matches neither entry and is
      // shown as an ordinary error.
      if (RECENT_LOGIN_CODES.includes(String((failure as { code?: unknown })?.code)))
        setPasswordRequired(true);
      else setError(failure as MFAError);
    }
  }, [phoneNumber]);

  const sendEmailVerification = useCallback(
    () =>
      run(async () => {
        setError(null);
        try {
          await auth.sendEmailVerification({ url: EMAIL_VERIFIED_URL, appId: APPLICATION_ID });
          setPendingEmailVerification(true);
        } catch (failure) {
          setError(failure as MFAError);
        }
      }).then(() => undefined),
    [run],
  );

  const enableMFA = useCallback(() => run(sendEnrolmentCode).then(() => undefined), [run, sendEnrolmentCode]);

  const confirmPassword = useCallback(
    (password: string | null | undefined) =>
      run(async () => {
        // A password of blanks only is refused here without asking the service; otherwise the
        // password is passed on untrimmed.
        if (!password || !password.trim()) {
          setError('Password is required');
          return;
        }
        setError(null);
        try {
          await auth.reauthenticateWithPassword(user?.email ?? '', password);
        } catch (failure) {
          setError(failure as MFAError);
          // `passwordRequired` stays true, so the user remains on the password step and can try
          // again.
          return;
        }
        // Cleared before the code is requested, because that request can set it again; the other
        // order would overwrite the new demand for a password.
        setPasswordRequired(false);
        // Called directly and not through `enableMFA`: this step still holds the gate, so a nested
        // run would be dropped and no code would go out.
        await sendEnrolmentCode();
      }).then(() => undefined),
    [run, user, sendEnrolmentCode],
  );

  const verifyMFACode = useCallback(
    (code: string) =>
      run(async () => {
        // `verificationId` is null until a code has been sent, so a code entered before that gets
        // the same message as an empty one.
        if (!verificationId || !code) {
          setError('Please enter the verification code');
          return;
        }
        setError(null);
        try {
          await auth.enrollPhoneFactor(verificationId, code);
          onSuccess?.();
        } catch (failure) {
          // The service may have enrolled the phone before its answer was lost: the user read
          // again says so, and that is a success like any other.
          if (isEnrolled(await refreshUser())) onSuccess?.();
          else setError(failure as MFAError);
          // The catch branch has already read the user again, so the refresh below is skipped.
          return;
        }
        // Brings `isMFAEnabled` up to date after a normal enrolment; `onSuccess` has already run
        // by then and should not count on the new value.
        await refreshUser();
      }).then(() => undefined),
    [run, verificationId, onSuccess, refreshUser],
  );

  // A code is pending once an id is held and no password is asked for. If sending another code
  // demands a password, the old id remains but the password step takes precedence.
  const value = useMemo<MFAContextValue>(
    () => ({
      isEmailVerified: Boolean(user && 'emailVerified' in user && user.emailVerified),
      isMFAEnabled: isEnrolled(user),
      pendingEmailVerification,
      passwordRequired,
      pendingVerificationCode: Boolean(verificationId) && !passwordRequired,
      loading,
      phoneNumber,
      sendEmailVerification,
      enableMFA,
      confirmPassword,
      verifyMFACode,
    }),
    [
      user,
      pendingEmailVerification,
      passwordRequired,
      verificationId,
      loading,
      phoneNumber,
      sendEmailVerification,
      enableMFA,
      confirmPassword,
      verifyMFACode,
    ],
  );

  // Until both the user and the profile are there, the loader replaces the children altogether, so
  // they mount only with a complete context and lose their own state if either goes away.
  if (!user || !hasProfile) {
    return (
      <FullScreenContainer>
        <View style={{ flex: 1, marginVertical: 32 }}>
          <Loader />
        </View>
      </FullScreenContainer>
    );
  }

  return (
    <MFAContext.Provider value={value}>
      <FullScreenContainer>
        {headerShown ? <BackButtonHeader title="2-Factor Authentication" /> : null}
        <ScrollableContent>
          {context ? <View style={[sharedStyles.newCard, { marginBottom: 24 }]}>{context}</View> : null}
          {children}
          <ErrorMessage error={error} />
        </ScrollableContent>
      </FullScreenContainer>
    </MFAContext.Provider>
  );
}
