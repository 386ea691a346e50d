/*
 * Renders the older policy cards and the requested-worker callout inside the app's test wrapper
 * and checks the texts a worker would read. Each test signs in first, then passes small hand-made
 * listings as props; the callout also needs a profile preloaded in the store.
 */
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import ExtendedPaymentApprovalPeriodCard from './ExtendedPaymentApprovalPeriodCard';
import { CustomCancellationPolicyView, ListingShiftsView } from './policyViews';
import SpecificWorkerListingCallout from './SpecificWorkerListingCallout';
import type { OrientationShift } from './orientationDetail';

/**
 * Month 2 is March, as Date counts months from 0. isAvailable is left out, because these views
 * learn which shifts are open from their props.
 */
const shift = (day: number, fields: Partial<OrientationShift> = {}): OrientationShift => ({
  id: day,
  startsAt: new Date(2027, 2, day, 9).toISOString(),
  endsAt: new Date(2027, 2, day, 17).toISOString(),
  ...fields,
});

beforeEach(() => memoryAuth.signInAs('demo'));

describe('the older policy cards', () => {
  it('words the cancellation windows in their order, "this company" without a name', async () => {
    await renderInApp(
      <CustomCancellationPolicyView
        policyWindows={[
          { cutoffTimeHours: 48, chargePercentage: 100 },
          { cutoffTimeHours: 24, chargePercentage: 50 },
        ]}
      />,
    );
    // The title takes the smallest window, 24, although 48 comes first in the list; the sentences
    // below keep the given order.
    expect(screen.getByText('24 Hour Cancellation Policy')).toBeTruthy();
    const sentences = screen.getAllByText(/^If this shift is cancelled by this company within/);
    expect(sentences.map((node) => node.props.children)).toEqual([
      expect.stringContaining('within 48 hours'),
      expect.stringMatching(/50% of the specified pay$/),
    ]);
  });

  // The two values sit on either side of the limit: a delay of exactly 24 hours draws no card, and
  // 25 does.
  it.each([
    [24, null],
    [25, '25hr Pay'],
  ])('a payment delay of %i hours draws %s', async (hours, title) => {
    await renderInApp(<ExtendedPaymentApprovalPeriodCard listing={{ shiftEndPaymentDelayHours: hours }} />);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('extended-payment-period')).toBeNull();
  });

  it('lists only the open shift of three, without the multi-day text, and all three when none is open', async () => {
    const shifts = [shift(1), shift(2), shift(3)];
    const { rerender } = await renderInApp(<ListingShiftsView listing={{ shifts }} stillOpenShifts={[shifts[1]]} />);
    // The pattern would match any of the three weekdays, so a single result proves the other
    // shifts are absent.
    expect(screen.getAllByText(/^Mon|^Tue|^Wed/).map((node) => node.props.children)).toEqual(['Tue March 2nd']);
    expect(screen.queryByText(/multi-day position/)).toBeNull();
    await rerender(<ListingShiftsView listing={{ shifts }} stillOpenShifts={[]} />);
    // With no open shift the card falls back to all shifts of the listing.
    expect(screen.getAllByText(/March \d/)).toHaveLength(3);
  });

  it('names the company when the requester has no name, and has no text without open shifts', async () => {
    // The roster holds the id as a number and the profile as text, and no shift has a createdBy,
    // so the company name must fill in.
    const listing = {
      company: { name: 'Harbor Freight Hub' },
      shifts: [shift(1, { rosters: [{ workers: [{ id: 42 }] }] })],
    };
    await renderInApp(<SpecificWorkerListingCallout listing={listing} hasAvailableShifts={false} />, {
      preloadedState: { profile: { id: '42' } as never },
    });
    expect(screen.getByText('Harbor Freight Hub has requested you for this shift')).toBeTruthy();
    expect(screen.queryByText('Scroll down to accept or decline today.')).toBeNull();
  });
});
