/*
 * Draws a rounded label whose colours come from a fixed table keyed by variant. One table entry
 * colours the box, the text and the icon so that they match. The caller's remaining props are
 * applied to the box last, so they can change its background and border but not the ink.
 */
import { Box, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import type { ColorName } from '../theme/theme';
import { Icon, type IconComponent } from './Icon';

export type PillVariant = 'primary' | 'primary50' | 'secondary' | 'tertiary';

export type PillProps = Omit<BoxProps, 'children'> & {
  /**
   * The union with `string` accepts any text, so the compiler does not catch a misspelt variant.
   */
  variant?: PillVariant | string;
  label?: string;
  Icon?: IconComponent;
};

const LOOKS: Record<PillVariant, { background: ColorName; ink: ColorName; border: ColorName }> = {
  primary: { background: 'primary', ink: 'white', border: 'primary' },
  primary50: { background: 'primary50', ink: 'primary', border: 'primary' },
  secondary: { background: 'transparent', ink: 'primary', border: 'primary' },
  tertiary: { background: 'neutral300', ink: 'white', border: 'primary' },
};

/** A rounded label with an optional icon after it. */
export function Pill({ variant, label, Icon: PillIcon, ...rest }: PillProps) {
  // An unset or unknown variant takes the primary look: "secondary" finds its own entry, while
  // "other" finds none and falls through to `LOOKS.primary`.
  const look = LOOKS[variant as PillVariant] ?? LOOKS.primary;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      px={4}
      borderRadius="large"
      borderWidth={1}
      backgroundColor={look.background}
      borderColor={look.border}
      {...rest}
    >
      <Text variant="bold" fontSize={12} color={look.ink} mr={PillIcon ? 2 : 0}>
        {label}
      </Text>
      {PillIcon ? <Icon icon={PillIcon} size={16} color={look.ink} /> : null}
    </Box>
  );
}
