/*
 * Checks the choice of first step twice, as a plain function over status pairs and through the
 * rendered flow for seeded workers. The remaining tests cover what happens around that choice:
 * loading, a failed read, a status that changes while the flow is open, and leaving it. Where a
 * seeded worker does not give the needed answer, the sandbox server's status route is overridden
 * inside the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { firstStepFor, SCREEN_TITLES, W2_STEP_ORDER } from './steps';
import { useW2OnboardingContext } from './W2OnboardingContext';
import { W2OnboardingV3 } from './W2OnboardingV3';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

const events = () => analyticsArgsOf('logEvent').map(([name]) => name);
/**
 * Counts the requests made for the status, which tells a status merely marked stale from one
 * fetched again.
 */
const statusReads = () => sandboxRequests.to('/me/w2/status', 'GET').length;

// The unavailable-page test compares the whole event list, so events left from an earlier test
// would break it.
beforeEach(() => sandboxRecorder.clear());

describe('the first step', () => {
  // While the I-9 is started, only documents_uploaded leads on to the review; null, undefined and
  // section_2_complete all open the document step. The not_eligible row expects undefined, which
  // W2OnboardingV3 answers with the unavailable page.
  it.each([
    ['onboarding_i9_started', null, 'DocumentSelection'],
    ['onboarding_i9_started', undefined, 'DocumentSelection'],
    ['onboarding_i9_started', 'section_2_complete', 'DocumentSelection'],
    ['onboarding_i9_started', 'documents_uploaded', 'InPersonReview'],
    ['onboarding_i9_completed', 'section_2_complete', 'W4Forms'],
    ['active', null, 'Approved'],
    ['complete', 'section_2_complete', 'Approved'],
    ['eligible', null, 'Intro'],
    ['rejected', null, 'Intro'],
    ['inactive', 'none', 'Intro'],
    ['not_eligible', null, undefined],
  ] as const)('%s with the I-9 %s opens %s', (w2Status, i9Status, step) => {
    expect(firstStepFor({ w2Status, i9Status })).toBe(step);
  });

  it('registers the steps in their bar order, with a title for every step but the introduction', () => {
    // The order is spelled out because the stack and the progress bar are both built from this
    // list, so a reordering would change both.
    expect(W2_STEP_ORDER).toEqual([
      'Intro',
      'I9Form',
      'DocumentSelection',
      'InPersonReview',
      'W4Forms',
      'Approved',
    ]);
    expect(W2_STEP_ORDER.filter((step) => !SCREEN_TITLES[step])).toEqual(['Intro']);
  });
});

// The introduction pages by a drag and the document step holds sheets, so the tree stands under
// the gesture root and the sheet host as in the app.
async function openFlow(worker: SeedWorkerKey) {
  // Signing in comes first because the flow asks for the status as soon as it renders.
  memoryAuth.signInAs(worker);
  return openFromStack('W2Onboarding', W2OnboardingV3, {}, { sheetHost: true });
}

describe('the W2 onboarding entry', () => {
  // The expected text comes from the step's own screen, so this also proves that the step name
  // leads to the right component.
  it.each<[SeedWorkerKey, string]>([
    ['w2I9Started', 'Take a picture of your document(s)'],
    ['w2I9Reviewed', 'Take a picture of your document(s)'],
    ['w2I9Uploaded', 'Show your documents to the reviewer'],
    ['w2I9Completed', 'Complete Direct Deposit & Tax Forms'],
    ['w2', "You've been approved!"],
    ['w2Complete', "You've been approved!"],
  ])('opens %s on %s', async (worker, step) => {
    await openFlow(worker);
    await screen.findByText(step);
  });

  it.each<SeedWorkerKey>(['w2Eligible', 'w2Rejected', 'w2Inactive'])(
    'opens %s on the introduction',
    async (worker) => {
      await openFlow(worker);
      await screen.findByText('Unlock More Shifts Today');
      expect(events()).toContain('impression, w2_onboarding_v3_carousel_intro');
    },
  );

  it('shows the unavailable page and no steps to a worker who is not eligible, and its back closes the route', async () => {
    await openFlow('demo');
    await screen.findByText('W2 Unavailable');
    expect(screen.getByText('Unfortunately we do not currently offer W2 jobs in your state.')).toBeTruthy();
    // An exact match, so it also shows that no slide of the introduction was mounted and logged on
    // the way.
    expect(events()).toEqual(['impression, w2_onboarding_v3_w2_unavailable']);
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('opener');
  });

  it('shows the spinner while the status fails, then the unavailable page', async () => {
    // The failure is held back until the spinner has been seen, however slowly the test runs.
    let answer = () => {};
    // A promise runs its executor at once, so answer is already the real resolver before the flow
    // opens and the request arrives.
    const held = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      rest.get('/me/w2/status', async () => {
        await held;
        return apiError(500, 'Down');
      }),
    );
    await openFlow('w2Eligible');
    // Read without waiting: the response is still held, so there is no data while the query is
    // fetching.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    answer();
    // Once fetching ends without data, the entry falls through from the spinner to the unavailable
    // page.
    await screen.findByText('W2 Unavailable');
  });

  it('stays on the introduction when the status moves on, and gives way to the unavailable page for not eligible', async () => {
    const { queryClient } = await openFlow('w2Eligible');
    await screen.findByText('Unlock More Shifts Today');
    sandboxServer.use(
      rest.get('/me/w2/status', () => ({ w2_status: 'onboarding_i9_started', i9_status: null })),
    );
    // The new status would open DocumentSelection on a fresh start. Here the stack is already
    // mounted and keeps its place, so the introduction must still be showing.
    await act(() => queryClient.refetchQueries({ queryKey: ['w2', 'w2Status'] }));
    expect(screen.getByText('Unlock More Shifts Today')).toBeTruthy();
    expect(screen.queryByText('Take a picture of your document(s)')).toBeNull();
    // Unlike the change before it, not_eligible is checked ahead of the stack on every render, so
    // it takes the whole flow off the screen.
    sandboxServer.use(rest.get('/me/w2/status', () => ({ w2_status: 'not_eligible' })));
    await act(() => queryClient.refetchQueries({ queryKey: ['w2', 'w2Status'] }));
    await screen.findByText('W2 Unavailable');
  });

  it('marks the status stale for every reader when the flow is left', async () => {
    const { queryClient } = await openFlow('w2I9Completed');
    await screen.findByText('Complete Direct Deposit & Tax Forms');
    // Checked before leaving, so that the later true can only come from the departure.
    expect(queryClient.getQueryState(['w2', 'w2Status'])?.isInvalidated).toBe(false);
    // The flow opened straight on this step, with no earlier step beneath it, so going back closes
    // the whole route.
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('opener');
    await waitFor(() => expect(queryClient.getQueryState(['w2', 'w2Status'])?.isInvalidated).toBe(true));
    // The single request is the one made on opening: leaving marks the status stale without
    // fetching it again here.
    expect(statusReads()).toBe(1);
  });

  it('fails to read its context outside the flow', async () => {
    // React reports an error thrown while rendering through console.error, which would fill the
    // test output with an expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Probe() {
      useW2OnboardingContext();
      return null;
    }
    // The pattern is the name W2OnboardingContext passes to createContext, so renaming it there
    // means changing it here.
    await expect(render(<Probe />)).rejects.toThrow(/W2OnboardingContext/);
  });
});
