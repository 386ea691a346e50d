/*
 * Drives the app in a browser as a shift lead who scans members' codes, with the code's text typed
 * into a field where a phone would read it by camera. Most tests run one path: `lead` opens a
 * signed-in page, `openScanner` walks to the scanner, `scan` submits a text, and `adjusts` reads
 * back what the sandbox server recorded. Screen and request record are checked together, so a
 * message without its request fails, and so does the reverse. The request counts are absolute, so
 * they hold when a test starts with an empty record and members not yet clocked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  type RecordedRequest,
} from './support';
import { ACTION_FAULTS, openTeam, STARTED_SHIFT } from './leadSupport';

const browser = suiteBrowser();

// The demo worker's started shift carries, second among its teams, one clocked in and out by QR code.
const QR_TEAM = '73002';
/**
 * Each id has its own place: `workId` goes into the QR code, `workerId` into the path of the
 * adjust request, and `name` is looked for on the identity check. Swapping the two ids would make
 * a code that names nobody here.
 */
const MEMBERS = {
  maria: { workId: 873031, workerId: '5131', name: 'Maria Gomez' },
  tyler: { workId: 873032, workerId: '5132', name: 'Tyler Brooks' },
  kim: { workId: 873033, workerId: '5133', name: 'Kim Ng' },
  sam: { workId: 873034, workerId: '5134', name: 'Sam Ortega' },
};
/**
 * A work id that belongs to none of `MEMBERS`, for the scan that must be refused as not on this
 * shift.
 */
const OTHER_TEAM_WORK = 873011;

const SCANNER_TITLE = "Scan Team Member's Barcode";
const CLOCKED_IN = 'Successfully set clock in time';
const CLOCKED_OUT = 'Successfully set clock out time';
/**
 * Anchored at the start and open at the end, so the rest of the choice's wording may change
 * without breaking the tests.
 */
const ASKED_TO_LEAVE = /^Team member asked to leave early/;
const DISMISSED = /^Team member was dismissed by supervisor/;

/**
 * Two digits at least: 7 gives "07" and 12 stays "12". The sign is dropped, so a caller that needs
 * one writes it itself, as `stamp` does for the offset.
 */
const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** A time as the member's app writes it: local time to the second with its offset. */
function stamp(ms: number): string {
  const d = new Date(ms);
  // `getTimezoneOffset` counts minutes behind UTC, the reverse of the written form, hence the
  // minus. At UTC-7 it returns 420, so `offset` is -420 and the text ends in "-07:00"; at UTC+5:30
  // it returns -330 and the text ends in "+05:30". UTC itself takes the plus sign.
  const offset = -d.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:` +
    `${pad(d.getSeconds())}${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

/** The text of a member's QR code, drawn now (or `ageMs` ago). */
function memberCode(type: 'Clock In' | 'Clock Out', workId: number, ageMs = 0): string {
  // Latitude is a string and longitude a number on purpose of the checks: the first test expects
  // the latitude to arrive at the server as a number. With `ageMs` at 0 the code is fresh; a
  // larger value moves its timestamp into the past.
  return JSON.stringify({
    type,
    worker_work_id: workId,
    timestamp: stamp(Date.now() - ageMs),
    latitude: '37.795',
    longitude: -122.279,
    // A key the app does not know stays on the phone.
    device_note: 'not for the server',
  });
}

async function openScanner(page: Page): Promise<void> {
  // The shift's second team; its card may sit below what Home has drawn, so it is scrolled to.
  await openTeam(page, STARTED_SHIFT, 1);
  // The 4 is the size of `MEMBERS`; a member added to or taken from the seeded team changes this
  // label and stops every test that comes through here.
  await page.getByText('Team Members (4)').click({ timeout: 30000 });
  await page.getByText('Open Scanner').click({ timeout: 30000 });
  await page.getByText(SCANNER_TITLE).waitFor({ timeout: 30000 });
}

/**
 * Works on any page that shows the sandbox's text field, so the plain QR code page uses it too.
 * `fill` replaces what an earlier scan left in the field, and an empty text is submitted like any
 * other.
 */
async function scan(page: Page, text: string): Promise<void> {
  const field = page.getByPlaceholder('Code text to scan');
  await field.waitFor({ timeout: 30000 });
  await field.fill(text);
  // Role names match by substring unless `exact` is set, so "Scan" alone could also find a button
  // such as "Open Scanner".
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
}

/**
 * The camera's status is joined to the tracking ones in one comma-separated string.
 * `permissionPrompts` is left out altogether when no `prompts` are given, so `openApp` sees no
 * such option and not an empty one.
 */
const lead = (camera = 'camera:granted', prompts?: string) =>
  openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: `${TRACKING_ON},${camera}`,
    ...(prompts ? { permissionPrompts: prompts } : {}),
  });

/**
 * Serves both to pick out recorded requests and to aim a fault at one member, so the two cannot
 * drift apart.
 */
const adjustPath = (workerId: string) => `/v1/me/lead/${QR_TEAM}/${workerId}/adjust`;
const adjusts = async (workerId: string): Promise<RecordedRequest[]> =>
  (await sandboxRequests()).filter((r) => r.method === 'PUT' && r.path === adjustPath(workerId));
/**
 * Matches an adjust for any worker or team. It backs the claim that nothing was sent, which a
 * filter on one member could not prove.
 */
const allAdjusts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'PUT' && /\/adjust$/.test(r.path));

/**
 * An offset with a colon is required, so a time ending in Z fails, as does one with fractions of a
 * second.
 */
const SERVER_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

describe('clocking members in and out by their QR codes', () => {
  it('clocks a member in from a fresh code, sending the code without its type, and returns to the camera', async () => {
    const page = await lead();
    await openScanner(page);
    await shot(page, 'shift-lead-scanner');
    await scan(page, memberCode('Clock In', MEMBERS.maria.workId));
    await page.getByText('Identity Check').waitFor({ timeout: 20000 });
    // The name may stand in more than one place, and a wait on several matches is an error in
    // Playwright; `last()` settles on the one latest in the page.
    await page.getByText(MEMBERS.maria.name).last().waitFor();
    await shot(page, 'shift-lead-identity-check');
    await page.getByRole('button', { name: 'Clock In', exact: true }).click();
    await page.getByText(CLOCKED_IN).first().waitFor({ timeout: 30000 });
    await page.getByText(SCANNER_TITLE).waitFor({ timeout: 20000 });

    // `more` must be empty, which makes this one request exactly. With none at all, `put` is
    // undefined and reading its body below throws.
    const [put, ...more] = await adjusts(MEMBERS.maria.workerId);
    assert.equal(more.length, 0);
    const body = put!.body as Record<string, any>;
    assert.match(body.new_started_at, SERVER_TIME);
    // Sorted, so the order of the keys does not matter. The full list also proves that `type` and
    // `device_note` were left out, which checking single fields would not.
    assert.deepEqual(Object.keys(body.qr_code).sort(), [
      'latitude',
      'longitude',
      'timestamp',
      'worker_work_id',
    ]);
    assert.equal(body.qr_code.worker_work_id, MEMBERS.maria.workId);
    // The code carried the string '37.795'; `assert.equal` is strict here, so a string in the
    // request would fail.
    assert.equal(body.qr_code.latitude, 37.795);

    // The list behind the scanner reads the world again: the member is clocked in there.
    await page.getByRole('button', { name: 'Close' }).first().click();
    // Narrowed to one member first, so that the status looked for next is Maria's.
    await page.getByPlaceholder('Search for a team member').fill('maria');
    await page.getByText('Clocked In', { exact: true }).waitFor({ timeout: 30000 });
    await page.context().close();
  });

  it('asks why a member leaves early, needs a reason for the first choice, and starts the next member afresh', async () => {
    const page = await lead();
    await openScanner(page);
    await scan(page, memberCode('Clock Out', MEMBERS.kim.workId));
    await page.getByRole('button', { name: 'Set Left Early Reason' }).click({ timeout: 20000 });
    await page.getByTestId('left-early-sheet').waitFor({ timeout: 20000 });
    await page.getByText(ASKED_TO_LEAVE).click();
    // Bound to the sheet, so a button of the same name elsewhere on the page is not pressed. A
    // locator is looked up anew at each use, which lets the same one serve Sam's sheet further
    // down.
    const clockOut = page
      .getByTestId('left-early-sheet')
      .getByRole('button', { name: 'Clock Out', exact: true });
    // Pressed with the first choice picked and no reason typed: this press must be stopped on the
    // phone, which the empty request record below confirms.
    await clockOut.click();
    await page.getByText('Please provide a reason for early clock out').first().waitFor({ timeout: 20000 });
    assert.equal((await allAdjusts()).length, 0);
    await page.getByPlaceholder('Type reason here').fill('Felt ill');
    await shot(page, 'shift-lead-left-early');
    await clockOut.click();
    await page.getByText(CLOCKED_OUT).first().waitFor({ timeout: 30000 });
    await page.getByText(SCANNER_TITLE).waitFor({ timeout: 20000 });
    // Still one after two presses of the button, since the first was refused before anything was
    // sent.
    const kim = (await adjusts(MEMBERS.kim.workerId)).map((r) => r.body as Record<string, any>);
    assert.equal(kim.length, 1);
    assert.equal(kim[0]!.left_early, true);
    assert.equal(kim[0]!.supervisor_reason_for_early_clockout, 'Felt ill');
    assert.match(kim[0]!.new_completed_at, SERVER_TIME);

    // The page is not reloaded between the two members, so anything the sheet kept from Kim would
    // show up here.
    await scan(page, memberCode('Clock Out', MEMBERS.sam.workId));
    await page.getByRole('button', { name: 'Set Left Early Reason' }).click({ timeout: 20000 });
    await page.getByTestId('left-early-sheet').waitFor({ timeout: 20000 });
    // Not the choice or the reason given for Kim.
    assert.equal(await page.getByPlaceholder('Type reason here').count(), 0);
    // No choice is picked for Sam, and none is demanded: the request goes out with `left_early`
    // false and a null reason, where Kim's carried true and the typed text.
    await clockOut.click();
    await page.getByText(CLOCKED_OUT).first().waitFor({ timeout: 30000 });
    const sam = (await adjusts(MEMBERS.sam.workerId)).map((r) => r.body as Record<string, any>);
    assert.equal(sam.length, 1);
    assert.equal(sam[0]!.left_early, false);
    assert.equal(sam[0]!.supervisor_reason_for_early_clockout, null);
    await page.context().close();
  });

  it('refuses plain text, another shift’s code and a stale code, sending nothing', async () => {
    const page = await lead();
    await openScanner(page);
    // The three texts go through one open scanner, so each refusal must also leave it ready for
    // the next scan. Tyler is on the team and his code is well formed; its age of 5 * 60000 ms,
    // five minutes, is what gets it refused.
    for (const [text, message] of [
      ['hello', 'Invalid SecureCheck code format'],
      [memberCode('Clock In', OTHER_TEAM_WORK), 'Worker not found on this shift.'],
      [memberCode('Clock In', MEMBERS.tyler.workId, 5 * 60000), 'This code is out of date.'],
    ]) {
      await scan(page, text!);
      await page.getByText(message!, { exact: false }).first().waitFor({ timeout: 20000 });
      // `count` does not wait, so it is asked after the message has appeared, when the scan has
      // been decided.
      assert.equal(await page.getByText('Identity Check').count(), 0);
    }
    assert.equal((await allAdjusts()).length, 0);
    await page.context().close();
  });

  it('asks for the camera while it is denied', async () => {
    // The first value is the permission's present state, the second the answer to the prompt. Both
    // deny, so pressing the button below leads to a refusal again.
    const page = await lead('camera:denied', 'camera:denied');
    // A failure to reach the scanner's title is let pass here; the wait for the permission text
    // that follows decides whether the test goes on.
    await openScanner(page).catch(() => undefined);
    await page
      .getByText('Please allow Camera permissions to scan the SecureCheckIn code')
      .waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Allow Camera Permission' }).click();
    // Time for the refused prompt to take effect. Without it the checks below could pass on the
    // screen as it was before the press.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByRole('button', { name: 'Allow Camera Permission' }).count(), 1);
    assert.equal(await page.getByPlaceholder('Code text to scan').count(), 0);
    await shot(page, 'shift-lead-camera-denied');
    await page.context().close();
  });

  it('shows the text of any code on the QR code page, and says a code without text could not be read', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: `${TRACKING_ON},camera:granted`,
      openRoute: 'QRCodeScannerPage',
    });
    await page.getByText('Scan QR Code', { exact: true }).waitFor({ timeout: 30000 });
    // An empty text stands for a code that was seen but held nothing to read. The page must take
    // the next scan after it, which the second half checks.
    await scan(page, '');
    await page.getByText('Could not read Barcode', { exact: true }).waitFor({ timeout: 10000 });
    await shot(page, 'qr-code-page-unreadable');
    await scan(page, 'locker 12');
    await page.getByText('locker 12', { exact: true }).waitFor({ timeout: 10000 });
    await page.context().close();
  });

  it('draws nothing under the title on a phone whose back camera cannot start', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: `${TRACKING_ON},camera:granted`,
      backCamera: 'none',
    });
    // Passes without a camera, because the scanner's title is drawn all the same.
    await openScanner(page);
    // Long enough for a viewfinder to have come up, had there been a camera.
    await page.waitForTimeout(1500);
    for (const absent of [
      'Code text to scan',
      '"QR Code" part of the Barcode should fill this box',
      'Please allow Camera permissions to scan the SecureCheckIn code',
    ]) {
      // One of these strings is a placeholder and the others are plain text, so each is looked for
      // both ways. Passing it as the message makes a failure say which one was found.
      assert.equal(await page.getByText(absent).or(page.getByPlaceholder(absent)).count(), 0, absent);
    }
    assert.equal(await page.getByTestId('sandbox-qr-camera').count(), 0);
    await shot(page, 'shift-lead-no-back-camera');
    await page.context().close();
  });

  it('says a camera busy elsewhere could not start, and "Try again" brings the viewfinder up', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: `${TRACKING_ON},camera:granted`,
      backCamera: 'busy',
    });
    await openScanner(page);
    await page.getByText('The camera could not be started.', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('sandbox-qr-camera').count(), 0);
    await shot(page, 'shift-lead-camera-start-failed');
    // The test changes no setting between the failed start and this press, so it is the press that
    // has to start the camera again.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('sandbox-qr-camera').waitFor({ timeout: 10000 });
    await page.getByText('"QR Code" part of the Barcode should fill this box').waitFor();
    // The error must give way to the viewfinder and not stay beside it.
    assert.equal(await page.getByText('The camera could not be started.').count(), 0);
    await page.context().close();
  });

  it('refuses a second scan of the code of a member already clocked in, offering no second clock-in', async () => {
    const page = await lead();
    await openScanner(page);
    // Built once and kept, so that both scans carry the same timestamp. A second call to
    // `memberCode` could give a different code.
    const code = memberCode('Clock In', MEMBERS.maria.workId);
    await scan(page, code);
    await page.getByRole('button', { name: 'Clock In', exact: true }).click({ timeout: 20000 });
    await page.getByText(CLOCKED_IN).first().waitFor({ timeout: 30000 });
    await page.getByText(SCANNER_TITLE).waitFor({ timeout: 20000 });
    // The same code, still fresh: the member's standing is read again, and the code refused.
    await scan(page, code);
    await page
      .getByText('This team member is already clocked in. Their clock-in time stays as it is.')
      .first()
      .waitFor({ timeout: 20000 });
    await shot(page, 'shift-lead-scan-already-clocked-in');
    assert.equal(await page.getByText('Identity Check').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Clock In', exact: true }).count(), 0);
    // Counted after the second scan was answered, so the one request is the first scan's.
    assert.equal((await adjusts(MEMBERS.maria.workerId)).length, 1);
    await page.context().close();
  });

  it('sends one clock-in for a double click', async () => {
    const page = await lead();
    await openScanner(page);
    await scan(page, memberCode('Clock In', MEMBERS.tyler.workId));
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Clock In', exact: true }));
    await page.getByText(CLOCKED_IN).first().waitFor({ timeout: 30000 });
    // A second request could still be on its way when the success message shows; the pause lets it
    // reach the record before the count.
    await page.waitForTimeout(1000);
    assert.equal((await adjusts(MEMBERS.tyler.workerId)).length, 1);
    await page.context().close();
  });

  it('reads a clock-in whose answer was lost back from the member: clocked in, with one request', async () => {
    const page = await lead();
    await openScanner(page);
    await scan(page, memberCode('Clock In', MEMBERS.maria.workId));
    await page.getByText('Identity Check').waitFor({ timeout: 20000 });
    // Set once the identity check is up, so it meets the clock-in itself. The server handles the
    // request and the answer is dropped, which leaves the app to find out how it ended.
    await failRequests([{ pathPrefix: adjustPath(MEMBERS.maria.workerId), drop: 'after' }]);
    await page.getByRole('button', { name: 'Clock In', exact: true }).click();
    await page.getByText(CLOCKED_IN).first().waitFor({ timeout: 30000 });
    assert.equal((await adjusts(MEMBERS.maria.workerId)).length, 1);
    await page.context().close();
  });

  // One test for each fault and the message it should bring. The lost answer is left out because
  // there the clock-in did happen, and the test above expects success for it without a retry.
  for (const [fault, message] of ACTION_FAULTS.filter(([fault]) => fault.drop !== 'after')) {
    it(`keeps the identity check after ${JSON.stringify(fault)}, and a retry clocks the member in`, async () => {
      const page = await lead();
      await openScanner(page);
      await scan(page, memberCode('Clock In', MEMBERS.maria.workId));
      await page.getByText('Identity Check').waitFor({ timeout: 20000 });
      // The fault's own fields are spread over the path of Maria's request, so requests to other
      // paths go on as usual.
      await failRequests([{ pathPrefix: adjustPath(MEMBERS.maria.workerId), ...fault }]);
      await page.getByRole('button', { name: 'Clock In', exact: true }).click();
      await page.getByText(message).first().waitFor({ timeout: 30000 });
      // Checked once the error is on screen: the check must still be open and must not claim
      // success, or the lead could not retry from it.
      assert.equal(await page.getByText(CLOCKED_IN).count(), 0);
      assert.equal(await page.getByText('Identity Check').count(), 1);
      // An empty list takes the place of the fault set above, so the retry reaches a working
      // server.
      await failRequests([]);
      await page.getByRole('button', { name: 'Clock In', exact: true }).click();
      await page.getByText(CLOCKED_IN).first().waitFor({ timeout: 30000 });
      // Two, since the failed attempt is recorded as well as the retry.
      assert.equal((await adjusts(MEMBERS.maria.workerId)).length, 2);
      await page.context().close();
    });
  }

  it('keeps the left-early sheet with its reason after a failed clock-out', async () => {
    const page = await lead();
    await openScanner(page);
    await scan(page, memberCode('Clock Out', MEMBERS.kim.workId));
    await page.getByRole('button', { name: 'Set Left Early Reason' }).click({ timeout: 20000 });
    await page.getByText(ASKED_TO_LEAVE).click({ timeout: 20000 });
    await page.getByPlaceholder('Type reason here').fill('Felt ill');
    // Set before the button is pressed and limited to Kim's path, so the sheet opens normally and
    // the clock-out alone fails.
    await failRequests([{ pathPrefix: adjustPath(MEMBERS.kim.workerId), status: 500 }]);
    const clockOut = page
      .getByTestId('left-early-sheet')
      .getByRole('button', { name: 'Clock Out', exact: true });
    await clockOut.click();
    await page.getByText('Sandbox fault').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByText(CLOCKED_OUT).count(), 0);
    // Kept text and a choice still on show mean that the sheet was neither closed nor reset by the
    // failure.
    assert.equal(await page.getByPlaceholder('Type reason here').inputValue(), 'Felt ill');
    assert.equal(await page.getByText(DISMISSED).count(), 1);
    await failRequests([]);
    // Pressed again with nothing retyped, so the retry has to work from what the sheet kept.
    await clockOut.click();
    await page.getByText(CLOCKED_OUT).first().waitFor({ timeout: 30000 });
    await page.context().close();
  });
});
