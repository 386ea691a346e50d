import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoadFailure, Loading } from '@/components';
import { useUserProfile } from '@/data/user/hooks/useUserProfile';
import { DocumentEducation } from './DocumentEducation';
import { DocumentSelectionStepEnum, type DocumentSelectionParamList } from './documentSteps';
import { ProgressIndicator } from './ProgressIndicator';

const Stack = createNativeStackNavigator<DocumentSelectionParamList>();

export function DocumentSelectionStack() {
  return (
    <Stack.Navigator
      initialRouteName={DocumentSelectionStepEnum.DocumentEducation}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={DocumentSelectionStepEnum.DocumentEducation} component={DocumentEducation} />
      <Stack.Screen name={DocumentSelectionStepEnum.ProgressIndicator} component={ProgressIndicator} />
    </Stack.Navigator>
  );
}

/** The W-2 step in which the worker names and captures the identity documents for the I-9. */
export function DocumentSelection() {
  const profile = useUserProfile();
  // The step waits for the worker's profile; a read that brought none offers another.
  if (profile.isPending) return <Loading fullScreen />;
  if (!profile.data) return <LoadFailure onRetry={() => profile.refetch()} />;
  return <DocumentSelectionStack />;
}
