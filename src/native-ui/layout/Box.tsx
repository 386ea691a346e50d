import { View, type ViewProps } from 'react-native';
import { useBoxStyleFromProps, type BoxStyleProps } from './styleProps';

export type BoxProps = BoxStyleProps & Omit<ViewProps, 'pointerEvents'>;

/** A plain view with the kit's style props; the caller's `style` wins over them. */
export function Box({ style, ...props }: BoxProps) {
  const [boxStyle, viewProps] = useBoxStyleFromProps(props);
  return <View {...viewProps} style={[boxStyle, style]} />;
}
Box.displayName = 'Box';
