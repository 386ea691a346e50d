/*
 * Renders the pieces of a payment's detail page: a header for the entry, then a content card for a
 * paycheck, a cash-out or a bonus. The components take fields of a pay-history item as props and
 * keep no state; the bonus card also reads a feature gate. A payment time may be the word
 * 'pending' or 'failed' instead of a time, so such words are sorted out before dayjs parses the
 * value. Missing or invalid times end in a fallback text, an empty text or no card at all,
 * depending on the component.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import {
  Box,
  Card,
  CardPictureView,
  HBox,
  InfoBox,
  PayHistoryTimeline,
  Text,
  payTimelineStep,
} from '@/components';
import {
  PAY_HISTORY_COLORS,
  type PayHistoryDetailObject,
  type PayHistoryItem,
} from '@/components/payHistory';
import { FeatureFlags, useGate } from '@/platform/gates';
import { DETAIL_COLORS } from './detailStyle';
import { PayHistoryDetailLineItem } from './PayHistoryDetailLineItem';
import { PayHistoryDetailProp22Breakdown } from './Prop22Breakdown';
import { DIRECT_DEPOSIT_NOTICE } from './w2Contents';
import { bonusReason } from './payDetailTexts';
import { CASH_OUT_FAILED_LINE } from '../cashOut/payoutAmount';

// The 'Do' token in the formats below comes from this plugin; without it the day would not be
// written as "17th". It runs at module load, before any component formats a time.
dayjs.extend(advancedFormat);

const PICTURE_SIZE = 26;
/**
 * Gives, for example, "Friday April 18th 2025, 10:05am".
 */
const PAID_AT_FORMAT = 'dddd MMMM Do YYYY, h:mma';
const STEP_DAY = 'ddd MMMM Do';
const STEP_TIME = 'h:mma';
const SHIFT_TIME = 'ddd MMMM Do h:mmA';

/**
 * A missing shift or position counts as not W-2. A 'paycheck_w2' entry is also false here because
 * its type is not 'shift', so the header tests for that type separately.
 */
export const isW2Shift = (item: PayHistoryItem) =>
  item.transactionType === 'shift' && Boolean(item.shift?.position?.needsW2);

/**
 * The two words have to be handled first: dayjs would parse them as invalid times and the status
 * line would come out empty. A time that is invalid gives an empty line instead of dayjs's
 * "Invalid Date".
 */
function paidAtText(paidAt: PayHistoryItem['paidAt']): string {
  if (paidAt === 'pending') return 'Pending';
  if (paidAt === 'failed') return 'Transaction Failed';
  const time = dayjs(paidAt);
  return time.isValid() ? time.format(PAID_AT_FORMAT) : '';
}

/**
 * A shift joins the position's name and the given title with " @ ", while a shift bonus ignores
 * the given title and names the shift's company. Other types show the title unchanged.
 */
function headerTitle(item: PayHistoryItem, titleText: string): string {
  if (item.transactionType === 'shift') return `${item.shift?.position?.name ?? ''} @ ${titleText}`;
  if (item.transactionType === 'shift_bonus') return `Bonus: ${item.shift?.company?.name ?? ''} shift`;
  return titleText;
}

/**
 * Keyed by transaction type. A type without an entry reads as undefined, and the header then adds
 * no greyed text after the title.
 */
const SUFFIXES: Record<string, string> = {
  instant_payout: ' to your debit card',
  paycheck: ' via direct deposit',
  paycheck_w2: ' via direct deposit',
};

export type PayHistoryDetailHeaderProps = Pick<
  PayHistoryDetailObject,
  'payHistoryItem' | 'titleText' | 'moneyValue' | 'dollarColor' | 'img'
>;

/** The entry's status or pay time, its title and amount, and the W-2 tag. */
export function PayHistoryDetailHeader({
  payHistoryItem,
  titleText,
  moneyValue,
  dollarColor,
  img,
}: PayHistoryDetailHeaderProps) {
  // Drives both the colour of the status line and the line struck through the amount, so the two
  // agree.
  const failed = payHistoryItem.paidAt === 'failed';
  // W-2 pay arrives in two shapes, a W-2 paycheck or a single shift whose position needs W-2, and
  // either one shows the tag.
  const w2 = payHistoryItem.transactionType === 'paycheck_w2' || isW2Shift(payHistoryItem);
  const suffix = SUFFIXES[payHistoryItem.transactionType];
  return (
    <Box mb={4} gap={2} testID="pay-detail-header">
      <Text variant="body" style={{ color: failed ? PAY_HISTORY_COLORS.failedText : DETAIL_COLORS.greyed }}>
        {paidAtText(payHistoryItem.paidAt)}
      </Text>
      <HBox alignItems="center" gap={3}>
        <CardPictureView picture={img} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        <Text flex={1} variant="bold">
          {headerTitle(payHistoryItem, titleText)}
          {suffix ? <Text style={{ color: DETAIL_COLORS.greyed }}>{suffix}</Text> : null}
        </Text>
        <Text
          variant="bold"
          testID="pay-detail-amount"
          style={[
            { color: dollarColor },
            failed && {
              textDecorationLine: 'line-through',
              textDecorationColor: PAY_HISTORY_COLORS.failedLine,
            },
          ]}
        >
          {moneyValue}
        </Text>
      </HBox>
      {w2 ? (
        <Box alignSelf="flex-start" px={2} py={1} borderRadius="standard" bg="neutral100" testID="w2-tag">
          <Text fontSize={12} lineHeight={16} fontFamily="Inter-Bold" color="black">
            W-2
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}

function BorderedCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Card
      p={4}
      shadowed={false}
      borderWidth={1}
      style={{ borderColor: DETAIL_COLORS.border }}
      testID={testID}
    >
      {children}
    </Card>
  );
}

/** A paycheck's period and how it is paid. */
export function PayHistoryDetailContentPaycheck({
  optionalDescription,
}: {
  optionalDescription: string | null;
}) {
  // The description can carry the text 'Transaction Failed' in place of a week. The row is then
  // left out, as it is for an empty description, so the card does not read "Week of Transaction
  // Failed"; the direct-deposit notice stays in both cases.
  return (
    <BorderedCard testID="paycheck-content">
      {optionalDescription && optionalDescription !== 'Transaction Failed' ? (
        <PayHistoryDetailLineItem label="Paycheck for" content={`Week of ${optionalDescription}`} />
      ) : null}
      <InfoBox type="Warning" icon="bank-transfer-in" text={DIRECT_DEPOSIT_NOTICE} />
    </BorderedCard>
  );
}

/**
 * Writes "Thu April 17th at 9:00am". The time must be valid, which both calls below check before
 * they get here.
 */
function stepTime(time: dayjs.Dayjs): string {
  return `${time.format(STEP_DAY)} at ${time.format(STEP_TIME)}`;
}

/** A cash-out's two steps: requested, then completed, failed or still being processed. */
export function PayHistoryDetailContentCashout({
  paidAt,
  transactionCreatedAt,
  status,
}: Pick<PayHistoryItem, 'paidAt' | 'transactionCreatedAt' | 'status'>) {
  // The truthiness check comes before parsing because dayjs(undefined) is the current time, which
  // would pass as a real request time. Without a valid request time the whole card is dropped.
  const requested = transactionCreatedAt ? dayjs(transactionCreatedAt) : null;
  if (!requested?.isValid()) return null;
  // A completion time is parsed only for a completed cash-out whose paidAt is not one of the
  // status words.
  const completed = status === 'completed' && typeof paidAt !== 'string' ? dayjs(paidAt) : null;
  return (
    <BorderedCard testID="cashout-content">
      {status === 'pending' ? (
        <InfoBox
          type="Warning"
          icon="bank-transfer-in"
          text="Cash-outs normally take 30-90 minutes to complete."
        />
      ) : null}
      <PayHistoryTimeline
        data={[
          payTimelineStep(true, 'Cash-out requested', `Requested on ${stepTime(requested)}.`),
          status === 'completed'
            ? payTimelineStep(
                true,
                'Cash-out completed',
                `Your cash-out completed on ${completed?.isValid() ? stepTime(completed) : ''}.`,
              )
            : payTimelineStep(
                false,
                'Cash-out completed',
                // A failed cash-out is not on its way: it is not told as still being processed.
                status === 'failed' ? CASH_OUT_FAILED_LINE : 'Your cash-out is being processed.',
              ),
        ]}
      />
    </BorderedCard>
  );
}

/**
 * Both ends are needed: if either is missing or invalid, the fallback replaces the whole range
 * instead of showing half of it.
 */
function shiftTimeText(item: PayHistoryItem): string {
  const start = item.shift?.startsAt ? dayjs(item.shift.startsAt) : null;
  const end = item.shift?.endsAt ? dayjs(item.shift.endsAt) : null;
  if (!start?.isValid() || !end?.isValid()) return 'Start/end time not available';
  return `${start.format(SHIFT_TIME)} - ${end.format(SHIFT_TIME)}`;
}

/** A bonus: the guarantee's true-up, the shift it was for, or its reason. */
export function PayHistoryDetailContentBonus({
  moneyValue,
  optionalDescription,
  payHistoryItem,
}: Pick<PayHistoryDetailObject, 'moneyValue' | 'optionalDescription' | 'payHistoryItem'>) {
  // The hook is called before the branch on the transaction type, so it runs on each render
  // whatever the entry is, as React requires.
  const gate = useGate(FeatureFlags.EnableProp22Transparency);
  if (payHistoryItem.transactionType === 'shift_bonus') {
    // The guarantee breakdown needs both the open gate and the true-up subtype. Any other shift
    // bonus, or a true-up with the gate closed, shows the shift's scheduled times.
    return (
      <BorderedCard testID="bonus-content">
        {gate && payHistoryItem.subType === 'post_shift_true_up' ? (
          <PayHistoryDetailProp22Breakdown payHistoryItem={payHistoryItem} />
        ) : (
          <PayHistoryDetailLineItem label="Shift Time" content={shiftTimeText(payHistoryItem)} />
        )}
      </BorderedCard>
    );
  }
  // Bonuses not tied to a shift give a reason instead: '+$25.00' with the description 'Holiday
  // bonus' reads "$25.00 for 'Holiday bonus'".
  return (
    <BorderedCard testID="bonus-content">
      <PayHistoryDetailLineItem label="Reason" content={bonusReason(moneyValue, optionalDescription)} />
    </BorderedCard>
  );
}
