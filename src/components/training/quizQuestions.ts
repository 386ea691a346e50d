/**
 * Quiz questions as the server sends them, as JSON text: fields of the server's question-form
 * format, each with its `correct_value`. Lists that do not parse or lack what the quiz needs read
 * as no quiz, reported.
 */
import { z } from 'zod';
import { crashReports } from '@/platform/crashReports';
import type { ServerFormField } from '../serverForm/serverFormTypes';

const optionSchema = z.looseObject({ label: z.string(), value: z.unknown() });

const questionSchema = z
  .looseObject({
    key: z.string().min(1),
    type: z.string().min(1),
    label: z.string().nullish(),
    values: z.array(optionSchema).optional(),
    correct_value: z.unknown(),
  })
  // A choice without choices cannot be answered.
  .refine((field) => field.type !== 'radio-group' || (field.values?.length ?? 0) > 0);

export type QuizQuestion = ServerFormField & { correct_value?: unknown };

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
  return { ok: true, value: questions.data as QuizQuestion[] };
}

/**
 * The orientation's question list as the server sends it: items that are not questions are
 * dropped (and reported), so one bad item does not cost the worker the quiz.
 */
export function readQuestionList(body: unknown): QuizQuestion[] {
  if (!Array.isArray(body)) {
    crashReports.notify({ name: 'UnexpectedResponse', message: 'Unreadable question list' });
    return [];
  }
  const read = body.flatMap((item) => {
    const question = questionSchema.safeParse(item);
    return question.success ? [question.data as QuizQuestion] : [];
  });
  if (read.length < body.length) {
    crashReports.notify({ name: 'UnexpectedResponse', message: 'Unreadable questions dropped' });
  }
  return read;
}
