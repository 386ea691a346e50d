import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Box, HBox, Text, useAppTheme, useCountdown } from '@/components';
import type { Shift } from '@/data/shifts';
import { SvgHourGlass } from '@/illustrations';
import { useIntercom } from '@/platform/supportChat';
import { PaidBackupFrame } from './PaidBackupFrame';
import { countdownText, decisionDueAt } from './paidBackupView';

function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable role="link" onPress={onPress} aria-label={label}>
      <HBox alignItems="center" justifyContent="space-between" py={4} borderTopWidth={1} borderColor="border">
        <Text variant="link" color="primary300">
          {label}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primary300} />
      </HBox>
    </Pressable>
  );
}

/** The backup waits for the decision, with the time left until it is due. */
export function HoldingScreen({ shift }: { shift: Shift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { startChat } = useIntercom();
  // Counted again whenever the shift record brings another start.
  const left = useCountdown(decisionDueAt(shift.startsAt));

  return (
    <PaidBackupFrame
      colors={['#96D7EC', '#FFFFFF']}
      picture={<SvgHourGlass width={95} />}
      testID="paid-backup-holding"
    >
      <Text variant="h2" textAlign="center">
        {"We're glad you're here!\nPlease wait to see if you're needed for this shift."}
      </Text>
      <Box alignItems="center">
        <Text variant="bold" fontSize={60} lineHeight={72} testID="paid-backup-countdown">
          {countdownText(left ?? 0)}
        </Text>
        <Text variant="bold" fontSize={14} color="neutral400">
          Minutes Remaining
        </Text>
      </Box>
      <Text textAlign="center">
        If you have not been notified after the timer has ended, you can clock-out. But if you leave early,
        you will not be paid for your time.
      </Text>
      <Box flex={1} />
      <Box>
        <LinkRow label="How does Paid Backup work?" onPress={() => navigation.navigate('PaidBackupInfo')} />
        <LinkRow label="Contact Support" onPress={() => void startChat()} />
      </Box>
    </PaidBackupFrame>
  );
}
