/*
 * Checks that a sideways swipe turns the page in the welcome carousel and in the image viewer. One
 * browser serves both tests, and each test closes its own context. swipeLeft only sends the
 * gesture, so the tests wait for the dots or the caption to change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, openApp, shot, TRACKING_ON } from './support';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch threw, browser is unset and the optional call does nothing.
  await browser?.close();
});

/** A sideways swipe over the element, as a trackpad sends it, then the page's snap settling. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the assertion turns that into a
  // readable failure.
  const box = await target.boundingBox();
  assert.ok(box, 'the pager is on screen');
  // Wheel events go to whatever is under the mouse, so the pointer must be over the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A delta of one full width asks for one page: a pager 390 wide is scrolled by 390.
  await page.mouse.wheel(box.width, 0);
}

describe('pages swiped in the browser', () => {
  it('moves the welcome dots with the slide the worker swipes to', async () => {
    const page = await openApp(browser);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    const dots = page.getByTestId('welcome-dots');
    assert.equal(await dots.getAttribute('aria-valuenow'), '1');

    await swipeLeft(page, page.getByTestId('welcome-carousel'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="welcome-dots"]')?.getAttribute('aria-valuenow') === '2',
    );
    await page.getByText('Get paid next day!').waitFor();
    await shot(page, 'welcome-second-slide');

    await swipeLeft(page, page.getByTestId('welcome-carousel'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="welcome-dots"]')?.getAttribute('aria-valuenow') === '3',
    );
    await page.context().close();
  });

  it('pages the image viewer to the next picture and names it', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      openRoute: 'ComponentGallery',
      permissionStatuses: TRACKING_ON,
    });
    const section = page.getByText('Components: paginator, masked field, signature and images', { exact: true });
    await section.waitFor({ timeout: 20000 });
    await section.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Open the image viewer' }).click();
    await page.getByText('Image 1 of 2: Loading dock', { exact: true }).waitFor();
    // After the modal's fade-in.
    await page.waitForTimeout(600);

    await swipeLeft(page, page.getByTestId('image-viewer'));
    // With exact, this also shows that the second picture has no title after its number, unlike
    // "Image 1 of 2: Loading dock".
    await page.getByText('Image 2 of 2', { exact: true }).waitFor();
    await shot(page, 'image-viewer-second');
    await page.context().close();
  });
});
