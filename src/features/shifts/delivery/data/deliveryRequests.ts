/** The four requests on a shift's delivery requests. */
import apiClient from '@/data/http/apiClient';
import {
  confirmedAnswer,
  confirmedResponse,
  refusalBody,
  UnconfirmedRequestError,
} from '@/data/http/confirmedAnswer';
import { determineErrorMessage, messageOf } from '@/data/http/determineErrorMessage';
import { pathSegment } from '@/data/http/pathSegment';
import type { Id } from '@/data/user/records';
import {
  deliveryRequestAnswer,
  deliveryRequestListAnswer,
  type DeliveryRequest,
  type DeliveryRequestBody,
} from './deliveryRecords';

export const DELIVERY_LIST_UNCONFIRMED_MESSAGE =
  "We couldn't reach Quorvel to load your delivery requests. Please check your connection and try again.";
export const DELIVERY_SAVE_UNCONFIRMED_MESSAGE =
  'We could not confirm that your delivery request was saved. Please check your connection and try again.';
export const DELIVERY_DELETE_UNCONFIRMED_MESSAGE =
  'We could not confirm that your delivery request was deleted. Please check your connection and try again.';

const requestsPath = (shiftId: Id) => `/me/shift/${pathSegment(shiftId)}/on_demand_delivery/requests`;
const requestPath = (shiftId: Id, requestId: Id) =>
  `/me/shift/${pathSegment(shiftId)}/on_demand_delivery/requests/${pathSegment(requestId)}`;

/** The shift's requests in the server's order; undefined when the answer holds no list. */
export async function getDeliveryRequests(shiftId: Id): Promise<DeliveryRequest[] | undefined> {
  const body = await confirmedAnswer(apiClient.get(requestsPath(shiftId)), DELIVERY_LIST_UNCONFIRMED_MESSAGE);
  const parsed = deliveryRequestListAnswer.safeParse(body);
  return parsed.success ? parsed.data.deliveryRequests : undefined;
}

// A save is confirmed only by the saved record: without it nothing proves what the server holds.
function savedRequest(body: unknown): DeliveryRequest {
  const parsed = deliveryRequestAnswer.safeParse(body);
  const saved = parsed.success ? parsed.data.deliveryRequest : undefined;
  if (!saved) throw new UnconfirmedRequestError(DELIVERY_SAVE_UNCONFIRMED_MESSAGE);
  return saved;
}

export async function addDeliveryRequest({
  shiftId,
  request,
}: {
  shiftId: Id;
  request: DeliveryRequestBody;
}): Promise<DeliveryRequest> {
  return savedRequest(
    await confirmedAnswer(apiClient.post(requestsPath(shiftId), request), DELIVERY_SAVE_UNCONFIRMED_MESSAGE),
  );
}

export async function updateDeliveryRequest({
  shiftId,
  update,
}: {
  shiftId: Id;
  update: DeliveryRequestBody;
}): Promise<DeliveryRequest> {
  return savedRequest(
    await confirmedAnswer(apiClient.put(requestsPath(shiftId), update), DELIVERY_SAVE_UNCONFIRMED_MESSAGE),
  );
}

/**
 * The answer of a delete is not read: any answer proves it, only a lost one leaves it unknown.
 * The client leaves a refused delete to its caller unflashed; it fails with the server's sentence.
 */
export async function deleteDeliveryRequest({
  shiftId,
  requestId,
}: {
  shiftId: Id;
  requestId: Id;
}): Promise<void> {
  try {
    await confirmedResponse(
      apiClient.delete(requestPath(shiftId, requestId)),
      DELIVERY_DELETE_UNCONFIRMED_MESSAGE,
      () => true,
    );
  } catch (error) {
    const refusal = refusalBody(error);
    if (refusal) throw new Error(determineErrorMessage(messageOf(refusal)));
    throw error;
  }
}
