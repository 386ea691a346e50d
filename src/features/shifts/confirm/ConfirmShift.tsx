/*
 * Entry screen for confirming a shift. The route's params feed a provider, and both worker
 * variants are mounted beneath it; they test the same flag in opposite ways, so one of them draws
 * and the other returns null. The profile fetch sits in the outer component, so the inner one can
 * be rendered without it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Shift } from '@/data/shifts';
import { fetchCurrentUserProfile, useTypedDispatch } from '@/data/store';
import { logEventWithProperties } from '@/platform/analytics';
import { ExperiencedWorker } from './ExperiencedWorker';
import { NewWorker } from './NewWorker';
import { ShiftConfirmationProvider } from './ShiftConfirmationContext';

export interface ConfirmShiftParams {
  shift: Shift;
  refreshDashboard?: () => void;
}

type ConfirmShiftRoute = RouteProp<{ ConfirmShift: ConfirmShiftParams }, 'ConfirmShift'>;

export function ShiftConfirmation() {
  // The route must be opened with params: destructuring them throws when they are missing.
  const { shift, refreshDashboard } = useRoute<ConfirmShiftRoute>().params;
  useEffect(() => logEventWithProperties('impression, confirm_shift', { newShiftConfirmation: true }), []);
  return (
    <ShiftConfirmationProvider shift={shift} refreshDashboard={refreshDashboard}>
      <View style={styles.fill}>
        <NewWorker />
        <ExperiencedWorker />
      </View>
    </ShiftConfirmationProvider>
  );
}

/** The confirmation route: refreshes the worker's profile once, then shows the form. */
export function ConfirmShift() {
  const dispatch = useTypedDispatch();
  useEffect(() => {
    // Not awaited, so the form appears without waiting for the profile.
    void dispatch(fetchCurrentUserProfile);
  }, [dispatch]);
  return <ShiftConfirmation />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
