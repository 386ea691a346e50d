/*
 * Drives the "Earnings graph" section of the gallery in a real browser and checks what is drawn:
 * wording, computed colours, SVG shapes and scroll positions. The trend checks read pill colours
 * as numbers through the small helpers at the top, so they can compare channels rather than exact
 * shades. The chart checks work inside one chart's test id, because several charts share the
 * section. Every test opens the section on a page of its own and closes that page's context at the
 * end, so no press or scroll carries over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  contrastAgainstBackground,
  openGallerySection,
  READABLE_CONTRAST,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

/**
 * "rgb(12, 34, 56)" becomes [12, 34, 56], and the slice drops the alpha that an "rgba(...)" string
 * carries as a fourth number. A string without digits gives an empty array; its channels are then
 * undefined and the colour comparisons fail.
 */
const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
const pill = (page: Page, direction: string) => page.getByTestId(`earnings-trend-pill-${direction}`);
/**
 * A locator's evaluate throws when it matches more than one element. This suits the single ahead
 * pill; the pace pill is drawn twice, so its colour is read through first() instead.
 */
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
    // count() does not wait, so it comes after the headlines have been waited for.
    assert.equal(await pill(page, 'pace').count(), 2);

    const [r, g, b] = await backgroundOf(page, 'ahead');
    // Green here means that the green channel beats both others, which leaves the exact shade free
    // to change.
    assert.ok(g > r && g > b, `the ahead pill is green: ${r},${g},${b}`);
    const [gr, gg, gb] = channels(
      await pill(page, 'pace')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    );
    // Grey is taken as channels that lie close together: 240, 242, 245 spread over 5 and pass,
    // while 220, 240, 225 spread over 20 and fail.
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

describe('the earnings bar chart in the gallery', () => {
  it('draws the week with dollar ticks, hatching and a dashed outline, and presses only bars with money', async () => {
    const page = await openGallerySection(browser, 'Earnings graph');
    const weekly = page.getByTestId('earnings-chart-weekly-filled');
    await weekly.scrollIntoViewIfNeeded();
    const ticks = await weekly.getByTestId('earnings-dollar-column').innerText();
    // The labels come out of innerText on separate lines, and filter(Boolean) drops blank ones, so
    // only their wording and order count.
    assert.deepEqual(ticks.split('\n').filter(Boolean), ['$120', '$80', '$40', '$0']);
    const patternId = await weekly.locator('pattern').getAttribute('id');
    assert.match(patternId ?? '', /^qv-earnings-stripe_[A-Za-z0-9_-]+$/);
    // The fill has to name the id read from this very chart. An SVG url(#id) is looked up in the
    // whole document, so two charts with the same id could end up sharing one pattern.
    assert.equal(await weekly.locator(`path[fill="url(#${patternId})"]`).count(), 2, 'pending money hatched');
    assert.equal(await weekly.locator('path[stroke-dasharray]').count(), 2, 'scheduled money outlined');
    // Each chart on the page names its own pattern.
    const ids = await page
      .locator('[data-testid^="earnings-chart-"] pattern')
      .evaluateAll((els) => els.map((e) => e.id));
    assert.equal(new Set(ids).size, ids.length);
    await shot(page, 'earnings-chart-week');

    await weekly.getByRole('button', { name: 'Wed, earnings bar' }).click();
    await page.getByText('Pressed bar 4: Wed', { exact: true }).waitFor();
    await weekly.getByRole('button', { name: 'Day, earnings bar' }).click();
    await page.getByText('Pressed bar 6: Day', { exact: true }).waitFor();
    // nth counts from zero, so this is the second bar named "T", the one without money.
    const empty = weekly.getByRole('button', { name: 'T, earnings bar' }).nth(1);
    assert.equal(await empty.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's actionability checks, so the click is sent although the bar is
    // marked disabled.
    await empty.click({ force: true });
    // The line still names the last bar pressed before, which shows that the forced click reported
    // nothing.
    await page.getByText('Pressed bar 6: Day', { exact: true }).waitFor();

    const emptyWeek = page.getByTestId('earnings-chart-weekly-empty');
    assert.equal(await emptyWeek.locator('path').count(), 0, 'no bars for an empty week');
    const emptyTicks = await emptyWeek.getByTestId('earnings-dollar-column').innerText();
    assert.deepEqual(emptyTicks.split('\n').filter(Boolean), ['$120', '$80', '$40', '$0']);
    await page.context().close();
  });

  it('scrolls the year sideways inside its page while the dollar column stays', async () => {
    const page = await openGallerySection(browser, 'Earnings graph');
    const yearly = page.getByTestId('earnings-chart-yearly-filled');
    await yearly.scrollIntoViewIfNeeded();
    const scroller = yearly.getByTestId('earnings-year-scroll');
    const column = yearly.getByTestId('earnings-dollar-column');
    const before = await column.boundingBox();
    assert.equal(await scroller.evaluate((el) => el.scrollLeft), 0, 'opens at January');
    assert.ok(await yearly.getByText('Jan', { exact: true }).isVisible());
    // The furthest scrollLeft can go: content 800 wide in a window of 350 gives 450.
    const max = await scroller.evaluate((el) => el.scrollWidth - el.clientWidth);
    assert.ok(max > 100, `a year is wider than its page (${max})`);
    // A fling past the end settles at the last month.
    await scroller.hover();
    await page.mouse.wheel(2000, 0);
    let left = 0;
    // Looks up to 40 times, 100 ms apart, so about four seconds at most. Being within a pixel is
    // enough, because scrollLeft may be fractional while the two widths behind max are whole
    // numbers.
    for (let i = 0; i < 40 && Math.abs(left - max) >= 1; i += 1) {
      await page.waitForTimeout(100);
      left = await scroller.evaluate((el) => el.scrollLeft);
    }
    assert.ok(Math.abs(left - max) < 1, `scrolled to the end: ${left} of ${max}`);
    assert.deepEqual(await column.boundingBox(), before);
    const dec = await yearly.getByText('Dec', { exact: true }).boundingBox();
    // One pixel of slack for rounding: a label at x 300 and 24 wide ends at 324 and passes with
    // the column at 323, but not at 322.
    assert.ok(dec && before && dec.x + dec.width <= before.x + 1, 'December ends before the dollar column');
    await shot(page, 'earnings-chart-year-end');
    await page.context().close();
  });
});
