/**
 * The crash-reporting service's report ("<sandbox>/bugsnag/notify") and session
 * ("<sandbox>/bugsnag/sessions") endpoints, as the SDK's endpoints setting reaches them: each
 * report is kept as sent, so tests read it back (GET /__sandbox/crash-reports on the local server).
 */
import { http, HttpResponse } from 'msw';

export const CRASH_REPORTS_PATH = '/bugsnag';

/** One report (an "event" of the service's payload); unlisted fields are kept as sent. */
export interface ReceivedReport extends Record<string, unknown> {
  exceptions: { errorClass?: string; message?: string }[];
  breadcrumbs?: { name?: string; type?: string; metaData?: Record<string, unknown> }[];
  user?: { id?: string };
}

const reports: ReceivedReport[] = [];
const sessions: Record<string, unknown>[] = [];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function payload(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

const apiKeyOf = (request: Request, body: Record<string, unknown>) =>
  request.headers.get('bugsnag-api-key') ?? (typeof body.apiKey === 'string' ? body.apiKey : null);

export const crashReportHandlers = [
  http.post(`*${CRASH_REPORTS_PATH}/notify`, async ({ request }) => {
    const body = await payload(request);
    if (!body || !Array.isArray(body.events)) return new HttpResponse('Bad payload', { status: 400 });
    if (!apiKeyOf(request, body)) return new HttpResponse('Missing API key', { status: 401 });
    reports.push(
      ...body.events.filter(
        (event): event is ReceivedReport => isRecord(event) && Array.isArray(event.exceptions),
      ),
    );
    return new HttpResponse('OK', { status: 200 });
  }),
  http.post(`*${CRASH_REPORTS_PATH}/sessions`, async ({ request }) => {
    const body = await payload(request);
    if (!body || !Array.isArray(body.sessions)) return new HttpResponse('Bad payload', { status: 400 });
    if (!apiKeyOf(request, body)) return new HttpResponse('Missing API key', { status: 401 });
    sessions.push(...body.sessions.filter(isRecord));
    return new HttpResponse(null, { status: 202 });
  }),
];

/** What the crash-reporting service received. */
export const sandboxCrashReports = {
  reports(): readonly ReceivedReport[] {
    return reports;
  },
  sessions(): readonly Record<string, unknown>[] {
    return sessions;
  },
  reset(): void {
    reports.length = 0;
    sessions.length = 0;
  },
};
