/*
 * Checks that the web reader turns a stored text and a query parameter into a list of override
 * layers, the weaker one first, and drops text that does not parse. The tests stub the two browser
 * globals, and the values saved up front go back after each one.
 */
import { readOverrides } from './readOverrides.web';

describe('web gate overrides', () => {
  const globalWindow = globalThis as unknown as { localStorage?: unknown; location?: unknown };
  const saved = { localStorage: globalWindow.localStorage, location: globalWindow.location };

  function browser(stored: string | null, search: string) {
    globalWindow.localStorage = { getItem: (key: string) => (key === 'sandbox.gates' ? stored : null) };
    globalWindow.location = { search };
  }

  afterEach(() => {
    globalWindow.localStorage = saved.localStorage;
    globalWindow.location = saved.location;
  });

  it('reads the stored record, then the query parameter, so the query wins', () => {
    browser(
      '{"gates":{"enable_wallet_v1":false}}',
      `?sandbox.gates=${encodeURIComponent('{"gates":{"enable_wallet_v1":true}}')}`,
    );

    expect(readOverrides()).toEqual([
      { gates: { enable_wallet_v1: false } },
      { gates: { enable_wallet_v1: true } },
    ]);
  });

  it('skips text that is not JSON', () => {
    // %7B decodes to a lone opening brace, so both sources hold text that JSON.parse rejects.
    browser('{not json', '?sandbox.gates=%7B');

    expect(readOverrides()).toEqual([]);
  });
});
