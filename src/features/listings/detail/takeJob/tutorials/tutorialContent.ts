/**
 * Reading the server's tutorial pages and quiz questions. Both arrive as JSON text (the pages
 * may already be parsed by the data layer); text that does not parse or lacks what the screens
 * need is reported and read as "no content", so a screen shows its retry page instead of failing.
 */
import { z } from 'zod';
import { parsedText, readQuizQuestions, type QuizQuestion, type Read } from '@/components/training/quizQuestions';
import { crashReports } from '@/platform/crashReports';

const pageSchema = z.looseObject({
  markdown: z.string().nullish(),
  require_signature: z.boolean().nullish(),
});
export type TutorialPage = z.infer<typeof pageSchema>;

export type { QuizQuestion };

function report(what: string, tutorialId: unknown) {
  crashReports.notify({
    name: 'UnexpectedResponse',
    message: `Unreadable ${what} of tutorial ${String(tutorialId)}`,
  });
}

/** The pages of a tutorial; a single page record counts as a list of one. */
export function readTutorialPages(tutorial: { id?: unknown; content?: unknown }): Read<TutorialPage[]> {
  const text = parsedText(tutorial.content);
  const list = text.ok ? (Array.isArray(text.value) ? text.value : [text.value]) : null;
  const pages = list ? z.array(pageSchema).min(1).safeParse(list) : null;
  if (!pages?.success) {
    report('pages', tutorial.id);
    return { ok: false };
  }
  return { ok: true, value: pages.data };
}

export const hasQuiz = (tutorial: object) => {
  const quiz = (tutorial as { quiz?: unknown }).quiz;
  return typeof quiz === 'string' && quiz !== '';
};

/** The questions of a tutorial's quiz. */
export function readQuiz(tutorial: { id?: unknown; quiz?: unknown }): Read<QuizQuestion[]> {
  return readQuizQuestions(tutorial.quiz, `tutorial ${String(tutorial.id)}`);
}
