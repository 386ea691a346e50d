/*
 * Turns a shift's supervisors into contact cards. Pressing a card with a number behind it runs the
 * caller's callback, logs the press and opens the contact page, which requests the masked number
 * itself. The number is therefore not needed here, only the flag saying that one exists.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { Shift } from '@/data/shifts';
import { toTitleCase } from '@/data/utils';
import { logEventWithProperties } from '@/platform/analytics';
import TouchableUserCard, { contactRowStyle } from './TouchableUserCard';

export interface SupervisorsSectionProps {
  /** a shift, or a led shift standing as one */
  shift: Pick<Shift, 'id' | 'supervisors' | 'company' | 'position'>;
  /** runs before the contact page opens, so a sheet around the rows can close */
  onPressCard?: () => void;
}

/** One card per supervisor; those with a phone number open the masked contact page. */
export default function SupervisorsSection({ shift, onPressCard }: SupervisorsSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing position counts as not driving. The value sets both the card's label and the
  // position sent along, so the two agree.
  const driving = shift.position?.isDrivingPosition === true;
  return (
    <>
      {(shift.supervisors ?? []).map((supervisor, index) => {
        const common = {
          title: toTitleCase(supervisor.name),
          imageUrl: shift.company?.logoUrl,
          containerStyles: contactRowStyle,
        };
        const key = String(supervisor.id ?? `at-${index}`);
        // A null or absent flag counts as no number; such a card gets no press handler, subtitle
        // or chevron.
        if (supervisor.hasPhoneNumber !== true) return <TouchableUserCard key={key} {...common} />;
        return (
          <TouchableUserCard
            key={key}
            {...common}
            subtitle={driving ? 'Contact Client' : 'Contact Supervisor'}
            buttonIconName="chevron-right"
            onPress={() => {
              onPressCard?.();
              logEventWithProperties('button_click, get_anonymous_contact_detail_supervisor', {
                shiftId: shift.id,
                supervisorId: supervisor.id,
              });
              // The person goes out as `supervisorId`, without a `receiverId`, unlike a shift
              // lead.
              navigation.navigate('AnonymousContactDetail', {
                shift,
                supervisorId: supervisor.id,
                receiverName: supervisor.name,
                receiverPosition: driving ? 'client' : 'supervisor',
              });
            }}
          />
        );
      })}
    </>
  );
}
