/*
 * Drives the flow for adding a debit card or bank account in a browser and checks both what the
 * worker sees and what the sandbox server was sent. Cases start either on the Money tab and go
 * through the cash-out panel, or directly on the flow's route with chosen steps. They fill a form,
 * submit, wait for a message and only then read the request log, since reading it earlier could
 * miss a request still on its way. A card takes two requests, a token POST and then an account2
 * POST carrying that token, so the two counts show how far a submission got. Faults have to be set
 * before the submit they should hit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  TRACKING_ON,
  clickTwiceInOneFrame,
  failRequests,
  nestedPressTargets,
  openApp,
  openMoney,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';
import serviceKeys from '../sandbox/seed/serviceKeys.json';

const browser = suiteBrowser();
const CARD_ADDED = 'Card successfully added. You can cash out on demand now';

/**
 * Opens the flow without passing the Money tab. The steps travel as JSON text, so `['bank']`
 * becomes `{"steps":["bank"]}`.
 */
function openFlow(worker: string, steps: string[]): Promise<Page> {
  return openApp(browser, {
    signInAs: worker,
    permissionStatuses: TRACKING_ON,
    openRoute: 'AddPaymentMethods',
    routeParams: JSON.stringify({ steps }),
  });
}

/**
 * Counts attempts, not saved accounts: requests that a fault dropped or answered with an error are
 * in the log too, which is why the failure cases below expect 1 and not 0. The path is compared
 * whole, so reads of `/v1/me/payments/accounts` stay out.
 */
const account2Posts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/me/payments/account2');
const TOKENS_PATH = '/card-payments/v1/tokens';
/**
 * Declined cards count here as well. Read beside `account2Posts`, a 1 here and a 0 there means the
 * flow stopped at the token.
 */
const tokenPosts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === TOKENS_PATH);

/**
 * Needs a page already on the Money tab. It returns right after the last click without waiting for
 * a screen, because what comes next depends on the worker: `bankOnly` gets the card form,
 * `idCheck` the identity step first.
 */
async function openAddCardFromPanel(page: Page) {
  await page.getByText('available to cash out').waitFor({ timeout: 30000 });
  // Without `exact`, Playwright matches part of a name in any letter case, so a longer button name
  // containing these words would match too.
  await page.getByRole('button', { name: 'Cash Out', exact: true }).click();
  await page.getByRole('button', { name: 'Add debit card' }).click({ timeout: 15000 });
}

/**
 * Types the number in groups of four, as a person would. The token request is expected to carry it
 * without spaces, while the form keeps them.
 */
async function fillCard(page: Page, number = '4111 1111 1111 1111') {
  const fields: [string, string][] = [
    ['Card Number', number],
    ['Expiry Month', '12'],
    ['Expiry Year', '2031'],
    ['CVC', '123'],
  ];
  for (const [label, text] of fields) {
    const input = page.getByLabel(label, { exact: true });
    await input.fill(text);
    // Filling the next field takes focus from the one before, but nothing follows CVC, so the last
    // field would otherwise keep focus. The 15-digit case relies on a field reporting its error
    // before Submit is pressed.
    await input.blur();
  }
}

/**
 * The account number ends in 6789, and the phone-code case looks for those digits in the bank
 * token.
 */
async function fillBank(page: Page) {
  await page.getByLabel('Routing Number').fill('110000000');
  await page.getByLabel('Bank Account').fill('000123456789');
}

/**
 * A locator is looked up afresh at each use, so this one serves the form's button and the one on
 * the verification code step alike.
 */
const submitButton = (page: Page) => page.getByRole('button', { name: 'Submit' });

describe('adding a payout method', () => {
  it('adds a debit card from the Money tab with one upload and returns to the cash-out panel', async () => {
    const page = await openMoney(browser, 'bankOnly');
    await openAddCardFromPanel(page);
    await page.getByText('Add your debit card').waitFor({ timeout: 15000 });
    await fillCard(page);
    await shot(page, 'payout-debit-card-form');
    assert.deepEqual(await nestedPressTargets(page), []);
    await submitButton(page).click();
    await page.getByText(CARD_ADDED).waitFor({ timeout: 15000 });
    await page.getByText('Card ending in 1111').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await shot(page, 'payout-card-added-panel');
    const posts = await account2Posts();
    assert.equal(posts.length, 1);
    // 1111 are the last four digits of the default card, which ties the uploaded token to the card
    // typed. The pattern is anchored at the start only and leaves the token's tail open.
    assert.match(String((posts[0].body as { card_token?: string }).card_token), /^tok_sandbox_1111_/);

    // The card went to the card-payments service's token endpoint alone, with the publishable key.
    const requests = await sandboxRequests();
    const tokens = requests.filter((r) => r.path === TOKENS_PATH);
    assert.equal(tokens.length, 1);
    assert.equal(tokens[0].headers.authorization, `Bearer ${serviceKeys.paymentTokensPublishableKey}`);
    assert.equal(tokens[0].headers['content-type'], 'application/x-www-form-urlencoded');
    // Strict deep equality covers the whole body, so an added field fails as surely as a wrong
    // one. `4111 1111 1111 1111` has to arrive as `4111111111111111`.
    assert.deepEqual(tokens[0].body, {
      'card[number]': '4111111111111111',
      'card[exp_month]': '12',
      'card[exp_year]': '2031',
      'card[cvc]': '123',
      'card[currency]': 'usd',
    });
    const toOurApi = requests.filter((r) => r.path !== TOKENS_PATH);
    // Guards the check below it: a search for the card number in an empty list would pass without
    // proving anything.
    assert.ok(toOurApi.some((r) => r.path.startsWith('/v1/')));
    assert.ok(
      !JSON.stringify(toOurApi).includes('4111111111111111'),
      'the app API never saw the card number',
    );
    await page.context().close();
  });

  it('confirms a card the server kept when its answer was lost, sending it once', async () => {
    const page = await openMoney(browser, 'bankOnly');
    await openAddCardFromPanel(page);
    await page.getByText('Add your debit card').waitFor({ timeout: 15000 });
    await fillCard(page);
    // `after` loses the answer once the server has handled the upload, so the card exists although
    // the app got no reply. With `before`, there would be no card to find.
    await failRequests([{ pathPrefix: '/v1/me/payments/account2', drop: 'after' }]);
    await submitButton(page).click();
    await page.getByText(CARD_ADDED).waitFor({ timeout: 15000 });
    await shot(page, 'payout-card-kept-answer-lost');
    assert.equal(await page.getByText(/could not confirm/i).count(), 0, 'no failure shown');
    await page.getByText('Card ending in 1111').waitFor({ timeout: 15000 });
    // A second upload could also end in the success message, so only this count tells confirming
    // the card from sending it again.
    assert.equal((await account2Posts()).length, 1, 'the card is sent once');
    await page.context().close();
  });

  it('sends a bank account corrected after a lost answer no read settled, once each', async () => {
    const page = await openFlow('demo', ['bank']);
    await page.getByText('Add your bank account').waitFor({ timeout: 30000 });
    // The demo worker's account ends in 2290; this one, and its correction at another bank, too.
    await page.getByLabel('Routing Number').fill('110000000');
    await page.getByLabel('Bank Account').fill('000555552290');
    // The first fault loses the answer to an upload the server kept, the second fails the read of
    // the accounts list. Both are needed: if that read worked, the app could settle the doubt and
    // the message awaited below need not appear. Neither prefix matches the other's path, as they
    // part at `2` and `s`.
    await failRequests([
      { pathPrefix: '/v1/me/payments/account2', drop: 'after' },
      { pathPrefix: '/v1/me/payments/accounts', method: 'GET', drop: 'before' },
    ]);
    await submitButton(page).click();
    await page
      .getByText(/could not confirm/i)
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Bank account successfully added.').count(), 0);
    assert.equal((await account2Posts()).length, 1);
    // An empty list clears both faults, so the corrected submit gets a real answer.
    await failRequests([]);

    // Only the routing number changes; the account number, and so its last four digits, stays the
    // same. An app that recognised accounts by those digits alone would take the correction for an
    // account already there.
    await page.getByLabel('Routing Number').fill('121000358');
    await submitButton(page).click();
    await page.getByText('Bank account successfully added.').waitFor({ timeout: 15000 });
    await shot(page, 'payout-bank-corrected-after-doubt');
    const posts = await account2Posts();
    assert.equal(posts.length, 2, 'the corrected account is sent, once');
    // Equal bodies would mean the first upload had been repeated instead of the correction being
    // sent.
    assert.notDeepEqual(posts[1].body, posts[0].body);
    await page.context().close();
  });

  it('shows the card service’s refusal of a declined card and keeps the form', async () => {
    const page = await openFlow('bankOnly', ['debit_card']);
    await page.getByText('Add your debit card').waitFor({ timeout: 30000 });
    await fillCard(page, '4000 0000 0000 0002');
    await submitButton(page).click();
    await page.getByText('Error: Your card was declined.').waitFor({ timeout: 15000 });
    await shot(page, 'payout-card-declined');
    // One token request and no upload: the refusal ends the submission before the app's own API is
    // involved.
    assert.equal((await tokenPosts()).length, 1);
    assert.equal((await account2Posts()).length, 0);
    assert.equal(await page.getByLabel('Card Number', { exact: true }).inputValue(), '4000 0000 0000 0002');
    await page.context().close();
  });

  it('takes a wrong phone code, then the right one, and posts the same bank token again', async () => {
    const page = await openFlow('phoneCheck', ['bank']);
    await page.getByText('Add your bank account').waitFor({ timeout: 30000 });
    await fillBank(page);
    await shot(page, 'payout-bank-form');
    await submitButton(page).click();
    await page.getByText(/wants to make sure it's really you/).waitFor({ timeout: 15000 });
    const input = page.getByLabel('Verification code');
    await input.fill('654321');
    await submitButton(page).click();
    await page.getByText('Phone verification code invalid. Please try again.').waitFor({ timeout: 15000 });
    await shot(page, 'payout-phone-step');
    assert.deepEqual(await nestedPressTargets(page), []);
    await input.fill('123456');
    await submitButton(page).click();
    await page.getByText('Bank account successfully added.').waitFor({ timeout: 15000 });
    const posts = await account2Posts();
    assert.equal(posts.length, 2);
    // The first post is the one answered with the demand for a code, the second follows the right
    // code. Equal bodies show that the token is kept through the phone step, and the count of 2
    // that the wrong code caused no post of its own.
    assert.deepEqual(posts[1].body, posts[0].body);
    assert.match(String((posts[0].body as { bank_token?: string }).bank_token), /^btok_sandbox_6789_/);
    // Matches on the path alone, whatever the method. One entry also means the wrong code did not
    // set off another send.
    const sends = (await sandboxRequests()).filter((r) => r.path === '/v1/me/phone/2fa');
    assert.equal(sends.length, 1, 'one silent code when the step opened');
    await page.context().close();
  });

  it('waits out an identity check that takes 30 seconds and goes on to the card without the failure view', async () => {
    const page = await openMoney(browser, 'idCheck');
    await openAddCardFromPanel(page);
    await page.getByText('We need to verify your identity.').waitFor({ timeout: 15000 });
    await shot(page, 'payout-identity-intro');
    await page.getByRole('button', { name: 'Verify ID' }).click();
    await page.getByTestId('identity-inquiry-stand-in').waitFor({ timeout: 15000 });
    await shot(page, 'payout-identity-service');
    await page.getByRole('button', { name: 'Complete the check' }).click();
    await page.getByText(/Hold on while we check your ID/).waitFor({ timeout: 15000 });
    await shot(page, 'payout-identity-hold-on');
    // Polls about twice a second for up to 60 seconds, twice the length of the check. Looking for
    // the failure view on each turn catches one that shows briefly and goes away, which a single
    // wait for the card form would miss.
    const until = Date.now() + 60000;
    while (Date.now() < until && (await page.getByText('Add your debit card').count()) === 0) {
      assert.equal(await page.getByText('Identity Verification Failed').count(), 0);
      await page.waitForTimeout(500);
    }
    // Tells the two ways out of the loop apart: if the form was found this passes at once, and if
    // time ran out it fails within a second.
    await page.getByText('Add your debit card').waitFor({ timeout: 1000 });
    await page.getByText('Your identity has been successfully verified.').waitFor({ timeout: 5000 });
    await page.context().close();
  });

  it('opens a worker who left during a check and came back on the step the status read before gives', async () => {
    const page = await openMoney(browser, 'idCheck');
    await openAddCardFromPanel(page);
    await page.getByRole('button', { name: 'Verify ID' }).click({ timeout: 15000 });
    await page.getByRole('button', { name: 'Complete the check' }).click({ timeout: 15000 });
    await page.getByText(/Hold on while we check your ID/).waitFor({ timeout: 15000 });
    // Playwright refuses to click a locator that matches several elements, so the first match is
    // picked.
    await page.getByLabel('Back').first().click();
    await page.getByText('Get your money').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Add debit card' }).click();
    // The cached status opens the flow at once; no verdict is claimed for the check under way.
    await page.getByText('We need to verify your identity.').waitFor({ timeout: 15000 });
    // `count()` does not wait, so this means something only after the intro text above has
    // appeared.
    assert.equal(await page.getByText('Identity Verification Failed').count(), 0);
    await page.waitForTimeout(800);
    await shot(page, 'payout-identity-came-back');
    await page.context().close();
  });

  it('stops a 15-digit card on the device and sends nothing', async () => {
    const page = await openFlow('bankOnly', ['debit_card']);
    await page.getByText('Add your debit card').waitFor({ timeout: 30000 });
    // One digit short of the default number. The field's own message is awaited before Submit is
    // pressed, the message for the whole form after it.
    await fillCard(page, '4111 1111 1111 111');
    await page.getByText('Card Number is invalid.').waitFor();
    await submitButton(page).click();
    await page.getByText('Please correct all errors.').waitFor({ timeout: 5000 });
    await shot(page, 'payout-card-errors');
    assert.equal((await account2Posts()).length, 0);
    await page.context().close();
  });

  // Each row holds a case name, the fault fields spread into the `failRequests` entry, and the
  // message to expect. The 500 brings its own text, which must be shown as it is; the other two
  // give the app no message to pass on, so its own wording is matched.
  for (const [name, fault, message] of [
    ['a 500', { status: 500, message: 'Payouts are down for a moment.' }, 'Payouts are down for a moment.'],
    ['a dropped connection', { drop: 'before' as const }, /could not confirm/],
    ['an answer that is no JSON', { body: 'not json' }, /could not confirm/],
  ] as const) {
    it(`keeps the card form as typed after ${name}, with a message and no success`, async () => {
      const page = await openFlow('bankOnly', ['debit_card']);
      await page.getByText('Add your debit card').waitFor({ timeout: 30000 });
      await failRequests([{ pathPrefix: '/v1/me/payments/account2', ...fault }]);
      await fillCard(page);
      await submitButton(page).click();
      await page.getByText(message).first().waitFor({ timeout: 15000 });
      // The attempt is logged although it failed, and a count of 1 shows that the app did not
      // retry by itself.
      assert.equal((await account2Posts()).length, 1);
      assert.equal(await page.getByText(CARD_ADDED).count(), 0);
      assert.equal(await page.getByLabel('Card Number', { exact: true }).inputValue(), '4111 1111 1111 1111');
      await submitButton(page).waitFor();
      await page.context().close();
    });
  }

  it('sends one upload for a double tap on Submit', async () => {
    const page = await openFlow('bankOnly', ['debit_card']);
    await page.getByText('Add your debit card').waitFor({ timeout: 30000 });
    await fillCard(page);
    // Both counts are checked below because a doubled token request would not show in the number
    // of uploads.
    await clickTwiceInOneFrame(submitButton(page));
    await page.getByText(CARD_ADDED).waitFor({ timeout: 15000 });
    assert.equal((await tokenPosts()).length, 1);
    assert.equal((await account2Posts()).length, 1);
    await page.context().close();
  });
});
