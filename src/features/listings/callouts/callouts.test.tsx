/*
 * Runs the callouts against a sandbox server, with auth, permissions and storage the tests can
 * set. The pure functions for the copy and the snooze are checked with tables, the components by
 * rendering them in a small navigator and pressing what they show. Answers, permissions and stored
 * values are set before rendering, because the hooks read them on mount. Analytics and crash
 * reports are read back from recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxSupportChat } from '@/platform/supportChat';
import { persisted, rest, apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { renderUserHook } from '@/data/user/hooks/renderUserHook';
import { FiltersProvider, useFilters } from '../jobsTab/FiltersContext';
import { BlockedJobsW2Callout } from './BlockedJobsW2Callout';
import { Callouts } from './Callouts';
import {
  DISMISS_NOTIFICATION_MESSAGE_KEY,
  formatDismissTime,
  isSnoozed,
} from './useEnableNotificationMessage';
import { useIsAccountBlocked } from './useIsAccountBlocked';
import { W2Callout } from './W2Callout';
import { w2CalloutCopyOf } from './w2CalloutCopy';
import { analyticsArgsOf, crashReportArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

/**
 * Replaces the W2 status answer; fields left out are sent as null, as the analytics check below
 * expects.
 */
const w2Answer = (
  w2_status: string,
  i9_status: string | null = null,
  i9_inquiry_status: string | null = null,
) => sandboxServer.use(rest.get('/me/w2/status', () => ({ w2_status, i9_status, i9_inquiry_status })));

// The default worker; a test that needs another signs in again before it renders.
beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the W-2 callout copy', () => {
  // The rows also fix precedence: with uploaded documents the friend's check comes first, so a
  // failed inquiry still gives "Verify Now". An inquiry state without copy of its own, such as
  // "expired", falls back to "Continue".
  it.each([
    [{ w2Status: 'eligible' }, 'Action Required', 'Start Now'],
    [
      { w2Status: 'onboarding_i9_started', i9Status: 'documents_uploaded', i9InquiryStatus: 'failed' },
      'Action Required',
      'Verify Now',
    ],
    [{ w2Status: 'onboarding_i9_started', i9Status: 'documents_uploaded' }, 'Action Required', 'Verify Now'],
    [{ w2Status: 'onboarding_i9_started', i9Status: 'section_1_complete' }, 'Action Required', 'Continue'],
    [
      { w2Status: 'onboarding_i9_started', i9Status: 'section_1_complete', i9InquiryStatus: 'expired' },
      'Action Required',
      'Continue',
    ],
    [
      { w2Status: 'onboarding_i9_started', i9Status: 'section_1_complete', i9InquiryStatus: 'approved' },
      'Action Required',
      'Contact Support',
    ],
    [
      { w2Status: 'onboarding_i9_started', i9InquiryStatus: 'declined' },
      'Action Required',
      'Contact Support',
    ],
    [
      { w2Status: 'onboarding_i9_started', i9Status: 'section_1_complete', i9InquiryStatus: 'pending' },
      'W-2 Under Review',
      undefined,
    ],
    [{ w2Status: 'onboarding_i9_started', i9InquiryStatus: 'needs_review' }, 'W-2 Under Review', undefined],
    [{ w2Status: 'onboarding_i9_completed' }, 'Action Required', 'Finish Setup'],
    [{ w2Status: 'active' }, 'W-2 Unlocked! 🎉', undefined],
  ])('%p gives %p with button %p', (status, title, buttonText) => {
    const copy = w2CalloutCopyOf(status);
    expect(copy).toMatchObject({ title, w2Status: status.w2Status });
    // A null copy has already failed the line above, so undefined here means a card without a
    // button.
    expect(copy?.buttonText).toBe(buttonText);
  });

  // "toString" is in the table because every plain object inherits that name: without the
  // Object.hasOwn check the lookup would find a function and take it for copy.
  it.each([
    null,
    {},
    { w2Status: '' },
    { w2Status: 'complete' },
    { w2Status: 'inactive' },
    { w2Status: 'not_eligible' },
    { w2Status: 'rejected' },
    { w2Status: 'toString' },
  ])('gives no callout for %p', (status) => {
    expect(w2CalloutCopyOf(status)).toBeNull();
  });
});

/**
 * The navigator has a real W2Onboarding screen, so a press can be checked by the route it ends on.
 */
function renderCallout(ui: React.ReactElement) {
  const Stack = createNativeStackNavigator();
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Jobs">{() => ui}</Stack.Screen>
      <Stack.Screen name="W2Onboarding">{() => <Text>W2 onboarding</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * Gives the full argument lists of the calls for one event, so a test can check both how often it
 * was logged and with what.
 */
const analytics = (name: string) =>
  analyticsArgsOf('logEventWithProperties').filter(([event]) => event === name);

describe('W2Callout', () => {
  it('opens the W2 onboarding from the card and from its button, logging the copy', async () => {
    w2Answer('eligible');
    const { navigationRef } = await renderCallout(<W2Callout />);
    await fireEvent.press(await screen.findByText('Start Now'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('W2Onboarding'));
    // Exactly one entry: a press on the button must not be counted again for the card around it.
    expect(analytics('button_click, w2_callout_cta')).toEqual([
      [
        'button_click, w2_callout_cta',
        expect.objectContaining({ title: 'Action Required', buttonText: 'Start Now', w2Status: 'eligible' }),
      ],
    ]);
    expect(analytics('impression, w2_callout_view')).toHaveLength(1);
    // This second impression comes from useW2OnboardingCalloutPropertyMap, which logs for each
    // component that uses it; here that is W2Callout alone.
    expect(analytics('impression, w2_onboarding_callout_shown')).toEqual([
      [
        'impression, w2_onboarding_callout_shown',
        {
          w2Status: 'eligible',
          i9Status: null,
          i9InquiryStatus: null,
          calloutTitle: 'Action Required',
          hasButton: true,
        },
      ],
    ]);
  });

  // Both rows share the W2 and I-9 status and differ in the inquiry: "approved" gives the support
  // copy, null the upload copy.
  it.each([
    ['Contact Support', 'approved'],
    ['Continue', null],
  ])('opens the W2 onboarding from "%s", whatever the label says', async (label, inquiry) => {
    w2Answer('onboarding_i9_started', 'section_1_complete', inquiry);
    const { navigationRef } = await renderCallout(<W2Callout />);
    await fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('W2Onboarding'));
    // Despite its label, "Contact Support" must not open the support chat.
    expect(sandboxSupportChat.state.open).toBeNull();
    expect(analytics('button_click, w2_callout_cta')).toEqual([
      ['button_click, w2_callout_cta', expect.objectContaining({ buttonText: label })],
    ]);
  });

  it('opens the onboarding from a card without a button', async () => {
    w2Answer('active');
    const { navigationRef } = await renderCallout(<W2Callout />);
    // Without a button the card itself is the accessible target and carries the title as its
    // label.
    await fireEvent.press(await screen.findByLabelText('W-2 Unlocked! 🎉'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('W2Onboarding'));
  });

  it('draws nothing when the status cannot be loaded', async () => {
    sandboxServer.use(rest.get('/me/w2/status', () => apiError(500, 'Try later.')));
    await renderCallout(<W2Callout />);
    // The card is also absent before any answer, so the test first waits until the failure has
    // been reported.
    await waitFor(() => expect(crashReportArgsOf('notify').length).toBeGreaterThan(0));
    expect(screen.queryByText('Action Required')).toBeNull();
  });
});

describe('BlockedJobsW2Callout', () => {
  it.each([
    ['onboarding_i9_completed', true],
    ['eligible', false],
    ['active', false],
  ])('with %s shows the finish-setup callout: %p', async (status, shown) => {
    w2Answer(status);
    await renderCallout(<BlockedJobsW2Callout />);
    await waitFor(() => expect(crashReportArgsOf('notify')).toEqual([]));
    if (shown) expect(await screen.findByText('Finish Setup')).toBeTruthy();
    else {
      // Absence cannot be waited for, so the answer gets 50 ms to arrive before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByText('Action Required')).toBeNull();
      expect(screen.queryByText('W-2 Unlocked! 🎉')).toBeNull();
    }
  });
});

describe('useIsAccountBlocked', () => {
  it.each([
    ['blocked', true],
    ['demo', false],
  ] as const)('for the %s worker is %p', async (worker, blocked) => {
    memoryAuth.signInAs(worker);
    const { result } = await renderUserHook(() => useIsAccountBlocked());
    // isBlocked is false while loading too, so the result counts only once loading has ended.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isBlocked).toBe(blocked);
  });

  // Uses the worker who is blocked in the table above, so false can only come from the failed
  // request.
  it('counts a failed status as not blocked', async () => {
    memoryAuth.signInAs('blocked');
    sandboxServer.use(rest.post('/graphql_dispatch/user_status_53e7a0d1', () => apiError(500, 'Try later.')));
    const { result } = await renderUserHook(() => useIsAccountBlocked());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isBlocked).toBe(false);
  });
});

describe('the notification snooze', () => {
  // Months count from zero, so this is 15 June 2026, 09:00 local time.
  const now = new Date(2026, 5, 15, 9, 0, 0);
  const before = (ms: number) => formatDismissTime(new Date(now.getTime() - ms));
  const HOUR = 3600000;

  // The offset depends on the machine's time zone, so the pattern leaves its sign and digits open.
  it('writes the local time with its offset', () => {
    expect(formatDismissTime(new Date(2024, 0, 1, 9, 0, 0))).toMatch(
      /^Mon Jan 01 2024 09:00:00 GMT[+-]\d{4}$/,
    );
  });

  // differenceInDays counts full days: 6 days and 23 hours give 6, below the limit of 7, while 7
  // days give 7 and end the snooze. Text that does not parse is treated as no dismissal.
  it.each([
    ['never dismissed', null, false],
    ['dismissed an hour ago', before(HOUR), true],
    ['dismissed 6 days and 23 hours ago', before(6 * 24 * HOUR + 23 * HOUR), true],
    ['dismissed 7 days ago', before(7 * 24 * HOUR), false],
    ['holding text that is no time', 'soon', false],
  ])('%s: snoozed %p', (_case, stored, snoozed) => {
    expect(isSnoozed(stored, now)).toBe(snoozed);
  });
});

describe('Callouts', () => {
  // Carries the filter context out of the tree, so tests can read the list type and set filters
  // without drawing the filter controls.
  const probe = {} as { filters?: ReturnType<typeof useFilters> };
  function Probe() {
    const filters = useFilters();
    // Has no dependency list, so it runs after each render of Probe and the tests see the latest
    // context.
    useEffect(() => {
      probe.filters = filters;
    });
    return null;
  }
  const renderCallouts = () =>
    renderCallout(
      <FiltersProvider>
        <Probe />
        <Callouts />
      </FiltersProvider>,
    );
  // Builds a handler with one empty page, which makes the count 0 rather than null; it takes
  // effect only when passed to sandboxServer.use.
  const noRequests = () =>
    persisted('interested_listings', () => ({ listings2: { items: [], cursor: '' } }), {
      suffix: '1f0f485f',
    });
  const notifications = (status: string) =>
    sandboxPermissions.applyStartSwitches({ statuses: `notifications:${status}` });

  // The skeleton loops forever; fake timers keep it from outliving the test.
  beforeEach(() => {
    // The timers listed stay real, so requests, waitFor and the 50 ms pause below still make
    // progress.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Sets no requests of its own and relies on the sandbox's two for this worker. Notifications are
  // denied, so that callout would be due if the other two were not.
  it('puts the W2 callout above the requests, and the notification one not at all', async () => {
    w2Answer('eligible');
    notifications('denied');
    await renderCallouts();
    expect(await screen.findByText('2 new job requests')).toBeTruthy();
    expect(await screen.findByText('Start Now')).toBeTruthy();
    // Matches come back in tree order, so comparing the titles checks which card stands on top.
    const titles = screen.getAllByText(/^(Action Required|2 new job requests)$/);
    expect(titles.map((title) => title.props.children)).toEqual(['Action Required', '2 new job requests']);
    expect(screen.queryByText('Never miss a job opportunity!')).toBeNull();
    expect(screen.getByRole('button', { name: 'View Requests' })).toBeTruthy();
  });

  it('switches the tab to Requests from the requests callout, in the singular for one', async () => {
    sandboxServer.use(
      persisted('interested_listings', () => ({ listings2: { items: [{ id: 1 }], cursor: '' } }), {
        suffix: '1f0f485f',
      }),
    );
    await renderCallouts();
    expect(await screen.findByText('1 new job request')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View Request' }));
    // "rsw" is the value of ListTypeEnum.Requests, read here through Probe.
    expect(probe.filters?.listType).toBe('rsw');
    expect(analyticsArgsOf('logEvent')).toContainEqual(['impression, job_requests_callout_view']);
  });

  // With no requests, the notification callout appears only if the default W2 status gives no copy
  // either.
  it('shows the notification callout alone, and "Remind me later" hides it and stores the time', async () => {
    sandboxServer.use(noRequests());
    notifications('denied');
    await renderCallouts();
    expect(await screen.findByText('Never miss a job opportunity!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }));
    expect(screen.queryByText('Never miss a job opportunity!')).toBeNull();
    // The card hides before the write to storage has finished, so the stored time is polled for.
    await waitFor(async () =>
      expect(isSnoozed(await AsyncStorage.getItem(DISMISS_NOTIFICATION_MESSAGE_KEY), new Date())).toBe(true),
    );
    expect(analyticsArgsOf('logEvent')).toContainEqual(['impression, dismiss_enable_notification_message']);
  });

  it.each([
    ['notifications are on', 'granted', null],
    ['it was dismissed a day ago', 'denied', formatDismissTime(new Date(Date.now() - 24 * 3600000))],
  ])('leaves the notification callout out when %s', async (_case, status, stored) => {
    // Must be stored before rendering, since the hook reads it on mount. One day is below the
    // limit of 7, so the dismissal still holds.
    if (stored) await AsyncStorage.setItem(DISMISS_NOTIFICATION_MESSAGE_KEY, stored);
    sandboxServer.use(noRequests());
    notifications(status);
    await renderCallouts();
    await waitFor(() => expect(screen.queryByLabelText('Loading callouts')).toBeNull());
    // The skeleton going away says nothing about the storage read, so that gets time to settle,
    // inside act because it may set state.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Never miss a job opportunity!')).toBeNull();
  });

  it('shows the skeleton while the requests first load, even when only the notification callout follows', async () => {
    // The promise constructor runs its callback at once, so `answer` is already the real resolver
    // when the handler is set up; the empty function is only a starting value.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    sandboxServer.use(
      persisted(
        'interested_listings',
        async () => {
          // Keeps the request open until the test calls answer(), which holds the loading state
          // still long enough to check it.
          await held;
          return { listings2: { items: [], cursor: '' } };
        },
        { suffix: '1f0f485f' },
      ),
    );
    notifications('denied');
    await renderCallouts();
    expect(await screen.findByLabelText('Loading callouts')).toBeTruthy();
    // Loading wins over a notification callout that is already due, so that card cannot flash up
    // and then give way to the requests.
    expect(screen.queryByText('Never miss a job opportunity!')).toBeNull();
    answer();
    expect(await screen.findByText('Never miss a job opportunity!')).toBeTruthy();
    expect(screen.queryByLabelText('Loading callouts')).toBeNull();
  });

  it('shows no callout while filters are applied', async () => {
    await renderCallouts();
    expect(await screen.findByText('2 new job requests')).toBeTruthy();
    // act applies the new filters and the render they cause, so the next line can check without
    // waiting.
    await act(() => probe.filters?.setFilters({ distanceThreshold: 20, dateRangeToken: null }));
    expect(screen.queryByText('2 new job requests')).toBeNull();
  });
});
