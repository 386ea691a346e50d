/*
 * Lets the worker choose a travel mode, shows the job site and route, and hands a commute plan to
 * the caller on confirm or back. PlanYourCommute owns the chosen mode and feeds it to
 * useCommuteMapData; the hook's result then goes down to the form, the map and the travel time.
 * The same result decides whether the button is on and whether the plan is null, so those two
 * conditions have to change together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Button, LinkButton } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, legacy, Message, Picker } from '@/components';
import type { CommutePlan } from '@/data/store/listingRequests';
import type { ShiftCommuteModeValue } from '@/data/shifts/vocabularies';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { RouteMap } from '@/platform/maps';
import { COMMUTE_MODE_CHOICES, humanDurationFromMinutes } from './commuteText';
import { useCommuteMapData, type CommuteLocation, type CommuteMapData } from './useCommuteMapData';

export const DIRECTIONS_FAILED =
  "Sorry, we couldn't fetch directions for your commute. You can still accept the shift.";

/** "It will take you about … to get to your shift."; nothing without a travel time or for 0. */
export function CommuteETA({ durationMinutes }: { durationMinutes?: number }) {
  if (!durationMinutes) return null;
  return (
    <legacy.H3>
      It will take you about <Text style={styles.bold}>{humanDurationFromMinutes(durationMinutes)}</Text> to
      get to your shift.
    </legacy.H3>
  );
}

/** The job site on a map with the route drawn once it arrives, and the map-app link. */
export function CommuteMap({ commuteMapData }: { commuteMapData: CommuteMapData }) {
  const { mapRegion, routePoints, edgePadding, openExternalMap } = commuteMapData;
  // Without readable job site coordinates there is no region to show. The form then explains it
  // through noRouteReason. The map does not wait for a mode: until a route arrives it shows the
  // site alone.
  if (!mapRegion) return null;
  return (
    <View style={styles.map}>
      <RouteMap
        region={mapRegion}
        route={routePoints}
        edgePadding={edgePadding}
        strokeColor={legacy.colors.primary}
        strokeWidth={4}
        height={200}
        onPress={openExternalMap}
      />
      <View style={styles.mapLink}>
        <LinkButton
          size="sm"
          onPress={() => {
            // The link logs its own event, and openExternalMap logs another once it has both a
            // home address and a job site. A press on the map itself goes straight to
            // openExternalMap and skips this first event.
            logEvent('button_click, open_external_map');
            openExternalMap();
          }}
        >
          Open in Google Maps
        </LinkButton>
      </View>
    </View>
  );
}

export interface WorkerCommuteProps {
  mode: ShiftCommuteModeValue | null;
  setMode: (mode: ShiftCommuteModeValue) => void;
  commuteMapData: CommuteMapData;
  /**
   * The result of onPress is passed back to the button, so a returned promise must not be
   * swallowed on the way.
   */
  footerButtonProps: { label: string; loading: boolean; onPress: () => unknown };
}

/** The commute form: mode, map, travel time and the confirm button. */
export function WorkerCommute({ mode, setMode, commuteMapData, footerButtonProps }: WorkerCommuteProps) {
  // Both conditions turn the button on, but noRouteReason is tested first in the markup: a missing
  // address or job site is named in place of the general directions message.
  const failed = commuteMapData.didFailToFetchDirections;
  const { noRouteReason } = commuteMapData;
  // The step never blocks the accept: without a route the worker accepts without a plan.
  // Otherwise only the travel time of the mode now chosen counts.
  const enabled =
    failed || noRouteReason !== null || (mode !== null && commuteMapData.durationMinutes !== undefined);
  return (
    <View style={styles.form}>
      <Field label="Commute Method">
        <Picker
          borderless
          options={COMMUTE_MODE_CHOICES}
          placeholder="Select a commute method"
          testID="commute-mode-picker"
          value={mode}
          onChange={(value) => {
            logEventWithProperties('button_click, plan_your_commute_change_mode', { mode: value });
            setMode(value);
          }}
        />
      </Field>
      <CommuteMap commuteMapData={commuteMapData} />
      {noRouteReason ? (
        <Message variant="info" hideIcon>
          {noRouteReason}
        </Message>
      ) : failed ? (
        <Message variant="error" hideIcon>
          {DIRECTIONS_FAILED}
        </Message>
      ) : (
        <CommuteETA durationMinutes={commuteMapData.durationMinutes} />
      )}
      <View style={styles.footer}>
        {mode ? (
          <View style={styles.reminder}>
            <MaterialCommunityIcons name="alarm" size={16} color={legacy.colors.lighterBlack} />
            <Text>We will send you a reminder when it&apos;s time to leave.</Text>
          </View>
        ) : null}
        <Button
          size="lg"
          fullWidth
          loading={footerButtonProps.loading}
          disabled={!enabled}
          onPress={footerButtonProps.onPress}
        >
          {footerButtonProps.label}
        </Button>
      </View>
    </View>
  );
}

export interface PlanYourCommuteProps {
  shift: { id?: unknown; location?: CommuteLocation | null };
  /**
   * Going back hands over the plan as it stands, which may still lack a mode.
   */
  backAction: (plan: CommutePlan | null) => void;
  /** may return a promise: the button stays busy until it settles */
  onConfirm: (plan: CommutePlan | null) => unknown;
  isSubmitting: boolean;
}

/** The last take-job step: how the worker travels to the shift, sent with the accept. */
export function PlanYourCommute({ shift, backAction, onConfirm, isSubmitting }: PlanYourCommuteProps) {
  // Stays null until the worker picks; the hook asks for no route before that.
  const [mode, setMode] = useState<ShiftCommuteModeValue | null>(null);
  const data = useCommuteMapData(mode, shift.location);

  useEffect(() => {
    // Logged on mount and again if the step is given a shift with another id.
    logEventWithProperties('impression, plan_your_commute', { shift_id: shift.id });
  }, [shift.id]);

  // Built at the press from the current render. The fallbacks serve the back button: leaving
  // before a choice gives mode undefined and durationMinutes 0. A non-null plan from the confirm
  // button has both values, because the button is off until they exist.
  const plan = (): CommutePlan | null =>
    data.didFailToFetchDirections || data.noRouteReason !== null
      ? null
      : { mode: mode ?? undefined, durationMinutes: data.durationMinutes ?? 0, departure: data.departure };

  return (
    <legacy.FullScreenContainer>
      <legacy.NavigationHeader
        title="Plan Your Commute"
        showBackButton
        backButtonHandler={() => backAction(plan())}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <WorkerCommute
          mode={mode}
          setMode={setMode}
          commuteMapData={data}
          footerButtonProps={{
            label: 'Confirm & Accept',
            loading: isSubmitting,
            // The arrow returns what onConfirm returns, which lets the button follow the promise.
            onPress: () => onConfirm(plan()),
          }}
        />
      </ScrollView>
    </legacy.FullScreenContainer>
  );
}

/**
 * The content grows to fill the scroll view, and the footer's automatic top margin then pushes the
 * button to the bottom on a tall screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: legacy.dimens.standard },
  form: { flex: 1, gap: legacy.dimens.standard },
  bold: { fontWeight: '700' },
  map: { gap: 4 },
  mapLink: { alignItems: 'flex-end' },
  footer: { marginTop: 'auto', gap: legacy.dimens.small },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
