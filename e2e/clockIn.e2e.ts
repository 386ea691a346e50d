/*
 * Tests clocking in from a shift card in three forms: typing a code, showing the worker's own QR
 * code, and showing a time-clock code for the client to scan. The code tests move the page's clock
 * into the shift's clock-in window, open the sheet and type four digits, then compare the card
 * with the start requests in the sandbox's log. The scan tests open the app at the normal time.
 * Success is always read from the one shift's card, because the same worker has another shift that
 * is already started.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  APP_URL,
  SANDBOX_URL,
  TRACKING_ON,
  drawnSize,
  suiteBrowser,
  openApp,
  resetSandbox,
  sandboxRequests,
  shot,
  waitForRequest,
  phoneContext,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

const TOO_FAR =
  'You are too far from the job site to clock in. Please get closer to the job site and try again';
const UNCONFIRMED = 'We could not confirm your clock-in. Please check your connection and try again.';
const CODE_SHIFT = '70201';
const START_PATH = `/v1/me/shift/${CODE_SHIFT}/start`;

/**
 * Returns the response without looking at its status, so a caller that depends on the call having
 * worked must check it, as the scan test does.
 */
async function sandboxPost(path: string, body: unknown): Promise<Response> {
  return fetch(`${SANDBOX_URL}${path}`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Counts requests to this path whatever their method or outcome, so attempts that failed through a
 * fault are included.
 */
const starts = async () => (await sandboxRequests()).filter((r) => r.path === START_PATH);

/**
 * The demo worker with the shift that asks for a code inside its clock-in window: the device
 * clock runs 16 minutes ahead of the sandbox's reset, 4 minutes before the shift starts.
 */
async function openCodeShift(query: Record<string, string> = {}, faults: unknown[] = []): Promise<Page> {
  await resetSandbox();
  if (faults.length) await sandboxPost('/__sandbox/faults', faults);
  // The page is built by hand here because the clock has to be replaced before the app loads; code
  // that had already read the time would keep the real one.
  const page = await (await phoneContext(browser)).newPage();
  // 16 minutes are 960,000 ms. With the shift starting 20 minutes after the reset, 4 minutes
  // remain on the page's clock.
  await page.clock.install({ time: Date.now() + 16 * 60000 });
  // The query is spread last, so a test can add a setting such as locationFix or replace one of
  // the defaults.
  const search = new URLSearchParams({ signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query });
  await page.goto(`${APP_URL}/?${search.toString()}`);
  await openSheet(page, CODE_SHIFT);
  return page;
}

/** Presses the card's Clock In and acknowledges the tracking notice. */
async function openSheet(page: Page, shiftId: string): Promise<void> {
  const card = page.getByTestId(`shift-card-${shiftId}`);
  await revealInColumn(page, card);
  await card.getByRole('button', { name: 'Clock In', exact: true }).click({ timeout: 20000 });
  const sheet = page.getByTestId('clock-in-sheet');
  await sheet.getByText('I understand that I must keep my phone', { exact: false }).click({ timeout: 10000 });
  await sheet.getByRole('button', { name: 'Got It' }).click();
}

/**
 * Takes the first input inside the sheet, so fields elsewhere on the page can't be hit by mistake.
 */
const codeField = (page: Page) => page.getByTestId('clock-in-sheet').locator('input').first();

/**
 * No button follows the typing: the fourth digit itself sends the clock-in, so whatever a test
 * needs in place must be there before this call.
 */
async function typeCode(page: Page, code = '1234'): Promise<void> {
  await codeField(page).waitFor({ timeout: 10000 });
  await codeField(page).pressSequentially(code);
}

async function waitClockedIn(page: Page, shiftId: string, timeout = 15000): Promise<void> {
  await page
    .getByTestId(`shift-card-${shiftId}`)
    .getByText('Shift ends at', { exact: false })
    .waitFor({ timeout });
}

describe('clocking in from the shift card', () => {
  it('clocks in with the code at the fourth digit and shows the started shift', async () => {
    const page = await openCodeShift();
    const sheet = page.getByTestId('clock-in-sheet');
    await sheet
      .getByText('Please find your Quorvel Shift Lead', { exact: false })
      .waitFor({ timeout: 10000 });
    await sheet.getByText('Jordan Lee').waitFor();
    // Checked after Jordan Lee has appeared, since count() doesn't wait and would also be 0 while
    // the contacts are still loading.
    assert.equal(await sheet.getByText('Casey Fox').count(), 0);
    await sheet.getByText('Dana Ruiz').waitFor();
    await sheet.getByText('Sign in at the guard booth by gate 3', { exact: false }).waitFor();
    await sheet.getByText('Having trouble with Clock In?').waitFor();
    // Stops one digit short so that the help rows can be pictured on an open sheet; the "4" typed
    // further down completes the code and sends it.
    await typeCode(page, '123');
    await shot(page, 'clock-in-code');
    await sheet.getByTestId('clock-code-help').scrollIntoViewIfNeeded();
    await shot(page, 'clock-in-code-rows');
    await codeField(page).pressSequentially('4');
    const request = await waitForRequest((r) => r.path === START_PATH);
    // The position goes along with the code, so the request also shows that the location was read
    // before sending.
    assert.deepEqual(request.body, { clockInCode: '1234', latitude: 37.795, longitude: -122.279 });
    await waitClockedIn(page, CODE_SHIFT);
    const card = page.getByTestId(`shift-card-${CODE_SHIFT}`);
    await card.getByText('Shift ends at', { exact: false }).waitFor();
    await card.getByRole('button', { name: 'Clock Out' }).waitFor();
    assert.equal(await page.getByTestId('clock-in-sheet').count(), 0);
    await shot(page, 'clock-in-started');
    await page.context().close();
  });

  it('refuses a far fix with the too-far toast, clears the code and sends nothing', async () => {
    // This fix lies roughly 22 km from the position sent in the successful clock-in above, so the
    // distance check must stop it inside the app, before any request.
    const page = await openCodeShift({ locationFix: '37.9,-122.5' });
    await typeCode(page);
    await page.getByText(TOO_FAR).first().waitFor({ timeout: 10000 });
    assert.equal((await starts()).length, 0);
    assert.equal(await codeField(page).inputValue(), '');
    await shot(page, 'clock-in-too-far');
    await page.context().close();
  });

  // Here the clock-in fails with no sign that it was recorded. A 500 shows the server's message; a
  // dropped connection and an unreadable answer both give the unconfirmed text.
  for (const [name, fault, message] of [
    [
      'a 500',
      { pathPrefix: START_PATH, status: 500, message: 'Something went wrong on our side.' },
      'Something went wrong on our side.',
    ],
    ['a dropped connection', { pathPrefix: START_PATH, drop: true }, UNCONFIRMED],
    ['a malformed answer', { pathPrefix: START_PATH, body: 'garbage' }, UNCONFIRMED],
  ] as const) {
    it(`keeps the worker on the sheet with the code cleared after ${name}, and typing it again clocks in`, async () => {
      const page = await openCodeShift({}, [fault]);
      await typeCode(page);
      // The error toast stands over the sheet.
      await page.getByText(message).first().waitFor({ timeout: 15000 });
      assert.equal((await starts()).length, 1);
      assert.equal(await codeField(page).inputValue(), '');
      // Another of the demo worker's shifts is already started; only this card counts.
      assert.equal(
        await page
          .getByTestId(`shift-card-${CODE_SHIFT}`)
          .getByText('Shift ends at', { exact: false })
          .count(),
        0,
      );
      // Turns the case's name into a file name: "a dropped connection" becomes
      // "a-dropped-connection".
      await shot(page, `clock-in-${name.replace(/\W+/g, '-')}`);
      // The fault stays in force until it is replaced, so the list is emptied before the code is
      // typed again.
      await sandboxPost('/__sandbox/faults', []);
      await typeCode(page);
      await waitClockedIn(page, CODE_SHIFT);
      // One failed attempt and one that worked. A higher count would mean the app had also retried
      // by itself.
      assert.equal((await starts()).length, 2);
      await page.context().close();
    });
  }

  it('ends on the started card when the answer is dropped after the server recorded the clock-in', async () => {
    const page = await openCodeShift({}, [{ pathPrefix: START_PATH, drop: 'after' }]);
    await typeCode(page);
    // No retry is needed: the app reads the shift again and finds it started.
    await waitClockedIn(page, CODE_SHIFT);
    // The sheet may close a moment after the card changes, so its removal is waited for instead of
    // counted at once.
    await page.getByTestId('clock-in-sheet').waitFor({ state: 'detached', timeout: 10000 });
    const card = page.getByTestId(`shift-card-${CODE_SHIFT}`);
    await card.getByRole('button', { name: 'Clock Out' }).waitFor();
    assert.equal((await starts()).length, 1);
    await shot(page, 'clock-in-dropped-after');
    await page.context().close();
  });
});

describe('clocking in by a scan', () => {
  const qrImage = (page: Page, testId: string) => page.getByTestId(testId).locator('svg').first();

  it("renews the worker's QR code every 5 seconds", async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await openSheet(page, '70205');
    await qrImage(page, 'worker-qr-image').waitFor({ timeout: 10000 });
    // Keeps the code's SVG markup as text; a renewed code draws different shapes, so comparing the
    // markup later is enough to see the change.
    const first = await qrImage(page, 'worker-qr-image').innerHTML();
    const sheet = page.getByTestId('clock-in-sheet');
    await sheet.getByTestId('worker-qr-band').waitFor();
    // The barcode strip stands behind the code, centred on its full-width band 160 high.
    const band = (await sheet.getByTestId('worker-qr-band').boundingBox())!;
    const strip = sheet.getByTestId('worker-qr-strip');
    // The strip is drawn at a fixed 600 by 210, which gives the halves 300 and 105 used below. On
    // a band 390 wide starting at 0 its left edge lies at -105, so it runs over both sides evenly.
    assert.deepEqual(await drawnSize(strip, 'clock-in-worker-qr-strip'), [600, 210]);
    const stripBox = (await strip.boundingBox())!;
    assert.equal(Math.round(band.height), 160);
    assert.ok(Math.abs(stripBox.x + 300 - (band.x + band.width / 2)) <= 1, 'strip centred across the band');
    assert.ok(Math.abs(stripBox.y + 105 - (band.y + 80)) <= 1, 'strip centred on the band');
    await sheet.getByText('If you are unable to Clock In, please contact', { exact: false }).waitFor();
    await shot(page, 'clock-in-worker-qr');
    // The link opens the support chat.
    await sheet.getByTestId('support-link').last().click();
    const chat = page.getByTestId('support-chat-stand-in');
    await chat.getByText('Messages').waitFor({ timeout: 10000 });
    await chat.getByRole('button', { name: 'Close' }).click();
    // One second longer than the renewal interval, so at least one new code is due whatever the
    // moment the first was read.
    await page.waitForTimeout(6000);
    assert.notEqual(await qrImage(page, 'worker-qr-image').innerHTML(), first);
    // Showing the code must not clock the worker in; that is left to whoever scans it.
    assert.equal((await sandboxRequests()).filter((r) => r.path.endsWith('/70205/start')).length, 0);
    await page.context().close();
  });

  it('turns the time-clock code into the started card once the client scans it', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await openSheet(page, '70204');
    await qrImage(page, 'time-clock-qr-image').waitFor({ timeout: 10000 });
    await shot(page, 'clock-in-time-clock-qr');
    // Stands in for the client's scanner. Checking the status here makes a refused scan fail at
    // once instead of as a timeout on the card.
    assert.equal((await sandboxPost('/__sandbox/scan', { shiftId: '70204' })).status, 200);
    // The page gets no further input after the scan, so the app has to learn of the start by
    // itself; the longer timeout leaves room for that.
    await waitClockedIn(page, '70204', 20000);
    assert.equal(await page.getByTestId('clock-in-sheet').count(), 0);
    await shot(page, 'clock-in-time-clock-scanned');
    await page.context().close();
  });
});
