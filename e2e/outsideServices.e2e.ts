/*
 * Checks what the app exchanges with three outside services that the sandbox plays: feature gates,
 * analytics and crash reports. The gate tests feed a switch into the start and read the result
 * from the tab bar. The analytics and crash tests start the app, wait until the service has
 * received something, and then examine the received data for what must be there and for personal
 * details that must not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  APP_URL,
  crashReports,
  openApp,
  phoneContext,
  sandboxRequests,
  settledAnalyticsEvents,
  shot,
  suiteBrowser,
  tabLabels,
  waitForAnalyticsEvent,
} from './support';
import workers from '../sandbox/seed/workers.json';

const browser = suiteBrowser();

/**
 * Imported from the sandbox's seed data so that the searches for personal details look for the
 * very values the signed-in worker has.
 */
const demo = workers.demo;

/**
 * The order counts, because the lists are compared whole. Besides gaining Money, the wallet layout
 * has no Help or Me tab and puts Jobs before Schedule.
 */
const WALLET_TABS = ['Home', 'Jobs', 'Schedule', 'Money'];
const SEEDED_TABS = ['Home', 'Schedule', 'Jobs', 'Help', 'Me'];
/**
 * The value is a JSON string under a single key, and the result is spread into openApp's options
 * beside signInAs.
 */
const walletSwitch = (on: boolean) => ({
  'sandbox.gates': JSON.stringify({ gates: { enable_wallet_v1: on } }),
});

describe('feature gates from the gate service', () => {
  // Both positions are tried, so the tabs must follow the service's answer; a layout fixed in the
  // app would fail one of the two.
  for (const [on, tabs] of [
    [true, WALLET_TABS],
    [false, SEEDED_TABS],
  ] as const) {
    it(`shows ${on ? 'the Money tab when the service turns the wallet gate on' : 'no Money tab when it turns the gate off'}`, async () => {
      const page = await openApp(browser, { signInAs: 'demo', ...walletSwitch(on) });
      assert.deepEqual(await tabLabels(page), tabs);
      // The gate client asked the service itself, with its client key and the worker.
      const initialize = (await sandboxRequests()).filter(
        (r) => r.method === 'POST' && r.path === '/statsig/v1/initialize',
      );
      // The client may ask more than once, so the count is a minimum and the first request is the
      // one examined.
      assert.ok(initialize.length >= 1, 'the gate service was asked');
      assert.match(String(initialize[0]!.query.k), /^client-/);
      await page.context().close();
    });
  }

  it("leaves the last start's switch behind: a new browser without it gets the seeded gates", async () => {
    const switched = await openApp(browser, { signInAs: 'demo', ...walletSwitch(true) });
    assert.deepEqual(await tabLabels(switched), WALLET_TABS);
    await switched.context().close();
    // No reset between the two starts: only the second start's own (empty) switch counts.
    const plain = await (await phoneContext(browser)).newPage();
    // Opens the address directly with signInAs and nothing else, so no gate switch is passed
    // along. Tabs from the wallet layout would mean that the first start's switch was still in
    // force.
    await plain.goto(`${APP_URL}/?signInAs=demo`);
    assert.deepEqual(await tabLabels(plain), SEEDED_TABS);
    await plain.context().close();
  });
});

describe('analytics at the analytics service', () => {
  it('receives the signed-in worker, the user properties and the screen events', async () => {
    const page = await openApp(browser, { signInAs: 'demo' });
    await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
    // Picks the identify event that mentions versionName, since another identify event could
    // arrive before it.
    const identify = await waitForAnalyticsEvent(
      (event) =>
        event.event_type === '$identify' &&
        JSON.stringify(event.user_properties ?? {}).includes('versionName'),
    );
    assert.equal(identify.user_id, demo.uid);
    // The comparison is exact, so any further user property added to this event would fail here.
    assert.deepEqual(identify.user_properties, { $set: { versionName: '2.66.2' } });
    const events = await settledAnalyticsEvents();
    assert.ok(
      events.some((event) => event.event_type !== '$identify' && event.user_id === demo.uid),
      'an app event carries the worker',
    );
    // Nothing of the worker's own beyond the id: no e-mail, name or phone number.
    const sent = JSON.stringify(events);
    // The search runs over the serialized events, which finds a value at any depth and under any
    // property name.
    for (const personal of [demo.email, demo.firstName, demo.lastName, demo.phoneNumber, demo.password]) {
      assert.ok(!sent.includes(personal), `no ${personal} in any event`);
    }
    await page.context().close();
  });
});

describe('crash reports at the crash-reporting service', () => {
  it('receives the render fault the crash screen shows, without personal data', async () => {
    const page = await openApp(browser, { signInAs: 'demo', renderFault: 'once' });
    await page.getByText('Uh oh, something went wrong.').waitFor({ timeout: 20000 });
    await shot(page, 'crash-screen-reported');
    let reports = await crashReports();
    // The report is sent apart from drawing the crash screen, so it may arrive later. Up to 40
    // tries 250 ms apart allow about ten seconds.
    for (let tries = 0; reports.length === 0 && tries < 40; tries += 1) {
      await page.waitForTimeout(250);
      reports = await crashReports();
    }
    // The loop stops at the first report or gives up with none, so a report that never came fails
    // here with a clear message.
    assert.equal(reports.length, 1, 'one report for one render fault');
    const [report] = reports;
    assert.equal(report!.exceptions[0]!.errorClass, 'Error');
    assert.equal(report!.exceptions[0]!.message, 'Sandbox render fault');
    const sent = JSON.stringify(report);
    for (const personal of [demo.email, demo.firstName, demo.lastName, demo.phoneNumber, demo.password]) {
      assert.ok(!sent.includes(personal), `no ${personal} in the report`);
    }
    // The client's own request breadcrumbs are dropped: the API client leaves one per response.
    assert.ok(
      (report!.breadcrumbs ?? []).every((crumb) => crumb.type !== 'request'),
      'no request breadcrumb',
    );
    // The page address goes without its query (where the sandbox's switches sit).
    assert.ok(!sent.includes('signInAs'), 'no query of the page address');
    // The started client leaves the page's timers and listeners as the browser made them.
    const wrapped = await page.evaluate(() =>
      Object.entries({
        setTimeout: window.setTimeout,
        setInterval: window.setInterval,
        requestAnimationFrame: window.requestAnimationFrame,
        addEventListener: EventTarget.prototype.addEventListener,
        removeEventListener: EventTarget.prototype.removeEventListener,
      })
        .filter(([, fn]) => !Function.prototype.toString.call(fn).includes('[native code]'))
        .map(([name]) => name),
    );
    // A built-in function prints "[native code]" as its source, while a wrapper written in script
    // prints its own text. The names of wrapped functions are collected, so a failure shows which
    // ones were replaced.
    assert.deepEqual(wrapped, [], 'no timer or listener wrapped');
    await page.context().close();
  });
});
