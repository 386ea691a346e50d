/** The steps of a shift's pay, for contractor and W-2 work, as of the current time. */
import {
  CashoutIcon,
  CheckmarkIcon,
  Group,
  Icon,
  Text,
  WarningIcon,
  type SimpleTimelineItem,
} from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { TimeIcon } from '@/components/jobDetail/icons';
import { delayedUntil, W2_PAY_DAY_FORMAT, w2PayFlags } from '@/components/timeline/w2PayFlags';
import type { PayHistoryShift } from '@/components/payHistory/payHistoryRecords';
import { formatCurrency } from '@/data/utils/money';
import { HUMANIZED_DATETIME_FORMAT_DATEFNS, formatIsoTime, parseIsoTime } from '@/data/utils/dates';
import { humanDuration } from '@/data/utils/duration';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import { Step } from './detailParts';

export { isProp22ApplicableShift } from '../guarantee/guaranteeFigures';

/**
 * Keeps "Start:" and "End:" on the same line as the word after them when the text wraps.
 */
const NBSP = '\u00a0';
/**
 * Gives text such as "Tue Apr 1 9:02am", with no year.
 */
const CLOCK_TIME = 'EEE MMM d h:mmaaa';

/** Finished or cancelled: the first step of every shift's pay. */
export function getShiftTimelineItem(shift: PayHistoryShift, mealBreakLabel: string): SimpleTimelineItem {
  const work = shift.workStatus;
  // Checked before anything else, so a cancelled shift shows no start, end or hours. The step is
  // still marked completed, as nothing about it is pending.
  if (work?.status === 'employer_cancelled') {
    const cancelled = formatIsoTime(work.employerCancelledAt, HUMANIZED_DATETIME_FORMAT_DATEFNS);
    return {
      id: 'shift-cancelled',
      completed: true,
      content: (
        <Step
          title="Shift Cancelled"
          lines={[cancelled ? `This shift was cancelled on ${cancelled}.` : 'This shift was cancelled.']}
        />
      ),
    };
  }
  // Zero seconds is treated like a missing figure, so "0m worked" is not shown. 26,940 seconds
  // become 449 minutes and read "7h 29m worked".
  const worked = work?.timeWorkedSeconds ? `${humanDuration(work.timeWorkedSeconds / 60)} worked` : null;
  const lunch = shift.lunchLength ? `${shift.lunchLength}min ${mealBreakLabel}` : null;
  // There are always three lines. Absent parts are filtered out before the join, so the bullet
  // appears only between two parts, and with neither the third line is empty.
  return {
    id: 'shift-completed',
    completed: true,
    content: (
      <Step
        title="Shift Completed"
        lines={[
          `Start:${NBSP}${formatIsoTime(work?.startedAt, CLOCK_TIME) ?? 'Unknown'}`,
          `End:${NBSP}${formatIsoTime(work?.completedAt, CLOCK_TIME) ?? 'Unknown'}`,
          [worked, lunch].filter(Boolean).join(' • '),
        ]}
      />
    ),
  };
}

/**
 * The dates are ready for display, as in "May 1st", and null when not set. Code that needs to
 * calculate with a day has to go back to `w2PayFlags`.
 */
export interface W2PayTimelineFlags {
  payDates: {
    payProcessingDate: string | null;
    payIssuanceDate: string | null;
    shiftSpansTwoPeriods: boolean;
  };
  /**
   * Holds the same value as `isSameOrAfterProcessingDate`; both are filled from
   * `processingDayReached`.
   */
  isAfterProcessingDate: boolean;
  isSameOrAfterProcessingDate: boolean;
  isSameOrAfterIssuanceDate: boolean;
  isPaid: boolean;
  isApproved: boolean;
  /**
   * Can stay true after payment, so callers that care must look at `isPaid` as well.
   */
  delayed: boolean;
}

/** Where a W-2 shift's payroll stands now; late when approved after the processing day began, or unpaid past pay day. */
export function getW2PayTimelineFlags(shift: PayHistoryShift, now: Date = new Date()): W2PayTimelineFlags {
  // The clock comes in as an argument, so a caller can take several answers for the same moment.
  const flags = w2PayFlags(shift.workStatus, now);
  return {
    payDates: {
      payProcessingDate: flags.processingDay ? format(flags.processingDay, W2_PAY_DAY_FORMAT) : null,
      payIssuanceDate: flags.payDay ? format(flags.payDay, W2_PAY_DAY_FORMAT) : null,
      shiftSpansTwoPeriods: shift.workStatus?.spansW2Week === true,
    },
    isAfterProcessingDate: flags.processingDayReached,
    isSameOrAfterProcessingDate: flags.processingDayReached,
    isSameOrAfterIssuanceDate: flags.payDayReached,
    isPaid: flags.paid,
    isApproved: flags.approved,
    delayed: flags.delayed,
  };
}

/** Text that is a link while its handler is given, plain text otherwise. */
function InlineLink({ label, onPress }: { label: string; onPress?: () => void }) {
  // The bare label takes on the style of the sentence around it.
  if (!onPress) return <>{label}</>;
  return (
    <Text size="sm" c="teal.9" fw="600" td="underline" role="link" onPress={onPress}>
      {label}
    </Text>
  );
}

export interface W2TimelineOptions {
  mealBreakLabel: string;
  /** opens the support chat; without it "contact Support" is plain text */
  onContactSupport?: () => void;
  /** opens the payroll provider's home page; without it the link reads "Check back later" */
  onOpenW2Dashboard?: () => void;
}

/** Finished, pay processing and pay day of a W-2 shift; a step whose date is missing is left out. */
export function getW2TimelineItems(
  shift: PayHistoryShift,
  { mealBreakLabel, onContactSupport, onOpenW2Dashboard }: W2TimelineOptions,
  now: Date = new Date(),
): SimpleTimelineItem[] {
  const flags = getW2PayTimelineFlags(shift, now);
  const { payProcessingDate: processing, payIssuanceDate: payDay, shiftSpansTwoPeriods } = flags.payDates;
  // Sets the wording, mark and icon of the processing step, and the icon of the pay day step too.
  const begun = flags.isSameOrAfterProcessingDate;
  // The order of the pushes is the order of the steps on screen.
  const items = [getShiftTimelineItem(shift, mealBreakLabel)];
  if (processing) {
    let lines: ReactNode[];
    // A delay replaces the usual sentence altogether, and the note on a shift spanning two periods
    // is left out with it.
    if (flags.delayed) {
      // The flags above hold only formatted text, so the day itself is fetched again with the same
      // `now`, which keeps both answers in agreement. Processing on May 1 gives "May 8th".
      const until = delayedUntil(w2PayFlags(shift.workStatus, now).processingDay);
      lines = [
        <>
          {`Your expected payment processing on ${processing} may have been delayed until ${until}. Please `}
          <InlineLink label="contact Support" onPress={onContactSupport} />
          {' for assistance.'}
        </>,
      ];
    } else {
      lines = [`Your pay ${begun ? 'was processed' : 'should be processed by end of day'} on ${processing}.`];
      // The empty string leaves a blank line above the note. The pay date may be missing even when
      // the processing date is known, hence the "Unknown" fallback.
      if (shiftSpansTwoPeriods) {
        lines.push(
          '',
          <Group key="note" gap="xs" align="flex-start" wrap="nowrap">
            <Icon icon={WarningIcon} variant="filled" size={16} color="yellow.8" />
            <Text size="sm" c="gray.7" flex={1}>
              {`NOTE: This shift ended after the end of the pay period and will be paid in the next pay cycle on ${payDay ?? 'Unknown'}.`}
            </Text>
          </Group>,
        );
      }
    }
    // Completed means that the processing day has begun, so a delayed step is ticked as well.
    items.push({
      id: 'w2-pay-processed',
      completed: begun,
      icon: begun ? CheckmarkIcon : TimeIcon,
      content: (
        <Step title={`${processing}: ${flags.delayed ? 'Pay Delayed' : 'Pay Processed'}`} lines={lines} />
      ),
    });
  }
  // While a shift is delayed and unpaid the step is left out, so no pay day stands beside the
  // notice of delay. Once paid it returns, delayed or not.
  if (payDay && (!flags.delayed || flags.isPaid)) {
    // Both conditions are needed: a shift already marked paid on May 6 for a May 7 pay day still
    // reads "will be".
    const deposited = flags.isSameOrAfterIssuanceDate && flags.isPaid ? 'has been' : 'will be';
    // Mark and icon follow different facts. Between processing and payment the step has the
    // cashout icon but is not yet completed.
    items.push({
      id: 'w2-pay-day',
      completed: flags.isPaid,
      icon: begun ? CashoutIcon : TimeIcon,
      content: (
        <Step
          title={`${payDay}: Pay Day`}
          lines={[
            <>
              {`Your payment ${deposited} deposited on ${payDay}, but check with your bank for the exact date. `}
              <InlineLink
                label={onOpenW2Dashboard ? 'Click here' : 'Check back later'}
                onPress={onOpenW2Dashboard}
              />
              {` to view your W-2 pay dashboard and confirm the direct deposit account on file. You can view your W-2 Pay Summary on or after Wednesday, ${payDay}.`}
            </>,
          ]}
        />
      ),
    });
  }
  return items;
}

export interface ContractorTimelineOptions {
  mealBreakLabel: string;
  /** the payment shown; absent for a shift not yet paid */
  paymentData?: PaymentActivityItem | null;
}

/** Finished, the employer's approval of extra work where it applies, and the transfer to the wallet. */
export function get1099TimelineItems(
  shift: PayHistoryShift,
  { mealBreakLabel, paymentData }: ContractorTimelineOptions,
): SimpleTimelineItem[] {
  const work = shift.workStatus;
  const items = [getShiftTimelineItem(shift, mealBreakLabel)];
  // An approval time is enough whatever the status, so the step remains once the status moves on
  // to "paid", and a time also outweighs "employer_review".
  const approved = work?.status === 'employer_approved' || Boolean(work?.employerApprovedAt);
  // With neither approval nor review the step is left out, and the timeline goes straight from the
  // shift to the transfer.
  if (approved || work?.status === 'employer_review') {
    // `||` and not `??`, so a blank company name also becomes "Your employer".
    const company = shift.company?.name || 'Your employer';
    // Parsed to a date because the sentence formats it twice, once for the day and once for the
    // hour. Without a readable time the sentence ends after "extra work".
    const approvedAt = parseIsoTime(work?.employerApprovedAt);
    items.push({
      id: 'employer-approval',
      completed: approved,
      content: approved ? (
        <Step
          title="Employer Approved"
          lines={[
            approvedAt
              ? `${company} approved your extra work on ${format(approvedAt, 'EEE MMMM do')} at ${format(approvedAt, 'h:mmaaa')}.`
              : `${company} approved your extra work.`,
          ]}
        />
      ) : (
        <Step
          title="Employer approval pending."
          lines={['Waiting on employer to approve your work.']}
          muted
        />
      ),
    });
  }
  // Only "completed" counts; a pending payment and no payment look the same. A true value also
  // proves that `paymentData` is present, which the lines below rely on.
  const transferred = paymentData?.status === 'completed';
  // Reads like "Tue April 1st • 6:30pm".
  const transferredAt = transferred ? formatIsoTime(paymentData.completedAt, 'EEE MMMM do • h:mmaaa') : null;
  // Added in every case, so a contractor's timeline ends with the transfer, made or still awaited.
  items.push({
    id: 'earnings-transferred',
    completed: transferred,
    content: (
      <Step
        title="Earnings Transferred"
        lines={
          transferred
            ? [
                `${formatCurrency(paymentData.amount)} transferred to your wallet`,
                // Without its time a completed transfer keeps its amount line alone.
                ...(transferredAt ? [transferredAt] : []),
              ]
            : ['Approval pending.']
        }
      />
    ),
  });
  return items;
}
