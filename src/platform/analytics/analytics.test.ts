/*
 * Calls the analytics module through its exports and checks what the sandbox analytics handler
 * received, so the real SDK runs in between. The first group shares the module copy imported here,
 * along with its loaded client. Cases that need an unloaded SDK or a missing key require a copy of
 * their own inside an isolated registry, since the module keeps its client, queue and warning flag
 * in module variables. The last case loads the module as a release build and checks only the
 * address it sends to.
 */
import { sandboxAnalytics } from '@sandbox/api/handlers/analytics';
import { getEnvVars } from '@/platform/config/env';
import { analyticsWireEvents } from '@/platform/testing/serviceCalls';
import { asReleaseBuild, expectRequestsAt } from '@/platform/testing/releaseBuild';
import {
  flushAnalytics,
  initAmplitude,
  logEvent,
  logEventWithProperties,
  setUserId,
  setUserProperty,
} from './index';

describe('analytics', () => {
  it('sends the user id, a one-set identify and events with their properties to the service', async () => {
    initAmplitude();
    setUserId('uid-1');
    setUserProperty('versionCode', '260616764');
    logEvent('impression, home');
    logEventWithProperties('event, ota_update_available', { runtimeVersion: '2.66.2' });

    const events = await analyticsWireEvents();

    // An empty list would pass this check too; the event list below is what proves that something
    // arrived.
    expect(sandboxAnalytics.batches().every(({ apiKey }) => apiKey === getEnvVars().amplitudeApiKey)).toBe(
      true,
    );
    // Only these four fields are compared, so the other fields the SDK adds to an event cannot
    // break the test. With toEqual a field that is undefined here may also be absent on the wire.
    expect(
      events.map(({ event_type, user_id, event_properties, user_properties }) => ({
        event_type,
        user_id,
        event_properties,
        user_properties,
      })),
    ).toEqual([
      {
        event_type: '$identify',
        user_id: 'uid-1',
        event_properties: undefined,
        user_properties: { $set: { versionCode: '260616764' } },
      },
      {
        event_type: 'impression, home',
        user_id: 'uid-1',
        event_properties: undefined,
        user_properties: undefined,
      },
      {
        event_type: 'event, ota_update_available',
        user_id: 'uid-1',
        event_properties: { runtimeVersion: '2.66.2' },
        user_properties: undefined,
      },
    ]);
  });

  it('holds what comes before the SDK has loaded and started, and sends it after, in order', async () => {
    await jest.isolateModulesAsync(async () => {
      // A new copy starts with no client and an empty queue, whatever the tests before it loaded.
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      fresh.logEvent('Firebase initialization started');
      fresh.logEventWithProperties('event, before_start', { step: 1 });
      expect(sandboxAnalytics.events()).toEqual([]);

      // The start is queued behind the two events, so once the SDK is loaded it gets track, track,
      // init, setUserId in that order.
      fresh.initAmplitude();
      fresh.setUserId('uid-early');
      // The flush asks for the load itself, so the test need not wait for a first screen.
      await fresh.flushAnalytics();

      expect(sandboxAnalytics.events().map(({ event_type }) => event_type)).toEqual([
        'Firebase initialization started',
        'event, before_start',
      ]);
    });
  });

  it('takes a refusal of the key without failing the caller, and the service keeps nothing', async () => {
    sandboxAnalytics.refuseKey(getEnvVars().amplitudeApiKey);
    initAmplitude();
    // This covers only the synchronous call; a failure that comes with the answer would reject the
    // awaited flush below.
    expect(() => logEvent('impression, home')).not.toThrow();

    await flushAnalytics();

    expect(sandboxAnalytics.batches()).toEqual([]);
  });
});

describe('analytics without its key', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says once what is missing and sends nothing, however much the app logs', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await jest.isolateModulesAsync(async () => {
      const env = jest.requireActual<typeof import('@/platform/config/env')>('@/platform/config/env');
      // doMock is not hoisted, so the factory can use the real settings read above. It has to come
      // before the module is required, or that copy would read the real key.
      jest.doMock('@/platform/config/env', () => ({
        ...env,
        getEnvVars: () => ({ ...env.getEnvVars(), amplitudeApiKey: '' }),
      }));
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      fresh.initAmplitude();
      fresh.logEvent('impression, home');
      fresh.logEventWithProperties('event, ota_update_available', { runtimeVersion: '2.66.2' });
      await fresh.flushAnalytics();
      // The start, both events and the flush each find the key missing, yet the module's flag lets
      // only the first of the four warn.
      expect(warned.mock.calls).toEqual([[fresh.MISSING_ANALYTICS_KEY_MESSAGE]]);
    });
    // The mock registration outlasts the isolated registry; left in place, it would reach modules
    // required later in this file.
    jest.dontMock('@/platform/config/env');
    expect(sandboxAnalytics.batches()).toEqual([]);
  });
});

describe('the analytics client of a release build', () => {
  it('sends its batches to the address its setting names', async () => {
    const release = asReleaseBuild(() => jest.requireActual<typeof import('./index')>('./index'));
    const [address] = await expectRequestsAt('AMPLITUDE_SERVER_URL', async () => {
      release.initAmplitude();
      release.logEvent('impression, home');
      // Flushing inside the callback sends the event while requests are being watched, not at the
      // SDK's next interval.
      await release.flushAnalytics();
    });
    expect(address).toBe('https://analytics.release-check.test/2/httpapi');
  });
});
