/*
 * Decides where a signed-in worker goes each time this screen gains focus. A check takes what
 * takeStatusAhead gives for the current uid, or refetches when that gives nothing, then either
 * navigates by the status or settles on a view that offers a way on. A missing account and any
 * other failure share one layout, but the first leads through sign-out back to sign-up, while the
 * second runs the same check again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { showErrorMessage } from '@/platform/flashMessages';
import { useAuthContext } from '@/platform/session/AuthProvider';
import { logEventWithProperties } from '@/platform/analytics';
import { Button } from '@/components/controls/Button';
import { FullScreenCenterContainer } from '@/components/legacy/containers';
import { Loader } from '@/components/legacy/Loader';
import { Box } from '@/components/layout/Box';
import { Text } from '@/components/layout/Text';
import { failedStatus } from '@/data/http/apiClient';
import { useSignOut } from '@/data/store/session';
import { useUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { USER_STATUS } from '@/data/user/userStatus';
import { useResumeSignUp } from './finishSignUp';
import { takeStatusAhead } from './statusAhead';
import type { RootScreenProps } from './types';

export const SIGNED_IN_SWITCHER_ERROR_EVENT = 'error, signed_in_switcher';
export const SIGNED_IN_SWITCHER_FAILURE_MESSAGE = 'Something went wrong. Please try again.';
export const NO_ACCOUNT_TITLE = 'Your sign-up is not finished';
export const NO_ACCOUNT_TEXT =
  'You are signed in, but there is no Quorvel account for this login yet. Finish signing up to create it.';

/** What the screen shows: the loader while it checks, nothing once it has routed, or a way on. */
type View = 'checking' | 'routed' | 'noAccount' | 'failed';

// The server knows no worker for this sign-in: the account request of sign-up never went through.
function isMissingAccount(error: unknown): boolean {
  // A 401 or a 404 leads to the finish-sign-up view; any other outcome, such as a 500, stays a
  // failure the worker can retry.
  const status = failedStatus(error);
  return status === 401 || status === 404;
}

/** Sends a signed-in worker to onboarding, the not-in-market page or the tabs, by their status on each focus. */
export function SignedInSwitcher({ navigation }: RootScreenProps<'SignedInSwitcher'>) {
  const [view, setView] = useState<View>('checking');
  // Disabled so that mounting does not start a fetch of its own: route decides when to ask,
  // through refetch.
  const { refetch } = useUserStatusFull({ enabled: false });
  const uid = useAuthContext().user?.uid;
  const signOut = useSignOut();
  const resumeSignUp = useResumeSignUp();
  const finishSignUp = async () => {
    // The request has to be in place before the sign-out it applies to. If signOut resolves to
    // false it is withdrawn, so a later ordinary sign-out does not open on sign-up.
    resumeSignUp(true);
    if (!(await signOut())) resumeSignUp(false);
  };

  const route = useCallback(async () => {
    // Coming back to this screen finds the view still 'routed', which draws nothing, so each check
    // starts by bringing the loader back.
    setView('checking');
    try {
      const { data, isError, error } = await (takeStatusAhead(uid) ?? refetch());
      // A failed request can arrive here as a result instead of a throw, and may still carry data,
      // so both are tested before the status is used.
      if (!data || isError) {
        logEventWithProperties(SIGNED_IN_SWITCHER_ERROR_EVENT, {
          error: 'Missing user status',
          ...(error ? { errorMessage: error.message } : null),
        });
        if (isMissingAccount(error)) {
          setView('noAccount');
          return;
        }
        showErrorMessage(SIGNED_IN_SWITCHER_FAILURE_MESSAGE);
        setView('failed');
        return;
      }
      setView('routed');
      const { status, orientationStatus } = data;
      // navigate keeps this screen underneath, so returning to it checks again; replace drops it.
      // A blocked worker with orientationStatus 'approved' matches none of the conditions and
      // lands on the tabs.
      if (status === USER_STATUS.account_created) navigation.navigate('Onboarding');
      else if (status === USER_STATUS.not_in_market) navigation.navigate('NotInMarket');
      else if (status === USER_STATUS.blocked && orientationStatus !== 'approved')
        navigation.navigate('Onboarding');
      else navigation.replace('Tabs', { screen: 'Home' });
    } catch (thrown) {
      logEventWithProperties(SIGNED_IN_SWITCHER_ERROR_EVENT, {
        error: thrown instanceof Error ? thrown.message : 'Unknown error occurred',
      });
      showErrorMessage(SIGNED_IN_SWITCHER_FAILURE_MESSAGE);
      setView('failed');
    }
  }, [refetch, navigation, uid]);

  useFocusEffect(
    useCallback(() => {
      // The effect may return only a cleanup function, so the promise is discarded here; route
      // catches its own errors.
      void route();
    }, [route]),
  );

  if (view === 'routed') return null;
  if (view === 'checking') {
    return (
      <FullScreenCenterContainer>
        <Loader />
      </FullScreenCenterContainer>
    );
  }
  const noAccount = view === 'noAccount';
  return (
    <FullScreenCenterContainer>
      <Box px={4} width="100%" testID="signed-in-switcher-error">
        <Text variant="h2" textAlign="center" mb={3}>
          {noAccount ? NO_ACCOUNT_TITLE : SIGNED_IN_SWITCHER_FAILURE_MESSAGE}
        </Text>
        {noAccount ? (
          <Text variant="paragraph" textAlign="center" mb={4}>
            {NO_ACCOUNT_TEXT}
          </Text>
        ) : null}
        <Button
          label={noAccount ? 'Finish Sign-up' : 'Try Again'}
          onPress={noAccount ? finishSignUp : route}
          containerProps={{ mb: 3 }}
        />
        <Button label="Sign Out" variant="secondary" onPress={signOut} />
      </Box>
    </FullScreenCenterContainer>
  );
}
