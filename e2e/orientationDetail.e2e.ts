/*
 * Opens listing ads and orientation sessions in detail and checks that what the worker sees agrees
 * with what the app sends. Three sources are compared: the page's text, the requests logged by the
 * sandbox, and the calls the page recorded for its analytics and attribution services. Failure
 * tests plant a fault through openApp's third argument, then check that the page keeps its place
 * and claims no success. Absence checks follow a wait for some visible result, because a count or
 * a log read at once could simply be too early.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  acceptThroughRequirements,
  failRequests,
  openApp,
  openOrientationDetail,
  openJobs,
  SANDBOX_URL,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * One recorded call to an outside service. The arguments stay unknown because their shape depends
 * on the operation.
 */
interface ServiceCall {
  service: string;
  operation: string;
  args: unknown[];
}

// What the app asked the stand-in analytics and attribution services to write down.
const serviceCalls = (page: Page) =>
  page.evaluate(
    () => (window as { sandboxServiceCalls?: () => ServiceCall[] }).sandboxServiceCalls?.() ?? [],
  );

/**
 * Gives the first argument of each sendCustomEvent call, which is the event's name. A page without
 * the recorder gives an empty list, so a check that an event is absent proves something only
 * beside the booking test, where the same helper must find the event.
 */
const customEvents = async (page: Page) =>
  (await serviceCalls(page))
    .filter((call) => call.service === 'attribution' && call.operation === 'sendCustomEvent')
    .map((call) => call.args[0]);

describe('listing ads', () => {
  it('opens a coming-soon ad from its link and sends one Notify Me', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      deeplink: 'quorvel://listing_ad/4401',
    });
    await page.getByText('Event Server').first().waitFor({ timeout: 20000 });
    await page.getByText('$22/hr').waitFor();
    await shot(page, 'listing-ad');
    const notify = page.getByRole('button', { name: 'Notify Me' });
    await notify.click();
    await page.getByText('We will notify you as soon as this listing goes live.').waitFor({ timeout: 10000 });
    // Filtering the whole log by path, rather than waiting for a first match, lets the next line
    // notice a second answer to the same ad.
    const answers = (await sandboxRequests()).filter((r) => r.path === '/v1/me/listing_ad/4401');
    assert.equal(answers.length, 1);
    assert.deepEqual(answers[0].body, { interested: true });

    // The page has closed; opened again from the Jobs tab, the ad says the worker will be told.
    await page.getByTestId('tab-Listings').click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Event Server' }).click({ timeout: 20000 });
    await page.getByText("You'll be notified when this job is opened.").waitFor({ timeout: 10000 });
    // Read after the notice has appeared, so the missing button belongs to the drawn page and not
    // to one still loading.
    assert.equal(await page.getByRole('button', { name: 'Notify Me' }).count(), 0);
    await page.context().close();
  });

  it('opens an ad from the Coming Soon strip of For You and goes back without answering', async () => {
    const page = await openJobs(browser, 'demo');
    await page.getByText('Coming Soon').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Event Server' }).click();
    await page.getByRole('button', { name: 'Notify Me' }).waitFor({ timeout: 10000 });
    await page.getByText('How to get there').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Coming Soon').first().waitFor({ timeout: 10000 });
    // The prefix covers any ad, so leaving the page must not send an answer of either kind.
    assert.equal((await sandboxRequests()).filter((r) => r.path.startsWith('/v1/me/listing_ad/')).length, 0);
    await page.context().close();
  });

  it('keeps the ad and both answers after a failed answer', async () => {
    // Faults match by the start of the path, so this one catches the answer to ad 4401 without
    // naming it.
    const page = await openApp(
      browser,
      { signInAs: 'demo', permissionStatuses: TRACKING_ON, deeplink: 'quorvel://listing_ad/4401' },
      () => failRequests([{ pathPrefix: '/v1/me/listing_ad/', status: 500, message: 'Internal error' }]),
    );
    await page.getByRole('button', { name: 'Notify Me' }).click({ timeout: 20000 });
    // Seeing the request first shows that the error text below comes from the answer and not from
    // loading the ad.
    await waitForRequest((r) => r.path === '/v1/me/listing_ad/4401');
    await page.getByText('Internal error').first().waitFor({ timeout: 10000 });
    // Both answers must remain so that the worker can try again. The first was pressed above, and
    // this waits for the other.
    await page.getByRole('button', { name: 'Not Interested' }).waitFor();
    assert.equal(await page.getByText('We will notify you as soon as this listing goes live.').count(), 0);
    await shot(page, 'listing-ad-failed');
    await page.context().close();
  });
});

describe('orientation listing detail', () => {
  it('shows the session picked from the orientation list', async () => {
    const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON });
    await openOrientationDetail(page);
    await page.getByText('About', { exact: true }).waitFor();
    await shot(page, 'orientation-detail');
    // The scroll is applied to the list element itself, which holds its own scroll position apart
    // from the window's.
    await page.getByTestId('listingScrollView').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByTestId('acceptListingButton').waitFor();
    await shot(page, 'orientation-detail-bottom');

    // The fee sheet stays open for a tap on its text and closes for a tap on the dimmed backdrop.
    await page.getByText('Estimated $1.25 for this shift').click();
    const rates = page.getByText('Trust and Safety rates:');
    await rates.waitFor();
    await rates.click();
    // isVisible looks once and does not wait. The pause gives a sheet that was wrongly closing
    // time to disappear before the look.
    await page.waitForTimeout(400);
    assert.equal(await rates.isVisible(), true);
    await shot(page, 'fee-sheet');
    // A point near the top of the page, above the sheet, so the tap lands on the backdrop.
    await page.mouse.click(200, 40);
    await rates.waitFor({ state: 'hidden', timeout: 5000 });
    await page.context().close();
  });

  it('books the orientation: one accept, the thanks text and the scheduled event', async () => {
    const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON });
    await openOrientationDetail(page);
    await acceptThroughRequirements(page);
    await page.getByText('Thanks for accepting an orientation shift!').waitFor({ timeout: 10000 });
    await shot(page, 'orientation-booked');
    // The pattern takes an accept for any listing number. Booking a second or a different session
    // therefore fails on the count or on the path below.
    const accepts = (await sandboxRequests()).filter((r) => /^\/v1\/me\/listing\/\d+\/accept$/.test(r.path));
    assert.equal(accepts.length, 1);
    assert.equal(accepts[0].path, '/v1/me/listing/6301/accept');
    // The accept names the shift as well as the listing: shift 63011 of listing 6301. The body has
    // no known type in the log, hence the cast.
    assert.deepEqual((accepts[0].body as { shift_ids: unknown[] }).shift_ids, [63011]);
    assert.ok((await customEvents(page)).includes('orientation_scheduled'));
    await page.context().close();
  });

  it('keeps the worker on the step after a 500 on the accept, with no scheduled event', async () => {
    // The prefix is the full accept path of listing 6301, so loading the session and its
    // requirements still works and the failure strikes at the last step.
    const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON }, () =>
      failRequests([{ pathPrefix: '/v1/me/listing/6301/accept', status: 500, message: 'Internal error' }]),
    );
    await openOrientationDetail(page);
    await acceptThroughRequirements(page);
    await waitForRequest((r) => r.path === '/v1/me/listing/6301/accept');
    await page.getByText('Internal error').first().waitFor({ timeout: 10000 });
    await page.getByText('Confirm Requirements').waitFor();
    // By now the error is on screen, which means the app has dealt with the answer. Before that
    // point both absence checks could pass too early.
    assert.equal(await page.getByText('Thanks for accepting an orientation shift!').count(), 0);
    assert.ok(!(await customEvents(page)).includes('orientation_scheduled'));
    await shot(page, 'orientation-accept-failed');
    await page.context().close();
  });

  it('joins the waitlist of a full session after its sheet, with one request', async () => {
    // Two days of 86400000 ms from now, then set to 10:00 local time. The shift ends 8 × 3600000
    // ms later, at 18:00 on a day without a clock change.
    const start = new Date(Date.now() + 2 * 86400000);
    start.setHours(10, 0, 0, 0);
    // Keeps the ids 6301 and 63011 that the booking tests use. The session is full because its one
    // shift is unavailable and has no on-call spots, and didJoinWaitlist is false so that the Join
    // Waitlist button is still offered.
    const fullSession = {
      id: 6301,
      pay: '$15/hr',
      company: { id: 3001, name: 'Quorvel', logoUrl: null },
      position: { id: '113', name: 'Orientation', requirements2: [] },
      didJoinWaitlist: false,
      shifts: [
        {
          id: 63011,
          startsAt: start.toISOString(),
          endsAt: new Date(start.getTime() + 8 * 3600000).toISOString(),
          isAvailable: false,
          numOncallSpots: 0,
        },
      ],
    };
    // The sessions answer holds one session, already full.
    const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON }, async () => {
      // The session is turned into JSON twice: the inner string is the answer the app will
      // receive, and the outer one carries the list of faults to the sandbox.
      const res = await fetch(`${SANDBOX_URL}/__sandbox/faults`, {
        method: 'POST',
        body: JSON.stringify([
          {
            pathPrefix: '/v1/graphql_dispatch/orientation_listings_',
            body: JSON.stringify({ data: { me: { orientationListings: [fullSession] } } }),
          },
        ]),
      });
      // Stops here if the sandbox refuses the setup. Otherwise the test would go on with the
      // ordinary sessions and fail much later.
      assert.equal(res.status, 200);
    });
    await openOrientationDetail(page);
    await page.getByRole('button', { name: 'Join Waitlist' }).click();
    await page.getByText('Shift Full').waitFor();
    await page.waitForTimeout(700); // the sheet slides in
    await shot(page, 'waitlist-sheet');
    // A tap on the sheet's text closes it without a request.
    await page.getByText('Shift Full').click();
    await page.getByText('Shift Full').waitFor({ state: 'hidden', timeout: 5000 });
    await page.getByRole('button', { name: 'Join Waitlist' }).click();
    await page.getByRole('button', { name: 'I understand' }).click();
    await page.getByText(/You've been added to the Waitlist/).waitFor({ timeout: 10000 });
    // The sheet was opened twice and confirmed once, so a single request also shows that closing
    // it by a tap sent nothing.
    const joins = (await sandboxRequests()).filter((r) => r.path === '/v1/me/listing/6301/waitlist');
    assert.equal(joins.length, 1);
    // Joining a waitlist is not a booking, so the scheduled event must stay out.
    assert.ok(!(await customEvents(page)).includes('orientation_scheduled'));
    await page.context().close();
  });
});
