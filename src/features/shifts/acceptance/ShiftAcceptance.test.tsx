/*
 * Opens the confirmation page on a navigation stack over the sandbox's seeded shifts, signed in as
 * `demo`. One test follows a held shift through to the Schedule tab, the other asks for an id the
 * worker does not hold. The Tabs screen is replaced by a recorder, so the params it was opened
 * with can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ACTIVE_SHIFT_IDS } from '@sandbox/seed/activeShifts';
import { ShiftAcceptance } from './ShiftAcceptance';

/**
 * Shared by the tests of this suite, so it is emptied in place before each one.
 */
const opened: unknown[] = [];
/**
 * Records on each render, so the exact comparison below also fails if the tab screen renders
 * twice.
 */
function Tabs({ route }: { route: { params: unknown } }) {
  opened.push(route.params);
  return <Text testID="tabs-stand-in">tabs</Text>;
}

beforeEach(() => {
  opened.length = 0;
  memoryAuth.signInAs('demo');
});

describe('the booked shift’s confirmation', () => {
  it('shows what was booked and leads to the Schedule tab', async () => {
    await openFromStack(
      'ShiftAcceptance',
      ShiftAcceptance,
      { shiftId: ACTIVE_SHIFT_IDS.aboutToStart },
      {
        screens: { Tabs },
      },
    );
    expect(await screen.findByText("You're booked!", {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Picker Packer')).toBeOnTheScreen();
    expect(screen.getByText('Bayside Logistics')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'See it on your Schedule' })));
    await screen.findByTestId('tabs-stand-in');
    expect(opened).toEqual([{ screen: 'Schedule' }]);
  });

  it('says so, with another try, for a shift the worker does not hold', async () => {
    await openFromStack('ShiftAcceptance', ShiftAcceptance, { shiftId: '99999' });
    // Either sentence passes: the page words a failed request and an empty answer differently.
    expect(
      await screen.findByText(
        /We could not load this shift\.|no longer on your schedule/,
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });
});
