import { useMemo } from 'react';
import { useCompletedNonOrientationShifts } from '@/data/shifts/hooks';
import { useUnpaidSpotBonuses } from '@/data/wallet/hooks';

/**
 * Money the worker is owed and not yet paid: every unpaid spot bonus the server lists and the
 * completed shifts not paid yet. The Money tab lists them under "Processing", and the earnings
 * graph stays in view while there are any, even before the first payment.
 */
export function useProcessingMoney() {
  const bonuses = useUnpaidSpotBonuses();
  const shifts = useCompletedNonOrientationShifts();
  const unpaidShifts = useMemo(
    () => (shifts.data ?? []).filter((shift) => shift.workStatus?.status !== 'paid'),
    [shifts.data],
  );
  const unpaidBonuses = bonuses.data ?? [];
  return {
    unpaidBonuses,
    unpaidShifts,
    isLoading: bonuses.isLoading || shifts.isLoading,
    hasEntries: unpaidBonuses.length > 0 || unpaidShifts.length > 0,
  };
}
