import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { legacy } from '@/components';
import { isOrientation } from '@/data/utils/orientation';
import { ActiveShiftCard, type ActiveShiftCardProps } from './ActiveShiftCard';
import { OrientationCard } from './OrientationCard';

const HOUR_MS = 3600000;
const CONFIRM_FROM_MS = 24 * HOUR_MS;
const CONFIRM_UNTIL_MS = HOUR_MS;

export type LegacyShiftCardProps = Omit<ActiveShiftCardProps, 'ctaObj'> & {
  /** the route that shows the card, so the confirmation never opens over itself */
  hostRouteName?: string;
  logoUrl?: string | null;
};

/** The older shift card: the orientation card or the active card by the shift, clock actions included. */
export function ShiftCard(props: LegacyShiftCardProps) {
  const { shift, navigation, refreshDashboard, hostRouteName } = props;
  const status = shift.workStatus?.status;
  const orientation = isOrientation(shift.position?.id);

  // Once, when first shown: a scheduled unconfirmed shift starting within a day asks for confirmation.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const work = shift.workStatus as { confirmedAt?: unknown } | null | undefined;
    if (status !== 'scheduled' || orientation || work?.confirmedAt || hostRouteName === 'ConfirmShift') return;
    const untilStart = new Date(shift.startsAt ?? 0).getTime() - Date.now();
    if (untilStart < CONFIRM_FROM_MS && untilStart > CONFIRM_UNTIL_MS)
      // Navigating by name goes back to a confirmation already open rather than opening a second.
      navigation.navigate('ConfirmShift', { shift, refreshDashboard });
  }, [shift, status, orientation, hostRouteName, navigation, refreshDashboard]);

  let body: React.ReactNode = null;
  if (orientation) body = <OrientationCard {...props} />;
  else if (status === 'scheduled' || status === 'started') body = <ActiveShiftCard {...props} />;
  return (
    <View style={legacy.sharedStyles.newCard} testID={`legacy-shift-card-${String(shift.id)}`}>
      {body}
    </View>
  );
}
