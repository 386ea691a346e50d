/*
 * Puts the dashboard's shifts on one scrolling page, with a spinner while their query loads and a
 * red line of text when it fails. The visibility provider wraps the whole page, while the tracking
 * sheet host wraps the list alone.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Box, Loading, Text } from '@/components';
import { useDashboardShifts } from '@/data/shifts/hooks';
import { DashboardShiftVisibilityProvider } from '@/components/dashboard/DashboardShiftVisibility';
import { TrackingSheetHost } from '@/components/permissions/TrackingSheetHost';
import { DashboardShifts } from './card/footer/DashboardShifts';

/** The worker's active shifts with their own loading, as the shift tests render them. */
export function DashboardShiftCards() {
  const { data: shifts, isLoading, isError } = useDashboardShifts();
  // The spinner and the error text are siblings of the list, not early returns. The list therefore
  // stays mounted in every state and is handed whatever `shifts` holds at that moment, undefined
  // included.
  return (
    <DashboardShiftVisibilityProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dashboard-shift-cards">
        {isLoading ? <Loading /> : null}
        {isError ? (
          <Text variant="body" color="error">
            Unable to load your shifts.
          </Text>
        ) : null}
        <TrackingSheetHost>
          <Box gap={4}>
            <DashboardShifts shifts={shifts} />
          </Box>
        </TrackingSheetHost>
      </ScrollView>
    </DashboardShiftVisibilityProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  content: { padding: 16 },
});
