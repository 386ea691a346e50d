/*
 * Exercises the sandbox gate service in two ways: over HTTP as a client would call it, and through
 * sandboxGates, which sets the values and shows what was received. Values come from two sources,
 * configure for a test and startWith for the layers of a browser start, and the tests pin down how
 * these combine. Both feed the same shared state, so the exact lists expected of fetches and
 * events hold only when it is cleared between tests. Gate names in an answer are hashed or plain
 * depending on the hash the call asks for.
 */
import { gzipSync } from 'node:zlib';
import { GATES_PATH, djb2, sandboxGates } from './gates';

const URL_BASE = `http://127.0.0.1:4010${GATES_PATH}`;

/**
 * Sends the body plain, as reversed base64 (se) or gzipped (gz). The query parameter of the same
 * name, set to 1, tells the service which decoding to apply.
 */
function initialize(body: unknown, query = 'k=client-key', encode?: 'se' | 'gz') {
  let payload: string | Uint8Array<ArrayBuffer> = JSON.stringify(body);
  if (encode === 'se') payload = btoa(payload).split('').reverse().join('');
  if (encode === 'gz') payload = new Uint8Array(gzipSync(payload));
  const params = encode ? `${query}&${encode}=1` : query;
  return fetch(`${URL_BASE}/initialize?${params}`, { method: 'POST', body: payload });
}

describe('the sandbox gate service', () => {
  it.each([['plain'], ['se'], ['gz']] as const)(
    'answers an initialize call (%s body) with the values under the names hashed as asked',
    async (encoding) => {
      sandboxGates.configure({ gates: { enable_wallet_v1: true } });
      const user = { userID: 'uid-1', statsigEnvironment: { tier: 'staging' } };
      const res = await initialize(
        { user, hash: 'djb2' },
        'k=client-key',
        encoding === 'plain' ? undefined : encoding,
      );
      const answer = (await res.json()) as {
        feature_gates: Record<string, { value: boolean }>;
        dynamic_configs: Record<string, { value: Record<string, unknown> }>;
        hash_used: string;
      };
      expect(res.status).toBe(200);
      expect(answer.hash_used).toBe('djb2');
      // Answers are keyed by hashed name, so the lookup hashes the name the same way. The gate
      // that was not configured is still listed, with the value false.
      expect(answer.feature_gates[djb2('enable_wallet_v1')]!.value).toBe(true);
      expect(answer.feature_gates[djb2('enable_pay_card')]!.value).toBe(false);
      expect(answer.dynamic_configs[djb2('minimum_app_versions')]!.value).toEqual({ android: '1.0.0' });
      // The recorded call holds the decoded user, which shows that all three encodings arrive as
      // the same body. The key comes from the query and the tier from the user's environment.
      expect(sandboxGates.fetches).toEqual([{ sdkKey: 'client-key', user, tier: 'staging', hash: 'djb2' }]);
    },
  );

  it.each([
    ['no key', '', 401],
    ['a server key', 'k=secret-key', 401],
  ])('refuses a call with %s', async (_case, query, status) => {
    const res = await initialize({ user: {} }, query);
    expect(res.status).toBe(status);
    // A refused call leaves no trace in fetches, so that list counts accepted calls only.
    expect(sandboxGates.fetches).toEqual([]);
  });

  it('fails every call while the failure switch is on', async () => {
    sandboxGates.configure({ failFetches: true });
    expect((await initialize({ user: {} })).status).toBe(503);
  });

  it.each([
    ['a gate that is no yes/no', { gates: { enable_pay_card: 'yes' } }],
    ['a setting that is no record', { gates: { enable_pay_card: true }, settings: { ota_update_config: 1 } }],
    ['a negative delay', { gates: { enable_pay_card: true }, loadDelayMs: -1 }],
    ['a failure switch in words', { gates: { enable_pay_card: true }, failFetches: 'true' }],
    ['a list', [{ gates: { enable_pay_card: true } }]],
  ])('skips a browser layer with %s whole, and configure refuses it', async (_case, layer) => {
    // The result is the number of layers taken, here one of two. The unknown key in the first
    // layer does not disqualify it, while one bad value discards the whole second layer.
    expect(sandboxGates.startWith([{ gates: { enable_wallet_v1: true }, unlisted: 1 }, layer])).toBe(1);
    // The same bad input is passed over by startWith but throws in configure, so a mistake in a
    // test is noticed at once.
    expect(() => sandboxGates.configure(layer as never)).toThrow();
    const answer = (await (await initialize({ user: {}, hash: 'none' })).json()) as {
      feature_gates: Record<string, { value: boolean }>;
    };
    expect(answer.feature_gates.enable_wallet_v1!.value).toBe(true);
    // Most of the bad layers also carry a valid enable_pay_card: true. Its staying false shows
    // that nothing of a rejected layer is applied.
    expect(answer.feature_gates.enable_pay_card!.value).toBe(false);
  });

  it.each([
    ["replace the last start's", [{ gates: { enable_pay_card: true } }], { enable_pay_card: true }],
    ['are cleared by a start without the switch', [], {}],
  ])("a start's layers %s", async (_case, layers, switched) => {
    // Asks with hash 'none' so that the gates can be read by their plain names.
    const gatesOn = async () => {
      const answer = (await (await initialize({ user: {}, hash: 'none' })).json()) as {
        feature_gates: Record<string, { value: boolean }>;
      };
      const { enable_wallet_v1: wallet, enable_pay_card: payCard } = answer.feature_gates;
      return { enable_wallet_v1: wallet!.value, enable_pay_card: payCard!.value };
    };
    // Two good layers, one with gates and one with settings, are applied together as the state the
    // next start must replace.
    sandboxGates.startWith([
      { gates: { enable_wallet_v1: true } },
      { settings: { paid_meal_break: { on: 1 } } },
    ]);
    expect(await gatesOn()).toEqual({ enable_wallet_v1: true, enable_pay_card: false });
    sandboxGates.startWith(layers);
    // Both gates are expected off unless the new layers switch them on: the first case overrides
    // enable_pay_card, the second overrides nothing.
    expect(await gatesOn()).toEqual({ enable_wallet_v1: false, enable_pay_card: false, ...switched });
  });

  it('keeps what a test configured across starts', async () => {
    sandboxGates.configure({ gates: { enable_pay_card: true } });
    sandboxGates.startWith([{ gates: { enable_wallet_v1: true } }]);
    // The empty start removes the wallet gate set by the start before it, but not the pay card
    // gate, which came from configure.
    sandboxGates.startWith([]);
    const answer = (await (await initialize({ user: {}, hash: 'none' })).json()) as {
      feature_gates: Record<string, { value: boolean }>;
    };
    expect(answer.feature_gates.enable_pay_card!.value).toBe(true);
    expect(answer.feature_gates.enable_wallet_v1!.value).toBe(false);
  });

  it('keeps the events the client logs', async () => {
    const res = await fetch(`${URL_BASE}/rgstr?k=client-key`, {
      method: 'POST',
      body: JSON.stringify({ events: [{ eventName: 'statsig::gate_exposure' }, 'junk'] }),
    });
    expect(res.status).toBe(202);
    // The entry that is no record is dropped without failing the batch: the answer is still 202
    // and the valid event is kept.
    expect(sandboxGates.events).toEqual([{ eventName: 'statsig::gate_exposure' }]);
  });
});
