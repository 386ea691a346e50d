import { BottomSheet, Button, Group, Label, Slider, Stack, Title } from '@quorvel/native-ui';
import { useEffect, useRef, useState } from 'react';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { useFilters } from './FiltersContext';
import {
  DATE_RANGE_OPTIONS,
  DEFAULT_DISTANCE_THRESHOLD,
  hasFiltersApplied,
  type JobsTabFilters,
} from './filters';

const same = (a: JobsTabFilters, b: JobsTabFilters) =>
  a.distanceThreshold === b.distanceThreshold && a.dateRangeToken === b.dateRangeToken;

/** The filters sheet: distance and dates, applied to every list of the tab at once. */
export function FiltersModal() {
  const { filters, setFilters, setDefaultFilters, filtersOpened, setFiltersOpened } = useFilters();
  const [draft, setDraft] = useState(filters);
  const [takenOver, setTakenOver] = useState(filters);
  // Closing through a button is logged by the button, not as the sheet's own close.
  const closingByButton = useRef(false);

  // The sheet takes over the applied filters whenever they change.
  if (takenOver !== filters) {
    setTakenOver(filters);
    setDraft(filters);
  }

  useEffect(() => {
    if (filtersOpened) logEvent('impression, filters_modal_view');
  }, [filtersOpened]);

  const close = () => {
    closingByButton.current = true;
    setFiltersOpened(false);
  };

  const handleClose = () => {
    // Dragged down or dismissed: what was set but not applied is dropped.
    if (!closingByButton.current) {
      logEvent('button_click, close_filters_modal');
      setDraft(filters);
    }
    closingByButton.current = false;
    setFiltersOpened(false);
  };

  const handleClearAll = () => {
    logEvent('button_click, clear_filters_button');
    setDefaultFilters();
    close();
  };

  const handleApply = () => {
    logEventWithProperties('button_click, set_filters_button', {
      distanceThreshold: draft.distanceThreshold,
      dates: draft.dateRangeToken,
    });
    setFilters(draft);
    close();
  };

  return (
    <BottomSheet opened={filtersOpened} onClose={handleClose}>
      <BottomSheet.View>
        <BottomSheet.Header title="Filters" />
        <Stack px="xxl" pb="xxl" gap="lg">
          <Group justify="space-between">
            <Title size="sm">Max Distance</Title>
            <Label>{`${draft.distanceThreshold} mi`}</Label>
          </Group>
          <Slider
            min={1}
            max={DEFAULT_DISTANCE_THRESHOLD}
            step={1}
            value={draft.distanceThreshold}
            onChange={(distanceThreshold) => setDraft((current) => ({ ...current, distanceThreshold }))}
          />
          <Title size="sm">Dates</Title>
          <Group gap="sm" style={{ flexWrap: 'wrap' }}>
            {DATE_RANGE_OPTIONS.map(({ value, label }) => {
              const active = draft.dateRangeToken === value;
              return (
                <Button
                  key={value}
                  size="sm"
                  radius="xl"
                  variant={active ? 'filled' : 'outline'}
                  color={active ? 'black' : 'neutral.2'}
                  c={active ? 'white' : 'black'}
                  aria-selected={active}
                  onPress={() =>
                    setDraft((current) => ({ ...current, dateRangeToken: active ? null : value }))
                  }
                >
                  {label}
                </Button>
              );
            })}
          </Group>
          <Group gap="md">
            <Button variant="outline" flex={1} disabled={!hasFiltersApplied(draft)} onPress={handleClearAll}>
              Clear All
            </Button>
            <Button flex={1} disabled={same(draft, filters)} onPress={handleApply}>
              Apply Filters
            </Button>
          </Group>
        </Stack>
      </BottomSheet.View>
    </BottomSheet>
  );
}
