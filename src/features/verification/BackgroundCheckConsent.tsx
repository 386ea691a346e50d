/*
 * Collects the worker's acknowledgement of the consent documents and a signature, then orders the
 * background check. One form holds both: the document cards reach it through the FormProvider,
 * while the signature pad is bound to its control directly. The schema runs before the submit
 * handler, so no order goes out while a tick or the signature is missing. The personal details
 * come from the flow's formData, not from this form. The returned status decides whether the flow
 * ends or moves on, and a failed order leaves the worker on this step.
 */
import Feather from '@expo/vector-icons/Feather';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, FormProvider, useController, useForm, useFormContext } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Box, Button, CheckBox, SignaturePad, Text, openInBrowser } from '@/components';
import { showUnshownFailure } from '@/data/http/submissionFailure';
import { BackgroundCheckStatus } from '@/data/user/backgroundCheck';
import { useProcessBackgroundCheckMutation } from '@/data/user/hooks/useVerification';
import { logEvent, logEventWithProperties } from '@/platform/analytics';
import { documents, type ConsentDocument } from './consentDocuments';
import { useFlowNavigation, useVerification } from './flowContext';
import { StepPage, stepStyles } from './stepLayout';

export const ACKNOWLEDGE_MESSAGE = 'Please acknowledge and check this box';
export const SIGNATURE_MESSAGE = 'Please provide a signature';

/**
 * The list must have exactly as many entries as there are documents: one tick fewer fails with
 * ACKNOWLEDGE_MESSAGE. The signature is trimmed before its length is checked, so a string of
 * blanks counts as missing. The copy request is free to be true or false.
 */
const consentSchema = z.object({
  acknowledgements: z.array(z.string()).length(documents.length, ACKNOWLEDGE_MESSAGE),
  signature: z.string().trim().min(1, SIGNATURE_MESSAGE),
  sendCopy: z.boolean(),
});
/**
 * Inferred from the schema, so a field added there reaches the form's types as well.
 */
type ConsentValues = z.infer<typeof consentSchema>;

/** One document of the consent form: its PDF, a download, and the box that acknowledges it. */
export function Document({ document }: { document: ConsentDocument }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Needs a FormProvider above it; the card cannot be rendered on its own.
  const { control } = useFormContext<ConsentValues>();
  // The cards all bind to this one list, so each sees the ticks of the others and they share a
  // single validation error.
  const { field, fieldState } = useController({ control, name: 'acknowledgements' });
  // Derived from the shared list instead of being kept in local state, so the box cannot disagree
  // with what gets submitted.
  const acknowledged = field.value.includes(document.type);
  // Unticking removes every entry of the type.
  const acknowledge = (checked: boolean) =>
    field.onChange(
      checked ? [...field.value, document.type] : field.value.filter((entry) => entry !== document.type),
    );
  // The shared error is shown only on cards still unticked. After a submit with one box missing,
  // the message stands under that box and not under the ones already acknowledged. The copy option
  // appears on the 'background_checks_ack' card alone and writes to its own field, so it does not
  // count as an acknowledgement.
  return (
    <View style={styles.card} testID={`document-${document.type}`}>
      <Pressable
        style={styles.cardHeader}
        role="button"
        onPress={() => navigation.navigate('PDFViewer', { title: document.name, url: document.url })}
      >
        <Feather name="file-text" size={18} color="#ffffff" />
        <Text variant="bold" color="white" style={stepStyles.grow}>
          {document.name}
        </Text>
      </Pressable>
      <View style={styles.cardBody}>
        <Pressable style={styles.download} role="link" onPress={() => openInBrowser(document.url)}>
          <Feather name="download" size={16} color="#0b6b63" />
          <Text variant="textButton">Download</Text>
        </Pressable>
        {document.type === 'background_checks_ack' ? (
          <Controller
            control={control}
            name="sendCopy"
            render={({ field: sendCopy }) => (
              <CheckBox
                label="Send me a copy of the report."
                checked={sendCopy.value}
                onChange={sendCopy.onChange}
              />
            )}
          />
        ) : null}
        <CheckBox label={document.acknowledgement} checked={acknowledged} onChange={acknowledge} />
        {fieldState.error && !acknowledged ? (
          <Text fontSize={12} color="error">
            {fieldState.error.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function BackgroundCheckConsent() {
  const { formData, listingId, handleSuccessCallback } = useVerification();
  const { goNext } = useFlowNavigation();
  const order = useProcessBackgroundCheckMutation();
  const form = useForm<ConsentValues>({
    resolver: zodResolver(consentSchema),
    defaultValues: { acknowledgements: [], signature: '', sendCopy: false },
  });
  // Handed to the signature pad, which can thereby stop the page from scrolling, so that a stroke
  // and a scroll need not compete for the same gesture.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  useEffect(() => {
    logEvent('impression, background_check_documents');
  }, []);

  // handleSubmit validates first and calls this only with values that passed; otherwise it fills
  // the field errors and nothing is logged or sent.
  const runBackgroundCheck = form.handleSubmit(async (values) => {
    // The drawing stays on the phone: analytics hears only that the worker signed.
    logEventWithProperties('Document Acknowledged', {
      document: { acknowledgements: values.acknowledgements, sendCopy: values.sendCopy, signed: true },
    });
    // Logged ahead of the order, so these events record the signing and not a successful order.
    // Pressing again after a failure logs them once more.
    if (values.acknowledgements.includes('ic_agreement')) logEvent('ic_agreement_v202504_signed');
    if (values.acknowledgements.includes('privacy_policy')) logEvent('privacy_policy_v202504_signed');
    // Declared outside the try so that the navigation below stays out of the catch: only a failure
    // of the order itself is handled there.
    let status: string | null;
    try {
      // Required details that are absent go out as empty strings, while the middle name and the
      // licence fields stay undefined. The signature is not part of the order.
      status = await order.mutateAsync({
        listingId: listingId ?? '',
        firstName: formData.firstName ?? '',
        lastName: formData.lastName ?? '',
        middleName: formData.middleName,
        dob: formData.dob ?? '',
        ssn: formData.ssn ?? '',
        driverLicenseNumber: formData.driverLicenseNumber,
        driverLicenseState: formData.driverLicenseState,
        copyRequested: values.sendCopy,
      });
    } catch (error) {
      // Returning here keeps the step open with its ticks and signature, so the worker can press
      // the button again.
      showUnshownFailure(error);
      return;
    }
    // PreRun ends the flow through the success callback; any other status, null included, goes on
    // to the next step.
    if (status === BackgroundCheckStatus.PreRun) handleSuccessCallback();
    else goNext();
  });

  // A pad that reports no drawing is stored as '', which the schema refuses with
  // SIGNATURE_MESSAGE.
  return (
    <StepPage
      title="Please acknowledge receipt of the following documents"
      scrollEnabled={scrollEnabled}
      footer={<Button label="Run Background Check" onPress={runBackgroundCheck} />}
    >
      <FormProvider {...form}>
        <Box gap={4} mt={6}>
          {documents.map((document) => (
            <Document key={document.type} document={document} />
          ))}
        </Box>
      </FormProvider>
      <Text variant="h3" style={styles.signatureHeading}>
        Signature
      </Text>
      <Text variant="body" style={stepStyles.lead}>
        By providing my signature, I acknowledge that I have reviewed and agree to the terms outlined in the
        documents above and hereby authorize Quorvel to conduct background checks.
      </Text>
      <Controller
        control={form.control}
        name="signature"
        render={({ field, fieldState }) => (
          <>
            <SignaturePad
              height={200}
              mt={4}
              setScrollEnabled={setScrollEnabled}
              onSignatureChanged={(signature) => field.onChange(signature ?? '')}
            />
            {fieldState.error ? (
              <Text fontSize={12} color="error">
                {fieldState.error.message}
              </Text>
            ) : null}
          </>
        )}
      />
    </StepPage>
  );
}

/**
 * The card hides its overflow so that the header's coloured background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#d0d5da', borderRadius: 8, overflow: 'hidden' },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#0b6b63',
  },
  cardBody: { padding: 16, gap: 12 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  signatureHeading: { marginTop: 32 },
});
