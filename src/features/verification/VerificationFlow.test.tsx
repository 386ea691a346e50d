/*
 * Drives the whole verification flow through its screens against the sandbox server, with a
 * sandbox identity service whose inquiries the test completes by hand. Each run of the flow opens
 * it on top of another screen, so seeing 'opener' again means that the flow has closed. The
 * onSuccess mock and the recorded requests then show how often the flow called back and handed an
 * inquiry over.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { sandboxIdentityVerification } from '@/platform/identityVerification';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { ID_NOT_VERIFIED, useIdentity, useVerification, VerificationFlow } from './VerificationFlow';

/**
 * Has to match the lead of BackgroundCheckForm word for word, as it is how the tests recognise
 * that step.
 */
const BACKGROUND_FORM_LEAD =
  'Quorvel background checks every worker using this app to keep you safe at work.';

/**
 * Hand-overs of an inquiry to the server, in the order they were recorded.
 */
const identityPosts = () =>
  sandboxRequests.all().filter((r) => r.method === 'POST' && r.path.endsWith('/me/identity/verification2'));

/**
 * The seeded status is changed after signing in and before the flow opens, so the flow starts from
 * it. Only the given keys are replaced; the worker's other statuses stay as seeded.
 */
async function openChecks(flow: string, status: Record<string, string | null> = {}) {
  memoryAuth.signInAs('fresh');
  Object.assign(seededWorker('fresh').onboardingStatus, status);
  const onSuccess = jest.fn();
  await openFromStack('VerificationFlow', VerificationFlow, { listingId: 7901, flow, onSuccess });
  return onSuccess;
}

describe('the verification flow', () => {
  it('verifies the identity of a worker whose background check is clear and ends once', async () => {
    // With the background check already clear, the identity is all that remains, so the flow
    // should end right after the ID step.
    const onSuccess = await openChecks('BackgroundCheck', { backgroundCheckStatus: 'clear' });
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByText('Verify ID'));
    // Pressing the button starts the inquiry asynchronously. Completing it before it is open would
    // leave nothing to complete, hence the wait.
    await waitFor(() => expect(sandboxIdentityVerification.openInquiry).not.toBeNull());
    expect(sandboxIdentityVerification.openInquiry?.options).toMatchObject({
      environment: 'production',
      themeSource: 'server',
    });
    sandboxIdentityVerification.complete();
    await screen.findByTestId('opener');
    // One call and one POST together show that neither the ending nor the hand-over ran twice.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(identityPosts()).toHaveLength(1);
  });

  it.each(['declined', 'failed', 'review'] as const)(
    'a %s verdict shows the dead end and stays',
    async (verdict) => {
      // Set before the inquiry starts, so that its completion already meets this verdict.
      sandboxIdentityVerification.setVerdict(verdict);
      const onSuccess = await openChecks('Identity');
      fireEvent.press(await screen.findByText('Verify ID'));
      await waitFor(() => expect(sandboxIdentityVerification.openInquiry).not.toBeNull());
      sandboxIdentityVerification.complete();
      await screen.findByText('Identity Verification Failed');
      // The dead end must offer no second attempt, so the button has to be gone and not merely
      // disabled.
      expect(screen.queryByText('Verify ID')).toBeNull();
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it('after a hand-over that got no answer, the retry hands the same inquiry over, not a new one', async () => {
    const onSuccess = await openChecks('Identity');
    // The override fails one request only; the retry reaches the sandbox's regular handler and
    // succeeds.
    sandboxServer.use(http.post('*/me/identity/verification2', () => HttpResponse.error(), { once: true }));
    fireEvent.press(await screen.findByText('Verify ID'));
    await waitFor(() => expect(sandboxIdentityVerification.openInquiry).not.toBeNull());
    sandboxIdentityVerification.complete();
    await screen.findByText(/could not confirm/);
    // Checked before and after the retry: the service must stay without an open inquiry while the
    // held one is handed over.
    expect(sandboxIdentityVerification.openInquiry).toBeNull();
    fireEvent.press(screen.getByText('Verify ID'));
    await screen.findByTestId('opener');
    expect(sandboxIdentityVerification.openInquiry).toBeNull();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Both attempts must be on record. With only one, second would be undefined and the comparison
    // would fail.
    const [first, second] = identityPosts().map((r) => (r.body as { inquiry_id: string }).inquiry_id);
    expect(second).toBe(first);
  });

  it('without a cached status tells of a declined verdict inline', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With the status request failing, there is no cached status to turn the step into its dead
    // end, so the message must come from the step's own handling of the answer.
    sandboxServer.use(
      http.post('*/graphql_dispatch/user_status_*', () => HttpResponse.json({}, { status: 500 })),
    );
    sandboxIdentityVerification.setVerdict('declined');
    await openChecks('Identity');
    fireEvent.press(await screen.findByText('Verify ID'));
    await waitFor(() => expect(sandboxIdentityVerification.openInquiry).not.toBeNull());
    sandboxIdentityVerification.complete();
    await screen.findByText(ID_NOT_VERIFIED);
    // The inline message leaves the button in place, unlike the dead end shown when a status is
    // cached.
    expect(screen.getByText('Verify ID')).toBeTruthy();
  });

  // The marks are listed from top to bottom: an approved ID gives 'Done' and a pending background
  // check 'Waiting'. The unchanged fresh worker has neither, so the circles stay empty and the
  // list is [].
  it.each([
    [
      'BackgroundCheck',
      { berbixStatus: 'approved', backgroundCheckStatus: 'pending' },
      'Background Check',
      ['Done', 'Waiting'],
    ],
    ['LicenseCheck', {}, 'Motor Vehicle Report Check', []],
  ] as const)(
    'the introduction of %s draws its rows on the shared timeline',
    async (flow, status, second, marks) => {
      await openChecks(flow, status);
      const timeline = within(await screen.findByTestId('pay-history-timeline'));
      expect(timeline.getByText('ID verification')).toBeTruthy();
      expect(timeline.getByText(second)).toBeTruthy();
      expect(
        timeline.queryAllByLabelText(/^(Done|Waiting)$/).map((icon) => icon.props.accessibilityLabel),
      ).toEqual(marks);
    },
  );

  // Leaving through the header is not a success, so the caller must hear nothing.
  it('closes on the back arrow of its first step without calling back', async () => {
    const onSuccess = await openChecks('BackgroundCheck');
    await screen.findByText('ID & Background Check');
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('opener');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // No button is pressed here: an identity flow with an approved ID has no step left and must call
  // back by itself.
  it('ends at once when nothing is left to check', async () => {
    const onSuccess = await openChecks('Identity', { berbixStatus: 'approved' });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await screen.findByTestId('opener');
  });

  // Every case starts at the introduction and presses Next once, so the text that follows shows
  // which step the worker's seeded statuses lead to.
  it.each([
    ['neverChecked', 'BackgroundCheck', 'We need to verify your identity.'],
    ['idApproved', 'BackgroundCheck', BACKGROUND_FORM_LEAD],
    ['checkComplete', 'BackgroundCheck', BACKGROUND_FORM_LEAD],
    ['checkPending', 'BackgroundCheck', 'Please wait 1 minute for your background check to complete.'],
    [
      'checkConsider',
      'BackgroundCheck',
      'Based on the results of your criminal background check, we are not currently able to offer you work through Quorvel.',
    ],
    [
      'mvrPending',
      'LicenseCheck',
      "It's taking us slightly longer than normal to run your motor vehicle record check.",
    ],
  ] as const)('the seeded worker %s goes from the introduction of %s to %s', async (worker, flow, next) => {
    memoryAuth.signInAs(worker);
    await openFromStack('VerificationFlow', VerificationFlow, { listingId: 7901, flow });
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText(next)).toBeTruthy();
  });

  it.each([
    ['useIdentity', useIdentity, 'useIdentity must be used within a IdentityProvider'],
    ['useVerification', useVerification, 'useVerification must be used within a VerificationProvider'],
  ])('%s outside its provider throws', async (_name, hook, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      hook();
      return null;
    };
    // Rendering inside then turns the thrown error into a rejection that the matcher can await.
    await expect(Promise.resolve().then(() => render(<Probe />))).rejects.toThrow(message);
  });
});
