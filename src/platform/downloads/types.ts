/** The device's shared Downloads folder, where saved documents go. */
export interface DownloadsFolder {
  /** whether a file of this name is already there */
  exists(fileName: string): Promise<boolean>;
  /** copies a local file (or, in the browser, a document address) there under the name */
  copyIn(source: string, fileName: string): Promise<void>;
}
