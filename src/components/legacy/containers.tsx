/*
 * Supplies the layout boxes of the older screens. The plain boxes come from one factory that binds
 * a base style to a View, while the scrolling one is written out separately because it takes the
 * props and ref of a ScrollView.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { colors, dimens } from './styles';

export type LegacyContainerProps = ViewProps & {
  children?: ReactNode;
  /** laid over the container's own style */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Props in rest are spread after the style array, so a caller's style prop replaces base and
 * containerStyle together; containerStyle is the way to adjust a box and keep its base.
 */
function containerOf(base: ViewStyle, displayName: string) {
  function LegacyContainer({ containerStyle, children, ...rest }: LegacyContainerProps) {
    return (
      <View style={[base, containerStyle]} {...rest}>
        {children}
      </View>
    );
  }
  // Without this, each box would show up as LegacyContainer in component stacks and dev tools.
  LegacyContainer.displayName = displayName;
  return LegacyContainer;
}

/**
 * Has to stay above the containerOf calls, which read these styles while the module loads.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  fullCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { padding: dimens.standard, flex: 1, backgroundColor: colors.white },
  standardSpacer: { height: dimens.standard },
});

export const FullScreenContainer = containerOf(styles.full, 'FullScreenContainer');
export const FullScreenCenterContainer = containerOf(styles.fullCenter, 'FullScreenCenterContainer');
export const StaticContent = containerOf(styles.content, 'StaticContent');
export const Row = containerOf(styles.row, 'Row');

export type ScrollableContentProps = Omit<ScrollViewProps, 'ref'> & {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
};

/** A padded white scroll view; a ref reaches the scroll view so callers can scroll it. */
export function ScrollableContent({ containerStyle, children, ref, ...rest }: ScrollableContentProps) {
  return (
    <ScrollView ref={ref} style={[styles.content, containerStyle]} {...rest}>
      {children}
    </ScrollView>
  );
}
ScrollableContent.displayName = 'ScrollableContent';

export function StandardSpacer() {
  return <View style={styles.standardSpacer} />;
}
