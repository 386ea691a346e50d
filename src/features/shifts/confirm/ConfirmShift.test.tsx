/*
 * Drives the shift confirmation screen through a real navigation stack against the sandbox server.
 * An opener screen pushes it with a shift and a refresh callback, so its text coming back on
 * screen shows that the confirmation has closed. One group covers the single page of an
 * experienced worker, with a refusal and a time-out; the other covers a new worker's steps and the
 * commute data they send. The recorded requests show what was sent, and a shared event list shows
 * in which order the screen acted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { REQUEST_TIMEOUT_MS } from '@/data/http/apiClient';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxDirections } from '@sandbox/api/handlers/directions';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { ConfirmShift } from './ConfirmShift';
import { UNCONFIRMED_MESSAGE } from './ShiftConfirmationContext';

// Replaces the flash messages with mocks, so the tests read their text from the calls and not from
// the screen.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
/**
 * Filled by both the refresh callback and the success message, because separate mocks would not
 * show which came first.
 */
const events: string[] = [];

/**
 * Set in local time, so hour 9 reads "9:00am" in whatever zone the tests run. Adding 1 to the date
 * rolls over at the end of a month.
 */
const tomorrowAt = (hour: number) => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(hour, 0, 0, 0);
  return day.toISOString();
};

/**
 * The pay of 105 less the deduction of 5 gives the $100.00 that is expected, with the bonus of 10
 * shown beside it. There is no location and no tutorial, which keeps the new worker's path at two
 * steps.
 */
const SHIFT = {
  id: '70203',
  startsAt: tomorrowAt(9),
  endsAt: tomorrowAt(17),
  pay: '105',
  oaiDeduction: '5',
  shiftBonuses: [{ amount: '10' }],
  lunchLength: 30,
  position: { name: 'Event Server', isTipEligible: true },
  company: { name: 'Pier 9 Events' },
  tutorials: [],
  workStatus: { status: 'scheduled', isWorkerExperiencedForShift: false },
} as Shift;

/**
 * Gives the stack a screen beneath the confirmation, so closing or stepping back has somewhere to
 * land.
 */
function Opener({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <Text
      onPress={() =>
        navigation.navigate('ConfirmShift', {
          shift: currentShift,
          refreshDashboard: () => events.push('refresh'),
        })
      }
    >
      open
    </Text>
  );
}

/**
 * The navigator creates Opener itself, so the shift reaches it through this variable, read when
 * "open" is pressed.
 */
let currentShift: Shift = SHIFT;

/**
 * Sets the shift before rendering, then waits for the date heading, so a test starts with the
 * confirmation on screen.
 */
async function openConfirmation(shift: Shift) {
  currentShift = shift;
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener as never} />
      <Stack.Screen name="ConfirmShift" component={ConfirmShift} />
    </Stack.Navigator>,
  );
  await fireEvent.press(await screen.findByText('open'));
  await screen.findByText('Confirm the date');
}

/**
 * A function, so that each use finds the button as it is now and not an element from an earlier
 * render.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm Shift' });
/**
 * The path holds the id of SHIFT; change both together, or no request will be found.
 */
const confirms = () => sandboxRequests.to('/me/shift/70203/confirm');

// The list is emptied in place because the callbacks push to this same array. The success mock
// gets its implementation again, since mockReset removes it along with the calls.
beforeEach(() => {
  events.length = 0;
  memoryAuth.signInAs('demo');
  jest
    .mocked(showSuccessMessage)
    .mockReset()
    .mockImplementation(() => events.push('flash'));
  jest.mocked(showErrorMessage).mockClear();
});

describe('the experienced worker page', () => {
  // Spreads the work status as well, so the scheduled status survives and only the experience flag
  // changes.
  const experienced = {
    ...SHIFT,
    workStatus: { ...SHIFT.workStatus, isWorkerExperiencedForShift: true },
  } as Shift;

  it('shows the shift on one page and confirms with an empty body, refreshing before it closes', async () => {
    await openConfirmation(experienced);
    expect(screen.queryByText(/^Step /)).toBeNull();
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
    expect(screen.getByText('9:00am - 5:00pm')).toBeOnTheScreen();
    expect(screen.getByText(/\$100\.00 \+ \$10\.00 bonus/)).toBeOnTheScreen();
    expect(screen.getByText('(plus tips)')).toBeOnTheScreen();
    expect(screen.getByText('30min unpaid break')).toBeOnTheScreen();
    expect(screen.getByText("Can't Attend This Shift")).toBeOnTheScreen();

    await fireEvent.press(confirmButton());
    await screen.findByText('open');
    // One entry proves a single request, and its empty body shows that no commute data is sent
    // from this page.
    expect(confirms().map((r) => r.body)).toEqual([{}]);
    // The dashboard must be refreshed before the worker is told of the success.
    expect(events).toEqual(['refresh', 'flash']);
    expect(showSuccessMessage).toHaveBeenCalledWith("You're now confirmed for the shift.");
  });

  it('stays with the server message after a refusal, and a second press sends again', async () => {
    sandboxServer.use(rest.post('/me/shift/:id/confirm', () => apiError(500, 'Try again later.')));
    await openConfirmation(experienced);
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith('Try again later.'));
    expect(screen.getByText('Confirm the date')).toBeOnTheScreen();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    await fireEvent.press(confirmButton());
    // Two requests show that a refusal leaves the button working.
    await waitFor(() => expect(confirms()).toHaveLength(2));
  });

  it('takes a time-out for no confirmation and stays', async () => {
    // The answer never comes, so only the client's own time limit can end the request.
    sandboxServer.use(http.post('*/v1/me/shift/:id/confirm', () => delay('infinite')));
    await openConfirmation(experienced);
    // Faked only once the page is open, so loading it runs on real time. The three left out stay
    // real because promises and the request's own plumbing need them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await fireEvent.press(confirmButton());
      // Goes a second past the limit, so the time-out has surely fired.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1000));
    } finally {
      // Restored even when the press throws, since the waiting below and the tests that follow
      // need real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(UNCONFIRMED_MESSAGE));
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Confirm the date')).toBeOnTheScreen();
    // The worker can try again after a time-out.
    expect(confirmButton()).toBeEnabled();
  });
});

describe('the new worker steps', () => {
  it('counts two steps without location or attire, unlocks Next by the tick, and steps back', async () => {
    await openConfirmation(SHIFT);
    expect(screen.getByText('Step 1 of 2')).toBeOnTheScreen();
    // Looked up anew at each use, because the button changes state and is drawn again on a later
    // step.
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();
    await fireEvent.press(screen.getByText('I acknowledge the date & start time of this shift.'));
    await fireEvent.press(next());
    expect(await screen.findByText('Step 2 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Reminders to ensure you get paid on time')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Step 1 of 2')).toBeOnTheScreen();
    // The acknowledgement is asked again.
    expect(next()).toBeDisabled();
    // From the first step, Back leaves the confirmation altogether.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('open')).toBeOnTheScreen();
  });

  it('sends the chosen mode and whole minutes of the route from the reminders step', async () => {
    // The coordinates alone add the commute question, which the plain shift does not ask.
    await openConfirmation({
      ...SHIFT,
      location: { address: { lat: 37.795, long: -122.279 } },
    } as Shift);
    await fireEvent.press(screen.getByText('I acknowledge the date & start time of this shift.'));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('How will you get to your shift?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('combobox', { name: 'Select a commute method' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Walking' }));
    // The sandbox's walk takes 95.2 minutes.
    expect(
      await screen.findByText('It will take you about 1 hour 35 minutes to get to your shift.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm Shift' }));
    await screen.findByText('open');
    // The 95.2 minutes reach the server as the whole number 95, the same 1 hour 35 minutes that
    // the worker was shown.
    expect(confirms().map((r) => r.body)).toEqual([{ mode: 'WALKING', duration_minutes: 95 }]);
  });

  it('keeps the question and sends no travel time when the route cannot be had', async () => {
    // Makes the route request fail; the chosen mode must survive that, as the steps below check.
    sandboxDirections.set({ failure: 'UNKNOWN_ERROR' });
    await openConfirmation({ ...SHIFT, location: { address: { lat: 37.795, long: -122.279 } } } as Shift);
    await fireEvent.press(screen.getByText('I acknowledge the date & start time of this shift.'));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(await screen.findByRole('combobox', { name: 'Select a commute method' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Biking' }));
    expect(await screen.findByText("We will send you a reminder when it's time to leave.")).toBeOnTheScreen();
    expect(screen.getByText('How will you get to your shift?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm Shift' }));
    await screen.findByText('open');
    // The duration is left out altogether, not sent as 0 or null, so a missing route cannot pass
    // for a trip of no length.
    expect(confirms().map((r) => r.body)).toEqual([{ mode: 'BICYCLING' }]);
  });
});
