import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { ANALYTICS_PATH } from './handlers/analytics';
import { CRASH_REPORTS_PATH } from './handlers/crashReports';
import { GATES_PATH } from './handlers/gates';
import { recordRequest } from './requestRecord';

// The outside services' own clients send on their own schedule (batches, refreshes); tests read
// what they received from each service's record, and the request record stays the app's own.
const SERVICE_PATHS = [GATES_PATH, ANALYTICS_PATH, CRASH_REPORTS_PATH];

export const sandboxServer = setupServer(...handlers);

// Record every request the app makes in tests, whichever handler (or none) answers it.
sandboxServer.events.on('request:start', ({ request }) => {
  const { pathname } = new URL(request.url);
  if (SERVICE_PATHS.some((path) => pathname.startsWith(path))) return;
  void recordRequest(request);
});
