import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Field, Input, KeyboardAvoidingView, Text, legacy } from '@/components';
import { showErrorToast, showSuccessToast } from '@/components/toast/toastHelpers';
import { failureText } from '@/data/http/confirmedAnswer';
import { logEvent } from '@/platform/analytics';
import {
  ssnAccountRecoverySchema,
  type SsnAccountRecoveryForm,
  type SsnAccountRecoveryValues,
} from './ssnAccountRecoverySchema';
import { useRequestEmailChangeLoggedOutMutation } from './useRequestEmailChangeLoggedOutMutation';

const ERROR_TOAST_MS = 60000;

type FormControl = Control<SsnAccountRecoveryForm, unknown, SsnAccountRecoveryValues>;

function EmailEntry({
  control,
  name,
  intro,
  label,
  error,
}: {
  control: FormControl;
  name: 'oldEmail' | 'newEmail';
  intro: string;
  label: string;
  error?: string;
}) {
  return (
    <View style={styles.part}>
      <Text variant="paragraph">{intro}</Text>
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
    </View>
  );
}

/** Asks, without signing in, to move the account of a phone number to a new e-mail, proven by the SSN. */
export function ConfirmSSN({ route }: { route: { params?: { phoneNumber?: string } } }) {
  const phoneNumber = route.params?.phoneNumber ?? '';
  const { control, handleSubmit, formState } = useForm<
    SsnAccountRecoveryForm,
    unknown,
    SsnAccountRecoveryValues
  >({
    resolver: zodResolver(ssnAccountRecoverySchema),
    defaultValues: { ssn: '', oldEmail: '', newEmail: '' },
  });
  const mutation = useRequestEmailChangeLoggedOutMutation({
    onSuccess: () => showSuccessToast('We have sent an email with a link to reset your password.'),
    onError: (error) => showErrorToast(failureText(error), ERROR_TOAST_MS),
  });
  logEvent('impression, confirm_ssn_login');
  const { errors } = formState;

  const submit = handleSubmit(async (values) => {
    logEvent('button_click, confirm_ssn_login');
    await mutation.mutateAsync({ ...values, phone: phoneNumber }).catch(() => undefined);
  });

  return (
    <KeyboardAvoidingView style={styles.page}>
      <legacy.BackButtonHeader />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="h1">Request email change</Text>
        <View style={styles.part}>
          <Text variant="paragraph">Confirm the last 4 digits of your SSN</Text>
          <Field label="SSN" error={errors.ssn?.message}>
            <Controller
              control={control}
              name="ssn"
              render={({ field }) => (
                <Input
                  variant="borderless"
                  placeholder="e.g. 1234"
                  keyboardType="number-pad"
                  returnKeyType="done"
                  secureTextEntry
                  maxLength={4}
                  value={field.value ?? ''}
                  onChangeText={(text) => field.onChange(text.replace(/\D/g, ''))}
                  onBlur={field.onBlur}
                  testID="confirm-ssn-ssn"
                />
              )}
            />
          </Field>
        </View>
        <EmailEntry
          control={control}
          name="oldEmail"
          intro="Confirm the email address formerly associated with your account"
          label="Old Email"
          error={errors.oldEmail?.message}
        />
        <EmailEntry
          control={control}
          name="newEmail"
          intro="New account email"
          label="New Email"
          error={errors.newEmail?.message}
        />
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
