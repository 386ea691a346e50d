/*
 * Walks through the older gallery components: formatted fields, radio rows, tabs, a drawing pad, a
 * paginator and an image viewer. A browser is launched once before the tests and closed after
 * them; each test opens its own page in a named section and leaves it open until the browser goes.
 * Results are read from field values, ARIA states and lines of text in which the gallery reports
 * what a component told it. Along the way the tests save pictures to a shared folder, which must
 * exist before the first one runs.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openComponentGallerySection } from './support';

const SHOTS = 'dist/screens';
// Tracking granted, so that no permission sheet covers the gallery.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  // With recursive set, missing parent folders are created and an existing folder is not an error,
  // so repeated runs work.
  mkdirSync(SHOTS, { recursive: true });
});
after(async () => {
  // If the launch itself failed, browser is still undefined here; the optional call keeps that
  // first error from being joined by a second one.
  await browser?.close();
});

const openSection = (section: string): Promise<Page> => openComponentGallerySection(browser, section);

const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

describe('older fields, choices, tabs and the signature pad', () => {
  it('formats a typed phone number and a debit card, and reads the card number without blanks', async () => {
    const page = await openSection('Components: older fields and choices');
    const phone = page.getByTestId('legacy-phone');
    await phone.click();
    // The letter in the middle must be dropped and the ten digits grouped as they arrive. Sending
    // keys one at a time tests the formatting at each intermediate length.
    await phone.pressSequentially('555a1234567');
    assert.equal(await phone.inputValue(), '(555)-123-4567');
    await phone.pressSequentially('9');
    assert.equal(await phone.inputValue(), '(555)-123-4567', 'an eleventh digit is not taken');
    await exact(page, 'Phone field holds: (555)-123-4567').waitFor();

    const card = page.getByTestId('legacy-card');
    await card.click();
    await card.pressSequentially('1234567812345678');
    assert.equal(await card.inputValue(), '1234 5678 1234 5678');
    await page.getByRole('button', { name: 'Read the card number' }).click();
    // The field shows blanks between groups of four, but reading it back must give the sixteen
    // digits alone, so display and value are kept apart.
    await exact(page, 'Card number read: 1234567812345678').waitFor();
    await page.screenshot({ path: `${SHOTS}/legacy-fields.png` });
  });

  it('presses radio rows: one is chosen at a time and the error goes', async () => {
    const page = await openSection('Components: older fields and choices');
    // The error is visible before a choice is made, which is what gives its later disappearance a
    // meaning.
    await exact(page, 'Choose one').waitFor();
    const evening = page.getByRole('radio', { name: 'Evening shifts' });
    await evening.click();
    await exact(page, 'Chosen: evening').waitFor();
    assert.equal(await evening.getAttribute('aria-checked'), 'true');
    await exact(page, 'Choose one').waitFor({ state: 'hidden' });
    await page.getByRole('radio', { name: 'Either' }).click();
    await exact(page, 'Chosen: either').waitFor();
    // Choosing "Either" must also clear the row chosen before, as radio rows in one group exclude
    // each other.
    assert.equal(await evening.getAttribute('aria-checked'), 'false');
    const terms = page.getByRole('checkbox', { name: 'I agree to the terms of service' });
    await terms.click();
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: `${SHOTS}/legacy-radio.png` });
  });

  it('switches tabs, shows the badge of a tab with a count, and counts words', async () => {
    const page = await openSection('Components: tabs, sections and counted words');
    await exact(page, 'Two upcoming shifts').waitFor();
    // Exact "2" may match several elements, and a wait on more than one match throws, so the first
    // is taken.
    await exact(page, '2').first().waitFor();
    // A pattern is used because the tab's accessible name may hold more than its label, such as a
    // count.
    await page.getByRole('tab', { name: /Past/ }).click();
    await exact(page, 'No past shifts yet').waitFor();
    await page.getByRole('tab', { name: /Upcoming/ }).click();
    await exact(page, 'Two upcoming shifts').waitFor();

    // The three waits cover each form of the counted word: singular for 1, plural for 2, and
    // separate wording for none.
    await exact(page, '1 request').waitFor();
    await page.getByRole('button', { name: 'Add a request' }).click();
    await exact(page, '2 requests').waitFor();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await exact(page, 'No requests').waitFor();

    await exact(page, 'What to bring').click();
    await exact(page, 'Closed-toe shoes').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/legacy-tabs.png` });
  });

  it('draws a signature with the mouse, then clears it', async () => {
    const page = await openSection('Components: paginator, masked field, signature and images');
    const canvas = page.getByTestId('signature-canvas');
    // Mouse coordinates are relative to the viewport and mouse moves do not scroll, so the pad has
    // to be in view before its box is measured.
    await canvas.scrollIntoViewIfNeeded();
    await exact(page, 'Not signed · scrolling on').waitFor();
    const box = await canvas.boundingBox();
    assert.ok(box, 'the pad is on the screen');
    await page.mouse.move(box.x + 30, box.y + 60);
    await page.mouse.down();
    // Scrolling must be switched off by the press alone, before any movement, or the page could
    // scroll under the stroke. Waiting for it here also ensures that the moves start in that
    // state.
    await exact(page, 'Not signed · scrolling off').waitFor();
    // Twelve moves draw a zigzag: x advances 15 pixels each time, up to 210 from the left edge,
    // while y alternates between 100 and 60 from the top.
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + 30 + i * 15, box.y + 60 + (i % 2) * 40);
    await page.mouse.up();
    // Releasing the button completes the stroke: the pad now counts as signed and scrolling comes
    // back on.
    await exact(page, 'Signed · scrolling on').waitFor();
    const inked = await canvas.evaluate((el) => {
      const c = el as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let dark = 0;
      // getImageData returns four bytes for each pixel, red, green, blue and alpha, so steps of 4
      // land on each pixel's red value.
      for (let i = 0; i < data.length; i += 4)
        if (data[i] < 80 && data[i + 1] < 80 && data[i + 2] < 80) dark += 1;
      return dark;
    });
    assert.ok(inked > 20, 'the stroke shows on the pad');
    await page.screenshot({ path: `${SHOTS}/legacy-signature.png` });
    await page.getByRole('button', { name: 'Clear Signature' }).click();
    await exact(page, 'Not signed · scrolling on').waitFor();
    // The clear button goes away with the signature, so an empty pad offers nothing to clear.
    await page.getByRole('button', { name: 'Clear Signature' }).waitFor({ state: 'hidden' });
  });

  it('pages with the paginator and shows the older buttons and rows', async () => {
    const page = await openSection('Components: paginator, masked field, signature and images');
    await page.getByRole('button', { name: 'Page 3' }).click();
    await exact(page, 'Page 3 of 10').waitFor();
    // "Next page" is pressed after jumping to page 3, so it must count on from the current page
    // and reach 4, not start again from 1.
    await page.getByRole('button', { name: 'Next page' }).click();
    await exact(page, 'Page 4 of 10').waitFor();
    await page.screenshot({ path: `${SHOTS}/legacy-widgets.png` });
    await page.getByRole('button', { name: 'Open the image viewer' }).click();
    await exact(page, 'Image 1 of 2: Loading dock').waitFor();
    // After the modal's fade-in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/legacy-image-viewer.png` });
    await page.getByRole('button', { name: 'Close image' }).click();
    await exact(page, 'Image 1 of 2: Loading dock').waitFor({ state: 'hidden' });
    await exact(page, 'Components: older buttons and headers').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/legacy-buttons.png` });
    // Without force, Playwright waits for a button to be enabled, so one with the native disabled
    // attribute would time out here. Despite its label, this button must accept the press and
    // answer with a message.
    await page.getByRole('button', { name: 'Fixed width (disabled)' }).click();
    await exact(page, 'Accept the terms before you continue').waitFor();
    await exact(page, 'Back button header').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/legacy-headers.png` });
    // The name is matched as a substring and can fit several buttons, so the first in document
    // order is pressed; the text that follows confirms it was the header's cross.
    await page.getByRole('button', { name: 'Close' }).first().click();
    await exact(page, 'Cross pressed').waitFor();
    await exact(page, 'Components: older rows and callouts').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/legacy-rows.png` });
    await exact(page, 'Components: slider, progress, segments and calendar').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/legacy-controls.png` });
  });
});
