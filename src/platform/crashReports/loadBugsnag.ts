import type { CrashReporter, CrashReporterSettings } from './reporter';

/** The browser client takes its key from the app's settings. */
export const KEY_FROM_SETTINGS = true;

/** Loads the crash-reporting service's browser client (apart from the start chunk) and starts it. */
export async function startBugsnag(settings: CrashReporterSettings): Promise<CrashReporter> {
  const { default: Bugsnag } = await import('@bugsnag/js');
  Bugsnag.start({
    apiKey: settings.apiKey,
    ...(settings.notifyUrl
      ? { endpoints: { notify: settings.notifyUrl, sessions: settings.sessionsUrl } }
      : {}),
    logger: null,
    // The page has no inline scripts of its own: tracking them would wrap every timer, animation
    // frame and event listener in the page, each call then queuing one more timer.
    trackInlineScripts: false,
    collectUserIp: false,
    // The automatic breadcrumbs stay but for the requests, which the API client leaves itself.
    onBreadcrumb: settings.onBreadcrumb,
    onError: (event) => {
      // The page address without its query or fragment.
      if (event.request.url) event.request.url = event.request.url.replace(/[?#].*$/, '');
    },
  });
  return Bugsnag;
}
