/*
 * Draws a quiz result in one of three states: passed, failed, or passed with a certificate error.
 * The error state takes the failure colours and replaces both the title and the button, which then
 * leads to Help instead of calling onComplete. Confetti is laid over the page when the first
 * render is a clean pass. The retry page at the end reuses the failed state with its own texts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { legacy } from '@/components';

export interface TrainingResultPageProps {
  passed: boolean;
  /** shown when no certificate PDF is */
  image?: ImageSourcePropType | null;
  resultTitle: string;
  message: string;
  /** the button's label on a passed result */
  passCta?: string;
  /** the button's label on a failed result, "Try the quiz again" unless given */
  retryCta?: string;
  /**
   * Gets the passed prop back, so one handler can serve both outcomes. It is not called while
   * errorMessage is shown.
   */
  onComplete: (passed: boolean) => void;
  isLoading?: boolean;
  /** a passed quiz whose certificate could not be processed */
  errorMessage?: string;
}

const CONFETTI_COLORS = ['#0AB7A3', '#F5A623', '#4A90E2', '#D0021B', '#7ED321'];

/** A short burst of falling pieces, played once. */
function Confetti() {
  // The initializer function creates the animated value once per mount; a value made anew on each
  // render would lose the progress of the fall.
  const [fall] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One progress value from 0 to 1 drives every piece; the pieces differ only in the ranges they
    // map it to.
    Animated.timing(fall, { toValue: 1, duration: 1800, useNativeDriver: false }).start();
  }, [fall]);
  // Position, colour and distance come from the index, so they stay the same across renders: piece
  // 7 starts at 59% (259 % 100), takes colour 2 and falls to 680 (600 + 2 * 40). The layer ignores
  // touches, so the button beneath it stays usable during the burst.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {Array.from({ length: 24 }, (_, i) => (
        <Animated.View
          key={i}
          style={[
            styles.piece,
            {
              left: `${(i * 37) % 100}%`,
              backgroundColor: CONFETTI_COLORS[i % CONFETTI_COLORS.length],
              opacity: fall.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
              transform: [
                {
                  translateY: fall.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-20, 600 + (i % 5) * 40],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The full-screen page after a quiz: passed or failed. */
export function TrainingResultPage({
  passed,
  image,
  resultTitle,
  message,
  passCta,
  retryCta,
  onComplete,
  isLoading,
  errorMessage,
}: TrainingResultPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A pass with an error message is not a success here: it gets the failure gradient and no
  // confetti.
  const success = passed && !errorMessage;
  // Played only for the result first shown.
  const [celebrate] = useState(success);
  return (
    <LinearGradient
      colors={success ? legacy.colors.successGradient : legacy.colors.failureGradient}
      style={styles.fill}
    >
      <legacy.CrossButtonHeader callback={() => navigation.goBack()} />
      <View style={styles.body}>
        <legacy.H1 textStyle={styles.center}>
          {errorMessage ? "You Passed. But there's an error processing your certification." : resultTitle}
        </legacy.H1>
        <View style={styles.picture}>
          {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
        </View>
        <Text style={styles.center}>{errorMessage ?? message}</Text>
      </View>
      <View style={styles.footer}>
        {errorMessage ? (
          <Button size="lg" fullWidth loading={isLoading} onPress={() => navigation.navigate('Help')}>
            Contact Support
          </Button>
        ) : (
          <Button size="lg" fullWidth loading={isLoading} onPress={() => onComplete(passed)}>
            {passed ? (passCta ?? '') : (retryCta ?? 'Try the quiz again')}
          </Button>
        )}
      </View>
      {celebrate ? <Confetti /> : null}
    </LinearGradient>
  );
}

/** The retry page for tutorial pages or a quiz that the app could not read. */
export function TutorialsUnreadable({ onRetry }: { onRetry: () => void }) {
  // Passing false selects the retryCta label; onRetry takes no argument, so the false handed to it
  // is ignored.
  return (
    <TrainingResultPage
      passed={false}
      resultTitle="Please try again"
      message="We could not open this part of the onboarding. Please go back and try again."
      retryCta="Try again"
      onComplete={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, padding: legacy.dimens.standard, gap: legacy.dimens.standard, justifyContent: 'center' },
  center: { textAlign: 'center' },
  picture: { height: 200, alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, height: 200 },
  footer: { padding: legacy.dimens.standard },
  piece: { position: 'absolute', top: 0, width: 8, height: 14, borderRadius: 2 },
});
