/*
 * Shows a worker already experienced for the shift everything on one page: the summary, with the
 * confirm and reject buttons in the bottom bar. Both buttons take their actions from the
 * confirmation context, so the page passes them nothing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeader } from '@/components';
import { logEvent } from '@/platform/analytics';
import { ConfirmShiftButton } from './ConfirmShiftButton';
import { RejectShiftButton } from './RejectShiftButton';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';
import { ShiftInfo } from './ShiftInfo';
import { StepFrame } from './StepFrame';

function ExperiencedWorkerPage() {
  // Logged from the inner page, not from the wrapper below, so a new worker's visit does not count
  // as this impression.
  useEffect(() => logEvent('impression, experienced_worker_confirmation'), []);
  return (
    <View style={styles.fill} testID="experienced-worker-confirmation">
      <NavigationHeader title="Confirm Shift" showBackButton />
      <StepFrame
        footer={
          <>
            <ConfirmShiftButton />
            <RejectShiftButton />
          </>
        }
      >
        <ShiftInfo />
      </StepFrame>
    </View>
  );
}

/** The one-page confirmation of an experienced worker; nothing otherwise. */
export function ExperiencedWorker() {
  const { isExperiencedWorker } = useShiftConfirmationContext();
  return isExperiencedWorker ? <ExperiencedWorkerPage /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
