/*
 * Drives the listing detail page, its requirement pages and its sections in a browser, against
 * listings the sandbox seeds. Most tests come in through openListing, which opens the app on the
 * detail route with the listing id as JSON route params; the others call openApp with their own
 * worker or route. The browser is shared, while each test closes the contexts of the pages it
 * opened. Expected amounts, labels and counts are those of the seed, so a change there has to be
 * matched here. Checks with count() do not retry, so a wait for settled text comes before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxRequests, shot, suiteBrowser, TRACKING_ON } from './support';

const browser = suiteBrowser();

// Listings the sandbox seeds for the detail page (sandbox/seed/listingDetail.ts).
const TWO_SHIFTS = 7801;

/**
 * The query is spread last, so a caller can add a setting or replace a default, the worker
 * included. The id goes through JSON.stringify and keeps its type: 7801 reaches the page as a
 * number and a malformed id as the string it is.
 */
function openListing(listingId: number | string, query: Record<string, string> = {}): Promise<Page> {
  return openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'ListingDetail2',
    routeParams: JSON.stringify({ listingId }),
    ...query,
  });
}

describe('the listing detail page', () => {
  it('opens from a card of the Jobs tab with its header', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'Tabs',
      routeParams: JSON.stringify({ screen: 'Listings' }),
    });
    // The comma in the pattern ends the title, so a longer title that merely begins this way does
    // not match. More than one card may fit, and Playwright refuses to click an ambiguous locator,
    // hence first().
    const card = page.getByRole('button', { name: /^Warehouse Associate, / }).first();
    await card.waitFor({ timeout: 20000 });
    await card.click();
    const header = page.getByTestId('job-detail-header');
    await header.waitFor({ timeout: 15000 });
    await header.getByText('Warehouse Associate').waitFor();
    // The amount depends on which card came first, so only its form is checked: whole dollars,
    // with nothing after the digits.
    await header.getByText(/^Estimated Total \$\d+$/).waitFor();
    await page.getByText('Accept Shift').waitFor();
    await shot(page, 'from-jobs');
    await page.context().close();
  });

  it('estimates its like shifts by the first, and totals the lines at the whole-dollar net', async () => {
    const page = await openListing(TWO_SHIFTS);
    await page.getByText('Stage Crew').waitFor({ timeout: 20000 });
    await page.getByText('Estimated Total $323').click();
    await page.getByText('Estimated Pay').waitFor({ timeout: 10000 });
    // The first shift stands for both, which are alike: its 8 hours, its $160 pay and its $3.50 fee, twice.
    await page.getByText('$20/hr x 8h x 2 Shifts', { exact: true }).waitFor();
    await page.getByText('$3.50 x 2 Shifts', { exact: true }).waitFor();
    // allInnerTexts() reads what is drawn at that moment without waiting, so the waits on the two
    // breakdown lines have to come first.
    const amounts = await page.getByTestId('estimated-pay-amount').allInnerTexts();
    // Pay is 20 x 8 x 2 = 320, the fee is 3.50 x 2 = 7, and the last line adds 10, so 320 - 7 + 10
    // = 323. The comparison is also of order, as the lines stand on the page.
    assert.deepEqual(amounts, ['$320.00', '- $7.00', '$10.00']);
    // The Total is the header's net; the listing's total pay carries the bonus, so it meets the lines' sum.
    assert.equal(await page.getByTestId('estimated-pay-total').innerText(), '$323');
    // The sheet has slid up.
    await page.waitForTimeout(600);
    await shot(page, 'estimate');
    await page.context().close();
  });

  it('says a removed listing is no longer available', async () => {
    const page = await openListing(99999);
    // The page's own text; the failed request also flashes the server's message.
    await page
      .getByTestId('job-detail-scroll')
      .getByText('This listing is no longer available.')
      .waitFor({ timeout: 20000 });
    // A page still loading has no Accept Shift either, so this zero means something only after the
    // message above has appeared.
    assert.equal(await page.getByText('Accept Shift').count(), 0);
    await shot(page, 'gone');
    await page.context().close();
  });

  it('sends nothing for an id that is not a number', async () => {
    // The string begins with the digits of a seeded listing, so a lenient parse such as parseInt
    // would still give 7801 and load it. The page has to reject the id as a whole.
    const page = await openListing('7801/../../me');
    await page.getByText('This listing is no longer available.').waitFor({ timeout: 20000 });
    // A request that should not happen cannot be waited for, so a late one gets half a second to
    // reach the sandbox before the list is read.
    await page.waitForTimeout(500);
    const asked = (await sandboxRequests()).filter(
      (r) => r.path.includes('listing_detail_') || r.path.includes('/me/listing/'),
    );
    // Comparing paths and bodies with an empty list, rather than checking a length, makes a
    // failure print the request that was sent.
    assert.deepEqual(
      asked.map((r) => `${r.path} ${JSON.stringify(r.body)}`),
      [],
    );
    await page.context().close();
  });
});

describe('the requirement pages', () => {
  // These pages are handed the listing object itself as a route param, not an id alone. The
  // listing's id is a number while the position's is a string.
  const listing = { id: 7001, position: { id: '410' } };
  // With "as const" each row stays a tuple of route, params and title. Without it the three would
  // widen to one union of string and object, and the route would no longer fit where a string is
  // wanted.
  for (const [route, params, title] of [
    ['ForkliftRequirementNotMetPage', { listing }, 'Do you have a forklift certificate?'],
    [
      'DrugScreenRequirementNotMetPage',
      { listing, requirement: { id: '3782', name: '10-panel drug test' } },
      'Drug screening required',
    ],
    ['TABCRequirementNotMetPage', { listing }, 'Do you have a TABC Certificate?'],
  ] as const) {
    it(`opens ${route}`, async () => {
      const page = await openApp(browser, {
        signInAs: 'demo',
        permissionStatuses: TRACKING_ON,
        openRoute: route,
        routeParams: JSON.stringify(params),
      });
      await page.getByText(title).waitFor({ timeout: 20000 });
      // The route doubles as the screenshot's name, so each row needs a route of its own.
      await shot(page, route);
      await page.context().close();
    });
  }
});

// The listing seeded with every section (sandbox/seed/listingDetail.ts).
const ALL_SECTIONS = 7802;
/**
 * Query values are strings, so the nested experiment setting is encoded here once. The tests that
 * look for the worker reviews pass it; the Action Required tests open the same listing without it.
 */
const REVIEWS_ON = JSON.stringify({ experiments: { reviews_on_listings: { show_reviews: true } } });

describe('the sections of the detail page', () => {
  it('all appear on the listing seeded for them, and the fee sheet opens', async () => {
    const page = await openListing(ALL_SECTIONS, { 'sandbox.gates': REVIEWS_ON });
    await page.getByText('Banquet Captain').waitFor({ timeout: 20000 });
    // Short entries such as "About" and "Shifts" would match inside longer sentences, since
    // Playwright's text search is by substring and ignores case unless exact is set. Some of the
    // texts may stand more than once, which first() allows.
    for (const text of [
      'Tryouts',
      '48hr Pay',
      'Pay Date: Wednesday, Jan 6',
      'How to get there',
      'About',
      'W2 Shift',
      'Requirements',
      'Black slacks',
      'Speak English',
      'Worker Reviews',
      'Action Required',
      'Shifts',
      'Minimum Pay Policy',
      'Estimated $3.45 per shift',
      'Earning Tips',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    await page.getByRole('button', { name: 'General Instructions' }).waitFor();
    await page.getByRole('button', { name: 'Attire & Grooming' }).waitFor();
    await shot(page, 'sections-top');
    // The about text is folded at five lines.
    await page.getByText('Read More').click();
    await page.getByText('Read Less').waitFor();
    // The waits above do not need an element to be inside the viewport. The scrolling here and
    // below decides what the screenshots show.
    await page.getByText('Black slacks').scrollIntoViewIfNeeded();
    await shot(page, 'sections-requirements');
    await page.getByText('Action Required').scrollIntoViewIfNeeded();
    await shot(page, 'sections-restrictions');
    await page.getByRole('button', { name: 'Trust and Safety Fee info' }).click();
    await page.getByText('- $0.47/hour for all other jobs').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot(page, 'fee-sheet');
    await page.context().close();
  });

  it('expands and collapses the worker reviews', async () => {
    const page = await openListing(ALL_SECTIONS, { 'sandbox.gates': REVIEWS_ON });
    await page.getByText('Worker Reviews').waitFor({ timeout: 20000 });
    const reviews = page.getByTestId('review-item');
    assert.equal(await reviews.count(), 3);
    await page.getByText('View All').click();
    await page.getByText('Showing only up to 100 reviews').waitFor();
    // The note about 100 reviews belongs to the expanded list, so waiting for it first keeps
    // count() from reading the collapsed three.
    assert.equal(await reviews.count(), 5);
    await page.getByText('Review 5: well run and friendly.').scrollIntoViewIfNeeded();
    await shot(page, 'reviews-all');
    await page.getByText('View Less').click();
    // The label returning to View All marks the list as collapsed again, after which the count
    // must be back from five to three.
    await page.getByText('View All').waitFor();
    assert.equal(await reviews.count(), 3);
    await page.context().close();
  });

  it('shows a worker whose background check is not clear the address text, the job pin still on the map', async () => {
    // The demo worker comes first as the control: the map and the pin are shown to be there for
    // listing 7001, so the second half compares the same listing and only the worker differs.
    const cleared = await openListing(7001);
    await cleared.getByTestId('location-map').waitFor({ timeout: 20000 });
    await cleared.getByLabel('Job Site').first().waitFor({ timeout: 10000 });
    await cleared.context().close();

    const page = await openApp(browser, {
      signInAs: 'blocked',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ListingDetail2',
      routeParams: JSON.stringify({ listingId: 7001 }),
    });
    await page.getByText('Address shared once your profile is verified.').waitFor({ timeout: 20000 });
    await page.getByTestId('location-map').scrollIntoViewIfNeeded();
    // The replacement text is already on the page by now, so finding no street name means it was
    // withheld rather than still on its way.
    assert.equal(await page.getByText(/Market Street/).count(), 0);
    await page.getByLabel('Job Site').first().waitFor({ timeout: 10000 });
    await shot(page, 'address-hidden');
    await page.context().close();
  });

  // The index is zero-based among the buttons sharing a label: Add 0 is the first Add button,
  // Upload 1 the second Upload button. Reordering the seeded requirements would therefore point a
  // row at another page.
  for (const [label, index, title] of [
    ['Add', 0, 'Do you have a forklift certificate?'],
    ['Upload', 1, 'Do you have a TABC Certificate?'],
    ['Schedule', 0, 'Drug screening required'],
  ] as const) {
    it(`opens "${title}" from its Action Required row`, async () => {
      const page = await openListing(ALL_SECTIONS);
      await page.getByText('Action Required').waitFor({ timeout: 20000 });
      const button = page.getByRole('button', { name: label, exact: true }).nth(index);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await page.getByText(title).waitFor({ timeout: 10000 });
      await page.context().close();
    });
  }
});
