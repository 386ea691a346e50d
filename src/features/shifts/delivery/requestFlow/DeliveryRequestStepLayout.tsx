import {
  DeliveryRequestStepLayoutView,
  type DeliveryRequestStepLayoutViewProps,
} from '../steps/DeliveryRequestStepLayoutView';
import { useDeliveryRequestFlowContextValue } from './DeliveryRequestFlowProvider';

/** A step of the add or edit flow, headed with the request's number. */
export function DeliveryRequestStepLayout(props: Omit<DeliveryRequestStepLayoutViewProps, 'requestOrdinal'>) {
  const { state } = useDeliveryRequestFlowContextValue();
  return <DeliveryRequestStepLayoutView requestOrdinal={state.requestOrdinal} {...props} />;
}
