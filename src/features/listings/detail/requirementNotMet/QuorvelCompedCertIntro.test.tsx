/*
 * Opens the free-certificate screen on top of an opener page and checks its texts, its order
 * button and the way it closes. Requests go to a sandbox server whose record shows which orders
 * were sent, while messages and analytics are read from mock calls. Tests that press the order
 * button go through `open`, which waits until the user status has arrived; tests of texts or of
 * the course link open the screen directly. Closing is proved by the opener's test id coming back,
 * in real time, so those waits allow for the full pause.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { TABC_COURSE_URL } from '@/platform/config/addresses';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { userStatusFullKey } from '@/data/user/userKeys';
import {
  CLOSE_AFTER_ORDER_MS,
  OPEN_FAILED_TEXT,
  ORDERED_MESSAGE,
  ORDER_FAILED_MESSAGE,
  QuorvelCompedCertIntro,
  UNSUPPORTED_TEXT,
  type QuorvelCompedCertIntroParams,
} from './QuorvelCompedCertIntro';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// With this module mocked, the tests check which message was requested instead of looking for it
// on the screen.
jest.mock('@/platform/flashMessages');

/**
 * The id comes back as `listing_id` in the order body, and the company name in the third value
 * line.
 */
const ACME = { id: 7001, position: { id: '410' }, company: { id: 3, name: 'Acme' } };
const SCREENING = { id: '3782', name: '10-panel drug test', verificationType: 'drug_screening' };

/**
 * Prints its route name and params as text, so one pattern can check both where the worker was
 * sent and with what.
 */
function Flow() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The record holds paths with the `/v1` prefix, while the handler override further down names the
 * same endpoint without it.
 */
const orders = () => sandboxRequests.all().filter((r) => r.path === '/v1/me/order_drug_screening');
/**
 * Keeps the event name, the first argument of each call, and drops the rest.
 */
const events = () => analyticsArgsOf('logEvent').map(([name]) => name);

/**
 * Signs in before the screen mounts, since the status it loads belongs to the signed-in worker.
 * The extra `VerificationFlow` route gives the gatekeeper somewhere to send a worker who may not
 * order yet.
 */
async function open(params: QuorvelCompedCertIntroParams, worker = 'demo') {
  memoryAuth.signInAs(worker as never);
  const { queryClient } = await openFromStack(
    'QuorvelCompedCertIntro',
    QuorvelCompedCertIntro,
    params as Record<string, unknown>,
    { screens: { VerificationFlow: Flow } },
  );
  await screen.findByTestId('comped-cert-intro');
  // The gatekeeper decides on the status it holds at the press: its answer must be in, not only asked.
  await waitFor(() => expect(queryClient.getQueryState(userStatusFullKey)?.status).toBe('success'));
  // The cache tells its readers on the next tick: let the screen draw with the status first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// Clears the recorded calls between tests. Without it, a success message from an earlier order
// would break the check that a failed order shows none.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the free certificate offer', () => {
  // The rows cover each way to a text. Id 5000 is not in the table and gets the plain offer
  // through its type; 3956 has no type and is found by id alone; '12' is neither, so it is
  // unsupported. The last two rows lack a listing id or a requirement and stop at the opening
  // error, under the general header.
  it.each<[string, QuorvelCompedCertIntroParams, string, string]>([
    [
      'a drug screening by type, not in the table',
      { missingCertificateRequirement: { id: 5000, verificationType: 'drug_screening' }, listing: ACME },
      'Schedule Free Drug Screening',
      'Access More Shifts By Passing a Drug Screening!',
    ],
    [
      'the 8-panel screening with THC',
      { missingCertificateRequirement: { id: 3956 }, listing: ACME },
      'Schedule Free Drug Screening',
      'Access More Shifts By Passing a Drug Screening that includes THC',
    ],
    [
      'the TABC course',
      { missingCertificateRequirement: { id: 3268, verificationType: 'certificate' }, listing: ACME },
      'Quorvel Comped Cert',
      'Quorvel will pay for you to earn TABC certification',
    ],
    [
      'an unsupported certificate',
      { missingCertificateRequirement: { id: '12', verificationType: 'certificate' }, listing: ACME },
      'Quorvel Comped Cert',
      UNSUPPORTED_TEXT,
    ],
    [
      'a listing without an id',
      { missingCertificateRequirement: SCREENING, listing: {} as never },
      'Quorvel Comped Cert',
      OPEN_FAILED_TEXT,
    ],
    ['no requirement', { listing: ACME }, 'Quorvel Comped Cert', OPEN_FAILED_TEXT],
  ])('%s', async (_case, params, header, text) => {
    memoryAuth.signInAs('demo');
    await openFromStack('QuorvelCompedCertIntro', QuorvelCompedCertIntro, params as Record<string, unknown>);
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The dollar row guards the replacement: passed as a plain string, "A$&B" would have its `$&`
  // expanded to the matched mark and read "AcompanyNameB".
  it.each([
    ['the company name', ACME, 'new Acme shifts'],
    ['"company" without one', { id: 7001, position: { id: '410' } }, 'new company shifts'],
    ['a name with a dollar sign as it is', { id: 7001, company: { name: 'A$&B' } }, 'new A$&B shifts'],
  ])('names %s in the third line', async (_case, listing, words) => {
    memoryAuth.signInAs('demo');
    await openFromStack('QuorvelCompedCertIntro', QuorvelCompedCertIntro, {
      missingCertificateRequirement: SCREENING,
      listing,
    });
    expect(
      await screen.findByText(
        ` ✓ After passing the screening, ${words} will become available to you on the app!`,
      ),
    ).toBeTruthy();
  });

  it('orders one screening for a double press, thanks the worker and closes 1.5 s later', async () => {
    await open({ missingCertificateRequirement: SCREENING, listing: ACME });
    await pressTwice(screen.getByText('Order Screening'));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(ORDERED_MESSAGE), { timeout: 5000 });
    // Comparing the whole list catches both a second order and an extra field in the body.
    expect(orders().map((r) => r.body)).toEqual([{ listing_id: 7001 }]);
    expect(events()).toContain('button_click, order_drug_screening');
    // Still shown right after the answer, gone once the pause has passed.
    expect(screen.getByText('Order Screening')).toBeTruthy();
    // The limit is the 1500 ms pause plus 2000 ms of slack, 3500 ms in all.
    await screen.findByTestId('opener', {}, { timeout: CLOSE_AFTER_ORDER_MS + 2000 });
  });

  it('orders nothing more and closes once when pressed again while it waits to close', async () => {
    await open({ missingCertificateRequirement: SCREENING, listing: ACME });
    await fireEvent.press(screen.getByText('Order Screening'));
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(ORDERED_MESSAGE), { timeout: 5000 });
    await fireEvent.press(screen.getByText('Order Screening'));
    // 300 ms lies well inside the 1500 ms pause, so the next press also meets a screen that is
    // waiting to close.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await fireEvent.press(screen.getByText('Order Screening'));
    await screen.findByTestId('opener', {}, { timeout: CLOSE_AFTER_ORDER_MS + 2000 });
    expect(orders()).toHaveLength(1);
    // Each extra close would go back past the opener too.
    await act(() => new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_ORDER_MS + 300)));
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  // The three answers fail at different points: an error status, no response at all, and a 200
  // whose body cannot be read as JSON. The worker must see the same outcome for each.
  it.each([
    ['a refusal', () => apiError(422, 'A drug screening is already ordered for you.')],
    ['a dropped connection', () => Response.error()],
    ['an answer that is no record', () => new Response('not json', { status: 200 })],
  ])('after %s shows only the error, logs it and still closes', async (_case, answer) => {
    // The override is set before the screen opens, so it is in place when the press sends the
    // order.
    sandboxServer.use(rest.post('/me/order_drug_screening', answer));
    await open({ missingCertificateRequirement: SCREENING, listing: ACME });
    await fireEvent.press(screen.getByText('Order Screening'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(ORDER_FAILED_MESSAGE), {
      timeout: 5000,
    });
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(analyticsArgsOf('logEventWithProperties').map(([name]) => name)).toContain(
      'error, order_drug_screening',
    );
    await screen.findByTestId('opener', {}, { timeout: CLOSE_AFTER_ORDER_MS + 2000 });
  });

  it('sends an unchecked worker through the verification flow and orders nothing', async () => {
    // For this worker the gatekeeper navigates away instead of running the callback it was given,
    // so the order never starts.
    await open({ missingCertificateRequirement: SCREENING, listing: ACME }, 'neverChecked');
    await fireEvent.press(screen.getByText('Order Screening'));
    expect(
      await screen.findByText(/^VerificationFlow \{"listingId":7001,"flow":"BackgroundCheck"/),
    ).toBeTruthy();
    expect(orders()).toHaveLength(0);
  });

  it('"Start Now" opens the course site and orders nothing', async () => {
    // The stub resolves without opening a browser and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    memoryAuth.signInAs('demo');
    await openFromStack('QuorvelCompedCertIntro', QuorvelCompedCertIntro, {
      missingCertificateRequirement: { id: '3268' },
      listing: ACME,
    });
    expect(
      await screen.findByText(
        ` ✓ Enroll and complete Texas TABC Alcohol Seller Server Program with ${TABC_COURSE_URL}`,
      ),
    ).toBeTruthy();
    // The course button skips the gatekeeper, so this test need not wait for the user status.
    await fireEvent.press(screen.getByText('Start Now'));
    expect(openURL).toHaveBeenCalledWith(TABC_COURSE_URL);
    expect(orders()).toHaveLength(0);
  });
});
