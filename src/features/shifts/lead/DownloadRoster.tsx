import { Button } from '@quorvel/native-ui';
import { Linking } from 'react-native';
import { addressKind } from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { useGetTeamRosterMutation } from '@/data/ledShifts/hooks';
import type { LedShift } from '@/data/ledShifts/records';
import { canShiftLeadEdit } from '@/data/ledShifts/rules';
import type { Shift } from '@/data/shifts';
import { logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage } from '@/platform/flashMessages';
import { NOT_CLOCKED_IN } from './leadGate';

export const ROSTER_DOWNLOAD_FAILED =
  'Download failed. Please try again. If you continue to have issues, please contact Quorvel Support.';

/** Hands the roster to the phone, but only a web address: no file, script or other app. */
async function openRoster(address: string): Promise<void> {
  try {
    if (addressKind(address) === 'web' && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // The phone refused it: the same as an address it cannot open.
  }
  showErrorMessage(ROSTER_DOWNLOAD_FAILED);
}

/** The team's roster document, for a lead who is clocked in. */
export function DownloadRoster({ shift, ledShift }: { shift: Shift; ledShift: LedShift }) {
  const roster = useGetTeamRosterMutation({ shiftId: ledShift.id });
  const download = async () => {
    logEventWithProperties('button_click, shift_lead_download_roster', {
      shiftId: shift.id,
      ledShiftId: ledShift.id,
    });
    if (!canShiftLeadEdit(shift.workStatus?.status)) {
      showErrorMessage(NOT_CLOCKED_IN.roster);
      return;
    }
    let address: string;
    try {
      address = await roster.mutateAsync();
    } catch (error) {
      // A refusal is on screen already, from the HTTP client.
      showUnshownFailure(error);
      return;
    }
    await openRoster(address);
  };
  return (
    <Button variant="transparent" onPress={download} px={0} c="#166E6E">
      Download Roster
    </Button>
  );
}
