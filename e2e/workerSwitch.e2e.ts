import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import workers from '../sandbox/seed/workers.json';
import { openMoney, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

describe('the next worker on the same phone', () => {
  it('signs in after the last signed out, without a reload, and sees nothing of the last', async () => {
    const page = await openMoney(browser, 'funded');
    // Rosa cashes out her whole balance: the Money tab says so for the rest of the day.
    await page.getByText('available to cash out').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Cash Out', exact: true }).click();
    await page.getByRole('button', { name: 'Cash Out $1,234.50' }).click({ timeout: 15000 });
    await page.getByText('$1,234.50 cashed out!').waitFor({ timeout: 20000 });
    const pageLoads = await page.evaluate(() => performance.getEntriesByType('navigation').length);

    const scheduleDotShown = () =>
      page.evaluate(() => window.localStorage.getItem('KEY_SHOW_SCHEDULE_BADGE_NEW_USER_1'));
    const dotShownBefore = await scheduleDotShown();
    await page.getByRole('button', { name: 'Profile' }).first().click();
    await page.getByText('Sign Out', { exact: true }).click({ timeout: 20000 });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
    // Nothing of hers is left in the phone's storage under a key of the whole phone; the Schedule
    // dot, shown once per phone, stays shown.
    const stored = await page.evaluate(() =>
      ['KEY_LISTINGS', 'recent_cashout'].map((key) => window.localStorage.getItem(key)),
    );
    assert.deepEqual(stored, [null, null]);
    assert.equal(await scheduleDotShown(), dotShownBefore);

    const next = workers.w2;
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByPlaceholder('Email').fill(next.email);
    await page.getByPlaceholder('Password').fill(next.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('tab-Money').click({ timeout: 30000 });
    await page
      .getByText(/Earned/)
      .first()
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    await shot(page, 'worker-switch-money');
    assert.equal(await page.getByText(/cashed out!/).count(), 0, "the last worker's cash-out is gone");
    assert.equal(await page.getByText("You're all set! 🎉").count(), 0);
    assert.equal(await page.getByText('$1,234.50').count(), 0, "the last worker's amount is gone");
    assert.equal(await page.getByText(/Rosa|Alvarez/).count(), 0, "the last worker's name is gone");
    // The same page all along, and every read after the sign-in was the new worker's.
    assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation').length), pageLoads);
    assert.ok((await sandboxRequests()).some((r) => r.path === '/v1/me/payments/balance'));
    await page.context().close();
  });
});
