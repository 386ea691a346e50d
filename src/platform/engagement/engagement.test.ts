/*
 * Checks the app-facing engagement calls against the sandbox recorder, which writes down each
 * driver call in order. Starting means two steps in one try block, initialize and then naming the
 * user, so the tests look at both the order and what a failure leaves undone.
 */
import { resetSandboxServices, sandboxRecorder } from '../sandboxRecorder';
import { engagementDriver, initializeMoEngage, trackMoEngageUser } from './index';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';

beforeEach(() => {
  resetSandboxServices();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('engagement messaging', () => {
  it('starts with the configured app id and then names the user', () => {
    initializeMoEngage('uid-1');
    expect(sandboxRecorder.calls('engagement').map(({ operation, args }) => [operation, ...args])).toEqual([
      ['initialize', ''],
      ['setUniqueId', 'uid-1'],
    ]);
  });

  it('reports a failed start to the crash reporter instead of throwing', () => {
    jest.spyOn(engagementDriver, 'initialize').mockImplementation(() => {
      throw new Error('no app id');
    });
    expect(() => initializeMoEngage('uid-1')).not.toThrow();
    expect(crashReportArgsOf('notify')).toEqual([['MoEnagege failed to init. no app id']]);
    // The throw leaves the shared try block before the user is named, so no uid reaches a service
    // that did not start.
    expect(sandboxRecorder.argsOf('engagement', 'setUniqueId')).toEqual([]);
  });

  it('names the user after a sign-in', () => {
    trackMoEngageUser('uid-2');
    expect(sandboxRecorder.argsOf('engagement', 'setUniqueId')).toEqual([['uid-2']]);
  });
});
