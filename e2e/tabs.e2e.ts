/*
 * Checks where the signed-in app lands and what its tab bar holds. The state is chosen through the
 * options given to openApp, such as the worker, the gates or the badges, and the result is read
 * from the page. The cases share a browser but not a page: each opens its own and closes the
 * context when done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { failRequests, openApp, openDesignSystem, suiteBrowser, tabDots, tabLabels } from './support';

const browser = suiteBrowser();

/**
 * Both gate states are written out, so neither tab case depends on a default.
 */
const walletGate = (on: boolean) => JSON.stringify({ gates: { enable_wallet_v1: on } });

describe('where a signed-in worker lands', () => {
  const cases = [
    { worker: 'demo', lands: 'home-dashboard', what: 'the onboarded worker on the tabs at Home' },
    { worker: 'fresh', lands: 'scheduleOrientationButton', what: 'a just-created account on Onboarding' },
    { worker: 'notInMarket', lands: 'not-in-market', what: 'a not-in-market worker on NotInMarket' },
    {
      worker: 'blocked',
      lands: 'home-dashboard',
      what: 'a blocked worker with an approved orientation on the tabs',
    },
  ];
  for (const { worker, lands, what } of cases) {
    it(what, async () => {
      const page = await openApp(browser, { signInAs: worker });
      // The wait is the check itself: a worker who lands elsewhere runs into the 20 second limit.
      await page.getByTestId(lands).waitFor({ timeout: 20000 });
      await page.context().close();
    });
  }

  it('flashes the failure when the status cannot be loaded', async () => {
    // The fault goes in as a callback because the status is asked for while the app opens; setting
    // it after openApp returned could be too late.
    const page = await openApp(browser, { signInAs: 'demo' }, () =>
      failRequests([{ pathPrefix: '/v1/graphql_dispatch/user_status_', status: 500 }]),
    );
    // The switcher's own page says so and offers another try; the flash says it too.
    const failure = page.getByTestId('signed-in-switcher-error');
    await failure.getByText('Something went wrong. Please try again.').waitFor({ timeout: 30000 });
    await failure.getByRole('button', { name: 'Try Again' }).waitFor();
    // A count does not wait, so it is read only once the error page is up.
    assert.equal(await page.getByTestId('home-dashboard').count(), 0);
    await page.context().close();
  });
});

describe('the tab set', () => {
  it('with the wallet gate on is Home, Jobs, Schedule, Money', async () => {
    const page = await openApp(browser, { signInAs: 'demo', 'sandbox.gates': walletGate(true) });
    // The comparison covers order as well as names: the same four tabs in another order would
    // fail.
    assert.deepEqual(await tabLabels(page), ['Home', 'Jobs', 'Schedule', 'Money']);
    await page.context().close();
  });

  it('with the wallet gate off is Home, Schedule, Jobs, Help, Me', async () => {
    const page = await openApp(browser, { signInAs: 'demo', 'sandbox.gates': walletGate(false) });
    assert.deepEqual(await tabLabels(page), ['Home', 'Schedule', 'Jobs', 'Help', 'Me']);
    await page.context().close();
  });

  it('shows a dot on a tab whose entry is set in the store', async () => {
    const page = await openApp(browser, { signInAs: 'demo', badges: 'Schedule' });
    await tabLabels(page);
    assert.ok((await tabDots(page, 'tab-Schedule')) > 0, 'the Schedule tab has a dot');
    // Home serves as the control, since a dot drawn on every tab would pass the check above.
    assert.equal(await tabDots(page, 'tab-Home'), 0, 'the Home tab has none');
    await page.context().close();
  });
});

describe('the design-system gallery', () => {
  it('shows the kit in the running app', async () => {
    const page = await openDesignSystem(browser);
    await page.getByText('Design System').first().waitFor({ timeout: 20000 });
    await page.context().close();
  });
});
