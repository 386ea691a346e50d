/*
 * Loads the member's standing with a company and lets the lead change it with a written reason.
 * The standing picks the options on offer, the chosen option reveals the reason field, and both
 * together enable the submit button. After a successful submit the form is cleared and the
 * standing is fetched again, so the next options match the new state. A failed submit keeps the
 * form, and a failed load replaces it with a retry button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Button, useAction } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BackButtonHeader,
  InfoBox,
  Input,
  KeyboardAvoidingView,
  Loading,
  RadioButtons,
  Text,
} from '@/components';
import { confirmedResponse, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { StandingUnknownError, useWorkerCompanyStatus } from '@/data/ledShifts/hooks';
import { shiftLeadCompanyWorkerAction, type CompanyWorkerAction } from '@/data/ledShifts/leadRequests';
import type { LedShift, TeamMemberWork } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { shiftLeadSharedStyles } from './shiftLeadSharedStyles';

export interface ShiftLeadCompanyWorkerActionsParams {
  shift: Shift;
  ledShift: LedShift;
  work: TeamMemberWork;
}

/**
 * Used twice: as a flash message for failures not yet on screen, and as the body text above the
 * retry button.
 */
export const STANDING_LOAD_FAILED = 'Error loading, please try again later.';
export const ACTION_SUBMITTED = 'Successfully submitted action.';
/**
 * Applied through the input's maxLength; the submit step does not check the length again.
 */
export const REASON_MAX_LENGTH = 512;

export type CompanyStanding = 'favorite' | 'blocked' | 'none';

/**
 * Narrows an unchecked value from the answer. Anything but the two exact strings, null and
 * undefined included, becomes 'none': 'blocked' stays 'blocked', while 'Blocked' gives 'none'.
 */
export function standingOf(value: unknown): CompanyStanding {
  return value === 'favorite' || value === 'blocked' ? value : 'none';
}

/**
 * Typed as a Record over the standings, so adding a standing fails to compile until its options
 * are listed. A favorite worker has no block option here: the lead removes the favorite first and
 * then gets the 'none' pair.
 */
export const ACTIONS_BY_STANDING: Record<CompanyStanding, { label: string; value: CompanyWorkerAction }[]> = {
  favorite: [{ label: 'Unfavorite this worker', value: 'unfavorite' }],
  blocked: [{ label: 'Unblock this worker', value: 'unblock' }],
  none: [
    { label: 'Favorite this worker', value: 'favorite' },
    { label: 'Block this worker', value: 'block' },
  ],
};

/**
 * Names the first thing still needed. With null and '' it asks for an action, with 'block' and ''
 * for a reason, and with 'block' and 'late' it gives 'Submit'. The button's disabled test uses the
 * same two conditions, so keep them in step.
 */
export function submitLabel(action: CompanyWorkerAction | null, reason: string): string {
  if (!action) return 'Please choose an action';
  return reason === '' ? 'Please provide a reason' : 'Submit';
}

/**
 * The inner standing exists only in the 'known' state, so the compiler forces that check before
 * the options can be looked up.
 */
type Standing = { state: 'loading' } | { state: 'failed' } | { state: 'known'; standing: CompanyStanding };

// The HTTP client has shown an answered refusal; no answer, a malformed one or one without the member it has not.
const isRefusal = (error: unknown) => !isUnconfirmed(error) && !(error instanceof StandingUnknownError);

/** Favouring or blocking the member for the led shift's company, with the lead's reason. */
export function ShiftLeadCompanyWorkerActions() {
  const { shift, ledShift, work } =
    useRoute<RouteProp<{ Page: ShiftLeadCompanyWorkerActionsParams }>>().params;
  // The bottom inset is added to the submit bar's 16 points of padding, to clear the home
  // indicator: an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // The lead's shift's company is the one every text names.
  const company = shift.company?.name ?? '';
  // Null hides the reason field. Switching between actions leaves the typed reason in place, since
  // the two are separate states.
  const [action, setAction] = useState<CompanyWorkerAction | null>(null);
  const [reason, setReason] = useState('');

  // Options follow the standing only once it is known: a guess would offer the wrong pair.
  const status = useWorkerCompanyStatus({
    shiftId: shift.id ?? null,
    ledShiftId: ledShift.id,
    workId: work.id ?? null,
  });
  // Null unless the query is in its error state, so the effect below runs again when a new error
  // object replaces the last and stays quiet after recovery.
  const failure = status.isError ? status.error : null;
  useEffect(() => {
    // A refusal is on screen already, from the HTTP client.
    if (failure && !isRefusal(failure)) showErrorMessage(STANDING_LOAD_FAILED);
  }, [failure]);
  // Logged once per mount, before the standing is known.
  useEffect(() => logEvent('impression, shift_lead_team_member_more_actions'), []);

  // isFetching is tested first because a refetch can still hold the previous data. Testing
  // isSuccess first would keep offering the old options during the reload that follows a submit.
  let standing: Standing;
  if (status.isFetching) standing = { state: 'loading' };
  else if (status.isSuccess) standing = { state: 'known', standing: standingOf(status.data) };
  else standing = { state: 'failed' };
  // Shared by the retry button and the reload after a submit.
  const load = () => status.refetch();

  // Repeats the button's disabled condition, so running the action without a choice or a reason
  // sends nothing.
  const submit = useAction(async () => {
    if (!action || reason === '') return;
    try {
      await confirmedResponse(
        shiftLeadCompanyWorkerAction(ledShift.id, work.worker?.id ?? '', { action, reason }),
      );
    } catch (error) {
      // A refusal is on screen already, from the HTTP client; the choice and the reason stay.
      showUnshownFailure(error);
      // Stops before the success message, the clearing and the reload.
      return;
    }
    // The choice is cleared before the reload because it belongs to the old options: after
    // 'favorite' succeeds, a 'favorite' standing offers only 'unfavorite', and a leftover choice
    // would match no option. Awaiting the reload keeps the action busy until the new standing is
    // in.
    showSuccessMessage(ACTION_SUBMITTED);
    setAction(null);
    setReason('');
    await load();
  });

  // One body per state. The info box and the options read the same standing, so they cannot
  // disagree, and the warning about removal from scheduled shifts appears as soon as 'block' is
  // chosen, before anything is sent.
  let body;
  if (standing.state === 'loading') body = <Loading />;
  else if (standing.state === 'failed')
    body = (
      <View style={styles.failed}>
        <Text variant="body" mb={3}>
          {STANDING_LOAD_FAILED}
        </Text>
        <Button variant="outline" onPress={load}>
          Try again
        </Button>
      </View>
    );
  else
    body = (
      <>
        {standing.standing === 'favorite' ? (
          <InfoBox
            type="Info"
            icon="star"
            title="Favorite"
            text={`This worker is currently a favorite worker of ${company}`}
          />
        ) : null}
        {standing.standing === 'blocked' ? (
          <InfoBox
            type="Error"
            icon="block-helper"
            title="Blocked"
            text={`This worker is currently blocked by ${company}, they are unable to accept shifts posted by ${company}`}
          />
        ) : null}
        <RadioButtons<CompanyWorkerAction>
          options={ACTIONS_BY_STANDING[standing.standing]}
          value={action ?? undefined}
          onRadioValueChanged={setAction}
        />
        {action === 'block' ? (
          <InfoBox
            type="Warning"
            icon="block-helper"
            title="Are you sure?"
            text={`Blocked workers will be removed from all shifts they are scheduled for at ${company} and will be unable to accept shifts posted by ${company}.`}
          />
        ) : null}
        {action ? (
          <Input
            variant="borderless"
            placeholder="Please provide a reason"
            value={reason}
            onChangeText={setReason}
            multiline
            numberOfLines={6}
            maxLength={REASON_MAX_LENGTH}
            autoCapitalize="none"
            blurOnSubmit
            returnKeyType="done"
            editable={!submit.busy}
            accessibilityLabel="Reason for the action"
            style={styles.reason}
            containerProps={{ mt: 2, bg: 'neutral100' }}
          />
        ) : null}
      </>
    );

  // The submit bar sits outside the scroll area but inside KeyboardAvoidingView, so it stays in
  // reach while a long reason is typed. With taps set to 'handled', an option reacts to the first
  // tap even when the keyboard is open.
  return (
    <View style={shiftLeadSharedStyles.page}>
      <BackButtonHeader title="More Actions" />
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView
          contentContainerStyle={shiftLeadSharedStyles.scrollViewContent}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
        {standing.state === 'known' ? (
          <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
            <Button fullWidth onPress={submit.run} loading={submit.busy} disabled={!action || reason === ''}>
              {submitLabel(action, reason)}
            </Button>
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'flex-start' },
  reason: { minHeight: 100, textAlignVertical: 'top' },
  bottom: { paddingHorizontal: 16, paddingTop: 8 },
});
