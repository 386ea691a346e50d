/*
 * Renders the no-show sentence from the shift and the `bailed` flag in the card context, and draws
 * nothing for a shift that is not bailed.
 */
import { format } from 'date-fns/format';
import { Text } from '@/components';
import { useShiftCardContext } from '../ShiftCardContext';

/**
 * Without this check a null time would print as the 1970 epoch, and an undefined one would make
 * `format` throw.
 */
const at = (iso: string | null | undefined, pattern: string) => (iso ? format(new Date(iso), pattern) : '');

/** The one sentence a no-show card shows in its body. */
export function BailWarning() {
  const { shift, bailed } = useShiftCardContext();
  if (!bailed) return null;
  return (
    <Text variant="body" p={4} testID="bail-warning">
      {`You have been marked as no show for your ${at(shift.startsAt, 'EEEE MMM d')} shift from ${at(shift.startsAt, 'h:mm a')} - ${at(shift.endsAt, 'h:mm a')} at ${shift.company?.name ?? ''}.`}
    </Text>
  );
}
