/** Signing out and deleting the account, as the Me tab and its pre-activation twin do them. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { readBackDoubts } from '@/data/http/readBack';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { auth } from '@/platform/auth';
import { resetAnalyticsUser } from '@/platform/analytics';
import { resetMoEngageUser } from '@/platform/engagement';
import { dropImpersonation } from '@/platform/impersonation';
import { errorText, logger } from '@/platform/logger';
import { supportChat } from '@/platform/supportChat';
import { useInvalidateUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { deleteAccountRequest } from './accountRequests';
import { logOutUser } from './rootReducer';
import { useTypedDispatch } from './store';
import { clearWorkerDeviceValues } from './workerStorage';

export const SIGN_OUT_FAILED_MESSAGE = 'Sign out failed, please try again.';
export const ACCOUNT_DELETION_RECEIVED_MESSAGE =
  'Your account deletion request has been received. Your account will be deleted in 12 hours. Please contact us if you change your mind.';

/**
 * Signs the worker out of the cloud-auth service and only then resets the store, invalidates the
 * full user status, forgets the user at the engagement and analytics services, logs out of the
 * support chat, empties the query cache, forgets the doubts about lost answers and removes the
 * worker's device-wide stored values, so the next worker on this phone never sees the last one's
 * records. The crash reporter's user and the tracking identity stay until the next sign-in sets them. A refusal flashes and changes nothing: the
 * worker stays signed in with everything as it was. Resolves true when signed out.
 */
/** `logFailure` also writes a refused sign-out to the device log. */
export function useSignOut({ logFailure = false }: { logFailure?: boolean } = {}): () => Promise<boolean> {
  const dispatch = useTypedDispatch();
  const invalidateUserStatusFull = useInvalidateUserStatusFull();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    // Forgotten before the auth report, whose pick-up would otherwise read the id back.
    const restoreImpersonation = await dropImpersonation();
    try {
      await auth.signOut();
    } catch (error) {
      await restoreImpersonation();
      if (logFailure) logger.warn(`Sign out failed: ${errorText(error)}`);
      showErrorMessage(SIGN_OUT_FAILED_MESSAGE);
      return false;
    }
    dispatch(logOutUser);
    void invalidateUserStatusFull();
    resetMoEngageUser();
    resetAnalyticsUser();
    try {
      await supportChat.logout();
    } catch {
      // The worker is signed out already; a chat that cannot log out changes nothing of that.
      logger.debug('Support chat log-out failed');
    }
    queryClient.clear();
    readBackDoubts.clear();
    await clearWorkerDeviceValues();
    return true;
  }, [dispatch, invalidateUserStatusFull, logFailure, queryClient]);
}

/**
 * Asks for the account's deletion and, once the server has confirmed it, says so, resets the store
 * and signs out with `signOut` (this hook's own sign-out when none is given: a callback handed over
 * in a route is lost when the web build restores it). A refusal (already flashed by the client)
 * or an unconfirmed answer leaves the worker signed in. Resolves whether the request went through.
 */
export function useDeleteAccount(signOut?: (() => unknown) | null): () => Promise<boolean> {
  const dispatch = useTypedDispatch();
  const ownSignOut = useSignOut();
  const finalSignOut = signOut ?? ownSignOut;
  return useCallback(async () => {
    try {
      await confirmedResponse(deleteAccountRequest());
    } catch (error) {
      showUnshownFailure(error);
      return false;
    }
    showSuccessMessage(ACCOUNT_DELETION_RECEIVED_MESSAGE);
    dispatch(logOutUser);
    await finalSignOut();
    return true;
  }, [dispatch, finalSignOut]);
}
