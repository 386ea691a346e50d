import { useNavigation, type RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { BackButtonHeader, Box, Button, Loading, Text } from '@/components';
import { confirmedAnswer, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { clockOut, type Shift } from '@/data/shifts';
import { useClockOutShiftDetails, useInvalidateDashboardShifts } from '@/data/shifts/hooks';
import type { Id } from '@/data/user/records';
import { isOrientation } from '@/data/utils/orientation';
import { showSuccessToast } from '@/components/toast/toastHelpers';
import { showErrorMessage } from '@/platform/flashMessages';

export interface ClockOutFlowParams {
  shiftId: Id;
  /** called once, without arguments, after the server took the clock-out */
  onClockedOut?: () => void;
}

/** Clocking out of a started shift: one request, and only the server's answer counts. */
export function ClockOutFlow({
  route,
}: {
  route: RouteProp<{ ClockOutFlow: ClockOutFlowParams }, 'ClockOutFlow'>;
}) {
  const { shiftId, onClockedOut } = route.params;
  const navigation = useNavigation();
  const [intendedEndTime] = useState(() => new Date());
  const details = useClockOutShiftDetails({ shiftId, intendedEndTime });
  const invalidateDashboardShifts = useInvalidateDashboardShifts();
  const sending = useRef(false);
  const done = useRef(false);

  const mutation = useMutation({
    mutationFn: (shift: Shift) => confirmedAnswer(clockOut(shift, {})),
    onSuccess: (_answer, shift) => {
      void invalidateDashboardShifts();
      if (!done.current) {
        done.current = true;
        onClockedOut?.();
      }
      if (isOrientation(shift.position?.id)) {
        showSuccessToast('🎉 Congratulations, you can now take jobs!');
        navigation.dispatch(StackActions.replace('Listings'));
        return;
      }
      showSuccessToast('You have successfully clocked out');
      navigation.dispatch(
        StackActions.replace('Review', {
          id: shift.id,
          doneCallback: () => void invalidateDashboardShifts(),
        }),
      );
    },
    // The worker stays clocked in, here, and can press again; a refusal was already flashed.
    onError: (error) => {
      if (isUnconfirmed(error)) showErrorMessage(error.message);
    },
    onSettled: () => {
      sending.current = false;
    },
  });

  const shift = details.data;
  return (
    <Box flex={1} bg="white" testID="clock-out-flow">
      <BackButtonHeader title="Clock Out" />
      <Box px={4} gap={3}>
        {details.isLoading ? <Loading /> : null}
        {details.isError ? <Text color="error">Unable to load this shift.</Text> : null}
        {shift ? (
          <>
            <Text variant="h3">{`${shift.position?.name ?? 'Shift'} @ ${shift.company?.name ?? ''}`}</Text>
            <Text>Ready to end your shift? Clock out once you have finished your work.</Text>
            <Button
              label="Clock Out"
              loading={mutation.isPending}
              onPress={() => {
                if (sending.current) return;
                sending.current = true;
                mutation.mutate(shift);
              }}
            />
          </>
        ) : null}
      </Box>
    </Box>
  );
}
