/*
 * Sums up the listing filters in one sentence and offers a button that resets them. Both
 * components read the same filter context, so a press on Clear changes the values there and the
 * callout leaves the screen on the next render.
 */
import { Body, Button, Group, Text } from '@quorvel/native-ui';
import { logEvent } from '@/platform/analytics';
import { useFilters, useHasFiltersApplied } from '../jobsTab/FiltersContext';
import { DATE_RANGE_OPTIONS_MAP } from '../jobsTab/filters';

/**
 * Keeps "within" and the distance on the same line when the sentence wraps.
 */
const NBSP = '\u00A0';

/** One line naming the applied filters, their values in bold. */
export function FiltersDescription() {
  const { filters } = useFilters();
  const distance = <Text fw={700}>{String(filters.distanceThreshold)}</Text>;
  if (filters.dateRangeToken) {
    // A token with no entry in the map gives an empty label instead of throwing.
    const label = (DATE_RANGE_OPTIONS_MAP[filters.dateRangeToken] ?? '').toLowerCase();
    return (
      <Body size="sm" style={{ flexShrink: 1 }}>
        Listings for <Text fw={700}>{label}</Text>
        {` within${NBSP}`}
        {distance} mi
      </Body>
    );
  }
  return (
    <Body size="sm" style={{ flexShrink: 1 }}>
      Listings within {distance} mi
    </Body>
  );
}

/** The applied filters with a way back to the defaults; nothing while none is applied. */
export function FiltersCallout() {
  const { setDefaultFilters } = useFilters();
  // Both hooks have run by this point, so their order stays the same whether or not the callout is
  // drawn.
  if (!useHasFiltersApplied()) return null;
  const handleClear = () => {
    logEvent('button_click, clear_filters_in_header');
    setDefaultFilters();
  };
  return (
    <Group bg="neutral.1" p="sm" gap="sm" justify="space-between" wrap="nowrap" style={{ borderRadius: 12 }}>
      <FiltersDescription />
      <Button variant="outline" size="xs" color="neutral.3" c="black" onPress={handleClear}>
        Clear
      </Button>
    </Group>
  );
}
