import { http, HttpResponse } from 'msw';

// Filled in by the sandbox world; kept tiny until then.
export const handlers = [
  http.get('http://127.0.0.1:4010/v1/ping', () => HttpResponse.json({ ok: true })),
];
