import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { legacy, SignaturePad } from '@/components';
import { usePdfSignatureMutation } from '@/data/user/hooks';
import type { SignedPdf } from '@/data/user/signedPdf';
import { showErrorMessage } from '@/platform/flashMessages';

export interface TemplatePdfPageProps {
  record: SignedPdf;
  /** the company of the form */
  companyId: unknown;
  /** when the page was signed; none while unsigned */
  signatureTimestamp?: Date | null;
  /** may return a promise: the page's Next stays busy until it settles */
  onSubmit: () => unknown;
  /** the scroll state of the view around the page: drawing the signature must not scroll it */
  setScrollEnabled?: (enabled: boolean) => void;
}

const formFields = (record: SignedPdf): string[] => {
  const fields = (record.extra as { fields?: unknown } | null | undefined)?.fields;
  if (!Array.isArray(fields)) return [];
  return fields
    .map((field) => (field as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
};

const noScrollChange = () => {};

/**
 * A company PDF form on a tutorial page: the PDF, and "Sign" while it still needs the worker's
 * signature, else "Next" with the signing date.
 */
export function TemplatePdfPage({
  record,
  companyId,
  signatureTimestamp,
  onSubmit,
  setScrollEnabled = noScrollChange,
}: TemplatePdfPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sign = usePdfSignatureMutation();
  const [signature, setSignature] = useState<string | null>(null);
  const fields = formFields(record);
  const toSign = fields.length > 0 && !signatureTimestamp;
  // Only a signature the worker drew is sent: it fills each of the form's fields.
  const submit = async () => {
    if (!signature) return;
    const data = Object.fromEntries(fields.map((name) => [name, signature]));
    try {
      await sign.mutateAsync({ companyId: companyId as number, filename: record.path, data });
    } catch (error) {
      showErrorMessage(error instanceof Error ? error.message : String(error));
      return;
    }
    await onSubmit();
  };
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the PDF"
        style={styles.preview}
        onPress={() =>
          navigation.dispatch({
            type: 'PUSH',
            payload: { name: 'PDFViewer', params: { url: record.tempUrl } },
          })
        }
      >
        <MaterialCommunityIcons name="file-pdf-box" size={48} color={legacy.colors.lighterBlack} />
        <Text>{record.path.split('/').pop()}</Text>
      </Pressable>
      {signatureTimestamp ? <Text>{`Signed on ${format(signatureTimestamp, 'MMMM d, yyyy')}`}</Text> : null}
      {toSign ? (
        <>
          <Text style={styles.hint}>Sign in the box below to fill in and sign this form.</Text>
          <SignaturePad
            testID="template-signature"
            setScrollEnabled={setScrollEnabled}
            onSignatureChanged={setSignature}
          />
          <Button size="lg" fullWidth disabled={!signature} onPress={submit}>
            Sign
          </Button>
        </>
      ) : (
        <Button size="lg" fullWidth onPress={onSubmit}>
          Next
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  hint: { fontSize: 13, color: legacy.colors.lighterBlack },
  preview: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
  },
});
