import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { contrastAgainstBackground, openGallerySection, READABLE_CONTRAST, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
const pill = (page: Page, direction: string) => page.getByTestId(`earnings-trend-pill-${direction}`);
const backgroundOf = async (page: Page, direction: string) =>
  channels(await pill(page, direction).evaluate((el) => getComputedStyle(el).backgroundColor));

describe('the earnings trend in the gallery', () => {
  it('shows the loading blocks, then each comparison in its pill colour', async () => {
    const page = await openGallerySection(browser, 'Earnings graph');
    const loading = page.getByLabel('Earnings trend loading');
    await loading.scrollIntoViewIfNeeded();
    assert.equal(await loading.getAttribute('aria-busy'), 'true');

    for (const [direction, body, headline] of [
      ['ahead', '$50 vs previous week', 'You made more this week'],
      ['pace', '$0 vs last week', "You're on pace this week"],
    ]) {
      assert.equal(await pill(page, direction).first().innerText(), body);
      await page.getByText(headline, { exact: true }).waitFor();
    }
    await page.getByText('Ready for a great week?', { exact: true }).waitFor();
    assert.equal(await pill(page, 'pace').count(), 2);

    const [r, g, b] = await backgroundOf(page, 'ahead');
    assert.ok(g > r && g > b, `the ahead pill is green: ${r},${g},${b}`);
    const [gr, gg, gb] = channels(
      await pill(page, 'pace').first().evaluate((el) => getComputedStyle(el).backgroundColor),
    );
    assert.ok(Math.max(gr, gg, gb) - Math.min(gr, gg, gb) < 16, 'the pace pill is grey');
    for (const direction of ['ahead', 'pace']) {
      const text = pill(page, direction).first().getByText(/vs/);
      assert.ok((await contrastAgainstBackground(text)) >= READABLE_CONTRAST, `${direction} pill text reads`);
    }
    // An arrow before the text of a pill that moved, none at pace.
    assert.equal(await pill(page, 'ahead').locator('svg').count(), 1);
    assert.equal(await pill(page, 'pace').first().locator('svg').count(), 0);

    await loading.scrollIntoViewIfNeeded();
    await shot(page, 'earnings-trend-gallery');
    await page.context().close();
  });
});
