/*
 * Confirms a booking by loading the shift named in the route and showing its day, hours, position,
 * company, address and pay. It renders one of three states: a full-screen loader, a retry block
 * when there is no shift, or the summary. From the summary the worker goes on to the Schedule tab
 * or back to the screen before.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';
import {
  BackButtonHeader,
  Box,
  Button,
  FullScreenCenterContainer,
  Loader,
  SafeBox,
  ScrollBox,
  Text,
} from '@/components';
import { useShiftDetail } from '@/data/shifts/hooks';
import type { Id } from '@/data/user/records';
import { getAddressString } from '@/data/utils/address';
import { formatCurrency, getPayForShift } from '@/data/utils';
import { dayLabel } from '../confirm/ShiftInfo';
import { LoadFailed } from '../LoadFailed';

/**
 * Just the id travels in the route; the page loads the record itself, so what it shows does not
 * depend on the caller's copy.
 */
export interface ShiftAcceptanceParams {
  shiftId: Id;
}

export interface ShiftAcceptanceProps {
  route: RouteProp<{ ShiftAcceptance: ShiftAcceptanceParams }, 'ShiftAcceptance'>;
}

/**
 * Formats in the device's time zone with a lower-case suffix, so 17:00 local time becomes
 * "5:00pm". A missing time gives an empty string instead of an invalid date, which `format` would
 * throw on.
 */
const timeOf = (iso: string | null | undefined) => (iso ? format(new Date(iso), 'h:mmaaa') : '');

/** What the worker has just booked, and where to find it: the Schedule tab. */
export function ShiftAcceptance({ route }: ShiftAcceptanceProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shiftId } = route.params;
  const { data: shift, isLoading, isError, isRefetching, refetch } = useShiftDetail({ shiftId });

  // Must come before the check for a missing shift. A shift still on its way is missing too, and
  // the page would claim it had left the schedule.
  if (isLoading)
    return (
      <FullScreenCenterContainer testID="shift-acceptance-loading">
        <Loader />
      </FullScreenCenterContainer>
    );

  // The missing shift alone decides that the retry block shows; `isError` just picks its sentence.
  // If a refetch fails while a shift is still held, the summary stays up. `isRefetching` disables
  // the retry button, so a second press cannot start another request meanwhile.
  return (
    <SafeBox flex={1} bg="white" testID="shift-acceptance">
      <BackButtonHeader title="Shift Booked" />
      {!shift ? (
        <Box p={4}>
          <LoadFailed
            text={isError ? 'We could not load this shift.' : 'This shift is no longer on your schedule.'}
            retry={() => void refetch()}
            retrying={isRefetching}
          />
        </Box>
      ) : (
        <ScrollBox contentContainerStyle={styles.content}>
          <Text variant="h1">{"You're booked!"}</Text>
          <Box gap={2} testID="shift-acceptance-summary">
            <Text variant="h3">{shift.startsAt ? dayLabel(new Date(shift.startsAt)) : ''}</Text>
            <Text variant="h4">{`${timeOf(shift.startsAt)} - ${timeOf(shift.endsAt)}`}</Text>
            <Text variant="paragraph">{shift.position?.name ?? ''}</Text>
            <Text variant="paragraph">{shift.company?.name ?? ''}</Text>
            <Text variant="paragraph">{getAddressString(shift.location?.address) ?? ''}</Text>
            <Text variant="bold">{formatCurrency(getPayForShift(shift))}</Text>
          </Box>
          <Text variant="paragraph">
            The shift is on your Schedule, where you confirm it the day before and clock in when you arrive.
          </Text>
          <Button
            label="See it on your Schedule"
            onPress={() => navigation.navigate('Tabs', { screen: 'Schedule' })}
          />
          <Button label="Done" variant="outline" onPress={() => navigation.goBack()} />
        </ScrollBox>
      )}
    </SafeBox>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
