import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRACKING_ON, failRequests, openApp, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();
const gates = (on: boolean) => JSON.stringify({ gates: { enable_pay_card: on } });
const LINK_PATH = '/v1/me/payments/link_accounts_to_marqeta';

function openHome(worker: string, gateOn = true, prepare?: () => Promise<void>): Promise<Page> {
  return openApp(
    browser,
    { signInAs: worker, permissionStatuses: TRACKING_ON, 'sandbox.gates': gates(gateOn) },
    prepare,
  );
}

const payCardRequests = async () =>
  (await sandboxRequests()).filter((r) => /marqeta|payments\/(link|initiate|unlink|toggle)/.test(r.path));
const posts = async (path: string) =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === path);

async function openCardScreen(page: Page): Promise<void> {
  const entry = page.getByTestId('pay-card-entry');
  await entry.waitFor({ timeout: 30000 });
  await entry.getByRole('button', { name: 'View Card Details' }).click();
  await page.getByTestId('pay-card-summary').waitFor({ timeout: 20000 });
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Card Settings' }).click();
  await page.getByTestId('pay-card-settings').waitFor({ timeout: 10000 });
}

describe('the pay card', () => {
  it('opens from Home and shows the virtual card with its details page', async () => {
    const page = await openHome('demo');
    await page.getByTestId('pay-card-entry').waitFor({ timeout: 30000 });
    await page.getByTestId('pay-card-entry').scrollIntoViewIfNeeded();
    await shot(page, 'pay-card-home-entry');
    await openCardScreen(page);
    await page.getByText('Quorvel Card Details').first().waitFor();
    await page.getByText('$1,000.00').waitFor();
    assert.equal(await page.getByText('Card Locked').count(), 0);
    await page.getByTestId('pay-card-summary').getByTestId('card-asset-virtual').waitFor();
    await shot(page, 'pay-card-screen');
    await page.getByRole('button', { name: 'View Card Details' }).click();
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    await frame.getByText('•••• •••• •••• 4821').waitFor({ timeout: 15000 });
    await frame.getByText('Dana Rivera').waitFor();
    await page.getByTestId('card-details-page').scrollIntoViewIfNeeded();
    await shot(page, 'pay-card-details-page');
    await page.context().close();
  });

  for (const [worker, text] of [
    ['quietMarket', 'Card Locked'],
    ['bankOnly', 'Card Temporarily Suspended'],
  ] as const) {
    it(`reads "${text}" for that card`, async () => {
      const page = await openHome(worker);
      await openCardScreen(page);
      await page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
      await page.getByTestId('pay-card-summary').getByTestId('card-asset-physical').waitFor();
      await shot(page, `pay-card-${worker}`);
      await page.context().close();
    });
  }

  it('links the sandbox bank from the settings once and opens the transfer', async () => {
    const page = await openHome('demo');
    await openCardScreen(page);
    await openSettings(page);
    await page.waitForTimeout(600);
    await shot(page, 'pay-card-settings');
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).click();
    const sheet = page.getByTestId('bank-link-stand-in');
    await sheet.waitFor({ timeout: 15000 });
    await shot(page, 'pay-card-bank-link');
    await sheet.getByRole('button', { name: 'Link', exact: true }).dblclick();
    await page
      .getByTestId('pending-Transfer')
      .or(page.getByText('available to transfer'))
      .waitFor({ timeout: 15000 });
    const links = await posts(LINK_PATH);
    assert.equal(links.length, 1);
    assert.deepEqual(
      (links[0].body as { accounts: unknown[] }).accounts.map((a) => (a as { mask: string }).mask),
      ['0001', '0002'],
    );
    await page.context().close();
  });

  it('flashes the bank’s own message on an exit with an error, and nothing on a plain exit', async () => {
    const page = await openHome('demo');
    await openCardScreen(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).click();
    await page.getByTestId('bank-link-stand-in').getByRole('button', { name: 'Exit with error' }).click();
    await page
      .getByText('The connection to your bank timed out. Please try again.')
      .waitFor({ timeout: 10000 });
    await shot(page, 'pay-card-bank-link-error');
    assert.equal((await posts(LINK_PATH)).length, 0);
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).click();
    await page.getByTestId('bank-link-stand-in').getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByTestId('bank-link-stand-in').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).waitFor();
    await page.context().close();
  });

  it('flashes a refused link and shows no account after the reload', async () => {
    const page = await openHome('demo', true, () => failRequests([{ pathPrefix: LINK_PATH, status: 500 }]));
    await openCardScreen(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).click();
    await page.getByTestId('bank-link-stand-in').getByRole('button', { name: 'Link', exact: true }).click();
    await page.getByText('Sandbox fault').first().waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).waitFor({ timeout: 10000 });
    assert.equal((await posts(LINK_PATH)).length, 1);
    assert.equal(await page.getByTestId('pending-Transfer').count(), 0);
    await page.context().close();
  });

  it('sends no pay-card request with the gate off', async () => {
    const page = await openHome('demo', false);
    await page.getByTestId('dashboard-column').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('pay-card-entry').count(), 0);
    assert.deepEqual(await payCardRequests(), []);
    await page.context().close();
  });
});
