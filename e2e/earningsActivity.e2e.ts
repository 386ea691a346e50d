/*
 * Drives the Money tab in a real browser and checks its two lists: the processing section for pay
 * still on its way, and the activity panel for payments. The first test makes a cash-out and
 * follows it from the panel through the history screen and back, then opens and closes the detail
 * sheets. The others cover a worker with a single payment and a failed payments request. The tests
 * share one browser, but each opens its own page and closes that page's context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  READABLE_CONTRAST,
  consoleFaults,
  contrastAgainstBackground,
  drawnColours,
  failRequests,
  openMoney,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

/**
 * A locator is looked up afresh on each use, so one obtained before the lists load or change still
 * finds the current section.
 */
const pendingSection = (page: Page) => page.getByTestId('pending-section');

describe("the Money tab's earnings activity", () => {
  it('lists what is processing and the latest five payments; a row opens its sheet, the backdrop closes it', async () => {
    const page = await openMoney(browser, 'demo');
    // A cash-out made now is the first payment, still pending.
    await page.getByText('available to cash out').waitFor({ timeout: 30000 });
    // Role names match by substring by default. Without `exact`, this could also match a button
    // such as "Cash Out $12.50", and a click needs exactly one match.
    await page.getByRole('button', { name: 'Cash Out', exact: true }).click();
    await page.getByRole('button', { name: 'Cash Out $12.50' }).click({ timeout: 15000 });
    await page.getByText('$12.50 cashed out!').waitFor({ timeout: 20000 });

    const panel = page.getByTestId('earnings-activity');
    const pending = pendingSection(page);
    await pending.getByText('Processing').waitFor({ timeout: 20000 });
    await pending.getByText('Bayside Foods:\u00a0thanks for covering the rush').waitFor();
    // The bonus first, then the shift; the settled bonuses and the paid shift are not processing.
    const pendingRows = await pending.getByTestId('pending-item').allInnerTexts();
    // `allInnerTexts` reads what is drawn at that instant without waiting, so the waits above must
    // come first or the list could be short.
    assert.equal(pendingRows.length, 2);
    assert.match(pendingRows[0], /^Bonus\nBayside Foods:\s+thanks for covering the rush\n\$25\.00$/);
    assert.match(pendingRows[1], /Bayside Foods\nWarehouse Associate\n\$152\.00$/);
    const rows = panel.getByTestId('activity-item');
    // The panel has no refresh of its own: the history screen's read brings the cash-out to it.
    await rows.first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'See all activity' }).click();
    const history = page.getByTestId('activity-list');
    await history.getByText('-$12.50').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Back button' }).click();
    // `count` does not retry, so the new row must be awaited before the rows are counted and read
    // by position.
    await rows.filter({ hasText: '-$12.50' }).waitFor({ timeout: 20000 });
    assert.equal(await rows.count(), 5);
    // `[\s\S]*` crosses the line breaks between a row's texts, which a plain `.*` would not.
    assert.match(await rows.nth(0).innerText(), /Cash-out[\s\S]*Debit card[\s\S]*-\$12\.50[\s\S]*Pending/);
    assert.match(
      await rows.nth(1).innerText(),
      /Harbor Freight Hub[\s\S]*Warehouse Associate[\s\S]*\+\$80\.00/,
    );
    assert.match(await rows.nth(3).innerText(), /Cash-out[\s\S]*-\$20\.00[\s\S]*Failed/);
    // The pills take the kit's warning and danger text colours.
    const pills: Record<string, string> = {};
    for (const pill of ['Pending', 'Failed']) {
      pills[pill] = (await drawnColours(panel.getByText(pill, { exact: true }))).color;
    }
    assert.deepEqual(pills, { Pending: 'rgb(180, 83, 9)', Failed: 'rgb(239, 68, 68)' });
    await panel.scrollIntoViewIfNeeded();
    await shot(page, 'money-earnings-activity');

    await rows.nth(1).click();
    const sheet = page.getByTestId('activity-detail');
    await sheet.waitFor({ timeout: 15000 });
    // `waitFor` returns once the sheet is visible, even if it is still moving; the pause lets it
    // settle before the shot and the click.
    await page.waitForTimeout(800);
    await shot(page, 'money-activity-sheet');
    // The backdrop, below the cash-out's flash message.
    await page.mouse.click(200, 100);
    await sheet.waitFor({ state: 'hidden', timeout: 15000 });
    // The same row opens it again: the selection was cleared.
    await rows.nth(1).click();
    await sheet.waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    // The backdrop, below the cash-out's flash message.
    await page.mouse.click(200, 100);
    await sheet.waitFor({ state: 'hidden', timeout: 15000 });

    // The pending cash-out's detail, then the unpaid bonus's from the processing section.
    await rows.nth(0).click();
    const payout = page.getByTestId('instant-payout-detail');
    await payout.getByText('Cashout requested').waitFor({ timeout: 15000 });
    await payout.getByText('Your cashout is being processed.').waitFor();
    await payout.getByText('Cash-outs normally take 30-90 minutes to complete.').waitFor();
    // The whole text is compared: a signed amount, a line break, then the status.
    assert.equal(await payout.getByTestId('payment-amount').innerText(), '-$12.50\nPending');
    await page.waitForTimeout(800);
    await shot(page, 'money-activity-cash-out');
    await page.mouse.click(200, 100);
    await payout.waitFor({ state: 'hidden', timeout: 15000 });
    // The first item is the bonus, as the order checked above established. Its row reads $25.00
    // without a sign, while its detail reads +$25.00.
    await pending.getByTestId('pending-item').first().click();
    const bonus = page.getByTestId('spot-bonus-detail');
    await bonus.getByText('thanks for covering the rush').waitFor({ timeout: 15000 });
    assert.equal(await bonus.getByTestId('payment-amount').innerText(), '+$25.00\nProcessing');
    await page.waitForTimeout(800);
    await page.mouse.click(200, 100);
    await bonus.waitFor({ state: 'hidden', timeout: 15000 });

    await page.getByRole('button', { name: 'See all activity' }).click();
    await page.getByTestId('activity-list').waitFor({ timeout: 20000 });
    // Read last, while the page is still open, so it covers the whole walk through sheets and
    // history.
    assert.deepEqual(consoleFaults(page), []);
    await page.context().close();
  });

  it('shows the paid shift behind the balance, and the shift still waiting for its pay', async () => {
    const page = await openMoney(browser, 'phoneCheck');
    // The activity row's +$45.00 contains the same text, so `first` keeps the lookup to one
    // element.
    await page.getByText('$45.00').first().waitFor({ timeout: 30000 });
    const rows = page.getByTestId('earnings-activity').getByTestId('activity-item');
    await rows.first().waitFor({ timeout: 20000 });
    assert.equal(await rows.count(), 1);
    assert.match(await rows.first().innerText(), /Bayside Foods[\s\S]*Warehouse Associate[\s\S]*\+\$45\.00/);
    await pendingSection(page).getByText('Processing').waitFor({ timeout: 20000 });
    await pendingSection(page).getByText('$96.00').waitFor();
    // An absence check passes at once on an undrawn page; it means something here because the rows
    // were awaited first.
    assert.equal(await page.getByText('No activity yet').count(), 0);
    await rows.first().scrollIntoViewIfNeeded();
    await shot(page, 'money-earnings-activity-first-payment');
    await page.context().close();
  });

  it('keeps the processing section when the payments fail to load', async () => {
    // Only paths starting with this prefix are answered with a 500, so the processing section can
    // still load.
    const page = await openMoney(browser, 'demo', () =>
      failRequests([{ pathPrefix: '/v1/graphql_dispatch/user_payments_query_', status: 500 }]),
    );
    const box = page.getByTestId('earnings-activity-error');
    await box.waitFor({ timeout: 30000 });
    await pendingSection(page).getByText('Processing').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('activity-item').count(), 0);
    const contrast = await contrastAgainstBackground(box.getByText(/\S/).first());
    // The unrounded ratio is compared; two decimals appear only in the message.
    assert.ok(contrast >= READABLE_CONTRAST, `the failure text: ${contrast.toFixed(2)}:1`);
    await box.scrollIntoViewIfNeeded();
    await shot(page, 'money-earnings-activity-failed');
    await page.context().close();
  });
});
