/*
 * Tests the W-4 step from opening the provider's page to the completion screen, with the page
 * replaced by a view that keeps its props. A test plays the page by calling the captured
 * onMessage, and the app answers by closing the page, posting the completion or ignoring the text.
 * Handlers put on the sandbox server make requests fail, and the request record shows how often
 * each was sent. The page must be open before a message can be posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import type { OriginFrameProps } from '@/components/webPage/OriginFrame.types';
import { REQUEST_TIMEOUT_MS } from '@/data/http/apiClient';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { W2OnboardingV3 } from '../W2OnboardingV3';
import { ONBOARDING_COMPLETE_TEXT } from './OnboardingComplete';
import { W4_ADDRESS_FAILED } from './W4Forms';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// The provider's page as the app sees it: what it posts arrives through `onMessage`.
const mockFrame: { props: OriginFrameProps | null } = { props: null };
// Jest lifts this call above the imports, so the factory fetches React Native itself and may refer
// to outer variables only if their names begin with "mock".
jest.mock('@/components/webPage/OriginFrame', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OriginFrame: (props: OriginFrameProps) => {
      // Replaced on each render, so tests call the handler the app passed last.
      mockFrame.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const OPEN = 'Complete Direct Deposit & Tax Forms';
const SUBMISSION = '/me/w2/set_tax_withholding_submission';
/**
 * Messages arrive as raw text, so the app has to parse them and look at eventType.
 */
const DISMISS = '{"eventType":"DISMISS"}';
const COMPLETE = '{"eventType":"WORKER_ONBOARDING_COMPLETE"}';

const events = () => analyticsArgsOf('logEvent').map(([name]) => name);
const posts = () => sandboxRequests.to(SUBMISSION, 'POST').length;
const addressReads = () => sandboxRequests.to('/me/w2/everee/onboarding_url', 'GET').length;
/**
 * Throws if the page was never opened, because the props are then still null.
 */
const pagePosts = (text: string) => act(async () => mockFrame.props!.onMessage(text));

beforeEach(() => {
  sandboxRecorder.clear();
  // Cleared so that a test cannot post through a handler kept from the test before.
  mockFrame.props = null;
});

/**
 * Without a callback the param is left out altogether, as for an opener that wants no notice.
 */
async function openW4(doneCallback?: () => void) {
  memoryAuth.signInAs('w2I9Completed');
  const rendered = await openFromStack('W2Onboarding', W2OnboardingV3, doneCallback ? { doneCallback } : {});
  await screen.findByText(OPEN);
  return rendered;
}

async function openPage() {
  await fireEvent.press(screen.getByText(OPEN));
  await screen.findByTestId('w4-forms-page');
}

describe('the W-4 forms step', () => {
  it("opens the provider's page, held to its origin, and closes it on the page's DISMISS", async () => {
    await openW4();
    expect(screen.getByText('Direct Deposit & Tax Withholding Forms')).toBeTruthy();
    await openPage();
    const { url, origin } = mockFrame.props!;
    // The frame is told which origin to hold to, and that must be the origin of the address it
    // loads.
    expect(new URL(url).origin).toBe(origin);
    expect(screen.queryByText(OPEN)).toBeNull();
    await pagePosts(DISMISS);
    await screen.findByText(OPEN);
    // Opened anew at the same address, without asking for it again.
    const reads = addressReads();
    await openPage();
    expect(mockFrame.props!.url).toBe(url);
    expect(addressReads()).toBe(reads);
    // An exact, ordered list: two openings, one closing, and a single impression, so closing the
    // page doesn't count as a new visit to the step.
    expect(events()).toEqual([
      'impression, v3_everee_onboarding_flow_w4_forms',
      'button_click, v3_everee_onboarding_flow_open_webview',
      'event, v3_everee_onboarding_flow_close_webview',
      'button_click, v3_everee_onboarding_flow_open_webview',
    ]);
  });

  // The last two cases hold the completion's name in the wrong shape, once as a bare JSON string
  // and once under another key, so matching on the text alone would fail here.
  it.each([
    ['another event type', '{"eventType":"SOMETHING_ELSE"}'],
    ['a text that is no JSON', 'saved: not a JSON message'],
    ['JSON that is no record', '"WORKER_ONBOARDING_COMPLETE"'],
    ['a record without an event type', '{"type":"WORKER_ONBOARDING_COMPLETE"}'],
  ])('changes nothing on %s', async (_name, text) => {
    await openW4();
    await openPage();
    await pagePosts(text);
    // The page stays open and nothing is posted, so an unknown message neither closes it nor
    // completes the step.
    expect(screen.getByTestId('w4-forms-page')).toBeTruthy();
    expect(posts()).toBe(0);
  });

  it('reports the completion once and congratulates only after the server took it', async () => {
    const { store } = await openW4();
    await openPage();
    // Matches part of the path, so it counts any request for the current user.
    const profileReads = () => sandboxRequests.all().filter((r) => r.path.includes('current_user')).length;
    const before = profileReads();
    // Both messages arrive within one act, before a render can be relied on to remove the page, so
    // the second must be dropped without its help.
    await act(async () => {
      mockFrame.props!.onMessage(COMPLETE);
      mockFrame.props!.onMessage(COMPLETE);
    });
    await screen.findByText(ONBOARDING_COMPLETE_TEXT);
    expect(posts()).toBe(1);
    // The post carries no body; the request itself is the report.
    expect(sandboxRequests.to(SUBMISSION, 'POST')[0].body).toBeUndefined();
    // The profile is read again after the completion, exactly once even though two messages came.
    await waitFor(() => expect(profileReads()).toBe(before + 1));
    expect(store.getState().profile).toBeTruthy();
    expect(events()).toEqual(
      expect.arrayContaining([
        'event, v3_everee_onboarding_flow_webview_onboarding_complete',
        'impression, everee_onboarding_flow_complete',
      ]),
    );
  });

  // A 500 shows the server's own words. After a dropped connection or an unreadable 200, the app
  // can't tell whether the report was taken, so both show the unconfirmed message and neither
  // counts as success.
  it.each([
    ['a 500', () => apiError(500, 'The tax service is down.'), 'The tax service is down.'],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_REQUEST_MESSAGE],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), UNCONFIRMED_REQUEST_MESSAGE],
  ])('after %s keeps the worker on the step with Retry, one post per press', async (_name, answer, text) => {
    sandboxServer.use(http.post(`*/v1${SUBMISSION}`, answer));
    await openW4();
    await openPage();
    await pagePosts(COMPLETE);
    // Matched loosely, since the message may stand within a longer text.
    await screen.findByText(text, { exact: false });
    expect(screen.queryByText(ONBOARDING_COMPLETE_TEXT)).toBeNull();
    expect(screen.queryByTestId('w4-forms-page')).toBeNull();
    expect(posts()).toBe(1);

    // Drops the failing handler, so Retry meets the sandbox's usual answer.
    sandboxServer.resetHandlers();
    await pressTwice(screen.getByText('Retry'));
    await screen.findByText(ONBOARDING_COMPLETE_TEXT);
    // One failed post plus one for Retry: the double press must not send a third.
    expect(posts()).toBe(2);
  });

  it('takes a time-out for no completion', async () => {
    // This handler never answers, so only the app's own time limit can end the request.
    sandboxServer.use(http.post(`*/v1${SUBMISSION}`, () => delay('infinite')));
    await openW4();
    await openPage();
    // Switched on after the page has opened under real time, but before the post, so that the
    // request's time limit is set on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await pagePosts(COMPLETE);
      // One second past the limit, so the time-out has certainly fired.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000));
    } finally {
      // In a finally block, so a failure above doesn't leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    await screen.findByText(UNCONFIRMED_REQUEST_MESSAGE, { exact: false });
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText(ONBOARDING_COMPLETE_TEXT)).toBeNull();
  });

  it('marks the status stale and runs the opener’s callback when the worker leaves the completion', async () => {
    const doneCallback = jest.fn();
    const { queryClient } = await openW4(doneCallback);
    await openPage();
    await pagePosts(COMPLETE);
    await screen.findByText(ONBOARDING_COMPLETE_TEXT);
    // Reaching the completion is not enough; the callback waits until the flow is left.
    expect(doneCallback).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('opener');
    expect(doneCallback).toHaveBeenCalledTimes(1);
    // Only marked stale: the status is read again when something next shows it.
    expect(queryClient.getQueryState(['w2', 'w2Status'])?.isInvalidated).toBe(true);
  });

  // The open page is not a route of its own, so one step back leaves the flow and doesn't return
  // to the forms button.
  it("leaves the flow on the back key while the provider's page is open", async () => {
    const { navigationRef } = await openW4();
    await openPage();
    await act(() => navigationRef.goBack());
    await screen.findByTestId('opener');
  });

  // The counterpart of the completion case: leaving before the forms are done gives the opener
  // nothing to refresh.
  it('leaves the flow from the unfinished step without the callback', async () => {
    const doneCallback = jest.fn();
    await openW4(doneCallback);
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('opener');
    expect(doneCallback).not.toHaveBeenCalled();
  });

  it('shows nothing under the header for a worker without an address', async () => {
    sandboxServer.use(rest.get('/me/w2/everee/onboarding_url', () => ({ everee_onboarding_url: null })));
    memoryAuth.signInAs('w2I9Completed');
    await openFromStack('W2Onboarding', W2OnboardingV3, {});
    await screen.findByLabelText('Back');
    await waitFor(() => expect(addressReads()).toBe(1));
    // Waits until loading is over; before that the button would be absent anyway and the checks
    // below would prove nothing.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(OPEN)).toBeNull();
    // A null address is a valid answer, not a failure, so no error is shown.
    expect(screen.queryByText(W4_ADDRESS_FAILED)).toBeNull();
  });

  it('offers Retry after a failed address, and the forms once it comes', async () => {
    sandboxServer.use(rest.get('/me/w2/everee/onboarding_url', () => apiError(500, 'Down')));
    memoryAuth.signInAs('w2I9Completed');
    await openFromStack('W2Onboarding', W2OnboardingV3, {});
    await screen.findByText(W4_ADDRESS_FAILED);
    expect(screen.queryByText(OPEN)).toBeNull();
    // The address works again from here, but the forms appear only once Retry asks for it.
    sandboxServer.resetHandlers();
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText(OPEN);
  });

  // The address from the first read is still cached, so a failed refetch adds the error without
  // taking the forms away.
  it('shows the error with Retry beside the forms when a refetch fails', async () => {
    const { queryClient } = await openW4();
    sandboxServer.use(rest.get('/me/w2/everee/onboarding_url', () => apiError(500, 'Down')));
    await act(() => queryClient.refetchQueries({ queryKey: ['w2', 'everee_onboarding_url'] }));
    await screen.findByText(W4_ADDRESS_FAILED);
    expect(screen.getByText(OPEN)).toBeTruthy();
  });
});
