/*
 * Walks through the referral tracker as a worker sees it with and without access to the phone's
 * contacts. openTracker brings each test from the Me tab to the tracker, and the tests then check
 * the figures, the rows and the text message composer. The reminder test also reads the sandbox's
 * log and the analytics events, to see what left the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  openApp,
  sandboxRequests,
  settledAnalyticsEvents,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

const REMINDER_PATH = '/v1/me/referral/reminder';
const REMIND = 'Remind \u279D';

const reminders = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === REMINDER_PATH);

/** The Me tab's banner into the tracker, with the phone's contacts allowed or not. */
async function openTracker(contacts: string): Promise<Page> {
  // The contacts entry is joined to the tracking one by a comma, so both are set for the same
  // start.
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: `${TRACKING_ON},contacts:${contacts}`,
  });
  await page.getByTestId('tab-Profile').click({ timeout: 30000 });
  await page.getByText('Track your referrals', { exact: true }).click({ timeout: 30000 });
  await page.getByText('Referral Tracker', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

describe('Referral Tracker', () => {
  it('opens from the Me banner with the figures, contact rows and numbers the phone does not know', async () => {
    const page = await openTracker('granted');
    const board = page.getByTestId('referral-scoreboard');
    await board.waitFor({ timeout: 30000 });
    // The exact match matters for the figures: '2 completed referrals' would otherwise also be
    // found inside '12 completed referrals'.
    for (const text of ['$100.00', '2 completed referrals', '$250.00', '3 pending referrals']) {
      await board.getByText(text, { exact: true }).waitFor();
    }
    await page.getByTestId('invitee-9102').getByText('Marco Diaz', { exact: true }).waitFor();
    await page.getByTestId('invitee-9101').getByText('Bonus Paid', { exact: true }).waitFor();
    await page.getByText('Referrals not in your contacts', { exact: true }).waitFor();
    await page.getByTestId('invitee-9104').getByText('(555)-444-0101', { exact: true }).waitFor();
    assert.equal(
      await page.getByText('(555)-444-0303', { exact: true }).count(),
      0,
      'a blocked invitee has no row',
    );
    await shot(page, 'referral-tracker');
    await page.getByText('Give $50, Get $50', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'referral-tracker-banner');
    await page.context().close();
  });

  it('texts the referred number of a contact matched by its second number and records that referral once', async () => {
    const page = await openTracker('granted');
    const row = page.getByTestId('invitee-9102');
    await row.waitFor({ timeout: 30000 });
    // The second click lands before the screen can redraw, so a button disabled on the next render
    // would not stop it. One composer and one logged reminder are expected all the same.
    await clickTwiceInOneFrame(row.getByRole('button', { name: REMIND }));
    const composer = page.getByTestId('sms-composer-stand-in');
    await composer.waitFor({ timeout: 10000 });
    // The message must go to the number that was referred, even though the contact was matched by
    // another of its numbers.
    await composer.getByText('To: 5553019900', { exact: true }).waitFor();
    await shot(page, 'referral-tracker-composer');
    await composer.getByRole('button', { name: 'Send' }).click();
    const posted = await reminders();
    assert.equal(posted.length, 1);
    assert.deepEqual(posted[0]!.body, { referral_id: 9102 });
    // What reached the analytics service, read from its endpoint.
    const analytics = JSON.stringify(await settledAnalyticsEvents());
    // All events become one string, so a single pattern covers every field, with the number
    // searched for both as plain digits and in its dashed form.
    assert.ok(!/5553019900|301-9900|Looking for work/.test(analytics), 'no number or text in analytics');
    await page.context().close();
  });

  it('shows only the access view without contact access', async () => {
    const page = await openTracker('denied');
    await page
      .getByText('Allow access to your contacts to send reminders and track your referral bonuses', {
        exact: true,
      })
      .waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Allow access' }).waitFor();
    // count() does not wait, so both checks for absence come after the access view is on screen.
    assert.equal(await page.getByTestId('referral-scoreboard').count(), 0);
    assert.equal(await page.getByText(REMIND).count(), 0);
    await shot(page, 'referral-tracker-access');
    await page.context().close();
  });
});
