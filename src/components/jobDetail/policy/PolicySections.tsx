/*
 * Renders the pay, tryout, tip and cancellation notices of a job's detail page. Apart from the
 * fixed tip acknowledgement, each section checks its own props and returns null when its notice
 * does not apply, so a parent can place them without conditions of its own. Wording that depends
 * on hours, minutes or windows comes from the cancellation policy helpers, while the
 * held-timesheet card is reached through the extended approval section or used directly.
 */
import { isValid } from 'date-fns/isValid';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { Body, Group, Icon, Paper, Title, WarningIcon } from '@quorvel/native-ui';
import { DEFAULT_PAYMENT_APPROVAL_PERIOD_HOURS } from '@/data/utils/pay';
import { Bullets } from './Bullets';
import {
  getCancellationPolicyText,
  getMinimumCancellationPolicyWindow,
  minPayDurationText,
  type PolicyWindow,
} from './cancellationPolicy';

export const W2_EXPLAINER =
  'This is a W2 shift. Taxes will be automatically deducted from your earnings. Payments for W2 shifts are processed weekly on Mondays and direct deposited into your account on Wednesdays.';

/**
 * The blank line inside the string splits the text into two paragraphs within one Body.
 */
export const EARNING_TIPS =
  "You can earn more with shifts that offer tips. But tips are not always guaranteed. Proper customer service increases your chances of earning tips from customers.\n\nWhile you'll get paid on time with your base pay, tips are paid by the employer and at times there may be a delay. Most delays range between an hour after your shift up to two days. If you are waiting for longer, please contact Quorvel support.";

/** Placed by the requirements section of a tip-eligible position. */
export function TipAcknowledgement() {
  return (
    <Group gap="sm" align="center">
      <Icon icon={WarningIcon} size="xs" color="black" />
      <Title size="xs">Acknowledge that tips are not guaranteed</Title>
    </Group>
  );
}

export function W2ExplainerSection({ isW2 }: { isW2?: boolean | null }) {
  // Only a literal true shows the card; null and undefined, as when the flag has not arrived,
  // count as not W2.
  if (isW2 !== true) return null;
  return (
    <Paper gap="lg">
      <Title size="md">W2 Shift</Title>
      <Body size="sm">{W2_EXPLAINER}</Body>
    </Paper>
  );
}

export function TryoutExplanationSection({ isTryout }: { isTryout?: boolean | null }) {
  if (isTryout !== true) return null;
  // Bullets uses each text as its React key, so the entries of a list must stay distinct.
  return (
    <Paper gap="lg">
      <Title size="md">Tryouts</Title>
      <Body size="sm">
        Tryouts are a special opportunity to gain access to invite-only shifts with a business. If you are successful,
        you will be invited to accept consistent shifts for this position and earn more.
      </Body>
      <Title size="xs">How does it work:</Title>
      <Bullets
        items={[
          'You are required to attend 100% of the shifts in this Tryout.',
          "The business may remove you from the Tryout if they determine that you're not a good fit for the position. The normal cancellation policy does not apply.",
        ]}
      />
    </Paper>
  );
}

export function MinPayPolicySection({ minPayLength }: { minPayLength?: number | string | null }) {
  // Text is accepted here: "90" becomes 90 and reads "1 hour 30 minutes" in the sentence below.
  const minutes = Number(minPayLength);
  // The negated comparison also catches NaN, which `minutes <= 0` would let through, so zero,
  // negative and non-numeric lengths all hide the section.
  if (minPayLength === null || minPayLength === undefined || !(minutes > 0)) return null;
  return (
    <Paper gap="lg">
      <Title size="md">Minimum Pay Policy</Title>
      <Body size="sm">
        {`If you arrive onsite, clock in and are dismissed early due to lack of work, you will receive the first ${minPayDurationText(minutes)} as minimum pay. To be eligible for minimum pay, you must meet the following requirements:`}
      </Body>
      <Bullets
        items={[
          'You arrived on time',
          'You arrived in the required uniform.',
          'You were able to perform job requirements.',
        ]}
      />
    </Paper>
  );
}

export interface HeldW2TimesheetApprovalPaySectionProps {
  /**
   * A missing or blank name is allowed; the sentences then speak of "this employer".
   */
  companyName?: string | null;
  /** the server's estimate, "yyyy-MM-dd" */
  w2HeldWeeklyPayDateEstimate?: string | null;
}

export function HeldW2TimesheetApprovalPaySection({
  companyName,
  w2HeldWeeklyPayDateEstimate,
}: HeldW2TimesheetApprovalPaySectionProps) {
  // Parsing with an explicit pattern gives local midnight, so the weekday shown belongs to the
  // calendar day that was sent. Passing the bare string to the Date constructor would read it as
  // UTC and could show the day before in zones west of it. A missing estimate is parsed as an
  // empty string and yields an invalid date.
  const date = parse(w2HeldWeeklyPayDateEstimate ?? '', 'yyyy-MM-dd', new Date());
  // This return has to come before the format call in the title, because date-fns throws a
  // RangeError on an invalid date.
  if (!w2HeldWeeklyPayDateEstimate || !isValid(date)) return null;
  // A name of spaces only trims to an empty string and becomes null, so the ?? fallbacks below
  // take effect; they differ only in their capital letter, by position in the sentence.
  const name = companyName?.trim() || null;
  return (
    <Paper gap="lg">
      <Title size="md">{`Pay Date: ${format(date, 'EEEE, MMM d')}`}</Title>
      <Body size="sm">
        {`${name ?? 'This employer'} reviews timesheets before payment. This shift pays on Wednesday instead of next-day \u2014 even if you're enrolled in Ruze-Redu Zed.`}
      </Body>
      <Paper radius="lg" bg="warningBg" shadow="none" p="md">
        <Body size="sm" c="warning">
          {`If ${name ?? 'this employer'} approves your timesheet early, you may receive pay before Wednesday.`}
        </Body>
      </Paper>
    </Paper>
  );
}

export interface ExtendedPaymentApprovalPeriodSectionProps {
  /**
   * May be a number or numeric text; it is compared as a number but printed as it was received.
   */
  shiftEndPaymentDelayHours?: number | string | null;
  company?: { name?: string | null; isW2WorkAutoApprovalHeld?: boolean | null } | null;
  w2HeldWeeklyPayDateEstimate?: string | null;
}

/**
 * Shows up to two cards, the longer approval period first and the held W2 pay date second. They
 * are decided independently, so a shift may get both, one or neither.
 */
export function ExtendedPaymentApprovalPeriodSection({
  shiftEndPaymentDelayHours,
  company,
  w2HeldWeeklyPayDateEstimate,
}: ExtendedPaymentApprovalPeriodSectionProps) {
  const hours = shiftEndPaymentDelayHours;
  // A delay equal to the default period is not extended, only a longer one is. Text that is not a
  // number becomes NaN, fails the comparison and shows no card.
  const extended =
    hours !== null && hours !== undefined && hours !== '' && Number(hours) > DEFAULT_PAYMENT_APPROVAL_PERIOD_HOURS;
  // The hold needs both the company's flag and a non-empty estimate. An estimate that cannot be
  // parsed still passes here, but the held section then renders nothing itself.
  const held = company?.isW2WorkAutoApprovalHeld === true && !!w2HeldWeeklyPayDateEstimate;
  if (!extended && !held) return null;
  return (
    <>
      {extended ? (
        <Paper gap="lg">
          <Title size="md">{`${String(hours)}hr Pay`}</Title>
          <Body size="sm">
            {`This shift is not eligible for Next Day Pay. This shift will be paid ${String(hours)}hrs after shift end time to allow for timesheet review.`}
          </Body>
        </Paper>
      ) : null}
      {held ? (
        <HeldW2TimesheetApprovalPaySection
          companyName={company?.name}
          w2HeldWeeklyPayDateEstimate={w2HeldWeeklyPayDateEstimate}
        />
      ) : null}
    </>
  );
}

export function EarningTipsSection({ isTipEligible }: { isTipEligible?: boolean | null }) {
  if (isTipEligible !== true) return null;
  return (
    <Paper gap="lg">
      <Title size="md">Earning Tips</Title>
      <Body size="sm">{EARNING_TIPS}</Body>
    </Paper>
  );
}

export interface CancellationPolicySectionProps {
  isTryout?: boolean | null;
  companyName?: string | null;
  policyWindows?: readonly PolicyWindow[] | null;
}

/**
 * The heading takes the shortest cut-off while the sentences keep the order they were given in:
 * windows of 24 and 12 hours are headed "12 Hour Cancellation Policy" and still list the 24-hour
 * sentence first. The company name is required because every sentence names who cancelled.
 */
export function CancellationPolicySection({ isTryout, companyName, policyWindows }: CancellationPolicySectionProps) {
  // Tryouts do not follow the normal cancellation policy.
  if (isTryout === true || !companyName || !policyWindows || policyWindows.length === 0) return null;
  return (
    <Paper gap="lg">
      <Title size="md">{`${String(getMinimumCancellationPolicyWindow(policyWindows))} Hour Cancellation Policy`}</Title>
      {policyWindows.map((window, index) => (
        <Body key={index} size="sm">
          {getCancellationPolicyText(window.cutoffTimeHours, window.chargePercentage, companyName)}
        </Body>
      ))}
    </Paper>
  );
}
