/*
 * Drives the meal-break section on a rendered shift card against the sandbox API, and checks both
 * what the card shows and which request bodies the sandbox recorded. Tests that need an overdue
 * second break call moveToSecondMealBreak before rendering, so the card already loads with it. The
 * last test renders WaiveBreakCard by itself, because it needs a planned clock-out that the card
 * does not pass.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage } from '@/platform/flashMessages';
import { sandboxPermissions } from '@/platform/permissions';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { moveToSecondMealBreak } from '@sandbox/api/handlers/shiftCard';
import { DashboardShiftCards } from '../DashboardShiftCards';
import { mealBreakTitle } from './MealBreakSection';
import { WaiveBreakCard } from './WaiveBreakCard';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const MEAL_BREAK_PATH = '/v1/me/shift/70202/mealbreak';
/**
 * Reads the record anew on each call, so waitFor can poll it. A post that was answered with an
 * error is in the record too.
 */
const posts = () => sandboxRequests.all().filter((r) => r.path === MEAL_BREAK_PATH);

beforeEach(() => {
  // The module mock is shared by the tests here, so calls from an earlier one would otherwise
  // still count.
  jest.mocked(showErrorMessage).mockClear();
  memoryAuth.signInAs('demo');
  sandboxPermissions.applyStartSwitches({
    statuses: 'background:granted,fine:granted,coarse:granted,notifications:granted',
  });
});

async function renderInProgressCard() {
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={DashboardShiftCards} />
    </Stack.Navigator>,
  );
  return screen.findByTestId('shift-card-70202', {}, { timeout: 5000 });
}

/**
 * A negative argument gives a time ahead of now: minutesAgo(-20) is twenty minutes from now.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000);

/** Opens the time dialog from "Log Break" and picks this time in it. */
async function logBreakAt(card: ReturnType<typeof screen.getByTestId>, time: Date) {
  await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Log Break' })));
  const picker = await screen.findByTestId('meal-break-time-picker');
  // Fires the picker's change event directly with the chosen time, so no native dialog has to be
  // operated.
  await fireEvent(picker, 'valueChange', { type: 'set' }, time);
}

describe('the meal-break section', () => {
  // With a count of 1 the index plays no part; in a list, 1 and 2 are written as words and 3 falls
  // through to the plain number.
  it.each([
    [1, 1, '30 Min. Meal Break'],
    [1, 3, 'First Meal Break (30 Min.)'],
    [2, 3, 'Second Meal Break (30 Min.)'],
    [3, 3, 'Meal Break 3 (30 Min.)'],
  ])('titles break %p of %p "%s"', (index, count, title) => {
    expect(mealBreakTitle(index, count)).toBe(title);
  });

  it('takes the available break with one request and then counts it down', async () => {
    const card = await renderInProgressCard();
    // The first break's; the second is not due yet, its button disabled.
    const [take, later] = await within(card).findAllByRole('button', { name: 'Take a Meal Break' });
    expect(later).toBeDisabled();
    // Both presses happen inside one act, as in a double tap; the assertion on the posts below
    // accepts a single request.
    await act(async () => {
      fireEvent.press(take);
      fireEvent.press(take);
    });
    await within(card).findByText('Time Remaining', {}, { timeout: 5000 });
    // A break taken now is sent without an event_time, unlike one logged afterwards.
    expect(posts().map((r) => r.body)).toEqual([{ mealBreakRequest: { index: 1, event: 'take' } }]);
  });

  it('closes the dialog on every chosen time, refuses one outside the work, sends a good one once, and can log again after a failed save', async () => {
    moveToSecondMealBreak({ shiftId: '70202' });
    const card = await renderInProgressCard();
    // Before the work started, and later than now (moved onto the work's day, still after now).
    for (const time of [minutesAgo(4 * 60), minutesAgo(-20)]) {
      // Cleared on each pass, otherwise the message from the first refused time would satisfy the
      // check for the second.
      jest.mocked(showErrorMessage).mockClear();
      await logBreakAt(card, time);
      expect(showErrorMessage).toHaveBeenCalledWith('Invalid meal break time');
      expect(screen.queryByTestId('meal-break-time-picker')).toBeNull();
    }
    // Refused times stay on the phone. This also sets the baseline for the counts below, where the
    // failed save is post 0 and the retry post 1.
    expect(posts()).toHaveLength(0);

    // Answers just the next save with a 500; with once set, the second attempt reaches the
    // sandbox's normal handler again.
    sandboxServer.use(
      http.post(
        '*/v1/me/shift/:id/mealbreak',
        () => HttpResponse.json({ message: 'Down.' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    // One Date serves both attempts, so the event_time of the retry can be compared to the
    // millisecond.
    const good = minutesAgo(60);
    await logBreakAt(card, good);
    expect(screen.queryByTestId('meal-break-time-picker')).toBeNull();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Waits until the failed save is no longer pending, so the second attempt does not press a
    // busy button.
    await waitFor(() => expect(within(card).getByRole('button', { name: 'Log Break' })).toBeEnabled());
    // Only the first break, taken earlier, reads as taken.
    expect(within(card).getAllByText(/Meal break taken at/)).toHaveLength(1);

    await logBreakAt(card, good);
    await waitFor(() => expect(screen.queryByTestId('meal-break-time-picker')).toBeNull());
    // Index 1 is the retry, since the failed attempt was recorded as index 0.
    const logged = posts()[1].body as {
      mealBreakRequest: { index: number; event: string; event_time: string };
    };
    expect(logged.mealBreakRequest).toEqual({ index: 2, event: 'take', event_time: good.toISOString() });
    await waitFor(() => expect(within(card).getAllByText(/Meal break taken at/)).toHaveLength(2), {
      timeout: 5000,
    });
  });

  it('sends nothing when the time dialog is dismissed', async () => {
    moveToSecondMealBreak({ shiftId: '70202' });
    const card = await renderInProgressCard();
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: 'Log Break' })));
    // Closing the picker without a time has to leave the break unanswered, hence the check for
    // zero posts.
    await fireEvent(screen.getByTestId('meal-break-time-picker'), 'dismiss');
    expect(screen.queryByTestId('meal-break-time-picker')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('waives the overdue break from its card and shows it waived', async () => {
    moveToSecondMealBreak({ shiftId: '70202' });
    const card = await renderInProgressCard();
    await act(async () => fireEvent.press(within(card).getByRole('button', { name: "I'll Waive" })));
    const waiver = await screen.findByTestId('waive-break-card');
    within(waiver).getByText(/I understand I am entitled to a second unpaid meal break/);
    await act(async () => fireEvent.press(within(waiver).getByText('Waive my meal break')));
    await within(card).findByText('Meal break waived', {}, { timeout: 5000 });
    // No intended_clock_out_time here, because the card opens the waiver without a planned end.
    // The next test covers the body that has one.
    expect(posts().map((r) => r.body)).toEqual([{ mealBreakRequest: { index: 2, event: 'waive' } }]);
    expect(screen.queryByTestId('waive-break-card')).toBeNull();
  });

  it('sends the planned clock-out with a waiver given one, and tells the opener once it is taken', async () => {
    moveToSecondMealBreak({ shiftId: '70202' });
    const onWaived = jest.fn();
    // A fixed instant, so the expected body does not depend on when the test runs.
    const end = new Date('2030-05-01T17:30:00.000Z');
    await renderInApp(
      <WaiveBreakCard
        shiftId="70202"
        mealBreakIndex={2}
        intendedEndTime={end}
        onWaived={onWaived}
        onCanceled={jest.fn()}
      />,
    );
    await act(async () => fireEvent.press(await screen.findByText('Waive my meal break')));
    await waitFor(() => expect(onWaived).toHaveBeenCalledTimes(1));
    expect(posts().map((r) => r.body)).toEqual([
      { mealBreakRequest: { index: 2, event: 'waive', intended_clock_out_time: end.toISOString() } },
    ]);
  });
});
