/*
 * Covers the text-message consent sheet and four of Home's special cards: early pay, the AI
 * course, the background check and the elite programme. The consent tests start on a new phone,
 * since the sheet stops asking after a number of starts kept in the browser's storage, or once an
 * answer is held. They judge the outcome by the consent requests in the sandbox's log, in the
 * order they were sent. The card tests compare positions on the page and follow buttons to the
 * screens they open. Checks that something is absent come after a pause, so that a late arrival is
 * noticed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

// Home's first shift card: the shift under way, as the shifts come soonest first.
const FIRST_SHIFT_CARD = 'shift-card-70202';

const CONSENT_PATH = '/v1/me/marketing_sms_consent';
const HEADING = "We've got exciting things to share";
const YES = 'Yes, keep me in the loop';

/**
 * newPhone is passed apart from the query and is off by default, so only the consent tests begin
 * as a first start.
 */
function openHome(query: Record<string, string> = {}, newPhone = false): Promise<Page> {
  return openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query }, undefined, {
    newPhone,
  });
}

/**
 * Returns the requests themselves and not a number, so a test can check both how many answers were
 * sent and what each one said.
 */
const consentAnswers = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === CONSENT_PATH);

const dashboardReads = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path === '/v1/dashboard2').length;

const sheet = (page: Page) => page.getByTestId('marketing-sms-consent-sheet');

/**
 * The first shift card stands for a Home that has its data; the checks after a reload start from
 * here.
 */
async function homeSettled(page: Page): Promise<void> {
  await page.getByTestId(FIRST_SHIFT_CARD).waitFor({ timeout: 30000 });
}

describe('the text-message consent sheet', () => {
  it('asks a new phone on three starts and not on the fourth; closing it sends nothing', async () => {
    const page = await openHome({}, true);
    // Each pass sees the sheet, closes it and reloads. The reload at the end of the third pass is
    // therefore the fourth start, which is checked below the loop.
    for (let start = 1; start <= 3; start += 1) {
      await sheet(page).getByText(HEADING).waitFor({ timeout: 30000 });
      // Risen and settled.
      await page.waitForTimeout(800);
      if (start === 1) await shot(page, 'home-consent-sheet');
      // A press on the dimmed backdrop closes it without an answer.
      await page.mouse.click(200, 40);
      await sheet(page).waitFor({ state: 'hidden' });
      if (start === 1) {
        // A refresh of the dashboard reads the count again; the sheet stays shut until the next start.
        const before = await dashboardReads();
        await page.getByTestId('tab-Home').click();
        const until = Date.now() + 15000;
        // Ends as soon as the count differs from the one taken before the press, or after 15
        // seconds, when the next assertion fails.
        while ((await dashboardReads()) === before && Date.now() < until) await page.waitForTimeout(200);
        assert.ok((await dashboardReads()) > before, 'the Home tab press read the dashboard again');
        await page.waitForTimeout(800);
        // Counts hidden elements too, so the sheet may not even be in the document.
        assert.equal(await sheet(page).count(), 0);
      }
      await page.reload();
      await homeSettled(page);
    }
    // The fourth start: the count has reached three.
    await page.waitForTimeout(1500);
    assert.equal(await sheet(page).count(), 0);
    // Storage holds strings, hence '3' in quotes. It also shows that the fourth start, which did
    // not ask, was not counted.
    assert.equal(await page.evaluate(() => localStorage.getItem('marketing_sms_opt_in_impressions_v1')), '3');
    assert.equal((await consentAnswers()).length, 0);
    await page.context().close();
  });

  it('sends one yes with the wording version for a double tap, thanks the worker and stays away', async () => {
    const page = await openHome({}, true);
    const yes = sheet(page).getByRole('button', { name: YES });
    await yes.waitFor({ timeout: 30000 });
    // Two taps on yes and one on "No Thanks" in one frame: only the first counts.
    await sheet(page).evaluate((root, label) => {
      // The clicks are made by one script inside the page, so no reply from the server can come
      // between them. Separate Playwright clicks would each wait for the button and could arrive
      // after the sheet had changed.
      const buttons = [...root.querySelectorAll<HTMLElement>('[role="button"]')];
      // The label comes in as an argument because this function runs in the browser, where the
      // test's constants do not exist.
      const yesButton = buttons.find((b) => b.getAttribute('aria-label') === label);
      const noButton = buttons.find((b) => b.getAttribute('aria-label') === 'No Thanks');
      yesButton?.click();
      yesButton?.click();
      noButton?.click();
    }, YES);
    await page.getByText("You're a Quorvel Insider 🎉").waitFor({ timeout: 15000 });
    await page.getByText("We'll text you about offers and updates").waitFor();
    await sheet(page).waitFor({ state: 'hidden' });
    await shot(page, 'home-consent-thanks');
    const answers = await consentAnswers();
    // The whole list is compared, so a second yes from the double tap or a false from "No Thanks"
    // would fail as surely as a wrong version.
    assert.deepEqual(
      answers.map((r) => r.body),
      [{ consent: true, consent_language_version: 'quorvel_privacy_policy_v202504' }],
    );
    // The server holds the answer: a new start with a count still below three does not ask.
    await page.reload();
    await homeSettled(page);
    await page.waitForTimeout(1500);
    assert.equal(await sheet(page).count(), 0);
    await page.context().close();
  });

  // The same steps run against an error reply and against a lost connection, as the sheet has to
  // treat both alike.
  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: 'before' as const }],
  ] as const) {
    it(`keeps the sheet with its message after ${name}; the next tap answers`, async () => {
      const page = await openHome({}, true);
      const yes = sheet(page).getByRole('button', { name: YES });
      await yes.waitFor({ timeout: 30000 });
      // Set once the sheet is up and limited to the consent path, so Home itself loads
      // undisturbed.
      await failRequests([{ pathPrefix: CONSENT_PATH, ...fault }]);
      await yes.click();
      await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 15000 });
      await sheet(page).getByText(HEADING).waitFor();
      assert.equal(await page.getByText("You're a Quorvel Insider 🎉").count(), 0);
      if (name === 'a 500') await shot(page, 'home-consent-failed');

      await failRequests([]);
      // The second answer is deliberately the opposite of the first, which tells the two apart in
      // the log.
      await sheet(page).getByRole('button', { name: 'No Thanks' }).click();
      await sheet(page).waitFor({ state: 'hidden', timeout: 15000 });
      // The log keeps the failed request as well. Exactly [true, false] also shows that the failed
      // yes was not sent again on its own, which would have added another true.
      assert.deepEqual(
        (await consentAnswers()).map((r) => (r.body as { consent: boolean }).consent),
        [true, false],
      );
      assert.equal(await page.getByText("You're a Quorvel Insider 🎉").count(), 0);
      await page.context().close();
    });
  }
});

/**
 * The distance of the element's upper edge from the top of the view; of two cards, the one with
 * the smaller value stands higher. A card that is not drawn has no box and fails by name here.
 */
const top = async (page: Page, testId: string): Promise<number> => {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box.y;
};

describe("Home's early-pay, course, background-check and elite cards", () => {
  it('celebrates the W-2 paycheck paid today above the other cards, and the course card only with its gate', async () => {
    // The demo worker was paid nothing today: no early pay.
    const demo = await openHome();
    await demo.getByTestId(FIRST_SHIFT_CARD).waitFor({ timeout: 30000 });
    assert.equal(await demo.getByTestId('w2-early-pay-card').count(), 0);
    await demo.context().close();

    // w2Shifts' W-2 paycheck of today nets $412.50, as its activity shows.
    const page = await openHome({ signInAs: 'w2Shifts' });
    const earlyPay = page.getByTestId('w2-early-pay-card');
    await earlyPay.getByText('You got paid today!').waitFor({ timeout: 30000 });
    await earlyPay.getByText('$412.50').waitFor();
    // Both cards have to be in place before their positions are compared, or one arriving late
    // could still push the other down.
    await page.getByTestId('pay-history-card').waitFor();
    assert.ok((await top(page, 'w2-early-pay-card')) < (await top(page, 'pay-history-card')));
    // Besides steadying the picture, the pause gives the course card time to appear before its
    // absence is checked.
    await page.waitForTimeout(1500);
    await shot(page, 'home-early-pay');
    assert.equal(await page.getByText('Free AI Skills Course - Via Text').count(), 0);
    await page.context().close();

    // Gates are handed over when the app starts, so the gated case needs an opening of its own.
    const gated = await openHome({
      signInAs: 'w2Shifts',
      'sandbox.gates': JSON.stringify({ gates: { enable_dol_ai_program_card: true } }),
    });
    await gated.getByText('Free AI Skills Course - Via Text').waitFor({ timeout: 30000 });
    await gated.getByTestId('w2-early-pay-card').waitFor();
    // Together with the comparison above, this gives the order from the top: course, early pay,
    // then pay history.
    assert.ok((await top(gated, 'dol-ai-program-card')) < (await top(gated, 'w2-early-pay-card')));
    await gated.waitForTimeout(1500);
    await shot(gated, 'home-course-card');
    await gated.context().close();
  });

  it('leads from the background-check card to Help', async () => {
    const page = await openHome();
    const card = page.getByTestId('background-check-status-card');
    await revealInColumn(page, card);
    await card.scrollIntoViewIfNeeded({ timeout: 30000 });
    await card.getByText('Background check in progress').waitFor();
    await shot(page, 'home-background-check');
    await card.getByRole('button', { name: 'View status' }).click();
    // The tab and its selected state are in one selector, so the wait ends only when Help is the
    // open tab and not merely present in the bar.
    await page.locator('[data-testid="tab-Help"][aria-selected="true"]').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('opens the elite detail from its card with the shifts of the month', async () => {
    const page = await openHome();
    const card = page.getByTestId('qv-elite-card');
    await revealInColumn(page, card);
    await card.scrollIntoViewIfNeeded({ timeout: 30000 });
    // The card and the detail have to show the same 12 of 15, each in its own wording.
    await card.getByText('Your progress: 12 / 15 shifts completed').waitFor();
    await shot(page, 'home-elite-card');
    await card.click();
    const detail = page.getByTestId('qv-elite-detail');
    await detail.getByText('12 / 15 shifts completed').waitFor({ timeout: 15000 });
    await detail.getByText('You are Quorvel Elite').waitFor();
    await shot(page, 'elite-detail');
    const reads = (await sandboxRequests()).filter(
      (r) => r.path === '/v1/graphql_dispatch/elite_profile_422e24a8',
    );
    // Counted after both the card and the detail have been shown, so a single read has to serve
    // the two; a detail that fetched the profile again would make it 2.
    assert.equal(reads.length, 1);
    await page.context().close();
  });

  it('congratulates by route, and "See Details" takes its place', async () => {
    // Started directly on the congratulation by its route, without a card leading to it.
    const page = await openHome({ openRoute: 'QVEliteCongrats' });
    await page.getByText('You earned Quorvel Elite for next month').waitFor({ timeout: 30000 });
    await page.getByText('13% Bonus').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'elite-congrats');
    await page.getByRole('button', { name: 'See Details' }).click();
    await page
      .getByTestId('qv-elite-detail')
      .getByText('12 / 15 shifts completed')
      .waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('You earned Quorvel Elite for next month').count(), 0);
    // Back from the detail goes past the congratulation it replaced.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home-dashboard').waitFor({ timeout: 15000 });
    // count() includes hidden elements, so a congratulation left mounted beneath Home would be
    // found here.
    assert.equal(await page.getByText('You earned Quorvel Elite for next month').count(), 0);
    await page.context().close();
  });
});
