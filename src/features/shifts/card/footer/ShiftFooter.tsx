import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Stack } from '@quorvel/native-ui';
import { WorkStatusEnum } from '@/data/shifts';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { useInvalidateUserDashboard } from '@/data/user/hooks';
import { useShiftCardContext } from '../ShiftCardContext';

/** The card's way to the full detail and, while still scheduled, to the cancel flow. */
export function ShiftFooter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift, bailed } = useShiftCardContext();
  const invalidateShifts = useInvalidateDashboardShifts();
  const invalidateDashboard = useInvalidateUserDashboard();
  if (bailed) return null;
  // Home draws this card from its server cards as well as from its shift list: both are read
  // again, or a cancelled shift stays on Home with its cancel button.
  const onRejected = () => {
    void invalidateShifts();
    void invalidateDashboard();
  };
  return (
    <Stack gap="xs" testID="shift-footer">
      <Button
        variant="outline"
        size="md"
        fullWidth
        onPress={() => navigation.navigate('ShiftDetail', { shift, onRejected })}
      >
        See Full Shift Detail
      </Button>
      {shift.workStatus?.status === WorkStatusEnum.Scheduled ? (
        <Button
          variant="transparent"
          size="md"
          fullWidth
          onPress={() => navigation.navigate('RejectShift', { shift, onRejected })}
        >
          {"Can't Attend This Shift"}
        </Button>
      ) : null}
    </Stack>
  );
}
