import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useReadBack } from '@/data/http/readBack';
import { orNull } from '@/data/user/hooks/hookOptions';
import { userSpecificWorkerListingsKey } from '@/data/user/userKeys';
import { getListingDetail } from './categoryRequests';
import {
  declineListingRequestedForSpecificWorker,
  getGreatMatch,
  getListing,
  getListingRestrictions,
  getListingTutorials,
  joinWaitlist,
} from './listingRequests';
import {
  greatMatchKey,
  listingDetailKey,
  listingKey,
  listingRestrictionsKey,
  listingTutorialsKey,
} from './keys';
import type { ListingId } from './schemas';

export function useGreatMatch() {
  return useQuery({ queryKey: greatMatchKey, queryFn: async () => orNull(await getGreatMatch()) });
}

export function useListing(listingId: ListingId) {
  return useQuery({
    queryKey: listingKey(listingId),
    queryFn: async () => orNull(await getListing(listingId)),
  });
}

export function useListingTutorials({
  listingId,
  excludeCompleted,
  enabled,
}: {
  listingId: ListingId | null | undefined;
  excludeCompleted: boolean;
  enabled?: boolean;
}) {
  return useQuery({
    queryKey: listingTutorialsKey(listingId, excludeCompleted),
    queryFn: () => getListingTutorials(listingId as ListingId, excludeCompleted),
    enabled: enabled !== false,
  });
}

export function useListingRestrictions(listingId: ListingId) {
  return useQuery({
    queryKey: listingRestrictionsKey(listingId),
    queryFn: () => getListingRestrictions(listingId),
  });
}

/**
 * The one way to join a waitlist. It refreshes nothing itself: each caller reads again what its
 * screen shows. A join whose answer was lost is read back from the listing's detail: one it says
 * was joined is done.
 */
export function useJoinWaitlistMutation() {
  const join = useReadBack({
    send: (listingId: ListingId) => joinWaitlist(listingId),
    readBack: async (_before: undefined, listingId: ListingId): Promise<void | null> =>
      (await getListingDetail(listingId))?.didJoinWaitlist === true ? undefined : null,
  });
  return useMutation({ mutationFn: join });
}

/** Finishes only once the requests and the declined listing's detail have been refetched. */
export function useDeclineListingRequestedForSpecificWorkerMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (listingId: ListingId) => declineListingRequestedForSpecificWorker(listingId),
    onSuccess: async (_data, listingId) => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: userSpecificWorkerListingsKey() }),
        queryClient.invalidateQueries({ queryKey: listingDetailKey(listingId) }),
      ]);
    },
  });
}
