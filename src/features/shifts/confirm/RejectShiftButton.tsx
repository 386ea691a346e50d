/*
 * Button that opens the rejection screen for the current shift.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/components';
import { logEventWithProperties } from '@/platform/analytics';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';

/** Hands over to the cancel flow; a finished cancellation closes the confirmation too. */
export function RejectShiftButton() {
  const { shift, onActionSuccess } = useShiftConfirmationContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Button
      label="Can't Attend This Shift"
      variant="transparent"
      onPress={() => {
        logEventWithProperties('button_click, open_reject_shift_modal', { entrypoint: 'confirm_shift' });
        // Nothing is cancelled here. The callback refreshes the opener and goes back, so it must
        // run only after the rejection succeeded. The loose ParamListBase typing leaves the route
        // name and params unchecked.
        navigation.navigate('RejectShift', { shift, onRejected: onActionSuccess });
      }}
    />
  );
}
