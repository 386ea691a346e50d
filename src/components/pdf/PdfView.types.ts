export interface PdfSource {
  uri: string;
  cache: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  /** the document is shown; `localPath` is where it can be copied from */
  onLoadComplete: (pageCount: number, localPath: string) => void;
  onError: (error: unknown) => void;
}

export interface PdfPreviewProps {
  source: PdfSource;
  /** the first page is drawn across this width; its height follows the page */
  width: number;
}
