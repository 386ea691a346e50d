/*
 * Shows the free offer for one missing requirement and carries out its button. The exported screen
 * checks the route params and passes a usable requirement and listing to an inner component, which
 * looks up the content and holds the hooks. A drug screening goes through the listing gatekeeper,
 * is ordered on the server, reports the outcome and closes after a short pause; a course only
 * opens its site in the browser. The pending close timer also marks the order as answered, so
 * later presses do nothing.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Body, Button, Loader, Stack, Title, useAction } from '@quorvel/native-ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationHeader, openInBrowser } from '@/components';
import { confirmedAnswer } from '@/data/http/confirmedAnswer';
import { fetchListingDetail, useTypedDispatch } from '@/data/store';
import { orderDrugScreening } from '@/data/store/verificationRequests';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { errorText } from '@/platform/logger';
import { useListingGatekeeper, type GatekeeperListing } from '../accept/useListingGatekeeper';
import { compedCertContentFor, isDrugScreening, withCompanyName } from './compedCertContent';
import type { RequirementListing, UnmetRequirement } from './types';

/**
 * Either field may be missing or null; the screen then shows the opening error instead of an
 * offer.
 */
export interface QuorvelCompedCertIntroParams {
  missingCertificateRequirement?: UnmetRequirement | null;
  listing?: RequirementListing | null;
}

export const OPEN_FAILED_TEXT = 'Something went wrong opening this screen. Please go back and try again.';
export const UNSUPPORTED_TEXT = 'Error: This certificate not supported.';
export const ORDERED_MESSAGE =
  'Thanks for ordering your drug screening! You will receive an email and text with further instructions.';
export const ORDER_FAILED_MESSAGE = 'Something went wrong. Please contact support';
/** How long the outcome of an order shows before the screen closes. */
export const CLOSE_AFTER_ORDER_MS = 1500;

const COMPED_TITLE = 'Quorvel Comped Cert';
const SCREENING_TITLE = 'Schedule Free Drug Screening';

/**
 * Only undefined, null and the empty string count as no id. An id of 0 passes, which a plain
 * truthiness test would refuse.
 */
const hasId = (record: { id?: unknown } | null | undefined) =>
  record?.id !== undefined && record.id !== null && record.id !== '';

function Frame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="comped-cert-intro">
      <NavigationHeader title={title} showBackButton />
      {children}
    </SafeAreaView>
  );
}

/** Explains a free way to meet one missing requirement of a listing: a drug screening ordered for the worker, or a paid course. */
export function QuorvelCompedCertIntro() {
  const { params } = useRoute<RouteProp<{ page: QuorvelCompedCertIntroParams | undefined }, 'page'>>();
  const requirement = params?.missingCertificateRequirement;
  const listing = params?.listing;
  // This check stays outside the inner component: the hooks there need a listing id, and an early
  // return ahead of them would change the hook order between renders.
  if (!requirement || !listing || !hasId(requirement) || !hasId(listing)) {
    return (
      <Frame title={COMPED_TITLE}>
        <Body c="neutral.9" style={styles.notice}>
          {OPEN_FAILED_TEXT}
        </Body>
      </Frame>
    );
  }
  return <CompedCertOffer requirement={requirement} listing={listing} />;
}

function CompedCertOffer({
  requirement,
  listing,
}: {
  requirement: UnmetRequirement;
  listing: RequirementListing;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const drugScreening = isDrugScreening(requirement);
  const content = compedCertContentFor(requirement);
  // Null until an order is answered, then the timer of the close; it is not reset. A ref changes
  // at once, so even a press handler from an earlier render sees it, which state alone would not
  // give.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { handleGatekeeperPress } = useListingGatekeeper({
    navigation,
    listing: listing as GatekeeperListing,
    fetchListingDetailFromServer: () => void dispatch(fetchListingDetail(listing.id as number | string)),
  });

  // Cancels the pending close when the worker leaves first. Otherwise the timer would still call
  // `goBack` after the screen is gone and could step back past the opener.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // Once an order has been answered the screen only waits to close: no press orders again, and
  // the one close is all that is scheduled.
  const [closingSoon, setClosingSoon] = useState(false);
  const order = useAction(async () => {
    if (closing.current) return;
    logEvent('button_click, order_drug_screening');
    try {
      // A refusal, a dropped connection or an unreadable answer throws here, so the success
      // message is reached only after a confirmed order.
      await confirmedAnswer(orderDrugScreening(listing.id as number | string));
      showSuccessMessage(ORDERED_MESSAGE);
    } catch (error) {
      logEventWithProperties('error, order_drug_screening', { error: errorText(error) });
      showErrorMessage(ORDER_FAILED_MESSAGE);
    }
    // Runs after success and failure alike: a failed order also closes the screen and cannot be
    // tried again from it. The state redraws the button as disabled, while the ref stops the
    // action itself.
    setClosingSoon(true);
    closing.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_ORDER_MS);
  });

  const title = drugScreening ? SCREENING_TITLE : COMPED_TITLE;
  // For example, id '12' of type `certificate` has no table entry and is no drug screening, so its
  // content is null and this notice appears.
  if (!content) {
    return (
      <Frame title={title}>
        <Body c="neutral.9" style={styles.notice}>
          {UNSUPPORTED_TEXT}
        </Body>
      </Frame>
    );
  }
  // While the order is under way the loader takes the place of the whole offer, button included.
  if (order.busy) {
    return (
      <Frame title={title}>
        <Stack align="center" py="xxxxl">
          <Loader size="xl" />
        </Stack>
      </Frame>
    );
  }

  const press = () => {
    if (closingSoon) return undefined;
    // The order is handed over as a callback, so it runs only if the gatekeeper lets the worker
    // through; an unchecked worker is sent to the verification flow instead.
    if (drugScreening) return handleGatekeeperPress(() => void order.run());
    if (content.url) openInBrowser(content.url);
    return undefined;
  };
  // Used only in the value lines of a drug screening; a missing or empty name becomes "company"
  // there.
  const companyName = (listing.company as { name?: string | null } | null | undefined)?.name;

  return (
    <Frame title={title}>
      <ScrollView contentContainerStyle={styles.content}>
        <Stack gap="md">
          <Title size="md" c="neutral.9">
            {content.title}
          </Title>
          <Body c="neutral.9">{content.subtitle}</Body>
          {content.valueProps.map((line) => (
            <Body key={line} c="neutral.9">
              {` ✓ ${drugScreening ? withCompanyName(line, companyName) : line}`}
            </Body>
          ))}
        </Stack>
      </ScrollView>
      <View style={styles.footer}>
        <Button size="lg" fullWidth disabled={order.busy || closingSoon} onPress={press}>
          {content.buttonText}
        </Button>
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { padding: 24 },
  content: { padding: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
