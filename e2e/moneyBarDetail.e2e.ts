/*
 * Presses bars of the earnings graph and checks the sheet that opens with the detail of a day or a
 * week, along with the reads behind it. The target day is counted back from today, so the helpers
 * work out which page and bar it falls on and swipe back one page when needed. Each test first
 * waits for the earned tile, then chooses a period or presses a bar, and then reads the sheet. The
 * request log shows which shifts and payments were fetched.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { failRequests, openMoney, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * A fixed 24 hours; a local day with a clock change is an hour longer or shorter, which the
 * rounding in pressWeekBar absorbs.
 */
const DAY_MS = 86400000;

/**
 * The ids of the shifts read, in log order and with repeats kept, so that a double read can be
 * noticed. They are turned into strings, whatever type the body holds.
 */
const detailIds = async () =>
  (await sandboxRequests())
    .filter((r) => r.path.startsWith('/v1/graphql_dispatch/shift_detail_'))
    .map((r) => String((r.body as { shiftId?: unknown }).shiftId));
const paymentReads = async () =>
  (await sandboxRequests()).filter((r) => r.path === '/v1/me/wallet/shift_payments');

/**
 * Local midnight of the Sunday on or before d. Date rolls days below 1 into the month before:
 * Wednesday 1 April gives day 1 - 3 = -2, which is 29 March.
 */
const sundayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - d.getDay());

/** The visible page of the graph: the middle one whenever a page lies before it. */
const visiblePage = (card: Locator) => card.getByTestId('earnings-page-1');

/**
 * Scrolls to the page on the left and waits until its title stands on the middle page. Without
 * that wait the next press could land on the old page, where the weekday bars carry the same
 * names.
 */
async function swipeBack(card: Locator, title: string) {
  await card.getByTestId('earnings-graph-pager').evaluate((el) => el.scrollTo({ left: 0 }));
  await visiblePage(card).getByText(title, { exact: true }).waitFor();
  await card.page().waitForTimeout(400);
}

/**
 * Month and day without leading zeros or a year; day 29 + 6 rolls over, so Sunday 29 March gives
 * '3/29 - 4/4'.
 */
function weekTitle(sunday: Date): string {
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  return `${sunday.getMonth() + 1}/${sunday.getDate()} - ${saturday.getMonth() + 1}/${saturday.getDate()}`;
}

/** The day bar of `day` (this week or the week before), pressed. */
async function pressDayBar(card: Locator, day: Date) {
  const now = new Date();
  // Weeks are compared by their Sundays. Two days before a Monday is a Saturday, so the pager goes
  // back one page; two days before a Tuesday is that week's own Sunday, so it stays.
  if (sundayOf(day) < sundayOf(now)) await swipeBack(card, weekTitle(sundayOf(day)));
  await visiblePage(card)
    .getByRole('button', { name: `${WEEKDAYS[day.getDay()]}, earnings bar` })
    .click();
}

/**
 * The button carries the current period's title, so it is found by its ending whichever period is
 * set. Returning only after the new title shows keeps callers from pressing a bar of the old view.
 */
async function choosePeriod(page: Page, label: string) {
  await page
    .getByRole('button', { name: /Earnings$/ })
    .first()
    .click();
  await page.getByLabel('Earnings period').selectOption({ label });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText(`${label} Earnings`, { exact: true }).waitFor();
}

/** The week bar of `day` on the monthly page; its number and whether a bar stands before it. */
async function pressWeekBar(card: Locator, day: Date): Promise<number> {
  const now = new Date();
  let month = new Date(now.getFullYear(), now.getMonth(), 1);
  // A month's page starts with the week that holds the 1st, even if that week begins in the month
  // before. With today 1 April, a Wednesday, 30 March shares the Sunday 29 March and stays on
  // April's page as week 1.
  if (sundayOf(day) < sundayOf(month)) {
    month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await swipeBack(card, month.toLocaleString('en-US', { month: 'long', year: 'numeric' }));
  }
  // Whole weeks between the two Sundays, plus one: from 29 March to 12 April is 14 days, so the
  // bar is week 3. Rounding is needed because a clock change makes the difference an hour more or
  // less than whole weeks.
  const week = Math.round((sundayOf(day).getTime() - sundayOf(month).getTime()) / (7 * DAY_MS)) + 1;
  // The current month is page 1 if an earlier page exists and page 0 if not; last() takes the
  // higher of those present. After a swipe back the wanted month is the middle page.
  const page =
    now.getMonth() === month.getMonth() ? card.getByTestId(/earnings-page-[01]/).last() : visiblePage(card);
  await page.getByRole('button', { name: `Week ${week}, earnings bar` }).click();
  return week;
}

const sheet = (page: Page) => page.getByTestId('bar-detail-sheet');

describe('the detail of a bar of the earnings graph', () => {
  it("shows a day's shifts and breakdown, reads them once, and closes by its button and its backdrop", async () => {
    const page = await openMoney(browser, 'demo');
    const card = page.getByTestId('earnings-graph-card');
    await card.getByTestId('earnings-summary-earned').waitFor({ timeout: 30000 });
    // The day of the demo worker's paid shift.
    const paidDay = new Date(Date.now() - 2 * DAY_MS);
    await pressDayBar(card, paidDay);

    const detail = sheet(page);
    await detail.getByText('Earnings breakdown', { exact: true }).waitFor({ timeout: 20000 });
    await detail.getByTestId('earnings-shift-card').first().waitFor();
    await detail.getByText('Warehouse Associate').first().waitFor();
    await detail.getByText('Total cashed out', { exact: true }).waitFor();
    await detail.getByText('$80.00').first().waitFor();
    // The breakdown shows only once all of the bar's shifts are read, so the list of ids is
    // complete here.
    const ids = await detailIds();
    assert.ok(ids.includes('70701'), 'the paid shift is read');
    assert.equal(new Set(ids).size, ids.length, 'one read per shift');
    const payments = await paymentReads();
    assert.equal(payments.length, 1);
    // One request asks for the payments of all the shifts, its ids joined by commas; both sides
    // are sorted because their order is not part of the rule.
    assert.deepEqual(String(payments[0].query.shiftIds).split(',').sort(), [...ids].sort());
    await page.waitForTimeout(500);
    await shot(page, 'money-bar-detail-day');

    await detail.getByRole('button', { name: 'Close' }).click();
    await detail.waitFor({ state: 'hidden' });
    // Pressed directly, not through pressDayBar, because the pager already stands on the right
    // week and a second swipe would go one week too far.
    await visiblePage(card)
      .getByRole('button', { name: `${WEEKDAYS[paidDay.getDay()]}, earnings bar` })
      .click();
    await detail.getByTestId('earnings-shift-card').first().waitFor({ timeout: 5000 });
    // Compares the whole log of shift reads with the earlier one, so even a repeat read of a known
    // shift would fail.
    assert.deepEqual(await detailIds(), ids, 'no new shift read on reopening');

    // A press on the dimmed screen above the sheet closes it too, once it has risen.
    await page.waitForTimeout(800);
    await page.mouse.click(200, 60);
    await detail.waitFor({ state: 'hidden' });
    await page.context().close();
  });

  it("shows a week's summary and its trend in the monthly view", async () => {
    const page = await openMoney(browser, 'demo');
    const card = page.getByTestId('earnings-graph-card');
    await card.getByTestId('earnings-summary-earned').waitFor({ timeout: 30000 });
    await choosePeriod(page, 'Monthly');
    const week = await pressWeekBar(card, new Date(Date.now() - 2 * DAY_MS));
    const detail = sheet(page);
    await detail.getByText('Shifts completed', { exact: true }).waitFor({ timeout: 20000 });
    await detail.getByText('Total hours worked', { exact: true }).waitFor();
    await detail.getByText(/^Week of /).waitFor();
    // The title depends on the week: two days ago may lie in the running week or in the one
    // before.
    await detail
      .getByText(/(Projected )?[Ee]arnings breakdown/)
      .first()
      .waitFor();
    // Week 1 has no bar before it on its page to compare with, so the trend is expected from week
    // 2 on.
    if (week > 1) await detail.getByText(/^\$[\d.,]+ vs last week$/).waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'money-bar-detail-week');
    await page.context().close();
  });

  it("shows the W-2 worker's week as estimated gross and reads no payments", async () => {
    const page = await openMoney(browser, 'w2');
    const card = page.getByTestId('earnings-graph-card');
    await card.getByTestId('earnings-summary-earned').waitFor({ timeout: 30000 });
    await choosePeriod(page, 'Monthly');
    // Nine days back always falls in an earlier week than today's, and at most one month back,
    // which is as far as pressWeekBar can swipe.
    await pressWeekBar(card, new Date(Date.now() - 9 * DAY_MS));
    const detail = sheet(page);
    await detail.getByText('Estimated gross earnings', { exact: true }).first().waitFor({ timeout: 20000 });
    await detail
      .getByText('Your W2 Earnings are shown as estimated gross, not reflecting any taxes or withholding.')
      .waitFor();
    // Checked after the sheet has its figures, when a read of payments would already have been
    // logged.
    assert.equal((await paymentReads()).length, 0);
    await page.context().close();
  });

  it('keeps the figures loading and shows a plain card when a shift cannot be read', async () => {
    const page = await openMoney(browser, 'demo');
    const card = page.getByTestId('earnings-graph-card');
    await card.getByTestId('earnings-summary-earned').waitFor({ timeout: 30000 });
    // Armed after the graph has loaded and before the press that starts the shift reads.
    await failRequests([{ pathPrefix: '/v1/graphql_dispatch/shift_detail_', status: 500 }]);
    await pressDayBar(card, new Date(Date.now() - 2 * DAY_MS));
    const detail = sheet(page);
    await detail.getByText('Shift details unavailable').first().waitFor({ timeout: 30000 });
    // The bar's figures need every shift of the bar: they stay loading.
    await detail.getByLabel('Loading amount').first().waitFor();
    // The breakdown must not appear with figures from only some of the shifts.
    assert.equal(await detail.getByText('Earnings breakdown', { exact: true }).count(), 0);
    assert.equal(await page.getByText(/shift_detail/).count(), 0, 'no query name in sight');
    await page.context().close();
  });
});
