import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { crashReports } from '@/platform/crashReports';
import { showErrorMessage } from '@/platform/flashMessages';
import { logger } from '@/platform/logger';
import { IntercomContext, SupportChatHost, supportChat, useIntercom } from '@/platform/supportChat';
import { useAppFocused } from '@/platform/useAppFocused';
import { useIntercomJwt } from '@/data/user/hooks/useAccount';
import { useUserProfileForChat } from '@/data/user/hooks/useUserProfile';
import { chatStatusOf, supportChatUserUpdate, type StartChatOptions } from './supportAttributes';

export type { IntercomContextValue, StartChatOptions } from '@/platform/supportChat';
export { IntercomContext, useIntercom };

/** The chat token is renewed at least this often, besides every return to the foreground. */
export const INTERCOM_JWT_REFETCH_INTERVAL = 3600000;

/**
 * Makes sure the chat service has the worker of this profile logged in: a second login for
 * the same id does nothing, and a different user is reported and logged out first.
 */
export async function logInIfNeeded(profileId: string, jwt: string | null | undefined): Promise<void> {
  if (profileId && jwt) await supportChat.setUserJwt(jwt);
  if (await supportChat.isUserLoggedIn()) {
    const loggedIn = await supportChat.fetchLoggedInUserAttributes();
    const loggedInId = loggedIn?.userId;
    if (String(loggedInId) === profileId) return;
    crashReports.notify(
      new Error(`Intercom user_id mismatch (new: ${profileId} | old: ${loggedInId}) - logging out`),
    );
    await supportChat.logout();
  }
  await supportChat.loginUserWithUserAttributes({ userId: profileId });
}

// Chat failures end the attempt quietly; the next token or profile change tries again.
function dropFailure(what: string) {
  return () => logger.debug(`Support chat ${what} failed`);
}

interface IntercomProviderProps {
  children?: ReactNode;
}

/** Keeps the support chat's identity in step with the signed-in worker and offers `startChat`. */
export function IntercomProvider({ children }: IntercomProviderProps) {
  const { user, isCreatingUser } = useAuthContext();
  const uid = user?.uid;
  const signedIn = user !== null && !isCreatingUser;

  const { data: profile } = useUserProfileForChat({ enabled: signedIn });
  const { data: jwt, refetch: refetchJwt } = useIntercomJwt(uid, {
    enabled: Boolean(uid) && !isCreatingUser,
    refetchInterval: INTERCOM_JWT_REFETCH_INTERVAL,
  });

  useAppFocused(
    useCallback(() => {
      if (signedIn) void refetchJwt();
    }, [signedIn, refetchJwt]),
  );

  // Each new token or profile gives a fresh login under the current identity token.
  const profileId = profile?.id;
  useEffect(() => {
    if (profileId === undefined || profileId === null || !jwt) return;
    const id = String(profileId);
    supportChat
      .logout()
      .then(() => logInIfNeeded(id, jwt))
      .catch(dropFailure('identity renewal'));
  }, [profile, profileId, jwt]);

  const startChat = useCallback(
    async (options: StartChatOptions = {}) => {
      // A build without the chat says so rather than leave the press unanswered.
      const unavailable = supportChat.unavailable();
      if (unavailable) {
        showErrorMessage(unavailable);
        return;
      }
      try {
        // Without a profile (or its id) the worker still reaches the chat, unidentified: the service
        // opens nothing before someone is logged in.
        if (!profile || profile.id === undefined || profile.id === null) {
          if (!(await supportChat.isUserLoggedIn())) await supportChat.loginUnidentifiedUser();
          await supportChat.present();
          return;
        }
        const status = chatStatusOf(profile);
        await logInIfNeeded(String(profile.id), jwt);
        await supportChat.updateUser(supportChatUserUpdate(profile, status, options));
        if (options.forceComposer) await supportChat.presentMessageComposer();
        else await supportChat.present();
      } catch {
        dropFailure('start')();
      }
    },
    [profile, jwt],
  );

  const value = useMemo(() => ({ startChat }), [startChat]);

  return (
    <IntercomContext.Provider value={value}>
      {children}
      <SupportChatHost />
    </IntercomContext.Provider>
  );
}
