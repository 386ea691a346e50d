import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { logEvent } from '@/platform/analytics';
import { clockOutTimeAt } from './clockOutMemberSteps';
import type { ClockOutMemberProviderProps } from './ClockOutMemberContext';
import { ClockOutMemberProvider } from './ClockOutMemberProvider';

export type ShiftLeadClockOutMemberParams = Omit<ClockOutMemberProviderProps, 'clockOutTime'>;

/** A lead clocks out a member who is still working: reasons, meal breaks, the member's signature. */
export function ShiftLeadClockOutMember() {
  const { shift, ledShift, work, onClockedOut } =
    useRoute<RouteProp<{ Page: ShiftLeadClockOutMemberParams }>>().params;
  // Taken once: every step and the request read the same time.
  const [clockOutTime] = useState(() => clockOutTimeAt(new Date()));
  useEffect(() => {
    logEvent('impression, shift_lead_clock_out_member_flow');
  }, []);
  return (
    <ClockOutMemberProvider
      shift={shift}
      ledShift={ledShift}
      work={work}
      clockOutTime={clockOutTime}
      onClockedOut={onClockedOut}
    />
  );
}
