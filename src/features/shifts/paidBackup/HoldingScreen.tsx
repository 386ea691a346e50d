/*
 * Shows a waiting backup how long is left until the decision is due, with links to the explainer
 * and the support chat. The due time is derived from the shift's start and drives the countdown.
 * Reaching zero changes only the digits: nothing here reads the decision or leaves the screen, so
 * another view appears only when the parent draws one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Box, HBox, Text, useAppTheme, useCountdown } from '@/components';
import type { Shift } from '@/data/shifts';
import { SvgHourGlass } from '@/illustrations';
import { useIntercom } from '@/platform/supportChat';
import { PaidBackupFrame } from './PaidBackupFrame';
import { countdownText, decisionDueAt } from './paidBackupView';

/**
 * A full-width row with the link role, so it is found as a link and not as a button. The chevron
 * takes the theme's primary colour explicitly, because an icon does not inherit the text variant's
 * colour.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable role="link" onPress={onPress} aria-label={label}>
      <HBox alignItems="center" justifyContent="space-between" py={4} borderTopWidth={1} borderColor="border">
        <Text variant="link">
          {label}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color={colors.primary} />
      </HBox>
    </Pressable>
  );
}

/** The backup waits for the decision, with the time left until it is due. */
export function HoldingScreen({ shift }: { shift: Shift }) {
  // The navigator must have a 'PaidBackupInfo' route, since the explainer is opened by that name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { startChat } = useIntercom();
  // A shift that started two minutes ago has about 13 minutes left. When the countdown yields null
  // or undefined, the fallback of 0 is written as 00:00.
  const dueAt = decisionDueAt(shift.startsAt);
  // A start that cannot be read counts as run out.
  const left = useCountdown(dueAt) ?? 0;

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
          {countdownText(left)}
        </Text>
        <Text variant="bold" fontSize={14} color="lightText">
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
