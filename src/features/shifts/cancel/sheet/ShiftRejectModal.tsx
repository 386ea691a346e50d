import { useAction } from '@quorvel/native-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import type { Shift } from '@/data/shifts';
import { failureText, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { postShiftRejection } from '@/data/shifts/rejectShift';
import { useInvalidateUserPerformance, useUserPerformance } from '@/data/user/hooks';
import { isOrientation } from '@/data/utils/orientation';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showInfoMessage } from '@/platform/flashMessages';
import { StrikesCounter } from '../../performance/StrikesCounter';
import {
  cantAttendProblem,
  ORIENTATION_RESCHEDULE_MESSAGE,
  SHEET_CANT_ATTEND_RULE,
  useRejectionRequest,
  type HealthAnswers,
} from '../RejectShiftContext';
import { ReasonField } from '../ReasonField';
import { startsWithinADay } from '../types';
import { HealthScreen } from './HealthScreen';
import { CONFIRM_COVID_MESSAGE, freshScreeningQuestions, type ScreeningQuestion } from './screeningQuestions';
import { SelectButton } from './YNQuestion';

const { SheetOverlay, H3, dimens, colors } = legacy;

const STRIKE_SENTENCE = [
  'This will be your first strike.',
  'This will be your second strike.',
  'This will be your final strike.',
];

export const getUserAnswers = (questions: ScreeningQuestion[]) =>
  questions.map((question) => question.userAnswer);

/** Flashes the first unanswered question; true when there is one. */
export function hasError(questions: ScreeningQuestion[]): boolean {
  const missing = questions.findIndex((question) => question.userAnswer === null);
  if (missing < 0) return false;
  showErrorMessage(SHEET_CANT_ATTEND_RULE.unanswered(missing === 0 ? 0 : 1));
  return true;
}

const UNANSWERED_PROBLEMS = [SHEET_CANT_ATTEND_RULE.unanswered(0), SHEET_CANT_ATTEND_RULE.unanswered(1)];

/** The sheet's held questions and covid tick as the cancel flow's health answers. */
export function sheetHealthAnswers(questions: ScreeningQuestion[], covidConfirmed: boolean): HealthAnswers {
  const [q1, q2] = getUserAnswers(questions);
  return {
    ...(typeof q1 === 'boolean' ? { 0: { answer: q1, confirm: false } } : {}),
    ...(typeof q2 === 'boolean' ? { 1: { answer: q2, confirm: covidConfirmed } } : {}),
  };
}

/**
 * The sheet's can't-attend body: the answers it holds, null where none was given (no illness
 * answer for an orientation, the health questions while illness was not answered yes).
 */
export function sheetCantAttendBody(
  reason: string,
  illness: boolean | null,
  questions: ScreeningQuestion[],
  isOrientationShift: boolean,
) {
  const [q1 = null, q2 = null] = getUserAnswers(questions);
  return {
    reason,
    is_cancelled_for_illness: isOrientationShift ? null : illness,
    failed_covid_health_screen: q2,
    q1,
    q2,
  };
}

export interface ShiftRejectModalProps {
  shift: Shift | null | undefined;
  showModal: boolean;
  dismiss: () => void;
  /** called once the server accepted the request, and after an unconfirmed one so the host reads the shift again */
  doneRejecting?: () => void;
}

/** The older bottom sheet in which a worker says they cannot attend, or asks to reschedule an orientation. */
export function ShiftRejectModal({ shift, showModal, dismiss, doneRejecting }: ShiftRejectModalProps) {
  const { data: performance, refetch } = useUserPerformance();
  const [reason, setReason] = useState('');
  const [illness, setIllnessAnswer] = useState<boolean | null>(null);
  const [questions, setQuestions] = useState<ScreeningQuestion[]>(freshScreeningQuestions);
  const [covidConfirmed, setCovidConfirmed] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [opening, setOpening] = useState({ lessThan24Hours: false, isOrientationShift: false });
  const wasShown = useRef(false);
  const requestOnce = useRejectionRequest(shift);
  const invalidatePerformance = useInvalidateUserPerformance();

  // Each opening starts the form again and works out the shift's facts afresh.
  useEffect(() => {
    if (!showModal || wasShown.current) {
      wasShown.current = showModal;
      return;
    }
    wasShown.current = true;
    setOpening({
      lessThan24Hours: startsWithinADay(shift?.startsAt),
      isOrientationShift: isOrientation(shift?.position?.id),
    });
    setReason('');
    setIllnessAnswer(null);
    setQuestions(freshScreeningQuestions());
    void refetch();
  }, [showModal, shift, refetch]);

  // Hiding the health screen drops its answers and its tick, so they are neither checked nor sent.
  const setIllness = (value: boolean) => {
    setIllnessAnswer(value);
    if (!value) {
      setQuestions(freshScreeningQuestions());
      setCovidConfirmed(false);
    }
  };

  const { lessThan24Hours, isOrientationShift } = opening;
  const strikes = performance?.strikes;

  // One request at a time; the checks flash their own messages and send nothing.
  const send = useAction(async () => {
    if (!shift) return;
    const values = {
      reason,
      illness: isOrientationShift ? undefined : illness,
      answers: sheetHealthAnswers(questions, covidConfirmed),
    };
    const problem = cantAttendProblem(values, SHEET_CANT_ATTEND_RULE);
    // An unanswered health question is the health check's own to flash.
    if (problem !== null && UNANSWERED_PROBLEMS.includes(problem) && hasError(questions)) return;
    // Only the covid tick's refusal stays under the form; an earlier one leaves it as it was.
    if (problem === CONFIRM_COVID_MESSAGE) setErrorText(problem);
    if (problem) return showErrorMessage(problem);
    setErrorText('');
    const body = sheetCantAttendBody(reason, illness, questions, isOrientationShift);
    // Neither the typed reason nor the health answers go to analytics.
    logEventWithProperties('button_click, cant_attend_shift', {
      shiftId: shift.id,
      isCancelledForIllness: body.is_cancelled_for_illness === true,
    });
    try {
      await requestOnce(() => postShiftRejection(shift.id, body));
    } catch (failure) {
      // A read back that failed too leaves it unknown: the host reads the shift again.
      if (isUnconfirmed(failure)) doneRejecting?.();
      // The sheet stays as it was; the client has flashed a refusal, a lost answer is flashed here.
      showUnshownFailure(failure);
      logEventWithProperties('impression, error_submitting_cant_attend_shift', {
        message: failureText(failure),
      });
      return;
    }
    logEvent('impression, success_submitting_cant_attend_shift');
    // A late cancel is the strike the sheet warned of: the strike counts shown elsewhere read it.
    if (lessThan24Hours && !isOrientationShift) void invalidatePerformance();
    if (isOrientationShift) showInfoMessage(ORIENTATION_RESCHEDULE_MESSAGE);
    doneRejecting?.();
    dismiss();
  });

  if (!shift) return null;

  return (
    <SheetOverlay visible={showModal} dismiss={dismiss} testID="shift-reject-modal">
      {lessThan24Hours && !isOrientationShift ? (
        <View style={styles.content}>
          <H3>Warning: This shift is less than 24 hours away.</H3>
          {strikes ? (
            <View style={styles.strikeBox}>
              <legacy.Text>
                {
                  'Cancelling a shift with less than 24 hours notice will count as a strike on your account. Your account will be blocked after 3 strikes. '
                }
                <legacy.Text textStyle={styles.bold}>{STRIKE_SENTENCE[strikes.length] ?? ''}</legacy.Text>
              </legacy.Text>
              <StrikesCounter numStrikes={strikes.length} circleNextStrike />
            </View>
          ) : null}
        </View>
      ) : null}
      <legacy.Text>{`Please describe the reason why you cannot attend this ${isOrientationShift ? 'orientation' : 'shift'}`}</legacy.Text>
      <ReasonField
        numberOfLines={3}
        value={reason}
        onChangeText={setReason}
        label="Reason"
        testID="sheet-reject-reason"
      />
      {!isOrientationShift ? (
        <View style={styles.content}>
          <legacy.Text>Cancelling due to illness?</legacy.Text>
          <View style={styles.row}>
            <SelectButton title="Yes" selected={illness === true} onPress={() => setIllness(true)} />
            <SelectButton title="No" selected={illness === false} onPress={() => setIllness(false)} />
          </View>
        </View>
      ) : null}
      {illness === true ? (
        <HealthScreen
          onQuestionChange={(index, answer) =>
            setQuestions((held) =>
              held.map((entry, at) => (at === index ? { ...entry, userAnswer: answer } : entry)),
            )
          }
          onConfirmCovidToggled={setCovidConfirmed}
        />
      ) : null}
      <legacy.Text>
        If you are unable to attend future shifts please make sure to cancel them in the app.
      </legacy.Text>
      {errorText ? <legacy.Text textStyle={styles.error}>{errorText}</legacy.Text> : null}
      <legacy.SecondaryButton
        title={isOrientationShift ? 'Reschedule' : "Can't attend this shift"}
        isLoading={send.busy}
        onPress={() => void send.run()}
        containerStyle={styles.send}
      />
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  content: { gap: dimens.standard, paddingBottom: dimens.standard },
  strikeBox: { backgroundColor: colors.warningBackground, padding: 12, borderRadius: 5, gap: 12 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 8 },
  error: { color: colors.error },
  send: { width: '100%', borderColor: colors.error },
});
