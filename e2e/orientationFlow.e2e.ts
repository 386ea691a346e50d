/*
 * Takes a new worker through a started orientation: checklist, video, quiz and result.
 * openStartedOrientation prepares the session in the sandbox, watchVideo goes as far as the
 * closing text of the video, and answer handles one quiz question, so the tests call them in that
 * order. Gradings are checked against the sandbox's request log, both for how many were sent and
 * for what they held. The tests cover a failed quiz, a reload after the video, and gradings that
 * go wrong before one succeeds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  SANDBOX_URL,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();
/**
 * Used both to count gradings and as the prefix of the planted faults, so the two always speak of
 * the same request.
 */
const GRADING = '/v1/me/orientation/quiz2';
/**
 * Restricted to POST so that reading the same path would not count as a grading.
 */
const gradings = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'POST' && r.path === GRADING);

/**
 * These must equal the accessible names of the checkboxes. watchVideo ticks them in this order and
 * uses the second one again for unticking.
 */
const CHECKLIST = [
  'Turn on the sound to listen to the orientation',
  'Make sure you watch the whole video',
  'Complete a short quiz after watching the video',
];
/**
 * Positions follow the order of the questions, so index 1 of either list answers "2 of 3".
 */
const ANSWERS = {
  right: ['At the job site', 'Tell the shift lead', 'When the shift lead says'],
  wrong: ['At home', 'Say nothing', 'Whenever I like'],
};

/** The new worker, clocked in to a started orientation: the flow opens by itself. */
async function openStartedOrientation(): Promise<Page> {
  // A start of -5 minutes puts the session's beginning five minutes in the past.
  const page = await openApp(browser, { signInAs: 'fresh', permissionStatuses: TRACKING_ON }, async () => {
    const res = await fetch(`${SANDBOX_URL}/__sandbox/orientation`, {
      method: 'POST',
      body: JSON.stringify({ startsInMinutes: -5, orientationStatus: 'started' }),
    });
    assert.equal(res.status, 200);
  });
  await page.getByText('Welcome to Orientation!').waitFor({ timeout: 25000 });
  return page;
}

/**
 * Without exact, Playwright matches part of a name and ignores case, so a short label such as
 * "Next" could also find a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function watchVideo(page: Page) {
  const start = button(page, 'Start Orientation');
  for (const item of CHECKLIST) {
    // Checked before each tick, so the button is proven disabled with none, one and two of the
    // three points ticked.
    assert.equal(await start.isDisabled(), true, 'not before every point is ticked');
    await page.getByRole('checkbox', { name: item }).click();
  }
  await shot(page, 'orientation-checklist');
  await page.getByRole('checkbox', { name: CHECKLIST[1] }).click();
  assert.equal(await start.isDisabled(), true, 'unticking a point stops it again');
  await page.getByRole('checkbox', { name: CHECKLIST[1] }).click();
  await start.click();
  await page.getByTestId('video-player').waitFor({ timeout: 10000 });
  // A position past one second shows that the video is really playing and not just placed on the
  // page; a missing video counts as 0. The undefined fills the place of the function's argument,
  // so that the timeout is read as an option.
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 1, undefined, {
    timeout: 15000,
  });
  await shot(page, 'orientation-video');
  await page.getByText('Thank you for watching').waitFor({ timeout: 30000 });
}

/**
 * index counts from zero while the page counts from one: index 2 waits for "3 of 3". With press
 * set to false the answer is chosen but not sent on, which leaves the last question ready for
 * repeated tries.
 */
async function answer(page: Page, index: number, kind: 'right' | 'wrong', press = true) {
  await page.getByText(`${index + 1} of 3`).waitFor({ timeout: 15000 });
  await page.getByText(ANSWERS[kind][index]!, { exact: true }).click();
  if (press) await button(page, 'Next').click();
}

describe('the orientation flow', () => {
  it('goes from the checklist and the video to a graded, failed quiz and the failed view', async () => {
    const page = await openStartedOrientation();
    await watchVideo(page);
    await shot(page, 'orientation-nice');
    await button(page, 'Start quiz').click();
    await answer(page, 0, 'right');
    await page.getByText('Correct Answer').first().waitFor();
    await answer(page, 1, 'wrong');
    await page.getByText('Wrong Answer').first().waitFor();
    await shot(page, 'orientation-quiz');
    await answer(page, 2, 'right');
    await page.getByText('You answered 2 out of 3 correctly').waitFor({ timeout: 15000 });
    await shot(page, 'orientation-failed-result');
    const sent = await gradings();
    assert.equal(sent.length, 1);
    // A right answer is sent as its key plus "-right" and the wrong one as "wrong", in question
    // order. Two right answers out of three still lead to the failed view.
    assert.deepEqual(sent[0]!.body, {
      responses: [
        { key: 'clock_in', value: 'clock_in-right' },
        { key: 'late', value: 'wrong' },
        { key: 'breaks', value: 'breaks-right' },
      ],
    });
    await button(page, 'Done').click();
    await page.getByText('Orientation failed').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('opens again after the video, and a pass with every answer right leads to the tabs', async () => {
    const page = await openStartedOrientation();
    await watchVideo(page);
    // The reload throws away the page's memory, so landing after the video shows that this
    // progress is kept somewhere that outlives the page.
    await page.reload();
    await page.getByText('Thank you for watching').waitFor({ timeout: 25000 });
    assert.equal(await page.getByText('Welcome to Orientation!').count(), 0);
    await button(page, 'Start quiz').click();
    // Awaited one after another, because a question appears only when the one before it has been
    // sent on.
    for (const index of [0, 1, 2]) await answer(page, index, 'right');
    await page.getByText('Congratulations!').waitFor({ timeout: 15000 });
    await shot(page, 'orientation-passed');
    await button(page, 'Done').click();
    await page.locator('[data-testid^="tab-"]').first().waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('keeps the last question after a failed grading, told by the flash alone, and one tap sends one request', async () => {
    const page = await openStartedOrientation();
    await watchVideo(page);
    await button(page, 'Start quiz').click();
    await answer(page, 0, 'right');
    await answer(page, 1, 'right');
    await answer(page, 2, 'right', false);
    // Three ways to fail: an error status with its own message, a connection dropped without an
    // answer, and an answer that cannot be parsed.
    const faults = [
      { pathPrefix: GRADING, status: 500, message: 'The grading is down.' },
      { pathPrefix: GRADING, drop: 'before' as const },
      { pathPrefix: GRADING, body: 'not json' },
    ];
    for (const [tries, fault] of faults.entries()) {
      await failRequests([fault]);
      await button(page, 'Next').click();
      // The flash tells it; the last question stays with no failure text of the page's own.
      await page.getByText(tries === 0 ? 'The grading is down.' : /try again/i).first().waitFor({ timeout: 15000 });
      await page.getByText('3 of 3').waitFor();
      // tries starts at 0, so one, two and then three gradings must be logged. The dropped request
      // counts as well.
      assert.equal((await gradings()).length, tries + 1);
      // The first fault brings its own message, so "not graded" must not appear. For the other two
      // the flash says it once, and a second match would be a text of the page's own.
      assert.equal(await page.getByText(/not graded/).count(), tries === 0 ? 0 : 1);
      if (tries === 1) await shot(page, 'orientation-grading-failed');
    }
    await failRequests([]);
    // Both clicks land before the page can redraw, so a button that is disabled by the next
    // drawing would not be enough to stop the second.
    await clickTwiceInOneFrame(button(page, 'Next'));
    await page.getByText('Congratulations!').waitFor({ timeout: 15000 });
    const sent = await gradings();
    // Three failed gradings and one that succeeded. A second request from the double tap would
    // make five.
    assert.equal(sent.length, 4, 'the double tap sent one request');
    // The last body equals the first, so the chosen answers survived all three failures unchanged.
    assert.deepEqual(sent[3]!.body, sent[0]!.body);
    await page.context().close();
  });
});
