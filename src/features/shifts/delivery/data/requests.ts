// The delivery requests' request functions.
export {
  addDeliveryRequest,
  deleteDeliveryRequest,
  getDeliveryRequests,
  updateDeliveryRequest,
} from './deliveryRequests';
