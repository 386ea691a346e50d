/** Track height and thumb diameter by size, in pixels before the theme's scale. */
export const SLIDER_SIZES = {
  xs: { track: 4, thumb: 16 },
  sm: { track: 6, thumb: 20 },
  md: { track: 8, thumb: 24 },
  lg: { track: 10.27, thumb: 32 },
  xl: { track: 12, thumb: 40 },
};

export type SliderSize = keyof typeof SLIDER_SIZES;

export interface SliderRangeProps {
  min?: number;
  max?: number;
  /** The scale the track measures, when it differs from [min, max]. */
  domain?: [number, number];
  step?: number;
}

export interface SliderRange {
  /** The domain's first value, at the track's left end. */
  from: number;
  span: number;
  lower: number;
  upper: number;
  step: number;
}

export function getSliderRange({ min, max, domain, step }: SliderRangeProps): SliderRange {
  const [from, to] = domain ?? [min ?? 0, max ?? 100];
  const lower = min ?? from;
  const upper = max ?? to;
  return { from, span: to - from, lower, upper, step: step ?? (upper - lower < 1 ? 0.01 : 1) };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** How far along the track a value sits, 0 to 1; out-of-bounds values sit at the nearest end. */
export function getSliderFraction(value: number, { from, span, lower, upper }: SliderRange): number {
  if (span === 0) return 0;
  return (clamp(value, lower, upper) - from) / span;
}

/**
 * The value under a touch at x (the Slider's own coordinates), snapped to the step and kept in
 * bounds. Before the width is known the current value stays.
 */
export function getSliderValueAt(
  x: number,
  width: number,
  thumbDiameter: number,
  range: SliderRange,
  current: number,
) {
  const usable = width - thumbDiameter;
  if (width === 0 || usable <= 0) return current;
  const fraction = clamp((x - thumbDiameter / 2) / usable, 0, 1);
  const raw = range.from + fraction * range.span;
  const snapped =
    range.step > 0 ? range.lower + Math.round((raw - range.lower) / range.step) * range.step : raw;
  return clamp(snapped, range.lower, range.upper);
}

interface TouchPoint {
  x: number;
  y: number;
}

export interface SliderTouches {
  changedTouches: TouchPoint[];
  allTouches: TouchPoint[];
}

/**
 * Follows the finger before the pan is recognised: the first finger down moves the thumb at once,
 * and later moves count only while they are more sideways than vertical, so a scroll of the
 * surrounding sheet does not drag the value. `down` and `move` give the x to change at, or null.
 */
export function createSliderTouchTracker() {
  let down: TouchPoint | null = null;
  const touchOf = (event: SliderTouches): TouchPoint | undefined =>
    event.changedTouches[0] ?? event.allTouches[0];
  return {
    down(event: SliderTouches): number | null {
      const touch = touchOf(event);
      if (!touch || down) return null;
      down = { x: touch.x, y: touch.y };
      return touch.x;
    },
    move(event: SliderTouches): number | null {
      const touch = touchOf(event);
      if (!touch || !down) return null;
      return Math.abs(touch.x - down.x) >= Math.abs(touch.y - down.y) ? touch.x : null;
    },
    forget() {
      down = null;
    },
  };
}
