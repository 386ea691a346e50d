import type { LayoutChangeEvent } from 'react-native';
import { HeaderRow, useGoBack, type LegacyHeaderProps } from './HeaderRow';
import { IconButton, type GlyphName } from './IconButton';

export interface RightButtonHeaderProps extends LegacyHeaderProps {
  backFn?: () => void;
  hideBackButton?: boolean;
  rightIcon: GlyphName;
  rightIconPress?: () => void;
  /** what a screen reader says for the glyph button; its glyph name unless given */
  rightIconLabel?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The hardware back key is left to the navigator.
/** The older screens' header with a back arrow, a title and a glyph button at the right. */
export default function RightButtonHeader({
  backFn,
  hideBackButton,
  rightIcon,
  rightIconPress,
  rightIconLabel,
  ...row
}: RightButtonHeaderProps) {
  const goBack = useGoBack(backFn);
  return (
    <HeaderRow
      {...row}
      leading={hideBackButton ? null : { iconName: 'arrow-left', label: 'Back', onPress: goBack }}
      trailing={
        <IconButton iconName={rightIcon} onPress={rightIconPress} accessibilityLabel={rightIconLabel} />
      }
    />
  );
}
