import { Button } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as legacy from '../legacy';
import { RadioButton, RadioGroup } from '../radio/RadioGroup';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showInfoMessage } from '@/platform/flashMessages';
import type { QuizQuestion } from './quizQuestions';

export interface QuizAnswer {
  key: string;
  value: string | number;
}

export interface QuizProps {
  questions: QuizQuestion[];
  /** must be set: without it the answers are not handed back */
  quizId: string | number;
  onComplete: (answers: QuizAnswer[]) => void;
  onExit: () => void;
}

/** One question at a time with its choices; the answers go back in question order after the last. */
export function Quiz({ questions, quizId, onComplete, onExit }: QuizProps) {
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<QuizAnswer[]>([]);
  const [choice, setChoice] = useState<string | number | null>(null);
  const question = questions[index];

  useEffect(() => {
    logEvent('impression, orientation_quiz');
  }, []);

  const next = () => {
    if (choice === null) return;
    const recorded = [...answers, { key: question.key, value: choice }];
    if (question.answer != null) {
      if (String(question.answer) === String(choice)) showInfoMessage('Correct Answer');
      else showErrorMessage('Wrong Answer');
    }
    if (index < questions.length - 1) {
      setAnswers(recorded);
      setIndex(index + 1);
      setChoice(null);
      return;
    }
    setAnswers([]);
    setIndex(0);
    setChoice(null);
    if (quizId) onComplete(recorded);
  };

  return (
    <View style={styles.fill}>
      <legacy.CrossButtonHeader callback={onExit} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.counter}>{`${index + 1} of ${questions.length}`}</Text>
        <legacy.H3>{question.question}</legacy.H3>
        <RadioGroup
          key={index}
          onValueChange={(value) =>
            setChoice(question.options.find((option) => String(option.value) === value)?.value ?? null)
          }
        >
          {question.options.map((option) => (
            <RadioButton key={String(option.value)} value={String(option.value)} label={option.label} />
          ))}
        </RadioGroup>
      </ScrollView>
      <View style={styles.footer}>
        <Button size="lg" fullWidth disabled={choice === null} onPress={next}>
          Next
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: legacy.colors.white },
  content: { padding: legacy.dimens.standard, gap: legacy.dimens.standard },
  counter: { fontSize: 13, color: legacy.colors.gray },
  footer: { padding: legacy.dimens.standard },
});
