import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

// The demo worker's shift a few hours away; the demo worker holds one strike.
const LATE_SHIFT = '70101';

describe('the strike warning of a late cancellation', () => {
  it('shows the second-strike ball on its orange band, in a 160 square', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const card = page.getByTestId(`shift-card-${LATE_SHIFT}`);
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'See Full Shift Detail' }).click();
    await page.getByRole('button', { name: 'Cancel Shift' }).click({ timeout: 15000 });
    const band = page.getByTestId('warning-band');
    await band.waitFor({ timeout: 15000 });
    assert.equal(await band.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 146, 67)');
    const picture = band.getByLabel('Second strike');
    const box = await picture.boundingBox();
    assert.deepEqual([box?.width, box?.height], [160, 160]);
    await shot(page, 'strike-warning-second');
    await page.context().close();
  });
});
