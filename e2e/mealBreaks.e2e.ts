/*
 * Checks how a worker's meal breaks are recorded, in the clock-out flow and on the page of shifts
 * with incomplete breaks. An answer runs from a radio option through a time picker or a
 * confirmation card to a POST on the shift's mealbreak path, and the tests look at both ends: the
 * text that takes the options' place and the body the sandbox received. Times are worked out
 * inside the page, so they follow the browser's clock and zone. Faults go in through the openApp
 * callback, and a test that retries clears them first with an empty list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  failRequests,
  openApp,
  SANDBOX_URL,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * The ids are strings because they go unchanged into the route params and into the request path.
 */
const MEAL_BREAK_SHIFT = '70219';
// The demo's shift in progress.
const IN_PROGRESS = '70202';
const MEAL_BREAK_PATH = `/v1/me/shift/${MEAL_BREAK_SHIFT}/mealbreak`;
const PICKER_TITLE = 'Select the time you took your meal break';

/**
 * The path is compared whole and the method checked, so reads and other shifts' breaks are left
 * out. The default is the clock-out shift; the overdue test passes the path of the shift in
 * progress.
 */
const mealBreakPosts = async (path = MEAL_BREAK_PATH) =>
  (await sandboxRequests()).filter((r) => r.path === path && r.method === 'POST');

/**
 * Taken from the helper's own signature, as one element of the list it accepts, so the type
 * follows any change made there.
 */
type Fault = Parameters<typeof failRequests>[0][number];

function openClockOut(faults: Fault[] = []): Promise<Page> {
  return openApp(
    browser,
    {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ClockOutFlow',
      routeParams: JSON.stringify({ shiftId: MEAL_BREAK_SHIFT }),
    },
    async () => {
      // With no faults wanted the helper is not called at all, and whatever state the sandbox has
      // is left alone.
      if (faults.length) await failRequests(faults);
    },
  );
}

const flow = (page: Page) => page.getByTestId('clock-out-flow');
/**
 * The index counts from one, like the "1st" and "2nd" in the questions and the index sent in the
 * request.
 */
const mealBreak = (page: Page, index: number) => page.getByTestId(`meal-break-${index}`);

/** The time of day a number of minutes ago on this device, as the browser's time input holds it. */
const timeAgo = (page: Page, minutes: number) =>
  page.evaluate((ago) => {
    // Runs in the browser, since the Node process may be in another time zone. One minute is 60000
    // ms, so 120 at 14:05 gives "12:05". The padding turns 9:05 into "09:05", the form a time
    // input needs. Only the time of day is kept, so going back past midnight gives a late hour.
    const time = new Date(Date.now() - ago * 60000);
    return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
  }, minutes);

/**
 * Needs a section whose options are still showing. It returns the time it filled in, so the caller
 * can compare it with what was sent, and it waits for the picker to leave the document so that the
 * next press does not land on it.
 */
async function pickTime(page: Page, section: Locator, minutesAgo: number): Promise<string> {
  await section.getByRole('radio', { name: 'Yes, I took a meal break' }).click();
  const picker = page.getByTestId('meal-break-time-picker');
  await picker.waitFor();
  const time = await timeAgo(page, minutesAgo);
  await picker.getByLabel(PICKER_TITLE).fill(time);
  await shot(page, 'meal-break-step-picker');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await picker.waitFor({ state: 'detached' });
  return time;
}

describe('the meal-break step of the clock-out', () => {
  it('takes the first break at a picked time and waives the second, then lets the worker go on', async () => {
    const page = await openClockOut();
    await flow(page).getByText('Log your meal breaks', { exact: true }).waitFor({ timeout: 30000 });
    await mealBreak(page, 1).getByText('Did you take your 1st meal break?', { exact: true }).waitFor();
    await mealBreak(page, 2).getByText('Did you take your 2nd meal break?', { exact: true }).waitFor();
    // The first is not waiveable, the second is.
    assert.equal(await mealBreak(page, 1).getByRole('radio', { name: 'I did not take a meal break' }).count(), 1);
    assert.equal(await mealBreak(page, 2).getByRole('radio', { name: "No, I'll waive my meal break" }).count(), 1);
    // A locator is looked up again at each use, so this one reads the button as disabled now and
    // as enabled once both breaks are answered.
    const next = flow(page).getByRole('button', { name: 'Clock Out', exact: true });
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await shot(page, 'meal-break-step');

    const picked = await pickTime(page, mealBreak(page, 1), 120);
    // The picker closing does not mean that the request has arrived, so the test waits for it
    // instead of reading the list at once.
    const take = await waitForRequest((r) => r.path === MEAL_BREAK_PATH);
    const sent = (take.body as { mealBreakRequest: Record<string, string> }).mealBreakRequest;
    // The comparison is strict: the index has to be the number 1 and not "1", although the cast
    // above types every field as a string.
    assert.equal(sent.index, 1);
    assert.equal(sent.event, 'take');
    assert.match(sent.event_time!, /Z$/);
    // The event carries a UTC instant while the worker picked a local time, so it is turned back
    // into local hours and minutes first. In a zone five hours behind UTC, a pick of 09:30 is sent
    // as 14:30 with a Z and has to read 09:30 again.
    assert.equal(
      await page.evaluate((t) => {
        const time = new Date(t);
        return `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
      }, sent.event_time!),
      picked,
    );
    assert.ok(sent.intended_clock_out_time, 'the clock-out time goes with the event');
    await mealBreak(page, 1).getByText(/^Meal break taken at .+ for 30 min$/).waitFor({ timeout: 15000 });

    await mealBreak(page, 2).getByRole('radio', { name: "No, I'll waive my meal break" }).click();
    const waiver = page.getByTestId('waive-break-card');
    await waiver.getByText('Are you sure you want to waive your meal break?').waitFor();
    await shot(page, 'meal-break-step-waiver');
    // The double press is deliberate: two quick presses must send a single waiver. If both went
    // out, the list of events below would be take, waive, waive.
    await waiver.getByRole('button', { name: 'Waive My Meal Break' }).dblclick();
    await mealBreak(page, 2).getByText('Meal break waived', { exact: true }).waitFor({ timeout: 15000 });
    const posts = await mealBreakPosts();
    assert.deepEqual(
      posts.map((r) => (r.body as { mealBreakRequest: { event: string } }).mealBreakRequest.event),
      ['take', 'waive'],
    );
    await flow(page).getByText('Review your meal breaks', { exact: true }).waitFor();
    // Compared by "not true" because an enabled button may carry the attribute as "false" or lack
    // it altogether.
    assert.notEqual(await next.getAttribute('aria-disabled'), 'true');
    await shot(page, 'meal-break-step-answered');
    await page.context().close();
  });

  it('flashes "Invalid meal break time" for a time before the start and sends nothing', async () => {
    const page = await openClockOut();
    await mealBreak(page, 1).waitFor({ timeout: 30000 });
    // 420 minutes back falls before this shift's start, whereas the 120 used in the test above
    // falls within it.
    await pickTime(page, mealBreak(page, 1), 7 * 60);
    await page.getByText('Invalid meal break time').first().waitFor();
    await shot(page, 'meal-break-step-invalid');
    assert.equal((await mealBreakPosts()).length, 0);
    // The choice is back to none, so the worker can try again.
    assert.equal(
      await mealBreak(page, 1).getByRole('radio', { name: 'Yes, I took a meal break' }).getAttribute('aria-checked'),
      'false',
    );
    await page.context().close();
  });

  it('keeps the options after a 500 and sends again on the next answer', async () => {
    // The fault's message is the text the page is expected to show, so the two have to be changed
    // together.
    const page = await openClockOut([{ pathPrefix: MEAL_BREAK_PATH, status: 500, message: 'Meal breaks are down.' }]);
    await mealBreak(page, 2).waitFor({ timeout: 30000 });
    await mealBreak(page, 2).getByRole('radio', { name: "No, I'll waive my meal break" }).click();
    await page.getByTestId('waive-break-card').getByRole('button', { name: 'Waive My Meal Break' }).click();
    await page.getByText('Meal breaks are down.').first().waitFor({ timeout: 15000 });
    await shot(page, 'meal-break-step-500');
    const option = mealBreak(page, 2).getByRole('radio', { name: "No, I'll waive my meal break" });
    await option.waitFor();
    assert.equal(await mealBreak(page, 2).getByText('Meal break waived').count(), 0);
    // The sandbox records a failed request as well, so one entry means that the answer was sent
    // and not repeated by itself.
    assert.equal((await mealBreakPosts()).length, 1);
    // The empty list lifts the fault. It has to come before the next answer, which would otherwise
    // meet the same 500.
    await failRequests([]);
    await option.click();
    await page.getByTestId('waive-break-card').getByRole('button', { name: 'Waive My Meal Break' }).click();
    await mealBreak(page, 2).getByText('Meal break waived', { exact: true }).waitFor({ timeout: 15000 });
    await page.context().close();
  });
});

describe("an overdue second break's time", () => {
  it('opens at the later of now and a minute after the first break ended', async () => {
    // The demo's shift in progress, later on: its first break taken 20 minutes after the clock-in,
    // nearly two hours ago, and the second overdue.
    const page = await openApp(
      browser,
      {
        signInAs: 'demo',
        permissionStatuses: TRACKING_ON,
        openRoute: 'ClockOutFlow',
        routeParams: JSON.stringify({ shiftId: IN_PROGRESS }),
      },
      async () => {
        // Puts the shift into the state described above as part of opening the app, so that the
        // flow finds the second break already overdue.
        const res = await fetch(`${SANDBOX_URL}/__sandbox/meal-breaks`, {
          method: 'POST',
          body: JSON.stringify({ shiftId: IN_PROGRESS }),
        });
        // The response body is passed as the assertion's message, so a refusal by the sandbox
        // explains itself.
        assert.equal(res.status, 200, await res.text());
      },
    );
    // The shift is still in progress, so the flow asks why the worker is leaving early before it
    // comes to the meal breaks.
    await flow(page).getByLabel('Reason for leaving early').fill('Feeling unwell', { timeout: 30000 });
    await flow(page).getByRole('button', { name: 'Next: Confirm Meal Breaks' }).click();
    await mealBreak(page, 2).getByText('Did you take your 2nd meal break?', { exact: true }).waitFor({
      timeout: 20000,
    });
    await mealBreak(page, 2).getByRole('radio', { name: 'Yes, I took a meal break' }).click();
    const picker = page.getByTestId('meal-break-time-picker');
    // The value is read before anything is filled in, as it is the picker's own starting time that
    // is being tested.
    const opensAt = await picker.getByLabel(PICKER_TITLE).inputValue();
    // The first break ended well over an hour ago, so now is the later of the two. The minute may
    // turn between opening and checking: a picker opened at 10:14:59 and checked at 10:15:01 holds
    // 10:14, which is the time one minute ago.
    assert.ok([await timeAgo(page, 0), await timeAgo(page, 1)].includes(opensAt), opensAt);
    await page.waitForTimeout(400);
    await shot(page, 'meal-break-second-overdue-picker');
    // Fifteen minutes ago lies after the end of the first break, so the time is accepted.
    await picker.getByLabel(PICKER_TITLE).fill(await timeAgo(page, 15));
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await mealBreak(page, 2)
      .getByText(/^Meal break taken at .+ for 30 min$/)
      .waitFor({ timeout: 15000 });
    const posts = await mealBreakPosts(`/v1/me/shift/${IN_PROGRESS}/mealbreak`);
    // Only the index and the event are compared, because the times in the body differ from run to
    // run.
    assert.deepEqual(
      posts.map((r) => {
        const { index, event } = (r.body as { mealBreakRequest: { index: number; event: string } })
          .mealBreakRequest;
        return [index, event];
      }),
      [[2, 'take']],
    );
    await page.context().close();
  });
});

describe('shifts with incomplete meal breaks', () => {
  // The route gets no shift id, as the page loads its own list of shifts for this worker.
  const open = (faults: Fault[] = []) =>
    openApp(
      browser,
      { signInAs: 'quietMarket', permissionStatuses: TRACKING_ON, openRoute: 'ShiftsWithIncompleteMealBreaks' },
      async () => {
        if (faults.length) await failRequests(faults);
      },
    );
  const screen = (page: Page) => page.getByTestId('shifts-with-incomplete-meal-breaks');
  // Each step of the count-down waits here, so the next answer is not given until the page has
  // moved on to the next shift. The promise is returned and has to be awaited.
  const title = (page: Page, text: string) => screen(page).getByText(text, { exact: true }).waitFor({ timeout: 30000 });

  it('counts the shifts down as each is answered, then says none is left', async () => {
    const page = await open();
    await title(page, 'Shift 1 of 3');
    await screen(page).getByText('Stocker\u00a0at Lakeside Market').waitFor();
    await screen(page).getByText('Did you take a meal break?', { exact: true }).waitFor();
    await shot(page, 'incomplete-meal-breaks-1');
    await screen(page).getByRole('radio', { name: "No, I'll waive my meal break" }).click();
    await page.getByTestId('waive-break-card').getByRole('button', { name: 'Waive My Meal Break' }).click();

    // The total stays at 3 while the first number rises, so the title gives the place in the
    // original list and not how many are left.
    await title(page, 'Shift 2 of 3');
    await screen(page).getByText('Cashier\u00a0at Harbor Foods').waitFor();
    await screen(page).getByRole('radio', { name: 'I did not take a meal break' }).click();
    // Saying that no break was taken has a confirmation card of its own, apart from the waiver's,
    // and sends the event "missed" in place of "waive".
    const missed = page.getByTestId('miss-break-card');
    await missed.getByText('Are you sure you did not take a meal break?').waitFor();
    await shot(page, 'incomplete-meal-breaks-missed');
    await missed.getByRole('button', { name: 'I did not take a meal break' }).click();

    await title(page, 'Shift 3 of 3');
    await screen(page).getByText('Position\u00a0at Pine Street Deli').waitFor();
    await screen(page).getByRole('radio', { name: 'I did not take a meal break' }).click();
    await page.getByTestId('miss-break-card').getByRole('button', { name: 'I did not take a meal break' }).click();

    await title(page, 'Shifts Requiring Meal Break Data');
    await screen(page).getByText("There's no more shift requiring meal break information right now.").waitFor();
    await shot(page, 'incomplete-meal-breaks-done');
    // The pattern takes in all three shifts, and the comparison below covers the order of the
    // answers. It is strict over the whole body, so a further field such as event_time would fail
    // it: neither event carries a time.
    const events = (await sandboxRequests())
      .filter((r) => /\/v1\/me\/shift\/7030\d\/mealbreak$/.test(r.path))
      .map((r) => [r.path, (r.body as { mealBreakRequest: { event: string } }).mealBreakRequest]);
    assert.deepEqual(events, [
      ['/v1/me/shift/70301/mealbreak', { index: 1, event: 'waive' }],
      ['/v1/me/shift/70302/mealbreak', { index: 1, event: 'missed' }],
      ['/v1/me/shift/70303/mealbreak', { index: 1, event: 'missed' }],
    ]);
    await page.context().close();
  });

  it('says the list did not load and loads it again on "Try Again"', async () => {
    const page = await open([{ pathPrefix: '/v1/graphql_dispatch/post_shift_meal_breaks_', status: 500 }]);
    await screen(page).getByTestId('incomplete-meal-breaks-load-failed').waitFor({ timeout: 40000 });
    // A failed load must not pass for an empty list, so the message used when nothing is left has
    // to be absent.
    assert.equal(await screen(page).getByText("There's no more shift", { exact: false }).count(), 0);
    await shot(page, 'incomplete-meal-breaks-load-failed');
    // The fault is lifted before the press, so that the retry can succeed and the count starts at
    // the first shift.
    await failRequests([]);
    await screen(page).getByRole('button', { name: 'Try Again' }).click();
    await title(page, 'Shift 1 of 3');
    await page.context().close();
  });
});
