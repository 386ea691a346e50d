/*
 * Renders the callout that leads to the scan page. The led shift's QR flags decide whether it is
 * shown at all, and the lead's own work status decides, on the press, between opening the scanner
 * and an error message.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { LedShift } from '@/data/ledShifts/records';
import { canShiftLeadEdit } from '@/data/ledShifts/rules';
import type { Shift } from '@/data/shifts';
import { showErrorMessage } from '@/platform/flashMessages';
import { CalloutBox, calloutColors } from './CalloutBox';
import { NOT_CLOCKED_IN } from './leadGate';

/** The way to the scanner, on a led shift whose members are clocked by QR code. */
export function CheckInOutTeamMembersCallout({ shift, ledShift }: { shift: Shift; ledShift: LedShift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One flag is enough: clock-in false with clock-out true still shows the callout. Comparing with
  // true makes a missing flag count as off.
  if (ledShift.requiresQrClockInCode !== true && ledShift.requiresQrClockOutCode !== true) return null;
  const open = () => {
    // The status comes from the lead's own shift, not from the led shift.
    if (canShiftLeadEdit(shift.workStatus?.status))
      navigation.navigate('CheckInOutScanPage', { shift, ledShift });
    else showErrorMessage(NOT_CLOCKED_IN.scanner);
  };
  return (
    <CalloutBox
      testID="team-scanner-entry"
      icon={<MaterialCommunityIcons name="barcode-scan" size={24} color={calloutColors.icon} />}
      title="Check In/Out Team Members"
      label="Open Scanner"
      onPress={open}
    />
  );
}
