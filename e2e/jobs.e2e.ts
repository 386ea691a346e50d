import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  contrastAgainstBackground,
  openJobs,
  READABLE_CONTRAST,
  sandboxRequests,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

const SHOTS = path.join(process.cwd(), 'e2e', 'artifacts');

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

describe('the Jobs tab', () => {
  it('shows the demo worker the list chips and the first listings', async () => {
    const page = await openJobs(browser, 'demo');
    await page.getByTestId('for-you-list').waitFor({ timeout: 20000 });
    for (const label of ['For You', 'Requests', 'Waitlist', 'More Jobs']) await chip(page, label).waitFor();
    await page.getByText('Warehouse Associate').first().waitFor();
    // The muted lines: the "Coming Soon" heading and a card's company.
    for (const muted of ['Coming Soon', 'Harbor Freight Hub']) {
      const text = page.getByTestId('for-you-list').getByText(muted, { exact: true }).first();
      assert.ok((await contrastAgainstBackground(text)) >= READABLE_CONTRAST, `${muted} reads`);
    }
    await shot(page, 'jobs-for-you');

    await chip(page, 'Waitlist').click();
    await page.getByTestId('wait-list').waitFor({ timeout: 10000 });
    const filters = (await sandboxRequests())
      .filter((r) => r.path.endsWith('/graphql_dispatch/get_listings_7c523da9'))
      .map((r) => (r.body as { listingsFilter?: string }).listingsFilter);
    assert.deepEqual([...new Set(filters)].sort(), ['open_more', 'open_primary', 'waitlist']);
    await page.context().close();
  });

  it('shows a blocked worker the blocked page with the finish-setup callout', async () => {
    const page = await openJobs(browser, 'blocked');
    await page.getByText('Uh oh, your account has been blocked').waitFor({ timeout: 20000 });
    await page.getByText('Finish Setup').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('for-you-list').count(), 0);
    await shot(page, 'jobs-blocked');
    await page.context().close();
  });
});
