/*
 * Shows a PDF and, when allowSave is set, offers a button that copies it to Downloads. The route's
 * parameters become a source for the PDF view; once that view has loaded, it hands back a local
 * path, which is kept in state and is what the button saves. Until then the button is disabled.
 * Errors from the view and from saving go to crash reports, and a failed save also shows a
 * message.
 */
import { useRoute } from '@react-navigation/native';
import { useAction } from '@quorvel/native-ui';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { crashReports } from '@/platform/crashReports';
import { downloads } from '@/platform/downloads';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { NavigationHeader, PrimaryButton } from '@/components';
import { addressKind } from './documentAddress';
import { generateFileName } from './generateFileName';
import { PdfView } from '@/components/pdf/PdfView';
import { pdfSource } from '@/components/pdf/pdfSource';
import { useHandOff } from './useHandOff';

export interface PDFViewerParams {
  title?: string;
  url?: string;
  base64Data?: string;
  cache?: boolean;
  allowSave?: boolean;
}

export const PDF_SAVED_MESSAGE = 'PDF saved to Downloads folder';
export const PDF_SAVE_FAILED_MESSAGE = 'Failed to save PDF. Please try again.';

/** Copies the shown document to Downloads; a failure is reported and can be tried again. */
export async function savePdf(localPath: string | null, title: string | undefined): Promise<void> {
  // Without a path the view has not loaded a file yet, so this ends with no copy and no message.
  if (!localPath) return;
  try {
    // Choosing the name looks into Downloads and can fail too, so it stays inside the try and is
    // reported like a failed copy.
    const fileName = await generateFileName(title);
    await downloads.copyIn(localPath, fileName);
    showSuccessMessage(PDF_SAVED_MESSAGE);
  } catch (error) {
    crashReports.notify(error instanceof Error ? error : String(error));
    showErrorMessage(PDF_SAVE_FAILED_MESSAGE);
  }
}

/** The shared route that shows a PDF from an address or base64 data and can save it. */
export function PDFViewer() {
  const params = (useRoute().params ?? {}) as PDFViewerParams;
  const { title, url, base64Data, cache, allowSave } = params;
  // Keeps the same source object while the three inputs are unchanged, so storing the path or
  // starting a save does not hand the view a new one.
  const source = useMemo(() => pdfSource({ url, base64Data, cache }), [url, base64Data, cache]);
  const [localPath, setLocalPath] = useState<string | null>(null);
  // With no address the kind is given as 'web', which makes the hand-off return at once, so base64
  // data alone is not put through the address rules.
  useHandOff(url ?? '', url ? addressKind(url) : 'web');

  // One press saves one copy: presses while a save runs are dropped.
  const save = useAction(() => savePdf(localPath, title));

  // Storing the path is what enables the save button; the page count is ignored.
  const onLoadComplete = useCallback((_pages: number, path: string) => setLocalPath(path), []);
  const onError = useCallback((error: unknown) => {
    crashReports.notify(error instanceof Error ? error : String(error));
  }, []);

  return (
    <View style={styles.page} testID="pdf-viewer">
      <NavigationHeader showBackButton title={title} />
      <View style={styles.document}>
        {source ? <PdfView source={source} onLoadComplete={onLoadComplete} onError={onError} /> : null}
      </View>
      {allowSave ? (
        <SafeAreaView edges={['bottom']} style={styles.saveBar}>
          <PrimaryButton
            title="Save PDF"
            disabled={!localPath}
            isLoading={save.busy}
            containerStyle={localPath ? undefined : styles.disabled}
            onPress={() => void save.run()}
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  document: { flex: 1 },
  saveBar: { paddingVertical: 8 },
  disabled: { opacity: 0.5 },
});
