import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { openFromStack } from '@/app/testing/openFromStack';
import { ShiftDetail } from './ShiftDetail';
import { shiftAsListing } from './shiftAsListing';

/**
 * Not cleared between tests, so readers take the last entry.
 */
const flow: { onRejected?: () => void; close?: () => void }[] = [];

function RejectStandIn({
  route,
  navigation,
}: {
  route: { params: { onRejected?: () => void } };
  navigation: { goBack(): void };
}) {
  flow.push({ onRejected: route.params.onRejected, close: () => navigation.goBack() });
  return <Text>cancel flow</Text>;
}
const PageStandIn = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/**
 * A partial record forced into the Shift type. It has no location or policies, so the page is also
 * tested with those fields missing, and the bonus amounts mix a string with a number on purpose.
 */
const shiftWith = (status: string): Shift =>
  ({
    id: '70203',
    startsAt: '2026-01-05T17:00:00.000Z',
    endsAt: '2026-01-05T22:00:00.000Z',
    pay: '105',
    oaiDeduction: '2.5',
    shiftBonuses: [{ amount: '10' }, { amount: 5.25 }],
    arrivalInstructions: '  Use the side door.  ',
    position: {
      id: '402',
      name: 'Event Server',
      about: 'Serve plated dinners.',
      tutorials: [{ id: '1', name: 'Attire', category: 'attire_and_grooming' }],
    },
    company: { id: '3002', name: 'Pier 9 Events' },
    listing: { tags: [{ name: 'Indoor' }] },
    workStatus: { status },
  }) as unknown as Shift;

/**
 * Returns the opener's callback so that a test can count its calls without creating the mock
 * itself.
 */
async function openDetail(shift: Shift, onRejected = jest.fn()) {
  await openFromStack(
    'ShiftDetail',
    ShiftDetail,
    { shift, onRejected },
    {
      screens: {
        RejectShift: RejectStandIn,
        PositionTutorialPage: PageStandIn,
        ShiftArrivalInstructionsPage: PageStandIn,
      },
      // Sheet modals need this provider above them in the tree.
      wrap: (tree) => <BottomSheetModalProvider>{tree}</BottomSheetModalProvider>,
    },
  );
  return onRejected;
}

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the shift detail', () => {
  it('feeds the listing header the shift as a one-shift listing', () => {
    // The bonuses "10" and 5.25 must be added as numbers, giving 15.25, and the pay "105" on top
    // gives 120.25. Joining them as strings would fail.
    expect(shiftAsListing(shiftWith('scheduled'))).toMatchObject({
      totalBonus: 15.25,
      totalPay: 120.25,
      tags: [{ name: 'Indoor' }],
      shifts: [expect.objectContaining({ id: '70203' })],
    });
  });

  // In the first row the amounts add up to 0.1275, which becomes 0.13 in cents, and 105 plus that
  // becomes 105.13. The empty list must give 0 rather than NaN.
  it.each([
    ['sub-cent amounts', [{ amount: '0.125' }, { amount: 0.0025 }], 0.13, 105.13],
    ['no bonuses', [], 0, 105],
  ])('rounds the bonus of %s to cents, as a number', (_case, shiftBonuses, totalBonus, totalPay) => {
    const listing = shiftAsListing({ ...shiftWith('scheduled'), shiftBonuses } as Shift);
    expect(listing.totalBonus).toBe(totalBonus);
    expect(listing.totalPay).toBe(totalPay);
  });

  it('shows its sections and, once the cancel flow finishes, refreshes the opener and closes', async () => {
    const onRejected = await openDetail(shiftWith('scheduled'));
    expect(await screen.findByText("Let's get ready for your shift")).toBeTruthy();
    expect(screen.getByText('Serve plated dinners.')).toBeTruthy();
    expect(screen.getByText('How to get there')).toBeTruthy();
    expect(screen.getByText('View Arrival Instructions')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel Shift'));
    expect(await screen.findByText('cancel flow')).toBeTruthy();
    // The flow closes itself first, then calls back.
    await act(async () => {
      const opened = flow[flow.length - 1];
      opened.close?.();
      opened.onRejected?.();
    });
    expect(onRejected).toHaveBeenCalledTimes(1);
    // The flow's own goBack only returns to the detail, so seeing the opener proves that the
    // callback closed the detail as well.
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  it('offers no cancellation once the shift has started', async () => {
    await openDetail(shiftWith('started'));
    expect(await screen.findByText("Let's get ready for your shift")).toBeTruthy();
    expect(screen.queryByText('Cancel Shift')).toBeNull();
  });
});
