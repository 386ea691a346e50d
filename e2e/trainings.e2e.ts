/*
 * Drives the training screens in a browser against a sandbox server and checks both what the
 * worker sees and which requests were sent. A test opens the app as a named worker, whose stored
 * record decides where the training begins, then presses buttons through the shared helpers.
 * Faults are handed to openApp through a prepare callback and lifted later with an empty
 * failRequests list. Request checks read the sandbox's record, so they come after a wait on the
 * screen or for a request that shows the step has finished.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  TRACKING_ON,
  clickTwiceAFrameApart,
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  drawSignature,
  waitForRequest,
  revealInColumn,
} from './support';
import FORKLIFT_QUIZ from '../sandbox/seed/forkliftQuiz.json';

const browser = suiteBrowser();

/**
 * The start fault further down spells this id out in its path, so a change here must be made there
 * too.
 */
const FORKLIFT = 8;
// Its pass mark, 80% of the fifty questions.
const PASS = 40;
const DRIVING = 11;
const LISTING_ID = 7001;
/**
 * Expected when a request gets no usable answer, that is a dropped connection or a body that is
 * not JSON. A plain 500 leads to other wording.
 */
const UNANSWERED = 'We could not confirm that this went through. Please check your connection and try again.';

/**
 * Opens the app straight on one training. The route parameters travel as JSON text, and prepare is
 * passed on to openApp so that a test can set its faults as part of the opening.
 */
const openTraining = (worker: string, trainingId: number, prepare?: () => Promise<void>) =>
  openApp(
    browser,
    {
      signInAs: worker,
      permissionStatuses: TRACKING_ON,
      openRoute: 'TrainingController',
      routeParams: JSON.stringify({ trainingId }),
    },
    prepare,
  );

/**
 * Filters the sandbox's whole record by path and, when given, by method; without a method any
 * request to the path counts. Several tests open the app repeatedly in a loop and still expect
 * exactly one request, so the counts depend on the record starting over with each opening.
 */
const requestsTo = async (pattern: RegExp, method?: string) =>
  (await sandboxRequests()).filter((r) => pattern.test(r.path) && (!method || r.method === method));

const STARTS = /^\/v1\/me\/training\/\d+\/start$/;
const IN_PROGRESS = /in_progress_trainings_96c4925b$/;
/**
 * The end anchor keeps the quiz and certificate calls out, since they live under the same path:
 * /v1/me/worker_training/7102 matches, /v1/me/worker_training/7102/submit_quiz does not.
 */
const PROGRESS = /^\/v1\/me\/worker_training\/\d+$/;
const SUBMIT = /\/submit_quiz$/;
const ISSUE = /\/issue_cert$/;

/**
 * The exact match matters because Playwright otherwise accepts part of a name: "Start" would also
 * find "Start Quiz".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Page counters such as "2 of 4" are looked up inside this element. It is also the sign that a
 * training is open, so a count of zero means the worker is still outside the pages.
 */
const pager = (page: Page) => page.getByTestId('training-content');

/**
 * Goes through the whole signature capture and returns with the picture shown on the page. The
 * drawing and both names have to be in place before "Save", because the capture stays open when
 * one of them is missing. Waiting for it to detach keeps the caller's next press from landing
 * while the capture still covers the page.
 */
async function sign(page: Page) {
  await page.getByText('Add Signature →').click();
  const capture = page.getByTestId('signature-capture');
  await capture.waitFor({ timeout: 15000 });
  await drawSignature(capture.getByTestId('signature-canvas'));
  await capture.getByPlaceholder('First Name').fill('Ana');
  await capture.getByPlaceholder('Last Name').fill('Reyes');
  await capture.getByRole('button', { name: 'Save' }).click();
  await capture.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('signature-image').waitFor();
}

/**
 * Answers the quiz's questions in order, the first `right` of them rightly and the others with the
 * wrong choice; `lastNext` presses the last "Next" (a double tap, say).
 */
async function answerQuiz(page: Page, right: number, lastNext = (next: Locator) => next.click()) {
  // Each quiz entry is a tuple whose first item is not needed here, followed by the question, the
  // right choice and the wrong one.
  for (const [index, [, question, good, bad]] of FORKLIFT_QUIZ.entries()) {
    // Waiting for the question's own text makes sure the previous "Next" has taken effect, so a
    // choice is not pressed on the question before.
    await page.getByText(question, { exact: true }).waitFor({ timeout: 15000 });
    // With right = 39 and fifty questions, indexes 0 to 38 get the right choice and 39 to 49 the
    // wrong one, which makes 39 correct answers.
    await page.getByText(index < right ? good : bad, { exact: true }).click();
    if (index < FORKLIFT_QUIZ.length - 1) await button(page, 'Next').click();
    else await lastNext(button(page, 'Next'));
  }
}

// The worker picks the starting point: "funded" begins at the intro, "bankOnly" at the quiz intro,
// while "quietMarket" and "w2" have passed already and can ask for the certificate at once.
describe('the forklift training', () => {
  it('runs from the requirement through the pages, the quiz and the certificate to the listing', async () => {
    const page = await openApp(browser, {
      signInAs: 'funded',
      permissionStatuses: TRACKING_ON,
      openRoute: 'ForkliftRequirementNotMetPage',
      routeParams: JSON.stringify({ listing: { id: LISTING_ID, position: { id: '410' } } }),
    });
    await button(page, 'Get certified now').click({ timeout: 30000 });
    await page.getByText('Free Forklift Training & Certification').waitFor({ timeout: 20000 });
    await shot(page, 'training-intro');
    await button(page, 'Start').click();

    await pager(page).getByText('1 of 4').waitFor({ timeout: 15000 });
    // Opening page one must cost a single start and a single request for the trainings in
    // progress. The second check names no method, so any kind of request to that path is counted.
    assert.equal((await requestsTo(STARTS, 'POST')).length, 1);
    assert.equal((await requestsTo(IN_PROGRESS)).length, 1);
    await shot(page, 'training-page-1');

    await button(page, 'Next').click();
    await pager(page).getByText('2 of 4').waitFor();
    await button(page, 'Next').click();
    await pager(page).getByText('3 of 4').waitFor();
    // The page to sign holds the first "Next": it brings up "Sign docs" and the counter stays at
    // "3 of 4". After signing, the same button moves on.
    await button(page, 'Next').click();
    await page.getByText('Sign docs').waitFor();
    await pager(page).getByText('3 of 4').waitFor();
    await sign(page);
    await shot(page, 'training-signed');
    await button(page, 'Next').click();
    await pager(page).getByText('4 of 4').waitFor();
    // The page turns without waiting for its progress to be recorded as far as this test can tell,
    // so the last update is awaited before the list is read. Otherwise the comparison below could
    // run one entry short.
    await waitForRequest(
      (r) => PROGRESS.test(r.path) && (r.body as { progress_page?: number })?.progress_page === 3,
    );
    // Leaving page n sends progress_page n. "Next" was pressed four times up to here but only
    // three updates are expected, because the press held for the signature must not send one.
    assert.deepEqual(
      (await requestsTo(PROGRESS, 'PUT')).map((r) => r.body),
      [{ progress_page: 1 }, { progress_page: 2 }, { progress_page: 3 }],
    );

    await button(page, 'Next').click();
    await page.getByText('Ready? Pass this short test to earn your forklift certificate.').waitFor();
    await page.getByText(' ✓ To pass, you need to get 40 questions (or 80%) correct.').waitFor();
    await page
      .getByText(' ✓ The test is 50 questions long. It should take you about half an hour.')
      .waitFor();
    await button(page, 'Start Quiz').click();
    // The pass mark above is a fixed 40, which is 80% only while the quiz has fifty questions. A
    // change in the seed data fails here instead of somewhere in the answers.
    assert.equal(FORKLIFT_QUIZ.length, 50);
    // Exactly 40 right answers is the lowest passing result; the next test takes 39 and must fail.
    await answerQuiz(page, PASS);
    await page.getByText('You Passed!').waitFor({ timeout: 15000 });
    await shot(page, 'training-passed');
    await button(page, 'Get Your Certificate').click();
    await page.getByText('You’re Certified!').waitFor({ timeout: 15000 });
    await shot(page, 'training-certified');
    assert.equal((await requestsTo(SUBMIT, 'POST')).length, 1);
    assert.equal((await requestsTo(ISSUE, 'POST')).length, 1);

    await button(page, 'View Shifts').click();
    await page.getByTestId('training-info-page').waitFor({ state: 'detached', timeout: 15000 });
    // Leaving the training has to lead to the listing the worker came from, so a request naming
    // that listing or its details is accepted as proof.
    await waitForRequest(
      (r) => r.path.includes('listing_detail') || r.path.includes(`/${LISTING_ID}`),
      20000,
    );
    await page.context().close();
  });

  it('gives "Please Try Again" for wrong answers and back to the quiz intro', async () => {
    // This worker's record is at the last page: the training opens on the quiz intro.
    const page = await openTraining('bankOnly', FORKLIFT);
    await button(page, 'Start Quiz').click({ timeout: 30000 });
    // One below the mark: 39 of 50 is 78%, so the grading must refuse it.
    await answerQuiz(page, PASS - 1);
    await page.getByText('Please Try Again').waitFor({ timeout: 15000 });
    await shot(page, 'training-failed');
    await button(page, 'Try the quiz again').click();
    await button(page, 'Start Quiz').waitFor();
    await page.context().close();
  });

  it('grades once for a double tap on the last "Next"', async () => {
    const page = await openTraining('bankOnly', FORKLIFT);
    await button(page, 'Start Quiz').click({ timeout: 30000 });
    // The two presses fall a frame apart, so the screen may have been redrawn between them. A
    // guard that works only within one frame would let the second press through.
    await answerQuiz(page, PASS, clickTwiceAFrameApart);
    await page.getByText('You Passed!').waitFor({ timeout: 15000 });
    // Gives a second submission time to reach the record. Counting at once could find one request
    // merely because the other had not arrived yet.
    await page.waitForTimeout(500);
    assert.equal((await requestsTo(SUBMIT, 'POST')).length, 1);
    await page.context().close();
  });

  it('stays on the quiz when the answers are not graded, and sends them again', async () => {
    // Three ways to be left without a grade: an error status, a request that never gets through
    // and an answer that cannot be parsed. The const assertion keeps 'before' a literal type
    // instead of widening it to string.
    for (const fault of [{ status: 500 }, { drop: 'before' as const }, { body: 'not json' }]) {
      const page = await openTraining('bankOnly', FORKLIFT, () =>
        failRequests([{ pathPrefix: '/v1/me/worker_training/7102/submit_quiz', ...fault }]),
      );
      await button(page, 'Start Quiz').click({ timeout: 30000 });
      // All answers are right, so the pass after the second sending shows that the same answers
      // were kept and sent again.
      await answerQuiz(page, FORKLIFT_QUIZ.length);
      await page.getByTestId('quiz-submit-failure').waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('You Passed!').count(), 0);
      assert.equal(await page.getByText('Please Try Again').count(), 0);
      // One request so far means that the app does not retry by itself; sending again is left to
      // the worker's button. A dropped request still counts in the record.
      assert.equal((await requestsTo(SUBMIT, 'POST')).length, 1);
      // The fault has to be lifted before the button is pressed, or the second sending would fail
      // like the first.
      await failRequests([]);
      await button(page, 'Send my answers again').click();
      await page.getByText('You Passed!').waitFor({ timeout: 15000 });
      await page.context().close();
    }
  });

  // Here the request is handled and only its answer is lost. The worker must see the pass with a
  // single submission on record, so the result has to come from reading the training again and not
  // from a second grading.
  it('reads the grading back after a lost answer the server graded, and grades once', async () => {
    const page = await openTraining('bankOnly', FORKLIFT, () =>
      failRequests([{ pathPrefix: '/v1/me/worker_training/7102/submit_quiz', drop: 'after' }]),
    );
    await button(page, 'Start Quiz').click({ timeout: 30000 });
    await answerQuiz(page, FORKLIFT_QUIZ.length);
    await page.getByText('You Passed!').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('quiz-submit-failure').count(), 0);
    assert.equal((await requestsTo(SUBMIT, 'POST')).length, 1);
    await shot(page, 'training-graded-read-back');
    await page.context().close();
  });

  it('shows the certificate refusal with "Contact Support"', async () => {
    const page = await openTraining('quietMarket', FORKLIFT);
    await page.getByText('You Passed!').waitFor({ timeout: 30000 });
    await button(page, 'Get Your Certificate').click();
    await page
      .getByText("You Passed. But there's an error processing your certification.")
      .waitFor({ timeout: 15000 });
    // The same text can be on the page more than once, and Playwright refuses to wait on several
    // matches, so one of them is picked.
    await page
      .getByText('The certificate provider could not verify your details. Please contact support.')
      .last()
      .waitFor();
    await button(page, 'Contact Support').waitFor();
    assert.equal(await page.getByText('You’re Certified!').count(), 0);
    await shot(page, 'training-certificate-refused');
    await page.context().close();
  });

  it('asks for the certificate once per press and shows it only once issued', async () => {
    // The button expected afterwards depends on the fault. A 500 is a refusal and offers support,
    // while a dropped or unreadable answer leaves the outcome open and keeps the original button
    // for another press.
    const cases = [
      { fault: { status: 500 }, after: () => 'Contact Support' },
      { fault: { drop: 'before' as const }, after: () => 'Get Your Certificate' },
      { fault: { body: 'not json' }, after: () => 'Get Your Certificate' },
    ];
    for (const { fault, after } of cases) {
      const page = await openTraining('w2', FORKLIFT, () =>
        failRequests([{ pathPrefix: '/v1/me/worker_training/7104/issue_cert', ...fault }]),
      );
      await clickTwiceInOneFrame(button(page, 'Get Your Certificate'));
      await button(page, after()).waitFor({ timeout: 15000 });
      // In the two unanswered cases the button awaited above was already there before the press,
      // so it says little on its own. This message shows that the failure has been handled before
      // the counts are taken.
      if (!('status' in fault)) await page.getByText(UNANSWERED).first().waitFor();
      assert.equal(await page.getByText('You’re Certified!').count(), 0);
      assert.equal((await requestsTo(ISSUE, 'POST')).length, 1);
      await page.context().close();
    }
    // The same double press without a fault: one request goes out and the certificate appears.
    const page = await openTraining('w2', FORKLIFT);
    await clickTwiceInOneFrame(button(page, 'Get Your Certificate'));
    await page.getByText('You’re Certified!').waitFor({ timeout: 15000 });
    assert.equal((await requestsTo(ISSUE, 'POST')).length, 1);
    await page.context().close();
  });

  it('sends one start for a double tap, and a failed start leaves the intro', async () => {
    for (const fault of [{ status: 500 }, { drop: 'before' as const }, { body: 'not json' }]) {
      const page = await openTraining('funded', FORKLIFT, () =>
        failRequests([{ pathPrefix: '/v1/me/training/8/start', ...fault }]),
      );
      await clickTwiceInOneFrame(button(page, 'Start'));
      await waitForRequest((r) => STARTS.test(r.path));
      // The "Start" button is visible before and after the failure, so there is nothing new to
      // wait for. The pause leaves time for a wrongly opened page or a second request to show up
      // before their absence is checked.
      await page.waitForTimeout(1500);
      await button(page, 'Start').waitFor();
      assert.equal(await pager(page).count(), 0);
      assert.equal((await requestsTo(STARTS, 'POST')).length, 1);
      await page.context().close();
    }
    const page = await openTraining('funded', FORKLIFT);
    await clickTwiceInOneFrame(button(page, 'Start'));
    await pager(page).getByText('1 of 4').waitFor({ timeout: 15000 });
    assert.equal((await requestsTo(STARTS, 'POST')).length, 1);
    assert.equal((await requestsTo(IN_PROGRESS)).length, 1);
    await page.context().close();
  });
});

// This training has two pages and no quiz. "Next" on the last page asks for the certificate
// directly, and the closing screen depends on the answer.
describe('the California driving training', () => {
  // Stops on page two without pressing "Next" again, because that press sends the certificate
  // request and the tests differ in how they make it.
  async function toLastPage(page: Page) {
    await button(page, 'Start').click({ timeout: 30000 });
    await pager(page).getByText('1 of 2').waitFor({ timeout: 15000 });
    await button(page, 'Next').click();
    await pager(page).getByText('2 of 2').waitFor();
  }

  it('shows "Training Complete!" only once the certificate request is answered', async () => {
    // The prefix covers all calls on worker training records, not the certificate alone. The pages
    // must still turn under it, since toLastPage runs while the fault is active.
    const page = await openTraining('funded', DRIVING, () =>
      failRequests([{ pathPrefix: '/v1/me/worker_training/', drop: 'before' }]),
    );
    await toLastPage(page);
    await clickTwiceInOneFrame(button(page, 'Next'));
    await button(page, 'Try Again').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Training Complete!').count(), 0);
    // Two presses in one frame may send one certificate request. It is counted before "Try Again",
    // which adds another.
    assert.equal((await requestsTo(ISSUE, 'POST')).length, 1);

    await failRequests([]);
    await button(page, 'Try Again').click();
    await page.getByText('Training Complete!').waitFor({ timeout: 15000 });
    await shot(page, 'driving-complete');
    await button(page, 'Back to Shifts').click();
    // On to the jobs tab, the training closed.
    await page.getByText('Training Complete!').waitFor({ state: 'detached', timeout: 15000 });
    await page.locator('[data-testid="tab-Listings"][aria-selected="true"]').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  // An answered refusal leads to "Contact Support", unlike the dropped request in the test above,
  // which leads to "Try Again".
  it('shows the error state for a refused certificate', async () => {
    const page = await openTraining('funded', DRIVING, () =>
      failRequests([
        { pathPrefix: '/v1/me/worker_training/', status: 500, message: 'The provider is down.' },
      ]),
    );
    await toLastPage(page);
    await button(page, 'Next').click();
    await button(page, 'Contact Support').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Training Complete!').count(), 0);
    await page.context().close();
  });
});

describe('other trainings', () => {
  it('opens the trainings Home offers where the worker left them, on to the quiz', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const card = page.getByTestId('training-card').filter({ hasText: 'Forklift Certification' });
    await revealInColumn(page, card);
    await card.getByText('20%').waitFor({ timeout: 30000 });
    await card.getByRole('button', { name: 'Continue Training' }).click();
    // One page was done: the worker is back a page before the one to sign, which then asks for it.
    await pager(page).getByText('2 of 4').waitFor({ timeout: 15000 });
    await pager(page).getByText('Before every shift').first().waitFor();
    await button(page, 'Next').click();
    await pager(page).getByText('3 of 4').waitFor();
    // As in the full run, this press is held for the signature, so the counter is still expected
    // at "3 of 4".
    await button(page, 'Next').click();
    await page.getByText('Sign docs').waitFor();
    await pager(page).getByText('3 of 4').waitFor();
    await sign(page);
    await button(page, 'Next').click();
    await pager(page).getByText('4 of 4').waitFor();
    await button(page, 'Next').click();
    await button(page, 'Start Quiz').click();
    await page.getByText('When do you wear your seat belt?').waitFor({ timeout: 15000 });
    await shot(page, 'training-from-home-quiz');
    // The quiz question has appeared by now, so a zero count means the failure text is really
    // absent and not just late.
    assert.equal(
      await page.getByText('We could not open the quiz of this training', { exact: false }).count(),
      0,
    );
    await page.context().close();

    // Opens the app afresh as the same worker once the first context is closed, this time to
    // resume from a started card.
    const again = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const started = again.getByTestId('started-training-card').first();
    await revealInColumn(again, started);
    await started.getByRole('button', { name: 'Continue' }).click({ timeout: 30000 });
    // The driving training reopens at its first page, whatever page was reached.
    await pager(again).getByText('1 of 2').waitFor({ timeout: 15000 });
    await again.getByText('Driving in California').first().waitFor();
    await again.context().close();
  });

  it('opens the video training from Home with its button disabled', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      'sandbox.gates': JSON.stringify({ gates: { enable_training_lms: true } }),
    });
    const card = page.getByTestId('training-card').filter({ hasText: 'Sexual Harassment Training' });
    await revealInColumn(page, card);
    await card.getByRole('button', { name: 'Start Training' }).click({ timeout: 30000 });
    const video = page.getByTestId('training-video-content');
    await video.getByText('LMS Training 1').waitFor({ timeout: 15000 });
    assert.equal(await button(page, 'Complete').isDisabled(), true);
    // The tile is the paused video itself, its first picture drawn under the play button.
    const still = video.getByTestId('training-video-tile').locator('video');
    // A readyState of 2 means the browser has data for the current frame, so there is a picture to
    // draw. Checking it first keeps the later checks from passing on an empty video element.
    await page.waitForFunction(
      (node) => !!node && (node as HTMLVideoElement).readyState >= 2,
      await still.elementHandle({ timeout: 15000 }),
      { timeout: 15000 },
    );
    assert.equal(await still.evaluate((node) => (node as HTMLVideoElement).paused), true);
    // The picture covers the whole tile, not a corner of it at the video's own size.
    const edges = async (node: Locator) => {
      // Rounding absorbs fractions of a pixel from the layout, so 10.4 and 10 count as the same
      // edge.
      const box = await node.boundingBox();
      return box ? [box.x, box.y, box.width, box.height].map(Math.round) : null;
    };
    assert.deepEqual(await edges(still), await edges(video.getByTestId('training-video-tile')));
    // currentSrc is the address the browser settled on, which may be absolute, so only its end is
    // compared.
    assert.match(
      await still.evaluate((node) => (node as HTMLVideoElement).currentSrc),
      /sample-video\.webm$/,
    );
    await shot(page, 'video-training');
    await page.context().close();
  });

  it('opens the position tutorials from the shift detail, holding "Next" on the page to sign', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const card = page.getByTestId('shift-card-70201');
    await revealInColumn(page, card);
    await card.waitFor({ timeout: 30000 });
    await card.getByRole('button', { name: 'See Full Shift Detail' }).click();
    await page.getByText('Review important pre-shift info').click({ timeout: 15000 });
    await pager(page).getByText('1 of 3').waitFor({ timeout: 15000 });
    await pager(page).getByText('dock 7').waitFor();
    await button(page, 'Next').click();
    await pager(page).getByText('Scan every item').waitFor();
    await button(page, 'Next').click();
    await pager(page).getByText('3 of 3').waitFor();
    // "Next" on the last page is held for the signature as well. Once signed, the following press
    // closes the pages, with no quiz after them.
    await button(page, 'Next').click();
    await page.getByText('Sign docs').waitFor();
    await sign(page);
    await shot(page, 'position-tutorials-signed');
    await button(page, 'Next').click();
    await pager(page).waitFor({ state: 'detached', timeout: 10000 });
    // These pages use the same pager as the trainings but belong to a shift, so turning them must
    // not send training progress.
    assert.equal((await requestsTo(PROGRESS, 'PUT')).length, 0);
    await page.context().close();
  });
});
