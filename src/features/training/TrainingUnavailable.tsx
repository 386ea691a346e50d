import { useNavigation } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';

const TEXTS = {
  pages: 'This training has no pages we can show right now. Please go back and try again later.',
  quiz: 'We could not open the quiz of this training. Please go back and try again later.',
} as const;

export interface TrainingNoticeProps {
  text: string;
  action: string;
  /** may return a promise, during which the button is busy */
  onAction: () => unknown;
  testID?: string;
}

/** A full page with the back header, one sentence and one button. */
export function TrainingNotice({ text, action, onAction, testID }: TrainingNoticeProps) {
  return (
    <legacy.FullScreenContainer testID={testID}>
      <legacy.BackButtonHeader />
      <View style={styles.body}>
        <legacy.BodyText style={styles.center}>{text}</legacy.BodyText>
        <Button size="lg" fullWidth onPress={onAction}>
          {action}
        </Button>
      </View>
    </legacy.FullScreenContainer>
  );
}

/** Said when a training's pages or quiz cannot be shown, with the way back. */
export function TrainingUnavailable({ what }: { what: keyof typeof TEXTS }) {
  const navigation = useNavigation();
  return (
    <TrainingNotice
      text={TEXTS[what]}
      action="Go Back"
      onAction={() => navigation.goBack()}
      testID="training-unavailable"
    />
  );
}

/** The back header over a centred spinner, while a training's records load. */
export function TrainingLoading() {
  return (
    <legacy.FullScreenContainer>
      <legacy.BackButtonHeader />
      <legacy.FullScreenCenterContainer>
        <legacy.Loader type="secondary" />
      </legacy.FullScreenCenterContainer>
    </legacy.FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  center: { textAlign: 'center' },
});
