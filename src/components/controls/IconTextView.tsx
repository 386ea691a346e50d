import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Box, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import type { ColorName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

/** A glyph of the community Material Design icon font, by name. */
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconTextViewProps = BoxProps & {
  icon: GlyphName;
  iconColor?: ColorName;
  text?: string;
};

/** A glyph followed by a short text, in a row. */
export function IconTextView({ icon, iconColor = 'text', text, ...rest }: IconTextViewProps) {
  const { colors } = useAppTheme();
  return (
    <Box flexDirection="row" {...rest}>
      <MaterialCommunityIcons name={icon} size={20} color={colors[iconColor]} />
      <Text fontSize={14} mt="-1" ml={3} pr={4}>
        {text}
      </Text>
    </Box>
  );
}
