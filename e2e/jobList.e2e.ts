/*
 * Checks the For You job list in a browser page: its day sections and paging, the way into a
 * listing, the refetch on a tab press, and what a blocked worker gets instead. Headings and cards
 * are read from the page, while `forYouRequests` tells from the sandbox server's log whether the
 * app asked for listings. Paging and refetching are proved by comparing the log's length before
 * and after an action, so the first count must be taken before acting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openJobs, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

/**
 * Accepts titles such as "Monday March 3rd". The anchors at both ends keep out other headings in
 * the list, such as "Coming Soon".
 */
const DAY_TITLE = /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day [A-Z][a-z]+ \d{1,2}(st|nd|rd|th)$/;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

async function dayHeaders(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('for-you-list').getByRole('heading').allInnerTexts();
  return texts.map((t) => t.trim()).filter((t) => DAY_TITLE.test(t));
}

// Month and day only (no year in the title): a month before the first one shown is next year's.
const dayOrders = (titles: string[]) => {
  // A title splits into weekday, month and day. With no titles the month lookup gives -1, which
  // does no harm as there is nothing left to map.
  const parts = titles.map((t) => t.split(' '));
  const firstMonth = MONTHS.indexOf(parts[0]?.[1] ?? '');
  return parts.map(([, month, day]) => {
    const m = MONTHS.indexOf(month);
    // Months weigh 100, more than any day number, so month decides before day. If the first title
    // is December 30th it gives 1130, and a following January 2nd gives 12 * 100 + 2 = 1202, which
    // sorts after it. `parseInt` stops at the "nd".
    return (m < firstMonth ? m + 12 : m) * 100 + Number.parseInt(day, 10);
  });
};

/**
 * Other lists use the same path, so the filter in the body is what singles out this one.
 */
const forYouRequests = async () =>
  (await sandboxRequests()).filter(
    (r) =>
      r.path.endsWith('/graphql_dispatch/get_listings_7c523da9') &&
      (r.body as { listingsFilter?: string }).listingsFilter === 'open_primary',
  );

describe('the For You job list', () => {
  it('shows day sections in order and adds the second page to the same day', async () => {
    const page = await openJobs(browser, 'demo');
    const list = page.getByTestId('for-you-list');
    await list.waitFor({ timeout: 20000 });
    await page.getByText(DAY_TITLE).first().waitFor({ timeout: 20000 });
    await page
      .getByText(/mi away$/)
      .first()
      .waitFor();
    const first = await dayHeaders(page);
    assert.ok(first.length > 0, 'at least one day header');
    // Cards are recognised by a comma and a space in their accessible name. The number is kept to
    // compare with the one after paging.
    const firstCards = await page.getByRole('button', { name: /, / }).count();
    await shot(page, 'job-list-first-page');

    // The scrolling below ends at the first request beyond this number, or after 40 turns. Running
    // out of turns does not fail there; the assertion after the loop does that.
    const requestsBefore = (await forYouRequests()).length;
    // The wheel goes over a day's card: the list's middle may fall on the sideways "Coming Soon" row,
    // which then takes the wheel, depending on how many shifts start soon.
    for (let i = 0; i < 40 && (await forYouRequests()).length <= requestsBefore; i += 1) {
      await page
        .getByText(/mi away$/)
        .last()
        .hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    const paged = (await forYouRequests()).filter((r) => (r.body as { cursor?: unknown }).cursor);
    assert.ok(
      paged.length > 0 || (await forYouRequests()).length > requestsBefore,
      'the next page was asked for',
    );
    assert.ok(
      (await page.getByRole('button', { name: /, / }).count()) > firstCards,
      'more cards after paging',
    );
    const after = await dayHeaders(page);
    // Days that occur twice collapse in the set, so a second page that opened a new section for a
    // day already shown makes the sizes differ.
    assert.equal(new Set(after).size, after.length, `no day has two sections: ${after.join(' | ')}`);
    const order = dayOrders(after);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(
      order,
      [...order].sort((a, b) => a - b),
      `days in order: ${after.join(' | ')}`,
    );
    await shot(page, 'job-list-second-page');
    await page.context().close();
  });

  it('opens the listing detail route from a card press', async () => {
    const page = await openJobs(browser, 'demo');
    const card = page.getByRole('button', { name: /^Warehouse Associate, / }).first();
    await card.waitFor({ timeout: 20000 });
    await card.click();
    await page.getByTestId('job-detail-header').waitFor({ timeout: 10000 });
    await page.context().close();
  });

  it('refetches the listings when the Jobs tab is pressed', async () => {
    const page = await openJobs(browser, 'demo');
    await page.getByText(DAY_TITLE).first().waitFor({ timeout: 20000 });
    // Taken once a day section is on screen, so that the first load is not mistaken for the
    // refetch.
    const before = (await forYouRequests()).length;
    await page.getByTestId('tab-Listings').click();
    // Up to 50 pauses of 200 ms, about 10 seconds; the assertion below reports a refetch that did
    // not come.
    for (let i = 0; i < 50 && (await forYouRequests()).length <= before; i += 1)
      await page.waitForTimeout(200);
    assert.ok((await forYouRequests()).length > before, 'the tab press asked for the listings again');
    await page.context().close();
  });

  it('shows a blocked worker the blocked page with its support button', async () => {
    const page = await openJobs(browser, 'blocked');
    await page.getByText('Uh oh, your account has been blocked').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Contact Support' }).waitFor();
    await shot(page, 'job-list-blocked');
    await page.context().close();
  });
});
