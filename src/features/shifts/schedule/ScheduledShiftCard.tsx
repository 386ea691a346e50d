/*
 * Shows one booked shift as a pressable row and opens its detail. A press first looks in the query
 * cache under the shift's detail key and navigates at once on a hit. On a miss it runs the detail
 * query by hand and navigates with the result. The detail screen receives the loaded shift, not
 * the shorter path of an id, along with callbacks that reload the schedule.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet } from 'react-native';
import { useAction } from '@quorvel/native-ui';
import { Box, Card, HBox, Spinner, Text, useAppTheme } from '@/components';
import type { Shift } from '@/data/shifts';
import { useShiftDetail } from '@/data/shifts/hooks';
import { shiftDetailKey } from '@/data/shifts/keys';
import { logEvent } from '@/platform/analytics';

export interface ScheduledShiftCardProps {
  scheduledShift: Shift;
  /** fetches the schedule again, after a cancellation from the detail */
  refetchSchedule: () => void;
}

/**
 * A missing time gives an empty string, so the card still renders. Times are shown in the device's
 * zone: a start on 5 March gives "Mar" for 'MMM' and "5" for 'd'.
 */
const formatted = (iso: string | null | undefined, pattern: string) =>
  iso ? format(new Date(iso), pattern) : '';

/** One booked shift; a press opens its detail, loaded on the first press and then kept. */
export function ScheduledShiftCard({ scheduledShift, refetchSchedule }: ScheduledShiftCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { colors } = useAppTheme();
  const { id, startsAt, endsAt, company } = scheduledShift;
  // Disabled, so that rendering the list does not send a detail request for each row; only
  // `refetch` in the press handler loads it.
  const { refetch, isFetching } = useShiftDetail({ shiftId: id, enabled: false });

  // A rejection and a plain refresh both lead to the same reload of the schedule.
  const open = (shift: Shift) =>
    navigation.navigate('ShiftDetail', {
      shift,
      refreshSchedule: refetchSchedule,
      onRejected: refetchSchedule,
    });

  // One load at a time: presses while the detail loads open nothing more.
  const press = useAction(async () => {
    logEvent('button_click, scheduled_shift_card');
    // Reads the cache without starting a fetch, and accepts an entry of any age. A cached null
    // counts as a miss and is asked for again.
    const cached = queryClient.getQueryData<Shift | null>(shiftDetailKey(id));
    if (cached) {
      open(cached);
      return;
    }
    // A failed fetch has been flashed by the HTTP client; nothing opens.
    const { data } = await refetch();
    // `refetch` resolves even when the request fails, so this check, not a catch, is what stops
    // the navigation.
    if (data) open(data);
  });

  // The end shows only its time, as in "Wed, 9:00 AM - 5:00 PM". The spinner takes the chevron's
  // place while this row's detail loads.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void press.run()}
      testID={`scheduled-shift-${String(id)}`}
    >
      <Card mx={4} mb={3} p={3}>
        <HBox gap={3}>
          <Box bg="primary" borderRadius="medium" width={52} py={2} alignItems="center">
            <Text variant="medium" color="primaryContrast">
              {formatted(startsAt, 'MMM')}
            </Text>
            <Text variant="h3" color="primaryContrast">
              {formatted(startsAt, 'd')}
            </Text>
          </Box>
          <Box flex={1}>
            <Text variant="h4">{company?.name ?? ''}</Text>
            <Text variant="body">{`${formatted(startsAt, 'EEE, h:mm a')} - ${formatted(endsAt, 'h:mm a')}`}</Text>
          </Box>
          {isFetching ? (
            <Spinner size="small" />
          ) : (
            <MaterialCommunityIcons
              name="chevron-right"
              size={24}
              color={colors.text}
              style={styles.chevron}
            />
          )}
        </HBox>
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({ chevron: { marginLeft: 'auto' } });
