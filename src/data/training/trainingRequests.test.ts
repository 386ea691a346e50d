/*
 * Runs the training requests against the sandbox server and checks what is sent and how failures
 * surface. One table of requests drives two suites: the first compares the recorded request, the
 * second crosses each row with four faulty answers. The last suite loads the module as a release
 * build and follows the built-in training down to its video address.
 */
import { http, HttpResponse } from 'msw';
import { UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import {
  getInProgressTrainings,
  issueCertificationFromProvider,
  recordTrainingProgress,
  startTraining,
  submitTrainingQuizResults,
} from './trainingRequests';
import { MOCK_REQUIRED_TRAINING_ID } from './localTraining';
import { asReleaseBuild, expectAddressAt } from '@/platform/testing/releaseBuild';

jest.mock('@/platform/flashMessages');

// The demo worker's forklift training (7001) is in progress; 12 is one they have not started.
const REQUESTS = [
  ['startTraining', () => startTraining({ trainingId: 12 }), 'POST', '/me/training/12/start', undefined],
  [
    'getInProgressTrainings',
    () => getInProgressTrainings(),
    'POST',
    '/graphql_dispatch/in_progress_trainings_96c4925b',
    {},
  ],
  [
    'recordTrainingProgress',
    () => recordTrainingProgress({ workerTrainingId: 7001, progressPageNumber: 3 }),
    'PUT',
    '/me/worker_training/7001',
    { progress_page: 3 },
  ],
  [
    'submitTrainingQuizResults',
    () => submitTrainingQuizResults({ workerTrainingId: 7001, responses: [{ value: 'a' }] }),
    'POST',
    '/me/worker_training/7001/submit_quiz',
    { responses: [{ value: 'a' }] },
  ],
  [
    'issueCertificationFromProvider',
    () => issueCertificationFromProvider({ workerTrainingId: 7001 }),
    'POST',
    '/me/worker_training/7001/issue_cert',
    undefined,
  ],
] as const;

beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

describe('the training requests', () => {
  it.each(REQUESTS)(
    '%s sends %s %s and resolves with the whole response',
    async (_name, send, method, path, body) => {
      const response = await send();
      expect(response.status).toBe(200);
      const sent = sandboxRequests.all().at(-1)!;
      expect(sent).toMatchObject({ method, path: `/v1${path}` });
      // The body is compared apart from the method and path because `toMatchObject` would let
      // extra fields pass.
      expect(sent.body).toEqual(body);
    },
  );

  const answers = {
    refused: () => HttpResponse.json({ message: 'Try again later.' }, { status: 500 }),
    dropped: () => HttpResponse.error(),
    // the server may have acted behind the gateway
    gateway: () => HttpResponse.json({ message: 'Bad gateway' }, { status: 502 }),
    // The status is a success, so only the unreadable body can make the request reject.
    malformed: () => new HttpResponse('<html>gateway</html>', { status: 200 }),
  };
  // Five requests times four faults give 20 cases; the fault sits second in each tuple to fill the
  // second %s of the title.
  const faults = REQUESTS.flatMap(([name, send, method, path]) =>
    (['refused', 'dropped', 'gateway', 'malformed'] as const).map(
      (fault) => [name, fault, send, method, path] as const,
    ),
  );

  it.each(faults)('%s: a %s answer is never a success', async (_name, fault, send, method, path) => {
    const route = method === 'PUT' ? http.put : http.post;
    sandboxServer.use(route(`*/v1${path}`, answers[fault]));
    // Sent once and kept as a promise, so both assertions in the first branch examine the same
    // request.
    const sent = send();
    // A gateway's answer to a query (a read) proves as much as any refusal.
    if (fault === 'refused' || (fault === 'gateway' && path.startsWith('/graphql_dispatch/'))) {
      // the client's error, with the server's sentence (flashed by the client)
      await expect(sent).rejects.toThrow(fault === 'refused' ? 'Try again later.' : 'Bad gateway');
      // `toThrow` compares only the message, so the error's class has to be ruled out separately.
      await expect(sent).rejects.not.toBeInstanceOf(UnconfirmedRequestError);
    } else {
      // A 502 to `startTraining` lands here, while the same 502 to `getInProgressTrainings` takes
      // the branch above.
      await expect(sent).rejects.toBeInstanceOf(UnconfirmedRequestError);
    }
  });
});

describe('the built-in training of a release build', () => {
  it('plays the video at the address its setting names', async () => {
    const release = asReleaseBuild(() =>
      jest.requireActual<typeof import('./trainingRequests')>('./trainingRequests'),
    );
    // This id is served from the local record, so no server answer is needed.
    const training = await release.getTraining(MOCK_REQUIRED_TRAINING_ID);
    const [{ content }] = JSON.parse(String(training?.content)) as {
      content: { type: string; data: string }[];
    }[];
    // The shape is settled first with any text as the address; the address itself is checked next.
    expect(content).toEqual([{ type: 'video_url', data: expect.any(String) }]);
    expect(expectAddressAt('ORIENTATION_VIDEO_URL', content[0]!.data)).toBe(
      'https://media.release-check.test/orientation.mp4',
    );
  });
});
