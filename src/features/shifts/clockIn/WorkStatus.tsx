import { format } from 'date-fns/format';
import { lazy, Suspense } from 'react';
import { Box, Text } from '@/components';
import { WorkStatusEnum, type Shift } from '@/data/shifts';
import { FeatureFlags, useGate } from '@/platform/gates';
import { useShiftCardContext } from '../card/ShiftCardContext';
import { ClockOutButton } from '../completed/ClockOutButton';
import { TimeWorkedDisplay } from '../completed/TimeWorkedDisplay';
import { MealBreakSection } from '../mealBreaks/MealBreakSection';

// Drawn only on a started delivery shift: fetched then, not with Home.
const OnDemandDelivery = lazy(() =>
  import('../delivery/OnDemandDelivery').then((m) => ({ default: m.OnDemandDelivery })),
);

/** A started CA driving shift records its delivery requests, and clocks out through their summary. */
export function isDeliveryShift(shift: Shift, gateOn: boolean): boolean {
  return (
    gateOn &&
    shift.position?.isDrivingPosition === true &&
    shift.location?.address?.state === 'CA' &&
    shift.id !== undefined &&
    shift.id !== null &&
    shift.workStatus?.status === WorkStatusEnum.Started
  );
}

/** A started shift: time worked, meal breaks, when it ends, and the way to clock out. */
export function WorkStatus() {
  const { shift } = useShiftCardContext();
  const deliveryGate = useGate(FeatureFlags.EnableOnDemandDeliveryShift);
  if (shift.workStatus?.status !== WorkStatusEnum.Started) {
    return <Text>Work progress is available during your shift.</Text>;
  }
  const delivery = isDeliveryShift(shift, deliveryGate);
  const startedAt = shift.workStatus.startedAt;
  return (
    <Box gap={2} testID="work-status">
      {shift.workStatus.startedAt ? (
        <>
          <Text variant="bold">Time Worked</Text>
          <TimeWorkedDisplay />
          <MealBreakSection />
        </>
      ) : null}
      {delivery ? (
        <Suspense fallback={null}>
          <OnDemandDelivery
            shiftId={shift.id}
            checkInTime={startedAt ? format(new Date(startedAt), 'h:mma').toLowerCase() : null}
            companyName={shift.company?.name || 'company'}
          />
        </Suspense>
      ) : (
        <>
          {shift.endsAt ? (
            <Text variant="bold">{`Shift ends at ${format(new Date(shift.endsAt), 'h:mm a')}`}</Text>
          ) : null}
          <ClockOutButton />
        </>
      )}
    </Box>
  );
}
