/*
 * Drives the app in a browser through the pay history, the earnings statement and the cardholder
 * agreement. Each test opens its own page with openApp, waits for texts or test ids, then compares
 * what is shown with the sandbox's request log or with the text of the PDF. The log is read once
 * and not polled, so those checks come after the screen has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TRACKING_ON, failRequests, openApp, sandboxRequests, shot, suiteBrowser } from './support';

const browser = suiteBrowser();

/**
 * Signs in as demo and lands on the pay history by deep link; prepare is handed on to openApp, so
 * a test can arrange failing requests as part of opening.
 */
function openPayHistory(prepare?: () => Promise<void>): Promise<Page> {
  return openApp(
    browser,
    { signInAs: 'demo', permissionStatuses: TRACKING_ON, deeplink: 'quorvel://pay_history' },
    prepare,
  );
}

const paymentCursors = async () =>
  (await sandboxRequests())
    .filter((r) => r.path.startsWith('/v1/graphql_dispatch/user_payments_query_'))
    .map((r) => (r.body as { cursor?: unknown }).cursor);

describe('the pay history', () => {
  it('opens from the deep link with its groups, the balance and the 1099 total, and loads one more page', async () => {
    const page = await openPayHistory();
    const list = page.getByTestId('pay-history-list');
    await list.getByText('Pending', { exact: true }).waitFor({ timeout: 30000 });
    await list.getByText('Failed Payments', { exact: true }).waitFor();
    await list.getByText('Balance: $12.50', { exact: true }).waitFor();
    await list.getByText(`Total 1099 Earnings in ${new Date().getFullYear() - 1}: $18,240.50`).waitFor();
    await shot(page, 'pay-history');
    const rows = list.locator('[data-testid^="pay-history-row-"]');
    // Counted before the click, so that nth(before), which is zero-based, is the first row of the
    // next page: with 5 rows present it waits for index 5, the sixth.
    const before = await rows.count();
    const loadMore = page.getByRole('button', { name: 'Load More' });
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    await loadMore.waitFor({ state: 'detached', timeout: 20000 });
    // The list draws the next page's rows in its own batches, which can land a moment after the button goes.
    await rows
      .nth(before)
      .waitFor({ state: 'attached', timeout: 10000 })
      .catch(() => {});
    // The wait above swallows its timeout, so a page that never arrives is reported here with this
    // message instead of as a locator timeout.
    assert.ok((await rows.count()) > before, 'the next page joined the list');
    // Exactly two queries are allowed: the first with an explicit null cursor, the second from
    // '5'. Strict equality would also reject a missing cursor, which reads as undefined.
    assert.deepEqual(await paymentCursors(), [null, '5']);
    await page.context().close();
  });

  it('flashes a failed completed-shifts query and keeps the payments', async () => {
    const page = await openPayHistory(() =>
      failRequests([{ pathPrefix: '/v1/graphql_dispatch/completed_shifts_', status: 500 }]),
    );
    await page
      .getByText(/ERROR: We could not complete your request/)
      .first()
      .waitFor({ timeout: 30000 });
    await page.getByTestId('pay-history-list').getByText('Failed Payments').waitFor({ timeout: 20000 });
    await page.context().close();
  });
});

const statementRequests = async () =>
  (await sandboxRequests()).filter((r) => r.path.startsWith('/v1/me/form/earnings_report/'));

async function pickDate(page: Page, field: 'start' | 'end', day: string) {
  await page.getByTestId(`statement-${field}`).click();
  await page.getByTestId('statement-picker-input').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Both fields share one picker input id, so the picker has to be gone before the next pickDate;
  // otherwise its fill could land in the closing one.
  await page.getByTestId('statement-picker-input').waitFor({ state: 'detached' });
}

describe('the earnings statement', () => {
  it('asks for whole days of March from the pay history and opens the statement', async () => {
    const page = await openPayHistory();
    await page.getByRole('button', { name: 'Download 1099 Earnings Statement' }).click({ timeout: 30000 });
    await page.getByTestId('earnings-report').waitFor({ timeout: 20000 });
    await page.getByText('Get earnings statement').waitFor();
    await shot(page, 'earnings-report');

    // Start after end: the form must answer with its message and send nothing. The zero checked
    // below also lets the final comparison expect a single request.
    await pickDate(page, 'start', '2026-03-31');
    await pickDate(page, 'end', '2026-03-01');
    await page.getByRole('button', { name: 'Get earnings statement' }).click();
    await page.getByText('End date cannot be before start date').waitFor({ timeout: 10000 });
    assert.equal((await statementRequests()).length, 0);

    await pickDate(page, 'start', '2026-03-01');
    await pickDate(page, 'end', '2026-03-31');
    await page.getByText('Mar 01, 2026').waitFor();
    await page.getByText('Mar 31, 2026').waitFor();
    await page.getByRole('button', { name: 'Get earnings statement' }).click();
    const viewer = page.getByTestId('pdf-viewer');
    await viewer.getByText('Earnings', { exact: true }).waitFor({ timeout: 20000 });
    await viewer.getByText('Save PDF').waitFor();
    // Computed inside the page so that the browser's time zone sets the day limits, as Node's may
    // differ. Months count from zero, so 2 is March, and the range ends on the last millisecond of
    // March 31.
    const [from, to] = await page.evaluate(() => [
      new Date(2026, 2, 1).toISOString(),
      new Date(2026, 2, 31, 23, 59, 59, 999).toISOString(),
    ]);
    const sent = (await statementRequests()).map((r) => decodeURIComponent(r.path));
    assert.deepEqual(sent, [`/v1/me/form/earnings_report/${from}/${to}`]);
    await page.context().close();
  });
});

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();
/** Whole cents of a "-$1,234.5" or "$12.50" text. */
const centsIn = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

/** A day of the statement's pickers, as the field takes it: the market's day `daysAgo` before today. */
function dayBefore(daysAgo: number): string {
  const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The text lines of the PDF the viewer shows, read from the document it was handed. */
async function pdfLines(page: Page): Promise<string[]> {
  const frame = page.getByTestId('pdf-frame');
  await frame.waitFor({ timeout: 20000 });
  const address = (await frame.getAttribute('src')) ?? '';
  // Fetched in the page, since an address such as a blob URL resolves only in the context that
  // made it.
  const pdf = await page.evaluate(async (url) => (await fetch(url)).text(), address);
  // Takes the strings shown with the PDF Tj operator, which works only where the content stream is
  // plain text. The inner group lets an escaped bracket pass without ending the string, and the
  // replace then drops the backslash: (Net \(W-2\)) Tj gives Net (W-2).
  return [...pdf.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)].map((match) => match[1].replace(/\\(.)/g, '$1'));
}

describe("the W-2 worker's earnings statement", () => {
  it('writes each payment as Pay History shows it, the W-2 paycheck at its net, and pays out what left the wallet', async () => {
    const page = await openApp(browser, {
      signInAs: 'w2',
      permissionStatuses: TRACKING_ON,
      deeplink: 'quorvel://pay_history',
    });
    const list = page.getByTestId('pay-history-list');
    const paycheck = list.getByTestId('pay-history-row-paycheck_w2user_payment88201');
    await paycheck.waitFor({ timeout: 30000 });
    const paycheckAmount = /-\$[\d,.]+/.exec(oneLine(await paycheck.innerText()))![0];
    // Settled payments out of the wallet carry "-$" in front; a pending one keeps its own sign after.
    const rows = (await list.locator('[data-testid^="pay-history-row-"]').allInnerTexts()).map(oneLine);
    // Only a minus directly before the dollar sign, at the start or after a space, counts, so a
    // text like $-5.00 adds nothing. exec yields the whole match and the group; slice(1) keeps the
    // group, and a row without a match becomes an empty array. At most one amount per row is
    // summed, in cents to avoid fractional drift.
    const paidOut = rows
      .flatMap((row) => [...(/(?:^| )-\$([\d,.]+)/.exec(row) ?? [])].slice(1))
      .reduce((sum, amount) => sum + centsIn(amount), 0);
    await shot(page, 'pay-history-w2');

    await page.getByRole('button', { name: 'Download 1099 Earnings Statement' }).click({ timeout: 30000 });
    await page.getByTestId('earnings-report').waitFor({ timeout: 20000 });
    await pickDate(page, 'start', dayBefore(7));
    await pickDate(page, 'end', dayBefore(0));
    await page.getByRole('button', { name: 'Get earnings statement' }).click();
    const lines = await pdfLines(page);
    const statementPaycheck = lines.find((line) => line.includes('W-2 paycheck')) ?? '';
    // Columns are split on three spaces and the amount is the last one. If no paycheck line was
    // found, the empty string counts as 0 cents, which differs from 22038 and fails the test.
    assert.equal(centsIn(statementPaycheck.split('   ').at(-1)!), centsIn(paycheckAmount), statementPaycheck);
    assert.equal(paycheckAmount, '-$220.38', 'the net of the $250.50 paycheck');
    const totals = /Paid out: -\$([\d,.]+)$/.exec(lines.at(-1) ?? '');
    assert.ok(totals, lines.join(' | '));
    assert.equal(centsIn(totals[1]), paidOut, `paid out as Pay History shows: ${rows.join(' | ')}`);
    await page.context().close();
  });
});

describe('the cardholder agreement', () => {
  it('shows the agreement as a PDF and hands it to the browser on Download', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      openRoute: 'CardholderAgreement',
    });
    const screen = page.getByTestId('cardholder-agreement');
    await screen.getByText('Quorvel Visa Prepaid Card Cardholder Agreement').waitFor({ timeout: 30000 });
    const frame = screen.getByTestId('pdf-frame');
    assert.match((await frame.getAttribute('src')) ?? '', /\/__sandbox\/documents\/sample\.pdf$/);
    await shot(page, 'cardholder-agreement');
    // Listening starts before the click, because a popup opened before the listener exists would
    // be missed.
    const popup = page.waitForEvent('popup', { timeout: 10000 });
    await screen.getByRole('button', { name: 'Download' }).click();
    assert.match((await popup).url(), /\/__sandbox\/documents\/sample\.pdf$/);
    await page.context().close();
  });
});
