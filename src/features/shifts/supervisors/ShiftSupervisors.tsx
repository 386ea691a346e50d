import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButtonHeader, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { FINISHED_WORK_STATUS } from '@/data/utils';
import { logEvent } from '@/platform/analytics';
import ShiftLeadRow, { type LeadWork } from './ShiftLeadRow';
import SupervisorsSection from './SupervisorsSection';

export interface ShiftSupervisorsParams {
  shift: Shift;
  hasShiftLead?: boolean;
}

type SupervisorsRoute = RouteProp<{ ShiftSupervisors: ShiftSupervisorsParams }, 'ShiftSupervisors'>;

/** The leads worth showing: clocked in, still to come or finished, in the lists' order. */
export function leadWorkOf(shift: Shift): LeadWork[] {
  return (shift.leadShifts ?? []).flatMap((lead) =>
    ((lead.work ?? []) as LeadWork[]).filter(
      (work) =>
        work.status === 'started' ||
        work.status === 'scheduled' ||
        (FINISHED_WORK_STATUS as readonly unknown[]).includes(work.status),
    ),
  );
}

export function supervisorsTitle(shift: Shift, hasShiftLead: boolean | undefined): string {
  if (hasShiftLead) return 'Shift Leads';
  return shift.position?.isDrivingPosition ? 'Client Contact' : 'Supervisor';
}

export function ShiftSupervisors() {
  const { shift, hasShiftLead } = useRoute<SupervisorsRoute>().params;
  const leads = useMemo(() => leadWorkOf(shift), [shift]);
  const supervisors = shift.supervisors ?? [];
  const driving = shift.position?.isDrivingPosition === true;
  useEffect(() => logEvent('impression, shift_supervisors'), []);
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
