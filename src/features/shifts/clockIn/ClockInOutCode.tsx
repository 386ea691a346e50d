import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button, OTPInput, Text, legacy } from '@/components';
import { getSupervisorString, WorkStatusEnum, type Shift } from '@/data/shifts';
import { truncateStringWithHyperlink } from '@/data/utils';
import { logEventWithProperties } from '@/platform/analytics';
import { arrivalValuesOf } from '../arrival/arrivalValues';
import ShiftLeadRow, { leadWorkOf } from '../supervisors/ShiftLeadRow';
import SupervisorsSection from '../supervisors/SupervisorsSection';
import { CLOCK_IN_CODE_LENGTH, CLOCK_IN_OUT_CODE_MODES } from './clockInSteps';
import { SupportLink } from './SupportLink';

export { CLOCK_IN_CODE_LENGTH, CLOCK_IN_OUT_CODE_MODES };

const ARRIVAL_CUT_AT = 200;
const INFO = legacy.colors.info;

export type ClockInOutCodeMode = (typeof CLOCK_IN_OUT_CODE_MODES)[keyof typeof CLOCK_IN_OUT_CODE_MODES];

export interface ClockInOutCodeProps {
  mode: ClockInOutCodeMode;
  shift: Shift;
  /** true while the caller's request runs */
  isSubmitting: boolean;
  userCode: string;
  /** receives the whole text on every change; the caller submits at the fourth digit */
  handleUserCodeChange: (code: string) => void;
  /** called before a contact or arrival row navigates away, so a sheet around the body closes */
  dismiss?: () => void;
  /** sends the typed code again after a failed attempt; a caller with its own send button leaves it out */
  retry?: () => void;
}

/** The location's instructions and a blank and the shift's own, cut short; none without the location's. */
function arrivalText(shift: Shift): string | null {
  const { locationText, shiftText } = arrivalValuesOf(shift);
  if (!locationText) return null;
  return truncateStringWithHyperlink(`${locationText} ${shiftText ?? ''}`.trim(), ARRIVAL_CUT_AT);
}

/** The code the shift lead or supervisor gives, with who to ask, the site's arrival notes and help. */
export default function ClockInOutCode({
  mode,
  shift,
  isSubmitting,
  userCode,
  handleUserCodeChange,
  dismiss,
  retry,
}: ClockInOutCodeProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const arrival = useMemo(() => arrivalText(shift), [shift]);
  // Only leads who are clocked in can give a code.
  const leads = leadWorkOf(shift).filter((work) => work.status === WorkStatusEnum.Started);
  return (
    <Box gap={4} testID="clock-in-code">
      <Text variant="h4">
        {`Please find your ${getSupervisorString(shift)} and ask them for your 4-digit Quorvel ${mode} code.`}
      </Text>
      <OTPInput
        value={userCode}
        onChangeText={handleUserCodeChange}
        cellCount={CLOCK_IN_CODE_LENGTH}
        autoFocus
        editable={!isSubmitting}
        isLoading={isSubmitting}
        aria-label={mode === CLOCK_IN_OUT_CODE_MODES.clockIn ? 'Clock-in code' : 'Clock-out code'}
        testID="clock-in-code-field"
      />
      {/* After a failed attempt the code stays, so the worker can send it again without retyping. */}
      {retry && userCode.length === CLOCK_IN_CODE_LENGTH ? (
        <Button label={mode} loading={isSubmitting} onPress={retry} />
      ) : null}
      <Box testID="clock-code-contacts">
        {leads.map((work, index) => (
          <ShiftLeadRow
            key={String(work.id ?? index)}
            ledShift={shift}
            shiftLeadWork={work}
            onPressCard={dismiss}
          />
        ))}
        <SupervisorsSection shift={shift} onPressCard={dismiss} />
      </Box>
      {arrival ? (
        <legacy.TouchableIconTextRow
          iconName="location-enter"
          iconStyles={styles.infoIcon}
          text="Arrival Instructions"
          textStyles={styles.arrivalTitle}
          description={arrival}
          buttonIconName="chevron-right"
          hideBorder
          containerStyles={styles.arrival}
          testID="clock-code-arrival"
          onPress={() => {
            dismiss?.();
            logEventWithProperties('button_click, clock_in_out_code_open_arrival_instructions', {
              shiftId: shift.id,
            });
            navigation.navigate('ShiftArrivalInstructionsPage', { shift });
          }}
        />
      ) : null}
      <legacy.InfoBox type="info" icon="information" title={`Having trouble with ${mode}?`} testID="clock-code-help">
        <legacy.SubtitleText>
          {`You must enter a ${mode} code to be paid for this shift. If you are unable to ${mode}, please contact `}
          <SupportLink prefilledMessage={`Hi I'm having trouble with ${mode}. Could you help me please?`} />.
        </legacy.SubtitleText>
      </legacy.InfoBox>
    </Box>
  );
}

const styles = StyleSheet.create({
  infoIcon: { color: INFO },
  arrivalTitle: { color: INFO, fontWeight: 'bold', fontSize: 14 },
  arrival: { backgroundColor: '#E8F1FB', borderRadius: 8, paddingHorizontal: 12 },
});
