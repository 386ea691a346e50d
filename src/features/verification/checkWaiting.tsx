/*
 * Shows a worker the wait for a background or motor vehicle record check and, if the result goes
 * against them, the refusal. Both kinds share the same two components, and the `CHECKS` entry
 * picked by `kind` supplies the status fields, texts and event names. While waiting, the user
 * status is polled: each record sets the countdown's target and is judged, a clear status calling
 * the flow's success callback, a not-clear one moving to the next step, and any other leaving the
 * wait in place. The result step reads the status again for itself.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Loading, Text, useCountdown } from '@/components';
import {
  BackgroundCheckClearStatuses,
  BackgroundCheckNotClearStatuses,
  type BackgroundCheckStatusValue,
} from '@/data/user/backgroundCheck';
import { useUserStatus } from '@/data/user/hooks/useUserStatus';
import type { UserStatusRecord } from '@/data/user/userStatus';
import { logEvent } from '@/platform/analytics';
import { useFlowNavigation, useVerification } from './flowContext';
import { stepStyles } from './stepLayout';

/** How often a waiting step asks for the worker's status. */
export const CHECK_STATUS_POLL_MS = 10000;
/** The wait shown after a submission. */
export const CHECK_WAIT_MS = 60000;

type CheckKind = 'background' | 'mvr';

interface CheckTexts {
  /**
   * Read through functions so that one component can take either check's fields from the same
   * status record.
   */
  status: (record: UserStatusRecord) => string | null | undefined;
  submitted: (record: UserStatusRecord) => string | null | undefined;
  waitingEvent: string;
  /**
   * Only the tail of the sentence: it is joined directly to "Please wait 1", hence the leading
   * space.
   */
  countdown: string;
  lateHeading: string;
  lateClosing: string;
  resultEvent: string;
  refusal: string;
}

const CHECKS: Record<CheckKind, CheckTexts> = {
  background: {
    status: (record) => record.backgroundCheckStatus,
    submitted: (record) => record.backgroundCheckSubmitted,
    waitingEvent: 'impression, background_check_pending_result',
    countdown: ' minute for your background check to complete.',
    lateHeading: "It's taking us slightly longer than normal to run your background check.",
    lateClosing: "We'll notify you when your background check has completed.",
    resultEvent: 'impression, background_check_result',
    refusal:
      'Based on the results of your criminal background check, we are not currently able to offer you work through Quorvel.',
  },
  mvr: {
    status: (record) => record.backgroundCheckMvrStatus,
    submitted: (record) => record.backgroundCheckMvrSubmitted,
    waitingEvent: 'impression, background_check_mvr_pending_result',
    countdown: ' minute for your motor vehicle record check to complete.',
    lateHeading: "It's taking us slightly longer than normal to run your motor vehicle record check.",
    lateClosing: "We'll notify you when your motor vehicle record check has completed.",
    resultEvent: 'impression, background_check_mvr_result',
    refusal:
      'Based on the results of your motor vehicle record check, we are not currently able to offer you driving work through Quorvel.',
  },
};

/**
 * A null, undefined or empty status is in neither set, so a check without a status counts as
 * undecided and the wait goes on.
 */
const isIn = (set: readonly BackgroundCheckStatusValue[], status: string | null | undefined) =>
  !!status && (set as readonly string[]).includes(status);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Rounds up to whole seconds, so "00:00" never shows while time is left: 29,400 ms gives 30 and
 * "00:30", and the full 60,000 ms gives "01:00".
 */
function remainingText(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/**
 * The wait is measured from the submission, not from opening the screen: a check submitted 30
 * seconds ago has 30 seconds left, even after leaving and returning. A missing or unreadable time
 * gives null instead of NaN.
 */
function targetOf(submitted: string | null | undefined): number | null {
  if (!submitted) return null;
  const at = Date.parse(submitted);
  return Number.isNaN(at) ? null : at + CHECK_WAIT_MS;
}

function CheckWaiting({ kind }: { kind: CheckKind }) {
  const check = CHECKS[kind];
  const { handleSuccessCallback } = useVerification();
  const { goNext } = useFlowNavigation();
  const status = useUserStatus({ refetchInterval: CHECK_STATUS_POLL_MS });
  const record = status.data;
  const target = record ? targetOf(check.submitted(record)) : null;
  const left = useCountdown(target);
  // Set before leaving, so records that arrive afterwards are ignored and the worker is moved on
  // once at most. A ref does this without causing a render.
  const moved = useRef(false);

  useEffect(() => {
    logEvent(check.waitingEvent);
  }, [check.waitingEvent]);

  useEffect(() => {
    if (!record || moved.current) return;
    const current = check.status(record);
    if (isIn(BackgroundCheckClearStatuses, current)) {
      // In the combined flow a licence check still running does not hold the worker here: the next
      // opening of the flow starts with it.
      moved.current = true;
      handleSuccessCallback();
    } else if (isIn(BackgroundCheckNotClearStatuses, current)) {
      moved.current = true;
      // Passing `true` replaces this step, so Back from the refusal does not return to a wait that
      // is already over.
      goNext(true);
    }
    // Judged once per status record the poll brings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  if (!record || left === null) return <Loading fullScreen />;
  if (left > 0) {
    return (
      <View style={stepStyles.centred}>
        <Text variant="h3" style={stepStyles.centredText}>
          {`Please wait 1${check.countdown}`}
        </Text>
        <Text
          variant="h1"
          style={[stepStyles.centredText, { marginTop: 24, fontSize: 48, lineHeight: 56 }]}
          testID="check-countdown"
        >
          {remainingText(left)}
        </Text>
      </View>
    );
  }
  // Time is up, but the component stays mounted and keeps polling, so a late result still moves
  // the worker on.
  return (
    <View style={stepStyles.centred}>
      <Text variant="h3" style={stepStyles.centredText}>
        {check.lateHeading}
      </Text>
      <Text variant="body" style={[stepStyles.centredText, stepStyles.lead]}>
        Please don&apos;t worry, this happens from time to time.
      </Text>
      <Text variant="body" style={[stepStyles.centredText, stepStyles.lead]}>
        {check.lateClosing}
      </Text>
    </View>
  );
}

function CheckResult({ kind }: { kind: CheckKind }) {
  const check = CHECKS[kind];
  const { data: record } = useUserStatus();

  useEffect(() => {
    logEvent(check.resultEvent);
  }, [check.resultEvent]);

  // The refusal appears only for a status known to be not clear; while the record is loading, or
  // with any other status, the page stays blank.
  if (!record || !isIn(BackgroundCheckNotClearStatuses, check.status(record)))
    return <View style={stepStyles.page} />;
  return (
    <View style={stepStyles.page}>
      <Text variant="h3">{check.refusal}</Text>
      <Text variant="body" style={stepStyles.lead}>
        Please contact support through the Help page for additional assistance.
      </Text>
    </View>
  );
}

export const BackgroundCheckWaiting = () => <CheckWaiting kind="background" />;
export const LicenseCheckWaiting = () => <CheckWaiting kind="mvr" />;
export const BackgroundCheckResult = () => <CheckResult kind="background" />;
export const LicenseCheckResult = () => <CheckResult kind="mvr" />;
