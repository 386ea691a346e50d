/*
 * Tells the worker how the orientation quiz went, with a picture, heading and message chosen by
 * one pass flag. It reads the result from the flow's params, logs it on opening and hands control
 * back through onComplete.
 */
import { Button } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { ConfettiBurst } from '@/components/confetti/ConfettiBurst';
import { SvgConfettiCelebration, SvgEmptyWarehouse } from '@/illustrations';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import type { OrientationPageProps } from './Orientation';
import { OrientationPanel, panelStyles } from './OrientationPanel';

/** The graded result; "Done" ends the flow whatever it was. */
export function Completed({ params, onComplete }: OrientationPageProps) {
  // Only a literal true is a pass; a missing or merely truthy value shows the failed result.
  const passed = params.passed === true;
  const { correctAnswers, totalAnswers } = params;
  useEffect(() => {
    // The impression is logged for either result, the completion event with its counts only for a
    // pass.
    logEvent('impression, orientation_completed');
    if (passed) logEventWithProperties('event, orientation_completed', { correctAnswers, totalAnswers });
    // once, for the result the page opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A fail with 7 of 10 reads "You answered 7 out of 10 correctly"; a pass shows no counts. The
  // confetti is a sibling after the panel, so it lies over it, and it gets the same flag that
  // picks the texts.
  return (
    <View style={styles.fill}>
      <OrientationPanel
        picture={passed ? <SvgConfettiCelebration /> : <SvgEmptyWarehouse />}
        testID="orientation-completed"
      >
        <legacy.H2 textStyle={panelStyles.heading}>
          {passed
            ? 'Congratulations!'
            : `You answered ${String(correctAnswers)} out of ${String(totalAnswers)} correctly`}
        </legacy.H2>
        <legacy.BodyText textStyle={panelStyles.text}>
          {passed
            ? 'Welcome to Quorvel! Your account is now activated and you can start accepting shifts.'
            : 'We won’t be able to work with you at this time. You can sign up for another orientation in three months.'}
        </legacy.BodyText>
        <legacy.BodyText textStyle={panelStyles.text}>Please remember to clock out!</legacy.BodyText>
        <Button size="lg" fullWidth onPress={() => onComplete()}>
          Done
        </Button>
      </OrientationPanel>
      <ConfettiBurst active={passed} testID="confetti" />
    </View>
  );
}

/**
 * The wrapper must fill the screen so that the panel and the confetti share its full area.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
