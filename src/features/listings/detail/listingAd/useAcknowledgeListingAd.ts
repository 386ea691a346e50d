import { useMutation, useQueryClient } from '@tanstack/react-query';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { listingAdDetailKey } from '@/data/listings/keys';
import { acknowledgeListingAd as postAcknowledgement } from '@/data/store/listingRequests';
import { userListingAdsKey } from '@/data/user/userKeys';

export interface AcknowledgeListingAdVariables {
  listingAdId: number | string;
  interested: boolean;
}

/** Tells the server whether the worker wants to hear when the ad's job opens; only a confirming answer resolves. */
export async function acknowledgeListingAd(listingAdId: number | string, interested: boolean): Promise<void> {
  await confirmedAnswer(postAcknowledgement(listingAdId, interested));
}

export function useAcknowledgeListingAd() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ listingAdId, interested }: AcknowledgeListingAdVariables) =>
      acknowledgeListingAd(listingAdId, interested),
    onSuccess: (_data, { listingAdId }) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: listingAdDetailKey(listingAdId) }),
        queryClient.invalidateQueries({ queryKey: userListingAdsKey }),
      ]),
  });
}
