import { resetSandboxServices, sandboxRecorder } from '../sandboxRecorder';
import { initAmplitude, logEvent, logEventWithProperties, setUserId, setUserProperty } from './index';

beforeEach(() => {
  resetSandboxServices();
});

describe('analytics', () => {
  it('starts with cookies disabled and records user and events in order', () => {
    initAmplitude();
    setUserId('uid-1');
    setUserProperty('versionCode', '260616764');
    logEvent('impression, home');
    logEventWithProperties('event, ota_update_available', { runtimeVersion: '2.66.2' });
    expect(sandboxRecorder.calls('analytics').map(({ operation, args }) => [operation, ...args])).toEqual([
      ['initAmplitude', { apiKey: '', disableCookies: true }],
      ['setUserId', 'uid-1'],
      ['setUserProperty', 'versionCode', '260616764'],
      ['logEvent', 'impression, home'],
      ['logEventWithProperties', 'event, ota_update_available', { runtimeVersion: '2.66.2' }],
    ]);
  });
});
