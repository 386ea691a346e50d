/*
 * Covers the id check, the stored id and the id held by the running process. Starting and stopping
 * write to storage and then reload, and the sandbox recorder counts those reloads. The
 * process-wide id is set directly, without storage or a reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSandboxServices, sandboxRecorder } from '@/platform/sandboxRecorder';
import {
  KEY_IMPERSONATE_AS_ID,
  endImpersonating,
  getImpersonateAsId,
  isImpersonating,
  isValidImpersonationId,
  setImpersonateAsId,
  startImpersonating,
} from './impersonation';

beforeEach(() => {
  resetSandboxServices();
});

describe('isValidImpersonationId', () => {
  // The value is turned into text before matching, so the number 964 passes as "964", while null
  // becomes "null" and fails.
  it.each([
    ['964', true],
    ['-5', true],
    [964, true],
    ['12a', false],
    ['', false],
    ['null', false],
    ['-', false],
    [' 964', false],
    [null, false],
    [undefined, false],
  ])('%p is valid: %p', (value, valid) => {
    expect(isValidImpersonationId(value)).toBe(valid);
  });
});

describe('stored impersonation', () => {
  it('stores the id under its key and then reloads', async () => {
    await startImpersonating('964');
    expect(await AsyncStorage.getItem('KEY_IMPERSONATE_AS_ID')).toBe('964');
    expect(KEY_IMPERSONATE_AS_ID).toBe('KEY_IMPERSONATE_AS_ID');
    expect(sandboxRecorder.argsOf('updates', 'reload')).toHaveLength(1);
  });

  it('stores the text "null" when stopping and then reloads', async () => {
    await startImpersonating('964');
    await endImpersonating();
    expect(await getImpersonateAsId()).toBe('null');
    expect(sandboxRecorder.argsOf('updates', 'reload')).toHaveLength(2);
  });

  it('reads null when nothing was ever stored', async () => {
    expect(await getImpersonateAsId()).toBeNull();
  });

  it('reloads only after the write has finished', async () => {
    // Holds the storage write open until the test calls `finishWrite`. Reloading earlier could
    // restart the app before the id is stored.
    let finishWrite: () => void = () => {};
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const starting = startImpersonating('964');
    // Lets pending promise callbacks run, so a reload that did not wait for the write would show
    // up in the count.
    await Promise.resolve();
    expect(sandboxRecorder.argsOf('updates', 'reload')).toHaveLength(0);
    finishWrite();
    await starting;
    expect(sandboxRecorder.argsOf('updates', 'reload')).toHaveLength(1);
  });
});

describe('process-wide id', () => {
  it('counts as impersonating only with a valid id', () => {
    expect(isImpersonating()).toBe(false);
    // The text left by a stop is a defined id, yet it has no digits and so does not count.
    setImpersonateAsId('null');
    expect(isImpersonating()).toBe(false);
    setImpersonateAsId('-5');
    expect(isImpersonating()).toBe(true);
  });
});
