import { useEffect, useMemo } from 'react';
import type { PdfViewProps } from './PdfView.types';

const DATA_PREFIX = 'data:application/pdf;base64,';
const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

// Browsers refuse data: documents in frames; a blob address of the same bytes works.
function blobAddress(uri: string): string | null {
  if (!uri.startsWith(DATA_PREFIX)) return null;
  try {
    const bytes = Uint8Array.from(atob(uri.slice(DATA_PREFIX.length)), (char) => char.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

/** The browser's own PDF viewer, in a frame; the page count is the viewer's business. */
export function PdfView({ source, onLoadComplete, onError }: PdfViewProps) {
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
