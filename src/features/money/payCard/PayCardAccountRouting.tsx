/*
 * Shows a form with two required number fields. `useForm` owns both values and their errors; each
 * `NumberField` connects to it through `control` and its field name, and gets its error text from
 * the parent. Pressing "Save" runs the validation, and any messages come back through `formState`
 * to the fields.
 */
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Field, Input, NavigationHeader } from '@/components';

interface AccountRoutingForm {
  accountNumber: string;
  routingNumber: string;
}

/**
 * Bridges the form library and the app's own input: `Controller` supplies value, change and blur,
 * since `Input` is a controlled component and is not registered by ref.
 */
function NumberField({
  control,
  name,
  label,
  placeholder,
  required,
  error,
}: {
  control: Control<AccountRoutingForm>;
  /**
   * Must be a key of the form type, so a misspelt field name fails at compile time.
   */
  name: keyof AccountRoutingForm;
  label: string;
  placeholder: string;
  /**
   * Both the rule and its message: a non-empty string given as `required` makes an empty field
   * fail with that text.
   */
  required: string;
  error?: string;
}) {
  return (
    <Field label={label} error={error}>
      <Controller
        control={control}
        name={name}
        rules={{ required }}
        render={({ field }) => (
          <Input
            variant="borderless"
            placeholder={placeholder}
            keyboardType="number-pad"
            autoComplete="off"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            aria-label={label}
          />
        )}
      />
    </Field>
  );
}

/** The account and routing numbers: checked on "Save", and neither kept nor sent anywhere. */
export function PayCardAccountRouting() {
  // Empty strings keep both inputs controlled from the first render. Nothing is flagged while the
  // user first types; after a submit, each change checks the field again, so an error clears as
  // soon as the field is filled.
  const { control, handleSubmit, formState } = useForm<AccountRoutingForm>({
    defaultValues: { accountNumber: '', routingNumber: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // `handleSubmit` validates before it calls its callback, so the errors appear although the
  // callback does nothing.
  const save = handleSubmit(() => {});
  return (
    <View style={styles.page}>
      <NavigationHeader title="Account & Routing" showBackButton />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NumberField
          control={control}
          name="accountNumber"
          label="Account Number"
          placeholder="Enter account number"
          required="Account number is required"
          error={formState.errors.accountNumber?.message}
        />
        <NumberField
          control={control}
          name="routingNumber"
          label="Routing Number"
          placeholder="Enter routing number"
          required="Routing number is required"
          error={formState.errors.routingNumber?.message}
        />
        <Button label="Save" onPress={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 16 },
});
