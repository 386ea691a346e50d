/*
 * Follows the over-the-air update check through a mount and returns to the foreground, under a
 * clock the tests move by hand. The sandbox decides which update is available or downloaded and
 * which call fails. The recorded operations then show whether the component checked, downloaded or
 * reloaded, and the analytics calls show what it logged.
 */
import { act, render } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '@/platform/session/AuthProvider';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { FeatureGateProvider } from '@/platform/gates';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { captureAppStateListeners, returnToForeground } from '@/platform/testing/appStateEvents';
import { sandboxUpdates } from '@/platform/updates';
import { OTAUpdateCheck } from './OTAUpdateCheck';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

const MINUTE = 60000;
const START = new Date('2025-03-01T12:00:00Z').getTime();

const auth: AuthContextValue = {
  user: { uid: 'uid-demo-worker', displayName: null, email: null },
  isAuthenticated: true,
  isCreatingUser: false,
  setIsCreatingUser: () => {},
};

async function mount() {
  await render(
    <AuthContext.Provider value={auth}>
      <FeatureGateProvider>
        <OTAUpdateCheck />
      </FeatureGateProvider>
    </AuthContext.Provider>,
  );
  // Advancing by 0 ms lets the promises started at mount settle under fake timers, so a test sees
  // the first check finished.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const operations = () => sandboxRecorder.calls('updates').map((call) => call.operation);
/**
 * Properties are included only when the event was logged with some, so a bare event compares as a
 * one-item list.
 */
const events = () => analyticsCalls().map(({ args }) => (args.length > 1 ? [args[0], args[1]] : [args[0]]));

/**
 * Moves the clock without firing any timers; nothing happens until the app returns to the
 * foreground.
 */
async function later(ms: number) {
  await act(async () => {
    jest.setSystemTime(Date.now() + ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  captureAppStateListeners();
  sandboxUpdates.set({ runtimeVersion: '2.66.2' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OTAUpdateCheck', () => {
  it('checks at mount, downloads an available update and does not apply it while in use', async () => {
    // Two hours old, which is past the age that triggers a restart below, yet at mount it is only
    // downloaded.
    sandboxUpdates.set({ availableUpdate: { id: 'u-2', createdAt: new Date(START - 120 * MINUTE) } });
    await mount();

    expect(operations()).toEqual(['checkForUpdate', 'downloadUpdate']);
    expect(events()).toContainEqual(['event, ota_update_available', { runtimeVersion: '2.66.2' }]);
  });

  it('drops checks within the throttle interval but still runs the reload check', async () => {
    await mount();
    await later(5 * MINUTE);
    await returnToForeground();
    expect(operations()).toEqual(['checkForUpdate']);

    // 5 and 11 minutes add up to 16 since the first check, which is past the default interval,
    // while 5 alone was not.
    await later(11 * MINUTE);
    await returnToForeground();
    expect(operations()).toEqual(['checkForUpdate', 'checkForUpdate']);
  });

  it('follows the remote throttle interval', async () => {
    // The return after 2 minutes would be dropped by default, as the 5-minute one above was; an
    // interval of 1 lets it through.
    sandboxGates.configure({ settings: { ota_update_config: { updateCheckThrottleIntervalMinutes: 1 } } });
    await mount();
    await later(2 * MINUTE);
    await returnToForeground();
    expect(operations()).toEqual(['checkForUpdate', 'checkForUpdate']);
  });

  // The pair brackets the age limit: 60.5 minutes is still too young, 61 is old enough. Age is
  // counted from the update's `createdAt`.
  it.each([
    [60.5, false],
    [61, true],
  ])(
    'on a return to the foreground, an update downloaded %p minutes ago is applied: %p',
    async (age, applied) => {
      await mount();
      await later(20 * MINUTE);
      // Set only after mounting, so the return to the foreground is what meets the downloaded
      // update.
      sandboxUpdates.set({ downloadedUpdate: { id: 'u-2', createdAt: new Date(Date.now() - age * MINUTE) } });
      await returnToForeground();

      expect(operations().includes('reload')).toBe(applied);
      expect(events().some(([name]) => name === 'event, ota_update_auto_restart')).toBe(applied);
    },
  );

  it('logs a failed check or download and shows nothing', async () => {
    sandboxUpdates.set({ checkError: new Error('offline') });
    await mount();
    expect(events()).toContainEqual([
      'event, ota_update_check_error',
      { runtimeVersion: '2.66.2', error: 'offline' },
    ]);

    sandboxUpdates.set({
      checkError: null,
      availableUpdate: { id: 'u-3', createdAt: new Date() },
      downloadError: new Error('disk full'),
    });
    // Waits out the throttle interval; otherwise the second check, and with it the failing
    // download, would not run.
    await later(16 * MINUTE);
    await returnToForeground();
    expect(events()).toContainEqual([
      'event, ota_update_check_error',
      { runtimeVersion: '2.66.2', error: 'disk full' },
    ]);
  });
});
