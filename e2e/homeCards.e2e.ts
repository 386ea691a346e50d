/*
 * Walks through Home's cards beyond the shifts, pressing their buttons and following where they
 * lead. Most tests use the demo worker; those about the suspension and the telehealth benefit use
 * the paused one, whose Home holds the penalty card. Both openers return only when the card they
 * wait for is drawn, so a test may then look cards up or count them without waiting again. Whether
 * an action made Home read its data again is judged from the request log: take a count, act, then
 * wait for a higher one. Readability, nested press targets and console faults are checked on the
 * drawn page as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  consoleFaults,
  contrastAgainstBackground,
  drawnColours,
  failRequests,
  nestedPressTargets,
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

// The demo's last card drawn: once it is there, so are the others.
const LAST_DEMO_CARD = 'work-experience-card';

/**
 * Brings the last card into view before waiting for it, so a test starts with the whole column
 * there.
 */
async function openHome(): Promise<Page> {
  const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
  await revealInColumn(page, page.getByTestId(LAST_DEMO_CARD));
  await page.getByTestId(LAST_DEMO_CARD).waitFor({ timeout: 30000 });
  return page;
}

/** The paused worker's Home, whose one card is the suspension. */
async function openPausedHome(query: Record<string, string> = {}): Promise<Page> {
  // The query comes last in the spread, so a test can add a start condition or replace a default.
  const page = await openApp(browser, { signInAs: 'paused', permissionStatuses: TRACKING_ON, ...query });
  await revealInColumn(page, page.getByTestId('penalty-card'));
  await page.getByTestId('penalty-card').waitFor({ timeout: 30000 });
  return page;
}

/**
 * The log holds every request of the app, so only GETs of the dashboard path are counted. The
 * number means something only beside an earlier one.
 */
const dashboardReads = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path === '/v1/dashboard2').length;

/**
 * A lower bound only: further reads do not fail it. It polls every 200 ms for up to 15 seconds and
 * leaves it to the assertion to report a count that was never reached.
 */
async function waitForReads(atLeast: number): Promise<void> {
  const until = Date.now() + 15000;
  while ((await dashboardReads()) < atLeast && Date.now() < until)
    await new Promise((r) => setTimeout(r, 200));
  assert.ok((await dashboardReads()) >= atLeast, `Home read its cards ${atLeast} times`);
}

describe("Home's other cards", () => {
  it('shows the penalty with its end and leads through the telehealth strip to the benefit', async () => {
    const page = await openPausedHome();
    const penalty = page.getByTestId('penalty-card');
    await penalty.getByText('You will regain access in 3 days').waitFor();
    await penalty.getByText('End Suspension Early').waitFor();
    // A paused account is invited to no shift.
    assert.equal(await page.locator('[data-testid^="shift-card-"]').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Clock In' }).count(), 0);
    await penalty.scrollIntoViewIfNeeded();
    await shot(page, 'home-penalty-card');

    // Measures the text against the background behind it and puts the measured ratio, to two
    // decimals, into the failure message.
    const readable = async (text: ReturnType<Page['getByText']>) => {
      const ratio = await contrastAgainstBackground(text);
      assert.ok(ratio >= READABLE_CONTRAST, `${await text.innerText()} reads at ${ratio.toFixed(2)}:1`);
    };
    // The legacy primary button keeps its white label on the partner's red.
    assert.equal(
      (await drawnColours(penalty.getByText('Continue', { exact: true }))).color,
      'rgb(255, 255, 255)',
    );
    await readable(penalty.getByText('See a doctor for free with your Quorvel benefit'));
    await penalty.getByRole('button', { name: 'Continue' }).click();
    const benefit = page.getByTestId('telehealth-benefit');
    await benefit.getByText('Free virtual care, on us').waitFor({ timeout: 20000 });
    // The paused worker may sign up and has a link: the button continues to the partner.
    await benefit.getByText('paused.worker@quorvel.test').waitFor();
    await benefit.getByText('(510)-555-0120').waitFor();
    // Looked up on the whole page. A click or wait through a locator fails on several matches, so
    // this also shows that only one "Continue" is exposed while the benefit is open.
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await readable(benefit.getByText('Available 24/7'));
    await readable(benefit.getByText('work at least 4 shifts this month'));
    await shot(page, 'telehealth-benefit');
    // Closing has to lead back to the same penalty card, not to another screen.
    await page.getByRole('button', { name: 'Close' }).click();
    await penalty.waitFor();
    await page.context().close();
  });

  it('acknowledges the feedback and comes back to a Home that read its cards again', async () => {
    const page = await openHome();
    const card = page.getByTestId('feedback-card');
    await card.getByRole('button', { name: 'Read feedback' }).click();
    await page.getByText('Tips for a 5-star shift from Harbor Freight Hub').waitFor({ timeout: 20000 });
    await page.getByText('Arrive ten minutes early').click();
    await page.getByText('Wear closed-toe shoes').click();
    // Counted right before the press, so reads made while opening the feedback do not pass for the
    // one that should follow it.
    const readsBefore = await dashboardReads();
    await page.getByRole('button', { name: 'Acknowledge' }).click();
    await page.getByText('Successfully Acknowledged Feedback').waitFor({ timeout: 15000 });
    await waitForReads(readsBefore + 1);
    // Detached is stricter than hidden: the acknowledged card has to leave the document.
    await card.waitFor({ state: 'detached', timeout: 15000 });
    const acks = (await sandboxRequests()).filter((r) => r.path === '/v1/user/acknowledgefeedback/8801');
    // Exactly one request for this feedback's own id, so a repeated acknowledgement would fail
    // here.
    assert.equal(acks.length, 1);
    await page.context().close();
  });

  it('reads "Continue Training" for the required training at 20 % and draws the other cards', async () => {
    const page = await openHome();
    const training = page.getByTestId('training-card');
    await training.getByText('20%').waitFor();
    await training.getByRole('button', { name: 'Continue Training' }).waitFor();
    await training.getByText('13 days left until deadline').waitFor();
    await training.scrollIntoViewIfNeeded();
    await shot(page, 'home-training-card');
    // Two started trainings, the forklift one with its picture.
    const started = page.getByTestId('training-card-list');
    // The count needs no wait of its own, because openHome has already waited for the last card.
    assert.equal(await started.getByTestId('started-training-card').count(), 2);
    await started.getByTestId('forklift-picture').scrollIntoViewIfNeeded();
    await shot(page, 'home-started-trainings');
    // Scrolling doubles as a check that the card exists: it waits for the element and fails when
    // none turns up.
    for (const id of [
      'admin-review-notice-card',
      'telehealth-benefit-card',
      'work-experience-card',
      'training-card-list',
      'competitor-leads-card',
    ]) {
      const card = page.getByTestId(id);
      await card.scrollIntoViewIfNeeded();
      await shot(page, `home-${id}`);
    }
    // No card draws a press target inside another, or writes a fault to the console.
    assert.deepEqual(await nestedPressTargets(page), []);
    assert.deepEqual(consoleFaults(page), []);
    await page.context().close();
  });

  it("keeps an ad's dismissal over a reload, and an ad routed to neither a page nor a screen opens nothing", async () => {
    const page = await openHome();
    // The ads share one test id, so each is picked out by its wording.
    const weekends = page.getByTestId('in-app-ad-card').filter({ hasText: 'Work more weekends' });
    await weekends.scrollIntoViewIfNeeded();
    await shot(page, 'home-in-app-ad');
    await weekends.getByRole('button', { name: 'Dismiss' }).click();
    await weekends.waitFor({ state: 'detached', timeout: 10000 });

    const rewards = page.getByTestId('in-app-ad-card').filter({ hasText: 'Quorvel Rewards' });
    await rewards.getByRole('button', { name: 'See rewards' }).click();
    // Nothing is expected to happen, and that cannot be waited for. The second gives a page time
    // to open before the check that none did.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('full-page-web-view').count(), 0);
    // Pressing the ad's button is not a dismissal, so the ad itself has to stay.
    await rewards.waitFor();

    await page.reload();
    // The reload starts the column over. It is brought up to its last card and the other ad again
    // first; otherwise the dismissed ad could be missing merely because the cards were not drawn
    // yet.
    await revealInColumn(page, page.getByTestId(LAST_DEMO_CARD));
    await page.getByTestId(LAST_DEMO_CARD).waitFor({ timeout: 30000 });
    await revealInColumn(page, rewards);
    await rewards.waitFor();
    assert.equal(await page.getByText('Work more weekends').count(), 0);
    await page.context().close();
  });

  it('opens the external training on the sample page, and its back reads Home again', async () => {
    const page = await openHome();
    // The ad for the same page gives way to the training card.
    assert.equal(await page.getByText('Get your Food Handler Card').count(), 0);
    await page.getByRole('button', { name: 'Start training' }).click();
    // The training page lives in an iframe, whose content the page's own locators do not reach.
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    await frame.getByText('Quorvel sample document').waitFor({ timeout: 20000 });
    await shot(page, 'external-training-page');
    // Taken while the web page is still open, so the read waited for below is one made after this
    // point, on the way back to Home.
    const readsBefore = await dashboardReads();
    await page.getByTestId('full-page-web-view').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('external-training-card').waitFor({ timeout: 15000 });
    await waitForReads(readsBefore + 1);
    await waitForRequest((r) => r.path === '/v1/dashboard2');
    await page.context().close();
  });

  it('texts "Start" from the composer: "Cancel" leaves Home as it was, "Send" reads it again', async () => {
    const page = await openHome();
    const card = page.getByTestId('opt-in-sms-card');
    const dialog = page.getByTestId('sms-composer-stand-in');
    await card.getByRole('button', { name: 'Turn on texts' }).click();
    await dialog.getByText('To: +15105550100').waitFor({ timeout: 10000 });
    // By default text is matched as a substring without regard to case. Exact makes sure that the
    // message is "Start" and nothing more.
    await dialog.getByText('Start', { exact: true }).waitFor();
    await shot(page, 'sms-composer');
    // Both outcomes are measured against this one count: after "Cancel" it must be unchanged,
    // after "Send" at least one higher.
    const reads = await dashboardReads();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Gives an unwanted read time to reach the log before the count is compared.
    await page.waitForTimeout(1500);
    assert.equal(await dashboardReads(), reads);

    await card.getByRole('button', { name: 'Turn on texts' }).click();
    await dialog.getByRole('button', { name: 'Send' }).click();
    await waitForReads(reads + 1);
    await page.context().close();
  });

  it('opens the telehealth benefit from its link, and a status read that fails shows no page', async () => {
    // The app is started by the link itself, without a press on any card. Closing the benefit must
    // still lead to a Home with its penalty card.
    const page = await openApp(browser, {
      signInAs: 'paused',
      permissionStatuses: TRACKING_ON,
      deeplink: 'quorvel://telehealth',
    });
    const benefit = page.getByTestId('telehealth-benefit');
    await benefit.getByText('Free virtual care, on us').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await revealInColumn(page, page.getByTestId('penalty-card'));
    await page.getByTestId('penalty-card').waitFor({ timeout: 15000 });

    // The prefix covers the status query alone, so Home's dashboard reads keep working while this
    // one fails.
    await failRequests([{ pathPrefix: '/v1/graphql_dispatch/user_status_97c4ebaf', status: 500 }]);
    await page.getByTestId('penalty-card').getByRole('button', { name: 'Continue' }).click();
    // The page of the last read shows until the new one has failed for good.
    await benefit.waitFor({ timeout: 15000 });
    // The long limit leaves room for the retries that come before the read is given up and the
    // page is taken away.
    await benefit.waitFor({ state: 'detached', timeout: 30000 });
    assert.equal(await page.getByText('Free virtual care, on us').count(), 0);
    // An empty list lifts the fault again.
    await failRequests([]);
    await page.context().close();
  });
});
