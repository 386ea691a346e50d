/*
 * Checks that the app's main screens nest no press target inside another and leave no known fault
 * in the console, then checks the watcher that looks for such markup. The first test walks through
 * the welcome screen, Home, Schedule, Jobs and Money, calling assertClean once each has had time
 * to draw. The second plants faults in a bare page and expects watchMarkup to report exactly
 * those.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  consoleFaults,
  nestedPressTargets,
  openApp,
  openJobs,
  openMoney,
  SANDBOX_URL,
  suiteBrowser,
  TRACKING_ON,
  watchMarkup,
} from './support';

const browser = suiteBrowser();

/** The page's markup and console hold none of the known faults. */
async function assertClean(page: Page, screen: string) {
  assert.deepEqual(await nestedPressTargets(page), [], `${screen}: no press target inside another`);
  assert.deepEqual(consoleFaults(page), [], `${screen}: the console names no fault`);
}

describe('the pages the worker meets first', () => {
  it('hold no nested press targets and print no markup or module faults', async () => {
    const welcome = await openApp(browser);
    await welcome.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    await assertClean(welcome, 'welcome');
    await welcome.context().close();

    const home = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await home.getByTestId('shift-card-70202').waitFor({ timeout: 30000 });
    await home.getByText('Schedule', { exact: true }).last().click();
    // A fixed wait, as the check looks for things that should not appear and so has no event to
    // wait for.
    await home.waitForTimeout(1500);
    await assertClean(home, 'Home and Schedule');
    await home.context().close();

    const jobs = await openJobs(browser, 'demo');
    const callout = jobs.getByText('2 new job requests');
    await callout.waitFor({ timeout: 30000 });
    await assertClean(jobs, 'Jobs');
    // The card and its button both open the requests.
    await jobs.getByText('Companies want to work with you.').click();
    await callout.waitFor({ state: 'detached', timeout: 15000 });
    await jobs.context().close();

    // The loading placeholders of the Jobs lists and the Money tab animate without the native driver.
    const money = await openMoney(browser, 'demo');
    await money.getByTestId('earnings-graph-card').waitFor({ timeout: 30000 });
    // Goes to Jobs and back so that both tabs are drawn again, with a pause on each for any
    // warning to be printed.
    await money.getByTestId('tab-Listings').last().click();
    await money.waitForTimeout(1500);
    await money.getByTestId('tab-Money').last().click();
    await money.waitForTimeout(1500);
    await assertClean(money, 'Money and Jobs');
    await money.context().close();
  });
});

describe("the watch every test's phone keeps", () => {
  it('reports a press target inside another and a view prop written out, as the page draws them', async () => {
    // A context of its own: what it sees is this test's finding, not a fault of the test.
    const context = await browser.newContext();
    const faults: string[] = [];
    // Set on the context before its page exists, so the watch is in place when the page loads.
    await watchMarkup(context, faults);
    const page = await context.newPage();
    await page.goto(`${SANDBOX_URL}/__sandbox/health`);
    await page.evaluate(() => {
      const card = document.createElement('div');
      card.setAttribute('role', 'button');
      card.innerHTML = '<button aria-label="Decline">Decline</button>';
      document.body.append(card);
      // An SVG element keeps the prop's spelling; an HTML element's attribute reads in small letters.
      const ring = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      ring.setAttribute('accessibilityValue', '[object Object]');
      // A valid attribute, like data-testid below. Neither may be reported, which the exact list
      // at the end checks.
      ring.setAttribute('transform-origin', '5 5');
      document.body.append(ring);
      const label = document.createElement('div');
      label.setAttribute('numberOfLines', '2');
      label.setAttribute('hitSlop', '[object Object]');
      label.setAttribute('data-testid', 'label');
      document.body.append(label);
    });
    // Gives the watch time to see the new elements and report before the context closes.
    await page.waitForTimeout(300);
    await context.close();
    // Sorted, so the order of reporting does not matter: numberOfLines is set before hitSlop, yet
    // hitslop comes first in the list.
    assert.deepEqual(faults.sort(), [
      'attribute accessibilityValue on <svg> ""',
      'attribute hitslop on <div> ""',
      'attribute numberoflines on <div> ""',
      'press target inside another: "Decline"',
    ]);
  });
});
