/*
 * Drives the sandbox server over real HTTP and checks what a browser test relies on: CORS and
 * trace headers, the request record, the control paths under /__sandbox/, byte ranges, injected
 * faults and clock scans. One server on a free port serves all tests here and runs in their
 * process, so a test can also read sandboxRequests or change a seeded worker directly and see the
 * effect over HTTP. Faults, a chosen directions failure and shift changes live in that shared
 * process, so the tests that make them post to /__sandbox/reset, in their body or in afterEach.
 */
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { encodeSandboxIdToken } from '@sandbox/api/token';
import { seededWorker } from '@sandbox/api/world';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import http from 'node:http';
import { SAMPLE_VIDEO } from '@sandbox/seed/documents';
import { documentResponse, startSandboxServer, type SandboxServer } from './server';

/**
 * Assigned in beforeAll, so call() can read its url only once a test or hook is running.
 */
let server: SandboxServer;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /**
   * Parses on demand, so a test can look at the status and headers of an answer whose body is
   * empty, a PDF or malformed.
   */
  json: () => unknown;
}

// Plain node:http, as a browser would reach the server (the app's fetch is not available here).
function call(path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  // Resolves for every HTTP status, 404 and 500 included. Only a failed connection rejects, and
  // the tests of dropped answers depend on that difference.
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(
      `${server.url}${path}`,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let text = '';
        // Lets the stream decode across chunk borders; a multi-byte character split between two
        // chunks would otherwise be garbled.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, json: () => JSON.parse(text) }),
        );
      },
    );
    // A socket that the server destroys before answering arrives here as an error.
    req.on('error', reject);
    req.end(init.body);
  });
}

// These requests must reach the real server, not the in-process interception of the tests.
beforeAll(async () => {
  // Must come before the first call(), or the interception would see the request instead of the
  // server.
  sandboxServer.close();
  // Port 0 asks the system for a free port, so a sandbox already running on this machine is no
  // obstacle; server.url carries the real number.
  server = await startSandboxServer(0);
});
afterAll(async () => {
  await server.close();
  // Puts the interception back only after the last real request is done. With 'error', MSW fails a
  // request that no handler matches.
  sandboxServer.listen({ onUnhandledRequest: 'error' });
});

const demo = SEED_WORKERS.demo;
/**
 * Serves twice: as the headers of most calls, and as the list of names the preflight test expects
 * to be allowed. A name added here must also be in ALLOWED_HEADERS in server.ts.
 */
const appHeaders = {
  Authorization: `Bearer ${encodeSandboxIdToken(demo.uid, demo.email)}`,
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Timezone: 'America/Chicago',
  PlatformOS: 'android',
  'App-Source': 'workerapp',
  'App-Version': '2.66.2',
  'App-Version-Code': '1',
  'Impersonate-As-User-Id': '1001',
  Origin: 'http://localhost:8081',
};

describe('the sandbox server', () => {
  it('answers through the same handlers, with CORS and the trace id readable by the page', async () => {
    const res = await call('/v1/graphql_dispatch/user_status_97c4ebaf', {
      method: 'POST',
      headers: appHeaders,
      body: '{}',
    });
    expect(res.status).toBe(200);
    expect((res.json() as { data: { me: unknown } }).data.me).toMatchObject({ id: demo.id, uid: demo.uid });
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Page script cannot read this header on a cross-origin answer unless the server exposes it by
    // name.
    expect(res.headers['access-control-expose-headers']).toBe('x-cloud-trace-context');
    expect(res.headers['x-cloud-trace-context']).toMatch(/^sandbox-trace\/\d+;o=1$/);
    // The handlers run in this process, so this is the very record the server wrote to.
    expect(sandboxRequests.all()).toHaveLength(1);
    // Header names are expected in lower case, whatever case the app sent them in.
    expect(sandboxRequests.all()[0]).toMatchObject({
      method: 'POST',
      path: '/v1/graphql_dispatch/user_status_97c4ebaf',
      body: {},
      headers: { 'app-source': 'workerapp', 'impersonate-as-user-id': '1001' },
    });
  });

  it('answers a preflight for every header the app sends, without recording it', async () => {
    const res = await call('/v1/me', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // OPTIONS is answered before anything is recorded or handled, which is why the record below
    // stays empty.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-methods']).toContain('PUT');
    // Header names compare without regard to case, so both lists are lowered before the
    // comparison.
    const allowed = String(res.headers['access-control-allow-headers'] ?? '')
      .toLowerCase()
      .split(/,\s*/);
    // Origin is left out because the browser adds it itself and never asks permission for it.
    const sent = Object.keys(appHeaders)
      .filter((h) => h !== 'Origin')
      .map((h) => h.toLowerCase());
    // arrayContaining accepts extra names, so the SDK headers in the allowed list do not matter
    // here.
    expect(allowed).toEqual(expect.arrayContaining(sent));
    expect(sandboxRequests.all()).toEqual([]);
  });

  it('answers an unknown path with a 404 in the API shape', async () => {
    const res = await call('/v1/nowhere', { headers: appHeaders });
    expect([res.status, res.json()]).toEqual([404, { message: 'No sandbox handler for GET /v1/nowhere' }]);
    // Error answers carry the trace id too, not only those that come from a handler.
    expect(res.headers['x-cloud-trace-context']).toBeTruthy();
  });

  it('serves the request record, a reset and a health check under /__sandbox/', async () => {
    // Changes the seeded world in memory, so the last check proves that a reset restores the seed
    // and does not merely empty the record.
    seededWorker('demo').name = 'Changed Name';
    await call('/v1/graphql_dispatch/current_user_f4e5d6c7', {
      method: 'POST',
      headers: appHeaders,
      body: '{}',
    });

    const health = await call('/__sandbox/health');
    expect([health.status, health.json()]).toEqual([200, { ok: true }]);
    const recorded = (await call('/__sandbox/requests')).json();
    // Only the GraphQL call is listed: control paths such as the health check, and this read
    // itself, are never recorded.
    expect(recorded).toEqual([
      expect.objectContaining({ method: 'POST', path: '/v1/graphql_dispatch/current_user_f4e5d6c7' }),
    ]);

    const reset = await call('/__sandbox/reset', { method: 'POST' });
    expect(reset.status).toBe(200);
    expect((await call('/__sandbox/requests')).json()).toEqual([]);
    expect(seededWorker('demo').name).toBe('Dana Rivera');
  });

  it('serves the sample page and PDF for the document screens', async () => {
    const pdf = await call('/__sandbox/documents/sample.pdf');
    expect([pdf.status, pdf.headers['content-type']]).toEqual([200, 'application/pdf']);
    const page = await call('/__sandbox/documents/sample.html');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    // An unknown document name ends in a 404 instead of an empty document.
    expect((await call('/__sandbox/documents/nothing.pdf')).status).toBe(404);
  });

  // SIZE, LAST and FROM are filled in from the real video length. A negative length is counted
  // back from the size: the open range from byte 100 must return size - 100 bytes.
  it.each([
    ['a first range', 'bytes=0-9', 206, 'bytes 0-9/SIZE', 10],
    ['an open range', 'bytes=100-', 206, 'bytes 100-LAST/SIZE', -100],
    ['a suffix', 'bytes=-20', 206, 'bytes FROM-LAST/SIZE', 20],
    ['a range past the end', 'bytes=999999999-', 416, 'bytes */SIZE', 0],
  ])('serves the sample video by %s, so players can seek', (_case, range, status, contentRange, length) => {
    const size = SAMPLE_VIDEO.length;
    // Called directly because call() decodes bodies as UTF-8 text, which would not keep the byte
    // count of a video.
    const response = documentResponse({ type: 'video/webm', body: SAMPLE_VIDEO }, range);
    expect(response.status).toBe(status);
    // With a size of 5000, the open range row becomes "bytes 100-4999/5000" and the suffix row
    // "bytes 4980-4999/5000".
    expect(response.headers.get('Content-Range')).toBe(
      contentRange
        .replace('SIZE', String(size))
        .replace('LAST', String(size - 1))
        .replace('FROM', String(size - 20)),
    );
    // The promise is returned so that Jest waits for the length check.
    return response.arrayBuffer().then((bytes) => {
      expect(bytes.byteLength).toBe(length < 0 ? size + length : length);
    });
  });

  it('answers the paths a browser test marks as failing with the fault, until a reset', async () => {
    const headers = { ...appHeaders, 'Content-Type': 'application/json' };
    // The prefix stops before the hash, so it hits user_status_ab12cd34 but not the current_user_
    // path called further down.
    const set = await call('/__sandbox/faults', {
      method: 'POST',
      body: JSON.stringify([{ pathPrefix: '/v1/graphql_dispatch/user_status_', status: 500 }]),
    });
    expect(set.status).toBe(200);

    const failed = await call('/v1/graphql_dispatch/user_status_ab12cd34', {
      method: 'POST',
      headers,
      body: '{}',
    });
    expect([failed.status, failed.json()]).toEqual([500, { message: 'Sandbox fault' }]);
    expect(failed.headers['x-cloud-trace-context']).toBeTruthy();
    const other = await call('/v1/graphql_dispatch/current_user_f4e5d6c7', {
      method: 'POST',
      headers,
      body: '{}',
    });
    expect(other.status).toBe(200);

    await call('/__sandbox/reset', { method: 'POST' });
    const after = await call('/v1/graphql_dispatch/user_status_ab12cd34', {
      method: 'POST',
      headers,
      body: '{}',
    });
    // Rules out only the fault's own status, so the test does not depend on what this hash
    // normally gets.
    expect(after.status).not.toBe(500);
  });
});

describe('the directions service stand-in', () => {
  // The outcome is read from the status field of the JSON body, not from the HTTP status. Passing
  // another key tests the refusal.
  const route = (key = 'sandbox-maps-key') =>
    call(
      `/directions-service/maps/api/directions/json?origin=1+Main+St&destination=37.8,-122.27&mode=driving&key=${key}`,
    ).then((answer) => answer.json() as { status: string; routes: unknown[] });

  it('answers the failure status a test chose until a reset, and refuses an unknown one', async () => {
    expect((await route()).status).toBe('OK');
    const set = await call('/__sandbox/directions', {
      method: 'POST',
      body: JSON.stringify({ failure: 'ZERO_RESULTS' }),
    });
    expect(set.status).toBe(200);
    expect(await route()).toMatchObject({ status: 'ZERO_RESULTS', routes: [] });
    // The key is checked first, as the service does.
    expect((await route('other-key')).status).toBe('REQUEST_DENIED');
    // A refused value must leave the earlier choice in force, which the next route() call checks
    // by still getting ZERO_RESULTS.
    const refused = await call('/__sandbox/directions', { method: 'POST', body: '{"failure":"DOWN"}' });
    expect(refused.status).toBe(422);
    expect((await route()).status).toBe('ZERO_RESULTS');
    await call('/__sandbox/reset', { method: 'POST' });
    expect((await route()).status).toBe('OK');
  });
});

describe('faults and scans for the clock-in tests', () => {
  const headers = { ...appHeaders, 'Content-Type': 'application/json' };
  // Takes a list even for a single fault, because the server passes the parsed body on as an
  // array.
  const setFaults = (faults: unknown[]) =>
    call('/__sandbox/faults', { method: 'POST', body: JSON.stringify(faults) });
  // Returns the promise so that Jest waits for the reset; a fault or a started shift would
  // otherwise reach the next test.
  afterEach(() => call('/__sandbox/reset', { method: 'POST' }));

  it('drops the connection or answers a malformed body for a faulted path', async () => {
    await setFaults([
      { pathPrefix: '/v1/me/shift/70201/start', drop: true },
      { pathPrefix: '/v1/me/shift/70205/start', body: 'garbage' },
    ]);
    await expect(call('/v1/me/shift/70201/start', { method: 'POST', headers, body: '{}' })).rejects.toThrow();
    const malformed = await call('/v1/me/shift/70205/start', { method: 'POST', headers, body: '{}' });
    expect(malformed.status).toBe(200);
    // The status is 200 and only the body is broken, so the failure shows up when the app parses
    // it.
    expect(() => malformed.json()).toThrow();
  });

  it('fails only the method a fault names, and the other methods of the path answer', async () => {
    // Written in lower case on purpose of the check: the server compares with an upper-case
    // method, and the fault must still match.
    await setFaults([{ pathPrefix: '/v1/me/work_experience', method: 'post', status: 503 }]);
    const written = await call('/v1/me/work_experience', { method: 'POST', headers, body: '{}' });
    expect(written.status).toBe(503);
    const read = await call('/v1/me/work_experience', { headers });
    expect(read.status).toBe(200);
  });

  it('holds a delayed answer back, alone or before its fault, and answers the vehicle service unsigned', async () => {
    const makes = '/vehicle-data/api/vehicles/GetMakesForVehicleType/car?format=json';
    // The first fault has a delay and no status, so the handler answers after the wait. The second
    // waits and then fails with 503.
    await setFaults([
      { pathPrefix: '/vehicle-data/api/vehicles/GetMakesForVehicleType/car', delayMs: 300 },
      { pathPrefix: '/vehicle-data/api/vehicles/GetModelsForMake/KESTREL', delayMs: 300, status: 503 },
    ]);
    const started = Date.now();
    const late = await call(makes);
    // The bound is 280 and not 300, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(late.status).toBe(200);
    expect((late.json() as { Results: { MakeName: string }[] }).Results.map((r) => r.MakeName)).toContain(
      'KESTREL',
    );
    const failed = await call('/vehicle-data/api/vehicles/GetModelsForMake/KESTREL?format=json');
    expect(failed.status).toBe(503);
    // The encoded slash stays %2F in the path, so CORVANE/LYNX remains one segment and reaches the
    // handler as a single make.
    const slash = await call('/vehicle-data/api/vehicles/GetModelsForMake/CORVANE%2FLYNX?format=json');
    expect((slash.json() as { Results: { Model_Name: string }[] }).Results).toEqual([
      expect.objectContaining({ Model_Name: 'Lynx One' }),
    ]);
  });

  // The last column is the shift's status afterwards: "scheduled" if the handler never ran,
  // "started" if it ran and only its answer was lost.
  it.each([
    ['drop true', { drop: true }, 'scheduled'],
    ['drop "before"', { drop: 'before' }, 'scheduled'],
    ['drop "after"', { drop: 'after' }, 'started'],
    ['a 502', { status: 502 }, 'scheduled'],
    ['a 504 after the handler', { status: 504, after: true }, 'started'],
  ])(
    '%s loses the answer; only a fault "after" lets the server record the action first',
    async (_n, fault, status) => {
      const start = (id: string) =>
        call(`/v1/me/shift/${id}/start`, {
          method: 'POST',
          headers,
          body: '{"latitude":37.795,"longitude":-122.279}',
        });
      await setFaults([{ pathPrefix: '/v1/me/shift/70204/start', ...fault }]);
      // A dropped connection rejects the call, while a gateway status resolves with the fault's
      // body, so the two need different checks.
      if ('drop' in fault) await expect(start('70204')).rejects.toThrow();
      else {
        const failed = await start('70204');
        expect([failed.status, failed.json()]).toEqual([fault.status, { message: 'Sandbox fault' }]);
      }
      // The card is read through a path the fault does not cover, so it shows what the server
      // really stored.
      const card = await call('/v1/graphql_dispatch/shift_card_details_d746f4ed', {
        method: 'POST',
        headers,
        body: '{"shiftId":"70204"}',
      });
      const items = (
        card.json() as { data: { me: { shifts2: { items: { workStatus: { status: string } }[] } } } }
      ).data.me.shifts2.items;
      expect(items[0]!.workStatus.status).toBe(status);
      // The answer was lost, not the request: the record holds it once.
      expect(sandboxRequests.all().filter((r) => r.path === '/v1/me/shift/70204/start')).toHaveLength(1);
    },
  );

  it('accepts a worker QR only while fresh and for its own shift, and a time-clock scan', async () => {
    const scan = (body: unknown) => call('/__sandbox/scan', { method: 'POST', body: JSON.stringify(body) });
    // The payload is a JSON string inside the JSON body, encoded twice, just as a scanner would
    // hand over the raw text of a code.
    const qr = (workId: string, timestamp: string) =>
      JSON.stringify({ type: 'Clock In', worker_work_id: workId, timestamp });
    const stale = new Date(Date.now() - 60000).toISOString();
    const fresh = new Date().toISOString();
    // Each of the next three scans breaks one thing: the age of the code (60 seconds), the work
    // id, or the JSON itself. The fourth has 870205 and a current time and is accepted.
    expect((await scan({ shiftId: '70205', payload: qr('870205', stale) })).status).toBe(400);
    expect((await scan({ shiftId: '70205', payload: qr('870201', fresh) })).status).toBe(400);
    expect((await scan({ shiftId: '70205', payload: 'not json' })).status).toBe(400);
    expect((await scan({ shiftId: '70205', payload: qr('870205', fresh) })).status).toBe(200);
    // Without a payload the scan counts as one by a time clock, which 70204 accepts and 70201
    // refuses.
    expect((await scan({ shiftId: '70201' })).status).toBe(400);
    expect((await scan({ shiftId: '70204' })).status).toBe(200);
  });

  it('takes clock-out scans of started shifts: the worker QR with its reasons, and the time clock', async () => {
    const scan = (body: unknown) => call('/__sandbox/scan', { method: 'POST', body: JSON.stringify(body) });
    // All three QR scans share this timestamp, so the two refusals below cannot be put down to a
    // stale code.
    const fresh = new Date().toISOString();
    const code = (type: string) =>
      JSON.stringify({
        type,
        worker_work_id: '870216',
        timestamp: fresh,
        reason_for_late_clock_out: 'FORGOT',
      });
    // The order matters: a started shift refuses Clock In, takes the first Clock Out, and refuses
    // the second because it has already ended.
    expect((await scan({ shiftId: '70216', payload: code('Clock In') })).status).toBe(400);
    expect((await scan({ shiftId: '70216', payload: code('Clock Out') })).status).toBe(200);
    expect((await scan({ shiftId: '70216', payload: code('Clock Out') })).status).toBe(400);
    expect((await scan({ shiftId: '70215' })).status).toBe(200);
    const details = await call('/v1/graphql_dispatch/shift_card_details_d746f4ed', {
      method: 'POST',
      headers,
      body: '{"shiftId":"70215"}',
    });
    // Searches the serialized answer, so it holds wherever the status sits in the card.
    expect(JSON.stringify(details.json())).toContain('"status":"completed"');
  });
});
