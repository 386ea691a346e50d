import type { PressableAndroidRippleConfig } from 'react-native';

const DEFAULT_RIPPLE_COLOR = 'rgba(0,0,0,0.08)';

/** A ripple bounded by the press target. */
export function pressRipple(color?: string): PressableAndroidRippleConfig | undefined {
  return { color: color ?? DEFAULT_RIPPLE_COLOR, borderless: false };
}
