import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  APP_URL,
  openApp,
  resetSandbox,
  suiteBrowser,
  TRACKING_ON,
  phoneContext,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

const SCREENSHOTS = process.env.E2E_SCREENSHOT_DIR;

// The seeded demo shifts in the server's order, soonest first: the one under way, four later today
// (the booking 70101 among them) and one tomorrow; then the current-shift item of later in the week.
const CARDS = ['70202', '70205', '70201', '70204', '70101', '70203'];
const CURRENT_SHIFT_ITEM = '70102';

async function stageOf(page: Page, shiftId: string): Promise<string> {
  const card = page.getByTestId(`shift-card-${shiftId}`);
  await revealInColumn(page, card);
  await card.waitFor({ timeout: 20000 });
  // The timeline is named after the stage it follows.
  const timeline = card.locator('[data-testid^="shift-timeline-"]').first();
  return ((await timeline.getAttribute('data-testid')) ?? '').replace('shift-timeline-', '');
}

describe("the demo worker's shifts on Home", () => {
  it('shows one card per active shift, each in its stage', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const stages = [];
    for (const id of CARDS) stages.push(await stageOf(page, id));
    assert.deepEqual(stages, ['in_progress', 'clock_in', 'get_ready', 'clock_in', 'get_ready', 'get_ready']);
    await revealInColumn(page, page.getByTestId(`shift-card-${CURRENT_SHIFT_ITEM}`));
    const drawn = await page
      .locator('[data-testid^="shift-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    assert.deepEqual(
      drawn.filter((id) => /^shift-card-\d+$/.test(id ?? '')),
      [...CARDS, CURRENT_SHIFT_ITEM].map((id) => `shift-card-${id}`),
      'Home draws the shifts in time',
    );
    assert.equal(await page.getByTestId('enable-permissions-sheet').count(), 0);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/home-shifts.png`, fullPage: true });
    await page.context().close();
  });

  // Clocking in through the sheet, its refusals and failures: clockIn.e2e.ts.

  it('opens the confirmation once for the unconfirmed shift within a day of its start', async () => {
    await resetSandbox();
    const page = await (await phoneContext(browser)).newPage();
    // Three quarters of an hour after the sandbox's reset, the shift 24.5 hours away is within the day.
    await page.clock.install({ time: Date.now() + 45 * 60000 });
    const query = new URLSearchParams({ signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.goto(`${APP_URL}/?${query.toString()}`);
    await page.getByTestId('new-worker-confirmation').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2000);
    assert.equal(await page.getByTestId('new-worker-confirmation').count(), 1);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/home-confirm.png` });
    await page.context().close();
  });

  it('blocks Home with the permission sheet while tracking is off', async () => {
    const page = await openApp(browser, { signInAs: 'demo' });
    await page.getByText('Allow Permissions').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
    // one sheet, though every card asks for it
    assert.equal(await page.getByTestId('enable-permissions-sheet').count(), 1);
    await page.waitForTimeout(800);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/home-permissions.png` });
    await page.context().close();
  });
});
