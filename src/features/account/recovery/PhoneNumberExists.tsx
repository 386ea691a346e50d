/*
 * Shows someone whose phone number is already registered the ways back into that account, as the
 * route params allow. The e-mail section needs both its recovery method and a masked address,
 * while the SSN section needs its method alone. Each button logs the press and then navigates, and
 * the SSN route also receives the phone number. The support line sits outside both conditions, so
 * a visit without params still leaves the user a contact.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, legacy } from '@/components';
import { logEvent } from '@/platform/analytics';

export const SUPPORT_EMAIL = 'support@quorvel.com';

export interface PhoneNumberExistsParams {
  phoneNumber?: string;
  scrubbedEmail?: string | null;
  recoveryMethods?: string[];
}

/** Offers the ways back into the account that already holds the number sign-up was given. */
export function PhoneNumberExists({ route }: { route: { params?: PhoneNumberExistsParams } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The fallbacks cover a route opened without params and one without recoveryMethods, so includes
  // below has an array to work on. A default replaces undefined but not null.
  const { phoneNumber, scrubbedEmail, recoveryMethods = [] } = route.params ?? {};
  logEvent('impression, phone_number_exists');

  // The section's sentence names the masked address, so an empty or null one hides it even when
  // the method is listed.
  const emailRecovery = recoveryMethods.includes('masked_email_recovery') && Boolean(scrubbedEmail);
  const ssnReset = recoveryMethods.includes('phone_number_ssn_reset');

  const onResetPassword = () => {
    logEvent('button_click, email_hint_reset_password');
    navigation.navigate('ForgotPassword');
  };
  const onConfirmSSN = () => {
    logEvent('button_click, phone_number_exists_confirm_ssn');
    // The number travels as a param because the reset request has to name the account.
    navigation.navigate('ConfirmSSN', { phoneNumber });
  };

  return (
    <legacy.FullScreenContainer>
      <legacy.BackButtonHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h1" textAlign="center">
          Error: Phone number already registered
        </Text>
        {emailRecovery ? (
          <View style={styles.section}>
            <Text variant="paragraph" textAlign="center">
              This number is registered to the email {scrubbedEmail}. If this is your email and you still have
              access to it, please reset your password.
            </Text>
            <Button variant="primary" label="Reset Password" onPress={onResetPassword} />
          </View>
        ) : null}
        {ssnReset ? (
          <View style={styles.section}>
            {recoveryMethods.includes('masked_email_recovery') ? <Divider /> : null}
            <Text variant="h3" textAlign="center">
              No longer have access to the e-mail for this account?
            </Text>
            <Text variant="paragraph" textAlign="center">
              If you no longer have access to the email associated with this number, you can send a reset
              request by confirming your SSN.
            </Text>
            <Button variant="secondary" label="Request reset with SSN" onPress={onConfirmSSN} />
          </View>
        ) : null}
        <View style={styles.section}>
          <Divider />
          <Text variant="paragraph" textAlign="center">
            If you need further assistance please contact our team at {SUPPORT_EMAIL}.
          </Text>
        </View>
      </ScrollView>
    </legacy.FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16, alignItems: 'stretch' },
  section: { gap: 12 },
});
