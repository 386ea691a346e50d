/*
 * Leads a new worker through the confirmation one step at a time. The list of steps is derived
 * from the shift, the current step is kept by name, and its position in the list drives the
 * counter and both directions of movement. Steps are mounted one at a time, so their local state
 * is lost on leaving them, while the commute mode and travel time survive in the shared context.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader, Text } from '@/components';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { newWorkerSteps, NewWorkerStepEnum, type NewWorkerStep } from './confirmSteps';
import { NewWorkerAttire } from './NewWorkerAttire';
import { NewWorkerCommute } from './NewWorkerCommute';
import { NewWorkerDate } from './NewWorkerDate';
import { NewWorkerReminders } from './NewWorkerReminders';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';
import { useAttireTutorial } from './useAttireTutorial';

function NewWorkerSteps() {
  const { shift } = useShiftConfirmationContext();
  const navigation = useNavigation();
  const attireTutorial = useAttireTutorial();
  const steps = useMemo(() => newWorkerSteps(shift, attireTutorial), [shift, attireTutorial]);
  // Storing the name rather than the index keeps the worker on the same step if a changed shift
  // adds or removes steps before it.
  const [step, setStep] = useState<NewWorkerStep>(steps[0]);
  // A rebuilt list without the current step starts again at its first.
  const index = Math.max(steps.indexOf(step), 0);
  const current = steps[index];

  useEffect(() => logEvent('impression, new_worker_confirmation'), []);

  const goNext = useCallback(() => {
    const next = steps[index + 1];
    // The last step has no successor, so a call from there neither logs nor moves.
    if (!next) return;
    logEventWithProperties('button_click, new_worker_confirmation_next', { nextStep: next });
    setStep(next);
  }, [steps, index]);

  // Serves the header's back button. With date, commute and reminders, going back from index 1
  // shows the date; from index 0 the lookup at -1 gives undefined, which is logged as exiting and
  // leaves the screen.
  const goBack = useCallback(() => {
    const previous = steps[index - 1];
    logEventWithProperties('button_click, new_worker_confirmation_back', {
      prevStep: previous,
      isExiting: previous === undefined,
    });
    if (previous) setStep(previous);
    else navigation.goBack();
  }, [steps, index, navigation]);

  return (
    <View style={styles.fill} testID="new-worker-confirmation">
      <NavigationHeader title="Confirm Shift" showBackButton backButtonHandler={goBack} />
      <Text variant="bold" color="primary" px={4} testID="confirm-step-counter">
        {`Step ${index + 1} of ${steps.length}`}
      </Text>
      {current === NewWorkerStepEnum.ConfirmDate ? <NewWorkerDate key={current} goNext={goNext} /> : null}
      {current === NewWorkerStepEnum.ConfirmCommute ? (
        <NewWorkerCommute key={current} goNext={goNext} />
      ) : null}
      {current === NewWorkerStepEnum.ConfirmAttire ? <NewWorkerAttire key={current} goNext={goNext} /> : null}
      {current === NewWorkerStepEnum.ConfirmReminders ? <NewWorkerReminders key={current} /> : null}
    </View>
  );
}

/** The step form of a worker not yet experienced for this shift; nothing otherwise. */
export function NewWorker() {
  const { isExperiencedWorker } = useShiftConfirmationContext();
  return isExperiencedWorker ? null : <NewWorkerSteps />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
