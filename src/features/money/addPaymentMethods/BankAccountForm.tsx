/*
 * Draws the two-field bank form without keeping any of its values: text and errors come in as
 * props, and edits, checks and submission go back out through callbacks. Routing is checked when
 * its return key is pressed and when the field is left, while account is checked only on leaving.
 * The account field's return key and the Submit button both call the same `onSubmit`, and neither
 * looks at `errors` first.
 */
import { Body, Button, SafeBox, Stack, Title } from '@quorvel/native-ui';
import { useRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import { legacy } from '@/components';
import type { FieldErrors, FieldName } from './steps';

const { Input, ScrollableContent } = legacy;

export interface BankAccountFormProps {
  /**
   * Both numbers stay strings, so a leading zero survives: "021" would become 21 as a number.
   */
  routing: string;
  account: string;
  errors: FieldErrors;
  onRoutingChange: (text: string) => void;
  onAccountChange: (text: string) => void;
  /** runs the field's check and records its message */
  onCheck: (field: FieldName) => void;
  /** resolves when the submission has ended; the button is busy until then */
  onSubmit: () => Promise<unknown>;
  busy: boolean;
}

/** The bank-account form; it is sent whatever its checks say, and the payment service decides. */
export function BankAccountForm(props: BankAccountFormProps) {
  const { routing, account, errors, onRoutingChange, onAccountChange, onCheck, onSubmit, busy } = props;
  // Lets the routing field's return key move focus to the account field; it is null until that
  // input mounts, hence the optional call.
  const accountRef = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <>
      <ScrollableContent keyboardShouldPersistTaps="handled" testID="bank-account-form">
        <Stack gap="md">
          <Title order={3}>Add your bank account</Title>
          <Body>We will deposit your pay directly to your bank account once a week.</Body>
          <Input
            placeholder="Routing Number"
            accessibilityLabel="Routing Number"
            value={routing}
            onChangeText={onRoutingChange}
            keyboardType="numeric"
            returnKeyType="done"
            blurOnSubmit={false}
            onSubmitEditing={() => {
              // `blurOnSubmit={false}` keeps the key press itself from blurring the field, so the
              // check is called here. Moving focus next can run it again through `blurCallback`,
              // so `onCheck` must bear repeated calls.
              onCheck('routing');
              accountRef.current?.focus();
            }}
            blurCallback={() => onCheck('routing')}
            errorText={errors.routing}
          />
          <Input
            ref={accountRef}
            placeholder="Bank Account"
            accessibilityLabel="Bank Account"
            value={account}
            onChangeText={onAccountChange}
            keyboardType="numeric"
            returnKeyType="done"
            onSubmitEditing={() => void onSubmit()}
            blurCallback={() => onCheck('account')}
            errorText={errors.account}
          />
        </Stack>
      </ScrollableContent>
      <SafeBox safeArea="bottom" p="lg" bg="white">
        <Button size="lg" fullWidth loading={busy} onPress={onSubmit}>
          Submit
        </Button>
      </SafeBox>
    </>
  );
}
