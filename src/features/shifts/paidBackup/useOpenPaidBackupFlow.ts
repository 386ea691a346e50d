import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Shift } from '@/data/shifts';

/** Whether the backend's decision on this backup still waits to be shown to the worker. */
export function awaitsPaidBackupDecision(shift: Pick<Shift, 'workStatus'>): boolean {
  const work = shift.workStatus as
    { oncall?: unknown; status?: unknown; oncallDecisionAcknowledgedAt?: unknown } | null | undefined;
  return work?.oncall === true && work.status === 'started' && !work.oncallDecisionAcknowledgedAt;
}

/**
 * Opens the paid-backup flow for a started backup whose decision is not yet acknowledged, when
 * the card mounts and whenever its shift record changes.
 */
export function useOpenPaidBackupFlow(shift: Shift, navigation: NavigationProp<ParamListBase>) {
  useEffect(() => {
    if (awaitsPaidBackupDecision(shift)) navigation.navigate('PaidBackupFlow', { shiftId: shift.id });
  }, [shift, navigation]);
}
