import type { BreadcrumbType, NotifiableError } from './types';

/** The calls the app makes of the crash-reporting SDK, as both its clients publish them. */
export interface CrashReporter {
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void;
  notify(error: NotifiableError): void;
  setUser(id?: string): void;
}

export interface CrashReporterSettings {
  apiKey: string;
  /** the service's report and session addresses; empty for its own */
  notifyUrl: string;
  sessionsUrl: string;
  codeBundleId?: string;
  /** keeps a breadcrumb when it returns true */
  onBreadcrumb(breadcrumb: { type: string }): boolean;
}
