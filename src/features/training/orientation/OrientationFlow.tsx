import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { logCompleteTutorial, logCustomEvent } from '@/platform/attribution';
import { logEvent } from '@/platform/analytics';
import { Orientation, ORIENTATION_PAGES } from './Orientation';

export interface OrientationFlowParams {
  /** reloads what the opener shows once the orientation has been graded */
  orientationCompleted?: () => unknown;
}

/** The orientation a new worker goes through while clocked in to their orientation shift. */
export function OrientationFlow() {
  const navigation = useNavigation();
  const { orientationCompleted } = (useRoute().params ?? {}) as OrientationFlowParams;

  useEffect(() => {
    logEvent('impression, orientation');
  }, []);

  const leave = () => navigation.dispatch(StackActions.pop());
  const finish = () => {
    logCompleteTutorial({ description: 'Orientation Completed' });
    logCustomEvent('account_activated');
    leave();
    void orientationCompleted?.();
  };

  return <Orientation pages={ORIENTATION_PAGES} onComplete={finish} onExit={leave} />;
}
