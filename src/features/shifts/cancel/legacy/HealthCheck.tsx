/*
 * Asks the health questions inside the older cancel form and shows the notice their answers call
 * for. Answers and confirmations live in the shared reject-shift context, keyed by question
 * position, so they outlast this component when the illness box is cleared and it unmounts.
 */
import { Stack } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { logEvent } from '@/platform/analytics';
import { GuidelinesLine } from '../sheet/GuidelinesLine';
import { INIT_SCREENING_QUESTIONS, MASK_NOTICE, STAY_HOME_NOTICE } from '../sheet/screeningQuestions';
import { YNQuestion } from '../sheet/YNQuestion';
import { useRejectShift } from '../RejectShiftContext';

/** The older cancel form's health questions, in order. */
export const SCREENING_QUESTIONS = INIT_SCREENING_QUESTIONS;

/** The two health questions of the older cancel form, their confirmation and notices. */
export function HealthCheck() {
  const { healthAnswers, setHealthAnswers } = useRejectShift();
  // The empty list logs once per mount, so ticking the illness box again after clearing it logs
  // another impression.
  useEffect(() => {
    logEvent('impression, health_screen');
  }, []);

  const answerOf = (index: 0 | 1) => healthAnswers[index]?.answer;
  // The second question outranks the first: yes to both shows only the stay-home notice, yes to
  // the first alone the mask notice, and anything else none.
  const notice = answerOf(1) === true ? STAY_HOME_NOTICE : answerOf(0) === true ? MASK_NOTICE : null;

  return (
    <Stack gap="sm" testID="health-check">
      <legacy.H3>Please answer the following health check questions:</legacy.H3>
      <legacy.SmallSpacer />
      {SCREENING_QUESTIONS.map((question, position) => {
        // The cast holds only while there are at most two questions; a third would need a wider
        // index type.
        const index = position as 0 | 1;
        // Missing until the question is answered. Each new answer replaces the whole entry with
        // confirm false, so a confirmation ticked before must be given again.
        const stored = healthAnswers[index];
        return (
          <View key={question.id}>
            <YNQuestion
              questionObj={{ ...question, userAnswer: stored ? stored.answer : null }}
              idx={index}
              handleChange={(idx, answer) =>
                setHealthAnswers((answers) => ({ ...answers, [idx]: { answer, confirm: false } }))
              }
            />
            {stored?.answer === true && question.confirmMessage ? (
              <legacy.BorderedCheckboxRow
                hideBorder
                text={question.confirmMessage}
                checked={stored.confirm}
                onPress={() =>
                  setHealthAnswers((answers) => ({
                    ...answers,
                    [index]: { answer: true, confirm: !stored.confirm },
                  }))
                }
              />
            ) : null}
          </View>
        );
      })}
      {notice ? (
        <View style={styles.notice}>
          <legacy.Text>{notice}</legacy.Text>
          <GuidelinesLine />
        </View>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: legacy.colors.warningBackground, borderRadius: 5, padding: 12, gap: 8 },
});
