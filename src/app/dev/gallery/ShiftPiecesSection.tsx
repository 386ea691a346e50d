/*
 * Draws older shift cards, two labels and a star rating from one made-up shift. Both cards and the
 * review label read the same FINISHED object, so an edit to it shows in all three. Only the rating
 * is live: the stars report a choice through setRating and the text above them repeats it.
 */
import { useState } from 'react';
import { Box, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { BailedShiftCard, FinishedShiftCard } from '@/features/shifts/completed/FinishedShiftCard';
import { PaidBackupPill } from '@/features/shifts/labels/PaidBackupPill';
import { TimesheetReviewLabel } from '@/features/shifts/labels/TimesheetReviewLabel';
import { StarRating } from '@/features/shifts/review/StarRating';

/**
 * An hour is 3,600,000 ms, so hoursAgo(9) is the time nine hours back as an ISO string in UTC.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600000).toISOString();

/**
 * Built once when the module loads, so the times do not move on while the app runs. The numbers
 * agree: 9 hours ago to 1 hour ago is 8 hours, less a 30-minute lunch is 7.5, and 7.5 × 18.2 =
 * 136.5, without the bonus of 5.
 */
const FINISHED = {
  id: 'gallery-1',
  startsAt: hoursAgo(9),
  endsAt: hoursAgo(1),
  payRate: 18.200000000000001,
  lunchLength: 30,
  shiftBonuses: [{ amount: 5 }],
  shiftEndPaymentDelayHours: 48,
  position: { name: 'Line Cook', isTipEligible: true },
  company: { id: '1', name: 'Marina Kitchen', logoUrl: null },
  location: { address: { street: '2200 Harbor Way', city: 'Oakland', state: 'CA', zip: '94607' } },
  arrivalInstructions: 'Enter through the loading dock. Map: https://example.com/map.png',
  workStatus: {
    status: 'completed',
    startedAt: hoursAgo(9),
    completedAt: hoursAgo(1),
    earnings: 136.5,
    oncall: true,
    oncallWorked: false,
    isReviewed: false,
  },
} as Shift;

/** The shift pieces that the seeded dashboard does not show: the older cards, the pills and the stars. */
export function ShiftPiecesSection() {
  const [rating, setRating] = useState(3);
  return (
    <Box gap={4}>
      <FinishedShiftCard title="Yesterday's Shift" shift={FINISHED} />
      <BailedShiftCard title="No Show" shift={FINISHED} />
      <Box flexDirection="row" gap={2}>
        <PaidBackupPill />
        <TimesheetReviewLabel shift={FINISHED} />
      </Box>
      <Text>{`Stars: ${rating}`}</Text>
      <StarRating maxNumStars={5} rating={rating} selectedChangedCallback={setRating} />
    </Box>
  );
}
