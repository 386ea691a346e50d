/*
 * Tests the clock-in button where it really sits, in the dashboard's shift cards, against the
 * sandbox server. Each test judges by two things: what the screen shows and which requests the
 * sandbox recorded. `pressClockIn` brings the card into its clock-in window and presses;
 * `openCodeStep` goes on from there to the code field. Failures are made by overriding a route
 * before the press, and the tests then check that a clock-in is neither lost nor sent twice.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderInApp } from '@/app/testing/renderInApp';
import { getDashboardShifts } from '@/data/shifts';
import { TrackingPermissionsProvider } from '@/components/permissions';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxPermissions } from '@/platform/permissions';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DashboardShiftCards } from '../DashboardShiftCards';

const Stack = createNativeStackNavigator();
const START_PATH = '/v1/me/shift/70201/start';
/**
 * Counts attempts to clock in, refused and failed ones included, since it looks at the request
 * path and not at the answer.
 */
const starts = () => sandboxRequests.all().filter((r) => r.path === START_PATH);

beforeEach(() => {
  memoryAuth.signInAs('demo');
  // With all permissions granted the sheet shows its own steps and not the permission steps.
  sandboxPermissions.applyStartSwitches({
    statuses: 'background:granted,fine:granted,coarse:granted,notifications:granted',
  });
});
// `pressClockIn` fakes the clock, and the next test has to seed its shifts at the real time again.
afterEach(() => jest.useRealTimers());

// The shift that asks for a code, 4 minutes before its start: inside its clock-in window.
async function pressClockIn(presses = 1) {
  await getDashboardShifts(); // seeds the sandbox at the real time
  // Moves the clock 16 minutes on, after the seeding, so that the shift's start comes closer
  // instead of moving along. The listed timer functions stay real; otherwise the waiting helpers
  // and the sandbox's answers could hang.
  jest.useFakeTimers({
    now: Date.now() + 16 * 60000,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  await renderInApp(
    <TrackingPermissionsProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={DashboardShiftCards} />
      </Stack.Navigator>
    </TrackingPermissionsProvider>,
  );
  const card = await screen.findByTestId('shift-card-70201', {}, { timeout: 5000 });
  const button = await within(card).findByRole('button', { name: 'Clock In' });
  // All presses share one `act`, so a second one arrives before the button has been drawn as busy.
  // That is the case the guard against double presses has to catch.
  await act(async () => {
    for (let i = 0; i < presses; i += 1) fireEvent.press(button);
  });
  return button;
}

/**
 * Assumes the tracking warning is the first step. The tick and "Got It" go in separate `act`
 * calls, because the button reads the tick from the last render and would otherwise show its hint.
 */
async function openCodeStep() {
  await pressClockIn();
  const sheet = await screen.findByTestId('clock-in-sheet');
  await act(async () => fireEvent.press(within(sheet).getByText(/I understand that I must keep my phone/)));
  await act(async () => fireEvent.press(within(sheet).getByText('Got It')));
  return screen.findByTestId('clock-in-code-field');
}

const VIEWS_PATH = '/v1/graphql_dispatch/clock_in_out_views_data_';
const viewsRequests = () => sandboxRequests.all().filter((r) => r.path.startsWith(VIEWS_PATH));

describe('the clock-in button', () => {
  it('sends one views request and opens one sheet for two presses in one frame', async () => {
    await pressClockIn(2);
    expect(await screen.findAllByTestId('clock-in-sheet')).toHaveLength(1);
    expect(viewsRequests()).toHaveLength(1);
    // Opening the sheet must not clock anyone in by itself.
    expect(starts()).toHaveLength(0);
  });

  it('is pressable again after a failed views request, with no sheet and no clock-in', async () => {
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/clock_in_out_views_data_:suffix', () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    await pressClockIn();
    const card = screen.getByTestId('shift-card-70201');
    // The button is busy while the views are being read, so this waits for the press to finish
    // before looking for a sheet.
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Clock In' })).toBeEnabled());
    expect(screen.queryByTestId('clock-in-sheet')).toBeNull();
    expect(starts()).toHaveLength(0);
  });

  it('clears the code after a failed clock-in, tells why in the toast, keeps the sheet, and retyping retries once', async () => {
    sandboxServer.use(
      http.post(
        '*/v1/me/shift/:id/start',
        () => HttpResponse.json({ message: 'Try again' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const field = await openCodeStep();
    // No button is pressed here: the fourth digit sends the code by itself.
    await act(async () => fireEvent.changeText(field, '1234'));
    await waitFor(() => expect(starts()).toHaveLength(1));
    // The text may be on screen more than once, so any number above zero will do.
    expect((await screen.findAllByText('Try again')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('clock-in-sheet')).toBeTruthy();
    // The emptied field is what makes a retry possible, as typing the full code again triggers the
    // next request.
    expect(screen.getByTestId('clock-in-code-field').props.value).toBe('');

    await act(async () => fireEvent.changeText(screen.getByTestId('clock-in-code-field'), '1234'));
    await waitFor(() => expect(screen.queryByTestId('clock-in-sheet')).toBeNull());
    // One failed request and one that went through; the override answers once, so the second
    // reached the sandbox.
    expect(starts()).toHaveLength(2);
  });

  it.each(ANSWERS_LOST_AFTER_ACTING)('ends on the started card after %s', async (_name, answer) => {
    // The world records the clock-in, then its answer is lost.
    sandboxServer.use(http.post('*/v1/me/shift/:id/start', actedThen(answer), { once: true }));
    const field = await openCodeStep();
    await act(async () => fireEvent.changeText(field, '1234'));
    const card = screen.getByTestId('shift-card-70201');
    // Proof that the card took over the state the server holds, although the answer to the
    // clock-in never came.
    await within(card).findByText(/^Shift ends at /, {}, { timeout: 5000 });
    // The started card has moved on to its work status; the check-in step and its line are gone.
    expect(within(card).queryByText(/You are now clocked in/)).toBeNull();
    expect(screen.queryByTestId('clock-in-sheet')).toBeNull();
    // The lost answer is settled by reading the shift, not by sending the clock-in a second time.
    expect(starts()).toHaveLength(1);
    expect(sandboxRequests.all().filter((r) => r.path.includes('shift_card_details')).length).toBeGreaterThan(
      0,
    );
  });

  it('reads the shift again after a refusal and keeps the sheet while it is still scheduled', async () => {
    const field = await openCodeStep();
    await act(async () => fireEvent.changeText(field, '9999'));
    await screen.findByText('That clock-in code is not right. Please ask your shift lead again.');
    // Exactly one read: the refusal makes the button check the shift once, finds it not started,
    // and leaves the sheet open.
    await waitFor(() =>
      expect(sandboxRequests.all().filter((r) => r.path.includes('shift_card_details'))).toHaveLength(1),
    );
    expect(screen.getByTestId('clock-in-sheet')).toBeTruthy();
  });
});
