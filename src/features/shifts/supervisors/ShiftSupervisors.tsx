/*
 * Lists the people a worker can contact about a shift, read from the route params without a
 * request of its own. leadWorkOf picks the leads, and each gets a row; the supervisors follow
 * through SupervisorsSection unless `hasShiftLead` is set. That flag also decides the page title.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButtonHeader, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import ShiftLeadRow, { leadWorkOf } from './ShiftLeadRow';
import SupervisorsSection from './SupervisorsSection';

export { leadWorkOf };

export interface ShiftSupervisorsParams {
  shift: Shift;
  hasShiftLead?: boolean;
}

type SupervisorsRoute = RouteProp<{ ShiftSupervisors: ShiftSupervisorsParams }, 'ShiftSupervisors'>;

/**
 * The lead flag wins over the driving check: a driving shift with a lead reads "Shift Leads", and
 * without one "Client Contact".
 */
export function supervisorsTitle(shift: Shift, hasShiftLead: boolean | undefined): string {
  if (hasShiftLead) return 'Shift Leads';
  return shift.position?.isDrivingPosition ? 'Client Contact' : 'Supervisor';
}

export function ShiftSupervisors() {
  const { shift, hasShiftLead } = useRoute<SupervisorsRoute>().params;
  // The lead rows depend on this list alone, not on `hasShiftLead`, so leads show up even when the
  // flag is absent.
  const leads = useMemo(() => leadWorkOf(shift), [shift]);
  const supervisors = shift.supervisors ?? [];
  const driving = shift.position?.isDrivingPosition === true;
  useEffect(() => logEvent('impression, shift_supervisors'), []);
  // One supervisor gives a heading ending in "Supervisor", two give "Supervisors", and a driving
  // position uses "Contact" or "Contacts". Leads without an id are keyed by position, such as
  // "at-0".
  return (
    <View style={styles.fill}>
      <BackButtonHeader title={supervisorsTitle(shift, hasShiftLead)} />
      <ScrollView contentContainerStyle={styles.body}>
        {leads.length > 0 ? (
          <>
            <Text variant="h4" mb={2}>
              Shift Leads
            </Text>
            {leads.map((work, index) => (
              <ShiftLeadRow key={String(work.id ?? `at-${index}`)} ledShift={shift} shiftLeadWork={work} />
            ))}
          </>
        ) : null}
        {supervisors.length > 0 && !hasShiftLead ? (
          <>
            <Text variant="h4" mb={2} mt={leads.length > 0 ? 4 : 0}>
              {`${shift.company?.name ?? ''} ${driving ? 'Contact' : 'Supervisor'}${supervisors.length === 1 ? '' : 's'}`}
            </Text>
            <SupervisorsSection shift={shift} />
          </>
        ) : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 16 },
  bottomSpace: { height: 48 },
});
