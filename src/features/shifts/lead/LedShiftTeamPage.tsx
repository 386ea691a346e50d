/*
 * Fetches one led shift on entry and then offers its support chat, the lists of people and, unless
 * clock-in is by QR code, the typed codes. The fetch goes through the store and its result is not
 * read here: the page takes the record from useLedShift. Until the fetch has resolved there is a
 * spinner, and after it either the tools or a not-found text.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButtonHeader, Loading, Text } from '@/components';
import { filterWorkListByStatusForShiftLead } from '@/data/ledShifts/rules';
import type { Shift } from '@/data/shifts';
import { fetchLedShift, useTypedDispatch } from '@/data/store';
import type { Id } from '@/data/user/records';
import { logEvent } from '@/platform/analytics';
import { ChatWithSupport } from './ChatWithSupport';
import { LedShiftClockInOutCodes } from './LedShiftClockInOutCodes';
import { TeamNavigationRow } from './TeamNavigationRow';
import { TEAM_NOT_FOUND_TEXT, useLedShift } from './useLedShift';

export interface LedShiftTeamPageParams {
  /** the lead's own shift */
  shift: Shift;
  /**
   * The members page is handed this id, while the supervisors and shift leads pages get the loaded
   * record itself.
   */
  ledShiftId: Id;
}

/** A lead's way into the tools of one led shift: support, the three lists and the codes. */
export function LedShiftTeamPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift, ledShiftId } = useRoute<RouteProp<{ LedShiftTeamPage: LedShiftTeamPageParams }>>().params;
  const dispatch = useTypedDispatch();
  const { ledShift, loading } = useLedShift(ledShiftId);
  // A record kept from an earlier visit is not shown before this visit's load has ended.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    logEvent('impression, shift_lead_team');
    // Belongs to this run of the effect; the cleanup clears it, so a fetch that ends after the
    // page has closed sets no state.
    let mounted = true;
    // The lead's own shift id comes first, the led shift's id second.
    void dispatch(fetchLedShift(shift.id, ledShiftId)).then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
    // Loaded once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Counts what the filter lets through, so the number may be lower than the length of the work
  // list. As a hook it also runs before the record is there, with work undefined.
  const memberCount = useMemo(() => filterWorkListByStatusForShiftLead(ledShift?.work).length, [ledShift]);

  let body;
  // Asked first, so the not-found text cannot flash up while the entry fetch is running. That text
  // covers both a missing record and one without a work list; an empty list still passes and gives
  // "Team Members (0)".
  if (loading || !loaded) body = <Loading />;
  else if (!ledShift?.work) body = <Text variant="body">{TEAM_NOT_FOUND_TEXT}</Text>;
  else
    body = (
      <>
        <View style={styles.chat}>
          <ChatWithSupport />
        </View>
        <TeamNavigationRow
          label="Supervisors"
          onPress={() => navigation.navigate('ShiftTeamSupervisorPage', { ledShift })}
        />
        <TeamNavigationRow
          label="Shift Leads"
          onPress={() => navigation.navigate('ShiftTeamShiftLeadsPage', { shift, ledShift })}
        />
        <TeamNavigationRow
          label={`Team Members (${memberCount})`}
          onPress={() => navigation.navigate('ShiftTeamTeamMembersPage', { shift, ledShiftId })}
        />
        <View style={styles.gap} />
        {ledShift.requiresQrClockInCode === true ? null : (
          <LedShiftClockInOutCodes shift={shift} ledShift={ledShift} />
        )}
      </>
    );

  return (
    <View style={styles.fill}>
      <BackButtonHeader title="Your Team" />
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 16, paddingBottom: 48 },
  chat: { flexDirection: 'row', marginBottom: 10 },
  gap: { height: 16 },
});
