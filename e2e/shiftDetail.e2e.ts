/*
 * Checks, from a worker's side, leaving a booked shift through the older cancel form and the
 * callout form, then the performance page and what follows a review. openCard brings a shift's
 * card on screen and openDetailAndCancel goes on from it to the older form, which the tests fill
 * and submit; rejectsOf then tells what reached the sandbox for that shift. A cancellation takes
 * the shift away, while a callout only asks and leaves it on Home. Faults are set through
 * failRequests, at the start or just before the submission that has to fail.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  contrastAgainstBackground,
  failRequests,
  openApp,
  READABLE_CONTRAST,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

// The demo's shift a day ahead (no assignment) and its QR shift, part of an assignment.
const DAY_AHEAD = '70203';
const ASSIGNMENT = '70205';
const REASON = 'My car broke down on the bridge and the tow will take all day.';
const CALLOUTS_ON = JSON.stringify({ gates: { 'enable-lta-worker-request-callouts': true } });

async function openCard(page: Page, shiftId: string): Promise<Locator> {
  const card = page.getByTestId(`shift-card-${shiftId}`);
  await revealInColumn(page, card);
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Gives the recorded requests, not just a number, so callers can check the bodies too. The log
 * includes requests whose answer was lost.
 */
const rejectsOf = async (shiftId: string) =>
  (await sandboxRequests()).filter(
    (r) => r.method === 'POST' && r.path.endsWith(`/me/shift/${shiftId}/reject`),
  );

/**
 * Stops with the form open and nothing sent. It goes through the detail page, so that page lies
 * behind the form and both must close after a cancellation.
 */
async function openDetailAndCancel(page: Page) {
  const card = await openCard(page, DAY_AHEAD);
  await card.getByRole('button', { name: 'See Full Shift Detail' }).click();
  await page.getByRole('button', { name: 'Cancel Shift' }).click({ timeout: 15000 });
  const form = page.getByTestId('legacy-cancel-form');
  await form.waitFor({ timeout: 15000 });
  return form;
}

describe('the shift detail and the older cancel flow', () => {
  it('opens the detail from the card with its sections', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const card = await openCard(page, DAY_AHEAD);
    await card.getByRole('button', { name: 'See Full Shift Detail' }).click();
    // Where the text occurs more than once, last() takes the match furthest down the document;
    // without it a second match would make the wait throw.
    await page.getByText('Event Server').last().waitFor({ timeout: 15000 });
    await page.getByText('Pier 9 Events').last().waitFor();
    await page.getByText('How to get there').waitFor();
    await page.getByText('Requirements').first().waitFor();
    await page.getByRole('button', { name: 'Cancel Shift' }).waitFor();
    await shot(page, 'shift-detail');
    await page.context().close();
  });

  it('cancels through the older flow; health answers of a cleared illness box are not sent', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const form = await openDetailAndCancel(page);
    await form.getByLabel('Reason for cancelling').fill(REASON);
    await form.getByText("I can't make the shift due to illness").click();
    const check = page.getByTestId('health-check');
    await check.getByTestId('yn-question-0').getByRole('button', { name: 'Yes' }).click();
    await check.getByTestId('yn-question-1').getByRole('button', { name: 'No' }).click();
    await check.getByText('Please wear a mask', { exact: false }).waitFor();
    await shot(page, 'legacy-health-check');
    // Clears the box again. The health check and both answers given must go with it, which the
    // exact body below confirms.
    await form.getByText("I can't make the shift due to illness").click();
    assert.equal(await page.getByTestId('health-check').count(), 0);
    await form.getByRole('button', { name: 'Submit and Cancel Shift' }).click();
    const sent = await waitForRequest((r) => r.path.endsWith(`/me/shift/${DAY_AHEAD}/reject`));
    // Strict comparison refuses extra keys as well, so a health answer still in the body would
    // fail even with both flags false.
    assert.deepEqual(sent.body, {
      reason: REASON,
      is_cancelled_for_illness: false,
      failed_covid_health_screen: false,
    });
    // The flow and the detail close; the worker is back on Home.
    await page.getByTestId('legacy-cancel-form').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('button', { name: 'Cancel Shift' }).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal((await rejectsOf(DAY_AHEAD)).length, 1);
    await page.context().close();
  });

  it('keeps the form and its text when the request fails', async () => {
    // The fault covers only this shift's cancel request, so the app loads and reaches the form as
    // usual.
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON }, () =>
      failRequests([
        { pathPrefix: `/v1/me/shift/${DAY_AHEAD}/reject`, status: 500, message: 'Service unavailable.' },
      ]),
    );
    const form = await openDetailAndCancel(page);
    await form.getByLabel('Reason for cancelling').fill(REASON);
    await form.getByRole('button', { name: 'Submit and Cancel Shift' }).click();
    await form
      .getByTestId('legacy-cancel-error')
      .getByText('Service unavailable.')
      .waitFor({ timeout: 15000 });
    assert.equal(await form.getByLabel('Reason for cancelling').inputValue(), REASON);
    await shot(page, 'legacy-cancel-failed');
    await page.context().close();
  });
  it('reads a cancellation whose answer was lost back from the shift, and a retry sends no second', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const form = await openDetailAndCancel(page);
    await form.getByLabel('Reason for cancelling').fill(REASON);
    // The answer is lost once the server cancelled, and so is the first read of the shift.
    await failRequests([
      { pathPrefix: `/v1/me/shift/${DAY_AHEAD}/reject`, drop: 'after' },
      { pathPrefix: '/v1/graphql_dispatch/shift_card_details_', drop: 'before' },
    ]);
    await form.getByRole('button', { name: 'Submit and Cancel Shift' }).click();
    // With the shift's own read lost as well, the app cannot see that the cancellation went
    // through and shows an error on the still open form.
    await form.getByTestId('legacy-cancel-error').waitFor({ timeout: 15000 });
    assert.equal(await form.getByLabel('Reason for cancelling').inputValue(), REASON);
    await failRequests([]);
    await form.getByRole('button', { name: 'Submit and Cancel Shift' }).click();
    // The retry reads the shift first: cancelled, so the flow closes and nothing is sent again.
    await page.getByTestId('legacy-cancel-form').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('button', { name: 'Cancel Shift' }).waitFor({ state: 'detached', timeout: 15000 });
    assert.equal((await rejectsOf(DAY_AHEAD)).length, 1);
    await page.context().close();
  });
});

describe("Can't Attend This Shift for an assignment shift", () => {
  it('refuses a short reason, sends one callout request, and back finds no form', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      'sandbox.gates': CALLOUTS_ON,
    });
    const card = await openCard(page, ASSIGNMENT);
    await card.getByRole('button', { name: "Can't Attend This Shift" }).click();
    const input = page.getByTestId('cancel-reason-input');
    await input.waitFor({ timeout: 15000 });
    await input.fill('Flat tyre.');
    // Accepted before the first submit, so the short reason is the only thing left to refuse:
    // later, changing the reason alone lets the request through.
    await page
      .getByText(
        'I understand that until my callout request is approved, I am required to attend my scheduled shift.',
      )
      .click();
    const submit = page.getByRole('button', { name: 'Request Emergency Callout' });
    await submit.click();
    await page.getByText('Please provide a reason with at least 40 characters.').waitFor();
    // 'Flat tyre.' is 10 characters with the space and the full stop.
    await page.getByText('10 characters (minimum 40)').waitFor();
    await shot(page, 'callout-refused');
    assert.equal((await rejectsOf(ASSIGNMENT)).length, 0);

    await input.fill(REASON);
    // Two presses in quick succession; the list read after the confirmation must still hold a
    // single request.
    await submit.dblclick();
    await page.getByText('Callout requested').waitFor({ timeout: 15000 });
    await page.getByText('Awaiting Approval').waitFor();
    await shot(page, 'callout-confirmation');
    const sent = await rejectsOf(ASSIGNMENT);
    // Comparing the list of bodies checks the count and the content together. Unlike the older
    // form, this one sends no failed_covid_health_screen.
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ reason: REASON, is_cancelled_for_illness: false }],
    );

    // The phone's back key leaves the flow: the filled form is not behind the confirmation.
    await page.keyboard.press('Alt+ArrowLeft');
    await page.getByText('Callout requested').waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.getByTestId('cancel-reason-input').count(), 0);
    // The shift stays on Home, since a callout that awaits approval does not cancel it.
    await (await openCard(page, ASSIGNMENT)).waitFor();
    assert.equal((await rejectsOf(ASSIGNMENT)).length, 1);
    await page.context().close();
  });
});

describe("Can't Attend This Shift on Home's card", () => {
  const UPCOMING = '70102';

  it('cancels the shift, and Home no longer shows it nor offers to cancel it', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const card = await openCard(page, UPCOMING);
    await card.getByRole('button', { name: "Can't Attend This Shift" }).click();
    const form = page.getByTestId('legacy-cancel-form');
    await form.waitFor({ timeout: 15000 });
    await form.getByLabel('Reason for cancelling').fill(REASON);
    await form.getByRole('button', { name: 'Submit and Cancel Shift' }).click();
    await form.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('home-dashboard').waitFor();
    // Unlike a requested callout, a cancellation takes the card off Home.
    await page.getByTestId(`shift-card-${UPCOMING}`).waitFor({ state: 'detached', timeout: 15000 });
    await shot(page, 'home-after-cancel');
    assert.equal((await rejectsOf(UPCOMING)).length, 1);
    await page.context().close();
  });
});

describe('the stats link', () => {
  it('opens Performance', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      deeplink: 'quorvel://stats',
    });
    await page.getByText('Performance').first().waitFor({ timeout: 20000 });
    await page.getByText('4.87 stars').waitFor({ timeout: 15000 });
    const strikes = page.getByText('1 active strike', { exact: true });
    await strikes.waitFor();
    assert.ok((await contrastAgainstBackground(strikes)) >= READABLE_CONTRAST, 'the strikes row reads');
    await shot(page, 'performance');
    await page.getByTestId('active-strikes-row').click();
    await page.getByText('Late cancellation').waitFor({ timeout: 15000 });
    await shot(page, 'strike-details');
    await page.context().close();
  });
});

describe('after a review', () => {
  it('lands Home for an experienced worker when the review leads on', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'Review',
      routeParams: JSON.stringify({ id: '70202', preSelectedRating: 5 }),
      'sandbox.gates': JSON.stringify({ gates: { clockout_to_review: true } }),
    });
    await page.getByTestId('review-page').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await waitForRequest((r) => r.path.endsWith('/me/shift/70202/review'));
    // The loader reloads the schedule, then sends the worker with 42 finished shifts Home.
    await waitForRequest((r) => r.path.includes('/graphql_dispatch/schedule_'));
    // Screens left mounted in the background can hold the same card, so only a visible one proves
    // that the worker is on Home.
    await revealInColumn(page, page.getByTestId(`shift-card-${DAY_AHEAD}`).filter({ visible: true }));
    await page
      .getByTestId(`shift-card-${DAY_AHEAD}`)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await shot(page, 'after-review');
    // isVisible answers at once and gives false for an element that is missing or hidden, so a
    // loader still mounted out of sight passes.
    assert.equal(
      await page
        .getByTestId('post-review-loader')
        .isVisible()
        .catch(() => false),
      false,
    );
    await page.context().close();
  });

  it("shows a newcomer's next booked shift on a gradient the white headings read on, and leads to the jobs", async () => {
    const startsAt = Date.now() + 26 * 3600 * 1000;
    // The figures belong together: 4 hours at 25.00 make the pay of 100, and 100 less the
    // deduction of 2.50 is the 97.50 expected on the page. The start lies 26 hours ahead of
    // whenever the test runs.
    const nextShift = {
      id: '70301',
      startsAt: new Date(startsAt).toISOString(),
      endsAt: new Date(startsAt + 4 * 3600 * 1000).toISOString(),
      pay: 100,
      oaiDeduction: '2.50',
      payRate: '25.00',
      position: { name: 'Banquet Server' },
      company: { name: 'Golden Gate Catering', logoUrl: null },
    };
    // The whole shift, not just its id, goes in as JSON, which is why its times are ISO strings.
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'NextShiftSummary',
      routeParams: JSON.stringify({ nextShift }),
    });
    const heading = page.getByText('See you at your next shift!');
    await heading.waitFor({ timeout: 20000 });
    for (const text of [
      "You'll earn around $97.50.",
      'Banquet Server',
      'Golden Gate Catering',
      '$25.00/hr',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    // The gradient's lightest stop, against the white heading.
    const lightest = await heading.evaluate((element) => {
      // Walks up from the heading to the nearest ancestor drawn with a gradient, as a background
      // image is not inherited and may belong to a wrapper. The computed style writes ordinary
      // colour stops as rgb() or rgba(), so the pattern collects them in order.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const image = getComputedStyle(node).backgroundImage;
        if (image.includes('gradient')) return image.match(/rgba?\([^)]*\)/g) ?? [];
      }
      return [];
    });
    // Also guards the check below: with no stops Math.min() would be Infinity and pass any
    // threshold.
    assert.ok(lightest.length >= 2, 'drawn on a gradient');
    const ratios = lightest.map((stop) => {
      // "rgb(0, 0, 255)" becomes 0, 0 and 1; slice leaves out the alpha of an rgba stop.
      const [r, g, b] = (stop.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
      // Undoes the sRGB gamma, since the relative luminance on the next line is a weighted sum of
      // linear values.
      const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      // Contrast ratio of white, luminance 1, to the stop. Blue has a luminance of 0.0722, so 1.05
      // / 0.1222 gives about 8.6; black gives 21 and white 1.
      return 1.05 / (0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b) + 0.05);
    });
    // The lightest stop has the lowest ratio with white, so taking the minimum means no stop needs
    // to be singled out beforehand.
    assert.ok(Math.min(...ratios) >= READABLE_CONTRAST, `white on the gradient: ${ratios.join(', ')}`);
    await shot(page, 'next-shift-summary');
    await page.getByRole('button', { name: 'View More Jobs' }).click();
    await heading.waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByTestId('for-you-list').waitFor({ timeout: 15000 });
    await page.getByTestId('for-you-list').getByText('Warehouse Associate').first().waitFor();
    await page.context().close();
  });
});
