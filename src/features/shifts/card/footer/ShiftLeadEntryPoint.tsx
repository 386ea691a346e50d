/*
 * Gives a shift lead a way to the team page, as one row for a single led shift or as a list of
 * buttons for several. Both layouts go through the same `open` helper, which passes the card's
 * shift along with the id of the chosen led shift.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { Box, Button, HBox, Text } from '@/components';
import { ShiftStage } from '../shiftStage';
import { useShiftCardContext } from '../ShiftCardContext';

/**
 * Gives a label such as "5:00PM" in the device's time zone, or an empty string for a missing time.
 */
const at = (iso: string | null | undefined) => (iso ? format(new Date(iso), 'h:mma') : '');

/** For a worker who leads the shift: the way to the team page of each led shift. */
export function ShiftLeadEntryPoint() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift, stage } = useShiftCardContext();
  const ledShifts = shift.ledShifts ?? [];
  // A completed shift hides the entry even when led shifts are present.
  if (ledShifts.length === 0 || stage === ShiftStage.Completed) return null;
  const open = (ledShiftId: unknown) => navigation.navigate('LedShiftTeamPage', { shift, ledShiftId });
  if (ledShifts.length === 1)
    return (
      <HBox
        backgroundColor="info50"
        p={3}
        borderRadius="medium"
        alignItems="center"
        justifyContent="space-between"
      >
        <Text variant="bold">You are the Shift Lead</Text>
        <Button size="xsmall" label="Manage Team" onPress={() => open(ledShifts[0].id)} />
      </HBox>
    );
  return (
    <Box backgroundColor="info50" p={3} borderRadius="medium" gap={2}>
      <Text variant="bold">You are the Shift Lead for multiple shifts</Text>
      {ledShifts.map((led) => (
        <Button
          key={String(led.id)}
          size="xsmall"
          label={`Manage Team ${at(led.startsAt)} - ${at(led.endsAt)}`}
          onPress={() => open(led.id)}
        />
      ))}
    </Box>
  );
}
