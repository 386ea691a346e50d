/*
 * Checks the frame around the app's screens: the loader at start, the crash screen with its way
 * back, and the headers on requests to the API. Each test opens the app with start options that
 * set up its case, such as a slow load, a render fault or a signed-in worker. The results are read
 * from the page or from a request the sandbox recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  READABLE_CONTRAST,
  contrastAgainstBackground,
  drawnColours,
  header,
  jwtPayload,
  openApp,
  PINNED_TEXT_COLOURS,
  suiteBrowser,
  waitForRequest,
} from './support';
import workers from '../sandbox/seed/workers.json';

const browser = suiteBrowser();

describe('app start', () => {
  it('shows the loader, then the first screen of the signed-out set', async () => {
    // Holds the load for 2.5 seconds, long enough for the loader to be seen before it gives way to
    // the first screen.
    const page = await openApp(browser, { 'sandbox.gates': JSON.stringify({ loadDelayMs: 2500 }) });
    await page.getByTestId('full-screen-loader').waitFor({ timeout: 15000 });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('full-screen-loader').count(), 0);
    await page.context().close();
  });

  it('shows the crash screen for a render error and renders again on "Close error"', async () => {
    // The fault strikes `once`, so the render that follows "Close error" can succeed.
    const page = await openApp(browser, { renderFault: 'once' });
    await page.getByText('Uh oh, something went wrong.').waitFor({ timeout: 15000 });
    await page
      .getByText('Please send us a message with a screenshot of this error and we will help resolve it ASAP.')
      .waitFor();
    await page.getByText('Error: Sandbox render fault').waitFor();
    // Every text on the screen stands out from what lies behind it; the button keeps its pinned teal.
    for (const text of [
      'Uh oh, something went wrong.',
      'Please send us a message with a screenshot of this error and we will help resolve it ASAP.',
      'Error: Sandbox render fault',
    ]) {
      const ratio = await contrastAgainstBackground(page.getByText(text));
      assert.ok(ratio >= READABLE_CONTRAST, `"${text}" is readable (contrast ${ratio.toFixed(2)}:1)`);
    }
    const button = await drawnColours(page.getByText('Close error'));
    // Compares the drawn colours exactly, where the texts above only have to reach a contrast
    // ratio.
    assert.deepEqual(button, { color: 'rgb(255, 255, 255)', behind: PINNED_TEXT_COLOURS.teal });
    await page.getByText('Close error').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 15000 });
    await page.context().close();
  });
});

describe('requests to the API', () => {
  it("carry the app's fixed headers and the signed-in worker's ID token", async () => {
    const page = await openApp(browser, { signInAs: 'demo' });
    // Skips requests under `/v1/` that have no authorization header, since the checks below need
    // the token.
    const request = await waitForRequest((r) => r.path.startsWith('/v1/') && !!header(r, 'authorization'));
    assert.equal(header(request, 'accept'), 'application/json');
    assert.equal(header(request, 'platformos'), 'android');
    assert.equal(header(request, 'app-source'), 'workerapp');
    assert.equal(header(request, 'app-version'), '2.66.2');
    assert.equal(header(request, 'app-version-code'), '260616764');
    assert.ok(header(request, 'timezone'), 'a time-zone name');
    // The header must be absent, not blank, when the worker acts as themselves.
    assert.equal(header(request, 'impersonate-as-user-id'), undefined);

    const authorization = header(request, 'authorization') ?? '';
    assert.match(authorization, /^Bearer /);
    // Cuts off the seven characters of "Bearer ", which the match above has confirmed, and leaves
    // the bare token to be decoded.
    const claims = jwtPayload(authorization.slice('Bearer '.length));
    assert.equal(claims.user_id, workers.demo.uid);
    assert.match(String(claims.iss), /demo-quorvel/);
    await page.context().close();
  });
});
