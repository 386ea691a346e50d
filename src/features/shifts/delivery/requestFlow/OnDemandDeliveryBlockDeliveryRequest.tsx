/*
 * The screen for adding or editing a delivery request: it takes the ids from the route and runs
 * the steps in a stack navigator of their own. The data provider has to be the outer one, because
 * the flow provider reads the stored requests from it, and the navigator in turn asks the flow
 * where to open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Id } from '@/data/user/records';
import { OnDemandDeliveryDataProvider } from '../OnDemandDeliveryDataProvider';
import {
  DeliveryRequestFlowProvider,
  useDeliveryRequestFlowContextValue,
  type DeliveryRequestStepName,
} from './DeliveryRequestFlowProvider';
import {
  DeliveryDistance,
  Done,
  FurthestStop,
  Intro,
  OrderCount,
  PickupLocation,
  Review,
  StartedOrCompleted,
} from './steps';

/**
 * No step takes route params; what they share travels through the flow context and the form.
 */
const Stack = createNativeStackNavigator<Record<DeliveryRequestStepName, undefined>>();

/**
 * The keys serve as the route names, so they must match DeliveryRequestStepName, which the steps
 * navigate by.
 */
const STEPS = {
  Intro,
  PickupLocation,
  OrderCount,
  DeliveryDistance,
  FurthestStop,
  StartedOrCompleted,
  Review,
  Done,
};

export function DeliveryRequestStack() {
  const { state } = useDeliveryRequestFlowContextValue();
  return (
    <Stack.Navigator initialRouteName={state.initialRouteName} screenOptions={{ headerShown: false }}>
      {(Object.keys(STEPS) as DeliveryRequestStepName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={STEPS[name]} />
      ))}
    </Stack.Navigator>
  );
}

interface DeliveryRequestRouteParams {
  shiftId: Id;
  /**
   * Left out for a new request.
   */
  requestId?: Id;
  companyName?: string | null;
}

/** Entering a new delivery request, or editing one, step by step. */
export function OnDemandDeliveryBlockDeliveryRequest({
  route,
}: {
  route: { params: DeliveryRequestRouteParams };
}) {
  const { shiftId, requestId, companyName } = route.params;
  return (
    <OnDemandDeliveryDataProvider shiftId={shiftId}>
      <DeliveryRequestFlowProvider shiftId={shiftId} requestId={requestId} companyName={companyName}>
        <DeliveryRequestStack />
      </DeliveryRequestFlowProvider>
    </OnDemandDeliveryDataProvider>
  );
}
