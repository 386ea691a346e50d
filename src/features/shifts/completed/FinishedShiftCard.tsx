/*
 * Draws two cards for a shift that is over: one for work that was done and one for a no show. Both
 * take the shift through props and share the header and the styles. The worked card first derives
 * its texts from the shift and its work status, then leaves out the sections whose data is
 * missing. A tapped star leads to the Review screen and a tapped address to the phone's map, while
 * the no-show card offers no action.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors, Divider, HBox, legacy, useMealBreakLabel } from '@/components';
import type { Shift } from '@/data/shifts';
import { getAddressString } from '@/data/utils/address';
import { amountAsReceived, formatCurrency } from '@/data/utils/money';
import { humanizeShiftDuration } from '@/data/utils/duration';
import { getEarningsForWork, getShiftBonusTextContent } from '@/data/utils/pay';
import { getOrdinalIndicator } from '@/data/utils/text';
import { logEvent } from '@/platform/analytics';
import { openNativeMap } from '../card/timeline/openNativeMap';
import { ShiftCardArrivalInstructions } from '../arrival/ShiftCardArrivalInstructions';
import { PaidBackupPill } from '../labels/PaidBackupPill';
import { StarRating } from '../review/StarRating';
import { isUnneededPaidBackup, PaidBackupNotice } from './callouts';

const { H4, BodyText, SmallSpacer } = legacy;

/**
 * The title takes the free width, which pushes the logo to the far edge. A null, missing or empty
 * logo address leaves the image out, so no blank source is loaded.
 */
function CardHeader({ title, logoUrl }: { title: string; logoUrl?: string | null }) {
  return (
    <HBox alignItems="center" gap={2}>
      <View style={styles.dot} />
      <H4 style={[styles.grey, { flex: 1 }]}>{title}</H4>
      {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" /> : null}
    </HBox>
  );
}

export interface FinishedShiftCardProps {
  title: string;
  shift: Shift;
  /** a notice the older card picks by the work's status */
  callout?: ReactNode;
  /**
   * Handed to the Review screen as its done callback; the card itself does not call it, so leaving
   * it out only means that nothing is refreshed after a review.
   */
  refreshDashboard?: () => void;
}

/** The older card of a worked shift: what it earned, the time worked, a rating and the way there. */
export function FinishedShiftCard({ title, shift, callout, refreshDashboard }: FinishedShiftCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read even when the shift has no break, because a hook must run on every render; only the lunch
  // text uses it.
  const breakLabel = useMealBreakLabel(shift.company);
  // May be null or undefined. The card still draws then, and the rating row shows too, since it
  // hides only when isReviewed is exactly true.
  const work = shift.workStatus;
  const bonus = getShiftBonusTextContent(shift);
  // Decides both the pill beside the earnings and the notice under the pay line, so the two appear
  // together.
  const unneededBackup = isUnneededPaidBackup(work);
  const address = shift.location?.address;
  const addressLine = getAddressString(address);
  // Both times are needed: a missing start or completion, or a duration the helper has no text
  // for, gives an empty string. The pay line then still prints the rate, with the break when there
  // is one.
  const worked =
    work?.startedAt && work.completedAt
      ? (humanizeShiftDuration(work.startedAt, work.completedAt, shift.lunchLength) ?? '')
      : '';
  // The leading space belongs to this text, so a shift without a break, or with a length of 0,
  // leaves no gap of its own. A length of 30 gives " (incl. 30min", then the label and the closing
  // bracket.
  const lunch = shift.lunchLength ? ` (incl. ${shift.lunchLength}min ${breakLabel})` : '';
  return (
    <View testID="finished-shift-card">
      <CardHeader title={title} logoUrl={shift.company?.logoUrl} />
      <HBox alignItems="center" gap={2} flexWrap="wrap">
        <H4>
          {`Est. Gross: ${formatCurrency(getEarningsForWork(work))}${shift.position?.isTipEligible ? ' (plus tips)' : ''}${
            bonus ? ` • ${bonus}` : ''
          }`}
        </H4>
        {unneededBackup ? <PaidBackupPill /> : null}
      </HBox>
      {shift.payRate !== undefined && shift.payRate !== null && shift.payRate !== '' ? (
        <BodyText>{`${worked}${lunch} @ $${amountAsReceived(shift.payRate)}/hr`}</BodyText>
      ) : null}
      <View style={{ height: 10 }} />
      {unneededBackup ? (
        <>
          <PaidBackupNotice />
          <SmallSpacer />
        </>
      ) : null}
      {callout}
      {work?.isReviewed !== true ? (
        <>
          <Divider />
          <HBox alignItems="center" justifyContent="space-between" py={2}>
            <BodyText>Please rate this shift</BodyText>
            <StarRating
              maxNumStars={5}
              rating={0}
              selectedChangedCallback={(rating) =>
                navigation.navigate('Review', {
                  id: shift.id,
                  doneCallback: refreshDashboard,
                  preSelectedRating: rating,
                })
              }
            />
          </HBox>
        </>
      ) : null}
      {address && addressLine ? (
        <>
          <Divider />
          <Pressable
            role="button"
            onPress={() => {
              logEvent('button_click, open map on clock in card');
              openNativeMap({ end: addressLine, query: addressLine });
            }}
          >
            <HBox alignItems="center" gap={2} py={2}>
              <MaterialCommunityIcons name="map-marker-outline" size={18} color={colors.lightGray} />
              <BodyText style={{ flex: 1 }}>{addressLine}</BodyText>
              <MaterialCommunityIcons name="chevron-right" size={20} color={colors.primary} />
            </HBox>
          </Pressable>
        </>
      ) : null}
      <ShiftCardArrivalInstructions shift={shift} />
    </View>
  );
}

/** "Mon Mar 4th 9:00am". */
const noShowStart = (start: Date) =>
  `${format(start, 'EEE MMM')} ${getOrdinalIndicator(start.getDate())} ${format(start, 'h:mmaaa')}`;

/**
 * Only the start carries a day; the end shows its time alone, as in "Mon Mar 4th 9:00am - 5:00pm".
 * Both are formatted in the phone's own time zone, and a missing one becomes an empty text because
 * formatting an invalid date would throw.
 */
export function BailedShiftCard({ title, shift }: { title: string; shift: Shift }) {
  const start = shift.startsAt ? new Date(shift.startsAt) : null;
  const end = shift.endsAt ? new Date(shift.endsAt) : null;
  return (
    <View testID="bailed-shift-card">
      <CardHeader title={title} logoUrl={shift.company?.logoUrl} />
      <H4>No Show</H4>
      <BodyText>
        {`You have been marked a no show for your ${start ? noShowStart(start) : ''} - ${
          end ? format(end, 'h:mmaaa') : ''
        } shift at ${shift.company?.name ?? ''}`}
      </BodyText>
    </View>
  );
}

/**
 * The dot's radius is half its side, 4 of 8, which makes it a circle; keep the two in step when
 * resizing.
 */
const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lightGray },
  grey: { color: colors.lightGray },
  logo: { width: 24, height: 24 },
});
