/*
 * Decides which callouts are due and draws them. useCalloutData gathers the request count, the W2
 * copy and the notification visibility into a list of types, and Callouts turns that list into
 * cards. The W2 and notification cards call their hooks again for themselves, so the list only
 * says whether a card is mounted.
 */
import { Stack } from '@quorvel/native-ui';
import { useHasFiltersApplied } from '../jobsTab/FiltersContext';
import { JobRequestsCallout } from './JobRequestsCallout';
import { NotificationCallout } from './NotificationCallout';
import { Placeholder } from './Placeholder';
import { useEnableNotificationMessage } from './useEnableNotificationMessage';
import { useCalloutJobRequests, useJobRequestsCount } from './useJobRequestsCount';
import { W2Callout } from './W2Callout';
import { useW2OnboardingCalloutPropertyMap } from './w2CalloutCopy';

export const CalloutType = {
  JobRequests: 'job_requests',
  W2Callout: 'w2_callout',
  NotificationCallout: 'notification_callout',
} as const;
export type CalloutTypeValue = (typeof CalloutType)[keyof typeof CalloutType];

/** Which callouts head the For You list: requests and W2 together, else the notification one. */
export function useCalloutData(): { isLoading: boolean; callouts: CalloutTypeValue[] } {
  const { isLoading } = useCalloutJobRequests();
  const count = useJobRequestsCount();
  const w2Copy = useW2OnboardingCalloutPropertyMap();
  const { isEnableNotificationMessageVisible } = useEnableNotificationMessage();
  // Only the requests hold the list back; W2 copy that arrives later joins on a later render.
  if (isLoading) return { isLoading: true, callouts: [] };
  const callouts: CalloutTypeValue[] = [];
  // The count is null when no data came, which is treated like zero here.
  if (count !== null && count > 0) callouts.push(CalloutType.JobRequests);
  if (w2Copy) callouts.push(CalloutType.W2Callout);
  if (callouts.length > 0) return { isLoading: false, callouts };
  if (isEnableNotificationMessageVisible) return { isLoading: false, callouts: [CalloutType.NotificationCallout] };
  return { isLoading: false, callouts: [] };
}

/** The callout cards, in a fixed order; none while filters are applied. */
export function Callouts() {
  const filtersApplied = useHasFiltersApplied();
  const { isLoading, callouts } = useCalloutData();
  // Checked after both hooks have run, because React needs the same hooks on each render.
  if (filtersApplied) return null;
  if (isLoading) return <Placeholder />;
  if (callouts.length === 0) return null;
  return (
    <Stack gap="lg">
      {callouts.includes(CalloutType.W2Callout) ? <W2Callout /> : null}
      {callouts.includes(CalloutType.JobRequests) ? <JobRequestsCallout /> : null}
      {callouts.includes(CalloutType.NotificationCallout) ? <NotificationCallout /> : null}
    </Stack>
  );
}
