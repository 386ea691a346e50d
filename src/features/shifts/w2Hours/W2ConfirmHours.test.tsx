/*
 * Opens the hours confirmation from a stack with a shift that began a given number of hours ago.
 * It checks that a new shift record restarts the form, and that a refused confirmation shows its
 * message while the questions stay.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { W2ConfirmHours } from './W2ConfirmHours';

const HOUR_MS = 3600000;
/**
 * The start is counted back from the real clock, because the form measures hours up to the current
 * time. A new object comes back from each call.
 */
const startedHoursAgo = (hours: number) =>
  ({
    id: '90301',
    position: { id: '405', name: 'Line Cook', needsW2: true },
    workStatus: {
      id: '890301',
      status: 'started',
      startedAt: new Date(Date.now() - hours * HOUR_MS).toISOString(),
    },
  }) as unknown as Shift;

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the hours confirmation', () => {
  it('works the hours out again when it is handed another shift record', async () => {
    const { navigationRef } = await openFromStack('W2ConfirmHours', W2ConfirmHours, {
      shift: startedHoursAgo(5),
    });
    await screen.findByText('Did you take a meal break?');
    expect(screen.queryByText('Meal break start time')).toBeNull();

    // Seven hours in: the first break is taken for granted and asks only for its time.
    await act(async () => {
      // The shift id stays the same, so it is the new object that makes the form start over.
      navigationRef.dispatch(CommonActions.setParams({ shift: startedHoursAgo(7) }));
    });
    await screen.findByText('Meal break start time');
    expect(screen.queryByText('Did you take a meal break?')).toBeNull();
  });

  it('states a refused confirmation at the top in red, the answers kept', async () => {
    await openFromStack('W2ConfirmHours', W2ConfirmHours, { shift: startedHoursAgo(7) });
    // At seven hours the break counts as taken but has no time yet, so confirming at once is
    // refused.
    await fireEvent.press(await screen.findByRole('button', { name: 'Confirm hours' }));
    const error = await screen.findByTestId('w2-hours-error');
    expect(error).toHaveTextContent('Please select meal break start time');
    expect(error).toHaveStyle({ color: 'red' });
    // getByText throws when the row is gone, so this line is a check in itself.
    screen.getByText('Meal break start time');
  });
});
