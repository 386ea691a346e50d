/**
 * The product-analytics service's HTTP API ("<sandbox>/amplitude/2/httpapi"), as its SDK's server
 * URL reaches it: each batch is checked as the service checks it and kept, so tests read the
 * events that left the app from the wire (GET /__sandbox/analytics on the local server).
 */
import { http, HttpResponse } from 'msw';

export const ANALYTICS_PATH = '/amplitude/2/httpapi';

/** One event as the service received it; unlisted fields are kept as sent. */
export interface ReceivedEvent extends Record<string, unknown> {
  event_type: string;
  event_properties?: Record<string, unknown>;
  user_properties?: Record<string, unknown>;
  user_id?: string;
  device_id?: string;
}

export interface ReceivedBatch {
  apiKey: string;
  events: ReceivedEvent[];
}

const batches: ReceivedBatch[] = [];
let refuseKey: string | null = null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The service's refusal body: a code, a sentence and what was wrong.
const refusal = (status: number, error: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ code: status, error, ...extra }, { status });

export const analyticsHandlers = [
  http.post(`*${ANALYTICS_PATH}`, async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return refusal(400, 'Invalid JSON request body');
    }
    if (!isRecord(body) || typeof body.api_key !== 'string' || body.api_key === '') {
      return refusal(400, 'Request missing required field', { missing_field: 'api_key' });
    }
    if (body.api_key === refuseKey) return refusal(400, `Invalid API key: ${body.api_key}`);
    if (!Array.isArray(body.events)) {
      return refusal(400, 'Request missing required field', { missing_field: 'events' });
    }
    // An event needs its type and a user or device id; the others of the batch still count.
    const events = body.events.filter(
      (event): event is ReceivedEvent =>
        isRecord(event) &&
        typeof event.event_type === 'string' &&
        (typeof event.user_id === 'string' || typeof event.device_id === 'string'),
    );
    batches.push({ apiKey: body.api_key, events });
    return HttpResponse.json({
      code: 200,
      events_ingested: events.length,
      payload_size_bytes: JSON.stringify(body).length,
      server_upload_time: Date.now(),
    });
  }),
];

/** What the analytics service received, for tests and the local server's record route. */
export const sandboxAnalytics = {
  /** Every event received, oldest first. */
  events(): ReceivedEvent[] {
    return batches.flatMap((batch) => batch.events);
  },
  batches(): readonly ReceivedBatch[] {
    return batches;
  },
  /** The service refuses this key as invalid from now on. */
  refuseKey(key: string | null): void {
    refuseKey = key;
  },
  reset(): void {
    batches.length = 0;
    refuseKey = null;
  },
};
