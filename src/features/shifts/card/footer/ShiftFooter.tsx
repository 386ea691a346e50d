import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Stack } from '@quorvel/native-ui';
import { WorkStatusEnum } from '@/data/shifts';
import { useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import { useShiftCardContext } from '../ShiftCardContext';

/** The card's way to the full detail and, while still scheduled, to the cancel flow. */
export function ShiftFooter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift, bailed } = useShiftCardContext();
  const invalidateShifts = useInvalidateDashboardShifts();
  if (bailed) return null;
  const onRejected = () => void invalidateShifts();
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
