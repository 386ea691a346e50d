import qs from 'qs';

/**
 * Every request that reached the sandbox API, oldest first, for tests to assert on.
 * Headers are kept as sent (tests check the auth and app headers), so the record stays in
 * memory or behind the local control endpoint and is never written to a log.
 */
export interface RecordedRequest {
  method: string;
  /** full address as requested */
  url: string;
  /** path without the query string, as "/v1/me" */
  path: string;
  /** query string parsed bracket-style: ids[]=1&ids[]=2 gives {ids: ['1', '2']} */
  query: Record<string, unknown>;
  /** header names in lower case */
  headers: Record<string, string>;
  /** JSON parsed; multipart and form bodies as a record of fields (files as {filename, type, size}); else text */
  body: unknown;
  /** ISO time of arrival */
  time: string;
}

export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
}

interface StandardFormData {
  forEach(visit: (value: string | { name: string; type: string; size: number }, name: string) => void): void;
}

/** Reads a request body the way the sandbox understands it, without consuming the original. */
export async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const copy = request.clone();
  const type = (copy.headers.get('content-type') ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    const fields: Record<string, unknown> = {};
    // The app's type library knows React Native's FormData, not the fetch standard's one used here.
    const form = (await copy.formData()) as unknown as StandardFormData;
    form.forEach((value, name) => {
      const field: unknown =
        typeof value === 'string' ? value : { filename: value.name, type: value.type, size: value.size };
      const previous = fields[name];
      if (previous === undefined) fields[name] = field;
      else fields[name] = Array.isArray(previous) ? [...previous, field] : [previous, field];
    });
    return fields;
  }
  const text = await copy.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function parseQuery(url: URL): Record<string, unknown> {
  return qs.parse(url.search.replace(/^\?/, ''), { depth: 10, arrayLimit: 1000 }) as Record<string, unknown>;
}

let entries: RecordedRequest[] = [];
// The body of a request is read asynchronously; handlers wait on this so that a test that
// awaited the response always finds the body in the record.
const bodiesRead = new WeakMap<Request, Promise<void>>();

/**
 * Adds the request to the record at once (so order is arrival order) and fills in its body.
 * The returned promise settles when the body is in.
 */
export function recordRequest(request: Request): Promise<void> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const entry: RecordedRequest = {
    method: request.method.toUpperCase(),
    url: request.url,
    path: url.pathname,
    query: parseQuery(url),
    headers,
    body: undefined,
    time: new Date().toISOString(),
  };
  entries.push(entry);
  const done = readBody(request).then(
    (body) => {
      entry.body = body;
    },
    () => {
      entry.body = '[unreadable body]';
    },
  );
  bodiesRead.set(request, done);
  return done;
}

/** Settles once the record holds the body of this request (at once when it was never recorded). */
export function bodyRecorded(request: Request): Promise<void> {
  return bodiesRead.get(request) ?? Promise.resolve();
}

export const sandboxRequests = {
  all(): RecordedRequest[] {
    return [...entries];
  },
  find(match: (r: RecordedRequest) => boolean): RecordedRequest | undefined {
    return entries.find(match);
  },
  filter(match: (r: RecordedRequest) => boolean): RecordedRequest[] {
    return entries.filter(match);
  },
  /** Requests whose path (without query) ends with the given API path, as "/me" or "/graphql_dispatch/current_user_f4e5d6c7". */
  to(apiPath: string, method?: string): RecordedRequest[] {
    const wanted = `/v1/${apiPath.replace(/^\//, '')}`;
    return entries.filter((r) => r.path === wanted && (!method || r.method === method.toUpperCase()));
  },
  clear(): void {
    entries = [];
  },
};
