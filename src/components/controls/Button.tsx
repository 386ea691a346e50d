/*
 * A press runs the action from `useAction`, which leaves a breadcrumb and then calls `onPress`.
 * The action's busy flag is joined with the `loading` prop, and the result disables the touchable,
 * dims the button and adds the spinner. The look of a variant is spread over the theme's
 * `buttonVariants` for the container, `LABEL_VARIANT` for the text and `ICON_COLOR` for the icon.
 */
import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { useAction } from '@quorvel/native-ui';
import { TouchableOpacity, type AccessibilityRole, type Insets, type ViewProps } from 'react-native';
import { leaveBreadcrumb } from '@/platform/crashReports';
import { Box, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import type { ColorName, ComponentLayerTheme } from '../theme/theme';
import { Spinner } from './Spinner';

/**
 * Derived from the theme, so a variant added there fails type checking until both tables below
 * have an entry for it. `defaults` is left out because it is the shared base of the variants, not
 * a choice for callers.
 */
export type ButtonVariant = Exclude<keyof ComponentLayerTheme['buttonVariants'], 'defaults'>;
export type ButtonSize = 'standard' | 'small' | 'xsmall';

/**
 * Turns the `variant` prop into theme styles; the `style` given by `Button` is applied after them
 * and wins.
 */
const ButtonContainer = createRestyleComponent<
  VariantProps<ComponentLayerTheme, 'buttonVariants'> & ViewProps,
  ComponentLayerTheme
>([createVariant({ themeKey: 'buttonVariants' })]);

const LABEL_VARIANT: Record<ButtonVariant, Exclude<keyof ComponentLayerTheme['textVariants'], 'defaults'>> = {
  primary: 'primaryButton',
  secondary: 'secondaryButton',
  outline: 'outlineButton',
  text: 'textButton',
  transparent: 'transparentButton',
  error: 'errorButton',
};

/**
 * Not the same as the label colours: with `error` the label is white and the icon takes the text
 * colour.
 */
const ICON_COLOR: Record<ButtonVariant, ColorName> = {
  primary: 'primaryContrast',
  secondary: 'text',
  outline: 'primary',
  text: 'primary',
  transparent: 'text',
  error: 'text',
};

/**
 * The `text` variant ignores these and uses 0.
 */
const MIN_HEIGHT: Record<ButtonSize, number> = { standard: 50, small: 40, xsmall: 32 };

export interface ButtonProps {
  /** text, or an element drawn as it is */
  label?: string | ReactElement;
  /** May return a promise: the button shows busy and ignores presses until it settles. */
  onPress?: () => unknown;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** palette name for the label and the icon */
  color?: ColorName;
  /** as a rule an `Icon`; its colour is replaced by the button's icon colour */
  icon?: ReactElement<{ color?: ColorName }>;
  iconPlacement?: 'left' | 'right' | 'top';
  /**
   * Adds to the button's own busy state: passing false does not end a press that is still running.
   */
  loading?: boolean;
  disabled?: boolean;
  round?: boolean;
  /** shown under the button when not empty */
  errorMessage?: string;
  /** props of the outer box */
  containerProps?: BoxProps;
  hitSlop?: Insets | number;
  /**
   * Applies to a string label; an element label is drawn without it.
   */
  numberOfLines?: number;
  /**
   * Falls back to a string label. With an element label nothing is derived, so the caller should
   * name the button here.
   */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'standard',
  color,
  icon,
  iconPlacement = 'left',
  loading: loadingProp = false,
  disabled = false,
  round = false,
  errorMessage = '',
  containerProps,
  hitSlop,
  numberOfLines,
  accessibilityLabel,
  accessibilityRole = 'button',
}: ButtonProps) {
  // The breadcrumb comes first, so it is there even if `onPress` throws.
  const press = useAction(() => {
    leaveBreadcrumb(
      `Button Pressed: ${typeof label === 'string' ? label : '<custom label>'}`,
      undefined,
      'user',
    );
    // The result has to be returned: it is how the action gets the promise and can stay busy until
    // it settles.
    return onPress?.();
  });
  const loading = loadingProp || press.busy;
  const inactive = disabled || loading;
  const isText = variant === 'text';
  const labelMargin = isText ? 0 : 2;
  // Undefined leaves the size to the text variant; the two smaller sizes share 14 points.
  const fontSize = size === 'standard' ? undefined : 14;

  // Cloning overwrites any colour set on the icon itself. An explicit `color` goes before the
  // table, and anything that is not an element draws nothing.
  const shownIcon = isValidElement(icon) ? cloneElement(icon, { color: color ?? ICON_COLOR[variant] }) : null;

  // The smaller sizes drop the vertical padding so that it cannot push the button above its
  // minimum height of 40 or 32. The spinner is added after the label and icon, not in their place.
  return (
    <Box {...containerProps}>
      <TouchableOpacity
        disabled={inactive}
        onPress={() => void press.run()}
        hitSlop={hitSlop}
        aria-label={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
        accessibilityRole={accessibilityRole}
        aria-disabled={inactive}
        aria-busy={loading}
      >
        <ButtonContainer
          variant={variant}
          style={{
            opacity: inactive ? 0.4 : 1,
            borderRadius: round ? 20 : 5,
            minHeight: isText ? 0 : MIN_HEIGHT[size],
            ...(size === 'standard' ? null : { paddingVertical: 0 }),
            flexDirection: iconPlacement === 'top' ? 'column' : 'row',
          }}
        >
          {iconPlacement !== 'right' && shownIcon}
          {typeof label === 'string' ? (
            <Text
              variant={LABEL_VARIANT[variant]}
              mx={labelMargin}
              fontSize={fontSize}
              color={color}
              numberOfLines={numberOfLines}
            >
              {label}
            </Text>
          ) : (
            label
          )}
          {iconPlacement === 'right' && shownIcon}
          {loading && <Spinner size="small" mode={variant === 'primary' ? 'dark' : 'light'} />}
        </ButtonContainer>
      </TouchableOpacity>
      {errorMessage !== '' && (
        <Text variant="emptyState" color="error200" mx={labelMargin} fontSize={fontSize}>
          {errorMessage}
        </Text>
      )}
    </Box>
  );
}
