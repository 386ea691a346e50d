/*
 * Lets a worker who cannot sign in ask for a new account e-mail. The phone number comes from the
 * route; the form collects the last four SSN digits, the old e-mail and the new one. The zod
 * schema checks the three fields before anything is sent, and its messages appear under the
 * fields. A valid form goes to the mutation together with the phone number, and a toast reports
 * the result either way.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, type Control, type FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Field, Input, KeyboardAvoidingView, MaskedInput, Text, legacy } from '@/components';
import { showErrorToast, showSuccessToast } from '@/components/toast/toastHelpers';
import { failureText } from '@/data/http/confirmedAnswer';
import { logEvent } from '@/platform/analytics';
import {
  ssnAccountRecoverySchema,
  type SsnAccountRecoveryForm,
  type SsnAccountRecoveryValues,
} from './ssnAccountRecoverySchema';
import { useRequestEmailChangeLoggedOutMutation } from './useRequestEmailChangeLoggedOutMutation';

/**
 * One minute, which leaves time to read why the request was refused.
 */
const ERROR_TOAST_MS = 60000;

/**
 * The third type is what the schema returns after parsing. It can differ from the raw field values
 * in the first, and it is what the submit handler receives.
 */
type FormControl = Control<SsnAccountRecoveryForm, unknown, SsnAccountRecoveryValues>;

type FormErrors = FieldErrors<SsnAccountRecoveryForm>;

/**
 * Shared by both e-mail fields. It is called as a plain function, so it adds no component of its
 * own to the tree. The name binds the form value and also forms the test ID, for example
 * confirm-ssn-oldEmail.
 */
function emailField(control: FormControl, name: 'oldEmail' | 'newEmail', label: string, error?: string) {
  return (
    <Field label={label} error={error}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <Input
            variant="borderless"
            placeholder="e.g. dana.rivera@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID={`confirm-ssn-${name}`}
          />
        )}
      />
    </Field>
  );
}

/**
 * The mask has four places for the last four digits, and the entry is hidden while typing.
 * Controller links the input to the form, since a native input has no DOM element to register.
 */
function ssnEntry(control: FormControl, errors: FormErrors) {
  return (
    <View style={styles.part}>
      <Text variant="paragraph">Confirm the last 4 digits of your SSN</Text>
      <Field label="SSN" error={errors.ssn?.message}>
        <Controller
          control={control}
          name="ssn"
          render={({ field }) => (
            <MaskedInput
              variant="borderless"
              mask="9999"
              placeholder="e.g. 1234"
              keyboardType="number-pad"
              returnKeyType="done"
              secureTextEntry
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              testID="confirm-ssn-ssn"
            />
          )}
        />
      </Field>
    </View>
  );
}

function confirmOldEmail(control: FormControl, errors: FormErrors) {
  return (
    <View style={styles.part}>
      <Text variant="paragraph">Confirm the email address formerly associated with your account</Text>
      {emailField(control, 'oldEmail', 'Old Email', errors.oldEmail?.message)}
    </View>
  );
}

function newEmailEntry(control: FormControl, errors: FormErrors) {
  return (
    <View style={styles.part}>
      <Text variant="paragraph">New account email</Text>
      {emailField(control, 'newEmail', 'New Email', errors.newEmail?.message)}
    </View>
  );
}

/** Asks, without signing in, to move the account of a phone number to a new e-mail, proven by the SSN. */
export function ConfirmSSN({ route }: { route: { params?: { phoneNumber?: string } } }) {
  const phoneNumber = route.params?.phoneNumber ?? '';
  // Starting with empty texts keeps the inputs controlled from the first render.
  const { control, handleSubmit, formState } = useForm<
    SsnAccountRecoveryForm,
    unknown,
    SsnAccountRecoveryValues
  >({
    resolver: zodResolver(ssnAccountRecoverySchema),
    defaultValues: { ssn: '', oldEmail: '', newEmail: '' },
  });
  const mutation = useRequestEmailChangeLoggedOutMutation({
    // Success is only announced; the form stays open with its values.
    onSuccess: () => showSuccessToast('We have sent an email with a link to reset your password.'),
    onError: (error) => showErrorToast(failureText(error), ERROR_TOAST_MS),
  });
  logEvent('impression, confirm_ssn_login');
  // Reading errors here subscribes this component to them, so a failed check renders the messages.
  const { errors } = formState;

  // The handler runs only when the schema accepts the form; otherwise the errors are filled in and
  // no request is sent.
  const submit = handleSubmit(async (values) => {
    logEvent('button_click, confirm_ssn_login');
    // Awaiting keeps the form submitting until the answer. The rejection is swallowed because
    // onError has already shown it, and passing it on would only leave an unhandled promise.
    await mutation.mutateAsync({ ...values, phone: phoneNumber }).catch(() => undefined);
  });

  return (
    <KeyboardAvoidingView style={styles.page}>
      <legacy.BackButtonHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="h1">Request email change</Text>
        {ssnEntry(control, errors)}
        {confirmOldEmail(control, errors)}
        {newEmailEntry(control, errors)}
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        {/* One press, one request: the button is busy from the form's check to the answer. */}
        <Button label="Submit Request" loading={mutation.isPending} onPress={() => submit()} />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, gap: 20 },
  part: { gap: 8 },
});
