/*
 * Drives the app in a browser through confirming a shift, browsing the Schedule tab and reaching a
 * supervisor, and checks both what the screen shows and which requests reached the sandbox. A
 * confirmation test starts in `openConfirmation`, which resets the sandbox, sets faults and then
 * opens the page. `walkToReminders` carries that page to the last step, and `confirms` reads back
 * what was sent. The Schedule tests enter through `openSchedule` and work out calendar days
 * relative to the present. The sandbox's state and its request record are shared between tests, so
 * the order of reset, faults and page load matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  APP_URL,
  failRequests,
  openApp,
  resetSandbox,
  SANDBOX_URL,
  sandboxRequests,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
  phoneContext,
} from './support';

const browser = suiteBrowser();

/**
 * `??` falls back to `/tmp` when the variable is unset. The `s6-` prefix in `shot` is part of each
 * file name, so callers pass the bare name.
 */
const SHOTS = process.env.E2E_SCREENSHOT_DIR ?? '/tmp';
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/s6-${name}.png` });

const UNCONFIRMED_SHIFT = '70203';
/**
 * Used both as the fault's path prefix and as the exact path counted by `confirms`, so a fault and
 * its check cannot drift apart.
 */
const CONFIRM_PATH = `/v1/me/shift/${UNCONFIRMED_SHIFT}/confirm`;
const CONFIRMED = "You're now confirmed for the shift.";
const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/**
 * Filters the sandbox's record by path alone, whatever the method or the outcome. A request that
 * was answered with a fault counts too, which is what the failure tests rely on.
 */
const confirms = async () => (await sandboxRequests()).filter((r) => r.path === CONFIRM_PATH);
const routeRequests = async () =>
  (await sandboxRequests()).filter((r) => r.path === '/directions-service/maps/api/directions/json');

/**
 * The demo worker three quarters of an hour after the sandbox's reset: the unconfirmed shift
 * 24.5 hours away is within the day, so its card opens the confirmation by itself.
 */
async function openConfirmation(faults: unknown[] = []): Promise<Page> {
  // Five tests confirm this same shift and expect exactly one recorded request, so each has to
  // begin from a fresh sandbox. The faults go in after the reset and before the page exists.
  await resetSandbox();
  // Dropped connections and malformed bodies too, which `failRequests` does not offer.
  if (faults.length)
    await fetch(`${SANDBOX_URL}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(faults) });
  const page = await (await phoneContext(browser)).newPage();
  // Moves the page's clock only; Node and the sandbox keep real time. The shift starts 24.5 hours
  // after the reset, so 45 minutes later it is 23.75 hours away, just inside 24. The clock has to
  // be installed before `goto`, or the app's first scripts would read the real time.
  await page.clock.install({ time: Date.now() + 45 * 60000 });
  const query = new URLSearchParams({ signInAs: 'demo', permissionStatuses: TRACKING_ON });
  await page.goto(`${APP_URL}/?${query.toString()}`);
  // Nothing is pressed to get here. If the card did not open by itself, this wait would time out
  // and fail the test.
  await page.getByTestId('new-worker-confirmation').waitFor({ timeout: 20000 });
  return page;
}

const counter = (page: Page) => page.getByTestId('confirm-step-counter');

/**
 * Expects the confirmation open on its first step and leaves it on the fourth with "Confirm Shift"
 * not yet pressed, so each caller decides how the sending goes. At each later step it waits for
 * the step's own element before reading the counter, because `innerText` reads the text once and
 * would otherwise catch the previous step's number.
 */
async function walkToReminders(page: Page): Promise<void> {
  assert.equal((await counter(page).innerText()).trim(), 'Step 1 of 4');
  await page.getByText('I acknowledge the date & start time of this shift.').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByTestId('confirm-step-commute').waitFor();
  assert.equal((await counter(page).innerText()).trim(), 'Step 2 of 4');
  await page.getByRole('combobox', { name: 'Select a commute method' }).click();
  await page.getByRole('radio', { name: 'Driving' }).click();
  // Waits until the options have left the DOM, so the list is closed before the steps below read
  // and press what was under it.
  await page.getByRole('radio', { name: 'Driving' }).waitFor({ state: 'detached' });
  // The seeded drive takes 25.6 minutes: the sentence and the request count its whole minutes.
  await page.getByText('It will take you about 25 minutes to get to your shift.').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Route map' }).waitFor();
  await shot(page, 'confirm-commute');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByTestId('confirm-step-attire').waitFor();
  assert.equal((await counter(page).innerText()).trim(), 'Step 3 of 4');
  const acknowledgement = "I've reviewed and acknowledge the instructions for this shift.";
  // The acknowledgement belongs to the second page of instructions and must not be on offer while
  // the first is shown. `count` does not wait, so this reads the step as it stands now.
  assert.equal(await page.getByText(acknowledgement).count(), 0);
  // The first page's ".pdf" link carries the PDF icon above its text.
  const pdf = await page.getByLabel('PDF file', { exact: true }).boundingBox();
  // Layout may give fractions of a pixel, so the sides are rounded first: 39.8 by 40.2 still
  // counts as 40 by 40.
  assert.deepEqual([Math.round(pdf!.width), Math.round(pdf!.height)], [40, 40]);
  const link = (await page.getByText('Dress code', { exact: true }).boundingBox())!;
  // `y` grows downwards, so the icon's lower edge is `y + height`. An icon at 300 with height 40
  // ends at 340, and the link has to start at 340 or lower.
  assert.ok(pdf!.y + pdf!.height <= link.y, 'the icon stands above the link');
  await shot(page, 'confirm-attire-pdf');
  // "2" is the page number. Turning to that page brings the rest of the instructions and, with
  // them, the acknowledgement pressed below.
  await page.getByText('2', { exact: true }).click();
  await page.getByText('Long hair tied back').waitFor();
  await page.getByText(acknowledgement).click();
  await shot(page, 'confirm-attire');
  await page.getByRole('button', { name: 'Next', exact: true }).click();

  await page.getByTestId('confirm-step-reminders').waitFor();
  assert.equal((await counter(page).innerText()).trim(), 'Step 4 of 4');
}

describe('confirming a shift', () => {
  it('walks a new worker through date, commute, attire and reminders, then sends one confirmation', async () => {
    const page = await openConfirmation();
    await shot(page, 'confirm-date');
    await walkToReminders(page);
    await shot(page, 'confirm-reminders');
    // A second press while the request runs sends nothing more.
    const button = page.getByRole('button', { name: 'Confirm Shift' });
    await button.click();
    // By now the button may be disabled or gone, and then the click times out after a second. That
    // is an accepted outcome, so the error is swallowed; the count of sent requests below decides
    // the test.
    await button.click({ timeout: 1000 }).catch(() => undefined);
    await page.getByText(CONFIRMED).waitFor({ timeout: 10000 });
    await shot(page, 'confirm-flash');
    const sent = await confirms();
    assert.equal(sent.length, 1);
    // The drive's 25.6 minutes go out as 25, the same whole number the commute step showed.
    assert.deepEqual(sent[0].body, { mode: 'DRIVING', duration_minutes: 25 });
    assert.equal(await page.getByTestId('new-worker-confirmation').count(), 0);
    // The route came from the directions service's own endpoint, asked with the maps key.
    const routes = await routeRequests();
    // `every` is true for an empty list, so the length is checked first. More than one route
    // request is allowed, unlike the confirmation, which must go out once.
    assert.ok(routes.length >= 1, 'the route was asked of the directions service');
    assert.ok(
      routes.every((r) => r.query.mode === 'driving' && r.query.key === 'sandbox-maps-key'),
      'every route request names the mode and the key',
    );
    await page.context().close();
  });

  it('confirms without a travel time when the directions service finds no route', async () => {
    const page = await openConfirmation();
    // Set after `openConfirmation`, since that resets the sandbox, and before "Driving" is picked,
    // so the failure is in place when the route is asked for.
    const res = await fetch(`${SANDBOX_URL}/__sandbox/directions`, {
      method: 'POST',
      body: JSON.stringify({ failure: 'ZERO_RESULTS' }),
    });
    // `fetch` does not reject on an HTTP error status, so a refused setup has to be caught here or
    // the test would run with a working route.
    assert.equal(res.status, 200);
    await page.getByText('I acknowledge the date & start time of this shift.').click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByTestId('confirm-step-commute').waitFor();
    await page.getByRole('combobox', { name: 'Select a commute method' }).click();
    await page.getByRole('radio', { name: 'Driving' }).click();
    await page.getByRole('radio', { name: 'Driving' }).waitFor({ state: 'detached' });
    await page.getByText("We will send you a reminder when it's time to leave.").waitFor({ timeout: 10000 });
    // Shows that the route really was requested, so the absence of a travel time below comes from
    // the failed answer and not from a question never asked.
    await waitForRequest((r) => r.path === '/directions-service/maps/api/directions/json');
    assert.equal(await page.getByText('It will take you about', { exact: false }).count(), 0);
    await shot(page, 'confirm-commute-no-route');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByTestId('confirm-step-attire').waitFor();
    await page.getByText('2', { exact: true }).click();
    await page.getByText("I've reviewed and acknowledge the instructions for this shift.").click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByTestId('confirm-step-reminders').waitFor();
    await page.getByRole('button', { name: 'Confirm Shift' }).click();
    await page.getByText(CONFIRMED).waitFor({ timeout: 10000 });
    // Comparing the whole list checks two things at once: one confirmation was sent, and its body
    // has no `duration_minutes` key at all. A null or zero duration would fail here.
    assert.deepEqual(
      (await confirms()).map((r) => r.body),
      [{ mode: 'DRIVING' }],
    );
    await page.context().close();
  });

  // Three ways for the confirmation to fail: an error status with a message, no answer at all, and
  // a 200 whose body cannot be read. The prefix limits each fault to the confirm path, so the
  // steps before it run as usual. `as const` keeps the names as literal types, so the comparisons
  // with `name` below are checked by the compiler.
  for (const [name, fault] of [
    ['a server error', { pathPrefix: CONFIRM_PATH, status: 500, message: 'Something broke on our side.' }],
    ['a dropped connection', { pathPrefix: CONFIRM_PATH, status: 0, drop: true }],
    ['a malformed answer', { pathPrefix: CONFIRM_PATH, status: 200, body: 'garbage' }],
  ] as const) {
    it(`keeps the worker on the last step with a message after ${name}`, async () => {
      const page = await openConfirmation([fault]);
      await walkToReminders(page);
      await page.getByRole('button', { name: 'Confirm Shift' }).click();
      await waitForRequest((r) => r.path === CONFIRM_PATH);
      // Only the server error brings a message of its own, which is shown as sent. The other two
      // have nothing to quote and fall back to the app's general sentence. `first` is there
      // because Playwright refuses to wait on a locator that matches several elements.
      const message =
        name === 'a server error'
          ? page.getByText('Something broke on our side.').first()
          : page.getByText('We could not confirm your shift.', { exact: false });
      await message.waitFor({ timeout: 10000 });
      // Gives a late success message or an automatic second send half a second to turn up, since
      // the checks below read the state once without waiting.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(CONFIRMED).count(), 0);
      assert.equal((await counter(page).innerText()).trim(), 'Step 4 of 4');
      assert.equal((await confirms()).length, 1);
      if (name === 'a dropped connection') await shot(page, 'confirm-failed');
      await page.context().close();
    });
  }
});

// The calendar's day keys are the phone's days (the tests run in its zone).
const dayKey = (time: number) => {
  const day = new Date(time);
  // `getMonth` counts from 0, hence the added 1, and both parts are padded to two digits: 5 March
  // 2025 becomes `2025-03-05`. The fixed width lets the tests take the month with `slice(0, 7)`
  // and compare keys as strings in date order.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * `prepare` is handed on to `openApp`; the failed-load test uses it to put its fault in place for
 * the tab's first load. Without it nothing is prepared.
 */
async function openSchedule(prepare: () => Promise<void> = async () => {}): Promise<Page> {
  const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON }, prepare);
  await page.getByTestId('tab-Schedule').click({ timeout: 20000 });
  return page;
}

const day = (page: Page, key: string) => page.getByTestId(`schedule-calendar.day_${key}`);

describe('the Schedule tab', () => {
  it("lists the demo worker's shifts with a dot on each day and narrows them to a pressed day", async () => {
    const page = await openSchedule();
    await page.getByTestId('scheduled-shift-70301').waitFor({ timeout: 20000 });
    const now = Date.now();
    const bookedDay = dayKey(now + 3 * DAY_MS);
    // The calendar opens on the current month. Three days ahead can fall in the next one, as 30
    // January leads to 2 February, but never further, so one press is enough.
    if (bookedDay.slice(0, 7) !== dayKey(now).slice(0, 7))
      await page.getByTestId('schedule-calendar.header.rightArrow').click();
    // The days on which a seeded shift starts: the active ones start from two
    // hours ago to a day and a half ahead, the booked ones (Home's two among them) three hours,
    // three days and eight days ahead.
    const busy = new Set(
      [
        now - 2 * HOUR_MS,
        now,
        now + 3 * HOUR_MS,
        now + 24.5 * HOUR_MS,
        now + 3 * DAY_MS,
        now + 8 * DAY_MS,
      ].map(dayKey),
    );
    // A day ahead without one (days before today cannot be pressed), in the month shown where it
    // has one: late in a month it may have none left.
    const freeDays = Array.from({ length: 27 }, (_, i) => dayKey(now + (i + 1) * DAY_MS)).filter(
      (key) => !busy.has(key),
    );
    // Prefers a free day in the booked day's month, to save turning the calendar. At 10:00 on 28
    // April the first free day is 30 April, but the booked day is 1 May, so 2 May is taken. At
    // 23:45 on 28 January the 28th to the 31st are busy, and the choice falls back to 1 February.
    const emptyDay = freeDays.find((key) => key.slice(0, 7) === bookedDay.slice(0, 7)) ?? freeDays[0];
    assert.ok(emptyDay, 'a free day ahead');
    assert.match(
      (await day(page, bookedDay).getAttribute('aria-label')) ?? '',
      /You have entries for this day/,
    );
    // "Summary" stands above the full list while no day is chosen. It serves below as the sign of
    // whether the list is narrowed.
    await page.getByText('Summary', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid^="scheduled-shift-"]').count(), 9);
    await shot(page, 'schedule');

    await day(page, bookedDay).click();
    // Shift 70303 is not on the booked day, so its disappearance shows that the list has been
    // narrowed. Reading the rows before that could still return the full list.
    await page.getByTestId('scheduled-shift-70303').waitFor({ state: 'detached' });
    const shown = await page
      .locator('[data-testid^="scheduled-shift-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    // Sorted on a copy before comparing, so this checks which shifts are shown and not their
    // order.
    assert.deepEqual([...shown].sort(), [
      'scheduled-shift-70102',
      'scheduled-shift-70301',
      'scheduled-shift-70302',
    ]);
    assert.equal(await page.getByText('Summary', { exact: true }).count(), 0);
    await shot(page, 'schedule-day');

    // Turns the calendar only when the free day lies in another month than the one shown. The keys
    // compare as strings in date order, which gives the direction.
    if (emptyDay.slice(0, 7) !== bookedDay.slice(0, 7))
      await page
        .getByTestId(`schedule-calendar.header.${emptyDay > bookedDay ? 'right' : 'left'}Arrow`)
        .click();
    assert.doesNotMatch((await day(page, emptyDay).getAttribute('aria-label')) ?? '', /You have entries/);
    await day(page, emptyDay).click();
    await page.getByText('No shifts scheduled for this day.').waitFor();
    // Pressing the chosen day again clears the choice, and the full list returns with its
    // "Summary".
    await day(page, emptyDay).click();
    await page.getByText('Summary', { exact: true }).waitFor();
    await page.context().close();
  });

  it('shows a failed load as an error with a retry, and the retry loads the shifts', async () => {
    const page = await openSchedule(() =>
      failRequests([{ pathPrefix: '/v1/graphql_dispatch/work_schedule', status: 500, message: 'Down.' }]),
    );
    // The query cache tries four times before it gives up.
    await page.getByTestId('schedule-load-failed').waitFor({ timeout: 30000 });
    // A failed load must not look like an empty schedule, which would tell the worker there are no
    // shifts.
    assert.equal(await page.getByText('No upcoming shifts scheduled.').count(), 0);
    await shot(page, 'schedule-failed');
    // Replaces the fault with none before the retry is pressed; otherwise "Try Again" would meet
    // the same 500.
    await failRequests([]);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('scheduled-shift-70301').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('schedule-load-failed').count(), 0);
    await page.context().close();
  });
});

describe('reaching a supervisor', () => {
  it('opens the masked number of the supervisor from the supervisors page', async () => {
    // The screen is opened directly with this shift as its route parameters, so the test does not
    // have to go through a shift list first.
    const shift = {
      id: '70201',
      company: { name: 'Bayside Logistics', logoUrl: null },
      position: { isDrivingPosition: false },
      supervisors: [{ id: '9001', name: 'DANA RUIZ', hasPhoneNumber: true }],
      leadShifts: [],
    };
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ShiftSupervisors',
      routeParams: JSON.stringify({ shift, hasShiftLead: false }),
    });
    await page.getByText('Bayside Logistics Supervisor', { exact: true }).waitFor({ timeout: 20000 });
    await shot(page, 'supervisors');
    await page.getByText('Contact Supervisor').click();
    await page.getByText('(510)-555-0142').waitFor({ timeout: 10000 });
    // The name is passed in capitals as "DANA RUIZ" and has to appear on the card as "Dana Ruiz".
    await page.getByTestId('anonymous-contact-card').getByText('Dana Ruiz', { exact: true }).waitFor();
    const asked = await waitForRequest((r) =>
      r.path.startsWith('/v1/graphql_dispatch/anonymous_phone_number'),
    );
    // The whole body is compared, so the supervisor is named by `supervisorId` while `receiverId`
    // is still sent, as null. Leaving that key out would fail.
    assert.deepEqual(asked.body, {
      shiftId: '70201',
      receiverPosition: 'supervisor',
      supervisorId: '9001',
      receiverId: null,
    });
    await shot(page, 'contact');
    await page.context().close();
  });
});
