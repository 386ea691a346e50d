/*
 * Drives a worker's background check in a browser, from the form through review and consent to the
 * countdown and the result, and compares what the screens show with the requests the sandbox
 * recorded. The helpers run in a fixed order: openForm ends on the form, toConsent fills and
 * confirms it, and tickDocuments and sign complete the consent screen. "Run Background Check" then
 * sends the order, and the number of POSTs to its path tells whether a fault or a double tap led
 * to a second one. Faults live in the sandbox rather than in the page, so the tests that set them
 * also clear them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  drawSignature,
  failRequests,
  openListingAccept,
  sandboxRequests,
  shot,
  suiteBrowser,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

const ORDER_PATH = '/v1/me/background_check/process';
/**
 * The listing whose form also takes a driver licence. When openForm gets no listing id, the order
 * is expected to carry listing 7801 instead.
 */
const DRIVING_LISTING = 7805;
/**
 * Matches method and exact path, so status reads don't count as orders. The log is fetched anew on
 * each call, and the exact counts below hold only if it starts empty for each test.
 */
const orders = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === ORDER_PATH);
/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a short name such
 * as "Next" could match several buttons and fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const ACKNOWLEDGE = 'Please acknowledge and check this box';

async function openForm(signInAs = 'idApproved', listingId?: number): Promise<Page> {
  const page = await openListingAccept(browser, signInAs, {}, listingId);
  await page.getByText('ID & Background Check', { exact: true }).waitFor({ timeout: 20000 });
  await button(page, 'Next').click();
  await page.getByPlaceholder('Enter first name').waitFor();
  return page;
}

async function fillForm(page: Page, { licence = false } = {}) {
  // The spaces around the name are deliberate: the order is expected to carry "Ann", so this input
  // covers the trimming.
  await page.getByLabel('First Name', { exact: true }).fill(' Ann ');
  await page.getByLabel('Last Name', { exact: true }).fill('Lee');
  // Typed key by key so that the field handles each digit as it does for a person. The digits are
  // month, day, year: 01311990 must reach the server as 1990-01-31, and a day of 31 would expose a
  // swap of month and day.
  await page.getByLabel('Date of Birth', { exact: true }).pressSequentially('01311990');
  await page.getByLabel('SSN (Social Security Number)', { exact: true }).pressSequentially('123456789');
  // Ask for the licence only on a listing whose form shows these fields; elsewhere the first label
  // would never appear and the fill would time out. The state is picked as "California" but sent
  // as "CA".
  if (licence) {
    await page.getByLabel('Driver License Number', { exact: true }).fill('D1234567');
    await page.getByRole('combobox', { name: 'Select driver license state' }).click();
    await page.getByRole('radio', { name: 'California' }).click();
  }
}

async function sign(page: Page) {
  const pad = page.getByTestId('signature-canvas');
  // Pointer strokes can only land on what is in the viewport, so the pad is scrolled there before
  // drawing.
  await pad.scrollIntoViewIfNeeded();
  await drawSignature(pad);
}

/**
 * Goes from the filled form over the review to the consent screen. Each wait names a text of the
 * next screen, so a form that fails its checks stops here and not in a later step.
 */
async function toConsent(page: Page, options: { licence?: boolean } = {}) {
  await fillForm(page, options);
  await button(page, 'Next').click();
  await page.getByText('Please confirm that the following information is correct:').waitFor();
  await button(page, 'Confirm').click();
  await page.getByText('Please acknowledge receipt of the following documents').waitFor();
}

async function tickDocuments(page: Page, count = 7) {
  // The box for a copy of the report is left out, which keeps the indexes on the documents and
  // copy_requested false. With a count of 6, boxes 0 to 5 are ticked and the last of the seven
  // documents stays open.
  const boxes = page.getByRole('checkbox').filter({ hasNotText: 'Send me a copy of the report.' });
  for (let i = 0; i < count; i += 1) await boxes.nth(i).click();
}

describe('the background check from form to result', () => {
  it('checks the form, sends what was typed once the documents are acknowledged and signed, and waits', async () => {
    const page = await openForm();
    // Submitting the untouched form must bring up the errors of several fields at once, hence the
    // waits for both the first name and the SSN.
    await button(page, 'Next').click();
    await page.getByText('First name is required').waitFor();
    await page.getByText('SSN must be 9 digits').waitFor();
    await shot(page, 'background-check-form-errors');
    await toConsent(page);
    await tickDocuments(page, 6);
    await button(page, 'Run Background Check').click();
    await page.getByText(ACKNOWLEDGE).waitFor();
    // count() doesn't wait, so it is read after the message has appeared. One message for six
    // ticked documents shows that just the missing one is marked.
    assert.equal(await page.getByText(ACKNOWLEDGE).count(), 1);
    await page.getByText('Please provide a signature').waitFor();
    // The missing acknowledgement and the missing signature must both stop the order before
    // anything is sent.
    assert.equal((await orders()).length, 0);
    // Ticks the one document the loop of six left open, found by its test id. If it were among the
    // first six, this click would untick it and the order would not go out.
    await page
      .getByTestId('document-background_checks_ack')
      .getByRole('checkbox', { name: /I consent/ })
      .click();
    await sign(page);
    await shot(page, 'background-check-consent');
    await button(page, 'Run Background Check').click();
    await page
      .getByText('Please wait 1 minute for your background check to complete.')
      .waitFor({ timeout: 15000 });
    await shot(page, 'background-check-waiting');
    const sent = await orders();
    assert.equal(sent.length, 1);
    // The strict comparison also rejects extra keys, so an order for this listing carries no
    // driver_ fields. The middle name was never filled and is sent as null, not as an empty
    // string, and the SSN gains its dashes.
    assert.deepEqual(sent[0].body, {
      listing_id: 7801,
      first_name: 'Ann',
      last_name: 'Lee',
      middle_name: null,
      dob: '1990-01-31',
      ssn: '123-45-6789',
      copy_requested: false,
    });
  });

  it('opens a document\'s "Download" in a new tab, leaving the consent where it was', async () => {
    const page = await openForm();
    await toConsent(page);
    const download = page.getByTestId('document-fcre').getByRole('link', { name: 'Download' });
    // The wait for the new tab starts together with the click; started after it, the event could
    // already have passed.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), download.click()]);
    // A tab that never reports its document as loaded is tolerated, because the check that follows
    // needs only its address.
    await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.match(tab.url(), /\/__sandbox\/documents\/sample\.pdf$/);
    assert.equal(await page.getByText('This address cannot be opened.').count(), 0);
    await page.getByText('Please acknowledge receipt of the following documents').waitFor();
    await page.context().close();
  });

  it('counts down from a submission half a minute old, then says it is taking longer', async () => {
    const page = await openListingAccept(browser, 'checkPending');
    await page.getByText('ID & Background Check', { exact: true }).waitFor({ timeout: 20000 });
    await button(page, 'Next').click();
    const countdown = page.getByTestId('check-countdown');
    await countdown.waitFor();
    // Accepts 00:10 to 00:30. A submission 30 seconds old leaves 30 of the 60 seconds, and opening
    // the app may use up to 20 of those; 00:31 would mean the countdown ignored the submission's
    // age.
    assert.match(await countdown.innerText(), /^00:(1\d|2\d|30)$/);
    // 45 seconds outlast the 30 that can remain on the countdown, with room for the screen to
    // change.
    await page
      .getByText("It's taking us slightly longer than normal to run your background check.")
      .waitFor({ timeout: 45000 });
    await page.getByText("We'll notify you when your background check has completed.").waitFor();
    await shot(page, 'background-check-late');
  });

  it('shows the refusal of a check that came back for review', async () => {
    const page = await openListingAccept(browser, 'checkConsider');
    await button(page, 'Next').click();
    await page
      .getByText(
        'Based on the results of your criminal background check, we are not currently able to offer you work through Quorvel.',
      )
      .waitFor({ timeout: 15000 });
    await shot(page, 'background-check-refused');
  });

  it('in the combined flow of a driving listing ends when the background check clears, back on the listing', async () => {
    const page = await openForm('idApproved', DRIVING_LISTING);
    await fillForm(page, { licence: true });
    await shot(page, 'background-check-form-licence');
    await button(page, 'Next').click();
    await page.getByText('Please confirm that the following information is correct:').waitFor();
    await page.getByText('D1234567', { exact: true }).waitFor();
    await shot(page, 'background-check-review');
    await button(page, 'Confirm').click();
    await page.getByText('Please acknowledge receipt of the following documents').waitFor();
    await tickDocuments(page);
    await sign(page);
    await button(page, 'Run Background Check').click();
    await page
      .getByText('Please wait 1 minute for your background check to complete.')
      .waitFor({ timeout: 15000 });
    // Just the licence keys are compared, as pairs in the order they were sent, so a change in the
    // order of the body's fields fails here too.
    assert.deepEqual(
      Object.entries((await orders())[0].body as object).filter(([key]) => key.startsWith('driver_')),
      [
        ['driver_license_number', 'D1234567'],
        ['driver_license_state', 'CA'],
      ],
    );
    await page.getByText('Congratulations, you may now accept this shift!').waitFor({ timeout: 60000 });
    // The message must stand on the screen once, so a second copy from the combined flow's own end
    // would fail.
    assert.equal(await page.getByText('Congratulations, you may now accept this shift!').count(), 1);
  });

  it("takes a driver whose licence check is pending past the introduction to that check's wait", async () => {
    const page = await openListingAccept(browser, 'mvrPending', {}, DRIVING_LISTING);
    await page.getByText('Motor Vehicle Report Check', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByLabel('Waiting', { exact: true }).waitFor();
    await shot(page, 'verification-intro-licence');
    await button(page, 'Next').click();
    await page
      .getByText("It's taking us slightly longer than normal to run your motor vehicle record check.")
      .waitFor({ timeout: 15000 });
  });

  // The third entry becomes the source of a regular expression, so part of the message is enough.
  // A 500 shows the server's own text, while a connection dropped before the server acted leaves
  // the outcome unknown to the app.
  for (const [name, fault, message] of [
    ['a 500', { status: 500 }, 'Sandbox fault'],
    ['a dropped connection', { drop: 'before' }, 'could not confirm that this went through'],
  ] as const) {
    it(`keeps the consent and its entries after ${name}`, async () => {
      const page = await openForm();
      await toConsent(page);
      await tickDocuments(page);
      await sign(page);
      await failRequests([{ pathPrefix: ORDER_PATH, ...fault }]);
      await button(page, 'Run Background Check').click();
      // Waits until the sandbox has logged the order, which it does for the dropped one as well,
      // so the message looked for next belongs to this attempt.
      await waitForRequest((r) => r.method === 'POST' && r.path === ORDER_PATH);
      await page.getByText(new RegExp(message)).first().waitFor();
      await failRequests([]);
      assert.equal(await page.getByText(ACKNOWLEDGE).count(), 0);
      assert.equal(await page.getByText('Please wait 1 minute', { exact: false }).count(), 0);
      // The failed attempt is the one logged order: the app must not repeat it by itself.
      assert.equal((await orders()).length, 1);
    });
  }

  it('reads the status back after an order the server took whose answer was lost, and orders once', async () => {
    const page = await openForm();
    await toConsent(page);
    await tickDocuments(page);
    await sign(page);
    // With 'after' the server takes the order and then loses the answer, unlike 'before', where
    // nothing was taken. An app that simply sent again would order twice.
    await failRequests([{ pathPrefix: ORDER_PATH, drop: 'after' }]);
    await button(page, 'Run Background Check').click();
    // The order is read back as taken: the worker goes on to its wait, or to its result once the
    // status reads have brought it.
    await page
      .getByText(
        /Please wait 1 minute for your background check to complete\.|Congratulations, you may now accept this shift!/,
      )
      .first()
      .waitFor({ timeout: 15000 });
    await failRequests([]);
    assert.equal(await page.getByText(/could not confirm/).count(), 0);
    assert.equal((await orders()).length, 1);
    await shot(page, 'background-check-read-back');
  });

  it('sends one order for a double tap on "Run Background Check"', async () => {
    const page = await openForm();
    await toConsent(page);
    await tickDocuments(page);
    await sign(page);
    // Both clicks arrive before the page can draw again, so a button that is merely drawn as
    // disabled after the first would not hold back the second order.
    await clickTwiceInOneFrame(button(page, 'Run Background Check'));
    await page
      .getByText('Please wait 1 minute for your background check to complete.')
      .waitFor({ timeout: 15000 });
    assert.equal((await orders()).length, 1);
  });
});
