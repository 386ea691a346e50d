/*
 * Opens the screens that show an illustration, each as a sandbox worker whose state brings that
 * picture up, and checks the size it is drawn at. The tests follow one path: open the app as that
 * worker, wait for a text or list that proves the screen has loaded, then let drawnIn measure the
 * picture and save a screenshot. Each test closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, openJobs, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

/**
 * Used for the list tabs, the filter options and "Apply Filters" alike. The exact match keeps a
 * label from also matching a longer one that contains it.
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** The drawing (its label, or itself where it is hidden from assistive reading) stands in a box of width × height; the screen is kept. */
async function drawnIn(page: Page, label: string | Locator, width: number, height: number, name: string) {
  // Hidden copies are skipped and the first visible match is taken, since a label may occur more
  // than once in the page.
  const drawing = (typeof label === 'string' ? page.getByLabel(label, { exact: true }) : label)
    .filter({ visible: true })
    .first();
  await drawing.waitFor({ timeout: 20000 });
  await drawing.scrollIntoViewIfNeeded();
  // The box is null for an element that is not visible, hence the check before its size is read.
  // Sizes are rounded, so a width of 127.6 passes as 128.
  const box = await drawing.boundingBox();
  assert.ok(box, `${name} is drawn`);
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [width, height], name);
  // With "recursive" an existing folder is no error, so every call may run this.
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/caller-${name}.png` });
}

describe('each screen draws its picture in its box', () => {
  it('the For You list with no job near a worker who has worked before', async () => {
    const page = await openJobs(browser, 'quietMarket');
    await page.getByText(/^No Jobs Available\s+Right Now$/).waitFor({ timeout: 20000 });
    await drawnIn(page, 'No jobs yet', 128, 153, 'for-you-empty');
    await page.context().close();
  });

  it('a filtered list that matches nothing', async () => {
    const page = await openJobs(browser, 'quietMarket');
    await page.getByText(/^No Jobs Available/).waitFor({ timeout: 20000 });
    await page.getByLabel('Filters', { exact: true }).click();
    await chip(page, 'Tomorrow').click({ timeout: 10000 });
    await chip(page, 'Apply Filters').click();
    await page.getByText('No Results Found', { exact: true }).waitFor({ timeout: 10000 });
    await drawnIn(page, 'No results', 128, 137, 'filtered-empty');
    await page.context().close();
  });

  // Both lists draw at a width of 128 and differ in height, so the height comes from the row.
  for (const [list, label, height] of [
    ['Requests', 'No requests', 146],
    ['Waitlist', 'Empty waitlist', 137],
  ] as const) {
    it(`the empty ${list} list`, async () => {
      const page = await openJobs(browser, 'quietMarket');
      await page.getByText(/^No Jobs Available/).waitFor({ timeout: 20000 });
      await chip(page, list).click();
      await drawnIn(page, label, 128, height, `${list.toLowerCase()}-empty`);
      await page.context().close();
    });
  }

  it('asks a worker without experience to add some', async () => {
    const page = await openJobs(browser, 'notInMarket');
    await page.getByText(/^Stand Out\.\s+Get More Shifts\.$/).waitFor({ timeout: 20000 });
    await drawnIn(page, 'Add experience', 128, 146, 'add-experience');
    await page.context().close();
  });

  it('the W-2 callout over the For You list of a worker who may work W-2 shifts', async () => {
    const page = await openJobs(browser, 'w2Eligible');
    await page.getByTestId('for-you-list').waitFor({ timeout: 20000 });
    await drawnIn(page, 'W-2 checklist', 80, 99, 'w2-callout');
    await page.context().close();
  });

  it('the blocked worker’s robot under the finish-setup callout', async () => {
    const page = await openJobs(browser, 'blocked');
    await page.getByText('Uh oh, your account has been blocked').waitFor({ timeout: 20000 });
    // This screen shows two pictures at once, so both are measured on the same page.
    await drawnIn(page, 'Sad robot', 100, 107, 'blocked-robot');
    await drawnIn(page, 'W-2 checklist', 80, 99, 'blocked-w2-callout');
    await page.context().close();
  });

  it('the job-requests callout over the For You list', async () => {
    const page = await openJobs(browser, 'demo');
    await page.getByTestId('for-you-list').waitFor({ timeout: 20000 });
    await drawnIn(page, 'Job requests', 70, 94, 'job-requests-callout');
    await page.context().close();
  });

  it('the photo-upload page before a photo is taken', async () => {
    // The camera permission is appended to the tracking ones, separated by a comma, and the gates
    // travel as a JSON string. The page is opened directly through its route, not by walking
    // through the app.
    const page = await openApp(browser, {
      signInAs: 'neverChecked',
      permissionStatuses: `${TRACKING_ON},camera:granted`,
      'sandbox.gates': JSON.stringify({ gates: { profile_pic_verification_enabled: true } }),
      openRoute: 'PhotoPicker',
    });
    await page.getByText('Your Profile Photo', { exact: true }).waitFor({ timeout: 20000 });
    // The placeholder is hidden from assistive reading: find it by its view box.
    await drawnIn(page, page.locator('svg[viewBox="0 0 294 294"]'), 250, 294, 'photo-placeholder');
    await page.context().close();
  });
});
