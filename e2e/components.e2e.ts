/*
 * Exercises the shared interface components on the app's gallery screen, in a real browser, and
 * saves pictures of them. One browser serves the whole file, while openGallery opens the app anew
 * for each test and can scroll to the section under test. Tests then act by role or exact text and
 * wait for the gallery's own status lines, such as the last button pressed. Toasts need the
 * polling helpers below, because one that has gone can still be in the page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, onTop, openApp, TRACKING_ON } from './support';

/**
 * Relative to the working directory. The folder is created before the first test.
 */
const SHOTS = 'dist/screens';
// Tracking allowed, so the permission sheet of the signed-in app stays away from the gallery.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  // The optional call covers a launch that failed and left browser unset.
  await browser?.close();
});

/**
 * Waits for the gallery's title before scrolling. The section must be the exact heading text, and
 * leaving it out keeps the screen at the top.
 */
async function openGallery(section?: string): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    openRoute: 'ComponentGallery',
    permissionStatuses: TRACKING_ON,
  });
  await page.getByText('Component Gallery', { exact: true }).waitFor({ timeout: 20000 });
  if (section) await page.getByText(section, { exact: true }).scrollIntoViewIfNeeded();
  return page;
}

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Checks the vertical edges only, and the whole box must fit. In a viewport 800 high, a box at y
 * 760 with height 50 ends at 810 and counts as outside. An element that is not visible has no box
 * and gives false.
 */
async function inViewport(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  return !!box && !!viewport && box.y >= 0 && box.y + box.height <= viewport.height;
}

/** Polls until `check` holds; a toast that has gone stays in the page, slid out of the screen. */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 5000): Promise<void> {
  // The deadline is tested between checks, so a slow check can run past it. A check that throws
  // ends the wait at once instead of being tried again.
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(what);
}

/**
 * Returns a function so that until can measure afresh on each round. The count comes first because
 * asking for the box of an element that is gone would wait for it to return.
 */
const offScreen = (page: Page, locator: Locator) => async () =>
  (await locator.count()) === 0 || !(await inViewport(page, locator));

describe('component gallery', () => {
  it('keeps its header and sticky footer in view while the content scrolls', async () => {
    const page = await openGallery();
    const footer = exact(page, 'Sticky footer action');
    await page.screenshot({ path: `${SHOTS}/components-top.png` });
    // Scrolls to a section far down the page. The header and the footer must both still be in view
    // afterwards.
    await exact(page, 'Older screens: text family and links').scrollIntoViewIfNeeded();
    assert.ok(await inViewport(page, footer), 'the footer stays at the bottom of the screen');
    assert.ok(await inViewport(page, exact(page, 'Component Gallery')), 'the header stays at the top');
    await page.screenshot({ path: `${SHOTS}/components-scrolled.png` });
    await footer.click();
    await exact(page, 'Footer pressed 1 times').waitFor();
  });

  it('presses buttons, and ignores loading and disabled ones, which say so', async () => {
    const page = await openGallery('Buttons in every variant and state');
    await page.getByRole('button', { name: 'outline small', exact: true }).click();
    await exact(page, 'Last pressed: outline small').waitFor();
    const loading = page.getByRole('button', { name: 'Loading', exact: true }).first();
    const disabled = page.getByRole('button', { name: 'Disabled', exact: true }).first();
    assert.equal(await loading.getAttribute('aria-busy'), 'true');
    assert.equal(await disabled.getAttribute('aria-disabled'), 'true');
    // Forced, because a normal click waits for the button to be enabled and would time out on the
    // disabled one. The status line must still name "outline small" afterwards.
    await loading.click({ force: true });
    await disabled.click({ force: true });
    await exact(page, 'Last pressed: outline small').waitFor();
    await exact(page, 'Your card was declined.').waitFor();
    await page.screenshot({ path: `${SHOTS}/components-buttons.png` });
  });

  it('shows each of the three toasts, and a tap removes one', async () => {
    const page = await openGallery('Toasts and a sheet with a toast above it');
    await page.getByRole('button', { name: 'Success toast', exact: true }).click();
    await exact(page, 'Availability saved').waitFor();
    await page.getByRole('button', { name: 'Error toast', exact: true }).click();
    const error = exact(page, 'Could not save your availability');
    await error.waitFor();
    await page.screenshot({ path: `${SHOTS}/components-toast.png` });
    await error.click();
    // The tapped toast slides out, so its position is polled rather than checked once.
    await until(offScreen(page, error), 'a tapped toast leaves the screen');
    await page.getByRole('button', { name: 'Info toast', exact: true }).click();
    await exact(page, 'Your shift starts in one hour').waitFor();
  });

  it('opens a sheet, shows a toast above it, and closes on the dimmed area only', async () => {
    const page = await openGallery('Toasts and a sheet with a toast above it');
    await page.getByRole('button', { name: 'Open bottom sheet', exact: true }).click();
    const title = exact(page, 'Cancel this shift?');
    await title.waitFor();
    // A press on the sheet's own title must not count as a press on the dimmed area behind it.
    await title.click();
    assert.ok(await title.isVisible(), 'a press inside the sheet keeps it open');
    await page.getByRole('button', { name: 'Toast above the sheet', exact: true }).click();
    const toast = exact(page, 'Shown above the sheet');
    await toast.waitFor();
    // Being visible is not enough: the toast must also be the topmost thing at its place. That is
    // polled because it is still sliding in.
    await until(() => onTop(toast), 'nothing covers the toast once it has slid in');
    await page.screenshot({ path: `${SHOTS}/components-sheet-toast.png` });
    await toast.click();
    await until(offScreen(page, toast), 'the tapped toast leaves the sheet');
    // A point near the top edge of the screen, above the sheet, so the press lands on the dimmed
    // area.
    await page.mouse.click(200, 40);
    await title.waitFor({ state: 'hidden' });
  });

  it('shows a field error until the input is valid, and picks from a picker', async () => {
    const page = await openGallery('Fields, inputs, pickers and messages');
    const problem = exact(page, 'Enter a valid e-mail address');
    // The error is there before anything is typed. Seeing it first gives its disappearance after
    // the valid address a meaning.
    await problem.waitFor();
    await page.screenshot({ path: `${SHOTS}/components-forms.png` });
    await page.getByRole('textbox', { name: 'E-mail', exact: true }).fill('dana@quorvel.test');
    await problem.waitFor({ state: 'hidden' });
    await exact(page, 'Choose how you get there').click();
    await page.getByRole('radio', { name: 'Bike', exact: true }).click();
    await exact(page, 'Commute chosen: bike').waitFor();
  });

  it('ticks a check box and opens and closes the modal', async () => {
    const page = await openGallery('Check boxes, pills, links and small controls');
    const agree = page.getByRole('checkbox', { name: 'I agree to the terms', exact: true });
    // An unticked box must say "false"; a missing attribute would give null and fail.
    assert.equal(await agree.getAttribute('aria-checked'), 'false');
    await agree.click();
    assert.equal(await agree.getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: `${SHOTS}/components-controls.png` });
    await exact(page, 'Cards and the modal host').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Open modal', exact: true }).click();
    await exact(page, 'Shift confirmed').waitFor();
    // The modal slides up; let it settle for the picture.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/components-modal.png` });
    await page.getByRole('button', { name: 'Close modal', exact: true }).click();
    await exact(page, 'Shift confirmed').waitFor({ state: 'hidden' });
  });
});
