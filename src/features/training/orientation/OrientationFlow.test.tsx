/*
 * Drives the whole orientation through its screens against the sandbox server, from the opening
 * page to the graded result. Each test starts with empty storage and the `fresh` worker signed in,
 * and opens the flow on top of another screen so that leaving it can be observed. Quiz tests mark
 * the video as watched first, which lets them begin at "Start quiz". Server faults are laid over
 * the sandbox's own handlers, and the recorded requests show how often answers were really sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { openFromStack } from '@/app/testing/openFromStack';
import { KEY_VIDEO_WATCHED } from '@/data/training/orientationVideo';
import { auth } from '@/platform/auth';
import { showErrorMessage, showInfoMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { OrientationFlow } from './OrientationFlow';
import { CHECKLIST } from './preambleChecklist';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Jest lifts this above the imports and replaces the module's functions with mocks, so the tests
// can read which messages were flashed.
jest.mock('@/platform/flashMessages');

const GRADING = '/v1/me/orientation/quiz2';
/**
 * Reads the request record at each call, so a test can ask again after further presses.
 */
const gradings = () => sandboxRequests.all().filter((r) => r.method === 'POST' && r.path === GRADING);

type Worker = Parameters<typeof memoryAuth.signInAs>[0];

/**
 * The flag's storage key ends in the worker's uid, so the worker has to be signed in to build it.
 * That worker stays signed in afterwards; a test about somebody else must sign in again.
 */
const watchedBy = async (worker: Worker) => {
  memoryAuth.signInAs(worker);
  await AsyncStorage.setItem(`${KEY_VIDEO_WATCHED}:${auth.currentUser()!.uid}`, 'true');
};

async function openFlow(orientationCompleted = jest.fn()) {
  await openFromStack('OrientationFlow', OrientationFlow, { orientationCompleted });
  return orientationCompleted;
}

// The sandbox's questions, right or wrong.
const ANSWERS = {
  right: ['At the job site', 'Tell the shift lead', 'When the shift lead says'],
  wrong: ['At home', 'Say nothing', 'Whenever I like'],
};

/**
 * `index` counts from 0 while the page counts from 1. Waiting for the counter keeps the press from
 * landing before the questions have loaded or while the previous question is still shown.
 */
async function answer(index: number, kind: 'right' | 'wrong') {
  await screen.findByText(`${index + 1} of 3`, {}, { timeout: 10000 });
  await fireEvent.press(screen.getByText(ANSWERS[kind][index]!));
  await fireEvent.press(screen.getByText('Next'));
}

beforeEach(async () => {
  // The watched flag lives in storage and would otherwise carry over and change the page the next
  // test opens on.
  await AsyncStorage.clear();
  memoryAuth.signInAs('fresh');
});

describe('opening the orientation', () => {
  it.each([
    ['nobody has watched the video', 'Welcome to Orientation!', null as Worker | null],
    ['this worker has watched it', 'Thank you for watching', 'fresh'],
    ['only another worker on the phone has watched it', 'Welcome to Orientation!', 'demo'],
  ] as [string, string, Worker | null][])('when %s it opens on "%s"', async (_case, heading, watcher) => {
    if (watcher) await watchedBy(watcher);
    // Undoes the sign-in `watchedBy` made, so in the `demo` row the flag belongs to someone other
    // than the worker who opens the flow.
    memoryAuth.signInAs('fresh');
    await openFlow();
    expect(await screen.findByText(heading, {}, { timeout: 10000 })).toBeTruthy();
    if (heading === 'Thank you for watching')
      expect(screen.queryByText('Welcome to Orientation!')).toBeNull();
  });

  it('starts only while all three points are ticked', async () => {
    await openFlow();
    const start = await screen.findByRole('button', { name: 'Start Orientation' }, { timeout: 10000 });
    const rows = CHECKLIST.map((item) => screen.getByLabelText(item.text));
    // The button is checked before each press, so it is seen disabled with zero, one and two
    // ticks; only the third enables it.
    for (const row of rows) {
      expect(start).toBeDisabled();
      await fireEvent.press(row);
    }
    expect(start).not.toBeDisabled();
    // Pressing a ticked row unticks it, which must lock the button again.
    await fireEvent.press(rows[1]!);
    expect(start).toBeDisabled();
  });

  it('leaves from the checklist without reporting the orientation done', async () => {
    const completed = await openFlow();
    await screen.findByText('Welcome to Orientation!', {}, { timeout: 10000 });
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(completed).not.toHaveBeenCalled();
  });
});

describe('the graded quiz', () => {
  // With the flag stored, the flow opens at index 2, the page with "Start quiz", and skips the
  // checklist and the video.
  beforeEach(() => watchedBy('fresh'));

  it('grades right, wrong, right as a failed orientation and ends the flow with Done', async () => {
    const order: string[] = [];
    // The callback notes how many attribution events exist at the moment it runs. That proves both
    // are sent before the opener is told, which a count taken at the end could not show.
    const completed = await openFlow(
      jest.fn(() => {
        order.push(
          `done after ${sandboxRecorder.argsOf('attribution', 'sendStandardEvent').length} standard and ` +
            `${sandboxRecorder.argsOf('attribution', 'sendCustomEvent').length} custom events`,
        );
      }),
    );
    await fireEvent.press(await screen.findByText('Start quiz', {}, { timeout: 10000 }));
    await answer(0, 'right');
    await answer(1, 'wrong');
    await answer(2, 'right');
    // The full list of calls is compared, so the wrong second answer must not add an info message.
    expect(jest.mocked(showInfoMessage).mock.calls).toEqual([['Correct Answer'], ['Correct Answer']]);
    expect(showErrorMessage).toHaveBeenCalledWith('Wrong Answer');

    expect(await screen.findByText('You answered 2 out of 3 correctly', {}, { timeout: 10000 })).toBeTruthy();
    // Three answers make one request: they are collected and sent together after the last
    // question.
    expect(gradings()).toHaveLength(1);
    expect(gradings()[0]!.body).toEqual({
      responses: [
        { key: 'clock_in', value: 'clock_in-right' },
        { key: 'late', value: 'wrong' },
        { key: 'breaks', value: 'breaks-right' },
      ],
    });
    expect(screen.queryByTestId('confetti')).toBeNull();

    await fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['done after 1 standard and 1 custom events']);
    expect(sandboxRecorder.argsOf('attribution', 'sendCustomEvent')).toEqual([['account_activated']]);
  });

  it('celebrates a pass', async () => {
    await openFlow();
    await fireEvent.press(await screen.findByText('Start quiz', {}, { timeout: 10000 }));
    // The answers go one after another because each waits for its own counter, such as "2 of 3".
    for (const index of [0, 1, 2]) await answer(index, 'right');
    expect(await screen.findByText('Congratulations!', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'event, orientation_completed',
      { correctAnswers: 3, totalAnswers: 3 },
    ]);
  });

  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['an answer that is no record', () => new HttpResponse('not json', { status: 200 })],
  ])('keeps the last question and the answers after %s, and Next sends them again', async (_case, fault) => {
    let failing = true;
    // A handler that returns undefined lets msw fall through to the next match, so clearing
    // `failing` hands the same route back to the sandbox's own grading.
    sandboxServer.use(http.post(`*${GRADING}`, () => (failing ? fault() : undefined)));
    await openFlow();
    await fireEvent.press(await screen.findByText('Start quiz', {}, { timeout: 10000 }));
    for (const index of [0, 1, 2]) await answer(index, 'right');
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(expect.stringContaining('not graded')));
    // The worker must stay on the last question, since its Next button is what sends the answers
    // again.
    expect(screen.getByText('3 of 3')).toBeTruthy();
    // Told once, by the flash: the page adds no failure text of its own.
    expect(screen.queryByText(/not graded/)).toBeNull();

    failing = false;
    await fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Congratulations!', {}, { timeout: 10000 })).toBeTruthy();
    const sent = gradings();
    // The failed attempt is recorded too, which makes two requests; equal bodies show that no
    // answer was lost or added in between.
    expect(sent).toHaveLength(2);
    expect(sent[1]!.body).toEqual(sent[0]!.body);
  });

  it.each([
    ['right', 'Congratulations!'],
    ['wrong', 'You answered 0 out of 3 correctly'],
  ] as const)(
    'reads the grading back after a lost answer to %s answers the server graded, and grades once',
    async (kind, shown) => {
      // The server grades the answers but its reply never arrives, so the app cannot tell this
      // from a failed send by the reply alone.
      loseAnswerAfterActing('post', `*${GRADING}`);
      await openFlow();
      await fireEvent.press(await screen.findByText('Start quiz', {}, { timeout: 10000 }));
      for (const index of [0, 1, 2]) await answer(index, kind);
      expect(await screen.findByText(shown, {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByText(/not graded/)).toBeNull();
      // A second POST here would mean the answers were sent again instead of the result being read
      // back.
      expect(gradings()).toHaveLength(1);
    },
  );

  it.each([
    ['an empty question list', () => HttpResponse.json([])],
    ['a list that is no list', () => HttpResponse.json({ questions: 'soon' })],
  ])(
    'offers a way back and "Try again" for %s, and asks the questions once they come',
    async (_case, reply) => {
      // The bad reply is served once, so "Try again" reaches the sandbox's real questions. Both
      // replies leave no question to ask, which the flow treats as a failed load.
      sandboxServer.use(http.get('*/v1/me/orientation/quiz', reply, { once: true }));
      await openFlow();
      await fireEvent.press(await screen.findByText('Start quiz', {}, { timeout: 10000 }));
      expect(await screen.findByTestId('load-failure', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.getByLabelText('Back')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('1 of 3', {}, { timeout: 10000 })).toBeTruthy();
    },
  );

  it('closing the quiz leaves without reporting the orientation done', async () => {
    const completed = await openFlow();
    await fireEvent.press(await screen.findByText('Start quiz', {}, { timeout: 10000 }));
    await answer(0, 'right');
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
    await waitFor(() => expect(completed).not.toHaveBeenCalled());
    // One answer out of three was given, and nothing is sent before the last.
    expect(gradings()).toHaveLength(0);
  });
});
