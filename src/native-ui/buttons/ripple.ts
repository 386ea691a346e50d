import type { PressableAndroidRippleConfig } from 'react-native';

/** Only Android draws a press ripple. */
export function pressRipple(_color?: string): PressableAndroidRippleConfig | undefined {
  return undefined;
}
