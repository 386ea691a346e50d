import { useLoadedLater } from '@quorvel/native-ui';
import { createElement } from 'react';
import { Screen } from '@/components/screen';
import { FilterActionIcon } from './FilterActionIcon';
import { FiltersProvider, useFilters } from './FiltersContext';
import { ListView } from './ListView';

// The sheet and slider libraries are not needed to draw the lists: the sheet is fetched when it first opens.
const loadFiltersModal = () => import('./FiltersModal').then((module) => module.FiltersModal);

function FiltersSheet() {
  const FiltersModal = useLoadedLater(loadFiltersModal, useFilters().filtersOpened);
  return FiltersModal ? createElement(FiltersModal) : null;
}

/** The jobs tab: header with the filter button, list-type chips and the chosen list. */
export function JobsTab() {
  return (
    <FiltersProvider>
      <Screen disableScroll>
        <Screen.TabHeader title="Jobs" rightSection={<FilterActionIcon />} />
        <ListView />
        <FiltersSheet />
      </Screen>
    </FiltersProvider>
  );
}
