import type { ReactElement } from 'react';
import { Box, legacy, Message, SafeBox } from '@/components';
import { ClockOutMemberStepEnum, type ClockOutMemberStep } from './clockOutMemberSteps';
import { Footer, NextButton } from './ClockOutMemberButtons';
import {
  ClockOutMemberContext,
  useClockOutMemberContext,
  useClockOutMemberState,
  type ClockOutMemberProviderProps,
} from './ClockOutMemberContext';
import { ConfirmMealBreaks } from './ConfirmMealBreaks';
import { NonStandardHours } from './NonStandardHours';

const PAGES: Record<ClockOutMemberStep, () => ReactElement | null> = {
  [ClockOutMemberStepEnum.ReviewNonStandardHours]: NonStandardHours,
  [ClockOutMemberStepEnum.ConfirmMealBreaks]: ConfirmMealBreaks,
};

function CurrentStep() {
  const { currentStep, clockOutFailure, isClockingOut, clockOut } = useClockOutMemberContext();
  const Page = currentStep ? PAGES[currentStep] : null;
  // Each showing of a step starts its own state afresh; the flow's choices live above it.
  if (Page)
    return (
      <Box flex={1} key={currentStep}>
        <Page />
      </Box>
    );
  // Without steps the clock-out went out as the flow opened; after a failure the lead sends it again.
  return (
    <Box flex={1} gap={3} justifyContent="flex-end">
      {clockOutFailure ? (
        <Message variant="error" testID="clock-out-member-failure">
          {clockOutFailure}
        </Message>
      ) : null}
      {clockOutFailure || isClockingOut ? <NextButton onPress={clockOut} /> : null}
    </Box>
  );
}

/** One open member clock-out: its state, the header, the current step and the way out. */
export function ClockOutMemberProvider(props: ClockOutMemberProviderProps) {
  const value = useClockOutMemberState(props);
  return (
    <ClockOutMemberContext.Provider value={value}>
      <SafeBox flex={1} bg="white" safeArea="bottom" testID="clock-out-member-flow">
        <legacy.NavigationHeader title="Clock Out" showBackButton backButtonHandler={value.goBack} />
        <Box flex={1} px={4} pt={2} pb={2}>
          <CurrentStep />
          <Footer />
        </Box>
      </SafeBox>
    </ClockOutMemberContext.Provider>
  );
}
