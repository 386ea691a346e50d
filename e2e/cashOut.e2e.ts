/*
 * Follows a cash-out from the card on Home to "Funds Available" and on to "Success!", and checks
 * that the balance is paid out no more than once. openFundsAvailable brings each test to the
 * withdrawal screen, and payouts() counts the payout requests in the sandbox's log. The failure
 * cases differ in whether the money had already gone when the answer failed: if it had not, the
 * balance stays on offer, and if it had, the balance is read back and the button ends up disabled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  TRACKING_ON,
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  revealInColumn,
} from './support';

const browser = suiteBrowser();
const PAYOUT = '/v1/me/payments/payout';
const BALANCE = '/v1/me/payments/balance';

const payouts = async () => (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === PAYOUT);

/**
 * Waits for the card's text before pressing its button, so the balance has loaded by then. The
 * optional callback goes to openApp for tests that need a fault in place from the start.
 */
async function openFundsAvailable(prepare?: () => Promise<void>): Promise<Page> {
  const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON }, prepare);
  const card = page.getByTestId('get-instant-pay-card');
  await revealInColumn(page, card);
  await card.getByText('Your balance is ready for an instant payout').waitFor({ timeout: 30000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Cash out' }).click();
  await page.getByText('Funds Available').waitFor({ timeout: 20000 });
  return page;
}

describe('cashing out from Home', () => {
  it('pays out the balance once on a double tap, and back offers no second payout', async () => {
    const page = await openFundsAvailable();
    assert.equal(await page.getByTestId('funds-available-amount').textContent(), '$12.50');
    await shot(page, 'funds-available');
    // The second click comes before the page can redraw, so the payout must be held to one by more
    // than the look of the button.
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Withdraw' }));
    await page.getByText('Success!').waitFor({ timeout: 20000 });
    await shot(page, 'cash-out-success');
    // Comparing the whole list checks the count and the amount in one step: a second payout would
    // add an entry. The amount travels as the text "12.50", without the currency sign.
    assert.deepEqual(
      (await payouts()).map((r) => r.body),
      [{ amount: '12.50' }],
    );

    // "Success!" took the page's place: nothing behind it offers the paid-out balance.
    assert.equal(await page.getByText('Funds Available').count(), 0);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Success!').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await page.getByText('Funds Available').count(), 0);
    // Home read the dashboard again: nothing is left to cash out.
    await page.getByTestId('get-instant-pay-card').waitFor({ state: 'detached', timeout: 20000 });
    await page.context().close();
  });

  it('goes on to where the worker fits once the reloads end', async () => {
    const page = await openFundsAvailable();
    await page.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByText('Success!').waitFor({ timeout: 20000 });
    // Marks the log's length before Continue, so that the slice below holds only requests made
    // after it; the reads from opening the app would otherwise satisfy both checks.
    const before = (await sandboxRequests()).length;
    await page.getByRole('button', { name: 'Continue' }).click();
    // The demo worker has finished 42 shifts: Home.
    await page.getByText('Success!').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Your earnings').waitFor({ timeout: 20000 });
    const paths = (await sandboxRequests()).slice(before).map((r) => r.path);
    assert.ok(
      paths.some((path) => path.includes('current_user')),
      'the profile was read again',
    );
    assert.ok(
      paths.some((path) => path.includes('schedule')),
      'the schedule was read again',
    );
    await page.context().close();
  });

  // In these three cases the balance remains on offer. A plain 500 may show either the server's
  // text or the app's own failure text, while a lost or unreadable answer must be called
  // unconfirmed.
  for (const [name, fault, message] of [
    ['a 500', { status: 500 }, /Sandbox fault|Cash out failed/],
    ['a dropped connection', { drop: 'before' as const }, /could not confirm your cash out/],
    ['an answer that is no JSON', { body: 'not json' }, /could not confirm your cash out/],
  ] as const) {
    it(`stays on Funds Available after ${name}, with a message and no success`, async () => {
      const page = await openFundsAvailable(() => failRequests([{ pathPrefix: PAYOUT, ...fault }]));
      await page.getByRole('button', { name: 'Withdraw' }).click();
      await page.getByText(message).first().waitFor({ timeout: 20000 });
      assert.equal((await payouts()).length, 1);
      assert.equal(await page.getByText('Success!').count(), 0);
      // The button and the amount must both still be there, so the worker can try again from the
      // same screen.
      await page.getByRole('button', { name: 'Withdraw' }).waitFor();
      assert.equal(await page.getByTestId('funds-available-amount').textContent(), '$12.50');
      await page.context().close();
    });
  }

  it('reads the balance back after an answer lost once the money went, and a retry pays out nothing again', async () => {
    // Two faults together: the money goes but its answer is lost, and the balance read that could
    // have cleared this up fails as well. That leaves the app unsure until the worker presses
    // again.
    const page = await openFundsAvailable();
    // The payout's answer is lost once the server paid out, and the first read of the balance too.
    await failRequests([
      { pathPrefix: PAYOUT, drop: 'after' },
      { pathPrefix: BALANCE, drop: 'before' },
    ]);
    await page.getByRole('button', { name: 'Withdraw' }).click();
    const failure = page.getByTestId('withdraw-failure');
    await failure.getByText(/could not confirm your cash out/).waitFor({ timeout: 20000 });
    assert.equal((await payouts()).length, 1);
    // Lifts both faults so that the retry's balance read gets through.
    await failRequests([]);
    await page.getByRole('button', { name: 'Withdraw' }).click();
    // The retry reads the balance first: the money went, so nothing is offered or sent again.
    await page.getByTestId('funds-available-amount').getByText('$0.00').waitFor({ timeout: 20000 });
    await failure.getByText(/could not confirm your cash out/).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Withdraw' }).isDisabled(), true);
    await shot(page, 'funds-available-read-back');
    // Still one after the second press: the retry read the balance and sent no payout.
    assert.equal((await payouts()).length, 1);
    assert.equal(await page.getByText(/Cash out failed/).count(), 0);
    assert.equal(await page.getByText('Success!').count(), 0);
    await page.context().close();
  });

  it('reads the balance back after a gateway answered 502 once the money went, and pays out once', async () => {
    // The status comes with after: true, so the server pays out first and then answers 502. The
    // app can't take this answer as proof that nothing happened.
    const page = await openFundsAvailable(() =>
      failRequests([{ pathPrefix: PAYOUT, status: 502, after: true }]),
    );
    const withdraw = page.getByRole('button', { name: 'Withdraw' });
    await withdraw.click();
    // The second press may find the button disabled or working. It gives up after a second and its
    // failure is swallowed, because either outcome is fine as long as one payout is logged.
    await withdraw.click({ timeout: 1000 }).catch(() => undefined);
    await page.getByTestId('funds-available-amount').getByText('$0.00').waitFor({ timeout: 20000 });
    await page
      .getByTestId('withdraw-failure')
      .getByText(/could not confirm your cash out/)
      .waitFor();
    assert.equal(await withdraw.isDisabled(), true);
    await shot(page, 'funds-available-gateway');
    assert.equal((await payouts()).length, 1);
    // Told once, by the screen: the gateway's answer is no refusal to flash.
    assert.equal(await page.getByText(/Cash out failed|Sandbox fault/).count(), 0);
    await page.context().close();
  });
});
