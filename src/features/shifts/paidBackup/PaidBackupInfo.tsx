/*
 * Renders a static, scrollable explanation of paid backups. The pay percentage and the dollar
 * example in the text come from the on-call pay hooks, so they follow the configured share, while
 * the shift total in the example is fixed.
 */
import { BackButtonHeader, Box, SafeBox, ScrollBox, Text } from '@/components';
import { formatPlainNumber } from '../labels/plainNumber';
import { useOncallPayPercentText, useOncallPayShare } from '../completed/callouts';

// The shift total of the worked example.
const EXAMPLE_SHIFT_TOTAL = 186;

/** What a paid backup is and how the day of one goes. */
export function PaidBackupInfo() {
  const percent = useOncallPayPercentText();
  // The multiplication needs the share as a fraction: with 0.5 the example is 186 * 0.5 = 93.
  const example = formatPlainNumber(EXAMPLE_SHIFT_TOTAL * useOncallPayShare());
  // The 15-minute mark is plain text here, while the countdown takes its length from
  // DECISION_AFTER_START_MS in paidBackupView.ts; a change to one has to be made in the other by
  // hand.
  return (
    <SafeBox flex={1} bg="white">
      <BackButtonHeader title="Paid Backup" />
      <ScrollBox contentContainerStyle={{ padding: 24 }}>
        <Box gap={3} mb={5}>
          <Text variant="h3">What is a Paid Backup?</Text>
          <Text>
            {`Paid Backups sign up to fill in for shifts that are short of workers on site. You arrive at the start of the shift to find out whether backups are needed. If you are needed, you work and are paid for the full time of the shift. If not, you earn ${percent}% of the total shift pay. Ex: if the shift total is $${EXAMPLE_SHIFT_TOTAL}, you earn $${example}.`}
          </Text>
        </Box>
        <Box gap={3}>
          <Text variant="h3">How does it work?</Text>
          <Text>
            {`Arrive at the start of the shift and clock in as usual, then wait while we confirm whether a backup is needed. If you are needed, we will tell you in the app and by text message: report to the shift lead and start working. If you are not needed, we will contact you, or the timer ends at the 15-minute mark. You are then free to leave, get an automatic 5-star rating and earn ${percent}% of the day's pay.`}
          </Text>
        </Box>
      </ScrollBox>
    </SafeBox>
  );
}
