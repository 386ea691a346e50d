/*
 * Shows a notice and one link that logs the press and then opens the support chat with its
 * composer forced open.
 */
import { Alert, Body, LinkButton, Stack, useAction } from '@quorvel/native-ui';
import { Screen } from '@/components/screen';
import { logEvent } from '@/platform/analytics';
import { useIntercom } from '@/platform/supportChat';

/** Phone numbers are changed by support: this screen says so and opens the chat. */
export function ChangePhoneNumber() {
  const { startChat } = useIntercom();
  // The chat's promise is returned so that useAction receives it; its busy flag disables the link
  // below.
  const contactSupport = useAction(() => {
    logEvent('button_click, change_phone_number_contact_support');
    return startChat({ forceComposer: true });
  });
  return (
    <Screen>
      <Screen.Header title="Change Phone Number" />
      <Stack>
        <Alert>
          <Body>
            To update your phone number, please contact support. We might need to verify your identity in
            order to assist you.
          </Body>
          <LinkButton mt="md" onPress={() => void contactSupport.run()} disabled={contactSupport.busy}>
            Contact Support
          </LinkButton>
        </Alert>
      </Stack>
    </Screen>
  );
}
