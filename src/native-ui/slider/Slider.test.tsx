/*
 * Tests the slider from its arithmetic outwards: first the pure range, fraction and value
 * functions, then the touch tracker, then the rendered component driven by simulated taps and
 * drags. The value and component cases share one geometry, in which a fraction of the travel
 * becomes an x position. Rendered cases must receive a layout event by hand, as Jest lays nothing
 * out, and then let fake time pass so that the animated styles catch up before they are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getAnimatedStyle as getAnimatedStyleOf } from 'react-native-reanimated';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { Slider, type SliderProps } from './Slider';
import { createSliderTouchTracker, getSliderFraction, getSliderRange, getSliderValueAt } from './sliderValue';

// Typed for the web build; under Jest it reads a rendered view's animated style.
const getAnimatedStyle = getAnimatedStyleOf as unknown as (node: unknown) => Record<string, unknown>;

// A 332-pixel slider with the default 32-pixel thumb leaves 300 pixels of travel from x = 16.
const WIDTH = 332;
/**
 * at(0) is 16 and at(1) is 316, the thumb's centre at either end; half a thumb, 16 pixels, remains
 * beyond each.
 */
const at = (fraction: number) => 16 + fraction * 300;

describe('slider range and values', () => {
  // The domain sets where the track runs (from and span), while min and max limit the values
  // allowed on it: with domain 0 to 100 and min 20, from stays 0 but lower is 20. Without an
  // explicit step, a range of 0.5 gets steps of 0.01 instead of 1.
  it.each([
    ['no props', {}, { from: 0, span: 100, lower: 0, upper: 100, step: 1 }],
    ['min and max', { min: 1, max: 25 }, { from: 1, span: 24, lower: 1, upper: 25, step: 1 }],
    ['a range below 1', { min: 0, max: 0.5 }, { lower: 0, upper: 0.5, step: 0.01 }],
    [
      'a domain with a min',
      { domain: [0, 100] as [number, number], min: 20 },
      { from: 0, span: 100, lower: 20, upper: 100 },
    ],
    ['an explicit step', { max: 0.5, step: 0.1 }, { step: 0.1 }],
  ])('%s', (_case, props, range) => {
    // A partial match, so a row may list only the fields it is about.
    expect(getSliderRange(props)).toMatchObject(range);
  });

  // The value is held to the bounds first and then measured over the domain: with domain 0 to 100
  // and min 10, -5 becomes 10 and lands at 0.1. An empty span has to give 0, where a plain
  // division would be 0 by 0.
  it.each([
    ['the lower bound at the left end', {}, 0, 0],
    ['min 1, max 25, value 10', { min: 1, max: 25 }, 10, 9 / 24],
    ['a domain wider than the bounds', { domain: [0, 100] as [number, number], min: 20 }, 20, 0.2],
    ['a value above the bounds', { max: 50 }, 80, 1],
    ['a value below the bounds', { domain: [0, 100] as [number, number], min: 10 }, -5, 0.1],
    ['an empty span', { domain: [5, 5] as [number, number] }, 5, 0],
  ])('puts %s at its fraction', (_case, props, value, fraction) => {
    expect(getSliderFraction(value, getSliderRange(props))).toBeCloseTo(fraction, 10);
  });

  // An x is turned back with (x - 16) / 300. With step 10, at(0.34) is 118, which gives 34 and
  // rounds to 30, while at(0.35) gives 35 and rounds up to 40. From 0 to 10 in steps of 4, the
  // right end rounds to 12 and is then held to 10.
  it.each([
    ['the middle', {}, at(0.5), 50],
    ['left of the thumb centre at the left end', {}, 3, 0],
    ['beyond the right end', {}, WIDTH + 40, 100],
    ['a point between steps, rounded to the nearer', { step: 10 }, at(0.34), 30],
    ['a point halfway between steps, rounded up', { step: 10 }, at(0.35), 40],
    ['steps counted from the lower bound', { min: 3, max: 23, step: 5 }, at(0.5), 13],
    ['the top of the bounds when the last step overshoots', { min: 0, max: 10, step: 4 }, at(1), 10],
    ['the lower bound inside a wider domain', { domain: [0, 100] as [number, number], min: 20 }, at(0.1), 20],
    ['hundredths for a range below 1', { min: 0, max: 0.5 }, at(0.5), 0.25],
  ])('gives %s', (_case, props, x, value) => {
    // The last argument is the current value. No row expects 7, so falling back to it would fail
    // the case.
    expect(getSliderValueAt(x, WIDTH, 32, getSliderRange(props), 7)).toBeCloseTo(value, 10);
  });

  it('keeps the current value until the width is known', () => {
    // A width of 0 stands for a slider not yet laid out, where no x can be turned into a value.
    expect(getSliderValueAt(200, 0, 32, getSliderRange({}), 7)).toBe(7);
  });
});

describe('touch tracking before the pan starts', () => {
  const touch = (x: number, y: number) => ({ changedTouches: [{ x, y }], allTouches: [{ x, y }] });

  it('moves to the first finger down and follows sideways moves only', () => {
    const tracker = createSliderTouchTracker();
    expect(tracker.down(touch(40, 10))).toBe(40);
    // Null means no move: a second finger must not pull the thumb away from the first.
    expect(tracker.down(touch(90, 10))).toBeNull();
    // From (40, 10) this is 20 across and 15 down, so the sideways part is larger and the move is
    // followed.
    expect(tracker.move(touch(60, 25))).toBe(60);
    // Measured from the first touch this is 5 across and 30 down, and from the last point 15 each
    // way; in neither case does sideways win.
    expect(tracker.move(touch(45, 40))).toBeNull();
    tracker.forget();
    // This would be a sideways move, but after forget there is no starting point to measure it
    // from.
    expect(tracker.move(touch(80, 10))).toBeNull();
  });

  it('reads the first of all touches when no touch changed', () => {
    const tracker = createSliderTouchTracker();
    expect(tracker.down({ changedTouches: [], allTouches: [{ x: 12, y: 0 }] })).toBe(12);
  });
});

async function renderSlider(props: SliderProps = {}) {
  await render(
    <GestureHandlerRootView>
      <Slider testID="slider" {...props} />
    </GestureHandlerRootView>,
  );
  await fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 32 } },
  });
  await settle();
}

/** Lets the animated styles catch up with the shared values. */
async function settle() {
  // Fifty milliseconds span about three frames of 16 milliseconds; act lets React apply whatever
  // they trigger.
  await act(() => jest.advanceTimersByTime(50));
}

// Must be in force before a slider renders, because settle advances the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** [track, fill, thumb] styles. */
function parts() {
  const root = screen.getByTestId('slider');
  // Parts are found by position: track first, thumb second, and the fill as the track's first
  // child. Reordering them in the slider breaks this helper.
  const [trackNode, thumbNode] = root.children as unknown as {
    props: { style: unknown };
    children: unknown[];
  }[];
  const fillNode = trackNode.children[0] as { props: { style: unknown } };
  const flat = (node: { props: { style: unknown } }) => StyleSheet.flatten(node.props.style as never);
  // The animated style is spread last so that its current values win over the static ones.
  const animated = (node: { props: { style: unknown } }) => ({ ...flat(node), ...getAnimatedStyle(node) });
  return {
    root: flat(root as never),
    track: flat(trackNode),
    fill: animated(fillNode),
    thumb: animated(thumbNode),
  };
}

describe('Slider', () => {
  it('draws a 32-pixel thumb at the far left over a 10.27-pixel track without props', async () => {
    await renderSlider();
    const { root, track, fill, thumb } = parts();
    expect(root).toMatchObject({ height: 32, minWidth: 100 });
    // The track is inset by half a thumb on each side, so its ends lie under the thumb's centre at
    // both extremes. A top of 10.865 centres it within the 32-pixel height.
    expect(track).toMatchObject({
      left: 16,
      right: 16,
      height: 10.27,
      top: (32 - 10.27) / 2,
      backgroundColor: '#F2F2F7',
    });
    expect(thumb).toMatchObject({
      width: 32,
      left: 0,
      borderWidth: 8,
      borderColor: '#53F4C3',
      backgroundColor: 'black',
    });
    expect(fill).toMatchObject({ width: '0%', backgroundColor: 'black' });
  });

  it('fills up to the default value and puts the thumb centre over the fill end', async () => {
    await renderSlider({ min: 1, max: 25, defaultValue: 13, size: 'md', color: 'blue' });
    const { fill, thumb } = parts();
    // 13 lies 12 / 24 of the way from 1 to 25, hence 50%. The 24-pixel thumb has 308 pixels of
    // travel, so its left edge is at 154.
    expect(fill.width).toBe('50%');
    expect(thumb).toMatchObject({ width: 24, left: (WIDTH - 24) / 2, borderColor: '#93C5FD' });
  });

  it('reports a tap as a change and a change end with the tapped value', async () => {
    const onChange = jest.fn();
    const onChangeEnd = jest.fn();
    await renderSlider({ onChange, onChangeEnd });
    const tap = createGestureController('slider-tap');
    await act(() => {
      tap.begin({ x: at(0.42) });
      tap.activate({ x: at(0.42) });
      tap.end({ x: at(0.42) });
    });
    expect(onChange).toHaveBeenLastCalledWith(42);
    expect(onChangeEnd).toHaveBeenCalledWith(42);
    // No value prop was passed, so the slider keeps the tapped value itself and the fill follows.
    expect(parts().fill.width).toBe('42%');
    expect(screen.getByRole('slider').props).toMatchObject({
      'aria-valuenow': 42,
      'aria-valuemin': 0,
      'aria-valuemax': 100,
    });
  });

  it('follows a drag and reports its end once', async () => {
    const onChange = jest.fn();
    const onChangeEnd = jest.fn();
    await renderSlider({ onChange, onChangeEnd, step: 5 });
    const pan = createGestureController('slider-pan');
    await act(() => {
      pan.begin({ x: at(0.1) });
      pan.activate({ x: at(0.12) });
    });
    await act(() => pan.update({ x: at(0.33) }));
    await act(() => pan.update({ x: at(0.61) }));
    await act(() => pan.end({ x: at(0.61) }));
    // With step 5 the start, at 10% and then 12%, reports a single 10; 33% rounds to 35 and 61% to
    // 60. Ending the drag reports 60 once more through onChange.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([10, 35, 60, 60]);
    expect(onChangeEnd.mock.calls).toEqual([[60]]);
  });

  it('keeps a held value where the caller puts it, reporting a value inside the bounds', async () => {
    const onChange = jest.fn();
    await renderSlider({ value: 140, max: 100, onChange });
    // 140 is above max, so the thumb is drawn at the right end, 332 - 32 = 300.
    expect(parts().thumb.left).toBe(WIDTH - 32);
    const tap = createGestureController('slider-tap');
    await act(() => {
      tap.begin({ x: WIDTH + 10 });
      tap.activate({ x: WIDTH + 10 });
      tap.end({ x: WIDTH + 10 });
    });
    // The tap lies beyond the right edge and reports the bound, 100, not the held 140.
    expect(onChange).toHaveBeenCalledWith(100);
    await act(() => {
      tap.begin({ x: 16 });
      tap.activate({ x: 16 });
      tap.end({ x: 16 });
    });
    expect(onChange).toHaveBeenLastCalledWith(0);
    // The tap asked for 0, but the caller still passes 140, so the thumb ends up where that value
    // puts it.
    expect(parts().thumb.left).toBe(WIDTH - 32);
  });

  it('ignores gestures when disabled and greys the fill and thumb', async () => {
    const onChange = jest.fn();
    await renderSlider({ disabled: true, defaultValue: 50, onChange });
    const tap = createGestureController('slider-tap');
    await act(() => {
      // An x of 30 is about 5% along, well away from 50, so an enabled slider would have reported
      // a change.
      tap.begin({ x: 30 });
      tap.activate({ x: 30 });
      tap.end({ x: 30 });
    });
    expect(onChange).not.toHaveBeenCalled();
    const { fill, thumb } = parts();
    expect(fill.backgroundColor).toBe('#6C6C70');
    expect(thumb).toMatchObject({ backgroundColor: '#6C6C70', borderColor: '#EEFEF9' });
  });

  it("still calls the caller's onLayout", async () => {
    const onLayout = jest.fn();
    await renderSlider({ onLayout });
    // renderSlider fires a single layout event. The slider needs it for its own width and must
    // still pass it on to the caller.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
