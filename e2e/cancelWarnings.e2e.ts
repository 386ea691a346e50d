/*
 * Checks the warnings a worker meets before cancelling a shift: three strike levels for a late
 * cancellation and one information sign for an earlier one. openWarning goes from the shift card
 * through its details to the warning band, and expectBand then measures the band's colour and
 * picture. Each test ends by acknowledging the warning and reaching the next form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, shot, suiteBrowser, TRACKING_ON, revealInColumn } from './support';

const browser = suiteBrowser();

// Late shifts a few hours away: the demo worker holds one strike, idCheck none, blocked three.
const LATE = { demo: '70101', idCheck: '70701', blocked: '70703' } as const;
// idCheck's assignment shift three days away, cancelled outright behind the callouts gate.
const ASSIGNMENT = '70702';
/**
 * Passed to openApp as one launch setting, so the gates are packed into a JSON string.
 */
const CALLOUTS_ON = JSON.stringify({ gates: { 'enable-lta-worker-request-callouts': true } });

/**
 * Precondition: the signed-in worker owns the shift, since the card is looked up by the shift's
 * id.
 */
async function openWarning(page: Page, shiftId: string) {
  const card = page.getByTestId(`shift-card-${shiftId}`);
  await revealInColumn(page, card);
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'See Full Shift Detail' }).click();
  await page.getByRole('button', { name: 'Cancel Shift' }).click({ timeout: 15000 });
  const band = page.getByTestId('warning-band');
  await band.waitFor({ timeout: 15000 });
  return band;
}

async function expectBand(page: Page, colour: string, picture: string) {
  const band = page.getByTestId('warning-band');
  // Browsers report computed colours in rgb() form, so the expected values are written that way
  // and compared as text.
  assert.equal(await band.evaluate((el) => getComputedStyle(el).backgroundColor), colour);
  // A picture without a box gives undefined for both sizes, so the comparison below fails before
  // its x is used.
  const box = await band.getByLabel(picture).boundingBox();
  assert.deepEqual([box?.width, box?.height], [160, 160]);
  // centred across the band
  const outer = await band.boundingBox();
  // 80 is half the picture's width. On a band 390 wide starting at 0 the centre is 195, so the
  // picture must start between 114 and 116; the pixel of slack allows for rounding.
  assert.ok(Math.abs(box!.x + 80 - (outer!.x + outer!.width / 2)) <= 1, 'picture centred');
}

describe('the strike warning of a late cancellation', () => {
  const cases = [
    ['no strike', 'idCheck', 'First strike', 'rgb(255, 213, 104)', 'first'],
    ['one strike', 'demo', 'Second strike', 'rgb(255, 146, 67)', 'second'],
    ['three strikes', 'blocked', 'Third strike', 'rgb(255, 96, 86)', 'third'],
  ] as const;
  for (const [held, worker, picture, colour, name] of cases) {
    it(`shows a worker with ${held} the ${name}-strike picture on its band, then the reason form`, async () => {
      const page = await openApp(browser, { signInAs: worker, permissionStatuses: TRACKING_ON });
      await openWarning(page, LATE[worker]);
      await expectBand(page, colour, picture);
      await shot(page, `strike-warning-${name}`);
      // Several boxes may match this wording, and ticking the first is enough for the button to go
      // on.
      await page.getByRole('checkbox', { name: /^I understand/ }).first().click();
      await page.getByRole('button', { name: 'Proceed to Cancel' }).click();
      await page.getByTestId('legacy-cancel-form').waitFor({ timeout: 15000 });
      await page.context().close();
    });
  }
});

describe('the warning of an earlier cancellation', () => {
  it('shows the blue information sign on its band, then the reason once acknowledged', async () => {
    const page = await openApp(browser, {
      signInAs: 'idCheck',
      permissionStatuses: TRACKING_ON,
      'sandbox.gates': CALLOUTS_ON,
    });
    await openWarning(page, ASSIGNMENT);
    await expectBand(page, 'rgb(146, 199, 255)', 'Cancel warning');
    await page.getByText('Removal from the').waitFor();
    await shot(page, 'cancel-warning');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Reason for cancellation').waitFor({ timeout: 15000 });
    await page.context().close();
  });
});
