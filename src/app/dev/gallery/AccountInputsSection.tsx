/*
 * Shows the code field in an editable and a loading state, and a password field whose text also
 * feeds the strength checklist.
 */
import { Body, Stack, TextInput } from '@quorvel/native-ui';
import { useState } from 'react';
import { OTPInput } from '@/components';
import { PasswordStrengthIndicator } from '@/features/account';

/** The sign-in code field, idle and busy, and the password checklist as it follows typing. */
export function AccountInputsSection() {
  // Two of the six cells start filled, so filled and empty cells show together.
  const [code, setCode] = useState('12');
  // May be undefined, so the input falls back to '' and stays controlled.
  const [password, setPassword] = useState<string | undefined>('quorvel-pass1');
  return (
    <Stack gap="md">
      <Body>Code field</Body>
      <OTPInput value={code} onChangeText={setCode} cellCount={6} testID="gallery-otp" />
      <Body>Code field while verifying</Body>
      <OTPInput value="123" onChangeText={() => {}} cellCount={6} isLoading />
      <TextInput label="Password" value={password ?? ''} onChangeText={setPassword} />
      <PasswordStrengthIndicator password={password} />
    </Stack>
  );
}
