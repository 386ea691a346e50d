/*
 * Draws the button that opens the filters sheet by raising the shared filtersOpened flag, which
 * FiltersModal reads. It must sit under a FiltersProvider, since useFilters throws without one.
 */
import { ActionIcon, Box } from '@quorvel/native-ui';
import { logEvent } from '@/platform/analytics';
import { useFilters, useHasFiltersApplied } from './FiltersContext';
import { FilterIcon } from './FilterIcon';

/** The header's filter button; a dot marks it while filters are applied. */
export function FilterActionIcon() {
  const { setFiltersOpened } = useFilters();
  // Looks at the applied filters, so a choice still pending in the sheet shows no dot.
  const hasFilters = useHasFiltersApplied();

  const handlePress = () => {
    logEvent('button_click, open_filters_button');
    setFiltersOpened(true);
  };

  return (
    <Box pos="relative">
      <ActionIcon
        icon={FilterIcon}
        variant="subtle"
        radius="sm"
        size="sm"
        iconSize="sm"
        c="black"
        strokeWidth={1.4}
        onPress={handlePress}
        aria-label="Filters"
      />
      {hasFilters ? (
        <Box
          testID="filters-applied-dot"
          pos="absolute"
          top={2}
          right={6}
          w={6}
          h={6}
          bg="primary.2"
          style={{ borderRadius: 3 }}
          pointerEvents="none"
        />
      ) : null}
    </Box>
  );
}
