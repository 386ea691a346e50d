import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@quorvel/native-ui';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { legacy } from '@/components';
import { usePdfSignatureMutation } from '@/data/user/hooks';
import type { SignedPdf } from '@/data/user/signedPdf';
import { showErrorMessage } from '@/platform/flashMessages';

export interface TemplatePdfPageProps {
  record: SignedPdf;
  /** the company of the form */
  companyId: unknown;
  /** when the page was signed; none while unsigned */
  signatureTimestamp?: Date | null;
  onSubmit: () => void;
}

const hasFields = (record: SignedPdf) => {
  const fields = (record.extra as { fields?: unknown } | null | undefined)?.fields;
  return Array.isArray(fields) && fields.length > 0;
};

/**
 * A company PDF form on a tutorial page: the PDF, and "Sign" while it still needs the worker's
 * signature, else "Next" with the signing date.
 */
export function TemplatePdfPage({ record, companyId, signatureTimestamp, onSubmit }: TemplatePdfPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sign = usePdfSignatureMutation();
  const toSign = hasFields(record) && !signatureTimestamp;
  const submit = () => {
    if (sign.isPending) return;
    sign.mutate(
      { companyId: companyId as number, filename: record.path, data: {} },
      {
        onSuccess: onSubmit,
        onError: (error) => showErrorMessage(error instanceof Error ? error.message : String(error)),
      },
    );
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
        <Button size="lg" fullWidth loading={sign.isPending} onPress={submit}>
          Sign
        </Button>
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
  preview: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
  },
});
