/**
 * One-line handler definitions for the sandbox API, in its two request styles:
 *
 *   rest.get('/me/listing/:id', ({ params, worker }) => listingFor(worker, params.id))
 *   persisted('current_user', ({ worker }) => currentUserOf(worker))
 *   persisted('user_status', ({ worker }) => statusOf(worker), { suffix: '53e7a0d1' })
 *
 * Paths are API paths (after "/v1") and match on any origin, so the same handlers serve Jest
 * and the local server. A resolver returns the body (REST) or the `me` record (persisted
 * query), or a Response made with `reply` / `apiError` for anything else. Every answer carries
 * a trace id, and a handler that needs a worker answers 401 for a missing or unknown token.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { bodyRecorded, parseQuery, readBody } from './requestRecord';
import { uidFromBearer } from './token';
import { workerById, workerByUid, type WorldWorker } from './world';

export const TRACE_HEADER = 'x-cloud-trace-context';

let traceCount = 0;

/** A new trace id in the shape the API sends ("<trace>/<span>;o=1"). */
export function nextTraceId(): string {
  traceCount += 1;
  return `sandbox-trace/${traceCount};o=1`;
}

export function resetTraceIds(): void {
  traceCount = 0;
}

/** Puts a trace id on a response that has none. */
export function withTrace(response: Response): Response {
  // A network error (a dropped connection) has no status to copy and carries no headers.
  if (response.type === 'error' || response.headers.has(TRACE_HEADER)) return response;
  try {
    response.headers.set(TRACE_HEADER, nextTraceId());
    return response;
  } catch {
    // Immutable headers: copy the response.
    const headers = new Headers(response.headers);
    headers.set(TRACE_HEADER, nextTraceId());
    return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
  }
}

export interface ReplyInit {
  status?: number;
  headers?: Record<string, string>;
}

/** A JSON answer (no body when `body` is undefined) with a trace id. */
export function reply(body: unknown, init: ReplyInit = {}): Response {
  const status = init.status ?? 200;
  const headers = new Headers(init.headers);
  headers.set(TRACE_HEADER, nextTraceId());
  if (body === undefined || status === 204) return new HttpResponse(null, { status, headers });
  return HttpResponse.json(body as Record<string, unknown>, { status, headers });
}

/** The API's message: one sentence, or field name → sentences ("general" for the whole request). */
export type ApiMessage = string | Record<string, string[]>;

/** An error as the API sends it: {"message": …, "error_type"?: …, further fields}. */
export function apiError(status: number, message: ApiMessage, extra: Record<string, unknown> = {}): Response {
  return reply({ message, ...extra }, { status });
}

export const unauthorized = (): Response => apiError(401, 'Unauthorized');

export interface SandboxContext<Worker, Body> {
  request: Request;
  /** path parameters of the pattern (":id") */
  params: Record<string, string>;
  /** query string, bracket style parsed (ids[]=1&ids[]=2 → {ids: ['1', '2']}) */
  query: Record<string, unknown>;
  /** JSON body (persisted queries: the variables); multipart fields as a record */
  body: Body;
  /** the signed-in worker, known from the bearer token */
  worker: Worker;
}

type Result = unknown;
export type SandboxResolver<Worker, Body> = (
  context: SandboxContext<Worker, Body>,
) => Result | Promise<Result>;

export interface SignedInOptions {
  /** true (the default): a missing or unknown token answers 401 before the resolver runs */
  signedIn?: true;
}
export interface SignedOutOptions {
  /** false: the resolver runs for anyone; `worker` is null without a known token */
  signedIn: false;
}

// Request bodies are whatever the app sent; resolvers name the type they expect.
type AnyBody = Record<string, any>;

function normalisedParams(
  params: Record<string, string | readonly string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    // Numbered entries are the wildcards of the pattern (the origin), not parameters.
    if (value === undefined || /^\d+$/.test(name)) continue;
    out[name] = typeof value === 'string' ? value : value.join('/');
  }
  return out;
}

/**
 * Whom a request acts for: staff naming another user act as that user; anyone else naming one is
 * refused, as the server does. Without a signed-in worker the header means nothing.
 */
function actingWorker(
  signedIn: WorldWorker | null,
  impersonated: string | null,
): WorldWorker | null | Response {
  if (!signedIn || impersonated === null) return signedIn;
  if (!signedIn.staff) return apiError(403, 'Only staff can act as another user.');
  return workerById(impersonated) ?? apiError(404, 'No user with that id.');
}

async function run<Body>(
  request: Request,
  params: Record<string, string | readonly string[] | undefined>,
  signedIn: boolean,
  resolve: SandboxResolver<WorldWorker | null, Body>,
  toResponse: (value: Result) => Response,
): Promise<Response> {
  await bodyRecorded(request);
  const signedInWorker = workerByUid(uidFromBearer(request.headers.get('authorization'))) ?? null;
  const acting = actingWorker(signedInWorker, request.headers.get('impersonate-as-user-id'));
  if (acting instanceof Response) return acting;
  const worker = acting;
  if (signedIn && !worker) return unauthorized();
  try {
    const value = await resolve({
      request,
      params: normalisedParams(params),
      query: parseQuery(new URL(request.url)),
      body: ((await readBody(request)) ?? {}) as Body,
      worker,
    });
    return value instanceof Response ? withTrace(value) : toResponse(value);
  } catch (error) {
    // A fault in a handler shows as a server failure of the usual shape, and in the test output.
    console.error('sandbox handler failed:', error);
    return apiError(500, 'Internal sandbox error');
  }
}

/** "*\/v1/me/listing/:id" for "/me/listing/:id": any origin, API base "/v1". */
export function apiPattern(path: string): string {
  return `*/v1/${path.replace(/^\//, '')}`;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

interface RestDefiner {
  <Body = AnyBody>(
    path: string,
    resolve: SandboxResolver<WorldWorker, Body>,
    options?: SignedInOptions,
  ): HttpHandler;
  <Body = AnyBody>(
    path: string,
    resolve: SandboxResolver<WorldWorker | null, Body>,
    options: SignedOutOptions,
  ): HttpHandler;
}

function restMethod(method: Method): RestDefiner {
  return ((
    path: string,
    resolve: SandboxResolver<WorldWorker | null, unknown>,
    options?: { signedIn?: boolean },
  ) =>
    http[method](apiPattern(path), ({ request, params }) =>
      run(request, params, options?.signedIn !== false, resolve, (value) =>
        reply(value === undefined ? {} : value),
      ),
    )) as RestDefiner;
}

/** REST handlers under "/v1", snake_case bodies as the endpoint sends them. */
export const rest = {
  get: restMethod('get'),
  post: restMethod('post'),
  put: restMethod('put'),
  patch: restMethod('patch'),
  delete: restMethod('delete'),
};

const DISPATCH_PATH = /\/v1\/graphql_dispatch\/([^/]+)$/;
const OPERATION_SEGMENT = /^(\w+)_([0-9a-f]{8})$/;

export interface PersistedPath {
  operation: string;
  suffix: string;
}

/** Reads "/v1/graphql_dispatch/<operation>_<8 lower-case hex digits>"; null for anything else. */
export function parsePersistedPath(pathname: string): PersistedPath | null {
  const segment = DISPATCH_PATH.exec(pathname)?.[1];
  const match = segment ? OPERATION_SEGMENT.exec(segment) : null;
  return match ? { operation: match[1], suffix: match[2] } : null;
}

// Where each operation's result sits in the answer; all but these answer under data.me.
const RESULT_ROOT: Record<string, (value: unknown) => unknown> = {
  check_user: (value) => ({ admin: { user: value ?? null } }),
};

export function persistedAnswer(operation: string, value: unknown): { data: unknown } {
  const root = RESULT_ROOT[operation];
  return { data: root ? root(value) : { me: value ?? null } };
}

export interface PersistedOptions {
  /** matches only this suffix; without it any valid suffix of the operation matches */
  suffix?: string;
}

interface PersistedDefiner {
  <Vars = AnyBody>(
    operation: string,
    resolve: SandboxResolver<WorldWorker, Vars>,
    options?: PersistedOptions & SignedInOptions,
  ): HttpHandler;
  <Vars = AnyBody>(
    operation: string,
    resolve: SandboxResolver<WorldWorker | null, Vars>,
    options: PersistedOptions & SignedOutOptions,
  ): HttpHandler;
}

/**
 * A persisted query: POST "/v1/graphql_dispatch/<operation>_<suffix>" with the variables as
 * the body; the resolver's value is answered under data.me (check_user: data.admin.user).
 */
export const persisted = ((
  operation: string,
  resolve: SandboxResolver<WorldWorker | null, unknown>,
  options: PersistedOptions & { signedIn?: boolean } = {},
) => {
  const { suffix } = options;
  if (suffix !== undefined && !/^[0-9a-f]{8}$/.test(suffix)) {
    throw new Error(`persisted query suffix must be 8 lower-case hex digits: ${suffix}`);
  }
  return http.post(
    ({ request }) => {
      const parsed = parsePersistedPath(new URL(request.url).pathname);
      return (
        parsed !== null &&
        parsed.operation === operation &&
        (suffix === undefined || parsed.suffix === suffix)
      );
    },
    ({ request }) =>
      run(request, {}, options.signedIn !== false, resolve, (value) =>
        reply(persistedAnswer(operation, value)),
      ),
  );
}) as PersistedDefiner;

/** Answers every persisted query that no handler knows; keep it after all `persisted` handlers. */
export const unknownPersistedQuery = http.post(apiPattern('/graphql_dispatch/*'), async ({ request }) => {
  await bodyRecorded(request);
  const segment = new URL(request.url).pathname.split('/').pop() ?? '';
  return apiError(404, `Unknown persisted query: ${segment}`);
});
