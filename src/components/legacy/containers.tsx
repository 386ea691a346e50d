import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type LegacyContainerProps = ViewProps & {
  children?: ReactNode;
  /** laid over the container's own style */
  containerStyle?: StyleProp<ViewStyle>;
};

function containerOf(base: ViewStyle, displayName: string) {
  function LegacyContainer({ containerStyle, children, ...rest }: LegacyContainerProps) {
    return (
      <View style={[base, containerStyle]} {...rest}>
        {children}
      </View>
    );
  }
  LegacyContainer.displayName = displayName;
  return LegacyContainer;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  fullCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

export const FullScreenContainer = containerOf(styles.full, 'FullScreenContainer');
export const FullScreenCenterContainer = containerOf(styles.fullCenter, 'FullScreenCenterContainer');
export const Row = containerOf(styles.row, 'Row');
