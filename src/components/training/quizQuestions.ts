/**
 * Quiz questions as the server sends them, as JSON text. The fields of the server's form
 * format (`label`, `values`, `correct_value`) are read as the question, its choices and its
 * right answer; lists that do not parse or lack what the quiz needs read as no quiz, reported.
 */
import { z } from 'zod';
import { crashReports } from '@/platform/crashReports';

const optionSchema = z.looseObject({ label: z.string(), value: z.union([z.string(), z.number()]) });

const questionSchema = z.preprocess(
  (value) => {
    if (!value || typeof value !== 'object') return value;
    const field = value as Record<string, unknown>;
    return {
      ...field,
      question: field.question ?? field.label,
      options: field.options ?? field.values,
      answer: field.answer ?? field.correct_value,
    };
  },
  z.looseObject({
    key: z.string().min(1),
    question: z.string(),
    options: z.array(optionSchema).min(1),
    answer: z.union([z.string(), z.number()]).nullish(),
  }),
);
export type QuizQuestion = z.infer<typeof questionSchema>;

export type Read<T> = { ok: true; value: T } | { ok: false };

/** The value of JSON text; any other value as it is. */
export function parsedText(value: unknown): Read<unknown> {
  if (typeof value !== 'string') return { ok: true, value };
  try {
    return { ok: true, value: JSON.parse(value) as unknown };
  } catch {
    return { ok: false };
  }
}

/** The questions of a quiz; `subject` names its owner in the report of an unreadable one. */
export function readQuizQuestions(quiz: unknown, subject: string): Read<QuizQuestion[]> {
  const text = parsedText(quiz);
  const questions = text.ok ? z.array(questionSchema).min(1).safeParse(text.value) : null;
  if (!questions?.success) {
    crashReports.notify({ name: 'UnexpectedResponse', message: `Unreadable quiz of ${subject}` });
    return { ok: false };
  }
  return { ok: true, value: questions.data };
}
