/*
 * Checks the second factor and the e-mail change end to end, with the app in a browser, sign-in on
 * the Firebase Auth emulator and the app's own requests on the sandbox server. The second-factor
 * tests use the "blocked" worker and change that account in the emulator, so it is reset when they
 * are done; the e-mail tests use the demo worker. Codes that a person would read from a mail or a
 * text message are fetched from the emulator. Most tests count mails, codes or requests around an
 * action, to prove that repeated presses cause only one.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  AUTH_EMULATOR_URL,
  clickTwiceInOneFrame,
  emulatorCodes,
  failRequests,
  leaveAndReturn,
  newEmulatorCode,
  openApp,
  sandboxRequests,
  suiteBrowser,
  TRACKING_ON,
  updateEmulatorAccount,
} from './support';
import workers from '../sandbox/seed/workers.json';

const browser = suiteBrowser();

const SHOTS = 'e2e/artifacts';
const worker = workers.blocked;
/**
 * The emulator lists codes under the full international number, while the seed holds it without
 * the country code.
 */
const phone = `+1${worker.phoneNumber}`;

/** The e-mail verification codes the emulator has sent to this address. */
async function verificationCodes(email: string): Promise<string[]> {
  const res = await fetch(`${AUTH_EMULATOR_URL}/emulator/v1/projects/demo-quorvel/oobCodes`);
  const body = (await res.json()) as { oobCodes?: { email: string; requestType: string; oobCode: string }[] };
  // The emulator answers for the whole project, so codes for other addresses and other kinds of
  // mail are filtered out. An answer without a list counts as no codes.
  return (body.oobCodes ?? [])
    .filter((c) => c.email === email && c.requestType === 'VERIFY_EMAIL')
    .map((c) => c.oobCode);
}

/** What following the e-mail's link does. */
async function applyVerification(oobCode: string) {
  const res = await fetch(
    `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:update?key=sandbox-emulator-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ oobCode }),
    },
  );
  // The answer's text becomes the assertion message, so a rejected code shows the emulator's
  // reason.
  assert.equal(res.status, 200, await res.text());
}

/**
 * Only the first match is focused; the digits are then typed on the keyboard, going to whichever
 * input has the focus.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('mfa-code').first().focus();
  await page.keyboard.type(code);
}

describe('second factor', () => {
  // The account goes back to a single factor whatever happens, for the tests that sign in as it later.
  after(async () => {
    // Clears both the verified e-mail and the enrolled phone, since the tests above set both.
    await updateEmulatorAccount(worker.uid, { emailVerified: false, mfa: { enrollments: [] } });
  });

  it('verifies the e-mail, enrols the phone, and the next sign-in asks for its code', async () => {
    const page = await openApp(browser, {
      signInAs: 'blocked',
      permissionStatuses: TRACKING_ON,
      openRoute: 'MFASetting',
    });
    await page
      .getByText('To enable 2-Factor Authentication, you first need to verify your email address.')
      .waitFor({ timeout: 20000 });
    // The emulator keeps earlier mails, so the test compares with this count and not with zero.
    const linksBefore = (await verificationCodes(worker.email)).length;
    // Two presses in one frame: one mail.
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Send Verification Email' }));
    await page.getByText('Please check your email for instructions.').waitFor({ timeout: 15000 });
    // Gives a second mail time to arrive; without the wait the count could be right only because
    // it was read too early.
    await page.waitForTimeout(1000);
    const links = await verificationCodes(worker.email);
    assert.equal(links.length, linksBefore + 1);

    // The worker follows the link, then comes back to the app.
    await applyVerification(links[links.length - 1]!);
    // The e-mail was verified outside the page, so the app has to look again on returning before
    // it can offer the enable button.
    await leaveAndReturn(page);
    const enable = page.getByRole('button', { name: 'Enable 2-Factor Authentication' });
    await enable.waitFor({ timeout: 20000 });
    // Marks which codes are old. The same number later tells newEmulatorCode to wait for one
    // beyond them, so a stale code is not typed.
    const sentBefore = (await emulatorCodes(phone)).length;
    // Two presses in one frame: one code, and it is the one that enrols.
    await clickTwiceInOneFrame(enable);
    await page.getByText(/We've sent a text message with a verification code to your phone number/).waitFor({
      timeout: 15000,
    });
    await page.waitForTimeout(1000);
    assert.equal((await emulatorCodes(phone)).length, sentBefore + 1);
    await page.screenshot({ path: `${SHOTS}/mfa-enrol-code.png` });
    await typeCode(page, await newEmulatorCode(phone, sentBefore));
    await page.getByText(/Congrats, you have enabled 2-Factor Authentication/).waitFor({ timeout: 15000 });
    await page.screenshot({ path: `${SHOTS}/mfa-enrolled.png` });
    await page.context().close();

    // Opened without signInAs, so this session starts signed out and has to pass through the login
    // form.
    const login = await openApp(browser, { permissionStatuses: TRACKING_ON, openRoute: 'Login' });
    await login.getByPlaceholder('Email').waitFor({ timeout: 20000 });
    await login.getByPlaceholder('Email').fill(worker.email);
    await login.getByPlaceholder('Password').fill(worker.password);
    const codesBefore = (await emulatorCodes(phone)).length;
    await login.getByRole('button', { name: 'Login' }).click();
    await login.getByText('2-Factor Authentication').waitFor({ timeout: 15000 });
    // The wait itself is the check: it ends when the sign-in has caused a new code to be sent. The
    // code is not entered, so the test stops at the second-factor step.
    await newEmulatorCode(phone, codesBefore);
    await login.context().close();
  });

  it('after the answer to the enrolment is lost once the service enrolled the phone, congratulates without an error', async () => {
    // Puts the account straight into the verified, not enrolled state. This undoes the enrolment
    // of the test before and skips the mail step, so the test does not depend on what ran earlier.
    await updateEmulatorAccount(worker.uid, { emailVerified: true, mfa: { enrollments: [] } });
    const page = await openApp(browser, {
      signInAs: 'blocked',
      permissionStatuses: TRACKING_ON,
      openRoute: 'MFASetting',
    });
    const enable = page.getByRole('button', { name: 'Enable 2-Factor Authentication' });
    await enable.waitFor({ timeout: 20000 });
    // Read before the press, so the code awaited below is the one this press sends.
    const sentBefore = (await emulatorCodes(phone)).length;
    await enable.click();
    const code = await newEmulatorCode(phone, sentBefore);
    // The service enrols the phone; its answer never reaches the phone.
    const FINALIZE = '**/accounts/mfaEnrollment:finalize**';
    let finalized = 0;
    // route.fetch carries the request out at the emulator, and only then is the connection reset
    // towards the app. Aborting without the fetch would test a different case, in which the phone
    // is not enrolled.
    await page.route(FINALIZE, async (route) => {
      finalized += 1;
      await route.fetch();
      await route.abort('connectionreset');
    });
    await typeCode(page, code);
    await page.getByText(/Congrats, you have enabled 2-Factor Authentication/).waitFor({ timeout: 15000 });
    // Leaves time for a late error message, which could otherwise appear after the check that
    // there is none.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Something went wrong. Please try again later.').count(), 0);
    await page.unroute(FINALIZE);
    // The app must reach its conclusion without sending the finalizing request a second time.
    assert.equal(finalized, 1);
    await page.screenshot({ path: `${SHOTS}/mfa-enrolled-answer-lost.png` });
    await page.context().close();
  });
});

describe('e-mail change', () => {
  it('re-authenticates, then sends one change request for repeated presses', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ChangeEmail',
    });
    await page.getByText('Please enter in your current email and password').waitFor({ timeout: 20000 });
    await page.getByTestId('change-email-current').fill(workers.demo.email);
    await page.getByTestId('change-email-password').fill(workers.demo.password);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page
      .getByText('What would you like to update your email address to be?')
      .waitFor({ timeout: 15000 });
    await page.getByTestId('change-email-new').fill('dana.new@quorvel.test');
    await page.screenshot({ path: `${SHOTS}/change-email-new.png` });
    // The wait starts before the presses and is awaited after them, so a message that shows only
    // briefly is not missed.
    const flash = page.getByText('Successfully Requested new Email Change').waitFor({ timeout: 15000 });
    // Three quick presses while the first one's request runs.
    const box = await page.getByRole('button', { name: 'Next', exact: true }).boundingBox();
    assert.ok(box);
    // Raw mouse clicks skip Playwright's wait for an enabled button, so the second and third press
    // land on the same point even while the first request runs.
    for (let i = 0; i < 3; i++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await flash;
    // Allows requests from the later presses to reach the log before they are counted.
    await page.waitForTimeout(800);
    const sent = (await sandboxRequests()).filter((r) => r.path.endsWith('/me/requestemailchange'));
    assert.equal(sent.length, 1);
    await page.context().close();
  });

  // The first text is the beginning of the second, which adds the advice to check the connection.
  // The exact match in the test is what tells the two cases apart.
  for (const [name, fault, told] of [
    [
      'a gateway answers the change request with a 503',
      { status: 503, after: true },
      'We could not confirm that this went through.',
    ],
    [
      "the change request's connection drops before the server is told",
      { drop: 'before' as const },
      'We could not confirm that this went through. Please check your connection and try again.',
    ],
  ] as const) {
    it(`tells the worker when ${name}`, async () => {
      // The fault covers only the change request, so signing in again with the current e-mail and
      // password still works.
      const page = await openApp(
        browser,
        { signInAs: 'demo', permissionStatuses: TRACKING_ON, openRoute: 'ChangeEmail' },
        () => failRequests([{ pathPrefix: '/v1/me/requestemailchange', ...fault }]),
      );
      await page.getByText('Please enter in your current email and password').waitFor({ timeout: 20000 });
      await page.getByTestId('change-email-current').fill(workers.demo.email);
      await page.getByTestId('change-email-password').fill(workers.demo.password);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByTestId('change-email-new').waitFor({ timeout: 15000 });
      await page.getByTestId('change-email-new').fill('dana.gateway@quorvel.test');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      // The request goes out without being waited for; its answer is told when it comes.
      await page.getByText(told, { exact: true }).waitFor({ timeout: 15000 });
      // The success message must not have been shown ahead of the answer.
      assert.equal(await page.getByText('Successfully Requested new Email Change').count(), 0);
      // Only the gateway case has a status, so the two cases write separate screenshots.
      await page.screenshot({ path: `${SHOTS}/change-email-${'status' in fault ? 'gateway' : 'drop'}.png` });
      const sent = (await sandboxRequests()).filter((r) => r.path.endsWith('/me/requestemailchange'));
      // The dropped request is logged as well, so one entry means that the app did not send the
      // change again.
      assert.equal(sent.length, 1);
      assert.equal(sent[0]!.method, 'POST');
      await page.context().close();
    });
  }
});
