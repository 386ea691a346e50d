import type { Drawing, DrawingProps } from './Drawing';

export type IconVariant = 'outline' | 'filled';

export interface IconProps extends DrawingProps {
  outline: Drawing;
  filled: Drawing;
  /** "filled" marks a selected or emphasised state; anything else draws the outline. */
  variant?: IconVariant | (string & {});
}

/** Shows one drawing of an outline/filled pair. */
export function Icon({
  outline: Outline,
  filled: Filled,
  variant = 'outline',
  size = 24,
  color = 'currentColor',
  ...props
}: IconProps) {
  const Picture = variant === 'filled' ? Filled : Outline;
  return <Picture {...props} size={size} width={size} height={size} color={color} />;
}

/** Props of an icon pair such as `HomeIcon`. */
export type IconPairProps = Omit<IconProps, 'outline' | 'filled'>;
