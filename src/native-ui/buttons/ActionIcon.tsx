import type { ComponentType } from 'react';
import { Icon, type IconSize } from '../icons/Icon';
import { useAppTheme } from '../theme/hooks';
import { useResolveResponsiveValue } from '../values/hooks';
import { Button, extractButtonProps, type ButtonProps } from './Button';
import { BUTTON_SIZES, isButtonSize } from './sizes';

export type ActionIconProps = Omit<
  ButtonProps,
  'children' | 'leftSection' | 'rightSection' | '_actionIcon'
> & {
  /** An icon pair or a single drawing. */
  icon: ComponentType<never>;
  /** Size token or pixels of the icon; the button's size token by default. */
  iconSize?: IconSize | number;
  /** Further props go to the icon (for instance `strokeWidth`). */
  [iconProp: string]: unknown;
};

/** An icon-only button: a square (with the app's full radius, a circle) holding one icon. */
export function ActionIcon({ icon, iconSize, ...props }: ActionIconProps) {
  const { theme } = useAppTheme();
  const resolve = useResolveResponsiveValue();
  const [buttonProps, iconProps] = extractButtonProps(props);
  const resolvedSize = resolve(buttonProps.size);
  const size = isButtonSize(resolvedSize) ? resolvedSize : 'md';
  const variant = resolve(buttonProps.variant) ?? 'filled';
  const color = resolve(buttonProps.color);
  const iconColor = resolve(buttonProps.c) ?? theme.variantColorResolver({ color, variant, theme }).color;
  return (
    <Button
      {...buttonProps}
      size={size}
      variant={variant}
      color={color}
      _actionIcon
      px={0}
      w={BUTTON_SIZES[size]}
    >
      <Icon {...iconProps} icon={icon as ComponentType<object>} size={iconSize ?? size} color={iconColor} />
    </Button>
  );
}
ActionIcon.displayName = '@quorvel/native-ui/ActionIcon';
