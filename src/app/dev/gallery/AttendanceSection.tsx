import { Box, Slot, SlotName } from '@/components';

/** Home's attendance places, drawn as Home draws them, until the dashboard around them lands. */
export function AttendanceSection() {
  return (
    <Box gap={4}>
      <Slot name={SlotName.BailedOffenseCard} />
      <Slot name={SlotName.PostShiftMealBreaks} />
      <Slot name={SlotName.StrikeNotice} />
    </Box>
  );
}
