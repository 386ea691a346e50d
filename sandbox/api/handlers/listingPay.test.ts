/**
 * A listing's estimate agrees with itself and with the shifts it books: the sheet's lines add up
 * to its Total, and the booked shifts' estimate on the Schedule is that same sum.
 */
import apiClient from '@/data/http/apiClient';
import { getEstimatedPayItems } from '@/components/jobDetail/header/estimatedPay';
import { getNetPayForListingText, getNetPayForShift } from '@/data/utils/pay';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { seedDetailListings } from '@sandbox/seed/listingDetail';
import { seedMarketplaceListings } from '@sandbox/seed/listings';
import { seedJobRequests } from '@sandbox/seed/jobRequests';
import { seedTakeJobListings } from '@sandbox/seed/takeJob';
import { centsOf } from '../money';
import { shiftFromListing } from './workerShifts';

jest.mock('@/platform/flashMessages');

type Listing = Record<string, unknown> & { id: unknown; shifts: Record<string, unknown>[] };

const now = Date.parse('2027-01-04T12:00:00.000Z');
const home = { lat: 37.8, long: -122.27 };
/**
 * The fixed clock and home keep the seeds the same from run to run. The sources are pooled so that
 * one set of checks covers marketplace, take-job, detail-page and requested listings alike.
 */
const listings = [
  ...seedMarketplaceListings(now, home),
  ...seedTakeJobListings(now, home),
  ...seedDetailListings(now, home, 1001),
  ...seedJobRequests(now).demo,
] as Listing[];

// The sheet's lines as the worker reads them: shift pay less the fee, plus the bonus.
function linesCents(listing: Listing): number {
  const lines = getEstimatedPayItems(listing as never) ?? [];
  return lines.reduce((sum, line) => {
    // A line whose amount is missing or cannot be read as money counts as zero cents. The sum
    // stays in whole cents, so it can be compared exactly.
    const cents = centsOf(line.amount ?? '0') ?? 0;
    return line.isDeduction ? sum - cents : sum + cents;
  }, 0);
}

/**
 * Rounds half a dollar up, giving text with no cents: 12350 becomes floor(123.5 + 0.5), "124",
 * while 12349 becomes "123".
 */
const wholeDollars = (cents: number) => String(Math.floor(cents / 100 + 0.5));

/**
 * Joins what decides a shift's pay into one comparable key. Only the length counts, not the date,
 * so equal shifts on different days match; a missing lunch reads as 0 and a missing deduction as
 * '0'.
 */
const worked = (shift: Record<string, unknown>) =>
  [
    Date.parse(String(shift.endsAt)) - Date.parse(String(shift.startsAt)),
    shift.lunchLength ?? 0,
    shift.payRate,
    shift.pay,
    shift.oaiDeduction ?? '0',
  ].join(' ');

describe.each(listings.map((listing) => [String(listing.id), listing] as const))(
  'listing %s',
  (_id, listing) => {
    it('totals its lines on the estimate sheet', () => {
      const total = getNetPayForListingText(listing as never);
      // With no total to show there is nothing to hold the lines against.
      if (total === null) return;
      expect(total).toBe(wholeDollars(linesCents(listing)));
    });

    it('has shifts alike, so its first shift stands for each', () => {
      // An empty shift list fails too, since its set has size 0.
      expect(new Set(listing.shifts.map(worked)).size).toBe(1);
    });

    it('books its shifts at the estimate the sheet shows, bonus and all', () => {
      const booked = listing.shifts.map((shift) => shiftFromListing(listing, shift, false));
      const scheduled = booked.reduce(
        (sum, shift) => sum + (centsOf(getNetPayForShift(shift as never)) ?? 0),
        0,
      );
      // Compared in cents rather than rounded dollars, so a single cent lost or gained across the
      // shifts fails.
      expect(scheduled).toBe(linesCents(listing));
    });
  },
);

describe('a booked listing on the Schedule', () => {
  it("keeps the listing's bonus, so the Schedule's estimate is the sheet's", async () => {
    memoryAuth.signInAs('demo');
    const detail = async (listingId: number) =>
      (await apiClient.post('/graphql_dispatch/listing_detail_36a0ee3f', { listingId })).data.data.me
        .listings2.items[0] as Listing;
    const listing = await detail(7001);
    // Without a bonus the sums below could agree even if booking dropped it.
    expect(Number(listing.totalBonus)).toBeGreaterThan(0);
    await apiClient.post('/me/listing/7001/accept', { shift_ids: listing.shifts.map((shift) => shift.id) });
    const schedule = (await apiClient.post('/graphql_dispatch/schedule_d86ed50b', {})).data.data.me.shifts2
      .items as Record<string, unknown>[];
    // The schedule can hold the worker's other shifts, so only this listing's are kept, with ids
    // compared as text.
    const ids = new Set(listing.shifts.map((shift) => String(shift.id)));
    const booked = schedule.filter((shift) => ids.has(String(shift.id)));
    // Checked before summing, so a missing or repeated shift shows up as a wrong count rather than
    // a puzzling amount.
    expect(booked).toHaveLength(listing.shifts.length);
    const scheduled = booked.reduce(
      (sum, shift) => sum + (centsOf(getNetPayForShift(shift as never)) ?? 0),
      0,
    );
    expect(scheduled).toBe(linesCents(listing));
    expect(wholeDollars(scheduled)).toBe(getNetPayForListingText(listing as never));
  });
});
