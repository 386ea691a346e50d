/*
 * Shows a PDF from the address in the environment settings under a heading and a download button.
 * The one address feeds both paths: wrapped as a source for the viewer, and passed bare to the
 * browser on a press. Load failures end in a flash message while the heading and button stay in
 * place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { legacy } from '@/components';
import { openInBrowser } from '@/components/links/addresses';
import { PdfView } from '@/components/pdf/PdfView';
import { getEnvVars } from '@/platform/config/env';
import { showErrorMessage } from '@/platform/flashMessages';

const { H2, Text, colors, dimens } = legacy;

/** The pay card's cardholder agreement, shown in the app and offered to the phone to open. */
export function CardholderAgreementScreen() {
  const address = getEnvVars().cardholderAgreementUrl;
  // Keeps the same object from render to render while the address is unchanged; a fresh literal
  // would reach the viewer as a changed prop each time.
  const source = useMemo(() => ({ uri: address, cache: true }), [address]);
  // A failure may arrive as something other than an Error, so a plain string such as 'timeout' is
  // shown as it is.
  const onError = useCallback((error: unknown) => {
    showErrorMessage(error instanceof Error ? error.message : String(error));
  }, []);
  const handleDownloadPress = () => openInBrowser(address);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="cardholder-agreement">
      <View style={styles.top}>
        <H2 textStyle={styles.heading}>Quorvel Visa Prepaid Card Cardholder Agreement</H2>
        <Pressable style={styles.download} onPress={handleDownloadPress} role="button" aria-label="Download">
          <Text textStyle={styles.downloadText}>Download</Text>
          <MaterialCommunityIcons name="download" size={20} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.document}>
        <PdfView source={source} onLoadComplete={() => {}} onError={onError} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { padding: dimens.standard, gap: dimens.small },
  heading: { color: colors.neutrals400, lineHeight: 30 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  downloadText: { fontFamily: 'Inter-Bold', fontSize: 14, color: colors.primary },
  document: { flex: 1, width: '100%' },
});
