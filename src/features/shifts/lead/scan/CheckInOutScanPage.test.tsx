/*
 * Drives the scan page inside a real navigator against the sandbox server, from typed code text to
 * the requests, messages and analytics calls that result. Each test signs in and grants the camera
 * first, then opens the page, and most feed it a code through the scanner's text field. Flash
 * messages and the two logging functions are mocked so their calls can be inspected, while network
 * traffic is checked through the sandbox's request record.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { LedShift } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { http, HttpResponse } from 'msw';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { captureAppStateListeners, returnToForeground } from '@/platform/testing/appStateEvents';
import { permissions, sandboxPermissions } from '@/platform/permissions';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ACTIVE_SHIFT_IDS } from '@sandbox/seed/activeShifts';
import { LED_SHIFT_IDS } from '@sandbox/seed/ledShifts';
import { CheckInOutScanPage } from './CheckInOutScanPage';

jest.mock('@/platform/flashMessages');
// The other analytics exports stay real; only the two logging functions are replaced, so the tests
// can read what was passed to them.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEvent: jest.fn(),
  logEventWithProperties: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const HOUR = 3600000;
const SHIFT = { id: ACTIVE_SHIFT_IDS.inProgress, workStatus: { status: 'started' } } as Shift;
/**
 * The page finds the scanned member in this copy, then reads the work again from the sandbox, so
 * the ids must fit the seeded led shift. One member is scheduled and can clock in, the other has
 * started and can clock out. The end four hours ahead makes a clock-out count as leaving early.
 */
const LED_SHIFT = {
  id: LED_SHIFT_IDS.qr,
  endsAt: new Date(Date.now() + 4 * HOUR).toISOString(),
  requiresQrClockInCode: true,
  work: [
    { id: '873031', status: 'scheduled', worker: { id: '5131', name: 'Maria Gomez' } },
    { id: '873033', status: 'started', worker: { id: '5133', name: 'Kim Ng' } },
  ],
} as LedShift;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds local time with its UTC offset. getTimezoneOffset counts minutes behind UTC, hence the
 * negation: -330 becomes 330 and is written +05:30, while 420 becomes -420 and is written -07:00.
 */
const stampNow = () => {
  const d = new Date();
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
};
/**
 * The stamp is taken at the call, so each code is fresh when scanned. The place is included so
 * that the logging test can prove it is left out.
 */
const memberCode = (type: string, workId: number) =>
  JSON.stringify({
    type,
    worker_work_id: workId,
    timestamp: stampNow(),
    latitude: 37.795,
    longitude: -122.279,
  });

async function openScanPage() {
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen
        name="CheckInOutScanPage"
        component={CheckInOutScanPage}
        initialParams={{ shift: SHIFT, ledShift: LED_SHIFT }}
      />
    </Stack.Navigator>,
  );
}

/**
 * Needs the scanner on screen, so it cannot be used while the identity check is shown.
 */
async function scan(text: string) {
  await fireEvent.changeText(await screen.findByPlaceholderText('Code text to scan'), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
}

// Clearing the recorded calls keeps one test's messages and events out of the next one's counts.
beforeEach(() => {
  memoryAuth.signInAs('demo');
  captureAppStateListeners();
  sandboxPermissions.setCameraStatus('granted');
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(logEventWithProperties).mockClear();
});

describe('the scan page', () => {
  it("logs the code's type, the work and the team's size, never the member's place or the team", async () => {
    await openScanPage();
    await scan(memberCode('Clock In', 873031));
    await fireEvent.press(await screen.findByRole('button', { name: 'Clock In' }));
    await waitFor(() =>
      expect(sandboxRequests.to(`/me/lead/${LED_SHIFT_IDS.qr}/5131/adjust`, 'PUT')).toHaveLength(1),
    );
    // The scan events are logged before the identity check and the adjust event after it is
    // confirmed, so the calls are collected once the PUT has been seen. The scan event repeats the
    // number from the code, whereas the adjust event carries a string id.
    const logged = jest.mocked(logEventWithProperties).mock.calls;
    expect(logged).toEqual(
      expect.arrayContaining([
        ['impression, scanned_clock_in_out_qr_code', { type: 'Clock In', workId: 873031 }],
        ['impression, get_scanned_work', { workCount: 2 }],
        ['button_click, adjust_times_for_team_member', { type: 'clock_in', workId: '873031' }],
      ]),
    );
    // Searches the serialized arguments of all the property events at once, so a leak through an
    // event not listed above fails as well.
    expect(JSON.stringify(logged)).not.toMatch(/37\.795|122\.279|Maria/);
    // The scan carries the code: the member's code by its kind, work and time, never its place.
    const scans = logged.filter(([name]) => name === 'impression, scanned_secure_check_in_code');
    expect(scans).toHaveLength(1);
    // Splitting off the code text leaves the remaining fields in report, so an extra field with a
    // value beside the type fails the comparison.
    const { data, ...report } = (scans[0][1] as { code: { data: string } }).code;
    expect(report).toEqual({ type: 'qr' });
    expect(JSON.parse(data)).toEqual({
      type: 'Clock In',
      worker_work_id: 873031,
      timestamp: expect.any(String),
    });
    // A successful clock-in clears the scanned code, which brings the scanner back for the next
    // member.
    expect(await screen.findByText("Scan Team Member's Barcode")).toBeOnTheScreen();
  });

  it.each(ANSWERS_LOST_AFTER_ACTING)(
    'reads the member back after %s and never sends a later time on the retry',
    async (_name, answer) => {
      const put = `/me/lead/${LED_SHIFT_IDS.qr}/5131/adjust`;
      let readFailed = false;
      // The PUT override answers once, so a second PUT would reach the regular handler and still
      // be counted below.
      sandboxServer.use(
        http.put(`*/v1${put}`, actedThen(answer), { once: true }),
        // The read after the loss fails too: the retry must read first.
        http.post('*/v1/graphql_dispatch/led_shifts_effed044', () => {
          // Returning undefined lets msw fall through to the regular handler. The page's read
          // before the identity check therefore succeeds, the first read after the PUT fails, and
          // later ones succeed again.
          if (readFailed || sandboxRequests.to(put, 'PUT').length === 0) return undefined;
          readFailed = true;
          return HttpResponse.error();
        }),
      );
      await openScanPage();
      await scan(memberCode('Clock In', 873031));
      await fireEvent.press(await screen.findByRole('button', { name: 'Clock In' }));
      // The second press has to wait for the failed read, otherwise it would not be a retry after
      // the loss.
      await waitFor(() => expect(readFailed).toBe(true));
      await fireEvent.press(await screen.findByRole('button', { name: 'Clock In' }));
      await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith('Successfully set clock in time'));
      // Still one PUT after two presses: the retry learned from its read that the clock-in had
      // been recorded, so the first time stands.
      expect(sandboxRequests.to(put, 'PUT')).toHaveLength(1);
    },
  );

  it('cancels back to the camera without sending, and says when a code has no text', async () => {
    await openScanPage();
    // Empty text ends the handling before any lookup, and the scanner stays up for the next scan.
    await scan('');
    expect(showErrorMessage).toHaveBeenCalledWith('Could not read Barcode');
    await scan(memberCode('Clock Out', 873033));
    // The shift ends hours from now, so the clock-out button asks for a reason instead of reading
    // 'Clock Out'.
    expect(await screen.findByRole('button', { name: 'Set Left Early Reason' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByPlaceholderText('Code text to scan')).toBeOnTheScreen();
    expect(sandboxRequests.all().filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('asks for the camera, opens the settings when it is blocked and takes it given there on return', async () => {
    // Overrides the granted status from the setup and must come before the page opens.
    sandboxPermissions.setCameraStatus('blocked');
    const openSettings = jest.spyOn(permissions, 'openSettings');
    await openScanPage();
    await fireEvent.press(await screen.findByRole('button', { name: 'Allow Camera Permission' }));
    await waitFor(() => expect(openSettings).toHaveBeenCalled());
    // Opening the settings alone changes nothing: the scanner stays hidden until the permission is
    // granted and the app is in the foreground again.
    expect(screen.queryByPlaceholderText('Code text to scan')).toBeNull();
    // The worker allows the camera in the settings and comes back.
    sandboxPermissions.setCameraStatus('granted');
    await returnToForeground();
    expect(await screen.findByPlaceholderText('Code text to scan')).toBeOnTheScreen();
    openSettings.mockRestore();
  });
});
