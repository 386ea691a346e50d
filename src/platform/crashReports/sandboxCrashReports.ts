import { sandboxRecorder } from '../sandboxRecorder';
import type { CrashReportsDriver } from './client';
import type { CrashReportStartOptions } from './types';

// The sandbox applies the start filter itself, as the service would.
let breadcrumbFilter: CrashReportStartOptions['onBreadcrumb'] | undefined;

/** The sandbox's crash reporter: it writes every report down. */
export const sandboxCrashReports: CrashReportsDriver = {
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
