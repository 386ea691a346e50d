/**
 * The sandbox API over HTTP for the browser: the same MSW handlers as the tests, answered with
 * `getResponse`, plus CORS and the control endpoints under /__sandbox/.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';

import { apiError, reply, withTrace } from '../api/define';
import { sandboxFaults, type SandboxFault } from '../api/faults';
import { handlers } from '../api/handlers';
import { scanClockQr, setOncallDecision } from '../api/handlers/shifts';
import { bookOrientationShift } from '../api/handlers/orientationShift';
import { moveToSecondMealBreak } from '../api/handlers/shiftCard';
import { chargePayCard } from '../api/handlers/payCard';
import { showQuestNoticesAgain } from '../api/handlers/legacy';
import { ISSUER_PATH, issuerPage } from '../api/handlers/payCardIssuer';
import { WORKER_WEB_PATH, setCardFormAnswer, workerWebPage } from '../api/handlers/cardPlatform';
import { PAYROLL_PROVIDER_PATH, payrollProviderPage } from '../api/handlers/payrollProvider';
import { setW2Review } from '../api/handlers/w2';
import { setDirectionsFailure } from '../api/handlers/directions';
import { sandboxAnalytics } from '../api/handlers/analytics';
import { sandboxCrashReports } from '../api/handlers/crashReports';
import { sandboxGates } from '../api/handlers/gates';
import { sandboxPhoneCodes } from '../api/handlers/phoneCodes';
import { recordRequest, sandboxRequests } from '../api/requestRecord';
import { resetSandboxApi } from '../api/resetApi';
import { SANDBOX_DOCUMENTS } from '../seed/documents';

/**
 * Keep the trailing slash: control() cuts off exactly this prefix and uses the rest, such as
 * "sample.pdf", as the key into SANDBOX_DOCUMENTS.
 */
const DOCUMENTS_PATH = '/__sandbox/documents/';

/**
 * A browser checks these names in the preflight and does not send the real request if one is
 * missing. They are spelled out because a "*" would not cover Authorization.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Timezone',
  'PlatformOS',
  'App-Source',
  'App-Version',
  'App-Version-Code',
  'Impersonate-As-User-Id',
  // the crash-reporting SDK's own headers
  'Bugsnag-Api-Key',
  'Bugsnag-Payload-Version',
  'Bugsnag-Sent-At',
  'Bugsnag-Integrity',
  // the gate SDK's own headers
  'STATSIG-API-KEY',
  'STATSIG-SDK-TYPE',
  'STATSIG-SDK-VERSION',
  'STATSIG-CLIENT-TIME',
  'STATSIG-ENCODED',
  'STATSIG-EVENT-COUNT',
  'STATSIG-RETRY-COUNT',
];

/**
 * Max-Age lets a browser reuse a preflight answer for up to 600 seconds, so a change to these
 * lists may not show at once in an open page.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  'Access-Control-Expose-Headers': 'x-cloud-trace-context',
  'Access-Control-Max-Age': '600',
};

// Uploads are photos and documents; anything far beyond that is a mistake.
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * A type of its own lets failure() tell an oversized body from any other error.
 */
class BodyTooLarge extends Error {}

/**
 * Holds the whole body in memory and uses up the stream, so it may be called only once per
 * request; each branch that needs the body reads it itself.
 */
function readRawBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The total is checked before the chunk is stored, so no more than the limit is ever kept. A
      // body of exactly 26,214,400 bytes still passes.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Turns Node's request into the Fetch Request that the MSW handlers work on.
 */
async function toFetchRequest(req: http.IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    // Node gives some repeated headers as an array; they are joined into one value because set()
    // takes a single string.
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = (req.method ?? 'GET').toUpperCase();
  // The Request constructor throws if a GET or HEAD has a body, so none is read for them.
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readRawBody(req);
  // req.url holds only the path and query, so the origin is needed to make a full URL. An empty
  // body is passed as undefined, the same as none.
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
}

async function send(res: http.ServerResponse, response: Response): Promise<void> {
  // No connection is kept for reuse: a browser silently resends a request whose reused
  // connection closes unanswered, which would hide how many requests the app really sent.
  const headers: Record<string, string> = { ...CORS_HEADERS, Connection: 'close' };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  // The body is read completely before the head is written, so a failure while reading leaves
  // nothing half sent and the caller can still close the socket.
  const body = Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, headers);
  res.end(body);
}

type SandboxDocument = (typeof SANDBOX_DOCUMENTS)[string];

// Media players ask for byte ranges to seek, so a document is served whole or by one range.
export function documentResponse(document: SandboxDocument, range: string | undefined): Response {
  // Text is encoded first so that sizes and ranges count bytes and not characters.
  const body = typeof document.body === 'string' ? new TextEncoder().encode(document.body) : document.body;
  const headers = { 'Content-Type': document.type, 'Accept-Ranges': 'bytes' };
  // Matches a single range only. A list such as "bytes=0-9,20-29" does not match and gets the
  // whole document with a 200.
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  // "bytes=-" passes the pattern with both sides empty and names no range, so it also gets the
  // whole document.
  if (!match || (match[1] === '' && match[2] === '')) return new Response(body, { headers });
  const size = body.length;
  const suffix = match[1] === '';
  // For a document of 1000 bytes, "bytes=-20" starts at 980 and "bytes=100-" at 100. A suffix
  // longer than the document is held at 0 and returns all of it.
  const start = suffix ? Math.max(size - Number(match[2]), 0) : Number(match[1]);
  // The end is inclusive and never beyond the last byte: with 1000 bytes, "bytes=0-5000" ends at
  // 999.
  const end = suffix || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  // A start past the last byte lands here, for example "bytes=2000-" on 1000 bytes, where 2000 >
  // 999. The 416 reports the real size so the player can ask again.
  if (start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  // slice() leaves out its end index, hence the + 1: "bytes=0-9" returns 10 bytes.
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  });
}

/**
 * Answers the control paths, or returns null when none fits, which answer() turns into a 404. Some
 * branches match a prefix and hand every method to the page function; the others need the exact
 * path and method.
 */
async function control(
  req: http.IncomingMessage,
  path: string,
  method: string,
  origin: string,
): Promise<Response | null> {
  if (path === '/__sandbox/health' && method === 'GET') return reply({ ok: true });
  if (path.startsWith(DOCUMENTS_PATH) && method === 'GET') {
    const document = SANDBOX_DOCUMENTS[path.slice(DOCUMENTS_PATH.length)];
    return document ? documentResponse(document, req.headers.range) : null;
  }
  if (path.startsWith(ISSUER_PATH)) {
    // The base serves only to parse the relative URL; nothing but the query is used.
    const query = new URL(req.url ?? '/', 'http://sandbox').searchParams;
    // Only a POST has its body read as form fields; other methods pass an empty form.
    const form =
      method === 'POST'
        ? new URLSearchParams((await readRawBody(req)).toString('utf8'))
        : new URLSearchParams();
    return issuerPage(method, path, query, form);
  }
  if (path.startsWith(WORKER_WEB_PATH)) return workerWebPage(method, path);
  if (path.startsWith(PAYROLL_PROVIDER_PATH)) return payrollProviderPage(method, path, origin);
  if (path === '/__sandbox/w2-review' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    // An empty body counts as {}. Malformed JSON throws and ends in failure() as a 500, as in the
    // other branches that parse without a catch.
    return setW2Review(JSON.parse(text || '{}') as Parameters<typeof setW2Review>[0]);
  }
  if (path === '/__sandbox/card-form' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    return setCardFormAnswer(JSON.parse(text || '{}') as Parameters<typeof setCardFormAnswer>[0]);
  }
  if (path === '/__sandbox/directions' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    return setDirectionsFailure(JSON.parse(text || '{}') as Parameters<typeof setDirectionsFailure>[0]);
  }
  if (path === '/__sandbox/requests' && method === 'GET') return reply(sandboxRequests.all());
  if (path === '/__sandbox/analytics' && method === 'GET') return reply(sandboxAnalytics.events());
  if (path === '/__sandbox/crash-reports' && method === 'GET') {
    return reply({ reports: sandboxCrashReports.reports(), sessions: sandboxCrashReports.sessions() });
  }
  if (path === '/__sandbox/gates' && method === 'GET') {
    return reply({ fetches: sandboxGates.fetches, events: sandboxGates.events });
  }
  // A browser start's `sandbox.gates` layers (none without the switch), posted by the sandbox build
  // before its gate client starts; they replace the last start's.
  if (path === '/__sandbox/gates' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    let layers: unknown = [];
    try {
      // Unlike the other control bodies, malformed JSON is caught here and answered with a 400.
      layers = JSON.parse(text || '[]');
    } catch {
      return apiError(400, 'Gate layers are not JSON');
    }
    return reply({ taken: sandboxGates.startWith(layers) });
  }
  if (path === '/__sandbox/phone-codes' && method === 'GET') return reply(sandboxPhoneCodes.all());
  if (path === '/__sandbox/reset' && method === 'POST') {
    // Runs before the reply is built, so a test that has received the answer can rely on the
    // seeded state.
    resetSandboxApi();
    return reply({ ok: true });
  }
  if (path === '/__sandbox/faults' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    // An empty body is read as an empty list of faults.
    sandboxFaults.set(JSON.parse(text || '[]') as SandboxFault[]);
    return reply({ ok: true });
  }
  if (path === '/__sandbox/orientation' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    return bookOrientationShift(JSON.parse(text || '{}') as Parameters<typeof bookOrientationShift>[0]);
  }
  if (path === '/__sandbox/scan' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    return scanClockQr(JSON.parse(text || '{}') as Parameters<typeof scanClockQr>[0]);
  }
  if (path === '/__sandbox/quest-notices' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    return showQuestNoticesAgain(JSON.parse(text || '{}') as Parameters<typeof showQuestNoticesAgain>[0]);
  }
  if (path === '/__sandbox/meal-breaks' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    return moveToSecondMealBreak(JSON.parse(text || '{}') as Parameters<typeof moveToSecondMealBreak>[0]);
  }
  if (path === '/__sandbox/card-purchase' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    return chargePayCard(JSON.parse(text || '{}') as Parameters<typeof chargePayCard>[0]);
  }
  if (path === '/__sandbox/oncall' && method === 'POST') {
    const text = (await readRawBody(req)).toString('utf8');
    return setOncallDecision(JSON.parse(text || '{}') as Parameters<typeof setOncallDecision>[0]);
  }
  return null;
}

function failure(error: unknown): Response {
  if (error instanceof BodyTooLarge) return apiError(413, 'Request body too large');
  // The details go to the server's console; the client gets only a general message.
  console.error('sandbox server failed:', error);
  return apiError(500, 'Internal sandbox error');
}

/**
 * Decides the answer to one request, or 'drop' when the socket must close without one. The order
 * is part of the behaviour: preflight, control paths, record, delay, fault, handler.
 */
async function answer(req: http.IncomingMessage, origin: string): Promise<Response | 'drop'> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Only the pathname is compared, so faults and control paths match whatever the query says.
  const path = new URL(req.url ?? '/', origin).pathname;
  if (method === 'OPTIONS') return reply(undefined, { status: 204 });
  if (path.startsWith('/__sandbox/')) {
    // Control paths return before the record and the faults, so even a fault on the prefix "/"
    // cannot block the reset that clears it.
    return (await control(req, path, method, origin)) ?? apiError(404, 'Not found');
  }
  const request = await toFetchRequest(req, origin);
  // Recorded before any fault is looked up, so a request whose answer gets lost still counts as
  // sent.
  await recordRequest(request);
  const delay = sandboxFaults.delayFor(path, method);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  // Looked up after the wait, so the fault is the one in force when the answer is due. null means
  // no fault, and a Response replaces the handler's answer.
  const fault = sandboxFaults.answerFor(path, method);
  if (fault === 'drop') return 'drop';
  if (fault === 'dropAfter') {
    // The server did the work; only its answer is lost on the way.
    await getResponse(handlers, request);
    return 'drop';
  }
  // What remains is the object with afterHandler. The handler runs for its effect and its own
  // answer is thrown away: a 504 with after: true starts the shift and still returns 504.
  if (fault !== null && !(fault instanceof Response)) {
    // The server acted; the gateway in front of it answers a failure all the same.
    await getResponse(handlers, request);
    return withTrace(fault.afterHandler);
  }
  // With a ready-made fault the handler does not run at all. Without one, getResponse gives
  // undefined when no handler matches, and that becomes the 404.
  const response = fault ?? (await getResponse(handlers, request));
  return response ? withTrace(response) : apiError(404, `No sandbox handler for ${method} ${path}`);
}

export interface SandboxServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  close(): Promise<void>;
}

/** Starts the server on 127.0.0.1; port 0 picks a free one. */
export function startSandboxServer(port: number, host = '127.0.0.1'): Promise<SandboxServer> {
  const server = http.createServer((req, res) => {
    // Taken from the Host header, so the origin is the address the client used, which may be
    // localhost instead of 127.0.0.1.
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
    answer(req, origin)
      .catch(failure)
      // A dropped connection: the socket closes without any answer.
      .then((response) => {
        // The promise is returned so that an error while sending reaches the last catch, which
        // closes the socket.
        if (response !== 'drop') return send(res, response);
        res.destroy();
      })
      .catch(() => res.destroy());
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported here and rejects the start, instead of leaving the caller
    // waiting.
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the number exists only once the server is listening, so it is read back here.
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            // Any error passed to the callback is ignored, so closing a server that has already
            // stopped still resolves.
            server.close(() => done());
            // close() alone waits for open connections to finish; ending them here keeps a delayed
            // or stuck request from holding up the shutdown.
            server.closeAllConnections();
          }),
      });
    });
  });
}
