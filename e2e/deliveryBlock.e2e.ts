/*
 * Checks the delivery block on a driver's shift card: the prompt when no request exists, the list
 * with its flagged and plain cards, deletion, and a list that cannot be loaded. Each test signs in
 * through openDriver as a sandbox user and may pass fault rules along with it. The helpers find
 * cards by ordinal while recorded requests are matched by id, so removing request 1 is checked as
 * a DELETE of 8301. The screen shows what the driver sees, and the sandbox log shows how often the
 * server was asked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  drawnColours,
  failRequests,
  sandboxRequests,
  shot,
  suiteBrowser,
  waitForRequest,
} from './support';
import {
  driverPages,
  FIRST_REQUEST_SHIFT,
  requestsPath,
  shiftCard,
  WITH_REQUESTS_SHIFT,
} from './deliverySupport';

const browser = suiteBrowser();

const openDriver = driverPages(browser);

const card = shiftCard;
/**
 * The ordinal is a place in the list, not an id: once the first of three is removed, the others
 * move up and number 3 is gone.
 */
const requestCard = (page: Page, ordinal: number) => page.getByTestId(`delivery-request-${ordinal}`);

async function openRequestCard(page: Page, ordinal: number) {
  await card(page, WITH_REQUESTS_SHIFT).getByText(`Delivery request ${ordinal}`, { exact: true }).click();
  await requestCard(page, ordinal).waitFor();
  return requestCard(page, ordinal);
}

const deletesOf = async (requestId: number) =>
  (await sandboxRequests()).filter(
    (r) => r.method === 'DELETE' && r.path === `${requestsPath(WITH_REQUESTS_SHIFT)}/${requestId}`,
  );

/**
 * Leaves the outcome to the caller: it returns right after the confirming click, without waiting
 * for an answer. With twice set, both clicks go to the same confirm button, to test that a single
 * DELETE results.
 */
async function removeFirst(page: Page, { twice = false } = {}) {
  const first = await openRequestCard(page, 1);
  const remove = first.getByRole('button', { name: 'Delete delivery request 1' });
  const sheet = page.getByTestId('remove-request-sheet');
  const text = sheet.getByText('This removes the delivery request. You can add it again later.');
  // A press while the card is still unfolding can miss; press again until the sheet opens.
  for (let press = 0; press < 3; press += 1) {
    await remove.click({ timeout: 15000 });
    // A timeout is turned into false instead of an exception, so the loop can press again.
    if (await text.waitFor({ timeout: 8000 }).then(() => true, () => false)) break;
  }
  // Returns at once if the sheet is open; after three vain presses it is this wait that fails the
  // test.
  await text.waitFor();
  const confirm = sheet.getByRole('button', { name: 'Remove request' });
  if (twice) await clickTwiceInOneFrame(confirm);
  else await confirm.click();
}

describe('the delivery block on the shift card', () => {
  it('asks a driver without requests to enter delivery info, in place of the clock-out', async () => {
    const page = await openDriver('courier');
    const shift = card(page, FIRST_REQUEST_SHIFT);
    await shift
      .getByText('Enter delivery info to finish check-in', { exact: true })
      .waitFor({ timeout: 30000 });
    const sentence = await shift
      .getByText(/^Your pay will be calculated from the time you pressed "check-in" at /)
      .innerText();
    // Accepts an ending such as "at 9:05am." and refuses "at 9:05 AM." or a missing full stop.
    assert.match(sentence, /at \d{1,2}:\d{2}(am|pm)\.$/);
    assert.equal(
      await shift.getByText('Finish check-in before you start driving', { exact: true }).count(),
      1,
    );
    // The prompt has been awaited above, so the zero counts are read from a drawn card and not
    // from one still loading.
    assert.equal(await shift.getByRole('button', { name: 'Clock Out' }).count(), 0);
    assert.equal(await shift.getByText(/^Shift ends at/).count(), 0);
    await shift.getByRole('button', { name: 'Enter Delivery Info' }).scrollIntoViewIfNeeded();
    await shot(page, 'delivery-block-prompt');
  });

  it('shows a flagged request with its own objections and the others with edit and delete', async () => {
    const page = await openDriver('courierRequests');
    const shift = card(page, WITH_REQUESTS_SHIFT);
    await shift.getByText('Delivery request 1', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await shift.getByText('Invalid', { exact: true }).count(), 1);
    assert.equal(await shift.getByRole('button', { name: 'Clock Out' }).count(), 0);
    const flagged = await openRequestCard(page, 2);
    await flagged.getByText(/more than 12 orders for distinct customers/).waitFor();
    await flagged.getByText(/more than 50 miles from the pickup location/).waitFor();
    // The objections take the danger alert's own colour, the kit's red 5.
    const objection = await drawnColours(flagged.getByText(/more than 12 orders for distinct customers/));
    assert.equal(objection.color, 'rgb(239, 68, 68)');
    await flagged.getByRole('button', { name: 'Fix delivery request 2' }).waitFor();
    assert.equal(await flagged.getByRole('button', { name: 'Edit delivery request 2' }).count(), 0);
    await flagged.scrollIntoViewIfNeeded();
    await shot(page, 'delivery-block-flagged');
    const third = await openRequestCard(page, 3);
    await third.getByRole('button', { name: 'Edit delivery request 3' }).waitFor();
    await third.getByRole('button', { name: 'Delete delivery request 3' }).waitFor();
    // Opening a card closes the one that was open.
    await requestCard(page, 2).waitFor({ state: 'hidden' });
    await shift.getByRole('button', { name: 'Check out' }).waitFor();
    await shift.getByRole('button', { name: 'Add Delivery Request' }).waitFor();
  });

  it('removes a request with one DELETE for a double tap, and the card goes for good', async () => {
    const page = await openDriver('courierRequests');
    await card(page, WITH_REQUESTS_SHIFT)
      .getByText('Delivery request 3', { exact: true })
      .waitFor({ timeout: 30000 });
    await removeFirst(page, { twice: true });
    await page.getByText('Delivery request deleted', { exact: true }).waitFor();
    await shot(page, 'delivery-block-deleted');
    // Three requests become two and are numbered anew, so the title that leaves is number 3,
    // although number 1 was deleted.
    await card(page, WITH_REQUESTS_SHIFT)
      .getByText('Delivery request 3', { exact: true })
      .waitFor({ state: 'detached' });
    assert.equal((await deletesOf(8301)).length, 1);
    // Every later read holds the removal.
    await page.reload();
    // Waiting for number 2 first shows that the list has loaded; an absent number 3 would
    // otherwise prove nothing.
    await card(page, WITH_REQUESTS_SHIFT)
      .getByText('Delivery request 2', { exact: true })
      .waitFor({ timeout: 30000 });
    assert.equal(
      await card(page, WITH_REQUESTS_SHIFT).getByText('Delivery request 3', { exact: true }).count(),
      0,
    );
  });

  // With an HTTP error the toast repeats the server's own message; with a dropped connection there
  // is none, so the app's own sentence is expected.
  for (const [name, fault, message] of [
    [
      'a server failure',
      { status: 500, message: 'The delivery service is down.' },
      'The delivery service is down.',
    ],
    [
      'a dropped connection',
      { drop: 'before' as const },
      'We could not confirm that your delivery request was deleted. Please check your connection and try again.',
    ],
  ] as const) {
    it(`keeps the card after ${name}, with the error toast`, async () => {
      // The closing slash limits the fault to paths below the list, such as a single request's
      // DELETE. The list read itself has no slash and still works, so there is a card to remove.
      const page = await openDriver('courierRequests', [
        { pathPrefix: `${requestsPath(WITH_REQUESTS_SHIFT)}/`, ...fault },
      ]);
      await card(page, WITH_REQUESTS_SHIFT)
        .getByText('Delivery request 3', { exact: true })
        .waitFor({ timeout: 30000 });
      await removeFirst(page);
      await page.getByText(message, { exact: true }).waitFor();
      assert.equal(await page.getByText('Delivery request deleted', { exact: true }).count(), 0);
      await waitForRequest((r) => r.method === 'GET' && r.path === requestsPath(WITH_REQUESTS_SHIFT));
      await card(page, WITH_REQUESTS_SHIFT).getByText('Delivery request 3', { exact: true }).waitFor();
      assert.equal((await deletesOf(8301)).length, 1);
    });
  }

  it('says the list could not load, and its retry recovers', async () => {
    // Without the slash the prefix matches the list read too, so the block has nothing to show.
    const page = await openDriver('courierRequests', [
      { pathPrefix: requestsPath(WITH_REQUESTS_SHIFT), status: 500, message: 'Requests are unavailable.' },
    ]);
    const shift = card(page, WITH_REQUESTS_SHIFT);
    await shift.getByText("Couldn't load delivery requests", { exact: true }).waitFor({ timeout: 45000 });
    await shift.getByText('Requests are unavailable.', { exact: true }).waitFor();
    await shot(page, 'delivery-block-load-failed');
    // The rules are emptied before the press, since the retry would otherwise meet the same 500.
    await failRequests([]);
    await shift.getByRole('button', { name: 'Try again' }).click();
    await shift.getByText('Delivery request 1', { exact: true }).waitFor();
  });
});
