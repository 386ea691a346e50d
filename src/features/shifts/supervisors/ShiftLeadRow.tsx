import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Shift } from '@/data/shifts';
import { FINISHED_WORK_STATUS, getStatusTextFromWork, toTitleCase } from '@/data/utils';
import { logEventWithProperties } from '@/platform/analytics';
import TouchableUserCard, { contactRowStyle } from './TouchableUserCard';

export interface LeadWork {
  id?: unknown;
  status?: string | null;
  supervisorMarkedNoShow?: unknown;
  worker?: { id?: unknown; name?: string | null; profilePicUrl?: string | null } | null;
}

/** The leads worth showing: clocked in, still to come or finished, in the lists' order. */
export function leadWorkOf(shift: Shift): LeadWork[] {
  return (shift.leadShifts ?? []).flatMap((lead) =>
    ((lead.work ?? []) as LeadWork[]).filter(
      (work) =>
        work.status === 'started' ||
        work.status === 'scheduled' ||
        (FINISHED_WORK_STATUS as readonly unknown[]).includes(work.status),
    ),
  );
}

export interface ShiftLeadRowProps {
  /** the shift the row belongs to */
  ledShift: Pick<Shift, 'id'>;
  shiftLeadWork: LeadWork;
  /** runs before the contact page opens, so a sheet around the row can close */
  onPressCard?: () => void;
}

/** A shift lead: reachable while clocked in, else only their status. */
export default function ShiftLeadRow({ ledShift, shiftLeadWork, onPressCard }: ShiftLeadRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const worker = shiftLeadWork.worker;
  const common = {
    title: toTitleCase(worker?.name),
    imageUrl: worker?.profilePicUrl,
    containerStyles: contactRowStyle,
  };
  if (shiftLeadWork.status !== 'started') {
    return (
      <TouchableUserCard
        {...common}
        subtitle={getStatusTextFromWork(shiftLeadWork as Parameters<typeof getStatusTextFromWork>[0])}
      />
    );
  }
  return (
    <TouchableUserCard
      {...common}
      subtitle="Contact Shift Lead"
      buttonIconName="chevron-right"
      onPress={() => {
        onPressCard?.();
        logEventWithProperties('button_click, get_anonymous_contact_detail_shiftlead', {
          ledShiftId: ledShift.id,
          shiftLeadId: worker?.id,
        });
        navigation.navigate('AnonymousContactDetail', {
          shift: ledShift,
          receiverId: worker?.id,
          receiverName: worker?.name,
          receiverPosition: 'lead',
        });
      }}
    />
  );
}
