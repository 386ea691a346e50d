/*
 * Checks two forms that ask a worker for missing details: the social security number screen,
 * opened by its route, and the full-time work question, reached from a listing's requirements.
 * Each case answers, submits, waits for the message and then compares the logged POSTs with what
 * should have been sent. The log keeps failed attempts and is not emptied within a case, so counts
 * after several submits add up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  TRACKING_ON,
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  openListingAccept,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();
const SSN_PATH = '/v1/me/ssn';
const PROFILE_PATH = '/v1/me/form/workprofile';
const FULL_TIME_LISTING = 7808;

/**
 * Returns the whole requests, so callers can compare the bodies as well as count them.
 */
const posts = async (path: string) =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === path);

async function openAskSSN(): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'AskSSN',
  });
  await page.getByText('What is your social security number?').waitFor({ timeout: 30000 });
  return page;
}

const ssnField = (page: Page) => page.getByPlaceholder('SSN', { exact: true });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

describe('the SSN screen', () => {
  it('shows nine digits with hyphens, sends that text once and thanks', async () => {
    const page = await openAskSSN();
    // Types key by key, so the field formats the text as it grows, as it would for a person;
    // `fill` would set all nine digits in one step.
    await ssnField(page).pressSequentially('123456789');
    assert.equal(await ssnField(page).inputValue(), '123-45-6789');
    await shot(page, 'ask-ssn');
    await submit(page).click();
    await page.getByText('Successfully added SSN').waitFor({ timeout: 15000 });
    // Comparing the list of bodies checks two things at once: the hyphens are sent along, and
    // there is exactly one request.
    assert.deepEqual(
      (await posts(SSN_PATH)).map((r) => r.body),
      [{ ssn: '123-45-6789' }],
    );
  });

  it('refuses eight digits on the phone and sends nothing', async () => {
    const page = await openAskSSN();
    await ssnField(page).pressSequentially('12345678');
    await submit(page).click();
    await page.getByText('Please enter a valid SSN').waitFor();
    await shot(page, 'ask-ssn-invalid');
    assert.equal((await posts(SSN_PATH)).length, 0);
  });

  it('keeps the number after a 500 and a dropped connection, and sends once for a double tap', async () => {
    const page = await openAskSSN();
    await ssnField(page).pressSequentially('123456789');
    // Both faults hit the same open form, so the number has to survive the first failure to be
    // sent again in the second round.
    for (const fault of [{ status: 500 }, { drop: 'before' as const }]) {
      await failRequests([{ pathPrefix: SSN_PATH, ...fault }]);
      // Read anew in each round because failed posts stay in the log. The rounds start from 0 and
      // 1 and expect 1 and 2; the double tap after them starts from 2 and expects 3.
      const before = (await posts(SSN_PATH)).length;
      await submit(page).click();
      // One pattern serves both faults, as the 500 and the dropped connection lead to different
      // wording.
      await page
        .getByText(/Sandbox fault|could not confirm/)
        .first()
        .waitFor({ timeout: 15000 });
      assert.equal((await posts(SSN_PATH)).length, before + 1);
      assert.equal(await ssnField(page).inputValue(), '123-45-6789');
      assert.equal(await page.getByText('Successfully added SSN').count(), 0);
    }
    await shot(page, 'ask-ssn-failed');
    await failRequests([]);
    const before = (await posts(SSN_PATH)).length;
    await clickTwiceInOneFrame(submit(page));
    await page.getByText('Successfully added SSN').waitFor({ timeout: 15000 });
    assert.equal((await posts(SSN_PATH)).length, before + 1);
  });
});

/**
 * Accepts the listing, then presses the requirement that is not met, which opens the question. It
 * returns with no answer chosen, and the case for the required field depends on that.
 */
async function openFullTimeQuestion(): Promise<Page> {
  const page = await openListingAccept(browser, 'demo', {}, FULL_TIME_LISTING);
  await page.getByText('Confirm Requirements').waitFor({ timeout: 20000 });
  await page.getByRole('checkbox', { name: 'Looking for full-time work' }).click();
  await page.getByText('Are you currently looking for a full-time job?').waitFor({ timeout: 15000 });
  return page;
}

const update = (page: Page) => page.getByRole('button', { name: 'Update', exact: true });

describe('the eligibility questions', () => {
  it('sends nothing while the question is unanswered', async () => {
    const page = await openFullTimeQuestion();
    await update(page).click();
    await page.getByText('This field is required').waitFor();
    await shot(page, 'add-profile-info-required');
    assert.equal((await posts(PROFILE_PATH)).length, 0);
  });

  it('sends "Yes" as wants_full_time true, once for a double tap, and counts it as met', async () => {
    const page = await openFullTimeQuestion();
    await page.getByRole('radio', { name: 'Yes' }).click();
    await shot(page, 'add-profile-info');
    await clickTwiceInOneFrame(update(page));
    await page.getByText('Profile successfully updated.').waitFor({ timeout: 15000 });
    // The chosen label is sent as a boolean, not as the text `Yes`, and the double tap adds no
    // second entry.
    assert.deepEqual(
      (await posts(PROFILE_PATH)).map((r) => r.body),
      [{ wants_full_time: true }],
    );
    // Back on the requirements it came from.
    await page.getByText('Confirm Requirements').waitFor();
    assert.equal(await page.getByText('Are you currently looking for a full-time job?').count(), 0);
  });

  it('tells a worker answering "No" that they are still not eligible', async () => {
    const page = await openFullTimeQuestion();
    await page.getByRole('radio', { name: 'No' }).click();
    await update(page).click();
    await page
      .getByText('Unfortunately you do not still seem to be eligible for this job.')
      .waitFor({ timeout: 15000 });
    // The answer is saved even though it leaves the worker not eligible; the message comments on
    // the result and does not mean the save failed.
    assert.deepEqual(
      (await posts(PROFILE_PATH)).map((r) => r.body),
      [{ wants_full_time: false }],
    );
    await page.getByText('Confirm Requirements').waitFor();
  });

  it('stays with the answer after a 500 and a dropped connection', async () => {
    const page = await openFullTimeQuestion();
    await page.getByRole('radio', { name: 'No' }).click();
    for (const fault of [{ status: 500 }, { drop: 'before' as const }]) {
      await failRequests([{ pathPrefix: PROFILE_PATH, ...fault }]);
      await update(page).click();
      await page
        .getByText(/Sandbox fault|could not confirm/)
        .first()
        .waitFor({ timeout: 15000 });
      // The `checked` filter makes the count 1 only while `No` is still selected, so a form that
      // was reset would give 0.
      assert.equal(await page.getByRole('radio', { name: 'No', checked: true }).count(), 1);
      assert.equal(await page.getByText('Profile successfully updated.').count(), 0);
    }
    // Two presses, two posts: neither failure led the app to send the answer again by itself.
    assert.equal((await posts(PROFILE_PATH)).length, 2);
  });
});
