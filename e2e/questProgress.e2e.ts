/*
 * Follows a quest from the notice above a shift card to its detail page and the job listings
 * beneath it. Each test opens the app on a page of its own, reads the screen by text and test id,
 * and then compares what it saw with the requests the sandbox logged. The exact request counts
 * need a log that starts empty for each test: the first test reads a quest twice, and a later one
 * expects no such read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  failRequests,
  openApp,
  revealInColumn,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
} from './support';

const browser = suiteBrowser();

const QUEST_REQUEST = '/v1/graphql_dispatch/quests_8dcf23d0';
const PAGE_REQUEST = '/v1/graphql_dispatch/listings_tab_280ad29f';
const SHIFTS_REQUEST = '/v1/graphql_dispatch/dashboard_active_shifts_56e35eda';
const END_LINE = /be notified when new jobs are added\./;

/**
 * Reads the whole log afresh on each call, so a loop can poll it. The path must be equal; a mere
 * prefix does not match.
 */
const requestsTo = async (path: string) =>
  (await sandboxRequests()).filter((request) => request.path === path);
const cards = (page: Page) => page.getByTestId('listing-card');

/**
 * Waits for the last expected card, then checks that there are no more: for 4 it waits for nth(3)
 * and wants a count of 4. Use it from 1 upwards, because nth(-1) means the last card and would
 * wait for one; tests that expect none call count() themselves.
 */
async function waitForCards(page: Page, count: number) {
  await cards(page)
    .nth(count - 1)
    .waitFor({ timeout: 15000 });
  assert.equal(await cards(page).count(), count);
}

function openQuest(id: string) {
  return openApp(browser, {
    signInAs: 'demo',
    permissionStatuses: TRACKING_ON,
    deeplink: `quorvel://quest/${id}`,
  });
}

describe('quest progress', () => {
  it("shows a shift card's quest above it and leads to the detail, whose listings page to the end", async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const card = page.getByTestId('shift-card-70201');
    await revealInColumn(page, card);
    await card.waitFor({ timeout: 20000 });
    // The notice right above this card: the cards before it count towards other quests.
    const notice = card.locator('xpath=preceding::*[@data-testid="quest-card-top-notice"][1]');
    // The preceding axis counts backwards from the card, so [1] is the nearest notice before it,
    // not the first on the page.
    await notice.getByText('Complete this shift to advance your quest').waitFor();
    // Both boxes are relative to the viewport, so nothing may scroll between the two reads. A box
    // is null when its element is not visible, and one pixel of overlap is allowed for rounding.
    const [noticeBox, cardBox] = [await notice.boundingBox(), await card.boundingBox()];
    assert.ok(
      noticeBox && cardBox && noticeBox.y + noticeBox.height <= cardBox.y + 1,
      'the notice sits above its card',
    );
    await notice.scrollIntoViewIfNeeded();
    await shot(page, 'quest-shift-card-notice');
    // The baseline for the last check of this test, taken before the detail opens.
    const shiftReadsBefore = (await requestsTo(SHIFTS_REQUEST)).length;

    await notice.getByText('Complete this shift to advance your quest').click();
    const detail = page.getByTestId('quest-detail');
    await detail.getByText('$1,500').waitFor({ timeout: 15000 });
    // The countdown shows dashes until its first tick a second on.
    await detail.getByText('--d --h left').waitFor();
    await detail.getByText(/^\dd \d{1,2}h left$/).waitFor({ timeout: 3000 });
    await detail.getByText('1 shifts scheduled').waitFor();
    await detail.getByText('2 shifts completed').waitFor();
    // The ring tells a screen reader how far along the quest is: 2 of its 5 shifts.
    const ring = detail.getByRole('progressbar', { name: '$1,500' });
    // Attributes come back as strings. Only completed shifts count: 2 / 5 is 40, while adding the
    // scheduled one would give 60.
    assert.deepEqual(
      await ring.evaluate((node) =>
        ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => node.getAttribute(name)),
      ),
      ['0', '100', '40'],
    );
    const [quest] = await requestsTo(QUEST_REQUEST);
    assert.deepEqual(quest.body, { status: 'enrolled', questId: 9101 });

    await waitForCards(page, 2);
    await shot(page, 'quest-detail');
    // Each press adds a page of two, so the count goes 2, 4, 6. Waiting in between keeps the
    // second press from overtaking the first page's answer.
    await page.getByRole('button', { name: 'Load more' }).click();
    await waitForCards(page, 4);
    await page.getByRole('button', { name: 'Load more' }).click();
    await waitForCards(page, 6);
    await page.getByText(END_LINE).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Load more' }).count(), 0);
    await page.getByText(END_LINE).scrollIntoViewIfNeeded();
    await shot(page, 'quest-detail-end');

    // Back from a listing's detail: the quest is read again and the listings start at the first page.
    await cards(page).first().click();
    await page.getByRole('button', { name: 'Back' }).last().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await detail.getByText('2 shifts completed').waitFor();
    // The text above may still be the old one, so only the log proves a second read. The loop
    // gives up quietly after ten seconds and leaves the failure to the assertion.
    const until2 = Date.now() + 10000;
    while ((await requestsTo(QUEST_REQUEST)).length < 2 && Date.now() < until2)
      await page.waitForTimeout(200);
    assert.equal((await requestsTo(QUEST_REQUEST)).length, 2);
    await waitForCards(page, 2);

    // Leaving runs the card's refresh: the dashboard's shifts are read again.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await card.waitFor();
    const until = Date.now() + 10000;
    while ((await requestsTo(SHIFTS_REQUEST)).length <= shiftReadsBefore && Date.now() < until)
      await page.waitForTimeout(200);
    assert.ok((await requestsTo(SHIFTS_REQUEST)).length > shiftReadsBefore, 'the shift list is read again');
    await page.context().close();
  });

  it('closes a quest whose booked shifts fill it with its sentence and no listings', async () => {
    const page = await openQuest('9104');
    await page
      .getByText("You've scheduled 5 of 5 shifts. Complete all 5 shifts to conquer this quest!")
      .waitFor({ timeout: 20000 });
    // count() does not wait, so it comes after the sentence has shown that the page is loaded.
    assert.equal(await cards(page).count(), 0);
    await shot(page, 'quest-detail-full');
    await page.context().close();
  });

  it('says a quest id that is no number is not found, and asks for no quest', async () => {
    const page = await openQuest('abc');
    await page.getByText('Unfortunately we could not find this quest.').waitFor({ timeout: 20000 });
    // A request that must not happen can only be given time to turn up.
    await page.waitForTimeout(1000);
    assert.equal((await requestsTo(QUEST_REQUEST)).length, 0);
    await page.context().close();
  });

  it('keeps the listings and "Load more" when a page fails', async () => {
    const page = await openQuest('9105');
    // Its counts are the worker's own: three Harbor Freight Hub shifts booked in its two weeks.
    await page.getByText('3 shifts scheduled').waitFor({ timeout: 20000 });
    await page.getByText('1 shifts completed').waitFor();
    await waitForCards(page, 2);
    assert.equal(await page.getByText('Shift full. Join Waitlist', { exact: true }).count(), 0);
    // Set once the first page is in, so only the next one fails.
    await failRequests([
      { pathPrefix: '/v1/graphql_dispatch/listings_tab_', status: 500, message: 'Listings are resting.' },
    ]);
    await page.getByRole('button', { name: 'Load more' }).click();
    await page.getByText('Listings are resting.').first().waitFor({ timeout: 10000 });
    assert.equal(await cards(page).count(), 2);
    assert.equal(await page.getByRole('button', { name: 'Load more' }).count(), 1);
    // Home's own first-page read for the tab dot asks for no company.
    const questPages = (await requestsTo(PAGE_REQUEST)).filter(
      (request) => JSON.stringify((request.body as { companyIds: unknown }).companyIds) === '[3001]',
    );
    // The refused request is logged as well: null asked for the first page, 'after:2' for the one
    // that failed. A third entry would mean the app had retried unasked.
    assert.deepEqual(
      questPages.map((request) => (request.body as { cursor: unknown }).cursor),
      [null, 'after:2'],
    );

    // The empty list lifts the failure, and the same button then fetches the missing page: 2 + 2
    // cards.
    await failRequests([]);
    await page.getByRole('button', { name: 'Load more' }).click();
    await waitForCards(page, 4);
    await page.context().close();
  });
});
