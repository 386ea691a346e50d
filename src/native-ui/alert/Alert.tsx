import type { ReactNode } from 'react';
import { ActionIcon } from '../buttons/ActionIcon';
import { CloseIcon } from '../icons/set/pairs/CloseIcon';
import { Group, Stack, type GroupProps } from '../layout/Flex';
import type { RadiusValue } from '../layout/styleProps';
import type { ResponsiveValue } from '../theme/types';
import { Body, Label } from '../typography/Typography';
import { useResolveResponsiveValue } from '../values/hooks';

/** Background and text colour of each alert colour. */
export const ALERT_COLORS = {
  info: { background: 'infoBg', text: 'info' },
  success: { background: 'successBg', text: 'success' },
  warning: { background: 'warningBg', text: 'warning' },
  danger: { background: 'dangerBg', text: 'danger' },
  neutral: { background: 'neutral.1', text: 'neutral.8' },
};

export type AlertColor = keyof typeof ALERT_COLORS;

export interface AlertProps extends Omit<GroupProps, 'children' | 'color'> {
  color?: ResponsiveValue<AlertColor | (string & {})>;
  /** Colour of the title, of a text body and of the close button, over the alert colour's. */
  c?: ResponsiveValue<string>;
  title?: ReactNode;
  /** Drawn first in the row. */
  icon?: ReactNode;
  /** When given, a close button calls it. */
  onClose?: () => void;
  closeButtonLabel?: string;
  radius?: ResponsiveValue<RadiusValue>;
  children?: ReactNode;
}

function isAlertColor(color: unknown): color is AlertColor {
  return typeof color === 'string' && Object.hasOwn(ALERT_COLORS, color);
}

/** An inline notice in the flow of a screen: a tinted box with an optional icon, title and close button. */
export function Alert({
  color = 'neutral',
  c,
  title,
  icon,
  onClose,
  closeButtonLabel = 'Close',
  radius = 'lg',
  children,
  ...props
}: AlertProps) {
  const resolve = useResolveResponsiveValue();
  const resolvedColor = resolve(color);
  const colors = ALERT_COLORS[isAlertColor(resolvedColor) ? resolvedColor : 'neutral'];
  const textColor = resolve(c) ?? colors.text;
  const hasTitle = title !== undefined && title !== null && title !== false && title !== '';

  return (
    <Group
      align="flex-start"
      gap="sm"
      wrap="nowrap"
      bg={colors.background}
      br={resolve(radius) ?? 'lg'}
      p="md"
      {...props}
    >
      {icon}
      <Stack flex={1} gap="xs">
        {hasTitle ? (
          <Label size="md" c={textColor}>
            {title}
          </Label>
        ) : null}
        {typeof children === 'string' || typeof children === 'number' ? (
          <Body size="sm" c={textColor}>
            {children}
          </Body>
        ) : (
          children
        )}
      </Stack>
      {onClose ? (
        <ActionIcon
          icon={CloseIcon}
          variant="transparent"
          size="xs"
          color={textColor}
          onPress={onClose}
          accessibilityLabel={closeButtonLabel}
        />
      ) : null}
    </Group>
  );
}
Alert.displayName = '@quorvel/native-ui/Alert';
