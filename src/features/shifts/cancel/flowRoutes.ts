/*
 * Names the screens of the nested cancel stack with their params, and picks the one an assignment
 * shift opens on.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { currentCallout, type WorkStatus } from '@/data/shifts';
import { startsWithinADay } from './types';

export type Callout = NonNullable<NonNullable<WorkStatus['callouts']>[number]>;

export type CancelFlowParamList = {
  StrikeWarning: undefined;
  CancelWarning: undefined;
  CancelReason: undefined;
  RequestCallout: undefined;
  RequestCalloutConfirmation: { callout?: Callout };
};

export type CancelFlowNavigation = NativeStackNavigationProp<CancelFlowParamList>;

/** The nested stack's first screen for an assignment shift. */
export function firstCancelScreen(
  shift: { startsAt?: string | null; workStatus?: WorkStatus | null },
  now = Date.now(),
): keyof CancelFlowParamList {
  // A missing or null flag counts as off and falls through to the callout screens.
  if (shift.workStatus?.enableFullAssignmentCancellationFlow === true)
    return startsWithinADay(shift.startsAt, now) ? 'StrikeWarning' : 'CancelWarning';
  // With no callout yet, or a rejected last one, the user may request again; any other status
  // opens the confirmation.
  const last = currentCallout(shift.workStatus);
  return last && last.status !== 'rejected' ? 'RequestCalloutConfirmation' : 'RequestCallout';
}
