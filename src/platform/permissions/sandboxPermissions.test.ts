import { resetSandboxServices } from '../sandboxRecorder';
import { PERMISSIONS, RESULTS, type PermissionStatus, type RationaleAnswer } from './types';
import { sandboxPermissions, sandboxPermissionsFacade as phone } from './sandboxPermissions';

const {
  ACCESS_BACKGROUND_LOCATION: BACKGROUND,
  ACCESS_FINE_LOCATION: FINE,
  ACCESS_COARSE_LOCATION: COARSE,
} = PERMISSIONS;

beforeEach(resetSandboxServices);

describe('the stand-in phone', () => {
  // From API 30 a request naming background beside others shows no dialog, so fine keeps its
  // initial "denied"; on 29 the dialog shows and the default tap grants it.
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
    // No foreground permission is granted yet, so background is not offered and its status stays
    // undecided; that is why the same request can succeed below.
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
    // Foreground is granted by the switches, so the dialog is offered, and this "denied" is the
    // tap set in the prompts.
    expect((await phone.requestMultiple([BACKGROUND]))[BACKGROUND]).toBe(RESULTS.DENIED);
  });
});

describe("the stand-in phone's memory of its permissions", () => {
  it('hands every decision to the memory, and the next start reports what was decided', async () => {
    let memory: unknown = null;
    // Every decision hands over a full snapshot, so keeping just the latest one is enough.
    sandboxPermissions.keepAcrossStarts(memory, (kept) => {
      memory = kept;
    });
    await phone.requestMultiple([FINE, COARSE]);
    await phone.requestNotifications();
    sandboxPermissions.answerPromptsWith({ camera: RESULTS.BLOCKED });
    await phone.requestCamera();

    // The app starts again on the same phone: no dialog to show for what was decided.
    resetSandboxServices();
    // The reset also dropped the keeper, so it is given again; the trip through JSON shows that
    // the snapshot survives being stored as text.
    sandboxPermissions.keepAcrossStarts(JSON.parse(JSON.stringify(memory)), () => {});
    expect(await phone.checkMultiple([FINE, COARSE, BACKGROUND])).toEqual({
      [FINE]: RESULTS.GRANTED,
      [COARSE]: RESULTS.GRANTED,
      [BACKGROUND]: RESULTS.DENIED,
    });
    expect(await phone.checkNotifications()).toBe(RESULTS.GRANTED);
    expect(await phone.checkCamera()).toBe(RESULTS.BLOCKED);
    // Contacts were never asked for, so they come back as undecided.
    expect(await phone.checkContacts()).toBe(RESULTS.DENIED);
  });

  // The first two values are not objects and are passed over whole; in the third, each field is
  // judged by itself and none reads as a status.
  it.each([
    ['nothing kept', null],
    ['no record', 'granted'],
    ['statuses that are none', { location: { [FINE]: 'yes' }, notifications: 1, camera: null }],
  ])('starts as a fresh install from %s', async (_case, kept) => {
    sandboxPermissions.keepAcrossStarts(kept, () => {});
    expect(sandboxPermissions.locationStatuses()[FINE]).toBe(RESULTS.DENIED);
    expect(await phone.checkNotifications()).toBe(RESULTS.DENIED);
    expect(await phone.checkCamera()).toBe(RESULTS.DENIED);
  });
});

describe("the stand-in phone's contacts permission", () => {
  const RATIONALE = { title: 'T', message: 'M', buttonNegative: 'Cancel', buttonPositive: 'OK' };

  it.each(Object.values(RESULTS))('reports a %s check as set', async (status) => {
    sandboxPermissions.setContacts(status);
    await expect(phone.checkContacts()).resolves.toBe(status);
  });

  // Columns are the status before, the worker's tap, the answer to the request and the status
  // afterwards; a "never_ask_again" answer is stored as "blocked".
  it.each<[PermissionStatus, RationaleAnswer, RationaleAnswer, PermissionStatus]>([
    [RESULTS.DENIED, 'granted', 'granted', RESULTS.GRANTED],
    [RESULTS.DENIED, 'denied', 'denied', RESULTS.DENIED],
    [RESULTS.DENIED, 'never_ask_again', 'never_ask_again', RESULTS.BLOCKED],
    // Decided already: no dialog shows, the phone answers as the permission stands.
    [RESULTS.GRANTED, 'denied', 'granted', RESULTS.GRANTED],
    [RESULTS.BLOCKED, 'granted', 'never_ask_again', RESULTS.BLOCKED],
  ])(
    'from %s with the worker tapping %s answers %s and then checks %s',
    async (status, tap, answer, after) => {
      sandboxPermissions.setContacts(status, tap);
      await expect(phone.requestContacts(RATIONALE)).resolves.toBe(answer);
      await expect(phone.checkContacts()).resolves.toBe(after);
    },
  );

  it('takes its check and its dialog answer from the start switches, skipping unknown answers', async () => {
    // "limited" is a valid status and is taken, while "maybe" is not a dialog answer and leaves
    // the default tap in place.
    sandboxPermissions.applyStartSwitches({ statuses: 'contacts:limited', prompts: 'contacts:maybe' });
    await expect(phone.checkContacts()).resolves.toBe(RESULTS.LIMITED);
    sandboxPermissions.applyStartSwitches({
      statuses: 'contacts:denied',
      prompts: 'contacts:never_ask_again',
    });
    await expect(phone.requestContacts(RATIONALE)).resolves.toBe('never_ask_again');
  });

  // failNext is used up by the first call it fails, whereas failOpenSettings holds until it is
  // switched off or the state is reset.
  it('fails the next check once when asked to, and the settings page while set', async () => {
    sandboxPermissions.failNext('checkContacts', new Error('Platform not supported'));
    await expect(phone.checkContacts()).rejects.toThrow('Platform not supported');
    await expect(phone.checkContacts()).resolves.toBe(RESULTS.DENIED);
    sandboxPermissions.failOpenSettings();
    await expect(phone.openSettings()).rejects.toThrow();
  });
});
