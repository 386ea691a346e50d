/*
 * Gathers what a shift card's pieces share and runs the checks that go with each card. The
 * dashboard's shift seeds a cached record; stage, clock-in time and quest are derived from that
 * record and handed down through two contexts. Pieces deeper in the card open the quest or on-time
 * modal by calling functions from the context, while the open flags and the modals themselves live
 * here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { WorkStatusEnum, type Shift } from '@/data/shifts';
import { useShiftCardDetails, useUpdateShiftCardDetailsCache } from '@/data/shifts/hooks';
import { useOpenPaidBackupFlow } from '../paidBackup/useOpenPaidBackupFlow';
import { ConfirmShiftCheck } from './ConfirmShiftCheck';
import { LocationPermissionCheck } from './LocationPermissionCheck';
import { OnTimePercentModal } from './OnTimePercentModal';
import { shiftStageHasVisibleClockInOut, useShiftStage } from './shiftStage';
import { useQuestForShift } from './useQuestForShift';
import { ShiftCardContext, ShiftCardQuestContext, type ShiftCardContextValue } from './useShiftCardContext';
import { useRegisterDashboardShiftVisibility } from '@/components/dashboard/DashboardShiftVisibility';

// Shown only after a clock-out that counts towards a quest: fetched then, not with Home.
const ClockOutQuestModal = lazy(() =>
  import('@/components/quests/ClockOutQuestModal').then((m) => ({ default: m.ClockOutQuestModal })),
);

export { useShiftCardContext, useShiftCardQuest, type ShiftCardContextValue } from './useShiftCardContext';

/** Owns the card's shift record (in the cache, seeded by the dashboard) and what its pieces share. */
export function ShiftCardProvider({ shift: given, children }: { shift: Shift; children?: ReactNode }) {
  const { data, refetch } = useShiftCardDetails({ shiftId: given.id, initialData: given });
  // Falls back to the dashboard's shift, so the code below has a record even when the query holds
  // no data.
  const shift = data ?? given;
  const writeCardDetails = useUpdateShiftCardDetailsCache(given.id);
  // Initial data only fills an empty cache entry. When the dashboard later passes a newer shift,
  // this write is what brings it to the card.
  useEffect(() => {
    writeCardDetails(given);
  }, [given, writeCardDetails]);

  // A backup's decision is shown by the flow whether or not the card is drawn yet.
  useOpenPaidBackupFlow(shift, useNavigation<NavigationProp<ParamListBase>>());

  const { clockInTime, currentStage: stage } = useShiftStage(shift);
  // Reports under the shift's id whether its current stage shows a clock-in or clock-out, so it
  // has to come after the stage is worked out.
  useRegisterDashboardShiftVisibility(shift.id, shiftStageHasVisibleClockInOut(stage));
  const quest = useQuestForShift(shift);

  const [questModalShown, setQuestModalShown] = useState(false);
  const [onTimeModalShown, setOnTimeModalShown] = useState(false);
  // Kept stable with an empty dependency list, which the state setters allow; a new function on
  // each render would defeat the memo below.
  const showClockOutQuestModal = useCallback(() => setQuestModalShown(true), []);
  const showOnTimePercentModal = useCallback(() => setOnTimeModalShown(true), []);

  // Memoized so that opening a modal, which only changes local state, does not re-render the
  // context's consumers. A field drawn from a new source needs that source in the dependency list,
  // or consumers would keep a stale value.
  const value = useMemo<ShiftCardContextValue>(
    () => ({
      shift,
      isW2: shift.position?.needsW2 ?? false,
      isProp22: shift.position?.isDrivingPosition === true && shift.location?.address?.state === 'CA',
      bailed: shift.workStatus?.status === WorkStatusEnum.Bailed,
      tutorials: shift.tutorials ?? [],
      stage,
      clockInTime,
      refreshShift: refetch,
      hasShiftLead: (shift.leadShifts?.length ?? 0) > 0,
      showClockOutQuestModal,
      showOnTimePercentModal,
    }),
    [shift, stage, clockInTime, refetch, showClockOutQuestModal, showOnTimePercentModal],
  );

  // Both checks read the card context, so they must sit inside its provider. The quest context
  // wraps only the children; the quest modal is given its id directly and stays undrawn while
  // there is no quest, even with its flag set.
  return (
    <ShiftCardContext.Provider value={value}>
      <ConfirmShiftCheck />
      <LocationPermissionCheck />
      <ShiftCardQuestContext.Provider value={quest}>{children}</ShiftCardQuestContext.Provider>
      {questModalShown && quest ? (
        <Suspense fallback={null}>
          <ClockOutQuestModal questId={quest.id} isVisible dismiss={() => setQuestModalShown(false)} />
        </Suspense>
      ) : null}
      {onTimeModalShown ? (
        <OnTimePercentModal showModal shift={shift} dismiss={() => setOnTimeModalShown(false)} />
      ) : null}
    </ShiftCardContext.Provider>
  );
}
