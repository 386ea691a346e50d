import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { I9FormStep } from './i9Options';

export type I9FormParamList = Record<I9FormStep, undefined>;

/** The calling screen's navigation inside the I-9 step's own stack. */
export function useI9FormNavigation() {
  return useNavigation<NativeStackNavigationProp<I9FormParamList>>();
}
