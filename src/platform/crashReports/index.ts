import { IS_NEW_BUILD, VERSION_CODE, VERSION_NAME } from '@/platform/config/version';
import { crashReports } from './client';
import { buildCrashReportStartOptions } from './startOptions';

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

// The reporter starts as soon as the app's code loads, before anything can fail.
crashReports.start(buildCrashReportStartOptions({ VERSION_NAME, VERSION_CODE, IS_NEW_BUILD }));

export default crashReports;
