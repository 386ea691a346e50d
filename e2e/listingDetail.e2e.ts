import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, sandboxRequests, TRACKING_ON } from './support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/listingDetail-${name}.png` });

// Listings the sandbox seeds for the detail page (sandbox/seed/listingDetail.ts).
const UNEQUAL_SHIFTS = 7801;

function openListing(listingId: number | string, query: Record<string, string> = {}): Promise<Page> {
  return openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'ListingDetail2',
    routeParams: JSON.stringify({ listingId }),
    ...query,
  });
}

const dollars = (text: string) => {
  const value = Number(text.replace(/[^0-9.]/g, ''));
  return text.trim().startsWith('-') ? -value : value;
};

describe('the listing detail page', () => {
  it('opens from a card of the Jobs tab with its header', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'Tabs',
      routeParams: JSON.stringify({ screen: 'Listings' }),
    });
    const card = page.getByRole('button', { name: /^Warehouse Associate, / }).first();
    await card.waitFor({ timeout: 20000 });
    await card.click();
    const header = page.getByTestId('job-detail-header');
    await header.waitFor({ timeout: 15000 });
    await header.getByText('Warehouse Associate').waitFor();
    await header.getByText(/^Estimated Total \$\d+$/).waitFor();
    await page.getByText('Accept Shift').waitFor();
    await shot(page, 'from-jobs');
    await page.context().close();
  });

  it('breaks the estimate of unequal shifts into lines that add up to its total', async () => {
    const page = await openListing(UNEQUAL_SHIFTS);
    await page.getByText('Stage Crew').waitFor({ timeout: 20000 });
    await page.getByText('Estimated Total $264').click();
    await page.getByText('Estimated Pay').waitFor({ timeout: 10000 });
    const amounts = await page.getByTestId('estimated-pay-amount').allInnerTexts();
    assert.deepEqual(amounts, ['$260.00', '- $6.00', '$10.00']);
    const total = await page.getByTestId('estimated-pay-total').innerText();
    assert.equal(total, '$264');
    const sum = amounts.reduce((s, text) => s + dollars(text), 0);
    assert.equal(Math.round(sum), dollars(total));
    await shot(page, 'estimate');
    await page.context().close();
  });

  it('says a removed listing is no longer available', async () => {
    const page = await openListing(99999);
    // The page's own text; the failed request also flashes the server's message.
    await page.getByTestId('job-detail-scroll').getByText('This listing is no longer available.').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Accept Shift').count(), 0);
    await shot(page, 'gone');
    await page.context().close();
  });

  it('sends nothing for an id that is not a number', async () => {
    const page = await openListing('7801/../../me');
    await page.getByText('This listing is no longer available.').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    const asked = (await sandboxRequests()).filter(
      (r) => r.path.includes('listing_detail_') || r.path.includes('/me/listing/'),
    );
    assert.deepEqual(asked.map((r) => `${r.path} ${JSON.stringify(r.body)}`), []);
    await page.context().close();
  });
});

describe('the requirement pages', () => {
  const listing = { id: 7001, position: { id: '410' } };
  for (const [route, params, title] of [
    ['ForkliftRequirementNotMetPage', { listing }, 'Do you have a forklift certificate?'],
    ['DrugScreenRequirementNotMetPage', { listing, requirement: { id: '3782', name: '10-panel drug test' } }, 'Drug screening required'],
    ['TABCRequirementNotMetPage', { listing }, 'Do you have a TABC Certificate?'],
  ] as const) {
    it(`opens ${route}`, async () => {
      const page = await openApp(browser, {
        signInAs: 'demo',
        permissionStatuses: TRACKING_ON,
        openRoute: route,
        routeParams: JSON.stringify(params),
      });
      await page.getByText(title).waitFor({ timeout: 20000 });
      await shot(page, route);
      await page.context().close();
    });
  }
});
