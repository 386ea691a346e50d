/*
 * Thanks the worker for watching the orientation video and offers the quiz. It holds no state: it
 * logs its opening once, and its button calls the flow's onComplete, leaving the next step to the
 * flow.
 */
import { Button } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { logEvent } from '@/platform/analytics';
import { DELIVERY_DRIVER_HOLDING_BOX } from '../trainingImages';
import type { OrientationPageProps } from './Orientation';
import { OrientationPanel, panelStyles } from './OrientationPanel';

/** After the video: the way to the quiz. */
export function Nice({ onComplete }: OrientationPageProps) {
  // Runs on mount only, so re-rendering does not log the video's completion again.
  useEffect(() => {
    logEvent('impression, orientation_video_completed');
  }, []);
  // The picture sits in a coloured box that fills its slot, because "contain" leaves bare space
  // around it when the proportions differ. The button wraps onComplete so that the press event is
  // not passed to it as an argument.
  return (
    <OrientationPanel
      picture={
        <View style={styles.backdrop}>
          <Image source={DELIVERY_DRIVER_HOLDING_BOX} style={styles.picture} resizeMode="contain" />
        </View>
      }
      testID="orientation-nice"
    >
      <legacy.H2 textStyle={panelStyles.heading}>Thank you for watching</legacy.H2>
      <legacy.BodyText textStyle={panelStyles.text}>
        There&apos;s only 1 step left to activate your Quorvel account.
      </legacy.BodyText>
      <legacy.BodyText textStyle={panelStyles.text}>Tap the button below to take the quiz.</legacy.BodyText>
      <Button size="lg" fullWidth onPress={() => onComplete()}>
        Start quiz
      </Button>
    </OrientationPanel>
  );
}

// The picture's own backdrop colour, so it stands whole on any screen shape.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#E7F0F2' },
  picture: { width: '100%', height: '65%' },
});
