import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as flashMessages from '@/platform/flashMessages';
import * as impersonation from '@/platform/impersonation';
import {
  captureAppStateListeners,
  changeAppState,
  returnToForeground,
} from '@/platform/testing/appStateEvents';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import {
  PERMISSIONS,
  RESULTS,
  sandboxPermissions,
  type PermissionStatus,
  type PromptAnswer,
} from '@/platform/permissions';
import { sandboxPush } from '@/platform/push';
import { resetSandboxServices, sandboxRecorder } from '@/platform/sandboxRecorder';
import { pushTokenKey } from '@/data/user/userKeys';
import { createTestQueryClient } from '@/data/user/hooks/renderUserHook';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { TrackingPermissionsProvider, useTrackingPermissions, type TrackingPermissionsState } from '.';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

const BACKGROUND = PERMISSIONS.ACCESS_BACKGROUND_LOCATION;
const FINE = PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ACCESS_COARSE_LOCATION;

/** Every analytics event as [name] or [name, properties], oldest first. */
function analyticsEvents(): unknown[][] {
  // Both event operations stay in one list, so tests can compare their relative order.
  return analyticsCalls()
    .filter((call) => call.operation === 'logEvent' || call.operation === 'logEventWithProperties')
    .map((call) => call.args);
}

const eventNames = () => analyticsEvents().map(([name]) => name);
/**
 * Counts from the last reset, so the check made on mounting is included: one return to the
 * foreground brings checkMultiple to 2.
 */
const permissionCalls = (operation: string) => sandboxRecorder.calls('permissions', operation).length;
const pushTokenUploads = () => sandboxRequests.to('/me', 'PUT');

/**
 * The arguments go background, fine, coarse, the same order the status arrays in the table below
 * use.
 */
function setLocation(background: PermissionStatus, fine: PermissionStatus, coarse: PermissionStatus) {
  sandboxPermissions.setLocationStatuses({ [BACKGROUND]: background, [FINE]: fine, [COARSE]: coarse });
}

/**
 * Resolves once the first check has ended, so a request made by a test cannot overlap with it.
 */
async function renderPermissions() {
  const queryClient = createTestQueryClient();
  const seen: TrackingPermissionsState[] = [];
  function Probe() {
    // Keeps the state of every render, which lets a test look at seen[0], the state before any
    // check answered.
    seen.push(useTrackingPermissions());
    return null;
  }
  await render(
    <QueryClientProvider client={queryClient}>
      <TrackingPermissionsProvider>
        <Probe />
      </TrackingPermissionsProvider>
    </QueryClientProvider>,
  );
  // A function and not a value: each render may bring a new state object, so one read before an
  // action would show old values afterwards.
  const latest = () => seen[seen.length - 1];
  await waitFor(() => expect(latest().permissionsLoaded).toBe(true));
  return { seen, latest, queryClient };
}

// The app state listeners have to be captured before a test renders, since the provider starts
// listening once mounted and returnToForeground works through what was captured.
beforeEach(() => {
  resetSandboxServices();
  memoryAuth.signInAs('demo');
  captureAppStateListeners();
});

// Undoes the spies, so that an impersonation or console mock does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('useTrackingPermissions', () => {
  it('throws outside the provider', async () => {
    // React reports an error thrown during rendering on the console; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useTrackingPermissions())).rejects.toThrow(
      'useTrackingPermissions must be used within a TrackingPermissionsProvider',
    );
  });
});

describe('permission state', () => {
  it('reports nothing enabled before any check has ended', async () => {
    // Everything is granted on the device, so the false and null values in the first render can
    // only mean "not checked yet".
    setLocation(RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED);
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    const { seen, latest } = await renderPermissions();

    // Values that would be unknown are null, while the enabled flags start as false, so a caller
    // that tests only those treats the worker as not ready.
    expect(seen[0]).toMatchObject({
      statuses: null,
      blockedLocation: null,
      enabledLocation: false,
      enabledNotification: null,
      enabledTracking: false,
      permissionsLoaded: false,
      locationAccuracy: null,
      blockedNotification: null,
    });
    expect(latest()).toMatchObject({ enabledLocation: true, enabledTracking: true, permissionsLoaded: true });
  });

  it('once loaded gives callers every field of the record, each of its kind', async () => {
    const { latest } = await renderPermissions();
    // toEqual compares the whole record, so a field added to or dropped from the state fails here.
    // After loading, enabledNotification must be a real boolean; null would not match.
    expect(latest()).toEqual({
      statuses: expect.any(Object),
      locationAccuracy: null,
      enabledLocation: expect.any(Boolean),
      blockedLocation: expect.any(Boolean),
      requestLocationPermission: expect.any(Function),
      enabledNotification: expect.any(Boolean),
      blockedNotification: null,
      requestNotificationPermission: expect.any(Function),
      isNotificationRequiredForTracking: expect.any(Boolean),
      enabledTracking: expect.any(Boolean),
      getPushToken: expect.any(Function),
      retrieveAndUploadPushToken: expect.any(Function),
      isUploadingPushToken: false,
      permissionsLoaded: true,
    });
  });

  // Each row holds a title, the API level, the background, fine and coarse statuses, the
  // notification status and the expected part of the state. The first two rows differ only in API
  // level: from 33 on, Android asks for notifications at run time, so the same denial turns
  // tracking off. An unavailable background permission is stored as granted and a limited one is
  // enough, but coarse cannot make up for fine.
  it.each<[string, number, PermissionStatus[], PermissionStatus, Partial<TrackingPermissionsState>]>([
    [
      'API 32, location granted, notifications denied',
      32,
      [RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED],
      RESULTS.DENIED,
      {
        enabledLocation: true,
        enabledNotification: false,
        isNotificationRequiredForTracking: false,
        enabledTracking: true,
      },
    ],
    [
      'API 33, location granted, notifications denied',
      33,
      [RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED],
      RESULTS.DENIED,
      {
        enabledLocation: true,
        enabledNotification: false,
        isNotificationRequiredForTracking: true,
        enabledTracking: false,
      },
    ],
    [
      'background location unavailable, fine and coarse granted',
      34,
      [RESULTS.UNAVAILABLE, RESULTS.GRANTED, RESULTS.GRANTED],
      RESULTS.GRANTED,
      {
        statuses: { [BACKGROUND]: RESULTS.GRANTED, [FINE]: RESULTS.GRANTED, [COARSE]: RESULTS.GRANTED },
        enabledLocation: true,
        enabledTracking: true,
      },
    ],
    [
      'limited background location',
      34,
      [RESULTS.LIMITED, RESULTS.GRANTED, RESULTS.GRANTED],
      RESULTS.GRANTED,
      { enabledLocation: true, blockedLocation: false },
    ],
    [
      'coarse granted and fine denied',
      34,
      [RESULTS.GRANTED, RESULTS.DENIED, RESULTS.GRANTED],
      RESULTS.GRANTED,
      { enabledLocation: false, blockedLocation: false, enabledTracking: false },
    ],
    [
      'fine location blocked',
      34,
      [RESULTS.GRANTED, RESULTS.BLOCKED, RESULTS.GRANTED],
      RESULTS.GRANTED,
      { enabledLocation: false, blockedLocation: true, enabledTracking: false },
    ],
  ])('%s', async (_case, apiLevel, [background, fine, coarse], notifications, expected) => {
    // All three settings go in before rendering, because the check made on mounting reads them.
    sandboxPermissions.setApiLevel(apiLevel);
    setLocation(background, fine, coarse);
    sandboxPermissions.setNotificationStatus(notifications);
    const { latest } = await renderPermissions();
    expect(latest()).toMatchObject(expected);
  });

  // Location is granted from the start, so notifications are the one thing holding tracking back.
  it('turns tracking on at API 33 once notifications are granted', async () => {
    sandboxPermissions.setApiLevel(33);
    setLocation(RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED);
    const { latest } = await renderPermissions();
    expect(latest().enabledTracking).toBe(false);

    let granted: boolean | undefined;
    await act(async () => {
      // No answer was set for the prompt, and the sandbox then grants it.
      granted = await latest().requestNotificationPermission();
    });

    expect(granted).toBe(true);
    expect(latest()).toMatchObject({ enabledNotification: true, enabledTracking: true });
    expect(eventNames()).toContain('event, finished asking for notification permission');
  });
});

describe('re-checks on return to the foreground', () => {
  it('brings in what the worker changed on the settings page only when the app comes back', async () => {
    sandboxPermissions.setApiLevel(33);
    const { latest } = await renderPermissions();
    expect(latest().enabledTracking).toBe(false);

    // Changes the device only; nothing tells the provider about it, which is why the next
    // expectation still sees tracking off.
    setLocation(RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED);
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    expect(latest().enabledTracking).toBe(false);

    await returnToForeground();

    await waitFor(() => expect(latest().enabledTracking).toBe(true));
    // One check on mounting and one on the return, for location and notifications alike.
    expect(permissionCalls('checkMultiple')).toBe(2);
    expect(permissionCalls('checkNotifications')).toBe(2);
  });

  // Neither state is the foreground, so the count stays at the single check made on mounting.
  it('does not re-check on a change between inactive and background', async () => {
    await renderPermissions();
    await act(async () => {
      changeAppState('inactive');
      changeAppState('background');
    });
    expect(permissionCalls('checkMultiple')).toBe(1);
  });

  // The failure is set before rendering and so hits the first check. permissionsLoaded must still
  // become true: EnablePermissionsModal stays shut until it does, and a failed check would
  // otherwise leave a worker without permissions unblocked.
  it('logs a failed location check, still counts it as loaded and keeps the last values', async () => {
    sandboxPermissions.failNext('checkMultiple', new Error('location service gone'));
    const { latest } = await renderPermissions();

    expect(latest()).toMatchObject({ statuses: null, enabledLocation: false, permissionsLoaded: true });
    expect(analyticsEvents()).toContainEqual([
      'impression, checkLocationPermission_error',
      { error: 'location service gone' },
    ]);
  });

  it('keeps the notification value when a later check fails', async () => {
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    const { latest } = await renderPermissions();
    expect(latest().enabledNotification).toBe(true);

    // The device now says denied, so a successful check would turn the value false. Staying true
    // shows that the failed check changed nothing.
    sandboxPermissions.setNotificationStatus(RESULTS.DENIED);
    sandboxPermissions.failNext('checkNotifications');
    await returnToForeground();

    // Waits for the second check to have been made; before it, the expectation below would hold
    // without proving anything.
    await waitFor(() => expect(permissionCalls('checkNotifications')).toBe(2));
    expect(latest().enabledNotification).toBe(true);
  });
});

describe('requestLocationPermission', () => {
  // Cuts off the events logged while mounting. Without the starting event findIndex gives -1, and
  // slice(-1) leaves only the last event, so a full comparison fails.
  const eventsFromRequest = () =>
    analyticsEvents().slice(
      analyticsEvents().findIndex(([n]) => n === 'impression, getting_location_permissions'),
    );

  it('asks for fine and coarse first and for background alone after them, logging each answer', async () => {
    const { latest } = await renderPermissions();

    await act(() => latest().requestLocationPermission());

    // Android 11+ shows no dialog for background asked together with the others.
    expect(sandboxRecorder.argsOf('permissions', 'requestMultiple')).toEqual([
      [[FINE, COARSE]],
      [[BACKGROUND]],
    ]);
    // Both rounds end up in one set of statuses: fine and coarse from the first request,
    // background from the second.
    expect(latest().statuses).toEqual({
      [BACKGROUND]: RESULTS.GRANTED,
      [FINE]: RESULTS.GRANTED,
      [COARSE]: RESULTS.GRANTED,
    });
    expect(latest().enabledLocation).toBe(true);
    expect(permissionCalls('openSettings')).toBe(0);
    // Fine and coarse are asked in one request but logged one after the other, each as a "run
    // permission" event followed by its answer. The closing event comes only after background is
    // granted too.
    expect(eventsFromRequest()).toEqual([
      ['impression, getting_location_permissions'],
      ['impression, run permission', { permission: FINE }],
      ['impression, permission granted', { status: RESULTS.GRANTED }],
      ['impression, run permission', { permission: COARSE }],
      ['impression, permission granted', { status: RESULTS.GRANTED }],
      ['impression, run permission', { permission: BACKGROUND }],
      ['impression, permission granted', { status: RESULTS.GRANTED }],
      ['event, finished asking for location permissions'],
    ]);
  });

  it('opens the settings page and keeps the statuses when background is still refused', async () => {
    // Only background gets an answer here; fine and coarse fall back to being granted, so the flow
    // reaches its second request.
    sandboxPermissions.answerPromptsWith({ location: { [BACKGROUND]: RESULTS.DENIED } });
    const { latest } = await renderPermissions();
    const before = latest().statuses;

    await act(() => latest().requestLocationPermission());

    expect(permissionCalls('requestMultiple')).toBe(2);
    expect(permissionCalls('openSettings')).toBe(1);
    // Fine and coarse were granted on the device, yet the state does not show it: a request that
    // ends in a refusal stores none of its answers, and the next check brings them in.
    expect(latest().statuses).toEqual(before);
    expect(eventsFromRequest().slice(-2)).toEqual([
      ['impression, run permission', { permission: BACKGROUND }],
      ['impression, request denied', { status: RESULTS.DENIED }],
    ]);

    // The worker allows it on the settings page; the return brings it in.
    sandboxPermissions.setLocationStatuses({ [BACKGROUND]: RESULTS.GRANTED });
    // Setting background alone is enough, because the device already holds fine as granted from
    // the first prompt.
    await returnToForeground();
    await waitFor(() => expect(latest().enabledLocation).toBe(true));
  });

  // Declined and blocked end the same way and differ only in the event logged.
  it.each<[string, PromptAnswer, string]>([
    ['declines fine and coarse', RESULTS.DENIED, 'impression, request denied'],
    ['has blocked fine and coarse', RESULTS.BLOCKED, 'impression, permission blocked'],
  ])(
    'opens the settings page, keeps the statuses and asks nothing more when the worker %s',
    async (_case, answer, event) => {
      sandboxPermissions.answerPromptsWith({ location: { [FINE]: answer, [COARSE]: answer } });
      const { latest } = await renderPermissions();
      const before = latest().statuses;

      await act(() => latest().requestLocationPermission());

      // A single request: background is not asked for once fine and coarse are refused.
      expect(sandboxRecorder.argsOf('permissions', 'requestMultiple')).toEqual([[[FINE, COARSE]]]);
      expect(permissionCalls('openSettings')).toBe(1);
      expect(latest().statuses).toEqual(before);
      expect(eventNames()).toContain(event);
      expect(eventNames()).not.toContain('event, finished asking for location permissions');
    },
  );

  // Android introduced the background permission with API 29; before that, fine and coarse cover
  // the background as well.
  it('asks only for fine and coarse below API 29, where background is not a permission', async () => {
    sandboxPermissions.setApiLevel(28);
    const { latest } = await renderPermissions();

    await act(() => latest().requestLocationPermission());

    expect(sandboxRecorder.argsOf('permissions', 'requestMultiple')).toEqual([[[FINE, COARSE]]]);
    // Background is still stored as granted although it was never requested, so enabledLocation
    // comes out true on old devices too.
    expect(latest().statuses).toEqual({
      [BACKGROUND]: RESULTS.GRANTED,
      [FINE]: RESULTS.GRANTED,
      [COARSE]: RESULTS.GRANTED,
    });
    expect(latest().enabledLocation).toBe(true);
  });

  it('logs when a blocked permission cannot open the settings page', async () => {
    // Background alone is blocked, with fine and coarse already granted, so the flow gets as far
    // as trying the settings page.
    setLocation(RESULTS.BLOCKED, RESULTS.GRANTED, RESULTS.GRANTED);
    sandboxPermissions.failOpenSettings();
    const { latest } = await renderPermissions();

    await act(() => latest().requestLocationPermission());

    expect(eventNames()).toContain('impression, permission blocked');
    expect(eventNames()).toContain('impression, cannot_open_settings');
    expect(latest().blockedLocation).toBe(true);
  });

  it('logs a failed request and resolves', async () => {
    sandboxPermissions.failNext('requestMultiple', new Error('dialog failed'));
    const { latest } = await renderPermissions();

    // Awaiting inside act would make the test fail if the error escaped, so passing this line
    // shows that the promise resolves.
    await act(() => latest().requestLocationPermission());

    expect(analyticsEvents()).toContainEqual([
      'event, error asking for location permissions',
      { error: 'dialog failed' },
    ]);
    // The statuses are the ones found on mounting; the failed request neither clears them nor sets
    // them to null.
    expect(latest().statuses).toEqual({
      [BACKGROUND]: RESULTS.DENIED,
      [FINE]: RESULTS.DENIED,
      [COARSE]: RESULTS.DENIED,
    });
  });
});

describe('requestNotificationPermission', () => {
  // As with location, denied and blocked are handled alike, and the caller learns of either only
  // as false.
  it.each([RESULTS.DENIED, RESULTS.BLOCKED])(
    'opens the settings page, resolves false and keeps the value when answered %s',
    async (answer) => {
      sandboxPermissions.answerPromptsWith({ notifications: answer });
      const { latest } = await renderPermissions();

      let granted: boolean | undefined;
      await act(async () => {
        granted = await latest().requestNotificationPermission();
      });

      expect(granted).toBe(false);
      expect(permissionCalls('openSettings')).toBe(1);
      // False and not null, because the check on mounting had already answered.
      expect(latest().enabledNotification).toBe(false);
      expect(eventNames()).not.toContain('event, finished asking for notification permission');
    },
  );

  it('logs a failed request and resolves false', async () => {
    sandboxPermissions.failNext('requestNotifications', new Error('no dialog'));
    const { latest } = await renderPermissions();

    let granted: boolean | undefined;
    await act(async () => {
      granted = await latest().requestNotificationPermission();
    });

    // A failure looks like a refusal to the caller; the reason goes to analytics only.
    expect(granted).toBe(false);
    expect(analyticsEvents()).toContainEqual([
      'event, error asking for notification permission',
      { error: 'no dialog' },
    ]);
  });
});

describe('getPushToken', () => {
  // The token starts as undefined, so a null in an expectation must have come from getPushToken.
  // The call is wrapped in act because a forced one may prompt and change the state.
  async function tokenOf(state: TrackingPermissionsState, force: boolean) {
    let token: string | null | undefined;
    await act(async () => {
      token = await state.getPushToken(force);
    });
    return token;
  }

  // Notifications are off by default in the sandbox. Without force the function gives up before it
  // prompts, opens settings or touches push messaging.
  it('gives null without asking anything while notifications are off and not forced', async () => {
    const { latest } = await renderPermissions();

    expect(await tokenOf(latest(), false)).toBeNull();
    expect(permissionCalls('requestNotifications')).toBe(0);
    expect(permissionCalls('openSettings')).toBe(0);
    expect(sandboxRecorder.calls('push')).toHaveLength(0);
  });

  it('gives the device token while notifications are on', async () => {
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    const { latest } = await renderPermissions();

    expect(await tokenOf(latest(), false)).toBe(sandboxPush.defaultToken);
    expect(permissionCalls('requestNotifications')).toBe(0);
  });

  // Notifications start off in both rows, so force is what brings up the prompt, and its answer
  // decides between the token and null.
  it.each<[string, 'granted' | 'denied', string | null]>([
    ['allows', RESULTS.GRANTED, sandboxPush.defaultToken],
    ['refuses', RESULTS.DENIED, null],
  ])(
    'asks for the permission when forced, and gives the token when the worker %s',
    async (_c, answer, expected) => {
      sandboxPermissions.answerPromptsWith({ notifications: answer });
      const { latest } = await renderPermissions();

      expect(await tokenOf(latest(), true)).toBe(expected);
      expect(permissionCalls('requestNotifications')).toBe(1);
    },
  );

  // Permission is granted here, so null comes from the messaging failure alone, and it does not
  // reject.
  it('gives null when the token request fails', async () => {
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    sandboxPush.failNext(new Error('messaging down'));
    const { latest } = await renderPermissions();

    expect(await tokenOf(latest(), true)).toBeNull();
  });
});

describe('retrieveAndUploadPushToken', () => {
  it('uploads the token, caches it and shows the upload in flight', async () => {
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    sandboxPush.setToken('device-token-1');
    let releaseUpload = () => {};
    // The executor runs at once, so releaseUpload is already the real resolve function when the
    // test calls it further down.
    const uploadHeld = new Promise<void>((resolve) => {
      releaseUpload = resolve;
    });
    // Holds the request, then lets the sandbox handler answer it.
    sandboxServer.use(http.put('*/v1/me', async () => void (await uploadHeld)));
    const { latest, queryClient } = await renderPermissions();

    // This resolves while the upload is still held, so the function does not wait for the upload
    // to end. If it did, the test would hang here, since the release comes later.
    await act(() => latest().retrieveAndUploadPushToken());
    await waitFor(() => expect(latest().isUploadingPushToken).toBe(true));
    await act(async () => releaseUpload());

    await waitFor(() => expect(eventNames()).toContain('event, uploaded push token'));
    expect(pushTokenUploads().map((r) => r.body)).toEqual([{ push_token: 'device-token-1' }]);
    // The worker's record changed, so the request really went through the sandbox handler and was
    // not answered by the one that held it.
    expect(seededWorker('demo').pushToken).toBe('device-token-1');
    // The cached token is the one uploaded, stored under pushTokenKey.
    expect(queryClient.getQueryData(pushTokenKey)).toBe('device-token-1');
    await waitFor(() => expect(latest().isUploadingPushToken).toBe(false));
  });

  it('opens the settings page and uploads nothing when the worker refuses the prompt', async () => {
    sandboxPermissions.answerPromptsWith({ notifications: RESULTS.DENIED });
    const { latest } = await renderPermissions();

    await act(() => latest().retrieveAndUploadPushToken());

    // Only asks for at least one opening; how often the settings page is opened is left free.
    expect(permissionCalls('openSettings')).toBeGreaterThan(0);
    expect(pushTokenUploads()).toHaveLength(0);
  });

  it('tells the worker to open settings when the settings page cannot open', async () => {
    // Blocked and unable to open settings: the worker has no way on from the app, so a message has
    // to say what to do.
    sandboxPermissions.answerPromptsWith({ notifications: RESULTS.BLOCKED });
    sandboxPermissions.failOpenSettings();
    const showError = jest.spyOn(flashMessages, 'showErrorMessage');
    const { latest } = await renderPermissions();

    await act(() => latest().retrieveAndUploadPushToken());

    expect(showError).toHaveBeenCalledWith('Whoops, notification permission denied. Open settings to allow.');
    expect(eventNames()).toContain('impression, cannot_open_settings');
  });

  it('logs a failed upload', async () => {
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    // The server's own message, "Nope", is what ends up in the logged error property, not the
    // status code.
    sandboxServer.use(http.put('*/v1/me', () => HttpResponse.json({ message: 'Nope' }, { status: 500 })));
    const { latest } = await renderPermissions();

    await act(() => latest().retrieveAndUploadPushToken());

    // The upload outlives the awaited call, so its failure has to be waited for.
    await waitFor(() =>
      expect(analyticsEvents()).toContainEqual(['event, error uploading push token', { error: 'Nope' }]),
    );
    expect(eventNames()).not.toContain('event, uploaded push token');
  });

  // Registering it would send the impersonated worker's notifications to the device of the person
  // acting as them.
  it("does not register this device's token for an impersonated worker", async () => {
    jest.spyOn(impersonation, 'isImpersonating').mockReturnValue(true);
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    const { latest } = await renderPermissions();

    await act(() => latest().retrieveAndUploadPushToken());

    // The token is still read once; impersonation stops the flow just before the upload. It does
    // not count as a refusal either, so the settings page stays closed.
    expect(sandboxRecorder.calls('push', 'getToken')).toHaveLength(1);
    expect(pushTokenUploads()).toHaveLength(0);
    expect(permissionCalls('openSettings')).toBe(0);
  });
});
