/*
 * Renders the health check's yes/no questions and the notice or tick that follows from the
 * answers. Each answer goes two ways: into local state, which drives what is shown here, and to
 * the parent's callback, which holds what gets sent. ShiftRejectModal mounts it only while illness
 * is answered yes, so switching illness off discards the local copy just as the parent resets its
 * own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { legacy } from '@/components';
import { logEvent } from '@/platform/analytics';
import { GuidelinesLine } from './GuidelinesLine';
import { MASK_NOTICE, freshScreeningQuestions, type ScreeningQuestion } from './screeningQuestions';
import { YNQuestion } from './YNQuestion';

const STAY_HOME_LINES = [
  'Quorvel must require you to stay out of work for at least 5 calendar days. Your',
  'account will be suspended for 5 days and all scheduled shifts in that time frame will be',
  'removed. Please stay home to protect your community.',
];

/**
 * index is the question's zero-based position, and ticked is the new state of the box, not the one
 * before the press.
 */
export interface HealthScreenProps {
  onQuestionChange: (index: number, answer: boolean) => void;
  onConfirmCovidToggled: (ticked: boolean) => void;
}

/** The sheet's health questions; it keeps its own copy for display and reports every answer. */
export function HealthScreen({ onQuestionChange, onConfirmCovidToggled }: HealthScreenProps) {
  // The function itself is passed, so React calls it once per mount and each mount starts with a
  // fresh set of questions.
  const [questions, setQuestions] = useState<ScreeningQuestion[]>(freshScreeningQuestions);
  const [confirmed, setConfirmed] = useState(false);
  useEffect(() => {
    logEvent('impression, health_screen');
  }, []);

  // Both are read without a guard below, so the question list must hold at least two entries.
  const [first, second] = questions;
  // The second answer takes precedence: yes there gives the stay-home warning whatever the first
  // says. Yes then no gives the mask notice, and yes with the second still open gives none.
  const notice =
    second.userAnswer === true
      ? { text: STAY_HOME_LINES.join(`\n${' '.repeat(6)}`), type: 'Warning' as const }
      : first.userAnswer === true && second.userAnswer === false
        ? { text: MASK_NOTICE, type: 'Info' as const }
        : null;

  return (
    <View style={styles.screen} testID="health-screen">
      <legacy.H3>Health Check 🏥</legacy.H3>
      {questions.map((question, index) => (
        <YNQuestion
          key={question.id}
          questionObj={question}
          idx={index}
          handleChange={(idx, answer) => {
            // The updater works from the latest held list and copies only the changed entry, so
            // two quick answers do not overwrite each other.
            setQuestions((held) =>
              held.map((entry, at) => (at === idx ? { ...entry, userAnswer: answer } : entry)),
            );
            onQuestionChange(idx, answer);
          }}
        />
      ))}
      {second.userAnswer === true && second.confirmMessage ? (
        <legacy.BorderedCheckboxRow
          hideBorder
          text={second.confirmMessage}
          checked={confirmed}
          onPress={() => {
            // Both calls negate the same rendered value, which keeps the box and the parent's flag
            // in step.
            setConfirmed(!confirmed);
            onConfirmCovidToggled(!confirmed);
          }}
        />
      ) : null}
      {notice ? (
        <View style={[styles.notice, notice.type === 'Warning' ? styles.warning : styles.info]}>
          <legacy.Text>{notice.text}</legacy.Text>
          <GuidelinesLine closing="." />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { gap: 12 },
  notice: { borderRadius: 5, padding: 12, gap: 8 },
  warning: { backgroundColor: legacy.colors.warningBackground },
  info: { backgroundColor: '#E8F3FF' },
});
