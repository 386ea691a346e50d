/*
 * Measures the colours of texts as the browser draws them, in the app's component gallery and in
 * the kit's design system. Two kinds of check are used: texts with free colours must reach the
 * readable contrast ratio against what lies behind them, while texts with pinned colours are
 * compared with exact rgb values. Each test opens its own page, reads the colours, takes
 * screenshots and closes the context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  READABLE_CONTRAST,
  contrastAgainstBackground,
  drawnColours,
  openComponentGallerySection,
  openDesignSystem,
  openGallerySection,
  PINNED_TEXT_COLOURS,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

/** Every one of these texts reads at 4.5:1 against what lies behind it; all are listed when not. */
async function assertReadable(page: Page, texts: string[]) {
  // Failures are gathered instead of thrown one by one, so a single run names each faint text with
  // its ratio.
  const faint: string[] = [];
  for (const text of texts) {
    // A text can occur more than once on the page; the last match in document order is the one
    // measured.
    const shown = page.getByText(text, { exact: true }).last();
    await shown.waitFor({ timeout: 15000 });
    const ratio = await contrastAgainstBackground(shown);
    // The unrounded ratio is compared and only the message is rounded, so 4.498 is reported
    // although it prints as "4.50:1".
    if (ratio < READABLE_CONTRAST) faint.push(`"${text}" ${ratio.toFixed(2)}:1`);
  }
  assert.deepEqual(faint, [], 'texts below 4.5:1');
}

const openComponentGallery = (section: string) => openComponentGallerySection(browser, section);

/**
 * The gallery labels its buttons with variant and size, as in "secondary small", so these words
 * must match the labels exactly.
 */
const SIZES = ['standard', 'small', 'xsmall'];
// These variants take the colours their design pins (the brand teal and the error red with white or
// teal labels), which read below 4.5:1; they are held to those colours, the others to the contrast.
const PINNED_VARIANTS: Record<string, { color: string; background?: string }> = {
  primary: { color: 'rgb(255, 255, 255)', background: 'rgb(10, 183, 163)' },
  error: { color: 'rgb(255, 255, 255)', background: 'rgb(237, 78, 43)' },
  outline: { color: 'rgb(10, 183, 163)' },
  text: { color: 'rgb(10, 183, 163)' },
  transparent: { color: 'rgb(10, 183, 163)' },
};
/**
 * Combined with the sizes this gives three labels: "secondary standard", "secondary small" and
 * "secondary xsmall". A variant belongs either here or in the pinned table, since the two are held
 * to different rules.
 */
const READABLE_VARIANTS = ['secondary'];

describe('text contrast', () => {
  it("reads on the app's buttons whose colours are not pinned, and draws the pinned ones as pinned", async () => {
    const page = await openComponentGallery('Buttons in every variant and state');
    await assertReadable(
      page,
      READABLE_VARIANTS.flatMap((variant) => SIZES.map((size) => `${variant} ${size}`)),
    );
    const drawn: Record<string, { color: string; background?: string }> = {};
    // The keys of the pinned table drive the loop, so a variant added there is measured without
    // further change, provided the gallery has a "standard" button for it.
    for (const variant of Object.keys(PINNED_VARIANTS)) {
      const label = page.getByText(`${variant} standard`, { exact: true }).last();
      const { color, behind } = await drawnColours(label);
      // The background is recorded only where one is pinned. Strict deep equality counts an extra
      // key as a difference, so recording it for "outline", which pins just the label colour,
      // would fail the comparison.
      drawn[variant] = PINNED_VARIANTS[variant]!.background ? { color, background: behind } : { color };
    }
    assert.deepEqual(drawn, PINNED_VARIANTS);
    await page.getByText('primary standard', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'contrast-app-buttons');
    await page.context().close();
  });

  it('draws the older buttons, links, field notes and error lines in their pinned colours', async () => {
    const page = await openComponentGallery('Components: older buttons and headers');
    // A string has to match the whole text, while a pattern brings its own rule; the field note is
    // found by its beginning alone.
    const colourOf = async (text: string | RegExp) =>
      drawnColours(page.getByText(text, typeof text === 'string' ? { exact: true } : undefined).last());
    const primary = await colourOf('Primary action');
    const fixed = await colourOf('Fixed width (disabled)');
    // The link is compared by its label colour only and the disabled button by its background
    // only; the primary button is held to both.
    assert.deepEqual(
      {
        primary: { color: primary.color, background: primary.behind },
        tertiary: (await colourOf('Tertiary link')).color,
        fixedWidth: fixed.behind,
      },
      {
        primary: { color: 'rgb(255, 255, 255)', background: PINNED_TEXT_COLOURS.teal },
        tertiary: PINNED_TEXT_COLOURS.teal,
        fixedWidth: PINNED_TEXT_COLOURS.teal,
      },
    );
    await shot(page, 'contrast-older-buttons');
    // The fields sit under another heading of the same page, so the test scrolls on instead of
    // opening a second page.
    const fields = page.getByText('Components: older fields and choices', { exact: true });
    await fields.scrollIntoViewIfNeeded();
    assert.deepEqual(
      {
        fieldNote: (await colourOf(/^As on your photo ID/)).color,
        fieldError: (await colourOf('Enter your first name')).color,
        choiceError: (await colourOf('Choose one')).color,
      },
      {
        fieldNote: PINNED_TEXT_COLOURS.fortyPercentBlack,
        fieldError: PINNED_TEXT_COLOURS.errorRed,
        choiceError: PINNED_TEXT_COLOURS.namedRed,
      },
    );
    await shot(page, 'contrast-older-fields');
    await page.context().close();
  });

  it("draws the layer's field label, field error, muted text and picker placeholder in their pinned colours", async () => {
    const page = await openComponentGallery('Fields, inputs, pickers and messages');
    // Keyed by the text itself, so a mismatch names the element whose colour is off.
    const drawn: Record<string, string> = {};
    for (const text of [
      'E-mail',
      'Enter a valid e-mail address',
      'Commute chosen: none',
      'Choose how you get there',
    ])
      drawn[text] = (await drawnColours(page.getByText(text, { exact: true }).last())).color;
    assert.deepEqual(drawn, {
      'E-mail': PINNED_TEXT_COLOURS.mutedGrey,
      'Enter a valid e-mail address': PINNED_TEXT_COLOURS.errorRed,
      'Commute chosen: none': PINNED_TEXT_COLOURS.mutedGrey,
      // the plain named grey
      'Choose how you get there': 'rgb(128, 128, 128)',
    });
    await shot(page, 'contrast-layer-fields');
    await page.context().close();
  });

  it("reads on every variant of the kit's buttons", async () => {
    const page = await openDesignSystem(browser);
    await assertReadable(page, [
      'Filled Button (full width)',
      'Light Button',
      'Outline Button',
      'Subtle Button',
      'Transparent Button',
      'Primary',
      'Danger light',
    ]);
    await shot(page, 'contrast-kit-buttons');
    await page.context().close();
  });

  it('reads on the flash messages and the toasts of the app', async () => {
    const page = await openComponentGallery('Toasts and a sheet with a toast above it');
    for (const [button, text] of [
      ['Error flash', 'We could not reach the server.'],
      ['Success flash', 'Your e-mail was changed.'],
      ['Info flash', 'Pull down to refresh.'],
      ['Info toast', 'Your shift starts in one hour'],
      ['Success toast', 'Availability saved'],
      ['Error toast', 'Could not save your availability'],
    ]) {
      await page.getByRole('button', { name: button }).click();
      // Each message is measured right after its own button, before the next one is pressed.
      await assertReadable(page, [text]);
      // "Error flash" becomes "contrast-error-flash". Only the first space is replaced, which is
      // enough for names of two words.
      await shot(page, `contrast-${button.toLowerCase().replace(' ', '-')}`);
    }
    await shot(page, 'contrast-app-toasts');
    await page.context().close();
  });

  it("reads on the kit's toasts", async () => {
    const page = await openGallerySection(browser, 'Bottom sheet and toasts');
    await page.getByRole('button', { name: 'Show three toasts' }).click();
    await assertReadable(page, [
      'Delivery request skipped',
      'Could not save the order count',
      'Check your connection and try again.',
      'Undo',
    ]);
    await shot(page, 'contrast-kit-toasts');
    // The three earlier toasts are dismissed before the loading toast is asked for, so it is
    // measured on its own.
    await page.getByRole('button', { name: 'Dismiss toasts' }).click();
    await page.getByRole('button', { name: 'Loading toast' }).click();
    await assertReadable(page, ['Saving your answers']);
    await page.context().close();
  });
});
