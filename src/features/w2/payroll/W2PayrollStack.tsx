import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { W2EarlyPayComplete } from './W2EarlyPayComplete';
import { W2PayrollEnrolment } from './W2PayrollEnrolment';
import { W2PayrollLanding } from './W2PayrollLanding';
import { W2PayrollSetting } from './W2PayrollSetting';
import type { W2PayrollParamList, W2PayrollScreen } from './useW2PayrollNavigation';

const Stack = createNativeStackNavigator<W2PayrollParamList>();

/** The payroll screens; each draws its own header. A caller naming an inner screen opens on it alone. */
export function W2PayrollStack({ initialScreen = 'W2PayrollLanding' }: { initialScreen?: W2PayrollScreen }) {
  return (
    <Stack.Navigator initialRouteName={initialScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="W2PayrollLanding" component={W2PayrollLanding} />
      <Stack.Screen name="W2PayrollEnrolment" component={W2PayrollEnrolment} />
      <Stack.Screen name="W2EarlyPayComplete" component={W2EarlyPayComplete} />
      <Stack.Screen name="W2PayrollSetting" component={W2PayrollSetting} />
    </Stack.Navigator>
  );
}

/** The root route "W2Payroll". */
export function W2Payroll() {
  return <W2PayrollStack />;
}
