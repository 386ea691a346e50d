/*
 * Drives the quiz by pressing answers and Next, then checks what its caller receives. The tests
 * cover a full run graded by the caller, a hand-over that takes time, and an empty question list
 * that is loading or has failed. Each test mounts the quiz through open, overriding only the props
 * it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwiceAFrameApart } from '@/app/testing/pressTwice';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { Quiz, type QuizProps } from './Quiz';
import type { QuizQuestion } from './quizQuestions';

jest.mock('@/platform/flashMessages');

/**
 * One choice has a string value and the other the number 1, so a run shows that answers reach the
 * caller with their type intact.
 */
const question = (key: string): QuizQuestion => ({
  key,
  type: 'radio-group',
  label: `Question ${key}?`,
  required: true,
  values: [
    { label: `${key} yes`, value: `${key}-yes` },
    { label: `${key} no`, value: 1 },
  ],
  correct_value: `${key}-yes`,
});
const QUESTIONS = ['a', 'b', 'c', 'd'].map(question);

/**
 * The given props are spread last and so replace the defaults; Host reads them from this closure.
 */
function open(props: Partial<QuizProps>) {
  const Host = () => (
    <Quiz params={{ orientationForm: QUESTIONS }} onComplete={jest.fn()} onExit={jest.fn()} {...props} />
  );
  return openFromStack('QuizHost', Host, {});
}

describe("the quiz in its caller's mode", () => {
  it('hands the caller one entry per question in order, sends nothing and starts over', async () => {
    const onComplete = jest.fn();
    // A set quizId makes the caller the grader, which is why no orientation request may appear
    // further down.
    await open({ params: { orientationForm: QUESTIONS, quizId: 7 }, onComplete });
    const picks = ['a yes', 'b no', 'c yes', 'd no'];
    for (const [index, pick] of picks.entries()) {
      // Waiting for the counter makes sure the next question is on screen before its answer is
      // pressed.
      await screen.findByText(`${index + 1} of 4`);
      await fireEvent.press(screen.getByText(pick));
      await fireEvent.press(screen.getByText('Next'));
    }
    // The picks for b and d are wrong answers and are handed over all the same; correctness only
    // decides which message is flashed.
    expect(onComplete).toHaveBeenCalledWith([
      { key: 'a', value: 'a-yes' },
      { key: 'b', value: 1 },
      { key: 'c', value: 'c-yes' },
      { key: 'd', value: 1 },
    ]);
    expect(sandboxRequests.all().filter((r) => r.path.includes('orientation'))).toHaveLength(0);
    // Back at the first question, with nothing chosen: Next alone does nothing.
    expect(await screen.findByText('1 of 4')).toBeTruthy();
    await fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('1 of 4')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the quiz whose caller sends the answers', () => {
  it('keeps the last "Next" busy until the sending ends, and hands the answers over once', async () => {
    // Starts as a no-op and becomes the promise's resolve once onComplete runs, so the test
    // decides when the sending ends.
    let sent = () => {};
    const onComplete = jest.fn(() => new Promise<void>((resolve) => (sent = resolve)));
    // With a single question the first Next is already the last one.
    await open({ params: { orientationForm: QUESTIONS.slice(0, 1), quizId: 7 }, onComplete });
    await fireEvent.press(await screen.findByText('a yes'));
    // The second press comes while the promise is still pending and must not hand the answers over
    // again.
    await pressTwiceAFrameApart(screen.getByRole('button', { name: 'Next' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => sent());
    // The quiz has started over at its only question by now, so the same button is still there to
    // check.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
      busy: false,
    });
  });
});

describe('the quiz without questions yet', () => {
  it('shows a spinner while they load and a retry once they failed', async () => {
    const retry = jest.fn();
    await open({
      params: { orientationForm: [] },
      questionList: { loading: true, failed: false, retry },
    });
    expect(await screen.findByTestId('quiz-loading')).toBeTruthy();

    // The retry needs loading to be false as well: while a new load runs, the spinner shows even
    // if failed is still true.
    await open({
      params: { orientationForm: [] },
      questionList: { loading: false, failed: true, retry },
    });
    await fireEvent.press(await screen.findByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
