/*
 * Signs seeded workers in through the app's own screens, with the auth emulator behind them, and
 * checks what was shown, what was sent and where the app landed. `openLogin` and `typeCredentials`
 * lead up to the button, `reachSecondFactor` goes on to the code step, and `landedOnTabs` marks a
 * finished sign-in. Some tests stand between app and emulator with `page.route` to fail or fake an
 * answer, and lift that again before the retry. The emulator's codes add up over time, so they are
 * counted before the step that sends a new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AUTH_EMULATOR_URL,
  clickTwiceInOneFrame,
  emulatorCodes,
  newEmulatorCode,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';
import workers from '../sandbox/seed/workers.json';

/**
 * Relative, so the pictures land under the directory the tests are run from.
 */
const SHOTS = 'e2e/artifacts';

const browser = suiteBrowser();

// A phone that already allows tracking, so no permission prompt covers the signed-in screens.
const TRACKING_ALLOWED = {
  permissionStatuses: 'background:granted,fine:granted,coarse:granted,notifications:granted',
};

/** The tabs are in place (a screen the signed-in start opens may lie over them). */
async function landedOnTabs(page: Page): Promise<void> {
  // Waits for `attached` and not for the default, visible: a tab bar covered or hidden by another
  // screen still counts as landed.
  await page.locator('[data-testid="tab-Home"]').waitFor({ state: 'attached', timeout: 20000 });
}

/**
 * Goes straight to the Login route, skipping the signed-out start. The wait for the field means
 * that a caller can type at once.
 */
async function openLogin(): Promise<Page> {
  const page = await openApp(browser, { ...TRACKING_ALLOWED, openRoute: 'Login' });
  await page.getByPlaceholder('Email').waitFor({ timeout: 20000 });
  return page;
}

/**
 * `fill` replaces a field's content, so a test can correct one field later without clearing it
 * first.
 */
async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
}

/** Signs the two-factor worker in up to the code step; the code the emulator sent first. */
async function reachSecondFactor(): Promise<{ page: Page; phone: string; first: string }> {
  const phone = workers.twoFactor.secondFactorPhone;
  const page = await openLogin();
  await typeCredentials(page, workers.twoFactor.email, workers.twoFactor.password);
  // Taken before the press that sends a code. Counted afterwards, the new code could already be
  // included, and the wait for one more would find nothing.
  const firstBefore = (await emulatorCodes(phone)).length;
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('2-Factor Authentication').waitFor({ timeout: 15000 });
  const first = await newEmulatorCode(phone, firstBefore);
  await page.getByText('Verify', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  // `first` is handed back untyped, so the caller decides how that code fails.
  return { page, phone, first };
}

/**
 * The report the app sends after a login. One entry stands for one completed sign-in, so tests use
 * it to rule out doubles and to show that a refused password got no further.
 */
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
    // Compares the whole body, so an extra field fails as much as a wrong id.
    assert.deepEqual(reports[0]!.body, { device_id: 'sandbox-tracking-device' });
    await page.screenshot({ path: `${SHOTS}/signin-tabs.png` });
    await page.context().close();
  });

  it('says a sign-in that cannot reach the auth service in a sentence, and signs in once it can', async () => {
    const page = await openLogin();
    const SIGN_IN = '**/accounts:signInWithPassword**';
    // Fails the request in the browser as a lost connection would, so it never gets to the
    // emulator. The trailing wildcard of the pattern takes in the query string.
    await page.route(SIGN_IN, (route) => route.abort('internetdisconnected'));
    await typeCredentials(page, workers.demo.email, workers.demo.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page
      .getByText('We could not reach the server. Check your connection and try again.', { exact: true })
      .waitFor({ timeout: 15000 });
    // The sentence must stand alone: the auth library's own name or an error code such as one
    // starting with "auth/" must not show beside it.
    assert.equal(await page.getByText(/Firebase|auth\//).count(), 0);
    await page.screenshot({ path: `${SHOTS}/signin-unreachable.png` });
    await page.unroute(SIGN_IN);
    // Nothing is typed again, so this also needs the form to have kept both fields after the
    // failure.
    await page.getByRole('button', { name: 'Login' }).click();
    await landedOnTabs(page);
    await page.context().close();
  });

  it('says "Incorrect email or password" for a wrong password', async () => {
    const page = await openLogin();
    await typeCredentials(page, workers.demo.email, 'not-the-right-one');
    await page.getByRole('button', { name: 'Login' }).click();

    await page.getByText('Incorrect email or password').waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/signin-wrong-password.png` });
    // Read after the error is on screen, when the attempt has been answered.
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
    // Typed at the keyboard and not into a named field, so the code step must have put the focus
    // on its input by itself. No button is pressed either: the last digit has to submit the code.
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
    // Attached before the first press, since a listener does not hear of requests already sent.
    page.on('request', (request) => {
      if (request.url().includes('accounts:signInWithPassword')) signIns.push(request.url());
    });
    await typeCredentials(page, workers.demo.email, workers.demo.password);
    const password = page.getByPlaceholder('Password');
    await password.press('Enter');
    // The first press may already have taken the Login screen away, and then there is no field to
    // press a key in. That outcome is fine here, so the error is dropped.
    await password.press('Enter').catch(() => {});

    await landedOnTabs(page);
    // Give a second sign-in the time to show up, had one gone out.
    await new Promise((r) => setTimeout(r, 1000));
    assert.equal((await afterLogins()).length, 1);
    // Both counts are needed: this one sees each sign-in request leave the page, while the report
    // count covers what follows a successful one.
    assert.equal(signIns.length, 1);
    await page.context().close();
  });

  it('signs in on one tap of Login right after a field error, the focus still in the field', async () => {
    const page = await openLogin();
    // "dana@" has nothing after the at sign, so the form rejects it on the phone.
    await typeCredentials(page, 'dana@', workers.demo.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Email is invalid').waitFor({ timeout: 10000 });
    await page.screenshot({ path: `${SHOTS}/signin-field-error.png` });
    // The worker mends the address and taps Login at once: the tap takes the focus from the field.
    const email = page.getByPlaceholder('Email');
    await email.click();
    await email.fill(workers.demo.email);
    const button = page.getByRole('button', { name: 'Login' });
    const before = await button.boundingBox();
    // A single click with no retry. If the error's removal shifted the button as the field lost
    // focus, the click could miss it and the tabs would not come.
    await button.click();
    await landedOnTabs(page);
    assert.equal((await afterLogins()).length, 1);
    // A box exists just when the button is visible, so this confirms that it was on screen before
    // the tap.
    assert.ok(before);
    await page.context().close();
  });

  it('keeps Login where it is when a field error comes or goes', async () => {
    const page = await openLogin();
    const button = page.getByRole('button', { name: 'Login' });
    // Measures the button's top edge anew at each call; the horizontal position is not part of the
    // check.
    const at = async () => (await button.boundingBox())?.y;
    const start = await at();
    await page.getByPlaceholder('Email').fill('dana@');
    // Moving to the other field takes the focus from Email, and that is what makes the form judge
    // the address.
    await page.getByPlaceholder('Password').click();
    await page.getByText('Email is invalid').waitFor({ timeout: 10000 });
    // A strict comparison: a shift of even part of a pixel fails.
    assert.equal(await at(), start);
    await page.getByPlaceholder('Email').fill(workers.demo.email);
    await page.getByPlaceholder('Password').click();
    // Waits until the message has left the page, so the last measurement is of the layout without
    // it.
    await page.getByText('Email is invalid').waitFor({ state: 'detached' });
    assert.equal(await at(), start);
    await page.context().close();
  });

  it('sends one reset e-mail, one flash and one way back for two presses in one frame', async () => {
    const page = await openLogin();
    const resets: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('accounts:sendOobCode')) resets.push(request.url());
    });
    await page.getByText('Forgot Password →').click();
    await page.getByPlaceholder('Enter your email').fill(workers.demo.email);
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Send Email' }));
    // The password field belongs to Login, so its return shows that the app has gone back from the
    // reset screen.
    await page.getByPlaceholder('Password').waitFor({ timeout: 15000 });
    await new Promise((r) => setTimeout(r, 1000));
    // Counts the requests of this page alone, which is what proves that a single e-mail was asked
    // for.
    assert.equal(resets.length, 1);
    assert.equal(
      await page.getByText('We have sent an email with a link to reset your password.').count(),
      1,
    );
    // One step back only: Login is still there, on top of the start it was opened over.
    assert.equal(await page.getByPlaceholder('Password').count(), 1);
    // The emulator's list can also hold resets from other tests for the same worker. It is
    // therefore asked whether a matching entry exists, not how many there are.
    const codes = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/demo-quorvel/oobCodes`);
    const sent =
      ((await codes.json()) as { oobCodes?: { email: string; requestType: string }[] }).oobCodes ?? [];
    assert.ok(sent.some((c) => c.email === workers.demo.email && c.requestType === 'PASSWORD_RESET'));
    await page.context().close();
  });

  it('sends one new code for two presses of Resend in one frame, and that code signs in', async () => {
    const { page, phone, first } = await reachSecondFactor();
    // The code runs out before it is typed (the emulator's codes never do, so its answer says so).
    const FINALIZE = '**/accounts/mfaSignIn:finalize**';
    // Answers in the emulator's place, so the first code is never spent there and the app sees a
    // plain expiry.
    await page.route(FINALIZE, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 400, message: 'SESSION_EXPIRED' } }),
      }),
    );
    await page.keyboard.type(first);
    await page.getByText('Code expired, please request a new one').waitFor({ timeout: 10000 });
    // Has to go before the new code is typed, or that one would be called expired too.
    await page.unroute(FINALIZE);
    const resend = page.getByRole('button', { name: 'Resend Verification Code' });
    const starts: string[] = [];
    // Attached after the first code was sent, so `starts` holds the resend's requests and not the
    // one from signing in.
    page.on('request', (request) => {
      if (request.url().includes('mfaSignIn:start')) starts.push(request.url());
    });
    const before = (await emulatorCodes(phone)).length;
    await clickTwiceInOneFrame(resend);
    const code = await newEmulatorCode(phone, before);
    await new Promise((r) => setTimeout(r, 1000));
    // With 1 code on record before the two presses there must be 2 now; a second send would make
    // it 3. The pause above gives that one time to arrive.
    assert.equal((await emulatorCodes(phone)).length, before + 1);
    assert.equal(starts.length, 1);
    await page.getByText('Verify', { exact: true }).waitFor();
    // Pressing Resend moved the focus to the button, and keyboard input goes wherever the focus
    // is. Without this line the digits would miss the field.
    await page.getByTestId('verify-mfa-code').first().focus();
    await page.keyboard.type(code);
    await landedOnTabs(page);
    await page.context().close();
  });
  it('after the code was taken and its answer lost, offers a new code, which signs in', async () => {
    const { page, phone, first } = await reachSecondFactor();
    // The service takes the code; its answer never reaches the phone.
    const FINALIZE = '**/accounts/mfaSignIn:finalize**';
    let finalized = 0;
    await page.route(FINALIZE, async (route) => {
      finalized += 1;
      // Awaited before the abort, so the emulator has accepted and used up the code by the time
      // the app sees the connection break. In the other order it would be an ordinary failed
      // request.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByTestId('verify-mfa-code').first().focus();
    await page.keyboard.type(first);
    await page.getByText('Something went wrong, please try again later').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Resend Verification Code' }).waitFor();
    // The code is spent, so sending it once more could not succeed; the step must offer a new code
    // in place of Verify.
    assert.equal(await page.getByText('Verify', { exact: true }).count(), 0);
    await page.unroute(FINALIZE);
    // The app must not have repeated the request on its own after the lost answer.
    assert.equal(finalized, 1);
    await shot(page, 'signin-verify-mfa-unconfirmed');
    // Counted again here, since the first code is already on record and must not be taken for the
    // new one.
    const before = (await emulatorCodes(phone)).length;
    await page.getByRole('button', { name: 'Resend Verification Code' }).click();
    const code = await newEmulatorCode(phone, before);
    await page.getByText('Verify', { exact: true }).waitFor();
    await page.getByTestId('verify-mfa-code').first().focus();
    await page.keyboard.type(code);
    await landedOnTabs(page);
    await page.context().close();
  });
});
