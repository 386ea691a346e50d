/*
 * Renders a callout that is shown whatever the lead's work status is. The status is checked on the
 * press, which either opens the message editor or shows an error message, so a lead who may not
 * write yet learns why.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { LedShift } from '@/data/ledShifts/records';
import { canShiftLeadEdit } from '@/data/ledShifts/rules';
import type { Shift } from '@/data/shifts';
import { showErrorMessage } from '@/platform/flashMessages';
import { CalloutBox, calloutColors } from './CalloutBox';
import { NOT_CLOCKED_IN } from './leadGate';

/** The way to the message for the whole team, for a lead who is clocked in. */
export function BroadcastMessage({ shift, ledShift }: { shift: Shift; ledShift: LedShift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    // A missing workStatus reaches the rule as undefined. The whole record is passed on, though
    // the editor's params ask only for its id.
    if (canShiftLeadEdit(shift.workStatus?.status)) navigation.navigate('BroadcastEditorPage', { ledShift });
    else showErrorMessage(NOT_CLOCKED_IN.broadcast);
  };
  return (
    <CalloutBox
      icon={<MaterialCommunityIcons name="bullhorn-outline" size={20} color={calloutColors.icon} />}
      label="Message All Workers"
      onPress={open}
    />
  );
}
