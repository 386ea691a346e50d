/*
 * Has the worker confirm a shift's hours and account for up to two meal breaks before clocking
 * out. The outer screen watches the shift in the route params and remounts the form when that
 * object changes. The form fixes the hours worked when it mounts, and they decide which break
 * questions appear. Answers collect in one state object, which the w2Hours helpers create, check
 * and convert. Once they pass, the result goes to the caller's callback and the screen goes back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  BackButtonHeader,
  BorderedCheckboxRow,
  Box,
  Button,
  DateTimePicker,
  HBox,
  Picker,
  SafeBox,
  ScrollBox,
  Text,
  legacy,
} from '@/components';
import { getCorrectedW2MealBreakDate, type Shift } from '@/data/shifts';
import {
  BreakTaken,
  FIRST_TIME_INVALID,
  SECOND_TIME_INVALID,
  initialW2HoursState,
  mealBreakParamsOf,
  pickFirstBreak,
  w2HoursError,
  type BreakTakenValue,
  type MealBreakParams,
} from './w2Hours';

export interface W2ConfirmHoursParams {
  shift: Shift;
  /** absent when the screen is opened without a clock-out waiting for the answers */
  mealBreakParamsSelected?: (params: MealBreakParams) => void;
}

const HOUR_MS = 3600000;
const FIRST_OPTIONS = [
  { label: 'Took 30 mins break', value: BreakTaken.Thirty },
  { label: 'Waived break', value: BreakTaken.Waived },
];
const SECOND_OPTIONS = [
  { label: 'Took 30 mins break', value: BreakTaken.Thirty },
  { label: 'Waived second meal break', value: BreakTaken.Waived },
];

/**
 * Each paragraph also serves as its own React key, so no two within one waiver may be the same.
 */
const FIRST_WAIVER = [
  'Under California law and the Company’s policies, you are entitled to an unpaid, duty-free meal period of at least 30 minutes for each work period of more than five hours.',
  'On days when you work more than five but no more than six total hours, you may waive this meal period. By signing, you confirm your voluntary election to waive the Company’s obligation to provide a meal period on such days.',
  'On any day you work more than six hours this waiver does not apply, and you must follow the Meal Period and Rest Break Policy.',
];
const SECOND_WAIVER = [
  'You are entitled to a second unpaid, duty-free meal period of 30 minutes when you work more than ten hours in a workday. On days when you work more than ten but no more than twelve hours, and your first meal period was not waived, you may waive the second. By signing, you confirm your voluntary election to waive the Company’s obligation to provide it on such days.',
  'On any day you work more than twelve hours this waiver does not apply, and you must follow the Meal Period and Rest Break Policy.',
];

type WaiverType = 'FIRST' | 'SECOND';

const { SheetOverlay } = legacy;

/**
 * Shows the text of one waiver. Any type but FIRST, null included, selects the second text; the
 * form passes null just while the sheet is hidden. Closing the sheet by either route records
 * nothing, since consent is the separate checkbox in the form.
 */
export function W2MealBreakWaiverModal({
  type,
  showModal,
  dismiss,
}: {
  type: WaiverType | null;
  showModal: boolean;
  dismiss: () => void;
}) {
  return (
    <SheetOverlay visible={showModal} dismiss={dismiss} testID="w2-waiver">
      <Text variant="h3">Meal Break Waiver</Text>
      {(type === 'FIRST' ? FIRST_WAIVER : SECOND_WAIVER).map((line) => (
        <Text key={line}>{line}</Text>
      ))}
      <Button label="I understand" variant="secondary" onPress={dismiss} />
    </SheetOverlay>
  );
}

/**
 * Takes an unknown value because the work record is untyped here. Anything but a non-empty string
 * counts as no date.
 */
const dateOf = (iso: unknown) => (typeof iso === 'string' && iso !== '' ? new Date(iso) : null);

/** Before an older W2 clock-out: the worker confirms the hours and which meal breaks were taken. */
export function W2ConfirmHours() {
  const { params } = useRoute<RouteProp<{ W2ConfirmHours: W2ConfirmHoursParams }>>();
  // A new shift record starts the form over, with its hours worked out again.
  const [given, setGiven] = useState({ shift: params.shift, round: 0 });
  // Setting state during render makes React render again at once, before the old form is shown
  // with the new shift. The comparison is by object identity, and storing the new shift ends the
  // loop. Raising round from 0 to 1 changes the form's key, which discards all its state.
  if (given.shift !== params.shift) setGiven({ shift: params.shift, round: given.round + 1 });
  return (
    <W2HoursForm
      key={given.round}
      shift={params.shift}
      mealBreakParamsSelected={params.mealBreakParamsSelected}
    />
  );
}

/**
 * Relies on being remounted for a new shift: the setup and the first answers are worked out once
 * and do not follow later changes of the shift prop.
 */
function W2HoursForm({ shift, mealBreakParamsSelected }: W2ConfirmHoursParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const work = shift.workStatus as { startedAt?: unknown; completedAt?: unknown } | null | undefined;
  // Run once per mount, so the end time on screen stays the moment the hours were measured to. A
  // start 25,200,000 ms ago gives 25,200,000 / 3,600,000 = 7 hours; without a start the hours are
  // 0.
  const [setup] = useState(() => {
    const now = new Date();
    const startedAt = dateOf(work?.startedAt);
    const hoursWorked = startedAt ? (now.getTime() - startedAt.getTime()) / HOUR_MS : 0;
    return { now, startedAt, completedAt: dateOf(work?.completedAt), hoursWorked };
  });
  const [state, setState] = useState(() => initialW2HoursState(setup.hoursWorked));
  const [error, setError] = useState<string | null>(null);
  const [waiver, setWaiver] = useState<WaiverType | null>(null);
  // Tells which break the time picker is open for; null keeps it closed.
  const [picking, setPicking] = useState<'first' | 'second' | null>(null);

  // Closes the picker whatever the outcome, then has the picked time corrected against the start
  // of work. With no start, or when the correction yields nothing, the message for that break
  // appears and a time stored earlier stays as it was.
  const pickTime = (which: 'first' | 'second', picked: Date) => {
    setPicking(null);
    const corrected = setup.startedAt
      ? getCorrectedW2MealBreakDate({ workStartedAt: setup.startedAt, mealBreakTakenAt: picked })
      : null;
    if (!corrected) {
      setError(which === 'first' ? FIRST_TIME_INVALID : SECOND_TIME_INVALID);
      return;
    }
    // Clears whatever message is showing, even one about another question; confirming checks all
    // the answers again.
    setError(null);
    setState((current) => ({ ...current, [which === 'first' ? 'firstStart' : 'secondStart']: corrected }));
  };

  // The check returns null when the answers pass, so storing its result also removes an old
  // message. A problem keeps the worker on the screen with the answers intact. Otherwise the
  // callback, if there is one, gets the answers before the screen goes back.
  const confirm = () => {
    const problem = w2HoursError(state, setup);
    setError(problem);
    if (problem) return;
    mealBreakParamsSelected?.(mealBreakParamsOf(state));
    navigation.goBack();
  };

  const startOf = (which: 'first' | 'second') => (which === 'first' ? state.firstStart : state.secondStart);

  // The button reads "Set Time" until a time is stored, then shows it, as in "12:30 PM". Pressing
  // it again allows another choice.
  const timeRow = (which: 'first' | 'second') => {
    const chosen = startOf(which);
    return (
      <HBox justifyContent="space-between" alignItems="center" gap={3}>
        <Text>{which === 'first' ? 'Meal break start time' : 'Second Meal break start time'}</Text>
        <Button
          variant="transparent"
          label={chosen ? format(chosen, 'hh:mm a') : 'Set Time'}
          onPress={() => setPicking(which)}
          containerProps={{ testID: `w2-${which}-break-time` }}
        />
      </HBox>
    );
  };

  // The tick is flipped from the current state rather than the rendered one, so two quick presses
  // cancel out. Reading the document is optional and does not affect the tick.
  const waiverRows = (which: WaiverType) => {
    const ticked = which === 'FIRST' ? state.firstWaiverTicked : state.secondWaiverTicked;
    return (
      <Box gap={2}>
        <BorderedCheckboxRow
          text={
            which === 'FIRST'
              ? 'I confirm that I waived my meal break.'
              : 'I confirm that I waived my second meal break.'
          }
          checked={ticked}
          onPress={() =>
            setState((current) =>
              which === 'FIRST'
                ? { ...current, firstWaiverTicked: !current.firstWaiverTicked }
                : { ...current, secondWaiverTicked: !current.secondWaiverTicked },
            )
          }
        />
        <Button label="See waiver document" variant="transparent" onPress={() => setWaiver(which)} />
      </Box>
    );
  };

  // The time and waiver rows follow the answers, not the lists. At seven hours the first answer is
  // preset to a taken break, so its time row shows with no list above it. At ten hours, waiving
  // the first break presets the second the same way, while taking the first brings up the second
  // list. The time picker opens at the stored time, or at the current one if there is none.
  return (
    <SafeBox flex={1} bg="white">
      <BackButtonHeader title="Confirm Hours" />
      <ScrollBox contentContainerStyle={styles.content}>
        <Text variant="h2">Verify your hours before you clock out:</Text>
        {error ? (
          <Text style={styles.error} testID="w2-hours-error">
            {error}
          </Text>
        ) : null}
        <HBox justifyContent="space-between">
          <Text>Start time</Text>
          <Text>{setup.startedAt ? format(setup.startedAt, 'h:mm a') : ''}</Text>
        </HBox>
        <HBox justifyContent="space-between">
          <Text>End time</Text>
          <Text>{format(setup.now, 'h:mm a')}</Text>
        </HBox>
        {state.showFirstList ? (
          <Picker
            placeholder="Did you take a meal break?"
            options={FIRST_OPTIONS}
            value={state.first}
            onChange={(value: BreakTakenValue) =>
              setState((current) => pickFirstBreak(current, value, setup.hoursWorked))
            }
          />
        ) : null}
        {state.first === BreakTaken.Thirty ? timeRow('first') : null}
        {state.first === BreakTaken.Waived ? waiverRows('FIRST') : null}
        {state.showSecondList ? (
          <Picker
            placeholder="Did you take a second meal break?"
            options={SECOND_OPTIONS}
            value={state.second}
            onChange={(value: BreakTakenValue) => setState((current) => ({ ...current, second: value }))}
          />
        ) : null}
        {state.second && state.second !== BreakTaken.Waived ? timeRow('second') : null}
        {state.second === BreakTaken.Waived ? waiverRows('SECOND') : null}
        <Button label="Confirm hours" onPress={confirm} />
      </ScrollBox>
      {picking ? (
        <DateTimePicker
          mode="time"
          value={startOf(picking) ?? new Date()}
          testID="w2-break-time-picker"
          onConfirm={(picked) => pickTime(picking, picked)}
          onCancel={() => setPicking(null)}
        />
      ) : null}
      <W2MealBreakWaiverModal type={waiver} showModal={waiver !== null} dismiss={() => setWaiver(null)} />
    </SafeBox>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  error: { color: 'red' },
});
