/*
 * Checks the Home dashboard from the outside: its greeting, the announcement, when it reads its
 * data again, the update banner and the Schedule tab's dot. Tests start through openHome, whose
 * query entries choose feature gates and other start conditions. What the app sent is judged from
 * the sandbox's request log, which dashboardReads counts and waitForReads polls. Some checks
 * expect absolute counts from that log, so they depend on it starting empty when a test opens the
 * app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  tabDots,
  TRACKING_ON,
  waitForRequest,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

// Home's first shift card: the shift under way, as the shifts come soonest first.
const FIRST_SHIFT_CARD = 'shift-card-70202';

const ANNOUNCEMENTS = {
  enabled: true,
  announcements: [
    {
      id: 'e2e-swap',
      title: 'Swap shifts with a teammate',
      description: 'You can now trade a booked shift with another worker at the same company.',
      cta: 'Find shifts',
      route: 'Listings',
      dismissible: true,
    },
    { id: 'e2e-holiday', title: 'Holiday pay is here', description: 'Time and a half.', dismissible: true },
  ],
};

/**
 * Query values are strings, so the gates and settings travel as JSON.
 */
const gates = (values: Record<string, unknown>) => JSON.stringify(values);

/**
 * The query is spread last, so an entry in it replaces a default of the same name.
 */
function openHome(query: Record<string, string> = {}): Promise<Page> {
  return openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query });
}

const dashboardReads = async () =>
  (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path === '/v1/dashboard2').length;

// `exact` false: a failed read is retried by the query cache, so it may be counted more than once.
async function waitForReads(count: number, exact = true): Promise<void> {
  // Polls every 200 ms for up to 15 seconds. Running out of time does not throw here; the
  // assertion below then fails with the count that was reached.
  const until = Date.now() + 15000;
  while ((await dashboardReads()) < count && Date.now() < until) await new Promise((r) => setTimeout(r, 200));
  const reads = await dashboardReads();
  // The exact form also catches a read too many: a tab press that caused two reads could show 3
  // where 2 are expected.
  if (exact) assert.equal(reads, count);
  else assert.ok(reads >= count, `${reads} reads, ${count} expected at least`);
}

describe('the Home dashboard', () => {
  it('greets the worker by first name with the wallet, and reads "Home" without it', async () => {
    const withWallet = await openHome({ 'sandbox.gates': gates({ gates: { enable_wallet_v1: true } }) });
    await withWallet.getByTestId('header-row').getByText('Hi, Dana!').waitFor({ timeout: 30000 });
    await withWallet.getByTestId(FIRST_SHIFT_CARD).waitFor({ timeout: 30000 });
    await shot(withWallet, 'home-dashboard');
    await withWallet.context().close();

    const without = await openHome();
    await without.getByTestId('header-row').getByText('Home', { exact: true }).waitFor({ timeout: 30000 });
    // count() answers at once, so the plain "Home" title is waited for first; by then the header
    // has been drawn.
    assert.equal(await without.getByText('Hi, Dana!').count(), 0);
    await without.context().close();
  });

  it('shows the announcement first; its button opens its route, and a dismissal lasts', async () => {
    const page = await openHome({
      'sandbox.gates': gates({ settings: { worker_app_announcement: ANNOUNCEMENTS } }),
    });
    const banner = page.getByTestId('announcement-banner');
    await banner.getByText('Swap shifts with a teammate').waitFor({ timeout: 30000 });
    const firstCard = page.getByTestId(FIRST_SHIFT_CARD);
    await firstCard.waitFor({ timeout: 30000 });
    // boundingBox gives null for something that is not drawn, which the assertion rules out before
    // it compares. A smaller y stands higher on the page.
    const [bannerBox, cardBox] = [await banner.boundingBox(), await firstCard.boundingBox()];
    assert.ok(
      bannerBox && cardBox && bannerBox.y < cardBox.y,
      'the announcement stands above the shift cards',
    );
    await shot(page, 'home-announcement');

    await banner.getByRole('button', { name: 'Find shifts' }).click();
    await page.getByTestId('header-row').getByText('Jobs', { exact: true }).waitFor({ timeout: 30000 });
    // The announcement's button has led to the Jobs tab, so the test goes back to Home before it
    // can dismiss the banner.
    await page.getByTestId('tab-Home').click();

    await banner.getByRole('button', { name: 'Dismiss' }).click();
    await banner.waitFor({ state: 'detached', timeout: 10000 });
    // The dismissed first match keeps its place: the next one does not move up.
    assert.equal(await page.getByText('Holiday pay is here').count(), 0);

    await page.reload();
    await page.getByTestId(FIRST_SHIFT_CARD).waitFor({ timeout: 30000 });
    // An absence cannot be waited for. The pause gives a banner that arrives after the shift cards
    // time to show up and fail the check.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('announcement-banner').count(), 0);
    await page.context().close();
  });

  it('reads the cards again on each Home tab press, and a failed read keeps the shift cards', async () => {
    const page = await openHome();
    await page.getByTestId(FIRST_SHIFT_CARD).waitFor({ timeout: 30000 });
    // The baseline: opening Home costs one read, so the tab press that follows must bring the
    // total to two.
    await waitForReads(1);
    await page.getByTestId('tab-Home').click();
    await waitForReads(2);

    // The fault is set only after Home has its cards, so there is something on screen for the
    // failed read to leave alone.
    await failRequests([{ pathPrefix: '/v1/dashboard2', status: 500 }]);
    await page.getByTestId('tab-Schedule').click();
    await page.getByTestId('tab-Home').click();
    await waitForReads(3, false);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId(FIRST_SHIFT_CARD).count(), 1);
    await failRequests([]);
    // Retries of the failed read make the total unpredictable, so the count starts afresh here.
    // With 5 reads logged so far, the next tab press must bring exactly 6.
    const beforeRecovery = await dashboardReads();
    await page.getByTestId('tab-Home').click();
    await waitForReads(beforeRecovery + 1);
    await revealInColumn(page, page.getByText('Invite friends, earn $50'));
    await page.getByText('Invite friends, earn $50').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('offers the reload while a downloaded update waits', async () => {
    const page = await openHome({ update: 'waiting' });
    await page.getByText('Update available. Tap here to reload the app.').waitFor({ timeout: 30000 });
    await shot(page, 'home-update-banner');
    await page.context().close();
  });

  it('dots Schedule on a fresh phone until Schedule opens, and sends the phone token once', async () => {
    const page = await openHome();
    const scheduleTab = page.getByTestId('tab-Schedule');
    await page.getByTestId(FIRST_SHIFT_CARD).waitFor({ timeout: 30000 });
    const upload = await waitForRequest((r) => r.method === 'PUT' && r.path === '/v1/me');
    assert.deepEqual(upload.body, { push_token: 'sandbox-push-token' });
    // Checked before Schedule is opened, since opening it clears the dot.
    assert.ok((await tabDots(page, 'tab-Schedule')) > 0, 'the Schedule tab has its dot');
    await scheduleTab.click();
    await page.getByTestId('tab-Home').click();
    assert.equal(await tabDots(page, 'tab-Schedule'), 0, 'opening Schedule cleared it');
    // Waiting for the upload proved that one was sent. The pause leaves time for a second one,
    // which the count below would reveal.
    await page.waitForTimeout(1500);
    const puts = (await sandboxRequests()).filter((r) => r.method === 'PUT' && r.path === '/v1/me');
    assert.equal(puts.length, 1);
    await page.context().close();
  });
});
