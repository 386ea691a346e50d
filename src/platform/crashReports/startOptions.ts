/*
 * Builds the settings the crash reporter starts with from the running version's name, code and
 * new-build flag.
 */
import type { CrashReportStartOptions } from './types';

export function buildCrashReportStartOptions(version: {
  VERSION_NAME: string;
  VERSION_CODE: string;
  IS_NEW_BUILD: boolean;
}): CrashReportStartOptions {
  const options: CrashReportStartOptions = {
    navigationBreadcrumbs: true,
    logger: null,
    // The reporter's own network breadcrumbs would duplicate the API client's.
    onBreadcrumb: (breadcrumb) => breadcrumb.type !== 'request',
  };
  if (!version.IS_NEW_BUILD) {
    // Name "2.1.0" with code "7" gives "2.1.0-v7"; for a new build the field stays absent.
    options.codeBundleId = `${version.VERSION_NAME}-v${version.VERSION_CODE}`;
  }
  return options;
}
