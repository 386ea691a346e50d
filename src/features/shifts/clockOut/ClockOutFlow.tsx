import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Box, LoadFailure, Loading } from '@/components';
import { useAdminReviewNoticeForWork, useClockOutShiftDetails } from '@/data/shifts/hooks';
import type { Id } from '@/data/user/records';
import { logEvent } from '@/platform/analytics';
import { ClockOutHeader, ClockOutProvider } from './ClockOutProvider';

export interface ClockOutFlowParams {
  shiftId: Id;
  /** called once, without arguments, after the server took the clock-out */
  onClockedOut?: () => void;
}

/** Clocking out of a started shift, step by step; only the server's answer counts. */
export function ClockOutFlow({
  route,
}: {
  route: RouteProp<{ ClockOutFlow: ClockOutFlowParams }, 'ClockOutFlow'>;
}) {
  const { shiftId, onClockedOut } = route.params;
  // Fixed for the life of the screen: the shift is loaded as it stands if clocked out now.
  const [clockOutTime] = useState(() => new Date());
  const details = useClockOutShiftDetails({ shiftId, intendedEndTime: clockOutTime });
  const workId = details.data?.workStatus?.id;
  const notice = useAdminReviewNoticeForWork(workId);

  useEffect(() => {
    logEvent('impression, clock_out_flow');
  }, []);

  const noticeLoading = workId !== undefined && workId !== null && notice.isLoading;
  if (details.isLoading || noticeLoading) {
    return (
      <Box flex={1} bg="white" testID="clock-out-loading">
        <ClockOutHeader />
        <Loading />
      </Box>
    );
  }
  if (!details.data) return <LoadFailure title="Clock Out" onRetry={() => details.refetch()} />;
  return (
    <ClockOutProvider
      shift={details.data}
      adminReviewNotice={notice.data ?? null}
      clockOutTime={clockOutTime}
      onClockedOut={onClockedOut}
    />
  );
}
