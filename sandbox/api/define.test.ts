/*
 * Drives the sandbox API with `fetch` and checks what comes back: how persisted-query paths are
 * split and dispatched, how the bearer token picks the worker, and how REST handlers receive input
 * and report errors. Requests are answered by `sandboxServer`; a test needing a particular answer
 * adds its own handler with `sandboxServer.use` before it sends. Persisted queries and REST routes
 * share the token check, the error body with `message`, and the trace header. Expected identities
 * come from `SEED_WORKERS`, while `seededWorker` reaches the state that the handlers read.
 */
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { apiError, parsePersistedPath, persisted, rest } from './define';
import { sandboxServer } from './node';
import { encodeSandboxIdToken } from './token';
import { seededWorker } from './world';

/**
 * Handlers are registered with paths relative to this base: `/phone/code` answers
 * `/v1/phone/code`.
 */
const API = 'http://api.test/v1';
/**
 * The default caller in these tests. This worker is also staff, which the tests of acting as
 * another user depend on.
 */
const demo = SEED_WORKERS.demo;
const bearer = (uid: string) => `Bearer ${encodeSandboxIdToken(uid, null)}`;

/**
 * Leaving out `authorization` signs the request in as the demo worker; only an explicit null sends
 * no header at all.
 */
function post(path: string, body: unknown = {}, authorization: string | null = bearer(demo.uid)) {
  return fetch(`${API}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify(body),
  });
}

describe('persisted query paths', () => {
  // The suffix is exactly eight lower-case hex digits after the last underscore, so
  // `listing_filtered_reviews_3f35383e` keeps the underscores in its name. Capitals, seven or nine
  // digits, no suffix, or a further path segment give null.
  it.each([
    ['/v1/graphql_dispatch/current_user_f4e5d6c7', { operation: 'current_user', suffix: 'f4e5d6c7' }],
    [
      '/v1/graphql_dispatch/listing_filtered_reviews_3f35383e',
      { operation: 'listing_filtered_reviews', suffix: '3f35383e' },
    ],
    ['/v1/graphql_dispatch/current_user_F4E5D6C7', null],
    ['/v1/graphql_dispatch/current_user_f4e5d6c', null],
    ['/v1/graphql_dispatch/current_user_f4e5d6c7a', null],
    ['/v1/graphql_dispatch/current_user', null],
    ['/v1/graphql_dispatch/current_user_f4e5d6c7/extra', null],
  ])('reads %s', (path, expected) => {
    expect(parsePersistedPath(path)).toEqual(expected);
  });

  it('answers a known operation under data.me, from any origin', async () => {
    const res = await post('/graphql_dispatch/current_user_f4e5d6c7');
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.data.me).toMatchObject({
      id: demo.id,
      uid: demo.uid,
      email: demo.email,
      name: 'Dana Rivera',
    });
  });

  it('tells apart two operations that share a name by their suffix', async () => {
    const short = await (await post('/graphql_dispatch/user_status_53e7a0d1')).json();
    const full = await (await post('/graphql_dispatch/user_status_97c4ebaf')).json();
    // The missing fields are the point: the suffix, not just the name, must select the response,
    // and the two variants differ in what they include.
    expect(short.data.me).not.toHaveProperty('workProfile');
    expect(short.data.me.onboardingStatus).not.toHaveProperty('incentiveCopy');
    expect(full.data.me).toHaveProperty('workProfile');
    expect(full.data.me.onboardingStatus).toMatchObject({ status: 'active', orientationStatus: 'approved' });
  });

  // A malformed segment gets the same 404 as an unregistered one, and the message repeats the
  // whole segment, suffix included.
  it.each([
    ['an unknown operation', 'no_such_thing_f4e5d6c7'],
    ['a known operation with another suffix', 'user_status_00000000'],
    ['upper-case hex digits', 'current_user_F4E5D6C7'],
    ['a short suffix', 'current_user_f4e5d6c'],
  ])('answers %s with an error', async (_, segment) => {
    const res = await post(`/graphql_dispatch/${segment}`);
    expect(res.status).toBe(404);
    expect(res.headers.get('x-cloud-trace-context')).toMatch(/^sandbox-trace\/\d+;o=1$/);
    expect(await res.json()).toEqual({ message: `Unknown persisted query: ${segment}` });
  });

  it('answers check_user under data.admin.user', async () => {
    // The resolver returns only the user; `persisted` adds the `data.admin.user` wrapping. No
    // suffix is given here, yet the request with `be63ede7` reaches it.
    sandboxServer.use(persisted('check_user', ({ body }) => ({ id: body.userId })));
    const body = await (await post('/graphql_dispatch/check_user_be63ede7', { userId: 77 })).json();
    expect(body).toEqual({ data: { admin: { user: { id: 77 } } } });
  });

  it('reads the world as changed by a handler', async () => {
    // Changes the stored worker in place. The next response has to show it, so the handler must
    // read current state and not a copy taken when it was defined.
    seededWorker('demo').onboardingStatus.orientationStatus = 'failed';
    const body = await (await post('/graphql_dispatch/user_status_53e7a0d1')).json();
    expect(body.data.me.onboardingStatus.orientationStatus).toBe('failed');
  });
});

describe('the worker behind the bearer token', () => {
  // The last case carries a valid token under the wrong scheme, so it is the `Basic` prefix alone
  // that earns the 401.
  it.each([
    ['no token', null],
    ['a token of an unknown uid', bearer('uid-nobody')],
    ['a token that is no JWT', 'Bearer not-a-token'],
    ['another scheme', `Basic ${encodeSandboxIdToken(demo.uid, null)}`],
  ])('answers 401 with %s', async (_, authorization) => {
    const res = await post('/graphql_dispatch/current_user_f4e5d6c7', {}, authorization);
    expect(res.status).toBe(401);
    expect(res.headers.get('x-cloud-trace-context')).toBeTruthy();
    expect(await res.json()).toEqual({ message: 'Unauthorized' });
  });

  it.each(Object.values(SEED_WORKERS).map((w) => [w.key, w] as const))(
    'knows %s from their token',
    async (_, w) => {
      const body = await (await post('/graphql_dispatch/current_user_f4e5d6c7', {}, bearer(w.uid))).json();
      expect(body.data.me).toMatchObject({ id: w.id, uid: w.uid });
    },
  );

  describe('acting as another user', () => {
    // The token still identifies the caller by uid, while the header names the other user by
    // numeric id, sent as text.
    const asUser = (uid: string, id: string) =>
      fetch(`${API}/graphql_dispatch/current_user_f4e5d6c7`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: bearer(uid),
          'Impersonate-As-User-Id': id,
        },
        body: '{}',
      });

    it('answers staff as the user they name', async () => {
      const fresh = SEED_WORKERS.fresh;
      const body = await (await asUser(demo.uid, String(fresh.id))).json();
      expect(body.data.me).toMatchObject({ id: fresh.id, uid: fresh.uid });
    });

    // The first case names an existing user, so the 403 is about the caller's rights. The second
    // has a staff caller, so the 404 is about the id.
    it.each([
      ['a worker who is not staff', SEED_WORKERS.fresh.uid, String(demo.id), 403],
      ['staff naming nobody', demo.uid, '999999', 404],
    ])('refuses %s', async (_, uid, id, status) => {
      const res = await asUser(uid, id);
      expect(res.status).toBe(status);
      expect(await res.json()).toEqual({ message: expect.any(String) });
    });
  });

  it('lets a signed-out handler run without a worker', async () => {
    // With `signedIn: false` a request without a token reaches the handler, which must then cope
    // with `worker` being null.
    sandboxServer.use(
      rest.post('/phone/code', ({ worker }) => ({ signed_in: worker !== null }), { signedIn: false }),
    );
    const res = await post('/phone/code', { phone_number: '5105550199' }, null);
    expect(await res.json()).toEqual({ signed_in: false });
  });
});

describe('REST handlers', () => {
  it('pass path parameters, the bracket-style query and the JSON body', async () => {
    sandboxServer.use(
      rest.put('/me/shift/:id/review', ({ params, query, body, worker }) => ({
        params,
        query,
        rating: body.rating,
        worker_id: worker.id,
      })),
    );
    // Decoded, the query is `ids[]=1&ids[]=2&a[b]=c`: repeated empty brackets collect into an
    // array and a named bracket nests an object. Path and query values stay text, whereas the JSON
    // `rating` stays a number.
    const res = await fetch(`${API}/me/shift/12/review?ids%5B%5D=1&ids%5B%5D=2&a%5Bb%5D=c`, {
      method: 'PUT',
      headers: { Authorization: bearer(demo.uid), 'Content-Type': 'application/json' },
      body: JSON.stringify({ rating: 5 }),
    });
    expect(await res.json()).toEqual({
      params: { id: '12' },
      query: { ids: ['1', '2'], a: { b: 'c' } },
      rating: 5,
      worker_id: demo.id,
    });
  });

  it('pass a network error on as a dropped connection, not as a server failure', async () => {
    // `Response.error()` stands for a failed connection, so `fetch` must reject. Were it turned
    // into a 500, the promise would resolve and this test would fail.
    sandboxServer.use(rest.post('/me/payments/account2', () => Response.error()));
    await expect(post('/me/payments/account2')).rejects.toThrow();
  });

  it('send errors in the API shape with a trace id', async () => {
    // `apiError` takes either a sentence or a map of field errors, and both end up under
    // `message`. Extra fields such as `error_type` sit beside it at the top level.
    sandboxServer.use(
      rest.post('/me/payments/account2', () =>
        apiError(400, 'Please verify your phone number', { error_type: 'needs_phone_verification' }),
      ),
      rest.post('/validate/email_address', () => apiError(422, { email: ['is taken'] }), { signedIn: false }),
    );
    const a = await post('/me/payments/account2');
    const b = await post('/validate/email_address', { email: 'x@y.z' }, null);
    expect([a.status, await a.json()]).toEqual([
      400,
      { message: 'Please verify your phone number', error_type: 'needs_phone_verification' },
    ]);
    expect([b.status, await b.json()]).toEqual([422, { message: { email: ['is taken'] } }]);
    const traces = [a, b].map((r) => r.headers.get('x-cloud-trace-context'));
    expect(traces[0]).toMatch(/^sandbox-trace\/\d+;o=1$/);
    // The id must differ between responses, so that one error can be told from another.
    expect(traces[0]).not.toBe(traces[1]);
  });

  it('turn a fault inside a handler into a 500 of the usual shape', async () => {
    // Keeps `console.error` output from the deliberate fault out of the test run.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    sandboxServer.use(
      rest.get('/me/broken', () => {
        throw new Error('boom');
      }),
    );
    const res = await fetch(`${API}/me/broken`, { headers: { Authorization: bearer(demo.uid) } });
    // The exact body match also shows that the thrown text, `boom`, does not reach the client.
    expect([res.status, await res.json()]).toEqual([500, { message: 'Internal sandbox error' }]);
    expect(res.headers.get('x-cloud-trace-context')).toBeTruthy();
    quiet.mockRestore();
  });

  it('refuse a persisted-query suffix that is not 8 lower-case hex digits', () => {
    // The suffix has the right length and digits and only its case is wrong. The throw comes from
    // defining the handler, before any request, hence the wrapping function.
    expect(() => persisted('user_status', () => null, { suffix: '53E7A0D1' })).toThrow(/8 lower-case hex/);
  });
});
