/*
 * Draws the whole document with react-native-pdf, passing the caller's page, paging and callbacks
 * on to it. The load callback is wrapped so that just the page count and the path reach the
 * caller.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './PdfView.types';

export function PdfView({
  source,
  onLoadComplete,
  onError,
  page,
  onPageChanged,
  enableAnnotationRendering,
  paged,
}: PdfViewProps) {
  return (
    <Pdf
      style={styles.pdf}
      source={source}
      // The view's default would accept any server certificate.
      trustAllCerts={false}
      onLoadComplete={(pageCount, path) => onLoadComplete(pageCount, path)}
      onError={onError}
      page={page}
      onPageChanged={onPageChanged}
      enableAnnotationRendering={enableAnnotationRendering}
      enablePaging={paged}
      enableDoubleTapZoom
    />
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
