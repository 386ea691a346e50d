import { Loader } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import { useW2Status } from '@/data/w2/w2Status';
import { firstStepFor } from './steps';
import { W2OnboardingProvider } from './W2OnboardingContext';
import { W2OnboardingStack } from './W2OnboardingStack';
import { W2Unavailable } from './W2Unavailable';

/** The W2 onboarding: opens on the step the worker's standing calls for, or says W2 work is not offered. */
export function W2OnboardingV3() {
  const status = useW2Status();
  const data = status.data;
  // Only where the stack starts: once it is drawn, a later status never moves it to another step.
  const initialStep = data ? firstStepFor(data) : undefined;

  if (!data && status.isFetching) {
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }
  if (!data || data.w2Status === 'not_eligible' || !initialStep) return <W2Unavailable />;
  return (
    <W2OnboardingProvider>
      <W2OnboardingStack initialStep={initialStep} />
    </W2OnboardingProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
