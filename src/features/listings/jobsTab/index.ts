export { JobsTab } from './JobsTab';
export { FilterActionIcon } from './FilterActionIcon';
export { FilterIcon } from './FilterIcon';
export { FiltersModal } from './FiltersModal';
export {
  FiltersProvider,
  useFilters,
  useHasFiltersApplied,
  useServerFilters,
  type FiltersContextValue,
} from './FiltersContext';
export * from './filters';
export { ListTypeButton, type ListTypeButtonProps } from './ListTypeButton';
export { ListView } from './ListView';
export { BlockedAccountState } from './BlockedAccountState';
export { ForYouList, LIST_TYPES, MoreJobsList, RequestList, WaitList, type ListTypeEntry } from './lists';
