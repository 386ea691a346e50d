/*
 * Drives the clock-out flow in a browser against the sandbox server and checks two things: what
 * the worker sees, and which requests reached the server. Tests open the flow on a seeded shift
 * through openClockOut, which can set request faults, then press through the steps with the
 * locators below and count the logged requests by path. Several tests reuse a shift id and still
 * expect exactly one clock-out, so they rely on the request log and the shift's state not carrying
 * over between tests. Counts are read after a visible sign or a fixed wait, because the log is a
 * snapshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  SANDBOX_URL,
  TRACKING_ON,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * Ids of shifts seeded in the sandbox, each set up to bring a different set of steps. They are
 * strings because they go into request paths and into the JSON route parameters.
 */
const SHIFTS = {
  allSteps: '70211',
  early: '70212',
  late: '70213',
  code: '70214',
  timeClock: '70215',
  workerQr: '70216',
  noSteps: '70217',
  orientation: '70218',
};

/**
 * Serves two ways: requestsTo compares it with the whole path, while the faults take it as a path
 * prefix.
 */
const completePath = (id: string) => `/v1/me/shift/${id}/complete`;
/**
 * The flow's own message when the answer is missing or unreadable. Tests also assert its absence
 * where the client already shows a message for a gateway error.
 */
const UNCONFIRMED = 'We could not confirm your clock-out. Please check your connection and try again.';
/**
 * Ends in an underscore because it is used only as a prefix, so a fault matches whatever follows
 * it in the path.
 */
const SHIFT_CARD_DETAILS = '/v1/graphql_dispatch/shift_card_details_';
/**
 * Reads the log once and does not wait. Call it after something on the page shows that the request
 * was made, or use waitForRequest instead.
 */
const requestsTo = async (path: string) => (await sandboxRequests()).filter((r) => r.path === path);

/**
 * Taken from the parameter of failRequests, so the faults written here follow its signature
 * without a second definition.
 */
type Fault = Parameters<typeof failRequests>[0][number];

/** The clock-out of one of the seeded started shifts, opened over Home as the card opens it. */
async function openClockOut(shiftId: string, faults: Fault[] = []): Promise<Page> {
  // The route parameters travel as a JSON string, in the same form that the reopening test later
  // writes into the page's URL.
  return openApp(
    browser,
    {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ClockOutFlow',
      routeParams: JSON.stringify({ shiftId }),
    },
    async () => {
      // Faults go in through the setup callback because a shift without steps sends its clock-out
      // with no press. Set after openApp returns, they could come too late for that request.
      if (faults.length) await failRequests(faults);
    },
  );
}

/**
 * Steps and buttons are looked up inside the flow, since it lies over Home and the same words
 * could match there. Toasts and flashes are looked up on the whole page instead.
 */
const flow = (page: Page) => page.getByTestId('clock-out-flow');
/**
 * Resolves once the question is visible inside the review page and throws after 20 seconds, so
 * callers await it as an assertion.
 */
const reviewShown = (page: Page) =>
  page.getByTestId('review-page').getByText('How would you rate your shift?').waitFor({ timeout: 20000 });
/**
 * The exact match matters: by substring, "Clock Out" would also match "Next: Clock Out Code".
 */
const button = (page: Page, name: string) => flow(page).getByRole('button', { name, exact: true });
/**
 * Takes the first input of the flow, so use it only on the code step; on another step it could
 * pick a reason field.
 */
const codeField = (page: Page) => flow(page).locator('input').first();

async function waitForStep(page: Page, text: string): Promise<void> {
  await flow(page).getByText(text, { exact: true }).waitFor({ timeout: 20000 });
}

/**
 * Reads the attribute once. A button without aria-disabled gives null and counts as enabled, so
 * the state must have settled before the call.
 */
async function isDisabled(page: Page, name: string): Promise<boolean> {
  return (await button(page, name).getAttribute('aria-disabled')) === 'true';
}

describe('clocking out step by step', () => {
  it('walks the five steps with their Next labels, sends one clock-out with the code and opens the review', async () => {
    const page = await openClockOut(SHIFTS.allSteps);
    await waitForStep(page, 'Step 1 of 5');
    await flow(page).getByText('Tidy up', { exact: true }).waitFor();
    assert.equal(await isDisabled(page, 'Next: Review Tracking Issue'), true);
    await shot(page, 'clock-out-1-instructions');
    // Next opens up once the last instruction page is reached. Jumping straight to page 3 is
    // enough; page 2 is never opened here.
    await flow(page).getByRole('button', { name: 'Page 3' }).click();
    await flow(page).getByText('Sign out', { exact: true }).waitFor();
    assert.equal(await isDisabled(page, 'Next: Review Tracking Issue'), false);
    await button(page, 'Next: Review Tracking Issue').click();

    await waitForStep(page, 'Step 2 of 5');
    await flow(page).getByText('Clock out location is far from your work site').waitFor();
    await shot(page, 'clock-out-2-tracking-issue');
    // Next is pressed with the note left empty: this step does not demand one, and the last
    // assertion of the test depends on that.
    await button(page, 'Next: Review Hours').click();

    await waitForStep(page, 'Step 3 of 5');
    await flow(page).getByText('You are clocking out early.').waitFor();
    await flow(page).getByLabel('Reason for leaving early').fill('Inventory finished');
    await shot(page, 'clock-out-3-early');
    await button(page, 'Next: Confirm Meal Breaks').click();

    await waitForStep(page, 'Step 4 of 5');
    await flow(page).getByText('Review your meal breaks').waitFor();
    await shot(page, 'clock-out-4-meal-breaks');
    await button(page, 'Next: Clock Out Code').click();

    await waitForStep(page, 'Step 5 of 5');
    await codeField(page).waitFor();
    await shot(page, 'clock-out-5-code');
    // Types one key at a time, as a worker would. The fourth digit sends the clock-out, so no
    // button press follows.
    await codeField(page).pressSequentially('1234');
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 15000 });
    await page.getByTestId('clock-out-flow').waitFor({ state: 'detached', timeout: 15000 });
    // The worker lands on the review of the shift they just left.
    await reviewShown(page);
    await shot(page, 'clock-out-6-review');
    // Counting only after the review is open means a second clock-out sent while the flow was
    // closing would be caught too.
    const sent = await requestsTo(completePath(SHIFTS.allSteps));
    assert.equal(sent.length, 1);
    // Compares just the two fields the worker supplied, so other fields in the body do not affect
    // the test.
    assert.deepEqual(
      {
        code: (sent[0]!.body as Record<string, unknown>).clockOutCode,
        reason: (sent[0]!.body as Record<string, unknown>).reasonForEarlyClockOut,
      },
      { code: '1234', reason: 'Inventory finished' },
    );
    // No tracking note was typed, so none went out.
    assert.equal((await requestsTo(`/v1/me/shift/${SHIFTS.allSteps}/set_tracking_issue_reason`)).length, 0);
  });

  it('keeps Next disabled for a blank early reason and sends a padded one trimmed', async () => {
    const page = await openClockOut(SHIFTS.early);
    await waitForStep(page, 'Step 1 of 1');
    const field = flow(page).getByLabel('Reason for leaving early');
    // Three spaces fill the field but trim to nothing, so they must not count as a reason.
    await field.fill('   ');
    assert.equal(await isDisabled(page, 'Clock Out'), true);
    await field.fill('  My ride leaves at four  ');
    assert.equal(await isDisabled(page, 'Clock Out'), false);
    await button(page, 'Clock Out').click();
    // No toast is awaited here, so waitForRequest bridges the time between the press and the
    // request reaching the log.
    const sent = await waitForRequest((r) => r.path === completePath(SHIFTS.early));
    assert.equal((sent.body as Record<string, unknown>).reasonForEarlyClockOut, 'My ride leaves at four');
  });

  it('sends "FORGOT" for "Forgot to clock out"', async () => {
    const page = await openClockOut(SHIFTS.late);
    // The lateness can grow while the test runs, so the pattern takes any minute from 20 to 29: "1
    // hour 21 minutes" and "1 hour 24 minutes" both match, "1 hour 30 minutes" does not.
    await flow(page)
      .getByText(/^You are clocking out 1 hour 2\d minutes late\.$/)
      .waitFor({ timeout: 20000 });
    // No reason is chosen yet, and a late clock-out needs one before it can be sent.
    assert.equal(await isDisabled(page, 'Clock Out'), true);
    await flow(page).getByRole('radio', { name: 'Forgot to clock out' }).click();
    await shot(page, 'clock-out-late');
    await button(page, 'Clock Out').click();
    const sent = await waitForRequest((r) => r.path === completePath(SHIFTS.late));
    assert.equal((sent.body as Record<string, unknown>).reasonForLateClockOut, 'FORGOT');
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 15000 });
  });

  it('reads the shift back after an answer lost once the server clocked out, and a retry moves on to the review', async () => {
    const page = await openClockOut(SHIFTS.late);
    await flow(page)
      .getByText(/^You are clocking out 1 hour 2\d minutes late\.$/)
      .waitFor({ timeout: 20000 });
    await flow(page).getByRole('radio', { name: 'Forgot to clock out' }).click();
    // The clock-out's answer is lost once the server made it, and so is the first read of the shift.
    await failRequests([
      { pathPrefix: completePath(SHIFTS.late), drop: 'after' },
      { pathPrefix: SHIFT_CARD_DETAILS, drop: 'before' },
    ]);
    await button(page, 'Clock Out').click();
    // The flow's one flash for an answer that never came.
    await page.getByText(UNCONFIRMED).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('You have successfully clocked out').count(), 0);
    // An empty list lifts the faults, so the retry's read of the shift can succeed.
    await failRequests([]);
    await button(page, 'Clock Out').click();
    // The retry reads the shift first, finds it clocked out, and sends nothing again.
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 15000 });
    await reviewShown(page);
    // The log covers both presses: one request from the first, none from the second.
    assert.equal((await requestsTo(completePath(SHIFTS.late))).length, 1);
    assert.equal(await page.getByText('You are not clocked in to this shift.').count(), 0);
  });

  it('takes a clock-out a gateway answered 504 once the server made it as done, and sends it once', async () => {
    // The server completes the shift and then 504 is returned. Unlike the next test, reading the
    // shift is left working, so the app can find out that the clock-out was made.
    const page = await openClockOut(SHIFTS.noSteps, [
      { pathPrefix: completePath(SHIFTS.noSteps), status: 504, after: true },
    ]);
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 20000 });
    await reviewShown(page);
    assert.equal((await requestsTo(completePath(SHIFTS.noSteps))).length, 1);
  });

  it('opened again after a gateway lost the answer and the read, goes on to the review and sends nothing', async () => {
    const page = await openClockOut(SHIFTS.noSteps, [
      { pathPrefix: completePath(SHIFTS.noSteps), status: 502, after: true },
      { pathPrefix: SHIFT_CARD_DETAILS, drop: 'before' },
    ]);
    // The client's own flash for a gateway's answer to a write; the flow adds none.
    await page.getByText('We could not confirm that this went through.').first().waitFor({ timeout: 20000 });
    // An enabled Cancel shows that the flow has finished its attempt. Checking earlier that the
    // messages are absent would prove little, as they might still be on their way.
    await flow(page).locator('[aria-label="Cancel"]:not([aria-disabled="true"])').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText(UNCONFIRMED).count(), 0);
    assert.equal(await page.getByText('You have successfully clocked out').count(), 0);
    await failRequests([]);
    // The app is started again on the shift's clock-out (what the failed read left is gone).
    const again = new URL(page.url());
    // Starts from the current URL so its other parameters stay, and replaces just the route and
    // its parameters.
    again.searchParams.set('openRoute', 'ClockOutFlow');
    again.searchParams.set('routeParams', JSON.stringify({ shiftId: SHIFTS.noSteps }));
    await page.goto(again.toString());
    await reviewShown(page);
    await shot(page, 'clock-out-reopened-after-gateway');
    // Counts over both starts of the app: the one request is from the first, so reopening sent
    // nothing.
    assert.equal((await requestsTo(completePath(SHIFTS.noSteps))).length, 1);
    assert.equal(await page.getByText('You are not clocked in to this shift.').count(), 0);
  });

  it('sends one clock-out at the fourth digit; a 400 keeps "1234" on the step', async () => {
    const page = await openClockOut(SHIFTS.code, [
      { pathPrefix: completePath(SHIFTS.code), status: 400, message: 'That clock-out code has expired.' },
    ]);
    await codeField(page).waitFor({ timeout: 20000 });
    await codeField(page).pressSequentially('123');
    // Gives a clock-out sent too early, at three digits, half a second to show up before the count
    // must be zero.
    await page.waitForTimeout(500);
    assert.equal((await requestsTo(completePath(SHIFTS.code))).length, 0);
    await codeField(page).pressSequentially('4');
    await page.getByText('That clock-out code has expired.').first().waitFor({ timeout: 15000 });
    await shot(page, 'clock-out-code-refused');
    // The code is corrected by typing: the page has no button of its own.
    assert.equal(await flow(page).getByRole('button', { name: 'Clock Out', exact: true }).count(), 0);
    assert.equal((await requestsTo(completePath(SHIFTS.code))).length, 1);
    // The refused code stays in the field, so the worker can correct it instead of typing it all
    // again.
    assert.equal(await codeField(page).inputValue(), '1234');
    await flow(page).getByText('Step 1 of 1').waitFor();
  });

  it('closes the time-clock QR once the client scans it, sending the early reason once', async () => {
    const page = await openClockOut(SHIFTS.timeClock);
    await flow(page).getByLabel('Reason for leaving early').fill('Slow day, sent home');
    await button(page, 'Next: Clock Out Code').click();
    await flow(page).getByText('Show your supervisor this QR code to Clock Out').waitFor({ timeout: 10000 });
    await shot(page, 'clock-out-time-clock');
    // Stands in for the client's scanner: the sandbox is told directly that this shift's QR was
    // scanned. The app is not touched, so it has to learn of the scan by itself and close the
    // flow.
    const scan = await fetch(`${SANDBOX_URL}/__sandbox/scan`, {
      method: 'POST',
      body: JSON.stringify({ shiftId: SHIFTS.timeClock }),
    });
    assert.equal(scan.status, 200);
    await page.getByTestId('clock-out-flow').waitFor({ state: 'detached', timeout: 20000 });
    // Leaves time for a repeated reason to arrive. The comparison below covers the whole list, so
    // a second identical request would fail it.
    await page.waitForTimeout(6000);
    const reasons = await requestsTo(`/v1/me/shift/${SHIFTS.timeClock}/early_clock_out_reason`);
    assert.deepEqual(
      reasons.map((r) => r.body),
      [{ reasonForEarlyClockOut: 'Slow day, sent home' }],
    );
    // The scan does the clocking out, so the app sends only the reason, on a path of its own, and
    // no clock-out request.
    assert.equal((await requestsTo(completePath(SHIFTS.timeClock))).length, 0);
    assert.equal(await page.getByText('You have successfully clocked out').count(), 0);
  });

  it('leaves the worker QR with "Done" and sends nothing', async () => {
    const page = await openClockOut(SHIFTS.workerQr);
    await flow(page).getByTestId('worker-qr-image').waitFor({ timeout: 20000 });
    await shot(page, 'clock-out-worker-qr');
    await button(page, 'Done').click();
    await page.getByTestId('clock-out-flow').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal((await requestsTo(completePath(SHIFTS.workerQr))).length, 0);
  });

  it('sends a shift without steps once, and opens the review', async () => {
    const page = await openClockOut(SHIFTS.noSteps);
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 20000 });
    // One more second after the toast, so that a second automatic clock-out would be in the log
    // before it is counted.
    await page.waitForTimeout(1000);
    const sent = await requestsTo(completePath(SHIFTS.noSteps));
    assert.equal(sent.length, 1);
    // The key itself must be absent: a body with clockOutCode set to null would fail here.
    assert.equal('clockOutCode' in (sent[0]!.body as Record<string, unknown>), false);
  });

  it('opens the jobs tab after an orientation shift', async () => {
    const page = await openClockOut(SHIFTS.orientation);
    await page.getByText('🎉 Congratulations, you can now take jobs!').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-Listings').waitFor();
    await shot(page, 'clock-out-orientation');
    // The congratulation takes the place of the usual success toast, though the clock-out itself
    // is still sent once.
    assert.equal(await page.getByText('You have successfully clocked out').count(), 0);
    assert.equal((await requestsTo(completePath(SHIFTS.orientation))).length, 1);
  });
});

describe('a clock-out that does not go through', () => {
  // A refusal is the client's flash; an answer that never came is the flow's one unconfirmed flash.
  for (const [name, fault, told] of [
    ['a 500', { status: 500 }, /Sandbox fault/],
    ['a dropped connection', { drop: 'before' }, UNCONFIRMED],
    ['a malformed answer', { body: 'not json' }, UNCONFIRMED],
  ] as const) {
    it(`keeps the worker on the code step after ${name}, code kept, no toast and no review`, async () => {
      const page = await openClockOut(SHIFTS.code, [{ pathPrefix: completePath(SHIFTS.code), ...fault }]);
      await codeField(page).waitFor({ timeout: 20000 });
      await codeField(page).pressSequentially('1234');
      await page.getByText(told).first().waitFor({ timeout: 20000 });
      // Spaces become hyphens for the file name: "a dropped connection" gives
      // "clock-out-failure-a-dropped-connection".
      await shot(page, `clock-out-failure-${name.replace(/ /g, '-')}`);
      // One is expected for the dropped connection as well, since the sandbox logs a request even
      // when a fault keeps it from being served. It also shows that the app does not retry by
      // itself.
      assert.equal((await requestsTo(completePath(SHIFTS.code))).length, 1);
      assert.equal(await codeField(page).inputValue(), '1234');
      assert.equal(await page.getByText('You have successfully clocked out').count(), 0);
      await flow(page).getByText('Step 1 of 1').waitFor();
    });
  }

  it('sends one clock-out for a double tap', async () => {
    const page = await openClockOut(SHIFTS.early);
    await flow(page).getByLabel('Reason for leaving early').fill('Double tap');
    // The second press may land while the first clock-out is still under way, and it must not
    // start another.
    await button(page, 'Clock Out').dblclick();
    await page.getByText('You have successfully clocked out').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    assert.equal((await requestsTo(completePath(SHIFTS.early))).length, 1);
  });
});
