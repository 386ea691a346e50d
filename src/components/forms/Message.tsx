/*
 * Draws a notice whose colours and glyph follow from its variant. The variant selects a look made
 * of theme colour names, which the box and texts take as names and the icons as resolved colours.
 * Without a title the body sits beside the glyph; with one, the title takes that place and the
 * body moves below.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { GlyphName } from '../controls/IconTextView';
import { Box, HBox, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import type { ColorName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

export type MessageVariant = 'info' | 'warning' | 'error' | 'success';

export type MessageProps = BoxProps & {
  /**
   * Any string is accepted; one that is not a MessageVariant gets the neutral look.
   */
  variant?: MessageVariant | string;
  title?: string;
  children?: ReactNode;
  hideIcon?: boolean;
  /** a glyph name in place of the variant's */
  icon?: GlyphName;
  /** draws the border line */
  systemLevel?: boolean;
  /**
   * The close glyph appears only when this is given. The component keeps no hidden state, so the
   * caller has to stop rendering it.
   */
  onDismiss?: () => void;
};

interface MessageLook {
  background: ColorName;
  border: ColorName;
  ink: ColorName;
  glyph?: GlyphName;
}

const LOOKS: Record<MessageVariant, MessageLook> = {
  info: { background: 'info50', border: 'info200', ink: 'info200', glyph: 'information-outline' },
  warning: { background: 'warning50', border: 'warning', ink: 'warning200', glyph: 'alert-outline' },
  error: { background: 'error50', border: 'error', ink: 'error', glyph: 'alert-outline' },
  success: {
    background: 'success50',
    border: 'success100',
    ink: 'success200',
    glyph: 'check-circle-outline',
  },
};

/**
 * Has no glyph, so an unknown variant shows an icon only when the caller passes `icon`.
 */
const UNKNOWN_LOOK: MessageLook = { background: 'offWhite', border: 'gray', ink: 'lightText' };

/** A tinted notice box with a glyph, an optional bold title and a close glyph. */
export function Message({
  variant = 'info',
  title,
  children,
  hideIcon = false,
  icon,
  systemLevel = false,
  onDismiss,
  ...rest
}: MessageProps) {
  const { colors } = useAppTheme();
  // Object.hasOwn keeps inherited names out: a plain lookup of "constructor" would find a function
  // instead of a look.
  const look = Object.hasOwn(LOOKS, variant) ? LOOKS[variant as MessageVariant] : UNKNOWN_LOOK;
  // hideIcon wins even over an explicit `icon`.
  const glyph = hideIcon ? undefined : (icon ?? look.glyph);
  const ink = colors[look.ink];
  const body = (
    <Text fontSize={12} lineHeight={19} color={look.ink} flex={1}>
      {children}
    </Text>
  );

  // The caller's box props are spread last, so they can override the padding, colours and border
  // set by the variant.
  return (
    <Box
      role="alert"
      borderRadius="standard"
      p={4}
      backgroundColor={look.background}
      borderColor={look.border}
      borderWidth={systemLevel ? 1 : 0}
      {...rest}
    >
      <HBox alignItems="flex-start">
        {glyph ? (
          <MaterialCommunityIcons name={glyph} size={20} color={ink} style={{ marginRight: 8 }} />
        ) : null}
        {title ? (
          <Text variant="bold" fontSize={16} color={look.ink} flex={1} pr={3}>
            {title}
          </Text>
        ) : (
          body
        )}
        {onDismiss ? (
          <Pressable onPress={onDismiss} role="button" aria-label="Dismiss">
            <MaterialCommunityIcons name="close" size={20} color={ink} />
          </Pressable>
        ) : null}
      </HBox>
      {title ? <Box mt={4}>{body}</Box> : null}
    </Box>
  );
}
