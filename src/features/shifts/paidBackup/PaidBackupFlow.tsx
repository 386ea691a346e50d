import type { RouteProp } from '@react-navigation/native';
import { Box, FullScreenCenterContainer, Loader } from '@/components';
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
  const { data: shift, isLoading } = useShiftDetail({ shiftId, refetchInterval: PAID_BACKUP_POLL_MS });
  if (isLoading)
    return (
      <FullScreenCenterContainer testID="paid-backup-loading">
        <Loader />
      </FullScreenCenterContainer>
    );
  const view = paidBackupViewOf(shift);
  if (!shift || !view) return <Box flex={1} bg="white" testID="paid-backup-none" />;
  if (view === PaidBackupView.Holding) return <HoldingScreen shift={shift} />;
  if (view === PaidBackupView.StartShift) return <StartShift shift={shift} />;
  return <ClockOut shift={shift} />;
}
