import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { showSuccessToast } from '@/components/toast/toastHelpers';
import { DashboardShiftCards } from '@/features/shifts';
import { logEventWithProperties } from '@/platform/analytics';
import { logCustomEvent } from '@/platform/attribution';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxPermissions } from '@/platform/permissions';
import { setDeviceClock } from '@/platform/testing/deviceClock';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { persistedAnswer } from '@sandbox/api/define';
import { completedShiftsOf, findShift } from '@sandbox/api/handlers/workerShifts';
import { seededWorker, world } from '@sandbox/api/world';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { CLOCK_OUT_SHIFT_IDS } from '@sandbox/seed/clockOutShifts';
import { showErrorMessage, showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { UNCONFIRMED_CLOCK_OUT_MESSAGE } from './ClockOutContext';
import { ClockOutFlow } from './ClockOutFlow';
import { moveToSecondMealBreak } from '@sandbox/api/handlers/shiftCard';

// Jest hoists these calls above the imports, so the flow gets the mocked modules although the
// lines stand below them.
jest.mock('@/platform/flashMessages');
jest.mock('@/components/toast/toastHelpers');
// Only the one function is replaced; the rest of the module stays as it is, so code that uses its
// other exports keeps working while the `shift_completed` events can be counted.
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution'),
  logCustomEvent: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEventWithProperties: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const openings: { route: string; params: unknown }[] = [];

/**
 * Call this once per route at module level, as below. Calling it during a render would make a new
 * component type each time, and React would remount the screen and add another opening.
 */
function standIn(name: string) {
  return function StandIn({ route }: { route: { params: unknown } }) {
    openings.push({ route: name, params: route.params });
    return <Text testID={`${name}-stand-in`}>{name}</Text>;
  };
}
const screens = { Review: standIn('Review'), Tabs: standIn('Tabs') };

const completePath = (id: string) => `/v1/me/shift/${id}/complete`;
/**
 * Counts attempts, not successes: a request answered by a staged failure is in this list too,
 * which is what lets the tests below tell one failed clock-out from a silent retry.
 */
const completes = (id: string) => sandboxRequests.all().filter((r) => r.path === completePath(id));

/**
 * The default callback is made anew for each call, so its call count starts at zero for every
 * opening. Review and Tabs are registered beside the flow because a finished clock-out navigates
 * to one of them.
 */
async function openFlow(shiftId: string, onClockedOut = jest.fn()) {
  await openFromStack('ClockOutFlow', ClockOutFlow, { shiftId, onClockedOut }, { screens });
  return onClockedOut;
}

/**
 * `getByRole` throws when no button or more than one matches, so calling this is already a check
 * that exactly one is there.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  openings.length = 0;
  jest.mocked(logCustomEvent).mockClear();
  jest.mocked(showSuccessToast).mockClear();
  jest.mocked(logEventWithProperties).mockClear();
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showErrorMessageWithErrorCode).mockClear();
  memoryAuth.signInAs('demo');
  sandboxPermissions.applyStartSwitches({
    statuses: 'background:granted,fine:granted,coarse:granted,notifications:granted',
  });
});

describe('clocking out from the card', () => {
  it('asks the early reason and the meal breaks, then sends one clock-out and opens the review', async () => {
    // Has to run before the render, so that the card and the flow load the shift with its second
    // break already overdue.
    moveToSecondMealBreak({ shiftId: '70202' });
    await renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={DashboardShiftCards} />
        <Stack.Screen name="ClockOutFlow" component={ClockOutFlow as never} />
        <Stack.Screen name="Review" component={screens.Review as never} />
      </Stack.Navigator>,
    );
    const card = await screen.findByTestId('shift-card-70202', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Clock Out' })));
    // It has no clock-out tutorial, so no instructions step.
    await screen.findByText('Step 1 of 2', {}, { timeout: 5000 });
    // The step stays shut until a reason is given; the text typed next carries outer spaces on
    // purpose, and the request further down must hold it without them.
    expect(button('Next: Confirm Meal Breaks')).toBeDisabled();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Reason for leaving early'), '  My kid is sick  '),
    );
    await act(async () => fireEvent.press(button('Next: Confirm Meal Breaks')));
    await screen.findByText('Step 2 of 2');
    await screen.findByText('Log your meal breaks');
    expect(button('Clock Out')).toBeDisabled();
    // The first break was taken; the overdue second is waived.
    await act(async () =>
      fireEvent.press(screen.getByRole('radio', { name: "No, I'll waive my meal break" })),
    );
    await act(async () => fireEvent.press(screen.getByText('Waive My Meal Break')));
    await screen.findByText('Meal break waived', {}, { timeout: 5000 });
    await screen.findByText('Review your meal breaks');
    expect(
      sandboxRequests
        .all()
        .filter((r) => r.path.endsWith('/70202/mealbreak'))
        .map((r) => r.body),
    ).toEqual([
      { mealBreakRequest: { index: 2, event: 'waive', intended_clock_out_time: expect.any(String) } },
    ]);
    // Both presses fall inside one `act`, so the button is not redrawn as disabled between them.
    // What stops the second one is the single-run guard around the clock-out, and the one-element
    // list below proves that it does.
    await act(async () => {
      fireEvent.press(button('Clock Out'));
      fireEvent.press(button('Clock Out'));
    });
    await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
    // The code is an empty string rather than absent: this flow has steps, so the stored code is
    // sent, and no step here ever set it. The reason goes out under the early name because the
    // flow was opened before the shift's end.
    expect(completes('70202').map((r) => r.body)).toEqual([
      expect.objectContaining({ clockOutCode: '', reasonForEarlyClockOut: 'My kid is sick' }),
    ]);
    expect(completes('70202')[0]!.body).not.toHaveProperty('reasonForLateClockOut');
    expect(
      jest.mocked(logCustomEvent).mock.calls.filter(([name]) => name === 'shift_completed'),
    ).toHaveLength(1);
    expect(showSuccessToast).toHaveBeenCalledWith('You have successfully clocked out');
    // The company id comes from the shift itself, and the callback is made inside the flow, so
    // only its type can be checked.
    expect(openings).toEqual([
      { route: 'Review', params: { id: '70202', doneCallback: expect.any(Function), companyId: '3002' } },
    ]);
  });
});

describe('the meal-break step', () => {
  const MINUTE = 60000;
  // An overdue second break starts at the later of now and a minute after the first one ended.
  it.each([
    ['20 minutes ago: a minute after it ends', 20, (takenAt: number) => [takenAt + 31 * MINUTE]],
    ['50 minutes ago: now', 50, (_takenAt: number, before: number) => [before, Date.now()]],
  ])('opens the time of an overdue second break with the first taken %s', async (_case, ago, expected) => {
    moveToSecondMealBreak({ shiftId: '70202' });
    const takenAt = Date.now() - ago * MINUTE;
    // This edits the sandbox's own record, so it must come after the call that sets up the breaks
    // and before the flow loads the shift. Entry 0 is the first break.
    const held = findShift(seededWorker('demo'), '70202')!.workStatus as {
      mealbreaks: { takenAt?: string }[];
    };
    held.mealbreaks[0]!.takenAt = new Date(takenAt).toISOString();
    const before = Date.now();
    await openFlow('70202');
    await screen.findByText('Step 1 of 2', {}, { timeout: 5000 });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Reason for leaving early'), 'Sick'));
    await act(async () => fireEvent.press(button('Next: Confirm Meal Breaks')));
    await screen.findByText('Did you take your 2nd meal break?', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Yes, I took a meal break' })));
    const opensAt = (screen.getByTestId('meal-break-time-picker').props.value as Date).getTime();
    // With a single expected time, `latest` falls back to `earliest` and the two comparisons
    // together demand equality to the millisecond. With two, the upper bound is read only here,
    // after the picker has opened, so the picker's time must lie between them.
    const [earliest, latest = earliest] = expected(takenAt, before);
    expect(opensAt).toBeGreaterThanOrEqual(earliest!);
    expect(opensAt).toBeLessThanOrEqual(latest!);
  });
});

describe('the steps', () => {
  it('pages through the instructions, sends the tracking note as typed, and goes back with the reason kept', async () => {
    await openFlow(CLOCK_OUT_SHIFT_IDS.allSteps);
    await screen.findByText('Step 1 of 5', {}, { timeout: 5000 });
    expect(button('Next: Review Tracking Issue')).toBeDisabled();
    // Next follows the page on show, not the pages already seen: it opens on page 3 and shuts
    // again on page 2.
    await act(async () => fireEvent.press(button('Page 3')));
    expect(button('Next: Review Tracking Issue')).toBeEnabled();
    await act(async () => fireEvent.press(button('Page 2')));
    expect(button('Next: Review Tracking Issue')).toBeDisabled();
    await act(async () => fireEvent.press(button('Next page')));
    await act(async () => fireEvent.press(button('Next: Review Tracking Issue')));

    await screen.findByText('Step 2 of 5');
    // The outer spaces must survive here, unlike those of the early reason: the body checked below
    // holds the note exactly as typed.
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Details for the issues above'), ' lost signal '),
    );
    await act(async () => fireEvent.press(button('Next: Review Hours')));
    await screen.findByText('Step 3 of 5');
    // Polled, because step 3 being on screen does not prove that the note's request has been
    // recorded yet.
    await waitFor(() =>
      expect(
        sandboxRequests
          .all()
          .filter((r) => r.path.endsWith(`/${CLOCK_OUT_SHIFT_IDS.allSteps}/set_tracking_issue_reason`)),
      ).toEqual([expect.objectContaining({ body: { trackingIssueReason: ' lost signal ' } })]),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Reason for leaving early'), 'Done early'),
    );
    await act(async () => fireEvent.press(button('Next: Confirm Meal Breaks')));
    await act(async () => fireEvent.press(button('Next: Clock Out Code')));
    await screen.findByText('Step 5 of 5');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await screen.findByText('Step 3 of 5');
    // The reason lives in the flow's state, not in the field, so a field drawn anew after going
    // back starts from it.
    expect(screen.getByLabelText('Reason for leaving early').props.defaultValue).toBe('Done early');
    // An impression is logged for every arrival at a step, backward moves included: five on the
    // way forward and two on the way back make the seven names below.
    expect(
      jest
        .mocked(logEventWithProperties)
        .mock.calls.filter(([name]) => name === 'impression, clock_out_flow_step')
        .map(([, p]) => p.step),
    ).toEqual([
      'CheckOutInstructions',
      'TrackingIssueFeedback',
      'ReviewNonStandardHours',
      'ConfirmW2Hours',
      'ClockOutSecurity',
      'ConfirmW2Hours',
      'ReviewNonStandardHours',
    ]);
  });

  it('sends one tracking note for two presses of Next in one frame', async () => {
    await openFlow(CLOCK_OUT_SHIFT_IDS.allSteps);
    await screen.findByText('Step 1 of 5', {}, { timeout: 5000 });
    await act(async () => fireEvent.press(button('Page 3')));
    await act(async () => fireEvent.press(button('Next: Review Tracking Issue')));
    await screen.findByText('Step 2 of 5');
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Details for the issues above'), 'no signal'),
    );
    await pressTwice(button('Next: Review Hours'));
    await screen.findByText('Step 3 of 5');
    // A second request could arrive just after step 3 shows. The short wait gives it time to be
    // recorded, so that the count of one means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      sandboxRequests
        .all()
        .filter((r) => r.path.endsWith(`/${CLOCK_OUT_SHIFT_IDS.allSteps}/set_tracking_issue_reason`)),
    ).toHaveLength(1);
  });

  it('sends the late reason chosen on the late form', async () => {
    await openFlow(CLOCK_OUT_SHIFT_IDS.late);
    await screen.findByText(/^You are clocking out 1 hour 20 minutes late\.$/, {}, { timeout: 5000 });
    expect(button('Clock Out')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Forgot to clock out' })));
    await act(async () => fireEvent.press(button('Clock Out')));
    await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
    // The request carries the reason's code, not the label the worker pressed, and under the late
    // name, since the flow was late when it opened.
    expect(completes(CLOCK_OUT_SHIFT_IDS.late)[0]!.body).toMatchObject({
      reasonForLateClockOut: 'FORGOT',
      clockOutCode: '',
    });
  });

  it('sends the code at the fourth digit once; a refused code stays in the field, told by the client alone', async () => {
    await openFlow(CLOCK_OUT_SHIFT_IDS.code);
    const field = await screen.findByLabelText('Clock-out code', {}, { timeout: 5000 });
    // Three digits must send nothing; the fourth sends by itself. The sandbox refuses 1235, while
    // the tests below get through with 1234.
    await act(async () => fireEvent.changeText(field, '123'));
    expect(completes(CLOCK_OUT_SHIFT_IDS.code)).toHaveLength(0);
    await act(async () => fireEvent.changeText(field, '1235'));
    await waitFor(() => expect(showErrorMessageWithErrorCode).toHaveBeenCalledTimes(1));
    // The field is locked while the request runs, so this waits for the end of the run before
    // counting. `editable` may be left unset when the field is open, hence the check against
    // `false` alone.
    await waitFor(() => expect(screen.getByLabelText('Clock-out code').props.editable).not.toBe(false));
    expect(completes(CLOCK_OUT_SHIFT_IDS.code)).toHaveLength(1);
    expect(screen.getByLabelText('Clock-out code').props.value).toBe('1235');
    // The code is corrected by typing: the page has no button of its own, and no sentence of its own.
    expect(screen.queryByRole('button', { name: 'Clock Out' })).toBeNull();
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(openings).toEqual([]);
  });

  it('holds its steps when the clock passes a threshold while the flow is open', async () => {
    await openFlow(CLOCK_OUT_SHIFT_IDS.code);
    const field = await screen.findByLabelText('Clock-out code', {}, { timeout: 5000 });
    // Only the device clock moves: 40 minutes on, the shift's end is 35 minutes behind.
    setDeviceClock(Date.now() + 40 * 60000);
    try {
      // Typing makes the flow draw again under the moved clock. Steps worked out afresh at this
      // point would gain the late form; the held list and the opening time keep it at one step.
      await act(async () => fireEvent.changeText(field, '12'));
      screen.getByText('Step 1 of 1');
      expect(screen.queryByText(/late\.$/)).toBeNull();
      await act(async () => fireEvent.changeText(screen.getByLabelText('Clock-out code'), '1234'));
      await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
      // Lateness is judged by the time the flow opened, when the shift's end was still 5 minutes
      // ahead, so no late reason is sent although the device clock is now past it.
      expect(completes(CLOCK_OUT_SHIFT_IDS.code)[0]!.body).not.toHaveProperty('reasonForLateClockOut');
    } finally {
      // In `finally`, so a failed check above cannot leave the moved clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('a clock-out that does not go through', () => {
  // A refusal is the client's flash; an answer that never came is the flow's one unconfirmed flash.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Down.' }, { status: 500 }), 1, []],
    ['a dropped connection', () => HttpResponse.error(), 0, [UNCONFIRMED_CLOCK_OUT_MESSAGE]],
    [
      'an answer that is no record',
      () => new HttpResponse('oops', { status: 200 }),
      0,
      [UNCONFIRMED_CLOCK_OUT_MESSAGE],
    ],
  ])(
    'keeps the worker on the code step after %s, with the code kept',
    async (_case, answer, clientFlashes, ownFlashes) => {
      // Each row gives the staged answer, the number of flashes expected from the client, and the
      // texts expected from the flow. A 200 whose body is no record counts as unconfirmed, just
      // like a dropped connection. In both cases the shift read back is not in an ended state, so
      // the failure stands.
      sandboxServer.use(http.post('*/v1/me/shift/:id/complete', answer, { once: true }));
      const onClockedOut = await openFlow(CLOCK_OUT_SHIFT_IDS.code);
      const field = await screen.findByLabelText('Clock-out code', {}, { timeout: 5000 });
      await act(async () => fireEvent.changeText(field, '1234'));
      // Waits on the sum of both kinds of flash, so the same wait serves every row; the two checks
      // after it then tell which side spoke.
      await waitFor(() =>
        expect(
          jest.mocked(showErrorMessage).mock.calls.length +
            jest.mocked(showErrorMessageWithErrorCode).mock.calls.length,
        ).toBe(1),
      );
      expect(jest.mocked(showErrorMessageWithErrorCode).mock.calls).toHaveLength(clientFlashes);
      expect(jest.mocked(showErrorMessage).mock.calls.map(([text]) => text)).toEqual(ownFlashes);
      expect(completes(CLOCK_OUT_SHIFT_IDS.code)).toHaveLength(1);
      expect(screen.getByLabelText('Clock-out code').props.value).toBe('1234');
      expect(onClockedOut).not.toHaveBeenCalled();
      expect(showSuccessToast).not.toHaveBeenCalled();
      expect(openings).toEqual([]);
    },
  );

  it('sends a flow without steps once as it opens; after a refusal only Cancel and support remain, and opening it again sends again', async () => {
    sandboxServer.use(
      http.post(
        '*/v1/me/shift/:id/complete',
        () => HttpResponse.json({ message: 'Down.' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await openFlow(CLOCK_OUT_SHIFT_IDS.noSteps);
    await waitFor(() => expect(showErrorMessageWithErrorCode).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Cancel is enabled again only after the request has ended, which makes this the signal that
    // the failed run is over.
    await waitFor(() => expect(button('Cancel')).toBeEnabled());
    expect(screen.queryByText(/^Step /)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clock Out' })).toBeNull();
    screen.getByRole('button', { name: 'Need help? Contact Support' });
    // With no steps the flow asked for no code, so the code is left undefined and must not appear
    // in the body.
    expect(completes(CLOCK_OUT_SHIFT_IDS.noSteps).map((r) => r.body)).toEqual([
      expect.not.objectContaining({ clockOutCode: expect.anything() }),
    ]);
    await act(async () => fireEvent.press(button('Cancel')));
    // Opening again mounts a new flow, which sends on its own. The staged 500 was used up by the
    // first request, so this one goes through and the total becomes two.
    await fireEvent.press(await screen.findByTestId('opener'));
    await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
    expect(completes(CLOCK_OUT_SHIFT_IDS.noSteps)).toHaveLength(2);
    // The worker's second completed shift (one finished shift is still waiting for its pay): no milestone.
    expect(logEventWithProperties).not.toHaveBeenCalledWith(
      'event, first_shift_completed',
      expect.anything(),
    );
  });

  it("logs the first-shift milestone with the shift's listing and company when no shift was finished before", async () => {
    // The history holds only the shift about to be clocked out: it is the worker's first.
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/completed_shifts_44c09e8f', () => {
        const demo = world().workers.find((worker) => worker.key === 'demo')!;
        // Built when the request arrives, which is after the clock-out went through. The shift
        // therefore already counts as completed, the list has length 1, and that length selects
        // the first-shift event.
        const items = completedShiftsOf(demo).filter(
          (shift) => String(shift.id) === CLOCK_OUT_SHIFT_IDS.noSteps,
        );
        return HttpResponse.json(persistedAnswer('completed_shifts', { shifts2: { items } }));
      }),
    );
    await openFlow(CLOCK_OUT_SHIFT_IDS.noSteps);
    await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
    await waitFor(() =>
      expect(logEventWithProperties).toHaveBeenCalledWith('event, first_shift_completed', {
        shiftId: CLOCK_OUT_SHIFT_IDS.noSteps,
        listingId: `6${CLOCK_OUT_SHIFT_IDS.noSteps}`,
        companyId: '3004',
      }),
    );
  });

  it('tells the success and opens the review at once, while the completed shifts are still being read', async () => {
    // The resolver is taken out of the promise so that the test decides when the read is answered;
    // until then the handler hangs.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/completed_shifts_44c09e8f', async () => {
        await answered;
        return HttpResponse.json({ message: 'Down.' }, { status: 500 });
      }),
    );
    const onClockedOut = await openFlow(CLOCK_OUT_SHIFT_IDS.noSteps);
    await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
    expect(showSuccessToast).toHaveBeenCalledWith('You have successfully clocked out');
    expect(onClockedOut).toHaveBeenCalledTimes(1);
    expect(completes(CLOCK_OUT_SHIFT_IDS.noSteps)).toHaveLength(1);
    // Released only after the checks, which shows that none of them depended on the read, and so
    // the handler does not stay pending. The answer is a 500, which costs no more than the
    // milestone event.
    answer();
  });
});

describe('a clock-out whose answer was lost', () => {
  const SHIFT = CLOCK_OUT_SHIFT_IDS.noSteps;

  it.each(ANSWERS_LOST_AFTER_ACTING)(
    'reads the shift back after %s and opens the review',
    async (_name, answer) => {
      sandboxServer.use(http.post('*/v1/me/shift/:id/complete', actedThen(answer), { once: true }));
      await openFlow(SHIFT);
      await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
      // One request and still a success: the flow learned the outcome by reading the shift back
      // and finding it in an ended state, not by sending again.
      expect(completes(SHIFT)).toHaveLength(1);
      expect(showSuccessToast).toHaveBeenCalledWith('You have successfully clocked out');
    },
  );

  it('sends nothing again when the worker leaves and opens the flow anew: the ended shift goes on to the review', async () => {
    // Two one-time handlers work together: the clock-out takes effect but answers 502, and the
    // read that should settle the doubt fails as well. Both are then used up, so the second
    // opening loads the shift as it really stands.
    sandboxServer.use(
      http.post('*/v1/me/shift/:id/complete', actedThen(502), { once: true }),
      // The read after the loss fails too, so the flow cannot tell.
      http.post('*/v1/graphql_dispatch/shift_card_details_d746f4ed', () => HttpResponse.error(), {
        once: true,
      }),
    );
    await openFlow(SHIFT);
    // The order matters: first the request must have been made, then Cancel being enabled shows
    // that the send and its failed read-back have both ended. Looking at Cancel alone could pass
    // too early.
    await waitFor(() => expect(completes(SHIFT)).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(button('Cancel')).toBeEnabled(), { timeout: 5000 });
    expect(showSuccessToast).not.toHaveBeenCalled();
    await fireEvent.press(button('Back'));
    await fireEvent.press(await screen.findByTestId('opener'));
    await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
    // Still one request over both openings. The shift loaded the second time is already ended, so
    // the flow skips the send and goes straight on.
    expect(completes(SHIFT)).toHaveLength(1);
  });
});

describe('a shift that does not load', () => {
  it('offers a way back and "Try again", sends no clock-out, and opens the flow on a retry', async () => {
    sandboxServer.use(
      http.post('*/v1/graphql_dispatch/clock_out_shift_details_260fe56d', () => HttpResponse.error(), {
        once: true,
      }),
    );
    await openFlow(CLOCK_OUT_SHIFT_IDS.noSteps);
    expect(await screen.findByTestId('load-failure', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Clock Out')).toBeTruthy();
    expect(button('Back')).toBeTruthy();
    // A shift without steps is used because its flow sends by itself on opening. A clock-out sent
    // before the shift had loaded would show up here.
    expect(completes(CLOCK_OUT_SHIFT_IDS.noSteps)).toHaveLength(0);
    await fireEvent.press(button('Try again'));
    // No further press is needed after the retry: once the shift loads, the flow sends and the
    // review follows.
    await screen.findByTestId('Review-stand-in', {}, { timeout: 5000 });
    expect(completes(CLOCK_OUT_SHIFT_IDS.noSteps)).toHaveLength(1);
  });
});

describe('after the clock-out', () => {
  it('opens the jobs tab after an orientation shift, with its own toast and no review', async () => {
    const onClockedOut = await openFlow(CLOCK_OUT_SHIFT_IDS.orientation);
    await screen.findByTestId('Tabs-stand-in', {}, { timeout: 5000 });
    expect(openings).toEqual([{ route: 'Tabs', params: { screen: 'Listings' } }]);
    expect(showSuccessToast).toHaveBeenCalledWith('🎉 Congratulations, you can now take jobs!');
    // The callback runs before the flow branches on orientation, so it is owed on this path as
    // much as on the way to the review.
    expect(onClockedOut).toHaveBeenCalledTimes(1);
    expect(completes(CLOCK_OUT_SHIFT_IDS.orientation)).toHaveLength(1);
    // The orientation path returns before the completed shifts are read, so neither milestone
    // event can come from it.
    const milestones = jest
      .mocked(logEventWithProperties)
      .mock.calls.filter(([name]) => /first_shift|third_shift/.test(name));
    expect(milestones).toEqual([]);
  });
});
