/*
 * Checks that the tutorial readers accept the content shapes they support and turn broken input
 * into a plain { ok: false } instead of throwing.
 */
import { crashReports } from '@/platform/crashReports';
import { readQuiz, readTutorialPages } from './tutorialContent';

/**
 * A valid question; the last refusal below overrides only its values, so the empty choice list is
 * what differs.
 */
const question = {
  key: 'q',
  type: 'radio-group',
  label: 'Where?',
  values: [{ label: 'Here', value: 'here' }],
  correct_value: 'here',
};

describe('reading tutorial pages and quizzes', () => {
  it('reads pages from JSON text, an already parsed list or a single page record', () => {
    expect(readTutorialPages({ id: 1, content: '[{"markdown":"Hi","require_signature":true}]' })).toEqual({
      ok: true,
      value: [{ markdown: 'Hi', require_signature: true }],
    });
    // An object is wrapped into a list of one, and the blocks key survives although the page
    // schema does not name it.
    expect(readTutorialPages({ id: 1, content: { blocks: [] } })).toEqual({
      ok: true,
      value: [{ blocks: [] }],
    });
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['an empty page list', '[]'],
    ['a page whose signature flag is text', '[{"require_signature":"yes"}]'],
  ])('reports %s and gives no pages', (_case, content) => {
    // The result alone does not show that the failure was reported, so the crash reporter is
    // watched too; the id 5 must appear in its message.
    const notify = jest.spyOn(crashReports, 'notify');
    expect(readTutorialPages({ id: 5, content })).toEqual({ ok: false });
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unreadable pages of tutorial 5' }),
    );
  });

  it('reads a quiz and refuses broken ones without throwing', () => {
    expect(readQuiz({ id: 2, quiz: JSON.stringify([question]) })).toEqual({ ok: true, value: [question] });
    expect(readQuiz({ id: 2, quiz: '[{"key":"q"' })).toEqual({ ok: false });
    expect(readQuiz({ id: 2, quiz: '[]' })).toEqual({ ok: false });
    expect(readQuiz({ id: 2, quiz: JSON.stringify([{ ...question, values: [] }]) })).toEqual({ ok: false });
  });
});
