import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { useState } from 'react';
import { OverlayModal } from '../modal/OverlayModal';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as legacy from '../legacy';
import { logEvent } from '@/platform/analytics';
import { Quiz, type QuizAnswer } from './Quiz';
import type { QuizQuestion } from './quizQuestions';

export interface TrainingQuizViewProps {
  trainingQuiz: QuizQuestion[];
  /** the tutorial or training the quiz belongs to; must be set */
  trainingId: string | number;
  /** sends the answers; the returned work keeps the last "Next" busy until it ends */
  submitEvaluationCTA: (responses: QuizAnswer[]) => unknown;
  /** the answers are being sent: a loader in place of the quiz */
  isLoadingQuiz: boolean;
  /** why the last answers were not graded; shown over the quiz with the way to send them again */
  submitFailure?: string | null;
  onResubmit?: () => unknown;
}

/** A quiz with its exit confirmation; the host grades and submits the answers. */
export function TrainingQuizView({
  trainingQuiz,
  trainingId,
  submitEvaluationCTA,
  isLoadingQuiz,
  submitFailure,
  onResubmit,
}: TrainingQuizViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [confirmExit, setConfirmExit] = useState(false);
  if (isLoadingQuiz) {
    return (
      <legacy.FullScreenContainer>
        <legacy.BackButtonHeader />
        <legacy.Loader />
      </legacy.FullScreenContainer>
    );
  }
  return (
    <View style={styles.fill}>
      {submitFailure ? (
        <View style={styles.failure} testID="quiz-submit-failure">
          <Text style={styles.failureText}>{submitFailure}</Text>
          {onResubmit ? (
            <Button fullWidth onPress={onResubmit}>
              Send my answers again
            </Button>
          ) : null}
        </View>
      ) : null}
      <Quiz
        params={{ orientationForm: trainingQuiz, quizId: trainingId }}
        onComplete={(answers) => submitEvaluationCTA(answers as QuizAnswer[])}
        onExit={() => setConfirmExit(true)}
      />
      <OverlayModal
        transparent
        animationType="slide"
        visible={confirmExit}
        onRequestClose={() => setConfirmExit(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setConfirmExit(false)}>
          <View style={legacy.sharedStyles.widerCard} onStartShouldSetResponder={() => true}>
            <View style={styles.card}>
              <legacy.H3>Wait! Are you sure you want to exit?</legacy.H3>
              <Text>
                If you exit the quiz before you finish, you will need to restart it in order to get your
                certificate.
              </Text>
              <Button
                fullWidth
                onPress={() => {
                  logEvent('button_click, quit_training_quiz');
                  setConfirmExit(false);
                  navigation.goBack();
                }}
              >
                Confirm and Exit Quiz
              </Button>
            </View>
          </View>
        </Pressable>
      </OverlayModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  failure: { gap: 8, padding: legacy.dimens.standard, backgroundColor: '#FDECEC' },
  failureText: { color: '#8A1C1C' },
  card: { gap: legacy.dimens.standard, padding: legacy.dimens.standard },
});
