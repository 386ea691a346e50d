import { BottomSheet, Button, Group, SafeBox, Stack } from '@quorvel/native-ui';
import { legacy } from '@/components';

export interface ConfirmJobModalProps {
  /** one warning box each; the sheet is open while there is at least one */
  messages: string[];
  onConfirm: () => void;
  dismiss: () => void;
}

/** "Are you sure?" before taking a shift that starts within a day. */
export function ConfirmJobModal({ messages, onConfirm, dismiss }: ConfirmJobModalProps) {
  return (
    <BottomSheet opened={messages.length > 0} onClose={dismiss}>
      <BottomSheet.View>
        <BottomSheet.Header title="Are you sure?" />
        <SafeBox safeArea="bottom" px="xxl" pb="xl">
          <Stack gap="md">
            {messages.map((message) => (
              <legacy.InfoBox key={message} type="Warning" icon="alert" text={message} />
            ))}
            <Group gap="sm" wrap="nowrap">
              <Button variant="outline" flex={1} onPress={dismiss}>
                Cancel
              </Button>
              <Button
                flex={1}
                onPress={() => {
                  dismiss();
                  onConfirm();
                }}
              >
                Confirm
              </Button>
            </Group>
          </Stack>
        </SafeBox>
      </BottomSheet.View>
    </BottomSheet>
  );
}
