/*
 * Drives a lead's clock-out of a member from opening the flow to the request it sends, against a
 * sandbox server whose requests are recorded. openFlow mounts a two-screen stack and navigates
 * into the flow with a led shift placed relative to now, so one number decides whether the
 * clock-out is early, late or on schedule. The tests then press through the steps and compare the
 * recorded requests, the flashes and the onClockedOut call. Sign-in is renewed and the shared
 * mocks are cleared before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import type { LedShift, TeamMemberWork } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { apiError, persisted, rest } from '@sandbox/api/define';
import { findLedShift } from '@sandbox/api/handlers/workerShifts';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { LED_SHIFT_IDS } from '@sandbox/seed/ledShifts';
import { lateOrEarlyAt } from '../../clockOut/clockOutSteps';
import { clockOutMemberStepsFor } from './clockOutMemberSteps';
import { CLOCKED_OUT_MEMBER, useClockOutMemberContext } from './ClockOutMemberContext';
import { ShiftLeadClockOutMember } from './ShiftLeadClockOutMember';

jest.mock('@/platform/flashMessages');
// Replaces logEvent alone; the rest of the analytics module stays real.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEvent: jest.fn(),
}));
// With the canvas mocked, these tests sign by pressing an 'end stroke' text instead of drawing.
jest.mock('@/components/signature/SignatureCanvas');

const MINUTE = 60000;
/**
 * 5121 is also the worker id in the joanna fixture; the two have to agree, or puts() would not
 * find the clock-out request.
 */
const ADJUST = `/me/lead/${LED_SHIFT_IDS.codes}/5121/adjust`;
/**
 * Carries the same suffix that the test without a due break passes to persisted, so the two change
 * together.
 */
const MEAL_BREAKS = '/graphql_dispatch/shift_member_meal_breaks_739749fb';

const shift = { id: '70202', workStatus: { status: 'started' } } as Shift;
/** The codes team's led shift, ending this many minutes from now (negative: ended that long ago). */
const ledShiftEnding = (minutes: number) =>
  ({
    id: LED_SHIFT_IDS.codes,
    startsAt: new Date(Date.now() - 2 * 60 * MINUTE).toISOString(),
    endsAt: new Date(Date.now() + minutes * MINUTE).toISOString(),
  }) as LedShift;
/** Joanna, clocked in; the sandbox holds her first break available now. */
const joanna = (withBreaks: boolean): TeamMemberWork => ({
  id: '873011',
  status: 'started',
  startedAt: new Date(Date.now() - 115 * MINUTE).toISOString(),
  worker: { id: '5121', name: 'Joanna Smith' },
  mealbreaks: withBreaks ? [{ index: 1, status: 'available' }] : [],
});

const Stack = createNativeStackNavigator();
const onClockedOut = jest.fn();

/**
 * Opens the flow on top of a member page, so that leaving it has a screen to return to. A positive
 * endsInMinutes puts the led shift's end ahead of now, a negative one behind it: 120 is early, 10
 * on schedule, -60 late. withBreaks puts an available break into the work record passed to the
 * flow. The led shift and the opening time are returned for the tests that check which time was
 * sent.
 */
async function openFlow(endsInMinutes: number, withBreaks = false) {
  const Member = () => <Text>Member page</Text>;
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Member" component={Member} />
      <Stack.Screen name="ShiftLeadClockOutMember" component={ShiftLeadClockOutMember} />
    </Stack.Navigator>,
  );
  const ledShift = ledShiftEnding(endsInMinutes);
  // Read just before navigating, so the flow's own opening time can lag it slightly; the time
  // checks therefore allow two seconds.
  const openedAt = Date.now();
  await act(async () =>
    (rendered.navigationRef.navigate as (name: string, params: object) => void)('ShiftLeadClockOutMember', {
      shift,
      ledShift,
      work: joanna(withBreaks),
      onClockedOut,
    }),
  );
  return { ...rendered, ledShift, openedAt };
}

/**
 * Looks the requests up on each call, so a test can count them before and after an action.
 */
const puts = () => sandboxRequests.to(ADJUST, 'PUT');
const bodies = () => puts().map((request) => request.body as Record<string, unknown>);
const saveButton = () => screen.getByRole('button', { name: 'Save & Clock Out' });

async function choose(label: string) {
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

beforeEach(() => {
  memoryAuth.signInAs('demo');
  // mockClear forgets earlier calls but keeps a mock's implementation.
  onClockedOut.mockClear();
  jest.mocked(logEvent).mockClear();
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showSuccessMessage).mockClear();
});

describe('the steps of a member clock-out', () => {
  // A led shift ending at 17:00, the flow opened at each time.
  it.each([
    ['17:15:59', false, []],
    ['17:16:00', true, ['ReviewNonStandardHours', 'ConfirmMealBreaks']],
    ['16:29:00', true, ['ReviewNonStandardHours', 'ConfirmMealBreaks']],
    ['16:29:01', false, []],
  ])('opened at %s: a reason asked %s', (time, asked, withBreaks) => {
    // The rows sit on both sides of each limit: 15:59 past the end is still on schedule and 16:00
    // is late, while 30:59 before the end is on schedule and 31:00 is early. The third column is
    // read for the rows where a reason is asked; the others expect the break step alone.
    const judged = lateOrEarlyAt('2026-12-27T17:00:00.000Z', new Date(`2026-12-27T${time}.000Z`));
    expect(judged.isLate || judged.isEarly).toBe(asked);
    expect(clockOutMemberStepsFor({ ...judged, hasMealBreaks: true })).toEqual(
      asked ? withBreaks : ['ConfirmMealBreaks'],
    );
    // Without breaks the reason step stands alone, or the list is empty, which is the case that
    // sends at once.
    expect(clockOutMemberStepsFor({ ...judged, hasMealBreaks: false })).toHaveLength(asked ? 1 : 0);
  });

  it('cannot be read outside its provider', async () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useClockOutMemberContext())).rejects.toThrow(
      'useClockOutMemberContext must be used within a ClockOutMemberProvider',
    );
  });
});

describe('clocking out a member on schedule without meal breaks', () => {
  it('sends the opening time less ten seconds as the flow opens, then returns to the member page', async () => {
    // Ten minutes before the end is within the limits and there are no breaks, so the flow has no
    // steps and sends without a press.
    const { openedAt } = await openFlow(10);
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(CLOCKED_OUT_MEMBER));
    expect(await screen.findByText('Member page')).toBeOnTheScreen();
    expect(bodies()).toHaveLength(1);
    const [body] = bodies();
    // Compares the whole key list, so the request has to leave the supervisor reason out rather
    // than send it as null.
    expect(Object.keys(body!).sort()).toEqual(['left_early', 'new_completed_at']);
    expect(body!.left_early).toBe(false);
    expect(body!.new_completed_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const sent = Date.parse(String(body!.new_completed_at));
    // If openFlow read 12:00:00.000 and the flow took its time at 12:00:00.300, the request
    // carries 11:59:50.300, which is 300 ms from the expected value.
    expect(Math.abs(sent - (openedAt - 10000))).toBeLessThan(2000);
    // The callback does get an explicit null where the request body had no key.
    expect(onClockedOut).toHaveBeenCalledWith({ leftEarly: false, supervisorReasonForEarlyClockout: null });
    expect(logEvent).toHaveBeenCalledWith('impression, shift_lead_clock_out_member_flow');
  });

  it('sends once per opening; after a failure it says why and offers Save & Clock Out again', async () => {
    // Installed before openFlow, because the request goes out while the flow opens.
    sandboxServer.use(rest.put(`/me/lead/:ledShiftId/:workerId/adjust`, () => apiError(500, 'Server down')));
    await openFlow(10);
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith('Server down'));
    expect(screen.getByTestId('clock-out-member-failure')).toHaveTextContent(/Server down/);
    expect(showSuccessMessage).not.toHaveBeenCalled();
    // One request after the failure shows that nothing is resent until the lead presses the
    // button.
    expect(puts()).toHaveLength(1);
    // Drops the failing handler, so the next request reaches the sandbox's normal answer.
    sandboxServer.resetHandlers();
    await pressTwice(saveButton());
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(CLOCKED_OUT_MEMBER));
    // The failed request plus one for the double press; a second one from that press would make
    // three.
    expect(puts()).toHaveLength(2);
    expect(onClockedOut).toHaveBeenCalledTimes(1);
  });
});

describe('the reason for an early or late clock-out', () => {
  it('sends a personal reason trimmed, once for a double press, and hands it back', async () => {
    // Two hours early and without breaks, so the reason step is also the last one and its button
    // already reads Save & Clock Out.
    await openFlow(120);
    expect(await screen.findByText('Clocking out a Team Member early?')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await choose('Left for personal reasons');
    const reason = screen.getByPlaceholderText('Please specify reason');
    await fireEvent.changeText(reason, '   ');
    expect(saveButton()).toBeDisabled();
    await fireEvent.changeText(reason, '  sick  ');
    await pressTwice(saveButton());
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(CLOCKED_OUT_MEMBER));
    // Matches the full list and the full body: one request despite two presses, the text without
    // its outer spaces, and no further keys.
    expect(bodies()).toEqual([
      {
        left_early: true,
        supervisor_reason_for_early_clockout: 'sick',
        new_completed_at: expect.any(String),
      },
    ]);
    expect(onClockedOut).toHaveBeenCalledWith({ leftEarly: true, supervisorReasonForEarlyClockout: 'sick' });
  });

  it('sends no reason for a member dismissed by the supervisor', async () => {
    await openFlow(120);
    await screen.findByText('Clocking out a Team Member early?');
    await choose('Dismissed by supervisor');
    expect(screen.queryByPlaceholderText('Please specify reason')).toBeNull();
    await fireEvent.press(saveButton());
    // leftEarly is false although the clock-out is early: it marks a member who left for personal
    // reasons, not one sent away by the supervisor.
    await waitFor(() =>
      expect(onClockedOut).toHaveBeenCalledWith({ leftEarly: false, supervisorReasonForEarlyClockout: null }),
    );
    expect(Object.keys(bodies()[0]!).sort()).toEqual(['left_early', 'new_completed_at']);
  });

  it.each([
    ['Forgot to clock out', 'the led shift end'],
    ['Worked overtime', 'the opening time less ten seconds'],
  ])('late, "%s": the breaks are asked and the clock-out sent for %s', async (label) => {
    // The led shift ended an hour ago, which is past the late limit, and the break makes a second
    // step follow the reason.
    const { ledShift, openedAt } = await openFlow(-60, true);
    expect(await screen.findByText('Clocking out a Team Member late?')).toBeOnTheScreen();
    await choose(label);
    await fireEvent.press(screen.getByRole('button', { name: 'Next: Confirm Meal Breaks' }));
    await screen.findByText("Please confirm the Team Member's meal break before clocking out.");
    const forgot = label === 'Forgot to clock out';
    const asked = sandboxRequests.to(MEAL_BREAKS, 'POST').map((r) => r.body as { intendedEndTime: string });
    // With now at 18:00:00 and the led shift ended at 17:00:00, a forgotten clock-out counts to
    // 17:00:00 and overtime to 17:59:50.
    const expected = forgot ? Date.parse(ledShift.endsAt!) : openedAt - 10000;
    expect(Math.abs(Date.parse(asked[0]!.intendedEndTime) - expected)).toBeLessThan(2000);
    // As of the end an hour ago the first break was not open yet, so nothing needs an answer.
    if (forgot) expect(screen.getByText('No break can be taken at this time.')).toBeOnTheScreen();
    else {
      // Up to now the break is open, so overtime needs an answer, a signature and the attestation
      // before saving.
      await choose('They did not take a meal break');
      await fireEvent.press(screen.getByText('end stroke'));
      await fireEvent.press(screen.getByRole('checkbox'));
    }
    await fireEvent.press(saveButton());
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The clock-out has to carry the same end the breaks were asked for, or the two would disagree
    // about the hours worked.
    expect(Math.abs(Date.parse(String(bodies()[0]!.new_completed_at)) - expected)).toBeLessThan(2000);
  });
});

describe("the member's meal breaks", () => {
  it('asks the signature and the attestation once a break needed recording, even when marked not taken', async () => {
    await openFlow(10, true);
    await screen.findByText('Did they take a meal break?');
    expect(saveButton()).toBeDisabled();
    await choose('They did not take a meal break');
    // Marking a break as not taken sends no meal break request at this point.
    expect(sandboxRequests.to(`/me/lead/${LED_SHIFT_IDS.codes}/5121/mealbreak`, 'PUT')).toHaveLength(0);
    expect(screen.getByText("Joanna Smith's Signature")).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('end stroke'));
    // A drawn signature is not enough by itself; the button waits for the attestation as well.
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'I, Joanna Smith, attest that the hours above are true and correct',
      }),
    );
    expect(saveButton()).toBeEnabled();
    expect(logEvent).toHaveBeenCalledWith('impression, shift_lead_clock_out_worker_signature_recorded');
    // Clearing the pad takes the readiness back.
    await fireEvent.press(screen.getByText('Clear Signature'));
    expect(saveButton()).toBeDisabled();
  });

  it('reads the breaks again when an answer is lost after the server recorded it', async () => {
    const takenAt = new Date(Date.now() - 20 * MINUTE).toISOString();
    // Records the break in the sandbox and then fails the connection, so the app sees an error for
    // an answer that was in fact stored.
    sandboxServer.use(
      http.put('*/v1/me/lead/:ledShiftId/:workerId/mealbreak', () => {
        const led = findLedShift(seededWorker('demo'), LED_SHIFT_IDS.codes)!.ledShift as {
          work: { id: string; mealbreaks: Record<string, unknown>[] }[];
        };
        // Changes the sandbox's own record in place, so the next read of the breaks returns it as
        // taken.
        Object.assign(led.work.find((work) => work.id === '873011')!.mealbreaks[0]!, {
          status: 'taken',
          takenAt,
        });
        return HttpResponse.error();
      }),
    );
    await openFlow(10, true);
    await screen.findByText('Did they take a meal break?');
    await choose('Yes, they took a meal break');
    await act(async () => {
      fireEvent(
        screen.getByTestId('meal-break-time-picker'),
        'valueChange',
        { type: 'set' },
        new Date(takenAt),
      );
    });
    // The answer itself never arrived, so this text has to come from the list read again.
    expect(await screen.findByText(/^Meal break taken at /)).toBeOnTheScreen();
    expect(showErrorMessage).toHaveBeenCalled();
    expect(screen.queryByRole('radio', { name: 'Yes, they took a meal break' })).toBeNull();
  });

  /** Joanna's breaks as the sandbox holds them. */
  const heldBreaks = () =>
    (
      findLedShift(seededWorker('demo'), LED_SHIFT_IDS.codes)!.ledShift as {
        /**
         * The whole work entry is returned rather than its list, so a test can replace mealbreaks
         * by assignment.
         */
        work: { id: string; mealbreaks: Record<string, unknown>[] }[];
      }
    ).work.find((work) => work.id === '873011')!;
  const pickerStart = () => (screen.getByTestId('meal-break-time-picker').props.value as Date).getTime();

  it('opens the time of a break due within the hour an hour before it is due, and sends the time chosen', async () => {
    // Taken from the sandbox record before the flow opens, so the expected picker time follows the
    // seed.
    const takeBefore = Date.parse(String(heldBreaks().mealbreaks[0]!.takeBefore));
    await openFlow(10, true);
    await screen.findByText('Did they take a meal break?');
    await choose('Yes, they took a meal break');
    // A break due by 12:40 opens the picker at 11:40.
    expect(pickerStart()).toBe(takeBefore - 60 * MINUTE);
    await act(async () => {
      fireEvent(
        screen.getByTestId('meal-break-time-picker'),
        'valueChange',
        { type: 'set' },
        new Date(takeBefore - 60 * MINUTE),
      );
    });
    expect(await screen.findByText(/^Meal break taken at /)).toBeOnTheScreen();
    const answers = sandboxRequests.to(`/me/lead/${LED_SHIFT_IDS.codes}/5121/mealbreak`, 'PUT');
    // Exactly one answer is expected, carrying the chosen time as an ISO string.
    expect(
      answers.map(
        (r) => (r.body as { mealBreakRequest: { event_time: string } }).mealBreakRequest.event_time,
      ),
    ).toEqual([new Date(takeBefore - 60 * MINUTE).toISOString()]);
  });

  // An overdue second break starts at the later of now and a minute after the first one ended.
  it.each([
    ['20 minutes ago: a minute after it ends', 20, (takenAt: number) => [takenAt + 31 * MINUTE]],
    ['50 minutes ago: now', 50, (_takenAt: number, before: number) => [before, Date.now()]],
  ])('opens an overdue second break with the first taken %s', async (_case, ago, expected) => {
    // Taken 20 minutes ago, the first break gives takenAt + 31, which is 11 minutes from now, so
    // that wins. Taken 50 minutes ago it gives 19 minutes before now, so now wins.
    const takenAt = Date.now() - ago * MINUTE;
    // Replaced before openFlow, so the flow's first read already finds the second break overdue.
    heldBreaks().mealbreaks = [
      { index: 1, status: 'taken', takenAt: new Date(takenAt).toISOString(), waiveable: false },
      {
        index: 2,
        status: 'overdue',
        takenAt: null,
        takeBefore: new Date(Date.now() - 10 * MINUTE).toISOString(),
        waiveable: true,
      },
    ];
    const before = Date.now();
    await openFlow(10, true);
    await screen.findByText('Did they take their 2nd break?');
    await choose('Yes, they took a meal break');
    // One value means an exact time, as latest falls back to earliest. Two values form a range
    // whose upper end is read here, after the picker has opened, because the exact moment it took
    // as now is unknown.
    const [earliest, latest = earliest] = expected(takenAt, before);
    expect(pickerStart()).toBeGreaterThanOrEqual(earliest!);
    expect(pickerStart()).toBeLessThanOrEqual(latest!);
  });

  it('needs no signature when no break is due, and lets the lead save', async () => {
    // The work passed to the flow still holds an available break, so the step is shown, but the
    // list read from the server has one that is merely scheduled and asks for no answer.
    sandboxServer.use(
      persisted(
        'shift_member_meal_breaks',
        () => ({
          shifts: [
            {
              id: 1,
              ledShifts: [
                { id: 2, work: [{ id: '873011', mealbreaks: [{ index: 1, status: 'scheduled' }] }] },
              ],
            },
          ],
        }),
        { suffix: '739749fb' },
      ),
    );
    await openFlow(10, true);
    await screen.findByText("Please confirm the Team Member's meal break before clocking out.");
    expect(screen.getByText('No break can be taken at this time.')).toBeOnTheScreen();
    expect(screen.queryByTestId('worker-signature')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the reason and its text going back from the breaks, and starts the signature afresh', async () => {
    await openFlow(120, true);
    await screen.findByText('Clocking out a Team Member early?');
    await choose('Left for personal reasons');
    await fireEvent.changeText(screen.getByPlaceholderText('Please specify reason'), 'Family emergency');
    await fireEvent.press(screen.getByRole('button', { name: 'Next: Confirm Meal Breaks' }));
    await screen.findByText('Did they take a meal break?');
    await choose('They did not take a meal break');
    // Signing before going back is what gives the clean pad checked at the end its meaning.
    await fireEvent.press(screen.getByText('end stroke'));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('radio', { name: 'Left for personal reasons' })).toBeChecked();
    expect(screen.getByPlaceholderText('Please specify reason')).toHaveDisplayValue('Family emergency');
    await fireEvent.press(screen.getByRole('button', { name: 'Next: Confirm Meal Breaks' }));
    await screen.findByText('Did they take a meal break?');
    // The break needs an answer again, so the member signs again, on a clean pad.
    expect(screen.getByTestId('worker-signature')).toBeOnTheScreen();
    expect(screen.queryByText('Clear Signature')).toBeNull();
    // Moving back and forth between the steps must not send the clock-out.
    expect(puts()).toHaveLength(0);
  });
});
