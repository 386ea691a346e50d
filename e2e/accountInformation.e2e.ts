/*
 * Drives the app in a browser against the sandbox server, covering the account page with its
 * deletion sheet, and the Help tab with its suggestions and support chat. Each test opens the app
 * signed in as the demo worker, acts through visible texts and test ids, and closes its browser
 * context at the end. What the app sent is checked through the sandbox's request log, which shows
 * duplicates and unwanted requests that the screen would not. Tests that need a failure set it
 * with failRequests and lift it with an empty list before they finish.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  TRACKING_ON,
  clickTwiceInOneFrame,
  failRequests,
  leaveAndReturn,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();
/**
 * Serves both to count the deletion requests and, as a path prefix, to make them fail.
 */
const DELETION_PATH = '/v1/me/delete';
const RECEIVED = /Your account will be deleted in 12 hours/;

/**
 * Counts are compared with one taken earlier in the same test, because opening the tab already
 * reads the suggestions.
 */
const suggestionReads = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path === '/v1/me/situation/suggestions');
/**
 * The app asks for deletion with a GET, so the filter must name that method to find the requests.
 */
const deletions = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path === DELETION_PATH);

/**
 * Waits for the worker's address before returning, so tests start with the contact data loaded and
 * not on an empty page.
 */
async function openAccountInformation(): Promise<Page> {
  const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
  await page.getByTestId('tab-Profile').click({ timeout: 30000 });
  await page.getByText('Account Information', { exact: true }).click({ timeout: 30000 });
  await page.getByText('1200 Broadway, 4B, Oakland, CA 94612', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

/**
 * Opens the deletion sheet and, when given a reason, selects it; the confirming press is left to
 * the caller. The exact match matters: "Delete Account" opens the sheet, while "Delete account" is
 * the button inside it.
 */
async function askForDeletion(page: Page, reason?: string) {
  await page.getByText('Delete Account', { exact: true }).click();
  await page.getByText('By deleting your account, you understand that:').waitFor();
  if (reason) {
    await page.getByRole('combobox', { name: 'Reason' }).click();
    await page.getByRole('radio', { name: reason }).click();
  }
}

describe('account information', () => {
  it('shows the contact data, and its pencils open the e-mail change and the phone page', async () => {
    const page = await openAccountInformation();
    await page.getByText('demo.worker@quorvel.test', { exact: true }).waitFor();
    await page.getByText('5105550101', { exact: true }).waitFor();
    await shot(page, 'account-information');
    await page.getByTestId('edit-email').click();
    await page.getByTestId('change-email-current').waitFor({ timeout: 20000 });
    // Playwright refuses to click when several elements match, so the last Back button is picked.
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByTestId('edit-phone').click();
    await page.getByText('Contact Support', { exact: true }).waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('asks for a reason, then sends one request for a double tap and signs out', async () => {
    const page = await openAccountInformation();
    await askForDeletion(page);
    await page.getByText('Delete account', { exact: true }).click();
    const refusal = page.getByText('Please select a reason', { exact: true });
    await refusal.waitFor({ timeout: 10000 });
    // Drawn over the sheet's backdrop: what lies on top at the message is the message.
    const box = await refusal.boundingBox();
    // boundingBox gives null for an element that is not visible, and the centre point below needs
    // real numbers.
    assert.ok(box);
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(onTop, 'Please select a reason');
    await shot(page, 'account-deletion-reason-asked');
    await page.getByRole('combobox', { name: 'Reason' }).click();
    await page.getByRole('radio', { name: 'Other' }).click();
    // The list of reasons must have closed before the sheet is judged; the refusal then has to go
    // away without another press.
    await page.getByRole('radio', { name: 'Other' }).waitFor({ state: 'hidden' });
    await page
      .getByText('Please select a reason', { exact: true })
      .waitFor({ state: 'hidden', timeout: 10000 });
    await shot(page, 'account-deletion-sheet');
    // The refused press must have sent nothing, so the single request counted at the end belongs
    // to the double tap.
    assert.equal((await deletions()).length, 0);
    // Both clicks fall in one frame, before the screen can redraw, so a button that is merely
    // drawn as disabled would not stop the second.
    await clickTwiceInOneFrame(page.getByText('Delete account', { exact: true }));
    await page.getByText(RECEIVED).waitFor({ timeout: 20000 });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
    // Counted after the welcome screen appears, when the deletion and the sign-out have both run
    // their course.
    assert.equal((await deletions()).length, 1);
    await page.context().close();
  });

  // A 500 carries the server's own message, which is shown as it is. After a dropped connection or
  // an unreadable answer the app cannot know whether the deletion happened, so both show the same
  // "could not confirm" text.
  for (const [name, fault, text] of [
    ['a 500', { status: 500, message: 'Deletion is not available now.' }, 'Deletion is not available now.'],
    ['a dropped connection', { drop: 'after' as const }, 'We could not confirm that this went through.'],
    ['a malformed answer', { body: 'not json' }, 'We could not confirm that this went through.'],
  ] as const) {
    it(`stays signed in on the screen after ${name}`, async () => {
      const page = await openAccountInformation();
      // Set after the page has loaded and limited to the deletion path, so signing in and reading
      // the account are not affected.
      await failRequests([{ pathPrefix: DELETION_PATH, ...fault }]);
      await askForDeletion(page, 'Other');
      await page.getByText('Delete account', { exact: true }).click();
      await page.getByText(text).first().waitFor({ timeout: 20000 });
      assert.equal(await page.getByText(RECEIVED).count(), 0);
      // The failed request is in the log too, so a count of one also shows that the app did not
      // retry by itself.
      assert.equal((await deletions()).length, 1);
      // The address still on screen shows that the worker was not signed out.
      await page.getByText('1200 Broadway, 4B, Oakland, CA 94612', { exact: true }).waitFor();
      if (name === 'a dropped connection') await shot(page, 'account-deletion-unconfirmed');
      await failRequests([]);
      await page.context().close();
    });
  }
});

describe('the Help tab', () => {
  it('lists the suggestions and opens one', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.getByTestId('tab-Help').click({ timeout: 30000 });
    await page.getByText('I am running late', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('help-loading').waitFor({ state: 'hidden' });
    await shot(page, 'help-tab');
    await page.getByText('I am running late', { exact: true }).click();
    // "Help" is also the label of the tab, so the last match is taken.
    await page.getByText('Help', { exact: true }).last().waitFor({ timeout: 20000 });
    // The document is drawn inside an iframe, which page-level locators do not look into.
    await page
      .frameLocator('[data-testid="web-page-frame"]')
      .getByText('Quorvel sample document')
      .waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('asks for the suggestions again on a press of its own tab, and not of another tab', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.getByTestId('tab-Help').click({ timeout: 30000 });
    await page.getByTestId('help-suggestions').waitFor({ timeout: 30000 });
    await page.getByTestId('help-loading').waitFor({ state: 'hidden' });
    // Taken once loading has ended, so the tab's first read is already part of the count.
    const before = (await suggestionReads()).length;
    await page.getByTestId('tab-Help').click();
    // Nothing on screen marks a second request, so a fixed second is allowed for one to arrive;
    // the exact count below then fails on none as well as on two.
    await page.waitForTimeout(1000);
    assert.equal((await suggestionReads()).length, before + 1, 'its own tab asks again');
    await page.getByText('I am running late', { exact: true }).waitFor();
    await page.getByTestId('tab-Schedule').click();
    await page.waitForTimeout(1000);
    assert.equal((await suggestionReads()).length, before + 1, 'another tab does not');
    await page.context().close();
  });

  it('opens the support chat signed in from "Still need help?"', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.getByTestId('tab-Help').click({ timeout: 30000 });
    await page.getByTestId('help-suggestions').waitFor({ timeout: 30000 });
    await page.getByText(/Still need help\?/).click();
    const chat = page.getByTestId('support-chat-stand-in');
    await chat.getByText('Messages', { exact: true }).waitFor({ timeout: 10000 });
    // Naming the user shows that the chat was opened with the worker's identity and not as an
    // anonymous visitor.
    await chat.getByText('Signed in as user 1001', { exact: true }).waitFor();
    await shot(page, 'help-support-chat');
    await page.context().close();
  });

  it('asks for the suggestions again when the app returns to the foreground', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.getByTestId('tab-Help').click({ timeout: 30000 });
    await page.getByTestId('help-suggestions').waitFor({ timeout: 30000 });
    await page.getByTestId('help-loading').waitFor({ state: 'hidden' });
    // The baseline comes after the first load, so the one extra read can only come from the return
    // to the foreground.
    const before = (await suggestionReads()).length;
    await leaveAndReturn(page);
    await page.waitForTimeout(1000);
    assert.equal((await suggestionReads()).length, before + 1);
    await page.getByText('I am running late', { exact: true }).waitFor();
    await page.context().close();
  });

  it('shows the toast when the suggestions fail', async () => {
    // The fault is passed to openApp as a callback and not set afterwards, so it is in place
    // before the Help tab is pressed.
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON }, () =>
      failRequests([{ pathPrefix: '/v1/me/situation/suggestions', status: 500 }]),
    );
    await page.getByTestId('tab-Help').click({ timeout: 30000 });
    await page.getByText('Chat tab failed to load.', { exact: true }).waitFor({ timeout: 30000 });
    // The heading must be absent as well: a failed load shows the toast and no empty list of
    // suggestions.
    assert.equal(await page.getByText('How may we help?', { exact: true }).count(), 0);
    await failRequests([]);
    await page.context().close();
  });
});
