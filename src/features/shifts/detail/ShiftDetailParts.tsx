/*
 * Three blocks of the shift detail screen, each of which renders nothing when it does not apply.
 * The tutorials section gets its data as props, while the arrival link and the cancel button read
 * the shift through useShiftDetail and so throw when rendered outside a ShiftDetailProvider. Each
 * press leads to another screen, and the arrival link and cancel button log the press before they
 * navigate.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Button, Group, LinkButton, Paper, Stack, Title } from '@quorvel/native-ui';
import type { Id } from '@/data/user/records';
import {
  WorkStatusEnum,
  getLocationArrivalInstructions,
  getShiftSpecificArrivalInstructions,
  type Tutorial,
} from '@/data/shifts';
import { logEventWithProperties } from '@/platform/analytics';
import { useShiftDetail } from './ShiftDetailContext';

/** The position's pre-shift tutorials, when it has any. */
export function GetReadyForShiftSection({ shiftId, tutorials }: { shiftId: Id; tutorials: Tutorial[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Has to stay below the hook: React needs the same hooks in the same order on each render, and
  // the list may go from empty to filled.
  if (tutorials.length === 0) return null;
  return (
    <Paper p="lg" testID="get-ready-section">
      <Stack gap="sm">
        <Title size="md">{"Let's get ready for your shift"}</Title>
        <Body size="md">
          The best workers prepare so that they do a good job and unlock more opportunities.
        </Body>
        <Group gap="xs" align="center">
          <Feather name="alert-triangle" size={16} color="#E08A00" />
          <LinkButton
            size="sm"
            onPress={() =>
              navigation.navigate('PositionTutorialPage', { shiftId, entrypoint: 'GetReadyForShiftCard' })
            }
          >
            Review important pre-shift info
          </LinkButton>
        </Group>
      </Stack>
    </Paper>
  );
}

/** The map section's footer: the way to the arrival instructions, when there are any. */
export function ArrivalInstructions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift } = useShiftDetail();
  // Either kind of instruction is enough to show the link. It is left out only when both getters
  // return something falsy.
  if (!getLocationArrivalInstructions(shift) && !getShiftSpecificArrivalInstructions(shift)) return null;
  return (
    <LinkButton
      size="sm"
      onPress={() => {
        logEventWithProperties('button_click, shift_detail_open_arrival_instructions', { shiftId: shift.id });
        navigation.navigate('ShiftArrivalInstructionsPage', { shift });
      }}
    >
      View Arrival Instructions
    </LinkButton>
  );
}

/** "Cancel Shift" while the shift is still scheduled; a finished cancel flow closes the detail too. */
export function ShiftActions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift, onRejected } = useShiftDetail();
  // A shift without a workStatus gives undefined here, which is not Scheduled, so it gets no
  // button either.
  if (shift.workStatus?.status !== WorkStatusEnum.Scheduled) return null;
  return (
    <Button
      variant="outline"
      color="red"
      fullWidth
      onPress={() => {
        logEventWithProperties('button_click, open_reject_shift_modal', { entrypoint: 'shift_detail' });
        navigation.navigate('RejectShift', {
          shift,
          // The cancel screen receives this wrapper in place of the opener's own callback, which
          // is how the detail gets to close itself as well.
          onRejected: () => {
            // Optional, and run before goBack: if the opener's callback throws, the detail stays
            // open.
            onRejected?.();
            navigation.goBack();
          },
        });
      }}
    >
      Cancel Shift
    </Button>
  );
}
