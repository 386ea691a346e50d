/*
 * Drives the W-2 pay screens in a browser against the sandbox and checks both what the worker sees
 * and which requests were sent. Each test opens its own page for a worker in a chosen state, acts
 * on it, then reads the sandbox's request log. The log is filtered by path and method but not by
 * worker, so the exact counts hold only while it carries nothing over from an earlier test. It is
 * read once without waiting, so a test first waits for a screen that follows the request. Each
 * test closes its page's context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickTwiceInOneFrame, openApp, sandboxRequests, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

/**
 * Exact accessible names, used to prove the rows present for one worker and absent for another.
 * Keep them equal to the app's titles, or the absence check would pass without testing anything.
 */
const ROWS = ['W-2 Profile', 'W-2 Direct Deposit', 'W-2 Pay History', 'W-2 Payroll Settings'];
const FREQUENCY = '/v1/me/payments/w2_payroll_frequency';

/**
 * The params travel as JSON text, and the key is left out altogether when a route takes none.
 */
function openRoute(worker: string, route: string, params?: object): Promise<Page> {
  return openApp(browser, {
    signInAs: worker,
    permissionStatuses: TRACKING_ON,
    openRoute: route,
    ...(params ? { routeParams: JSON.stringify(params) } : {}),
  });
}

/**
 * Waits for the title alone, because an inactive worker gets no rows. A test that needs a row
 * waits for it itself.
 */
async function openCommandCenter(worker: string): Promise<Page> {
  const page = await openRoute(worker, 'W2CommandCenter');
  await page.getByText('W-2 Command Center', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const requestsTo = async (path: string, method = 'GET') =>
  (await sandboxRequests()).filter((r) => r.path === path && r.method === method);

describe('the W-2 command center', () => {
  it('lists the four rows for an active W-2 worker, and opens the provider profile once for a double tap', async () => {
    const page = await openCommandCenter('w2');
    for (const title of ROWS) await row(page, title).waitFor({ timeout: 20000 });
    await shot(page, 'w2-command-center');
    // Two presses within one frame leave no redraw between them, so a guard that relies on the row
    // being drawn as disabled would let both through.
    await clickTwiceInOneFrame(row(page, 'W-2 Profile'));
    await page.getByText('Everee Dashboard', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal((await requestsTo('/v1/me/w2/everee/worker_home_url')).length, 1, 'one request');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await row(page, 'W-2 Profile').waitFor({ timeout: 20000 });
    // Back was pressed once, so a second web view opened by the second tap would still be on the
    // page here.
    assert.equal(await page.getByText('Everee Dashboard', { exact: true }).count(), 0, 'one web view');
    await page.context().close();
  });

  it('flashes that the pay history is not available when the provider has no address for it', async () => {
    const page = await openCommandCenter('w2Complete');
    await row(page, 'W-2 Pay History').click({ timeout: 20000 });
    await page
      .getByText('W2 payment history is not available at this time. Please try again later.')
      .waitFor({ timeout: 20000 });
    await shot(page, 'w2-command-center-no-history');
    // Counted after the message has appeared, when the outcome of the tap is already decided.
    assert.equal(await page.getByText('W2 Earnings', { exact: true }).count(), 0);
    await page.context().close();
  });

  it('shows an inactive W-2 worker the title and no rows', async () => {
    const page = await openCommandCenter('w2Inactive');
    await page.waitForFunction(() => document.body.innerText.includes('W-2 Command Center'));
    // Absent rows give nothing to wait for. The pause gives them time to appear, as a count taken
    // at once would be 0 on a half-loaded screen too.
    await page.waitForTimeout(1500);
    for (const title of ROWS) assert.equal(await row(page, title).count(), 0, title);
    await page.context().close();
  });

  it('changes the payroll schedule from its settings row with one post', async () => {
    const page = await openCommandCenter('w2');
    await row(page, 'W-2 Payroll Settings').click({ timeout: 20000 });
    await page.getByText('Payroll Settings', { exact: true }).waitFor({ timeout: 20000 });
    const weekly = page.getByRole('radio', { name: 'Weekly Pay' });
    // The mark inside the Weekly radio shows that the saved schedule has loaded. Only then does a
    // disabled Save mean that nothing has changed.
    await weekly.getByText('Current', { exact: true }).waitFor({ timeout: 20000 });
    const save = page.getByRole('button', { name: 'Save Changes' });
    assert.equal(await save.isDisabled(), true, 'nothing to save yet');
    await shot(page, 'w2-payroll-setting');
    await page.getByRole('radio', { name: 'Ruze-Redu Zed' }).click();
    await clickTwiceInOneFrame(save);
    await page.getByText('Your payroll frequency has been updated').waitFor({ timeout: 20000 });
    const posts = await requestsTo(FREQUENCY, 'POST');
    // Comparing the whole list checks the count and the body together: a second post would make it
    // two entries long.
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ w2_payroll_frequency: 'daily' }],
    );
    await page.getByRole('radio', { name: 'Ruze-Redu Zed' }).getByText('Current', { exact: true }).waitFor();
    await page.context().close();
  });
});

describe('choosing a payroll schedule', () => {
  it("opens the setting from the Me tab's row for a worker who has chosen", async () => {
    const page = await openRoute('w2', 'Tabs', { screen: 'Profile' });
    await page.getByText('W2 Payroll Settings', { exact: true }).click({ timeout: 30000 });
    await page.getByText('Payroll Settings', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('radio', { name: 'Weekly Pay' }).getByText('Current', { exact: true }).waitFor();
    await page.context().close();
  });

  it('opens after a W-2 accept for a worker without one, and welcomes the faster pay', async () => {
    const page = await openRoute('w2Complete', 'ListingDetail2', { listingId: 7802 });
    const accept = page.getByRole('button', { name: 'Accept Shift', exact: true });
    await accept.waitFor({ timeout: 30000 });
    // Looks up to 150 times, 200 ms apart, so about 30 seconds. A button still disabled after that
    // is left to click(), which waits for it to be enabled and fails at its own timeout.
    for (let i = 0; i < 150 && !(await accept.isEnabled()); i += 1) await page.waitForTimeout(200);
    await accept.click();
    // Through the take-job steps this listing asks for (onboarding, its pages, the requirements), whatever their order.
    const title = page.getByText('Choose your payroll schedule', { exact: true });
    // Up to twelve rounds, each pressing at most one button. Running out of rounds raises nothing
    // here; the wait for the title after the loop reports it.
    for (let i = 0; i < 12 && !(await title.isVisible()); i += 1) {
      // The order is a priority: when two of these buttons are visible, the earlier name is
      // pressed.
      for (const name of [
        'Get Started',
        'Confirm',
        'Accept',
        'I Agree',
        'Continue',
        'Next',
        'Finish',
        'Done',
      ]) {
        const step = page.getByRole('button', { name, exact: true }).last();
        if (await step.isVisible().catch(() => false)) {
          // The locator is evaluated anew on each use, so a ticked box drops out and first() moves
          // to the next: three boxes count 3, 2, 1, 0. Disabled boxes are left out because they
          // would keep the count above zero for ever.
          const unticked = page.getByRole('checkbox', { checked: false, disabled: false });
          while ((await unticked.count()) > 0) await unticked.first().click();
          // The step may go away between the look and the press. The error is dropped and the next
          // round looks again.
          await step.click().catch(() => {});
          break;
        }
      }
      await page.waitForTimeout(1000);
    }
    await title.waitFor({ timeout: 20000 });
    await shot(page, 'w2-payroll-enrolment');
    await page.getByRole('button', { name: 'Choose Ruze-Redu Zed →' }).click();
    await page.getByText('Welcome to Ruze-Redu Zed!').waitFor({ timeout: 20000 });
    await shot(page, 'w2-payroll-welcome');
    const posts = await requestsTo(FREQUENCY, 'POST');
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ w2_payroll_frequency: 'daily' }],
    );
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Welcome to Ruze-Redu Zed!').waitFor({ state: 'hidden', timeout: 20000 });
    await page.context().close();
  });

  it('follows a server that answers weekly: the weekly flash and a step back', async () => {
    // The press is the same as in the accept test, but this worker's server answers weekly. The
    // screen has to follow the answer and not the button.
    const page = await openRoute('w2I9Completed', 'W2Payroll', { screen: 'W2PayrollEnrolment' });
    await page.getByRole('button', { name: 'Choose Ruze-Redu Zed →' }).click({ timeout: 30000 });
    await page
      .getByText("You've chosen Weekly Pay. You'll receive your pay on a traditional weekly schedule.")
      .waitFor({ timeout: 20000 });
    await page.getByText('Choose your payroll schedule', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Welcome to Ruze-Redu Zed!').count(), 0);
    await page.context().close();
  });
});

describe('the W-2 pay timeline', () => {
  it("follows a worked W-2 shift's earnings on its Home card with the payroll's steps", async () => {
    const page = await openApp(browser, { signInAs: 'w2Complete', permissionStatuses: TRACKING_ON });
    const timeline = page.getByTestId('w2-pay-timeline');
    await timeline.waitFor({ timeout: 30000 });
    await timeline.getByText('Earnings Details:', { exact: false }).waitFor();
    // The date is matched by its shape, since it moves with the shift: "Aug 5th: Pay Processed"
    // fits, "August 5: Pay Processed" does not.
    await timeline.getByText(/^\w{3} \d+\w\w: Pay Processed$/).waitFor();
    await timeline.getByText(/^\w{3} \d+\w\w: Pay Day$/).waitFor();
    await timeline.scrollIntoViewIfNeeded();
    await shot(page, 'w2-pay-timeline-home-card');
    await page.context().close();
  });


  it("reads the delayed W-2 shift's processing step as Pay Delayed", async () => {
    const page = await openApp(browser, {
      signInAs: 'w2Shifts',
      permissionStatuses: TRACKING_ON,
      'sandbox.gates': JSON.stringify({ gates: { enable_wallet_v1: false } }),
    });
    await page.getByTestId('pay-history-card').waitFor({ timeout: 30000 });
    const rows = page.locator('[data-testid^="pay-history-row-"]');
    await rows.first().waitFor({ timeout: 20000 });
    // evaluateAll does not wait for elements, so the first row is awaited before the ids are read.
    const keys = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The row is found by the shift's number anywhere in its id, and a miss lists the ids that
    // were there.
    const delayed = keys.find((key) => key?.includes('70602'));
    assert.ok(delayed, `a row for the delayed shift among ${keys.join(', ')}`);
    await page.getByTestId(delayed).click();
    const detail = page.getByTestId('pay-history-detail');
    await detail.getByText(/^\w{3} \d+\w\w: Pay Delayed$/).waitFor({ timeout: 20000 });
    await detail.getByText('contact Support', { exact: true }).waitFor();
    // With no anchor at the start, this rules out a Pay Day step on any date. The Pay Delayed step
    // was awaited first, so the detail is already drawn.
    assert.equal(await detail.getByText(/: Pay Day$/).count(), 0);
    await shot(page, 'w2-pay-timeline-delayed');
    await page.context().close();
  });
});
