import { Screen } from '@/components/screen';
import { FilterActionIcon } from './FilterActionIcon';
import { FiltersModal } from './FiltersModal';
import { FiltersProvider } from './FiltersContext';
import { ListView } from './ListView';

/** The jobs tab: header with the filter button, list-type chips and the chosen list. */
export function JobsTab() {
  return (
    <FiltersProvider>
      <Screen disableScroll>
        <Screen.TabHeader title="Jobs" rightSection={<FilterActionIcon />} />
        <ListView />
        <FiltersModal />
      </Screen>
    </FiltersProvider>
  );
}
