/*
 * Drives the in-person review through the real onboarding flow, against the sandbox server and a
 * clock the tests move by hand. A test signs in a worker, opens the flow, changes what the server
 * will answer, then advances time so that a poll or the link's countdown notices. Results are read
 * from the screen, the recorded analytics calls and the count of requests per path. Signing in has
 * to come before opening, because the worker's standing picks the first step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { apiError, rest } from '@sandbox/api/define';
import { setW2Review } from '@sandbox/api/handlers/w2';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { W2OnboardingV3 } from '../W2OnboardingV3';
import { APPROVED_DELAY_MS, IN_PERSON_REVIEW_POLL_MS } from './AuthRep';
import { reviewHeading } from './reviewHeading';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

/**
 * These are the exact texts on screen. SCAN tells whether the code's sheet is up, but an expired
 * link removes it and leaves Refresh alone.
 */
const SHOW = 'Show QR code to reviewer';
const SCAN = 'Ask your reviewer to scan this code with their camera app';
const APPROVED = "You've been approved!";
const LINK_PATH = '/me/w2/auth_rep_verification_link';

const events = () => analyticsArgsOf('logEvent').map(([name]) => name);
/**
 * Opening the flow reads the status too, so tests take a count first and compare later counts with
 * it.
 */
const statusReads = () => sandboxRequests.to('/me/w2/status', 'GET').length;
const linkReads = () => sandboxRequests.to(LINK_PATH, 'GET').length;

/**
 * Prints the screen param it was opened with, so a test can tell which tab the flow led to.
 */
function Tabs({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>Tabs on {route.params?.screen}</Text>;
}

// The clock is the test's, so the sandbox's link and the app's countdown read the same time.
beforeEach(() => {
  sandboxRecorder.clear();
  // The three calls left real let promises and sandbox answers settle while the clock stands
  // still. Date and the timers move only with the test.
  jest.useFakeTimers({
    now: Date.UTC(2026, 11, 27, 12),
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, so a poll's answer, and a timer set because
 * of it, are handled within the same advance. The act wrapper applies the resulting renders.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Waiting for the general heading proves the review is the step that opened. No document is chosen
 * in this visit, so the heading names none.
 */
async function openReview(params: Record<string, unknown> = {}) {
  memoryAuth.signInAs('w2I9Uploaded');
  const rendered = await openFromStack('W2Onboarding', W2OnboardingV3, params, { screens: { Tabs } });
  await screen.findByText('Show your documents to the reviewer');
  return rendered;
}

/**
 * Works only for a link with time left, or while one is being fetched. Tests that end on Refresh
 * press the button themselves, as SCAN may be gone before it is found.
 */
async function openSheet() {
  await fireEvent.press(screen.getByText(SHOW));
  await screen.findByText(SCAN);
}

describe('the heading', () => {
  // A List A document is enough by itself, while List B and List C are named only as a pair.
  // Either one alone falls back to the general heading, as does no choice at all.
  it.each([
    ['no choice in this visit', undefined, 'Show your documents to the reviewer'],
    [
      'a List A document',
      { listA: 'us_passport', listB: null, listC: null },
      'Show your U.S. Passport to the reviewer',
    ],
    [
      'a List B and a List C document',
      { listA: null, listB: 'drivers_license', listC: 'social_security_card' },
      "Show your Driver's License and Social Security Card to the reviewer",
    ],
    [
      'a List B document alone',
      { listA: null, listB: 'drivers_license', listC: null },
      'Show your documents to the reviewer',
    ],
    [
      'a List C document alone',
      { listA: null, listB: null, listC: 'social_security_card' },
      'Show your documents to the reviewer',
    ],
  ])('names %s', (_name, documents, heading) => {
    expect(reviewHeading(documents)).toBe(heading);
  });
});

describe('waiting for the reviewer', () => {
  it('reads the standing every three seconds while the step is shown', async () => {
    await openReview();
    expect(screen.getByTestId('w2-step-progress')).toBeTruthy();
    // Sorted, so the test doesn't depend on whether the step's effect or its inner screen's effect
    // runs first.
    expect(events().sort()).toEqual([
      'impression, w2_onboarding_v3_auth_rep',
      'impression, w2_onboarding_v3_in_person_review',
    ]);
    // Counted after the opening reads, so each interval below must add exactly one.
    const reads = statusReads();
    await tick(IN_PERSON_REVIEW_POLL_MS);
    expect(statusReads()).toBe(reads + 1);
    await tick(IN_PERSON_REVIEW_POLL_MS);
    expect(statusReads()).toBe(reads + 2);
  });

  it('keeps polling through a failed read, the screen unchanged', async () => {
    await openReview();
    sandboxServer.use(rest.get('/me/w2/status', () => apiError(500, 'Down')));
    const reads = statusReads();
    await tick(IN_PERSON_REVIEW_POLL_MS * 3);
    // At least two further reads are needed: a single one would also fit a poll that stopped at
    // its first failure.
    expect(statusReads()).toBeGreaterThan(reads + 1);
    expect(screen.getByText(SHOW)).toBeTruthy();
    expect(screen.queryByText(APPROVED)).toBeNull();
  });

  it('closes the sheet on the completed review and opens the approval once, 300 ms later', async () => {
    const { navigationRef } = await openReview();
    await openSheet();
    // Only the server's answer changes here; the app learns of it at its next poll, with the sheet
    // still open.
    setW2Review({ worker: 'w2I9Uploaded', reviewed: true });
    await tick(IN_PERSON_REVIEW_POLL_MS);
    await waitFor(() => expect(screen.queryByText(SCAN)).toBeNull());
    // The sheet is gone but the approval must wait for its delay, so the two changes are checked
    // apart.
    expect(screen.queryByText(APPROVED)).toBeNull();
    await tick(APPROVED_DELAY_MS);
    await screen.findByText(APPROVED);
    // Later polls repeat the standing and stack nothing: one back (the device's key) is the review again.
    await tick(IN_PERSON_REVIEW_POLL_MS * 2);
    // If the later polls had pushed a second approval, one step back would land on the first and
    // SHOW would not be found.
    await act(() => navigationRef.goBack());
    await screen.findByText(SHOW);
    // The server still reports the review as completed, so these polls check that the return to
    // the review doesn't open the approval again.
    await tick(IN_PERSON_REVIEW_POLL_MS * 2);
    expect(screen.queryByText(APPROVED)).toBeNull();
  });
});

describe('the QR code sheet', () => {
  it('shows the new link as a code counting down, then only Refresh, which asks for another', async () => {
    // 61 seconds crosses the minute, so the test covers both forms of the countdown: 1:01 and 59s.
    setW2Review({ worker: 'w2I9Uploaded', linkSeconds: 61 });
    await openReview();
    await openSheet();
    await screen.findByText('Expires in 1:01');
    expect(screen.getByTestId('auth-rep-qr-code')).toBeTruthy();
    expect(linkReads()).toBe(1);
    // Past the next count, whatever its phase: 59.4 to 59.9 seconds left.
    await tick(1600);
    expect(screen.getByText('Expires in 59s')).toBeTruthy();
    // At most 59.9 seconds were left, so another 60 always runs the link out.
    await tick(60_000);
    await screen.findByText('Refresh');
    // With no time left and no fetch under way, the component returns the Refresh button alone,
    // without the instructions.
    expect(screen.queryByText(SCAN)).toBeNull();
    expect(screen.queryByTestId('auth-rep-qr-code')).toBeNull();
    await fireEvent.press(screen.getByText('Refresh'));
    await screen.findByText('Expires in 1:01');
    // One read for the opening and one for Refresh; the expiry itself asks for nothing.
    expect(linkReads()).toBe(2);
    expect(events()).toEqual(
      expect.arrayContaining([
        'button_click, w2_onboarding_v3_auth_rep_qr_code_show_modal',
        'impression, w2_onboarding_v3_auth_rep_qr_code_modal',
      ]),
    );
  });

  it('shows only Refresh for a link that arrives expired', async () => {
    // A life of zero seconds leaves nothing to count down, so the answer goes straight to Refresh
    // and no code is drawn.
    setW2Review({ worker: 'w2I9Uploaded', linkSeconds: 0 });
    await openReview();
    await fireEvent.press(screen.getByText(SHOW));
    await screen.findByText('Refresh');
    expect(screen.queryByTestId('auth-rep-qr-code')).toBeNull();
    expect(screen.queryByText(/Expires in/)).toBeNull();
  });

  it('asks for a new link on every opening, and keeps a valid one beside a failure', async () => {
    await openReview();
    await openSheet();
    await screen.findByText('Expires in 30:00');
    // Closing the sheet unmounts the code's component, which is why the next opening asks again.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByText(SCAN)).toBeNull());
    sandboxServer.use(rest.get(LINK_PATH, () => apiError(503, 'The reviewer service is resting.')));
    // Five seconds take the first link from 30:00 to about 29:55, which the pattern below accepts
    // as 29:50 to 29:59. A fresh link would read 30:00.
    await tick(5000);
    await openSheet();
    await screen.findByText('The reviewer service is resting.');
    // The failed request leaves the earlier link in place, and since it still has time left, the
    // code stays beside the error.
    expect(screen.getByTestId('auth-rep-qr-code')).toBeTruthy();
    expect(screen.getByText(/^Expires in 29:5\d$/)).toBeTruthy();
    // A lower bound, so that repeated attempts at the failing request don't break the test.
    expect(linkReads()).toBeGreaterThanOrEqual(2);
  });

  // The expiry in this answer is an hour after the test's clock, so a lapsed time cannot be the
  // reason that no code is drawn.
  it('says the link is unusable when its answer holds no address, and offers Refresh', async () => {
    sandboxServer.use(
      rest.get(LINK_PATH, () => ({ link: 'not a link', expires_at: '2026-12-27T13:00:00Z' })),
    );
    await openReview();
    await fireEvent.press(screen.getByText(SHOW));
    await screen.findByText('Refresh');
    expect(screen.queryByTestId('auth-rep-qr-code')).toBeNull();
  });
});

describe('the approval', () => {
  it('leads to the jobs tab and runs the opener’s callback', async () => {
    const doneCallback = jest.fn();
    memoryAuth.signInAs('w2');
    await openFromStack('W2Onboarding', W2OnboardingV3, { doneCallback }, { screens: { Tabs } });
    await screen.findByText(APPROVED);
    // The exact list shows that this worker lands on the approval directly, without the review
    // being mounted first.
    expect(events()).toEqual(['impression, w2_onboarding_v3_approved']);
    await fireEvent.press(screen.getByText('Find shifts'));
    await screen.findByText('Tabs on Listings');
    expect(events()).toContain('button_click, w2_onboarding_v3_approved_find_shifts');
    expect(doneCallback).toHaveBeenCalledTimes(1);
  });

  // The approval is the flow's only step here, so going back removes the whole flow and uncovers
  // the opener.
  it('leaves the flow on the back key as the first step, and runs the callback', async () => {
    const doneCallback = jest.fn();
    memoryAuth.signInAs('w2Complete');
    const { navigationRef } = await openFromStack('W2Onboarding', W2OnboardingV3, { doneCallback });
    await screen.findByText(APPROVED);
    await act(() => navigationRef.goBack());
    await screen.findByTestId('opener');
    expect(doneCallback).toHaveBeenCalledTimes(1);
  });

  // Here the review lies beneath the approval. Going back removes one step and the flow stays
  // open, so the callback must not run.
  it('runs no callback when back from the approval returns to the review', async () => {
    const doneCallback = jest.fn();
    const { navigationRef } = await openReview({ doneCallback });
    setW2Review({ worker: 'w2I9Uploaded', reviewed: true });
    // One advance covers both waits: the poll that finds the completed review, then the delay that
    // its answer starts.
    await tick(IN_PERSON_REVIEW_POLL_MS + APPROVED_DELAY_MS);
    await screen.findByText(APPROVED);
    await act(() => navigationRef.goBack());
    await screen.findByText(SHOW);
    expect(doneCallback).not.toHaveBeenCalled();
  });
});
