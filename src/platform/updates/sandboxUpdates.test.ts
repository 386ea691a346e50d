/*
 * Drives the exported `updates` client through its sandbox controls: a test sets the state with
 * `sandboxUpdates.set`, calls the client as the app would, then looks at the answers or at the
 * recorder's calls. State and recorded calls are shared by the tests, so the reset before each one
 * keeps an update or error from leaking into the next.
 */
import { resetSandboxServices, sandboxRecorder } from '../sandboxRecorder';
import { sandboxUpdates, updates } from './index';

beforeEach(() => {
  resetSandboxServices();
});

describe('sandbox update client', () => {
  it('runs the embedded bundle with nothing to update by default', async () => {
    expect(updates).toMatchObject({
      runtimeVersion: null,
      channel: null,
      isEmbeddedLaunch: true,
      updateId: null,
    });
    expect(await updates.checkForUpdate()).toEqual({ isAvailable: false });
    expect(updates.isUpdatePending()).toBe(false);
  });

  it('downloads an available update, which then waits for a reload', async () => {
    const update = { id: 'u-2', createdAt: new Date('2024-05-01T10:00:00Z') };
    sandboxUpdates.set({ availableUpdate: update });
    expect(await updates.checkForUpdate()).toEqual({ isAvailable: true });
    await updates.downloadUpdate();
    expect(updates.getDownloadedUpdate()).toEqual(update);
    expect(updates.isUpdatePending()).toBe(true);
    await updates.reload();
    // The match is exact: `getDownloadedUpdate` and `isUpdatePending` also ran above, yet they
    // leave no entry.
    expect(sandboxRecorder.calls('updates').map(({ operation }) => operation)).toEqual([
      'checkForUpdate',
      'downloadUpdate',
      'reload',
    ]);
  });

  it('fails a check or download as the tests ask', async () => {
    // With both errors set together, each operation must reject with its own, and a failed check
    // must not block the download.
    sandboxUpdates.set({ checkError: new Error('offline'), downloadError: new Error('disk full') });
    await expect(updates.checkForUpdate()).rejects.toThrow('offline');
    await expect(updates.downloadUpdate()).rejects.toThrow('disk full');
  });

  it('starts over at each reset', async () => {
    sandboxUpdates.set({ channel: 'beta', downloadedUpdate: { id: 'u', createdAt: new Date() } });
    resetSandboxServices();
    expect(updates.channel).toBeNull();
    expect(updates.isUpdatePending()).toBe(false);
  });
});
