import { Body, Box, Group, Label, Stack, Text, Title, type CashoutIcon } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { ICON_SIZE } from './PaymentAmount';

export interface DetailHeaderProps {
  icon: typeof CashoutIcon;
  title: string;
  firstLine?: string | null;
  date?: string | null;
}

/** The kind's icon on a neutral circle, the title and two muted lines. */
export function DetailHeader({ icon: Icon, title, firstLine, date }: DetailHeaderProps) {
  return (
    <Stack gap="xs">
      <Group w={ICON_SIZE} h={ICON_SIZE} br="full" justify="center" align="center" bg="neutral.1">
        <Icon variant="filled" size={28} color="black" />
      </Group>
      <Title order={2}>{title}</Title>
      {firstLine ? <Body c="gray.7">{firstLine}</Body> : null}
      {date ? <Body c="gray.7">{date}</Body> : null}
    </Stack>
  );
}

/** A note in the warning colours. */
export function Note({ children }: { children: ReactNode }) {
  return (
    <Box p="md" br="md" bg="warningBg" testID="detail-note">
      <Text c="yellow.8">{children}</Text>
    </Box>
  );
}

export interface StepProps {
  title: string;
  /** one paragraph each; an empty text keeps its line */
  lines: ReactNode[];
  /** a step still waiting on someone else, in a dimmer grey */
  muted?: boolean;
}

/** The title and lines of one timeline step. */
export function Step({ title, lines, muted = false }: StepProps) {
  return (
    <Stack gap={2}>
      <Label c={muted ? 'gray.6' : undefined}>{title}</Label>
      {lines.map((line, index) => (
        <Body key={index} size="sm" c={muted ? 'gray.6' : 'gray.7'}>
          {line}
        </Body>
      ))}
    </Stack>
  );
}
