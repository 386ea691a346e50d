/*
 * Asks what happened with each due or past break of a shift, and shows the answers already given.
 * A picked radio option goes through handleChange, which opens one of three dialogs or reports a
 * skip to the caller; a confirmed dialog closes first and then sends its event through useAction.
 * The caller's onActionSuccess is expected to reread the breaks, and the new status decides what
 * is drawn next. When a shift lead answers for a member, the start time and worker id come from
 * work instead of the shift.
 */
import { format } from 'date-fns/format';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Box,
  DateTimePicker,
  Message,
  Modal,
  RadioButton,
  RadioGroup,
  Spinner,
  Text,
  type BoxProps,
  type RadioGroupHandle,
} from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  MEAL_BREAK_DURATION_MINUTES,
  MealBreakStatusEnum,
  getCorrectedW2MealBreakDate,
  getFirstMealBreakTakenAt,
  getMealBreakPickerDefaultTime,
  type MealBreak,
  type Shift,
  type WorkStatus,
} from '@/data/shifts';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import type { Id } from '@/data/user/records';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { getBreakActionLabel, getBreakLabel, MISSED_BREAK_NOTE } from './mealBreakLabels';
import { useAction } from './useAction';
import { MissBreakCard, WaiveBreakConfirmation } from './WaiveBreakCard';

export const INVALID_MEAL_BREAK_TIME = 'Invalid meal break time';
const PICKER_TITLE = 'Select the time you took your meal break';

/** A shift lead's view of a member's work record: the member is named by it. */
type MemberWork = WorkStatus & { workerId?: Id | null; worker?: { id?: Id | null } | null };

/**
 * Other Box props are spread onto the outer box, so a caller can set margins; testID is the
 * exception, as the component sets its own after them.
 */
export type MealBreakSelectionProps = BoxProps & {
  shift: Shift;
  mealBreaks?: MealBreak[];
  /** the planned clock-out the breaks are answered for; sent with every event when given */
  intendedEndTime?: Date | null;
  /**
   * Also called when an answer could not be confirmed, so it should reread the breaks and not
   * assume that the event was recorded.
   */
  onActionSuccess: () => void;
  /** indexes the caller holds as skipped: they need no answer and nothing is sent */
  skippedBreaks?: number[];
  onBreakSkipped?: (index: number, skipped: boolean) => void;
  /** the lead answers for a member ("they") */
  isShiftLead?: boolean;
  /** the member's work record; required with `isShiftLead` */
  work?: MemberWork;
};

/**
 * A single value holds the open dialog, so two can never be open together.
 */
type Dialog = 'picker' | 'waive' | 'missed' | null;

export function TakenMealBreak({ data }: { data: MealBreak }) {
  // A taken break without a time draws nothing, as there is no time to format.
  if (data.status !== MealBreakStatusEnum.Taken || !data.takenAt) return null;
  return (
    <Message variant="success" hideIcon>
      {`Meal break taken at ${format(new Date(data.takenAt), 'h:mm a')} for ${MEAL_BREAK_DURATION_MINUTES} min`}
    </Message>
  );
}

export function WaivedMealBreak({ data }: { data: MealBreak }) {
  if (data.status !== MealBreakStatusEnum.Waived) return null;
  return <Message variant="warning">Meal break waived</Message>;
}

export function MissedMealBreak({ data }: { data: MealBreak }) {
  if (data.status !== MealBreakStatusEnum.Missed) return null;
  return (
    <Message variant="warning" title="Missed Meal Break">
      {MISSED_BREAK_NOTE}
    </Message>
  );
}

export interface MealBreakOptionsProps {
  shift: Shift;
  data: MealBreak;
  mealBreaks: MealBreak[];
  intendedEndTime?: Date | null;
  onActionSuccess: () => void;
  isSkipped: boolean;
  onBreakSkipped?: (index: number, skipped: boolean) => void;
  isShiftLead?: boolean;
  work?: MemberWork;
}

/**
 * Statuses that can still be answered. The element type is unknown so that has() accepts a missing
 * status as well.
 */
const OPEN = new Set<unknown>([MealBreakStatusEnum.Available, MealBreakStatusEnum.Overdue]);

/** One open break's answers: taken at a time, waived, or not taken. */
export function MealBreakOptions({
  shift,
  data,
  mealBreaks,
  intendedEndTime,
  onActionSuccess,
  isSkipped,
  onBreakSkipped,
  isShiftLead = false,
  work,
}: MealBreakOptionsProps) {
  // Fails at render, because without the member's record there would be no start time to check a
  // chosen time against.
  if (isShiftLead && !work) throw new Error('work is required when isShiftLead is true');
  const workRecord = isShiftLead ? work : shift.workStatus;
  // MealBreakSelection uses the same fallback of 0 when it looks in skippedBreaks, so both sides
  // agree on the key of a break without an index.
  const index = data.index ?? 0;
  const group = useRef<RadioGroupHandle>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [pickerTime, setPickerTime] = useState(() => new Date());
  // Memoised because the result is a dependency of defaultTime below; a new Date object on each
  // render would make that be worked out every time.
  const firstBreakTakenAt = useMemo(() => getFirstMealBreakTakenAt(mealBreaks), [mealBreaks]);
  const defaultTime = useMemo(() => {
    const time = getMealBreakPickerDefaultTime({ mealBreak: data, firstBreakTakenAt });
    // A default that cannot be computed comes back as an invalid date, which the picker could not
    // show, so the current time stands in.
    return Number.isNaN(time.getTime()) ? new Date() : time;
    // Worked out again when the break or the first break's time changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data.index, data.status, data.takeBefore, firstBreakTakenAt]);

  const request = useAction({
    shiftId: shift.id,
    workerId: isShiftLead ? (work?.workerId ?? work?.worker?.id ?? null) : null,
    onActionSuccess,
    // A refusal was flashed by the HTTP client; a lost or unreadable answer is flashed here, and
    // the breaks are read again, since the server may have recorded it all the same.
    onError: (error) => {
      showUnshownFailure(error);
      if (isUnconfirmed(error)) void onActionSuccess();
    },
  });
  // Every event carries the break's index and the planned clock-out, or null without one. Only a
  // logged take has an event time; waive and missed send null for it.
  const send = (event: 'take' | 'waive' | 'missed', eventTime?: Date) =>
    request.mutate({
      index,
      event,
      eventTime: eventTime ?? null,
      intendedClockOutTime: intendedEndTime ?? null,
    });

  // Clears the radio group as well as the dialog, so the same answer can be picked again after a
  // cancel. handleChange returns early on the empty value, so clearing sends nothing.
  const close = () => {
    group.current?.setSelectedValue('');
    setDialog(null);
  };

  // The group calls back again whenever the callback changes, so it gets one that never does.
  const latest = useRef<(value: string) => void>(() => {});
  // Turns a picked option into its next step. For "skip" that depends on the status: an available
  // break is only reported through onBreakSkipped and nothing is sent, while an overdue one opens
  // the missed dialog, whose confirmation sends "missed".
  const handleChange = (value: string) => {
    logEventWithProperties('event, meal_break_selection_action', { action: value });
    if (value === '') return;
    if (value === 'skip') {
      // Picking skip again on a skipped break changes nothing.
      if (isSkipped) return;
      if (data.status !== MealBreakStatusEnum.Available) setDialog('missed');
      else onBreakSkipped?.(index, true);
      return;
    }
    // Choosing to take or waive a skipped break withdraws the skip first, even if the dialog is
    // cancelled afterwards.
    if (isSkipped) onBreakSkipped?.(index, false);
    if (value === 'take') {
      // Each opening starts from the suggested time, not from what was picked in an earlier
      // attempt.
      setPickerTime(defaultTime);
      setDialog('picker');
    } else {
      setDialog('waive');
    }
  };
  // Runs after every commit, having no dependency list, so the stable callback below always
  // reaches the handler with the current props and state.
  useLayoutEffect(() => {
    latest.current = handleChange;
  });
  const onValueChange = useCallback((value: string) => latest.current(value), []);

  // Has to stay below the last hook: the status can change while this is mounted, and React needs
  // the same hooks on each render.
  if (!OPEN.has(data.status)) return null;

  // Closes the picker before checking the time, so a refused time leaves just the error message
  // and the options to choose from again.
  const confirmTime = (picked: Date) => {
    close();
    setPickerTime(picked);
    const startedAt = workRecord?.startedAt ? new Date(workRecord.startedAt) : null;
    // Without a start time nothing can be checked and the answer is refused. Otherwise the helper
    // returns the time to record, which may differ from the picked one, so accepted is what gets
    // sent.
    const accepted = startedAt
      ? getCorrectedW2MealBreakDate({ workStartedAt: startedAt, mealBreakTakenAt: picked })
      : null;
    if (!accepted) {
      showErrorMessage(INVALID_MEAL_BREAK_TIME);
      return;
    }
    void send('take', accepted);
  };

  // Two options are offered, never three: waive replaces skip when the break is waiveable. A
  // waiveable of null or undefined counts as no.
  const options = ['take', data.waiveable === true ? 'waive' : 'skip'];
  return (
    <Box gap={2}>
      <Box
        gap={3}
        opacity={request.isPending ? 0.6 : 1}
        pointerEvents={request.isPending ? 'none' : 'auto'}
        aria-busy={request.isPending}
      >
        <RadioGroup ref={group} onValueChange={onValueChange}>
          <Box gap={3}>
            {options.map((value) => (
              <RadioButton key={value} value={value} label={getBreakActionLabel(value, isShiftLead)} />
            ))}
          </Box>
        </RadioGroup>
      </Box>
      {request.isPending ? <Spinner /> : null}
      {dialog === 'picker' ? (
        <DateTimePicker
          mode="time"
          title={PICKER_TITLE}
          value={pickerTime}
          testID="meal-break-time-picker"
          onConfirm={confirmTime}
          onCancel={close}
        />
      ) : null}
      <Modal visible={dialog === 'waive'} onRequestClose={close}>
        <WaiveBreakConfirmation
          mx={4}
          mealBreakIndex={index}
          isShiftLead={isShiftLead}
          onConfirmed={() => {
            // The dialog goes before the request starts, so the dimmed options and the spinner are
            // visible while it runs.
            close();
            void send('waive');
          }}
          onCanceled={close}
        />
      </Modal>
      <Modal visible={dialog === 'missed'} onRequestClose={close}>
        <MissBreakCard
          mx={4}
          isShiftLead={isShiftLead}
          onConfirmed={() => {
            close();
            void send('missed');
          }}
          onCanceled={close}
        />
      </Modal>
    </Box>
  );
}

/** The questions for each break that is due or past, with what was answered already. */
export function MealBreakSelection({
  shift,
  mealBreaks = [],
  intendedEndTime,
  onActionSuccess,
  skippedBreaks = [],
  onBreakSkipped,
  isShiftLead = false,
  work,
  ...layout
}: MealBreakSelectionProps) {
  // Counts scheduled breaks too, although they are filtered out below. One taken and one scheduled
  // break therefore still get the label for several breaks.
  const hasMultipleBreaks = mealBreaks.length > 1;
  return (
    <Box gap={5} {...layout} testID="meal-break-selection">
      {mealBreaks
        .filter((mealBreak) => mealBreak.status !== MealBreakStatusEnum.Scheduled)
        .map((mealBreak) => (
          <Box key={String(mealBreak.index)} gap={3} testID={`meal-break-${String(mealBreak.index)}`}>
            <Text variant="bold">{getBreakLabel(mealBreak.index ?? 0, hasMultipleBreaks, isShiftLead)}</Text>
            <TakenMealBreak data={mealBreak} />
            <WaivedMealBreak data={mealBreak} />
            <MissedMealBreak data={mealBreak} />
            <MealBreakOptions
              shift={shift}
              data={mealBreak}
              mealBreaks={mealBreaks}
              intendedEndTime={intendedEndTime}
              onActionSuccess={onActionSuccess}
              isSkipped={skippedBreaks.includes(mealBreak.index ?? 0)}
              onBreakSkipped={onBreakSkipped}
              isShiftLead={isShiftLead}
              work={work}
            />
          </Box>
        ))}
    </Box>
  );
}
