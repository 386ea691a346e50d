/*
 * Follows workers through the orientation list and through two ways of turning down a suggested
 * job. The first test checks how sessions are grouped by day. The other two press through a
 * decline survey in the app and then read the requests the sandbox recorded, comparing path and
 * body with the choice made on screen. Tracking permissions are set as granted at the start
 * through TRACKING_ON, and the tests use separate seeded workers in one shared browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  drawnColours,
  openApp,
  PINNED_TEXT_COLOURS,
  sandboxRequests,
  shot,
  signInWithSecondFactor,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * Matches a full day heading such as "Friday March 21st". Anchoring both ends keeps out headings
 * that merely contain a weekday.
 */
const DAY_HEADER = /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \w+ \d+(st|nd|rd|th)$/;

describe('orientation and recommendations', () => {
  it('takes a new worker from onboarding to the orientation sessions, earliest day first', async () => {
    const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON });
    await page.getByTestId('scheduleOrientationButton').click({ timeout: 20000 });
    await page.getByText('Choose an Orientation time').waitFor({ timeout: 10000 });
    await page.getByText('Orientation', { exact: true }).first().waitFor({ timeout: 10000 });
    // Other headings in the list are filtered out here, so the count and the order below concern
    // the day headings alone.
    const headers = (await page.getByTestId('orientation-list').getByRole('heading').allInnerTexts())
      .map((text) => text.trim())
      .filter((text) => DAY_HEADER.test(text));
    assert.equal(headers.length, 2);
    // The sandbox answers the later day first; the list puts the earlier one on top.
    const now = new Date();
    // Building the date from calendar parts lets the day run over the end of a month: January 31
    // plus 1 gives February 1. Adding 24 hours instead could miss the day when the clocks change.
    const dayIn = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    // The locale is fixed to en-US so that the names match the English weekdays in the headings,
    // whatever the machine's own language.
    const weekday = (date: Date) => date.toLocaleDateString('en-US', { weekday: 'long' });
    // As the list promises: a session today, and more tomorrow.
    await page
      .getByText('Complete Orientation today and start earning money as early as tomorrow.')
      .waitFor();
    assert.ok(headers[0].startsWith(weekday(dayIn(0))), headers.join(' | '));
    assert.ok(headers[1].startsWith(weekday(dayIn(1))), headers.join(' | '));
    assert.equal(await page.getByText('Orientation', { exact: true }).count(), 3);
    await shot(page, 'orientation-list');
    await page.context().close();
  });

  it('steps through the recommended listings and posts a decline with its reason', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ListingsRecommendationPage',
    });
    await page.getByText("You've been matched with the best available jobs.").waitFor({ timeout: 20000 });
    // The Home shift cards lie under the page: look at the listing card's button.
    await page.getByRole('button', { name: /^Warehouse Associate/ }).waitFor();
    // Its shifts have open spots: no waitlist line.
    assert.equal(await page.getByText('Shift full. Join Waitlist', { exact: true }).count(), 0);
    await shot(page, 'recommendation-offer');

    await page.getByRole('button', { name: 'See Next Job' }).click();
    await page.getByRole('radio', { name: 'The shift is too long' }).click();
    await shot(page, 'recommendation-survey');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The wait accepts a decline of any listing and the exact path is compared afterwards. A
    // decline of the wrong listing then fails with its path shown instead of running into a
    // timeout.
    const decline = await waitForRequest((r) => r.path.startsWith('/v1/me/decline/listing/'));
    assert.equal(decline.path, '/v1/me/decline/listing/6201/active');
    // The survey's label is not what gets sent: "The shift is too long" travels as the code
    // shift_too_long, and source tells which survey it came from.
    assert.deepEqual(decline.body, { reason: 'shift_too_long', source: 'listing_recommendation_survey' });
    await page.getByRole('button', { name: /^Banquet Server/ }).waitFor({ timeout: 10000 });
    // The full listing offers its waitlist.
    const full = page.getByText('Shift full. Join Waitlist', { exact: true }).last();
    assert.equal((await drawnColours(full)).color, PINNED_TEXT_COLOURS.teal, 'the waitlist line is teal');
    await shot(page, 'recommendation-next');
    await page.context().close();
  });

  it('offers the great match on Home and declines it from its survey', async () => {
    // The worker seeded with a great match signs in with a second factor.
    const page = await signInWithSecondFactor(browser, 'twoFactor', { permissionStatuses: TRACKING_ON });
    await page.getByText("Here's a shift we think you'll like!").waitFor({ timeout: 20000 });
    await page.getByText('+$12.50 Bonus').waitFor();
    await shot(page, 'great-match-offer');
    await page.getByRole('button', { name: 'No Thanks' }).click();
    await page.getByRole('radio', { name: 'Other' }).click();
    // With "Other" chosen and the box untouched, the button carries this request as its label in
    // place of "Submit".
    assert.equal(await page.getByRole('button', { name: 'Please provide a reason' }).count(), 1);
    const box = page.getByPlaceholder('Please describe');
    // Typing and then clearing puts the box in a different state from one never touched, and the
    // button must treat the two differently.
    await box.fill('Too early');
    await box.fill('');
    // An emptied box is an empty reason, which may be sent.
    assert.equal(await page.getByRole('button', { name: 'Submit' }).count(), 1);
    await box.fill('Too early in the day');
    await shot(page, 'great-match-survey');
    await page.getByRole('button', { name: 'Submit' }).click();
    const decline = await waitForRequest((r) => r.path === '/v1/me/decline/listing/6211/active');
    // For "Other" the typed text itself is the reason, where the listed choices send a code.
    assert.deepEqual(decline.body, { reason: 'Too early in the day', source: 'great_match' });
    await page
      .getByText("Here's a shift we think you'll like!")
      .waitFor({ state: 'detached', timeout: 10000 });
    // Counted after the offer has left the page and over all listings, so a second decline sent
    // while the survey closes would show up here.
    const all = (await sandboxRequests()).filter((r) => r.path.startsWith('/v1/me/decline/'));
    assert.equal(all.length, 1);
    await page.context().close();
  });
});
