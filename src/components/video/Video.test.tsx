/*
 * Runs the video component against a fake player that records play and pause and lets each case
 * emit the player's events by hand. The usual order is to render, load a 200 second video, press
 * the screen to bring up the controls, then drag or press. Fake timers drive the hiding of the
 * controls. Expected positions are percentages of those 200 seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../testing/render';
import { Video, type VideoProps } from './Video';

type Listener = (payload?: unknown) => void;

// A stand-in for the platform player: the test emits its reports and reads what it was asked.
class FakePlayer {
  /**
   * Listeners by event name; a set, so removing one leaves the others in place.
   */
  listeners = new Map<string, Set<Listener>>();
  currentTime = 0;
  duration = 0;
  playing = false;
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  /**
   * Hands back an object with `remove`, the shape the event hook needs to unsubscribe when the
   * component unmounts.
   */
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
let mockPlayer: FakePlayer;
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Read on each call, not when the factory runs, so the player made in `beforeEach` is found.
    // Within one case it is the same object on each render, which keeps effects depending on it
    // from running again.
    useVideoPlayer: () => mockPlayer,
    VideoView: (props: object) => <View {...props} />,
  };
});

const DURATION = 200;

/**
 * The given props come last, so a case can replace a handler, but the returned mocks would then
 * not be the ones in use.
 */
async function renderVideo(props: Partial<VideoProps> = {}) {
  const handlers = { onProgress: jest.fn(), onComplete: jest.fn(), onExit: jest.fn() };
  await renderThemed(<Video visible videoUrl="https://x.test/v.mp4" {...handlers} {...props} />);
  return handlers;
}

async function load() {
  // Set before the event because later progress reports read the length from the player itself,
  // not from the event.
  mockPlayer.duration = DURATION;
  await act(async () => mockPlayer.emit('sourceLoad', { duration: DURATION }));
}

async function report(seconds: number) {
  await act(async () => mockPlayer.emit('timeUpdate', { currentTime: seconds }));
}

/**
 * The slider and buttons are mounted only while the controls are shown, so this must come before
 * looking them up.
 */
async function showControls() {
  await fireEvent.press(screen.getByTestId('video-player'));
}

/**
 * Plays a whole gesture, with each step drawn before the next. The component seeks to the position
 * it kept from the change, so the value sent with the release has no effect.
 */
async function drag(to: number) {
  const slider = screen.getByTestId('video-seek');
  await fireEvent(slider, 'slidingStart', 0);
  await fireEvent(slider, 'valueChange', to);
  await fireEvent(slider, 'slidingComplete', to);
}

const elapsed = () => screen.getByTestId('video-elapsed').props.children;

beforeEach(() => {
  // A new player for each case, so listeners, position and call counts do not carry over.
  mockPlayer = new FakePlayer();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Video', () => {
  it('reads one second until loaded, then resumes at the saved percent', async () => {
    await renderVideo({ savedProgress: 40 });
    await showControls();
    expect(screen.getByTestId('video-duration').props.children).toBe('0:01');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await load();
    // 40 % of 200 seconds is 80, and 200 seconds read as 3:20.
    expect(mockPlayer.currentTime).toBe(80);
    expect(screen.getByTestId('video-duration').props.children).toBe('3:20');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it('reports each percent beyond the saved one, repeats included, and tells the end', async () => {
    const { onProgress, onComplete } = await renderVideo({ savedProgress: 40 });
    await load();
    // These are 39, 40, 41, 41 and 45 percent. The first two are not beyond the saved 40, and the
    // repeated 41 is reported twice.
    for (const seconds of [78, 80, 82, 82, 90]) await report(seconds);
    expect(onProgress.mock.calls).toEqual([[41], [41], [45]]);
    await act(async () => mockPlayer.emit('playToEnd'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores reports while the length is unknown', async () => {
    const { onProgress } = await renderVideo();
    // The player's length is still 0, so 5 / 0 is not finite and the report is dropped.
    await report(5);
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('without forward seeking, stops the slider at the saved percent until playback passes it', async () => {
    await renderVideo({ savedProgress: 40, disableForwardSeeking: true });
    await load();
    await showControls();
    // The limit is 40 % of 200, so 150 is cut to 80, in the player and in the text alike. The
    // later drag to 20 lies behind the limit and is taken as it is.
    await drag(150);
    expect(mockPlayer.currentTime).toBe(80);
    expect(elapsed()).toBe('1:20');
    await drag(20);
    expect(mockPlayer.currentTime).toBe(20);
  });

  it('lowers the limit to the new position once playing on passes the saved percent', async () => {
    await renderVideo({ savedProgress: 40, disableForwardSeeking: true });
    await load();
    await report(140); // 70 %
    await showControls();
    await drag(100); // back to 50 %
    // 100 seconds are 50 %, still beyond the saved 40, so the limit drops from 70 to 50. The next
    // drag to 140 therefore ends at 100.
    await report(100);
    await drag(140);
    expect(mockPlayer.currentTime).toBe(100);
  });

  it('with nothing saved cannot move forward at all at the start', async () => {
    await renderVideo({ disableForwardSeeking: true });
    await load();
    await showControls();
    // The limit is 0 % of the length, which cuts a drag to 60 down to 0.
    await drag(60);
    expect(mockPlayer.currentTime).toBe(0);
  });

  it('seeks anywhere with forward seeking allowed, and resumes playback on release', async () => {
    await renderVideo({ savedProgress: 10 });
    await load();
    await showControls();
    await fireEvent.press(screen.getByLabelText('Pause'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    await drag(180);
    expect(mockPlayer.currentTime).toBe(180);
    // The release starts playback even though it was paused before the drag, so the button offers
    // Pause again.
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('disables the slider with seeking switched off; play, pause and close still work', async () => {
    const { onExit } = await renderVideo({ disableSeek: true });
    await load();
    await showControls();
    expect(screen.getByTestId('video-seek').props.disabled).toBe(true);
    await fireEvent.press(screen.getByLabelText('Pause'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close video'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('hides the controls 3000 ms after the last touch while playing, and keeps them while paused', async () => {
    await renderVideo();
    await load();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    await showControls();
    await act(async () => jest.advanceTimersByTime(2000));
    // The second press starts the 3000 ms over. After the next 2000 ms the controls have been up
    // for 4000 ms in all but still have 1000 ms to go.
    await showControls();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('video-controls')).toBeNull();

    await showControls();
    await fireEvent.press(screen.getByLabelText('Pause'));
    // No timer runs while paused, so even 10 seconds leave the controls up; pressing Play starts a
    // full 3000 ms.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Play'));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });
});
