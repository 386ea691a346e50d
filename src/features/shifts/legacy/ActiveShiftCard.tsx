/*
 * Draws the card of a shift that is scheduled or under way, with the work status deciding the
 * heading, the form of the pay and whether the shift can be turned down. `withClockIn` wraps the
 * body and supplies `ctaObj`, which `CtaArea` draws as the clock action. Rows below the times open
 * the tutorial, map, team, contact and battery screens through `navigation`. Turning the shift
 * down goes to the host's callback when there is one, otherwise to a modal held here that
 * refreshes the dashboard when done.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Box, HBox, Text, legacy, useMealBreakLabel } from '@/components';
import { getAddressString } from '@/data/utils/address';
import { formatCurrency, formatPlainDollars } from '@/data/utils/money';
import { getHHMMStringForShiftStart } from '@/data/utils/duration';
import { getPayForShift, getShiftBonusTextContent, payForShiftCents } from '@/data/utils/pay';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { mapsApp } from '@/platform/mapsApp';
import { ShiftCardArrivalInstructions } from '../arrival/ShiftCardArrivalInstructions';
import { ShiftRejectModal } from '../cancel/sheet/ShiftRejectModal';
import { PaidBackupPill } from '../labels/PaidBackupPill';
import { useOpenPaidBackupFlow } from '../paidBackup/useOpenPaidBackupFlow';
import { TextButton } from '../labels/TextButton';
import { TimesheetReviewLabel } from '../labels/TimesheetReviewLabel';
import { CtaArea } from './OrientationCard';
import { withClockIn, type ClockInCardProps } from './withClockIn';

const { TouchableIconTextRow } = legacy;

export type ActiveShiftCardProps = ClockInCardProps & {
  hasShiftLead?: boolean;
  /**
   * Passing this also removes the card's own `ShiftRejectModal`, so the host must then show a
   * sheet itself.
   */
  displayShiftRejectModal?: (shift: ClockInCardProps['shift']) => void;
};

/**
 * Prints 17:30 as "5:30pm" in the device's zone. `format` throws on an invalid date, so a missing
 * time falls back to the epoch instead of breaking the whole card.
 */
const time = (iso: string | null | undefined) => format(new Date(iso ?? 0), 'h:mmaaa');

function ActiveShiftCardBody({
  title,
  shift,
  hasShiftLead,
  ctaObj,
  displayShiftRejectModal,
  navigation,
  refreshDashboard,
}: ActiveShiftCardProps) {
  // Matters only without `displayShiftRejectModal`; with that callback the modal reading this flag
  // is not rendered.
  const [rejecting, setRejecting] = useState(false);
  const status = shift.workStatus?.status;
  const started = status === 'started';
  // Null and undefined count as not on call. The pill sits in the branch for shifts not yet
  // started, so it disappears once work begins.
  const onCall = shift.workStatus?.oncall === true;
  const breakLabel = useMealBreakLabel(shift.company);

  // May navigate away without a tap: a started on-call shift whose decision is not yet
  // acknowledged opens the paid-backup flow. As a hook it must run on each render, outside the
  // status branches.
  useOpenPaidBackupFlow(shift, navigation);

  const bonus = getShiftBonusTextContent(shift);
  // Each part brings its own leading space or bullet, so the text can follow the amount directly.
  // A tipped shift with a bonus text "B" gives " (plus tips) • B", and one with neither gives an
  // empty string.
  const extras = `${shift.position?.isTipEligible ? ' (plus tips)' : ''}${bonus ? ` • ${bonus}` : ''}`;
  const address = getAddressString(shift.location?.address);
  // Zero or a missing length drops the break from the time line; 30 adds " • 30 min " and the
  // company's break label.
  const lunch = Number(shift.lunchLength ?? 0);
  // The order matters: a driving position that has a shift lead still says "Shift Lead", not
  // "Client". The text is used only when the worker leads no team, since team rows take the place
  // of the help row.
  const contact =
    (shift.leadShifts?.length ?? 0) > 0
      ? 'Shift Lead'
      : shift.position?.isDrivingPosition
        ? 'Client'
        : 'Supervisor';

  return (
    <View style={styles.body} testID="active-shift-card">
      <HBox gap={2} alignItems="center">
        {started ? <View style={styles.dot} /> : null}
        <Text variant="h3" flex={1}>
          {title ?? ''}
        </Text>
        {shift.company?.logoUrl ? (
          <Image source={{ uri: String(shift.company.logoUrl) }} style={styles.logo} />
        ) : null}
      </HBox>
      {started ? (
        <Box>
          <Text variant="h3">{`${getHHMMStringForShiftStart(shift.workStatus?.startedAt ?? new Date())} worked`}</Text>
          <HBox gap={2} alignItems="center">
            {/* No trailing zeros once started ($120, $137.5), unlike the scheduled card's $120.00. */}
            <Text>{`$${formatPlainDollars(payForShiftCents(shift))}${extras}`}</Text>
            <TimesheetReviewLabel shift={shift} />
          </HBox>
        </Box>
      ) : (
        <HBox gap={2} alignItems="center" flexWrap="wrap">
          <Text variant="h3">{`${formatCurrency(getPayForShift(shift))}${extras}`}</Text>
          <TimesheetReviewLabel shift={shift} />
          {onCall ? <PaidBackupPill /> : null}
        </HBox>
      )}
      <Text fontSize={12}>{shift.position?.name ?? ''}</Text>
      <Text fontSize={12}>
        {`${time(shift.startsAt)} - ${time(shift.endsAt)}${lunch ? ` • ${lunch} min ${breakLabel}` : ''}`}
      </Text>
      <View>
        {(shift.position?.tutorials?.length ?? 0) > 0 ? (
          <TouchableIconTextRow
            iconName="information-outline"
            text="Review important pre-shift info"
            onPress={() => navigation.navigate('PositionTutorialPage', { shiftId: shift.id })}
          />
        ) : null}
        {address ? (
          <TouchableIconTextRow
            iconName="map-marker-outline"
            text={address}
            onPress={() => {
              logEvent('button_click, open map on clock in card');
              mapsApp.open({ end: address, query: address, travelType: 'drive' });
            }}
          />
        ) : null}
        <ShiftCardArrivalInstructions shift={shift} />
        <Box height={10} />
        {shift.ledShifts && shift.ledShifts.length > 0 ? (
          shift.ledShifts.map((led) => (
            <TouchableIconTextRow
              key={String(led.id)}
              iconName="account-group-outline"
              text={`Your Team ${time(led.startsAt)} - ${time(led.endsAt)}`}
              onPress={() => {
                logEventWithProperties('button_click, open_shift_team_from_clock_in_card', {
                  shiftId: shift.id,
                });
                // One row is drawn per led shift, so the id tells the team page which of them was
                // tapped.
                navigation.navigate('LedShiftTeamPage', { shift, ledShiftId: led.id });
              }}
            />
          ))
        ) : (
          <TouchableIconTextRow
            iconName="phone-outline"
            text={`Need help? Contact ${contact}`}
            onPress={() => {
              logEventWithProperties('button_click, open_shift_supervisors_from_clock_in_card', {
                shiftId: shift.id,
              });
              // `hasShiftLead` is only passed on here; the label above comes from
              // `shift.leadShifts`, so the two are independent inputs.
              navigation.navigate('ShiftSupervisors', { shift, hasShiftLead });
            }}
          />
        )}
        <TouchableIconTextRow
          iconName="battery-outline"
          text="Tracking & Battery Usage"
          onPress={() => {
            logEvent('button_click, open tracking battery info');
            navigation.navigate('TrackingBatteryInfo');
          }}
        />
      </View>
      <CtaArea ctaObj={ctaObj} />
      {status === 'scheduled' ? (
        <TextButton
          title="Can't attend this shift"
          textStyle={styles.reject}
          onPress={() => {
            // A host without its own sheet gets the card's.
            if (displayShiftRejectModal) displayShiftRejectModal(shift);
            else setRejecting(true);
            // Logged for both routes, whether the host's sheet or the card's own opens.
            logEventWithProperties('button_click, open_reject_shift_modal', { entrypoint: 'clock_in_card' });
          }}
        />
      ) : null}
      {displayShiftRejectModal ? null : (
        <ShiftRejectModal
          shift={shift}
          showModal={rejecting}
          dismiss={() => setRejecting(false)}
          doneRejecting={() => void refreshDashboard()}
        />
      )}
    </View>
  );
}

/**
 * Hosts must use this wrapped form, because the bare body has no clock action of its own.
 */
export const ActiveShiftCard = withClockIn(ActiveShiftCardBody);

const styles = StyleSheet.create({
  body: { gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'green' },
  logo: { width: 24, height: 24 },
  reject: { color: 'black', fontWeight: 'normal', fontSize: 14, marginVertical: 8 },
});
