import { Button } from '@quorvel/native-ui';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { useReadBack } from '@/data/http/readBack';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { saveOrientationQuiz } from '@/data/store/orientationRequests';
import { getUserStatus } from '@/data/user/userStatusRequests';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showInfoMessage } from '@/platform/flashMessages';
import { Spinner } from '../controls/Spinner';
import * as legacy from '../legacy';
import { LoadFailure } from '../screen/LoadFailure';
import { ServerForm } from '../serverForm/ServerForm';
import { countCorrect, isCorrectAnswer, recordAnswer, type QuizAnswer } from './quizAnswers';
import type { QuizQuestion } from './quizQuestions';

export type { QuizAnswer };

/** The server's grading answer with the counts the result page shows. */
export type OrientationQuizResult = Record<string, unknown> & {
  passed?: unknown;
  totalAnswers: number;
  correctAnswers: number;
};

export interface QuizParams {
  orientationForm: QuizQuestion[];
  /** set by a caller that grades the answers itself; without it the server grades them */
  quizId?: string | number | null;
  [param: string]: unknown;
}

export interface QuizProps {
  params: QuizParams;
  /**
   * the answers list when `quizId` is set, else the grading answer with its counts; a caller that
   * sends the answers returns that work, so "Next" stays busy and takes no second press meanwhile
   */
  onComplete: (result: QuizAnswer[] | OrientationQuizResult) => unknown;
  onExit: () => void;
  /** how the host's load of the question list stands, while the list is empty */
  questionList?: { loading: boolean; failed: boolean; retry: () => unknown };
}

export const QUIZ_NOT_LOADED = 'We could not load the quiz. Check your connection and try again.';
export const QUIZ_NOT_GRADED = 'Your answers were not graded. Please check your connection and try again.';

// The orientation states a grading leaves behind.
const GRADED_ORIENTATION: readonly unknown[] = ['completed', 'passed', 'approved', 'failed'];

/**
 * One question at a time in a server form. After the last one the answers go to the server for
 * grading, or back to the caller, which then starts the quiz over.
 */
export function Quiz({ params, onComplete, onExit, questionList }: QuizProps) {
  const questions = params.orientationForm;
  const callerGrades = params.quizId !== undefined && params.quizId !== null;
  const { height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<QuizAnswer[]>([]);
  // Bumped when a run starts over, so the first question's form starts empty again.
  const [run, setRun] = useState(0);
  const form = useRef<ServerForm>(null);
  const question = questions[index];
  const fields = useMemo(() => (question ? [question] : []), [question, run]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    logEvent('impression, orientation_quiz');
  }, []);

  // Answers whose grading was lost are read back from the orientation's status: one the grading
  // moved to an end since the send is this attempt's, passed unless it failed.
  const sendAnswers = useReadBack({
    before: async (): Promise<unknown> =>
      getUserStatus().then(
        (status) => status?.orientationStatus ?? null,
        () => undefined,
      ),
    send: async (recorded: QuizAnswer[]): Promise<Record<string, unknown>> =>
      (await confirmedAnswer(saveOrientationQuiz(recorded), QUIZ_NOT_GRADED)) as Record<string, unknown>,
    readBack: async (before: unknown) => {
      if (before === undefined) return null;
      const after = (await getUserStatus())?.orientationStatus;
      if (!after || after === before || !GRADED_ORIENTATION.includes(after)) return null;
      return { passed: after !== 'failed' };
    },
  });

  const grade = async (recorded: QuizAnswer[]) => {
    try {
      const body = await sendAnswers(recorded);
      onComplete({
        ...(body as Record<string, unknown>),
        totalAnswers: questions.length,
        correctAnswers: countCorrect(questions, recorded),
      });
    } catch (error) {
      // The client has flashed a refusal already; a lost or unreadable answer is told here. The
      // last question stays with its answers, and "Next" sends them again.
      showUnshownFailure(error);
    }
  };

  const next = () => {
    if (!question) return;
    const entry = form.current?.wrapUpAndGetValues()?.[question.key];
    const value = entry?.userAnswer;
    if (!question.key || value === undefined || value === null || value === '') return;
    if (isCorrectAnswer(question, value)) showInfoMessage('Correct Answer');
    else showErrorMessage('Wrong Answer');
    const recorded = recordAnswer(answers, { key: question.key, value });
    if (index < questions.length - 1) {
      setAnswers(recorded);
      setIndex(index + 1);
      return;
    }
    if (callerGrades) {
      setAnswers([]);
      setIndex(0);
      setRun((count) => count + 1);
      return onComplete(recorded);
    }
    setAnswers(recorded);
    return grade(recorded);
  };

  const header = (
    <legacy.CrossButtonHeader
      callback={onExit}
      title={question ? `${index + 1} of ${questions.length}` : undefined}
    />
  );

  if (!question) {
    if (questionList?.failed === true && !questionList.loading) {
      return <LoadFailure message={QUIZ_NOT_LOADED} onRetry={questionList.retry} onBack={onExit} />;
    }
    return (
      <View style={styles.fill}>
        {header}
        <View style={styles.centre} testID="quiz-loading">
          <Spinner />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      {header}
      <View style={{ height: height / 1.5 }}>
        <ServerForm
          key={`${run}:${index}`}
          ref={form}
          form={fields}
          disableKeyboardAvoidingView
          contentContainerStyle={styles.content}
        />
      </View>
      <View style={styles.footer}>
        <Button size="lg" fullWidth onPress={next}>
          Next
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: legacy.colors.white },
  content: { padding: legacy.dimens.standard, gap: legacy.dimens.standard },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: legacy.dimens.standard,
    padding: 24,
  },
  footer: { marginTop: 'auto', padding: legacy.dimens.standard },
});
