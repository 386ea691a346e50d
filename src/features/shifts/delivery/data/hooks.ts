import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isUnconfirmed } from '@/data/http/confirmedAnswer';
import type { Id } from '@/data/user/records';
import type { DeliveryRequest, DeliveryRequestBody } from './deliveryRecords';
import {
  addDeliveryRequest,
  deleteDeliveryRequest,
  getDeliveryRequests,
  updateDeliveryRequest,
} from './deliveryRequests';
import { onDemandDeliveryKeys } from './keys';

export function useDeliveryRequests(shiftId: Id) {
  return useQuery({
    queryKey: onDemandDeliveryKeys.requests(shiftId),
    // The cache keeps no undefined: an answer without a list is held as null.
    queryFn: async () => (await getDeliveryRequests(shiftId)) ?? null,
  });
}

/**
 * A write's own steps: a success refreshes the shift's list and the caller's callbacks run once
 * the readers hold the fresh one; a write whose outcome is unknown reads the list again too.
 */
function useRefreshingWrite<Variables, Result>(
  shiftId: Id,
  write: (variables: Variables) => Promise<Result>,
) {
  const queryClient = useQueryClient();
  const refresh = () => queryClient.invalidateQueries({ queryKey: onDemandDeliveryKeys.requests(shiftId) });
  return useMutation<Result, Error, Variables>({
    mutationFn: write,
    retry: false,
    onSuccess: () => refresh(),
    onError: (error) => {
      if (isUnconfirmed(error)) void refresh();
    },
  });
}

export function useAddDeliveryRequestMutation(shiftId: Id) {
  return useRefreshingWrite<DeliveryRequestBody, DeliveryRequest>(shiftId, (request) =>
    addDeliveryRequest({ shiftId, request }),
  );
}

export function useUpdateDeliveryRequestMutation(shiftId: Id) {
  return useRefreshingWrite<DeliveryRequestBody, DeliveryRequest>(shiftId, (update) =>
    updateDeliveryRequest({ shiftId, update }),
  );
}

export function useDeleteDeliveryRequestMutation(shiftId: Id) {
  return useRefreshingWrite<Id, void>(shiftId, (requestId) => deleteDeliveryRequest({ shiftId, requestId }));
}
