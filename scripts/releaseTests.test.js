/* global describe, it, expect, afterEach */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { settingsCheckedIn, untestedAddresses } from './releaseTests.mjs';

const LOAD = "const shop = asReleaseBuild(() => jest.requireActual('./shop'));";

describe('which settings a test file checks at their addresses', () => {
  it.each([
    [
      'a comment naming the setting',
      `it('asks the shop', async () => {\n  ${LOAD}\n  // SHOP_URL: see expectRequestsAt('SHOP_URL', …)\n  /* expectAddressAt('SHOP_URL', x) */\n  await shop.order();\n});`,
      [],
    ],
    [
      'the setting in a string that no check takes',
      `it('asks the shop', async () => {\n  ${LOAD}\n  expect(shop.setting).toBe('SHOP_URL');\n  const text = "expectAddressAt('SHOP_URL', page)";\n});`,
      [],
    ],
    [
      'a check in a test that loads no release build',
      `it('asks the shop', async () => {\n  await expectRequestsAt('SHOP_URL', () => fetch('https://shop.test'));\n});\nit('loads', () => {\n  ${LOAD}\n});`,
      [],
    ],
    [
      'a request check beside a release build',
      `it('asks the shop', async () => {\n  ${LOAD}\n  await expectRequestsAt('SHOP_URL', () => shop.order());\n});`,
      ['SHOP_URL'],
    ],
    [
      'a page check inside the release build’s callback',
      "test('builds the page', async () => {\n  const [sent] = await expectRequestsAt(`SHOP_URL`, () => {\n    asReleaseBuild(() => require('./shop')).order();\n  });\n  expectAddressAt('PAGES_URL', sent);\n});",
      ['SHOP_URL', 'PAGES_URL'],
    ],
    [
      'the setting of each row of a table',
      `const ROWS = [\n  ['SHOP_URL', 'shop'],\n  ['PAGES_URL', 'pages'],\n] as const;\nit.each(ROWS)('%s builds %s', (setting, name) => {\n  const pages = asReleaseBuild(() => jest.requireActual('./pages'));\n  expectAddressAt(setting, pages.of(name));\n});\nit.each([['CARDS_URL', 'NOT_CHECKED_URL']])('%s', (setting, other) => {\n  ${LOAD}\n  expectAddressAt(setting, shop.cards(other));\n});`,
      ['SHOP_URL', 'PAGES_URL', 'CARDS_URL'],
    ],
  ])('%s', (_case, text, checked) => {
    expect([...settingsCheckedIn(text)].sort()).toEqual([...checked].sort());
  });
});

describe('the address settings without a release test', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // A source file reading four settings and a test file beside it: an address by its test value, a
  // key, a host by its name alone, and one a release build has no value of.
  function app(testText) {
    dir = mkdtempSync(path.join(os.tmpdir(), 'release-tests-'));
    mkdirSync(path.join(dir, 'shop'));
    writeFileSync(
      path.join(dir, 'shop', 'shop.ts'),
      ['SHOP_URL', 'SHOP_KEY', 'SHOP_HOST', 'EMULATOR_HOST']
        .map((name) => `export const ${name.toLowerCase()} = process.env.EXPO_PUBLIC_${name};\n`)
        .join(''),
    );
    writeFileSync(path.join(dir, 'shop', 'shop.test.ts'), testText);
    const testValues = {
      SHOP_URL: 'https://shop.release-check.test',
      SHOP_KEY: 'key-1',
      SHOP_HOST: 'shop.test',
    };
    return untestedAddresses(dir, testValues, new Set(['EMULATOR_HOST']));
  }

  it('names each address setting whose test only mentions it', () => {
    expect(
      app(
        `// SHOP_URL and SHOP_HOST are checked below\nit('orders', () => {\n  ${LOAD}\n  shop.order();\n});\n`,
      ),
    ).toEqual([
      'SHOP_HOST: no release test sees a request at, or a page built on, its address',
      'SHOP_URL: no release test sees a request at, or a page built on, its address',
    ]);
  });

  it('passes the address settings a release test checks', () => {
    expect(
      app(
        `it('orders', async () => {\n  ${LOAD}\n  await expectRequestsAt('SHOP_URL', () => shop.order());\n  expectAddressAt('SHOP_HOST', shop.page());\n});\n`,
      ),
    ).toEqual([]);
  });
});
