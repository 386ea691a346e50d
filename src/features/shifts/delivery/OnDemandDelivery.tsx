/*
 * Chooses what a running delivery shift shows: the entry prompt while it has no requests, the
 * request list afterwards. The outer component wraps the inner one in the data provider, which
 * renders it only once a list has loaded.
 */
import { DeliveryRequestList } from './DeliveryRequestList';
import { EducationFlow, type DeliveryBlockProps } from './EducationFlow';
import {
  OnDemandDeliveryDataProvider,
  useOnDemandDeliveryDataContextValue,
} from './OnDemandDeliveryDataProvider';

export function OnDemandDeliveryMain({ shiftId, checkInTime, companyName }: DeliveryBlockProps) {
  const { state } = useOnDemandDeliveryDataContextValue();
  // Read on each render, so removing the last request brings the prompt back.
  if (state.requests.length === 0) {
    return <EducationFlow shiftId={shiftId} checkInTime={checkInTime} companyName={companyName} />;
  }
  return <DeliveryRequestList requests={state.requests} shiftId={shiftId} companyName={companyName} />;
}

/** The shift card's delivery section while a delivery shift runs; it stands in for the clock-out. */
export function OnDemandDelivery(props: DeliveryBlockProps) {
  return (
    <OnDemandDeliveryDataProvider shiftId={props.shiftId}>
      <OnDemandDeliveryMain {...props} />
    </OnDemandDeliveryDataProvider>
  );
}
