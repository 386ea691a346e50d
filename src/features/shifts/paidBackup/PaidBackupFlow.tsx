import type { RouteProp } from '@react-navigation/native';
import { FullScreenCenterContainer, LoadFailure, Loader } from '@/components';
import { useShiftDetail } from '@/data/shifts/hooks';
import type { Id } from '@/data/user/records';
import { ClockOut } from './ClockOut';
import { HoldingScreen } from './HoldingScreen';
import { PAID_BACKUP_POLL_MS, PaidBackupView, paidBackupViewOf } from './paidBackupView';
import { StartShift } from './StartShift';

export interface PaidBackupFlowParams {
  shiftId: Id;
}

export interface PaidBackupFlowProps {
  route: RouteProp<{ PaidBackupFlow: PaidBackupFlowParams }, 'PaidBackupFlow'>;
}

/**
 * A paid backup's shift while the backend decides: reads the shift every 10 s for as long as the
 * screen is open and shows the view of the latest decision. A failed read keeps the last one.
 */
export function PaidBackupFlow({ route }: PaidBackupFlowProps) {
  const { shiftId } = route.params;
  const {
    data: shift,
    isLoading,
    refetch,
  } = useShiftDetail({ shiftId, refetchInterval: PAID_BACKUP_POLL_MS });
  if (isLoading)
    return (
      <FullScreenCenterContainer testID="paid-backup-loading">
        <Loader />
      </FullScreenCenterContainer>
    );
  // A first read that failed: back and a retry, while the poll goes on underneath.
  if (!shift) return <LoadFailure onRetry={() => refetch()} />;
  const view = paidBackupViewOf(shift);
  // None of the decisions ("none", an unknown status, no work record): nothing until a poll brings one.
  if (!view) return null;
  if (view === PaidBackupView.Holding) return <HoldingScreen shift={shift} />;
  if (view === PaidBackupView.StartShift) return <StartShift shift={shift} />;
  return <ClockOut shift={shift} />;
}
