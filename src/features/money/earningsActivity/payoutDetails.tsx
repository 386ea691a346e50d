import { Body, BonusIcon, Box, CashoutIcon, Group, Label, SimpleTimeline, Stack, Text, Title } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { formatCurrency } from '@/data/utils/currency';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import { useActivityDetail } from './ActivityDetailContext';
import { formatTime } from './activityText';
import { ICON_SIZE, PaymentAmount } from './PaymentAmount';

const HEADER_DATE = 'MMM d • h:mma';
const STEP_DATE = "EEE MMM d 'at' h:mma";
const PAYCHECK_DATE = 'MMM d • h:mmaaa';
const PAYCHECK_NOTE = 'Paychecks are paid by direct deposit and can take up to 2 days to arrive in your bank account.';

const usePayment = () => useActivityDetail().data as PaymentActivityItem;

interface DetailHeaderProps {
  icon: typeof CashoutIcon;
  title: string;
  firstLine?: string | null;
  date?: string | null;
}

function DetailHeader({ icon: Icon, title, firstLine, date }: DetailHeaderProps) {
  return (
    <Stack gap="xs">
      <Group w={ICON_SIZE} h={ICON_SIZE} br="full" justify="center" align="center" bg="neutral.1">
        <Icon variant="filled" size={28} color="black" />
      </Group>
      <Title order={2}>{title}</Title>
      {firstLine ? <Body c="gray.7">{firstLine}</Body> : null}
      {date ? <Body c="gray.7">{date}</Body> : null}
    </Stack>
  );
}

/** A note in the warning colours. */
function Note({ children }: { children: ReactNode }) {
  return (
    <Box p="md" br="md" bg="warningBg" testID="detail-note">
      <Text c="yellow.8">{children}</Text>
    </Box>
  );
}

function Step({ title, lines }: { title: string; lines: string[] }) {
  return (
    <Stack gap={2}>
      <Label>{title}</Label>
      {lines.map((line) => (
        <Body key={line} size="sm" c="gray.7">
          {line}
        </Body>
      ))}
    </Stack>
  );
}

const headerDate = (data: PaymentActivityItem) => formatTime(data.completedAt || data.createdAt, HEADER_DATE);

export function InstantPayout() {
  const data = usePayment();
  const completed = data.status === 'completed';
  const completedAt = completed ? formatTime(data.completedAt, STEP_DATE) : null;
  const requested = formatTime(data.createdAt, STEP_DATE);
  return (
    <Stack gap="xl" testID="instant-payout-detail">
      <DetailHeader icon={CashoutIcon} title="Cash-out" firstLine="Debit Card" date={headerDate(data)} />
      <PaymentAmount amount={data.amount} status={data.status} />
      <SimpleTimeline
        items={[
          {
            id: 'cash-out-requested',
            completed: true,
            content: <Step title="Cashout requested" lines={requested ? [`Requested on ${requested}`] : []} />,
          },
          {
            id: 'cash-out-completed',
            completed,
            content: <Step title="Cashout completed" lines={[completedAt ?? 'Your cashout is being processed.']} />,
          },
        ]}
      />
      {data.status === 'pending' ? <Note>Cash-outs normally take 30-90 minutes to complete.</Note> : null}
    </Stack>
  );
}

export function SpotBonus() {
  const data = usePayment();
  return (
    <Stack gap="xl" testID="spot-bonus-detail">
      <DetailHeader
        icon={BonusIcon}
        title="Bonus"
        firstLine={data.comment}
        date={formatTime(data.createdAt, HEADER_DATE)}
      />
      <PaymentAmount amount={data.amount} status={data.status} pendingLabel="Processing" />
    </Stack>
  );
}

export function Paycheck1099() {
  const data = usePayment();
  const completed = data.status === 'completed';
  const from = formatTime(data.payperiodStart, 'MMM d');
  const to = formatTime(data.payperiodEnd, 'MMM d, yyyy');
  const issued = formatTime(data.createdAt, PAYCHECK_DATE);
  const deposited = completed ? formatTime(data.completedAt, PAYCHECK_DATE) : null;
  return (
    <Stack gap="xl" testID="paycheck-detail">
      <DetailHeader icon={CashoutIcon} title="Paycheck" firstLine="Direct Deposit" date={headerDate(data)} />
      <PaymentAmount amount={data.amount} status={data.status} />
      <SimpleTimeline
        items={[
          {
            id: 'paycheck-issued',
            completed: true,
            content: (
              <Step
                title="Paycheck issued"
                lines={[
                  ...(from && to ? [`For week of ${from} - ${to}`] : []),
                  ...(issued ? [`Issued on ${issued}`] : []),
                ]}
              />
            ),
          },
          {
            id: 'paycheck-deposited',
            completed,
            content: <Step title="Paycheck deposited" lines={[deposited ?? 'Pending']} />,
          },
        ]}
      />
      <Note>{PAYCHECK_NOTE}</Note>
    </Stack>
  );
}

const dollars = (value: unknown) => {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
};

/** Gross pay, taxes and net pay of a W-2 paycheck, as the paycheck's record gives them. */
export function EarningsBreakdown() {
  const data = usePayment();
  const items = data.items ?? [];
  const tax = items.find((item) => item.itemType === 'w2_pay_tax');
  const net = items.find((item) => item.itemType === 'w2_pay_net');
  const rows: { title: string; amount: number; bold: boolean }[] = [
    // The paycheck's amount leaves the wallet, so it is sent negative.
    { title: 'Gross pay', amount: -dollars(data.amount), bold: true },
    ...(tax ? [{ title: 'Taxes', amount: -dollars(tax.amount), bold: false }] : []),
    ...(net ? [{ title: 'Net pay', amount: dollars(net.amount), bold: true }] : []),
  ];
  return (
    <Stack gap="md" testID="earnings-breakdown">
      <Title order={4}>Earnings Breakdown</Title>
      {rows.map((row) => (
        <Group key={row.title} justify="space-between">
          <Text fw={row.title === 'Net pay' ? '700' : undefined}>{row.title}</Text>
          <Text fw={row.bold ? '700' : undefined}>{formatCurrency(row.amount)}</Text>
        </Group>
      ))}
    </Stack>
  );
}

export function PaycheckW2() {
  const data = usePayment();
  return (
    <Stack gap="xl" testID="paycheck-w2-detail">
      <DetailHeader icon={CashoutIcon} title="Paycheck (W-2)" firstLine="Direct Deposit" date={headerDate(data)} />
      <PaymentAmount amount={data.amount} status={data.status} />
      <EarningsBreakdown />
      <Note>{PAYCHECK_NOTE}</Note>
    </Stack>
  );
}
