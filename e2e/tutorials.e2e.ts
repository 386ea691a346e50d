/*
 * Checks the tutorial viewer, reached from a shift card or from a link, and the signature capture
 * on a training page. The viewer tests turn pages with the numbered picker and compare what is
 * drawn with what must stay absent. Nearly all lookups are scoped to the viewer or the capture, so
 * text elsewhere on the screen cannot satisfy them. Absence is checked after something else on the
 * page has appeared, or after a short pause where nothing is due to appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  SANDBOX_URL,
  TRACKING_ON,
  openApp,
  openGallerySection,
  revealInColumn,
  shot,
  suiteBrowser,
  drawSignature,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * The links below are built as shift id, then tutorial id. The first tutorial holds the different
 * kinds of block, the second is long enough to make the picker shift its numbers.
 */
const SHIFT = '70201';
const BLOCKS_TUTORIAL = '702012';
const NINE_PAGES = '702013';

/**
 * Returns with the shift's card already brought into reach, so a test can go straight to its
 * contents.
 */
const openHome = async () => {
  const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
  await revealInColumn(page, page.getByTestId(`shift-card-${SHIFT}`));
  return page;
};

const openLink = (link: string) =>
  openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON, deeplink: link });

const viewer = (page: Page) => page.getByTestId('tutorial-viewer');
const header = (page: Page) => viewer(page).getByTestId('navigation-header');

/** The page numbers the picker shows, in order. */
const pickerNumbers = async (page: Page) =>
  (
    await viewer(page)
      .getByRole('button', { name: /^Page \d+$/ })
      .allInnerTexts()
  ).map(Number);

/**
 * The picker shows a bare number while the button's accessible name is "Page n". The exact match
 * keeps "Page 1" from also matching a name such as "Page 10".
 */
const pageButton = (page: Page, n: number) =>
  viewer(page).getByRole('button', { name: `Page ${n}`, exact: true });

describe('the tutorial viewer from a shift card', () => {
  it('opens under the category name with the page picker and draws every block kind', async () => {
    const page = await openHome();
    const card = page.getByTestId(`shift-card-${SHIFT}`);
    const preview = card.getByTestId('tutorial-preview').filter({ hasText: 'Attire & Grooming' });
    // The previews may be folded away under this heading. It is pressed only when the preview is
    // hidden, since a press on an open section could fold it. isVisible answers at once without
    // waiting, which works because openHome has already revealed the card.
    if (!(await preview.isVisible())) await card.getByText('Get Ready For Your Shift').click();
    await preview.click();

    await viewer(page).waitFor({ timeout: 20000 });
    await header(page).getByText('Attire & Grooming').waitFor();
    assert.deepEqual(await pickerNumbers(page), [1, 2, 3, 4, 5]);

    // Page 1: headings, the bullets, and no trace of the blocks it cannot read.
    await viewer(page).getByText('Before you start').waitFor();
    await viewer(page).getByText('Read this first').waitFor();
    await viewer(page).getByText('Steel-toe boots').waitFor();
    await viewer(page).getByText('Walk to dock 7 and ask for the shift lead.').waitFor();
    // The page's last visible text has been awaited above, so these zero counts describe a drawn
    // page and not one still loading.
    assert.equal(await viewer(page).getByText('Gloves and a hard hat').count(), 0);
    assert.equal(await viewer(page).getByText('Add Signature →').count(), 0);
    await shot(page, 'tutorial-viewer-blocks');

    // "2" shows page 2; the picture opens in the zoom viewer.
    await pageButton(page, 2).click();
    await viewer(page).getByText('The loading dock from the gate:').waitFor();
    assert.equal(await viewer(page).getByText('Steel-toe boots').count(), 0);
    const pictures = viewer(page).getByTestId('expandable-image');
    // nth counts from zero, so this waits for the second picture. The exact count after it then
    // rules out a third.
    await pictures.nth(1).waitFor();
    // The remote picture and the app's own; a name the app has no picture for draws nothing.
    assert.equal(await pictures.count(), 2);
    await shot(page, 'tutorial-viewer-pictures');
    await pictures.first().click();
    await page.getByTestId('image-viewer').waitFor();
    await page.getByRole('button', { name: 'Close image' }).click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

    // Page 3: two PDF previews, the first page drawn; a tap opens the PDF screen without a title.
    await pageButton(page, 3).click();
    const previews = viewer(page).getByTestId('pdf-preview');
    await previews.nth(1).waitFor();
    const canvas = previews.first().getByTestId('pdf-preview-canvas');
    // A canvas is 300 pixels wide until its size is set, so a greater width shows that the PDF
    // page has been given its real size. Waiting for the element alone would pass before anything
    // was drawn.
    await page.waitForFunction(
      (element) =>
        (element as HTMLCanvasElement | null)?.width !== undefined &&
        (element as HTMLCanvasElement).width > 300,
      await canvas.elementHandle(),
      { timeout: 20000 },
    );
    await shot(page, 'tutorial-viewer-pdf');
    await previews.first().click();
    await page.getByTestId('pdf-viewer').waitFor({ timeout: 15000 });
    assert.equal(
      await page.locator('[data-testid="pdf-frame"]').getAttribute('src'),
      `${SANDBOX_URL}/__sandbox/documents/sample.pdf`,
    );
    assert.equal(
      (await page.getByTestId('pdf-viewer').getByTestId('navigation-header').innerText()).trim(),
      '',
    );
    await page.getByTestId('pdf-viewer').getByRole('button', { name: 'Back' }).click();

    // Page 4: the embedded video, 40 % of the window high; the ten-character id gives a player
    // with no video.
    await pageButton(page, 4).click();
    await viewer(page).getByText('Watch the two-minute site tour.').waitFor();
    const frames = viewer(page).getByTestId('youtube-frame');
    assert.equal(await frames.count(), 2);
    // Everything up to and including "/embed/" is cut off before comparing, which leaves just the
    // video id and keeps the check independent of the player's host.
    const sources = await frames.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
    assert.deepEqual(
      sources.map((src) => src.replace(/^.*\/embed\//, '')),
      ['aqz-KE-bpKQ', ''],
    );
    const frameBox = await frames.first().boundingBox();
    // 860 × 0.4 is 344 pixels. A frame without a box counts as height 0 and fails the check.
    assert.equal(Math.round(frameBox?.height ?? 0), Math.round(860 * 0.4));

    // Page 5: the markdown alone.
    await pageButton(page, 5).click();
    await viewer(page).getByText('See you at the dock.').waitFor();
    assert.equal(await viewer(page).getByText('Not shown').count(), 0);
    await page.context().close();
  });
});

describe('the tutorial viewer from a link', () => {
  it('loads the shift tutorial titled by its category and keeps five page numbers around the page', async () => {
    const page = await openLink(`quorvel://shift_instruction/${SHIFT}/${NINE_PAGES}`);
    await viewer(page).getByText('Step 1', { exact: true }).waitFor({ timeout: 30000 });
    await header(page).getByText('General Instructions').waitFor();
    assert.deepEqual(await pickerNumbers(page), [1, 2, 3, 4, 5]);

    await pageButton(page, 5).click();
    await viewer(page).getByText('This is step 5 of the site walk-through.').waitFor();
    // The five numbers are centred on the current page where there is room: page 5 gives 3 to 7.
    // At the ends the row stops shifting, so page 1 gives 1 to 5 and page 9 gives 5 to 9.
    assert.deepEqual(await pickerNumbers(page), [3, 4, 5, 6, 7]);
    await shot(page, 'tutorial-viewer-nine-pages');

    // Four presses lead from page 5 to page 9. The "Next page" button is used because the picker,
    // showing 3 to 7, has no button for page 9 yet.
    for (let n = 6; n <= 9; n += 1) await viewer(page).getByRole('button', { name: 'Next page' }).click();
    await viewer(page).getByText('This is step 9 of the site walk-through.').waitFor();
    assert.deepEqual(await pickerNumbers(page), [5, 6, 7, 8, 9]);
    assert.equal(await viewer(page).getByRole('button', { name: 'Next page' }).isDisabled(), true);
    await page.context().close();
  });

  it('shows the header alone for a tutorial the shift does not have', async () => {
    const page = await openLink(`quorvel://shift_instruction/${SHIFT}/99999`);
    await viewer(page).waitFor({ timeout: 30000 });
    // The viewer is present before its tutorial is known, so the check first waits for the shift's
    // details to be requested. Everything after it tests for absence and would pass too early
    // otherwise.
    await waitForRequest((r) => r.path.includes('shift_card_details'));
    // Once answered, the loading indicator goes and nothing takes its place.
    await page.waitForTimeout(1000);
    assert.equal((await header(page).innerText()).trim(), '');
    assert.equal(await viewer(page).getByTestId('tutorial-page').count(), 0);
    assert.equal(
      await viewer(page)
        .getByRole('button', { name: /^Page \d+$/ })
        .count(),
      0,
    );
    await page.context().close();
  });

  it('shows the blocks tutorial of the link too', async () => {
    const page = await openLink(`quorvel://shift_instruction/${SHIFT}/${BLOCKS_TUTORIAL}`);
    await header(page).getByText('Attire & Grooming').waitFor({ timeout: 30000 });
    await viewer(page).getByText('Steel-toe boots').waitFor();
    await page.context().close();
  });
});

describe('signing a training page', () => {
  it('asks for both names, then shows the drawing on the button', async () => {
    const page = await openGallerySection(browser, 'Training page with a signature');
    const section = page.getByTestId('gallery-training-page');
    await section.getByText('Add Signature →').click();
    const capture = page.getByTestId('signature-capture');
    await capture.waitFor({ timeout: 15000 });
    await capture.getByPlaceholder('First Name').waitFor();
    await shot(page, 'signature-capture');

    // Save on an empty pad does nothing.
    await capture.getByRole('button', { name: 'Save' }).click();
    // Leaves time for the name message to appear, since an empty pad must not even lead to the
    // check of the names.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Please enter in a valid first and last name').count(), 0);
    await capture.waitFor();

    // With a drawing but only a first name, "Save" gets as far as the name check: the message
    // appears and the capture stays open.
    await drawSignature(capture.getByTestId('signature-canvas'));
    await capture.getByPlaceholder('First Name').fill('Ana');
    await capture.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Please enter in a valid first and last name').waitFor();
    await capture.waitFor();

    // Only the missing name is added, so this also shows that the drawing and the first name
    // outlive the refused save.
    await capture.getByPlaceholder('Last Name').fill('Reyes');
    await capture.getByRole('button', { name: 'Save' }).click();
    await capture.waitFor({ state: 'detached', timeout: 10000 });
    await section.getByTestId('signature-image').waitFor();
    await section.getByText('Signature saved').waitFor();
    await section.scrollIntoViewIfNeeded();
    await shot(page, 'signature-on-button');
    await page.context().close();
  });

  it('goes back without handing anything back', async () => {
    const page = await openGallerySection(browser, 'Training page with a signature');
    const section = page.getByTestId('gallery-training-page');
    await section.getByText('Add Signature →').click();
    const capture = page.getByTestId('signature-capture');
    // Something is drawn before leaving, so that there is a signature to discard. Going back must
    // leave the page unsigned and without a picture.
    await drawSignature(capture.getByTestId('signature-canvas'));
    await capture.getByRole('button', { name: 'Back' }).click();
    await capture.waitFor({ state: 'detached', timeout: 10000 });
    await section.getByText('Not signed yet').waitFor();
    assert.equal(await section.getByTestId('signature-image').count(), 0);
    await page.context().close();
  });
});
