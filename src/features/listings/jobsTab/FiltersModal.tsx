/*
 * Shows the sheet in which distance and dates are edited as pending values and copied to the
 * shared filters only on Apply. Pending values are compared with the applied filters to enable
 * Apply, and with the defaults to enable Clear All. Changes also flow back: a new applied filters
 * object overwrites the pending values. These live in this component and not in the sheet's
 * content, so they outlast a close.
 */
import { BottomSheet, Button, Group, Label, SafeBox, Slider, Stack, Title } from '@quorvel/native-ui';
import { useEffect, useRef, useState } from 'react';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { useFilters } from './FiltersContext';
import {
  DATE_RANGE_OPTIONS,
  DEFAULT_DISTANCE_THRESHOLD,
  DEFAULT_FILTERS,
  hasFiltersApplied,
  type DateRangeTokenValue,
} from './filters';

// A sideways drag belongs to the slider, never to the sheet.
const FAIL_OFFSET_X: [number, number] = [-12, 12];

/**
 * A null token means that no date is chosen.
 */
interface PendingFilters {
  maxDistance: number;
  dateRangeToken: DateRangeTokenValue | null;
}

/** How the sheet's pending values stand against the applied filters and the defaults. */
export function useFiltersUpdateState({ maxDistance, dateRangeToken }: PendingFilters) {
  const { filters } = useFilters();
  return {
    hasChanges: maxDistance !== filters.distanceThreshold || dateRangeToken !== filters.dateRangeToken,
    isDifferentFromDefault: hasFiltersApplied({ distanceThreshold: maxDistance, dateRangeToken }),
  };
}

/** The filters sheet: distance and dates, applied to every list of the tab at once. */
export function FiltersModal() {
  const { filters, setFilters, setDefaultFilters, filtersOpened, setFiltersOpened } = useFilters();
  const [maxDistance, setMaxDistance] = useState(filters.distanceThreshold);
  const [dateRangeToken, setDateRangeToken] = useState(filters.dateRangeToken);
  // With 30 miles applied, no date, and the slider moved back to 75, hasChanges is true and
  // isDifferentFromDefault is false: Apply is enabled and Clear All is not.
  const { hasChanges, isDifferentFromDefault } = useFiltersUpdateState({ maxDistance, dateRangeToken });

  // Any change of the applied filters (here or from a Clear elsewhere) replaces unapplied edits.
  const applied = useRef(filters);
  // The comparison is by reference. On mount the ref holds the same object, so nothing is reset;
  // after Apply the effect runs and writes back the values just applied.
  useEffect(() => {
    if (applied.current === filters) return;
    applied.current = filters;
    setMaxDistance(filters.distanceThreshold);
    setDateRangeToken(filters.dateRangeToken);
  }, [filters]);

  // Logs each opening once; a closing, or a mount with the sheet closed, logs nothing.
  useEffect(() => {
    if (filtersOpened) logEvent('impression, filters_modal_view');
  }, [filtersOpened]);

  // Every dismissal lands here, also the one after Apply or Clear All; pending values stay.
  const onCloseFiltersModal = () => {
    logEvent('button_click, close_filters_modal');
    // After Apply or Clear All the flag is already down and this changes nothing. When the user
    // dismisses the sheet, this is what brings the shared flag in line.
    setFiltersOpened(false);
  };

  const onClearAllFilters = () => {
    logEvent('button_click, clear_filters_button');
    setDefaultFilters();
    // The effect above cannot be relied on here. If the defaults are already applied and the
    // slider only pends at 30, setDefaultFilters keeps the same object, the effect does not run,
    // and the 30 would stay.
    setMaxDistance(DEFAULT_FILTERS.distanceThreshold);
    setDateRangeToken(DEFAULT_FILTERS.dateRangeToken);
    setFiltersOpened(false);
  };

  const onApplyFilters = () => {
    // The dates property is left out when no date is chosen, so the event then carries only the
    // distance.
    logEventWithProperties(
      'button_click, set_filters_button',
      dateRangeToken ? { distanceThreshold: maxDistance, dates: dateRangeToken } : { distanceThreshold: maxDistance },
    );
    // A new object is what both this component's effect and the provider's search logging react
    // to. Apply is disabled without changes, so pressing it does not report equal values as a new
    // search.
    setFilters({ distanceThreshold: maxDistance, dateRangeToken });
    setFiltersOpened(false);
  };

  return (
    <BottomSheet opened={filtersOpened} onClose={onCloseFiltersModal} failOffsetX={FAIL_OFFSET_X}>
      <BottomSheet.View>
        <BottomSheet.Header title="Filters" />
        <SafeBox safeArea="bottom">
          <Stack px="xxl" pb="xxl" gap="lg">
            <Group justify="space-between">
              <Title size="sm">Max Distance</Title>
              <Label>{`${maxDistance} mi`}</Label>
            </Group>
            <Slider
              min={1}
              max={DEFAULT_DISTANCE_THRESHOLD}
              value={maxDistance}
              onChange={setMaxDistance}
              aria-label="Max Distance"
            />
            <Title size="sm">Dates</Title>
            <Group gap="sm" style={{ flexWrap: 'wrap' }}>
              {DATE_RANGE_OPTIONS.map(({ value, label }) => {
                // One token is held at a time: pressing another date replaces it, and pressing the
                // active one clears it to null.
                const active = dateRangeToken === value;
                return (
                  <Button
                    key={value}
                    size="sm"
                    radius="xl"
                    variant={active ? 'filled' : 'light'}
                    aria-selected={active}
                    onPress={() => setDateRangeToken(active ? null : value)}
                  >
                    {label}
                  </Button>
                );
              })}
            </Group>
            <Group gap="md" wrap="nowrap">
              <Button variant="outline" flex={1} disabled={!isDifferentFromDefault} onPress={onClearAllFilters}>
                Clear All
              </Button>
              <Button variant="filled" flex={1} disabled={!hasChanges} onPress={onApplyFilters}>
                Apply Filters
              </Button>
            </Group>
          </Stack>
        </SafeBox>
      </BottomSheet.View>
    </BottomSheet>
  );
}
