/*
 * Draws the bottom sheets that ask a driver to confirm, choose or read something about a delivery
 * request. They are controlled: the owner holds the opened flag and a press only calls back, so
 * nothing here removes, skips or navigates by itself. No sheet closes itself after onConfirm,
 * onCorrect or onSkip; the owner has to set opened to false. The fix sheet alone reaches beyond
 * its props, for the support chat.
 */
import { Body, BottomSheet, Button, Display, Stack } from '@quorvel/native-ui';
import type { ReactNode } from 'react';
import { useIntercom } from '@/platform/supportChat';

/**
 * Shared by the remove and the skip sheet, so a change here reaches both.
 */
interface ConfirmSheetProps {
  opened: boolean;
  /**
   * Given to the BottomSheet itself as well as to Cancel, so a call does not prove that Cancel was
   * pressed.
   */
  onClose: () => void;
  onConfirm: () => unknown;
  /**
   * Sets the loading state of the confirm button alone. Cancel is not tied to it and still calls
   * onClose while the work runs.
   */
  isDeleting: boolean;
}

export function RemoveRequestSheet({ opened, onClose, onConfirm, isDeleting }: ConfirmSheetProps) {
  return (
    <BottomSheet opened={opened} onClose={onClose}>
      <BottomSheet.View>
        <BottomSheet.Header title="Remove this request" />
        <Stack gap="md" p="lg" testID="remove-request-sheet">
          <Body ta="center">This removes the delivery request. You can add it again later.</Body>
          <Button color="danger" fullWidth loading={isDeleting} onPress={onConfirm}>
            Remove request
          </Button>
          <Button variant="subtle" fullWidth onPress={onClose}>
            Cancel
          </Button>
        </Stack>
      </BottomSheet.View>
    </BottomSheet>
  );
}

/**
 * Takes the same props as RemoveRequestSheet but draws its title inside the content instead of
 * through BottomSheet.Header, so header options such as showCloseButton have no place here.
 */
export function SkipRequestSheet({ opened, onClose, onConfirm, isDeleting }: ConfirmSheetProps) {
  return (
    <BottomSheet opened={opened} onClose={onClose}>
      <BottomSheet.View>
        <Stack gap="md" p="lg" testID="skip-request-sheet">
          <Display size="sm" ta="center">
            Skip delivery request
          </Display>
          <Body ta="center">
            {
              "Ask your onsite contact what to do with any packages you've already picked up, and whether they have another request for you. "
            }
            {'\n\n'}
            {"Any problems, contact Quorvel Support — we've got you."}
          </Body>
          <Button variant="light" color="danger" fullWidth loading={isDeleting} onPress={onConfirm}>
            Yes, skip it
          </Button>
          <Button variant="outline" fullWidth onPress={onClose}>
            Cancel
          </Button>
        </Stack>
      </BottomSheet.View>
    </BottomSheet>
  );
}

interface FixDeliveryRequestSheetProps {
  opened: boolean;
  onClose: () => void;
  /** what the server objected to, as the sheet's opening */
  summary: ReactNode;
  /**
   * Neither this nor onSkip comes with a call to onClose, so the owner closes the sheet as part of
   * handling the answer.
   */
  onCorrect: () => void;
  onSkip: () => void;
}

/**
 * Has no Cancel and hides the header's close button, which leaves the two answers as the ways on
 * from the content. The BottomSheet still gets onClose for when it is closed by other means.
 */
export function FixDeliveryRequestSheet({
  opened,
  onClose,
  summary,
  onCorrect,
  onSkip,
}: FixDeliveryRequestSheetProps) {
  // The press handler below drops both the press event and the returned promise: the chat gets no
  // arguments, and the sheet neither waits for it nor closes when it starts.
  const { startChat } = useIntercom();
  return (
    <BottomSheet opened={opened} onClose={onClose}>
      <BottomSheet.View>
        <BottomSheet.Header title="Fix delivery request" showCloseButton={false} />
        <Stack gap="md" p="lg" testID="fix-request-sheet">
          {summary}
          <Stack gap="xs" bg="infoBg" p="md" br="md">
            <Body fw="bold">
              {
                "Show these errors to your onsite contact and ask what to do with any packages you've picked up."
              }
            </Body>
            <Body>
              {'Still need help? Contact '}
              <Body fw="bold" td="underline" onPress={() => void startChat()}>
                Quorvel Support
              </Body>
              {". We've got you. This isn't your fault."}
            </Body>
          </Stack>
          <Body fw="bold">What did they tell you to do?</Body>
          <Button variant="outline" fullWidth onPress={onCorrect}>
            They said to correct it
          </Button>
          <Button variant="outline" fullWidth onPress={onSkip}>
            They said to skip it
          </Button>
        </Stack>
      </BottomSheet.View>
    </BottomSheet>
  );
}

/**
 * Explains and nothing more: its content has no button, so onClose is reached through the
 * BottomSheet. Reading it records no consent; that is the acknowledgement field's part in
 * ReviewView.
 */
export function VoluntaryAcceptanceSheet({ opened, onClose }: { opened: boolean; onClose: () => void }) {
  return (
    <BottomSheet opened={opened} onClose={onClose}>
      <BottomSheet.View>
        <BottomSheet.Header title="Voluntary acceptance" />
        <Stack p="lg" testID="voluntary-acceptance-sheet">
          <Body>
            {'Attention: You may choose to accept or decline any Delivery Request offered to you.'}
            {'\n\n'}
            {'Please click the checkbox to confirm that you voluntarily accepted this request.'}
            {'\n\n'}
            {
              "If you believe you were asked to complete a Delivery Request that you did not voluntarily accept, please contact Quorvel Support. We've got you. This isn't your fault."
            }
          </Body>
        </Stack>
      </BottomSheet.View>
    </BottomSheet>
  );
}
