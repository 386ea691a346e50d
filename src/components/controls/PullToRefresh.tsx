import { useState, type ComponentProps } from 'react';
import { RefreshControl } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export type PullToRefreshProps = Omit<ComponentProps<typeof RefreshControl>, 'refreshing'> & {
  /** the caller's refresh state */
  refreshing: boolean;
};

/** The refresh control, spinning only from a pull until the caller's refresh is over. */
export function PullToRefresh({ refreshing, onRefresh, ...rest }: PullToRefreshProps) {
  const { colors } = useAppTheme();
  const [pulled, setPulled] = useState(false);
  // A refresh started without a pull shows nothing; a pull whose refresh never starts ends at once.
  if (pulled && !refreshing) setPulled(false);
  return (
    <RefreshControl
      colors={[colors.primary, colors.success]}
      {...rest}
      refreshing={pulled}
      onRefresh={() => {
        setPulled(true);
        onRefresh?.();
      }}
    />
  );
}
