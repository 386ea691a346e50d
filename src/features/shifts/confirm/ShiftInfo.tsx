import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Box, HBox, Text, useMealBreakLabel } from '@/components';
import { formatCurrency, getPayForShift, getShiftBonusTextContent } from '@/data/utils';
import { PaidBackupPill } from '../labels/PaidBackupPill';
import { useShiftConfirmationContext } from './ShiftConfirmationContext';

/** "Today", "Tomorrow" or the month and day of the start, by the device's clock. */
export function dayLabel(startsAt: Date, now = new Date()): string {
  const day = format(startsAt, 'yyyy-MM-dd');
  if (day === format(now, 'yyyy-MM-dd')) return 'Today';
  if (day === format(addDays(now, 1), 'yyyy-MM-dd')) return 'Tomorrow';
  return format(startsAt, 'MMMM d');
}

const timeOf = (iso: string | null | undefined) => (iso ? format(new Date(iso), 'h:mmaaa') : '');

/** The pay line: net pay, the bonus, tips for a tip-eligible position and the paid-backup tag. */
export function ShiftPay() {
  const { shift } = useShiftConfirmationContext();
  const bonus = getShiftBonusTextContent(shift);
  return (
    <HBox flexWrap="wrap" alignItems="center" gap={2}>
      <Text variant="paragraph">
        {`${formatCurrency(getPayForShift(shift))} `}
        {bonus ? `+ ${bonus}` : null}
        {shift.position?.isTipEligible ? (
          <>
            {'\u00a0'}
            <Text variant="bold">(plus tips)</Text>
          </>
        ) : null}
      </Text>
      {shift.workStatus?.oncall === true ? <PaidBackupPill /> : null}
    </HBox>
  );
}

/** The summary of the shift to confirm: the day, the times, position, company, pay and break. */
export function ShiftInfo() {
  const { shift } = useShiftConfirmationContext();
  const breakLabel = useMealBreakLabel(shift.company);
  // The day is read once, when the shift is first shown.
  const [day] = useState(() => (shift.startsAt ? dayLabel(new Date(shift.startsAt)) : ''));
  const lunch = shift.lunchLength;
  return (
    <Box gap={2} testID="shift-info">
      <Text variant="h4">Confirm the date</Text>
      <Text variant="h1">{day}</Text>
      <Text variant="h2">{`${timeOf(shift.startsAt)} - ${timeOf(shift.endsAt)}`}</Text>
      <Text variant="paragraph">{shift.position?.name ?? ''}</Text>
      <Text variant="paragraph">{shift.company?.name ?? ''}</Text>
      <ShiftPay />
      {lunch ? <Text variant="paragraph">{`${lunch}min ${breakLabel}`}</Text> : null}
    </Box>
  );
}
