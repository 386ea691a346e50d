/*
 * Checks what can take over from or lead past the normal start: the mandatory update, deep links,
 * web pages and PDFs opened by route, and impersonation. Each test passes its case to `openApp` as
 * start options, with remote settings and feature gates packed into JSON by `gates`. It then waits
 * for the screen that should appear and, where it matters, checks that the other one did not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  header,
  openApp,
  SANDBOX_URL,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
} from './support';
import workers from '../sandbox/seed/workers.json';

const browser = suiteBrowser();

/**
 * Start options are passed as text, so nested settings have to be turned into JSON first.
 */
const gates = (values: object) => JSON.stringify(values);

describe('the mandatory update', () => {
  it('blocks a version below the remote minimum, with support still reachable', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      'sandbox.gates': gates({ settings: { minimum_app_versions: { android: '9.0.0' } } }),
    });
    await page.getByText('Important Update Available!').waitFor({ timeout: 20000 });
    await page.getByText('Current version: 2.66.2').waitFor();
    await page.getByText('Update Now').waitFor();
    // The update notice replaces the dashboard instead of lying over it: signed in or not, a
    // worker on an old version gets no further.
    assert.equal(await page.getByTestId('home-dashboard').count(), 0);

    await page.getByText('Contact support.').click();
    await page.getByTestId('support-chat-stand-in').waitFor({ timeout: 10000 });
    await page.context().close();
  });

  // Nobody is known here: the chat service opens only for a logged-in user, so a visitor is logged in.
  it('opens support for a signed-out worker as an unidentified visitor', async () => {
    const page = await openApp(browser, {
      'sandbox.gates': gates({ settings: { minimum_app_versions: { android: '9.0.0' } } }),
    });
    await page.getByText('Important Update Available!').waitFor({ timeout: 20000 });
    await page.getByText('Contact support.').click();
    const chat = page.getByTestId('support-chat-stand-in');
    await chat.waitFor({ timeout: 10000 });
    await chat.getByText('Signed in as an unidentified visitor').waitFor();
    await page.context().close();
  });

  it('lets a version at the minimum run', async () => {
    // The running version is 2.66.2, equal to the minimum set here. Only a lower version is
    // blocked, so the dashboard opens.
    const page = await openApp(browser, {
      signInAs: 'demo',
      'sandbox.gates': gates({ settings: { minimum_app_versions: { android: '2.66.2' } } }),
    });
    await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Important Update Available!').count(), 0);
    await page.context().close();
  });
});

// Milliseconds from the sandbox handing the link to the app until the screen shows.
async function msFromLinkToScreen(page: Page, testId: string): Promise<number> {
  // Looks every 50 ms for the element in the DOM, so the measured time can run late by about that
  // much.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, testId, {
    timeout: 20000,
    polling: 50,
  });
  // The mark's start and `performance.now()` count from the same origin inside the page, so their
  // difference is the elapsed time. If the link was never delivered there is no mark, and -1 makes
  // the caller's lower bound fail.
  return page.evaluate(() => {
    const delivered = performance.getEntriesByName('sandbox-link-delivered')[0];
    return delivered ? performance.now() - delivered.startTime : -1;
  });
}

describe('deep links', () => {
  it('open the linked screen two seconds after the link arrives', async () => {
    const page = await openApp(browser, { signInAs: 'demo', deeplink: 'quorvel://pay_history' });
    const elapsed = await msFromLinkToScreen(page, 'pay-history-page');
    // The bound sits 50 ms under the two seconds to allow for timer inaccuracy. The upper bound of
    // six seconds leaves room for a slow machine, yet still catches a link that opens far too
    // late.
    assert.ok(elapsed >= 1950, `opened after ${elapsed} ms`);
    assert.ok(elapsed < 6000, `opened after ${elapsed} ms`);
    await page.context().close();
  });

  it('open a listing by its number', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      deeplink: 'https://links.quorvel.test/listings/55',
    });
    await page.getByTestId('job-detail-scroll').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('do nothing but say so for a listing id that is not a number', async () => {
    // The id decodes to `../../me`, which is not a number. The app has to stay on the dashboard
    // and show the message instead of opening a listing.
    const page = await openApp(browser, { signInAs: 'demo', deeplink: 'quorvel://listings/..%2F..%2Fme' });
    await page.getByText('This listing is no longer available.').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('job-detail-scroll').count(), 0);
    await page.getByTestId('home-dashboard').waitFor();
    await page.context().close();
  });
});

describe('documents', () => {
  it('show a web page in the web-page route', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'FullPageWebView',
      routeParams: JSON.stringify({
        title: 'Sample page',
        url: `${SANDBOX_URL}/__sandbox/documents/sample.html`,
      }),
    });
    await page.getByTestId('full-page-web-view').waitFor({ timeout: 20000 });
    await page.getByText('Sample page').waitFor();
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    await frame.getByText('Quorvel sample document').waitFor({ timeout: 10000 });
    // Sandboxed as the link previews are: the page runs, but cannot steer the app's window.
    const sandbox = (await page.locator('[data-testid="web-page-frame"]').getAttribute('sandbox')) ?? '';
    // The first check compares whole tokens. The second searches the full string, so longer forms
    // such as `allow-top-navigation-by-user-activation` are ruled out as well.
    assert.ok(sandbox.split(' ').includes('allow-scripts'), sandbox);
    assert.ok(!sandbox.includes('allow-top-navigation'), sandbox);
    await shot(page, 'web-page-sandboxed');
    await page.context().close();
  });

  it('refuse an address that is not http or https', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'FullPageWebView',
      routeParams: JSON.stringify({ title: 'Bad', url: 'javascript:alert(1)' }),
    });
    await page.getByText('This address cannot be opened.').waitFor({ timeout: 20000 });
    // No frame may exist at all, so the address was not handed to one behind the message.
    assert.equal(await page.locator('iframe').count(), 0);
    await page.context().close();
  });

  it('show a PDF in the PDF route, ready to save', async () => {
    const url = `${SANDBOX_URL}/__sandbox/documents/sample.pdf`;
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'PDFViewer',
      routeParams: JSON.stringify({ title: 'Sample PDF', url, allowSave: true }),
    });
    await page.getByTestId('pdf-viewer').waitFor({ timeout: 20000 });
    await page.getByText('Sample PDF').waitFor();
    const frame = page.locator('[data-testid="pdf-frame"]');
    assert.equal(await frame.getAttribute('src'), url);
    // The frame has loaded the document, so the save button has its file.
    await page.waitForFunction(
      () => {
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (b) => b.textContent === 'Save PDF',
        );
        // Gives a falsy result while the button is missing or disabled, and `waitForFunction` then
        // keeps polling until it is ready or ten seconds have passed.
        return button && button.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: 10000 },
    );
    // Both listeners are attached before the presses, because Playwright does not replay events
    // that happened earlier.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    const fetches: string[] = [];
    page.on('request', (request) => {
      // Counts only the fetch made for saving. The frame loads the same address, but as a
      // document, so its type keeps it out.
      if (request.url() === url && request.resourceType() === 'fetch') fetches.push(request.url());
    });
    // Two presses in one frame save one copy.
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Save PDF' }));
    await page.getByText('PDF saved to Downloads folder').waitFor();
    // Leaves a second for an unwanted second copy to arrive before the lists are compared.
    await page.waitForTimeout(1000);
    // The file name comes from the title, with the space turned into an underscore: "Sample PDF"
    // gives `Sample_PDF.pdf`.
    assert.deepEqual(downloads, ['Sample_PDF.pdf']);
    assert.equal(fetches.length, 1);
    await page.context().close();
  });
});

describe('impersonation', () => {
  it('acts as a seeded worker after the check, shows the banner, and ends on a tap', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'Impersonate',
      'sandbox.gates': gates({ gates: { enable_impersonation: true } }),
    });
    await page.getByTestId('impersonate-screen').waitFor({ timeout: 20000 });
    const id = String(workers.fresh.id);
    await page.getByPlaceholder('e.g. 964').fill(id);
    // The exact text can match more than one element on this screen, and the last match is the one
    // to press.
    await page.getByText('Impersonate', { exact: true }).last().click();

    // The app reloads and comes back acting as that worker.
    const banner = page.getByText(`IMPERSONATING AS ${id}. Tap to stop.`);
    await banner.waitFor({ timeout: 20000 });
    // The banner alone would not prove much; this waits for a request that names the other worker
    // in its header. It must still carry an authorization header too.
    const request = await waitForRequest((r) => header(r, 'impersonate-as-user-id') === id);
    assert.ok(header(request, 'authorization'));

    await banner.click();
    await page.getByTestId('home-dashboard').waitFor({ timeout: 20000 });
    // Lets the dashboard settle for half a second, so a banner that came back after the tap would
    // be caught. The pattern leaves out the id and so matches a banner for whichever worker.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(/IMPERSONATING AS/).count(), 0);
    await page.context().close();
  });
});
