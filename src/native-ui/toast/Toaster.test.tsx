/*
 * Mounts the toast host over a real store and API and checks what a user would notice: where the
 * stacks stand, what a toast says, when it goes, and how its links and swipes behave. Tests mount
 * the host first, then add toasts through the API, and move a fake clock forward to reach the next
 * moment. Lookups such as toast-1 count on a new store giving out the id 1 first. The two swipe
 * calculations are also tested on their own, without a host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isSwipeOut, swipeOpacityFor } from './animations';
import { createToastApi, type ToastApi } from './core/api';
import { TOAST_SWIPE, TOAST_TIMING } from './core/constants';
import { createToastStore, type ToastStore } from './core/store';
import { Toaster, type ToasterProps } from './Toaster';

let store: ToastStore;
let api: ToastApi;

beforeEach(() => {
  // Has to come before the host mounts, as the toasts' timers must be created on the fake clock.
  jest.useFakeTimers();
  store = createToastStore();
  api = createToastApi(store);
});
afterEach(() => jest.useRealTimers());

// In small steps: effects started by a timer's state change run before the clock moves on.
async function advance(ms: number) {
  // The last step takes only what is left, so the clock lands exactly on the time asked for: 3999
  // ms is 79 steps of 50 and one of 49.
  for (let left = ms; left > 0; left -= 50)
    await act(async () => jest.advanceTimersByTime(Math.min(50, left)));
}
const shown = (title: string) => screen.queryByText(title) !== null;
/**
 * The host passes an array of styles, which is merged into one object so that single fields can be
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The top and bottom insets differ, so measuring from the wrong edge changes the result.
 */
const insets = { top: 20, bottom: 10, left: 0, right: 0 };

async function mount(props: Partial<ToasterProps> = {}) {
  await render(
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 400, height: 800 } }}>
        <Toaster store={store} {...props} />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}
/**
 * The void drops the id that the API call returns, so the callback resolves to nothing.
 */
const add = async (show: () => unknown) => act(async () => void show());

describe('Toaster placement', () => {
  it('draws a top-centred stack 32 px below the safe-area top, and nothing for a position without toasts', async () => {
    await mount();
    expect(screen.queryByTestId('qv-toaster-top-center')).toBeNull();
    await add(() => api.success('Delivery request skipped'));
    // The top inset of 20 plus the default offset of 32 makes 52.
    expect(styleOf('qv-toaster-top-center')).toMatchObject({
      top: 52,
      alignItems: 'center',
      paddingHorizontal: 16,
    });
    expect(screen.queryByTestId('qv-toaster-bottom-center')).toBeNull();
  });

  it('gives each position its own container, measured from its own safe-area edge', async () => {
    await mount({ offset: 8 });
    await add(() => api.success('up'));
    await add(() => api.error('down', { position: 'bottom-right' }));
    // Here the bottom inset of 10 plus the offset of 8 makes 18; the top container below gets 20 +
    // 8 = 28.
    expect(styleOf('qv-toaster-bottom-right')).toMatchObject({ bottom: 18, alignItems: 'flex-end' });
    expect(styleOf('qv-toaster-top-center')).toMatchObject({ top: 28 });
  });

  it('writes its position and limit into the store', async () => {
    await mount({ position: 'bottom-left', visibleToasts: 2 });
    // The host writes these from an effect, which has run once the awaited render is done.
    expect(store.getState()).toMatchObject({ defaultPosition: 'bottom-left', visibleToasts: 2 });
  });
});

describe('Toast content', () => {
  it('cuts the title at 2 lines and the description at 4, announcing errors assertively', async () => {
    await mount();
    await add(() => api.error('Could not save', { description: 'Try again' }));
    expect(screen.getByText('Could not save').props.numberOfLines).toBe(2);
    expect(screen.getByText('Try again').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('toast-1').props.accessibilityLiveRegion).toBe('assertive');
  });

  it('shows the spinning ring for a loading toast and a custom icon over any variant', async () => {
    await mount();
    await add(() => api.loading('Saving'));
    await add(() => api.success('Custom', { icon: <Text>★</Text> }));
    await advance(300);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.getByText('★')).toBeTruthy();
    // The loading toast was added first, so it is toast-1; unlike an error it is announced
    // politely.
    expect(screen.getByTestId('toast-1').props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('Toast timers', () => {
  it('ends a toast after the host duration, then takes it away after its exit', async () => {
    await mount();
    await add(() => api.success('Saved'));
    // One millisecond before the default 4000 ms the toast is up. At 4000 ms its exit starts, so
    // it is still mounted, and it is gone only after the exit's 200 ms.
    await advance(3999);
    expect(shown('Saved')).toBe(true);
    await advance(1);
    expect(shown('Saved')).toBe(true);
    await advance(TOAST_TIMING.exitDurationMs);
    expect(shown('Saved')).toBe(false);
  });

  it("takes a toast's own duration over the host's, and keeps a loading toast until it changes", async () => {
    await mount({ duration: 10000 });
    await add(() => api.success('Quick', { duration: 1000 }));
    await add(() => api.loading('Working'));
    // The toast's own 1000 ms and the exit, far short of the host's 10000 ms.
    await advance(1000 + TOAST_TIMING.exitDurationMs);
    expect(shown('Quick')).toBe(false);
    // Six times the host's duration, so the loading toast isn't merely waiting for a longer timer.
    await advance(60000);
    expect(shown('Working')).toBe(true);
  });

  it('pauses while the stack is expanded by a press and goes on from where it stopped after it collapses', async () => {
    await mount();
    await add(() => api.success('Saved'));
    // Uses up 3000 of the default 4000 ms before the press stops the count.
    await advance(3000);
    await fireEvent.press(screen.getByTestId('toast-stack-top'));
    // Collapsed by itself after 4000 ms; 1000 ms of the toast's time were left.
    await advance(TOAST_TIMING.autoCollapseMs + 900);
    // Of the 4900 ms since the press, 4000 were paused and 900 counted, which leaves 100 ms of the
    // toast's time.
    expect(shown('Saved')).toBe(true);
    // The 100 ms left, the exit, and another 100 ms of slack.
    await advance(100 + TOAST_TIMING.exitDurationMs + 100);
    expect(shown('Saved')).toBe(false);
  });

  it('collapses on a second press, so the time runs again', async () => {
    await mount();
    await add(() => api.success('Saved', { duration: 1000 }));
    // Looked up again for each press, so the press reaches the stack as it is currently drawn.
    const stack = () => screen.getByTestId('toast-stack-top');
    await fireEvent.press(stack());
    await advance(2000);
    // Twice the toast's duration has passed, all of it with the stack open.
    expect(shown('Saved')).toBe(true);
    await fireEvent.press(stack());
    await advance(1000 + TOAST_TIMING.exitDurationMs);
    expect(shown('Saved')).toBe(false);
  });

  it('counts the collapse of an expanded stack again from each change of the stack', async () => {
    await mount();
    await add(() => api.success('first', { duration: 5000 }));
    await fireEvent.press(screen.getByTestId('toast-stack-top'));
    await advance(3000);
    await add(() => api.success('second'));
    // Collapses 4000 ms after the toast was added, not after the press.
    await advance(TOAST_TIMING.autoCollapseMs + 4000);
    // The first 4000 of these 8000 ms were still paused, so 4000 of the toast's 5000 ms have run.
    // Counted from the press, the collapse would have come 1000 ms after the second toast, 7000 ms
    // would have run, and the first toast would be gone.
    expect(shown('first')).toBe(true);
    await advance(1000 + TOAST_TIMING.exitDurationMs);
    expect(shown('first')).toBe(false);
  });

  it('keeps every toast up while the host is told to expand, and ignores presses', async () => {
    await mount({ expand: true });
    await add(() => api.success('Pinned'));
    await fireEvent.press(screen.getByTestId('toast-stack-top'));
    // Well past both the default duration and the collapse time. A press that toggled the stack,
    // or a collapse timer that ran, would show up here.
    await advance(30000);
    expect(shown('Pinned')).toBe(true);
  });

  it('plays the exit of a toast ended through the API', async () => {
    await mount();
    let id = '';
    await add(() => (id = api.success('Bye')));
    await add(() => api.dismiss(id));
    // Dismissing only marks the record, so the toast is still mounted until its exit has played.
    expect(shown('Bye')).toBe(true);
    await advance(TOAST_TIMING.exitDurationMs);
    expect(shown('Bye')).toBe(false);
  });
});

describe('Toast links', () => {
  it('runs the action and leaves the toast up; the cancel runs, reports the dismissal and exits', async () => {
    // A long duration keeps the auto-close out of the way, so the toast can only go because of a
    // link.
    await mount({ duration: 60000 });
    const calls: string[] = [];
    await add(() =>
      api.error('Request deleted', {
        action: { label: 'Undo', onClick: () => calls.push('undo') },
        cancel: { label: 'Hide', onClick: () => calls.push('hide') },
        onDismiss: (t) => calls.push(`dismiss:${String(t.title)}`),
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    await advance(1000);
    expect(shown('Request deleted')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    await advance(TOAST_TIMING.exitDurationMs);
    // The order matters too: the cancel's callback comes before the dismissal report, and the
    // action produced no report.
    expect(calls).toEqual(['undo', 'hide', 'dismiss:Request deleted']);
    expect(shown('Request deleted')).toBe(false);
  });
});

describe('Toast swipe', () => {
  // Each limit is tried alone and in both directions. The third row sits exactly on both limits
  // and must stay.
  it.each([
    [TOAST_SWIPE.thresholdPx + 1, 0, true],
    [-(TOAST_SWIPE.thresholdPx + 1), 0, true],
    [TOAST_SWIPE.thresholdPx, TOAST_SWIPE.velocityPxPerSec, false],
    [10, TOAST_SWIPE.velocityPxPerSec + 1, true],
    [10, -(TOAST_SWIPE.velocityPxPerSec + 1), true],
  ])('at %i px and %i px/s removes the toast: %s', (translation, velocity, out) => {
    expect(isSwipeOut(translation, velocity)).toBe(out);
  });

  // The fade is linear and the same on both sides; the last row checks that a longer drag stays at
  // 0 and doesn't go negative.
  it.each([
    [0, 1],
    [100, 0.5],
    [-200, 0],
    [300, 0],
  ])('fades a toast dragged %i px to opacity %d', (translation, opacity) => {
    expect(swipeOpacityFor(translation)).toBeCloseTo(opacity);
  });

  // Plays one whole pan: it begins, moves to the given distance in a single step, and is released
  // there with the given speed. The gesture is found by a test id that contains the toast's id.
  const swipe = (id: string, translationX: number, velocityX = 0) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId(`toast-swipe-${id}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX, velocityX },
      ]),
    );

  it('removes a toast swiped past the distance at once after its fly-out, reporting the dismissal', async () => {
    await mount({ duration: 60000 });
    const onDismiss = jest.fn();
    await add(() => api.success('Swipe me', { onDismiss }));
    // With a release speed of 0 the distance decides alone: 150 px is past the limit of 80.
    await swipe('1', 150);
    // Covers the 180 ms fly-out and the dismissal scheduled at its end.
    await advance(200);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown('Swipe me')).toBe(false);
  });

  it('springs back from a short, slow swipe and leaves a toast that is not dismissible alone', async () => {
    await mount({ duration: 60000 });
    const onDismiss = jest.fn();
    await add(() => api.success('Stay', { onDismiss }));
    await add(() => api.success('Fixed', { dismissible: false, onDismiss }));
    // Below both limits, 80 px and 800 px/s.
    await swipe('1', 40, 100);
    // Far past both limits, so only the disabled gesture can keep this toast up.
    await swipe('2', 300, 2000);
    await advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(shown('Stay') && shown('Fixed')).toBe(true);
  });
});
