/*
 * Sends real fetch calls to the sandbox server and checks what the request record kept of them.
 * The server's listener adds an entry as each request starts, whatever handler answers, and fills
 * in the body once it is read; the tests then look the entries up through `sandboxRequests`. Exact
 * lists and first-entry reads mean each test counts on starting with an empty record.
 */
import { resetSandbox } from '../../jest.reset';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { rest } from './define';
import { sandboxServer } from './node';
import { sandboxRequests } from './requestRecord';
import { encodeSandboxIdToken } from './token';

const API = 'http://api.test/v1';
const token = encodeSandboxIdToken(SEED_WORKERS.demo.uid, SEED_WORKERS.demo.email);

describe('the request record', () => {
  it('holds method, path, query, headers and body of each request, in order', async () => {
    // The brackets travel percent-encoded: `url` keeps `%5B%5D` as sent, while `query` is parsed
    // and gathers both values under `ids`.
    await fetch(`${API}/graphql_dispatch/current_user_f4e5d6c7?ids%5B%5D=1&ids%5B%5D=2`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'App-Source': 'workerapp',
      },
      body: JSON.stringify({ first: true }),
    });
    await fetch(`${API}/graphql_dispatch/user_status_53e7a0d1`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });

    // Entries are pushed before their bodies are read, so position follows arrival and not how
    // fast a body came in.
    const [first, second] = sandboxRequests.all();
    expect(first).toMatchObject({
      method: 'POST',
      url: `${API}/graphql_dispatch/current_user_f4e5d6c7?ids%5B%5D=1&ids%5B%5D=2`,
      path: '/v1/graphql_dispatch/current_user_f4e5d6c7',
      query: { ids: ['1', '2'] },
      body: { first: true },
    });
    // Names are lowercased on recording, so `App-Source` has to be looked up as `app-source`.
    expect(first.headers).toMatchObject({ authorization: `Bearer ${token}`, 'app-source': 'workerapp' });
    expect(Date.parse(first.time)).not.toBeNaN();
    expect(second.path).toBe('/v1/graphql_dispatch/user_status_53e7a0d1');
    // `to` puts `/v1/` in front of the path and uppercases the method, so 'post' finds the POST
    // entry.
    expect(sandboxRequests.to('/graphql_dispatch/user_status_53e7a0d1', 'post')).toEqual([second]);
    // `toBe` holds because `all()` copies the list but not the entries: both lookups give the same
    // object.
    expect(sandboxRequests.find((r) => (r.body as { first?: boolean } | undefined)?.first === true)).toBe(
      first,
    );
  });

  it('records requests answered by a test’s own handlers and requests that fail', async () => {
    sandboxServer.use(rest.get('/me/notices', () => ({ notices: [] })));
    await fetch(`${API}/me/notices`, { headers: { Authorization: `Bearer ${token}` } });
    // No token this time; the call is listed all the same, since recording does not depend on the
    // answer.
    await fetch(`${API}/me/notices`);
    // A header that was not sent reads as undefined; null lets the expected row state its absence.
    expect(sandboxRequests.all().map((r) => [r.method, r.path, r.headers.authorization ?? null])).toEqual([
      ['GET', '/v1/me/notices', `Bearer ${token}`],
      ['GET', '/v1/me/notices', null],
    ]);
  });

  it('reads multipart uploads as fields, files by name, type and size', async () => {
    sandboxServer.use(rest.put('/me/photo', ({ body }) => ({ got: Object.keys(body) })));
    // The multipart body is written by hand, so this text must match both the header's boundary
    // and the delimiter lines. The empty strings in the list give the blank line that ends each
    // part's headers and the final line break.
    const boundary = 'sandbox-boundary';
    const multipart = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="offense_id"',
      '',
      '31',
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="image.jpg"',
      'Content-Type: image/jpeg',
      '',
      'JPEGDATA',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const res = await fetch(`${API}/me/photo`, {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body: multipart,
    });
    expect(await res.json()).toEqual({ got: ['offense_id', 'file'] });
    // Form fields stay text, so 31 is not turned into a number; size 8 is the byte length of
    // JPEGDATA.
    expect(sandboxRequests.all()[0].body).toEqual({
      offense_id: '31',
      file: { filename: 'image.jpg', type: 'image/jpeg', size: 8 },
    });
  });

  it('is emptied by the sandbox reset', async () => {
    await fetch(`${API}/graphql_dispatch/current_user_f4e5d6c7`, { method: 'POST', body: '{}' });
    // Shows there is something to clear; without it the last check would pass even if nothing had
    // been recorded.
    expect(sandboxRequests.all()).toHaveLength(1);
    await resetSandbox();
    expect(sandboxRequests.all()).toEqual([]);
  });
});
