/*
 * Drives the app's debit-card screen against the sandbox server, which serves the embedded form
 * page, answers the card calls and records requests. Each test starts with openForm, then works on
 * the app's page for the button, name and messages, and inside the iframe for the card fields.
 * Results are read from the screen, from the messages kept in each frame's window and from the
 * sandbox's request log. Fault rules and the log live in the sandbox and outlast a single step, so
 * counts within a test build on one another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import {
  APP_URL,
  READABLE_CONTRAST,
  SANDBOX_URL,
  TRACKING_ON,
  clickTwiceInOneFrame,
  consoleFaults,
  contrastAgainstBackground,
  failRequests,
  header,
  phoneContext,
  resetSandbox,
  sandboxRequests,
  shot,
  suiteBrowser,
  watchConsole,
} from './support';

const browser = suiteBrowser();
const FORM_PATH = '/__sandbox/worker-web/highnote/debit-card-form';
const CARDS_PATH = '/v1/card_platform/payment_cards';
const UNREACHABLE = 'We could not reach the card service. Please try again.';

// Every frame keeps the messages it is posted, so a test can see what each page received.
async function openForm(
  prepare: () => Promise<void> = async () => {},
  switches: Record<string, string> = {},
): Promise<Page> {
  // The reset comes first so that whatever prepare sets, such as a failing token path, is still in
  // force when the app makes its first requests.
  await resetSandbox();
  await prepare();
  const context = await phoneContext(browser);
  // Playwright runs an init script in every frame of the context before the document's own
  // scripts, so no early message is missed. It has to be added before the page is created and
  // navigated.
  await context.addInitScript(() => {
    const received: string[] = [];
    Object.assign(window, { receivedMessages: received });
    // Stored as text: received later parses each entry as JSON, so a message posted as an object
    // would turn into "[object Object]" and make that parse throw.
    window.addEventListener('message', (event) => received.push(String(event.data)));
  });
  const page = await context.newPage();
  watchConsole(page);
  const query = new URLSearchParams({
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'DebitCardForm',
    ...switches,
  });
  await page.goto(`${APP_URL}/?${query.toString()}`);
  await page.getByText('Add Debit Card').waitFor({ timeout: 30000 });
  return page;
}

/**
 * Compares the whole URL, so a frame with the same path on another origin, or with a query added,
 * is not taken. With two frames at the same URL the first in page.frames() wins.
 */
function formFrame(page: Page, origin = SANDBOX_URL): Frame {
  const frame = page.frames().find((f) => f.url() === `${origin}${FORM_PATH}`);
  assert.ok(frame, 'the form frame');
  return frame;
}

const received = async (frame: Frame) =>
  (
    (await frame.evaluate(
      () => (window as unknown as { receivedMessages?: string[] }).receivedMessages ?? [],
    )) as string[]
  ).map((text) => JSON.parse(text) as { type: string; clientToken?: string });

const addCard = (page: Page) => page.getByRole('button', { name: 'Add Card' });
const enabled = async (page: Page) => (await addCard(page).getAttribute('aria-disabled')) !== 'true';
/**
 * Looks up to 50 times with 200 ms between, about ten seconds, and then asserts on a fresh read,
 * so running out of tries fails with the actual state.
 */
async function untilEnabled(page: Page, want: boolean) {
  for (let i = 0; i < 50 && (await enabled(page)) !== want; i += 1) await page.waitForTimeout(200);
  assert.equal(await enabled(page), want);
}
const cardRequests = async () => (await sandboxRequests()).filter((r) => r.path === CARDS_PATH);

async function fillCard(page: Page, card = { number: '4111 1111 1111 1111', expiry: '12/40', cvc: '123' }) {
  const fields = page.frameLocator('[data-testid="debit-card-frame"]');
  await fields.getByLabel('Card number').fill(card.number, { timeout: 20000 });
  await fields.getByLabel('Expiry').fill(card.expiry);
  await fields.getByLabel('Security code').fill(card.cvc);
}

async function setAnswer(answer: string) {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/card-form`, {
    method: 'POST',
    body: JSON.stringify({ answer }),
  });
  assert.equal(res.status, 200);
}

describe('the debit-card web form', () => {
  it('hands the token to the loaded page, follows its validity and sends the card once for a double click', async () => {
    const page = await openForm();
    const fields = page.frameLocator('[data-testid="debit-card-frame"]');
    await fields.getByLabel('Card number').waitFor({ timeout: 20000 });
    const tokens = (await received(formFrame(page))).filter((m) => m.type === 'CLIENT_TOKEN_READY');
    assert.equal(tokens.length, 1);
    assert.match(tokens[0].clientToken ?? '', /^cpt_sandbox_/);
    // Comparing the whole list proves two things at once: the page made one such call, and it did
    // so with the very token that was posted to it.
    const opened = (await sandboxRequests()).filter((r) => r.path === '/v1/card_platform/secure_inputs');
    assert.deepEqual(
      opened.map((r) => r.body),
      [{ clientToken: tokens[0].clientToken }],
    );
    assert.equal(await enabled(page), false);

    await fillCard(page);
    await untilEnabled(page, true);
    await fields.getByLabel('Security code').fill('');
    await untilEnabled(page, false);
    await fields.getByLabel('Security code').fill('123');
    await untilEnabled(page, true);
    await page.getByLabel('Cardholder Name').fill('Theo Grant');
    await shot(page, 'debit-card-form');

    await clickTwiceInOneFrame(addCard(page));
    await page.getByText('Card added successfully').waitFor({ timeout: 15000 });
    // A second request could arrive just after the success text; the pause gives it time to reach
    // the log before the count.
    await page.waitForTimeout(300);
    const sent = await cardRequests();
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { fullName: string }).fullName, 'Theo Grant');
    // The screen stays as it was after the success, the form and its button with it.
    assert.equal(await enabled(page), true);
    assert.equal(await page.getByLabel('Cardholder Name').inputValue(), 'Theo Grant');
    await shot(page, 'debit-card-form-added');
    assert.deepEqual(consoleFaults(page), []);
    await page.context().close();
  });

  it('keeps the form and the typed name after a 5xx or a dropped connection, and adds the card on a retry', async () => {
    const page = await openForm();
    await fillCard(page);
    await page.getByLabel('Cardholder Name').fill('Theo Grant');
    // "after": the card service took the card and its answer was lost.
    for (const fault of [{ status: 500 }, { drop: 'before' as const }, { drop: 'after' as const }]) {
      await failRequests([{ pathPrefix: CARDS_PATH, ...fault }]);
      // The log is not cleared between faults, so each round measures its own growth: with 0, 1
      // and 2 requests before, the press must bring it to 1, 2 and 3.
      const before = (await cardRequests()).length;
      await addCard(page).click();
      const panel = page.getByTestId('debit-card-form-error');
      await panel.getByText(UNREACHABLE).waitFor({ timeout: 15000 });
      // The message of the fault before may still show: wait for this press's request to be recorded.
      for (let i = 0; i < 50 && (await cardRequests()).length === before; i += 1)
        await page.waitForTimeout(100);
      assert.equal((await cardRequests()).length, before + 1);
      assert.equal(await enabled(page), true);
      assert.equal(await page.getByLabel('Cardholder Name').inputValue(), 'Theo Grant');
      assert.equal(await page.getByText('Card added successfully').count(), 0);
    }
    const contrast = await contrastAgainstBackground(page.getByText(UNREACHABLE));
    assert.ok(contrast >= READABLE_CONTRAST, `the error: ${contrast.toFixed(2)}:1`);
    await shot(page, 'debit-card-form-failed');
    await failRequests([]);
    await addCard(page).click();
    await page.getByText('Card added successfully').waitFor({ timeout: 15000 });
    // The card sent again after the lost answer is one payout method, not two.
    const signedIn = (await sandboxRequests()).find((r) => header(r, 'authorization'));
    const accounts = await fetch(`${SANDBOX_URL}/v1/me/payments/accounts`, {
      headers: { Authorization: header(signedIn!, 'authorization')! },
    });
    const { paymentAccounts: listed } = (await accounts.json()) as {
      paymentAccounts: { last4: string; accountType: string }[];
    };
    assert.deepEqual(
      listed.filter((account) => account.accountType === 'card').map((account) => account.last4),
      ['0005', '1111'],
    );
    await page.context().close();
  });

  it('waits with "Add Card" disabled while the client token fails, and starts once a retry of the cache gets it', async () => {
    // Retries seconds apart, as in the app, so the name is typed while the token is still tried.
    const page = await openForm(
      () => failRequests([{ pathPrefix: '/v1/me/payments/tokenization_client_token', status: 500 }]),
      { retryDelayMs: '3000' },
    );
    await page.getByLabel('Cardholder Name').fill('Ana Reyes');
    // The client flashes the refusal; the screen adds no text or view of its own.
    await page.getByText('Sandbox fault').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('load-failure').count(), 0);
    assert.equal(await page.getByTestId('debit-card-form-unavailable').count(), 0);
    assert.equal(await enabled(page), false);
    await shot(page, 'debit-card-token-failed');

    await failRequests([]);
    // The query's next try gets the token, and the waiting page is handed it.
    let tokens: { type: string }[] = [];
    // Up to 100 rounds of 200 ms, about 20 seconds, leave room for several tries spaced 3000 ms
    // apart. The frame is looked up again in each round, so a reloaded one would not leave a stale
    // handle.
    for (let i = 0; i < 100 && tokens.length === 0; i += 1) {
      await page.waitForTimeout(200);
      tokens = (await received(formFrame(page))).filter((m) => m.type === 'CLIENT_TOKEN_READY');
    }
    assert.equal(tokens.length, 1, 'the page got its token on the retry');
    assert.equal(await page.getByLabel('Cardholder Name').inputValue(), 'Ana Reyes');
    await fillCard(page);
    await untilEnabled(page, true);
    await page.context().close();
  });

  it('shows the fixed apology for a credential error', async () => {
    const page = await openForm();
    await fillCard(page);
    await setAnswer('InvalidCredentialError');
    await addCard(page).click();
    await page.getByText('An unexpected error occurred. Please try again later.').waitFor({ timeout: 15000 });
    assert.equal(await enabled(page), true);
    await shot(page, 'debit-card-form-credential-error');
    await page.context().close();
  });

  it('gives no token to a page of another origin, nor to another frame of the form origin, and believes neither', async () => {
    const page = await openForm();
    await fillCard(page);
    await untilEnabled(page, true);
    // An origin is compared by scheme, host name and port, so the same server under localhost is
    // foreign to 127.0.0.1. The replacement needs that address in SANDBOX_URL; without it both
    // added frames would share the form's origin.
    const foreign = SANDBOX_URL.replace('127.0.0.1', 'localhost');
    // Both frames hang in the app's own document, so their messages reach the same window as the
    // real form's. The second even has the right origin, so the origin alone cannot tell it apart.
    await page.evaluate(
      ([urls]) => {
        for (const src of urls) {
          const frame = document.createElement('iframe');
          frame.src = src;
          document.body.appendChild(frame);
        }
      },
      [[`${foreign}${FORM_PATH}`, `${SANDBOX_URL}${FORM_PATH}`]] as const,
    );
    await page.waitForFunction((count) => document.querySelectorAll('iframe').length === count, 3);
    // Nothing signals that a token was withheld, so the test waits long enough for the pages to
    // load, post their message and receive a wrong answer if one were sent.
    await page.waitForTimeout(1500);
    const pages = page.frames().filter((f) => f.url().endsWith(FORM_PATH));
    // Without this check a frame that failed to load would also count zero tokens and pass.
    assert.equal(pages.length, 3);
    // The app's own frame got one token; the two others posted their loads and got nothing.
    const tokenCounts = await Promise.all(
      pages.map(async (f) => (await received(f)).filter((m) => m.type === 'CLIENT_TOKEN_READY').length),
    );
    assert.deepEqual([...tokenCounts].sort(), [0, 0, 1]);
    // Their load messages left the form as it was: ready to submit.
    assert.equal(await enabled(page), true);
    await page.context().close();
  });
});
