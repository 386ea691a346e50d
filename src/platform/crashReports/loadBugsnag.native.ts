import type { CrashReporter, CrashReporterSettings } from './reporter';

/** The phone's client reads its key from the manifest (plugins/withBugsnag.js writes it at prebuild). */
export const KEY_FROM_SETTINGS = false;

/**
 * Starts the crash-reporting service's React Native client. Its native half started with the app,
 * with the key and addresses of the manifest; the JavaScript start takes the JavaScript layer's options.
 * Unlike the browser client, it cannot blank the client IP: the native layer that sends every report
 * reads a request's method, address, headers and body only, and drops a `clientIp` set here.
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
