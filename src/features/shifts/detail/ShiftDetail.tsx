/*
 * Draws the detail page of one shift from the record in the route's parameters, without fetching
 * it again. ShiftDetail puts the shift and the onRejected callback into a context, and the header
 * and content read the shift back from it, so they belong below ShiftDetailProvider. The content
 * hands pieces of the record to the shared job detail sections, and the container sets them in a
 * scroll area above a bar of actions. Showing a shift also logs an impression.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { SafeBox, Stack, useAppTheme } from '@quorvel/native-ui';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Shift } from '@/data/shifts';
import { JobDetailHeader, type HeaderListing } from '@/components/jobDetail/header/JobDetailHeader';
import { ScrollContainer } from '@/components/jobDetail/JobDetailContainer';
import {
  AboutSection,
  MapSection,
  RequirementSection,
} from '@/components/jobDetail/location/LocationSections';
import {
  CancellationPolicySection,
  EarningTipsSection,
  ExtendedPaymentApprovalPeriodSection,
  MinPayPolicySection,
  W2ExplainerSection,
} from '@/components/jobDetail/policy/PolicySections';
import { TrustAndSafetyFeeSection } from '@/components/jobDetail/policy/TrustAndSafetyFeeSection';
import { logEventWithProperties } from '@/platform/analytics';
import { ShiftDetailProvider, useShiftDetail } from './ShiftDetailContext';
import { ArrivalInstructions, GetReadyForShiftSection, ShiftActions } from './ShiftDetailParts';
import { shiftAsListing } from './shiftAsListing';

export function ShiftDetailHeader() {
  const { shift } = useShiftDetail();
  // Rebuilt only when the shift object changes. The double cast below switches off the compiler's
  // comparison with HeaderListing, so a change to either shape has to be matched by hand in the
  // other.
  const listing = useMemo(() => shiftAsListing(shift), [shift]);
  return <JobDetailHeader listing={listing as unknown as HeaderListing} />;
}

/** The page frame: the sections scroll under a back button, the actions sit in a bar below. */
export function ShiftDetailContainer({ children }: { children: ReactNode }) {
  // The bottom inset is added to the theme's largest gap used here, or to 32 when the theme has
  // none: an inset of 34 without that gap gives 66 of padding under the last section.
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

// The parts of a shift's record that only the listing sections read.
type SectionFields = {
  /**
   * Taken from the section's own props, so the type follows when RequirementSection changes what
   * it accepts.
   */
  listing?: { restrictions?: Parameters<typeof RequirementSection>[0]['restrictions'] } | null;
  cancellationPolicy?: {
    policyWindows?: Parameters<typeof CancellationPolicySection>[0]['policyWindows'];
  } | null;
  minimumPayPolicy?: { minPayLength?: number | string | null } | null;
};

/** The shift's sections, top to bottom; each draws nothing when it has nothing to show. */
export function ShiftDetailContent() {
  const { shift } = useShiftDetail();
  // The cast adds types and checks nothing at run time, so these fields are read with optional
  // chaining and may reach their sections as undefined.
  const record = shift as Shift & SectionFields;
  // Keyed on the id, so a new object for the same shift logs nothing more, while a different shift
  // on the same mounted page logs its own impression.
  useEffect(() => {
    logEventWithProperties('impression, shift_detail', { shift_id: shift.id });
  }, [shift.id]);
  return (
    <ShiftDetailContainer>
      <ShiftDetailHeader />
      <GetReadyForShiftSection shiftId={shift.id} tutorials={shift.position?.tutorials ?? []} />
      <AboutSection about={shift.position?.about} />
      <W2ExplainerSection isW2={shift.position?.needsW2} />
      <ExtendedPaymentApprovalPeriodSection
        shiftEndPaymentDelayHours={shift.shiftEndPaymentDelayHours}
        company={shift.company}
        w2HeldWeeklyPayDateEstimate={shift.w2HeldWeeklyPayDateEstimate}
      />
      <MapSection address={shift.location?.address} footerContent={<ArrivalInstructions />} />
      <RequirementSection
        position={shift.position as Parameters<typeof RequirementSection>[0]['position']}
        restrictions={record.listing?.restrictions}
      />
      <CancellationPolicySection
        isTryout={shift.isTryout}
        companyName={shift.company?.name}
        policyWindows={record.cancellationPolicy?.policyWindows}
      />
      <MinPayPolicySection minPayLength={record.minimumPayPolicy?.minPayLength} />
      <TrustAndSafetyFeeSection oaiDeduction={shift.oaiDeduction} hasMultipleShifts={false} />
      <EarningTipsSection isTipEligible={shift.position?.isTipEligible} />
    </ShiftDetailContainer>
  );
}

/** One booked shift in full, as its opener passed it. */
export function ShiftDetail() {
  const { params } = useRoute<RouteProp<ParamListBase, string>>();
  // Route parameters are untyped here, so both are treated as optional, and a route opened without
  // any parameters reads as an empty object.
  const { shift, onRejected } = (params ?? {}) as { shift?: Shift; onRejected?: () => void };
  // Without a shift the page stays blank. Returning before the provider means that nothing below
  // it has to handle a missing shift, and no impression is logged.
  if (!shift) return null;
  return (
    <ShiftDetailProvider shift={shift} onRejected={onRejected}>
      <ShiftDetailContent />
    </ShiftDetailProvider>
  );
}

/**
 * flex: 1 stretches the page over the height its parent offers instead of leaving it as tall as
 * its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
