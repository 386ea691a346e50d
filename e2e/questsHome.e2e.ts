/*
 * Drives the quests on the Home screen: the card that lists them, the sheet that offers one, and
 * the notices that tell how ended ones went. Tests start through openHome, most of those about the
 * sheet reach it through openOffer, and they then compare the screen with the request bodies in
 * the sandbox's log. The notice tests also pass showNoticesAgain as the prepare step. Failures are
 * switched on only after the screen under test is open, so that loading it still succeeds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  APP_URL,
  failRequests,
  openApp,
  sandboxRequests,
  SANDBOX_URL,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

/**
 * requestsTo compares this path whole, but failRequests takes it as a prefix, and ACK_PATH begins
 * with it: a failure set on this path covers acknowledgements too.
 */
const ANSWER_PATH = '/v1/me/quest';
const ACK_PATH = '/v1/me/quest/acknowledge';
const OFFER_PATH = '/v1/graphql_dispatch/eligible_quests_277131d2';
const OFFER_TEXT = 'Work 3 weekend shifts this month.';

const requestsTo = async (path: string) =>
  (await sandboxRequests()).filter((request) => request.path === path);

/**
 * Returns once at least this many requests are logged, or silently after ten seconds. It proves
 * nothing by itself, so a caller that needs the exact number or the bodies asserts them
 * afterwards.
 */
async function waitForCount(path: string, count: number) {
  const until = Date.now() + 10000;
  while ((await requestsTo(path)).length < count && Date.now() < until)
    await new Promise((r) => setTimeout(r, 200));
}

/**
 * The query is spread last, so a caller can add a deeplink or replace one of the defaults.
 */
function openHome(query: Record<string, string> = {}, prepare?: () => Promise<void>) {
  return openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query }, prepare);
}

/**
 * Needs the $45 offer to be still unanswered, since a declined one leaves the list. The returned
 * locator is looked up again at each use, so callers can also wait for the sheet to be detached.
 */
async function openOffer(page: Page) {
  const list = page.getByTestId('quest-list');
  await list.waitFor({ timeout: 20000 });
  await list.getByRole('button', { name: '$45 quest' }).click();
  const sheet = page.getByTestId('quest-offer-sheet');
  await sheet.getByText(OFFER_TEXT).waitFor({ timeout: 10000 });
  // Once it has slid up.
  await page.waitForTimeout(700);
  return sheet;
}

const showNoticesAgain = async () => {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/quest-notices`, { method: 'POST', body: '{}' });
  // fetch resolves on an error status too, so without this check a refused call would show up only
  // later, as a missing notice.
  assert.ok(res.ok);
};

describe('quests on Home', () => {
  it('lists the enrolled quests before the offers', async () => {
    const page = await openHome();
    const card = page.getByTestId('quest-card');
    await card.getByText('👑 Your Quests').waitFor({ timeout: 20000 });
    // evaluateAll takes what is there without waiting, which is why the heading is awaited first.
    // The labels come in document order, so the comparison below checks the order as well: $45,
    // the offer, must be last.
    const rings = await card
      .getByRole('progressbar')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(rings, ['$1,500', '$250', '$300', '$45']);
    // Paid for shifts: no first-shift quest beside the pay.
    assert.equal(await card.getByText('Finish your first shift').count(), 0);
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'quests-home-card');
    await page.context().close();
  });

  it('offers the first-shift quest, drawn wide, to a worker who has finished no shift', async () => {
    const page = await openApp(browser, { signInAs: 'neverChecked', permissionStatuses: TRACKING_ON });
    const card = page.getByTestId('quest-card');
    await card.getByText('Finish your first shift').waitFor({ timeout: 20000 });
    const description = card.getByText('Complete any shift in your first two weeks and earn a bonus.');
    await description.waitFor();
    // Wrapped inside the card, not cut off at its right edge.
    const [text, frame] = [await description.boundingBox(), await card.boundingBox()];
    // Compares right edges: a text at x 32 that is 300 wide ends at 332 and fits a card ending at
    // 374. A null box fails the check too.
    assert.ok(text && frame && text.x + text.width <= frame.x + frame.width, 'the description fits the card');
    const rings = await card
      .getByRole('progressbar')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(rings, ['$25']);
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'quests-first-shift-offer');
    await page.context().close();
  });

  it('enrols once for a double tap and opens the new quest', async () => {
    const page = await openHome();
    const sheet = await openOffer(page);
    await page.waitForTimeout(800);
    await shot(page, 'quests-offer-sheet');
    await sheet.getByRole('button', { name: 'Enroll' }).dblclick();
    const detail = page.getByTestId('quest-detail');
    await detail.getByText(OFFER_TEXT).waitFor({ timeout: 15000 });
    // Read only after the detail has opened, when the enrolment has been answered. A second tap
    // that got through would make the length 2.
    const answers = await requestsTo(ANSWER_PATH);
    assert.equal(answers.length, 1);
    assert.deepEqual(answers[0].body, { quest_definition_id: 803, status: 'enrolled' });
    assert.equal(await page.getByTestId('quest-offer-sheet').count(), 0);
    await page.context().close();
  });

  it('declines, and a tap outside skips without a request', async () => {
    const page = await openHome();
    let sheet = await openOffer(page);
    // Above the sheet: the dimmed area.
    await page.mouse.click(200, 60);
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal((await requestsTo(ANSWER_PATH)).length, 0);

    // The skipped offer can be opened again, so skipping does not count as an answer. The list of
    // answers below must therefore hold the decline alone.
    sheet = await openOffer(page);
    await sheet.getByRole('button', { name: 'Decline' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    const answers = await requestsTo(ANSWER_PATH);
    assert.deepEqual(
      answers.map((request) => request.body),
      [{ quest_definition_id: 803, status: 'declined' }],
    );
    assert.equal(await page.getByTestId('quest-detail').count(), 0);
    // Declined: no longer offered.
    await page
      .getByTestId('quest-list')
      .getByRole('button', { name: '$45 quest' })
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });

  it('closes with a message and opens no detail when the enrolment fails', async () => {
    const page = await openHome();
    const sheet = await openOffer(page);
    await failRequests([{ pathPrefix: ANSWER_PATH, status: 500, message: 'Quests are resting.' }]);
    await sheet.getByRole('button', { name: 'Enroll' }).click();
    await page.getByText('Quests are resting.').first().waitFor({ timeout: 10000 });
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('quest-detail').count(), 0);
    await page.context().close();
  });

  it('opens an offer from a link, and says an id that is no number names no quest', async () => {
    let page = await openHome({ deeplink: 'quorvel://qd/803' });
    await page.getByTestId('quest-offer-sheet').getByText(OFFER_TEXT).waitFor({ timeout: 20000 });
    // The id is text in the link but has to reach the API as the number 803.
    assert.deepEqual(
      (await requestsTo(OFFER_PATH)).map((request) => request.body),
      [{ questDefinitionId: 803 }],
    );
    await page.context().close();

    // The first half has already asked for an offer, so the zero expected below relies on the log
    // starting anew with this second start.
    page = await openHome({ deeplink: 'quorvel://qd/abc' });
    const sheet = page.getByTestId('quest-offer-sheet');
    await sheet.getByText('Unfortunately we could not find this quest.').waitFor({ timeout: 20000 });
    assert.equal(await sheet.getByRole('button', { name: 'Enroll' }).count(), 0);
    assert.equal((await requestsTo(OFFER_PATH)).length, 0);
    await page.context().close();
  });

  it('tells how ended quests went, once each, and acknowledges them', async () => {
    const page = await openHome({}, showNoticesAgain);
    const expired = page.getByTestId('quest-notice-9103');
    await expired.getByText('Times up...').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, 'quests-notice-expired');
    await expired.getByRole('button', { name: 'Got It' }).click();
    // The notice can close before its acknowledgement is logged, so the log is polled before its
    // bodies are compared.
    await waitForCount(ACK_PATH, 1);
    assert.deepEqual(
      (await requestsTo(ACK_PATH)).map((request) => request.body),
      [{ quest_id: 9103, status: 'expired' }],
    );

    // The second notice is looked for only after the first is dismissed. Its button does two
    // things, both checked below: it acknowledges the quest and leads to the pay history.
    const completed = page.getByTestId('quest-notice-9102');
    await completed.getByText('Hooray! Your bonus has been paid!').waitFor({ timeout: 10000 });
    await completed.getByTestId('confetti').waitFor();
    await shot(page, 'quests-notice-completed');
    await completed.getByRole('button', { name: 'View Your $25.00' }).click();
    await waitForCount(ACK_PATH, 2);
    assert.deepEqual((await requestsTo(ACK_PATH))[1].body, { quest_id: 9102, status: 'completed' });
    await page.getByTestId('pay-history-page').waitFor({ timeout: 15000 });

    // Acknowledged: a new start shows neither.
    await page.goto(
      `${APP_URL}/?${new URLSearchParams({ signInAs: 'demo', permissionStatuses: TRACKING_ON }).toString()}`,
    );
    // The same page was sent to the app's address again, without openHome and its prepare step,
    // which would ask for the notices anew. The card shows that Home has loaded, and the pause
    // gives a late notice time to appear before the counts.
    await page.getByTestId('quest-card').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Times up...').count(), 0);
    assert.equal(await page.getByText('Hooray! Your bonus has been paid!').count(), 0);
    await page.context().close();
  });

  it('brings a notice back on the next start when its acknowledgement fails', async () => {
    const page = await openHome({}, showNoticesAgain);
    const expired = page.getByTestId('quest-notice-9103');
    await expired.getByText('Times up...').waitFor({ timeout: 20000 });
    await failRequests([{ pathPrefix: ACK_PATH, status: 500 }]);
    await expired.getByRole('button', { name: 'Got It' }).click();
    await waitForCount(ACK_PATH, 1);
    // The log shows that the request arrived, not that the app has its answer. The pause lets the
    // failure reach the app before the rule is lifted, and lifting it before the reload lets the
    // new start run undisturbed.
    await page.waitForTimeout(1000);
    await failRequests([]);
    await page.reload();
    await page.getByTestId('quest-notice-9103').getByText('Times up...').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
