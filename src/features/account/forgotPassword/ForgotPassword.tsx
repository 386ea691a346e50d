/*
 * A one-field form checks the address against its schema, asks the auth service for the reset
 * e-mail, flashes the outcome and goes back on success. Validation and sending form one chain,
 * which the button starts and waits for. A failure ends it with the form and its text still in
 * place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Box, Button, Field, Input, NavigationHeader } from '@/components';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { errorText } from '@/platform/logger';
import { emailField } from '../inputRules/email';
import { sendEmailRequest } from './sendEmailRequest';

export const RESET_EMAIL_SENT = 'We have sent an email with a link to reset your password.';

const schema = z.object({ email: emailField('Invalid email address') });
type ResetForm = z.infer<typeof schema>;

/** Sends the auth service's password-reset e-mail to the typed address. */
export function ForgotPassword() {
  const navigation = useNavigation();
  const { control, handleSubmit } = useForm<ResetForm>({
    resolver: zodResolver(schema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // handleSubmit validates first and calls this only with a passing address; otherwise the error
  // appears under the field and nothing is sent.
  const submit = handleSubmit(async ({ email }) => {
    try {
      await sendEmailRequest(email);
    } catch (error) {
      // Covers a refusal, whose text sendEmailRequest chooses, and a request that could not go
      // out.
      showErrorMessage(errorText(error));
      return;
    }
    showSuccessMessage(RESET_EMAIL_SENT);
    // When the form is the first route there is nothing to return to, so it stays open after the
    // success flash.
    if (navigation.canGoBack()) navigation.goBack();
  });

  return (
    <Box flex={1} backgroundColor="white">
      <NavigationHeader title="Forgot Password" showBackButton />
      <Box px={4}>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <Field label="Email Address" error={error?.message} my={4}>
              <Input
                variant="borderless"
                placeholder="Enter your email"
                autoCapitalize="none"
                keyboardType="email-address"
                autoComplete="email"
                defaultValue={value}
                onChangeText={onChange}
                onBlur={onBlur}
                testID="forgot-password-email"
              />
            </Field>
          )}
        />
        {/* The button stays busy until the check and the request settle: one press, one e-mail. */}
        <Button label="Send Email" onPress={() => submit()} />
      </Box>
    </Box>
  );
}
