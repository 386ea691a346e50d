/*
 * Compares two values: the schedule stored on the server and the one selected on screen. The
 * stored one comes from the frequency query and marks the "Current" card; the selected one follows
 * each new answer and then the worker's taps. Saving is possible while the two differ, and it
 * sends the selected value. Success shows a message and stays here; failure shows its text and
 * keeps the selection.
 */
import { Body, Box, Button, Group, ScrollBox, Stack, Title, useAction } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { NavigationHeader, TopLoading } from '@/components';
import { failureText } from '@/data/http/confirmedAnswer';
import {
  useUpdateW2PayrollFrequency,
  useW2PayrollFrequency,
  type W2PayrollFrequency,
  type W2PayrollFrequencyValue,
} from '@/data/w2/payrollFrequency';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { FrequencyOption, PRIMARY_TEXT } from './payrollCards';
import { FREQUENCY_CHOICES, FREQUENCY_UPDATED } from './payrollTexts';

const SELECT_EVENTS: Record<W2PayrollFrequencyValue, string> = {
  daily: 'button_click, w2_payroll_frequency_setting_real_time_pay_selected',
  weekly: 'button_click, w2_payroll_frequency_setting_weekly_pay_selected',
};

/**
 * Each line is also its React key, so the texts must differ from one another.
 */
const GOOD_TO_KNOW = [
  'Changes take effect for your next timesheet',
  'Payments are processed Monday-Friday',
  'Switch between daily and weekly anytime',
  'No fees for changing frequency',
];

/** Changing the payroll schedule: the stored one is "Current", and saving sends the other. */
export function W2PayrollSetting() {
  const frequency = useW2PayrollFrequency();
  const update = useUpdateW2PayrollFrequency();
  // Null covers both no answer yet and a worker who never chose. With `selected` null as well the
  // two are equal, which keeps the save button disabled until a card is picked.
  const stored = frequency.data?.w2PayrollFrequency ?? null;
  const [selected, setSelected] = useState<W2PayrollFrequencyValue | null>(null);
  // Each new answer that holds a frequency selects it; the worker's pick stands until then.
  const [seen, setSeen] = useState<W2PayrollFrequency | undefined>(undefined);
  // Sets state during render, so React renders again with the new selection before showing the old
  // one. Recording `seen` is what ends the loop. The comparison is by reference: a new answer
  // object holding 'weekly' resets an unsaved 'daily' pick to 'weekly', while an answer without a
  // frequency leaves the pick alone.
  if (frequency.data !== seen) {
    setSeen(frequency.data);
    if (stored) setSelected(stored);
  }

  useEffect(() => logEvent('impression, w2_payroll_frequency_setting'), []);

  const save = useAction(async () => {
    // Narrows `selected` to a real frequency for the mutation, and returns before any event is
    // logged.
    if (!selected) return;
    logEvent('button_click, w2_payroll_frequency_setting_save_changes');
    try {
      // A rejected save throws past the success message. Neither path touches `selected`, so the
      // pick remains for another try.
      await update.mutateAsync(selected);
      showSuccessMessage(FREQUENCY_UPDATED);
    } catch (error) {
      showErrorMessage(failureText(error));
    }
  });

  return (
    <Stack flex={1} bg="white" gap={0}>
      <NavigationHeader showBackButton title="Payroll Settings" />
      {frequency.isLoading ? (
        <TopLoading />
      ) : (
        <ScrollBox contentContainerStyle={{ padding: 16, gap: 16 }}>
          <Stack gap={4}>
            <Title size="md">Payment Frequency</Title>
            <Body size="sm" c="neutral.7">
              Choose how often to receive payments
            </Body>
          </Stack>
          {FREQUENCY_CHOICES.map((choice) => (
            <FrequencyOption
              key={choice.value}
              title={choice.title}
              icon={choice.icon}
              description={choice.description}
              isCurrent={stored === choice.value}
              isSelected={selected === choice.value}
              onSelect={() => {
                // Logged on each tap, including a tap on the card already selected.
                logEvent(SELECT_EVENTS[choice.value]);
                setSelected(choice.value);
              }}
            />
          ))}
          <Stack gap="xs" p="md" br="lg" bg="teal.0">
            <Title size="sm" c={PRIMARY_TEXT}>
              Good to Know
            </Title>
            {GOOD_TO_KNOW.map((line) => (
              <Group key={line} gap="sm" align="center" wrap="nowrap">
                <Box w={5} h={5} br="full" bg="black" />
                <Body size="sm">{line}</Body>
              </Group>
            ))}
          </Stack>
          <Button
            fullWidth
            size="lg"
            disabled={selected === stored}
            loading={save.busy}
            onPress={() => save.run()}
          >
            Save Changes
          </Button>
        </ScrollBox>
      )}
    </Stack>
  );
}
