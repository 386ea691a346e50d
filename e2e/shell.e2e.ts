import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { header, jwtPayload, openApp, suiteBrowser, waitForRequest } from './support';
import workers from '../sandbox/seed/workers.json';

const browser = suiteBrowser();

const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);

function luminance(css: string): number {
  const [r, g, b] = channels(css)
    .slice(0, 3)
    .map((v) => v / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * What a person sees of a text: the contrast ratio of its computed colour against the first
 * non-transparent background behind it (the white page when none is).
 */
async function contrastAgainstBackground(text: Locator): Promise<number> {
  // Only plain expressions run in the page: the test runner's compiler names inner functions.
  const { color, behind } = await text.evaluate((element) => {
    let background = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const css = getComputedStyle(node).backgroundColor;
      if (css !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(css)) {
        background = css;
        break;
      }
    }
    return { color: getComputedStyle(element).color, behind: background };
  });
  const [lighter, darker] = [luminance(color), luminance(behind)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

describe('app start', () => {
  it('shows the loader, then the first screen of the signed-out set', async () => {
    const page = await openApp(browser, { 'sandbox.gates': JSON.stringify({ loadDelayMs: 2500 }) });
    await page.getByTestId('full-screen-loader').waitFor({ timeout: 15000 });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('full-screen-loader').count(), 0);
    await page.context().close();
  });

  it('shows the crash screen for a render error and renders again on "Close error"', async () => {
    const page = await openApp(browser, { renderFault: 'once' });
    await page.getByText('Uh oh, something went wrong.').waitFor({ timeout: 15000 });
    await page
      .getByText('Please send us a message with a screenshot of this error and we will help resolve it ASAP.')
      .waitFor();
    await page.getByText('Error: Sandbox render fault').waitFor();
    // Every text on the screen stands out from what lies behind it, the button's label included.
    for (const text of [
      'Uh oh, something went wrong.',
      'Please send us a message with a screenshot of this error and we will help resolve it ASAP.',
      'Error: Sandbox render fault',
      'Close error',
    ]) {
      const ratio = await contrastAgainstBackground(page.getByText(text));
      assert.ok(ratio >= 2, `"${text}" is visible (contrast ${ratio.toFixed(2)}:1)`);
    }
    await page.getByText('Close error').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await page.context().close();
  });
});

describe('requests to the API', () => {
  it("carry the app's fixed headers and the signed-in worker's ID token", async () => {
    const page = await openApp(browser, { signInAs: 'demo' });
    const request = await waitForRequest((r) => r.path.startsWith('/v1/') && !!header(r, 'authorization'));
    assert.equal(header(request, 'accept'), 'application/json');
    assert.equal(header(request, 'platformos'), 'android');
    assert.equal(header(request, 'app-source'), 'workerapp');
    assert.equal(header(request, 'app-version'), '2.66.2');
    assert.equal(header(request, 'app-version-code'), '260616764');
    assert.ok(header(request, 'timezone'), 'a time-zone name');
    assert.equal(header(request, 'impersonate-as-user-id'), undefined);

    const authorization = header(request, 'authorization') ?? '';
    assert.match(authorization, /^Bearer /);
    const claims = jwtPayload(authorization.slice('Bearer '.length));
    assert.equal(claims.user_id, workers.demo.uid);
    assert.match(String(claims.iss), /demo-quorvel/);
    await page.context().close();
  });
});
