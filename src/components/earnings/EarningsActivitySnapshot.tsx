/*
 * Shows a short list of payments with a button that leads to the full history. The wallet hook
 * supplies pages of payments, which are flattened and cut to a fixed number before each becomes a
 * row. The loader, the error text and the empty text depend on the hook's flags, while rows are
 * drawn whenever data is present, so payments already loaded stay visible beneath an error.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Button, Group, Loader, Paper, Stack, Text, Title } from '@quorvel/native-ui';
import { formatCurrency } from '@/data/utils/currency';
import { useEarningActivity, type PaymentActivityItem } from '@/data/wallet/hooks';

const SNAPSHOT_SIZE = 5;

/**
 * A type with no entry here is shown by its raw name, and a payment without a type gets an empty
 * label.
 */
const TYPE_LABELS: Record<string, string> = {
  shift: 'Shift pay',
  bonus: 'Bonus',
  paycheck: 'Paycheck',
  paycheck_w2: 'W2 paycheck',
  instant_payout: 'Cash out',
};

function dayOf(value: string | null | undefined): string {
  // A missing date and an unparsable one both become NaN, so one test turns either into an empty
  // text instead of "Invalid Date".
  const time = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time)
    ? ''
    : new Date(time).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

function PaymentRow({ payment }: { payment: PaymentActivityItem }) {
  const amount = Number(payment.amount);
  // The minus goes in front of the formatted absolute amount: -12.5 is formatted as 12.5 and then
  // prefixed.
  const sign = amount < 0 ? '-' : '';
  return (
    <Group justify="space-between" testID="earnings-activity-row">
      <Stack gap={2}>
        <Text fw="600">{TYPE_LABELS[payment.type ?? ''] ?? payment.type ?? ''}</Text>
        <Body size="sm">{dayOf(payment.originatedAt ?? payment.createdAt)}</Body>
      </Stack>
      <Text fw="600">{`${sign}${formatCurrency(Math.abs(amount))}`}</Text>
    </Group>
  );
}

/**
 * The Money tab's "Earnings activity" panel: the latest payments and the way to all of them.
 * The pending section comes with the earnings-activity screens.
 */
export function EarningsActivitySnapshot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading, isError } = useEarningActivity();
  // Nothing is sorted here, so the rows are the first five in the order the pages arrive.
  const payments = (data?.pages ?? [])
    .flatMap((page) => page.paymentData.items ?? [])
    .slice(0, SNAPSHOT_SIZE);

  return (
    <Paper p="lg" radius="lg" withBorder testID="earnings-activity">
      <Stack gap="md">
        <Title order={4}>Earnings activity</Title>
        {isLoading ? <Loader /> : null}
        {isError ? <Body>We could not load your earnings activity.</Body> : null}
        {!isLoading && !isError && payments.length === 0 ? <Body>No payments yet.</Body> : null}
        {payments.map((payment, index) => (
          <PaymentRow key={String(payment.id ?? index)} payment={payment} />
        ))}
        <Button variant="light" fullWidth onPress={() => navigation.navigate('ActivityHistory')}>
          See all activity
        </Button>
      </Stack>
    </Paper>
  );
}
