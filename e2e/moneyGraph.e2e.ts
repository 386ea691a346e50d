/*
 * Checks the earnings graph on the Money tab in three states: loaded, failed and without payments.
 * The loaded test goes through the weekly, monthly and annual views in one page, working out the
 * expected titles from today's date. The request log shows how many graph pages a swipe fetches.
 * Faults are armed while the page is being opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  contrastAgainstBackground,
  failRequests,
  openMoney,
  READABLE_CONTRAST,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

/**
 * One entry for each graph request, so a difference between two counts tells how many were made in
 * between.
 */
const graphRequests = async () =>
  (await sandboxRequests()).filter((r) => r.path === '/v1/me/wallet/earnings_graph');

/**
 * No leading zeros and no year; the Date constructor carries days over the month's end, so Sunday
 * 30 August gives '8/30 - 9/5'.
 */
function weekTitle(sunday: Date): string {
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  return `${sunday.getMonth() + 1}/${sunday.getDate()} - ${saturday.getMonth() + 1}/${saturday.getDate()}`;
}

/**
 * Returns straight after Confirm, while the old view may still be showing, so callers wait for the
 * new title themselves.
 */
async function choosePeriod(page: Page, label: string) {
  await page
    .getByRole('button', { name: /Earnings$/ })
    .first()
    .click();
  await page.getByText('Earnings period', { exact: true }).waitFor();
  await page.getByLabel('Earnings period').selectOption({ label });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

describe('the earnings graph on the Money tab', () => {
  it('shows the week with its trend, tiles and bars, swipes back a week and changes period', async () => {
    const page = await openMoney(browser, 'demo');
    const card = page.getByTestId('earnings-graph-card');
    await card.getByText('Weekly Earnings', { exact: true }).waitFor({ timeout: 30000 });
    await card.getByTestId('earnings-summary-earned').waitFor();
    // The trend is in whole dollars: '$1,234 vs last week' matches, '$1,234.50 vs last week' does
    // not.
    await card.getByText(/^\$[\d,]+ vs last week$/).waitFor();
    // The headline depends on the figures and on the day the test runs, so any of the four
    // wordings is accepted.
    await card.getByText(/^(You're (on pace|ahead|behind) this week|Ready for a great week\?)$/).waitFor();
    const now = new Date();
    // Local midnight of this week's Sunday; a day below 1 rolls back into the month before.
    const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
    await card.getByText(weekTitle(sunday), { exact: true }).first().waitFor();
    // The bars are drawn as SVG paths, so the first path means that the chart itself is there and
    // not just its frame.
    await card.locator('path').first().waitFor();
    await card.scrollIntoViewIfNeeded();
    // The day names and the dollar ticks beside the bars.
    for (const label of [
      card.getByText('Mon', { exact: true }).first(),
      card.getByText('$0', { exact: true }).first(),
    ])
      assert.ok((await contrastAgainstBackground(label)) >= READABLE_CONTRAST, 'the chart labels read');
    await shot(page, 'money-graph-week');

    const pager = card.getByTestId('earnings-graph-pager');
    // Content no wider than the pager means there is no earlier page, and the swipe is left out.
    if (await pager.evaluate((el) => el.scrollWidth > el.clientWidth)) {
      const before = (await graphRequests()).length;
      await pager.evaluate((el) => el.scrollTo({ left: 0 }));
      const lastSunday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() - 7);
      await card.getByText(weekTitle(lastSunday), { exact: true }).first().waitFor();
      // Leaves time for late requests to reach the log before they are counted.
      await page.waitForTimeout(500);
      // Zero if the page that comes into reach was already loaded, one if it had to be fetched.
      assert.ok((await graphRequests()).length - before <= 1, 'one new page at most');
    }

    await choosePeriod(page, 'Monthly');
    await card.getByText('Monthly Earnings', { exact: true }).waitFor();
    const month = now.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    await card.getByText(month, { exact: true }).first().waitFor();

    await choosePeriod(page, 'Annual');
    await card.getByText('Annual Earnings', { exact: true }).waitFor();
    await card.getByTestId('earnings-year-scroll').waitFor();
    // Checked after the year's own scroller is there, so a pill left from the month would be
    // caught.
    assert.equal(await card.getByText(/vs (last|previous)/).count(), 0, 'no pill on the year');
    await shot(page, 'money-graph-year');
    await page.context().close();
  });

  it('shows placeholder bars and a dash when the page fails, and the potential card opens Jobs', async () => {
    // The fault has to be in place before the graph's first read, hence the callback.
    const page = await openMoney(browser, 'demo', () =>
      failRequests([{ pathPrefix: '/v1/me/wallet/earnings_graph', status: 500 }]),
    );
    const card = page.getByTestId('earnings-graph-card');
    // The earned tile shows an em dash when its figures are missing, so a failed read is not taken
    // for earnings of $0.
    await card.getByTestId('earnings-summary-earned').getByText('\u2014').waitFor({ timeout: 30000 });
    // The potential card does not need the graph's answer: it shows its amount while that path
    // fails.
    await card.getByText('Up to $450.00', { exact: true }).waitFor();
    await card.getByText('Up to $450.00', { exact: true }).click();
    await page.getByTestId('tab-Listings').waitFor();
    await page.context().close();
  });

  // phoneCheck's balance is a paid shift now, so only bankOnly is a worker without payments.
  for (const worker of ['bankOnly'] as const) {
    it(`shows a worker without payments (${worker}) the empty state in place of the graph`, async () => {
      const page = await openMoney(browser, worker);
      // The empty card has the same test id as the graph's card, so the missing pager below is
      // what tells the two apart.
      const emptyCard = page.getByTestId('earnings-graph-card');
      await emptyCard.getByText('No earnings yet', { exact: true }).waitFor({ timeout: 30000 });
      await emptyCard
        .getByText('Your earnings history will appear here once you start completing jobs', { exact: true })
        .waitFor();
      assert.equal(await emptyCard.getByTestId('earnings-graph-pager').count(), 0, 'no pager');
      await emptyCard.scrollIntoViewIfNeeded();
      // The worker's name is part of the file name, so another worker added to the list gets a
      // picture of its own.
      await shot(page, `money-graph-empty-${worker}`);
      await page.context().close();
    });
  }
});
