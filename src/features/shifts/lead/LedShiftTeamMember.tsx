import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { BackButtonHeader, colors, InfoBox, Loading, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import type { Id } from '@/data/user/records';
import { logEventWithProperties } from '@/platform/analytics';
import { MarkAbsentRow } from './MarkAbsentRow';
import { MEMBER_NOT_FOUND_TEXT } from './memberPage';
import { shiftLeadSharedStyles } from './shiftLeadSharedStyles';
import { TeamMemberBasicInfo } from './TeamMemberBasicInfo';
import { TimeAdjustmentForWorker } from './TimeAdjustmentForWorker';
import { useLedShift } from './useLedShift';

export interface LedShiftTeamMemberParams {
  /** the lead's own shift */
  shift: Shift;
  ledShiftId: Id;
  workId: Id;
  /** reloads the led shift into the store, so the team list follows what changes here */
  refreshData?: () => void;
}

/** One member of a led team: who they are, where they were last seen, and what the lead may change. */
export function LedShiftTeamMember() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shift, ledShiftId, workId, refreshData } =
    useRoute<RouteProp<{ Page: LedShiftTeamMemberParams }>>().params;
  const { ledShift, loading } = useLedShift(ledShiftId);
  const work = ledShift?.work?.find((entry) => String(entry.id) === String(workId)) ?? null;
  const [markedAbsent, setMarkedAbsent] = useState(false);

  useEffect(() => {
    // The work id alone: the member's record holds their name, photo and trips.
    logEventWithProperties('impression, shift_team_member', { workId });
    refreshData?.();
    // Once per opening; a new callback from the list is the same reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once seen, the absence stays shown while the page is open.
  if (work?.supervisorMarkedNoShow === true && !markedAbsent) setMarkedAbsent(true);

  let body;
  if (!work && loading) body = <Loading />;
  else if (!ledShift || !work?.worker) body = <Text variant="body">{MEMBER_NOT_FOUND_TEXT}</Text>;
  else
    body = (
      <>
        {markedAbsent ? (
          <InfoBox type="Error" title="Marked Absent" testID="marked-absent">
            <NativeText style={styles.bannerText}>
              Please{' '}
              <NativeText
                style={styles.link}
                accessibilityRole="link"
                onPress={() => navigation.navigate('Help')}
              >
                contact Quorvel Support
              </NativeText>{' '}
              if this worker was marked absent by mistake.
            </NativeText>
          </InfoBox>
        ) : null}
        <TeamMemberBasicInfo shift={shift} ledShift={ledShift} work={work} />
        <View style={styles.actions}>
          {loading ? (
            <Loading />
          ) : markedAbsent ? null : (
            <>
              <TimeAdjustmentForWorker
                shift={shift}
                ledShift={ledShift}
                work={work}
                refreshData={refreshData}
              />
              <MarkAbsentRow shift={shift} ledShift={ledShift} work={work} refreshData={refreshData} />
            </>
          )}
        </View>
      </>
    );

  return (
    <View style={shiftLeadSharedStyles.page}>
      <BackButtonHeader title="Team Member" />
      <ScrollView contentContainerStyle={shiftLeadSharedStyles.scrollViewContent}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 24 },
  bannerText: {
    color: colors.error,
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 4,
  },
  link: { textDecorationLine: 'underline' },
});
