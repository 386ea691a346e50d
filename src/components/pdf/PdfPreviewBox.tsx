/*
 * Shows a document's first page in a fixed-height box and hands the document to the PDFViewer
 * screen on a tap. The base64 text or the address becomes a source through pdfSource, the layout
 * supplies the width, and the preview is mounted once both are there. Preview and badge take no
 * touches, so a tap on them reaches the box.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import SmallSpacer from '../legacy/SmallSpacer';
import { useAppTheme } from '../theme/useAppTheme';
import { PdfPreview } from './PdfPreview';
import { pdfSource } from './pdfSource';

export interface PdfPreviewBoxProps {
  /** the document as base64 text; wins over `url` */
  base64Data?: string | null;
  url?: string | null;
}

export const PDF_PREVIEW_HEIGHT = 200;

/** A 200-high box with the document's first page; a tap opens the whole document, untitled. */
export function PdfPreviewBox({ base64Data, url }: PdfPreviewBoxProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  // Zero until the box is laid out, which holds the preview back; fractions are dropped, so 320.6
  // becomes 320.
  const [width, setWidth] = useState(0);
  // pdfSource prefers an address when it gets both, so just one is passed to let the base64 text
  // win.
  const source = useMemo(
    () => pdfSource(base64Data ? { base64Data, cache: true } : { url: url ?? undefined, cache: true }),
    [base64Data, url],
  );
  const open = () => {
    // Same order as for the source; with neither, a tap does nothing.
    if (base64Data) navigation.navigate('PDFViewer', { base64Data });
    else if (url) navigation.navigate('PDFViewer', { url });
  };
  return (
    <View>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Open PDF"
        onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
        style={[styles.box, { borderColor: colors.neutral100 }]}
        testID="pdf-preview"
      >
        {source && width > 0 ? (
          <View pointerEvents="none" style={styles.page}>
            <PdfPreview source={source} width={width} />
          </View>
        ) : null}
        <View style={[styles.badge, { backgroundColor: colors.white }]} pointerEvents="none">
          <MaterialCommunityIcons name="file-pdf-box" size={28} color={colors.error200} />
        </View>
      </Pressable>
      <SmallSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: PDF_PREVIEW_HEIGHT, width: '100%', overflow: 'hidden', borderWidth: 1, borderRadius: 8 },
  page: { flex: 1 },
  badge: { position: 'absolute', top: 6, left: 6, borderRadius: 4 },
});
