/*
 * Draws the step in which a worker picks identity documents and goes on either to the camera
 * capture or to support. The selection hook supplies the picked codes and whether Continue is
 * allowed, while the flow hook supplies the capture, its confirmation flag and the inquiry status.
 * This screen joins the two and keeps only the state of its support sheets. Continue branches on
 * isPersonaVerifiable: true opens the confirmation, which starts the capture, and false opens the
 * support sheet. A failed inquiry or a cancelled capture can open a sheet with no press, through
 * state compared and adjusted during render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Box, Button, Divider, Text } from '@/components';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { FeatureFlags, useGate } from '@/platform/gates';
import { Header } from '../Header';
import { StepProgressBar } from '../StepProgressBar';
import { DocumentConfirmation } from './DocumentConfirmation';
import { ListADocumentSelector, ListBCDocumentSelector } from './DocumentSelectors';
import { DocumentSelectionStepEnum, type DocumentSelectionParamList } from './documentSteps';
import { ProcessingOverlay } from './ProcessingOverlay';
import {
  ContactSupportModal,
  DocumentReviewModal,
  PersonaCancelledSupportModal,
  VerificationFailedModal,
} from './supportSheets';
import { useDocumentSelection } from './useDocumentSelection';
import { usePersonaFlow } from './usePersonaFlow';

const EVENT = 'w2_onboarding_v3_document_education';
/**
 * Inquiry statuses that count as a failure. A status not yet loaded is checked as an empty string,
 * which matches neither, so no sheet opens while it is unknown.
 */
const FAILED_INQUIRY = ['failed', 'declined'];

function OrDivider() {
  return (
    <View style={styles.or}>
      <Divider flex={1} />
      <Text variant="body" color="neutral400" mx={3}>
        or
      </Text>
      <Divider flex={1} />
    </View>
  );
}

/** The document choice: List A, or List B with List C, then the capture or support. */
export function DocumentEducation() {
  const navigation = useNavigation<NativeStackNavigationProp<DocumentSelectionParamList>>();
  const selection = useDocumentSelection();
  const flow = usePersonaFlow();
  const alternativeDocuments = useGate(FeatureFlags.EnableAlternativeI9Documents);
  const failedSheetGate = useGate(FeatureFlags.EnablePersonaVerificationFailedModal);
  const cancelledSheetGate = useGate(FeatureFlags.EnablePersonaCancelledSupportModal);
  const [contactSupportOpen, setContactSupportOpen] = useState(false);
  const [documentReviewOpen, setDocumentReviewOpen] = useState(false);
  const [cancelledSupportOpen, setCancelledSupportOpen] = useState(false);

  // Each sheet needs its own gate and the wider document gate together; with the wider gate off,
  // neither shows whatever its own gate says.
  const withFailedSheet = alternativeDocuments && failedSheetGate;
  const withCancelledSheet = alternativeDocuments && cancelledSheetGate;
  const inquiryFailed = FAILED_INQUIRY.includes(flow.w2Status?.i9InquiryStatus ?? '');

  useEffect(() => {
    logEvent(`impression, ${EVENT}`);
  }, []);

  // A failed inquiry opens its sheet; once closed it stays closed until the gates or the inquiry change.
  const failedKey = `${withFailedSheet}:${inquiryFailed}`;
  // With the gates on and a declined status already loaded, the key starts as "true:true" with
  // dismissed false, so the sheet is open from the first render. Going from declined to failed
  // leaves the key unchanged, so a closed sheet stays closed.
  const [failedSeen, setFailedSeen] = useState({ key: failedKey, dismissed: false });
  // Setting state during render makes React run the component again before its children draw, so
  // an old dismissal never hides a new failure. The key comparison is what ends the loop.
  if (failedSeen.key !== failedKey) setFailedSeen({ key: failedKey, dismissed: false });
  const verificationFailedOpen = withFailedSheet && inquiryFailed && !failedSeen.dismissed;

  // A cancelled capture opens the cancelled-support sheet once each time it happens.
  const { isPersonaCancelled } = flow;
  const cancelTrigger = isPersonaCancelled && withCancelledSheet;
  // Starts from the current value, so mounting with the trigger already true opens nothing. Only a
  // change from false to true opens the sheet; the fall back to false is recorded too, or the next
  // cancellation would not count as new.
  const [lastCancelTrigger, setLastCancelTrigger] = useState(cancelTrigger);
  if (lastCancelTrigger !== cancelTrigger) {
    setLastCancelTrigger(cancelTrigger);
    if (cancelTrigger) setCancelledSupportOpen(true);
  }

  const { selectedDocuments, isPersonaVerifiable, canContinue, isListBAndCSelected } = selection;
  const onContinue = () => {
    // Codes and the capture rule only: nothing the documents say.
    logEventWithProperties(`button_click, ${EVENT}_continue`, {
      ...(selectedDocuments?.listA ? { listA: selectedDocuments.listA } : {}),
      ...(selectedDocuments?.listB ? { listB: selectedDocuments.listB } : {}),
      ...(selectedDocuments?.listC ? { listC: selectedDocuments.listC } : {}),
      isPersonaVerifiable,
    });
    if (isPersonaVerifiable) flow.setShowConfirmation(true);
    else setContactSupportOpen(true);
  };

  return (
    <View style={styles.page}>
      <StepProgressBar />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Header
            title="Take a picture of your document(s)"
            description="What documents do you want to take a picture of for verification? You will need to have it on hand."
          />
          <Box px={4}>
            <ListADocumentSelector />
            <OrDivider />
            <ListBCDocumentSelector />
            {alternativeDocuments ? null : (
              <Button
                variant="text"
                label="I do not have any of these documents"
                containerProps={{ mt: 6, alignSelf: 'center' }}
                onPress={() => setDocumentReviewOpen(true)}
              />
            )}
          </Box>
        </ScrollView>
        <Box px={4} pt={3} pb={5}>
          <Button label="Continue" disabled={!canContinue} onPress={onContinue} />
          {withCancelledSheet && isPersonaCancelled && !cancelledSupportOpen ? (
            <Button
              variant="text"
              label="Need help? Send your documents to us instead"
              containerProps={{ mt: 4, alignSelf: 'center' }}
              onPress={() => setCancelledSupportOpen(true)}
            />
          ) : null}
        </Box>
        <DocumentConfirmation
          open={flow.showConfirmation}
          onDismiss={() => flow.setShowConfirmation(false)}
          onConfirm={() => {
            logEvent(`button_click, ${EVENT}_confirmation_modal_confirm`);
            // Returned, not just called, so that a promise from the capture reaches the button
            // that shows busy while it runs.
            return flow.openPersonaFlow();
          }}
          onCancel={() => {
            logEvent(`button_click, ${EVENT}_confirmation_modal_cancel`);
            // Only navigates: the sheet calls onDismiss right after onCancel, and that call lowers
            // showConfirmation.
            navigation.navigate(DocumentSelectionStepEnum.ProgressIndicator);
          }}
          isListBAndCSelected={isListBAndCSelected}
        />
        <ContactSupportModal open={contactSupportOpen} onDismiss={() => setContactSupportOpen(false)} />
        <DocumentReviewModal open={documentReviewOpen} onDismiss={() => setDocumentReviewOpen(false)} />
        {withCancelledSheet ? (
          <PersonaCancelledSupportModal
            open={cancelledSupportOpen}
            onDismiss={() => setCancelledSupportOpen(false)}
          />
        ) : null}
        {alternativeDocuments ? (
          <VerificationFailedModal
            open={verificationFailedOpen}
            onDismiss={() => setFailedSeen({ key: failedKey, dismissed: true })}
          />
        ) : null}
        <ProcessingOverlay
          isProcessingDocuments={flow.isProcessingDocuments}
          hasTimedOut={flow.hasTimedOut}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  scroll: { paddingBottom: 24 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
});
