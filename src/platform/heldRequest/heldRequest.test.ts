/*
 * Tests the held request store without any sheet, using one shared instance whose state and record
 * are cleared before each test.
 */
import { resetSandboxServices, sandboxRecorder } from '../sandboxRecorder';
import { heldRequest } from './heldRequest';

const held = heldRequest<string, 'done' | 'closed'>('share', 'closed');

beforeEach(resetSandboxServices);

describe('a held request', () => {
  it('stays open until answered, then settles with the answer and records it', async () => {
    const settled = held.hold('hello');
    expect(held.open).toBe('hello');
    held.answer('done');
    await expect(settled).resolves.toBe('done');
    expect(held.open).toBeNull();
    expect(sandboxRecorder.argsOf('share', 'outcome')).toEqual([['done']]);
  });

  it('closes the one on show when a second arrives, and ignores an answer with none open', async () => {
    const first = held.hold('first');
    const second = held.hold('second');
    await expect(first).resolves.toBe('closed');
    expect(held.open).toBe('second');
    held.answer('done');
    // Nothing is open by now, so this call returns early and adds no third outcome to the record.
    held.answer('closed');
    await expect(second).resolves.toBe('done');
    expect(sandboxRecorder.argsOf('share', 'outcome')).toEqual([['closed'], ['done']]);
  });

  it('tells its listeners of every change and is empty after a reset', () => {
    const listener = jest.fn();
    const unsubscribe = held.subscribe(listener);
    void held.hold('shown');
    resetSandboxServices();
    unsubscribe();
    void held.hold('unheard');
    // One call comes from the first hold and one from the reset; the hold after unsubscribing adds
    // none. Holding with nothing open does not notify twice, because the inner answer returns
    // before it reaches the listeners.
    expect(listener).toHaveBeenCalledTimes(2);
    held.reset();
    expect(held.open).toBeNull();
  });
});
