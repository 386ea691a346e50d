/*
 * Draws the marketing consent sheet and decides when it opens and closes. The stored impression
 * count and the consent status feed shouldOpenConsentSheet; when it says yes, an effect stores one
 * more impression, and only the success of that store opens the sheet. From then on the opened
 * state alone keeps it up, since the opening condition has turned false again. A button press
 * records the answer on the server and closes the sheet once that succeeds, while a failure leaves
 * it open for another press.
 */
import {
  BottomSheet,
  Body,
  Box,
  Button,
  LinkButton,
  Stack,
  Text,
  Title,
  useAction,
} from '@quorvel/native-ui';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openInBrowser } from '@/components/links/addresses';
import { MARKETING_SMS_MAX_IMPRESSIONS } from '@/data/shifts/dashboardRequests';
import {
  useIncrementMarketingSmsConsentImpressionMutation,
  useMarketingSmsConsentImpressionCount,
} from '@/data/shifts/hooks/dashboardHooks';
import {
  useMarketingSmsConsentStatus,
  useRecordMarketingSmsConsentMutation,
} from '@/data/user/hooks/useAccount';
import { MARKETING_SMS_CONSENT } from '@/data/user/marketingSmsConsent';
import { SvgMarketingMessages } from '@/illustrations';
import {
  MARKETING_SMS_CONSENT_LANGUAGE_VERSION,
  MARKETING_SMS_PRIVACY_POLICY_URL,
  TERMS_OF_SERVICE_URL,
} from '@/platform/config/addresses';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';

export const CONSENT_FAILED_MESSAGE = 'Something went wrong. Please try again.';
export const OPTED_IN_MESSAGE = "You're a Quorvel Insider 🎉\nWe'll text you about offers and updates";

/**
 * Quotes the yes button's label word for word, so the two have to change together. Each answer is
 * sent with the language version.
 */
const LEGAL_TEXT =
  'By tapping “Yes, keep me in the loop”, I agree to receive recurring promotional and marketing text messages from Quorvel at the mobile number provided using automated technology. Consent is not a condition of using Quorvel or accepting shifts. Msg frequency varies. Msg & data rates may apply. Reply STOP to opt out or HELP for help.';

// A drag that goes more than 12 points sideways is no drag of the sheet.
const SIDEWAYS_DRAG_LIMIT = [-12, 12];

/** Whether the sheet should open now; the count and status are as their queries hold them. */
export function shouldOpenConsentSheet({
  count,
  status,
  statusRead,
  shownOrDismissed,
  incrementing,
}: {
  /**
   * Undefined until the stored count has been read, which keeps the sheet shut meanwhile.
   */
  count: number | undefined;
  status: unknown;
  /** the status has been read, and its last read did not fail */
  statusRead: boolean;
  shownOrDismissed: boolean;
  /**
   * True while an impression is being stored, so that a render in between cannot start a second
   * one.
   */
  incrementing: boolean;
}): boolean {
  // Any other status, undefined included, counts as not answered; statusRead is what keeps an
  // unread status from opening the sheet.
  const answered = status === MARKETING_SMS_CONSENT.opted_in || status === MARKETING_SMS_CONSENT.opted_out;
  return (
    typeof count === 'number' &&
    count < MARKETING_SMS_MAX_IMPRESSIONS &&
    statusRead &&
    !answered &&
    !shownOrDismissed &&
    !incrementing
  );
}

/**
 * Asks, at most once per start and three times per phone, whether Quorvel may send promotional
 * texts, until the worker has answered.
 */
export function MarketingSmsConsentBottomSheet() {
  const { bottom } = useSafeAreaInsets();
  const count = useMarketingSmsConsentImpressionCount();
  const status = useMarketingSmsConsentStatus();
  const increment = useIncrementMarketingSmsConsentImpressionMutation();
  const record = useRecordMarketingSmsConsentMutation();
  // Kept apart from the opening condition, which is true just long enough to start the increment.
  const [opened, setOpened] = useState(false);
  // Shown, dismissed, or the count could not be stored: either way not again in this mount.
  const [settled, setSettled] = useState(false);

  // From a count of 0, open turns true and starts the increment, then false while that is pending.
  // Afterwards the count is 1, still below the limit, and only settled keeps open from turning
  // true again.
  const open = shouldOpenConsentSheet({
    count: count.data,
    status: status.data,
    statusRead: status.isSuccess,
    shownOrDismissed: settled,
    incrementing: increment.isPending,
  });
  // Only the function goes into the effect's dependencies, so a change in the mutation's other
  // fields does not by itself run the effect again.
  const { mutate: incrementCount } = increment;
  useEffect(() => {
    if (!open) return;
    // The opening counts once it is stored; a failed store keeps the sheet shut for this mount.
    incrementCount(undefined, {
      onSuccess: () => {
        setSettled(true);
        setOpened(true);
      },
      // Without this, a failed store would end the pending state with the count unchanged, open
      // would turn true again, and the increment would be retried over and over.
      onError: () => setSettled(true),
    });
  }, [open, incrementCount]);

  // The promise form is needed here: its rejection is what the catch below turns into the error
  // message.
  const { mutateAsync: recordConsent } = record;
  const answer = useAction(async (consent: boolean) => {
    try {
      await recordConsent({ consent, consentLanguageVersion: MARKETING_SMS_CONSENT_LANGUAGE_VERSION });
    } catch {
      // Refused, lost or malformed: the sheet stays for another try.
      showErrorMessage(CONSENT_FAILED_MESSAGE);
      // Returning early keeps the sheet open and skips the thanks.
      return;
    }
    // Reached only when the answer has been recorded. Both answers close the sheet, but only a yes
    // is thanked.
    setOpened(false);
    if (consent) showSuccessMessage(OPTED_IN_MESSAGE);
  });

  // Closing without an answer records nothing. The sheet stays shut for this mount because settled
  // is already true, and a later mount may ask again while the count is below the limit.
  const close = useCallback(() => setOpened(false), []);

  // Bound to opened, not open: by the time the sheet shows, open is already false.
  return (
    <BottomSheet opened={opened} onClose={close} failOffsetX={SIDEWAYS_DRAG_LIMIT}>
      <BottomSheet.View>
        <Box px="xl" pt="md" pb={bottom + 24} testID="marketing-sms-consent-sheet">
          <Stack gap="md" align="center">
            <SvgMarketingMessages />
            <Title ta="center">We&apos;ve got exciting things to share</Title>
            <Body ta="center">
              From benefits to exclusive member offers, we&apos;d love to keep you in the know on all the good
              stuff, straight to your phone.
            </Body>
            <Button size="xl" fullWidth loading={answer.busy} onPress={() => answer.run(true)}>
              Yes, keep me in the loop
            </Button>
            <LinkButton alignSelf="center" disabled={answer.busy} onPress={() => void answer.run(false)}>
              No Thanks
            </LinkButton>
            <Box p="md" style={styles.legal}>
              <Text size="xs" c="gray.8">
                {LEGAL_TEXT}
              </Text>
              <Text size="xs" c="gray.8" mt="xs">
                <Text
                  size="xs"
                  c="gray.9"
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => openInBrowser(MARKETING_SMS_PRIVACY_POLICY_URL)}
                >
                  Privacy Policy
                </Text>
                {' & '}
                <Text
                  size="xs"
                  c="gray.9"
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => openInBrowser(TERMS_OF_SERVICE_URL)}
                >
                  Terms
                </Text>
              </Text>
            </Box>
          </Stack>
        </Box>
      </BottomSheet.View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  legal: { backgroundColor: '#F3F3F3', borderRadius: 8, alignSelf: 'stretch' },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
});
