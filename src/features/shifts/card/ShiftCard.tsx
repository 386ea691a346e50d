import { useEffect } from 'react';
import { Box, Card } from '@/components';
import type { Shift } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import { CardExtras } from './footer/CardExtras';
import { ShiftFooter } from './footer/ShiftFooter';
import { ShiftHeader } from './header/ShiftHeader';
import { QuestContainer } from './QuestContainer';
import { ShiftCardProvider, useShiftCardContext } from './ShiftCardContext';
import { ShiftBody } from './timeline/ShiftTimeline';

function ShiftCardFrame() {
  const { shift } = useShiftCardContext();
  return (
    <Card p={0} borderRadius="medium" testID={`shift-card-${String(shift.id)}`}>
      <ShiftHeader />
      <CardExtras />
      <ShiftBody />
      <Box px={4} pb={4}>
        <ShiftFooter />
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
