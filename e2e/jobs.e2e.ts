/*
 * Checks the Jobs tab as a whole: its list chips, the page for a blocked worker, the order of the
 * first requests, and where a callout's button leads. What is drawn is read from the page, and
 * what was asked for, and when, from the sandbox server's request log. The timing test needs its
 * delay in place before the app starts, so it is passed to `openJobs` as a preparation step.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { visibleText } from './w2Support';
import {
  contrastAgainstBackground,
  failRequests,
  openJobs,
  READABLE_CONTRAST,
  sandboxRequests,
  suiteBrowser,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * Built from the working directory, so the run has to start in the folder that holds `e2e` for the
 * pictures to land beside the tests.
 */
const SHOTS = path.join(process.cwd(), 'e2e', 'artifacts');

async function shot(page: Page, name: string) {
  // With `recursive` an existing folder is not an error, so any test can take the first picture.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * The exact name matters: a loose match for a short label could also hit a longer button name that
 * contains it.
 */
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
    // The list can draw before its first page is asked for.
    await waitForRequest(
      (r) =>
        r.path.endsWith('/graphql_dispatch/get_listings_7c523da9') &&
        (r.body as { listingsFilter?: string }).listingsFilter === 'waitlist',
    );
    const filters = (await sandboxRequests())
      .filter((r) => r.path.endsWith('/graphql_dispatch/get_listings_7c523da9'))
      .map((r) => (r.body as { listingsFilter?: string }).listingsFilter);
    // The log may hold several queries for one list, so the filters are reduced to distinct values
    // and sorted. "open_more" is expected although its chip was not pressed, which means that list
    // is asked for without a tap.
    assert.deepEqual([...new Set(filters)].sort(), ['open_more', 'open_primary', 'waitlist']);
    await page.context().close();
  });

  it('shows a blocked worker the blocked page with the finish-setup callout', async () => {
    const page = await openJobs(browser, 'blocked');
    await page.getByText('Uh oh, your account has been blocked').waitFor({ timeout: 20000 });
    await page.getByText('Finish Setup').waitFor({ timeout: 10000 });
    // Checked after the blocked page is up, since `count()` does not wait and an unfinished page
    // would give 0 as well.
    assert.equal(await page.getByTestId('for-you-list').count(), 0);
    await shot(page, 'jobs-blocked');
    await page.context().close();
  });

  it("asks for For You's listings and ads only once the worker's status has come", async () => {
    const STATUS = '/v1/graphql_dispatch/user_status_53e7a0d1';
    const HELD_MS = 1500;
    // Delays just the status answer. An app that did not wait for it would send the listings and
    // ads requests well within these 1500 ms.
    const page = await openJobs(browser, 'demo', {}, () =>
      failRequests([{ pathPrefix: STATUS, delayMs: HELD_MS }]),
    );
    await page.getByLabel('Loading list container').waitFor({ timeout: 20000 });
    await page.getByTestId('for-you-list').waitFor({ timeout: 20000 });
    await page.getByText('Warehouse Associate').first().waitFor();
    const requests = await sandboxRequests();
    // Takes the earliest logged match and returns its time in milliseconds. A request that was not
    // sent fails here, before a missing time could enter the subtraction.
    const firstAt = (match: (r: (typeof requests)[number]) => boolean) => {
      const found = requests.find(match);
      assert.ok(found, 'the request was sent');
      return Date.parse(found.time);
    };
    const statusAt = firstAt((r) => r.path.endsWith('/graphql_dispatch/user_status_53e7a0d1'));
    const listingsAt = firstAt(
      (r) =>
        r.path.endsWith('/graphql_dispatch/get_listings_7c523da9') &&
        (r.body as { listingsFilter?: string }).listingsFilter === 'open_primary',
    );
    const adsAt = firstAt((r) => r.path.includes('/listing_ads_'));
    // The answer was held back that long after the status request arrived.
    assert.ok(listingsAt >= statusAt + HELD_MS, `listings ${listingsAt - statusAt} ms after the status`);
    assert.ok(adsAt >= statusAt + HELD_MS, `ads ${adsAt - statusAt} ms after the status`);
    await page.context().close();
  });

  it('opens the W-2 onboarding from the callout\'s "Contact Support", as from any other label', async () => {
    const page = await openJobs(browser, 'w2I9Reviewed');
    const contact = page.getByRole('button', { name: 'Contact Support', exact: true });
    await contact.waitFor({ timeout: 20000 });
    await page.getByText('We hit a snag verifying your documents.', { exact: false }).first().waitFor();
    await shot(page, 'jobs-w2-callout-contact-support');
    await contact.click();
    await visibleText(page, 'Take a picture of your document(s)').waitFor({ timeout: 20000 });
    // The label reads like a way to the support chat, so the test also makes sure the chat did not
    // open. It is read once the onboarding text is visible.
    assert.equal(await page.getByTestId('support-chat-stand-in').count(), 0);
    await page.context().close();
  });
});
