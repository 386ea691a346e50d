/*
 * Gathers the crash-reporting folder's public names, so callers import the client, the start
 * options, the navigation and error wrappers and their types from one place.
 */
import { crashReports } from './client';

export { crashReports, leaveBreadcrumb } from './client';
export { buildCrashReportStartOptions } from './startOptions';
export { CrashErrorBoundary, type CrashFallbackProps } from './CrashErrorBoundary';
export { CrashReportingNavigationContainer } from './CrashReportingNavigationContainer';
export type {
  Breadcrumb,
  BreadcrumbMetadata,
  BreadcrumbType,
  CrashReportStartOptions,
  NotifiableError,
} from './types';

export default crashReports;
