import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { JobDetailHeader, type HeaderListing } from './JobDetailHeader';

jest.mock('@/platform/flashMessages');

const at = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute).toISOString();

function listing(fields: Partial<HeaderListing> = {}): HeaderListing {
  return {
    id: 1,
    position: { id: '410', name: 'Stage Crew', isTipEligible: false },
    company: { id: 3900, name: 'Civic Arena', logoUrl: null },
    totalPay: '270.00',
    totalBonus: '10',
    shifts: [
      {
        id: 2,
        startsAt: at(6, 9),
        endsAt: at(6, 14),
        isAvailable: true,
        payRate: '20',
        pay: '100.00',
        oaiDeduction: '2.50',
      },
      {
        id: 1,
        startsAt: at(5, 9),
        endsAt: at(5, 17, 30),
        isAvailable: true,
        payRate: '20',
        pay: '160.00',
        lunchLength: 30,
        oaiDeduction: '3.50',
      },
    ],
    ...fields,
  } as HeaderListing;
}

const reviewRequests = () => sandboxRequests.all().filter((r) => r.path.includes('listing_filtered_reviews'));

async function renderHeader(record: HeaderListing) {
  return renderInApp(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <JobDetailHeader listing={record} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the listing header', () => {
  it('shows pay, bonus, estimated total and schedule without reordering the shifts it was given', async () => {
    const record = listing();
    const shifts = record.shifts as object[];
    Object.freeze(shifts);
    await renderHeader(record);
    expect(await screen.findByText('Stage Crew')).toBeTruthy();
    expect(screen.getByText('$20/hr')).toBeTruthy();
    expect(screen.getByText('+$10 Bonus')).toBeTruthy();
    expect(screen.getByText('Estimated Total $264')).toBeTruthy();
    expect(screen.getByText('Jan 5 \u2013 Jan 6')).toBeTruthy();
    expect(screen.getByText('9:00am - 5:30pm')).toBeTruthy();
    expect((record.shifts ?? []).map((s) => s.id)).toEqual([2, 1]);
  });

  it('opens the estimate: the first shift stands for both, and the total is the whole-dollar net', async () => {
    await renderHeader(listing());
    await fireEvent.press(await screen.findByRole('button', { name: 'Estimated Total $264' }));
    expect(await screen.findByText('Estimated Pay')).toBeTruthy();
    expect(screen.getByText('$20/hr x 5h x 2 Shifts')).toBeTruthy();
    expect(screen.getByText('$2.50 x 2 Shifts')).toBeTruthy();
    const amounts = screen.getAllByTestId('estimated-pay-amount').map((node) => String(node.props.children));
    expect(amounts).toEqual(['$200.00', '- $5.00', '$10.00']);
    expect(screen.getByTestId('estimated-pay-total').props.children).toBe('$264');
  });

  it.each<[string, Partial<HeaderListing>, string, [string, string] | null]>([
    [
      'a tip-eligible position',
      { position: { id: '410', name: 'Stage Crew', isTipEligible: true } },
      '$264',
      ['Total (Excluding Tips)', '$264'],
    ],
    [
      'a shift pay line alone',
      {
        totalPay: '100.00',
        totalBonus: '0',
        shifts: [{ id: 1, startsAt: at(5, 9), endsAt: at(5, 17), isAvailable: true, pay: '100.00' }],
      } as unknown as Partial<HeaderListing>,
      '$100',
      null,
    ],
  ])('totals the estimate of %s', async (_case, fields, net, total) => {
    await renderHeader(listing(fields));
    await fireEvent.press(await screen.findByRole('button', { name: `Estimated Total ${net}` }));
    expect(await screen.findByText('Estimated Pay')).toBeTruthy();
    if (total === null) {
      expect(screen.queryByTestId('estimated-pay-total')).toBeNull();
      expect(screen.queryByText('Total')).toBeNull();
    } else {
      expect(screen.getByText(total[0])).toBeTruthy();
      expect(screen.getByTestId('estimated-pay-total').props.children).toBe(total[1]);
    }
  });

  it.each([
    ['no name and no logo', { position: { id: '1', name: '' }, company: { name: 'Civic Arena' } }, 'Job'],
    ['a rounded bonus', { totalBonus: '12.5' }, '+$13 Bonus'],
    // Rounded once to whole dollars, not first to cents (12.50) and then up.
    ['a bonus just under a half', { totalBonus: '12.495' }, '+$12 Bonus'],
    ['a bonus just under a dollar', { totalBonus: '0.995' }, '+$1 Bonus'],
    ['a bonus of whole dollars and thousands', { totalBonus: 1500 }, '+$1500 Bonus'],
  ])('reads %s', async (_case, fields, text) => {
    await renderHeader(listing(fields as Partial<HeaderListing>));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('asks for reviews only with the experiment on, and then shows the rating', async () => {
    await renderHeader(listing());
    await screen.findByText('Stage Crew');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reviewRequests()).toHaveLength(0);
    expect(screen.queryByText(/\(\d+\)$/)).toBeNull();

    sandboxGates.configure({ experiments: { reviews_on_listings: { show_reviews: true } } });
    await renderHeader(listing());
    expect(await screen.findByText('4.8 (1)')).toBeTruthy();
    expect(reviewRequests()[0].body).toMatchObject({ companyId: '3900', positionId: '410' });
  });

  it('shows check-in and duration for a delivery shift with its gate on', async () => {
    sandboxGates.configure({ gates: { enable_on_demand_delivery_shift: true } });
    await renderHeader(listing({ position: { id: '1', name: 'Driver', isDrivingPosition: true } }));
    expect(await screen.findByText('Check-in 9am')).toBeTruthy();
    expect(screen.getByText('Estimated duration 29 hours')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('9:00am - 5:30pm')).toBeNull());
  });
});
