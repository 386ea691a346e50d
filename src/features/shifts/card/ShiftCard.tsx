import { useEffect } from 'react';
import { Box, Card, MountWhenNear } from '@/components';
import type { Shift } from '@/data/shifts';
import { logEvent } from '@/platform/analytics';
import { CardExtras } from './footer/CardExtras';
import { ShiftFooter } from './footer/ShiftFooter';
import { ShiftHeader } from './header/ShiftHeader';
import { QuestContainer } from './QuestContainer';
import { ShiftCardProvider, useShiftCardContext } from './ShiftCardContext';
import { ShiftBody } from './timeline/ShiftTimeline';

// About a shift card's height, for the box it holds before it is drawn.
const SHIFT_CARD_HEIGHT = 600;

function ShiftCardFrame() {
  const { shift } = useShiftCardContext();
  useEffect(() => {
    logEvent('impression, new_shift_card');
  }, []);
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
  // The provider's checks (confirmation, tracking sheet, clock visibility) run for every card; only
  // what the card draws waits until the worker scrolls near it.
  return (
    <ShiftCardProvider key={String(shift.id)} shift={shift}>
      <MountWhenNear estimatedHeight={SHIFT_CARD_HEIGHT}>
        <QuestContainer />
        <ShiftCardFrame />
      </MountWhenNear>
    </ShiftCardProvider>
  );
}
