import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { WorkStatusEnum, type Shift, type Tutorial } from '@/data/shifts';
import { useShiftCardDetails, useUpdateShiftCardDetailsCache } from '@/data/shifts/hooks';
import type { Quest } from '@/data/user';
import { ClockOutQuestModal } from './ClockOutQuestModal';
import { ConfirmShiftCheck } from './ConfirmShiftCheck';
import { LocationPermissionCheck } from './LocationPermissionCheck';
import { OnTimePercentModal } from './OnTimePercentModal';
import { shiftStageHasVisibleClockInOut, useShiftStage, type ShiftStageValue } from './shiftStage';
import { useQuestForShift } from './useQuestForShift';
import { useRegisterDashboardShiftVisibility } from './DashboardShiftVisibility';

export interface ShiftCardContextValue {
  shift: Shift;
  isW2: boolean;
  isProp22: boolean;
  bailed: boolean;
  tutorials: Tutorial[];
  stage: ShiftStageValue;
  clockInTime: Date;
  /** reads the card's shift again; resolves with the record the server holds, when it answered */
  refreshShift: () => Promise<{ data?: Shift }>;
  hasShiftLead: boolean;
  quest: Quest | undefined;
  showClockOutQuestModal: () => void;
  showOnTimePercentModal: () => void;
}

const ShiftCardContext = createContext<ShiftCardContextValue | null>(null);

export function useShiftCardContext(): ShiftCardContextValue {
  const value = useContext(ShiftCardContext);
  if (!value) throw new Error('useShiftCardContext must be used within a ShiftCardProvider');
  return value;
}

/** Owns the card's shift record (in the cache, seeded by the dashboard) and what its pieces share. */
export function ShiftCardProvider({ shift: given, children }: { shift: Shift; children?: ReactNode }) {
  const { data, refetch } = useShiftCardDetails({ shiftId: given.id, initialData: given });
  const shift = data ?? given;
  const writeCardDetails = useUpdateShiftCardDetailsCache(given.id);
  useEffect(() => {
    writeCardDetails(given);
  }, [given, writeCardDetails]);

  const { clockInTime, currentStage: stage } = useShiftStage(shift);
  useRegisterDashboardShiftVisibility(shift.id, shiftStageHasVisibleClockInOut(stage));
  const quest = useQuestForShift(shift);

  const [questModalShown, setQuestModalShown] = useState(false);
  const [onTimeModalShown, setOnTimeModalShown] = useState(false);
  const showClockOutQuestModal = useCallback(() => setQuestModalShown(true), []);
  const showOnTimePercentModal = useCallback(() => setOnTimeModalShown(true), []);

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
      quest,
      showClockOutQuestModal,
      showOnTimePercentModal,
    }),
    [shift, stage, clockInTime, refetch, quest, showClockOutQuestModal, showOnTimePercentModal],
  );

  return (
    <ShiftCardContext.Provider value={value}>
      <ConfirmShiftCheck />
      <LocationPermissionCheck />
      {children}
      {questModalShown && quest ? (
        <ClockOutQuestModal questId={quest.id} isVisible dismiss={() => setQuestModalShown(false)} />
      ) : null}
      {onTimeModalShown ? (
        <OnTimePercentModal showModal shift={shift} dismiss={() => setOnTimeModalShown(false)} />
      ) : null}
    </ShiftCardContext.Provider>
  );
}
