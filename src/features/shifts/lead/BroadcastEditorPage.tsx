import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Button, useAction } from '@quorvel/native-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButtonHeader, Input, KeyboardAvoidingView, Text } from '@/components';
import { confirmedResponse, isUnconfirmed } from '@/data/http/confirmedAnswer';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { broadcastMessage } from '@/data/ledShifts/leadRequests';
import type { LedShift } from '@/data/ledShifts/records';
import { logEvent } from '@/platform/analytics';
import { showSuccessMessage } from '@/platform/flashMessages';
import { shiftLeadSharedStyles } from './shiftLeadSharedStyles';

export interface BroadcastEditorPageParams {
  ledShift: Pick<LedShift, 'id'>;
}

export const BROADCAST_SENT = 'Successfully sent message to all team members';
export const BROADCAST_MAX_LENGTH = 512;
export const BROADCAST_UNCONFIRMED =
  'We could not confirm that this message was sent. It may already have reached your team: press "Send" only to send it a second time.';

/** One announcement to the whole team; the text is kept until it has been sent. */
export function BroadcastEditorPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { ledShift } = useRoute<RouteProp<{ Page: BroadcastEditorPageParams }>>().params;
  const [message, setMessage] = useState('');
  // The text whose send lost its answer: the team may have it, and nothing reads it back, so the
  // lead is told beside the button while that text stands.
  const [unconfirmed, setUnconfirmed] = useState<string | null>(null);
  const inDoubt = unconfirmed !== null && unconfirmed === message;

  useEffect(() => logEvent('impression, shift_lead_broadcast_message'), []);

  const send = useAction(async () => {
    const sent = message;
    try {
      await confirmedResponse(broadcastMessage(ledShift.id, { message: sent }));
    } catch (error) {
      // A lost answer is told by the line beside "Send" alone: a flash asking to try again would
      // say the opposite of it. A refusal is on screen already, from the HTTP client.
      if (isUnconfirmed(error)) setUnconfirmed(sent);
      else showUnshownFailure(error);
      return;
    }
    showSuccessMessage(BROADCAST_SENT);
    navigation.goBack();
  });

  return (
    <View style={shiftLeadSharedStyles.page}>
      <BackButtonHeader title="Message All" />
      <KeyboardAvoidingView style={styles.fill}>
        <ScrollView
          contentContainerStyle={shiftLeadSharedStyles.scrollViewContent}
          keyboardShouldPersistTaps="handled"
        >
          <Text variant="body">
            Broadcast an announcement to all team members. Note that they will not be able to respond directly
            back to you.
          </Text>
          <Text variant="body" mt={4}>
            Sending a message to all is used to broadcast an announcement only. You can communicate
            individually by tapping on a worker from the Team Members list.
          </Text>
          <Input
            variant="borderless"
            placeholder="Type to send a message to all"
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={6}
            maxLength={BROADCAST_MAX_LENGTH}
            autoCapitalize="none"
            blurOnSubmit
            returnKeyType="done"
            editable={!send.busy}
            accessibilityLabel="Message to all team members"
            style={styles.field}
            containerProps={{ mt: 4, mb: 4, bg: 'neutral100' }}
          />
          {inDoubt ? (
            <Text variant="body" color="error200" mb={4} testID="broadcast-unconfirmed">
              {BROADCAST_UNCONFIRMED}
            </Text>
          ) : null}
          {/* Pressable with an empty field too: the server's answer decides. */}
          <Button fullWidth onPress={send.run} loading={send.busy}>
            Send
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { minHeight: 250, textAlignVertical: 'top' },
});
