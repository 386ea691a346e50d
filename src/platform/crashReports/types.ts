/** "manual" is the default; "user" marks button presses, "log"/"error" API responses. */
export type BreadcrumbType =
  'manual' | 'user' | 'log' | 'error' | 'navigation' | 'request' | 'state' | 'process';

export type BreadcrumbMetadata = Record<string, unknown>;

export interface Breadcrumb {
  message: string;
  metadata?: BreadcrumbMetadata;
  type: BreadcrumbType;
}

/** A handled error as the app passes it: an error, a text, or a record with a name and a message. */
export type NotifiableError = Error | string | { name: string; message: string };

export interface CrashReportStartOptions {
  /** identifies a downloaded update's code; absent while the embedded bundle runs */
  codeBundleId?: string;
  /** leave a breadcrumb per route change of the wrapped navigation container */
  navigationBreadcrumbs: boolean;
  /** the reporter writes no log output of its own */
  logger: null;
  /** keeps a breadcrumb when it returns true */
  onBreadcrumb(breadcrumb: Breadcrumb): boolean;
}
