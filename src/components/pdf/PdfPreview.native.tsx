import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfPreviewProps } from './PdfView.types';

/** The first page of a document, not scrollable and not zoomable; a failed load stays blank. */
export function PdfPreview({ source, width }: PdfPreviewProps) {
  return (
    <Pdf
      style={[styles.pdf, { width }]}
      source={source}
      singlePage
      trustAllCerts={false}
      enablePaging={false}
      scrollEnabled={false}
      // A document that cannot be drawn leaves the box empty; the caller still opens the viewer.
      onError={() => {}}
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
