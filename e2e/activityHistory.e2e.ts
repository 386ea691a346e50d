/*
 * Checks the activity history screen: the order of its days, its paging, what it shows when a page
 * fails, and the cards that lead on from it. The first test arrives through the Money tab, while
 * the others open the route directly through openHistory. Paging is judged from two sides, by the
 * rows on screen and by the cursors in the sandbox's request log, which pageCursors extracts.
 * Failures are set with failRequests on the payments query, either before the app opens or after
 * the first page has loaded, and that moment decides which page fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  READABLE_CONTRAST,
  TRACKING_ON,
  clickTwiceInOneFrame,
  consoleFaults,
  contrastAgainstBackground,
  failRequests,
  openApp,
  openMoney,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();
/**
 * Serves as a prefix, both for finding the query in the request log and for making it fail, so
 * whatever follows the last underscore does not matter.
 */
const PAYMENTS_QUERY = '/v1/graphql_dispatch/user_payments_query_';
/**
 * Accepts "March 5, 2025" and refuses titles such as "Today". The first test also turns these
 * titles into dates, so a format that Date cannot parse would break its order check.
 */
const DAY_TITLE =
  /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{1,2}, \d{4}$/;

/**
 * The prepare step is handed to openApp so that a test can arrange failures before the screen
 * first asks for payments.
 */
function openHistory(worker: string, prepare?: () => Promise<void>): Promise<Page> {
  return openApp(
    browser,
    { signInAs: worker, permissionStatuses: TRACKING_ON, openRoute: 'ActivityHistory' },
    prepare,
  );
}

/**
 * Gives the cursors in the order of the log. A request without one becomes null, so a first page
 * still takes a place in the list and the slice by length further down stays right.
 */
const pageCursors = async () =>
  (await sandboxRequests())
    .filter((request) => request.path.startsWith(PAYMENTS_QUERY))
    .map((request) => (request.body as { cursor?: unknown }).cursor ?? null);

const dayTitles = (page: Page) => page.getByTestId('activity-day').allInnerTexts();

describe('the earnings activity history', () => {
  it('opens from the Money tab with its days newest first and loads the next page once for a double click', async () => {
    const page = await openMoney(browser, 'demo');
    await page.getByRole('button', { name: 'See all activity' }).click({ timeout: 30000 });
    const list = page.getByTestId('activity-list');
    await list.getByText('Earnings activity').waitFor({ timeout: 20000 });
    await list.getByTestId('activity-item').first().waitFor({ timeout: 20000 });
    await list.getByTestId('pending-section').getByText('Processing').waitFor({ timeout: 20000 });
    const days = await dayTitles(page);
    assert.ok(days.length > 0);
    for (const day of days) assert.match(day, DAY_TITLE);
    // The sort works on a copy because sort() changes its array in place; sorting the original
    // would make the comparison true whatever the order.
    const times = days.map((day) => new Date(day).getTime());
    assert.deepEqual(
      [...times].sort((a, b) => b - a),
      times,
    );
    assert.equal(await list.getByTestId('activity-item').count(), 5);
    for (const text of [page.getByTestId('activity-day').first(), list.getByText('Earnings activity')]) {
      const contrast = await contrastAgainstBackground(text);
      assert.ok(contrast >= READABLE_CONTRAST, `${await text.innerText()}: ${contrast.toFixed(2)}:1`);
    }
    await shot(page, 'activity-history');

    const before = await pageCursors();
    // Shows that the second page was not fetched ahead of the press; otherwise the check after the
    // double click would prove nothing.
    assert.ok(!before.includes('5'));
    const loadMore = page.getByRole('button', { name: 'Load more' });
    await loadMore.scrollIntoViewIfNeeded();
    await clickTwiceInOneFrame(loadMore);
    // The button leaves the page once there is nothing more to load, which also marks the end of
    // the second read.
    await loadMore.waitFor({ state: 'detached', timeout: 20000 });
    // Leaves time for a second, unwanted request to reach the log before it is read.
    await page.waitForTimeout(500);
    // Cutting off the earlier cursors leaves those caused by the double click. The first page held
    // five rows and the next begins at '5'; two requests would give ['5', '5'].
    assert.deepEqual((await pageCursors()).slice(before.length), ['5']);
    await list.getByText('Paycheck').last().scrollIntoViewIfNeeded();
    await page
      .getByText(/Issued on/)
      .last()
      .waitFor({ timeout: 10000 });
    assert.equal(await list.getByTestId('activity-item').count(), 8);
    await shot(page, 'activity-history-all-pages');

    // A row opens its detail over the list.
    await list.getByTestId('activity-item').filter({ hasText: 'Cash-out' }).first().click();
    await page.getByTestId('instant-payout-detail').waitFor({ timeout: 15000 });
    assert.deepEqual(consoleFaults(page), []);
    await page.context().close();
  });

  it('shows the header and the red box with the failure when the first page fails, and goes back', async () => {
    const page = await openHistory('demo', () =>
      failRequests([{ pathPrefix: PAYMENTS_QUERY, status: 500, message: 'The payments are not available.' }]),
    );
    const box = page.getByTestId('activity-history-error');
    // The query tries three more times before it settles in error.
    await box.getByText('The payments are not available.', { exact: true }).waitFor({ timeout: 30000 });
    // The screen has its own red box for this case, so neither the 'load-failure' view nor an
    // empty list may stand beside it.
    assert.equal(await page.getByTestId('load-failure').count(), 0);
    assert.equal(await page.getByTestId('activity-list').count(), 0);
    // The flash of the failed read covers the header for a moment; the view is looked at after.
    await page
      .getByText('The payments are not available.')
      .nth(1)
      .waitFor({ state: 'hidden', timeout: 15000 })
      .catch(() => undefined);
    // The wait just above ends at once when there is no second copy of the message, and its catch
    // swallows a timeout. It steadies the picture and cannot fail the test.
    await shot(page, 'activity-history-first-page-failed');
    await page.getByRole('button', { name: 'Back button' }).click();
    await box.waitFor({ state: 'detached', timeout: 15000 });
    await page.context().close();
  });

  it('keeps the loaded days under the red box when the next page fails', async () => {
    const page = await openHistory('demo');
    const list = page.getByTestId('activity-list');
    await list.getByTestId('activity-item').first().waitFor({ timeout: 30000 });
    const days = await dayTitles(page);
    // Set after the first page is on screen, so the press of "Load more" is what meets the
    // failure.
    await failRequests([
      { pathPrefix: PAYMENTS_QUERY, status: 500, message: 'The payments are not available.' },
    ]);
    await page.getByRole('button', { name: 'Load more' }).click();
    const box = page.getByTestId('activity-history-error');
    // The query tries three more times before it settles in error.
    await box.waitFor({ timeout: 30000 });
    await box.getByText('The payments are not available.').waitFor();
    // The titles taken before the failure must be the same afterwards, which shows that the error
    // did not replace or reorder the loaded days.
    assert.deepEqual(await dayTitles(page), days);
    assert.equal(await list.getByTestId('activity-item').count(), 5);
    const contrast = await contrastAgainstBackground(box.getByText('The payments are not available.'));
    assert.ok(contrast >= READABLE_CONTRAST, `the failure: ${contrast.toFixed(2)}:1`);
    await shot(page, 'activity-history-next-page-failed');
    await page.context().close();
  });

  it('shows a W-2 worker the command center card, which opens its screen', async () => {
    const page = await openHistory('w2');
    const card = page.getByTestId('w2-command-center-card');
    await card.getByText('W-2 Command Center').waitFor({ timeout: 30000 });
    await card.getByText('View and manage your W-2 Profile').waitFor();
    await shot(page, 'activity-history-w2');
    await card.click();
    await page.getByTestId('w2-links').getByText('W-2 Profile', { exact: true }).waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('leads from the statement card to the statement screen', async () => {
    const page = await openHistory('demo');
    await page
      .getByTestId('earnings-statement-card')
      .getByText('1099 Earnings Statement')
      .waitFor({ timeout: 30000 });
    // Looked up after the statement card has appeared; earlier, a zero could just mean that the
    // screen was still loading.
    assert.equal(await page.getByTestId('w2-command-center-card').count(), 0);
    await page.getByRole('button', { name: 'Download statement' }).click();
    await page.getByTestId('earnings-report').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
