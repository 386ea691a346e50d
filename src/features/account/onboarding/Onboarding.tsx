/*
 * Chooses the page for a worker who is not active yet. On mount it logs the visit and asks the
 * store for a fresh profile, while the user status comes from its own query. A loader covers both
 * reads; after that the market check comes first, then any orientation status, and the welcome
 * page is what remains.
 */
import { useEffect } from 'react';
import { KEY_LOAD_PROFILE, fetchCurrentUserProfile, useTypedDispatch, useTypedSelector } from '@/data/store';
import { USER_STATUS } from '@/data/user/userStatus';
import { USER_STATUS_JUST_READ_MS, useUserStatusFull } from '@/data/user/hooks';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { CenteredLoader } from './CenteredLoader';
import { NotInMarket } from './NotInMarket';
import { OrientationScheduled } from './OrientationScheduled';
import { OrientationWelcome } from './OrientationWelcome';

/** A signed-in worker who is not active yet: not in the market, before the orientation, or after booking it. */
export function Onboarding() {
  const dispatch = useTypedDispatch();
  const { data: userStatus, isLoading } = useUserStatusFull({ staleTime: USER_STATUS_JUST_READ_MS });
  const loadingProfile = useTypedSelector((state) => Boolean(state.loading[KEY_LOAD_PROFILE]));

  useEffect(() => {
    logEvent('impression, welcome');
    void dispatch(fetchCurrentUserProfile);
  }, [dispatch]);

  const status = userStatus?.status;
  const orientationStatus = userStatus?.orientationStatus;
  useEffect(() => {
    if (userStatus) logEventWithProperties('event, onboarding_user_status', { status, orientationStatus });
  }, [userStatus, status, orientationStatus]);

  // Replaces the whole page, so a profile reload unmounts the child page and its local state is
  // lost.
  if (isLoading || loadingProfile) return <CenteredLoader />;
  if (status === USER_STATUS.not_in_market) return <NotInMarket />;
  if (orientationStatus) return <OrientationScheduled />;
  return <OrientationWelcome />;
}
