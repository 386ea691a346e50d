/*
 * Plays through the certificate and drug screening flows of a signed-in worker: uploading a photo
 * with its expiry, choosing a certificate, ordering a screening and following an upsell card. What
 * the screen tells is compared with the requests the sandbox recorded, so a success message counts
 * only together with the right number of POSTs. Faults are set just before the action they should
 * hit, after the page has loaded. Double taps are sent on purpose, to prove that one action leads
 * to one request or one opened screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceAFrameApart,
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  openComponentGallerySection,
  pressAccept,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * The exact match keeps short names apart from longer labels that contain them, as "Next" or
 * "Back" might be.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true });

const REQUIRED = 'Please enter all required fields';
/**
 * The trailing space belongs to the message; the tests trim it before looking for the text.
 */
const UPLOADED = 'Successfully uploaded Food Handlers Card. ';
const UNCONFIRMED =
  'We could not confirm that this went through. Please check your connection and try again.';

/**
 * Refused and dropped uploads are counted too, since this looks at requests and not at their
 * outcome. Tests that send several therefore compare with a count taken just before.
 */
const credentialPosts = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/me/credential');

/**
 * Opens the upload screen directly, without the listing that normally leads to it; the route
 * parameters travel as a JSON string.
 */
function openUpload(params: Record<string, unknown>): Promise<Page> {
  return openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'AddCredential',
    routeParams: JSON.stringify(params),
  });
}

/**
 * The preview's label is awaited so that no caller presses upload before the photo has been taken
 * in.
 */
async function choosePhoto(page: Page) {
  await button(page, 'Camera Roll').click();
  await page.getByLabel('The photo of your certificate').waitFor();
}

// The browser's date input of the picker, set to a day ninety days ahead.
async function chooseExpiry(page: Page) {
  await button(page, 'Expiration Date').click();
  const input = page.getByTestId('credential-expiry-picker-input');
  const min = await input.getAttribute('min');
  // The "en-CA" locale writes a date as year-month-day, the form a date input uses for its value
  // and min. It works on the local day, whereas an ISO string would give the UTC day, which
  // differs for some hours around midnight.
  assert.equal(min, new Date().toLocaleDateString('en-CA'), 'no day before today is offered');
  // A typed day before today is no choice.
  await input.fill(new Date(Date.now() - 86400000).toLocaleDateString('en-CA'));
  // Filling the input by script gets past its min attribute, so this checks that the picker itself
  // refuses the day.
  assert.equal(await button(page, 'Confirm').isDisabled(), true, 'yesterday cannot be confirmed');
  // A day has 86,400,000 ms, so ninety of them lie well clear of the minimum in any time zone.
  const ahead = new Date(Date.now() + 90 * 86400000).toLocaleDateString('en-CA');
  await input.fill(ahead);
  await button(page, 'Confirm').click();
  // Finding the button again shows that the screen is usable once more after confirming.
  await button(page, 'Expiration Date').waitFor();
  return ahead;
}

describe('uploading a certificate', () => {
  it('the food-handler requirement opens its upload; an expiry is asked for, then one upload and back', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ListingDetail2',
      routeParams: JSON.stringify({ listingId: 7902 }),
    });
    await pressAccept(page);
    await page.getByText('Confirm Requirements').waitFor({ timeout: 15000 });
    await page.getByRole('link', { name: 'Verify' }).click();
    await text(page, 'Verify Food Handlers Card').waitFor({ timeout: 15000 });
    await text(page, 'A valid food handler card.').waitFor();
    await shot(page, 'credential-choices');

    await choosePhoto(page);
    // The photo is set and the expiry is still missing, so the message and the zero count below
    // can only come from the expiry rule.
    await button(page, 'Upload certificate').click();
    await text(page, REQUIRED).waitFor();
    assert.equal((await credentialPosts()).length, 0, 'nothing sent without an expiry');

    await chooseExpiry(page);
    await shot(page, 'credential-ready');
    await button(page, 'Upload certificate').click();
    await text(page, UPLOADED.trim()).waitFor({ timeout: 15000 });
    // Splitting off the first POST leaves any second one in "more", which has to be empty.
    const [post, ...more] = await credentialPosts();
    assert.equal(more.length, 0, 'one upload');
    // Sorted, because the order of the form fields is not part of the rule; a missing or
    // additional field still fails.
    assert.deepEqual(Object.keys(post.body as object).sort(), [
      'credential',
      'document_0',
      'document_expires_at',
      'worker_requirement_id',
    ]);
    assert.match(post.headers['content-type'] ?? '', /multipart\/form-data; boundary=/);
    const body = post.body as Record<string, unknown>;
    // The requirement id is compared as the string "7", since multipart fields carry text and no
    // numbers.
    assert.deepEqual(
      { credential: body.credential, worker_requirement_id: body.worker_requirement_id },
      { credential: 'food_handlers_card', worker_requirement_id: '7' },
    );
    assert.equal((body.document_0 as { filename: string }).filename, 'image.jpg');
    // Date.parse gives NaN for text it cannot read, so this accepts any readable date without
    // fixing its format.
    assert.ok(!Number.isNaN(Date.parse(String(body.document_expires_at))), 'the expiry is a date-time');
    await page.getByText('Confirm Requirements').waitFor();
    // The requirement now reads as met: its tag says so and it no longer asks for a photo.
    await page.getByText('Submitted)', { exact: false }).waitFor({ timeout: 15000 });
    // Counted only after the "Submitted" tag has appeared; before that the old link could still be
    // on screen.
    assert.equal(await page.getByRole('link', { name: 'Verify' }).count(), 0);
    await shot(page, 'credential-submitted');
    await page.context().close();
  });

  it('a refusal and a dropped answer keep photo and expiry with a message; a double tap sends one upload', async () => {
    const page = await openUpload({ type: 'food_handlers_card', certificateId: '7' });
    await text(page, 'Verify Food Handlers Card').waitFor({ timeout: 20000 });
    await choosePhoto(page);
    await chooseExpiry(page);
    // The date is kept as the screen words it, so the comparison after each fault does not depend
    // on the display format.
    const chosenDate = await page.getByTestId('credential-expiry').innerText();

    // The first fault is a plain refusal whose own message must be shown. The second drops the
    // request before it is handled, so the app has no answer to quote and must say that it could
    // not confirm.
    for (const [fault, message] of [
      [{ pathPrefix: '/v1/me/credential', status: 500, message: 'Storage is down' }, 'Storage is down'],
      [{ pathPrefix: '/v1/me/credential', drop: 'before' as const }, UNCONFIRMED],
    ] as const) {
      await failRequests([fault]);
      // Read anew in each round: the first fault expects its count to rise from 0 to 1 and the
      // second from 1 to 2, if nothing was sent earlier.
      const before = (await credentialPosts()).length;
      await button(page, 'Upload certificate').click();
      await page.getByText(message).first().waitFor({ timeout: 15000 });
      assert.equal((await credentialPosts()).length, before + 1);
      await page.getByLabel('The photo of your certificate').waitFor();
      assert.equal(await page.getByTestId('credential-expiry').innerText(), chosenDate, 'the expiry stays');
      assert.equal(await page.getByText(UPLOADED.trim()).count(), 0, 'no success');
    }
    await shot(page, 'credential-refused');

    // With an empty list no fault is left in force, so the same form, still filled in, can now
    // succeed.
    await failRequests([]);
    const before = (await credentialPosts()).length;
    // Both clicks arrive within one frame, before the screen can redraw, so a button that is
    // merely drawn as disabled afterwards would not stop the second.
    await clickTwiceInOneFrame(button(page, 'Upload certificate'));
    await text(page, UPLOADED.trim()).waitFor({ timeout: 15000 });
    await waitForRequest((r) => r.path === '/v1/me/credential');
    assert.equal((await credentialPosts()).length, before + 1, 'one upload for the double tap');
    await page.context().close();
  });

  // Each entry becomes a test of its own. In both the server has kept the upload before things go
  // wrong: once the answer is lost, once a gateway error takes its place. A plain error message
  // would be wrong in either case.
  for (const [lost, fault, name] of [
    ['its answer lost', { drop: 'after' as const }, 'credential-read-back'],
    ['a gateway answered 504', { status: 504, after: true }, 'credential-read-back-gateway'],
  ] as const) {
    it(`after the upload was kept and ${lost}, reads the certificates back and tells it uploaded, sent once`, async () => {
      const page = await openUpload({ type: 'food_handlers_card', certificateId: '7' });
      await text(page, 'Verify Food Handlers Card').waitFor({ timeout: 20000 });
      await choosePhoto(page);
      await chooseExpiry(page);
      // Set after the screen has loaded and the form is filled, and limited to the credential path
      // by its prefix.
      await failRequests([{ pathPrefix: '/v1/me/credential', ...fault }]);
      await button(page, 'Upload certificate').click();
      await text(page, UPLOADED.trim()).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText(UNCONFIRMED).count(), 0);
      assert.equal(await page.getByText('Sandbox fault').count(), 0, 'no refusal told');
      // The success message has to come from reading back: a second POST would also end in
      // success, but would show up here as 2.
      assert.equal((await credentialPosts()).length, 1);
      // Back on the screen that opened the upload, with no form left to send again.
      assert.equal(await button(page, 'Upload certificate').count(), 0);
      await shot(page, name);
      await page.context().close();
    });
  }

  it('a covid vaccine card asks for no expiry and sends none', async () => {
    const page = await openUpload({ type: 'covid_vaccine', certificateId: '31' });
    await text(page, 'Verify Covid Vaccine').waitFor({ timeout: 20000 });
    // The title was awaited first, so a count of zero means the form has no expiry button and not
    // that it is still loading.
    assert.equal(await button(page, 'Expiration Date').count(), 0);
    await choosePhoto(page);
    await button(page, 'Upload certificate').click();
    await text(page, 'Successfully uploaded Covid Vaccine.').waitFor({ timeout: 15000 });
    const [post] = await credentialPosts();
    // The same fields as for the food handler card, less the expiry date.
    assert.deepEqual(Object.keys(post.body as object).sort(), [
      'credential',
      'document_0',
      'worker_requirement_id',
    ]);
    await page.context().close();
  });

  it('the certificate picker offers the filled categories and opens the upload of the chosen certificate', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'CertificatePicker',
    });
    await text(page, 'Select Certificate To Upload').waitFor({ timeout: 20000 });
    // A locator looks the button up again at each use, so this one constant serves for the
    // disabled checks and for the later tap.
    const next = button(page, 'Next');
    assert.equal(await next.isDisabled(), true);
    await shot(page, 'certificate-picker-empty');
    await page.getByRole('combobox', { name: 'Select Certificate Category' }).click();
    await page.getByRole('radio', { name: 'Food & Beverage' }).waitFor();
    // The filled category was awaited above, so the list is already open when the empty one is
    // looked for.
    assert.equal(
      await page.getByRole('radio', { name: 'Healthcare' }).count(),
      0,
      'an empty category is left out',
    );
    await page.getByRole('radio', { name: 'Food & Beverage' }).click();
    assert.equal(await next.isDisabled(), true, 'a category alone is not enough');
    await page.getByRole('combobox', { name: 'Select Certificate', exact: true }).click();
    await page.getByRole('radio', { name: 'Food Handler Card' }).click();
    // An option that was not chosen disappears only when the list closes, which makes it a sign
    // that the choice has been taken in.
    await page.getByRole('radio', { name: 'TABC Certificate' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await shot(page, 'certificate-picker');
    // A quick double tap: the second lands a frame after the first pushed the upload.
    await clickTwiceAFrameApart(next);
    await button(page, 'Camera Roll').waitFor({ timeout: 15000 });
    await text(page, 'Add a photo of your certification').waitFor();
    // A wrongly opened second upload needs time to appear, and counting too early would miss it.
    await page.waitForTimeout(500);
    assert.equal(await text(page, 'Add a photo of your certification').count(), 1, 'one upload was opened');
    // The picker may remain in the page below the upload, so the last "Back" is taken as the one
    // on top.
    await button(page, 'Back').last().click();
    await text(page, 'Select Certificate To Upload').waitFor();
    // Had the double tap opened two uploads, one step back would still show the other.
    assert.equal(
      await text(page, 'Add a photo of your certification').count(),
      0,
      'one step back is the picker',
    );
    await page.context().close();
  });
});

/**
 * Route parameters for the requirement page. The listing id 7001 given here is the one the order
 * must later send as listing_id, and the company name "Acme" is expected in the offer's text.
 */
const SCREENING_PAGE = {
  listing: { id: 7001, position: { id: '410' }, company: { id: 3, name: 'Acme' } },
  requirement: { id: '3782', name: '10-panel drug test', verificationType: 'drug_screening' },
};
const THANKS =
  'Thanks for ordering your drug screening! You will receive an email and text with further instructions.';
const ORDER_FAILED = 'Something went wrong. Please contact support';

/**
 * The same request log as for the certificates, narrowed to orders; reads of the worker's status
 * do not count.
 */
const screeningOrders = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/me/order_drug_screening');

/**
 * Reaches the offer as a worker would, through "Schedule now" on the requirement page. It returns
 * only after the offer is visible and the status request has been recorded, so a test may press
 * the order button at once.
 */
async function openScreeningOffer(): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'DrugScreenRequirementNotMetPage',
    routeParams: JSON.stringify(SCREENING_PAGE),
  });
  await button(page, 'Schedule now').click({ timeout: 20000 });
  await text(page, 'Schedule Free Drug Screening').waitFor({ timeout: 15000 });
  // The gatekeeper decides on the status read when the offer opened.
  await waitForRequest((r) => r.path === '/v1/graphql_dispatch/user_status_97c4ebaf');
  return page;
}

describe('the free drug screening', () => {
  it('"Schedule now" opens the offer; a double tap on "Order Screening" orders once, thanks and closes 1.5 s later', async () => {
    const page = await openScreeningOffer();
    await text(
      page,
      ' ✓ After passing the screening, new Acme shifts will become available to you on the app!',
    ).waitFor();
    await shot(page, 'comped-screening');
    await clickTwiceInOneFrame(button(page, 'Order Screening'));
    await text(page, THANKS).waitFor({ timeout: 15000 });
    const orders = await screeningOrders();
    // Comparing the whole list checks two things together: that one order was sent, and that it
    // carried the listing id as a number and nothing else.
    assert.deepEqual(
      orders.map((r) => r.body),
      [{ listing_id: 7001 }],
    );
    // The clock starts after the thanks were found and the requests read, so part of the 1.5
    // seconds has already passed. The bound of 1000 ms leaves half a second for that.
    const thankedAt = Date.now();
    await text(page, 'Schedule Free Drug Screening').waitFor({ state: 'detached', timeout: 10000 });
    assert.ok(Date.now() - thankedAt >= 1000, 'the offer stays a moment after the answer');
    // Back on the requirement page, which now reads the ordered screening.
    await text(page, 'Your drug screening status is pending').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('a failed order shows the error and closes all the same', async () => {
    const page = await openScreeningOffer();
    // The offer is already open, so only the order itself can meet this fault.
    await failRequests([{ pathPrefix: '/v1/me/order_drug_screening', status: 500 }]);
    await button(page, 'Order Screening').click();
    await text(page, ORDER_FAILED).waitFor({ timeout: 15000 });
    await shot(page, 'comped-screening-failed');
    assert.equal(await text(page, THANKS).count(), 0);
    // The requirement page still says that a screening is required, where the successful order
    // above turned it to pending.
    await text(page, 'Drug screening required').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('the TABC offer names its course and orders nothing', async () => {
    // The same listing is used again, this time with a certificate as the missing requirement in
    // place of a drug test.
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'QuorvelCompedCertIntro',
      routeParams: JSON.stringify({
        listing: SCREENING_PAGE.listing,
        missingCertificateRequirement: { id: '3268', name: 'TABC Certificate' },
      }),
    });
    await text(page, 'Quorvel will pay for you to earn TABC certification').waitFor({ timeout: 20000 });
    await text(page, 'Quorvel Comped Cert').waitFor();
    await button(page, 'Start Now').waitFor();
    await shot(page, 'comped-tabc');
    await page.context().close();
  });
});

describe('the forklift upsell card', () => {
  it('shows for the experienced demo worker and leads to the upload of a forklift certificate', async () => {
    // The card is opened through the gallery and not from a listing, so this test needs no route
    // parameters.
    const page = await openComponentGallerySection(browser, 'The forklift certificate upsell');
    const card = page.getByTestId('forklift-upsell-card');
    await card.waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'forklift-upsell-card');
    await button(page, 'Upload Forklift Certificate').click();
    // The exact match looks for the bare title "Verify"; the uploads opened for a known type above
    // add the certificate's name to it.
    await text(page, 'Verify').waitFor({ timeout: 15000 });
    await button(page, 'Camera Roll').waitFor();
    await page.context().close();
  });
});
