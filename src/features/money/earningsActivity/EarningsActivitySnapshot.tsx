/*
 * Shows a short preview of the worker's payment activity, read from the pages of
 * useEarningActivity. While loading it draws only a spinner, and a successful but empty result
 * swaps in the empty card. An error keeps the full card, so the message, the processing entries
 * and payments already loaded can appear together. Pressing a row stores its record in selected,
 * which mounts the detail until close clears it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Box, Button, Loader, Paper, Stack, Text, Title } from '@quorvel/native-ui';
import { useCallback, useMemo, useState } from 'react';
import { useEarningActivity, type PaymentActivityItem } from '@/data/wallet/hooks';
import { logEvent } from '@/platform/analytics';
import { ActivityDetail } from './ActivityDetail';
import { ActivityItem } from './ActivityItem';
import { PendingSection } from './PendingSection';

const SNAPSHOT_SIZE = 5;

/** The card shown in place of the panel while the worker has no payment activity. */
export function EarningsActivityEmptyState() {
  return (
    <Paper p="lg" radius="lg" withBorder testID="earnings-activity-empty">
      <Stack gap="xs" align="center">
        <Title order={4}>No activity yet</Title>
        <Body c="gray.7" ta="center">
          Your earnings and transaction activity will appear here
        </Body>
      </Stack>
    </Paper>
  );
}

/** The Money tab's "Earnings activity": what is processing, the latest five payments, the way to all. */
export function EarningsActivitySnapshot() {
  // ParamListBase leaves route names unchecked by the compiler, so 'ActivityHistory' below must
  // match a registered screen by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const activity = useEarningActivity();
  // Holds only a payment pressed in this card's own list; PendingSection keeps a separate
  // selection for its rows.
  const [selected, setSelected] = useState<PaymentActivityItem | null>(null);
  const close = useCallback(() => setSelected(null), []);
  // Pages are joined before the cut, so a short first page is topped up from the next: pages of 3
  // and 4 items give 3 + 2 rows.
  const payments = useMemo(
    () =>
      (activity.data?.pages ?? []).flatMap((page) => page.paymentData.items ?? []).slice(0, SNAPSHOT_SIZE),
    [activity.data],
  );

  // Must stay below the hooks above, since React needs them to run in the same order on each
  // render.
  if (activity.isLoading) {
    return (
      <Paper p="lg" radius="lg" withBorder testID="earnings-activity">
        <Loader />
      </Paper>
    );
  }

  const seeAll = () => {
    logEvent('button_click, earnings_activity_see_all');
    navigation.navigate('ActivityHistory');
  };

  // The empty card stands alone: the pending section is not drawn, nor are its reads started.
  if (!activity.isError && payments.length === 0) return <EarningsActivityEmptyState />;

  return (
    <Paper p="lg" radius="lg" withBorder testID="earnings-activity">
      <Stack gap="md">
        <Title order={4}>Earnings activity</Title>
        {activity.isError ? (
          <Box p="md" br="md" bg="dangerBg" bd="1px solid red.5" testID="earnings-activity-error">
            <Text c="red.7">{activity.error?.message}</Text>
          </Box>
        ) : null}
        <PendingSection pb="sm" bbw={1} bc="gray.2" />
        {payments.length > 0 ? (
          <Stack gap={0}>
            {payments.map((payment, index) => (
              <ActivityItem key={String(payment.id ?? index)} data={payment} onPress={setSelected} />
            ))}
          </Stack>
        ) : null}
        {payments.length > 0 ? (
          <Button variant="light" fullWidth onPress={seeAll}>
            See all activity
          </Button>
        ) : null}
      </Stack>
      {selected ? <ActivityDetail data={selected} onClose={close} /> : null}
    </Paper>
  );
}
