/*
 * Draws the debit-card form from props and keeps no state of its own. The card number has its own
 * masked input, and the remaining inputs are generated from a table, but all report edits through
 * `onChange` and run `onCheck` when left, both keyed by field name. Submit calls `onSubmit`
 * without testing `errors` here, so stopping a submission is up to the caller, which explains it
 * through `notice`.
 */
import { Body, Button, SafeBox, Stack, Title } from '@quorvel/native-ui';
import { StyleSheet } from 'react-native';
import { legacy } from '@/components';
import type { FieldErrors, FieldName } from './steps';

const { DEBIT_CARD, Input, InputStyles, MaskedInput, ScrollableContent } = legacy;

/**
 * These keys are also passed to `onCheck` and used to index `errors`, so a field added here must
 * be a `FieldName` too.
 */
export interface DebitCardFields {
  /** as shown, in groups of four */
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
}

export interface DebitCardFormProps {
  fields: DebitCardFields;
  errors: FieldErrors;
  /** "Please correct all errors." while a submission found a recorded error */
  notice: string;
  /**
   * One handler serves every input, told apart by the key: typing 1 as the month calls
   * `onChange('expiryMonth', '1')`.
   */
  onChange: (field: keyof DebitCardFields, text: string) => void;
  onCheck: (field: FieldName) => void;
  onSubmit: () => Promise<unknown>;
  busy: boolean;
}

/**
 * Array order is screen order, and `field` doubles as the React key, so it must be unique. The
 * `cvc` row, for example, reads `fields.cvc` and `errors.cvc`. The card number is absent because
 * it needs the mask.
 */
const FIELDS: { field: keyof DebitCardFields; label: string; placeholder: string }[] = [
  { field: 'expiryMonth', label: 'Expiry Month', placeholder: '12' },
  { field: 'expiryYear', label: 'Expiry Year', placeholder: '2022' },
  { field: 'cvc', label: 'CVC', placeholder: 'XXX' },
];

/** The debit-card form; its checks run as each field is left, and a recorded error stops a submission. */
export function DebitCardForm({
  fields,
  errors,
  notice,
  onChange,
  onCheck,
  onSubmit,
  busy,
}: DebitCardFormProps) {
  // An empty `notice` is falsy, so the alert element exists only while there is text to announce.
  return (
    <>
      <ScrollableContent keyboardShouldPersistTaps="handled" testID="debit-card-form">
        <Stack gap="md">
          <Title order={3}>Add your debit card</Title>
          <Body fw={600}>Get paid fast by adding a Debit Card</Body>
          <Body>
            Once added, you can initiate a cash out and your funds will be available on your debit card in
            30-90 minutes.
          </Body>
          {notice ? (
            <Body style={[InputStyles.errorText, styles.notice]} accessibilityRole="alert">
              {notice}
            </Body>
          ) : null}
          <MaskedInput
            mask={DEBIT_CARD}
            label="Card Number"
            accessibilityLabel="Card Number"
            placeholder="1234 5678 1234 5678"
            keyboardType="numeric"
            value={fields.cardNumber}
            onChangeText={(text: string) => onChange('cardNumber', text)}
            blurCallback={() => onCheck('cardNumber')}
            errorText={errors.cardNumber}
          />
          {FIELDS.map(({ field, label, placeholder }) => (
            <Input
              key={field}
              label={label}
              accessibilityLabel={label}
              placeholder={placeholder}
              keyboardType="numeric"
              value={fields[field]}
              onChangeText={(text) => onChange(field, text)}
              blurCallback={() => onCheck(field)}
              errorText={errors[field]}
            />
          ))}
        </Stack>
      </ScrollableContent>
      <SafeBox safeArea="bottom" p="lg" bg="white">
        <Button variant="filled" size="lg" fullWidth loading={busy} onPress={onSubmit}>
          Submit
        </Button>
      </SafeBox>
    </>
  );
}

/**
 * Listed after `InputStyles.errorText` in the style array, so these values win wherever both set
 * the same property.
 */
const styles = StyleSheet.create({ notice: { fontSize: 16, fontWeight: '600', marginTop: 0 } });
