/*
 * Draws one meal break on the shift card, through views that each return null unless the break's
 * status is theirs. Taking, logging and waiving go to the server, after which refreshMealBreaks
 * rereads the list; no view changes the status itself, so the break moves to its next view when
 * the new data arrives. The start time that a logged break is checked against comes from the shift
 * card's context.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Box, Button, DateTimePicker, HBox, Message, Text, useModal } from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import {
  MEAL_BREAK_DURATION_MINUTES,
  MealBreakStatusEnum,
  getCorrectedW2MealBreakDate,
  getFirstMealBreakTakenAt,
  getMealBreakPickerDefaultTime,
  type MealBreak,
} from '@/data/shifts';
import { showErrorMessage } from '@/platform/flashMessages';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { flashFailure } from './mealBreakFailure';
import { MealBreakCountdownTimer } from './MealBreakCountdownTimer';
import { useAction } from './useAction';
import { WaiveBreakCard } from './WaiveBreakCard';

export const INVALID_MEAL_BREAK_TIME = 'Invalid meal break time';

export interface MealBreakViewProps {
  data: MealBreak;
  refreshMealBreaks: () => Promise<unknown>;
  mealBreaks: MealBreak[] | undefined;
}

export function UntakenMealBreak({ data, refreshMealBreaks }: MealBreakViewProps) {
  const { shift } = useShiftCardContext();
  // A taken break stays taken: the button is done once the server has it, even before the
  // refreshed list swaps it for the countdown.
  const [taken, setTaken] = useState(false);
  const take = useAction({
    shiftId: shift.id,
    onActionSuccess: () => {
      setTaken(true);
      return refreshMealBreaks();
    },
    onError: flashFailure,
  });
  // The section keeps all its views mounted whatever the status, so this return has to come after
  // the hooks.
  if (data.status !== MealBreakStatusEnum.Available && data.status !== MealBreakStatusEnum.Scheduled)
    return null;
  return (
    <Button
      label="Take a Meal Break"
      disabled={taken || data.status === MealBreakStatusEnum.Scheduled}
      loading={take.isPending}
      onPress={() => take.mutate({ index: data.index ?? 0, event: 'take' })}
    />
  );
}

const BREAK_SECONDS = MEAL_BREAK_DURATION_MINUTES * 60;

/**
 * Seconds left of the break, which can be negative. With 30 minutes, BREAK_SECONDS is 1800: a
 * break taken 10 minutes ago gives 1800 - 600 = 1200, shown as 20:00, and one taken 40 minutes ago
 * gives -600, so the countdown is left out. A missing time gives 0.
 */
const secondsLeftOf = (takenAt: string | null | undefined) =>
  takenAt ? BREAK_SECONDS - Math.floor((Date.now() - new Date(takenAt).getTime()) / 1000) : 0;

function TakenMealBreakBody({ takenAt }: { takenAt: string | null | undefined }) {
  // Read once at mount, so it stays above zero after the countdown has run out; finished is what
  // then swaps in the message.
  const [remaining] = useState(() => secondsLeftOf(takenAt));
  const [finished, setFinished] = useState(false);
  if (remaining > 0 && !finished) {
    return <MealBreakCountdownTimer remainingSecond={remaining} onComplete={() => setFinished(true)} />;
  }
  return (
    <Message variant="success" hideIcon>
      {`Meal break taken at ${takenAt ? format(new Date(takenAt), 'h:mm a') : ''}`}
    </Message>
  );
}

export function TakenMealBreak({ data }: MealBreakViewProps) {
  if (data.status !== MealBreakStatusEnum.Taken) return null;
  // New data for the break start the count over.
  return <TakenMealBreakBody key={String(data.takenAt)} takenAt={data.takenAt} />;
}

/**
 * Lets the worker log the break at an earlier time or, if it is waiveable, waive it. Logging sends
 * its request from here, while the waiver card sends its own and reports back.
 */
export function OverdueMealBreak({ data, refreshMealBreaks, mealBreaks }: MealBreakViewProps) {
  const { shift } = useShiftCardContext();
  const { showModal, closeModal } = useModal();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerTime, setPickerTime] = useState(() => new Date());
  // Each opening is a fresh dialog: the phone's own closes itself once a time is chosen.
  const [openings, setOpenings] = useState(0);
  const log = useAction({
    shiftId: shift.id,
    onActionSuccess: () => refreshMealBreaks(),
    onError: (error) => showUnshownFailure(error),
  });
  // Placed after the hooks, since a break can become overdue, or stop being so, while this view is
  // mounted.
  if (data.status !== MealBreakStatusEnum.Overdue) return null;

  const openPicker = () => {
    // The polled list is preferred, with the breaks that came with the shift as the fallback when
    // no list was passed.
    const firstBreakTakenAt = getFirstMealBreakTakenAt(mealBreaks ?? shift.workStatus?.mealbreaks);
    const defaultTime = getMealBreakPickerDefaultTime({ mealBreak: data, firstBreakTakenAt });
    // An invalid suggestion is replaced by the current time, so the picker always opens on a real
    // one.
    setPickerTime(Number.isNaN(defaultTime.getTime()) ? new Date() : defaultTime);
    // The new count is the picker's key, so React mounts a new picker instead of reusing the last
    // one.
    setOpenings((count) => count + 1);
    setPickerOpen(true);
  };

  // The picker closes whether or not the time is accepted; after a refusal the worker presses "Log
  // Break" again.
  const confirm = (picked: Date) => {
    setPickerTime(picked);
    setPickerOpen(false);
    const startedAt = shift.workStatus?.startedAt;
    // A shift without a start time has nothing to check against, so the time is refused and no
    // request is made.
    const accepted = startedAt
      ? getCorrectedW2MealBreakDate({ workStartedAt: new Date(startedAt), mealBreakTakenAt: picked })
      : null;
    if (!accepted) {
      showErrorMessage(INVALID_MEAL_BREAK_TIME);
      return;
    }
    // Sends the time returned by the helper and not the raw pick, as the helper may have moved it
    // to another day.
    log.mutate({ index: data.index ?? 0, event: 'take', eventTime: accepted });
  };

  const openWaiver = () =>
    showModal(
      <WaiveBreakCard
        mx={4}
        shiftId={shift.id}
        mealBreakIndex={data.index ?? 0}
        onWaived={() => {
          // The reread is started but not awaited, so the modal closes at once and the card shows
          // the waiver when the list arrives.
          void refreshMealBreaks();
          closeModal();
        }}
        onCanceled={closeModal}
      />,
    );

  return (
    <Box borderWidth={1} borderColor="warning" bg="warning50" borderRadius="medium" p={3} gap={2}>
      <Text>Did you take a meal break?</Text>
      <HBox gap={2}>
        <Box flex={1}>
          <Button
            variant="outline"
            size="small"
            label="Log Break"
            loading={log.isPending}
            onPress={openPicker}
          />
        </Box>
        {data.waiveable === true ? (
          <Box flex={1}>
            <Button
              variant="outline"
              size="small"
              label="I'll Waive"
              disabled={log.isPending}
              onPress={openWaiver}
            />
          </Box>
        ) : null}
      </HBox>
      {pickerOpen ? (
        <DateTimePicker
          key={openings}
          mode="time"
          title="Select the time you took your meal break"
          value={pickerTime}
          testID="meal-break-time-picker"
          busy={log.isPending}
          onConfirm={confirm}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </Box>
  );
}

export function WaivedMealBreak({ data }: MealBreakViewProps) {
  if (data.status !== MealBreakStatusEnum.Waived) return null;
  return (
    <Message variant="success" hideIcon>
      Meal break waived
    </Message>
  );
}
