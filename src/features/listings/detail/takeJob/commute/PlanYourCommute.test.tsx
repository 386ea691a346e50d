/*
 * Drives the commute step through the rendered screen, with a signed-in demo user and sandbox
 * answers for the address and the route. The cases follow the confirm button: off without a mode
 * or while a route is pending, on with a route, and on with a null plan when no route can be had.
 * The last table checks the duration text by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { directions } from '@/platform/directions';
import { sandboxDirections } from '@sandbox/api/handlers/directions';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { DIRECTIONS_FAILED, PlanYourCommute } from './PlanYourCommute';
import { HOME_ADDRESS_FAILED, NO_HOME_ADDRESS, NO_JOB_SITE } from './useCommuteMapData';
import { humanDurationFromMinutes } from './commuteText';

const shift = { id: 5, location: { address: { lat: 37.8, long: -122.27 } } };

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

/**
 * Returns the two mocks so a test can check what the step hands over. A shift with a null location
 * stands for a job whose site is unknown.
 */
async function renderCommute(shown: typeof shift | { id: number; location: null } = shift) {
  const onConfirm = jest.fn();
  const backAction = jest.fn();
  await renderInApp(
    <PlanYourCommute shift={shown} isSubmitting={false} onConfirm={onConfirm} backAction={backAction} />,
  );
  return { onConfirm, backAction };
}

// Opens the picker by what it shows now, then picks the mode in its dialog.
async function choose(shown: string, mode: string) {
  await fireEvent.press(screen.getByText(shown));
  // The mode's name can match more than one text on the screen, so the last match is the one
  // pressed.
  const options = await screen.findAllByText(mode);
  await fireEvent.press(options[options.length - 1]);
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm & Accept' });

describe('the commute step', () => {
  it('starts without a mode and with the button off', async () => {
    await renderCommute();
    expect(await screen.findByText('Select a commute method')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByText("We will send you a reminder when it's time to leave.")).toBeNull();
  });

  it('drops the old travel time on a mode change and confirms only the new mode’s route', async () => {
    // Filled in by the mocked route call below, so the test decides when the walking route arrives
    // and can look at the screen before that.
    let answer: (value: { durationMinutes: number; coordinates: [] }) => void = () => {};
    const { onConfirm } = await renderCommute();
    await choose('Select a commute method', 'Driving');
    await screen.findByText('25 minutes');
    // The walking route is slow to come: until it does, nothing counts.
    jest
      .spyOn(directions, 'route')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as typeof answer)));
    await choose('Driving', 'Walking');
    expect(screen.queryByText('25 minutes')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    // 95.2 is floored to 95 for display, which gives 1 hour 35 minutes, while the confirmed plan
    // keeps the unrounded 95.2.
    answer({ durationMinutes: 95.2, coordinates: [] });
    await screen.findByText('1 hour 35 minutes');
    expect(confirmButton()).toBeEnabled();
    await fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ mode: 'WALKING', durationMinutes: 95.2 }),
    );
  });

  it('lets the worker accept without a plan when no route can be found', async () => {
    sandboxDirections.set({ failure: 'ZERO_RESULTS' });
    const { onConfirm } = await renderCommute();
    await choose('Select a commute method', 'Biking');
    expect(await screen.findByText(DIRECTIONS_FAILED)).toBeTruthy();
    // The button turns on only after the failure has reached the component's state, hence the
    // wait.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith(null);
  });

  it.each([
    ['no home address', () => ({ workProfile: { address: null } }), shift, NO_HOME_ADDRESS],
    ['a failed address query', () => apiError(500, 'Down'), shift, HOME_ADDRESS_FAILED],
    ['no job site', null, { id: 6, location: null }, NO_JOB_SITE],
  ])('lets the worker accept without a plan with %s, and says why', async (_case, answer, shown, reason) => {
    // A null answer leaves the address handler as it is: that case is about the missing job site,
    // not the address.
    if (answer) sandboxServer.use(persisted('user_address', answer, { suffix: '989c2c75' }));
    const { onConfirm } = await renderCommute(shown);
    expect(await screen.findByText(reason)).toBeTruthy();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    await fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith(null);
  });

  // 1500 is 1440 + 60, so one day and one hour; the zero minutes are left out. NaN has no text and
  // gives null.
  it.each([
    [65, '1 hour 5 minutes'],
    [23.4, '23 minutes'],
    [1500, '1 day 1 hour'],
    [Number.NaN, null],
  ])('writes %s minutes as %s', (minutes, text) => {
    expect(humanDurationFromMinutes(minutes)).toBe(text);
  });
});
