/*
 * Covers what a driver does with a delivery request the server has flagged: read the objections,
 * correct and confirm it, or skip it, and reach the clock-out from the summary. openProblem walks
 * from the shift card to the problem screen, toCorrection goes on to the edit form, and correct
 * fills it in, so a test can start at the step it needs. The last test opens the summary directly
 * by route instead. Recorded PUT and DELETE calls are counted beside the screen checks, so a
 * double send is caught even where the screen looks right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  failRequests,
  openApp,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  revealInColumn,
} from './support';
import {
  DELIVERY_GATES,
  driverPages,
  requestsPath,
  shiftCard,
  WITH_REQUESTS_SHIFT,
  type Fault,
} from './deliverySupport';

const browser = suiteBrowser();
const openDriver = driverPages(browser);

const TOO_MANY = /more than 12 orders for distinct customers/;
const TOO_FAR = /more than 50 miles from the pickup location/;
const ADDRESS_FIELD = 'Start typing to search for an address';
const UNCONFIRMED_SAVE =
  'We could not confirm that your delivery request was saved. Please check your connection and try again.';
const LIST = requestsPath(WITH_REQUESTS_SHIFT);

// Screens beneath the top one stay in the page, hidden: only what is on show counts.
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const orderField = (page: Page) => page.getByTestId('order-count-input').filter({ visible: true }).first();

/**
 * The path must match exactly. A PUT goes to the list's own path with the id in its body, which is
 * why that is the default; a DELETE carries the id in the path and has to be asked for with it.
 */
const recorded = async (method: string, path = LIST) =>
  (await sandboxRequests()).filter((r) => r.method === method && r.path === path);
/**
 * A missing request or a null body becomes an empty object, so the assertion reports an undefined
 * field instead of a TypeError.
 */
const bodyOf = (request: { body: unknown } | undefined) => (request?.body ?? {}) as Record<string, unknown>;

/** From the shift card's flagged second request to its problem. */
async function openProblem(page: Page) {
  const shift = shiftCard(page, WITH_REQUESTS_SHIFT);
  await revealInColumn(page, shift);
  await shift.getByText('Delivery request 2', { exact: true }).click({ timeout: 30000 });
  const fix = shift.getByRole('button', { name: 'Fix delivery request 2' });
  const problem = shown(page, "There's a problem with this request");
  // A press while the card is still unfolding can miss; press again until the problem opens.
  for (let press = 0; press < 3; press += 1) {
    await fix.click({ timeout: 15000 });
    // Both outcomes are caught as true or false: a timeout means another press, and success leaves
    // the function.
    if (
      await problem.waitFor({ timeout: 8000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  // Reached after three vain presses; this waits once more and throws if the problem screen still
  // has not opened.
  await problem.waitFor();
}

async function toCorrection(page: Page) {
  await openProblem(page);
  await button(page, 'Fix this request').click();
  await button(page, 'They said to correct it').click();
  await shown(page, 'Edit to fix the errors').waitFor();
}

/** Both objections answered: five orders, the furthest stop across the bay. */
async function correct(page: Page) {
  await orderField(page).fill('5');
  // Typing part of the address brings up suggestions, and the pick is what supplies the full
  // address.
  const field = page.getByPlaceholder(ADDRESS_FIELD).filter({ visible: true }).first();
  await field.fill('1200 harb');
  await shown(page, '1200 Harbor Blvd, Oakland, CA 94607').click();
}

describe('fixing a flagged delivery request', () => {
  it('shows the objections, saves a correction once and without a null acknowledgement, then confirms it', async () => {
    const page = await openDriver('courierRequests');
    await openProblem(page);
    await shown(page, 'Over limit').waitFor();
    await shown(page, 'Too far').waitFor();
    await shown(page, TOO_MANY).waitFor();
    await shown(page, TOO_FAR).waitFor();
    await shot(page, 'delivery-fix-problem');
    await button(page, 'Fix this request').click();
    await page.getByTestId('fix-request-sheet').filter({ visible: true }).getByText(TOO_MANY).waitFor();
    await shot(page, 'delivery-fix-sheet');
    await button(page, 'They said to correct it').click();
    await shown(page, 'Please fix the errors to proceed.').waitFor();
    await correct(page);
    await shot(page, 'delivery-fix-edit');
    await clickTwiceInOneFrame(button(page, 'Save changes'));
    await button(page, 'Proceed').waitFor();
    await shown(page, 'Please confirm the information is correct to proceed with delivery.').waitFor();
    // The first PUT is checked by itself before the confirming step adds another; anything in more
    // would be the second click getting through.
    const [saved, ...more] = await recorded('PUT');
    assert.equal(more.length, 0);
    assert.equal(bodyOf(saved).id, 8302);
    assert.equal(bodyOf(saved).numOfOrders, 5);
    // Saving from the edit form must not send null here, even though the driver ticks the
    // acceptance box later, on the way to Submit.
    assert.equal(bodyOf(saved).voluntaryAcceptanceAcknowledgement, true);

    await button(page, 'Proceed').click();
    await shown(page, 'I voluntarily accept these requests').click();
    await clickTwiceInOneFrame(button(page, 'Submit'));
    // Back on the tabs, the request reads as fixed.
    const shift = shiftCard(page, WITH_REQUESTS_SHIFT);
    await shift.getByText('Delivery request 2', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await shift.getByText('Invalid', { exact: true }).count(), 0);
    const puts = await recorded('PUT');
    // One from Save changes and one from Submit. Each button was clicked twice, so a click that
    // got through would show as a third or fourth.
    assert.equal(puts.length, 2);
    assert.equal(bodyOf(puts[1]).voluntaryAcceptanceAcknowledgement, true);
  });

  const faults: [string, Omit<Fault, 'pathPrefix'>, string][] = [
    ['a server failure', { status: 500, message: 'Shift is locked.' }, 'Shift is locked.'],
    ['a dropped connection', { drop: 'before' }, UNCONFIRMED_SAVE],
    ['a malformed answer', { body: 'not json' }, UNCONFIRMED_SAVE],
  ];
  for (const [name, fault, message] of faults) {
    it(`keeps the values and the screen after ${name} on "Save changes"`, async () => {
      const page = await openDriver('courierRequests');
      await toCorrection(page);
      await orderField(page).fill('5');
      // Set after the edit form is open, because the prefix covers the list read as well as the
      // PUT, and the form could not be reached without the list.
      await failRequests([{ pathPrefix: LIST, ...fault } as Fault]);
      await button(page, 'Save changes').click();
      await shown(page, message).waitFor();
      assert.equal(await orderField(page).inputValue(), '5');
      await button(page, 'Save changes').waitFor();
      // One PUT also shows that, up to the error message, the failed save was not sent again
      // without the driver pressing.
      assert.equal((await recorded('PUT')).length, 1);
    });
  }

  it('skips the request with one DELETE and goes back to the tabs; a refused skip keeps its sheet', async () => {
    // The prefix names request 8302, so the list still loads and just the skip is refused.
    const page = await openDriver('courierRequests', [
      { pathPrefix: `${LIST}/8302`, status: 500, message: 'Shift is locked.' },
    ]);
    await openProblem(page);
    await button(page, 'Fix this request').click();
    await button(page, 'They said to skip it').click();
    const sheet = page.getByTestId('skip-request-sheet').filter({ visible: true });
    await sheet.getByRole('button', { name: 'Yes, skip it' }).click();
    await shown(page, 'Shift is locked.').waitFor();
    await sheet.getByRole('button', { name: 'Yes, skip it' }).waitFor();
    await shot(page, 'delivery-skip-sheet');

    await failRequests([]);
    await clickTwiceInOneFrame(sheet.getByRole('button', { name: 'Yes, skip it' }));
    await shown(page, 'Delivery request skipped').waitFor();
    const shift = shiftCard(page, WITH_REQUESTS_SHIFT);
    // The former third request now stands as number 2, so the missing title is number 3.
    await shift.getByText('Delivery request 2', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await shift.getByText('Delivery request 3', { exact: true }).count(), 0);
    // One refused DELETE and one accepted; the double click on the second try must not make it
    // three.
    assert.equal((await recorded('DELETE', `${LIST}/8302`)).length, 2);
  });
});

describe('the delivery request summary', () => {
  it('opens with the flagged card open and leads to the shift’s clock-out', async () => {
    const page = await openDriver('courierRequests');
    await button(page, 'Check out').click({ timeout: 30000 });
    await shown(page, 'Confirm delivery requests').waitFor();
    const flagged = page.getByTestId('delivery-request-2').filter({ visible: true });
    await flagged.getByRole('button', { name: 'Fix delivery request 2' }).waitFor();
    assert.equal(await page.getByTestId('delivery-request-1').filter({ visible: true }).count(), 0);
    await shot(page, 'delivery-summary');
    await button(page, 'Confirm & Check out').click();
    await page.getByTestId('clock-out-flow').filter({ visible: true }).first().waitFor({ timeout: 30000 });
  });

  it('works on an empty list while the list fails, and still leads to the clock-out', async () => {
    // Opened by route, with the failure handed over as the preparation step. Route parameters
    // travel in the query string, so they are sent as JSON text.
    const page = await openApp(
      browser,
      {
        signInAs: 'courierRequests',
        permissionStatuses: TRACKING_ON,
        'sandbox.gates': DELIVERY_GATES,
        openRoute: 'OnDemandDeliveryBlockDeliveryRequestSummary',
        routeParams: JSON.stringify({ shiftId: WITH_REQUESTS_SHIFT }),
      },
      () => failRequests([{ pathPrefix: LIST, status: 500 }]),
    );
    try {
      await shown(page, 'Confirm delivery requests').waitFor({ timeout: 30000 });
      // Every try of the list has failed: the retries are spent.
      for (let waited = 0; ; waited += 250) {
        const reads = (await sandboxRequests()).filter((r) => r.method === 'GET' && r.path === LIST);
        // Four reads stand for the first try and three retries. Checking the screen sooner could
        // catch the loading state and not the final one.
        if (reads.length >= 4) break;
        if (waited > 30000) assert.fail(`the list was read ${reads.length} times`);
        await page.waitForTimeout(250);
      }
      // The log shows that the last read reached the server, not that the app has handled its
      // failure; the pause lets the screen catch up.
      await page.waitForTimeout(500);
      // The summary's own, not the in-shift block's on Home beneath it.
      const summary = page.getByTestId('delivery-request-summary').filter({ visible: true });
      assert.equal(await summary.getByText("Couldn't load delivery requests").count(), 0);
      assert.equal(await summary.getByTestId('delivery-requests-loading').count(), 0);
      assert.equal(await summary.getByText('Delivery request 1', { exact: true }).count(), 0);
      await button(page, 'Add another request').waitFor();
      await shot(page, 'delivery-summary-failed');
      const checkOut = button(page, 'Confirm & Check out');
      // A button without the attribute gives null and passes; just 'true' would mean it is
      // blocked.
      assert.notEqual(await checkOut.getAttribute('aria-disabled'), 'true');
      await checkOut.click();
      await page.getByTestId('clock-out-flow').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    } finally {
      await page.context().close();
    }
  });
});
