import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { Shift } from '@/data/shifts';
import { dashboardShiftsKey } from '@/data/shifts/keys';
import { userDashboardKey } from '@/data/user/userKeys';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ShiftCardProvider } from '../ShiftCardContext';
import { CardExtras } from './CardExtras';
import { ShiftFooter } from './ShiftFooter';

const Stack = createNativeStackNavigator();
const opened: { name: string; params: Record<string, unknown> }[] = [];

/**
 * Each call builds a separate component bound to its name, so the drawn text tells which route was
 * reached.
 */
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params: Record<string, unknown> } }) {
    opened.push({ name, params: route.params });
    return <Text>{`opened ${name}`}</Text>;
  };

/**
 * `workStatus` is merged last and from its own argument, so a test can change the status without
 * losing the other defaults. A `workStatus` placed in `extra` would be overwritten.
 */
const baseShift = (extra: Record<string, unknown> = {}, workStatus: Record<string, unknown> = {}): Shift =>
  ({
    id: '99001',
    startsAt: '2026-01-05T17:00:00.000Z',
    endsAt: '2026-01-06T01:00:00.000Z',
    company: { name: 'Acme Foods' },
    ledShifts: [],
    ...extra,
    workStatus: { status: 'scheduled', ...workStatus },
  }) as unknown as Shift;

/**
 * The shift arrives as a route param and reaches both parts through one provider.
 */
function Card({ route }: { route: { params: { shift: Shift } } }) {
  return (
    <ShiftCardProvider shift={route.params.shift}>
      <CardExtras />
      <ShiftFooter />
    </ShiftCardProvider>
  );
}

/**
 * `Card` is declared first and so is the initial route. The other names have to match the strings
 * the components pass to `navigate`.
 */
const renderCard = (shift: Shift) =>
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Card" component={Card as never} initialParams={{ shift }} />
      {['ShiftDetail', 'RejectShift', 'LedShiftTeamPage', 'ShiftArrivalInstructionsPage'].map((name) => (
        <Stack.Screen key={name} name={name} component={standIn(name) as never} />
      ))}
    </Stack.Navigator>,
  );

beforeEach(() => {
  opened.length = 0;
  memoryAuth.signInAs('demo');
});

describe('the card extras and footer', () => {
  it('shows only the no-show sentence for a no-show', async () => {
    // Instructions are given on purpose: the strip would be missing without them anyway, so only
    // this way does its absence show that the no-show state hides it.
    await renderCard(baseShift({}, { status: 'bailed', workerSpecificShiftInstructions: 'Bring boots' }));
    expect(await screen.findByTestId('bail-warning')).toBeTruthy();
    expect(
      screen.getByText(/You have been marked as no show for your .* shift from .* - .* at Acme Foods\./),
    ).toBeTruthy();
    expect(screen.queryByText('See Full Shift Detail')).toBeNull();
    expect(screen.queryByTestId('worker-credentials')).toBeNull();
  });

  it('offers the cancel flow only while scheduled', async () => {
    await renderCard(baseShift({}, { status: 'started' }));
    expect(await screen.findByText('See Full Shift Detail')).toBeTruthy();
    expect(screen.queryByText("Can't Attend This Shift")).toBeNull();
  });

  it.each(["Can't Attend This Shift", 'See Full Shift Detail'])(
    '"%s" hands on the shift and a refresh of both of Home\'s reads of it',
    async (button) => {
      const shift = baseShift();
      const { queryClient } = await renderCard(shift);
      // Both queries are seeded first, since invalidating marks only queries that are already in
      // the cache; without an entry `getQueryState` would return undefined.
      queryClient.setQueryData(dashboardShiftsKey, []);
      queryClient.setQueryData(userDashboardKey, []);
      await fireEvent.press(await screen.findByText(button));
      expect(await screen.findByText(/^opened /)).toBeTruthy();
      expect(opened[0].params.shift).toMatchObject({ id: '99001' });
      const { onRejected } = opened[0].params as { onRejected: () => void };
      // The callback is taken from the route params and called by hand, in the role of the screen
      // that received it.
      await act(async () => onRejected());
      // The server cards too: Home draws a booked shift from them as well as from its shift list.
      expect(queryClient.getQueryState(dashboardShiftsKey)?.isInvalidated).toBe(true);
      expect(queryClient.getQueryState(userDashboardKey)?.isInvalidated).toBe(true);
    },
  );

  it('counts the files beyond three tiles, and gives one button per led shift', async () => {
    // Five files against a limit of three tiles leave 5 - 3 = 2, hence the "+2" expected below.
    const files = [1, 2, 3, 4, 5].map((n) => `https://files.test/note-${n}.png`);
    await renderCard(
      baseShift(
        {
          ledShifts: [
            { id: 11, startsAt: '2026-01-05T17:00:00.000Z', endsAt: '2026-01-06T01:00:00.000Z' },
            { id: 12, startsAt: '2026-01-05T18:00:00.000Z', endsAt: '2026-01-06T02:00:00.000Z' },
          ],
        },
        { workerSpecificShiftInstructionFileUrls: files },
      ),
    );
    await screen.findByTestId('worker-credentials');
    // With the link-preview gate off the tiles draw nothing, yet the count and the icon follow the files.
    await screen.findByTestId('worker-credentials');
    expect(screen.queryAllByTestId('instruction-file-tile', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('More Information')).toBeTruthy();
    expect(screen.getByText('You are the Shift Lead for multiple shifts')).toBeTruthy();
    // The digit in the pattern matches the time that follows the label, which the single-shift
    // button "Manage Team" does not have.
    const manage = screen.getAllByText(/^Manage Team \d/);
    expect(manage).toHaveLength(2);
    // Pressing the second button must hand on id 12, which proves each button carries its own led
    // shift and not the first one.
    await fireEvent.press(manage[1]);
    expect(await screen.findByText('opened LedShiftTeamPage')).toBeTruthy();
    expect(opened[0].params.ledShiftId).toBe(12);
  });
});
