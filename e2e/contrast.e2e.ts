import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  READABLE_CONTRAST,
  contrastAgainstBackground,
  openComponentGallerySection,
  openDesignSystem,
  openGallerySection,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

/** Every one of these texts reads at 4.5:1 against what lies behind it; all are listed when not. */
async function assertReadable(page: Page, texts: string[]) {
  const faint: string[] = [];
  for (const text of texts) {
    const shown = page.getByText(text, { exact: true }).last();
    await shown.waitFor({ timeout: 15000 });
    const ratio = await contrastAgainstBackground(shown);
    if (ratio < READABLE_CONTRAST) faint.push(`"${text}" ${ratio.toFixed(2)}:1`);
  }
  assert.deepEqual(faint, [], 'texts below 4.5:1');
}

const openComponentGallery = (section: string) => openComponentGallerySection(browser, section);

const APP_VARIANTS = ['primary', 'secondary', 'outline', 'text', 'transparent', 'error'];

describe('text contrast', () => {
  it("reads on every variant of the app's buttons", async () => {
    const page = await openComponentGallery('Buttons in every variant and state');
    await assertReadable(
      page,
      APP_VARIANTS.flatMap((variant) => ['standard', 'small', 'xsmall'].map((size) => `${variant} ${size}`)),
    );
    await page.getByText('primary standard', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'contrast-app-buttons');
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
      await assertReadable(page, [text]);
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
    await page.getByRole('button', { name: 'Dismiss toasts' }).click();
    await page.getByRole('button', { name: 'Loading toast' }).click();
    await assertReadable(page, ['Saving your answers']);
    await page.context().close();
  });
});
