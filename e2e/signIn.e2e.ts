import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { emulatorCodes, newEmulatorCode, openApp, sandboxRequests, suiteBrowser } from './support';
import workers from '../sandbox/seed/workers.json';

const SHOTS = 'e2e/artifacts';

const browser = suiteBrowser();

// A phone that already allows tracking, so no permission prompt covers the signed-in screens.
const TRACKING_ALLOWED = {
  permissionStatuses: 'background:granted,fine:granted,coarse:granted,notifications:granted',
};

/** The tabs are in place (a screen the signed-in start opens may lie over them). */
async function landedOnTabs(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-Home"]').waitFor({ state: 'attached', timeout: 20000 });
}

async function openLogin(): Promise<Page> {
  const page = await openApp(browser, { ...TRACKING_ALLOWED, openRoute: 'Login' });
  await page.getByPlaceholder('Email').waitFor({ timeout: 20000 });
  return page;
}

async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
}

const afterLogins = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/me/after/login');

describe('sign-in', () => {
  it('signs the demo worker in from the first signed-out screen and lands on the tabs', async () => {
    const page = await openApp(browser, TRACKING_ALLOWED);
    await page.getByText('Sign In', { exact: true }).click({ timeout: 20000 });
    await page.getByPlaceholder('Email').waitFor();
    await typeCredentials(page, workers.demo.email, workers.demo.password);
    await page.screenshot({ path: `${SHOTS}/signin-login.png` });
    await page.getByRole('button', { name: 'Login' }).click();

    await landedOnTabs(page);
    const reports = await afterLogins();
    assert.equal(reports.length, 1);
    assert.deepEqual(reports[0]!.body, { device_id: 'sandbox-tracking-device' });
    await page.screenshot({ path: `${SHOTS}/signin-tabs.png` });
    await page.context().close();
  });

  it('says "Incorrect email or password" for a wrong password', async () => {
    const page = await openLogin();
    await typeCredentials(page, workers.demo.email, 'not-the-right-one');
    await page.getByRole('button', { name: 'Login' }).click();

    await page.getByText('Incorrect email or password').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/signin-wrong-password.png` });
    assert.equal((await afterLogins()).length, 0);
    await page.context().close();
  });

  it('asks the multi-factor worker for the SMS code and signs in with the code the emulator sent', async () => {
    const phone = workers.twoFactor.secondFactorPhone;
    const sentBefore = (await emulatorCodes(phone)).length;
    const page = await openLogin();
    await typeCredentials(page, workers.twoFactor.email, workers.twoFactor.password);
    await page.getByRole('button', { name: 'Login' }).click();

    await page.getByText('2-Factor Authentication').waitFor({ timeout: 15000 });
    const code = await newEmulatorCode(phone, sentBefore);
    await page.getByText('Verify', { exact: true }).waitFor();
    // Past the button's busy slide.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/signin-verify-mfa.png` });
    await page.keyboard.type(code);

    await landedOnTabs(page);
    assert.equal((await afterLogins()).length, 1);
    await page.context().close();
  });

  it('sends the reset e-mail from Forgot Password and says so', async () => {
    const page = await openLogin();
    await page.getByText('Forgot Password →').click();
    await page.getByPlaceholder('Enter your email').fill(workers.demo.email);
    await page.screenshot({ path: `${SHOTS}/signin-forgot-password.png` });
    await page.getByRole('button', { name: 'Send Email' }).click();

    await page
      .getByText('We have sent an email with a link to reset your password.')
      .waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/signin-forgot-password-sent.png` });
    // Back on Login.
    await page.getByPlaceholder('Password').waitFor();
    await page.context().close();
  });

  it('sends one sign-in for two presses of the return key', async () => {
    const page = await openLogin();
    const signIns: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('accounts:signInWithPassword')) signIns.push(request.url());
    });
    await typeCredentials(page, workers.demo.email, workers.demo.password);
    const password = page.getByPlaceholder('Password');
    await password.press('Enter');
    await password.press('Enter').catch(() => {});

    await landedOnTabs(page);
    // Give a second sign-in the time to show up, had one gone out.
    await new Promise((r) => setTimeout(r, 1000));
    assert.equal((await afterLogins()).length, 1);
    assert.equal(signIns.length, 1);
    await page.context().close();
  });
});
