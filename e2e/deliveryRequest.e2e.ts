/*
 * Walks a driver through entering a delivery request, from the lessons shown before the first one
 * to the saved result, and checks what reaches the server on the way. throughEducation goes from
 * the shift card to the pickup step, enterRequest goes on to Review, and a test then acknowledges,
 * submits and looks at the outcome. Saves are counted in the sandbox's log, where the method tells
 * an add from an edit. Several tests lose or spoil the answer to a save, so that the screen and
 * the log must agree on whether the request exists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  APP_URL,
  clickTwiceInOneFrame,
  drawnColours,
  failRequests,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  type RecordedRequest,
} from './support';
import {
  DELIVERY_GATES,
  driverPages,
  FIRST_REQUEST_SHIFT,
  requestsPath,
  shiftCard,
  WITH_REQUESTS_SHIFT,
} from './deliverySupport';

const browser = suiteBrowser();

const ADDRESS_FIELD = 'Start typing to search for an address';
const UNCONFIRMED_SAVE =
  'We could not confirm that your delivery request was saved. Please check your connection and try again.';

const openDriver = driverPages(browser);

const card = shiftCard;
// Screens beneath the top one stay in the page, hidden: only what is on show counts.
const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Exact names keep "Next" or "Yes" from matching a longer label, and the click goes to the visible
 * button because covered steps can hold one of the same name.
 */
const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

/**
 * POST and PUT both go to the list's own path, so the method alone tells an add from an edit. The
 * shift defaults to the one that starts without requests.
 */
const saves = async (method: string, shiftId = FIRST_REQUEST_SHIFT): Promise<RecordedRequest[]> =>
  (await sandboxRequests()).filter((r) => r.method === method && r.path === requestsPath(shiftId));

/** Types into the address field and picks the suggestion. */
async function pickAddress(page: Page, typed: string, suggestion: string) {
  const field = page.getByPlaceholder(ADDRESS_FIELD).filter({ visible: true }).first();
  // fill replaces whatever the field holds, so this also works on a prefilled address or one
  // picked before.
  await field.fill(typed);
  await page.getByText(suggestion, { exact: true }).filter({ visible: true }).first().click();
}

/** The drawing shows whole at its default size, above the given text. */
async function drawnAbove(page: Page, label: string, width: number, height: number, below: Locator) {
  const box = await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${label} is drawn`);
  // Rounded because layout can give fractions: 198.6 by 206.2 passes as 199 by 206.
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [width, height]);
  const under = (await below.boundingBox())!;
  // The drawing's lower edge may touch the text's upper edge but not pass it: a drawing at y 100
  // with height 206 needs the text at 306 or lower down.
  assert.ok(box.y + box.height <= under.y, `${label} stands above the text`);
}

/** The lessons' drawings have a transparent canvas: each step shows it on the palest beige panel. */
async function onBeigePanel(page: Page, label: string) {
  const { behind } = await drawnColours(
    page.getByLabel(label, { exact: true }).filter({ visible: true }).first(),
  );
  assert.equal(behind, 'rgb(250, 245, 237)', `${label} stands on the beige panel`);
}

/** From the block's prompt through the walk-through to the first request's pickup step. */
async function throughEducation(page: Page) {
  // Needs a driver whose shift has no requests yet, because the prompt's button is what leads into
  // the lessons. The longer limit covers the app's first load.
  await card(page, FIRST_REQUEST_SHIFT)
    .getByRole('button', { name: 'Enter Delivery Info' })
    .click({ timeout: 30000 });
  await title(page, "Let's get you ready for your delivery.").waitFor();
  const callout = await page.getByTestId('education-callout').filter({ visible: true }).first().innerText();
  assert.match(callout, /Your pay will be calculated from the time you checked in at \d{1,2}:\d{2}(am|pm)\./);
  // The intro is not one of the numbered lessons, so no counter may be present yet.
  assert.equal(await page.getByText(/^Step \d of 6$/).count(), 0);
  await shot(page, 'delivery-education-intro');
  await press(page, 'Show me');
  for (const [step, heading, drawing, width, height] of [
    [1, "First, you'll find the shift lead or onsite contact", 'You and the shift lead', 199, 206],
    [2, 'They will offer you 1 or more delivery requests', 'A delivery request of three stops', 225, 199],
    [
      3,
      "You'll get your delivery requests in Swift Parcel's app or on paper",
      "A day's list of delivery requests",
      163,
      199,
    ],
    [
      4,
      "Later, we'll ask you to count the orders on each delivery request and enter the total in Quorvel",
      "Counting a request's orders",
      306,
      216,
    ],
    [
      5,
      "Later, we'll ask if your deliveries are within 50 miles of the pickup",
      "Checking a route's distance",
      306,
      216,
    ],
  ] as const) {
    // The heading is awaited before anything is measured; the step before may still be on its way
    // out, and its drawing would be compared with the wrong size.
    await title(page, heading).waitFor();
    const counter = page.getByText(`Step ${step} of 6`, { exact: true }).filter({ visible: true }).first();
    await counter.waitFor();
    // The counter sits below the drawing, so it serves as the line the drawing must stay above.
    await drawnAbove(page, drawing, width, height, counter);
    await onBeigePanel(page, drawing);
    await shot(page, `delivery-education-step-${step}`);
    await press(page, 'Next');
  }
  await title(page, 'Ready to get your delivery requests before driving?').waitFor();
  // The last lesson shows no counter, so its heading takes that part in the check that follows.
  assert.equal(await page.getByText('Step 6 of 6', { exact: true }).count(), 0);
  await drawnAbove(
    page,
    'Thumbs up',
    257,
    178,
    title(page, 'Ready to get your delivery requests before driving?'),
  );
  await onBeigePanel(page, 'Thumbs up');
  await shot(page, 'delivery-education-step-6');
  await press(page, 'I accepted my delivery requests');
  await title(page, 'Add your first delivery request').waitFor();
  await shot(page, 'delivery-request-intro');
  await press(page, 'Add new request');
}

/** The pickup, order count and distance steps, up to Review. */
async function enterRequest(
  page: Page,
  { orders, furthest }: { orders: string; furthest?: [string, string] },
) {
  // Starts on the pickup step, whichever way it was reached: from the lessons, from the shift card
  // or from a request just finished.
  await title(page, 'Confirm that this was the pickup location').waitFor();
  await pickAddress(page, '1200 harb', '1200 Harbor Blvd, Oakland, CA 94607');
  await page.getByPlaceholder(ADDRESS_FIELD).filter({ visible: true }).first().waitFor();
  await press(page, 'Looks good!');
  // The question names the request's place in words, so the pattern lets one word vary and fits
  // the first request as well as later ones.
  await page
    .getByText(/^How many orders are on your \w+ delivery request\?$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  const count = page.getByLabel('Number of orders').filter({ visible: true }).first();
  await count.fill(orders);
  await press(page, 'Next');
  await title(page, 'Is the furthest stop within 50 miles of your pickup location?').waitFor();
  // Without a furthest stop the answer is Yes and the address step is passed over; with one the
  // answer is No and the pair is spread into the typed text and the suggestion.
  if (!furthest) {
    await press(page, 'Yes');
  } else {
    await press(page, 'No');
    await title(page, 'Add your furthest stop').waitFor();
    await pickAddress(page, ...furthest);
    await press(page, 'Next');
  }
  await title(page, 'Have you already started or completed this delivery request?').waitFor();
  await press(page, 'Yes');
  // Stops on Review with the box unticked and nothing submitted; each caller decides about both.
  await title(page, 'Review your delivery request').waitFor();
}

const acknowledge = (page: Page) =>
  page
    .getByRole('checkbox', { name: 'I voluntarily accept these requests' })
    .filter({ visible: true })
    .first()
    .click();

describe('entering a delivery request step by step', () => {
  it('walks a new driver through the lessons into the first request, and on to a second', async () => {
    const page = await openDriver('courier');
    await throughEducation(page);
    await title(page, 'Confirm that this was the pickup location').waitFor();
    await page.getByText('Delivery Request 1', { exact: true }).filter({ visible: true }).first().waitFor();
    await pickAddress(page, '1200 harb', '1200 Harbor Blvd, Oakland, CA 94607');
    await press(page, 'Looks good!');
    await title(page, 'How many orders are on your first delivery request?').waitFor();
    const count = page.getByLabel('Number of orders').filter({ visible: true }).first();
    // An empty count is refused; the field keeps only the digits of what is typed.
    await press(page, 'Next');
    await page
      .getByText('Please enter the number of orders on your delivery request.', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await shot(page, 'delivery-request-count-refused');
    // The point is dropped and the digits stay, so 2.5 becomes 25 and is neither rounded nor cut
    // to 2.
    await count.fill('2.5');
    assert.equal(await count.inputValue(), '25');
    // Leading zeros go as well; the 7 left here is the numOfOrders expected in the body below.
    await count.fill('007');
    assert.equal(await count.inputValue(), '7');
    await press(page, 'Next');
    await title(page, 'Is the furthest stop within 50 miles of your pickup location?').waitFor();
    const map = page.getByTestId('furthest-address-map').filter({ visible: true }).first();
    await map.getByTestId('map-circle').waitFor();
    await map.getByLabel('Map marker: Pickup location').waitFor();
    await shot(page, 'delivery-request-distance');
    await press(page, 'No');
    await title(page, 'Add your furthest stop').waitFor();
    await press(page, 'Next');
    await page
      .getByText('Please select an address from the suggestions.', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    // This suggestion has no zip code, and the message is expected on the pick itself, before Next
    // is pressed again. The pick after it replaces the address.
    await pickAddress(page, 'ferry', '1 Ferry Building, San Francisco, CA');
    await page
      .getByText('Unable to get zip code', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await shot(page, 'delivery-request-no-zip');
    await pickAddress(page, '455 market', '455 Market St, San Francisco, CA 94105');
    await press(page, 'Next');
    await title(page, 'Have you already started or completed this delivery request?').waitFor();
    await press(page, 'Yes');
    await title(page, 'Review your delivery request').waitFor();
    await press(page, 'Submit');
    await page
      .getByText(
        'Please acknowledge that you have read and understood the terms and conditions of the delivery request.',
        { exact: true },
      )
      .filter({ visible: true })
      .first()
      .waitFor();
    // The refusal comes from the app itself: nothing may have been sent before the box is ticked.
    assert.equal((await saves('POST')).length, 0);
    await acknowledge(page);
    await shot(page, 'delivery-request-review');
    await press(page, 'Submit');
    await title(page, 'Nice work!').waitFor();
    await drawnAbove(page, 'Delivery van with a check mark', 125, 116, title(page, 'Nice work!'));
    await shot(page, 'delivery-request-done');
    const [post, ...more] = await saves('POST');
    assert.equal(more.length, 0);
    // The strict comparison covers the whole body, so an extra key such as an id would fail too.
    // lessThan50Miles is false because the walk answered No, and the picked suggestions arrive as
    // separate address parts with coordinates.
    assert.deepEqual(post?.body, {
      hasStartedOrCompletedDelivery: true,
      numOfOrders: 7,
      lessThan50Miles: false,
      pickupLocation: {
        street: '1200 Harbor Blvd',
        unit: null,
        city: 'Oakland',
        state: 'CA',
        zip: '94607',
        latitude: 37.7955,
        longitude: -122.283,
      },
      furthestPickupLocation: {
        street: '455 Market St',
        unit: null,
        city: 'San Francisco',
        state: 'CA',
        zip: '94105',
        latitude: 37.7906,
        longitude: -122.399,
      },
      voluntaryAcceptanceAcknowledgement: true,
    });
    await press(page, 'Add another delivery request');
    await title(page, 'Confirm that this was the pickup location').waitFor();
    await page.getByText('Delivery Request 2', { exact: true }).filter({ visible: true }).first().waitFor();
  });

  it('opens the problem of a request the server flags, and Start Delivery lands on Home with the list', async () => {
    const page = await openDriver('courier');
    await throughEducation(page);
    // Thirteen is one more than the 12 orders a request may have, and the distance is answered
    // Yes, so "Over limit" is the objection to expect.
    await enterRequest(page, { orders: '13' });
    await acknowledge(page);
    await press(page, 'Submit');
    await title(page, "There's a problem with this request").waitFor();
    await page.getByText('Over limit', { exact: true }).filter({ visible: true }).first().waitFor();
    // The flagged request is on the card's list from now on.
    await page.goto(
      `${APP_URL}/?${new URLSearchParams({ signInAs: 'courier', permissionStatuses: TRACKING_ON, 'sandbox.gates': DELIVERY_GATES })}`,
    );
    // The page was loaded anew without a sandbox reset, so finding the request here shows that the
    // server kept it although it was flagged.
    await card(page, FIRST_REQUEST_SHIFT)
      .getByText('Delivery request 1', { exact: true })
      .waitFor({ timeout: 30000 });
    await card(page, FIRST_REQUEST_SHIFT).getByText('Invalid', { exact: true }).waitFor();
    await card(page, FIRST_REQUEST_SHIFT).getByRole('button', { name: 'Add Delivery Request' }).click();
    await enterRequest(page, { orders: '4' });
    await page.getByText('Delivery Request 2', { exact: true }).filter({ visible: true }).first().waitFor();
    await acknowledge(page);
    await press(page, 'Submit');
    await title(page, 'Nice work!').waitFor();
    await press(page, 'Start Delivery');
    await card(page, FIRST_REQUEST_SHIFT).getByText('Delivery request 2', { exact: true }).waitFor();
  });

  it('sends an edit as a PUT carrying the request id, and the next one after it as an add', async () => {
    const page = await openDriver('courierRequests');
    const shift = card(page, WITH_REQUESTS_SHIFT);
    await shift.getByText('Delivery request 1', { exact: true }).click({ timeout: 30000 });
    // On a loaded machine the first press was seen to open nothing (the card still settling); it only
    // navigates, so it is pressed again until the first step shows. The one PUT is asserted below.
    const firstStep = title(page, 'Confirm that this was the pickup location');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await shift.getByRole('button', { name: 'Edit delivery request 1' }).click();
      // Three tries of ten seconds; a timeout becomes false and leads to another press, and the
      // wait after the loop fails the test if none worked.
      if (
        await firstStep.waitFor({ timeout: 10000 }).then(
          () => true,
          () => false,
        )
      )
        break;
    }
    await firstStep.waitFor();
    assert.equal(
      await page.getByPlaceholder(ADDRESS_FIELD).filter({ visible: true }).first().inputValue(),
      '1200 Harbor Blvd, Oakland, CA 94607',
    );
    await press(page, 'Looks good!');
    await title(page, 'How many orders are on your first delivery request?').waitFor();
    assert.equal(
      await page.getByLabel('Number of orders').filter({ visible: true }).first().inputValue(),
      '5',
    );
    await press(page, 'Next');
    await press(page, 'Yes');
    await title(page, 'Have you already started or completed this delivery request?').waitFor();
    await press(page, 'No');
    await acknowledge(page);
    await press(page, 'Submit');
    await title(page, 'Nice work!').waitFor();
    // Pressing Edit more than once must not lead to more than one save, and the id in the body is
    // what ties the PUT to request 1.
    const puts = await saves('PUT', WITH_REQUESTS_SHIFT);
    assert.equal(puts.length, 1);
    assert.equal((puts[0]?.body as { id?: unknown }).id, 8301);
    assert.equal((await saves('POST', WITH_REQUESTS_SHIFT)).length, 0);
    // Another request after the edit is a new one.
    await press(page, 'Add another delivery request');
    // The shift began with three requests and the edit added none, so the next is number 4.
    await page.getByText('Delivery Request 4', { exact: true }).filter({ visible: true }).first().waitFor();
    await enterRequest(page, { orders: '1' });
    await acknowledge(page);
    await press(page, 'Submit');
    await title(page, 'Nice work!').waitFor();
    const [post, ...more] = await saves('POST', WITH_REQUESTS_SHIFT);
    assert.equal(more.length, 0);
    assert.equal((post?.body as { id?: unknown; numOfOrders?: unknown }).numOfOrders, 1);
    // An id left over from the edit would tie this add to request 8301; the new one must go out
    // without it.
    assert.equal((post?.body as { id?: unknown }).id, undefined);
    assert.equal((await saves('PUT', WITH_REQUESTS_SHIFT)).length, 1);
  });

  for (const [name, fault, message] of [
    ['a server failure', { status: 500, message: 'Saving is paused.' }, 'Saving is paused.'],
    ['a dropped connection', { drop: 'before' as const }, UNCONFIRMED_SAVE],
    ['a malformed answer', { body: 'not json' }, UNCONFIRMED_SAVE],
  ] as const) {
    it(`stays on Review with the values after ${name}, and a retry saves`, async () => {
      const page = await openDriver('courier');
      await throughEducation(page);
      await enterRequest(page, { orders: '3' });
      await acknowledge(page);
      // Set after the steps are filled in. The rule names no method, so reads of the list fail the
      // same way as the save, and the app cannot look up whether the request arrived.
      await failRequests([{ pathPrefix: requestsPath(FIRST_REQUEST_SHIFT), ...fault }]);
      await press(page, 'Submit');
      await page.getByText(message, { exact: true }).filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByText('Nice work!', { exact: true }).count(), 0);
      // The values are looked for inside the Review panel, because the address or a 3 elsewhere in
      // the page would match too.
      const review = page.getByTestId('delivery-request-review').filter({ visible: true }).first();
      await review.getByText('1200 Harbor Blvd, Oakland, CA 94607', { exact: true }).waitFor();
      await review.getByText('3', { exact: true }).waitFor();
      await failRequests([]);
      await press(page, 'Submit');
      await title(page, 'Nice work!').waitFor();
    });
  }

  it('finds a request the server saved before its answer was lost, and a retry adds no second', async () => {
    const page = await openDriver('courier');
    await throughEducation(page);
    await enterRequest(page, { orders: '4' });
    await acknowledge(page);
    // The read back of the list is lost too: the worker is told, and nothing moves on.
    await failRequests([{ pathPrefix: requestsPath(FIRST_REQUEST_SHIFT), drop: 'after' }]);
    await press(page, 'Submit');
    await page.getByText(UNCONFIRMED_SAVE, { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByText('Nice work!', { exact: true }).count(), 0);
    await failRequests([]);
    // The server holds the request from the first press. This press must find it there and finish
    // without sending another, which the count of one POST below confirms.
    await press(page, 'Submit');
    await title(page, 'Nice work!').waitFor();
    await shot(page, 'delivery-request-read-back');
    assert.equal((await saves('POST')).length, 1);
    await press(page, 'Start Delivery');
    // The shift's card lists what the server holds: the one request.
    await card(page, FIRST_REQUEST_SHIFT).getByText('Delivery request 1', { exact: true }).waitFor();
    // Number 1 was awaited just before, so the list is drawn and a zero count for number 2 means
    // there is no second request.
    assert.equal(
      await card(page, FIRST_REQUEST_SHIFT).getByText('Delivery request 2', { exact: true }).count(),
      0,
    );
  });

  it('takes a request a gateway answered 502 once the server saved it as saved, and adds it once', async () => {
    const page = await openDriver('courier');
    await throughEducation(page);
    await enterRequest(page, { orders: '4' });
    await acknowledge(page);
    // The rule is limited to POST, so the list can still be read, and after: true lets the server
    // store the request before the 502 goes out. That is the difference from the test above, where
    // the read is lost too.
    await failRequests([
      { pathPrefix: requestsPath(FIRST_REQUEST_SHIFT), method: 'POST', status: 502, after: true },
    ]);
    await press(page, 'Submit');
    // Submit was pressed once, so the app has to settle the 502 by itself.
    await title(page, 'Nice work!').waitFor();
    await shot(page, 'delivery-request-gateway');
    assert.equal((await saves('POST')).length, 1);
    assert.equal(await page.getByText(UNCONFIRMED_SAVE, { exact: true }).count(), 0);
    await press(page, 'Start Delivery');
    await card(page, FIRST_REQUEST_SHIFT).getByText('Delivery request 1', { exact: true }).waitFor();
    assert.equal(
      await card(page, FIRST_REQUEST_SHIFT).getByText('Delivery request 2', { exact: true }).count(),
      0,
    );
  });

  it('sends one request for a double tap on Submit', async () => {
    const page = await openDriver('courier');
    await throughEducation(page);
    await enterRequest(page, { orders: '2' });
    await acknowledge(page);
    await clickTwiceInOneFrame(
      page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).first(),
    );
    await title(page, 'Nice work!').waitFor();
    // The success screen looks the same after one save or two, so the log has to decide.
    assert.equal((await saves('POST')).length, 1);
  });
});
