/*
 * Picks the page that follows a review by checks whose order matters: experience first, then
 * rating and bookings.
 */
import { isStaffEmail } from '@/platform/config/staff';

/** More finished shifts than this send a worker straight Home after a review. */
const EXPERIENCED_AFTER_SHIFTS = 5;
const GOOD_RATING = 4;

export type PostReviewDestination = 'home' | 'next_shift' | 'listings_recommendation';

export interface PostReviewFacts {
  finishedShifts: number | null;
  email: string | null | undefined;
  rating: number;
  bookedShifts: number;
}

export function postReviewDestination({
  finishedShifts,
  email,
  rating,
  bookedShifts,
}: PostReviewFacts): PostReviewDestination {
  // An unknown count is not treated as experienced. Staff pass on at 40 shifts too, so rating and
  // bookings decide for them.
  if (finishedShifts !== null && finishedShifts > EXPERIENCED_AFTER_SHIFTS && !isStaffEmail(email))
    return 'home';
  if (rating >= GOOD_RATING && bookedShifts > 0) return 'next_shift';
  return 'listings_recommendation';
}
