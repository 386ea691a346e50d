/*
 * Takes the demo worker through accepting a shift, from a Jobs card or straight from a listing,
 * and checks both what the screen says and what was sent. Tests enter through openJobs or
 * openListing, press the accept button with pressAccept, and share fillTemplate for the company
 * form. Faults are set with failRequests, through the opening callback or between two presses, and
 * the requests recorded by the sandbox then tell how many posts really went out. Counts do not
 * wait by themselves, so a visible text is normally awaited before they are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  atRest,
  failRequests,
  openApp,
  type RecordedRequest,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  waitForRequest,
} from './support';

const browser = suiteBrowser();

/**
 * Serves both as a filter for counting and as the condition to wait for. The listing number is
 * left open because the test joins whichever waitlist card comes first.
 */
const isWaitlistJoin = (r: { method: string; path: string }) =>
  r.method === 'POST' && /\/v1\/me\/listing\/\d+\/waitlist$/.test(r.path);

/**
 * With this gate on, the flow gains the Plan Your Commute step, so the accept is sent from there
 * and not from the requirements.
 */
const COMMUTE_GATE = JSON.stringify({ gates: { 'enable-plan-your-commute-on-demand-shifts': true } });

/**
 * Opens the app on the Listings tab. Without gates the key is left out of the query altogether,
 * not passed as undefined.
 */
function openJobs(gates?: string): Promise<Page> {
  return openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    openRoute: 'Tabs',
    routeParams: JSON.stringify({ screen: 'Listings' }),
    ...(gates ? { 'sandbox.gates': gates } : {}),
  });
}

/**
 * Opens the app directly on one listing's detail. The query is spread last, so a caller can add
 * gates or override any of the defaults; prepare is handed on to openApp for faults that must be
 * in place early.
 */
function openListing(
  listingId: number,
  prepare?: () => Promise<void>,
  query: Record<string, string> = {},
): Promise<Page> {
  return openApp(
    browser,
    {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ListingDetail2',
      routeParams: JSON.stringify({ listingId }),
      ...query,
    },
    prepare,
  );
}

/**
 * Used both as the fault's message and as the text expected on screen, which shows that the
 * server's own words reach the worker.
 */
const SIGNING_DOWN = 'The signing service is down.';

// Where the PDF's scrolling column stands, how far it can go, and where each page starts.
const pdfScroll = (page: Page) =>
  page.getByTestId('pdf-pages').evaluate((box) => ({
    top: box.scrollTop,
    end: box.scrollHeight - box.clientHeight,
    pages: [...box.querySelectorAll('canvas')].map((canvas) => canvas.offsetTop),
  }));

// The company form in its sheet: the first page comes filled, the third needs initials and consent.
async function fillTemplate(page: Page) {
  assert.equal(await button(page, 'Submit').count(), 0, 'no Submit before the form is filled');
  // The helper runs on an untouched form and also after the sheet was opened and dismissed
  // halfway, so either label is accepted.
  await button(page, 'Sign').or(button(page, 'Edit')).click();
  await page.getByText('Page 1', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Full name').inputValue(), 'Dana Rivera', 'the name is filled in');
  // Continue goes from page 1 straight to page 3; the helper expects no stop at the second page of
  // the PDF.
  await button(page, 'Continue').click();
  await page.getByText('Page 3', { exact: true }).waitFor();
  // Done stays disabled until both the initials and the consent below are given. Checking it first
  // proves that the two fields are really required.
  assert.equal(await button(page, 'Done').isDisabled(), true, 'the third page still has errors');
  await page.getByLabel('Initials').fill('DR');
  await page.getByRole('checkbox', { name: 'I have read the safety rules' }).click();
  await button(page, 'Done').click();
  // The page label leaves with the sheet, so this waits for the sheet to close before Submit is
  // looked for on the page behind it.
  await page.getByText('Page 3', { exact: true }).waitFor({ state: 'detached' });
  await button(page, 'Submit').waitFor();
}

/**
 * Looking a template up is a GET on this same path, so the method has to be part of the filter or
 * the lookups would be counted as signatures.
 */
const templatePosts = async (): Promise<RecordedRequest[]> =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === '/v1/me/template');

// The every-step listing from its detail to the overview before the quiz: both tutorials walked.
async function walkTutorials(page: Page) {
  // Valid only for a listing that starts within a day and has both tutorials, since each wait
  // below names a text from that flow. It stops on the overview with the quiz not yet begun, and
  // leaves exactly one signed form behind.
  await pressAccept(page);
  await page.getByText('Shift starts in less than 24 hours.', { exact: false }).waitFor();
  await button(page, 'Confirm').click();
  await page.getByText('Northgate Supply Onboarding', { exact: true }).waitFor({ timeout: 15000 });
  await button(page, 'Get Started').click();
  await page.getByText('Keep clear of the dock edge').waitFor();
  await page.getByLabel('Your name').fill('Dana Rivera');
  await button(page, 'Next').click();
  await page.getByText('Report any spill').waitFor();
  await button(page, 'Next').click();
  await page.getByText('Walk only inside the painted lanes.').waitFor();
  await button(page, 'Next').click();
  await fillTemplate(page);
  await button(page, 'Submit').click();
  await page.getByText(/^Signed on /).waitFor();
  await button(page, 'Next').click();
  await page.getByText('Forklift zones Quiz').waitFor({ timeout: 15000 });
}

/**
 * A path prefix for the read of the worker's shifts. The lost-answer test drops this read to keep
 * the app from learning at once that the shift was taken.
 */
const DASHBOARD_SHIFTS = '/v1/graphql_dispatch/dashboard_active_shifts_';

/**
 * Any listing number matches, so a count of zero means that no shift at all was accepted, not just
 * the one on screen.
 */
const accepts = async (): Promise<RecordedRequest[]> =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && /\/me\/listing\/\d+\/accept$/.test(r.path));

/**
 * String names must match in full: a loose 'Accept' would also find 'Accept Shift' and 'Confirm &
 * Accept', and Playwright refuses to click when several elements match. A regular expression sets
 * its own bounds, so exact is off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Polls up to 150 times with pauses of 200 ms, about 30 seconds in all. If the button is still
 * disabled then, the loop ends quietly and the click does its own waiting, so a failure shows up
 * there.
 */
async function pressAccept(page: Page, label = 'Accept Shift') {
  const accept = button(page, label);
  await accept.waitFor({ timeout: 20000 });
  // Busy (a spinner, no presses) until the listing and its tutorials are in.
  for (let i = 0; i < 150 && !(await accept.isEnabled()); i += 1) await page.waitForTimeout(200);
  await accept.click();
}

describe('taking a job', () => {
  it('goes from a Jobs card through every step to an accepted shift', async () => {
    // This is the one test that turns the commute gate on, so it alone passes through the commute
    // step.
    const page = await openJobs(COMMUTE_GATE);
    const card = page.getByRole('button', { name: /^Stock Associate, / }).first();
    await card.waitFor({ timeout: 25000 });
    await card.click();
    await pressAccept(page);
    // Starts within a day: the double confirmation first.
    await page.getByText('Shift starts in less than 24 hours.', { exact: false }).waitFor();
    await shot(page, 'confirm-sheet');
    await button(page, 'Confirm').click();

    await page.getByText('Northgate Supply Onboarding', { exact: true }).waitFor({ timeout: 15000 });
    await shot(page, 'overview-first');
    await button(page, 'Get Started').click();

    // First tutorial, page 1 must be signed.
    await page.getByText('Keep clear of the dock edge').waitFor();
    // Next is pressed before the name is filled in on purpose: the page has to refuse, and the
    // same press goes through once the field is filled.
    await button(page, 'Next').click();
    await page.getByText('You must sign the page to continue').waitFor();
    await page.getByLabel('Your name').fill('Dana Rivera');
    await shot(page, 'tutorial-signature');
    await button(page, 'Next').click();
    await page.getByText('Report any spill').waitFor();
    await button(page, 'Next').click();
    // Second tutorial: a page, then the company form.
    await page.getByText('Walk only inside the painted lanes.').waitFor();
    await button(page, 'Next').click();
    // The company's three-page form, drawn page by page.
    await button(page, 'Sign').waitFor();
    await page.getByLabel('Page 3 of 3').waitFor();
    // The refusal provoked on the first tutorial page has to be gone, or it would still lie over
    // the picture taken next.
    await page.getByText('You must sign the page to continue').waitFor({ state: 'hidden', timeout: 10000 });
    await shot(page, 'template-page');
    await button(page, 'Sign').click();
    await page.getByText('Page 1', { exact: true }).waitFor();
    await atRest(page.getByTestId('bottom-sheet'));
    await shot(page, 'template-sheet');
    // The PDF follows the sheet's page.
    await button(page, 'Continue').click();
    await page.getByText('Page 3', { exact: true }).waitFor();
    // Read while the sheet stands on its page 3, so the third canvas, index 2, is the one to
    // compare with. If that page started at 1600 and the column could scroll to 1400, the expected
    // top would be min(1592, 1400) = 1400. The value is kept for a second comparison after Done.
    const third = await pdfScroll(page);
    // The last page can rise only as far as the column's end.
    assert.equal(third.top, Math.min(third.pages[2] - 8, third.end), 'the PDF shows its third page');
    // A click lands in the middle of its target by default, where the sheet may lie on top, so a
    // corner of the backdrop is named. Dismissing the sheet here also proves that fillTemplate can
    // start over from page 1.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByText('Page 3', { exact: true }).waitFor({ state: 'detached' });
    await fillTemplate(page);
    assert.equal((await pdfScroll(page)).top, third.top, 'still on the third page after Done');
    await shot(page, 'template-filled');
    // The double press stands for an impatient worker: both presses reach for Submit, yet a single
    // copy may be posted.
    await button(page, 'Submit').dblclick();
    await page.getByText(/^Signed on /).waitFor();
    await page.getByLabel('Page 3 of 3').waitFor();
    await shot(page, 'template-signed');
    const signed = await templatePosts();
    assert.equal(signed.length, 1, 'one signed copy for a double tap');
    const signedBody = signed[0].body as {
      companyId?: unknown;
      filename?: string;
      data?: Record<string, unknown>;
    };
    // The date depends on the day of the run, so it is taken from the request itself. A missing
    // date becomes the text 'undefined' and fails the pattern below.
    const date = String(signedBody.data?.['0.signed_date']);
    assert.match(date, /^\d{2}\/\d{2}\/\d{4}$/, 'the date as MM/DD/YYYY');
    // A strict comparison, so an extra key fails as well as a missing one. Keys start with the
    // page counted from zero: the initials typed on Page 3 arrive as '2.initials', the name from
    // Page 1 as '0.full_name'. The date read above is put back in, which leaves its format check
    // as the real test of that field.
    assert.deepEqual(signedBody, {
      companyId: 3190,
      filename: 'forms/forklift-zones.pdf',
      data: { '0.full_name': 'Dana Rivera', '0.signed_date': date, '2.initials': 'DR', '2.agree': true },
    });
    // Lookups carry the bare file name, forklift-zones.pdf, while the signed copy is posted under
    // forms/forklift-zones.pdf. A lookup without any name turns into an empty text and fails the
    // check.
    const lookups = (await sandboxRequests()).filter(
      (r) => r.method === 'GET' && r.path === '/v1/me/template',
    );
    assert.ok(
      lookups.every((r) => String(r.query?.filename ?? '') === 'forklift-zones.pdf'),
      'a page naming a web address asks for no template',
    );
    // The form is the last page: its Next completes the tutorials without a quiz.
    await button(page, 'Next').click();
    // Waiting for this request proves that the Next on the form's page reported the tutorial, and
    // holds the flow back until it has gone out.
    await waitForRequest((r) => r.path.endsWith('/me/tutorial/79011'));

    // Overview, then the quiz: failed once, passed the second time.
    await page.getByText('Forklift zones Quiz').waitFor();
    await button(page, 'Get Started').click();
    await page.getByText('1 of 1').waitFor();
    // The wrong answer first. With one question in the quiz, the Next after it already gives the
    // result, so the way back through 'Try the quiz again' is covered too.
    await page.getByText('Anywhere that looks clear').click();
    await button(page, 'Next').click();
    await button(page, 'Try the quiz again').waitFor();
    await shot(page, 'quiz-failed');
    await button(page, 'Try the quiz again').click();
    await page.getByText('Inside the painted lanes').click();
    await button(page, 'Next').click();

    await page.getByTestId('stepper-entry-2').getByText('Requirements', { exact: true }).waitFor();
    await button(page, 'Get Started').click();
    await page.getByText('Confirm Requirements').waitFor();
    // Accept is pressed with nothing ticked, then with only the requirement ticked, then with a
    // day as well. The two refusals show that requirements are checked before days.
    await button(page, 'Accept').click();
    await page.getByText('Please accept all requirements by clicking the checkboxes').waitFor();
    await page.getByRole('checkbox', { name: 'Steel-toed boots' }).click();
    await button(page, 'Accept').click();
    await page.getByText('Please select at least one day.').waitFor();
    // Relies on a day being the first checkbox on the page; if the boots came first, this click
    // would untick them and the next Accept would be refused.
    await page.getByRole('checkbox').first().click();
    await shot(page, 'requirements');
    await button(page, 'Accept').click();

    await button(page, 'Get Started').click();
    await page.getByText('Plan Your Commute').waitFor();
    assert.equal(await button(page, 'Confirm & Accept').isDisabled(), true, 'no mode, no confirm');
    const picker = page.getByTestId('commute-mode-picker');
    await picker.click();
    // The same word can stand elsewhere on the page, so the last match is taken to reach the
    // option in the opened picker.
    await page.getByText('Driving', { exact: true }).last().click();
    await page.getByText('It will take you about').waitFor();
    await page.getByText('25 minutes').waitFor();
    // A second mode is chosen over the first to show that the time on screen follows the choice,
    // and that the accept later carries the last one.
    await picker.click();
    await page.getByText('Walking', { exact: true }).last().click();
    await page.getByText('1 hour 35 minutes').waitFor();
    await shot(page, 'commute');
    // Both routes came from the directions service's own endpoint.
    const routeModes = (await sandboxRequests())
      .filter((r) => r.path === '/directions-service/maps/api/directions/json')
      .map((r) => r.query.mode);
    assert.ok(
      routeModes.includes('driving') && routeModes.includes('walking'),
      `routes: ${routeModes.join()}`,
    );
    // Read just before the final press, so it covers every earlier button named Accept, on the
    // listing and on the requirements.
    assert.equal((await accepts()).length, 0, 'nothing accepted before the last step');
    // Pressed twice in a row, as with Submit on the form; the count below allows one accept for
    // both presses.
    await button(page, 'Confirm & Accept').dblclick();

    await page
      .getByText('Thanks for accepting this shift! You can view this shift on the Schedule tab.')
      .waitFor({ timeout: 15000 });
    await shot(page, 'accepted');
    const sent = await accepts();
    assert.equal(sent.length, 1, 'one accept request');
    assert.equal(sent[0].path, '/v1/me/listing/7901/accept');
    const body = sent[0].body as Record<string, unknown>;
    assert.deepEqual(body.shift_ids, [79011]);
    assert.equal(body.is_oncall, false);
    // The mode is the one picked last, not Driving. The screen showed 1 hour 35 minutes, which is
    // 95, but the request carries 5712 / 60 = 95.2 without rounding.
    assert.equal(body.mode, 'WALKING');
    // The route's travel time as it came: 5712 s of walking.
    assert.equal(body.duration_minutes, 95.2);
    assert.equal((body.departure as { street?: string }).street, '1200 Broadway');
    // Back on the jobs tab, without the job just taken.
    await page
      .getByRole('button', { name: /^Warehouse Associate, / })
      .first()
      .waitFor({ timeout: 15000 });
    // Read after another card has appeared. On a list still loading, the count would be zero for
    // the wrong reason.
    assert.equal(await page.getByRole('button', { name: /^Stock Associate, / }).count(), 0);
  });

  it('keeps every filled value through a failed signing, and a retry signs', async () => {
    const page = await openListing(7901);
    await pressAccept(page);
    await page.getByText('Shift starts in less than 24 hours.', { exact: false }).waitFor();
    await button(page, 'Confirm').click();
    await button(page, 'Get Started').click({ timeout: 15000 });
    await page.getByLabel('Your name').fill('Dana Rivera');
    await button(page, 'Next').click();
    await page.getByText('Report any spill').waitFor();
    await button(page, 'Next').click();
    await page.getByText('Walk only inside the painted lanes.').waitFor();
    await button(page, 'Next').click();
    await fillTemplate(page);
    // Three kinds of failure, each with its own message: a refusal whose words are shown as they
    // came, a request that gets no answer, and an answer whose owner_id has the wrong type. The
    // last one shows that a successful status alone does not count as signed.
    for (const [fault, message] of [
      [{ pathPrefix: '/v1/me/template', status: 500, message: SIGNING_DOWN }, SIGNING_DOWN],
      [
        { pathPrefix: '/v1/me/template', drop: 'before' as const },
        'We could not confirm that this went through. Please check your connection and try again.',
      ],
      [
        { pathPrefix: '/v1/me/template', body: '{"owner_id":"not a number"}' },
        'Unable to save your signed document.',
      ],
    ] as const) {
      await failRequests([fault]);
      // Posts add up over the rounds, so each round takes its own baseline and expects one more:
      // the app must not resend by itself.
      const before = (await templatePosts()).length;
      await button(page, 'Submit').click();
      await page.getByRole('alert').getByText(message, { exact: true }).first().waitFor();
      // The overlay must be off the page before Edit is pressed, since it could otherwise take the
      // click.
      await page.getByTestId('overlay').waitFor({ state: 'detached' });
      assert.equal((await templatePosts()).length, before + 1, `one POST for ${JSON.stringify(fault)}`);
      assert.equal(await page.getByText(/^Signed on /).count(), 0, 'never signed after a failure');
      // The sheet is reopened, both pages are read back and Done closes it again. That leaves
      // Submit ready, so the next round starts from the same filled form without typing anything.
      await button(page, 'Edit').click();
      assert.equal(
        await page.getByLabel('Full name').inputValue(),
        'Dana Rivera',
        'the first page keeps its values',
      );
      await button(page, 'Continue').click();
      assert.equal(await page.getByLabel('Initials').inputValue(), 'DR', 'the third page keeps its values');
      assert.equal(
        await page.getByRole('checkbox', { name: 'I have read the safety rules' }).isChecked(),
        true,
      );
      await button(page, 'Done').click();
      await page.getByText('Page 3', { exact: true }).waitFor({ state: 'detached' });
    }
    await shot(page, 'template-after-failures');
    // An empty list takes the faults away. Submit is then pressed on the values kept from before
    // the first failure, so the signing succeeds without refilling.
    await failRequests([]);
    await button(page, 'Submit').click();
    await page.getByText(/^Signed on /).waitFor();
    await button(page, 'Next').click();
    await page.getByText('Forklift zones Quiz').waitFor({ timeout: 15000 });
  });

  it('signs a company form without a JSON Schema page by page, its fields holding no rules of their own', async () => {
    const page = await openListing(7906);
    await pressAccept(page);
    await page.getByText('Northgate Supply Onboarding', { exact: true }).waitFor({ timeout: 15000 });
    await button(page, 'Get Started').click();
    // This listing's onboarding starts at the form itself: no tutorial page and no typed name come
    // before Sign.
    await button(page, 'Sign').waitFor({ timeout: 15000 });
    await button(page, 'Sign').click();
    await page.getByText('Page 1', { exact: true }).waitFor();
    await atRest(page.getByTestId('bottom-sheet'));
    await shot(page, 'bare-template-blank');
    await page.getByLabel('Full name').fill('Dana Rivera');
    await button(page, 'Continue').click();
    await page.getByText('Page 3', { exact: true }).waitFor();
    await page.getByLabel('Type your full name to sign').fill('Dana Rivera');
    // The consent on this page is left alone and Done is still pressed, unlike in the form with
    // rules, where Done was disabled until it was ticked.
    await button(page, 'Done').click();
    await page.getByText('Page 3', { exact: true }).waitFor({ state: 'detached' });
    await button(page, 'Submit').click();
    await page.getByText(/^Signed on /).waitFor();
    const signed = await templatePosts();
    assert.equal(signed.length, 1);
    // The untouched consent is still part of the posted data; its key is not dropped. The
    // signature is the typed name, and this form sends no date.
    assert.deepEqual(signed[0].body, {
      companyId: 3190,
      filename: 'forms/acknowledgement.pdf',
      data: { '0.full_name': 'Dana Rivera', '2.agree': '', '2.signature': 'Dana Rivera' },
    });
    await shot(page, 'bare-template-signed');
  });

  it('opens the steps again at the quiz a worker left after the tutorial pages', async () => {
    const page = await openListing(7901);
    await walkTutorials(page);
    // Leaves on the overview before the quiz, then presses Accept again.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Coming back to the listing starts the accept from the top, so the 24 hour confirmation
    // appears a second time before the steps resume.
    await pressAccept(page);
    await page.getByText('Shift starts in less than 24 hours.', { exact: false }).waitFor();
    await button(page, 'Confirm').click();
    await page.getByText('Forklift zones Quiz').waitFor({ timeout: 15000 });
    await shot(page, 'quiz-owed-overview');
    // Read once the quiz overview is up, so the zero says that the steps resumed at the quiz and
    // did not skip past it.
    assert.equal(await page.getByText('Confirm Requirements').count(), 0, 'not at the requirements');
    await button(page, 'Get Started').click();
    // The quiz's own tutorial again, its form already signed, then the quiz.
    await page.getByText('Walk only inside the painted lanes.').waitFor();
    await button(page, 'Next').click();
    await page.getByText(/^Signed on /).waitFor();
    await button(page, 'Next').click();
    await button(page, 'Get Started').click();
    await page.getByText('1 of 1').waitFor({ timeout: 15000 });
    await page.getByText('Inside the painted lanes').waitFor();
    await shot(page, 'quiz-owed');
    // Covers the whole test: the one post comes from walkTutorials, and passing the signed form
    // again added none.
    assert.equal((await templatePosts()).length, 1, 'the form is not signed twice');
  });

  it('shows the restrictions on Confirm Requirements with their gate on, and refuses until they are met', async () => {
    const page = await openListing(7904, undefined, {
      'sandbox.gates': JSON.stringify({ gates: { enable_listing_restrictions_refactor: true } }),
    });
    await pressAccept(page);
    await page.getByText('Confirm Requirements').waitFor({ timeout: 15000 });
    await page.getByText('Other Required Qualifications').waitFor({ timeout: 15000 });
    // The detail underneath lists it too; the step's card is the last one.
    await page.getByText('California Driving Training Required').last().waitFor();
    for (const name of [
      'I acknowledge that tips are not guaranteed',
      'Shift pay will be received on time but I understand there may be a delay in receiving my tips.',
    ])
      await page.getByRole('checkbox', { name }).click();
    // The pattern picks out the day boxes by names such as 'Monday Jan 5', which the two
    // acknowledgements above do not match.
    const days = page.getByRole('checkbox', { name: /day [A-Z][a-z]{2} \d+/ });
    // This listing wants all its days, so every box is ticked. With the acknowledgements given
    // too, the unmet qualification is the only thing left to refuse the accept.
    for (let i = 0; i < (await days.count()); i += 1) await days.nth(i).click();
    await shot(page, 'requirements-restrictions');
    await button(page, 'Accept').click();
    await page
      .getByText('You must meet all other required qualifications to accept this shift.', { exact: true })
      .last()
      .waitFor({ timeout: 10000 });
    // The restriction's own way to clear it opens.
    await page.getByRole('link', { name: 'Start' }).last().click();
    // The demo worker has begun the driving training, which opens again at its first page.
    await page.getByText('1 of 2', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal((await accepts()).length, 0, 'nothing accepted');
  });

  it('does not open the steps while the tutorials cannot be loaded', async () => {
    // The fault is passed in for the opening, so the first load of the tutorials already fails.
    const page = await openListing(7905, () =>
      failRequests([{ pathPrefix: '/v1/graphql_dispatch/listing_detail_tutorials', status: 500 }]),
    );
    // The accept button waits for the tutorials; once they have failed it asks again, then tells.
    await pressAccept(page);
    await page
      .getByText('We could not load the onboarding for this shift.', { exact: false })
      .waitFor({ timeout: 15000 });
    await shot(page, 'tutorials-failed');
    // Neither the onboarding nor an accept may follow: a listing whose tutorials are unknown must
    // not be treated as one that has none.
    assert.equal(await page.getByText('Northgate Supply Onboarding', { exact: true }).count(), 0);
    assert.equal((await accepts()).length, 0);
  });

  it('keeps the worker on the requirements step after a 500 on accept', async () => {
    const page = await openListing(7905);
    await pressAccept(page);
    await page.getByText('Confirm Requirements').waitFor({ timeout: 15000 });
    await page.getByRole('checkbox').first().click();
    // Set only now, and for this one path, so that the listing and its steps load normally and
    // nothing but the accept fails.
    await failRequests([
      { pathPrefix: '/v1/me/listing/7905/accept', status: 500, message: 'Something broke on our side.' },
    ]);
    await button(page, 'Accept').click();
    await page.getByText('Something broke on our side.').waitFor({ timeout: 15000 });
    await shot(page, 'accept-500');
    // One request means that the app did not try again by itself after the 500.
    assert.equal((await accepts()).length, 1, 'one request');
    assert.equal(await page.getByText('Confirm Requirements').isVisible(), true, 'still on the step');
    assert.equal(await page.getByText(/Thanks for accepting/).count(), 0, 'no success flash');
    assert.equal(await page.getByRole('checkbox').first().getAttribute('aria-checked'), 'true', 'ticks kept');
  });

  it("reads an accept whose answer was lost back from the worker's shifts, and a retry sends no second", async () => {
    const page = await openListing(7905);
    await pressAccept(page);
    await page.getByText('Confirm Requirements').waitFor({ timeout: 15000 });
    await page.getByRole('checkbox').first().click();
    // The answer is lost once the server took the shift, and so is the first read of the shifts.
    await failRequests([
      { pathPrefix: '/v1/me/listing/7905/accept', drop: 'after' },
      { pathPrefix: DASHBOARD_SHIFTS, drop: 'before' },
    ]);
    // This press sends the accept. With its answer and the following read of the shifts both lost,
    // the app can only say that it could not confirm.
    await button(page, 'Accept').click();
    await page
      .getByText(/could not confirm/i)
      .first()
      .waitFor({ timeout: 15000 });
    assert.equal(await page.getByText(/Thanks for accepting/).count(), 0, 'no success flash');
    // The faults must be lifted before the second press, because that press depends on reading the
    // shifts successfully.
    await failRequests([]);
    await button(page, 'Accept').click();
    // The retry reads the shifts first: the shift is held, so it is taken, and nothing is sent again.
    await page
      .getByText('Thanks for accepting this shift! You can view this shift on the Schedule tab.')
      .waitFor({ timeout: 15000 });
    await shot(page, 'accept-read-back');
    // Counts both presses together. A second post would mean the retry had sent the accept without
    // looking at the shifts first.
    assert.equal((await accepts()).length, 1, 'one request');
  });

  it('posts the Not Interested survey', async () => {
    const page = await openListing(7905);
    await button(page, 'Not Interested').click();
    await page.getByText("It's an inconvenient location").click();
    await shot(page, 'not-interested');
    await button(page, 'Submit').click();
    const decline = await waitForRequest((r) => r.path === '/v1/me/decline/listing/7905/active');
    // The answer's wording is not what is sent: 'an inconvenient location' travels as the short
    // reason 'location', along with the screen it came from.
    assert.deepEqual(decline.body, { reason: 'location', source: 'listing_detail' });
    await page.getByText("It's an inconvenient location").waitFor({ state: 'hidden', timeout: 10000 });
  });

  it('keeps the Not Interested survey open, and says so, when the decline is not confirmed', async () => {
    // The fault's type is taken from the parameter of failRequests, so the table follows that
    // helper if its shape changes.
    const faults: [string, Parameters<typeof failRequests>[0][number]][] = [
      ['dropped', { pathPrefix: '/v1/me/decline/listing/7905/active', drop: 'before' as const }],
      ['not json', { pathPrefix: '/v1/me/decline/listing/7905/active', body: 'ok' }],
    ];
    // Each fault gets a page of its own, so an open survey or a leftover message from one round
    // cannot satisfy the next.
    for (const [name, fault] of faults) {
      const page = await openListing(7905);
      await button(page, 'Not Interested').click();
      await page.getByText("It's an inconvenient location").click();
      await failRequests([fault]);
      await button(page, 'Submit').click();
      await page
        .getByText('We could not confirm that your answer was sent.', { exact: false })
        .first()
        .waitFor({ timeout: 15000 });
      // Screenshot names carry no space: 'not json' becomes decline-not-json. Only the first space
      // is replaced, which is enough for these two names.
      await shot(page, `decline-${name.replace(' ', '-')}`);
      // The sheet stays, answer kept; one request went.
      assert.equal(await page.getByText("It's an inconvenient location").isVisible(), true);
      const sent = (await sandboxRequests()).filter((r) => r.path === '/v1/me/decline/listing/7905/active');
      assert.equal(sent.length, 1, `${name}: one request`);
      await page.context().close();
    }
  });

  it('turns a waitlist card into "Joined waitlist", also when the join was kept and its answer lost', async () => {
    // The first round gets its answer and the second loses it after the join was kept. Both must
    // end in the same message and the same card.
    for (const lost of [false, true]) {
      const page = await openJobs();
      await page.getByText('Waitlist', { exact: true }).click();
      const join = button(page, 'Join Waitlist').first();
      await join.waitFor({ timeout: 20000 });
      // Some cards may already read 'Joined waitlist', so the later check looks for more than this
      // number and not for a fixed one.
      const before = await page.getByText('Joined waitlist', { exact: true }).count();
      const joinsBefore = (await sandboxRequests()).filter(isWaitlistJoin).length;
      await join.click();
      await page.getByText('This shift is full. By clicking below', { exact: false }).waitFor();
      // The fault is set with the sheet already open. Its prefix covers any listing, since the
      // number is not known here, and the method limits it to posts so that reads still get
      // through.
      if (!lost) await shot(page, 'waitlist-sheet');
      else await failRequests([{ pathPrefix: '/v1/me/listing/', method: 'POST', drop: 'after' }]);
      await button(page, 'I understand').click();
      await page
        .getByText("You've been added to the waitlist.", { exact: false })
        .waitFor({ timeout: 15000 });
      await failRequests([]);
      await waitForRequest(isWaitlistJoin);
      // The function runs inside the page and cannot see the test's variables, which is why the
      // earlier count is passed in as an argument.
      await page.waitForFunction(
        (n) =>
          [...document.querySelectorAll('div')].filter((d) => d.textContent === 'Joined waitlist').length > n,
        before,
        { timeout: 15000 },
      );
      // Holds for the lost answer as well: the app has to find out that the join was kept without
      // posting it again.
      assert.equal((await sandboxRequests()).filter(isWaitlistJoin).length, joinsBefore + 1, 'one join');
      if (!lost) await shot(page, 'waitlist-joined');
      await page.context().close();
    }
  });

  it('refuses the accept with the requirement messages in order', async () => {
    // Each entry gives a listing, the boxes to tick first and the message expected. Listing 7904
    // comes twice to show the order: with nothing ticked it asks for the requirements, and with
    // both acknowledgements ticked the same Accept asks for all the shifts.
    const cases: [number, string[], string][] = [
      [
        7902,
        [],
        "To accept this shift, please submit the required Food Handler Card credential by tapping the green 'Verify' button.",
      ],
      [
        7903,
        [],
        "To accept this shift, please submit prior work experience with Inventory counting as a skill by tapping the green 'Add prior experience' button.",
      ],
      [7904, [], 'Please accept all requirements by clicking the checkboxes'],
      [
        7904,
        [
          'I acknowledge that tips are not guaranteed',
          'Shift pay will be received on time but I understand there may be a delay in receiving my tips.',
        ],
        'This is a multi-day position. You must accept all the shifts.',
      ],
    ];
    for (const [listingId, ticks, message] of cases) {
      const page = await openListing(listingId);
      await pressAccept(page);
      await page.getByText('Confirm Requirements').waitFor({ timeout: 15000 });
      for (const name of ticks) await page.getByRole('checkbox', { name }).click();
      await button(page, 'Accept').click();
      // The whole message has to match, so a refusal that names another credential or skill would
      // fail. The last match is taken because the text may appear more than once.
      await page.getByText(message, { exact: true }).last().waitFor({ timeout: 10000 });
      if (listingId === 7902) await shot(page, 'refusal-credential');
      await page.close();
    }
    assert.equal((await accepts()).length, 0, 'nothing accepted');
  });
});
