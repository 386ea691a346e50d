/*
 * Shows a pill on shifts with an extended payment approval period and, when it is pressed, a
 * bottom sheet with the reason. Whether the sheet is open is local state, set by the pill and
 * cleared by the sheet's own dismissal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { BottomSheet, HBox, Pill, Text, useAppTheme } from '@/components';
import { shiftHasExtendedPaymentApprovalPeriod, type PayShift } from '@/data/utils/pay';
import { AlertCircleIcon } from './glyphs';

/** For a shift paid later than the usual day: its "48 Hour Pay" tag and the sheet that explains it. */
export function TimesheetReviewLabel({ shift }: { shift: PayShift }) {
  const [open, setOpen] = useState(false);
  const { colors } = useAppTheme();
  // Both hooks stay above this return, so their order holds if the shift prop changes from one
  // kind to the other.
  if (!shiftHasExtendedPaymentApprovalPeriod(shift)) return null;
  // A delay of 48 gives "48 Hour Pay" on the pill and the sheet's heading, and "48 hours" in its
  // text.
  const hours = String(shift.shiftEndPaymentDelayHours);
  const label = `${hours} Hour Pay`;
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Pill variant="primary" label={label} Icon={AlertCircleIcon} />
      </Pressable>
      <BottomSheet open={open} onDismiss={() => setOpen(false)}>
        <HBox alignItems="center" gap={2}>
          <MaterialCommunityIcons name="lightbulb-on-outline" size={28} color={colors.primary} />
          <Text variant="h3">{label}</Text>
        </HBox>
        <Text mt={3}>
          {`This shift is not eligible for Next Day Pay. This shift will be paid ${hours} hours after shift end time to allow for timesheet review.`}
        </Text>
      </BottomSheet>
    </>
  );
}
