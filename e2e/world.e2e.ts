/**
 * The sandbox is one world: each action is followed to where the worker looks next, and what it
 * changed is still there after the page is opened again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  acceptThroughRequirements,
  APP_URL,
  openApp,
  openOrientationDetail,
  resetSandbox,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
  takeAllMealBreaks,
  phoneContext,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

/**
 * The listing and the shift belong together: accepting 7905 is expected to produce the card and
 * schedule row of 79051. These ids come from the sandbox's data, so they have to change with it.
 */
const PLAIN_LISTING = 7905;
const PLAIN_SHIFT = '79051';
const DAY_AHEAD = '70203';
const IN_PROGRESS = '70202';

/**
 * Extra query values are spread last and can override the worker or the permissions.
 */
const signedIn = (worker: string, query: Record<string, string> = {}) =>
  openApp(browser, { signInAs: worker, permissionStatuses: TRACKING_ON, ...query });

const card = (page: Page, shiftId: string) => page.getByTestId(`shift-card-${shiftId}`).last();
const scheduled = (page: Page, shiftId: string) => page.getByTestId(`scheduled-shift-${shiftId}`).last();
// A route opened at start can leave a second tab bar under the stack: the last one is in front.
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Matches on the path alone, whatever the method, over the whole log at the moment of the call.
 */
const requestsTo = async (pattern: RegExp) => (await sandboxRequests()).filter((r) => pattern.test(r.path));

/** Through whatever steps the clock-out asks for (an early reason, the meal breaks) to its end. */
async function walkClockOut(page: Page): Promise<void> {
  const flow = page.getByTestId('clock-out-flow');
  await flow.waitFor({ timeout: 20000 });
  // The steps differ from shift to shift, so the loop handles whatever is on screen and stops once
  // the flow is gone. The limit of eight keeps a step that never advances from looping forever.
  for (let step = 0; step < 8 && (await flow.count()) > 0; step += 1) {
    const early = flow.getByLabel('Reason for leaving early');
    if ((await early.count()) > 0) await early.fill('The inventory is finished.');
    await takeAllMealBreaks(page);
    // Takes either "Next: ..." or the final "Clock Out", whichever the current step offers; the
    // anchors keep other labels that merely contain those words out.
    const onward = flow.getByRole('button', { name: /^(Next: .*|Clock Out)$/ }).last();
    await onward.waitFor({ timeout: 20000 });
    await onward.click();
    // count does not wait, so the pause gives the next step, or the closing of the flow, time to
    // show before the loop looks again.
    await page.waitForTimeout(500);
  }
  // Turns a flow still open after the eighth step into a failure instead of a silent return.
  await flow.waitFor({ state: 'detached', timeout: 15000 });
}

/** The same app and sandbox, opened afresh: only what the sandbox holds comes back. */
async function reopen(page: Page): Promise<void> {
  // A reload drops what the app held in memory but keeps the browser context and the sandbox, so
  // state seen afterwards was not merely left on screen.
  await page.reload();
  await tab(page, 'Home').waitFor({ timeout: 30000 });
}

/** The plain listing's steps, up to its last Accept with the requirements ticked. */
async function toPlainListingAccept(worker: string): Promise<Page> {
  // A link opens the listing over the tabs, as a push notification would.
  const page = await signedIn(worker, { deeplink: `quorvel://listings/${PLAIN_LISTING}` });
  const accept = button(page, 'Accept Shift');
  await accept.waitFor({ timeout: 20000 });
  // The button is visible before it can be pressed, and waitFor checks visibility only. 150 turns
  // of 200 ms give it about 30 seconds to become enabled.
  for (let i = 0; i < 150 && !(await accept.isEnabled()); i += 1) await page.waitForTimeout(200);
  await accept.click();
  await page.getByText('Confirm Requirements').waitFor({ timeout: 15000 });
  await page.getByRole('checkbox').first().click();
  // Stops short of the last Accept because the callers expect different outcomes from it: a
  // booking for one worker, a refusal for the other.
  return page;
}

describe('an accepted shift', () => {
  it('shows its card on Home and its row on the Schedule tab, with each follow-up read sent once', async () => {
    const page = await toPlainListingAccept('demo');
    // Marks the log's length just before the accept. With 40 entries here, slice(40) later leaves
    // only what the accept and the tab presses caused.
    const before = (await sandboxRequests()).length;
    await button(page, 'Accept').click();
    await page
      .getByText('Thanks for accepting this shift! You can view this shift on the Schedule tab.')
      .waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(/persisted query/i).count(), 0, 'no query name on screen');

    await tab(page, 'Home').click();
    await revealInColumn(page, card(page, PLAIN_SHIFT));
    await card(page, PLAIN_SHIFT).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('dashboard-column').count(), 1, 'one Home, under the listing');
    await card(page, PLAIN_SHIFT).scrollIntoViewIfNeeded();
    await card(page, PLAIN_SHIFT).getByText('Packing Helper').first().waitFor();
    await shot(page, 'world-accepted-home');

    await tab(page, 'Schedule').click();
    await scheduled(page, PLAIN_SHIFT).waitFor({ timeout: 15000 });
    await scheduled(page, PLAIN_SHIFT).scrollIntoViewIfNeeded();
    await shot(page, 'world-accepted-schedule');

    // Read only after both tabs have shown the shift, so the follow-up reads behind those screens
    // are already in the log.
    const after = (await sandboxRequests()).slice(before);
    // The slash before the operation and the underscore after it mark the name's two ends, so an
    // operation whose name merely contains this one is not counted.
    const sentTo = (operation: string) =>
      after.filter((r) => r.path.includes(`/graphql_dispatch/${operation}_`));
    assert.equal(sentTo('completed_shifts').length, 1, 'the completed shifts once');
    // The accept refreshes Home's shifts once; the Home tab press then refreshes the dashboard as every
    // Home tab press does (the two may meet in one read).
    const homeReads = sentTo('dashboard_active_shifts').length;
    // None would mean that Home was never refreshed and three that something refreshes it
    // needlessly; the message lists every path sent, to show which.
    assert.ok(
      homeReads >= 1 && homeReads <= 2,
      `Home's shifts once per need: ${after.map((r) => r.path).join(' ')}`,
    );
    assert.equal(sentTo('work_schedule').length, 1, 'the schedule once');
    await page.context().close();
  });
});

describe('a booked orientation', () => {
  it('brings the new worker back to the status screen with the session booked', async () => {
    const page = await signedIn('fresh');
    await openOrientationDetail(page);
    await acceptThroughRequirements(page);
    await page.getByText('Thanks for accepting an orientation shift!').waitFor({ timeout: 10000 });

    await page.getByTestId('orientation-card').waitFor({ timeout: 15000 });
    // Checked after the card has appeared, since count answers at once and could otherwise catch
    // the screen before it changed.
    assert.equal(await page.getByTestId('scheduleOrientationButton').count(), 0);
    await shot(page, 'world-orientation-booked');

    // Reloaded directly, not through reopen, which waits for the Home tab; here the booked card
    // itself is the sign that the page is ready.
    await page.reload();
    await page.getByTestId('orientation-card').waitFor({ timeout: 30000 });
    await page.context().close();
  });

  it('opens from its card and, cancelled there, is off the status screen and every read after', async () => {
    const page = await signedIn('fresh');
    await openOrientationDetail(page);
    await acceptThroughRequirements(page);
    await page.getByTestId('orientation-card').click({ timeout: 15000 });
    await button(page, 'Cancel Shift').click({ timeout: 15000 });
    await page
      .getByPlaceholder('Type reason here')
      .fill('I start a new course that morning and cannot move it.');
    await shot(page, 'world-orientation-cancel');
    // In this form "Reschedule" is the button that submits the cancellation: the shift's reject
    // request is expected right after it.
    await button(page, 'Reschedule').click();
    await waitForRequest((r) => r.path === '/v1/me/shift/70401/reject');

    await page.getByText('You can find a different orientation time slot', { exact: false }).waitFor();
    // Back to the invitation to book another session.
    await page.getByTestId('scheduleOrientationButton').waitFor({ timeout: 20000 });
    // The invitation to book is already back at this point, so a card still counted here would be
    // a real leftover and not a slow redraw.
    assert.equal(await page.getByTestId('orientation-card').count(), 0);
    await shot(page, 'world-orientation-cancelled');
    await page.reload();
    await page.getByTestId('scheduleOrientationButton').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('orientation-card').count(), 0);
    await page.context().close();
  });
});

describe('a cancelled shift', () => {
  it('leaves Home and the Schedule tab', async () => {
    const page = await signedIn('demo');
    await tab(page, 'Schedule').click({ timeout: 30000 });
    // Seeing the row first gives the later wait its meaning: waiting for 'detached' also succeeds
    // at once for an element that was never there.
    await scheduled(page, DAY_AHEAD).waitFor({ timeout: 20000 });
    await tab(page, 'Home').click();
    await revealInColumn(page, card(page, DAY_AHEAD));
    await card(page, DAY_AHEAD).scrollIntoViewIfNeeded({ timeout: 20000 });
    await card(page, DAY_AHEAD).getByRole('button', { name: 'See Full Shift Detail' }).click();
    await button(page, 'Cancel Shift').click({ timeout: 15000 });
    const form = page.getByTestId('legacy-cancel-form');
    await form
      .getByLabel('Reason for cancelling')
      .fill('My car broke down on the bridge and the tow will take all day.');
    await form.getByRole('button', { name: 'Submit and Cancel Shift' }).click();
    await waitForRequest((r) => r.path === `/v1/me/shift/${DAY_AHEAD}/reject`);

    // Home must drop the card without a reload; the reload further down then checks the same
    // against the sandbox.
    await card(page, DAY_AHEAD).waitFor({ state: 'detached', timeout: 15000 });
    await tab(page, 'Schedule').click();
    await scheduled(page, DAY_AHEAD).waitFor({ state: 'detached', timeout: 15000 });
    // Another shift still listed shows that the tab has drawn its rows, so the missing one was
    // removed and the list is not just empty.
    await scheduled(page, '70201').waitFor();
    await shot(page, 'world-cancelled-schedule');

    await reopen(page);
    // The shift in progress marks Home as loaded before the search for the cancelled card begins.
    await card(page, IN_PROGRESS).waitFor({ timeout: 20000 });
    // Past the card that followed it, the cancelled one would have been drawn.
    await revealInColumn(page, card(page, '70204'));
    assert.equal(await card(page, DAY_AHEAD).count(), 0);
    await page.context().close();
  });
});

describe('a clocked-in shift', () => {
  it('reads as started on Home after the page is opened again, and leaves the Schedule tab', async () => {
    const CODE_SHIFT = '70201';
    // This test opens its page by hand because the clock must be set before the app first loads,
    // so it also resets the sandbox itself.
    await resetSandbox();
    const page = await (await phoneContext(browser)).newPage();
    // Inside the shift's clock-in window: the device clock runs 16 minutes past the reset.
    await page.clock.install({ time: Date.now() + 16 * 60000 });
    // Passes the same worker and permissions that signedIn would, so only the clock differs from
    // the other tests.
    await page.goto(
      `${APP_URL}/?${new URLSearchParams({ signInAs: 'demo', permissionStatuses: TRACKING_ON })}`,
    );
    await revealInColumn(page, card(page, CODE_SHIFT));
    await card(page, CODE_SHIFT)
      .getByRole('button', { name: 'Clock In', exact: true })
      .click({ timeout: 20000 });
    const sheet = page.getByTestId('clock-in-sheet');
    await sheet
      .getByText('I understand that I must keep my phone', { exact: false })
      .click({ timeout: 10000 });
    await sheet.getByRole('button', { name: 'Got It' }).click();
    const code = sheet.locator('input').first();
    await code.waitFor({ timeout: 10000 });
    // Typed key by key, as on a keypad. No button follows: entering the four digits is expected to
    // send the start request on its own.
    await code.pressSequentially('1234');
    await waitForRequest((r) => r.path === `/v1/me/shift/${CODE_SHIFT}/start`);
    await card(page, CODE_SHIFT).getByText('Shift ends at', { exact: false }).waitFor({ timeout: 15000 });

    await tab(page, 'Schedule').click();
    // Waiting for a shift that stays on the list proves the rows are drawn, which makes the
    // immediate count of zero below meaningful.
    await scheduled(page, DAY_AHEAD).waitFor({ timeout: 20000 });
    assert.equal(await scheduled(page, CODE_SHIFT).count(), 0, 'a started shift is no longer ahead');

    await reopen(page);
    await revealInColumn(page, card(page, CODE_SHIFT));
    // "Clock Out" is awaited first, so the check for "Clock In" runs on a card that has already
    // settled into its started state.
    await card(page, CODE_SHIFT).getByRole('button', { name: 'Clock Out' }).waitFor({ timeout: 20000 });
    assert.equal(
      await card(page, CODE_SHIFT).getByRole('button', { name: 'Clock In', exact: true }).count(),
      0,
    );
    await card(page, CODE_SHIFT).scrollIntoViewIfNeeded();
    await shot(page, 'world-clocked-in');
    await page.context().close();
  });
});

describe('a worked shift', () => {
  it('keeps a meal break taken after the page is opened again', async () => {
    const page = await signedIn('demo');
    // The first break is due; the second waits, its button disabled, until it is.
    const takeable = () =>
      card(page, IN_PROGRESS).getByRole('button', { name: 'Take a Meal Break', disabled: false });
    await takeable().click({ timeout: 30000 });
    await waitForRequest((r) => r.path === `/v1/me/shift/${IN_PROGRESS}/mealbreak`);
    await card(page, IN_PROGRESS).getByText('Time Remaining').waitFor({ timeout: 15000 });
    await reopen(page);
    await card(page, IN_PROGRESS).getByText('Time Remaining').waitFor({ timeout: 20000 });
    // The running break was restored, so the first button must not be offered again, and the
    // second is still waiting for its time.
    assert.equal(await takeable().count(), 0);
    await page.context().close();
  });

  it('keeps the clock-out and the review after the page is opened again', async () => {
    const page = await signedIn('demo');
    await card(page, IN_PROGRESS).getByRole('button', { name: 'Clock Out' }).click({ timeout: 30000 });
    await walkClockOut(page);
    // The shift counts towards a quest: its notice comes first.
    const questNotice = page.getByTestId('clock-out-quest-modal');
    await questNotice
      .getByText('Yay! You completed another shift in your quest!')
      .waitFor({ timeout: 15000 });
    await questNotice.getByRole('button', { name: 'Close' }).last().click();
    const review = page.getByTestId('review-page');
    await review.waitFor({ timeout: 15000 });
    // Leaves the review page without rating, so the card must still offer its stars and lead back
    // to the same page.
    await review.getByRole('button', { name: 'Back' }).click();
    await card(page, IN_PROGRESS).getByRole('button', { name: '5 stars' }).click({ timeout: 20000 });
    // The rating is changed on the page itself, from the five stars pressed on the card to two,
    // before the reason is ticked.
    await review.getByRole('button', { name: '2 stars' }).click({ timeout: 15000 });
    await review.getByRole('checkbox', { name: 'Issues with supervisor' }).click();
    await review.getByLabel('Comment').fill('The line was short-staffed.');
    await review.getByLabel('Comment').blur();
    await shot(page, 'world-review-form');
    await review.getByRole('button', { name: 'Submit' }).click();
    await waitForRequest((r) => r.path === `/v1/me/shift/${IN_PROGRESS}/review`);
    await page.getByText('Successfully added a review').first().waitFor({ timeout: 15000 });

    await reopen(page);
    // The locator is evaluated at each use, so it finds the card drawn after the reload and not
    // the one from before.
    const done = card(page, IN_PROGRESS);
    await done.getByText('My Earnings').waitFor({ timeout: 20000 });
    assert.equal(await done.getByText('Rate Shift').count(), 0, 'the review shows as given');
    await done.scrollIntoViewIfNeeded();
    await shot(page, 'world-reviewed');
    // Counted over the whole test: backing out of the page sent nothing, and neither the submit
    // nor the reload sent a second review.
    assert.equal((await requestsTo(/\/review$/)).length, 1);

    // Left six hours early: paid for the two hours worked, not the $157.50 booked, on the card and
    // in the pay history alike.
    const gross = await done
      .getByText(/^\$\d+\.\d\d$/)
      .first()
      .innerText();
    assert.notEqual(gross, '$157.50');
    // slice(1) drops the dollar sign so that the rest parses as a number. Two of eight booked
    // hours is a quarter of $157.50, roughly $39, which leaves room below 50.
    assert.ok(Number(gross.slice(1)) < 50, `paid for about two hours: ${gross}`);
    // The doubled "shift" is part of the row's test id as the page writes it:
    // pay-history-row-shiftshift70202.
    const row = page.getByTestId(`pay-history-row-shiftshift${IN_PROGRESS}`);
    await revealInColumn(page, row);
    await row.click();
    const detail = page.getByTestId('pay-history-detail');
    await detail.waitFor({ timeout: 20000 });
    await detail
      .getByText(/mins early\)/)
      .first()
      .waitFor({ timeout: 10000 });
    // Looks for the very string read from the card, so the two places must agree to the cent.
    await detail.getByText(gross, { exact: true }).first().waitFor();
    await shot(page, 'world-early-clock-out-pay');
    await page.context().close();
  });
});

describe('a joined waitlist', () => {
  it('still reads as joined when the list is opened again', async () => {
    // Opens straight on the Listings tab, since the screen name in the route's parameters selects
    // it.
    const page = await signedIn('demo', {
      openRoute: 'Tabs',
      routeParams: JSON.stringify({ screen: 'Listings' }),
    });
    // Without exact, "Waitlist" would also match the "Join Waitlist" buttons.
    await page.getByText('Waitlist', { exact: true }).click({ timeout: 20000 });
    const join = button(page, 'Join Waitlist').first();
    await join.waitFor({ timeout: 20000 });
    // Some listings may already read as joined, so the final check compares with this count plus
    // one. It is taken once a join button is showing, when the list has been drawn.
    const joinedBefore = await page.getByText('Joined waitlist', { exact: true }).count();
    await join.click();
    await button(page, 'I understand').click();
    // Whichever listing came first was joined, so the pattern accepts any id. Waiting for the
    // request keeps the reload from cutting it off.
    await waitForRequest((r) => /\/v1\/me\/listing\/\d+\/waitlist$/.test(r.path));

    await reopen(page);
    await tab(page, 'Listings').click();
    await page.getByText('Waitlist', { exact: true }).click({ timeout: 20000 });
    await page.getByText('Joined waitlist', { exact: true }).first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Joined waitlist', { exact: true }).count(), joinedBefore + 1);
    await shot(page, 'world-waitlist-joined');
    await page.context().close();
  });
});

describe("a paused worker's accept", () => {
  it('is refused with the reason, and no booking shows on Home or the Schedule tab', async () => {
    // The paused worker gets through the same steps as any other; the refusal comes only in answer
    // to the last Accept.
    const page = await toPlainListingAccept('paused');
    await button(page, 'Accept').click();
    await page
      .getByText('Your account is paused. You can take shifts again once the pause ends.')
      .first()
      .waitFor({ timeout: 15000 });
    await shot(page, 'world-paused-accept');
    assert.equal(await page.getByText(/Thanks for accepting/).count(), 0, 'no success flash');
    // The refusal must be final for the app: a second entry would mean that it tried again.
    assert.equal((await requestsTo(/\/me\/listing\/\d+\/accept$/)).length, 1, 'one request');

    await reopen(page);
    await page.getByTestId('penalty-card').getByText('Your account is paused').waitFor({ timeout: 20000 });
    // Nothing appears that could be waited for when a booking is absent, so a fixed pause gives a
    // late card time to show before the count.
    await page.waitForTimeout(1000);
    assert.equal(await card(page, PLAIN_SHIFT).count(), 0, 'no booking on Home');
    await tab(page, 'Schedule').click();
    // The same holds for the Schedule tab, with a longer pause because the tab has only just been
    // opened.
    await page.waitForTimeout(2000);
    assert.equal(await scheduled(page, PLAIN_SHIFT).count(), 0, 'none on the Schedule');
    await page.context().close();
  });
});

// An orientation session's times as its screens write them ("10:00AM - 10:10AM"), in minutes.
function sessionMinutes(text: string): number {
  // Without a match exec gives null and the empty list leaves both times undefined, so the assert
  // below fails with the text that was searched. Only the first range in the text is read.
  const [, from, to] = /(\d+:\d\d ?[AP]M) - (\d+:\d\d ?[AP]M)/.exec(text) ?? [];
  assert.ok(from && to, `a session's times in: ${text}`);
  const minutes = (time: string) => {
    const [, hours, mins, half] = /(\d+):(\d\d) ?([AP])M/.exec(time)!;
    // The remainder turns 12 into 0 before the afternoon's 720 is added: 12:05AM is 5, 12:05PM is
    // 725 and 1:30PM is 60 + 30 + 720 = 810.
    return (Number(hours) % 12) * 60 + Number(mins) + (half === 'P' ? 720 : 0);
  };
  // For "10:00AM - 10:10AM" this is 610 - 600 = 10. Both times have to fall on the same day.
  return minutes(to) - minutes(from);
}

describe('an orientation session', () => {
  it('runs the ten minutes the welcome promises, in the list, its detail and the booked card', async () => {
    const page = await signedIn('fresh');
    await page.getByText('10 minute virtual orientation', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('scheduleOrientationButton').click();
    const list = page.getByTestId('orientation-list');
    await list.getByText('Orientation', { exact: true }).first().waitFor({ timeout: 10000 });
    await shot(page, 'world-orientation-sessions');
    await list.getByText('Orientation', { exact: true }).first().click();
    await page.getByTestId('listingScrollView').waitFor({ timeout: 10000 });
    // The whole view's text is handed over, so the session's range must be the first one written
    // on it.
    const detail = await page.getByTestId('listingScrollView').innerText();
    assert.equal(sessionMinutes(detail), 10);
    await acceptThroughRequirements(page);
    const booked = page.getByTestId('orientation-card');
    await booked.waitFor({ timeout: 15000 });
    assert.equal(sessionMinutes(await booked.innerText()), 10);
    await shot(page, 'world-orientation-booked-ten-minutes');
    await page.context().close();
  });
});

describe("the stand-in phone's permissions", () => {
  it('stay as the worker allowed them when the app is started again', async () => {
    await resetSandbox();
    // One context stands for one phone: pages opened in it share their storage, which is what
    // carries the answers over to the second start.
    const phone = await phoneContext(browser);
    const first = await phone.newPage();
    // No permissionStatuses in the address, unlike signedIn, so the app has to ask for them.
    await first.goto(`${APP_URL}/?signInAs=demo`);
    const sheet = first.getByTestId('enable-permissions-sheet');
    await sheet.waitFor({ timeout: 30000 });
    await shot(first, 'world-permissions-first-start');
    // Every step of the sheet allowed, as the stand-in's dialogs are answered unless told otherwise.
    for (let step = 0; step < 12 && (await sheet.count()) > 0; step += 1) {
      // The sheet can close or redraw between the count and the click; a failed click is ignored
      // and the next turn looks again.
      await sheet
        .getByRole('button')
        .last()
        .click({ timeout: 5000 })
        .catch(() => {});
      await first.waitForTimeout(600);
    }
    // Swallowed clicks cannot hide a stuck sheet: if it is still open after twelve steps, the test
    // fails here.
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    await card(first, IN_PROGRESS).waitFor({ timeout: 20000 });
    // Closes the page only; closing the context would discard the storage that the second start
    // depends on.
    await first.close();

    // The app started again on the same phone, in a new tab: nothing left to ask.
    const again = await phone.newPage();
    await again.goto(`${APP_URL}/?signInAs=demo`);
    await card(again, IN_PROGRESS).waitFor({ timeout: 30000 });
    // The sheet might open a little after Home is drawn, so the check for its absence waits two
    // seconds first.
    await again.waitForTimeout(2000);
    assert.equal(await again.getByTestId('enable-permissions-sheet').count(), 0, 'no permission sheet');
    await shot(again, 'world-permissions-second-start');
    await phone.close();
  });
});
