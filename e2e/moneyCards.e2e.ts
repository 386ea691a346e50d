/*
 * Checks the money cards on Home, and the notice frames in the component gallery, by their text,
 * their computed style and where a press leads. The Home tests start from openHome, which signs in
 * the demo worker unless told otherwise, and bring a card into view with revealInColumn before
 * reading it. Each opened page has its own context, closed by the test that asked for it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  nestedPressTargets,
  openApp,
  openComponentGallerySection,
  shot,
  suiteBrowser,
  TRACKING_ON,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

/**
 * The query is spread last, so a caller can replace the defaults: { signInAs: 'bankOnly' } signs
 * in that worker and keeps the permission statuses.
 */
function openHome(query: Record<string, string> = {}): Promise<Page> {
  return openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query });
}

describe('the dashboard card frames', () => {
  it('draws the notices with no press target inside another, and a press runs the route', async () => {
    const page = await openComponentGallerySection(browser, 'Dashboard card frames and notices');
    const tracker = page.getByText('Your bonus tracker', { exact: true });
    await tracker.scrollIntoViewIfNeeded();
    await page.getByText('Give $50, Get $50').scrollIntoViewIfNeeded();
    await shot(page, 'card-notices');
    // Comparing with an empty list, not a count, makes a failure print the nested targets it
    // found.
    assert.deepEqual(await nestedPressTargets(page), []);
    await tracker.click();
    // This text is the proof that the press ran the banner's route.
    await page.getByText('Tracker banner pressed').waitFor({ timeout: 10000 });
    await page.context().close();
  });
});

/**
 * Gates travel as a JSON string because openHome takes only string values.
 */
const WALLET_ON = JSON.stringify({ gates: { enable_wallet_v1: true } });

/**
 * Returns the card once its title is there, so that callers can count rows without waiting. The
 * second scroll follows the content, which may have changed the layout as it came in.
 */
async function payHistoryCard(page: Page) {
  const card = page.getByTestId('pay-history-card');
  await revealInColumn(page, card);
  await card.getByText('Your earnings').waitFor({ timeout: 30000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

describe("Home's money cards", () => {
  it('shows the five latest pay-history rows: paid, cashed out and failed', async () => {
    const page = await openHome();
    const card = await payHistoryCard(page);
    // Each row's test id ends in the id of its payment, so rows are matched by the prefix. The
    // amounts inside, 'pay-history-amount', do not match it and are not counted.
    const rows = card.locator('[data-testid^="pay-history-row-"]');
    assert.equal(await rows.count(), 5);
    // The two filters add up: one row must hold both the place and the amount, not one row each.
    const shiftPay = rows.filter({ hasText: 'Harbor Freight Hub' }).filter({ hasText: '+$80.00' });
    assert.equal(await shiftPay.count(), 1, 'the completed shift payment');
    const cashOut = rows.filter({ hasText: 'Cash-Out' }).filter({ hasText: '-$50.00' });
    assert.equal(await cashOut.count(), 1, 'the completed cash-out');
    // No count is needed here: reading the amount below throws if more than one row matches.
    const failed = rows.filter({ hasText: 'Transaction Failed' });
    const failedAmount = failed.getByTestId('pay-history-amount');
    // The minus follows the dollar sign on a failed row, unlike '-$50.00' on the settled cash-out.
    assert.equal(await failedAmount.textContent(), '$-20.00');
    // text-decoration is not inherited, so the line has to be set on the amount element itself for
    // this to pass.
    assert.match(
      await failedAmount.evaluate((el) => getComputedStyle(el).textDecorationLine),
      /line-through/,
    );
    // The older palette: money in in the primary teal, what is not settled in the translucent
    // black, a failure in the error red.
    const colour = (text: typeof failedAmount) => text.evaluate((el) => getComputedStyle(el).color);
    // Computed colours come back in the rgb() or rgba() form, so the expected strings have to be
    // written that way, spaces included.
    assert.equal(await colour(shiftPay.getByTestId('pay-history-amount')), 'rgb(10, 183, 163)');
    assert.equal(await colour(cashOut.getByTestId('pay-history-amount')), 'rgb(0, 0, 0)');
    assert.equal(await colour(failedAmount), 'rgba(0, 0, 0, 0.5)');
    assert.equal(await colour(failed.getByText('Transaction Failed')), 'rgb(237, 78, 43)');
    await shot(page, 'home-pay-history');

    await card.getByRole('button', { name: 'View more →' }).click();
    await page.getByTestId('pay-history-page').getByText('Pay History').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it("opens a row's detail and the referral tracker from the banner above the card", async () => {
    const page = await openHome();
    const card = await payHistoryCard(page);
    // The amount has to pick out a single row, as a click on several matches throws.
    await card.locator('[data-testid^="pay-history-row-"]').filter({ hasText: '-$50.00' }).click();
    await page
      .getByTestId('cashout-content')
      .getByText('Cash-out completed', { exact: true })
      .waitFor({ timeout: 20000 });
    await page.context().close();

    // Starts again from a fresh Home instead of finding the way back from the detail.
    const home = await openHome();
    const banner = home.getByTestId('referral-tracker-banner');
    await revealInColumn(home, banner);
    await banner.scrollIntoViewIfNeeded();
    await shot(home, 'home-referral-tracker-banner');
    await banner.getByText('Referral Bonus Tracker').click();
    await home.getByText('Referral Tracker', { exact: true }).waitFor({ timeout: 20000 });
    await home.context().close();
  });

  it('invites to the Money tab in place of the summary with the wallet gate', async () => {
    const page = await openHome({ 'sandbox.gates': WALLET_ON });
    const welcome = page.getByTestId('welcome-to-money-card');
    await revealInColumn(page, welcome);
    await welcome.getByText('Welcome to Money').waitFor({ timeout: 30000 });
    await welcome.scrollIntoViewIfNeeded();
    // Checked once the welcome card is up, so the summary is known to be replaced and not merely
    // late.
    assert.equal(await page.getByTestId('pay-history-card').count(), 0);
    await shot(page, 'home-welcome-to-money');
    await welcome.getByRole('button', { name: 'Go to Money' }).click();
    // Limited to the header row, so that the word 'Money' elsewhere on the page cannot satisfy the
    // wait.
    await page.getByTestId('header-row').getByText('Money', { exact: true }).waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('opens the instant payout with the balance on offer', async () => {
    const page = await openHome();
    const card = page.getByTestId('get-instant-pay-card');
    await revealInColumn(page, card);
    await card.getByText('Your balance is ready for an instant payout').waitFor({ timeout: 30000 });
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'home-instant-pay');
    // A quick double tap opens the payout once.
    await clickTwiceInOneFrame(card.getByRole('button', { name: 'Cash out' }));
    await page.getByTestId('funds-available').waitFor({ timeout: 20000 });
    // A payout opened twice would leave two of these elements on the page.
    assert.equal(await page.getByTestId('funds-available').count(), 1);
    await page.context().close();
  });

  it('opens the payout-method flow from its card, for a worker without a debit card', async () => {
    // This worker has no debit card, and so gets the card that asks for one.
    const page = await openHome({ signInAs: 'bankOnly' });
    const card = page.getByTestId('add-payment-method-card');
    await revealInColumn(page, card);
    await card.getByText('Add a debit card for instant cash-outs').waitFor({ timeout: 30000 });
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'home-add-payment-method');
    await card.getByRole('button', { name: 'Add card' }).click();
    // The same screen that the Cash Out sheet on the Money tab leads to from 'Add debit card'.
    await page.getByTestId('add-payment-methods').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
