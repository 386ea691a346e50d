/*
 * Drives a worker's shift through the browser: taking and logging meal breaks, reading arrival
 * instructions, clocking out, reviewing and asking for a callout. Tests start through openApp,
 * which resets the sandbox server, lets the test arrange server state or faults, and only then
 * loads the app; openHome adds the wait for the in-progress card. Checks run on two sides, what
 * the page shows and what the sandbox recorded, and the count of recorded requests proves that
 * double presses and retries send nothing twice. The sandbox is shared state, so the tests rely on
 * that reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  APP_URL,
  contrastAgainstBackground,
  failRequests,
  READABLE_CONTRAST,
  type RecordedRequest,
  resetSandbox,
  SANDBOX_URL,
  sandboxRequests,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
  takeAllMealBreaks,
  phoneContext,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

const SHOTS = process.env.E2E_SCREENSHOT_DIR ?? '/tmp';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/slot4-${name}.png` });

const IN_PROGRESS = '70202';
const MEAL_BREAK_PATH = `/v1/me/shift/${IN_PROGRESS}/mealbreak`;
/**
 * The message expected when a request got no answer, so the app cannot know whether the server
 * acted. The dropped-connection, lost-break and lost-review tests wait for this text.
 */
const UNANSWERED = 'We could not confirm that this went through. Please check your connection and try again.';

/**
 * Matches on the path alone and reads the log afresh on each call. A request that was answered
 * with an error or dropped still counts, which is why the failure tests expect one entry, not
 * none.
 */
const mealBreakPosts = async () => (await sandboxRequests()).filter((r) => r.path === MEAL_BREAK_PATH);

/** Later in the shift: its first break taken, the second overdue, to be logged. */
async function secondBreakDue(): Promise<void> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/meal-breaks`, {
    method: 'POST',
    body: JSON.stringify({ shiftId: IN_PROGRESS }),
  });
  assert.equal(res.status, 200, await res.text());
}

/**
 * The order matters. The reset comes before prepare, so faults and breaks set up there survive it;
 * both come before the page loads, so the first reads already meet them; and the clock is
 * installed before goto, so the app's timers run on it from the start.
 */
async function openApp(query: Record<string, string> = {}, prepare: () => Promise<void> = async () => {}) {
  await resetSandbox();
  await prepare();
  const page = await (await phoneContext(browser, { height: 900 })).newPage();
  // The device clock can be moved on, so a break's half hour passes at once.
  await page.clock.install();
  const search = new URLSearchParams({ signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query });
  await page.goto(`${APP_URL}/?${search.toString()}`);
  return page;
}

async function openHome(prepare: () => Promise<void> = async () => {}): Promise<Page> {
  const page = await openApp({}, prepare);
  await revealInColumn(page, card(page));
  return page;
}

/**
 * A locator, not a found element: it is looked up again at each use, so one taken before a trip to
 * another page stays usable afterwards.
 */
const card = (page: Page, id = IN_PROGRESS) => page.getByTestId(`shift-card-${id}`);

/** The time of day a number of minutes ago on this device, as the browser's time input holds it ("13:05"). */
const timeAgo = (page: Page, minutes: number) =>
  page.evaluate((ago) => {
    // Date is the browser's here, so the clock and time zone are those of the time input. At
    // 13:05, 60 minutes ago gives "12:05"; padding turns 9:05 into "09:05", since a time input
    // takes two-digit hours. The date is dropped.
    const time = new Date(Date.now() - ago * 60000);
    return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
  }, minutes);

const timeField = (picker: ReturnType<Page['getByTestId']>) =>
  picker.getByLabel('Select the time you took your meal break');

/**
 * Works on a card whose break is overdue, the state secondBreakDue sets up before the app loads.
 * The locator it returns also serves to wait for the picker's closing.
 */
async function openLogPicker(page: Page) {
  await card(page).getByRole('button', { name: 'Log Break' }).click();
  const picker = page.getByTestId('meal-break-time-picker');
  await picker.waitFor();
  return picker;
}

describe('the shift card on Home', () => {
  it("shows the in-progress shift's header, times and the timeline open at its stage", async () => {
    const page = await openHome();
    const inProgress = card(page);
    await inProgress.getByText('Shift in Progress').waitFor();
    await inProgress.getByText('$157.50', { exact: false }).waitFor();
    await inProgress.getByText('Line Cook').waitFor();
    await inProgress.getByText('30min unpaid break', { exact: false }).waitFor();
    const help = inProgress.getByText('Need help? Contact your Supervisor');
    await help.waitFor();
    assert.ok((await contrastAgainstBackground(help)) >= READABLE_CONTRAST, 'the contact line reads');
    // The work-status step is open; the step before it is listed, closed.
    await inProgress.getByText('Time Worked').waitFor();
    await inProgress.getByText('First Meal Break (30 Min.)').waitFor();
    assert.equal(
      await inProgress.getByRole('button', { name: 'Shift Completed' }).getAttribute('aria-expanded'),
      'false',
    );
    await revealInColumn(page, card(page, '70203'));
    await card(page, '70203').getByText('Get Ready For Your Shift').waitFor();
    await inProgress.screenshot({ path: `${SHOTS}/slot4-card-in-progress.png` });
    await page.context().close();
  });

  it('takes a meal break with one request and shows its countdown until the half hour is over', async () => {
    const page = await openHome();
    const take = card(page).getByRole('button', { name: 'Take a Meal Break' }).first();
    await take.click();
    // The second press imitates an impatient double tap. The button may be gone or disabled by
    // then, so a press that cannot land within 2 seconds is fine; the count further down decides.
    await take.click({ timeout: 2000 }).catch(() => {});
    const request = await waitForRequest((r) => r.path === MEAL_BREAK_PATH);
    assert.deepEqual(request.body, { mealBreakRequest: { index: 1, event: 'take' } });
    await card(page).getByText('Time Remaining').waitFor({ timeout: 15000 });
    // Counted after both presses and once the countdown shows: one entry means the second press
    // sent nothing.
    assert.equal((await mealBreakPosts()).length, 1);
    await shot(page, 'meal-break-countdown');
    // Minutes and seconds: 30 minutes 5 seconds, just past the half hour. It moves only the page's
    // clock; the timeouts of the waits stay in real time.
    await page.clock.fastForward('30:05');
    await card(page).getByText('Meal break taken at', { exact: false }).first().waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('reads the breaks back after an answer lost once the server took the break, and a retry shows the countdown', async () => {
    const page = await openHome();
    // The answer is lost once the break is recorded, and so is the first read of the breaks.
    await failRequests([
      { pathPrefix: MEAL_BREAK_PATH, drop: 'after' },
      { pathPrefix: '/v1/graphql_dispatch/shift_meal_breaks_', drop: 'before' },
    ]);
    const take = card(page).getByRole('button', { name: 'Take a Meal Break' }).first();
    await take.click();
    // Neither the answer nor the read that follows got through, so the app cannot tell that the
    // break was recorded and must say so instead of showing a countdown.
    await page.getByText(UNANSWERED).first().waitFor({ timeout: 15000 });
    assert.equal(await card(page).getByText('Time Remaining').count(), 0);
    await failRequests([]);
    await take.click();
    // The retry reads the breaks first and finds this one taken: the countdown, nothing sent again.
    await card(page).getByText('Time Remaining').waitFor({ timeout: 15000 });
    await shot(page, 'meal-break-read-back');
    // The one entry is the first press, whose answer was lost; had the retry sent the break again
    // there would be two.
    assert.equal((await mealBreakPosts()).length, 1);
    assert.equal(await page.getByText('This meal break is already recorded.').count(), 0);
    await page.context().close();
  });

  it('closes the picker on a time before the work started and refuses it, then logs a good one', async () => {
    const page = await openHome(secondBreakDue);
    let picker = await openLogPicker(page);
    assert.equal(await timeField(picker).getAttribute('type'), 'time');
    const early = await timeAgo(page, 3 * 60);
    await timeField(picker).fill(early);
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Invalid meal break time').first().waitFor();
    await picker.waitFor({ state: 'detached' });
    // The refusal happens in the app: the log still has no meal break request.
    assert.equal((await mealBreakPosts()).length, 0);
    await shot(page, 'meal-break-invalid');

    picker = await openLogPicker(page);
    const good = await timeAgo(page, 60);
    await timeField(picker).fill(good);
    await shot(page, 'meal-break-picker');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    const request = await waitForRequest((r) => r.path === MEAL_BREAK_PATH);
    const body = request.body as { mealBreakRequest: { index: number; event: string; event_time: string } };
    assert.equal(body.mealBreakRequest.index, 2);
    assert.equal(body.mealBreakRequest.event, 'take');
    // The chosen minute of the day, on the work's day.
    const sent = await page.evaluate((iso) => {
      const time = new Date(iso);
      return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
    }, body.mealBreakRequest.event_time);
    assert.equal(sent, good);
    // 3600000 ms is the 60 minutes chosen above. The time field holds whole minutes, so a choice
    // made at 13:05:40 yields 12:05 and is 40 seconds short, plus the time the steps took; 2
    // minutes allow for that, while a wrong day would miss by about 24 hours.
    assert.ok(Math.abs(Date.parse(body.mealBreakRequest.event_time) - (Date.now() - 3600000)) < 2 * 60000);
    picker = page.getByTestId('meal-break-time-picker');
    await picker.waitFor({ state: 'detached' });
    await card(page).getByText('Meal break taken at', { exact: false }).first().waitFor({ timeout: 15000 });
    await page.context().close();
  });

  // Registers one test per fault, with the text the worker should see: the server's own message
  // when it answered with an error, the general one when no answer came.
  for (const [name, fault, message] of [
    [
      'a 500',
      { pathPrefix: MEAL_BREAK_PATH, status: 500, message: 'Meal breaks are down.' },
      'Meal breaks are down.',
    ],
    ['a dropped connection', { pathPrefix: MEAL_BREAK_PATH, drop: true }, UNANSWERED],
  ] as const) {
    it(`closes the picker and keeps the break overdue after ${name}`, async () => {
      const page = await openHome(async () => {
        await secondBreakDue();
        // Set after secondBreakDue, and so after the reset too. The fault covers only the meal
        // break path, leaving the reads that build Home alone.
        await failRequests([fault as never]);
      });
      const picker = await openLogPicker(page);
      const good = await timeAgo(page, 50);
      await timeField(picker).fill(good);
      await picker.getByRole('button', { name: 'Confirm' }).click();
      await picker.waitFor({ state: 'detached' });
      await page.getByText(message).first().waitFor({ timeout: 20000 });
      assert.equal((await mealBreakPosts()).length, 1);
      await card(page).getByRole('button', { name: 'Log Break' }).waitFor();
      // Only the first break, taken before, reads as taken.
      assert.equal(await card(page).getByText('Meal break taken at', { exact: false }).count(), 1);
      // The file name ends in 500 for the first fault and in drop for the second, which has no
      // status.
      await shot(page, `meal-break-failed-${fault.status ?? 'drop'}`);
      await page.context().close();
    });
  }
});

describe('the arrival instructions page', () => {
  it('shows tiles for the web links only, drawn without scripts', async () => {
    const page = await openApp({
      'sandbox.gates': JSON.stringify({ gates: { mobile_app_arrival_instructions_url_previews: true } }),
      openRoute: 'ShiftArrivalInstructionsPage',
      routeParams: JSON.stringify({ shiftId: IN_PROGRESS }),
    });
    const screen = page.getByTestId('arrival-instructions-page');
    await screen.getByText('Line Cook @ Marina Kitchen').waitFor({ timeout: 20000 });
    await screen.getByText('Enter through the loading dock', { exact: false }).waitFor();
    const tiles = screen.getByTestId('url-preview');
    await tiles.first().waitFor();
    // Compares the full list in page order, so a tile for a non-web link or a duplicate would
    // fail. evaluateAll does not wait, hence the wait for the first tile.
    assert.deepEqual(await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))), [
      'https://example.com/parking-map.png',
      'http://example.org/site-rules',
    ]);
    for (const frame of await screen.getByTestId('url-preview-frame').all()) {
      assert.equal(await frame.getAttribute('sandbox'), '');
    }
    await shot(page, 'arrival-page');
    await page.context().close();
  });
});

describe('clocking out and reviewing', () => {
  it('clocks out, shows the completed step, and sends the tags of the rating finally chosen', async () => {
    const page = await openHome();
    await card(page).getByRole('button', { name: 'Clock Out' }).click();
    const flow = page.getByTestId('clock-out-flow');
    // The shift ends hours from now and has meal breaks: the flow asks why, then for the breaks.
    await flow.getByLabel('Reason for leaving early').fill('The kitchen closed early.', { timeout: 20000 });
    await flow.getByRole('button', { name: 'Next: Confirm Meal Breaks', exact: true }).click();
    await flow.getByText('Log your meal breaks', { exact: true }).waitFor({ timeout: 15000 });
    await takeAllMealBreaks(page);
    await flow.getByRole('button', { name: 'Clock Out', exact: true }).click();
    const completed: RecordedRequest = await waitForRequest(
      (r) => r.path === `/v1/me/shift/${IN_PROGRESS}/complete`,
    );
    assert.equal(
      (completed.body as Record<string, unknown>).reasonForEarlyClockOut,
      'The kitchen closed early.',
    );
    // The shift counts towards a quest: its notice comes first.
    const questNotice = page.getByTestId('clock-out-quest-modal');
    await questNotice
      .getByText('Yay! You completed another shift in your quest!')
      .waitFor({ timeout: 15000 });
    await shot(page, 'clock-out-quest-notice');
    // Several controls can answer to Close, and a locator that matches more than one throws on
    // click, so the last is picked.
    await questNotice.getByRole('button', { name: 'Close' }).last().click();
    // The review opens by itself after the notice. Going back leaves it unsent, so that the card's
    // own stars can be tried next.
    await page.getByTestId('review-page').waitFor({ timeout: 15000 });
    await page.getByTestId('review-page').getByRole('button', { name: 'Back' }).click();

    const done = card(page);
    await done.getByText('My Earnings').waitFor({ timeout: 20000 });
    await done.getByText('Est Gross').waitFor();
    await shot(page, 'card-completed');
    await done.getByRole('button', { name: '5 stars' }).click();

    const review = page.getByTestId('review-page');
    await review.getByRole('checkbox', { name: 'Great coworkers' }).click();
    // Dropping from 5 to 2 stars swaps the tags on offer. The coworker tag ticked for 5 stars must
    // neither carry over to its 2-star counterpart nor be sent.
    await review.getByRole('button', { name: '2 stars' }).click();
    assert.equal(
      await review.getByRole('checkbox', { name: 'Issues with coworkers' }).getAttribute('aria-checked'),
      'false',
    );
    await review.getByRole('checkbox', { name: 'Issues with supervisor' }).click();
    await review.getByLabel('Comment').fill('The line was short-staffed.');
    await review.getByLabel('Comment').blur();
    await shot(page, 'review');
    await review.getByRole('button', { name: 'Submit' }).click();
    const sent: RecordedRequest = await waitForRequest(
      (r) => r.path === `/v1/me/shift/${IN_PROGRESS}/review`,
    );
    // The whole body is compared, so a leftover 'Great coworkers' in tags would fail here.
    assert.deepEqual(sent.body, {
      rating: 2,
      text: 'The line was short-staffed.',
      tags: ['Issues with supervisor'],
    });
    await page.getByText('Successfully added a review').first().waitFor({ timeout: 15000 });
    await done.getByText('Rate Shift').waitFor({ state: 'detached', timeout: 15000 });
    await page.context().close();
  });
});

describe('a callout request from the card', () => {
  const CALLOUT_SHIFT = '70205';
  const REJECT_PATH = `/v1/me/shift/${CALLOUT_SHIFT}/reject`;
  const REASON = 'My car broke down on the freeway and the tow truck will take hours.';

  it("shows the callout's state when Can't Attend is pressed again, with no second request", async () => {
    const page = await openApp({
      'sandbox.gates': JSON.stringify({ gates: { 'enable-lta-worker-request-callouts': true } }),
    });
    await revealInColumn(page, card(page, CALLOUT_SHIFT));
    const cantAttend = card(page, CALLOUT_SHIFT).getByRole('button', { name: "Can't Attend This Shift" });
    await cantAttend.click({ timeout: 30000 });
    // 67 characters; the form refuses a reason of fewer than 40.
    await page.getByTestId('cancel-reason-input').fill(REASON, { timeout: 15000 });
    await page
      .getByText(
        'I understand that until my callout request is approved, I am required to attend my scheduled shift.',
      )
      .click();
    await page.getByRole('button', { name: 'Request Emergency Callout' }).click();
    await page.getByText('Callout requested').waitFor({ timeout: 15000 });
    // Done brings the worker back to Home, whose shifts are read again with the callout; the
    // card holds the shift it opens the flow with, so the press waits for that read to land.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForTimeout(3000);

    // The same locator as before, looked up anew on Home. This time the press must lead to the
    // state of the callout, not to an empty form.
    await cantAttend.click({ timeout: 15000 });
    await page.getByText('Callout requested').waitFor({ timeout: 15000 });
    await page.getByText('Awaiting Approval').waitFor();
    assert.equal(await page.getByTestId('cancel-reason-input').count(), 0);
    await shot(page, 'callout-state');
    assert.equal((await sandboxRequests()).filter((r) => r.path === REJECT_PATH).length, 1);
    await page.context().close();
  });
});

describe('after an accepted review', () => {
  const REVIEW_PATH = `/v1/me/shift/${IN_PROGRESS}/review`;

  it('leaves neither the filled review nor a spinning loader behind, and sends the review once', async () => {
    const page = await openApp({
      'sandbox.gates': JSON.stringify({ gates: { clockout_to_review: true } }),
      openRoute: 'Review',
      routeParams: JSON.stringify({ id: IN_PROGRESS, preSelectedRating: 5 }),
    });
    const review = page.getByTestId('review-page');
    await review.getByRole('button', { name: 'Submit' }).click({ timeout: 30000 });
    await page.getByText('Successfully added a review').first().waitFor({ timeout: 15000 });
    await review.waitFor({ state: 'detached', timeout: 15000 });
    // The loader takes the review's place, then gives its own to where it sends the worker.
    const loader = page.getByTestId('post-review-loader');
    // The loader may come and go before it is seen, so not seeing it is no failure. The next wait
    // passes at once when it is absent.
    await loader.waitFor({ state: 'attached', timeout: 5000 }).catch(() => {});
    await loader.waitFor({ state: 'detached', timeout: 20000 });
    // Gives a loader or review that returns late a second to show up before both are counted.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('post-review-loader').count(), 0);
    assert.equal(await page.getByTestId('review-page').count(), 0);
    await shot(page, 'after-review');
    assert.equal((await sandboxRequests()).filter((r) => r.path === REVIEW_PATH).length, 1);
    await page.context().close();
  });

  it('reads a review whose answer was lost back from the shift, and a retry sends no second', async () => {
    const page = await openApp({
      openRoute: 'Review',
      routeParams: JSON.stringify({ id: IN_PROGRESS, preSelectedRating: 4 }),
    });
    const review = page.getByTestId('review-page');
    const comment = review.getByLabel('Comment');
    await comment.waitFor({ timeout: 30000 });
    // The comment takes any length.
    await comment.fill('a'.repeat(300));
    assert.equal((await comment.inputValue()).length, 300);
    await comment.fill('The lead was friendly and the breaks were on time.');
    // Set only once the form is up, so the reads that opened the page are not hit. The lost read
    // keeps the app from finding the review right after the lost answer.
    await failRequests([
      { pathPrefix: REVIEW_PATH, drop: 'after' },
      { pathPrefix: '/v1/graphql_dispatch/shift_card_details_', drop: 'before' },
    ]);
    await review.getByRole('button', { name: 'Submit' }).click();
    await page.getByText(UNANSWERED).first().waitFor({ timeout: 15000 });
    assert.equal(await comment.inputValue(), 'The lead was friendly and the breaks were on time.');
    await failRequests([]);
    await review.getByRole('button', { name: 'Submit' }).click();
    // The retry reads the shift first: the server holds the review, so it is done.
    await page.getByText('Successfully added a review').first().waitFor({ timeout: 15000 });
    await review.waitFor({ state: 'detached', timeout: 15000 });
    assert.equal((await sandboxRequests()).filter((r) => r.path === REVIEW_PATH).length, 1);
    assert.equal(await page.getByText('You have already reviewed this shift.').count(), 0);
    await page.context().close();
  });
});
