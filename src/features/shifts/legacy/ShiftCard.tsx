import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { legacy, Message } from '@/components';
import { HUMANIZED_DATETIME_FORMAT_DATEFNS } from '@/data/utils/dates';
import { getShiftPaymentApprovalPeriodEndsAt } from '@/data/utils/pay';
import { isOrientation } from '@/data/utils/orientation';
import { BailedShiftCard, FinishedShiftCard } from '../completed/FinishedShiftCard';
import { ActiveShiftCard, type ActiveShiftCardProps } from './ActiveShiftCard';
import { OrientationCard } from './OrientationCard';

const HOUR_MS = 3600000;
const PAID_STATUSES = new Set(['employer_approved', 'completed', 'approved', 'paid']);

const notice = (title: string, text: string) => (
  <Message variant="warning" icon="lightbulb-on-outline" title={title}>
    {text}
  </Message>
);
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
  // Read once, when the card is made, like the card's other times.
  const [payAvailableAt] = useState(() => getShiftPaymentApprovalPeriodEndsAt(shift).toDate());

  // Once, when first shown: a scheduled unconfirmed shift starting within a day asks for confirmation.
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const work = shift.workStatus as { confirmedAt?: unknown } | null | undefined;
    if (status !== 'scheduled' || orientation || work?.confirmedAt || hostRouteName === 'ConfirmShift')
      return;
    const untilStart = new Date(shift.startsAt ?? 0).getTime() - Date.now();
    if (untilStart < CONFIRM_FROM_MS && untilStart > CONFIRM_UNTIL_MS)
      // Navigating by name goes back to a confirmation already open rather than opening a second.
      navigation.navigate('ConfirmShift', { shift, refreshDashboard });
  }, [shift, status, orientation, hostRouteName, navigation, refreshDashboard]);

  let body: React.ReactNode = null;
  const finished = (callout: React.ReactNode) => (
    <FinishedShiftCard
      title={props.title ?? ''}
      shift={shift}
      callout={callout}
      refreshDashboard={() => void refreshDashboard()}
    />
  );
  if (orientation) body = <OrientationCard {...props} />;
  else if (status === 'employer_review')
    body = finished(
      notice(
        'Heads Up!',
        "We need a supervisor to review your work as you clocked out past the scheduled end time. Earnings will be available once they've confirmed.",
      ),
    );
  else if (PAID_STATUSES.has(String(status)))
    body = finished(
      shift.position?.needsW2
        ? null
        : notice(
            `Pay available on ${format(payAvailableAt, HUMANIZED_DATETIME_FORMAT_DATEFNS)}`,
            'Your pay will be available after timesheets have been reviewed.',
          ),
    );
  else if (status === 'admin_review')
    body = finished(
      notice(
        'Location Review Required',
        "Hang tight while we check on a few things. Earnings will be available after we've verified you were at the job site.",
      ),
    );
  else if (status === 'scheduled' || status === 'started') body = <ActiveShiftCard {...props} />;
  else if (status === 'bailed') body = <BailedShiftCard title={props.title ?? ''} shift={shift} />;
  return (
    <View style={legacy.sharedStyles.newCard} testID={`legacy-shift-card-${String(shift.id)}`}>
      {body}
    </View>
  );
}
