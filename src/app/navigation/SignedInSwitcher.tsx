import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { showErrorMessage } from '@/platform/flashMessages';
import { logEventWithProperties } from '@/platform/analytics';
import { FullScreenCenterContainer } from '@/components/legacy/containers';
import { Loader } from '@/components/legacy/Loader';
import { useUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { USER_STATUS } from '@/data/user/userStatus';
import type { RootScreenProps } from './types';

export const SIGNED_IN_SWITCHER_ERROR_EVENT = 'error, signed_in_switcher';
export const SIGNED_IN_SWITCHER_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** Sends a signed-in worker to onboarding, the not-in-market page or the tabs, by their status on each focus. */
export function SignedInSwitcher({ navigation }: RootScreenProps<'SignedInSwitcher'>) {
  const [loading, setLoading] = useState(true);
  const { refetch } = useUserStatusFull({ enabled: false });

  const route = useCallback(async () => {
    setLoading(true);
    try {
      const { data, isError, error } = await refetch();
      if (!data || isError) {
        logEventWithProperties(SIGNED_IN_SWITCHER_ERROR_EVENT, {
          error: 'Missing user status',
          ...(error ? { errorMessage: error.message } : null),
        });
        showErrorMessage(SIGNED_IN_SWITCHER_FAILURE_MESSAGE);
        return;
      }
      const { status, orientationStatus } = data;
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
    } finally {
      setLoading(false);
    }
  }, [refetch, navigation]);

  useFocusEffect(
    useCallback(() => {
      void route();
    }, [route]),
  );

  if (!loading) return null;
  return (
    <FullScreenCenterContainer>
      <Loader />
    </FullScreenCenterContainer>
  );
}
