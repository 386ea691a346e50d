import { useEffect, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAppTheme } from '../theme/hooks';
import type { KitTheme } from '../theme/types';
import { getPixelValue } from '../values/pixels';
import { useInputState, useInputWrapper } from './contexts';
import { LABEL_ANIMATION_DURATION, LABEL_CENTERED_FONT_SIZES, LABEL_FONT_SIZES, inputHeight } from './sizes';

function bodySize(theme: KitTheme, key: string | undefined): number | undefined {
  const sizes = theme.typographyPropsMapping.body;
  return key !== undefined && sizes && Object.hasOwn(sizes, key) ? sizes[key].size : undefined;
}

/** How much larger the resting label is drawn than the floated one. */
export function getCenteredLabelScale(theme: KitTheme, size: string): number {
  const base = bodySize(theme, LABEL_FONT_SIZES[size]) ?? 12;
  const centred = bodySize(theme, LABEL_CENTERED_FONT_SIZES[size]) ?? base;
  return centred / base;
}

/**
 * Moves the label row onto the middle of the field and scales it up while the field is empty and
 * unfocused; the motion runs on the UI thread, so the field does not render again.
 */
export function AnimatedContainer({ children }: { children: ReactNode }) {
  const { size } = useInputWrapper();
  const { isFocused, hasValue } = useInputState();
  const { theme } = useAppTheme();
  const centredScale = getCenteredLabelScale(theme, size);
  const fieldHeight = getPixelValue(theme, inputHeight(size));
  const resting = !isFocused && !hasValue;

  const progress = useSharedValue(resting ? 1 : 0);
  const rowTop = useSharedValue(0);
  const rowHeight = useSharedValue(0);
  const mounted = useRef(false);

  useEffect(() => {
    // The first state is shown as it is; only later changes move the label.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    progress.set(withTiming(resting ? 1 : 0, { duration: LABEL_ANIMATION_DURATION }));
  }, [resting, progress]);

  const onLayout = (event: LayoutChangeEvent) => {
    rowTop.set(event.nativeEvent.layout.y);
    rowHeight.set(event.nativeEvent.layout.height);
  };

  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      transform: [
        { translateY: p * (fieldHeight / 2 - rowTop.get() - rowHeight.get() / 2) },
        { scale: 1 + p * (centredScale - 1) },
      ],
    };
  });

  return (
    // Presses go through to the frame, which focuses the field.
    <Animated.View
      onLayout={onLayout}
      pointerEvents="none"
      style={[{ transformOrigin: 'left center' }, animatedStyle]}
    >
      {children}
    </Animated.View>
  );
}
