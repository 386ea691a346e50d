import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useW2OnboardingContext } from './W2OnboardingContext';

/**
 * Runs the opener's `doneCallback` when the worker leaves the whole flow from the calling step,
 * by any road (a button, the back key): the flow is done, so the opener refreshes what it shows.
 */
export function useDoneCallbackOnLeave() {
  const navigation = useNavigation();
  const { doneCallback } = useW2OnboardingContext();
  useFocusEffect(
    useCallback(() => {
      // The step's stack sits in the onboarding route; its removal is the flow's end.
      const flow = navigation.getParent();
      if (!flow || !doneCallback) return undefined;
      return flow.addListener('beforeRemove', () => doneCallback());
    }, [navigation, doneCallback]),
  );
}
