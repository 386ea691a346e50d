export interface LinkPreviewFacade {
  /** The "Content-Type" a link's server names for it, from a HEAD request without the app's headers; null when none. */
  contentTypeOf(url: string): Promise<string | null>;
}
