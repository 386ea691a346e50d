/*
 * Tests the run-once guard at three levels: the bare gate, the hook around it, and a Button whose
 * press handler is slow, instant or failing. Promises settled by hand stand for work in progress,
 * and animation frames, real or faked, time the short hold after an action that returns nothing.
 * Most checks count the calls of the action, so a dropped repeat shows as a count that did not
 * grow. The app-wide failure handler is module state, so the test that sets it also clears it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Button } from '../buttons/Button';
import { createActionGate, setActionFailureHandler, useAction } from './useAction';

/**
 * Asked for after a run, this callback queues behind the gate's own in the same frame, so the gate
 * has already acted when the promise resolves.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createActionGate', () => {
  it('skips a call while one runs and runs again once it settled', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    const gate = createActionGate(action);
    // Not awaited, since it cannot settle before `pending` does; the gate closes as soon as run()
    // is called.
    const first = gate.run();
    await expect(gate.run()).resolves.toEqual({ status: 'skipped' });
    expect(action).toHaveBeenCalledTimes(1);
    pending.resolve();
    await expect(first).resolves.toEqual({ status: 'done', value: undefined });
    expect(gate.isRunning()).toBe(false);
    await gate.run();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('down'))],
    [
      'a throw',
      () => {
        throw new Error('down');
      },
    ],
  ])('reports %s as failed, never rejects, and frees the gate', async (_, action) => {
    // The throw is caught before there is a promise and the rejection after it, yet both must end
    // in the same result.
    const gate = createActionGate(action);
    const result = await gate.run();
    expect(result).toMatchObject({ status: 'failed', error: new Error('down') });
    expect(gate.isRunning()).toBe(false);
  });

  it('holds an action that returns nothing until the next frame has been drawn', async () => {
    const navigate = jest.fn();
    const gate = createActionGate(navigate);
    await expect(gate.run()).resolves.toEqual({ status: 'done', value: undefined });
    // The gate waits two nested frames. The first nextFrame() ends when only the second frame has
    // been requested, so the run after it is still skipped; the second nextFrame() ends just after
    // the release.
    await expect(gate.run()).resolves.toEqual({ status: 'skipped' });
    await nextFrame();
    await expect(gate.run()).resolves.toEqual({ status: 'skipped' });
    await nextFrame();
    expect(gate.isRunning()).toBe(false);
    await gate.run();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('tells busy only for an action that returns a promise', async () => {
    const busy = jest.fn();
    // A plain return leaves the busy callback alone; a promise calls it with true at once and with
    // false when it settles.
    await createActionGate(() => 1, busy).run();
    expect(busy).not.toHaveBeenCalled();
    await createActionGate(() => Promise.resolve(1), busy).run();
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('useAction', () => {
  it('runs the latest action and hands a failure to onError', async () => {
    const onError = jest.fn();
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) => useAction(() => Promise.reject(new Error(`v${value}`)), { onError }),
      { initialProps: { value: 1 } },
    );
    // The gate is built once, on the first render, and reads the action through a ref. The error
    // 'v2' shows that it does not hold on to the first render's closure.
    await rerender({ value: 2 });
    await act(async () => {
      await result.current.run();
    });
    expect(onError).toHaveBeenCalledWith(new Error('v2'));
    expect(result.current.busy).toBe(false);
  });

  it("hands a throw its caller took no failure for to the app's handler, never swallowing it", async () => {
    const handler = jest.fn();
    setActionFailureHandler(handler);
    try {
      const own = jest.fn();
      const bare = await renderHook(() => useAction(() => Promise.reject(new TypeError('boom'))));
      const taken = await renderHook(() =>
        useAction(() => Promise.reject(new Error('mine')), { onError: own }),
      );
      await act(async () => {
        await bare.result.current.run();
        await taken.result.current.run();
      });
      // One call only: the second hook brings its own onError, which comes before the app's
      // handler.
      expect(handler.mock.calls).toEqual([[new TypeError('boom')]]);
      expect(own).toHaveBeenCalledWith(new Error('mine'));
    } finally {
      setActionFailureHandler(null);
    }
  });
});

describe('a button with an async press', () => {
  it('sends once for two presses in one frame, shows busy, and takes presses again after', async () => {
    const pending = deferred();
    const send = jest.fn(() => pending.promise);
    await render(<Button onPress={send}>Send</Button>);
    const button = screen.getByRole('button', { name: 'Send' });
    await fireEvent.press(button);
    // `pending` has not settled yet, so this press has to be dropped.
    await fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    // Settling inside act lets the state update render before the button is read again.
    await act(async () => pending.resolve());
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({
      busy: false,
      disabled: false,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('navigates once for two presses a frame apart, and takes a press again once the next frame is drawn', async () => {
    // Frames pass only when the test says so: each pending timer run is one frame.
    jest.useFakeTimers();
    try {
      const navigate = jest.fn();
      await render(<Button onPress={navigate}>Next</Button>);
      const press = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await press();
      // Runs the first frame only. The callback it queues, which frees the gate, was not pending
      // when this call began, so the next press is still refused.
      await act(async () => jest.runOnlyPendingTimers());
      await press();
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({
        busy: false,
      });
      await act(async () => jest.runOnlyPendingTimers());
      await press();
      expect(navigate).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is free again after the press failed', async () => {
    const send = jest.fn(() => Promise.reject(new Error('down')));
    await render(<Button onPress={send}>Send</Button>);
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
