import type { CrashReporter, CrashReporterSettings } from './reporter';

/** The phone's client reads its key from the phone build's configuration. */
export const KEY_FROM_SETTINGS = false;

/**
 * Starts the crash-reporting service's React Native client. Its key and addresses belong to the
 * phone build's configuration; the JavaScript start takes the options of the JavaScript layer.
 */
export async function startBugsnag(settings: CrashReporterSettings): Promise<CrashReporter> {
  const { default: Bugsnag } = await import('@bugsnag/react-native');
  Bugsnag.start({
    ...(settings.codeBundleId ? { codeBundleId: settings.codeBundleId } : {}),
    logger: null,
    onBreadcrumb: settings.onBreadcrumb,
  });
  return Bugsnag;
}
