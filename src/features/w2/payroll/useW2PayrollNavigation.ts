import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type W2PayrollParamList = {
  W2PayrollLanding: undefined;
  W2PayrollEnrolment: undefined;
  W2EarlyPayComplete: undefined;
  W2PayrollSetting: undefined;
};

export type W2PayrollScreen = keyof W2PayrollParamList;

/** The payroll screen's own stack, to replace a screen or go back (out of the stack from its last). */
export function useW2PayrollNavigation() {
  return useNavigation<NativeStackNavigationProp<W2PayrollParamList>>();
}
