/*
 * Drives the pay card from its entry on Home through details, settings, bank linking, activation,
 * lock and transfers, checking both what is drawn and what was sent. The helpers build on each
 * other: openHome signs a worker in, openCardScreen goes on to the card, openSettings to its
 * settings, and openTransfer uses both to reach a linked account. posts counts requests in the
 * sandbox's log, refused and lost ones included, so one entry means one attempt. Faults are
 * planted before the action they should hit, and cleared before a retry that must get through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  APP_URL,
  SANDBOX_URL,
  TRACKING_ON,
  clickTwiceInOneFrame,
  drawnSize,
  failRequests,
  onTop,
  openApp,
  phoneContext,
  resetSandbox,
  sandboxRequests,
  shot,
  suiteBrowser,
  watchConsole,
} from './support';

const browser = suiteBrowser();
/**
 * Gives the JSON text for the sandbox.gates option; off is sent as an explicit false, not left
 * out.
 */
const gates = (on: boolean) => JSON.stringify({ gates: { enable_pay_card: on } });
const LINK_PATH = '/v1/me/payments/link_accounts_to_marqeta';

/**
 * prepare is handed on to openApp; the refused-link test plants its fault there, before it touches
 * the card.
 */
function openHome(worker: string, gateOn = true, prepare?: () => Promise<void>): Promise<Page> {
  return openApp(
    browser,
    { signInAs: worker, permissionStatuses: TRACKING_ON, 'sandbox.gates': gates(gateOn) },
    prepare,
  );
}

/**
 * Matches by path whatever the method, so reads count as well: a marqeta_details path matches the
 * first alternative, initiate_transfer the second.
 */
const payCardRequests = async () =>
  (await sandboxRequests()).filter((r) => /marqeta|payments\/(link|initiate|unlink|toggle)/.test(r.path));
/**
 * Compares the whole path, so a longer path with the same beginning is not counted.
 */
const posts = async (path: string) =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === path);

async function openCardScreen(page: Page): Promise<void> {
  const entry = page.getByTestId('pay-card-entry');
  await entry.waitFor({ timeout: 30000 });
  // Searched inside the entry, because the card screen has a button with the same name that opens
  // the details page.
  await entry.getByRole('button', { name: 'View Card Details' }).click();
  await page.getByTestId('pay-card-summary').waitFor({ timeout: 20000 });
}

/** The card screen's picture: its face fills the width at 0.596 of it; only the virtual one is a picture. */
async function expectFace(page: Page, face: 'virtual' | 'physical', name: string): Promise<void> {
  // The test id carries the face, so a card drawn with the other face times out here.
  const asset = page.getByTestId('pay-card-summary').getByTestId(`card-asset-${face}`);
  const svg = asset.locator('svg').first();
  await svg.waitFor({ timeout: 10000 });
  const [width, height] = await drawnSize(svg, name);
  const box = (await asset.boundingBox())!;
  assert.equal(width, Math.round(box.width));
  // One pixel of slack covers rounding: a width of 358 gives 213.4, so heights of 213 and 214 pass
  // and 212 does not.
  assert.ok(Math.abs(height - width * 0.596) <= 1, `${face} card ${width} by ${height}`);
  // The virtual face holds one image element inside its svg; the physical face is drawn without
  // any.
  assert.equal(await svg.locator('image').count(), face === 'virtual' ? 1 : 0);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Card Settings' }).click();
  await page.getByTestId('pay-card-settings').waitFor({ timeout: 10000 });
}

describe('the pay card', () => {
  it('opens from Home and shows the virtual card with its details page', async () => {
    const page = await openHome('demo');
    await page.getByTestId('pay-card-entry').waitFor({ timeout: 30000 });
    await page.getByTestId('pay-card-entry').scrollIntoViewIfNeeded();
    await shot(page, 'pay-card-home-entry');
    await openCardScreen(page);
    await page.getByText('Quorvel Card Details').first().waitFor();
    await page.getByText('$1,000.00').waitFor();
    // Read after the balance is drawn, so the missing label is not just a card still loading.
    assert.equal(await page.getByText('Card Locked').count(), 0);
    await expectFace(page, 'virtual', 'pay-card-face-virtual');
    await shot(page, 'pay-card-screen');
    await page.getByRole('button', { name: 'View Card Details' }).click();
    // The details are a web page in a frame, and locators on the outer page do not look inside
    // frames.
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    await frame.getByText('•••• •••• •••• 4821').waitFor({ timeout: 15000 });
    await frame.getByText('Dana Rivera').waitFor();
    await page.getByTestId('card-details-page').scrollIntoViewIfNeeded();
    await shot(page, 'pay-card-details-page');
    await page.context().close();
  });

  // Each pair becomes a test of its own: the worker decides the card's state, and both workers
  // have a physical card.
  for (const [worker, text] of [
    ['quietMarket', 'Card Locked'],
    ['bankOnly', 'Card Temporarily Suspended'],
  ] as const) {
    it(`reads "${text}" for that card`, async () => {
      const page = await openHome(worker);
      await openCardScreen(page);
      await page.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
      await expectFace(page, 'physical', `pay-card-face-${worker}`);
      await shot(page, `pay-card-${worker}`);
      await page.context().close();
    });
  }

  it('links the sandbox bank from the settings once and opens the transfer', async () => {
    const page = await openHome('demo');
    await openCardScreen(page);
    await openSettings(page);
    await page.waitForTimeout(600);
    await shot(page, 'pay-card-settings');
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).click();
    const sheet = page.getByTestId('bank-link-stand-in');
    await sheet.waitFor({ timeout: 15000 });
    await shot(page, 'pay-card-bank-link');
    // Two clicks on "Link" must still give one request, which the count of logged posts checks
    // below.
    await sheet.getByRole('button', { name: 'Link', exact: true }).dblclick();
    const transfer = page.getByTestId('transfer-screen');
    await transfer.getByText('available to transfer').waitFor({ timeout: 15000 });
    await transfer.getByText('Sandbox Bank Checking **** 0001').waitFor({ timeout: 15000 });
    const links = await posts(LINK_PATH);
    assert.equal(links.length, 1);
    // Both of the bank's accounts go in the single request, in this order; the transfer screen
    // then opens on the first, 0001.
    assert.deepEqual(
      (links[0].body as { accounts: unknown[] }).accounts.map((a) => (a as { mask: string }).mask),
      ['0001', '0002'],
    );
    await page.context().close();
  });

  it('flashes the bank’s own message on an exit with an error, and nothing on a plain exit', async () => {
    const page = await openHome('demo');
    await openCardScreen(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).click();
    await page.getByTestId('bank-link-stand-in').getByRole('button', { name: 'Exit with error' }).click();
    await page
      .getByText('The connection to your bank timed out. Please try again.')
      .waitFor({ timeout: 10000 });
    await shot(page, 'pay-card-bank-link-error');
    // An exit with an error must not send a link request; the row is then used again to try the
    // plain exit.
    assert.equal((await posts(LINK_PATH)).length, 0);
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).click();
    // exact is needed because "Exit" is also part of "Exit with error".
    await page.getByTestId('bank-link-stand-in').getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByTestId('bank-link-stand-in').waitFor({ state: 'detached' });
    // The row still offers linking, so leaving the sheet changed nothing in the settings.
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).waitFor();
    await page.context().close();
  });

  it('flashes a refused link and shows no account after the reload', async () => {
    const page = await openHome('demo', true, () => failRequests([{ pathPrefix: LINK_PATH, status: 500 }]));
    await openCardScreen(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).click();
    await page.getByTestId('bank-link-stand-in').getByRole('button', { name: 'Link', exact: true }).click();
    await page.getByText('Sandbox fault').first().waitFor({ timeout: 10000 });
    // The row keeps its "Link Your Account" wording, which shows that the refused accounts were
    // not taken as linked.
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).waitFor({ timeout: 10000 });
    assert.equal((await posts(LINK_PATH)).length, 1);
    assert.equal(await page.getByText('available to transfer').count(), 0);
    await page.context().close();
  });

  it('sends no pay-card request with the gate off', async () => {
    const page = await openHome('demo', false);
    await page.getByTestId('dashboard-column').waitFor({ timeout: 30000 });
    // A request that should not happen cannot be waited for, so the app gets 1.5 seconds in which
    // a late one would reach the log.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('pay-card-entry').count(), 0);
    // Comparing with an empty list, not a count, makes a failure print the requests that were
    // sent.
    assert.deepEqual(await payCardRequests(), []);
    await page.context().close();
  });
});

const TRANSFER_PATH = '/v1/me/payments/initiate_transfer';
const TRANSACTIONS_PATH = '/v1/graphql_dispatch/marqeta_details_178c7663';
const LOCK_PATH = '/v1/me/payments/toggle_marqeta_card_lock';
/**
 * Differs from TRANSACTIONS_PATH only in its ending, so both are spelled out in full: a fault on
 * one leaves the other answering.
 */
const CARD_DETAILS_PATH = '/v1/graphql_dispatch/marqeta_details_1b07449a';

/**
 * Starts on Home and needs a worker who already has this bank account linked; for others the row
 * reads "Transfer, Link Your Account".
 */
async function openTransfer(page: Page): Promise<void> {
  await openCardScreen(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Transfer, Bay Credit Union Checking' }).click();
  await page.getByText('available to transfer').waitFor({ timeout: 15000 });
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  // fill replaces the old content, so amounts can be tried one after another without clearing the
  // field.
  await page.getByLabel('Amount').fill(amount);
}

describe('the pay card’s transactions, activation, lock and transfers', () => {
  it('lists five transactions on the card screen and all of them by day', async () => {
    const page = await openHome('demo');
    await openCardScreen(page);
    const recent = page.getByTestId('recent-transactions');
    await recent.getByText('+$25.00').waitFor({ timeout: 15000 });
    await recent.getByText('-$3.50').waitFor();
    await recent.getByText(/Pending/).waitFor();
    assert.equal(await recent.getByTestId('transaction-item').count(), 5);
    await recent.scrollIntoViewIfNeeded();
    await shot(page, 'pay-card-recent-transactions');
    await recent.getByText('View All Transactions').click();
    const all = page.getByTestId('all-transactions');
    await all.getByText('Unknown').waitFor({ timeout: 15000 });
    // Seven items stand under six headings, so a day is headed once even when it has more than one
    // transaction.
    assert.equal(await all.getByTestId('transaction-item').count(), 7);
    const headers = await all.getByRole('heading').allTextContents();
    // Days run from newest to oldest, with "Unknown" after all dated ones. allTextContents does
    // not wait, which is why the "Unknown" text is awaited before.
    assert.deepEqual(headers, [
      'Dec 26, 2026',
      'Dec 25, 2026',
      'Dec 24, 2026',
      'Dec 22, 2026',
      'Dec 21, 2026',
      'Unknown',
    ]);
    await shot(page, 'pay-card-all-transactions');
    await page.context().close();
  });

  it('activates the physical card on the issuer’s page, and the invitation goes on return', async () => {
    const page = await openHome('demo');
    await openCardScreen(page);
    // A locator is looked up again at each use, so the same one finds the invitation now and later
    // confirms that it has gone.
    const invitation = page.getByText('Received your physical card?');
    await invitation.waitFor({ timeout: 15000 });
    await invitation.scrollIntoViewIfNeeded();
    await shot(page, 'pay-card-activate-invitation');
    await page.getByRole('button', { name: 'Activate Now' }).click();
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    await frame.getByRole('button', { name: 'Activate' }).waitFor({ timeout: 15000 });
    await shot(page, 'pay-card-activation-page');
    await frame.getByRole('button', { name: 'Activate' }).click();
    await frame.getByText('Your card is active').waitFor({ timeout: 10000 });
    // Back is searched inside the web view, since the screens beneath may have a Back button too.
    await page.getByTestId('full-page-web-view').getByLabel('Back').click();
    await page.getByTestId('pay-card-summary').waitFor({ timeout: 10000 });
    await invitation.waitFor({ state: 'detached', timeout: 15000 });
    await page.context().close();
  });

  /** The funded worker's card security page, with its lock switch drawn. */
  async function openCardLock(): Promise<{ page: Page; lock: Locator }> {
    const page = await openHome('funded');
    await openCardScreen(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Security' }).click();
    // The name alone is matched, without a checked state, so the returned locator keeps finding
    // the switch whether it is on or off.
    const lock = page.getByRole('switch', { name: 'Lock Physical Card' });
    await lock.waitFor({ timeout: 15000 });
    return { page, lock };
  }

  it('locks the physical card, and a refused lock turns the switch back', async () => {
    const { page, lock } = await openCardLock();
    await shot(page, 'pay-card-security');
    await lock.click();
    await page.getByRole('switch', { name: 'Lock Physical Card', checked: true }).waitFor({ timeout: 15000 });
    // One request, naming the card and the wanted state; the body says what to set, not merely to
    // toggle.
    assert.deepEqual(
      (await posts(LOCK_PATH)).map((r) => r.body),
      [{ marqeta_card_id: 'mq-card-5512', is_locked: true }],
    );
    await shot(page, 'pay-card-locked');
    await failRequests([{ pathPrefix: LOCK_PATH, status: 500 }]);
    // The card is locked by now, so this tap asks to unlock it, and that is the request the fault
    // refuses.
    await page.getByRole('switch', { name: 'Lock Physical Card' }).click();
    await page.getByText('Sandbox fault').first().waitFor({ timeout: 10000 });
    await page.getByRole('switch', { name: 'Lock Physical Card' }).waitFor({ timeout: 10000 });
    // Still on after the refusal: the switch went back to the state the server holds.
    assert.equal(await page.getByRole('switch', { name: 'Lock Physical Card' }).isChecked(), true);
    assert.equal((await posts(LOCK_PATH)).length, 2);
    // Screens underneath can keep their own Back buttons in the document, so only the visible one
    // is clicked.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByText('Card Locked', { exact: true }).waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('reads a lock a gateway answered 502 once the card was locked back as locked, with no failure told', async () => {
    const { page, lock } = await openCardLock();
    // after makes the sandbox carry out the lock before it answers 502, so the reply reports a
    // failure although the card is locked.
    await failRequests([{ pathPrefix: LOCK_PATH, status: 502, after: true }]);
    await lock.click();
    await page.getByRole('switch', { name: 'Lock Physical Card', checked: true }).waitFor({ timeout: 15000 });
    // Settled on the card as read back: still locked, and the worker is told of no failure.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('switch', { name: 'Lock Physical Card' }).isChecked(), true);
    assert.equal(await page.getByText(/could not confirm the change to your card lock/).count(), 0);
    // A single post shows that the doubt was settled by reading the card, not by sending the lock
    // again.
    assert.equal((await posts(LOCK_PATH)).length, 1);
    await page.context().close();
  });

  it('shows the card unlocked after a lost lock answer whose read-back fails, and the retry locks it once', async () => {
    const { page, lock } = await openCardLock();
    // The server locks the card, its answer is lost, and the card cannot be read either.
    await failRequests([
      { pathPrefix: LOCK_PATH, drop: 'after' },
      { pathPrefix: CARD_DETAILS_PATH, drop: true },
    ]);
    // With the answer dropped and the card's details dropped too, the app has nothing left to
    // confirm the lock with, so it must say so.
    await lock.click();
    await page
      .getByText('We could not confirm the change to your card lock. Please try again.')
      .first()
      .waitFor({ timeout: 20000 });
    const shown = page.getByRole('switch', { name: 'Lock Physical Card' });
    await shown.waitFor({ timeout: 15000 });
    // As the card was last read: unlocked, so the next tap asks to lock again.
    assert.equal(await shown.isChecked(), false);
    assert.deepEqual(
      (await posts(LOCK_PATH)).map((r) => r.body),
      [{ marqeta_card_id: 'mq-card-5512', is_locked: true }],
    );
    await shot(page, 'pay-card-lock-unconfirmed');

    // Both faults have to go before the retry: it depends on reading the card, which was still
    // failing.
    await failRequests([]);
    await shown.click();
    await page.getByRole('switch', { name: 'Lock Physical Card', checked: true }).waitFor({ timeout: 15000 });
    // The retry read the card locked and sent nothing.
    assert.equal((await posts(LOCK_PATH)).length, 1);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByText('Card Locked', { exact: true }).waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('a double tap on the lock leaves the card locked, and a later tap unlocks it', async () => {
    const { page, lock } = await openCardLock();
    // Two taps 40 ms apart on the spot where the switch is drawn, whatever is drawn there by then.
    const box = (await lock.boundingBox())!;
    // Clicks by coordinates skip the checks a locator click makes first, such as waiting for an
    // enabled control, so the second tap lands without delay.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    await page.waitForTimeout(40);
    await page.mouse.click(x, y);
    await page.getByRole('switch', { name: 'Lock Physical Card', checked: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    assert.equal(await lock.isChecked(), true);
    // The second tap sent no false after the true, so it neither undid the lock nor repeated it.
    assert.deepEqual(
      (await posts(LOCK_PATH)).map((r) => (r.body as { is_locked: boolean }).is_locked),
      [true],
    );
    await lock.click();
    await page
      .getByRole('switch', { name: 'Lock Physical Card', checked: false })
      .waitFor({ timeout: 15000 });
    // One lock from the double tap and one unlock from the later tap.
    assert.equal((await posts(LOCK_PATH)).length, 2);
    await page.context().close();
  });

  it('holds a $1,000 card to its balance and the $500 limit, and transfers $500 once', async () => {
    const page = await openHome('funded');
    await openTransfer(page);
    await page.getByTestId('transfer-screen').getByText('$1,000.00', { exact: true }).waitFor();
    await shot(page, 'pay-card-transfer');
    // 1000.01 is a cent over the balance and also over the limit, yet it gets the balance message,
    // so that check comes first. 500.01 fits the balance and is a cent over the limit.
    for (const [amount, message] of [
      ['1000.01', 'Please enter an amount less than your available balance.'],
      [
        '500.01',
        'To help protect against fraud, individual transfers are limited to a maximum of $500 per transaction.',
      ],
    ]) {
      await typeAmount(page, amount);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText(message).waitFor({ timeout: 10000 });
    }
    // Exactly 500 is accepted: the limit itself is allowed, and only more than that is refused.
    await typeAmount(page, '500');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Confirm Transfer').waitFor({ timeout: 15000 });
    await page
      .getByTestId('transfer-confirmation')
      .getByText('Bay Credit Union Checking **** 6789')
      .waitFor();
    await shot(page, 'pay-card-transfer-confirmation');
    // Both clicks come before the screen can redraw, so a button disabled by the next render would
    // be too late to stop the second; the log must still show one transfer.
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Initiate Transfer' }));
    await page.getByText('Success! Your transfer has been initiated.').waitFor({ timeout: 15000 });
    await page.getByTestId('pay-card-summary').waitFor();
    // 1,000.00 less 500 leaves 500.00 on the card.
    await page.getByText('$500.00').first().waitFor({ timeout: 15000 });
    const sent = await posts(TRANSFER_PATH);
    assert.equal(sent.length, 1);
    // The amount goes out as a number, although it was typed as text.
    assert.deepEqual(sent[0].body, {
      amount: 500,
      marqeta_card_id: 'mq-card-5512',
      marqeta_external_bank_account_id: 'mq-bank-301',
    });
    await page.getByTestId('recent-transactions').getByText('-$500.00').waitFor({ timeout: 15000 });
    await shot(page, 'pay-card-transferred');
    await page.context().close();
  });

  it('reads a transfer whose answer was lost back from the transactions, and a retry sends no second', async () => {
    const page = await openHome('funded', true);
    await openTransfer(page);
    await typeAmount(page, '20');
    await page.getByRole('button', { name: 'Next' }).click();
    // The answer is lost once the money moved, and so is the first read of the transactions.
    await failRequests([
      { pathPrefix: TRANSFER_PATH, drop: 'after' },
      { pathPrefix: TRANSACTIONS_PATH, drop: 'before' },
    ]);
    await page.getByRole('button', { name: 'Initiate Transfer' }).click();
    // Neither the answer nor the transactions could be read, so the screen may claim neither
    // success nor failure.
    await page.getByTestId('transfer-unconfirmed').waitFor({ timeout: 15000 });
    await shot(page, 'pay-card-transfer-unconfirmed');
    assert.equal(await page.getByText('Success! Your transfer has been initiated.').count(), 0);
    await failRequests([]);
    // Counted once the faults are cleared, so any increase after this comes from the retry.
    const reads = (await sandboxRequests()).filter((r) => r.path === TRANSACTIONS_PATH).length;
    await page.getByRole('button', { name: 'Initiate Transfer' }).click();
    // The retry reads first, finds the transfer, and says so: nothing is sent again.
    await page.getByText('Success! Your transfer has been initiated.').waitFor({ timeout: 15000 });
    // 1,000.00 less one transfer of 20 is 980.00; the 960.00 ruled out below would mean the money
    // moved twice.
    await page.getByTestId('pay-card-summary').getByText('$980.00').waitFor({ timeout: 15000 });
    await page.getByTestId('recent-transactions').getByText('-$20.00').first().waitFor({ timeout: 15000 });
    await shot(page, 'pay-card-transfer-read-back');
    assert.ok((await sandboxRequests()).filter((r) => r.path === TRANSACTIONS_PATH).length > reads);
    assert.equal((await posts(TRANSFER_PATH)).length, 1);
    assert.equal(await page.getByText('$960.00').count(), 0);
    await page.context().close();
  });

  // The same course is expected whether the connection is dropped or a gateway answers 503: in
  // both cases the app cannot tell if the money moved.
  for (const fault of [{ drop: 'before' as const }, { status: 503 }]) {
    it(`holds a purchase of the amount after a send lost (${JSON.stringify(fault)}) in doubt only until a read ten minutes on, then transfers once`, async () => {
      // Opened by hand and not with openHome, because the page's clock has to be installed before
      // the app loads; the sandbox reset and console watch are therefore done here.
      await resetSandbox();
      const page = await (await phoneContext(browser)).newPage();
      watchConsole(page);
      // The phone's clock can be moved on past the wait for a transfer to show.
      await page.clock.install();
      const search = new URLSearchParams({
        signInAs: 'funded',
        permissionStatuses: TRACKING_ON,
        'sandbox.gates': gates(true),
      });
      await page.goto(`${APP_URL}/?${search.toString()}`);
      await openTransfer(page);
      await typeAmount(page, '20');
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Confirm Transfer').waitFor({ timeout: 15000 });
      // The send is lost before the issuer took it; meanwhile a shop charges the card the same $20.
      await failRequests([{ pathPrefix: TRANSFER_PATH, delayMs: 2000, ...fault }]);
      // Kept as a locator, since the same button is tapped three times: the first send, the early
      // retry and the late one.
      const initiate = page.getByRole('button', { name: 'Initiate Transfer' });
      await initiate.click();
      // Half a second into the fault's two-second delay, so the purchase is recorded while the
      // transfer is still unanswered.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const charged = await fetch(`${SANDBOX_URL}/__sandbox/card-purchase`, {
        method: 'POST',
        body: JSON.stringify({ worker: 'funded', amount: 20, title: 'Corner Shop' }),
      });
      assert.equal(charged.status, 200);
      await page.getByTestId('transfer-unconfirmed').waitFor({ timeout: 15000 });
      await failRequests([]);
      // Soon after, the purchase may be the transfer under another title: a retry only reads back.
      await initiate.click();
      // Leaves time for a wrong second send to reach the log before the posts are counted.
      await page.waitForTimeout(1500);
      await page
        .getByText(
          'We could not confirm your transfer. Check your balance and transactions before you try again.',
        )
        .first()
        .waitFor({ timeout: 15000 });
      // Still just the lost send: a purchase of the same amount is enough to hold the retry back.
      assert.equal((await posts(TRANSFER_PATH)).length, 1);
      // The suffix keeps the pictures of the two faults from overwriting each other.
      await shot(page, `pay-card-transfer-look-alike-${'status' in fault ? 'gateway' : 'drop'}`);

      // Ten minutes and five seconds, just past the ten-minute wait. From here a transfer still
      // missing from the transactions counts as not made, so the next tap may send it.
      await page.clock.fastForward('10:05');
      await initiate.click();
      await page.getByText('Success! Your transfer has been initiated.').waitFor({ timeout: 15000 });
      // The purchase and the one transfer.
      await page.getByTestId('pay-card-summary').getByText('$960.00').waitFor({ timeout: 15000 });
      // The first post was lost and the second went through. With the 20 purchase and one transfer
      // of 20, 1,000.00 becomes the 960.00 shown.
      assert.equal((await posts(TRANSFER_PATH)).length, 2);
      await page.context().close();
    });
  }

  it('takes a transfer a gateway answered 502 once the money moved as done, and sends it once', async () => {
    const page = await openHome('funded', true);
    await openTransfer(page);
    await typeAmount(page, '40');
    await page.getByRole('button', { name: 'Next' }).click();
    await failRequests([{ pathPrefix: TRANSFER_PATH, status: 502, after: true }]);
    const initiate = page.getByRole('button', { name: 'Initiate Transfer' });
    await initiate.click();
    // A second tap is tried for up to a second. The button may be gone or disabled by then, so a
    // failed click is ignored; what matters is the single post below.
    await initiate.click({ timeout: 1000 }).catch(() => undefined);
    await page.getByText('Success! Your transfer has been initiated.').waitFor({ timeout: 15000 });
    await page.getByTestId('pay-card-summary').getByText('$960.00').waitFor({ timeout: 15000 });
    await shot(page, 'pay-card-transfer-gateway');
    assert.equal((await posts(TRANSFER_PATH)).length, 1);
    // One transfer of 40 leaves 960.00, so 920.00 would show a second one.
    assert.equal(await page.getByText('$920.00').count(), 0);
    await page.context().close();
  });

  it('shows a refused unlinking above the question, which stays open for another try', async () => {
    const page = await openHome('funded');
    await openTransfer(page);
    await page.getByRole('button', { name: 'Transfer To Bay Credit Union Checking' }).click();
    await page.getByRole('button', { name: 'Unlink Bay Credit Union Checking' }).click({ timeout: 10000 });
    await page.getByText('Are you sure you want to unlink?').waitFor({ timeout: 10000 });
    // The message is planted with the fault, so finding this exact wording shows that the server's
    // own text reaches the worker.
    await failRequests([
      {
        pathPrefix: '/v1/me/payments/unlink_external_bank_account',
        status: 500,
        message: 'Unlinking is paused.',
      },
    ]);
    await page.getByRole('button', { name: 'Unlink My Account' }).click();
    const message = page.getByText('Unlinking is paused.', { exact: true });
    await message.waitFor({ timeout: 15000 });
    // A text can count as visible while a modal covers it, so being on top is checked separately.
    assert.ok(await onTop(message), 'nothing covers the message');
    await shot(page, 'pay-card-unlink-refused');
    await page.getByText('Are you sure you want to unlink?').waitFor();
    assert.equal((await posts('/v1/me/payments/unlink_external_bank_account')).length, 1);
    await failRequests([]);
    await page.context().close();
  });

  it('unlinks an account after asking, and lands on the card screen', async () => {
    const page = await openHome('funded');
    await openTransfer(page);
    await page.getByRole('button', { name: 'Transfer To Bay Credit Union Checking' }).click();
    await page.getByTestId('linked-accounts').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(page, 'pay-card-linked-accounts');
    await page.getByRole('button', { name: 'Unlink Bay Credit Union Checking' }).click();
    await page.getByText('Are you sure you want to unlink?').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(page, 'pay-card-unlink-modal');
    // Two clicks in one frame again, and the unlink request must be logged once.
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Unlink My Account' }));
    await page.getByText('Account unlinked successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('pay-card-summary').waitFor();
    assert.equal((await posts('/v1/me/payments/unlink_external_bank_account')).length, 1);
    await openSettings(page);
    // The row offers linking again, so the settings no longer hold the unlinked account.
    await page.getByRole('button', { name: 'Transfer, Link Your Account' }).waitFor({ timeout: 10000 });
    await page.context().close();
  });
});
