/** A failure the web view reports, as the crash report names it. */
export interface PageFailure {
  code: string | number | undefined;
  description: string | undefined;
  domain: string | undefined;
}

export interface PageViewProps {
  url: string;
  /** fix the page's viewport and switch off zooming */
  setViewportScale: boolean;
  /** keep the page on its own origin: links elsewhere go nowhere (pages loaded with a token or a name) */
  keepOnOrigin?: boolean;
  onLoaded: () => void;
  onHttpError: (failure: PageFailure) => void;
  onLoadError: (failure: PageFailure) => void;
}
