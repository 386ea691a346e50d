/*
 * Puts one open clock-out on screen. ClockOutProvider builds the flow's state once and shares it
 * through ClockOutContext, from which the step page, the counter and the footer read. The current
 * step picks its page from a table, so moving on means changing the state, not navigating.
 */
import type { ReactElement } from 'react';
import { Box, legacy, SafeBox, Text } from '@/components';
import {
  ClockOutContext,
  useClockOutContext,
  useClockOutState,
  type ClockOutProviderProps,
} from './ClockOutContext';
import { ClockOutStepEnum, type ClockOutStep } from './clockOutSteps';
import { Footer } from './Footer';
import { CheckOutInstructions } from './steps/CheckOutInstructions';
import { ClockOutSecurity } from './steps/ClockOutSecurity';
import { ConfirmW2Hours } from './steps/ConfirmW2Hours';
import { NonStandardHours } from './steps/NonStandardHours';
import { TrackingIssueFeedback } from './steps/TrackingIssueFeedback';

/**
 * Typed as a full Record, so a step added to ClockOutStepEnum does not compile until it has a page
 * here.
 */
const PAGES: Record<ClockOutStep, () => ReactElement | null> = {
  [ClockOutStepEnum.CheckOutInstructions]: CheckOutInstructions,
  [ClockOutStepEnum.TrackingIssueFeedback]: TrackingIssueFeedback,
  [ClockOutStepEnum.ReviewNonStandardHours]: NonStandardHours,
  [ClockOutStepEnum.ConfirmW2Hours]: ConfirmW2Hours,
  [ClockOutStepEnum.ClockOutSecurity]: ClockOutSecurity,
};

/**
 * ClockOutFlow shows it without onBack while the shift loads, when there are no steps to go back
 * through.
 */
export function ClockOutHeader({ onBack }: { onBack?: () => void }) {
  return <legacy.NavigationHeader title="Clock Out" showBackButton backButtonHandler={onBack} />;
}

/**
 * The box around the page is keyed by step, so each step mounts afresh with its own local state
 * and its impression is logged again.
 */
function CurrentStep() {
  const { steps, currentStep, currentStepIdx } = useClockOutContext();
  const Page = currentStep ? PAGES[currentStep] : null;
  return (
    <Box flex={1} gap={3}>
      {steps.length > 0 ? (
        <Text variant="bold">{`Step ${currentStepIdx + 1} of ${steps.length}`}</Text>
      ) : null}
      {/* Without steps the clock-out went out at opening: the page area stays empty. */}
      {Page ? (
        <Box flex={1} key={currentStep}>
          <Page />
        </Box>
      ) : (
        <Box flex={1} />
      )}
    </Box>
  );
}

/** One open clock-out flow: its state, the header, the step counter, the step page and the footer. */
export function ClockOutProvider(props: ClockOutProviderProps) {
  const value = useClockOutState(props);
  return (
    <ClockOutContext.Provider value={value}>
      <SafeBox flex={1} bg="white" safeArea="bottom" testID="clock-out-flow">
        <ClockOutHeader onBack={value.goBack} />
        <Box flex={1} px={4} pb={2}>
          <CurrentStep />
          <Footer />
        </Box>
      </SafeBox>
    </ClockOutContext.Provider>
  );
}
