/*
 * Draws the card of an orientation shift and exports `CtaArea`, the action block that
 * `ActiveShiftCard` uses too. The work status picks the title, the rows and the buttons, while
 * `withClockIn` supplies the clock action as `ctaObj`. Rescheduling and finishing the orientation
 * flow both end in `refreshDashboard`, which is how the card comes to show a new status.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, HBox, Text, legacy } from '@/components';
import { ShiftRejectModal } from '../cancel/sheet/ShiftRejectModal';
import type { ClockInCardProps, CtaObj } from './withClockIn';
import { withClockIn } from './withClockIn';

const { ColoredIconTextRow, sharedStyles } = legacy;

export type OrientationCardProps = ClockInCardProps & { logoUrl?: string | null };

/** The extras above the action, then the action itself when the wrapper gives one. */
export function CtaArea({ ctaObj }: { ctaObj?: CtaObj }) {
  // A `ctaObj` without a `cta` still shows its extras; only a missing object leaves no block at
  // all.
  if (!ctaObj) return null;
  return (
    // Keeps its own taps: a second tap on the busy button must not reach a pressable host around the card.
    <Pressable style={styles.cta} accessible={false} onPress={() => {}}>
      {ctaObj.ctaExtras}
      {ctaObj.cta ? (
        <Button label={ctaObj.cta} loading={ctaObj.ctaLoading} onPress={ctaObj.ctaAction} />
      ) : null}
    </Pressable>
  );
}

function OrientationCardBody({ shift, ctaObj, refreshDashboard, userStatus, logoUrl, navigation }: OrientationCardProps) {
  // With no work status the card keeps its ordinary title but shows no date rows and no reschedule
  // button.
  const status = shift.workStatus?.status;
  // "Reschedule" opens the same `ShiftRejectModal` that other shift cards use for turning a shift
  // down, so it gives up this slot first.
  const [rescheduling, setRescheduling] = useState(false);
  // The epoch stands in for a missing time because `format` throws on an invalid date, even though
  // some statuses never print these values.
  const start = new Date(shift.startsAt ?? 0);
  const end = new Date(shift.endsAt ?? 0);
  return (
    <View style={styles.body} testID="orientation-card">
      <HBox justifyContent="space-between" alignItems="center">
        <Text variant="h3" flex={1}>
          {status === 'bailed' ? 'You were a no show at the orientation' : 'Quorvel Orientation'}
        </Text>
        {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} /> : null}
      </HBox>
      <View style={sharedStyles.iconRowClusterCard}>
        {status === 'scheduled' || status === 'started' ? (
          <>
            <ColoredIconTextRow iconName="calendar" text={format(start, 'EEE MMM do')} />
            <ColoredIconTextRow
              iconName="alarm"
              text={`${format(start, 'h:mm a')} - ${format(end, 'h:mm a')}`}
              hideBorder
            />
          </>
        ) : status === 'bailed' ? (
          <ColoredIconTextRow
            iconName="alert-outline"
            text="We will not be able to offer you any jobs at the moment."
            hideBorder
          />
        ) : null}
      </View>
      <CtaArea ctaObj={ctaObj} />
      {status === 'scheduled' ? (
        <Button label="Reschedule" variant="text" onPress={() => setRescheduling(true)} />
      ) : null}
      <ShiftRejectModal
        shift={shift}
        showModal={rescheduling}
        dismiss={() => setRescheduling(false)}
        doneRejecting={() => void refreshDashboard()}
      />
      {status === 'started' && userStatus?.orientationStatus !== 'passed' ? (
        <Button
          label="Start Orientation"
          onPress={() =>
            navigation.navigate('OrientationFlow', { orientationCompleted: () => refreshDashboard() })
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapped component takes the same props, including `logoUrl`, and fills in the action for the
 * body.
 */
export const OrientationCard = withClockIn(OrientationCardBody);

const styles = StyleSheet.create({
  body: { gap: 12 },
  cta: { gap: 12 },
  logo: { width: 32, height: 32 },
});
