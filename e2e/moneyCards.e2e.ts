import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  nestedPressTargets,
  openApp,
  openComponentGallerySection,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

function openHome(query: Record<string, string> = {}): Promise<Page> {
  return openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query });
}

describe('the dashboard card frames', () => {
  it('draws the notices with no press target inside another, and a press runs the route', async () => {
    const page = await openComponentGallerySection(browser, 'Dashboard card frames and notices');
    const tracker = page.getByText('Referral Bonus Tracker', { exact: true });
    await tracker.scrollIntoViewIfNeeded();
    await page.getByText('Give $50, Get $50').scrollIntoViewIfNeeded();
    await shot(page, 'card-notices');
    assert.deepEqual(await nestedPressTargets(page), []);
    await tracker.click();
    await page.getByText('Tracker banner pressed').waitFor({ timeout: 10000 });
    await page.context().close();
  });
});

describe("Home's money cards", () => {
  it('opens the payout-method flow from its card', async () => {
    const page = await openHome();
    const card = page.getByTestId('add-payment-method-card');
    await card.getByText('Add a debit card for instant cash-outs').waitFor({ timeout: 30000 });
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'home-add-payment-method');
    await card.getByRole('button', { name: 'Add card' }).click();
    await page.getByTestId('add-payment-methods').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
