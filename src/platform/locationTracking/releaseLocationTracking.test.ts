/*
 * Drives the release tracking client against a mocked SDK, so no native module is needed. The
 * tests read what the client passed to the SDK, call back as the SDK would, and make its methods
 * throw. They pin down the split in error handling: subscribing and naming the worker swallow
 * failures, while reading the device id passes a rejection on.
 */
import { HyperTrack, type HyperTrackError } from 'hypertrack-sdk-react-native';
import { releaseLocationTracking as client } from './releaseLocationTracking';

// The default and the named export are one object: the client calls the SDK through `default`,
// while the tests inspect it through `HyperTrack`. `setIsTracking` is there only so a test can
// show that it stays uncalled.
jest.mock('hypertrack-sdk-react-native', () => {
  const sdk = {
    subscribeToErrors: jest.fn(),
    setName: jest.fn(),
    setMetadata: jest.fn(),
    setWorkerHandle: jest.fn(),
    getDeviceId: jest.fn(),
    setIsTracking: jest.fn(),
  } satisfies Partial<typeof import('hypertrack-sdk-react-native').default>;
  return { __esModule: true, default: sdk, HyperTrack: sdk };
});

// This forgets recorded calls but keeps implementations, so the throwing ones set further down
// stay in place for tests that follow them.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the tracking SDK', () => {
  it('hands on each error report as its codes until the app stops listening', () => {
    const remove = jest.fn();
    jest.mocked(HyperTrack.subscribeToErrors).mockReturnValue({ remove } as never);
    const received: string[][] = [];
    const stop = client.subscribeToErrors((codes) => received.push(codes));

    // The first argument of the first SDK call is the client's own callback; calling it plays the
    // part of the service.
    const report = jest.mocked(HyperTrack.subscribeToErrors).mock.calls[0][0];
    report(['invalidPublishableKey', 'location.servicesDisabled'] as HyperTrackError[]);
    report(['permissions.location.denied'] as HyperTrackError[]);
    stop();

    expect(received).toEqual([
      ['invalidPublishableKey', 'location.servicesDisabled'],
      ['permissions.location.denied'],
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('names the worker with what the sign-in gives and nothing more, and never starts tracking itself', () => {
    client.setName('Ada Okafor');
    client.setMetadata({ uid: 'uid-1' });
    client.setWorkerHandle('uid-1');
    expect(jest.mocked(HyperTrack.setName).mock.calls).toEqual([['Ada Okafor']]);
    expect(jest.mocked(HyperTrack.setMetadata).mock.calls).toEqual([[{ uid: 'uid-1' }]]);
    expect(jest.mocked(HyperTrack.setWorkerHandle).mock.calls).toEqual([['uid-1']]);
    expect(HyperTrack.setIsTracking).not.toHaveBeenCalled();
  });

  // The first row also calls the function it gets back, so the unsubscribe returned after a failed
  // subscription must work as well.
  it.each([
    ['subscribeToErrors', () => client.subscribeToErrors(() => undefined)()],
    ['setName', () => client.setName('uid-1')],
    ['setMetadata', () => client.setMetadata({ uid: 'uid-1' })],
    ['setWorkerHandle', () => client.setWorkerHandle('uid-1')],
  ] as const)('keeps a failing %s from the sign-in that calls it', (operation, call) => {
    jest.mocked(HyperTrack[operation]).mockImplementation(() => {
      throw new Error('HyperTrack native module is missing');
    });
    expect(call).not.toThrow();
  });

  it("answers the service's device id, and its refusal as a rejection the readers take as none", async () => {
    jest.mocked(HyperTrack.getDeviceId).mockResolvedValueOnce('00112233-4455-6677-8899-aabbccddeeff');
    await expect(client.getDeviceId()).resolves.toBe('00112233-4455-6677-8899-aabbccddeeff');
    // A `Once` answer is used up by the next call, so neither outcome lingers on the mock.
    jest.mocked(HyperTrack.getDeviceId).mockRejectedValueOnce(new Error('not ready'));
    await expect(client.getDeviceId()).rejects.toThrow('not ready');
  });
});
