import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { consoleFaults, nestedPressTargets, openApp, openJobs, suiteBrowser, TRACKING_ON } from './support';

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
  });
});
