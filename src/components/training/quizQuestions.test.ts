/*
 * Checks that the list reader keeps good items unchanged and turns a body that is not an array
 * into an empty list.
 */
import { crashReports } from '@/platform/crashReports';
import { readQuestionList } from './quizQuestions';

const question = {
  key: 'clock_in',
  type: 'radio-group',
  label: 'Where do you clock in?',
  values: [{ label: 'At the job site', value: 'site' }],
  correct_value: 'site',
  hint: 'kept as sent',
};

describe('reading the orientation question list', () => {
  it('drops and reports only the items that are no questions', () => {
    const notify = jest.spyOn(crashReports, 'notify');
    // Three of the four items fail: an empty key, a radio-group with no values and a bare text.
    // They share one report, sent after the whole list is read.
    const list = [question, { key: '', type: 'text' }, { ...question, key: 'late', values: [] }, 'text'];
    expect(readQuestionList(list)).toEqual([question]);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a record', { questions: [question] }],
    ['nothing', null],
  ])('reads %s as no questions', (_case, body) => {
    expect(readQuestionList(body)).toEqual([]);
  });
});
