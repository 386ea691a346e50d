import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

const CONSENT_PATH = '/v1/me/marketing_sms_consent';
const HEADING = "We've got exciting things to share";
const YES = 'Yes, keep me in the loop';

function openHome(query: Record<string, string> = {}, newPhone = false): Promise<Page> {
  return openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query }, undefined, {
    newPhone,
  });
}

const consentAnswers = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === CONSENT_PATH);

const sheet = (page: Page) => page.getByTestId('marketing-sms-consent-sheet');

async function homeSettled(page: Page): Promise<void> {
  await page.getByTestId('shift-card-70201').waitFor({ timeout: 30000 });
}

describe('the text-message consent sheet', () => {
  it('asks a new phone on three starts and not on the fourth; closing it sends nothing', async () => {
    const page = await openHome({}, true);
    for (let start = 1; start <= 3; start += 1) {
      await sheet(page).getByText(HEADING).waitFor({ timeout: 30000 });
      // Risen and settled.
      await page.waitForTimeout(800);
      if (start === 1) await shot(page, 'home-consent-sheet');
      // A press on the dimmed backdrop closes it without an answer.
      await page.mouse.click(200, 40);
      await sheet(page).waitFor({ state: 'hidden' });
      await page.reload();
      await homeSettled(page);
    }
    // The fourth start: the count has reached three.
    await page.waitForTimeout(1500);
    assert.equal(await sheet(page).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('marketing_sms_opt_in_impressions_v1')), '3');
    assert.equal((await consentAnswers()).length, 0);
    await page.context().close();
  });

  it('sends one yes with the wording version for a double tap, thanks the worker and stays away', async () => {
    const page = await openHome({}, true);
    const yes = sheet(page).getByRole('button', { name: YES });
    await yes.waitFor({ timeout: 30000 });
    await clickTwiceInOneFrame(yes);
    await page.getByText("You're a Quorvel Insider 🎉").waitFor({ timeout: 15000 });
    await page.getByText("We'll text you about offers and updates").waitFor();
    await sheet(page).waitFor({ state: 'hidden' });
    await shot(page, 'home-consent-thanks');
    const answers = await consentAnswers();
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

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: 'before' as const }],
  ] as const) {
    it(`keeps the sheet with its message after ${name}; the next tap answers`, async () => {
      const page = await openHome({}, true);
      const yes = sheet(page).getByRole('button', { name: YES });
      await yes.waitFor({ timeout: 30000 });
      await failRequests([{ pathPrefix: CONSENT_PATH, ...fault }]);
      await yes.click();
      await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 15000 });
      await sheet(page).getByText(HEADING).waitFor();
      assert.equal(await page.getByText("You're a Quorvel Insider 🎉").count(), 0);
      if (name === 'a 500') await shot(page, 'home-consent-failed');

      await failRequests([]);
      await sheet(page).getByRole('button', { name: 'No Thanks' }).click();
      await sheet(page).waitFor({ state: 'hidden', timeout: 15000 });
      assert.deepEqual(
        (await consentAnswers()).map((r) => (r.body as { consent: boolean }).consent),
        [true, false],
      );
      assert.equal(await page.getByText("You're a Quorvel Insider 🎉").count(), 0);
      await page.context().close();
    });
  }
});
