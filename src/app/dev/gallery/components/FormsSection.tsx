/*
 * Shows the form controls with sample content. The e-mail field and the commute picker are
 * controlled by local state, and the e-mail error is worked out again on each render instead of
 * being stored, so it follows the typed text at once. The other inputs and the disabled picker
 * keep no state here.
 */
import { Box, Field, Input, Message, Picker, Text } from '@/components';
import { isValidEmail } from '@/features/account/inputRules/email';
import { useState } from 'react';

/**
 * `value` is what the picker reports and `label` is what it lists, so picking "Public transit"
 * shows "Commute chosen: transit" below.
 */
const COMMUTES = [
  { label: 'Car', value: 'car' },
  { label: 'Public transit', value: 'transit' },
  { label: 'Bike', value: 'bike' },
];

/** Labelled fields (one with its error), the input variants, a picker, and the four messages. */
export function FormsSection() {
  // Starts incomplete on purpose of the display: "dana@" has no domain, so the error is visible
  // before anything is typed.
  const [email, setEmail] = useState('dana@');
  // Null means nothing is picked yet; the label then falls back to "none".
  const [commute, setCommute] = useState<string | null>(null);
  // The app's one e-mail rule, so the page shows an error where sign-up would.
  const emailError = isValidEmail(email) ? undefined : 'Enter a valid e-mail address';

  // The aria-label "E-mail" is how the form's test finds the first input, so a new name there must
  // be changed in the test too. The last message has a dismiss handler that does nothing, so a
  // press leaves it in place.
  return (
    <Box gap={4}>
      <Field label="E-mail" error={emailError}>
        <Input
          variant="borderless"
          value={email}
          onChangeText={setEmail}
          placeholder="you@example.com"
          aria-label="E-mail"
        />
      </Field>
      <Field label="Commute">
        <Picker
          options={COMMUTES}
          value={commute}
          onChange={setCommute}
          placeholder="Choose how you get there"
          borderless
        />
      </Field>
      <Picker options={COMMUTES} disabled placeholder="Disabled picker" />
      <Input placeholder="Framed input" aria-label="Framed input" />
      <Input variant="search" placeholder="Search shifts" aria-label="Search shifts" />
      <Input variant="textarea" placeholder="Tell us more" numberOfLines={3} aria-label="Tell us more" />
      <Input placeholder="Not editable" editable={false} defaultValue="Read only text" />
      <Text variant="label">{`Commute chosen: ${commute ?? 'none'}`}</Text>
      <Message variant="info" title="Heads up">
        Arrive ten minutes early to find parking.
      </Message>
      <Message variant="warning">Your background check is still processing.</Message>
      <Message variant="error" systemLevel>
        We could not verify your identity.
      </Message>
      <Message variant="success" title="All set" onDismiss={() => undefined}>
        Your payout method was added.
      </Message>
    </Box>
  );
}
