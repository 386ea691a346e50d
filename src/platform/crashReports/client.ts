import { getEnvVars } from '@/platform/config/env';
import { IS_NEW_BUILD, VERSION_CODE, VERSION_NAME } from '@/platform/config/version';
import { errorText, logger } from '@/platform/logger';
import { quietly } from '../quietly';
import { KEY_FROM_SETTINGS, startBugsnag } from './loadBugsnag';
import type { CrashReporter } from './reporter';
import { buildCrashReportStartOptions } from './startOptions';
import type {
  Breadcrumb,
  BreadcrumbMetadata,
  BreadcrumbType,
  CrashReportStartOptions,
  NotifiableError,
} from './types';

export const MISSING_CRASH_REPORTS_KEY_MESSAGE =
  'Crash reporting: EXPO_PUBLIC_BUGSNAG_API_KEY is not set, so no crash report is sent.';

let reporter: CrashReporter | null = null;
let off = false;
// What the app reported while the SDK loaded, in order; sent once it has started.
const pending: ((ready: CrashReporter) => void)[] = [];

function withReporter(run: (ready: CrashReporter) => void): void {
  if (reporter) {
    const ready = reporter;
    quietly(() => run(ready));
  } else if (!off) {
    pending.push(run);
  }
}

function turnOff(): void {
  off = true;
  pending.length = 0;
}

function start(options: CrashReportStartOptions): void {
  if (reporter || off) return;
  const { apiKey, notifyUrl, sessionsUrl } = getEnvVars().crashReports;
  if (!apiKey && KEY_FROM_SETTINGS) {
    logger.warn(MISSING_CRASH_REPORTS_KEY_MESSAGE);
    turnOff();
    return;
  }
  startBugsnag({
    apiKey,
    notifyUrl,
    sessionsUrl,
    ...(options.codeBundleId ? { codeBundleId: options.codeBundleId } : {}),
    onBreadcrumb: (breadcrumb) => options.onBreadcrumb(breadcrumb as Breadcrumb),
  }).then(
    (started) => {
      reporter = started;
      pending.splice(0).forEach((run) => quietly(() => run(started)));
    },
    (error: unknown) => {
      logger.warn(`Crash reporting did not start: ${errorText(error)}`);
      turnOff();
    },
  );
}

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
  const crumbType = given.type ?? 'manual';
  withReporter((ready) => ready.leaveBreadcrumb(given.message, given.metadata, crumbType));
}

export const crashReports = {
  /** Starts the reporter; what was reported before it is sent once it has started. */
  start(options: CrashReportStartOptions): void {
    quietly(() => start(options));
  },
  leaveBreadcrumb,
  /** Reports a handled error. */
  notify(error: NotifiableError): void {
    withReporter((ready) => ready.notify(error));
  },
  /** Sets the user id on later reports. */
  setUser(uid: string): void {
    withReporter((ready) => ready.setUser(uid));
  },
};

// The reporter starts as the code loads, so a fault of the start itself is reported; what is reported
// while its SDK loads waits in order. It starts here rather than in the index: the web bundle imports
// what an index re-exports from its own module.
crashReports.start(buildCrashReportStartOptions({ VERSION_NAME, VERSION_CODE, IS_NEW_BUILD }));
