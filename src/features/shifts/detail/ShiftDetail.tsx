import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { SafeBox, Stack, useAppTheme } from '@quorvel/native-ui';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Shift } from '@/data/shifts';
import { JobDetailHeader, type HeaderListing } from '@/features/listingDetail/header/JobDetailHeader';
import { ScrollContainer } from '@/features/listingDetail/frame/JobDetailContainer';
import { logEventWithProperties } from '@/platform/analytics';
import { ShiftDetailProvider, useShiftDetail } from './ShiftDetailContext';
import { ArrivalInstructions, GetReadyForShiftSection, ShiftActions } from './ShiftDetailParts';
import { shiftAsListing } from './shiftAsListing';

export function ShiftDetailHeader() {
  const { shift } = useShiftDetail();
  const listing = useMemo(() => shiftAsListing(shift), [shift]);
  return <JobDetailHeader listing={listing as unknown as HeaderListing} />;
}

/** The page frame: the sections scroll under a back button, the actions sit in a bar below. */
export function ShiftDetailContainer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { theme } = useAppTheme();
  return (
    <View style={styles.page}>
      <ScrollContainer>
        <Stack gap="lg" px="lg" pb={insets.bottom + (theme.spacing.xxxl ?? 32)}>
          {children}
        </Stack>
      </ScrollContainer>
      <SafeBox safeArea="bottom" p="lg" bg="white" shadow="md" testID="shift-detail-actions">
        <ShiftActions />
      </SafeBox>
    </View>
  );
}

/** The shift's sections, top to bottom; each draws nothing when it has nothing to show. */
export function ShiftDetailContent() {
  const { shift } = useShiftDetail();
  useEffect(() => {
    logEventWithProperties('impression, shift_detail', { shift_id: shift.id });
  }, [shift.id]);
  return (
    <ShiftDetailContainer>
      <ShiftDetailHeader />
      <GetReadyForShiftSection shiftId={shift.id} tutorials={shift.position?.tutorials ?? []} />
      <ArrivalInstructions />
    </ShiftDetailContainer>
  );
}

/** One booked shift in full, as its opener passed it. */
export function ShiftDetail() {
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  const { shift, onRejected } = (params ?? {}) as { shift?: Shift; onRejected?: () => void };
  if (!shift) return null;
  return (
    <ShiftDetailProvider shift={shift} onRejected={onRejected}>
      <ShiftDetailContent />
    </ShiftDetailProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
