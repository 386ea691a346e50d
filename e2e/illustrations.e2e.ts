/*
 * Measures the illustrations in the component gallery, each at its default size or the size a
 * screen uses, and saves a picture of each. One browser is launched before the tests and closed
 * after them, and a single page holds the whole section.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openComponentGallerySection, shot } from './support';

const SECTION = "Illustrations at their default and their screens' sizes";

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  mkdirSync('e2e/artifacts', { recursive: true });
});
after(async () => {
  // The browser is still unset if the launch failed; the optional call keeps this step from adding
  // a second error.
  await browser?.close();
});

describe('illustrations gallery', () => {
  it('draws every drawing in its box, at its default and its callers’ sizes', async () => {
    const page = await openComponentGallerySection(browser, SECTION);
    // Each row is the end of a test id, then the width and height in pixels. A drawing appears
    // twice where its size varies, such as SvgSampleI9Form at 402 × 578 and 402 × 418. Sizes
    // shared with illustrationCallers.e2e.ts have to change in both places.
    const sizes: [string, number, number][] = [
      ['SvgListingEmpty-For You empty state', 128, 153],
      ['SvgSearchResult-filtered list', 128, 137],
      ['SvgListingEmptyRequest-Requests empty state', 128, 146],
      ['SvgListingEmptyWaitlist-Waitlist empty state', 128, 137],
      ['SvgSadRobot-default', 100, 107],
      ['SvgW2OnboardingCallout-default', 80, 99],
      ['SvgJobRequestCallout-default', 70, 94],
      ['SvgPdf-markdown .pdf link', 40, 40],
      ['SvgProfilePhotoPlaceholder-photo upload', 250, 294],
      ['SvgSampleI9Form-default', 402, 578],
      ['SvgSampleI9Form-W-2 slide', 402, 418],
      ['SvgSampleListAbc-W-2 slide', 402, 418],
      ['SvgShiftLead-default', 199, 206],
      ['SvgOfferRequests-default', 225, 199],
      ['SvgRequestFormat-default', 163, 199],
      ['SvgCountOrders-default', 306, 216],
      ['SvgDeliveryDistance-default', 306, 216],
      ['SvgAcceptRequests-default', 257, 178],
      ['SvgDeliveryTruckCheckMark-default', 125, 116],
      ['SvgBarcode-worker QR code', 600, 210],
      ['SvgStrikeWarning1-strike warning', 160, 160],
      ['SvgStrikeWarning2-strike warning', 160, 160],
      ['SvgStrikeWarning3-strike warning', 160, 160],
      ['SvgCancelWarning-cancel warning', 160, 160],
      ['SvgHourGlass-paid backup, waiting', 95, 147],
      ['SvgThumbUp-paid backup, needed', 128, 156],
      ['SvgClockOut-paid backup, not needed', 95, 142],
      ['SvgPayCardPhysical-pay card', 343, 204],
      ['SvgPayCardVirtual-pay card', 343, 204],
      ['SvgEarningsGuarantee-explainer, 390 wide', 390, 300],
      ['SvgEarningsGuarantee-explainer, 500 wide', 500, 300],
      ['SvgGuaranteeBadge-default', 30, 35],
    ];
    for (const [id, width, height] of sizes) {
      const svg = page.getByTestId(`illustration-${id}`).locator('svg').first();
      await svg.scrollIntoViewIfNeeded();
      const box = await svg.boundingBox();
      assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [width, height], id);
      // Runs of other characters become one hyphen to make a plain file name: "SvgPdf-markdown
      // .pdf link" is saved as illustration-SvgPdf-markdown-pdf-link.png.
      await svg.screenshot({ path: `e2e/artifacts/illustration-${id.replace(/[^A-Za-z0-9]+/g, '-')}.png` });
    }
    await shot(page, 'illustrations-gallery');
  });
});
