/*
 * Exercises the tracking client through the module's public entry, with the sandbox controls
 * playing the service's side. One test follows error reports from service to subscriber, the other
 * reads back the calls the recorder kept.
 */
import { resetSandboxServices, sandboxRecorder } from '../sandboxRecorder';
import { locationTracking, sandboxLocationTracking } from './index';

// The listener set lives as long as its module, so a subscription left by one test would otherwise
// reach the next.
beforeEach(() => {
  resetSandboxServices();
});

describe('location tracking', () => {
  it('delivers error reports to subscribers until they unsubscribe', () => {
    const received: string[][] = [];
    const unsubscribe = locationTracking.subscribeToErrors((errors) => received.push(errors));
    sandboxLocationTracking.reportErrors(['invalidPublishableKey', 'location.servicesDisabled']);
    unsubscribe();
    // Sent after unsubscribing, so its absence from `received` is what proves the listener is
    // gone.
    sandboxLocationTracking.reportErrors(['permissions.location.denied']);
    expect(received).toEqual([['invalidPublishableKey', 'location.servicesDisabled']]);
    expect(sandboxLocationTracking.subscriberCount()).toBe(0);
  });

  it('records the worker identification and answers the device id', async () => {
    locationTracking.setName('uid-1');
    locationTracking.setMetadata({ uid: 'uid-1' });
    locationTracking.setWorkerHandle('uid-1');
    expect(await locationTracking.getDeviceId()).toBe(sandboxLocationTracking.deviceId);
    // The whole list is compared in order, so an extra, missing or reordered call fails too.
    expect(
      sandboxRecorder.calls('locationTracking').map(({ operation, args }) => [operation, ...args]),
    ).toEqual([
      ['setName', 'uid-1'],
      ['setMetadata', { uid: 'uid-1' }],
      ['setWorkerHandle', 'uid-1'],
      ['getDeviceId'],
    ]);
  });
});
