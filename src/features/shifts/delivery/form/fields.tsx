/*
 * Binds the inputs of a delivery request to the surrounding react-hook-form form, and shows a
 * stored field with the server's verdict on it. The count and the acknowledgement take their
 * control from the form context, so they need a FormProvider above them, and each shows its own
 * validation message. The status card stands apart from the form: it works from its props alone.
 */
import { Body, Checkbox, Group, Paper, Pill, Stack, TextInput, Title } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { DeliveryValidationError } from '../data/deliveryRecords';
import { DeliveryAddressInput } from './DeliveryAddressInput';
import type { DeliveryRequestFormValues } from './deliveryRequestForm';

export function PickupLocationField() {
  return <DeliveryAddressInput label="Pickup location" name="pickupLocation" />;
}

export function FurthestStopField() {
  return <DeliveryAddressInput label="Furthest delivery address" name="furthestPickupLocation" />;
}

/** Only the digits of a typed count: the number they spell, or the empty text when there are none. */
export const orderCountOf = (text: string): number | '' => {
  // "1,200" gives 1200 and "007" gives 7: everything but 0 to 9 is dropped before the conversion.
  const digits = text.replace(/[^0-9]/g, '');
  // Number('') would be 0, so without this case clearing the input would put a 0 into it.
  return digits === '' ? '' : Number(digits);
};

export function OrderCountField() {
  const { control } = useFormContext<DeliveryRequestFormValues>();
  const { field, fieldState } = useController({ control, name: 'numOfOrders' });
  // An unset count has to become an empty text here, since String(undefined) would print
  // "undefined"; a stored 15 shows as "15".
  return (
    <TextInput
      label="Number of orders"
      keyboardType="number-pad"
      inputMode="numeric"
      value={field.value === undefined ? '' : String(field.value)}
      onChangeText={(text) => field.onChange(orderCountOf(text))}
      onBlur={field.onBlur}
      error={fieldState.error?.message}
      testID="order-count-input"
    />
  );
}

export function AcknowledgementField({ label }: { label: string }) {
  const { control } = useFormContext<DeliveryRequestFormValues>();
  const { field, fieldState } = useController({ control, name: 'voluntaryAcceptanceAcknowledgement' });
  // The value starts as null, and comparing with true shows that as an unticked box.
  return (
    <Stack gap="xs">
      <Checkbox label={label} checked={field.value === true} onChange={(ticked) => field.onChange(ticked)} />
      {fieldState.error?.message ? (
        <Body size="sm" c="red.7">
          {fieldState.error.message}
        </Body>
      ) : null}
    </Stack>
  );
}

interface DeliveryRequestFieldStatusProps {
  /** the objection path this card speaks for */
  fieldKey: string;
  label: string;
  /**
   * Shown only when no children are given. The check is for undefined and null, so a value of 0
   * still appears.
   */
  value?: ReactNode;
  validationErrors: DeliveryValidationError[];
  okLabel: string;
  errorLabel: string;
  children?: ReactNode;
}

/** One field of a stored request, with the server's objection to it when there is one. */
export function DeliveryRequestFieldStatus({
  fieldKey,
  label,
  value,
  validationErrors,
  okLabel,
  errorLabel,
  children,
}: DeliveryRequestFieldStatusProps) {
  // The path must equal the key exactly, and the first match wins: with two objections to one
  // path, only the first message is shown.
  const objection = validationErrors.find((entry) => entry.path === fieldKey);
  return (
    <Paper shadow="none" withBorder p="md">
      <Stack gap="xs">
        <Group justify="space-between" align="center">
          <Title size="sm" fw="bold">
            {label}
          </Title>
          <Pill size="sm" color={objection ? 'dangerBg' : 'successBg'} c={objection ? 'danger' : 'success'}>
            {objection ? errorLabel : okLabel}
          </Pill>
        </Group>
        {children ?? (value !== undefined && value !== null ? <Body>{value}</Body> : null)}
        {objection ? (
          <Body size="sm" c="red.7">
            {objection.message}
          </Body>
        ) : null}
      </Stack>
    </Paper>
  );
}
