/*
 * Checks the smaller kit controls by state and by look: checkboxes, avatars, alerts, a slider and
 * a timeline. Each test opens the same gallery section on its own page, acts on a control, and
 * reads the result from text the gallery echoes, from ARIA attributes, or from computed styles.
 * The slider tests turn values into page coordinates and back, so they depend on the track's
 * geometry as well as on its range. Several style checks climb from a text to the parent that
 * carries the colour or opacity, and so depend on the nesting of the markup.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openGallerySection, suiteBrowser } from './support';

const SECTION = 'Checkbox, avatar, alert, slider and timeline';

const browser = suiteBrowser();

const openSection = () => openGallerySection(browser, SECTION);

const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * getPropertyValue takes hyphenated CSS names, and browsers report opaque computed colours as
 * "rgb(r, g, b)", which is why the expected values are written that way. The style is read once,
 * with no retry.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

describe('kit checkboxes in the gallery', () => {
  it('ticks and unticks a single checkbox and a group, in the order of ticking', async () => {
    const page = await openSection();
    const remember = checkbox(page, 'Remember this device');
    await remember.scrollIntoViewIfNeeded();
    assert.equal(await remember.getAttribute('aria-checked'), 'false');
    await remember.click();
    assert.equal(await remember.getAttribute('aria-checked'), 'true');
    await page.getByText('This device will be remembered', { exact: true }).waitFor();
    await remember.click();
    await page.getByText('This device will not be remembered', { exact: true }).waitFor();

    await page.getByText('Pick at least one shift.').waitFor();
    // Night is ticked before Morning so that the summary has to follow the order of the clicks.
    // Unticking Night must then leave Morning in place.
    await checkbox(page, 'Night').click();
    await checkbox(page, 'Morning').click();
    await page.getByText('Selected: Night, Morning', { exact: true }).waitFor();
    assert.equal(await page.getByText('Pick at least one shift.').count(), 0);
    await checkbox(page, 'Night').click();
    await page.getByText('Selected: Morning', { exact: true }).waitFor();
    assert.equal(await checkbox(page, 'Night').getAttribute('aria-checked'), 'false');
    assert.equal(await checkbox(page, 'Morning').getAttribute('aria-checked'), 'true');
    await page.context().close();
  });

  it('leaves a disabled checkbox as it is', async () => {
    const page = await openSection();
    const locked = checkbox(page, 'Disabled and checked');
    await locked.scrollIntoViewIfNeeded();
    assert.equal(await locked.getAttribute('aria-disabled'), 'true');
    // force sends the press without waiting for the control to become enabled. The box starts
    // checked, so a press that got through would show as "false".
    await locked.click({ force: true });
    assert.equal(await locked.getAttribute('aria-checked'), 'true');
    await page.context().close();
  });
});

describe('kit avatars and alerts in the gallery', () => {
  it('shows an image, initials on their own colour, and the user glyph', async () => {
    const page = await openSection();
    const photo = page.getByLabel('Photo of Jamie Rivera');
    await photo.scrollIntoViewIfNeeded();
    // The result is false while the image is still loading and 0 if it failed, so it equals 40
    // only for a loaded picture with an intrinsic width of 40 pixels.
    const loaded = await photo
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth);
    assert.equal(loaded, 40, 'the portrait loaded');
    assert.equal(await photo.getByText('JR').count(), 0, 'no initials over the image');

    const acme = page.getByText('AS', { exact: true });
    assert.equal(await style(acme, 'color'), 'rgb(38, 50, 56)');
    // The initials carry the text colour, while the element around them carries the background and
    // the 60-pixel width, hence the step up to the parent.
    assert.equal(await style(acme.locator('..'), 'background-color'), 'rgb(233, 235, 235)');
    assert.equal((await acme.locator('..').boundingBox())?.width, 60);
    await page.getByText('NS', { exact: true }).waitFor();
    // These initials are expected in white where the ones above are dark, so the text colour has
    // to differ between avatars.
    assert.equal(await style(page.getByText('BH', { exact: true }), 'color'), 'rgb(255, 255, 255)');

    const glyph = page.getByLabel('No photo');
    assert.equal(await glyph.locator('svg').count(), 1);
    assert.equal(await style(glyph, 'background-color'), 'rgb(209, 209, 214)');
    await page.context().close();
  });

  it('shows the five alerts in their colours and closes a closable one', async () => {
    const page = await openSection();
    // Each pair holds an alert's title and the background its row must have. The title doubles as
    // the assertion message, so a failure names the alert concerned.
    const tints: [string, string][] = [
      ['On-demand delivery', 'rgb(219, 234, 254)'],
      ['Cashout sent', 'rgb(237, 255, 240)'],
      ['Driving shift', 'rgb(254, 243, 199)'],
      ['Could not load delivery requests', 'rgb(254, 226, 226)'],
      ['Changing your phone number', 'rgb(242, 242, 247)'],
    ];
    for (const [title, background] of tints) {
      const heading = page.getByText(title, { exact: true });
      await heading.scrollIntoViewIfNeeded();
      // Title → text column → the alert's row.
      assert.equal(await style(heading.locator('../..'), 'background-color'), background, title);
    }
    await page.getByRole('button', { name: 'Dismiss notice' }).click();
    await page.getByText('Notice dismissed', { exact: true }).waitFor();
    assert.equal(await page.getByText('A notice that can be dismissed.').count(), 0);
    await page.context().close();
  });
});

describe('the kit slider in the gallery', () => {
  /** The x on the page for a value of the 1 to 25 slider (thumb radius 16). */
  async function xFor(slider: Locator, value: number): Promise<{ x: number; y: number }> {
    // The thumb's centre travels from 16 pixels inside the left edge to 16 inside the right, so
    // the usable length is the width less 32, split into 24 steps. With a width of 272, value 1
    // lies at 16, value 10 at 16 + 9/24 × 240 = 106, and value 25 at 256, each measured from the
    // box's left edge.
    const box = await slider.boundingBox();
    assert.ok(box, 'the slider is laid out');
    return { x: box.x + 16 + ((value - 1) / 24) * (box.width - 32), y: box.y + box.height / 2 };
  }
  const thumbCentre = async (slider: Locator) => {
    // nth counts from zero, so this takes the slider's second direct child div as the thumb.
    // Without a box the result is NaN, and since every comparison with NaN is false, the distance
    // checks then fail instead of passing.
    const box = await slider.locator(':scope > div').nth(1).boundingBox();
    return box ? box.x + box.width / 2 : NaN;
  };

  it('moves to a tapped point and follows a drag, reading the value shown', async () => {
    const page = await openSection();
    const slider = page.getByTestId('controls-slider');
    await slider.scrollIntoViewIfNeeded();
    await page.getByText('Max Distance: 10 mi', { exact: true }).waitFor();
    // The 1.5-pixel tolerance leaves room for fractional layout but is far less than one step on a
    // track of ordinary width.
    assert.ok(Math.abs((await thumbCentre(slider)) - (await xFor(slider, 10)).x) < 1.5, 'thumb over 10');

    const tap = await xFor(slider, 20);
    // A click is a press and a release at one point, so both the live value and the "Released at"
    // line must change.
    await page.mouse.click(tap.x, tap.y);
    await page.getByText('Max Distance: 20 mi', { exact: true }).waitFor();
    await page.getByText('Released at 20 mi', { exact: true }).waitFor();
    assert.ok(Math.abs((await thumbCentre(slider)) - tap.x) < 1.5, 'thumb under the tap');
    assert.equal(await slider.getAttribute('aria-valuenow'), '20');

    const from = await xFor(slider, 20);
    const to = await xFor(slider, 5);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten equal moves make a real drag out of the path, and the tenth lands exactly on the target.
    // On a 272-pixel slider, going from 20 to 5 covers 150 pixels in moves of 15.
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y);
    await page.getByText('Max Distance: 5 mi', { exact: true }).waitFor();
    // The live value already reads 5 while the release line still shows the earlier 20, which
    // proves that the end of a drag is reported at mouse-up and not during the movement.
    assert.equal(await page.getByText('Released at 20 mi', { exact: true }).count(), 1, 'no end while held');
    await page.mouse.up();
    await page.getByText('Released at 5 mi', { exact: true }).waitFor();
    assert.ok(Math.abs((await thumbCentre(slider)) - to.x) < 1.5, 'thumb where the drag ended');
    await page.context().close();
  });

  it('ignores a mostly vertical drag', async () => {
    const page = await openSection();
    const slider = page.getByTestId('controls-slider');
    await slider.scrollIntoViewIfNeeded();
    // Start just short of where 10 turns into 11, then drift right while moving mostly down.
    const ten = await xFor(slider, 10);
    // Half a step past 10 is where rounding switches to 11. Starting 2 pixels before that keeps
    // the press itself on 10, yet a slight move to the right would already change the value if the
    // drag were followed.
    const halfStep = ((await xFor(slider, 11)).x - ten.x) / 2;
    const start = { x: ten.x + halfStep - 2, y: ten.y };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The pointer ends 18 pixels to the right and 48 down. On a 272-pixel slider, where a step is
    // 10 pixels, following it would give about 12 instead of 10.
    for (let i = 1; i <= 6; i += 1) await page.mouse.move(start.x + i * 3, start.y + i * 8);
    await page.mouse.up();
    // The expected text is already on the screen before the drag, so waiting for it would succeed
    // at once. The pause gives a wrongly accepted drag time to show.
    await page.waitForTimeout(300);
    await page.getByText('Max Distance: 10 mi', { exact: true }).waitFor();
    await page.context().close();
  });
});

describe('the kit timeline in the gallery', () => {
  it('draws completed steps in full and the pending one faded', async () => {
    const page = await openSection();
    const pending = page.getByText('Cashout completed', { exact: true });
    await pending.scrollIntoViewIfNeeded();
    await page.getByText('Cashout requested', { exact: true }).waitFor();
    // Title → its stack → the content box that fades.
    assert.equal(await style(pending.locator('../..'), 'opacity'), '0.3');
    // The completed step is read at the same depth, which shows that the fading belongs to the
    // pending step and not to the whole timeline.
    assert.equal(
      await style(page.getByText('Cashout requested', { exact: true }).locator('../..'), 'opacity'),
      '1',
    );
    await page.context().close();
  });
});
