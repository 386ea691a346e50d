import { quietly } from '../quietly';
import { standIn } from '../sandboxBuild';
import type {
  Breadcrumb,
  BreadcrumbMetadata,
  BreadcrumbType,
  CrashReportStartOptions,
  NotifiableError,
} from './types';

/** What reaches the crash-reporting service. */
export interface CrashReportsDriver {
  start(options: CrashReportStartOptions): void;
  leaveBreadcrumb(breadcrumb: Breadcrumb): void;
  notify(error: NotifiableError): void;
  setUser(uid: string): void;
}

// No crash-reporting SDK is bundled yet: production calls stop here until one is wired in.
const unconnected: CrashReportsDriver = {
  start() {},
  leaveBreadcrumb() {},
  notify() {},
  setUser() {},
};

const driver: CrashReportsDriver = standIn('crashReports')?.sandboxCrashReports ?? unconnected;

/** Leaves a crash-report breadcrumb; the type is "manual" when left out. */
export function leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata, type?: BreadcrumbType): void;
export function leaveBreadcrumb(breadcrumb: {
  message: string;
  metadata?: BreadcrumbMetadata;
  type?: BreadcrumbType;
}): void;
export function leaveBreadcrumb(
  first: string | { message: string; metadata?: BreadcrumbMetadata; type?: BreadcrumbType },
  metadata?: BreadcrumbMetadata,
  type?: BreadcrumbType,
): void {
  const given = typeof first === 'string' ? { message: first, metadata, type } : first;
  const breadcrumb: Breadcrumb = { message: given.message, type: given.type ?? 'manual' };
  if (given.metadata !== undefined) breadcrumb.metadata = given.metadata;
  quietly(() => driver.leaveBreadcrumb(breadcrumb));
}

export const crashReports = {
  start(options: CrashReportStartOptions): void {
    quietly(() => driver.start(options));
  },
  leaveBreadcrumb,
  /** Reports a handled error. */
  notify(error: NotifiableError): void {
    quietly(() => driver.notify(error));
  },
  /** Sets the user id on later reports. */
  setUser(uid: string): void {
    quietly(() => driver.setUser(uid));
  },
};
