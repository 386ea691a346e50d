import { format } from 'date-fns/format';
import { useEffect } from 'react';
import { Box, Card, HBox, Text } from '@/components';
import type { Shift } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import { QuestContainer } from './QuestContainer';
import { ShiftCardProvider, useShiftCardContext } from './ShiftCardContext';
import { ClockInButton } from '../clockIn/ClockInButton';
import { WorkStatus } from '../clockIn/WorkStatus';
import { ShiftStage, type ShiftStageValue } from './shiftStage';

// Until the card's header, timeline and footer land, the frame names the shift and its stage.
const STAGE_LABEL: Record<ShiftStageValue, string> = {
  [ShiftStage.GetReady]: 'Get Ready',
  [ShiftStage.ClockIn]: 'Clock In',
  [ShiftStage.InProgress]: 'In Progress',
  [ShiftStage.Completed]: 'Shift Completed',
  [ShiftStage.Bailed]: 'No Show',
};

const timeText = (iso: string | null | undefined, pattern: string) =>
  iso ? format(new Date(iso), pattern) : '';

function ShiftCardFrame() {
  const { shift, stage, clockInTime } = useShiftCardContext();
  return (
    <Card p={0} borderRadius="medium" testID={`shift-card-${String(shift.id)}`}>
      <Box p={4} gap={2}>
        <Text variant="h4">{shift.position?.name ?? 'Shift'}</Text>
        <Text variant="body" color="lightText">
          {shift.company?.name ?? ''}
        </Text>
        <Text variant="body">
          {`${timeText(shift.startsAt, 'EEEE MMM d')} · ${timeText(shift.startsAt, 'h:mm a')} – ${timeText(shift.endsAt, 'h:mm a')}`}
        </Text>
        <HBox gap={2}>
          <Text variant="bold" testID="shift-stage">
            {STAGE_LABEL[stage]}
          </Text>
          {stage === ShiftStage.GetReady ? (
            <Text variant="body" color="lightText">
              {`Clock in opens at ${format(clockInTime, 'h:mm a')}`}
            </Text>
          ) : null}
        </HBox>
        {stage === ShiftStage.ClockIn ? <ClockInButton /> : null}
        {stage === ShiftStage.InProgress ? <WorkStatus /> : null}
      </Box>
    </Card>
  );
}

/** One of the worker's current shifts on the dashboard, following it through its stages. */
export function ShiftCard({ shift }: { shift: Shift }) {
  useEffect(() => {
    logEvent('impression, new_shift_card');
  }, []);
  return (
    <ShiftCardProvider key={String(shift.id)} shift={shift}>
      <QuestContainer />
      <ShiftCardFrame />
    </ShiftCardProvider>
  );
}
