import { useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logSearch } from '@/platform/attribution';
import {
  DEFAULT_FILTERS,
  hasFiltersApplied,
  ListTypeEnum,
  serverFiltersOf,
  type JobsTabFilters,
  type ListType,
  type ServerFilters,
} from './filters';

export interface FiltersContextValue {
  filters: JobsTabFilters;
  setFilters: (filters: JobsTabFilters) => void;
  setDefaultFilters: () => void;
  filtersOpened: boolean;
  setFiltersOpened: (opened: boolean) => void;
  listType: ListType;
  setListType: (listType: ListType) => void;
}

const FiltersContext = createContext<FiltersContextValue | null>(null);

const LIST_TYPES: readonly string[] = Object.values(ListTypeEnum);
const isListType = (value: unknown): value is ListType =>
  typeof value === 'string' && LIST_TYPES.includes(value);

/** The jobs tab's filters and chosen list; a `listType` route parameter (the "jr" link) chooses the list. */
export function FiltersProvider({ children }: { children?: ReactNode }) {
  const routeParams = useRoute().params as { listType?: unknown } | undefined;
  const routeListType = routeParams?.listType;
  const [filters, setFilters] = useState<JobsTabFilters>(DEFAULT_FILTERS);
  const [filtersOpened, setFiltersOpened] = useState(false);
  const [listType, setListType] = useState<ListType>(
    isListType(routeListType) ? routeListType : ListTypeEnum.ForYou,
  );
  const setDefaultFilters = useCallback(() => setFilters(DEFAULT_FILTERS), []);

  // Each change of the applied filters is a search for the attribution service; the mount is none.
  const applied = useRef(filters);
  useEffect(() => {
    if (applied.current === filters) return;
    applied.current = filters;
    logSearch({ description: 'Jobs Tab Filters Changed' });
  }, [filters]);

  // A link that arrives while the tab is already mounted brings new params: follow it too.
  const [seenParams, setSeenParams] = useState(routeParams);
  if (seenParams !== routeParams) {
    setSeenParams(routeParams);
    if (isListType(routeListType)) setListType(routeListType);
  }

  const value = useMemo(
    () => ({
      filters,
      setFilters,
      setDefaultFilters,
      filtersOpened,
      setFiltersOpened,
      listType,
      setListType,
    }),
    [filters, setDefaultFilters, filtersOpened, listType],
  );
  return <FiltersContext.Provider value={value}>{children}</FiltersContext.Provider>;
}

export function useFilters(): FiltersContextValue {
  const context = useContext(FiltersContext);
  if (!context) throw new Error('useFilters must be used within a FiltersProvider');
  return context;
}

export function useHasFiltersApplied(): boolean {
  return hasFiltersApplied(useFilters().filters);
}

/** Stable while the applied filters are, since they shape every list's cache key. */
export function useServerFilters(): ServerFilters {
  const { filters } = useFilters();
  return useMemo(() => serverFiltersOf(filters), [filters]);
}
