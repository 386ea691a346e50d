import { appEnv } from '@/platform/config/env';
import { quietly } from '../quietly';
import { sandboxRecorder } from '../sandboxRecorder';
import type {
  Breadcrumb,
  BreadcrumbMetadata,
  BreadcrumbType,
  CrashReportStartOptions,
  NotifiableError,
} from './types';

/** What reaches the crash-reporting service. */
interface CrashReportsDriver {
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

// The sandbox applies the start filter itself, as the service would.
let breadcrumbFilter: CrashReportStartOptions['onBreadcrumb'] | undefined;

const sandbox: CrashReportsDriver = {
  start(options) {
    breadcrumbFilter = options.onBreadcrumb;
    sandboxRecorder.record('crashReports', 'start', [options]);
  },
  leaveBreadcrumb(breadcrumb) {
    if (breadcrumbFilter && !breadcrumbFilter(breadcrumb)) return;
    sandboxRecorder.record('crashReports', 'leaveBreadcrumb', [breadcrumb]);
  },
  notify(error) {
    sandboxRecorder.record('crashReports', 'notify', [error]);
  },
  setUser(uid) {
    sandboxRecorder.record('crashReports', 'setUser', [uid]);
  },
};

const driver: CrashReportsDriver = appEnv === 'sandbox' ? sandbox : unconnected;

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
