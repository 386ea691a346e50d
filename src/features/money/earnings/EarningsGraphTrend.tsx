import {
  ArrowDecreaseIcon,
  ArrowIncreaseIcon,
  Box,
  Group,
  Icon,
  Label,
  Stack,
  Title,
} from '@quorvel/native-ui';
import type { EarningsTrend, TrendDirection } from './trend';

export interface EarningsGraphTrendProps {
  headline: string | null;
  trendPillBody: string | null;
  trend: EarningsTrend | null;
  /** the centre page or its comparison is still loading */
  isLoading?: boolean;
}

type KitIcon = typeof ArrowIncreaseIcon;

const PILL_LOOKS: Record<TrendDirection, { bg: string; c: string; icon?: KitIcon }> = {
  pace: { bg: 'neutral.1', c: 'neutral.8' },
  ahead: { bg: 'green.1', c: 'success', icon: ArrowIncreaseIcon },
  behind: { bg: 'red.1', c: 'danger', icon: ArrowDecreaseIcon },
};

/** A rounded pill coloured by the trend's direction, with its arrow when there is one. */
export function TrendPill({ trend, body }: { trend: EarningsTrend | null; body: string }) {
  const direction = trend?.direction ?? 'pace';
  const look = PILL_LOOKS[direction];
  return (
    <Group
      gap={4}
      align="center"
      alignSelf="flex-start"
      bg={look.bg}
      br="full"
      px="sm"
      py={2}
      testID={`earnings-trend-pill-${direction}`}
    >
      {look.icon ? <Icon icon={look.icon} size="xs" color={look.c} /> : null}
      <Label size="sm" fw="600" c={look.c}>
        {body}
      </Label>
    </Group>
  );
}

/** The comparison of the page in view with the period before: a coloured pill over a headline. */
export function EarningsGraphTrend({ headline, trendPillBody, trend, isLoading }: EarningsGraphTrendProps) {
  if (isLoading) {
    return (
      <Stack
        gap="sm"
        accessibilityLabel="Earnings trend loading"
        accessibilityState={{ busy: true }}
        aria-busy
      >
        <Box h={21} w={188} br="full" bg="neutral.2" />
        <Box h={24} w="88%" maw={320} br="sm" bg="neutral.2" />
      </Stack>
    );
  }
  if (!headline) return null;
  return (
    <Stack gap="sm">
      {trendPillBody ? <TrendPill trend={trend} body={trendPillBody} /> : null}
      <Title order={3} fw="700">
        {headline}
      </Title>
    </Stack>
  );
}
