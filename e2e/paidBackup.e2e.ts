/*
 * Follows a paid backup from waiting for the decision to its outcome: needed, with a QR code or a
 * typed code, or not needed, with part of the pay. decide posts the outcome to the sandbox and the
 * app finds it by reading the shift, so waits for a change are sized by ONE_POLL_MS. openFlow
 * enters by route as the demo worker; tests starting on Home use HOME_ONCALL and the paidBackup
 * worker. The sandbox's request log shows what the app sent, and faults planted with failRequests
 * are cleared before a step that must succeed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  SANDBOX_URL,
  TRACKING_ON,
  drawnSize,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

// The demo worker's paid backups, clocked in and waiting for the decision.
const ONCALL = { qrAndCode: '70231', codeOnly: '70232', neither: '70233' };
/**
 * A prefix, compared with startsWith and given to failRequests as pathPrefix, so the rest of the
 * path does not matter.
 */
const POLL_PATH = '/v1/graphql_dispatch/shift_detail_';
// One poll interval, and the time the answer takes to draw.
const ONE_POLL_MS = 13000;

// The paid backup on Home of `paidBackup`.
const HOME_ONCALL = '70234';

/** The backend's decision on the backup, as the sandbox's control moves it. */
async function decide(shiftId: string, status: string, worker = 'demo'): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/oncall`, {
    method: 'POST',
    body: JSON.stringify({ shiftId, status, worker }),
  });
  // A refused decision fails here at once, instead of as a timeout later in the test.
  assert.equal(res.status, 200);
}

/** The flow of the backup, as the older active card opens it; `status` decided before it opens. */
function openFlow(shiftId: string, status?: string): Promise<Page> {
  return openApp(
    browser,
    {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'PaidBackupFlow',
      routeParams: JSON.stringify({ shiftId }),
    },
    async () => {
      // Without a status nothing is posted, and the flow opens on the waiting view.
      if (status) await decide(shiftId, status);
    },
  );
}

/**
 * Counts the polls logged so far; a test compares two counts to learn whether the app has polled
 * again.
 */
const polls = async () => (await sandboxRequests()).filter((r) => r.path.startsWith(POLL_PATH)).length;
const countdown = (page: Page) => page.getByTestId('paid-backup-countdown');

describe('a paid backup waiting for the decision', () => {
  it('opens from the backup\'s card on Home, and follows the decision to "You\'re in!"', async () => {
    const page = await openApp(browser, { signInAs: 'paidBackup', permissionStatuses: TRACKING_ON });
    await page.getByText(/We're glad you're here!/).waitFor({ timeout: 30000 });
    assert.ok(
      (await sandboxRequests()).some((r) => r.path.startsWith(POLL_PATH)),
      'the flow reads the shift for the decision',
    );
    await shot(page, 'paid-backup-from-home');
    // The worker must be named, because decide falls back to "demo" and this backup is the
    // paidBackup worker's.
    await decide(HOME_ONCALL, 'needed', 'paidBackup');
    await page.getByText("You're in!").waitFor({ timeout: ONE_POLL_MS });
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    // The shift lead gives this backup a code.
    await page.getByTestId('paid-backup-code-sheet').waitFor({ timeout: 10000 });
    await page.context().close();
  });

  it('counts down, then shows "You\'re in!" within one poll of the decision, and the QR code first', async () => {
    const page = await openFlow(ONCALL.qrAndCode);
    await page.getByText(/We're glad you're here!/).waitFor({ timeout: 20000 });
    const first = await countdown(page).innerText();
    // Accepts any time from 12:00 to 13:59, such as 13:42, because loading uses up some of the
    // countdown.
    assert.match(first, /^1[23]:\d\d$/);
    await page.waitForTimeout(1500);
    // The pause is longer than one second, so a running countdown must show another text by now.
    assert.notEqual(await countdown(page).innerText(), first);
    await shot(page, 'paid-backup-holding');
    assert.deepEqual(
      await drawnSize(page.getByLabel('Hourglass', { exact: true }), 'paid-backup-hourglass'),
      [95, 147],
    );

    await decide(ONCALL.qrAndCode, 'needed');
    await page.getByText("You're in!").waitFor({ timeout: ONE_POLL_MS });
    await page.getByText("Hurray! You'll earn the full amount of $186.00 today.").waitFor();
    await shot(page, 'paid-backup-needed');
    assert.deepEqual(
      await drawnSize(page.getByLabel('Thumbs up', { exact: true }), 'paid-backup-thumb-up'),
      [128, 156],
    );
    await page.getByRole('button', { name: "Let's Get Started" }).click();
    const sheet = page.getByTestId('paid-backup-qr-sheet');
    await sheet.getByText(/scan this barcode to/).waitFor({ timeout: 10000 });
    // The QR sheet is already drawn here, so a count of zero shows that the code sheet did not
    // open along with it.
    assert.equal(await page.getByTestId('paid-backup-code-sheet').count(), 0);
    await page.waitForTimeout(500); // the sheet slides up
    await shot(page, 'paid-backup-qr-sheet');
    await page.context().close();
  });

  it('keeps the waiting view when a poll fails, and moves on at the next one', async () => {
    const page = await openFlow(ONCALL.neither);
    await page.getByText(/We're glad you're here!/).waitFor({ timeout: 20000 });
    // The fault must be in place before the decision; otherwise a poll between the two could
    // deliver "needed" and end the waiting view too early.
    await failRequests([{ pathPrefix: POLL_PATH, status: 500 }]);
    await decide(ONCALL.neither, 'needed');
    const before = await polls();
    const until = Date.now() + ONE_POLL_MS;
    // Looks every 250 ms until the count grows or 13 seconds pass. The assertion after the loop
    // tells which of the two ended it.
    while ((await polls()) === before && Date.now() < until) await page.waitForTimeout(250);
    assert.ok((await polls()) > before, 'the flow polled again');
    // Gives a wrong change of view a second to be drawn, because the count that follows does not
    // wait.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText("You're in!").count(), 0);
    await page.getByText(/We're glad you're here!/).waitFor();
    // The decision is still "needed" in the sandbox, so the next poll that succeeds brings it
    // without another decide.
    await failRequests([]);
    await page.getByText("You're in!").waitFor({ timeout: ONE_POLL_MS });
    await page.context().close();
  });
});

describe('a needed backup with a code to give', () => {
  it('refuses "123" with the code sheet still open', async () => {
    const page = await openFlow(ONCALL.codeOnly, 'needed');
    await page.getByRole('button', { name: "Let's Get Started" }).click({ timeout: 20000 });
    const sheet = page.getByTestId('paid-backup-code-sheet');
    await sheet.waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('paid-backup-qr-sheet').count(), 0);
    await sheet.locator('input').first().pressSequentially('123');
    await sheet.getByRole('button', { name: 'Clock In', exact: true }).click();
    await sheet.getByText('You must enter a valid code to continue.').waitFor({ timeout: 5000 });
    await shot(page, 'paid-backup-code-refused');
    // No start request for this shift was logged, so the short code was refused in the app and not
    // by the server.
    assert.equal(
      (await sandboxRequests()).filter((r) => r.path.endsWith(`/${ONCALL.codeOnly}/start`)).length,
      0,
    );
    await page.context().close();
  });
});

describe('a backup who was not needed', () => {
  it('shows the earned pay; "Clock Out" closes the flow sending nothing, and the card clocks out; a 500 keeps the worker there', async () => {
    // The decision is made in the prepare step, so Home opens with the outcome already settled.
    const page = await openApp(browser, { signInAs: 'paidBackup', permissionStatuses: TRACKING_ON }, () =>
      decide(HOME_ONCALL, 'not_needed', 'paidBackup'),
    );
    const notNeeded = page.getByTestId('paid-backup-not-needed');
    await page
      .getByText("This shift is filled. But you've earned $93.00 for showing up!")
      .waitFor({ timeout: 30000 });
    // The two texts must agree: 50% of 186.00 is the $93.00 promised above.
    await page.getByText('Est. Gross Pay (50% of 186.00)').waitFor();
    await shot(page, 'paid-backup-not-needed');
    assert.deepEqual(
      await drawnSize(page.getByLabel('Time clock', { exact: true }), 'paid-backup-clock'),
      [95, 142],
    );
    const complete = `/v1/me/shift/${HOME_ONCALL}/complete`;
    // Marks the current end of the log; slicing from here leaves just the requests made after the
    // flow's "Clock Out".
    const before = (await sandboxRequests()).length;
    await notNeeded.getByRole('button', { name: 'Clock Out', exact: true }).click();
    await notNeeded.waitFor({ state: 'detached', timeout: 10000 });
    const sent = (await sandboxRequests()).slice(before);
    // Only the app's own writes about this shift count: the analytics batch may flush at any
    // moment (and did, on a loaded machine) with the shift among its event properties.
    assert.deepEqual(
      sent
        .filter(
          (r) =>
            r.method !== 'GET' &&
            r.path.startsWith('/v1/') &&
            !r.path.startsWith('/v1/graphql_dispatch/') &&
            JSON.stringify([r.path, r.body ?? null]).includes(HOME_ONCALL),
        )
        .map((r) => r.path),
      [],
      'closing the flow sends nothing about the shift',
    );
    await shot(page, 'paid-backup-closed-to-home');

    // Home's shift card holds the clock-out itself.
    await page.getByRole('button', { name: 'Clock Out', exact: true }).first().click({ timeout: 20000 });
    const flow = page.getByTestId('clock-out-flow');
    await flow.getByLabel('Reason for leaving early').fill('Not needed as a backup', { timeout: 20000 });
    // Planted just before the tap and on the complete path alone, so everything up to here is
    // answered normally.
    await failRequests([{ pathPrefix: complete, status: 500 }]);
    await flow.getByRole('button', { name: 'Clock Out', exact: true }).click();
    await page
      .getByText(/Sandbox fault/)
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal((await sandboxRequests()).filter((r) => r.path === complete).length, 1);
    // The reason is still in its field after the refusal, so the second attempt needs no typing.
    assert.equal(await flow.getByLabel('Reason for leaving early').inputValue(), 'Not needed as a backup');
    await shot(page, 'paid-backup-clock-out-refused');

    await failRequests([]);
    await flow.getByRole('button', { name: 'Clock Out', exact: true }).click();
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 15000 });
    // The log counts the refused attempt too: one with the 500, one that succeeded.
    assert.equal((await sandboxRequests()).filter((r) => r.path === complete).length, 2);
    await page.context().close();
  });

  it('explains the share with its worked example', async () => {
    // The share is set to 0.55, unlike the 50% in the test above, so the page must use the
    // setting: 186 × 0.55 = 102.3, printed without a trailing zero.
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'PaidBackupInfo',
      'sandbox.gates': JSON.stringify({
        settings: { oncall_guaranteed_pay_percentage: { pay_percentage: 0.55 } },
      }),
    });
    await page.getByText('What is a Paid Backup?').waitFor({ timeout: 20000 });
    await page.getByText(/Ex: if the shift total is \$186, you earn \$102\.3\./).waitFor();
    await page.getByText(/earn 55% of the day's pay\./).waitFor();
    await shot(page, 'paid-backup-info');
    await page.context().close();
  });
});
