import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxRequests, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

/** Once the page has been quiet a moment: every request the sandbox received more than once. */
async function sentTwice(page: Page): Promise<string[]> {
  await page.waitForTimeout(3000);
  const counts = new Map<string, number>();
  for (const r of await sandboxRequests()) {
    const key = `${r.method} ${r.path} ${JSON.stringify(r.body ?? null)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}

describe('one request per need', () => {
  it('routes a new worker to onboarding on one status read', async () => {
    const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON });
    await page.getByText('Schedule Orientation').waitFor({ timeout: 30000 });
    assert.deepEqual(await sentTwice(page), []);
    await page.context().close();
  });

  it('loads Home and its shift cards with each request once, but the full status read twice', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.getByTestId('shift-card-70202').waitFor({ timeout: 30000 });
    // The switcher reads the full status to route the worker, and Home reads it once more as it opens.
    assert.deepEqual(await sentTwice(page), ['POST /v1/graphql_dispatch/user_status_97c4ebaf {} ×2']);
    await page.context().close();
  });
});
