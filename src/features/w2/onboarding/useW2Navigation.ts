import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { W2OnboardingParamList } from './steps';

/**
 * The calling step's navigation, typed for the W2 steps. An action naming a step that the caller's
 * own stack lacks goes up to the onboarding stack.
 */
export function useW2Navigation() {
  return useNavigation<NativeStackNavigationProp<W2OnboardingParamList>>();
}
