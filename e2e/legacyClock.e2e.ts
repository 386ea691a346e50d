/*
 * Drives the app in a browser against a sandbox server and checks the older clock-in and clock-out
 * path, with the reschedule, feedback, tracking and W2 hours screens around it. A test opens a
 * page with openApp or openGallerySection, may set faults with failRequests, presses what a worker
 * would press, then compares the screen with the sandbox's request log. That log is the shared
 * state: the counts of one or two show that nothing was sent twice. Order matters, since a fault
 * has to be set before the press it should hit. Tests close their own browser context as the last
 * step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  contrastAgainstBackground,
  drawnColours,
  failRequests,
  openApp,
  openGallerySection,
  PINNED_TEXT_COLOURS,
  READABLE_CONTRAST,
  SANDBOX_URL,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * The start, complete and reject paths for the orientation are built from this id, so the shift
 * that the booking creates has to carry it; otherwise the faults and the request counts below
 * would match nothing.
 */
const ORIENTATION_SHIFT = '70401';
const START_PATH = `/v1/me/shift/${ORIENTATION_SHIFT}/start`;
const COMPLETE_PATH = `/v1/me/shift/${ORIENTATION_SHIFT}/complete`;
/**
 * Compares the whole path, unlike the faults, which match by prefix. The log is fetched anew at
 * each call, so a count is a snapshot, and a test must first wait for some visible result before
 * it trusts the number.
 */
const requestsTo = async (path: string) => (await sandboxRequests()).filter((r) => r.path === path);

/**
 * Asks the sandbox to set up the orientation. JSON.stringify drops keys whose value is undefined,
 * so a caller that gives no orientationStatus sends none at all. The status check makes a failed
 * set-up stop here and not later as a puzzling timeout on the screen.
 */
async function book(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/orientation`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
}

/** The new worker on the orientation status screen, with an orientation starting that many minutes on. */
async function openOrientationCard(startsInMinutes: number, orientationStatus?: string): Promise<Page> {
  // The booking is passed as a callback, so openApp decides when it runs within its own set-up.
  // The card is then awaited for up to 20 seconds, so callers start with it on screen.
  const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON }, () =>
    book({ startsInMinutes, orientationStatus }),
  );
  await page.getByTestId('orientation-card').waitFor({ timeout: 20000 });
  return page;
}

/**
 * A locator is looked up again at each use, so these helpers keep working after the card is
 * redrawn in another state.
 */
const card = (page: Page) => page.getByTestId('orientation-card');
/**
 * The exact name keeps longer button labels that merely contain these words from matching.
 */
const clockInButton = (page: Page) => card(page).getByRole('button', { name: 'Clock In', exact: true });

describe('the orientation card on the older clock path', () => {
  it('shows when clocking in opens, then "Clock In" once the window opens', async () => {
    // The window opens 5 minutes before the start: 12 seconds from now.
    const page = await openOrientationCard(5.2);
    // Loading the page already uses up part of those 12 seconds. The steps from here to the first
    // screenshot have to finish before the window opens, or the check that no button is there yet
    // would fail.
    await card(page).getByText('You can clock in at', { exact: false }).waitFor({ timeout: 10000 });
    const callout = page.getByText(/^Provide a few more details about yourself/);
    assert.equal(
      (await drawnColours(callout)).color,
      PINNED_TEXT_COLOURS.fortyPercentBlack,
      'the callout text',
    );
    assert.equal(await clockInButton(page).count(), 0);
    await shot(page, 'legacy-before-window');
    // Nothing is pressed or reloaded in between: the card has to change by itself as time passes.
    // The 30 seconds leave room beyond the 12 that the window needs.
    await clockInButton(page).waitFor({ timeout: 30000 });
    assert.equal(await card(page).getByText('You can clock in at', { exact: false }).count(), 0);
    await shot(page, 'legacy-window-open');
    await page.context().close();
  });

  it('keeps the worker on the card with the toast after a 500, and one press retries once', async () => {
    // Three minutes before the start is already inside the 5-minute window, so the button is there
    // at once.
    const page = await openOrientationCard(3);
    await failRequests([
      { pathPrefix: START_PATH, status: 500, message: 'Something went wrong on our side.' },
    ]);
    const shiftReads = async () =>
      (await sandboxRequests()).filter((r) => r.path.includes('orientation_shift_request')).length;
    // Taken before the press. A count taken afterwards might already include the new read, and the
    // loop below would then wait for one more that never comes.
    const readsBefore = await shiftReads();
    await clockInButton(page).click({ timeout: 10000 });
    // Told in the toast; the card's own error row is for the phone's site check.
    const error = page.getByText('Something went wrong on our side.').first();
    await error.waitFor();
    assert.equal(await page.getByTestId('legacy-clock-in-error').count(), 0);
    assert.equal((await requestsTo(START_PATH)).length, 1);
    // The failure may have reached the server, so the shift is read again; the message outlives it.
    const until = Date.now() + 15000;
    // Polls the log every 200 ms and stops at the first new read or after 15 seconds. Running out
    // of time does not fail here; the assertion after the loop does that, with a readable message.
    while ((await shiftReads()) === readsBefore && Date.now() < until) await page.waitForTimeout(200);
    assert.ok((await shiftReads()) > readsBefore, 'the shift is read again after the failure');
    // Ten looks 200 ms apart cover about two seconds, so a message that is wiped when the read's
    // answer arrives is caught as well as one that is gone at once.
    for (let look = 0; look < 10; look += 1) {
      assert.ok(await error.isVisible(), 'the message stays while and after the shift is read again');
      await page.waitForTimeout(200);
    }
    // This button is what the card shows after a successful clock-in, as the retry below proves,
    // so its absence means the failed press did not move the card on.
    assert.equal(await card(page).getByRole('button', { name: 'Start Orientation' }).count(), 0);
    await shot(page, 'legacy-clock-in-500');

    // An empty list replaces the 500 set above, so the next press gets a normal answer.
    await failRequests([]);
    // A double tap: the second lands on the busy button and neither sends nor opens the shift's page.
    await clockInButton(page).dblclick();
    await card(page).getByRole('button', { name: 'Start Orientation' }).waitFor({ timeout: 15000 });
    // One failed request plus one retry makes 2; if the second click of the double tap had sent as
    // well, the count would be 3.
    assert.equal((await requestsTo(START_PATH)).length, 2);
    const request = await waitForRequest((r) => r.path === START_PATH);
    // Only the names of the fields are checked here, sorted so that their order in the body does
    // not matter. The test below checks the values.
    assert.deepEqual(Object.keys(request.body as object).sort(), ['clockInCode', 'latitude', 'longitude']);
    await shot(page, 'legacy-clocked-in');
    await page.context().close();
  });

  it('clocks in and out of a passed orientation through the code sheets, with the whole older bodies', async () => {
    // With a passed status the card offers Clock Out straight after the clock-in, where the test
    // above got Start Orientation. The withCodes flag is what brings up the code sheets; the
    // booking without it, further down, clocks in with a single press.
    const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON }, () =>
      book({ startsInMinutes: 3, orientationStatus: 'passed', withCodes: true }),
    );
    await clockInButton(page).click({ timeout: 20000 });
    const inSheet = page.getByTestId('clock-in-sheet');
    // The digits are typed one key at a time and no button is pressed afterwards, so completing
    // the code must itself send the request.
    await inSheet.locator('input').first().pressSequentially('1234', { timeout: 10000 });
    const start = await waitForRequest((r) => r.path === START_PATH);
    // The strict comparison covers types and extra keys too: the code has to go out as a string,
    // the coordinates as numbers, and nothing else may be in the body.
    assert.deepEqual(start.body, { clockInCode: '1234', latitude: 37.795, longitude: -122.279 });

    // As a worker would, clock out once the clock-in has settled: told done, and the shift read
    // again after it (a press while that read lands can see its sheet close with the step it left).
    await page.getByText('You have successfully clocked in', { exact: false }).first().waitFor();
    // Looks only at what was logged after the first start request, since the card has also read
    // the shift while loading. The start must already be in the log: without it findIndex gives
    // -1, the slice begins at 0, and any earlier read would count.
    const readAfterStart = async () => {
      const all = await sandboxRequests();
      const at = all.findIndex((r) => r.path === START_PATH);
      return all.slice(at + 1).some((r) => r.path.includes('orientation_shift_request'));
    };
    const until = Date.now() + 15000;
    while (!(await readAfterStart()) && Date.now() < until) await page.waitForTimeout(200);
    assert.ok(await readAfterStart(), 'the shift is read again after the clock-in');
    // A logged request does not mean that its answer has been drawn, so the test lets the page
    // settle for a moment before it presses Clock Out.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await card(page).getByRole('button', { name: 'Clock Out', exact: true }).click({ timeout: 15000 });
    const outSheet = page.getByTestId('clock-out-sheet');
    await outSheet.getByText('Clock Out code', { exact: false }).first().waitFor({ timeout: 10000 });
    await shot(page, 'legacy-clock-out-sheet');
    await outSheet.locator('input').first().pressSequentially('1234');
    const complete = await waitForRequest((r) => r.path === COMPLETE_PATH);
    // Strict equality tells null from a missing key, so the unused reasons and the meal break must
    // be sent as explicit nulls. An on-time clock-out of an orientation has none of the three to
    // give.
    assert.deepEqual(complete.body, {
      latitude: 37.795,
      longitude: -122.279,
      reasonForLateClockOut: null,
      reasonForEarlyClockOut: null,
      clockOutCode: '1234',
      mealBreakParams: null,
    });
    await page.getByText('Congratulations, you can now take jobs!', { exact: false }).first().waitFor();
    assert.equal((await requestsTo(COMPLETE_PATH)).length, 1);
    await shot(page, 'legacy-clocked-out');
    await page.context().close();
  });
});

describe("the orientation card's reschedule sheet", () => {
  const REJECT_PATH = `/v1/me/shift/${ORIENTATION_SHIFT}/reject`;

  it('refuses a blank reason in its own words, then a double press sends the reason once with no illness answer', async () => {
    const page = await openOrientationCard(90);
    await card(page).getByRole('button', { name: 'Reschedule', exact: true }).click({ timeout: 10000 });
    const sheet = page.getByTestId('shift-reject-modal');
    await sheet.getByText('Please describe the reason why you cannot attend this orientation').waitFor();
    // An orientation asks no illness question.
    assert.equal(await sheet.getByText('Cancelling due to illness?').count(), 0);
    const send = sheet.getByRole('button', { name: 'Reschedule', exact: true });
    // Three spaces, not an empty field: a check for mere emptiness would let them through, so the
    // form has to trim before it judges the reason.
    await page.getByTestId('sheet-reject-reason').fill('   ');
    await send.click();
    await page.getByText('You need to specify a reason', { exact: true }).waitFor();
    await shot(page, 'legacy-reschedule-sheet-refused');
    // Counted after the refusal is on screen, when the press has been dealt with; counted right
    // after the click, zero would prove little.
    assert.equal((await requestsTo(REJECT_PATH)).length, 0);

    await page.getByTestId('sheet-reject-reason').fill('My train is cancelled that morning.');
    await clickTwiceInOneFrame(send);
    const sent = await waitForRequest((r) => r.path === REJECT_PATH);
    // The questions that this sheet does not ask still go out as nulls, and the strict comparison
    // fails if one is left out or turned into false.
    assert.deepEqual(sent.body, {
      reason: 'My train is cancelled that morning.',
      is_cancelled_for_illness: null,
      failed_covid_health_screen: null,
      q1: null,
      q2: null,
    });
    // The first request is already logged, so a count taken now could miss a slower second one.
    // The extra second gives it time to show up.
    await page.waitForTimeout(1000);
    assert.equal((await requestsTo(REJECT_PATH)).length, 1);
    await page.context().close();
  });

  it('after a refusal stays open with the reason, told by the flash alone', async () => {
    const page = await openOrientationCard(90);
    await failRequests([{ pathPrefix: REJECT_PATH, status: 500, message: 'Rescheduling is paused.' }]);
    await card(page).getByRole('button', { name: 'Reschedule', exact: true }).click({ timeout: 10000 });
    const sheet = page.getByTestId('shift-reject-modal');
    await page.getByTestId('sheet-reject-reason').fill('My train is cancelled that morning.');
    await sheet.getByRole('button', { name: 'Reschedule', exact: true }).click();
    await page.getByText('Rescheduling is paused.', { exact: true }).waitFor({ timeout: 10000 });
    // The server's sentence is the flash's; the sheet adds no line of its own under the form.
    assert.equal(await sheet.getByText('Rescheduling is paused.').count(), 0);
    assert.equal(
      await page.getByTestId('sheet-reject-reason').inputValue(),
      'My train is cancelled that morning.',
    );
    await shot(page, 'legacy-reschedule-sheet-failed');
    assert.equal((await requestsTo(REJECT_PATH)).length, 1);
    await page.context().close();
  });
});

describe('the older clock path when the answer is lost after the server recorded it', () => {
  it('ends on the clocked-in card, then on Home after the clock-out, each sent once', async () => {
    const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON }, () =>
      book({ startsInMinutes: 3, orientationStatus: 'passed' }),
    );
    // Both faults are set before the first press. The two paths differ in their last segment, so
    // each entry catches only its own request, and the clock-out needs no further set-up.
    await failRequests([
      { pathPrefix: START_PATH, drop: 'after' },
      { pathPrefix: COMPLETE_PATH, drop: 'after' },
    ]);
    await clockInButton(page).click({ timeout: 20000 });
    // No retry: the card reads the shift again and finds it started.
    await card(page).getByRole('button', { name: 'Clock Out', exact: true }).waitFor({ timeout: 15000 });
    assert.equal((await requestsTo(START_PATH)).length, 1);
    await shot(page, 'legacy-clock-in-dropped-after');

    await card(page).getByRole('button', { name: 'Clock Out', exact: true }).click();
    // The orientation read again is done: the status screen gives way to Home, with no retry.
    await card(page).waitFor({ state: 'detached', timeout: 15000 });
    // Matches any element whose test id begins with "tab-", so the check holds whichever tab comes
    // first on Home.
    await page.locator('[data-testid^="tab-"]').first().waitFor({ timeout: 15000 });
    await shot(page, 'legacy-clock-out-dropped-after');
    assert.equal((await requestsTo(COMPLETE_PATH)).length, 1);
    await page.context().close();
  });
});

describe('an early clock-out on the older card', () => {
  const GALLERY_COMPLETE = '/v1/me/shift/gallery-legacy-1/complete';
  const REASON = 'My daughter is sick and her school asked me to pick her up now.';

  it('keeps the early reason and its screen after a 500, and the retry sends the reason again', async () => {
    const page = await openGallerySection(browser, 'Older active shift cards with their clock actions');
    await failRequests([
      { pathPrefix: GALLERY_COMPLETE, status: 500, message: 'Something went wrong on our side.' },
    ]);
    const started = page.getByTestId('legacy-shift-card-gallery-legacy-1');
    await started.getByRole('button', { name: 'Clock Out', exact: true }).click({ timeout: 10000 });
    const sheet = page.getByTestId('clock-out-sheet');
    // Found by the placeholder of the early question, so this locator also proves which screen is
    // open: on the late one it would match nothing.
    const reason = sheet.getByPlaceholder('Please explain why you are leaving your shift early.');
    await reason.fill(REASON, { timeout: 10000 });
    await sheet.getByRole('button', { name: 'Clock Out', exact: true }).click();
    await page.getByText('Something went wrong on our side.').first().waitFor({ timeout: 10000 });
    // Still the early screen with the reason, never the late picker.
    assert.equal(await reason.inputValue(), REASON);
    assert.equal(await sheet.getByText('Why are you clocking out late?').count(), 0);
    await shot(page, 'legacy-early-clock-out-500');

    // The gallery's shift is no seeded shift: the next answer is a bare record, as a server's would be.
    await failRequests([{ pathPrefix: GALLERY_COMPLETE, body: '{}' }]);
    await sheet.getByRole('button', { name: 'Clock Out', exact: true }).click();
    await page
      .getByText('You have successfully clocked out', { exact: false })
      .first()
      .waitFor({ timeout: 10000 });
    const sent = await requestsTo(GALLERY_COMPLETE);
    // One send that met the 500 and one retry. Both bodies are checked below, because a retry that
    // lost the reason would still be a second request.
    assert.equal(sent.length, 2);
    for (const request of sent) {
      assert.equal((request.body as Record<string, unknown>).reasonForEarlyClockOut, REASON);
      assert.equal((request.body as Record<string, unknown>).reasonForLateClockOut, null);
    }
    await page.context().close();
  });
});

describe('the tracking explainers', () => {
  it('opens "Tracking & Battery Usage" from the older active card, and its back arrow returns there', async () => {
    const page = await openGallerySection(browser, 'Older active shift cards with their clock actions');
    const started = page.getByTestId('legacy-shift-card-gallery-legacy-1');
    await started.getByText('Tracking & Battery Usage').click({ timeout: 10000 });
    await page.getByText('Battery Usage', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(/^Quorvel tracks your location during shift hours/).waitFor();
    await shot(page, 'tracking-battery-info');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Waits for the link inside the same card, which shows that the arrow led back to the gallery
    // and not to some other screen.
    await started.getByText('Tracking & Battery Usage').waitFor({ timeout: 15000 });
    await page.context().close();
  });
});

describe('tracking-issue feedback', () => {
  const SHIFT = '70202';
  const REASON_PATH = `/v1/me/shift/${SHIFT}/set_tracking_issue_reason`;
  const TEXT = 'My phone died for an hour; the supervisor saw me on site.';

  // Opens the feedback screen directly, with its parameters as a JSON string. The nextButtonTitle
  // given here is the label of the button that the test below presses to send the text.
  const openFeedback = () =>
    openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'TrackingIssueFeedback',
      routeParams: JSON.stringify({
        shiftId: SHIFT,
        adminReviewNotice: {
          reasons: { longOutage: true, farClockOut: true, somethingNew: true },
          isCurrent: true,
        },
        nextButtonTitle: 'Clock Out',
      }),
    });

  it('keeps the text with a message after a 500 and sends it on retry', async () => {
    const page = await openFeedback();
    const field = page.getByTestId('tracking-issue-text');
    await field.waitFor({ timeout: 20000 });
    await page.getByText('We found the following issues with your shift:').waitFor();
    await failRequests([
      { pathPrefix: REASON_PATH, status: 500, message: 'Something went wrong on our side.' },
    ]);
    await field.fill(TEXT);
    // The fault was set after the screen had loaded, so it is this press that meets the 500. The
    // message is then looked for inside the form's own error element, not anywhere on the page.
    await page.getByRole('button', { name: 'Clock Out' }).click();
    await page.getByTestId('tracking-issue-error').getByText('Something went wrong on our side.').waitFor();
    assert.equal(await field.inputValue(), TEXT);
    await shot(page, 'tracking-issue-500');

    await failRequests([]);
    await page.getByRole('button', { name: 'Clock Out' }).click();
    // The field leaving the page is the sign of success: after the 500 it stayed, with its text.
    // Only then are the requests counted.
    await field.waitFor({ state: 'detached', timeout: 15000 });
    const sent = await requestsTo(REASON_PATH);
    assert.equal(sent.length, 2);
    // The second entry is the retry. With the optional chaining a missing entry would fail as a
    // plain mismatch and not throw while the body is read.
    assert.deepEqual(sent[1]?.body, { trackingIssueReason: TEXT });
    await page.context().close();
  });

  it('leads from "Tap here to learn more" to the tracking tips, with readable links and a way back', async () => {
    const page = await openFeedback();
    // Home's notice card under the screen holds the same link.
    const learnMore = page.getByRole('link', { name: 'Tap here to learn more' }).last();
    await learnMore.waitFor({ timeout: 20000 });
    assert.ok(
      (await contrastAgainstBackground(learnMore.getByText('Tap here to learn more'))) >= READABLE_CONTRAST,
    );
    await learnMore.click();
    await page.getByText('Whitelist the Quorvel app', { exact: true }).waitFor({ timeout: 15000 });
    const links = [
      'Open permission settings',
      'Open background data settings',
      'Android app whitelist instructions',
    ];
    const drawn: string[] = [];
    // The colour is read from the last div or span inside the link, which in a simple nest of
    // elements is the innermost one, where the text sits. Collecting the three first lets a single
    // comparison show which of them is off.
    for (const link of links)
      drawn.push(
        (await drawnColours(page.getByRole('link', { name: link }).locator('div, span').last())).color,
      );
    assert.deepEqual(
      drawn,
      links.map(() => PINNED_TEXT_COLOURS.teal),
    );
    await shot(page, 'tracking-tips');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('tracking-issue-text').waitFor({ timeout: 15000 });
    await page.context().close();
  });
});

/** The hours confirmation for a shift started that many hours ago. */
function openW2Hours(hoursWorked: number): Promise<Page> {
  // Hours become milliseconds at 3,600,000 each: 5 hours puts the start 18,000,000 ms before now.
  // It is worked out at each call, so the shift has the same length whenever the tests run.
  const startedAt = new Date(Date.now() - hoursWorked * 3600000).toISOString();
  return openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'W2ConfirmHours',
    routeParams: JSON.stringify({
      shift: { id: '70202', workStatus: { id: '870202', status: 'started', startedAt } },
    }),
  });
}

describe('the W2 hours confirmation', () => {
  it('refuses a waived break until the waiver is ticked, then goes back', async () => {
    const page = await openW2Hours(5);
    await page.getByRole('combobox', { name: 'Did you take a meal break?' }).click({ timeout: 20000 });
    await page.getByRole('radio', { name: 'Waived break' }).click();
    await page.getByRole('button', { name: 'Confirm hours' }).click();
    await page
      .getByText('Please select the checkbox confirming that you waived your meal break.')
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(500); // the choice dialog fades out
    await shot(page, 'w2-hours-waiver');
    await page.getByRole('checkbox', { name: 'I confirm that I waived my meal break.' }).click();
    await page.getByRole('button', { name: 'See waiver document' }).click();
    const waiver = page.getByTestId('w2-waiver');
    await waiver.getByText('Meal Break Waiver').waitFor();
    await waiver.getByText(/may waive this meal period/).waitFor();
    await page.waitForTimeout(500); // the sheet slides up
    await shot(page, 'w2-hours-waiver-text');
    await waiver.getByRole('button', { name: 'I understand' }).click();
    // The waiver has to be gone before the next press, as it lies over the Confirm hours button.
    await waiver.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Confirm hours' }).click();
    // Leaving is judged by the screen's title disappearing; in the first attempt the refusal
    // message came up instead.
    await page
      .getByText('Verify your hours before you clock out:')
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });
  it('takes a break start from the time picker after seven hours', async () => {
    const page = await openW2Hours(7);
    const setTime = page.getByTestId('w2-first-break-time').getByRole('button', { name: 'Set Time' });
    await setTime.click({ timeout: 20000 });
    const picker = page.getByTestId('w2-break-time-picker');
    const field = picker.getByLabel('Time');
    // A time input takes its value as 24-hour HH:MM whatever it displays, which is why the value
    // typed below differs from the text expected afterwards.
    assert.equal(await field.getAttribute('type'), 'time');
    // Only plain expressions run in the page: the test runner's compiler names inner functions.
    const { typed, shown } = await page.evaluate(() => {
      // Worked out in the page, so that the browser's own clock and time zone apply; the test
      // process may run in another zone. Three hours ago lies inside the seven-hour shift, four
      // hours after its start.
      const time = new Date(Date.now() - 3 * 3600000);
      const minutes = String(time.getMinutes()).padStart(2, '0');
      // At 16:05 the break is 13:05, typed as "13:05" and shown as "01:05 PM". At 03:07 it is
      // 00:07: the remainder of 0 falls through to 12, giving "12:07 AM".
      return {
        typed: `${String(time.getHours()).padStart(2, '0')}:${minutes}`,
        shown: `${String(time.getHours() % 12 || 12).padStart(2, '0')}:${minutes} ${time.getHours() < 12 ? 'AM' : 'PM'}`,
      };
    });
    await field.fill(typed);
    await shot(page, 'w2-hours-picker');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByTestId('w2-first-break-time').getByText(shown).waitFor();
    await shot(page, 'w2-hours-time-set');
    await page.getByRole('button', { name: 'Confirm hours' }).click();
    await page
      .getByText('Verify your hours before you clock out:')
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });
});

describe('the older active card', () => {
  it("writes a started shift's pay less deduction in cents, without trailing zeros, and offers Clock Out", async () => {
    const page = await openGallerySection(browser, 'Older active shift cards with their clock actions');
    const started = page.getByTestId('legacy-shift-card-gallery-legacy-1');
    // The text is matched with its cents and the tips note, so a change in the amount or in its
    // wording fails here.
    await started.getByText('$137.46 (plus tips)').waitFor({ timeout: 10000 });
    await started.getByRole('button', { name: 'Clock Out', exact: true }).waitFor();
    await started.scrollIntoViewIfNeeded();
    await shot(page, 'legacy-active-card');
    const later = page.getByTestId('legacy-shift-card-gallery-legacy-2');
    await later.getByText("Can't attend this shift").waitFor();
    // A scheduled card keeps the currency form.
    await later.getByText(/^\$168\.00/).waitFor();
    await later.scrollIntoViewIfNeeded();
    await shot(page, 'legacy-active-card-scheduled');
    await page.context().close();
  });
});

describe("the older active card's can't-attend sheet", () => {
  const REJECT_PATH = '/v1/me/shift/70101/reject';

  // Runs the same test three times: with no fault, with the answer dropped after the server took
  // the request, and with a 504 given after it was taken. The worker should see the same outcome
  // each time, since the cancellation was made in all three.
  for (const fault of [null, { drop: 'after' as const }, { status: 504, after: true }]) {
    it(`warns of the strike, cancels once${fault ? ` after ${JSON.stringify(fault)} once taken` : ''} and Home then counts it`, async () => {
      const page = await openGallerySection(browser, 'Older active shift cards with their clock actions');
      const late = page.getByTestId('legacy-shift-card-70101');
      await late.getByText("Can't attend this shift").waitFor({ timeout: 20000 });
      await late.scrollIntoViewIfNeeded();
      await late.getByText("Can't attend this shift").click();
      const sheet = page.getByTestId('shift-reject-modal');
      await sheet.getByText('Warning: This shift is less than 24 hours away.').waitFor({ timeout: 10000 });
      // The demo worker holds one strike.
      await sheet.getByText('This will be your second strike.').waitFor({ timeout: 10000 });
      await page.getByTestId('sheet-reject-reason').fill('My car broke down.');
      await sheet.getByRole('button', { name: 'No', exact: true }).click();
      // Set just before the send, when the sheet has loaded what it shows. The spread adds the
      // fault's own fields to the path; the run with null sets nothing.
      if (fault) await failRequests([{ pathPrefix: REJECT_PATH, ...fault }]);
      await clickTwiceInOneFrame(sheet.getByRole('button', { name: "Can't attend this shift", exact: true }));
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
      await failRequests([]);
      assert.equal((await requestsTo(REJECT_PATH)).length, 1);

      // Other screens may stay in the page with a Back button of their own, so only a visible one
      // is pressed.
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      // The one strike held before plus this cancellation makes 2. The old notice must also be
      // gone, which shows that Home did not keep its earlier count.
      await page.getByText('You have 2 Strikes. Avoid Getting Blocked').waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Notice: You Have 1 Strike').count(), 0);
      // The suffix gives each run its own picture name: none without a fault, "-gateway" for the
      // entry with a status, "-drop" for the other.
      await shot(
        page,
        `legacy-sheet-strike-counted${fault ? `-${'status' in fault ? 'gateway' : 'drop'}` : ''}`,
      );
      // Counted once more after Home has loaded, so a late resend after the sheet closed would be
      // caught too.
      assert.equal((await requestsTo(REJECT_PATH)).length, 1);
      await page.context().close();
    });
  }
});

/** Picks the first meal break's start this many hours ago on the W2 hours screen. */
async function setBreakTime(page: Page, hoursAgo: number): Promise<void> {
  const picker = page.getByTestId('w2-break-time-picker');
  await page.getByTestId('w2-first-break-time').getByRole('button').click();
  const typed = await page.evaluate((hours) => {
    const time = new Date(Date.now() - hours * 3600000);
    return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
  }, hoursAgo);
  await picker.getByLabel('Time').fill(typed);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
}

describe('the W2 hours on the older clock path', () => {
  const W2_SHIFT = '70220';
  const w2Complete = `/v1/me/shift/${W2_SHIFT}/complete`;

  it('after the clock-out was made and its answer lost, reads the shift back and tells it done, sent once', async () => {
    const page = await openGallerySection(browser, 'Older active shift cards with their clock actions');
    const w2Card = page.getByTestId(`legacy-shift-card-${W2_SHIFT}`);
    const clockOut = w2Card.getByRole('button', { name: 'Clock Out', exact: true });
    await clockOut.waitFor({ timeout: 20000 });
    await clockOut.click();
    const title = page.getByText('Verify your hours before you clock out:');
    await title.waitFor({ timeout: 10000 });
    // Three hours ago falls inside the shift, so the hours are accepted and the fault set next
    // meets a real clock-out.
    await setBreakTime(page, 3);
    await failRequests([{ pathPrefix: w2Complete, drop: 'after' }]);
    await page.getByRole('button', { name: 'Confirm hours' }).click();
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 15000 });
    // Checked once the success message is up: the lost answer must end in that message alone, not
    // with the doubtful one beside it.
    assert.equal(await page.getByText(/We could not confirm your clock-out/).count(), 0);
    await shot(page, 'legacy-w2-clock-out-read-back');
    await failRequests([]);
    assert.equal((await requestsTo(w2Complete)).length, 1);
    await page.context().close();
  });

  it('asks for the break after seven hours, refuses a time before the start and sends the picked one', async () => {
    const page = await openGallerySection(browser, 'Older active shift cards with their clock actions');
    const w2Card = page.getByTestId(`legacy-shift-card-${W2_SHIFT}`);
    const clockOut = w2Card.getByRole('button', { name: 'Clock Out', exact: true });
    await clockOut.waitFor({ timeout: 20000 });
    await w2Card.scrollIntoViewIfNeeded();
    await shot(page, 'legacy-w2-card');
    await clockOut.click();
    const title = page.getByText('Verify your hours before you clock out:');
    await title.waitFor({ timeout: 10000 });
    // Back hands nothing over: no clock-out, and the next press asks again.
    await page.getByRole('button', { name: 'Back' }).click();
    await title.waitFor({ state: 'detached' });
    assert.equal((await requestsTo(w2Complete)).length, 0);
    await clockOut.click();
    await title.waitFor({ timeout: 10000 });

    // Pressed with no break chosen, so the screen has to ask for one before anything is sent.
    await page.getByRole('button', { name: 'Confirm hours' }).click();
    await page.getByText('Please select meal break start time').waitFor();
    const setTime = (hoursAgo: number) => setBreakTime(page, hoursAgo);
    // The shift is about seven hours old, so eight hours ago lies before its start and must be
    // refused. The button then reads Set Time again, which shows that the refused time was not
    // kept.
    await setTime(8);
    await page.getByText('Invalid meal break time. Please check and try again').waitFor();
    await page.getByTestId('w2-first-break-time').getByText('Set Time').waitFor();
    await shot(page, 'w2-hours-before-start');
    await setTime(3);
    // The earlier error has to clear once a valid time is in.
    await page.getByTestId('w2-hours-error').waitFor({ state: 'detached' });
    await clickTwiceInOneFrame(page.getByRole('button', { name: 'Confirm hours' }));
    await title.waitFor({ state: 'detached', timeout: 10000 });

    const sent = await waitForRequest((r) => r.path === w2Complete);
    const params = (sent.body as { mealBreakParams: Record<string, Record<string, unknown>> })
      .mealBreakParams;
    assert.equal(params.first!.taken, '30');
    // The picker holds only hours and minutes, so the sent time can be up to a minute earlier than
    // exactly three hours ago, and the steps since add a little more. Three hours are 10,800,000
    // ms, and anything less than 300,000 ms away passes. A value that is no date parses to NaN,
    // which fails the comparison.
    const startedAgo = Date.now() - Date.parse(String(params.first!.firstMealBreakStartTime));
    assert.ok(
      Math.abs(startedAgo - 3 * 3600000) < 5 * 60000,
      `the picked time went out (${startedAgo} ms ago)`,
    );
    // The screen was given only a first break, yet the second still goes out as an object of nulls
    // and not as a missing key.
    assert.deepEqual(params.second, { taken: null, secondMealBreakStartTime: null });
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 15000 });
    // Leaves time for a second request from the double press to reach the log before the final
    // count.
    await page.waitForTimeout(1000);
    assert.equal((await requestsTo(w2Complete)).length, 1);
    await page.context().close();
  });
});
