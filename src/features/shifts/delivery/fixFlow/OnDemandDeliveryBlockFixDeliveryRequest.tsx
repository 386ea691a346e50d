/*
 * Hosts the correction of one delivery request as a nested native stack, wrapped in the delivery
 * data provider and then in the flow provider, which take their ids from the route's params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Id } from '@/data/user/records';
import { OnDemandDeliveryDataProvider } from '../OnDemandDeliveryDataProvider';
import { FixDeliveryRequestFlowProvider } from './FixDeliveryRequestFlowProvider';
import { EditToFixErrors, ProblemSummary, Review, type FixDeliveryRequestStepName } from './fixSteps';

/**
 * The steps take no route params: they read the request and the form from context instead.
 */
const Stack = createNativeStackNavigator<Record<FixDeliveryRequestStepName, undefined>>();

export function FixDeliveryRequestStack() {
  return (
    <Stack.Navigator initialRouteName="ProblemSummary" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProblemSummary" component={ProblemSummary} />
      <Stack.Screen name="EditToFixErrors" component={EditToFixErrors} />
      <Stack.Screen name="Review" component={Review} />
    </Stack.Navigator>
  );
}

interface FixDeliveryRequestRouteParams {
  shiftId: Id;
  requestId: Id;
  companyName?: string | null;
}

/** Correcting or skipping a request the server flagged. */
export function OnDemandDeliveryBlockFixDeliveryRequest({
  route,
}: {
  route: { params: FixDeliveryRequestRouteParams };
}) {
  const { shiftId, requestId, companyName } = route.params;
  // Both providers sit above the navigator, so moving between steps leaves them mounted and the
  // steps keep sharing one flow.
  return (
    <OnDemandDeliveryDataProvider shiftId={shiftId}>
      <FixDeliveryRequestFlowProvider shiftId={shiftId} requestId={requestId} companyName={companyName}>
        <FixDeliveryRequestStack />
      </FixDeliveryRequestFlowProvider>
    </OnDemandDeliveryDataProvider>
  );
}
