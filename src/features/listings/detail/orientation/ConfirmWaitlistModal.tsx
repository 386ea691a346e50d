import { Button } from '@quorvel/native-ui';
import { Pressable, Text as RNText, StyleSheet, View } from 'react-native';
import { legacy, OverlayModal } from '@/components';

const { BodyText, FullWidthModal, H3, colors, dimens } = legacy;

export interface ConfirmWaitlistModalProps {
  showModal: boolean;
  dismiss: () => void;
  joinWaitlist: () => void;
}

/** Makes sure the worker knows a waitlist seat is no booking before joining. */
export function ConfirmWaitlistModal({ showModal, dismiss, joinWaitlist }: ConfirmWaitlistModalProps) {
  return (
    <OverlayModal visible={showModal} transparent animationType="slide" onRequestClose={dismiss}>
      {/* A press anywhere but the button closes the sheet, its text included. */}
      <Pressable style={styles.backdrop} onPress={dismiss} testID="confirm-waitlist-backdrop">
        <FullWidthModal hideModal={dismiss}>
          <View style={styles.body}>
            <H3>Shift Full</H3>
            <BodyText textStyle={styles.text}>
              This shift is full--no spots available. By clicking below you will be added to the Waitlist.
              Quorvel will contact you if a spot opens. You are not currently scheduled.
            </BodyText>
            <Button
              size="xl"
              fullWidth
              onPress={joinWaitlist}
              accessibilityLabel="I understand"
              leftSection={
                <View style={styles.face}>
                  <RNText style={styles.strong}>I understand</RNText>
                  <RNText style={styles.small}>I will not show up unless scheduled.</RNText>
                </View>
              }
            />
          </View>
        </FullWidthModal>
      </Pressable>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  body: { padding: dimens.standard, gap: dimens.standard },
  text: { marginBottom: dimens.small },
  face: { alignItems: 'center' },
  strong: { fontWeight: 'bold', fontSize: 16, color: colors.white, textAlign: 'center' },
  small: { fontSize: 12, color: colors.white, textAlign: 'center' },
});
