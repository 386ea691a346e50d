export interface PdfSource {
  uri: string;
  cache: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  /** the document is shown; `localPath` is where it can be copied from */
  onLoadComplete: (pageCount: number, localPath: string) => void;
  onError: (error: unknown) => void;
  /** the page to show, from 1; a change scrolls there */
  page?: number;
  /** the page now shown, from 1, whenever it changes */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** draws the document's form marks and notes */
  enableAnnotationRendering?: boolean;
  /** page by page: one page to a screen on a phone, each page on its own sheet in a browser */
  paged?: boolean;
}

export interface PdfPreviewProps {
  source: PdfSource;
  /** the first page is drawn across this width; its height follows the page */
  width: number;
}
