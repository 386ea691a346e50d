/*
 * Checks the Me tab and what is reached from it: its rows and documents, the staff tools, the
 * wallet profile, signing out, the profile before activation, and screens opened by route name or
 * from an in-app ad. Tests of the tab itself start with openMe, which signs in, presses the tab
 * and returns once Sign Out is drawn; the others call openApp with another worker or setting.
 * Gates and review outcomes travel in the query, and request failures are set up in a callback.
 * Where the screen would look the same either way, the test counts the requests the sandbox
 * recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRACKING_ON, atRest, failRequests, openApp, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

/**
 * The query is spread over the defaults, so a test can add gates or replace the worker. The wait
 * is on Sign Out because that row is drawn even when the profile read fails, which lets the
 * failure test use this helper too; it does not mean the profile data has arrived.
 */
async function openMe(query: Record<string, string> = {}, prepare?: () => Promise<void>): Promise<Page> {
  const page = await openApp(
    browser,
    { signInAs: 'demo', permissionStatuses: TRACKING_ON, ...query },
    prepare,
  );
  await page.getByTestId('tab-Profile').click({ timeout: 30000 });
  await page.getByText('Sign Out', { exact: true }).waitFor({ timeout: 30000 });
  return page;
}

/**
 * Both constants are matched as prefixes. The second stops at its underscore, so the rest of that
 * operation's name may change without touching the test.
 */
const PROFILE_QUERY = '/v1/graphql_dispatch/current_user_f4e5d6c7';
const PERFORMANCE_QUERY = '/v1/graphql_dispatch/strikes_and_rating_';

/**
 * Counts over everything the sandbox has recorded, so a single result says little. Callers take a
 * count before an action and compare it with one after.
 */
const sent = async (prefix: string) =>
  (await sandboxRequests()).filter((r) => r.path.startsWith(prefix)).length;

describe('the Me tab', () => {
  it("shows the demo worker's card, stats, referral banner and rows in order", async () => {
    const page = await openMe();
    await page.getByText('95%', { exact: true }).waitFor({ timeout: 20000 });
    // Exact matching matters most for "1", which as a substring would be found in many other texts
    // on the page.
    for (const text of ['Profile', '4.87', '1', 'Invite friends & earn $50 each', 'Track your referrals']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('**** **** **** 0005', { exact: true }).waitFor();
    // The version and build are spelled out and the pattern is anchored at both ends, so this line
    // has to change whenever the app reports another version.
    await page.getByText(/^Version: v2\.66\.2 build 260616764$/).waitFor();
    await shot(page, 'me-tab');
    const rows = [
      'Debit Card',
      'Bank Account',
      'Work Profile',
      'Account Information',
      'Pay History',
      'Policies',
      'Sign Out',
    ];
    const tops = [];
    for (const row of rows) {
      // boundingBox() gives null for an element that is not visible, so the assertion reports the
      // missing row by name and also narrows the type for box.y. Nothing scrolls during the loop,
      // which keeps the positions comparable.
      const box = await page.getByText(row, { exact: true }).first().boundingBox();
      assert.ok(box, `${row} is drawn`);
      tops.push(box.y);
    }
    // sort() works in place, so a copy is sorted. Sorting tops itself would compare the array with
    // itself and pass for any order.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'the rows stand in their order',
    );
    await page.context().close();
  });

  it('opens the privacy policy PDF from the closed Policies section', async () => {
    const page = await openMe();
    // The zero shows that the section starts closed; without it the press below could just as well
    // be closing an open one.
    assert.equal(await page.getByText('Privacy Policy', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Policies' }).click();
    await shot(page, 'me-policies');
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.getByTestId('pdf-viewer').waitFor({ timeout: 20000 });
    // The title may stand on the row as well as on the viewer, so last() takes the one furthest
    // along in the document.
    await page.getByText('Privacy Policy', { exact: true }).last().waitFor();
    const frame = page.locator('[data-testid="pdf-frame"]');
    // A missing src becomes an empty string, which fails the match with a readable message. The
    // pattern is tied to the end of the address only, so the host and port may vary.
    assert.match((await frame.getAttribute('src')) ?? '', /\/__sandbox\/documents\/sample\.pdf$/);
    await shot(page, 'me-privacy-policy');
    await page.context().close();
  });

  it('reads the profile and performance again on a press of its own tab', async () => {
    const page = await openMe();
    // The first load has to be finished before the counts are taken. A first request landing after
    // them would pass for the second read.
    await page.getByText('95%', { exact: true }).waitFor({ timeout: 20000 });
    const profiles = await sent(PROFILE_QUERY);
    const performances = await sent(PERFORMANCE_QUERY);
    await page.getByTestId('tab-Profile').click();
    // The same figures come back, so there is no change on the screen to wait for and a fixed
    // pause stands in. The checks ask for more requests than before, not for exactly one more.
    await page.waitForTimeout(1500);
    assert.ok((await sent(PROFILE_QUERY)) > profiles, 'the profile was read again');
    assert.ok((await sent(PERFORMANCE_QUERY)) > performances, 'the performance was read again');
    await page.context().close();
  });

  it('still offers Sign Out when the profile cannot be read', async () => {
    // The fault goes in through the prepare callback, so that it applies to the profile read of
    // this opening. That Sign Out is still offered is proved inside openMe, which would time out
    // without it.
    const page = await openMe({}, () => failRequests([{ pathPrefix: PROFILE_QUERY, status: 500 }]));
    await page.getByText('Account Information', { exact: true }).waitFor();
    await page.getByText('Pay History', { exact: true }).waitFor();
    await shot(page, 'me-profile-failed');
    await page.context().close();
  });
});

/**
 * The three flags are turned on together, so one value serves all the staff tests. The ordinary Me
 * tab tests leave it out.
 */
const STAFF_GATES = JSON.stringify({
  gates: { enable_2_factor_auth: true, enable_impersonation: true, enable_developer_menu: true },
});

/**
 * Leaves the developer menu open for the caller. The version line has to be pressed five times,
 * and the page must already be on the Me tab of a worker with the staff gates.
 */
async function openDeveloperMenu(page: Page): Promise<void> {
  const version = page.getByText(/^Version: v/);
  await version.scrollIntoViewIfNeeded();
  for (let i = 0; i < 5; i += 1) await version.click();
  await page.getByText('Developer Menu', { exact: true }).waitFor({ timeout: 10000 });
}

describe('the Me tab for staff', () => {
  it('leads to the second-factor setting', async () => {
    const page = await openMe({ 'sandbox.gates': STAFF_GATES });
    await page.getByText('2-Factor Authentication', { exact: true }).click();
    // The setting's own header carries the same title.
    await page.getByText('2-Factor Authentication', { exact: true }).nth(1).waitFor({ timeout: 20000 });
    await shot(page, 'me-two-factor');
    await page.context().close();
  });

  it('leads to impersonation', async () => {
    const page = await openMe({ 'sandbox.gates': STAFF_GATES });
    await page.getByText('Impersonate As', { exact: true }).click();
    await page.getByText('User Id to Impersonate').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('opens the developer menu on the fifth press, whose Design System opens the kit and whose error leaves the app running', async () => {
    const page = await openMe({ 'sandbox.gates': STAFF_GATES });
    await openDeveloperMenu(page);
    await atRest(page.getByTestId('bottom-sheet'));
    await shot(page, 'me-developer-menu');
    await page.getByText('Trigger Error', { exact: true }).click();
    // The crash screen gets half a second to appear before its absence is checked. The menu still
    // being there afterwards shows that the app kept running.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Uh oh, something went wrong.').count(), 0, 'no crash screen');
    await page.getByText('Developer Menu', { exact: true }).waitFor();
    // The search is kept inside the menu and exact, so the title of the kit's page, "Design System
    // (Native UI)", cannot be taken for the entry.
    await page.getByTestId('dev-menu').getByText('Design System', { exact: true }).click();
    // The kit's own page, and the menu that opened it gone from over it.
    await page.getByText('Design System (Native UI)', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('dev-menu').waitFor({ state: 'hidden', timeout: 5000 });
    await shot(page, 'me-developer-menu-design-system');
    await page.context().close();
  });

  // Each row pairs the outcome given to the app as storeReview with the toast expected for it. A
  // flow that finishes without success and a request that fails are told apart.
  for (const [answer, toast] of [
    ['success', 'InAppReview flow has finished successfully'],
    ['unsuccessful', 'InAppReview flow has finished but not successfully'],
    ['error', 'InAppReview RequestInAppReview error'],
  ] as const) {
    it(`says how a review flow ending in ${answer} went`, async () => {
      const page = await openMe({ 'sandbox.gates': STAFF_GATES, storeReview: answer });
      await openDeveloperMenu(page);
      await page.getByText('Trigger In-App Review', { exact: true }).click();
      await page.getByText(toast, { exact: true }).waitFor({ timeout: 10000 });
      if (answer === 'error') await shot(page, 'me-review-toast');
      await page.context().close();
    });
  }
});

describe('the profile with the wallet', () => {
  it('opens from the avatar, and "Need help?" opens Help', async () => {
    // This test comes in by the avatar button instead of the Profile tab, so it cannot use openMe,
    // which presses that tab.
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      'sandbox.gates': JSON.stringify({ gates: { enable_wallet_v1: true } }),
    });
    await page.getByRole('button', { name: 'Profile' }).first().click({ timeout: 30000 });
    await page.getByText('Need help?', { exact: true }).waitFor({ timeout: 30000 });
    await shot(page, 'me-wallet-profile');
    await page.getByText('Need help?', { exact: true }).click();
    await page.getByText('Frequently Asked Questions', { exact: true }).waitFor({ timeout: 20000 });
    await page.context().close();
  });
});

describe('signing out', () => {
  it('reaches the welcome screen, and the next worker sees nothing of the last', async () => {
    const page = await openMe();
    // The card number has to be seen before signing out. Otherwise its absence later could mean
    // that it had never loaded.
    await page.getByText('**** **** **** 0005', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Sign Out', { exact: true }).click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
    await shot(page, 'me-signed-out');
    // The same page is reused instead of a new context, so whatever the browser stored for the
    // first worker is still there for the second. Cutting the address at "?" drops the old query:
    // "app?signInAs=demo" becomes "app?signInAs=fresh".
    await page.goto(`${page.url().split('?')[0]}?signInAs=fresh`);
    // The next worker may not get as far as having a Profile tab. The failed click is swallowed
    // because the checks below hold for whichever screen is showing.
    await page
      .getByTestId('tab-Profile')
      .click({ timeout: 30000 })
      .catch(() => undefined);
    // Leftover details could be drawn late, and their absence cannot be waited for, so the page
    // gets two seconds before the counts.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByText('Dana Rivera').count(), 0, "the last worker's name is gone");
    assert.equal(await page.getByText('**** **** **** 0005').count(), 0, "the last worker's card is gone");
    await page.context().close();
  });
});

describe('the profile before activation', () => {
  it('opens the photo picker from the card’s photo entry, as the Me tab does', async () => {
    const page = await openApp(browser, { signInAs: 'notInMarket' });
    await page.getByTestId('not-in-market').waitFor({ timeout: 30000 });
    // Without exact, "Profile" would also match the "Profile photo" button pressed further down.
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    // The photo entry is pressed only once loading is over. A wait for "hidden" is also satisfied
    // when the element is not in the document at all.
    await page.getByTestId('profile-loading').waitFor({ state: 'hidden', timeout: 20000 });
    await page.getByRole('button', { name: 'Profile photo', exact: true }).click();
    await page.getByText('Add a profile photo', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Camera Roll', { exact: true }).waitFor();
    await shot(page, 'profile-before-active-photo');
    await page.context().close();
  });

  it('opens from the not-in-market page’s account icon, leads to its documents, and signs out', async () => {
    const page = await openApp(browser, { signInAs: 'notInMarket' });
    await page.getByTestId('not-in-market').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByText('Independent Contractor Agreement', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Ivy Chen', { exact: true }).waitFor();
    // The name and a document are on the page already, so these zeros describe a drawn profile and
    // not an empty one.
    for (const absent of ['Debit Card', 'Pay History', 'Policies']) {
      assert.equal(await page.getByText(absent, { exact: true }).count(), 0, `${absent} is not offered`);
    }
    await page.getByTestId('profile-loading').waitFor({ state: 'hidden' });
    await shot(page, 'profile-before-active');
    await page.getByText('Terms of Service', { exact: true }).click();
    await page.getByTestId('full-page-web-view').waitFor({ timeout: 20000 });
    // The page underneath may have a Back control of its own, so the last one in the document is
    // taken to leave the web view.
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByText('Sign Out', { exact: true }).click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30000 });
    await page.context().close();
  });
});

describe('screens a route name from Home opens', () => {
  it('shows a worker no card of the staff tools, whose screen opens by its route name', async () => {
    const page = await openApp(browser, { signInAs: 'quietMarket', permissionStatuses: TRACKING_ON });
    // An ad card has to be there before the counts of zero, or they would pass on a Home that has
    // not drawn its cards yet.
    await page.getByTestId('in-app-ad-card').filter({ hasText: 'Why Quorvel' }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Staff tools', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Open Internal Settings', { exact: true }).count(), 0);
    await page.context().close();

    // The second half opens the app afresh with the route named outright, which shows that the
    // screen can be reached although Home offers no card for it.
    const settings = await openApp(browser, {
      signInAs: 'quietMarket',
      permissionStatuses: TRACKING_ON,
      openRoute: 'InternalSettings',
    });
    await settings.getByText('Internal Settings', { exact: true }).waitFor({ timeout: 30000 });
    await shot(settings, 'internal-settings');
    await settings.getByRole('button', { name: 'Photo picker' }).click();
    await settings.getByText('Camera Roll', { exact: true }).waitFor({ timeout: 20000 });
    await settings.context().close();
  });

  // The first text both finds the ad and names its button, the second is the heading of the page
  // it opens, and the third goes into the test's title and the screenshot's name.
  for (const [cta, heading, name] of [
    ['Why Quorvel', 'Get paid next day, no more waiting for payday.', 'why-quorvel'],
    ['Battery tips', 'Ensure your phone is fully charged', 'battery-callout'],
  ] as const) {
    it(`opens ${name} from its in-app ad`, async () => {
      const page = await openApp(browser, { signInAs: 'quietMarket', permissionStatuses: TRACKING_ON });
      const ad = page.getByTestId('in-app-ad-card').filter({ hasText: cta });
      await ad.waitFor({ timeout: 30000 });
      await ad.scrollIntoViewIfNeeded();
      await ad.getByRole('button', { name: cta }).click();
      await page.getByText(heading, { exact: true }).waitFor({ timeout: 20000 });
      await shot(page, name);
      await page.context().close();
    });
  }
});
