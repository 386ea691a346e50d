/*
 * Drives the Cash Out sheet of the Money tab in a real browser and checks each outcome twice: by
 * what the screen says and by the requests the sandbox logged. Every test opens its own page for a
 * named sandbox worker and closes that page's context at the end. Faults are armed in a callback
 * given to openMoney. The exact payout counts hold only if the log carries no payouts over from an
 * earlier test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  drawnColours,
  failRequests,
  openMoney,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

/**
 * Requests that were made to fail are logged too: the refused and dropped payouts below are each
 * expected to count as one.
 */
const payouts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/me/payments/payout');
/**
 * Only the change in this number matters; the tests compare it before and after a payout instead
 * of expecting a fixed count.
 */
const balanceReads = async () =>
  (await sandboxRequests()).filter((r) => r.path === '/v1/me/payments/balance').length;

/**
 * Needs a worker with a balance on offer, or the first wait times out.
 */
async function openSheet(page: Page) {
  await page.getByText('available to cash out').waitFor({ timeout: 30000 });
  // Without exact, the name would also match the sheet's own button, 'Cash Out $1,234.50'.
  await page.getByRole('button', { name: 'Cash Out', exact: true }).click();
}

describe('the Money tab', () => {
  it('cashes the whole balance out once, even on a double tap, and says so until the end of the day', async () => {
    const page = await openMoney(browser, 'funded');
    await page.getByText(/You have\s*\$1,234\.50/).waitFor({ timeout: 30000 });
    const amount = page.getByText('$1,234.50', { exact: true }).first();
    // The balance is in the brand colour, the app's primary teal.
    assert.equal((await drawnColours(amount)).color, 'rgb(15, 184, 157)');
    await shot(page, 'money-tab');
    await openSheet(page);
    await page.getByText('Card ending in 4242').waitFor({ timeout: 15000 });
    await page.getByText('Confirm Cash Out').waitFor();
    // Gives the sheet time to come to rest for the picture; no assertion depends on it.
    await page.waitForTimeout(800);
    await shot(page, 'money-cash-out-sheet');
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Cash Out $1,234.50' }));
    await page.getByTestId('cash-out-success-animation').waitFor({ timeout: 15000 });
    await page
      .getByText('Cash out complete. $1,234.50 on its way to your account')
      .waitFor({ timeout: 15000 });
    await page.getByText("You're all set! 🎉").waitFor({ timeout: 15000 });
    await page.getByText('$1,234.50 cashed out!').waitFor();
    await shot(page, 'money-cashed-out');
    // Read after the success texts, so a second POST from the double tap has had time to reach the
    // log.
    const sent = await payouts();
    assert.equal(sent.length, 1);
    // The amount goes out in dollars as a number, not in cents and not as text.
    assert.deepEqual(sent[0].body, { amount: 1234.5 });
    // The start switches are gone from the address: the app opens again on Home, still signed in.
    await page.reload();
    // The reload drops whatever the page held in memory, so the message below has to come from
    // something that outlives it.
    await page.getByTestId('tab-Money').click({ timeout: 30000 });
    await page.getByText("You're all set! 🎉").waitFor({ timeout: 30000 });
    await page.context().close();
  });

  it('sends a worker without a debit card to add one and back to the sheet', async () => {
    const page = await openMoney(browser, 'bankOnly');
    await openSheet(page);
    await page.getByText('Get your money').waitFor({ timeout: 15000 });
    await page.getByText('Add a debit card to cash out instantly').waitFor();
    await page.getByRole('button', { name: 'Add debit card' }).click();
    await page.getByTestId('add-payment-methods').waitFor({ timeout: 15000 });
    await page.getByLabel('Back').first().click();
    await page.getByText('Get your money').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('shows a refused payout on the confirmation and keeps the balance', async () => {
    // The fault hits the payout path alone, so the balance still loads and the sheet can open.
    const page = await openMoney(browser, 'funded', () =>
      failRequests([{ pathPrefix: '/v1/me/payments/payout', status: 500 }]),
    );
    await openSheet(page);
    await page.getByRole('button', { name: 'Cash Out $1,234.50' }).click();
    // The flash after the client's own; the confirmation adds no line.
    await page
      .getByText('Cash out failed. Please try again or contact support.')
      .first()
      .waitFor({ timeout: 15000 });
    // count() does not wait, so it has to follow the awaited message; run earlier, it would be
    // zero before the answer came.
    assert.equal(await page.getByTestId('cash-out-failure').count(), 0);
    // The button still naming the full amount is the sign that the balance was kept.
    await page.getByRole('button', { name: 'Cash Out $1,234.50' }).waitFor();
    // One request also means that the app does not retry a refused payout by itself.
    assert.equal((await payouts()).length, 1);
    assert.equal(await page.getByText(/Cash out complete/).count(), 0);
    await page.context().close();
  });

  for (const [name, fault] of [
    ['a connection dropped before the server', { drop: 'before' as const }],
    ['a connection dropped after the server paid out', { drop: 'after' as const }],
    ['an answer that is no JSON', { body: 'not json' }],
  ] as const) {
    it(`reloads the balance after ${name}, with no false success`, async () => {
      const page = await openMoney(browser, 'funded', () =>
        failRequests([{ pathPrefix: '/v1/me/payments/payout', ...fault }]),
      );
      await openSheet(page);
      // Taken once the sheet is open and before the press, so that the reads made while opening do
      // not pass for the reload.
      const readsBefore = await balanceReads();
      await page.getByRole('button', { name: 'Cash Out $1,234.50' }).click();
      await page.waitForFunction(() => true);
      // Polls for up to 50 × 200 ms, about 10 seconds, and stops at the first new read; the
      // assertion after it decides if one came.
      for (let i = 0; i < 50 && (await balanceReads()) === readsBefore; i++) await page.waitForTimeout(200);
      assert.ok((await balanceReads()) > readsBefore, 'the balance was read again');
      // A silent retry would show here as two, and in the 'after' case the first one has already
      // moved the money.
      assert.equal((await payouts()).length, 1);
      // The 'drop' in fault test narrows the union first, since the third fault has no such key.
      if ('drop' in fault && fault.drop === 'after') {
        // The money went out: the reloaded balance is none, so nothing is offered again, and the
        // panel keeps the message once the sheet has gone.
        await page.getByText('available to cash out').waitFor({ state: 'detached', timeout: 15000 });
        await page
          .getByTestId('cash-out-unconfirmed')
          .getByText(/We could not confirm your cash out/)
          .waitFor({ timeout: 15000 });
        await shot(page, 'cash-out-panel-unconfirmed');
      } else {
        await page.getByText(/We could not confirm your cash out/).waitFor({ timeout: 15000 });
        // In the other two cases the balance is still there, so the same amount is offered again.
        await page.getByRole('button', { name: 'Cash Out $1,234.50' }).waitFor();
      }
      // These zero counts mean something only because the unconfirmed message is already on screen
      // by now.
      assert.equal(await page.getByText(/Cash out complete/).count(), 0);
      assert.equal(await page.getByText("You're all set! 🎉").count(), 0);
      await page.context().close();
    });
  }
});
