import { addressKind } from '../links/addresses';

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

export interface PdfSourceParams {
  url?: string;
  base64Data?: string;
  cache?: boolean;
}

/** The document to show: the address when given (web addresses only), else the base64 data. */
export function pdfSource({ url, base64Data, cache = false }: PdfSourceParams) {
  if (url) return addressKind(url) === 'web' ? { uri: url, cache } : null;
  if (base64Data) return { uri: `${PDF_DATA_PREFIX}${base64Data}`, cache };
  return null;
}

/** The bytes of a base64 PDF data address; null for anything else or unreadable data. */
export function pdfDataBytes(uri: string): Uint8Array<ArrayBuffer> | null {
  if (!uri.startsWith(PDF_DATA_PREFIX)) return null;
  try {
    return Uint8Array.from(atob(uri.slice(PDF_DATA_PREFIX.length)), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}
