import { getCalendars } from 'expo-localization';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/api/node';
import * as flash from '@/platform/flashMessages';
import { setImpersonateAsId } from '@/platform/impersonation';
import { auth } from '@/platform/auth';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { logger } from '@/platform/logger';
import { resetSandboxServices } from '@/platform/sandboxRecorder';
import apiClient, { OUT_OF_DATE_MESSAGE, deviceTimeZone, failedStatus, getAuthToken } from './apiClient';
import { waitFor } from '@testing-library/react-native';
import { requestNewEmailAddress } from '@/data/store/accountRequests';
import { recordTrainingProgress } from '@/data/training/trainingRequests';
import { postAfterLogin } from '@/data/user/afterLogin';
import { GATEWAY_ANSWER_MESSAGE, confirmedResponse, isUnconfirmed, wasShown } from './confirmedAnswer';
import { showUnshownFailure } from './submissionFailure';
import { DEFAULT_ERROR_MESSAGE } from './determineErrorMessage';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';
import { RELEASE_TEST_SETTINGS, asReleaseBuild } from '@/platform/testing/releaseBuild';

const API = 'http://127.0.0.1:4010/v1';
const PRODUCTION = 'https://api.quorvel.com/v1';
const TRACE = 'trace-abc/1;o=1';

interface Seen {
  url: string;
  headers: Record<string, string>;
}

/** Answers every request to `url` and keeps what each one carried. */
function capture(url: string, respond: () => Response = () => HttpResponse.json({ ok: true })): Seen[] {
  const seen: Seen[] = [];
  sandboxServer.use(
    http.all(url, ({ request }) => {
      seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
      return respond();
    }),
  );
  return seen;
}

function failWith(status: number, body?: unknown): () => Response {
  return () =>
    body === undefined
      ? new HttpResponse(null, { status, headers: { 'x-cloud-trace-context': TRACE } })
      : HttpResponse.json(body, { status, headers: { 'x-cloud-trace-context': TRACE } });
}

let showErrorWithCode: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(() => {
  memoryAuth.reset();
  resetSandboxServices();
  setImpersonateAsId('');
  showErrorWithCode = jest.spyOn(flash, 'showErrorMessageWithErrorCode').mockImplementation(() => {});
  showError = jest.spyOn(flash, 'showErrorMessage').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('headers', () => {
  it('sends the fixed app headers with every request', async () => {
    const seen = capture(`${API}/echo`);
    await apiClient.get('/echo');
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      timezone: getCalendars()[0].timeZone,
      platformos: 'android',
      'app-source': 'workerapp',
      'app-version': '2.66.2',
      'app-version-code': '260616764',
    });
  });

  it('sends the bearer token of the signed-in worker', async () => {
    memoryAuth.signInAs('demo');
    const seen = capture(`${API}/echo`);
    await apiClient.get('/echo');
    // The stand-in mints a fresh token each time (its issue time in whole seconds), so compare whose it is.
    const [scheme, token] = String(seen[0].headers.authorization).split(' ');
    expect(scheme).toBe('Bearer');
    const claims = (jwt: string | null | undefined) =>
      JSON.parse(Buffer.from(String(jwt).split('.')[1], 'base64url').toString()) as Record<string, unknown>;
    expect(claims(token).sub).toBe('uid-demo-worker');
    expect(claims(token).sub).toBe(claims(await auth.getIdToken()).sub);
  });

  it.each([
    ['964', '964'],
    ['-5', '-5'],
    ['null', undefined],
    ['12a', undefined],
    ['', undefined],
  ])('with impersonated id %p sends Impersonate-As-User-Id %p', async (id, expected) => {
    memoryAuth.signInAs('demo');
    setImpersonateAsId(id);
    const seen = capture(`${API}/echo`);
    await apiClient.get('/echo');
    expect(seen[0].headers['impersonate-as-user-id']).toBe(expected);
  });

  it('sends neither auth header while signed out, even with an impersonated id', async () => {
    setImpersonateAsId('964');
    const seen = capture(`${API}/echo`);
    await apiClient.get('/echo');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['impersonate-as-user-id']).toBeUndefined();
  });

  it('keeps the token and impersonated id from a full address on another host', async () => {
    memoryAuth.signInAs('demo');
    setImpersonateAsId('964');
    const seen = capture('https://files.example.test/upload');
    await apiClient.get('https://files.example.test/upload');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers['impersonate-as-user-id']).toBeUndefined();
  });

  it.each(['https://127.0.0.1:4010/v1/echo', 'http://127.0.0.1:4010@files.example.test/echo'])(
    'treats %s as another host',
    async (address) => {
      memoryAuth.signInAs('demo');
      const seen = capture(address.replace('127.0.0.1:4010@', ''));
      await apiClient.get(address).catch(() => undefined);
      expect(seen).toHaveLength(1);
      expect(seen.some((request) => /^Bearer /.test(request.headers.authorization ?? ''))).toBe(false);
    },
  );

  it('still authorises a full address on the API host', async () => {
    memoryAuth.signInAs('demo');
    setImpersonateAsId('964');
    const seen = capture(`${API}/echo`);
    await apiClient.get(`${API}/echo`);
    expect(seen[0].headers.authorization).toMatch(/^Bearer /);
    expect(seen[0].headers['impersonate-as-user-id']).toBe('964');
  });
});

describe('waiting for the first auth state', () => {
  it('holds a request until the first report and then sends its token', async () => {
    memoryAuth.holdFirstReport();
    memoryAuth.signInAs('demo');
    const seen = capture(`${API}/echo`);
    const request = apiClient.get('/echo');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(0);
    memoryAuth.releaseFirstReport();
    await request;
    expect(seen[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('sends without a token when the first report says nobody is signed in', async () => {
    memoryAuth.holdFirstReport();
    const seen = capture(`${API}/echo`);
    const request = apiClient.get('/echo');
    memoryAuth.releaseFirstReport();
    await request;
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('gives up after 50 s without a first report, stops listening and fails the request unsent', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      memoryAuth.holdFirstReport();
      const unsubscribe = jest.fn();
      const subscribe = jest.spyOn(auth, 'onAuthStateChanged').mockReturnValue(unsubscribe);
      const seen = capture(`${API}/echo`);
      const token = getAuthToken();
      const settled = expect(token).rejects.toThrow('Timed out waiting for the sign-in token');
      const request = apiClient.get('/echo').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(49999);
      expect(unsubscribe).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect((await request) as Error).toEqual(new Error('Timed out waiting for the sign-in token'));
      expect(unsubscribe).toHaveBeenCalledTimes(subscribe.mock.calls.length);
      expect(seen).toHaveLength(0);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops its time-out once the first report has come', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      memoryAuth.holdFirstReport();
      memoryAuth.signInAs('demo');
      const token = getAuthToken();
      memoryAuth.releaseFirstReport();
      await expect(token).resolves.toBeTruthy();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects getAuthToken when the auth-state subscription reports an error', async () => {
    jest.spyOn(auth, 'onAuthStateChanged').mockImplementation((_next, onError) => {
      onError?.(new Error('auth unavailable'));
      return () => {};
    });
    await expect(getAuthToken()).rejects.toThrow('auth unavailable');
  });

  it('fails the request, unsent and unshown, when the token cannot be had', async () => {
    memoryAuth.signInAs('demo');
    jest.spyOn(auth, 'getIdToken').mockRejectedValue(new Error('token refresh failed'));
    const seen = capture(`${API}/echo`);
    await expect(apiClient.get('/echo')).rejects.toThrow('token refresh failed');
    expect(seen).toHaveLength(0);
    expect(showErrorWithCode).not.toHaveBeenCalled();
  });

  it('passes the forced refresh on to the auth service', async () => {
    memoryAuth.signInAs('demo');
    const getIdToken = jest.spyOn(auth, 'getIdToken');
    await getAuthToken(true);
    expect(getIdToken).toHaveBeenCalledWith(true);
  });
});

describe('addresses and query strings', () => {
  it('reaches the same address with or without the leading slash', async () => {
    const seen = capture(`${API}/me/listing/7`);
    await apiClient.get('/me/listing/7');
    await apiClient.get('me/listing/7');
    expect(seen.map((request) => request.url)).toEqual([`${API}/me/listing/7`, `${API}/me/listing/7`]);
  });

  it('writes lists and records in bracket style and leaves absent values out', async () => {
    const seen = capture(`${API}/search`);
    await apiClient.get('/search', { params: { ids: [1, 2], a: { b: 'c' }, gone: undefined, empty: null } });
    expect(decodeURIComponent(seen[0].url.split('?')[1])).toBe('ids[]=1&ids[]=2&a[b]=c');
    expect(seen[0].url).toContain('ids%5B%5D=1');
  });
});

describe('failed responses', () => {
  it('shows the default apology with the trace id for a 500 without a body', async () => {
    capture(`${API}/boom`, failWith(500));
    const failure = await apiClient.get('/boom').catch((error: unknown) => error);
    expect(showErrorWithCode).toHaveBeenCalledWith(DEFAULT_ERROR_MESSAGE, TRACE);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(DEFAULT_ERROR_MESSAGE);
    expect(Object.keys(failure as object)).toEqual([]);
  });

  it("shows the server's message and rejects with that text only", async () => {
    capture(`${API}/me/email`, failWith(422, { message: { email: ['is taken'] }, secret: 'x' }));
    await expect(apiClient.post('/me/email', { email: 'a@b.c' })).rejects.toEqual(
      new Error('email: is taken'),
    );
    expect(showErrorWithCode).toHaveBeenCalledWith('email: is taken', TRACE);
  });

  it("never shows an unknown operation's name: the worker reads the apology", async () => {
    // The sandbox's own answer to a query no handler knows.
    await expect(apiClient.post('/graphql_dispatch/no_such_query_0badc0de', {})).rejects.toThrow(
      DEFAULT_ERROR_MESSAGE,
    );
    expect(showErrorWithCode).toHaveBeenCalledTimes(1);
    expect(showErrorWithCode).toHaveBeenCalledWith(DEFAULT_ERROR_MESSAGE, expect.any(String));
  });

  it('shows no error code when the server sent no trace id', async () => {
    capture(`${API}/boom`, () => HttpResponse.json({ message: 'Nope' }, { status: 400 }));
    await expect(apiClient.get('/boom')).rejects.toThrow('Nope');
    expect(showErrorWithCode).toHaveBeenCalledWith('Nope', undefined);
  });

  it.each([
    ['/phone/code', true],
    ['/phone/code/', false],
    ['phone/code', false],
    ['/me/payments/account2', true],
    ['/me/payments/highnote_external_bank_account', true],
    ['/me/shift/12/on_demand_delivery/requests/34', true],
    ['/me/shift/12/on_demand_delivery/requests', false],
    ['/me/shift/x/on_demand_delivery/requests/34', false],
  ])('a failure on %s is left to its screen: %p', async (path, exempt) => {
    const body = { message: 'Bad phone', error_type: 'phone_number_exists', recovery_methods: ['email'] };
    capture(`${API}/${path.replace(/^\//, '')}`, failWith(400, body));
    const failure = await apiClient.post(path, {}).catch((error: unknown) => error);
    if (exempt) {
      expect(showErrorWithCode).not.toHaveBeenCalled();
      expect(failure).toMatchObject({ response: { status: 400, data: body } });
    } else {
      expect(showErrorWithCode).toHaveBeenCalledWith('Bad phone', TRACE);
      expect(failure).toEqual(new Error('Bad phone'));
    }
  });

  it.each([
    ['post', '/me/payout', 502, true],
    ['put', '/me/address', 503, true],
    ['delete', '/me/shift/12/on_demand_delivery/requests', 504, true],
    ['post', '/me/payout', 500, false],
    ['get', '/me/payout', 502, false],
    ['post', '/graphql_dispatch/user_status_ab12cd34', 503, false],
  ] as const)(
    'a %s of %s answered %i by the gateway is unconfirmed, not a refusal: %p',
    async (method, path, status, unconfirmed) => {
      capture(`${API}${path}`, failWith(status, { message: 'Bad gateway' }));
      const failure = await apiClient
        .request({ method, url: path, data: method === 'get' ? undefined : {} })
        .catch((error: unknown) => error);
      expect(isUnconfirmed(failure)).toBe(unconfirmed);
      expect(failedStatus(failure)).toBe(status);
      // Told once, here: the caller that reads back knows not to flash it again.
      expect(showErrorWithCode.mock.calls).toEqual([
        unconfirmed ? [GATEWAY_ANSWER_MESSAGE, TRACE] : ['Bad gateway', TRACE],
      ]);
      expect(wasShown(failure)).toBe(unconfirmed);
    },
  );

  // Writes the app sends without waiting for them: the client's flash is all the worker hears.
  it.each([
    ['the e-mail change request', '/me/requestemailchange', () => requestNewEmailAddress()],
    ['the sign-in report', '/me/after/login', () => postAfterLogin('device-1')],
    [
      'the training progress',
      '/me/worker_training/31',
      () => recordTrainingProgress({ workerTrainingId: 31, progressPageNumber: 2 }),
    ],
  ])('tells the worker of a gateway answer to %s, sent and not awaited', async (_name, path, send) => {
    memoryAuth.signInAs('demo');
    capture(`${API}${path}`, failWith(503, { message: 'Service unavailable' }));
    send().catch(() => {});
    await waitFor(() => expect(showErrorWithCode).toHaveBeenCalledWith(GATEWAY_ANSWER_MESSAGE, TRACE));
    expect(showErrorWithCode).toHaveBeenCalledTimes(1);
  });

  it('flashes a gateway answer once through a confirmed request and the caller that tells of it', async () => {
    capture(`${API}/me/address`, failWith(502));
    const failure = await confirmedResponse(apiClient.put('/me/address', {})).catch(
      (error: unknown) => error,
    );
    expect(isUnconfirmed(failure)).toBe(true);
    showUnshownFailure(failure);
    expect(showErrorWithCode).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows nothing for a network failure and rejects with the client failure', async () => {
    capture(`${API}/offline`, () => HttpResponse.error());
    const failure = await apiClient.get('/offline').catch((error: unknown) => error);
    expect(showErrorWithCode).not.toHaveBeenCalled();
    expect(failure).toMatchObject({ isAxiosError: true });
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('logs only method, path, status and trace id of a failure', async () => {
    const debug = jest.spyOn(logger, 'debug');
    capture(`${API}/me/ssn`, failWith(422, { message: 'Invalid', ssn: '123-45-6789' }));
    memoryAuth.signInAs('demo');
    await apiClient.post('/me/ssn', { ssn: '123-45-6789' }).catch(() => undefined);
    expect(debug).toHaveBeenCalledWith('API request failed', {
      method: 'POST',
      path: '/me/ssn',
      status: 422,
      traceId: TRACE,
    });
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).not.toContain('6789');
    expect(logged).not.toContain('Bearer');
  });
});

describe('out-of-date warning', () => {
  it('flashes on every successful response that reports a deprecated field', async () => {
    capture(`${API}/graphql_dispatch/me_0000abcd`, () =>
      HttpResponse.json({ data: { me: {} }, errors: [{ message: 'GRAPHQL_FIELD_DEPRECATED' }] }),
    );
    const first = await apiClient.post('/graphql_dispatch/me_0000abcd', {});
    await apiClient.post('/graphql_dispatch/me_0000abcd', {});
    expect(first.data).toEqual({ data: { me: {} }, errors: [{ message: 'GRAPHQL_FIELD_DEPRECATED' }] });
    expect(showError).toHaveBeenCalledTimes(2);
    expect(showError).toHaveBeenCalledWith(OUT_OF_DATE_MESSAGE);
  });

  it('stays quiet for other errors in a successful body', async () => {
    capture(`${API}/graphql_dispatch/me_0000abcd`, () =>
      HttpResponse.json({ errors: [{ message: 'OTHER' }] }),
    );
    await apiClient.post('/graphql_dispatch/me_0000abcd', {});
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('API breadcrumbs', () => {
  const breadcrumbs = () => crashReportArgsOf('leaveBreadcrumb').map(([crumb]) => crumb);

  it('leaves none for responses from other hosts', async () => {
    capture(`${API}/echo`);
    await apiClient.get('/echo');
    expect(breadcrumbs()).toEqual([]);
  });

  it('leaves a log breadcrumb for a success from the production host', async () => {
    capture(`${PRODUCTION}/me`, () => HttpResponse.json({}, { headers: { 'x-cloud-trace-context': TRACE } }));
    await apiClient.get(`${PRODUCTION}/me`, { params: { ids: [1] } });
    expect(breadcrumbs()).toEqual([
      {
        message: 'API Request succeeded',
        type: 'log',
        metadata: { url: `${PRODUCTION}/me?ids%5B%5D=1`, status: 200, method: 'GET', traceContext: TRACE },
      },
    ]);
  });

  it('leaves an error breadcrumb with the error text for a failure from the production host', async () => {
    capture(`${PRODUCTION}/me`, failWith(404, { message: 'Not here' }));
    await apiClient.delete(`${PRODUCTION}/me`).catch(() => undefined);
    expect(breadcrumbs()).toEqual([
      {
        message: 'API Request failed',
        type: 'error',
        metadata: {
          url: `${PRODUCTION}/me`,
          status: 404,
          method: 'DELETE',
          traceContext: TRACE,
          error: 'Not here',
        },
      },
    ]);
  });

  it('leaves none for a failure without a response', async () => {
    capture(`${PRODUCTION}/me`, () => HttpResponse.error());
    await apiClient.get(`${PRODUCTION}/me`).catch(() => undefined);
    expect(breadcrumbs()).toEqual([]);
  });
});

describe('the device time zone', () => {
  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
  });

  it.each([
    [
      'from Temporal where the engine has it',
      { Now: { timeZoneId: () => 'America/Chicago' } },
      'America/Chicago',
    ],
    ['from the calendar where it has none', undefined, getCalendars()[0].timeZone],
    [
      'from the calendar where Temporal names no zone',
      { Now: { timeZoneId: () => '' } },
      getCalendars()[0].timeZone,
    ],
  ])('is read %s', (_case, temporal, zone) => {
    if (temporal) Object.assign(globalThis, { Temporal: temporal });
    expect(deviceTimeZone()).toBe(zone);
  });

  it('is the one read as the client loads, whatever the device says by the first request', () => {
    Object.assign(globalThis, { Temporal: { Now: { timeZoneId: () => 'America/Chicago' } } });
    let client: typeof apiClient | undefined;
    jest.isolateModules(() => {
      client = jest.requireActual<typeof import('./apiClient')>('./apiClient').default;
    });
    Object.assign(globalThis, { Temporal: { Now: { timeZoneId: () => 'Europe/Paris' } } });
    // A fixed header of every request, set once.
    expect(client?.defaults.headers.Timezone).toBe('America/Chicago');
  });
});

describe('the API client of a release build', () => {
  it('addresses its requests to the API host its setting names', () => {
    const release = asReleaseBuild(() =>
      jest.requireActual<typeof import('./apiClient')>('./apiClient'),
    ).default;
    expect(release.getUri({ url: '/me' })).toBe(`${RELEASE_TEST_SETTINGS.API_HOST}/v1/me`);
  });
});
