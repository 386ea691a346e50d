/*
 * Checks the job lists where they share state or change something on the server: filters that
 * apply across lists, a callout that stays snoozed, and declining or accepting a requested shift.
 * The page shows the outcome, and the sandbox server's request log shows how many requests it
 * took, which is how double presses and retries are told apart. Several tests open the Requests
 * list directly through `routeParams`. Faults are handed to `openJobs` as a preparation step, so
 * they are in place before the first request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { failRequests, openApp, openJobs, sandboxRequests, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

const button = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const LISTINGS_PATH = '/graphql_dispatch/get_listings_7c523da9';
/**
 * Written in full, because it is compared for equality and also serves as a fault's prefix, while
 * the listings path above is matched by its ending.
 */
const REQUESTS_PATH = '/v1/graphql_dispatch/interested_listings_1f0f485f';

/**
 * Polls until `check` gives true and fails with `what` in the message. The deadline is looked at
 * between checks, so a slow check can run past it, and a check that throws ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

describe('the jobs lists', () => {
  it('asks every list again with the distance and dates set in the filters, and dots the filter button', async () => {
    const page = await openJobs(browser, 'demo');
    await page.getByTestId('for-you-list').waitFor({ timeout: 20000 });
    const dot = page.getByTestId('filters-applied-dot');
    // The starting state, without which the dot seen later would not prove that applying the
    // filters brought it.
    assert.equal(await dot.count(), 0);

    await page.getByLabel('Filters', { exact: true }).click();
    await page.getByText('75 mi').waitFor({ timeout: 10000 });
    // Once the sheet has risen, a tap a third along the track picks about a third of the 1 to 75 miles.
    await page.waitForTimeout(800);
    const slider = page.getByRole('slider', { name: 'Max Distance' });
    // The box is null while the slider is not visible, and the tap needs its real position and
    // size.
    const box = await slider.boundingBox();
    assert.ok(box, 'the slider is drawn');
    await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2);
    // A third of the way from 1 to 75 is 1 + 74 / 3, or about 26. The pattern takes 20 to 39,
    // which leaves room for rounding and for the thumb's width.
    await page.getByText(/^(2\d|3\d) mi$/).waitFor({ timeout: 5000 });
    // The exact value is read back from the label, since the requests below must carry this very
    // number and not the estimate.
    const label = await page.getByText(/^\d+ mi$/).innerText();
    const miles = Number.parseInt(label, 10);
    // Next week always holds seeded listings near the worker; tomorrow may hold only far or full ones.
    await button(page, 'Next Week').click();
    await shot(page, 'filters-sheet');
    await button(page, 'Apply Filters').click();
    await dot.waitFor({ timeout: 10000 });

    // Both filters must be in one request: the chosen distance as a number and some start date. A
    // first load sent before the filters were applied does not pass.
    const filtered = (r: { path: string; body: unknown }) => {
      const body = r.body as { distanceThreshold?: unknown; startDate?: unknown; listingsFilter?: unknown };
      return body.distanceThreshold === miles && typeof body.startDate === 'string';
    };
    // Polled because the dot and the request are separate effects of applying, and the log may lag
    // behind the screen.
    await until(
      async () => (await sandboxRequests()).some((r) => r.path.endsWith(LISTINGS_PATH) && filtered(r)),
      'For You asked again with the filters',
    );
    // The space between "within" and the number is a non-breaking one, written as an escape so
    // that it is not mistaken for a plain space.
    await page.getByText(`Listings for next week within\u00A0${miles} mi`).waitFor({ timeout: 10000 });
    await shot(page, 'filtered-for-you');

    await button(page, 'Requests').click();
    await page.getByTestId('request-list').waitFor({ timeout: 10000 });
    // The filters were set while For You was showing, so this proves that they carry over to a
    // list opened afterwards.
    await until(
      async () => (await sandboxRequests()).some((r) => r.path === REQUESTS_PATH && filtered(r)),
      'the Requests list asked with the filters',
    );

    await page.getByLabel('Filters', { exact: true }).click();
    await button(page, 'Clear All').click();
    await dot.waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });

  it('keeps the notification callout away after "Remind me later", across a reload', async () => {
    // No requests and notifications off: the notification callout is the one to show.
    const page = await openJobs(
      browser,
      'demo',
      {
        permissionStatuses: 'background:granted,fine:granted,coarse:granted,notifications:denied',
        apiLevel: '30',
      },
      () =>
        failRequests([
          {
            pathPrefix: REQUESTS_PATH,
            body: JSON.stringify({ data: { me: { listings2: { items: [], cursor: '' } } } }),
          },
        ]),
    );
    // A locator is looked up anew at each use, so this one still works after the reload further
    // down.
    const callout = page.getByText('Never miss a job opportunity!');
    await callout.waitFor({ timeout: 20000 });
    await shot(page, 'notification-callout');
    await button(page, 'Remind me later').click();
    await callout.waitFor({ state: 'detached', timeout: 5000 });
    const stored = await page.evaluate(() => localStorage.getItem('dismissEnableNotificationMessage'));
    // The pattern is the text form of a `Date` without the zone's name in brackets; the end anchor
    // refuses the longer form. If nothing was stored, the empty string fails the match.
    assert.match(stored ?? '', /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);

    // The reload starts on Home, still signed in.
    await page.reload();
    await page.getByTestId('tab-Listings').click({ timeout: 20000 });
    await page.getByTestId('for-you-list').waitFor({ timeout: 20000 });
    await page
      .getByText(/mi away$/)
      .first()
      .waitFor({ timeout: 20000 });
    // The callouts have settled once the skeleton is gone.
    await page.getByLabel('Loading callouts').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await callout.count(), 0, 'the snoozed callout stays hidden');
    await page.context().close();
  });

  it('declines a request from its card with one request per press, and keeps the card when the server fails', async () => {
    const FAILING = '/v1/me/listing/5101/requested_worker_decline';
    const page = await openJobs(
      browser,
      'demo',
      { routeParams: JSON.stringify({ screen: 'Listings', params: { listType: 'rsw' } }) },
      () => failRequests([{ pathPrefix: FAILING, status: 500, message: 'Try again later.' }]),
    );
    const first = page.getByTestId('job-card-5101');
    await first.waitFor({ timeout: 20000 });
    await shot(page, 'requests-list');

    await first.getByRole('button', { name: 'Decline', exact: true }).click();
    await page.getByText('Are you sure you’d like to decline this request?').waitFor({ timeout: 5000 });
    await button(page, 'Confirm').click();
    // Not anchored at the end, so the server's own message may follow the sentence.
    await page.getByText(/We could not decline this request\./).waitFor({ timeout: 10000 });
    await shot(page, 'decline-failed');
    assert.equal(
      await page.getByText('Thanks for declining this Shift Request.').count(),
      0,
      'no success after a 500',
    );
    // The failed decline leaves the dialog open. Cancelling it must bring the worker back to a
    // card that is still in the list.
    await button(page, 'Cancel').click();
    await first.waitFor({ timeout: 5000 });

    // The path holds the listing's id, so the failed decline of 5101 above does not count towards
    // 5102.
    const declines = async (id: number) =>
      (await sandboxRequests()).filter((r) => r.path === `/v1/me/listing/${id}/requested_worker_decline`)
        .length;
    const second = page.getByTestId('job-card-5102');
    await second.getByRole('button', { name: 'Decline', exact: true }).click();
    // The fault is tied to listing 5101, so this decline goes through. Both presses hit the same
    // button, and the count at the end shows that one request came of them.
    await button(page, 'Confirm').dblclick();
    await page.getByText('Thanks for declining this Shift Request.').waitFor({ timeout: 10000 });
    // The card has left the list, yet the survey follows the decline.
    await page
      .getByText("Help us find better jobs for you. Why aren't you interested?")
      .waitFor({ timeout: 5000 });
    await second.waitFor({ state: 'detached', timeout: 10000 });
    await shot(page, 'decline-survey');
    assert.equal(await declines(5102), 1, 'one decline for the double press');
    await page.context().close();
  });

  // In both cases the server has carried out the decline and just the answer is lost, so showing
  // an error would be wrong and sending it again would make a second decline.
  for (const [name, fault] of [
    ['a dropped connection', { drop: 'after' as const }],
    ['a 504', { status: 504, after: true }],
  ] as const) {
    it(`reads the requests back after ${name} once the server declined, and thanks with one decline`, async () => {
      const DECLINE = '/v1/me/listing/5101/requested_worker_decline';
      // The fault is limited to POST, the method that declines.
      const page = await openJobs(
        browser,
        'demo',
        { routeParams: JSON.stringify({ screen: 'Listings', params: { listType: 'rsw' } }) },
        () => failRequests([{ pathPrefix: DECLINE, method: 'POST', ...fault }]),
      );
      const card = page.getByTestId('job-card-5101');
      await card.waitFor({ timeout: 20000 });
      await card.getByRole('button', { name: 'Decline', exact: true }).click();
      await button(page, 'Confirm').click();
      await page.getByText('Thanks for declining this Shift Request.').waitFor({ timeout: 10000 });
      await page
        .getByText("Help us find better jobs for you. Why aren't you interested?")
        .waitFor({ timeout: 5000 });
      // Read after the thanks and the survey have appeared, when an error message would have had
      // its chance to show.
      assert.equal(await page.getByText(/We could not decline this request\./).count(), 0);
      // Runs of other characters become one hyphen, so "a dropped connection" gives
      // "a-dropped-connection" and the two cases keep separate pictures.
      await shot(page, `decline-read-back-${name.replace(/\W+/g, '-')}`);
      const declines = (await sandboxRequests()).filter((r) => r.path === DECLINE);
      // Exactly one means that the app found out by reading the requests and did not post the
      // decline again.
      assert.equal(declines.length, 1);
      await card.waitFor({ state: 'detached', timeout: 10000 });
      await page.context().close();
    });
  }

  it('takes a requested shift from its card through its steps, with one accept for a double press', async () => {
    const page = await openJobs(browser, 'demo', {
      routeParams: JSON.stringify({ screen: 'Listings', params: { listType: 'rsw' } }),
    });
    const card = page.getByTestId('job-card-5102');
    await card.waitFor({ timeout: 20000 });
    const accept = card.getByRole('button', { name: 'Accept Shift', exact: true });
    // Waits until nothing inside the card is marked busy, so the press does not meet a card that
    // is still loading.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="job-card-5102"] [aria-busy="true"]'),
      undefined,
      { timeout: 15000 },
    );
    await accept.click();
    await page.getByText('Get Started').waitFor({ timeout: 15000 });
    await shot(page, 'accept-from-card');
    // Matched by the full path, so other requests about the same listing are not counted.
    const accepts = async () =>
      (await sandboxRequests()).filter((r) => r.path === '/v1/me/listing/5102/accept');
    assert.equal((await accepts()).length, 0, 'the accept is sent at the end of the steps, not by the card');

    // The steps have to be taken in this order: the first "Get Started" leads to a step closed
    // with "Done", and the second one to the requirements.
    await button(page, 'Get Started').click();
    await button(page, 'Done').click();
    await button(page, 'Get Started').click();
    await page.getByText('Confirm Requirements', { exact: true }).waitFor({ timeout: 10000 });
    // The requirement is ticked before accepting, as a worker would have to confirm it.
    await page.getByRole('checkbox').first().click();
    // This is the press that sends the accept, so it is the one doubled; the card's own button was
    // pressed once.
    await button(page, 'Accept').dblclick();
    await page
      .getByText('Thanks for accepting this shift! You can view this shift on the Schedule tab.')
      .waitFor({ timeout: 15000 });
    await shot(page, 'accepted-from-request');
    const sent = await accepts();
    assert.equal(sent.length, 1, 'one accept for the double press');
    // The body must name the shift, 51021, which is a different number from the listing's id,
    // 5102, in the path.
    assert.deepEqual((sent[0].body as { shift_ids?: unknown }).shift_ids, [51021]);
    await page.context().close();
  });

  it('opens the Requests list from the "jr" link', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      deeplink: 'quorvel://jr',
    });
    await page.getByTestId('request-list').waitFor({ timeout: 20000 });
    // The list being visible is not enough: the chip must be marked as selected too, so that the
    // tab agrees with where the link led.
    assert.equal(await button(page, 'Requests').getAttribute('aria-selected'), 'true');
    // The first request starts within the hour: minutes and seconds only, once the first tick is in.
    await page
      .getByText(/^Starting in (?!0m 0s)\d+m \d+s$/)
      .first()
      .waitFor({ timeout: 5000 });
    await shot(page, 'requests-from-link');
    await page.context().close();
  });
});
