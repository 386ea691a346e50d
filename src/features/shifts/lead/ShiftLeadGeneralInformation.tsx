/*
 * Draws a notice with two tappable phrases inside running text: one opens the shift's details, the
 * other starts a support chat. The sentence takes its times, position and company from the led
 * shift, while the details page receives the lead's own shift.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { InfoBox, legacy } from '@/components';
import type { LedShift } from '@/data/ledShifts/records';
import type { Shift } from '@/data/shifts';
import { HUMANIZED_TIME_FORMAT } from '@/data/utils/dates';
import { useIntercom } from '@/platform/supportChat';

/**
 * The guard matters because dayjs(undefined) means the current time and dayjs(null) formats as
 * 'Invalid Date'; a missing time gives an empty string instead.
 */
const at = (time: string | null | undefined) => (time ? dayjs(time).format(HUMANIZED_TIME_FORMAT) : '');

/** The lead's own notice on the list of leads: what they lead, and where to ask. */
export function ShiftLeadGeneralInformation({ shift, ledShift }: { shift: Shift; ledShift: LedShift }) {
  // Used with StackActions.push, which adds a new ShiftDetail page even when one is already in the
  // stack, so going back returns to this list.
  const navigation = useNavigation();
  const { startChat } = useIntercom();
  const { colors } = legacy;
  // The links are Text nested in Text, which lets them wrap with the sentence; a separate
  // pressable view would not flow as words do.
  return (
    <View style={styles.column}>
      <InfoBox icon="information-outline">
        <NativeText style={[styles.text, { color: colors.info }]}>
          {`You are a Shift Lead for the ${at(ledShift.startsAt)} - ${at(ledShift.endsAt)} ${ledShift.position?.name ?? ''} shift at ${ledShift.company?.name ?? ''}. Please review your `}
          <NativeText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.dispatch(StackActions.push('ShiftDetail', { shift }))}
          >
            responsibilities
          </NativeText>
          .
        </NativeText>
      </InfoBox>
      <NativeText style={styles.text}>
        Have questions? Contact{' '}
        <NativeText
          style={[styles.support, { color: colors.info }]}
          accessibilityRole="link"
          onPress={() => void startChat()}
        >
          Quorvel Support
        </NativeText>
        .
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 8 },
  text: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20 },
  link: { fontFamily: 'Inter-Bold', textDecorationLine: 'underline' },
  support: { fontFamily: 'Inter-Medium' },
});
