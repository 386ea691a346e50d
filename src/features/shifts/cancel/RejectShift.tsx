/*
 * Opens the cancel flow for the shift in the route's params and chooses between the current stack
 * of screens and the older form. Both run inside RejectShiftProvider, which holds the request and
 * the opener's callback, so the choice changes only the screens and the opening event.
 */
import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { currentCallout } from '@/data/shifts';
import { FeatureFlags, useGate } from '@/platform/gates';
import { LegacyRejectShift } from './legacy/LegacyRejectShift';
import {
  CancelReason,
  CancelWarning,
  RequestCallout,
  RequestCalloutConfirmation,
  StrikeWarning,
} from './CancelScreens';
import { firstCancelScreen, type CancelFlowParamList } from './flowRoutes';
import { RejectShiftProvider, useRejectShift } from './RejectShiftContext';
import type { RejectShiftParams } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<CancelFlowParamList>();

/** The current flow's own stack; its first screen is worked out once, when it is first shown. */
function RejectShiftStack() {
  const { shift } = useRejectShift();
  const [initialRouteName] = useState(() => firstCancelScreen(shift));
  // Kept from the opening like the first screen, so the two agree. It feeds the confirmation when
  // the flow starts there; a callout sent later arrives as that screen's own params and overrides
  // it.
  const [callout] = useState(() => currentCallout(shift.workStatus));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StrikeWarning" component={StrikeWarning} />
      <Stack.Screen name="CancelWarning" component={CancelWarning} />
      <Stack.Screen name="CancelReason" component={CancelReason} />
      <Stack.Screen name="RequestCallout" component={RequestCallout} />
      <Stack.Screen
        name="RequestCalloutConfirmation"
        component={RequestCalloutConfirmation}
        initialParams={{ callout }}
      />
    </Stack.Navigator>
  );
}

/** The cancel flow: the current one for an assignment shift behind its gate, else the older one. */
export function RejectShift() {
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const { shift, onRejected } = (params ?? {}) as Partial<RejectShiftParams>;
  const callouts = useGate(FeatureFlags.EnableLTAWorkerRequestCallouts);
  // Stays below the hooks, which must run in the same order on each render.
  if (!shift) return null;
  const current = callouts && Boolean(shift.assignment);
  return (
    <RejectShiftProvider
      shift={shift}
      onRejected={onRejected}
      impression={current ? 'impression, lta_reject_shift_flow' : 'impression, new_strike_messaging_screen'}
    >
      {current ? <RejectShiftStack /> : <LegacyRejectShift />}
    </RejectShiftProvider>
  );
}
