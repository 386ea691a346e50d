import { useEffect, useMemo } from 'react';
import { PDF_DATA_PREFIX as DATA_PREFIX, pdfDataBytes } from './pdfSource';
import { PdfPages } from './PdfPages.web';
import type { PdfViewProps } from './PdfView.types';

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

// Browsers refuse data: documents in frames; a blob address of the same bytes works.
function blobAddress(uri: string): string | null {
  const bytes = pdfDataBytes(uri);
  return bytes ? URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })) : null;
}

/** The browser's own viewer; the pages drawn here when paged or when the caller steers or follows the page. */
export function PdfView(props: PdfViewProps) {
  const drawn = props.paged || props.page !== undefined || props.onPageChanged;
  return drawn ? <PdfPages {...props} /> : <PdfFrame {...props} />;
}

/** The browser's own PDF viewer, in a frame; the page count is the viewer's business. */
function PdfFrame({ source, onLoadComplete, onError }: PdfViewProps) {
  const isData = source.uri.startsWith(DATA_PREFIX);
  const blob = useMemo(() => blobAddress(source.uri), [source.uri]);
  const address = isData ? blob : source.uri;

  useEffect(() => {
    if (isData && !blob) onError(new Error('The PDF data could not be read.'));
    return () => {
      if (blob) URL.revokeObjectURL(blob);
    };
  }, [isData, blob, onError]);

  if (!address) return null;
  return (
    <iframe
      title="PDF document"
      src={address}
      style={frameStyle}
      onLoad={() => onLoadComplete(0, address)}
      data-testid="pdf-frame"
    />
  );
}
