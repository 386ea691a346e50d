import { CheckGlyph, MinusGlyph } from '../icons/glyphs';
import { Icon } from '../icons/Icon';
import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { useAppTheme } from '../theme/hooks';
import type { ResponsiveValue } from '../theme/types';
import { useResolveResponsiveValue } from '../values/hooks';

/** Side of the square by size token, in pixels before the theme's scale. */
export const CHECKBOX_SIZES = { xs: 16, sm: 20, md: 24, lg: 30, xl: 36 };

export type CheckboxSize = keyof typeof CHECKBOX_SIZES | number;

export function checkboxSide(size: CheckboxSize | undefined): number {
  if (typeof size === 'number') return size;
  return CHECKBOX_SIZES[size ?? 'md'] ?? CHECKBOX_SIZES.md;
}

export interface CheckboxIndicatorProps {
  checked?: boolean;
  size?: ResponsiveValue<CheckboxSize>;
  indeterminate?: boolean;
  disabled?: boolean;
  /** "filled" fills a checked square with the primary colour; any other value only tints the glyph. */
  variant?: 'filled' | (string & {});
  /** An empty, invisible square of the same side, to line text up with a label. */
  ghost?: boolean;
}

interface IndicatorColors {
  fill?: string;
  border: string;
  glyph?: string;
}

function indicatorColors(
  primary: string,
  { checked, indeterminate, disabled, variant }: CheckboxIndicatorProps,
): IndicatorColors {
  if (disabled) return { fill: 'neutral.2', border: 'neutral.4', glyph: 'neutral.4' };
  if (checked || indeterminate) {
    return variant === 'filled'
      ? { fill: primary, border: primary, glyph: 'white' }
      : { border: primary, glyph: primary };
  }
  return { border: 'neutral.4' };
}

/** The checkbox's square: a check when checked, a minus when indeterminate. */
export function CheckboxIndicator({
  size = 'md',
  variant = 'filled',
  ghost,
  ...state
}: CheckboxIndicatorProps) {
  const { theme } = useAppTheme();
  const resolve = useResolveResponsiveValue();
  const side = checkboxSide(resolve(size));
  if (ghost) return <Box w={side} h={side} bd="1px solid transparent" />;

  const colors = indicatorColors(theme.primaryColor, { ...state, variant });
  const glyph = state.indeterminate ? MinusGlyph : state.checked ? CheckGlyph : undefined;
  return (
    <Flex
      w={side}
      h={side}
      br="sm"
      bd={`1px solid ${colors.border}`}
      bg={colors.fill}
      align="center"
      justify="center"
    >
      {glyph ? <Icon icon={glyph} size={side * 0.75} weight="bold" color={colors.glyph} /> : null}
    </Flex>
  );
}
CheckboxIndicator.displayName = '@quorvel/native-ui/CheckboxIndicator';
