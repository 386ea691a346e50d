/*
 * Offers one card per schedule and sends the pressed one to the server. While the request is out,
 * the pressed card shows its spinner and the other is disabled. An answer of 'daily' swaps this
 * screen for the welcome page, any other accepted answer flashes the weekly text and goes back,
 * and a failure shows a message and leaves both cards usable.
 */
import { Body, ScrollBox, Stack, useAction } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { NavigationHeader } from '@/components';
import { failureText } from '@/data/http/confirmedAnswer';
import { useUpdateW2PayrollFrequency, type W2PayrollFrequencyValue } from '@/data/w2/payrollFrequency';
import { logEvent } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { PayrollOption } from './payrollCards';
import { FREQUENCY_CHOICES, WEEKLY_CHOSEN } from './payrollTexts';
import { useW2PayrollNavigation } from './useW2PayrollNavigation';

/**
 * Keyed by the frequency type, so a new frequency value does not compile until it has its card
 * here. The titles, icons and descriptions come from `FREQUENCY_CHOICES`.
 */
const CARDS: Record<
  W2PayrollFrequencyValue,
  { isNew: boolean; benefits: string[]; label: string; event: string }
> = {
  daily: {
    isNew: true,
    benefits: ['Lightning-fast processing', 'Access money when needed', 'Switch back anytime'],
    label: 'Choose Ruze-Redu Zed →',
    event: 'button_click, w2_payroll_frequency_real_time_pay_selected',
  },
  weekly: {
    isNew: false,
    benefits: ['Consistent schedule', 'Single weekly deposit', 'Easy to budget and plan'],
    label: 'Choose Weekly Pay →',
    event: 'button_click, w2_payroll_frequency_weekly_pay_selected',
  },
};

/** The first choice of a payroll schedule; the server's answer, not the choice sent, decides what follows. */
export function W2PayrollEnrolment() {
  const navigation = useW2PayrollNavigation();
  const update = useUpdateW2PayrollFrequency();
  // Remembers which card started the request. It is not cleared afterwards, which has no effect
  // because it is read together with `busy`.
  const [pressed, setPressed] = useState<W2PayrollFrequencyValue | null>(null);

  useEffect(() => logEvent('impression, w2_payroll_frequency_initial_selection'), []);

  const { run, busy } = useAction(async (value: W2PayrollFrequencyValue) => {
    setPressed(value);
    logEvent(CARDS[value].event);
    try {
      const answer = await update.mutateAsync(value);
      if (answer.w2PayrollFrequency === 'daily') {
        // Replacing instead of pushing keeps the finished choice out of the back stack.
        navigation.replace('W2EarlyPayComplete');
      } else {
        showSuccessMessage(WEEKLY_CHOSEN);
        navigation.goBack();
      }
    } catch (error) {
      showErrorMessage(failureText(error));
    }
  });

  return (
    <Stack flex={1} bg="white" gap={0}>
      <NavigationHeader showBackButton title="Choose your payroll schedule" />
      <ScrollBox contentContainerStyle={{ padding: 16, gap: 16 }}>
        <Body>Select how often you&apos;d like to receive your hard-earned money</Body>
        {FREQUENCY_CHOICES.map((choice) => {
          const card = CARDS[choice.value];
          return (
            <PayrollOption
              key={choice.value}
              isNew={card.isNew}
              title={choice.title}
              icon={choice.icon}
              description={choice.description}
              benefits={card.benefits}
              ctaProps={{
                label: card.label,
                // With 'weekly' pressed and the request out, the weekly card gets `loading` true
                // and the daily card `disabled` true; once `busy` ends both are false.
                onPress: () => run(choice.value),
                loading: busy && pressed === choice.value,
                disabled: busy && pressed !== choice.value,
              }}
            />
          );
        })}
      </ScrollBox>
    </Stack>
  );
}
