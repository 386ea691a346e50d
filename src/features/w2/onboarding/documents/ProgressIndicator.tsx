import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '@/platform/analytics';
import { Header } from '../Header';
import { StepProgressBar } from '../StepProgressBar';

/** Where a worker without the documents at hand is told the step waits for them. */
export function ProgressIndicator() {
  useEffect(() => {
    logEvent('impression, w2_onboarding_v3_progress_indicator');
  }, []);
  return (
    <View style={styles.page}>
      <StepProgressBar />
      <Header
        title="We'll save your progress!"
        description="Please come back when you have your documents with you."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
