// The delivery requests' hooks, for the screens.
export {
  useAddDeliveryRequestMutation,
  useDeleteDeliveryRequestMutation,
  useDeliveryRequests,
  useUpdateDeliveryRequestMutation,
} from './hooks';
export { onDemandDeliveryKeys } from './keys';
export {
  isFlagged,
  type DeliveryAddress,
  type DeliveryRequest,
  type DeliveryRequestBody,
} from './deliveryRecords';
