/*
 * Runs the routing rule over a table of facts and compares the destination it returns. The rows
 * sit on both sides of the limits: 5 and 6 finished shifts, ratings 3 and 4, no booking and one.
 * Two more cover a staff address and missing stats.
 */
import { postReviewDestination } from './postReviewRoute';

describe('where a review leads', () => {
  // The first row's rating of 1 shows that experience is weighed before the rating.
  it.each([
    [
      '6 finished, outside staff, a booking',
      { finishedShifts: 6, email: 'a@b.test', rating: 1, bookedShifts: 1 },
      'home',
    ],
    [
      '5 finished, rating 5, two bookings',
      { finishedShifts: 5, email: 'a@b.test', rating: 5, bookedShifts: 2 },
      'next_shift',
    ],
    [
      '40 finished, staff, rating 4',
      { finishedShifts: 40, email: 'ops@staff.quorvel.test', rating: 4, bookedShifts: 1 },
      'next_shift',
    ],
    [
      'rating 3, 2 finished, a booking',
      { finishedShifts: 2, email: 'a@b.test', rating: 3, bookedShifts: 1 },
      'listings_recommendation',
    ],
    [
      'rating 4, no booking',
      { finishedShifts: 2, email: 'a@b.test', rating: 4, bookedShifts: 0 },
      'listings_recommendation',
    ],
    [
      'no stats, rating 5, a booking',
      { finishedShifts: null, email: null, rating: 5, bookedShifts: 1 },
      'next_shift',
    ],
  ])('%s', (_, facts, destination) => expect(postReviewDestination(facts)).toBe(destination));
});
