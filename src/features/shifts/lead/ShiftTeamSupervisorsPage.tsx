import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { BackButtonHeader } from '@/components';
import type { LedShift } from '@/data/ledShifts/records';
import { logEvent } from '@/platform/analytics';
import SupervisorsSection from '../supervisors/SupervisorsSection';
import { shiftLeadSharedStyles } from './shiftLeadSharedStyles';

export interface ShiftTeamSupervisorsPageParams {
  /** the led shift as it was when the list opened */
  ledShift: LedShift;
}

/** The client's supervisors of a led shift, reachable through the masked contact page. */
export function ShiftTeamSupervisorsPage() {
  const { ledShift } = useRoute<RouteProp<{ Page: ShiftTeamSupervisorsPageParams }>>().params;
  useEffect(() => logEvent('impression, shift_lead_team_supervisors'), []);
  return (
    <View style={shiftLeadSharedStyles.page}>
      <BackButtonHeader title="Supervisors" />
      <ScrollView contentContainerStyle={shiftLeadSharedStyles.scrollViewContent}>
        <SupervisorsSection shift={ledShift} />
      </ScrollView>
    </View>
  );
}
