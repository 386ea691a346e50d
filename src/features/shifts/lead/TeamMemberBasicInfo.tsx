/*
 * Shows who a member is and gives the lead ways to locate and reach them. The header button, the
 * refresh and the contact button each check the lead's own shift status at the press, and show an
 * error instead of acting when it does not allow them. A refresh puts its result in local state,
 * which feeds the last-seen line. The trip links are separate: they come from the work record and
 * open in the app's web view after a check of the address.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, useAction } from '@quorvel/native-ui';
import { useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { addressKind, Text } from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { workerLocationRequest } from '@/data/ledShifts/leadRequests';
import {
  lastSeenOf,
  memberWorkOfAnswer,
  type LastSeenStatus,
  type LedShift,
  type TeamMemberWork,
} from '@/data/ledShifts/records';
import { canShiftLeadEdit } from '@/data/ledShifts/rules';
import type { Shift } from '@/data/shifts';
import { toTitleCase } from '@/data/utils/text';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { FirstDayTag } from './FirstDayTag';
import { NOT_CLOCKED_IN } from './leadGate';
import { CANNOT_LOCATE, lastSeenLine, LOCATION_OPEN_FAILED, locationLinks } from './memberPage';

export interface MemberProps {
  /** the lead's own shift */
  shift: Shift;
  ledShift: LedShift;
  work: TeamMemberWork;
}

/** The contact page for the member, as the lead reaches it. */
export function contactWorkerParams(ledShift: LedShift, work: TeamMemberWork) {
  // The led shift travels under the key `shift`, not the lead's own shift. The mark-absent sheet
  // opens the same page with these params, so a changed key affects both. Without a worker, the
  // receiver's id and name are undefined.
  return {
    shift: ledShift,
    receiverId: work.worker?.id,
    receiverName: work.worker?.name,
    receiverPosition: 'worker',
  };
}

/** The links to the member's phones' tracked trips; only web addresses open, in the app's web view. */
export function TeamMemberLocationMap({ work }: { work: TeamMemberWork }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Handles one tapped link: log, check the address, then either show an error or open the page.
  const open = async (url: string) => {
    // The share address identifies where the member is: only the work goes to analytics.
    logEventWithProperties('button_click, shift_lead_view_worker_location', { workId: work.id });
    // Starts as false, so an exception during the check counts as a refusal without code in the
    // catch block.
    let openable = false;
    try {
      // The kind of address is tested first, so the phone is not asked about addresses that are
      // not web ones. The trimmed address is the one checked and, below, the one opened.
      openable = addressKind(url) === 'web' && (await Linking.canOpenURL(url.trim()));
    } catch {
      // The phone could not tell: the same as an address it cannot open.
    }
    if (!openable) {
      showErrorMessage(LOCATION_OPEN_FAILED);
      return;
    }
    // `||` rather than `??` makes an empty name fall back too: 'Joanna Smith' gives "Joanna
    // Smith's Location", and '' gives "Worker's Location".
    navigation.navigate('FullPageWebView', {
      url: url.trim(),
      title: `${work.worker?.name || 'Worker'}'s Location`,
    });
  };
  // Returning null for no links also leaves out the container and its top margin.
  const links = locationLinks(work.trips);
  if (links.length === 0) return null;
  // The label serves as the key, so the labels from locationLinks must differ within one member.
  return (
    <View style={styles.links}>
      {links.map((link) => (
        <Pressable
          key={`${link.label}`}
          accessibilityRole="link"
          onPress={() => void open(link.url)}
          style={styles.link}
        >
          <MaterialCommunityIcons name="map-marker-outline" size={18} color="#166E6E" />
          <Text variant="body" color="primary300" ml={1}>
            {link.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Who the member is, where they were last seen, their trips and the ways to reach them. */
export function TeamMemberBasicInfo({ shift, ledShift, work }: MemberProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null until a refresh brings a status; the work record does not fill it at the start, so
  // lastSeenLine must accept null.
  const [lastSeen, setLastSeen] = useState<LastSeenStatus | null>(null);
  // A function, so the status is tested at each press. It reads the status of the lead's own
  // shift, not the member's.
  const allowed = () => canShiftLeadEdit(shift.workStatus?.status);

  // Stops before the click is logged when the lead may not edit, so the event counts only presses
  // that open the page. The contact button below works the same way.
  const moreActions = () => {
    if (!allowed()) return showErrorMessage(NOT_CLOCKED_IN.moreActions);
    logEvent('button_click, shift_lead_company_worker_actions');
    navigation.navigate('ShiftLeadCompanyWorkerActions', { shift, ledShift, work });
  };

  // One location request at a time: a second tap while it is out sends nothing.
  const refresh = useAction(async () => {
    if (!allowed()) return showErrorMessage(NOT_CLOCKED_IN.location);
    logEvent('button_click, shift_lead_refresh_worker_location');
    let status: LastSeenStatus | null;
    // The request and the reading of its answer share one try block, so an error thrown by either
    // ends in the same message.
    try {
      const body = await confirmedAnswer(
        workerLocationRequest(shift.id ?? null, ledShift.id, work.id ?? null),
      );
      status = lastSeenOf(memberWorkOfAnswer(body));
    } catch (error) {
      // A refusal is on screen already, from the HTTP client; without an answer the place is unknown.
      showUnshownFailure(error, CANNOT_LOCATE);
      // Returns without touching lastSeen, so a failed request leaves the earlier line on screen.
      return;
    }
    // An answer without a status is not an exception: the lead is told, and the null then replaces
    // the earlier status. This differs from a failed request, which keeps it.
    if (!status) showErrorMessage(CANNOT_LOCATE);
    setLastSeen(status);
  });

  const contact = () => {
    if (!allowed()) return showErrorMessage(NOT_CLOCKED_IN.contact);
    logEvent('button_click, shift_lead_contact_worker');
    navigation.navigate('AnonymousContactDetail', contactWorkerParams(ledShift, work));
  };

  // A missing or empty address leaves the picture out, and the name moves up into its place.
  const photo = work.worker?.profilePicUrl;
  return (
    <View>
      <View style={styles.topRow}>
        <Pressable
          onPress={moreActions}
          accessibilityRole="button"
          accessibilityLabel="More actions"
          hitSlop={8}
          style={styles.more}
        >
          <MaterialCommunityIcons name="dots-horizontal" size={28} color="#353834" />
        </Pressable>
      </View>
      <View style={styles.identity}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : null}
        <Text variant="h3" mt={2}>
          {toTitleCase(work.worker?.name) ?? ''}
        </Text>
        <FirstDayTag work={work} />
      </View>
      <View style={styles.lastSeen}>
        <Text variant="body" style={styles.fill}>
          {lastSeenLine(lastSeen)}
        </Text>
        <Pressable
          onPress={() => void refresh.run()}
          disabled={refresh.busy}
          accessibilityRole="button"
          accessibilityLabel="Refresh location"
          accessibilityState={{ busy: refresh.busy, disabled: refresh.busy }}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="refresh" size={22} color="#166E6E" />
        </Pressable>
      </View>
      <TeamMemberLocationMap work={work} />
      <Button fullWidth variant="outline" onPress={contact} mt={3}>
        Contact Worker
      </Button>
    </View>
  );
}

/**
 * The photo's radius of 40 is half its side of 80, which makes it a circle; change them together.
 * hairlineWidth is the thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  more: { padding: 4 },
  identity: { alignItems: 'center', marginBottom: 16 },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#F3F3F3' },
  lastSeen: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#C2C2C1',
  },
  fill: { flex: 1 },
  links: { marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
