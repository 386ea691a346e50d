/*
 * Drives the I-9 form in a real browser, from the name and birth date through address, SSN and
 * work authorization to the signature, and then checks what reached the sandbox server. The
 * helpers build on each other: toReview runs toAttestation, which runs fillName and fillAddress,
 * so a test can start from the screen it cares about. The failure tests reach the review first,
 * then set a fault on the upload path, then press Sign. What they compare is the screen the worker
 * ends on and the number of uploads in the sandbox's request record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  PINNED_TEXT_COLOURS,
  READABLE_CONTRAST,
  clickTwiceInOneFrame,
  contrastAgainstBackground,
  drawnColours,
  failRequests,
  nestedPressTargets,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';
import { button, openI9Form, visibleText } from './w2Support';

const browser = suiteBrowser();

const UPLOAD_PATH = '/v1/me/w2/i9_form/section_one';
/**
 * Counts attempts, not successes: the cases below expect one entry even when the upload was
 * answered with a 500 or its connection was dropped before the server. A length of 1 therefore
 * means the app sent the form once and did not repeat it by itself.
 */
const uploads = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === UPLOAD_PATH);

const CITIZEN = '1. A citizen of the United States';
const WORK_AUTHORIZED = '4. A noncitizen (other than options 2 and 3 above) authorized to work';
/**
 * Shown when the app cannot tell whether the server took the form, as after a dropped connection
 * or an unreadable answer. A 500 that carries a message shows that message instead.
 */
const NOT_SENT = 'We could not confirm that this went through. Please check your connection and try again.';

// The screens stack up: the one on top is the last of its kind in the page.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Looks for the button inside the top screen only. Screens further down stay in the page with
 * their own "Continue", and a click on a locator that matches several elements fails.
 */
const pressOn = (page: Page, screen: string, name: string) =>
  onTop(page, screen).getByRole('button', { name, exact: true }).click();

/**
 * Takes the date as bare MMDDYYYY digits and types them key by key, because the field puts in the
 * slashes: 02292001 reads 02/29/2001 afterwards. Typing adds to what the field holds, so clear it
 * before entering a second date.
 */
async function fillName(page: Page, dob = '12301990') {
  await page.getByTestId('i9-firstName').fill('Dana');
  await page.getByTestId('i9-lastName').fill('Reyes');
  await page.getByTestId('i9-dob').pressSequentially(dob);
}

/**
 * Types part of an address and picks the suggestion. Waiting for the unit field keeps the caller
 * from pressing "Continue" before the choice has taken effect.
 */
async function fillAddress(page: Page) {
  await page.getByTestId('i9-address-search').fill('1200 harb');
  await page.getByText('1200 Harbor Blvd, Oakland, CA 94607').click();
  await page.getByTestId('i9-address-unit').waitFor();
}

/**
 * Must start on the name screen of a freshly opened form. It ends on the work authorization screen
 * with no status chosen, so the caller picks one.
 */
async function toAttestation(page: Page) {
  await fillName(page);
  await pressOn(page, 'i9-screen-name-dob', 'Continue');
  await fillAddress(page);
  await pressOn(page, 'i9-screen-address', 'Continue');
  await page.getByTestId('i9-ssn').fill('123456789');
  await page.getByTestId('i9-ssnConfirm').fill('123456789');
  await pressOn(page, 'i9-screen-ssn', 'Continue');
  await visibleText(page, 'Work authorization').waitFor();
}

/**
 * Ends with the review signed but not sent, as a citizen. Faults can then be set before Sign is
 * pressed, without touching the earlier steps.
 */
async function toReview(page: Page) {
  await toAttestation(page);
  await page.getByRole('radio', { name: CITIZEN }).click();
  await pressOn(page, 'i9-screen-work-authorization', 'Continue');
  await visibleText(page, 'Review and sign').waitFor();
  await page.getByTestId('i9-i9Signature').fill('Dana Reyes');
}

/** Each of these texts reads at 4.5:1 against what lies behind it. */
async function assertReadable(page: Page, texts: string[]) {
  // Gathers the faint texts with their ratios instead of stopping at the first, so one failure
  // names them all.
  const faint: string[] = [];
  for (const text of texts) {
    const ratio = await contrastAgainstBackground(visibleText(page, text).last());
    if (ratio < READABLE_CONTRAST) faint.push(`"${text}" ${ratio.toFixed(2)}:1`);
  }
  assert.deepEqual(faint, [], 'texts below 4.5:1');
}

const reviewText = (page: Page) => onTop(page, 'i9-review-list').innerText();

/**
 * Gives the birth date of someone who turns 18 tomorrow, the oldest who must still be refused. Run
 * on 10 March 2025 it returns 03112007. The day is moved before the year, so 31 December 2025
 * rolls over to 1 January 2026 and gives 01012008.
 */
function birthdayTomorrow18YearsAgo(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setFullYear(day.getFullYear() - 18);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getMonth() + 1)}${pad(day.getDate())}${day.getFullYear()}`;
}

describe('the I-9 form', () => {
  it('opens with the bar after "Fill out I-9" a fifth full and checks the birth date', async () => {
    const page = await openI9Form(browser);
    const bar = onTop(page, 'w2-step-bar-I9Form');
    assert.equal(await bar.getAttribute('aria-valuenow'), '20');
    assert.equal(await onTop(page, 'w2-step-bar-Intro').getAttribute('aria-valuenow'), '100');
    await shot(page, 'i9-name-dob');
    // 2001 was not a leap year, so 29 February has the right shape but is no real date; the field
    // accepts the digits and "Continue" refuses them.
    await fillName(page, '02292001');
    assert.equal(await page.getByTestId('i9-dob').inputValue(), '02/29/2001');
    await pressOn(page, 'i9-screen-name-dob', 'Continue');
    await visibleText(page, 'Please enter a valid date of birth').waitFor();
    // The muted grey and the field error's red are pinned, below 4.5:1.
    const drawn: string[] = [];
    // The order of these texts must match the colours compared below: three in muted grey, then
    // the error in red.
    for (const text of [
      'Fill out I-9',
      'Enter your information exactly as it appears on your government ID.',
      'Legal First Name',
      'Please enter a valid date of birth',
    ])
      drawn.push((await drawnColours(visibleText(page, text).last())).color);
    const { mutedGrey, errorRed } = PINNED_TEXT_COLOURS;
    assert.deepEqual(drawn, [mutedGrey, mutedGrey, mutedGrey, errorRed]);
    await page.getByTestId('i9-dob').fill('');
    await page.getByTestId('i9-dob').pressSequentially(birthdayTomorrow18YearsAgo());
    await pressOn(page, 'i9-screen-name-dob', 'Continue');
    await visibleText(page, 'You must be at least 18 years old to work on our platform').waitFor();
    await shot(page, 'i9-name-dob-too-young');
    // The error alone would not show that the worker was held back; the address screen must not
    // have been opened either.
    assert.equal(await page.getByTestId('i9-screen-address').count(), 0);
  });

  it('asks for the address parts on "Continue" without an address, and for matching SSNs', async () => {
    const page = await openI9Form(browser);
    await fillName(page);
    await pressOn(page, 'i9-screen-name-dob', 'Continue');
    await visibleText(page, 'Mailing address').waitFor();
    await pressOn(page, 'i9-screen-address', 'Continue');
    for (const message of [
      'Please enter your street address',
      'Please enter your city',
      'Please enter your state',
      'Please enter your zip code',
    ]) {
      await visibleText(page, message).waitFor();
    }
    await assertReadable(page, ['Please enter your street address']);
    await shot(page, 'i9-address-missing');
    await fillAddress(page);
    await shot(page, 'i9-address');
    await pressOn(page, 'i9-screen-address', 'Continue');
    await page.getByTestId('i9-ssn').fill('123456789');
    // Differs from the first entry in the last digit only.
    await page.getByTestId('i9-ssnConfirm').fill('123456780');
    assert.equal(await page.getByTestId('i9-ssn').getAttribute('type'), 'password');
    await pressOn(page, 'i9-screen-ssn', 'Continue');
    await visibleText(page, 'Social Security Numbers do not match').waitFor();
    await shot(page, 'i9-ssn-mismatch');
    assert.equal(await page.getByTestId('i9-screen-work-authorization').count(), 0);
  });

  it('signs once on a double tap, without the passport left behind, then opens the documents, whose back leaves', async () => {
    const page = await openI9Form(browser);
    await toAttestation(page);
    // Fills in the passport details under one status and then switches to citizen, so that the
    // review and the upload can be checked for leftovers of the abandoned choice.
    await page.getByRole('radio', { name: WORK_AUTHORIZED }).click();
    await page.getByTestId('i9-document-type').click();
    await page.getByText('Foreign Passport', { exact: true }).last().click();
    // The picker has to be gone before the fields beneath it are filled.
    await page.getByText('Select Document Type', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('i9-foreignPassportNumber').fill('P1234567');
    await page.getByTestId('i9-foreignPassportCountry').fill('Chile');
    await shot(page, 'i9-work-authorization-passport');
    assert.deepEqual(await nestedPressTargets(page), [], 'no press target inside another');
    await page.getByRole('radio', { name: CITIZEN }).click();
    await pressOn(page, 'i9-screen-work-authorization', 'Continue');
    await visibleText(page, 'Review and sign').waitFor();
    const listed = await reviewText(page);
    assert.match(listed, /Citizenship Status/);
    assert.doesNotMatch(listed, /Passport/);
    const sign = button(page, 'Sign').last();
    // Two letters are not enough of a signature to enable Sign; the full name is.
    await page.getByTestId('i9-i9Signature').fill('Da');
    assert.equal(await sign.isDisabled(), true);
    await page.getByTestId('i9-i9Signature').fill('Dana Reyes');
    await shot(page, 'i9-review');
    // Both clicks come within one frame, before a redraw could disable the button, so disabling it
    // on screen is not enough to hold the upload count at one.
    await clickTwiceInOneFrame(sign);
    await visibleText(page, 'Take a picture of your document(s)').waitFor({ timeout: 15000 });
    const sent = await uploads();
    assert.equal(sent.length, 1);
    const record = (sent[0].body as { i9_form_data: Record<string, unknown> }).i9_form_data;
    assert.equal(record.ssn, '123456789');
    // Typed as 12301990, shown with slashes, and sent as year-month-day.
    assert.equal(record.dob, '1990-12-30');
    assert.equal(record.citizenshipStatus, 'citizen');
    for (const key of [
      'uscis',
      'workAuthorizationExpDate',
      'i94AdmissionNumber',
      'foreignPassportNumber',
      'foreignPassportCountry',
    ]) {
      // The key itself must be missing; an empty or null value would fail here too.
      assert.equal(key in record, false, `${key} is not sent`);
    }
    await button(page, 'Back').last().click();
    await page
      .getByText('Take a picture of your document(s)', { exact: true })
      .waitFor({ state: 'detached' });
    // Back from the documents must leave the form, not return to a review that has already been
    // signed and sent.
    assert.equal(await page.getByTestId('i9-screen-review').count(), 0);
  });

  // Each row holds a name for the title and screenshot, the fault to set, and the text the worker
  // must see.
  for (const [name, fault, message] of [
    ['a 500', { status: 500, message: 'Section one is down' }, 'Section one is down'],
    ['a connection dropped before the server', { drop: 'before' as const }, NOT_SENT],
    ['a malformed answer', { body: 'not json' }, NOT_SENT],
  ] as const) {
    it(`keeps the review with every entry after ${name}`, async () => {
      const page = await openI9Form(browser);
      await toReview(page);
      await failRequests([{ pathPrefix: UPLOAD_PATH, ...fault }]);
      await button(page, 'Sign').last().click();
      await page.getByText(message).first().waitFor({ timeout: 15000 });
      await shot(page, `i9-review-failed-${name.replace(/\W+/g, '-')}`);
      assert.equal(await page.getByTestId('i9-i9Signature').inputValue(), 'Dana Reyes');
      assert.match(await reviewText(page), /Reyes/);
      assert.equal(await page.getByText('Take a picture of your document(s)', { exact: true }).count(), 0);
      // One upload shows that nothing was retried behind the worker's back; the next attempt waits
      // for Sign, which has to be enabled again.
      assert.equal((await uploads()).length, 1);
      assert.equal(await button(page, 'Sign').last().isEnabled(), true);
    });
  }

  it('goes on to the documents after a 504 once the server kept section one, with one upload', async () => {
    const page = await openI9Form(browser);
    await toReview(page);
    // With "after" the server keeps the form and only then answers 504. The app has to find that
    // out and move on, without the doubtful message or a second upload.
    await failRequests([{ pathPrefix: UPLOAD_PATH, status: 504, after: true }]);
    await button(page, 'Sign').last().click();
    await visibleText(page, 'Take a picture of your document(s)').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(NOT_SENT).count(), 0);
    assert.equal((await uploads()).length, 1);
  });

  it('reads section one back from the W-2 status after an answer lost once the server kept it, and a retry sends no second', async () => {
    const page = await openI9Form(browser);
    await toReview(page);
    // The answer is lost once the server kept the form, and the first read of the status too.
    await failRequests([
      { pathPrefix: UPLOAD_PATH, drop: 'after' },
      { pathPrefix: '/v1/me/w2/status', drop: 'before' },
    ]);
    await button(page, 'Sign').last().click();
    await page.getByText(NOT_SENT).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('i9-i9Signature').inputValue(), 'Dana Reyes');
    // An empty list lifts the faults, so the retry can read the status.
    await failRequests([]);
    await button(page, 'Sign').last().click();
    // The retry reads the status first: the server holds section one, so the worker moves on.
    await visibleText(page, 'Take a picture of your document(s)').waitFor({ timeout: 15000 });
    assert.equal((await uploads()).length, 1);
  });

  it('keeps the doubt of a lost answer for a review opened again, which reads the status before it sends', async () => {
    const page = await openI9Form(browser);
    await toReview(page);
    await failRequests([
      { pathPrefix: UPLOAD_PATH, drop: 'after' },
      { pathPrefix: '/v1/me/w2/status', drop: 'before' },
    ]);
    await button(page, 'Sign').last().click();
    await page.getByText(NOT_SENT).first().waitFor({ timeout: 15000 });
    await failRequests([]);
    // Back to the work authorization and on again: a review screen of its own.
    await button(page, 'Back').last().click();
    // Until the old review is gone, a lookup of the top screen could still find it instead of the
    // new one.
    await onTop(page, 'i9-screen-review').waitFor({ state: 'detached', timeout: 10000 });
    await pressOn(page, 'i9-screen-work-authorization', 'Continue');
    await visibleText(page, 'Review and sign').waitFor();
    await onTop(page, 'i9-i9Signature').fill('Dana Reyes');
    await button(page, 'Sign').last().click();
    await visibleText(page, 'Take a picture of your document(s)').waitFor({ timeout: 15000 });
    // The screen that sent the form no longer exists, so the doubt has to be kept outside it;
    // otherwise the new review would send section one a second time.
    assert.equal((await uploads()).length, 1);
  });
});
