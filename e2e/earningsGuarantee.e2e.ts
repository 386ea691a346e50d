/*
 * Opens the Prop22Earnings page as a signed-in driver at two screen widths and measures its
 * picture. The picture's box has to span the screen at a height of 300, with the 3:2 art fitted
 * inside and centred.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { drawnSize, openApp, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

describe('the earnings guarantee explainer', () => {
  // screen width, then where the 3:2 art lands in the full-width box 300 high
  const cases = [
    [390, { width: 390, height: 260, x: 0, y: 20 }],
    [500, { width: 450, height: 300, x: 25, y: 0 }],
  ] as const;
  // At 390 the width is the limit: 390 / 1.5 is 260, leaving (300 - 260) / 2 = 20 above. At 500
  // the height is the limit: 300 * 1.5 is 450, leaving (500 - 450) / 2 = 25 at the left.
  for (const [screen, art] of cases) {
    it(`heads the page at ${screen} wide with the art ${art.width} by ${art.height}, centred`, async () => {
      const page = await openApp(browser, {
        signInAs: 'driver',
        permissionStatuses: TRACKING_ON,
        openRoute: 'Prop22Earnings',
      });
      await page.setViewportSize({ width: screen, height: 844 });
      await page.getByText('How Prop 22 protects your pay').waitFor({ timeout: 30000 });
      const picture = page
        .getByLabel('Earnings guarantee', { exact: true })
        .locator('xpath=self::*[local-name()="svg"]');
      assert.deepEqual(await drawnSize(picture, `earnings-guarantee-${screen}`), [screen, 300]);
      const box = (await picture.boundingBox())!;
      // The mint ground covers the view box only: the rest of the box stays the page's white.
      const ground = (await picture.locator('rect').first().boundingBox())!;
      // The offsets are taken from the picture's own corner, so its place on the page does not
      // matter, and rounding absorbs fractions of a pixel.
      assert.deepEqual([ground.width, ground.height, ground.x - box.x, ground.y - box.y].map(Math.round), [
        art.width,
        art.height,
        art.x,
        art.y,
      ]);
      await shot(page, `earnings-guarantee-page-${screen}`);
      await page.context().close();
    });
  }
});
