import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ColorName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

interface DrawingProps {
  color?: string;
  size?: number;
  strokeWidth?: number;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A drawing of the line-icon set: takes a colour value, a size and a stroke width. */
export type IconComponent = ComponentType<DrawingProps>;

export interface IconProps extends Omit<DrawingProps, 'color'> {
  icon: IconComponent;
  /** a palette name */
  color?: ColorName;
}

/** Draws an icon component in a colour of the layer's palette. */
export function Icon({ icon: IconDrawing, color = 'text', ...rest }: IconProps) {
  const { colors } = useAppTheme();
  if (!IconDrawing) throw new Error('Icon component is required');
  return <IconDrawing color={colors[color]} {...rest} />;
}
