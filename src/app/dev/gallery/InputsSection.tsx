/*
 * Shows text fields in their different states and a row of icon-only buttons. Only the order count
 * field is controlled; the others keep their own text. Counters and a line of body text make the
 * clear and press callbacks visible.
 */
import {
  ActionIcon,
  ArrowLeftIcon,
  Body,
  CloseIcon,
  Group,
  HelpIcon,
  InfoIcon,
  Stack,
  Textarea,
  TextInput,
} from '@quorvel/native-ui';
import { useState } from 'react';

/** Text fields in their states, and the icon-only buttons. */
export function InputsSection() {
  // Stays a string, since the numeric keyboard is only a hint to the platform and nothing here
  // parses the text.
  const [orderCount, setOrderCount] = useState('');
  // Counts onClear calls apart from the text, so the line below shows both that the callback ran
  // and what the field then holds.
  const [cleared, setCleared] = useState(0);
  const [presses, setPresses] = useState(0);
  // Shared by all the icon buttons, so the total does not tell which one was pressed. The updater
  // form counts correctly even when presses are batched.
  const press = () => setPresses((n) => n + 1);

  return (
    <Stack gap="md">
      <TextInput label="Cardholder name" description="As it appears on your card" autoComplete="name" />
      <TextInput
        label="Order count"
        required
        keyboardType="number-pad"
        inputMode="numeric"
        value={orderCount}
        onChangeText={setOrderCount}
        onClear={() => setCleared((n) => n + 1)}
      />
      <Body size="sm">
        Order count holds “{orderCount}”, cleared {cleared} times
      </Body>
      <TextInput label="Email" defaultValue="not-an-email" error="Enter a valid email address" />
      <TextInput label="Shift code" defaultValue="4821" disabled />
      <Textarea
        label="Comments"
        minRows={3}
        placeholder="Tell us what happened"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
      />
      <Group gap="sm" align="center">
        <ActionIcon icon={ArrowLeftIcon} variant="subtle" accessibilityLabel="Back button" onPress={press} />
        <ActionIcon icon={HelpIcon} size="sm" iconSize="sm" accessibilityLabel="Need help" onPress={press} />
        <ActionIcon
          icon={InfoIcon}
          variant="transparent"
          c="black"
          strokeWidth={1.4}
          accessibilityLabel="More info"
          onPress={press}
        />
        <ActionIcon
          icon={CloseIcon}
          size="xs"
          color="white"
          c="black"
          br="full"
          shadow="lg"
          accessibilityLabel="Close"
          onPress={press}
        />
        <Body size="sm">Icon buttons pressed {presses} times</Body>
      </Group>
    </Stack>
  );
}
