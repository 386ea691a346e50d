/*
 * Shows a lead the members of one led shift, with search and the team tools above the list. The
 * route gives only the led shift's id; useLedShift supplies the record, and memberListOf turns its
 * work and the search text into the list. One chain of conditions then picks the body: loading,
 * not found, too early, nobody assigned, or the full list. The tools and the rows appear only in
 * the last case.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButtonHeader, Input, Loading, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import type { Id } from '@/data/user/records';
import { logEvent } from '@/platform/analytics';
import { BroadcastMessage } from './BroadcastMessage';
import { ChatWithSupport } from './ChatWithSupport';
import { CheckInOutTeamMembersCallout } from './CheckInOutTeamMembersCallout';
import { DownloadRoster } from './DownloadRoster';
import { shiftLeadSharedStyles } from './shiftLeadSharedStyles';
import { memberListOf, teamListClosed } from './teamList';
import { TeamMemberListItem } from './TeamMemberListItem';
import { TeamMembersPageClockInOutCount } from './TeamMembersPageClockInOutCount';
import { TEAM_NOT_FOUND_TEXT, useLedShift } from './useLedShift';

export interface ShiftTeamTeamMembersPageParams {
  /** the lead's own shift */
  shift: Shift;
  /**
   * An id instead of a record, so the page shows what useLedShift returns and not a snapshot from
   * when it was opened.
   */
  ledShiftId: Id;
}

/** The lead's working list: the members by name with their status, search, roster, message and scanner. */
export function ShiftTeamTeamMembersPage() {
  const { shift, ledShiftId } = useRoute<RouteProp<{ Page: ShiftTeamTeamMembersPageParams }>>().params;
  const { ledShift, loading } = useLedShift(ledShiftId);
  // Held by the page, so the text survives a change of the led shift's data and is lost when the
  // page unmounts.
  const [search, setSearch] = useState('');
  // Null means that there is no led shift or that it has no work list, and leads to the not-found
  // text. An empty array is a different case: it gives a list object, whose total is then tested.
  const list = useMemo(
    () => (ledShift?.work ? memberListOf(ledShift.work, search) : null),
    [ledShift, search],
  );

  // Logs again whenever the led shift or the search text changes after loading: typing 'ann'
  // letter by letter adds three impressions.
  useEffect(() => {
    if (!loading) logEvent('impression, shift_lead_team_team_members');
  }, [loading, ledShift, search]);

  // The order of the conditions matters. The start time is tested before the total, so a list that
  // is both closed and empty shows the 90-minute notice. Emptiness is judged by list.total, not
  // list.shown, so having no shown rows does not by itself take the search field away. The
  // clock-in count receives list.shown, the same rows that are listed below it.
  let body;
  if (loading) body = <Loading />;
  else if (!ledShift || !list) body = <Text variant="body">{TEAM_NOT_FOUND_TEXT}</Text>;
  else if (teamListClosed(shift.startsAt))
    body = (
      <Text variant="emptyState">
        A list of your Team Members will appear here 90 minutes before this shift starts.
      </Text>
    );
  else if (list.total === 0)
    body = <Text variant="emptyState">Team Members will appear once they have been assigned.</Text>;
  else
    body = (
      <>
        <View style={styles.callouts}>
          <ChatWithSupport />
          <View style={styles.smallGap} />
          <BroadcastMessage shift={shift} ledShift={ledShift} />
        </View>
        <View style={styles.scanner}>
          <CheckInOutTeamMembersCallout shift={shift} ledShift={ledShift} />
        </View>
        <Input
          variant="search"
          placeholder="Search for a team member"
          value={search}
          onChangeText={setSearch}
          maxLength={64}
          autoCapitalize="none"
          blurOnSubmit
          accessibilityLabel="Search for a team member"
          containerProps={{ px: 4, mb: 3 }}
        />
        <View style={styles.countRow}>
          <DownloadRoster shift={shift} ledShift={ledShift} />
          <TeamMembersPageClockInOutCount workListToShow={list.shown} shift={shift} />
        </View>
        {list.shown.map((work, index) => (
          <TeamMemberListItem
            key={String(work.id ?? `at-${index}`)}
            work={work}
            shift={shift}
            ledShift={ledShift}
          />
        ))}
        <View style={styles.gap} />
      </>
    );

  // The header stays outside the body, so the lead can go back in all states. Taps set to
  // 'handled' let a member's row react at once while the search keyboard is open.
  return (
    <View style={shiftLeadSharedStyles.page}>
      <BackButtonHeader title="Team Members" />
      <ScrollView
        contentContainerStyle={shiftLeadSharedStyles.scrollViewContent}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  callouts: { flexDirection: 'row', marginBottom: 10 },
  smallGap: { width: 10 },
  scanner: { flexDirection: 'row', marginBottom: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  gap: { height: 16 },
});
