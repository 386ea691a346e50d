/*
 * Decides what fills the list when it has no rows. The choice runs in a fixed order: a loader
 * while the work experience is being fetched, then the filtered view, then the prompt to add
 * experience, and last the plain message that there are no jobs. The first two views with a button
 * lead out of their own state, one by resetting the shared filters and the other by opening the
 * work profile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Body, Box, Button, Display, Flex, Icon, Loader, Stack, Text } from '@quorvel/native-ui';
import { useEffect } from 'react';
import { useInvalidateWorkExperience, useWorkExperience } from '@/data/user/hooks/useWorkExperience';
import { SvgListingEmpty, SvgListingEmptyExperience, SvgSearchResult } from '@/illustrations';
import { logEvent } from '@/platform/analytics';
import { Calendar1Icon } from '@/components/jobDetail/icons';
import { useFilters, useHasFiltersApplied } from '../jobsTab/FiltersContext';

const NBSP = '\u00A0';
const WORK_EXPERIENCE_SECTION = 'Work Experience';

/** Centres an empty state in the space of its list. */
export function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Flex flex={1} align="center" justify="center" py="xl">
      <Stack align="center" gap="md" maw={320}>
        {children}
      </Stack>
    </Flex>
  );
}

/**
 * Once the button has put the shared filters back to their defaults, the empty state stops
 * choosing this view.
 */
export function FilteredListEmptyState() {
  const { setDefaultFilters } = useFilters();
  return (
    <Centred>
      <SvgSearchResult width={128} />
      <Display size="sm" ta="center">
        No Results Found
      </Display>
      <Body ta="center">We couldn&apos;t find any jobs that match your current filter selections.</Body>
      <Button variant="outline" color="neutral.3" c="black" onPress={setDefaultFilters}>
        Clear Filters
      </Button>
      <Box bg="neutral.1" p="md" style={{ borderRadius: 12 }}>
        <Body size="sm" ta="center">
          Try adjusting the <Text fw={700}>distance</Text> or <Text fw={700}>date</Text> to see more opportunities.
        </Body>
      </Box>
    </Centred>
  );
}

export function EmptyStateAddExperience() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const invalidateWorkExperience = useInvalidateWorkExperience();
  // The empty dependency list logs the impression once per mount, not on each render.
  useEffect(() => {
    logEvent('impression, work_experience_callout');
  }, []);
  // The invalidating callback travels in the route params, so the work profile can mark the
  // experience stale and the empty state can then choose again. A function in params cannot be
  // serialised with the navigation state.
  const handlePress = () => {
    logEvent('button_click, work_experience_callout');
    navigation.navigate('WorkerDetails', {
      noStatusChange: true,
      section: WORK_EXPERIENCE_SECTION,
      refreshCallback: invalidateWorkExperience,
    });
  };
  return (
    <Centred>
      <SvgListingEmptyExperience width={128} />
      <Display size="sm" ta="center">
        {'Stand Out.\nGet More Shifts.'}
      </Display>
      <Body ta="center">The more we know about your experience, the better jobs we can unlock for you.</Body>
      <Button
        variant="outline"
        color="neutral.3"
        c="black"
        leftSection={<Icon icon={Calendar1Icon} color="black" size="xs" />}
        onPress={handlePress}
      >
        {`${NBSP}${NBSP}Add Work Experience`}
      </Button>
    </Centred>
  );
}

/** What the For You list shows with nothing in it. */
export function EmptyState() {
  const { data, isLoading } = useWorkExperience();
  const filtersApplied = useHasFiltersApplied();
  // Without this step the missing data would read as zero entries, and a worker who has experience
  // would briefly be asked to add it.
  if (isLoading) {
    return (
      <Centred>
        <Loader />
      </Centred>
    );
  }
  // Comes before the experience check because filters alone may have emptied the list, and the
  // worker can undo them here.
  if (filtersApplied) return <FilteredListEmptyState />;
  // Data still missing after loading counts as no experience, the same as an empty list.
  if ((data ?? []).length === 0) return <EmptyStateAddExperience />;
  return (
    <Centred>
      <SvgListingEmpty width={128} />
      <Display size="sm" ta="center">
        {'No Jobs Available\nRight Now'}
      </Display>
      <Body ta="center">{"We're lining up new opportunities.\nCheck back soon."}</Body>
    </Centred>
  );
}
