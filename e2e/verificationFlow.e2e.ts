import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  failRequests,
  openListingAccept,
  pressAccept,
  sandboxRequests,
  shot,
  suiteBrowser,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

const VERIFY_PATH = '/v1/me/identity/verification2';
const identityPosts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === VERIFY_PATH);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// A worker who has never been checked presses Accept on a listing.
async function openChecksFromListing(query: Record<string, string> = {}): Promise<Page> {
  const page = await openListingAccept(browser, 'neverChecked', query);
  await page.getByText('ID & Background Check', { exact: true }).waitFor({ timeout: 20000 });
  return page;
}

async function openIdStep(query: Record<string, string> = {}): Promise<Page> {
  const page = await openChecksFromListing(query);
  await button(page, 'Next').click();
  await page.getByText('We need to verify your identity.', { exact: true }).waitFor();
  return page;
}

/**
 * Needs the identity step on screen. It returns right after the last click, before the app has
 * reacted, so each caller waits for its own outcome: the name form, the failure text, the error or
 * the listing.
 */
async function completeInquiry(page: Page) {
  await button(page, 'Verify ID').click();
  const standIn = page.getByTestId('identity-inquiry-stand-in');
  await standIn.waitFor();
  await standIn.getByRole('button', { name: 'Complete the check' }).click();
}

describe('the checks before a first shift', () => {
  it('introduces the checks, then verifies the identity with one post and moves on', async () => {
    const page = await openChecksFromListing();
    await page.getByText('ID verification', { exact: true }).waitFor();
    await page.getByText('Background Check', { exact: true }).waitFor();
    await shot(page, 'verification-intro');
    await button(page, 'Next').click();
    await page.getByText('We need to verify your identity.', { exact: true }).waitFor();
    await shot(page, 'verification-id');
    await completeInquiry(page);
    await page.getByPlaceholder('Enter first name').waitFor({ timeout: 15000 });
    const posts = await identityPosts();
    assert.equal(posts.length, 1);
    assert.deepEqual(Object.keys(posts[0].body as object), ['inquiry_id']);
  });

  it('shows the dead end of a declined identity, with no button', async () => {
    const page = await openIdStep({ identityVerdict: 'declined' });
    await completeInquiry(page);
    await page.getByText('Identity Verification Failed', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Please contact support through the Help page for additional assistance.').waitFor();
    // count() looks once and doesn't wait, so the two texts above must be there first; otherwise
    // zero could just mean that the screen isn't drawn yet.
    assert.equal(await button(page, 'Verify ID').count(), 0);
    assert.equal((await identityPosts()).length, 1);
    await shot(page, 'verification-id-declined');
  });

  it('shows the service error and sends nothing for a cancelled inquiry', async () => {
    const page = await openIdStep();
    await button(page, 'Verify ID').click();
    const standIn = page.getByTestId('identity-inquiry-stand-in');
    await standIn.getByRole('button', { name: 'Leave the check' }).click();
    await button(page, 'Verify ID').waitFor();
    // A locator is looked up anew at each use, so standIn also finds the second inquiry. Leaving
    // and failing both happen before the log is read, so the zero below covers both.
    await button(page, 'Verify ID').click();
    await standIn.getByRole('button', { name: 'Make the check fail' }).click();
    await page.getByText('Error while processing ID The camera could not be started.').waitFor();
    assert.equal((await identityPosts()).length, 0);
  });

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: 'before' }],
    ['a malformed answer', { body: 'not json' }],
  ] as const) {
    it(`keeps the worker on the identity step after ${name}, free to start again`, async () => {
      const page = await openIdStep();
      // Set after the step has opened, so that the opening runs without the fault, and before the
      // inquiry, whose post must meet it. For the first row the entry is { pathPrefix:
      // VERIFY_PATH, status: 500 }.
      await failRequests([{ pathPrefix: VERIFY_PATH, ...fault }]);
      await completeInquiry(page);
      await waitForRequest((r) => r.method === 'POST' && r.path === VERIFY_PATH);
      const error = page.getByTestId('id-intro-error');
      await error.waitFor();
      // A 500 is an answer. After a dropped connection or an unreadable body the app can't tell
      // whether the post took effect, so those two rows must show the doubt.
      if (name !== 'a 500') await error.getByText(/could not confirm that this went through/).waitFor();
      await button(page, 'Verify ID').waitFor();
      if (name === 'a 500') await shot(page, 'verification-id-error');
      assert.equal(await page.getByPlaceholder('Enter first name').count(), 0);
      assert.equal((await identityPosts()).length, 1);
      await failRequests([]);
    });
  }

  it('sends a worker whose background check is clear back to the listing once the identity is verified', async () => {
    const page = await openListingAccept(browser, 'idCheck');
    await page.getByText('ID & Background Check', { exact: true }).waitFor({ timeout: 20000 });
    await button(page, 'Next').click();
    await completeInquiry(page);
    const congratulations = page.getByText('Congratulations, you may now accept this shift!');
    await congratulations.waitFor({ timeout: 15000 });
    await shot(page, 'verification-back-on-listing');
    assert.equal(await congratulations.count(), 1);
    assert.equal(await page.getByText('ID & Background Check', { exact: true }).count(), 0);
    assert.equal((await identityPosts()).length, 1);
    // The refreshed statuses let the next Accept past the checks, on to the profile photo this worker lacks.
    await pressAccept(page);
    // The hidden state also holds when the button is gone. Waiting for it first shows that the
    // press has taken effect, so the zero below is not read off the screen as it was before.
    await page.getByRole('button', { name: 'Accept Shift' }).waitFor({ state: 'hidden', timeout: 15000 });
    assert.equal(await page.getByText('ID & Background Check', { exact: true }).count(), 0);
  });
});
