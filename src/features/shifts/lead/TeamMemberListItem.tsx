/*
 * Draws one member's row and, on a press, logs the click and navigates to that member's page. The
 * route gets the lead's shift whole but the led shift and the work only as ids, together with a
 * callback that dispatches a fetch of the led shift into the store. The row keeps no state of its
 * own and draws what its props hold.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import type { LedShift, TeamMemberWork } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { fetchLedShift, useTypedDispatch } from '@/data/store';
import { getStatusTextFromWork } from '@/data/utils/status';
import { logEvent } from '@/platform/analytics';
import { FirstDayTag } from './FirstDayTag';

export interface TeamMemberListItemProps {
  work: TeamMemberWork;
  /** the lead's own shift */
  shift: Shift;
  ledShift: LedShift;
}

/** One member: photo, name with the first-day mark, status; opens the member's page. */
export function TeamMemberListItem({ work, shift, ledShift }: TeamMemberListItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  // Undefined when the record has no worker. That and an empty URL are both falsy below, so either
  // leaves the plain grey square in place of the photo.
  const photo = work.worker?.profilePicUrl;
  const open = () => {
    logEvent('button_click, shift_lead_team_member');
    navigation.navigate('LedShiftTeamMember', {
      shift,
      ledShiftId: ledShift.id,
      workId: work.id,
      // The member page reloads the team through the store, so this list follows its changes.
      refreshData: () => {
        // The ids are those of the render in which the row was pressed. If either is missing
        // nothing is fetched, and `void` drops the promise, so the caller can't wait for the
        // reload.
        if (shift.id && ledShift.id) void dispatch(fetchLedShift(shift.id, ledShift.id));
      },
    });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.row}>
      <View style={styles.photo}>
        {photo ? <Image source={{ uri: photo }} style={styles.image} /> : null}
      </View>
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text variant="h4" mr={2}>
            {work.worker?.name ?? ''}
          </Text>
          <FirstDayTag work={work} />
        </View>
        <Text variant="body" color="neutral300">
          {getStatusTextFromWork(work)}
        </Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color="#353834" />
    </Pressable>
  );
}

/**
 * The photo box has a fixed size so names line up with or without a picture, and its hidden
 * overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C2C2C1',
  },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F3F3F3',
    marginRight: 12,
  },
  image: { width: '100%', height: '100%' },
  column: { flex: 1 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
