/*
 * Takes workers who open the W2 link through the in-person review and the W-4 forms, the steps
 * that end the onboarding. The sandbox is steered from outside the page: moveReview sets how long
 * a code lives and when the review is done, and failRequests makes the report fail. The tests then
 * check the screen and the exact number of requests logged, which tells a guarded double tap or a
 * deliberate retry from an unwanted repeat.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  SANDBOX_URL,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

const LINK_PATH = '/v1/me/w2/auth_rep_verification_link';
const SUBMISSION_PATH = '/v1/me/w2/set_tax_withholding_submission';
const OPEN_FORMS = 'Complete Direct Deposit & Tax Forms';
const CONGRATULATIONS = 'Congratulations! You have completed W2 onboarding and are now eligible for W2 jobs.';

const requestsTo = async (path: string, method = 'GET') =>
  (await sandboxRequests()).filter((r) => r.path === path && r.method === method);
/**
 * Exact matching applies to strings only; a pattern brings its own anchors. Hidden matches are
 * filtered out, so text that is in the page but not shown does not count.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).filter({ visible: true });

/**
 * Acts on the uploaded worker unless the body names another, since the body is spread last. The
 * status is asserted so that a failed set-up stops the test here and not at some later wait.
 */
async function moveReview(body: Record<string, unknown>) {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/w2-review`, {
    method: 'POST',
    body: JSON.stringify({ worker: 'w2I9Uploaded', ...body }),
  });
  assert.equal(res.status, 200);
}

// The worker opens the W2 link, as from a text message.
const openFromLink = (signInAs: string, prepare?: () => Promise<void>) =>
  openApp(browser, { signInAs, permissionStatuses: TRACKING_ON, deeplink: 'quorvel://w2' }, prepare);

describe('the in-person review', () => {
  it('shows the reviewer a code until it expires, refreshes it, and moves on once the review is done', async () => {
    // Six seconds lets the code run out within the test, and keeps the countdown to the single
    // digit matched below, such as "Expires in 5s".
    const page = await openFromLink('w2I9Uploaded', () => moveReview({ linkSeconds: 6 }));
    await visibleText(page, 'Show your documents to the reviewer').waitFor({ timeout: 25000 });
    await page.getByTestId('w2-step-progress').waitFor();
    await shot(page, 'w2-in-person-review');

    await page.getByRole('button', { name: 'Show QR code to reviewer' }).click();
    await visibleText(page, 'Ask your reviewer to scan this code with their camera app').waitFor();
    await visibleText(page, /^Expires in \ds$/).waitFor({ timeout: 10000 });
    await page.getByTestId('auth-rep-qr-code').locator('svg').first().waitFor();
    // The sheet slides up before the picture settles.
    await page.waitForTimeout(800);
    await shot(page, 'w2-reviewer-qr-code');
    assert.equal((await requestsTo(LINK_PATH)).length, 1);

    const refresh = page.getByRole('button', { name: 'Refresh', exact: true });
    await refresh.waitFor({ timeout: 10000 });
    // Refresh has to replace the code, not join it, so a reviewer cannot scan an expired one.
    assert.equal(await page.getByTestId('auth-rep-qr-code').count(), 0, 'no expired code is shown');
    await shot(page, 'w2-reviewer-refresh');
    // Set before the press, because the press fetches the link that carries the new lifetime.
    await moveReview({ linkSeconds: 120 });
    await refresh.click();
    // 120 seconds start at 2:00, so the pattern first fits at 1:59 and last at 1:50. The old
    // six-second code could never match it.
    await visibleText(page, /^Expires in 1:5\d$/).waitFor({ timeout: 10000 });
    assert.equal((await requestsTo(LINK_PATH)).length, 2);

    // Nothing is pressed after this: the open page has to notice the finished review by itself and
    // close the sheet.
    await moveReview({ reviewed: true });
    await visibleText(page, "You've been approved!").waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('auth-rep-qr-code').count(), 0, 'the sheet has closed');
    await shot(page, 'w2-approved');
    await page.getByRole('button', { name: 'Find shifts' }).click();
    await page.getByTestId('header-row').getByText('Jobs', { exact: true }).waitFor({ timeout: 20000 });
  });
});

async function openForms(prepare?: () => Promise<void>): Promise<Page> {
  const page = await openFromLink('w2I9Completed', prepare);
  await page.getByRole('button', { name: OPEN_FORMS }).waitFor({ timeout: 25000 });
  return page;
}

/**
 * Finish inside the frame shows that the provider's page has loaded. The frame locator is resolved
 * on each use, so it follows the frame when its content changes.
 */
async function openProviderPage(page: Page) {
  await page.getByRole('button', { name: OPEN_FORMS }).click();
  const provider = page.frameLocator('[data-testid="w4-forms-page"]');
  await provider.getByRole('button', { name: 'Finish' }).waitFor({ timeout: 15000 });
  return provider;
}

describe('the W-4 forms', () => {
  it("closes the provider's page on Close, and completes once on Finish", async () => {
    const page = await openForms();
    await shot(page, 'w2-w4-forms');
    let provider = await openProviderPage(page);
    await shot(page, 'w2-w4-provider-page');
    await provider.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: OPEN_FORMS }).waitFor();

    provider = await openProviderPage(page);
    // A text that is no JSON changes nothing.
    await provider.getByRole('button', { name: 'Save progress' }).click();
    // A message that is ignored leaves nothing to wait for, so a wrong reaction gets half a second
    // to show before Finish is looked for again.
    await page.waitForTimeout(500);
    await provider.getByRole('button', { name: 'Finish' }).waitFor();
    await clickTwiceInOneFrame(provider.getByRole('button', { name: 'Finish' }));
    await visibleText(page, CONGRATULATIONS).waitFor({ timeout: 15000 });
    // Gives a second post from the double press time to reach the log before the count.
    await page.waitForTimeout(500);
    const posts = await requestsTo(SUBMISSION_PATH, 'POST');
    assert.equal(posts.length, 1);
    await shot(page, 'w2-onboarding-complete');
  });

  it('keeps the worker on the step with Retry when the server fails the report', async () => {
    const page = await openForms(() => failRequests([{ pathPrefix: SUBMISSION_PATH, status: 500 }]));
    const provider = await openProviderPage(page);
    await provider.getByRole('button', { name: 'Finish' }).click();
    const retry = page.getByRole('button', { name: 'Retry', exact: true });
    await retry.waitFor({ timeout: 15000 });
    assert.equal(await visibleText(page, CONGRATULATIONS).count(), 0);
    assert.equal(await page.getByTestId('w4-forms-page').count(), 0, "the provider's page stays closed");
    // Still one post: the app does not repeat the failed report until the worker presses Retry.
    assert.equal((await requestsTo(SUBMISSION_PATH, 'POST')).length, 1);
    await shot(page, 'w2-w4-report-failed');

    // An empty list lifts the fault, so the retry gets through. The count of two below includes
    // the failed post.
    await failRequests([]);
    await retry.click();
    await visibleText(page, CONGRATULATIONS).waitFor({ timeout: 15000 });
    assert.equal((await requestsTo(SUBMISSION_PATH, 'POST')).length, 2);
  });

  it('believes no completion from a page of another origin', async () => {
    const page = await openForms();
    const provider = await openProviderPage(page);
    // The link leads to another origin inside the same frame, so the button found next belongs to
    // the foreign page.
    await provider.getByRole('link', { name: 'Help centre' }).click();
    const foreign = provider.getByRole('button', { name: 'Mark onboarding complete' });
    await foreign.waitFor({ timeout: 15000 });
    await foreign.click();
    await page.waitForTimeout(1500);
    assert.equal((await requestsTo(SUBMISSION_PATH, 'POST')).length, 0);
    assert.equal(await visibleText(page, CONGRATULATIONS).count(), 0);
    // The foreign page's message must not close the frame either.
    await page.getByTestId('w4-forms-page').waitFor();
  });
});
