import { useAction } from '@quorvel/native-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { createNewUser, hasServerAccount, type NewUserResponse } from '@/data/user';
import { useInvalidateUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { logEventWithProperties, setUserProperty } from '@/platform/analytics';
import { logCompleteRegistration } from '@/platform/attribution';
import { auth } from '@/platform/auth';
import { EMAIL_ALREADY_IN_USE, accountCreation } from '@/platform/auth/accountCreation';
import { authErrorText } from '@/platform/auth/authErrorText';
import { crashReports } from '@/platform/crashReports';
import { showErrorMessage } from '@/platform/flashMessages';
import { errorText } from '@/platform/logger';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { thisDeviceId } from '@/components/permissions';
import { accountBody, accountName, type AccountInput } from './signUpRules';

/** Why the last attempt stopped short of an account, as the address step shows it. */
export type AccountCreationFailure =
  { kind: 'emailTaken' } | { kind: 'server'; message: string } | { kind: 'noUser' };

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/**
 * Creates the cloud-auth account, then the marketplace account. An auth account left without
 * a marketplace account stays signed in behind the signed-out screens for a retry, and is
 * signed out when the worker leaves sign-up.
 */
export function useAccountCreation() {
  const { setIsCreatingUser } = useAuthContext();
  const invalidateUserStatusFull = useInvalidateUserStatusFull();
  const [failure, setFailure] = useState<AccountCreationFailure | null>(null);
  // The auth account of this pass exists (and is signed in) but the server has no account yet.
  const awaitingServerAccount = useRef(false);
  // The password that auth account holds: a retry with another one changes it first.
  const authPassword = useRef<string | null>(null);
  // The account of a lost answer is read back for the login signed in from what was typed: an
  // account found is the one this pass made, and a retry never asks for a second.
  const sendNewUser = useReadBack({
    send: createNewUser,
    readBack: async (): Promise<NewUserResponse | null> => ((await hasServerAccount()) ? {} : null),
  });

  useEffect(
    () => () => {
      if (!awaitingServerAccount.current) return;
      awaitingServerAccount.current = false;
      // Signed out first, so the signed-in screens never show for an account the server lacks.
      auth
        .signOut()
        .catch(() => undefined)
        .finally(() => setIsCreatingUser(false));
    },
    [setIsCreatingUser],
  );

  // Resolves true once a user of the typed e-mail, opened by the typed password, is signed in.
  const signInAuthUser = useCallback(
    async (email: string, password: string, displayName: string): Promise<boolean> => {
      const current = auth.currentUser();
      if (awaitingServerAccount.current && current) {
        if (current.email?.toLowerCase() === email.toLowerCase()) {
          if (authPassword.current === password) return true;
          // The worker went back and chose another password: the next login uses that one.
          await accountCreation.updatePassword(password);
          authPassword.current = password;
          return true;
        }
        // The e-mail was changed after a failed attempt: that account is not this one.
        await auth.signOut();
        awaitingServerAccount.current = false;
      }
      try {
        await accountCreation.createUserWithEmailAndPassword(email, password);
        awaitingServerAccount.current = true;
        authPassword.current = password;
        accountCreation.setDisplayName(displayName).catch(() => undefined);
        return true;
      } catch (error) {
        if (codeOf(error) !== EMAIL_ALREADY_IN_USE) {
          showErrorMessage(`Error: ${authErrorText(error)}`);
          return false;
        }
      }
      // The e-mail has an auth account already: it is the worker's own when the password opens it.
      try {
        await auth.signInWithEmailAndPassword(email, password);
        awaitingServerAccount.current = true;
        authPassword.current = password;
        return true;
      } catch {
        setFailure({ kind: 'emailTaken' });
        return false;
      }
    },
    [],
  );

  const createAccount = async (input: AccountInput & { email: string; password: string }) => {
    setFailure(null);
    setIsCreatingUser(true);
    if (!(await signInAuthUser(input.email, input.password, accountName(input.firstName, input.lastName)))) {
      setIsCreatingUser(false);
      return;
    }
    if (!auth.currentUser()) {
      awaitingServerAccount.current = false;
      setFailure({ kind: 'noUser' });
      setIsCreatingUser(false);
      return;
    }
    const newUserRequestCallback = (error: unknown, body: NewUserResponse | null) => {
      if (error) {
        // The server's sentence, or that the account could not be confirmed; never a transport's own text.
        const message = failureText(error);
        showErrorMessage(`Error: ${message}`);
        crashReports.notify(`ERROR in signup: ${errorText(error)}`);
        setFailure({ kind: 'server', message });
        return;
      }
      logCompleteRegistration();
      invalidateUserStatusFull();
      // Who signed up stays out of analytics: the event says only that an account was made.
      logEventWithProperties('event, account_created', { referralCode: input.referralCode });
      if (body?.gclid) setUserProperty('gclid', body.gclid);
      awaitingServerAccount.current = false;
      setIsCreatingUser(false);
    };
    const deviceId = await thisDeviceId();
    let body: NewUserResponse | null;
    try {
      body = (await sendNewUser(accountBody({ ...input, deviceId }))) ?? null;
    } catch (error) {
      newUserRequestCallback(error, null);
      return;
    }
    newUserRequestCallback(null, body);
  };

  // One creation at a time; whatever throws on the way (a sign-out, a password change) is shown,
  // and the auth account of this pass, if any, stays behind the signed-out screens for a retry.
  const { run: create, busy: isCreating } = useAction(createAccount, {
    onError: (error) => {
      // A sign-out or password change of the auth service failed, or anything else on the way.
      const message = authErrorText(error);
      showErrorMessage(`Error: ${message}`);
      crashReports.notify(`ERROR in signup: ${errorText(error)}`);
      setFailure({ kind: 'server', message });
      if (!awaitingServerAccount.current) setIsCreatingUser(false);
    },
  });

  return { create, isCreating, failure };
}
