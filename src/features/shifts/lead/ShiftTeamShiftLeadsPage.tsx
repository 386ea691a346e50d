/*
 * Lists the leads of a led shift taken from the route params, with no fetch of the shift here.
 * leadRowsOf flattens, sorts and filters the leads, and the page then renders one row per lead.
 * The signed-in user's row is a plain card joined with the lead's notice, and the others are
 * ShiftLeadRow entries.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { BackButtonHeader } from '@/components';
import type { LedShift, TeamMemberWork } from '@/data/ledShifts/records';
import { filterWorkListByStatusForShiftLead } from '@/data/ledShifts/rules';
import type { Shift } from '@/data/shifts';
import { useUserStatusFull } from '@/data/user/hooks/useUserStatus';
import { toTitleCase } from '@/data/utils';
import { logEvent } from '@/platform/analytics';
import ShiftLeadRow from '../supervisors/ShiftLeadRow';
import TouchableUserCard from '../supervisors/TouchableUserCard';
import { ShiftLeadGeneralInformation } from './ShiftLeadGeneralInformation';
import { shiftLeadSharedStyles } from './shiftLeadSharedStyles';

export interface ShiftTeamShiftLeadsPageParams {
  shift: Shift;
  /** the led shift as it was when the list opened */
  ledShift: LedShift;
}

/**
 * Strips the card's own background and bottom margin, because it shares one coloured box with the
 * notice below it.
 */
const OWN_CARD = { backgroundColor: 'transparent', paddingHorizontal: 12, marginBottom: 0 };

/**
 * A missing name compares as an empty string, so such rows come before the named ones.
 */
const byName = (a: TeamMemberWork, b: TeamMemberWork) =>
  (a.worker?.name ?? '').localeCompare(b.worker?.name ?? '');

/** The leads of every lead shift, each group by name, kept when they are on the shift and named. */
export function leadRowsOf(ledShift: LedShift): TeamMemberWork[] {
  // Each group is copied before sorting, since sort works in place and would reorder the arrays
  // held in the route params. Sorting comes before flattening, so the order holds per lead shift:
  // groups [Bo, Al] and [Cy, Ab] give Al, Bo, Ab, Cy.
  const works = (ledShift.leadShifts ?? []).flatMap((lead) => [...(lead.work ?? [])].sort(byName));
  // The last filter looks at the worker's id, not the name: a lead with an id but no name stays.
  // Comparing with null and undefined, not by truthiness, also keeps an id of 0.
  return filterWorkListByStatusForShiftLead(works).filter(
    (work) => work.worker?.id !== null && work.worker?.id !== undefined,
  );
}

/** The shift leads of a led shift; the signed-in lead's own row carries the lead's notice. */
export function ShiftTeamShiftLeadsPage() {
  const { shift, ledShift } = useRoute<RouteProp<{ Page: ShiftTeamShiftLeadsPageParams }>>().params;
  // Undefined until the user's data is there; until then the lead's own row appears as an ordinary
  // one.
  const me = useUserStatusFull().data?.id;
  const rows = useMemo(() => leadRowsOf(ledShift), [ledShift]);
  useEffect(() => logEvent('impression, shift_lead_team_shift_leads'), []);
  return (
    <View style={shiftLeadSharedStyles.page}>
      <BackButtonHeader title="Shift Leads" />
      <ScrollView contentContainerStyle={shiftLeadSharedStyles.scrollViewContent}>
        {rows.map((work, index) => {
          // The index stands in when a work has no id, so that two such rows do not share a key.
          const key = String(work.id ?? `at-${index}`);
          // Both ids are turned into strings because one may be a number and the other text: 5121
          // and '5121' must match.
          if (me !== undefined && String(work.worker?.id) === String(me))
            return (
              <View key={key} style={shiftLeadSharedStyles.touchableUserCardBackground}>
                <TouchableUserCard
                  title={toTitleCase(work.worker?.name)}
                  imageUrl={work.worker?.profilePicUrl}
                  containerStyles={OWN_CARD}
                />
                <ShiftLeadGeneralInformation shift={shift} ledShift={ledShift} />
              </View>
            );
          return <ShiftLeadRow key={key} ledShift={ledShift} shiftLeadWork={work} />;
        })}
      </ScrollView>
    </View>
  );
}
