import { Avatar, Body, BonusIcon, CashoutIcon, Group, Label, Pill, Stack, Text } from '@quorvel/native-ui';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import {
  activityAmount,
  activityDescription,
  activityIconKind,
  activityStatus,
  activityTime,
  activityTitle,
  shiftOf,
} from './activityText';

/** The height of every activity row: long lists place rows without measuring them. */
export const ITEM_HEIGHT = 80;
export const ICON_SIZE = 40;
/** A press lands only after the finger has rested this long, so a scroll does not open a row. */
export const PRESS_DELAY_MS = 100;

interface DataProps {
  data: PaymentActivityItem;
}

/** An icon on a light neutral circle, as the pending rows draw it too. */
export function IconCircle({ children }: { children: ReactNode }) {
  return (
    <Group w={ICON_SIZE} h={ICON_SIZE} br="full" justify="center" align="center" bg="neutral.1">
      {children}
    </Group>
  );
}

export function CompanyLogo({
  company,
}: {
  company?: { name?: string | null; logoUrl?: string | null } | null;
}) {
  return (
    <Avatar size={ICON_SIZE} radius="full" src={company?.logoUrl ?? null} name={company?.name ?? null} />
  );
}

export function ActivityIcon({ data }: DataProps) {
  const kind = activityIconKind(data);
  if (kind === 'logo') return <CompanyLogo company={shiftOf(data)?.company} />;
  if (kind === null) return null;
  const Icon = kind === 'cashout' ? CashoutIcon : BonusIcon;
  return (
    <IconCircle>
      <Icon variant="filled" size={20} color="black" />
    </IconCircle>
  );
}

export function ActivityTitle({ data }: DataProps) {
  const title = activityTitle(data);
  return title ? (
    <Text fw="600" numberOfLines={1}>
      {title}
    </Text>
  ) : null;
}

export function ActivityDescription({ data }: DataProps) {
  const description = activityDescription(data);
  return description ? (
    <Body size="sm" c="gray.7" numberOfLines={1}>
      {description}
    </Body>
  ) : null;
}

export const ActivityTime = ({ data }: DataProps) => activityTime(data);
export const Amount = ({ data }: DataProps) => activityAmount(data);

/** The Pending or Failed pill of a payment, drawn the one way wherever it is shown. */
export function ActivityStatus({
  data,
  pendingLabel,
}: {
  data: Pick<PaymentActivityItem, 'status'>;
  /** the pending pill's text, when a view words it otherwise ("Processing") */
  pendingLabel?: string;
}) {
  const status = activityStatus(data);
  return status ? (
    <Pill size="xs" color={status.color} c={status.text}>
      {status.label === 'Pending' && pendingLabel ? pendingLabel : status.label}
    </Pill>
  ) : null;
}

export interface ActivityItemProps {
  data: PaymentActivityItem;
  onPress: (data: PaymentActivityItem) => void;
}

function ActivityItemRow({ data, onPress }: ActivityItemProps) {
  const press = useCallback(() => onPress(data), [data, onPress]);
  const time = ActivityTime({ data });
  const amount = Amount({ data });
  return (
    <Pressable
      onPress={press}
      unstable_pressDelay={PRESS_DELAY_MS}
      accessibilityRole="button"
      style={styles.row}
      testID="activity-item"
    >
      <ActivityIcon data={data} />
      <Stack gap={2} flex={1}>
        <ActivityTitle data={data} />
        <ActivityDescription data={data} />
        {time ? (
          <Body size="xs" c="gray.7">
            {time}
          </Body>
        ) : null}
      </Stack>
      <Stack gap={4} align="flex-end">
        {amount ? <Label>{amount}</Label> : null}
        <ActivityStatus data={data} />
      </Stack>
    </Pressable>
  );
}

/** One payment of the activity lists; redrawn only when its record or press handler changes. */
export const ActivityItem = memo(ActivityItemRow);

export const rowStyles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
const styles = rowStyles;
