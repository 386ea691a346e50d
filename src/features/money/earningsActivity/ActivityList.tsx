/*
 * Draws the paged payments as a list with a section for each day and opens the detail sheet for a
 * pressed row. The pages become sections, the sections feed a layout cache, and the cache together
 * with the measured end of the header gives the list its row positions. A press stores the record
 * in state, which mounts the sheet; closing clears it.
 */
import { Body } from '@quorvel/native-ui';
import { useCallback, useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';
import type { PaymentActivityItem } from '@/data/wallet/hooks';
import { ActivityDetail } from './ActivityDetail';
import { ListHeader } from './ActivityHistoryHeader';
import { ActivityItem } from './ActivityItem';
import {
  ACTIVITY_SECTION_LIST_HEADER_ROW_HEIGHT,
  belowListHeader,
  createActivitySectionListLayoutCache,
  useActivityListData,
  type ActivityPages,
  type ActivitySection,
} from './activitySections';

const FIRST_ROWS = 12;
const ROWS_PER_BATCH = 15;
const WINDOW_SCREENS = 7;

/**
 * The props this list sets for itself are left out of the type: the caller's props are spread last
 * and would otherwise replace them.
 */
type ListProps = Omit<
  SectionListProps<PaymentActivityItem, ActivitySection>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'keyExtractor' | 'getItemLayout' | 'ListHeaderComponent'
>;

export interface ActivityListProps extends ListProps {
  /** the activity query's paged data */
  data: ActivityPages | undefined;
}

/**
 * An id of 0 is kept; only a null or undefined id falls back to the index.
 */
const keyOf = (item: PaymentActivityItem, index: number) => String(item.id ?? index);

function renderSectionHeader({
  section,
}: {
  section: SectionListData<PaymentActivityItem, ActivitySection>;
}) {
  return (
    <View style={styles.sectionHeader} testID="activity-day">
      <Body size="sm" c="gray.7">
        {section.title}
      </Body>
    </View>
  );
}

/** Every payment, a section a day, each row placed from the layout cache. */
export function ActivityList({ data, ...listProps }: ActivityListProps) {
  const sections = useActivityListData(data);
  const cache = useMemo(() => createActivitySectionListLayoutCache(sections), [sections]);
  // Holds the record itself, not its id, so an open sheet keeps the record that was pressed even
  // when the list's data is read again.
  const [selected, setSelected] = useState<PaymentActivityItem | null>(null);
  const close = useCallback(() => setSelected(null), []);
  // Where the header above the days ends: the list counts row offsets from the top of its content.
  const [headerEnd, setHeaderEnd] = useState(0);
  // Runs again whenever the header changes height, for example when the W-2 card appears after its
  // status loads.
  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setHeaderEnd(y + height);
  }, []);
  const getItemLayout = useMemo(() => belowListHeader(cache, headerEnd), [cache, headerEnd]);
  // State setters never change identity, so the empty dependency list is sound, and the memoised
  // rows are not redrawn when a selection changes.
  const renderItem = useCallback<SectionListRenderItem<PaymentActivityItem, ActivitySection>>(
    ({ item }) => <ActivityItem data={item} onPress={setSelected} />,
    [],
  );
  const header = useMemo(
    () => (
      <View onLayout={measureHeader}>
        <ListHeader />
      </View>
    ),
    [measureHeader],
  );

  return (
    <>
      <SectionList<PaymentActivityItem, ActivitySection>
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        testID="activity-list"
        {...listProps}
      />
      {selected ? <ActivityDetail data={selected} onClose={close} /> : null}
    </>
  );
}

/**
 * The height comes from the same module as the layout cache. A header drawn at another height
 * would put the rows below it out of step with their computed places.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    height: ACTIVITY_SECTION_LIST_HEADER_ROW_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
