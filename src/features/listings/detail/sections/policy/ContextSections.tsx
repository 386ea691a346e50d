/*
 * Draws two parts of the listing page from the job detail context: a callout about the worker's
 * standing with the listing, and the table of days in a multi-day listing. Both read the listing
 * from the context, take no props, and draw nothing when they have nothing to say.
 */
import { format } from 'date-fns/format';
import { Body, Group, Label, Paper, Stack, Title } from '@quorvel/native-ui';
import { getStillOpenShifts } from '@/data/shifts/shiftFunctions';
import { useJobDetail } from '../../frame/JobDetailContext';

/** What the worker can do about a full listing, or that an employer asked for them. */
export function ActionCallout() {
  const { isFull, isRequested, listing } = useJobDetail();
  // Full is tested first, so a requested worker on a full listing sees the waitlist text or
  // nothing, not the request.
  if (isFull) {
    // Only an exact true hides the callout; a missing or null flag counts as not joined.
    if (listing.didJoinWaitlist === true) return null;
    return (
      <Paper gap="sm" bg="primary.2">
        <Label size="md">Join the waitlist!</Label>
        <Body size="sm">If a spot becomes available, we&apos;ll notify if we think the shift is a good fit for you</Body>
      </Paper>
    );
  }
  if (!isRequested) return null;
  return (
    <Paper gap="sm" bg="primary.9">
      <Label size="md" c="primary.3">
        You&apos;ve been requested!
      </Label>
      <Body size="sm" c="primary.2">
        An employer chose you to work this shift and is waiting for your response.
      </Body>
    </Paper>
  );
}

type DayShift = { id?: unknown; startsAt?: string | null; endsAt?: unknown };

/**
 * Formats in the device's time zone, for example 'Tue November 3rd'; without a start the text is
 * empty.
 */
const day = (shift: DayShift) => (shift.startsAt ? format(new Date(shift.startsAt), 'EEE MMMM do') : '');
/**
 * Needs both ends, giving for example '9:00am - 5:30pm'; with either one missing the text is
 * empty, not half a range.
 */
const hours = (shift: DayShift) =>
  shift.startsAt && typeof shift.endsAt === 'string' && shift.endsAt
    ? `${format(new Date(shift.startsAt), 'h:mmaaa')} - ${format(new Date(shift.endsAt), 'h:mmaaa')}`
    : '';

/** Every shift the worker takes with a multi-day listing. */
export function MultiDaySection() {
  const { listing } = useJobDetail();
  const open = getStillOpenShifts(listing as Parameters<typeof getStillOpenShifts>[0]) ?? [];
  // Falls back to all the listing's shifts when none is still open, so the days remain readable.
  const shifts = (open.length > 0 ? open : (listing.shifts ?? [])) as DayShift[];
  // Counts the list chosen above, so a single row is not presented as a multi-day job.
  if (shifts.length <= 1) return null;
  return (
    <Paper gap="lg">
      <Stack gap="sm">
        <Title size="md">Shifts</Title>
        <Body size="sm">This is a multi-day position. You must accept and attend all of the following shifts.</Body>
      </Stack>
      <Stack>
        {shifts.map((shift, index) => (
          <Group
            key={String(shift.id ?? index)}
            justify="space-between"
            py="sm"
            bc="neutral.2"
            style={index < shifts.length - 1 ? { borderBottomWidth: 1 } : undefined}
          >
            <Body size="md">{day(shift)}</Body>
            <Body size="md">{hours(shift)}</Body>
          </Group>
        ))}
      </Stack>
    </Paper>
  );
}
