/*
 * Renders the four sheets that help a worker whose documents cannot go the automated way, or who
 * is unsure which ones count. Each sheet is controlled from outside by an open flag and a dismiss
 * callback, logs its impression on opening, and shares one hook that decides which support chat to
 * start. Button presses run in a fixed order: log the click, start the chat or open the document
 * list, then dismiss where the button closes the sheet. Whether the wider document choice or the
 * failure chat is offered depends on feature gates.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Body, BottomSheet, Button as KitButton, Stack } from '@quorvel/native-ui';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet as AppSheet, Box, Button, openInBrowser, Text, theme } from '@/components';
import { logEvent } from '@/platform/analytics';
import { ACCEPTABLE_I9_DOCUMENTS_URL } from '@/platform/config/addresses';
import { FeatureFlags, useGate } from '@/platform/gates';
import { useIntercom } from '@/platform/supportChat';

export interface SheetProps {
  open: boolean;
  onDismiss: () => void;
}

/**
 * Common stem of the event names. A sheet named contact_support_modal is logged as "impression,
 * w2_onboarding_v3_contact_support_modal", so changing the stem renames the events of all four
 * sheets at once.
 */
const EVENT = 'w2_onboarding_v3_';
const FRAME_SIZE = 80;

/** Logs the sheet's impression each time it opens. */
function useImpression(open: boolean, name: string) {
  // The sheets call this while closed too, hence the check on open. With open and name as
  // dependencies, a rerender of an open sheet logs nothing more, while closing and opening again
  // logs a second impression.
  useEffect(() => {
    if (open) logEvent(`impression, ${EVENT}${name}`);
  }, [open, name]);
}

/** A glyph centred in the dashed frame that heads the document sheets. */
export function IconFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

/**
 * Shares the dashed frame with the chat glyph but takes a size, 40 by default. The frame stays 80
 * square whatever size is passed.
 */
export function VerificationFailedIcon({ size = 40 }: { size?: number }) {
  return (
    <IconFrame>
      <Feather name="alert-octagon" size={size} color={theme.colors.error200} />
    </IconFrame>
  );
}

const ChatIcon = () => (
  <IconFrame>
    <Feather name="message-circle" size={40} color={theme.colors.primary300} />
  </IconFrame>
);

/** The support chat for the I-9 documents: its own channel, straight into a new message. */
export function useDocumentsChat() {
  // Both functions hand back the promise of startChat, which lets a button wait for the chat
  // before it closes its sheet.
  const { startChat } = useIntercom();
  const alternativeDocuments = useGate(FeatureFlags.EnableAlternativeI9Documents);
  const openDocumentsChat = () =>
    startChat({ forceComposer: true, channel: 'i9_documents', canStartMultipleConvos: true });
  // The contact-support choice: the documents chat with the wider document choice, else plain support.
  const openSupportChat = () => {
    // Each branch logs its own click event, so a caller of openSupportChat must not log one as
    // well. With the gate on, the event ends in contact_support_alternative_documents and the
    // documents channel opens; with it off, it ends in contact_support_message and startChat gets
    // no options.
    if (alternativeDocuments) {
      logEvent(`button_click, ${EVENT}contact_support_alternative_documents`);
      return openDocumentsChat();
    }
    logEvent(`button_click, ${EVENT}contact_support_message`);
    return startChat();
  };
  return { openDocumentsChat, openSupportChat };
}

/** Opens a chat, logging its event first when given, then closes the sheet. */
function ChatButton({
  label,
  event,
  open,
  onDismiss,
}: {
  label: string;
  /**
   * Left out when the open function logs for itself, as openSupportChat does. Passing it there
   * would record two clicks for one press.
   */
  event?: string;
  open: () => Promise<void>;
  onDismiss: () => void;
}) {
  return (
    <Button
      label={label}
      onPress={async () => {
        if (event) logEvent(`button_click, ${EVENT}${event}`);
        // The sheet is dismissed after the chat promise settles. If that promise rejects,
        // onDismiss is not reached and the sheet stays open.
        await open();
        onDismiss();
      }}
    />
  );
}

function ViewDocumentsButton({ onDismiss }: { onDismiss: () => void }) {
  return (
    <Button
      variant="text"
      label="View acceptable I-9 form documents"
      containerProps={{ alignSelf: 'center', mt: 4 }}
      onPress={() => {
        logEvent(`button_click, ${EVENT}contact_support_view_documents`);
        // Not awaited, so the sheet is dismissed in the same press without waiting for the
        // browser.
        openInBrowser(ACCEPTABLE_I9_DOCUMENTS_URL);
        onDismiss();
      }}
    />
  );
}

interface SupportSheetBodyProps {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}

/**
 * Gives the three chat sheets one layout: icon, centred title, then whatever text and buttons the
 * sheet passes as children. The outer box stretches its children, which is why the icon needs a
 * centring box of its own.
 */
function SupportSheetBody({ icon, title, children }: SupportSheetBodyProps) {
  return (
    <Box alignItems="stretch">
      <Box alignItems="center" mb={4}>
        {icon}
      </Box>
      <Text variant="h3b" textAlign="center" mb={3}>
        {title}
      </Text>
      {children}
    </Box>
  );
}

export function ContactSupportModal({ open, onDismiss }: SheetProps) {
  useImpression(open, 'contact_support_modal');
  // Takes the gated choice, so the same "Open chat" button leads to the documents channel or to
  // plain support. No event goes to ChatButton because openSupportChat has logged it.
  const { openSupportChat } = useDocumentsChat();
  return (
    <AppSheet open={open} onDismiss={onDismiss}>
      <SupportSheetBody icon={<ChatIcon />} title="Send your documents to our team">
        <Text variant="paragraph" textAlign="center">
          Open a chat with our team and upload your documents for review. You will need to send the front and
          back of your document(s) for review.
        </Text>
        <Text variant="paragraph" textAlign="center" mt={3} mb={5}>
          If you are submitting a passport, please send the front and barcode page.
        </Text>
        <ChatButton label="Open chat" open={openSupportChat} onDismiss={onDismiss} />
        <ViewDocumentsButton onDismiss={onDismiss} />
      </SupportSheetBody>
    </AppSheet>
  );
}

export function PersonaCancelledSupportModal({ open, onDismiss }: SheetProps) {
  useImpression(open, 'contact_support_modal_from_persona_cancel');
  // Goes to the documents channel whatever the alternative-documents gate says. That function logs
  // nothing itself, so the click event is passed to ChatButton.
  const { openDocumentsChat } = useDocumentsChat();
  return (
    <AppSheet open={open} onDismiss={onDismiss}>
      <SupportSheetBody icon={<ChatIcon />} title="Having trouble with automated document verification?">
        <Text variant="paragraph" textAlign="center" mb={5}>
          No problem — upload your documents for manual review instead.
        </Text>
        <ChatButton
          label="Open chat"
          event="contact_support_from_persona_cancel"
          open={openDocumentsChat}
          onDismiss={onDismiss}
        />
        <ViewDocumentsButton onDismiss={onDismiss} />
      </SupportSheetBody>
    </AppSheet>
  );
}

export function VerificationFailedModal({ open, onDismiss }: SheetProps) {
  useImpression(open, 'verification_failed_modal');
  // With the gate off the sheet is text alone and closes through the sheet's own dismissal. The
  // text then drops its bottom margin from 5 to 0, as no button follows it.
  const withChat = useGate(FeatureFlags.EnablePersonaVerificationFailedModal);
  const { openDocumentsChat } = useDocumentsChat();
  return (
    <AppSheet open={open} onDismiss={onDismiss}>
      <SupportSheetBody
        icon={<VerificationFailedIcon />}
        title="We couldn't verify your documents automatically"
      >
        <Text variant="paragraph" textAlign="center" mb={withChat ? 5 : 0}>
          Please try again. If the issue persists, contact our support team for further assistance.
        </Text>
        {withChat ? (
          <ChatButton
            label="Open Chat"
            event="verification_failed_modal_open_chat"
            open={openDocumentsChat}
            onDismiss={onDismiss}
          />
        ) : null}
      </SupportSheetBody>
    </AppSheet>
  );
}

type FeatherGlyph = ComponentProps<typeof Feather>['name'];
type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * A row names its glyph under exactly one of two keys, and the key tells which icon set draws it.
 * ReviewCard narrows on the presence of feather, so a third icon set would need another branch
 * there as well as another member here.
 */
type ReviewRow = { text: string } & ({ feather: FeatherGlyph } | { community: CommunityGlyph });

const LIST_A_ROWS: ReviewRow[] = [
  { feather: 'globe', text: 'US Passport or Passport Card' },
  { feather: 'credit-card', text: 'Permanent Resident Card' },
  { feather: 'file', text: 'Work Permit' },
];
const LIST_BC_ROWS: ReviewRow[] = [
  { community: 'card-account-details-outline', text: "Driver's license" },
  { feather: 'credit-card', text: 'State or municipal ID card' },
  { feather: 'hash', text: 'Social Security card' },
  { community: 'script-text-outline', text: 'Birth certificate' },
];

/**
 * The row text doubles as the React key, so two rows of one card must not share a text. Rows
 * appear in the order of the array.
 */
function ReviewCard({ title, rows }: { title: string; rows: ReviewRow[] }) {
  const color = theme.colors.neutral400;
  return (
    <View style={styles.reviewCard}>
      <Text variant="bold" fontSize={12} letterSpacing={0.5} mb={3}>
        {title}
      </Text>
      {rows.map((row) => (
        <View key={row.text} style={styles.reviewRow}>
          {'feather' in row ? (
            <Feather name={row.feather} size={18} color={color} />
          ) : (
            <MaterialCommunityIcons name={row.community} size={18} color={color} />
          )}
          <Text variant="body" ml={3}>
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Built on the kit's BottomSheet, whose props are opened and onClose, so the usual open and
 * onDismiss are mapped across here. Its three buttons differ in what they do to the sheet: the
 * full list leaves it open, the other two dismiss it.
 */
export function DocumentReviewModal({ open, onDismiss }: SheetProps) {
  useImpression(open, 'document_review_modal');
  const { openSupportChat } = useDocumentsChat();
  return (
    <BottomSheet opened={open} onClose={onDismiss}>
      <BottomSheet.View>
        <BottomSheet.Header title="Are you sure?" />
        <Stack gap="md" p="lg" testID="document-review-sheet">
          <Body>Please review the list of acceptable documents carefully before contacting support.</Body>
          <ReviewCard title="LIST A — NEED 1" rows={LIST_A_ROWS} />
          <ReviewCard title="LIST B + C — NEED 1 FROM EACH" rows={LIST_BC_ROWS} />
          <KitButton
            variant="subtle"
            fullWidth
            onPress={() => {
              // Unlike the matching button of the chat sheets, this one does not dismiss: the
              // worker returns from the browser to the same question.
              logEvent(`button_click, ${EVENT}document_review_view_full_list`);
              openInBrowser(ACCEPTABLE_I9_DOCUMENTS_URL);
            }}
          >
            View full list of acceptable documents →
          </KitButton>
          <KitButton
            fullWidth
            onPress={() => {
              logEvent(`button_click, ${EVENT}document_review_have_documents`);
              onDismiss();
            }}
          >
            I have my documents
          </KitButton>
          <KitButton
            variant="outline"
            fullWidth
            onPress={async () => {
              // No click is logged here since openSupportChat logs one by gate. As in ChatButton,
              // the sheet closes after the chat has opened.
              await openSupportChat();
              onDismiss();
            }}
          >
            I still need support — open chat
          </KitButton>
        </Stack>
      </BottomSheet.View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.colors.neutral200,
    borderRadius: 24,
  },
  reviewCard: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 8,
    padding: 16,
  },
  reviewRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
});
