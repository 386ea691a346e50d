import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  contrastAgainstBackground,
  drawnColours,
  failRequests,
  openApp,
  READABLE_CONTRAST,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();
const ANSWER_PATH = '/v1/me/penalty/address_warning';
const DOCUMENT_PATH = '/v1/me/penalty/documentation';

// The cards sit in their places on Home.
const open = (worker: string) => openApp(browser, { signInAs: worker });
const card = (page: Page) => page.getByTestId('penalty-bailed-warning-card');
/**
 * Filters by path alone, so a request of any method to that path is counted.
 */
const posts = async (path: string) => (await sandboxRequests()).filter((r) => r.path === path);

/**
 * Needs a worker whose no-show is still unanswered. It stops with the photo attached and the last
 * Submit not yet pressed, so that the caller can set the scene for that press.
 */
async function toDocumentation(page: Page) {
  await card(page).waitFor({ timeout: 30000 });
  await card(page).scrollIntoViewIfNeeded();
  await card(page).getByRole('button', { name: 'Next' }).click();
  await page.getByText('Please select a reason').first().waitFor();
  await shot(page, 'no-show-select-reason');
  await card(page).getByRole('radio', { name: 'I have documented reason for my absence' }).click();
  await card(page).getByRole('button', { name: 'Next' }).click();
  // The same words are expected in the request body further down; change them together.
  await card(page).getByLabel('Please explain').fill('I was in hospital');
  await card(page).getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Please add documentation').first().waitFor();
  await shot(page, 'no-show-add-documentation');
  await card(page).getByRole('button', { name: 'Add documentation' }).click();
  const picker = page.getByTestId('document-photo-picker');
  await picker.getByRole('button', { name: 'Camera Roll' }).click();
  await picker.getByRole('button', { name: 'Add Photo' }).click();
  // The button's change from "Add" to "Edit documentation" is the sign that the card has taken the
  // photo.
  await card(page).getByRole('button', { name: 'Edit documentation' }).waitFor();
}

describe('the attendance cards', () => {
  it('opens the strike policy from the strike notice, links the attendance policy readably, and closes back Home', async () => {
    const page = await open('quietMarket');
    await page.getByText('You have 2 Strikes. Avoid Getting Blocked').waitFor({ timeout: 30000 });
    const policy = page.getByRole('link', { name: 'Read the full Strike Policy' });
    // The strike notice's link is in the information colour.
    assert.equal((await drawnColours(policy)).color, 'rgb(26, 135, 255)');
    await policy.click();
    await page.getByText('Quorvel Strike Policy', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Trust & Reliability', { exact: true }).waitFor();
    const link = page.getByRole('link', { name: 'You can view our attendance policy' });
    assert.ok((await contrastAgainstBackground(link)) >= READABLE_CONTRAST, 'the policy link reads');
    await shot(page, 'strike-policy');
    await link.click();
    await page.getByText('Attendance Policy', { exact: true }).waitFor({ timeout: 15000 });
    // Covered screens can keep their own Back buttons in the page, so the visible ones are
    // filtered first and the last of them is pressed.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
    await page.getByText('Trust & Reliability', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
    await page.getByText('You have 2 Strikes. Avoid Getting Blocked').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('answers a no-show with a reason, an explanation and a photo, and shows the review', async () => {
    const page = await open('quietMarket');
    await page.getByText('Meal break information required.').waitFor({ timeout: 30000 });
    await page.getByText('You have 2 Strikes. Avoid Getting Blocked').waitFor();
    await toDocumentation(page);
    await shot(page, 'no-show-documentation');
    // The double click stands for an impatient worker. The counts below, one answer and one
    // upload, show that the second press sent nothing.
    await card(page).getByRole('button', { name: 'Submit' }).dblclick();
    await page.getByText('Thanks. We will review your reason shortly.').first().waitFor({ timeout: 15000 });
    await card(page)
      .getByText('We are reviewing your case. In the meantime you can continue working shifts.')
      .waitFor({ timeout: 15000 });
    await shot(page, 'no-show-answered');
    const answers = await posts(ANSWER_PATH);
    assert.equal(answers.length, 1);
    // The comparison is strict, so the body may hold these three fields and no others; the photo
    // travels in its own request to DOCUMENT_PATH.
    assert.deepEqual(answers[0]!.body, {
      offense_id: '5501',
      action: 'documentation',
      explanation: 'I was in hospital',
    });
    assert.equal((await posts(DOCUMENT_PATH)).length, 1);
    await page.context().close();
  });

  it('keeps the photo after a 500 on its upload and sends only it on the next Submit', async () => {
    const page = await open('quietMarket');
    await failRequests([{ pathPrefix: DOCUMENT_PATH, status: 500 }]);
    await toDocumentation(page);
    await card(page).getByRole('button', { name: 'Submit' }).click();
    await page
      .getByText('Your documentation did not upload.', { exact: false })
      .first()
      .waitFor({ timeout: 15000 });
    await shot(page, 'no-show-upload-failed');
    assert.equal(await page.getByText('Thanks. We will review your reason shortly.').count(), 0);
    await card(page).getByRole('button', { name: 'Edit documentation' }).waitFor();
    // An empty list replaces the earlier rule, so the next upload can go through.
    await failRequests([]);
    await card(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Thanks. We will review your reason shortly.').first().waitFor({ timeout: 15000 });
    assert.equal((await posts(ANSWER_PATH)).length, 1);
    // One refused upload and one repeat make two, while the answer, accepted the first time, stays
    // at one.
    assert.equal((await posts(DOCUMENT_PATH)).length, 2);
    await page.context().close();
  });

  // In both cases the upload is kept but its success does not reach the page: the reply is
  // dropped, or a 504 arrives in its place. The first item completes the test's name and the
  // second is spread into the failure rule.
  for (const [lost, fault] of [
    ['its answer dropped', { drop: 'after' as const }],
    ['a gateway answered 504', { status: 504, after: true }],
  ] as const) {
    it(`leaves a photo kept with ${lost} as sent: thanked, uploaded once`, async () => {
      const page = await open('quietMarket');
      await failRequests([{ pathPrefix: DOCUMENT_PATH, ...fault }]);
      await toDocumentation(page);
      await card(page).getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Thanks. We will review your reason shortly.').first().waitFor({ timeout: 15000 });
      await card(page)
        .getByText('We are reviewing your case. In the meantime you can continue working shifts.')
        .waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Your documentation did not upload.', { exact: false }).count(), 0);
      assert.equal((await posts(ANSWER_PATH)).length, 1);
      // A second upload here would mean that the card had taken the lost reply for a lost photo.
      assert.equal((await posts(DOCUMENT_PATH)).length, 1);
      await page.context().close();
    });
  }

  for (const [lost, fault] of [
    ['dropped', { drop: 'after' as const }],
    ['answered 504 by a gateway', { status: 504, after: true }],
  ] as const) {
    it(`keeps an answer ${lost} once recorded as it stands while its photo is refused, and thanks once the photo is removed`, async () => {
      const page = await open('quietMarket');
      // Two rules act together: the answer is recorded though its reply is lost, whereas the photo
      // is truly refused with a plain 500.
      await failRequests([
        { pathPrefix: ANSWER_PATH, ...fault },
        { pathPrefix: DOCUMENT_PATH, status: 500, message: 'Uploads are paused.' },
      ]);
      await toDocumentation(page);
      await card(page).getByRole('button', { name: 'Submit' }).click();
      await page
        .getByText('Your documentation did not upload. Please press Submit to send it again.')
        .first()
        .waitFor({ timeout: 15000 });
      // The answer is read back as recorded: it stands, only the photo is left to send.
      await card(page).getByRole('button', { name: 'Remove documentation' }).waitFor();
      // Once the answer is recorded it cannot be altered, so there is no way back to the reasons
      // and the explanation is locked.
      assert.equal(await card(page).getByRole('button', { name: '← Go Back' }).count(), 0);
      assert.equal(await card(page).getByLabel('Please explain').isEditable(), false);
      // The key 'status' exists in just one of the two faults, which gives the two runs different
      // picture names.
      await shot(page, `no-show-answer-recorded-photo-refused-${'status' in fault ? 'gateway' : 'drop'}`);
      await card(page).getByRole('button', { name: 'Submit' }).click();
      // Thanks shown by mistake would need a moment to appear, so the check for its absence waits
      // a second first.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByText('Thanks. We will review your reason shortly.').count(), 0);
      assert.equal((await posts(DOCUMENT_PATH)).length, 2);

      // With the answer already recorded, removing the photo leaves nothing to send and the card
      // can finish. The counts at the end confirm it: still one answer and the two refused
      // uploads.
      await card(page).getByRole('button', { name: 'Remove documentation' }).click();
      await page.getByText('Thanks. We will review your reason shortly.').first().waitFor({ timeout: 15000 });
      await card(page)
        .getByText('We are reviewing your case. In the meantime you can continue working shifts.')
        .waitFor({ timeout: 15000 });
      assert.equal((await posts(ANSWER_PATH)).length, 1);
      assert.equal((await posts(DOCUMENT_PATH)).length, 2);
      await page.context().close();
    });
  }

  it('shows the one-strike notice', async () => {
    const page = await open('demo');
    // One strike has its own wording, "Notice: You Have 1 Strike", unlike the two-strike text that
    // the other worker sees.
    await page.getByText('Notice: You Have 1 Strike').waitFor({ timeout: 30000 });
    await page.getByText('Notice: You Have 1 Strike').scrollIntoViewIfNeeded();
    await shot(page, 'strike-notice-1');
    await page.context().close();
  });
});
