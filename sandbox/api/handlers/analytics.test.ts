/*
 * Posts batches and reports to the two fake services over fetch, then compares what their
 * in-memory records kept. A refused request must leave those records empty, so the refusal cases
 * check both the answer and the record. The comparisons cover the whole list, not just the last
 * entry, so each case relies on the module-level lists being empty when it starts.
 */
import { ANALYTICS_PATH, sandboxAnalytics } from './analytics';
import { CRASH_REPORTS_PATH, sandboxCrashReports } from './crashReports';

/**
 * A string body goes out untouched, which is how the case with '{' sends broken JSON; anything
 * else is serialised first.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`http://127.0.0.1:4010${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('the sandbox analytics service', () => {
  it('keeps each batch, less the events without a type or an id', async () => {
    const res = await post(ANALYTICS_PATH, {
      api_key: 'key',
      events: [{ event_type: 'impression, home', user_id: 'uid-1' }, { event_type: 'no id' }, 7],
    });
    // Three events are sent and one is counted: the second has neither a user nor a device id, and
    // 7 is not an object. The batch as a whole still succeeds.
    expect(await res.json()).toMatchObject({ code: 200, events_ingested: 1 });
    expect(sandboxAnalytics.events()).toEqual([{ event_type: 'impression, home', user_id: 'uid-1' }]);
  });

  it.each([
    ['a body that is not JSON', '{', 'Invalid JSON request body'],
    ['no key', { events: [] }, 'Request missing required field'],
    ['no events', { api_key: 'key' }, 'Request missing required field'],
  ])('refuses %s as the service does', async (_case, body, error) => {
    const res = await post(ANALYTICS_PATH, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ code: 400, error });
    expect(sandboxAnalytics.batches()).toEqual([]);
  });

  it('refuses the key it was told to', async () => {
    sandboxAnalytics.refuseKey('key');
    const res = await post(ANALYTICS_PATH, { api_key: 'key', events: [] });
    expect(await res.json()).toEqual({ code: 400, error: 'Invalid API key: key' });
  });
});

describe('the sandbox crash-reporting service', () => {
  it('keeps the reports and sessions that arrive with a key', async () => {
    const report = { exceptions: [{ errorClass: 'Error', message: 'render broke' }] };
    const key = { 'Bugsnag-Api-Key': 'a'.repeat(32) };
    // The empty object has no exceptions array, so it is dropped without failing the request.
    expect((await post(`${CRASH_REPORTS_PATH}/notify`, { events: [report, {}] }, key)).status).toBe(200);
    expect((await post(`${CRASH_REPORTS_PATH}/sessions`, { sessions: [{ id: 's1' }] }, key)).status).toBe(
      202,
    );
    expect(sandboxCrashReports.reports()).toEqual([report]);
    expect(sandboxCrashReports.sessions()).toEqual([{ id: 's1' }]);
  });

  // The payload is checked before the key. The first case therefore needs an events array to get
  // as far as the 401, and the second gets 400 although it carries a key.
  it.each([
    ['no key', { events: [] }, {}, 401],
    ['a payload without events', { apiKey: 'k' }, {}, 400],
  ])('refuses a report with %s', async (_case, body, headers, status) => {
    expect((await post(`${CRASH_REPORTS_PATH}/notify`, body, headers)).status).toBe(status);
    expect(sandboxCrashReports.reports()).toEqual([]);
  });
});
