import { resetSandboxServices } from '../sandboxRecorder';
import { PERMISSIONS, RESULTS } from './types';
import { sandboxPermissions, sandboxPermissionsFacade as phone } from './sandboxPermissions';

const {
  ACCESS_BACKGROUND_LOCATION: BACKGROUND,
  ACCESS_FINE_LOCATION: FINE,
  ACCESS_COARSE_LOCATION: COARSE,
} = PERMISSIONS;

beforeEach(resetSandboxServices);

describe('the stand-in phone', () => {
  it.each([
    [30, RESULTS.DENIED],
    [29, RESULTS.GRANTED],
  ])(
    'on API %i answers a request naming background beside fine and coarse with fine %s',
    async (level, fine) => {
      sandboxPermissions.setApiLevel(level);
      const answer = await phone.requestMultiple([BACKGROUND, FINE, COARSE]);
      expect(answer[FINE]).toBe(fine);
    },
  );

  it('offers background alone only once foreground location is granted', async () => {
    expect((await phone.requestMultiple([BACKGROUND]))[BACKGROUND]).toBe(RESULTS.DENIED);
    await phone.requestMultiple([FINE, COARSE]);
    expect((await phone.requestMultiple([BACKGROUND]))[BACKGROUND]).toBe(RESULTS.GRANTED);
  });

  it('takes its API level, statuses and prompt answers from the start switches, skipping unknown ones', async () => {
    sandboxPermissions.applyStartSwitches({
      apiLevel: '31',
      statuses: 'fine:granted, coarse:granted,notifications:blocked,elbow:granted,background:maybe',
      prompts: 'background:denied,notifications:granted',
    });

    expect(phone.getApiLevel()).toBe(31);
    expect(sandboxPermissions.locationStatuses()).toEqual({
      [BACKGROUND]: RESULTS.DENIED,
      [FINE]: RESULTS.GRANTED,
      [COARSE]: RESULTS.GRANTED,
    });
    expect(await phone.checkNotifications()).toBe(RESULTS.BLOCKED);
    expect((await phone.requestMultiple([BACKGROUND]))[BACKGROUND]).toBe(RESULTS.DENIED);
  });
});
