/** An update that has been downloaded and waits for the next reload. */
export interface DownloadedUpdate {
  id: string;
  createdAt: Date;
}

export interface UpdateCheck {
  isAvailable: boolean;
}

/** What the app uses of the over-the-air update client. */
export interface UpdatesClient {
  /** runtime version of the running code, or null when the client reports none */
  readonly runtimeVersion: string | null;
  /** the update channel, or null when none is configured */
  readonly channel: string | null;
  /** true when the bundle embedded in the installed package runs, false for a downloaded update */
  readonly isEmbeddedLaunch: boolean;
  /** id of the running update, or null */
  readonly updateId: string | null;
  /** when the running update was published, or null (the embedded bundle may report none) */
  readonly createdAt: Date | null;
  /** the failure of the last update check, or null */
  lastCheckError(): Error | null;
  checkForUpdate(): Promise<UpdateCheck>;
  downloadUpdate(): Promise<void>;
  getDownloadedUpdate(): DownloadedUpdate | null;
  isUpdatePending(): boolean;
  /** starts the app's code again, into a downloaded update when one waits */
  reload(): Promise<void>;
}
