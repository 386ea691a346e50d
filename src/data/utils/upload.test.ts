import { getEnvVars } from '@/platform/config/env';
import { showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { getAuthToken } from '@/data/http/authToken';

import { UPLOAD_UNREACHABLE_MESSAGE, futch, isUnansweredUpload } from './upload';

jest.mock('@/data/http/authToken', () => ({ getAuthToken: jest.fn(), REQUEST_TIMEOUT_MS: 50000 }));
jest.mock('@/platform/flashMessages');
jest.mock('@/platform/impersonation', () => ({
  ...jest.requireActual('@/platform/impersonation'),
  impersonateAsId: undefined as string | undefined,
}));

type Listener = ((event: ProgressEvent) => void) | null;

/** Stands in for the platform's request object and records what was sent. */
class FakeRequest {
  static last: FakeRequest;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  timeout = 0;
  status = 0;
  responseText = '';
  responseHeaders: Record<string, string> = {};
  onload: (() => void) | null = null;
  onerror: Listener = null;
  ontimeout: Listener = null;
  upload: { onprogress: Listener } = { onprogress: null };

  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader(name: string) {
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }
  send(body: unknown) {
    this.body = body;
  }
  respond(status: number, text: string, headers: Record<string, string> = {}) {
    this.status = status;
    this.responseText = text;
    this.responseHeaders = headers;
    this.onload?.();
  }
}

const token = jest.mocked(getAuthToken);
const shown = jest.mocked(showErrorMessageWithErrorCode);
// The module record itself, so that a changed id is what the upload reads.
const mockedImpersonation = jest.requireMock<{ impersonateAsId: string | undefined }>(
  '@/platform/impersonation',
);

// futch awaits the token before it opens the request.
async function start(...args: Parameters<typeof futch>) {
  const result = futch(...args);
  result.catch(() => undefined);
  await new Promise(process.nextTick);
  return { result, request: FakeRequest.last };
}

const CREDENTIAL_URL = `${getEnvVars().apiUrl}/me/credential`;

describe('futch', () => {
  beforeEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
    token.mockReset().mockResolvedValue('id-token');
    shown.mockClear();
    mockedImpersonation.impersonateAsId = undefined;
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  it('sends the body with the caller headers and a freshly refreshed bearer token', async () => {
    const body = new FormData();
    body.append('offense_id', '9');
    const { result, request } = await start(CREDENTIAL_URL, {
      method: 'post',
      headers: { Accept: 'application/json' },
      body,
    });
    expect(token).toHaveBeenCalledWith(true);
    expect(request.method).toBe('post');
    expect(request.url).toBe(CREDENTIAL_URL);
    expect(request.headers).toEqual({ Authorization: 'Bearer id-token', Accept: 'application/json' });
    expect(request.body).toBe(body);
    expect(request.timeout).toBe(50000);
    request.respond(201, '{"id":4}');
    await expect(result).resolves.toBe('{"id":4}');
    expect(shown).not.toHaveBeenCalled();
  });

  it('uses GET without options', async () => {
    const { result, request } = await start(CREDENTIAL_URL);
    expect(request.method).toBe('get');
    expect(request.body).toBeNull();
    request.respond(200, 'ok');
    await expect(result).resolves.toBe('ok');
  });

  it('carries the impersonated id while impersonating', async () => {
    mockedImpersonation.impersonateAsId = '42';
    const { request } = await start(CREDENTIAL_URL, { method: 'post' });
    expect(request.headers['Impersonate-As-User-Id']).toBe('42');
  });

  it.each([
    'https://files.example.test/v1/me/credential',
    'https://127.0.0.1:4010/v1/me/credential',
    'http://127.0.0.1:4011/v1/me/credential',
    '//127.0.0.1:4010/v1/me/credential',
  ])('sends neither token nor impersonated id to %s, off the API', async (url) => {
    mockedImpersonation.impersonateAsId = '42';
    const { request } = await start(url, { method: 'post', headers: { Accept: 'application/json' } });
    expect(request.headers).toEqual({ Accept: 'application/json' });
    expect(token).not.toHaveBeenCalled();
  });

  it('sends no auth headers when nobody is signed in', async () => {
    token.mockResolvedValue(null);
    mockedImpersonation.impersonateAsId = '42';
    const { request } = await start(CREDENTIAL_URL, { method: 'post' });
    expect(request.headers).toEqual({});
  });

  it('leaves a bare multipart content type to the platform, which adds the boundary', async () => {
    const { request } = await start(CREDENTIAL_URL, {
      method: 'post',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: new FormData(),
    });
    expect(request.headers).toEqual({ Authorization: 'Bearer id-token' });
  });

  it.each([
    [422, JSON.stringify({ message: { document_0: ['is too large'] } }), 'document_0: is too large'],
    [403, JSON.stringify({ message: 'Credential already approved' }), 'Credential already approved'],
    [
      500,
      '<html>Bad gateway</html>',
      "We're sorry, something went wrong on our end. Please try again, and if the issue persists, feel free to reach out to our support team for assistance.",
    ],
  ])('rejects a %p answer with the server text and shows it', async (status, text, message) => {
    const { result, request } = await start(CREDENTIAL_URL, { method: 'post' });
    request.respond(status, text, { 'x-cloud-trace-context': 'trace-1' });
    await expect(result).rejects.toThrow(new Error(message));
    expect(shown).toHaveBeenCalledWith(message, 'trace-1');
  });

  it.each([
    ['network failure', 'onerror', UPLOAD_UNREACHABLE_MESSAGE],
    ['time-out', 'ontimeout', 'The upload took too long. Please try again.'],
  ] as const)(
    'rejects a %s with an error that says so, showing nothing',
    async (_label, handler, message) => {
      const { result, request } = await start(CREDENTIAL_URL, { method: 'post' });
      request[handler]?.({ type: handler.slice(2) } as ProgressEvent);
      const failure = await result.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(message);
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it.each([502, 503, 504])('holds a gateway’s %i as unanswered, showing nothing', async (status) => {
    const { result, request } = await start(CREDENTIAL_URL, { method: 'post' });
    request.respond(status, JSON.stringify({ message: 'Sandbox fault' }));
    const failure = await result.catch((error: unknown) => error);
    expect(isUnansweredUpload(failure)).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });

  it('passes each upload progress event to onProgress', async () => {
    const onProgress = jest.fn();
    const { request } = await start(CREDENTIAL_URL, { method: 'post' }, onProgress);
    const event = { loaded: 512, total: 2048 } as ProgressEvent;
    request.upload.onprogress?.(event);
    expect(onProgress).toHaveBeenCalledWith(event);
  });

  it('rejects without sending when the token cannot be had', async () => {
    token.mockRejectedValue(new Error('auth down'));
    FakeRequest.last = undefined as unknown as FakeRequest;
    await expect(futch(CREDENTIAL_URL, { method: 'post' })).rejects.toThrow('auth down');
    expect(FakeRequest.last).toBeUndefined();
  });
});
