/*
 * Checks how a single answer is graded and how the answer list is kept and counted, using bare
 * questions in which only the key and the correct value matter.
 */
import { countCorrect, isCorrectAnswer, recordAnswer } from './quizAnswers';
import type { QuizQuestion } from './quizQuestions';

const question = (key: string, correct: unknown): QuizQuestion => ({
  key,
  type: 'radio-group',
  label: key,
  values: [],
  correct_value: correct,
});

describe('grading an answer', () => {
  // Grading is strict equality without conversion, so the number 1 against the text '1' is wrong,
  // and so is null against false: a question left unanswered does not pass as a "false".
  it.each([
    ['the same text', 'a', 'a', true],
    ['another text', 'a', 'b', false],
    ['the same number', 1, 1, true],
    ['a number against its text', '1', 1, false],
    ['false against no answer', false, null, false],
    ['the same boolean', true, true, true],
  ])('%s', (_case, correct, answer, right) => {
    expect(isCorrectAnswer(question('q', correct), answer)).toBe(right);
  });

  it('counts no question as wrong', () => {
    expect(isCorrectAnswer(undefined, 'a')).toBe(false);
  });
});

describe('the answer list', () => {
  it('keeps one entry per question, in the order answered, a new answer replacing the old one', () => {
    let answers = recordAnswer([], { key: 'a', value: 1 });
    answers = recordAnswer(answers, { key: 'b', value: 2 });
    answers = recordAnswer(answers, { key: 'c', value: 3 });
    // The second answer for 'c' takes over index 2 instead of being appended, so three entries
    // remain.
    answers = recordAnswer(answers, { key: 'c', value: 4 });
    expect(answers).toEqual([
      { key: 'a', value: 1 },
      { key: 'b', value: 2 },
      { key: 'c', value: 4 },
    ]);
  });

  it('counts the recorded answers that are right', () => {
    const questions = [question('a', 'x'), question('b', 'y'), question('c', 1)];
    // Only 'a' scores: 'n' is not 'y', the text '1' is not the number 1, and 'unknown' finds no
    // question, which grades as wrong.
    expect(
      countCorrect(questions, [
        { key: 'a', value: 'x' },
        { key: 'b', value: 'n' },
        { key: 'c', value: '1' },
        { key: 'unknown', value: 'x' },
      ]),
    ).toBe(1);
  });
});
