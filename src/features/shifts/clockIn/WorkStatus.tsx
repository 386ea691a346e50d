import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { Box, Button, Text } from '@/components';
import { WorkStatusEnum } from '@/data/shifts';
import { useShiftCardContext } from '../card/ShiftCardContext';

/** A started shift: clocked in, when it ends, and the way to clock out. */
export function WorkStatus() {
  const { shift } = useShiftCardContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (shift.workStatus?.status !== WorkStatusEnum.Started) {
    return <Text>Work progress is available during your shift.</Text>;
  }
  return (
    <Box gap={2} testID="work-status">
      <Text variant="bold" color="success" testID="clocked-in">
        ✓ You are now clocked in
      </Text>
      {shift.endsAt ? (
        <Text variant="bold">{`Shift ends at ${format(new Date(shift.endsAt), 'h:mm a')}`}</Text>
      ) : null}
      <Button label="Clock Out" onPress={() => navigation.navigate('ClockOutFlow', { shift })} />
    </Box>
  );
}
