/*
 * Registers a screen for each W2 step and opens the stack on the step it is given. Around that it
 * watches the route holding the stack, and marks the W2 status out of date when that route loses
 * focus or the stack unmounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader, Text } from '@/components';
import { useInvalidateW2Status } from '@/data/w2/w2Status';
import { Approved } from './Approved';
import { DocumentSelection } from './documents/DocumentSelection';
import { InPersonReview } from './inPersonReview/InPersonReview';
import { I9Form } from './i9/I9Form';
import { IntroCarousel } from './IntroCarousel';
import { W4Forms } from './w4/W4Forms';
import {
  W2_STEP_ORDER,
  W2OnboardingStepEnum,
  type W2OnboardingParamList,
  type W2OnboardingStep,
} from './steps';

const Stack = createNativeStackNavigator<W2OnboardingParamList>();

// A step still without a screen of its own shows its name.
function StepByName() {
  const { name } = useRoute();
  return (
    <View style={styles.page}>
      <NavigationHeader showBackButton />
      <View style={styles.centre}>
        <Text variant="h2">{name}</Text>
      </View>
    </View>
  );
}

/**
 * Later keys win, so the spread has to come first: it gives each step StepByName, and the entries
 * below replace it. The cast is needed because Object.fromEntries loses the step names from its
 * type.
 */
const STEP_SCREENS: Record<W2OnboardingStep, () => React.ReactNode> = {
  ...Object.fromEntries(W2_STEP_ORDER.map((step) => [step, StepByName])),
  [W2OnboardingStepEnum.Intro]: IntroCarousel,
  [W2OnboardingStepEnum.I9Form]: I9Form,
  [W2OnboardingStepEnum.DocumentSelection]: DocumentSelection,
  [W2OnboardingStepEnum.InPersonReview]: InPersonReview,
  [W2OnboardingStepEnum.W4Forms]: W4Forms,
  [W2OnboardingStepEnum.Approved]: Approved,
} as Record<W2OnboardingStep, () => React.ReactNode>;

/** The W2 steps, opening on `initialStep`; every reader of the status reads it again on leaving. */
export function W2OnboardingStack({ initialStep }: { initialStep: W2OnboardingStep }) {
  // Called outside Stack.Navigator, so this belongs to the route holding the whole flow. Its blur
  // fires on leaving the onboarding, not on moving between steps.
  const navigation = useNavigation();
  const invalidateW2Status = useInvalidateW2Status();

  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', () => void invalidateW2Status());
    // Blur covers a screen opened over the flow while it stays mounted; the cleanup covers the
    // flow being removed.
    return () => {
      unsubscribe();
      void invalidateW2Status();
    };
  }, [navigation, invalidateW2Status]);

  // The navigator reads initialRouteName only when it first mounts, so a changed initialStep does
  // not move a worker already under way.
  return (
    <Stack.Navigator initialRouteName={initialStep} screenOptions={{ headerShown: false }}>
      {W2_STEP_ORDER.map((step) => (
        <Stack.Screen key={step} name={step} component={STEP_SCREENS[step]} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
