/*
 * Checks that the sandbox workers' money agrees from one screen to the next: the weekly trend with
 * the tiles of two weeks, the balance with the paid shifts behind it, and a failed cash-out with
 * its detail. The last suite takes the payments article's address from the Help tab and expects
 * the same one from Pay History and from the Money tab. Figures are read from the screen and
 * worked out again here, so the order of reading and swiping matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRACKING_ON, openApp, openMoney, revealInColumn, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

/**
 * Does not wait for the new view; each caller waits for its title before reading anything.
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

/**
 * The first amount with cents in the text, thousands commas removed: '$1,234.50' gives 1234.5.
 * Text without such an amount makes exec return null, and the test fails right here. The trend
 * pill has no cents and cannot be read this way.
 */
const dollarsIn = (text: string) => Number(/\$([\d,]+\.\d\d)/.exec(text)![1].replace(/,/g, ''));

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe("the demo worker's money adds up", () => {
  it('shows the week, the month and the year, the year opened at January', async () => {
    const page = await openMoney(browser, 'demo');
    const card = page.getByTestId('earnings-graph-card');
    await card.getByText('Weekly Earnings', { exact: true }).waitFor({ timeout: 30000 });
    await card.locator('path').first().waitFor();
    // For the picture only, like the other pauses of this length before a shot.
    await page.waitForTimeout(800);
    await shot(page, 'money-world-week');
    await choosePeriod(page, 'Monthly');
    await card.getByText('Monthly Earnings', { exact: true }).waitFor();
    await card.getByText('Week 1', { exact: true }).first().waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'money-world-month');

    await choosePeriod(page, 'Annual');
    await card.getByText('Annual Earnings', { exact: true }).waitFor();
    const label = card.getByText(MONTHS[0], { exact: true }).first();
    await label.waitFor();
    await page.waitForTimeout(800);
    // Every year's page opens at January, whatever today's month.
    const viewport = card.getByTestId('earnings-graph-pager');
    // Both boxes are measured from the same origin, so they can be compared directly. With a pager
    // at x 16 and 340 wide, a label at 20 and 24 wide passes: 20 >= 16 and 44 <= 356. A label that
    // is not visible has no box and fails the check.
    const [box, view] = await Promise.all([label.boundingBox(), viewport.boundingBox()]);
    assert.ok(box && view && box.x >= view.x && box.x + box.width <= view.x + view.width, 'January shows');
    await shot(page, 'money-world-year');

    await choosePeriod(page, 'Weekly');
    await card.getByText('Weekly Earnings', { exact: true }).waitFor();
    // This week compares all it is to bring (the Projected tile) with what last week brought.
    await card.getByText(/ vs last week$/).waitFor();
    // The pill, the projected tile and the headline all have to be read before the swipe, because
    // the same locators show the other week afterwards.
    const pill = await card.getByText(/ vs last week$/).innerText();
    const projected = dollarsIn(await card.getByTestId('earnings-summary-projected').innerText());
    const ahead = await card.getByText("You're ahead this week", { exact: true }).count();
    const pager = card.getByTestId('earnings-graph-pager');
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    const lastWeek = card.getByTestId('earnings-summary-projected');
    // Only an earlier week says 'previous week', so this wait proves that the swipe has landed.
    // Without it the tile could still give this week's amount, and the difference would be zero.
    await card.getByText(/ vs previous week$/).waitFor({ timeout: 15000 });
    // A locator is looked up afresh on each use, so the tile's test id now gives the earlier
    // week's amount.
    const before = dollarsIn(await lastWeek.innerText());
    // The pill shows the difference in whole dollars and without a sign: 560.00 against 480.25 is
    // 79.75, shown as '$80 vs last week'.
    assert.equal(pill, `$${Math.round(Math.abs(projected - before)).toLocaleString('en-US')} vs last week`);
    // Half a dollar is the least that rounds up to $1. A lead of $0.40 would show as $0, and the
    // headline must not say 'ahead' for it.
    assert.equal(ahead === 1, projected - before >= 0.5, 'ahead exactly when this week brings more');

    await page.context().close();
  });

  it("shows a failed cash-out's detail as failed", async () => {
    const page = await openMoney(browser, 'demo');
    const rows = page.getByTestId('earnings-activity').getByTestId('activity-item');
    const failed = rows.filter({ hasText: 'Failed' });
    await failed.first().waitFor({ timeout: 30000 });
    await failed.first().click();
    const detail = page.getByTestId('instant-payout-detail');
    await detail.getByText('This cash-out did not go through.', { exact: true }).waitFor({ timeout: 15000 });
    // Checked after the failure text has appeared, so the detail is filled and the processing line
    // would be there if it were used.
    assert.equal(await detail.getByText('Your cashout is being processed.').count(), 0);
    // innerText puts a line break between blocks, so the amount and its status come back as two
    // lines.
    assert.equal(await detail.getByTestId('payment-amount').innerText(), '-$20.00\nFailed');
    // The second step was not reached: dimmed, under its own title.
    for (const text of ['Cashout completed', 'This cash-out did not go through.']) {
      const step = detail.getByText(text, { exact: true });
      // opacity is not inherited, so the text's own value may be 1 inside a dimmed parent. The
      // product up to the root is what is seen: 1 × 0.3 × 1 = 0.3, whichever element carries the
      // dimming. Dimming applied twice would give 0.09 and fail.
      const opacity = await step.evaluate((element) => {
        let product = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          product *= Number(getComputedStyle(node).opacity);
        }
        return product;
      });
      assert.equal(opacity, 0.3, `${text} dimmed`);
    }
    await page.waitForTimeout(800);
    await shot(page, 'money-world-failed-cash-out');
    await page.context().close();
  });

  it('gives the funded worker a Home with the balance to cash out and the payments behind it', async () => {
    const page = await openApp(browser, { signInAs: 'funded', permissionStatuses: TRACKING_ON });
    const card = page.getByTestId('get-instant-pay-card');
    await revealInColumn(page, card);
    // The offer shows once the balance has loaded; the payment rows are waited for separately.
    await card.getByText('Your balance is ready for an instant payout').waitFor({ timeout: 30000 });
    await page.getByText('Your earnings', { exact: true }).first().waitFor({ timeout: 30000 });
    // The paid shifts behind the balance: $180.00 + $245.00 + $312.00 + $497.50 = $1,234.50.
    for (const amount of ['+$180.00', '+$245.00', '+$312.00', '+$497.50']) {
      await page.getByText(amount, { exact: true }).first().waitFor();
    }
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await shot(page, 'money-world-funded-home');
    await page.context().close();
  });
});

describe('the payment FAQ of a pay detail', () => {
  // Returns the src of the last web page frame, the one opened latest if several are stacked. It
  // waits for the document's own text inside the frame, so an address whose page does not load
  // fails here instead of passing as a match.
  const frameAddress = async (page: Page) => {
    const frame = page.locator('[data-testid="web-page-frame"]').last();
    await frame.waitFor({ timeout: 20000 });
    await page
      .frameLocator('[data-testid="web-page-frame"]')
      .last()
      .getByText('Quorvel sample document')
      .waitFor({ timeout: 10000 });
    return frame.getAttribute('src');
  };

  it("opens the Help tab's payments article from Pay History and from the Money tab", async () => {
    const help = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await help.getByTestId('tab-Help').click({ timeout: 30000 });
    await help.getByText('Payments FAQ', { exact: true }).click({ timeout: 20000 });
    // The Help tab's address is the reference that the two other ways in are compared with.
    const article = await frameAddress(help);
    // Only the end of the address is fixed, so the host and port may vary. A missing src becomes
    // an empty string and fails the match.
    assert.match(article ?? '', /\/__sandbox\/documents\/sample\.html$/);
    await help.context().close();

    // A page of its own, opened on Pay History by the deeplink, so nothing carries over from the
    // Help tab.
    const history = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      deeplink: 'quorvel://pay_history',
    });
    await history
      .getByTestId('pay-history-list')
      .getByTestId('pay-history-row-shiftuser_payment88001')
      .click({ timeout: 30000 });
    await history.getByTestId('pay-history-detail').getByText('See Payment FAQ').click({ timeout: 20000 });
    // Here the whole address must be equal, host included, which holds as long as the pages are
    // served from the same place.
    assert.equal(await frameAddress(history), article);
    await shot(history, 'money-world-pay-detail-faq');
    await history.context().close();

    const wallet = await openMoney(browser, 'demo');
    // The approved Bayside Foods shift, processing.
    const processing = wallet
      .getByTestId('pending-section')
      .getByTestId('pending-item')
      .filter({ hasText: '$152.00' });
    await processing.click({ timeout: 30000 });
    await wallet.getByTestId('completed-shift-detail').getByText('See Payment FAQ').click({ timeout: 20000 });
    // Third way in, through the detail of a shift whose pay is still pending; it has to lead to
    // the same article as a finished payment.
    assert.equal(await frameAddress(wallet), article);
    await wallet.context().close();
  });
});
