import type { QuizQuestion } from './quizQuestions';

/** One answered question as the server takes it. */
export interface QuizAnswer {
  key: string;
  value: unknown;
}

// The server's own comparison: text "1" and the number 1 are different answers.
export const isCorrectAnswer = (question: QuizQuestion | undefined, value: unknown): boolean =>
  question !== undefined && question.correct_value === value;

/** The answers with this question's entry put in, replacing one given before for the same key. */
export function recordAnswer(answers: QuizAnswer[], entry: QuizAnswer): QuizAnswer[] {
  const at = answers.findIndex((answer) => answer.key === entry.key);
  if (at < 0) return [...answers, entry];
  return answers.map((answer, index) => (index === at ? entry : answer));
}

export function countCorrect(questions: QuizQuestion[], answers: QuizAnswer[]): number {
  return answers.filter((answer) =>
    isCorrectAnswer(
      questions.find((question) => question.key === answer.key),
      answer.value,
    ),
  ).length;
}
