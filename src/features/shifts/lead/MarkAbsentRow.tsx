/*
 * Reports a team member as a no-show in two steps. A press on the row's button passes two checks
 * and opens a sheet, where the lead either goes to the contact page or confirms; the request is
 * sent only on confirmation. MarkAbsentRow owns the sheet's visibility and the request, while
 * MarkAbsentModal just forwards presses. The caller's refreshData runs after success and failure
 * alike.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, useAction } from '@quorvel/native-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Text } from '@/components';
import { confirmedResponse } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { adjustClockInOutForReport } from '@/data/ledShifts/leadRequests';
import { canShiftLeadEdit } from '@/data/ledShifts/rules';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { NOT_CLOCKED_IN } from './leadGate';
import { ABSENT_TOO_EARLY, MARKED_ABSENT, mayMarkAbsent } from './memberPage';
import { shiftLeadSharedStyles } from './shiftLeadSharedStyles';
import { contactWorkerParams, type MemberProps } from './TeamMemberBasicInfo';

export interface MarkAbsentModalProps {
  showModal: boolean;
  /**
   * Called when the sheet itself is dismissed. The two action buttons do not call it, so their
   * handlers have to close the sheet themselves.
   */
  dismiss: () => void;
  handleSubmitAbsentStatus: () => void;
  handlePressContactWorker: () => void;
}

/** Asks the lead to reach the member before marking them absent. */
export function MarkAbsentModal({
  showModal,
  dismiss,
  handleSubmitAbsentStatus,
  handlePressContactWorker,
}: MarkAbsentModalProps) {
  return (
    <BottomSheet open={showModal} onDismiss={dismiss}>
      <View testID="mark-absent-sheet">
        <Text variant="h3" mb={2}>
          Verify before marking as absent
        </Text>
        <Text variant="body" mb={4}>
          Before marking a Team Member as absent, please text or call to verify if they are present and forgot
          to clock in or left the premise for a job related errand.
        </Text>
        <Button fullWidth onPress={handlePressContactWorker} mb={2}>
          Contact Worker
        </Button>
        <Button fullWidth variant="outline" onPress={handleSubmitAbsentStatus}>
          Mark As Absent
        </Button>
      </View>
    </BottomSheet>
  );
}

/** The absent row: the lead marks a member who did not come, once 30 minutes of the shift have gone. */
export function MarkAbsentRow({
  shift,
  ledShift,
  work,
  refreshData,
}: MemberProps & { refreshData?: () => void }) {
  // ParamListBase accepts any route name, so the compiler checks neither 'AnonymousContactDetail'
  // nor the params sent to it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sheet, setSheet] = useState(false);

  // The busy flag of this action drives the row button's spinner and disables it, so the sheet
  // cannot be opened again from the row while a request is out.
  const markAbsent = useAction(async () => {
    try {
      // Awaited before the success message and event, so an error thrown here skips both and goes
      // to the catch block.
      await confirmedResponse(
        adjustClockInOutForReport(ledShift.id, work.worker?.id ?? '', { no_show: true }),
      );
      showSuccessMessage(MARKED_ABSENT);
      logEvent('impression, success_mark_absent_for_team_member');
    } catch (error) {
      logEvent('impression, failed_mark_absent_for_team_member');
      // A refusal is on screen already, from the HTTP client.
      showUnshownFailure(error);
    } finally {
      // In the finally block because a request that failed without an answer may still have been
      // recorded; reloading shows the state that holds now.
      refreshData?.();
    }
  });

  // Both checks run at the press, with the time of that press, so the row needs no timer to become
  // usable. Their order decides the message: a lead who may not edit sees that first, even when it
  // is also too early. The returns serve only to stop before the sheet opens.
  const pressAbsent = () => {
    if (!canShiftLeadEdit(shift.workStatus?.status)) return showErrorMessage(NOT_CLOCKED_IN.absent);
    if (!mayMarkAbsent(ledShift.startsAt, new Date())) return showErrorMessage(ABSENT_TOO_EARLY);
    logEvent('button_click, shift_lead_mark_worker_absent');
    setSheet(true);
  };

  return (
    <View style={shiftLeadSharedStyles.actionRow}>
      <View style={styles.fill}>
        <Text variant="h4">Mark as Absent</Text>
        <Text variant="body" color="neutral300">
          If this team member didn&apos;t show up for work, mark them as absent.
        </Text>
      </View>
      <Button
        variant="outline"
        size="sm"
        onPress={pressAbsent}
        loading={markAbsent.busy}
        disabled={markAbsent.busy}
      >
        Absent
      </Button>
      <MarkAbsentModal
        showModal={sheet}
        dismiss={() => setSheet(false)}
        handlePressContactWorker={() => {
          logEvent('button_click, shift_lead_absent_modal_contact_worker');
          logEvent('button_click, get_anonymous_contact_detail_shiftlead_to_worker');
          navigation.navigate('AnonymousContactDetail', contactWorkerParams(ledShift, work));
          setSheet(false);
        }}
        handleSubmitAbsentStatus={() => {
          // The sheet closes before the request starts, so the wait shows on the row's button.
          // `void` marks the promise as deliberately not awaited.
          logEvent('button_click, shift_lead_mark_absent');
          setSheet(false);
          void markAbsent.run();
        }}
      />
    </View>
  );
}

/**
 * Lets the text take the width that the button leaves free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
