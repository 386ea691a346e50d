/*
 * Draws the chip row and, under it, one of three bodies: the blocked page, a loader or the chosen
 * list. The chosen type lives in the filters context; a chip press sets it there, the chips
 * restyle at once and the body follows through a deferred copy. The list table supplies both the
 * chips and the body, so the two agree on the types.
 */
import { Box, Flex, Loader, ScrollBox } from '@quorvel/native-ui';
import { useDeferredValue, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ListingsFilterEnum, useListings } from '@/data/listings/category';
import { logEvent } from '@/platform/analytics';
import { BlockedJobsW2Callout } from '../callouts/BlockedJobsW2Callout';
import { useIsAccountBlocked } from '../callouts/useIsAccountBlocked';
import { BlockedAccountState } from './BlockedAccountState';
import { useFilters, useServerFilters } from './FiltersContext';
import { ListTypeEnum } from './filters';
import { LIST_TYPES } from './lists';
import { ListTypeButton } from './ListTypeButton';

/** The list-type chips and the chosen list, or the blocked-account page. */
export function ListView() {
  const { isBlocked, isLoading } = useIsAccountBlocked();
  const { listType, setListType } = useFilters();
  const serverFilters = useServerFilters();
  // The chips follow a choice at once; the list area, which may draw many cards, catches up.
  const deferredListType = useDeferredValue(listType);
  // Shares its cache entry with the More Jobs list.
  const moreJobs = useListings({ listingsFilter: ListingsFilterEnum.OpenMore, ...serverFilters });
  // Pages are undefined until the first answer, which counts as no jobs, so the chip stays out
  // until a page with items is there.
  const hasMoreJobs = (moreJobs.data?.pages ?? []).some((page) => page.items.length > 0);

  // Keyed on the immediate type, so an impression is logged on opening and on each change, even
  // while the body is still a loader or blocked.
  useEffect(() => {
    if (listType) logEvent(`impression, jobs_tab_${listType}`);
  }, [listType]);

  // The chosen type keeps its chip even if a filter change empties More Jobs; otherwise no chip
  // would show as active.
  const chips = LIST_TYPES.filter(
    (entry) => entry.listType !== ListTypeEnum.MoreJobs || hasMoreJobs || listType === ListTypeEnum.MoreJobs,
  );

  let body;
  // The order matters: a block wins over everything else, and no list mounts while the status is
  // loading, which holds back the lists' own requests.
  if (isBlocked) {
    body = (
      <Flex flex={1}>
        <BlockedJobsW2Callout />
        <BlockedAccountState />
      </Flex>
    );
  } else if (listType !== deferredListType || isLoading) {
    body = (
      <Flex h={200} align="center" justify="center" accessibilityLabel="Loading list container">
        <Loader />
      </Flex>
    );
  } else {
    body = LIST_TYPES.find((entry) => entry.listType === deferredListType)?.render() ?? null;
  }

  return (
    <Flex flex={1}>
      <Box>
        <ScrollBox
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          style={styles.chipRow}
        >
          {chips.map((entry) => (
            <ListTypeButton
              key={entry.listType}
              isActive={entry.listType === listType}
              onPress={() => setListType(entry.listType)}
            >
              {entry.title}
            </ListTypeButton>
          ))}
        </ScrollBox>
      </Box>
      {body}
    </Flex>
  );
}

const styles = StyleSheet.create({
  chipRow: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
