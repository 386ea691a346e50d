/*
 * Shows the balance from the cash-out context in the success animation and logs the showing. The
 * provider mounts it while its `animating` flag is set, and `onComplete` is what clears that flag.
 */
import { useEffect } from 'react';
import { OverlayModal } from '@/components';
import { StatusBar } from 'react-native';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { CashOutSuccessAnimation } from '../cashOutSuccess/CashOutSuccessAnimation';
import { useCashOutContext } from './CashOutContext';

/** The window over the whole screen that plays the success animation. */
export function AnimationModal({ onComplete }: { onComplete: () => void }) {
  const { balance } = useCashOutContext();
  useEffect(() => {
    logEvent('impression, wallet_cashout_animation');
    logEventWithProperties('impression, cashout_success', { source: 'money' });
  }, []);
  // The close request is answered with nothing, so the window stays until the animation reports
  // its end.
  return (
    <OverlayModal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <StatusBar barStyle="light-content" />
      <CashOutSuccessAnimation amount={balance} onComplete={onComplete} />
    </OverlayModal>
  );
}
