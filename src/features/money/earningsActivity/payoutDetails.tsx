/*
 * Draws the detail view of each payout kind: cash-out, shift bonus, true-up, spot bonus and the
 * two paychecks. Each view takes its payment from the activity detail context, not from props, so
 * it must be rendered inside the provider with a record of the matching kind. They share one
 * layout: a header, the signed amount with its status pill, then a timeline, breakdown or note
 * that depends on the kind. Dates are formatted first, and a date that cannot be formatted drops
 * its line or is replaced by a fallback text.
 */
import { BonusIcon, CashoutIcon, Group, SimpleTimeline, Stack, Text, Title } from '@quorvel/native-ui';
import { useMealBreakLabel } from '@/components/labels/useMealBreakLabel';
import { formatCents, toCents } from '@/data/utils/money';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import { useActivityDetail } from './ActivityDetailContext';
import { formatIsoTime } from '@/data/utils/dates';
import { DetailHeader, Note, Step } from './detailParts';
import { PaymentAmount } from './PaymentAmount';
import { Prop22Breakdown } from './Prop22Breakdown';
import { useShiftOf } from './shiftPaymentDetails';
import { getShiftTimelineItem } from './shiftTimelineItems';
import { CASH_OUT_FAILED_LINE } from '../cashOut/payoutAmount';

/**
 * The single a gives upper-case AM or PM, as in "Mar 5 • 9:30AM"; the paycheck format below uses
 * aaa for lower case. The tests expect both spellings.
 */
const HEADER_DATE = 'MMM d • h:mma';
/**
 * The quotes keep "at" as literal text, since its letters would otherwise be read as format
 * tokens.
 */
const STEP_DATE = "EEE MMM d 'at' h:mma";
const PAYCHECK_DATE = 'MMM d • h:mmaaa';
const PAYCHECK_NOTE =
  'Paychecks are paid by direct deposit and can take up to 2 days to arrive in your bank account.';

/**
 * The context holds other kinds of record too, such as an unpaid shift, so this cast is a promise
 * by the caller: nothing is checked here.
 */
const usePayment = () => useActivityDetail().data as PaymentActivityItem;

/**
 * Prefers the completion time and falls back to the creation time when it is null or empty. A
 * cash-out requested at 9:30AM and completed at 10:15AM is headed 10:15AM.
 */
const headerDate = (data: PaymentActivityItem) =>
  formatIsoTime(data.completedAt || data.createdAt, HEADER_DATE);

export function InstantPayout() {
  const data = usePayment();
  const completed = data.status === 'completed';
  // Read only for a completed cash-out, so a time on a pending or failed one is not shown as its
  // completion. Completed without a time gives null, and the step then ticks but keeps the
  // processing line.
  const completedAt = completed ? formatIsoTime(data.completedAt, STEP_DATE) : null;
  // Null when createdAt is missing; the first step then has its title and no lines.
  const requested = formatIsoTime(data.createdAt, STEP_DATE);
  return (
    <Stack gap="xl" testID="instant-payout-detail">
      <DetailHeader icon={CashoutIcon} title="Cash-out" firstLine="Debit Card" date={headerDate(data)} />
      <PaymentAmount amount={data.amount} status={data.status} />
      <SimpleTimeline
        items={[
          {
            id: 'cash-out-requested',
            completed: true,
            content: (
              <Step title="Cashout requested" lines={requested ? [`Requested on ${requested}`] : []} />
            ),
          },
          {
            id: 'cash-out-completed',
            completed,
            // A failed cash-out is not on its way: it is not told as still being processed.
            content: (
              <Step
                title="Cashout completed"
                lines={[
                  data.status === 'failed'
                    ? CASH_OUT_FAILED_LINE
                    : (completedAt ?? 'Your cashout is being processed.'),
                ]}
              />
            ),
          },
        ]}
      />
      {data.status === 'pending' ? <Note>Cash-outs normally take 30-90 minutes to complete.</Note> : null}
    </Stack>
  );
}

export function ShiftBonus() {
  const data = usePayment();
  // Null when the payment carries no usable shift. The timeline then leaves out the shift step and
  // starts with the bonus step.
  const shift = useShiftOf(data.shift);
  // A hook, so it is called whether or not there is a shift; the optional chaining is what allows
  // for a missing one.
  const mealBreakLabel = useMealBreakLabel(shift?.company);
  // Depends on completedAt alone, while the step's completed mark depends on the status. A pending
  // bonus that has a time therefore reads "Received on" in a step that is not yet completed.
  const received = formatIsoTime(data.completedAt, STEP_DATE);
  return (
    <Stack gap="xl" testID="shift-bonus-detail">
      <DetailHeader
        icon={BonusIcon}
        title="Shift Bonus"
        firstLine={shift?.company?.name}
        date={headerDate(data)}
      />
      <PaymentAmount amount={data.amount} status={data.status} />
      <SimpleTimeline
        items={[
          ...(shift ? [getShiftTimelineItem(shift, mealBreakLabel)] : []),
          {
            id: 'bonus-given',
            completed: data.status === 'completed',
            content: (
              <Step title="Bonus received" lines={[received ? `Received on ${received}` : 'Pending']} />
            ),
          },
        ]}
      />
    </Stack>
  );
}

/** A top-up under the minimum-pay guarantee, explained from its shift. */
export function Prop22TrueUp() {
  const data = usePayment();
  // Supplies both the company line of the header and the shift that the breakdown is worked out
  // from.
  const shift = useShiftOf(data.shift);
  return (
    <Stack gap="xl" testID="prop22-true-up-detail">
      <DetailHeader icon={BonusIcon} title="Bonus" firstLine={shift?.company?.name} date={headerDate(data)} />
      <PaymentAmount amount={data.amount} status={data.status} />
      {/* Without its shift there is no guarantee to work out. */}
      {shift ? <Prop22Breakdown shift={shift} /> : null}
    </Stack>
  );
}

/**
 * A bonus without a shift, so its comment takes the place of the company name. The header is dated
 * by createdAt even once the bonus has completed, and a pending one is labelled "Processing".
 */
export function SpotBonus() {
  const data = usePayment();
  return (
    <Stack gap="xl" testID="spot-bonus-detail">
      <DetailHeader
        icon={BonusIcon}
        title="Bonus"
        firstLine={data.comment}
        date={formatIsoTime(data.createdAt, HEADER_DATE)}
      />
      <PaymentAmount amount={data.amount} status={data.status} pendingLabel="Processing" />
    </Stack>
  );
}

export function Paycheck1099() {
  const data = usePayment();
  const completed = data.status === 'completed';
  // The year is given on the end date alone, as in "For week of Mar 2 - Mar 8, 2025". The line
  // needs both ends and is dropped if either is missing.
  const from = formatIsoTime(data.payperiodStart, 'MMM d');
  const to = formatIsoTime(data.payperiodEnd, 'MMM d, yyyy');
  const issued = formatIsoTime(data.createdAt, PAYCHECK_DATE);
  // Null until the paycheck is completed, which makes the deposit step read "Pending".
  const deposited = completed ? formatIsoTime(data.completedAt, PAYCHECK_DATE) : null;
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

/** Gross pay, taxes and net pay of a W-2 paycheck, as the paycheck's record gives them. */
export function EarningsBreakdown() {
  const data = usePayment();
  // A paycheck may come without items; the gross row still shows, because it is taken from the
  // payment's own amount.
  const items = data.items ?? [];
  // Takes the first item of its type, so a second tax item would be neither shown nor added.
  const tax = items.find((item) => item.itemType === 'w2_pay_tax');
  const net = items.find((item) => item.itemType === 'w2_pay_net');
  // Works in whole cents and turns the sign of gross and tax: an amount of -812.4 shows as
  // "$812.40" and a tax item of -96.1 as "$96.10". Net pay keeps its sign. The titles double as
  // React keys, so they must stay distinct.
  const rows: { title: string; cents: number; bold: boolean }[] = [
    // The paycheck's amount leaves the wallet, so it is sent negative.
    { title: 'Gross pay', cents: -toCents(data.amount), bold: true },
    ...(tax ? [{ title: 'Taxes', cents: -toCents(tax.amount), bold: false }] : []),
    ...(net ? [{ title: 'Net pay', cents: toCents(net.amount), bold: true }] : []),
  ];
  return (
    <Stack gap="md" testID="earnings-breakdown">
      <Title order={4}>Earnings Breakdown</Title>
      {rows.map((row) => (
        <Group key={row.title} justify="space-between">
          <Text fw={row.title === 'Net pay' ? '700' : undefined}>{row.title}</Text>
          <Text fw={row.bold ? '700' : undefined}>{formatCents(row.cents)}</Text>
        </Group>
      ))}
    </Stack>
  );
}

/**
 * Has no timeline, unlike the 1099 view; the breakdown stands in its place and reads the same
 * payment from the context.
 */
export function PaycheckW2() {
  const data = usePayment();
  return (
    <Stack gap="xl" testID="paycheck-w2-detail">
      <DetailHeader
        icon={CashoutIcon}
        title="Paycheck (W-2)"
        firstLine="Direct Deposit"
        date={headerDate(data)}
      />
      <PaymentAmount amount={data.amount} status={data.status} />
      <EarningsBreakdown />
      <Note>{PAYCHECK_NOTE}</Note>
    </Stack>
  );
}
