import { useMemo, useState } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme/hooks';
import type { KitTheme } from '../theme/types';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

type Props = Record<string, unknown>;

/** Same keys in the same order, with identical values. */
function sameValues(a: Props | undefined, b: Props | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key, index) => key === keysB[index] && Object.is(a[key], b[key]))
  );
}

/** Keeps the earlier record while the new one holds the same values, so memos can use identity. */
function useStableProps<P extends Props>(props: P | undefined): P | undefined {
  const [stable, setStable] = useState(props);
  const unchanged = sameValues(stable, props);
  if (!unchanged) setStable(props);
  return unchanged ? stable : props;
}

/**
 * Builds a hook that runs `factory` with the theme, the breakpoint and the given props, and keeps
 * the style sheet until one of them changes (props value by value).
 */
export function createThemedStyles<S extends NamedStyles, P extends Props = Props>(
  factory: (theme: KitTheme, breakpoint: string, props: P) => S,
): (props?: P) => Readonly<S> {
  return function useThemedStyles(props?: P) {
    const { theme, currentBreakpoint } = useAppTheme();
    const stableProps = useStableProps(props);
    return useMemo(
      () => StyleSheet.create(factory(theme, currentBreakpoint, (stableProps ?? {}) as P)),
      [theme, currentBreakpoint, stableProps],
    );
  };
}
