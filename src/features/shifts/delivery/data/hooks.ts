import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isUnconfirmed, UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import type { Id } from '@/data/user/records';
import type { DeliveryRequest, DeliveryRequestBody } from './deliveryRecords';
import {
  addDeliveryRequest,
  deleteDeliveryRequest,
  DELIVERY_SAVE_UNCONFIRMED_MESSAGE,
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

const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && String(a) === String(b);

const sameAddress = (
  a: DeliveryRequest['pickupLocation'] | null | undefined,
  b: DeliveryRequestBody['pickupLocation'] | undefined,
) => (a?.street ?? '') === (b?.street ?? '') && (a?.zip ?? '') === (b?.zip ?? '');

/** Whether a stored request holds what was sent. */
const holds = (stored: DeliveryRequest, sent: DeliveryRequestBody) =>
  stored.numOfOrders === sent.numOfOrders &&
  stored.lessThan50Miles === sent.lessThan50Miles &&
  sameAddress(stored.pickupLocation, sent.pickupLocation);

/** The shift's requests as the server holds them now; the readers get them too. */
function useReadRequests(shiftId: Id) {
  const queryClient = useQueryClient();
  return async () => {
    const list = await getDeliveryRequests(shiftId);
    if (!list) throw new UnconfirmedRequestError(DELIVERY_SAVE_UNCONFIRMED_MESSAGE);
    queryClient.setQueryData(onDemandDeliveryKeys.requests(shiftId), list);
    return list;
  };
}

/**
 * An add whose answer was lost is looked for among the requests that were not there before it: the
 * list read fresh just ahead of the send (the cached one may lack a request added since), or the
 * cached list when that read fails. The doubt stays with the shift's list until a read settles it.
 */
export function useAddDeliveryRequestMutation(shiftId: Id) {
  const queryClient = useQueryClient();
  const readRequests = useReadRequests(shiftId);
  const cachedIds = () =>
    (queryClient.getQueryData<DeliveryRequest[] | null>(onDemandDeliveryKeys.requests(shiftId)) ?? []).map(
      (request) => request.id,
    );
  const add = useReadBack({
    record: () => `deliveryAdd:shift:${String(shiftId)}`,
    before: async () => (await readRequests().catch(() => null))?.map((request) => request.id) ?? cachedIds(),
    send: (request: DeliveryRequestBody) => addDeliveryRequest({ shiftId, request }),
    readBack: async (before: Id[], request: DeliveryRequestBody) =>
      (await readRequests()).find(
        (stored) => !before.some((id) => sameId(id, stored.id)) && holds(stored, request),
      ) ?? null,
  });
  return useRefreshingWrite<DeliveryRequestBody, DeliveryRequest>(shiftId, add);
}

export function useUpdateDeliveryRequestMutation(shiftId: Id) {
  const readRequests = useReadRequests(shiftId);
  const update = useReadBack({
    record: (body: DeliveryRequestBody) => `delivery:shift:${String(shiftId)}:${String(body.id)}`,
    send: (body: DeliveryRequestBody) => updateDeliveryRequest({ shiftId, update: body }),
    readBack: async (_before: undefined, body: DeliveryRequestBody) =>
      (await readRequests()).find((stored) => sameId(stored.id, body.id) && holds(stored, body)) ?? null,
  });
  return useRefreshingWrite<DeliveryRequestBody, DeliveryRequest>(shiftId, update);
}

/** A delete whose answer was lost is done when the list no longer holds the request. */
export function useDeleteDeliveryRequestMutation(shiftId: Id) {
  const readRequests = useReadRequests(shiftId);
  const remove = useReadBack({
    record: (requestId: Id) => `delivery:shift:${String(shiftId)}:${String(requestId)}`,
    send: async (requestId: Id) => {
      await deleteDeliveryRequest({ shiftId, requestId });
      return 'deleted' as const;
    },
    readBack: async (_before: undefined, requestId: Id) =>
      (await readRequests()).some((stored) => sameId(stored.id, requestId)) ? null : ('deleted' as const),
  });
  return useRefreshingWrite<Id, 'deleted'>(shiftId, remove);
}
