/*
 * Opens the Money tab in a browser and checks what the detail sheet says about shift payments,
 * true-ups, bonuses, cash-outs and paychecks. A test signs in as a named worker and waits for the
 * list, then repeats one cycle: openDetail presses a row and returns the sheet's view, the
 * assertions read inside that view, and closeDetail clears the way for the next row. Rows are
 * mostly picked by position, so the expectations are tied to the order and amounts of that
 * worker's payments. Links out of the sheet are followed too, and sheetGone tells whether the
 * sheet was really removed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  READABLE_CONTRAST,
  clickTwiceInOneFrame,
  consoleFaults,
  contrastAgainstBackground,
  openMoney,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

const browser = suiteBrowser();

/**
 * A locator is looked up again at each use, so a test can keep one in a variable and still use it
 * after leaving the tab and coming back.
 */
const activityRows = (page: Page) => page.getByTestId('earnings-activity').getByTestId('activity-item');
const pendingRows = (page: Page) => page.getByTestId('pending-section').getByTestId('pending-item');

/**
 * Waiting for the first row matters because count() reads the page at once, without retrying. The
 * worker must have at least one activity row, or this times out.
 */
async function openPanel(worker: string): Promise<Page> {
  const page = await openMoney(browser, worker);
  await activityRows(page).first().waitFor({ timeout: 30000 });
  return page;
}

/** Presses a row and waits for the sheet's view, settled. */
async function openDetail(page: Page, row: Locator, viewId: string): Promise<Locator> {
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const view = page.getByTestId(viewId);
  await view.waitFor({ timeout: 15000 });
  // waitFor resolves as soon as the view is visible, which can be while the sheet is still moving.
  // The pause lets it come to rest before anything in it is pressed or photographed.
  await page.waitForTimeout(800);
  return view;
}

/** Closes the sheet by its backdrop. */
async function closeDetail(page: Page, view: Locator) {
  // The point is in viewport pixels, near the top, and has to fall on the backdrop. If the sheet
  // grew tall enough to cover it, the press would land inside the sheet and the wait below would
  // time out.
  await page.mouse.click(200, 60);
  // The state 'hidden' is met by an invisible element as well as by a removed one, so this is a
  // weaker condition than sheetGone.
  await view.waitFor({ state: 'hidden', timeout: 15000 });
}

/** The sheet has gone, not merely slid out of sight. */
const sheetGone = (page: Page) =>
  page.getByTestId('activity-detail').waitFor({ state: 'detached', timeout: 10000 });

/**
 * Waits for the texts one after another and takes the first match of each, so neither their order
 * nor a repeated text is checked. A string must equal an element's whole text, case included; for
 * a regular expression the exact option has no effect and its own anchors decide.
 */
async function expectTexts(scope: Locator, texts: (string | RegExp)[]) {
  for (const text of texts) {
    await scope.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  }
}

/** The breakdown's rows as "title amount" lines, in order. */
async function breakdownLines(view: Locator): Promise<string[]> {
  // The anchor keeps the container 'earnings-breakdown' out, since its id does not begin with
  // "breakdown-". The texts are read at once, so the view must already be filled when this is
  // called.
  const rows = view.getByTestId(/^breakdown-/);
  // Line breaks, with any space or blank lines around them, become one separator, and runs of
  // spaces shrink to one. A row drawn as "Gross earnings", "$80.00" and "4h x $20.00/hr" on three
  // lines reads "Gross earnings | $80.00 | 4h x $20.00/hr".
  return (await rows.allInnerTexts()).map((text) => text.replace(/\s*\n\s*/g, ' | ').replace(/ {2,}/g, ' '));
}

describe("the activity sheet's shift payments", () => {
  it("shows a 1099 shift's line items in order with its approved extra work, and the guarantee's cases", async () => {
    const page = await openPanel('driver');
    const rows = activityRows(page);
    // Fixes the size of the list before rows are taken by position. An added or reordered payment
    // for this worker would shift the zero-based nth() indexes in both tests that sign in as
    // 'driver'.
    assert.equal(await rows.count(), 5);

    let view = await openDetail(page, rows.nth(3), 'shift-payment-detail');
    await expectTexts(view, [
      'Harbor Freight Hub',
      'Warehouse Associate',
      'Shift Completed',
      'Employer Approved',
      '$88.00 transferred to your wallet',
    ]);
    // The date moves with the data, so its form alone is matched: a three-letter word, a longer
    // word, a day with a two-letter ending and a lower-case am or pm, as in "on Mon March 3rd at
    // 9:05am."
    await view
      .getByText(/^Harbor Freight Hub approved your extra work on \w{3} \w+ \d+\w\w at \d+:\d\d[ap]m\.$/)
      .waitFor();
    assert.equal(await view.getByTestId('payment-amount').innerText(), '+$88.00');
    // Comparing the whole array fixes the order and rules out extra lines. The sums agree with the
    // headline: 4 x $20.00 = $80.00, plus $10.00, less $2.00, gives $88.00.
    assert.deepEqual(await breakdownLines(view), [
      'Gross earnings | $80.00 | 4h x $20.00/hr',
      // The sheet names four item types; a shift bonus is not one of them.
      'Unknown line item | $10.00',
      'Trust & safety fee | -$2.00',
      'Total estimated pay | $88.00',
    ]);
    await view.getByTestId('earnings-breakdown').scrollIntoViewIfNeeded();
    await shot(page, 'activity-shift-payment');
    await closeDetail(page, view);

    // Under the guarantee with engaged miles: the breakdown, no line items.
    view = await openDetail(page, rows.nth(1), 'shift-payment-detail');
    // The figures follow from each other: 1.2 x 16.78 x 4 = 80.544, shown as $80.54; 15 x 0.36 =
    // 5.40; together $85.94. A difference of $25.94 leaves $60.00 as the part already earned, and
    // the same $25.94 is the true-up's amount in the next test.
    await expectTexts(view, [
      'Prop 22 Earnings Guarantee',
      '4 hours',
      '15.00 miles',
      '120% x $16.78 x 4 hrs = $80.54',
      '15.00 miles x $0.36 = $5.40',
      '$80.54 + $5.40 = $85.94',
      'Difference',
      '$25.94',
      "We're reviewing your work to make sure you're paid fairly in compliance with Prop 22.",
    ]);
    // A count of zero would also pass on a view that has not filled yet, so this has to come after
    // the texts above have appeared.
    assert.equal(await view.getByTestId('earnings-breakdown').count(), 0);
    await view.getByTestId('prop22-calculation-steps').scrollIntoViewIfNeeded();
    await shot(page, 'activity-guarantee-shift');
    // The link closes the sheet before the explainer opens; back is the Money tab without it.
    await view.getByText('How your Prop 22 pay is calculated').click();
    await page.getByText('How Prop 22 protects your pay').waitFor({ timeout: 20000 });
    await sheetGone(page);
    // More than one Back button can be in the page when screens are stacked; last() takes the
    // final one in document order.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await rows.first().waitFor({ timeout: 20000 });
    await sheetGone(page);

    // Without engaged miles: the pending notice alone.
    view = await openDetail(page, rows.nth(2), 'shift-payment-detail');
    await view.getByTestId('prop22-pending').waitFor();
    assert.equal(await view.getByTestId('prop22-breakdown').count(), 0);
    assert.equal(await view.getByTestId('earnings-breakdown').count(), 0);
    const notice = view.getByText(
      "We're reviewing your work to make sure you're paid fairly in compliance with Prop 22.",
    );
    const contrast = await contrastAgainstBackground(notice);
    // The unrounded ratio is compared and the message rounds it to two places, so a failure just
    // under the limit can print as the limit itself.
    assert.ok(contrast >= READABLE_CONTRAST, `the notice: ${contrast.toFixed(2)}:1`);
    await shot(page, 'activity-guarantee-pending');
    await view.getByText('Prop 22 FAQs').click();
    await page.getByText('How Prop 22 protects your pay').waitFor({ timeout: 20000 });
    assert.deepEqual(consoleFaults(page), []);
    await page.context().close();
  });

  it("shows the true-up's breakdown, a paid spot bonus and an unpaid shift in review from Processing", async () => {
    const page = await openPanel('driver');
    const rows = activityRows(page);
    let view = await openDetail(page, rows.nth(0), 'prop22-true-up-detail');
    await expectTexts(view, [
      'Bonus',
      'Eastbay Deliveries',
      'Prop 22 calculation steps',
      'Difference',
      'Bonus amount',
    ]);
    // This equals the difference worked out for the guarantee shift in the previous test, $85.94
    // less $60.00. A change to that shift's figures has to be carried over here.
    assert.equal(await view.getByTestId('payment-amount').innerText(), '+$25.94');
    assert.equal(await view.getByTestId('prop22-pending').count(), 0);
    await view.getByText('Bonus amount').scrollIntoViewIfNeeded();
    await shot(page, 'activity-true-up');
    await closeDetail(page, view);

    view = await openDetail(page, rows.nth(4), 'spot-bonus-detail');
    await expectTexts(view, ['Bonus', 'five-star week']);
    assert.equal(await view.getByTestId('payment-amount').innerText(), '+$20.00');
    await closeDetail(page, view);

    // The pending row is found by its amount, not its place. One row alone may contain "$66.25",
    // because pressing a locator that matches several elements throws.
    const review = pendingRows(page).filter({ hasText: '$66.25' });
    view = await openDetail(page, review, 'completed-shift-detail');
    await expectTexts(view, [
      'Eastbay Deliveries',
      'Delivery Driver',
      'Employer approval pending.',
      'Waiting on employer to approve your work.',
      'Approval pending.',
      'Total estimated',
      '$66.25',
      '4h worked • 30min unpaid break',
    ]);
    // The amount and its status share one element, and innerText puts a newline between them.
    // Dropping the status from the sheet would therefore fail this line too.
    assert.equal(await view.getByTestId('payment-amount').innerText(), '+$66.25\nProcessing');
    await view.getByText(/^Pay for this shift is pending approval\./).waitFor();
    await shot(page, 'activity-completed-shift');
    await view.getByText('See Payment FAQ').click();
    // Without the exact option the link just pressed, "See Payment FAQ", would match as well, and
    // the wait could pass or trip on it instead of the new screen's title.
    await page.getByText('Payment FAQ', { exact: true }).waitFor({ timeout: 20000 });
    await sheetGone(page);
    await page.context().close();
  });
});

describe("the activity sheet's payouts, bonuses and paychecks", () => {
  it("shows the demo worker's shift payment, completed cash-out and elite bonus", async () => {
    const page = await openPanel('demo');
    const rows = activityRows(page);
    let view = await openDetail(page, rows.nth(0), 'shift-payment-detail');
    // With no fee or extra line, the total must equal the gross: 4 x $20.00 = $80.00.
    assert.deepEqual(await breakdownLines(view), [
      'Gross earnings | $80.00 | 4h x $20.00/hr',
      'Total estimated pay | $80.00',
    ]);
    await closeDetail(page, view);

    view = await openDetail(page, rows.nth(1), 'instant-payout-detail');
    await expectTexts(view, ['Cash-out', 'Debit Card', 'Cashout requested', 'Cashout completed']);
    // This stamp differs in form from the approval sentence: short month, no day ending, capital
    // AM or PM, as in "Tue Mar 4 at 9:05AM". Exactly one element may match, or waitFor throws.
    await view.getByText(/^\w{3} \w{3} \d+ at \d+:\d\d[AP]M$/).waitFor();
    // The hint about the usual duration belongs to a cash-out still under way; the W-2 worker's
    // pending one below expects it.
    assert.equal(await view.getByText('Cash-outs normally take 30-90 minutes to complete.').count(), 0);
    assert.equal(await view.getByTestId('payment-amount').innerText(), '-$50.00');
    await closeDetail(page, view);

    view = await openDetail(page, rows.nth(3), 'prop22-true-up-detail');
    // 4.5 hours and 24.00 miles give $90.61 + $8.64 = $99.25; less the $95.00 earned, $4.25 is
    // left to pay.
    await expectTexts(view, [
      '4.5 hours',
      '24.00 miles',
      '$90.61 + $8.64 = $99.25',
      'What you earned',
      '$95.00',
    ]);
    // The exact option leaves out a signed headline such as "+$4.25", so both matches are plain
    // amounts within the view.
    assert.equal(await view.getByText('$4.25', { exact: true }).count(), 2);
    await closeDetail(page, view);

    // The elite programme's bonus is for no one shift: a bonus with its comment, as Pay History says.
    view = await openDetail(page, rows.nth(4), 'spot-bonus-detail');
    await expectTexts(view, ['Bonus', 'Elite bonus']);
    assert.equal(await view.getByTestId('payment-amount').innerText(), '+$10.00');
    await shot(page, 'activity-elite-bonus');
    await page.context().close();
  });

  it("shows the W-2 worker's pending cash-out, paychecks and paid W-2 shift", async () => {
    const page = await openPanel('w2');
    const rows = activityRows(page);
    let view = await openDetail(page, rows.nth(0), 'instant-payout-detail');
    await expectTexts(view, [
      'Your cashout is being processed.',
      'Cash-outs normally take 30-90 minutes to complete.',
    ]);
    assert.equal(await view.getByTestId('payment-amount').innerText(), '-$35.00\nPending');
    await closeDetail(page, view);

    // The taxes are sent positive here, so they show turned round, unlike the payment-detail page.
    view = await openDetail(page, rows.nth(2), 'paycheck-w2-detail');
    // The three amounts belong together: $250.50 - $30.12 = $220.38. The minus before the taxes is
    // part of the expected text.
    await expectTexts(view, [
      'Paycheck (W-2)',
      'Direct Deposit',
      'Gross pay',
      '$250.50',
      'Taxes',
      '-$30.12',
      'Net pay',
      '$220.38',
    ]);
    await expectTexts(view, [
      'Paychecks are paid by direct deposit and can take up to 2 days to arrive in your bank account.',
    ]);
    await shot(page, 'activity-paycheck-w2');
    await closeDetail(page, view);

    view = await openDetail(page, rows.nth(3), 'shift-payment-detail');
    await expectTexts(view, ['Summit Logistics', 'Forklift Operator', 'Shift Completed']);
    await view.getByText(/^\w{3} \d+\w\w: Pay Processed$/).waitFor();
    await view.getByText(/^\w{3} \d+\w\w: Pay Day$/).waitFor();
    await view.getByText(/^Your payment has been deposited on /).waitFor();
    // The two earnings lines add up to the total, $154.00 + $11.00 = $165.00, which is also 7.5
    // hours at $22.00.
    assert.deepEqual(await breakdownLines(view), [
      'Gross earnings | $154.00 | 7h 30m x $22.00/hr',
      'Overtime earnings | $11.00',
      'Total estimated pay | $165.00',
    ]);
    const summary = view.getByText('View detailed pay summary');
    await summary.waitFor({ timeout: 15000 });
    await summary.scrollIntoViewIfNeeded();
    await shot(page, 'activity-w2-shift');
    await summary.click();
    await page.getByText('W2 Earnings', { exact: true }).waitFor({ timeout: 20000 });
    await sheetGone(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await rows.first().waitFor({ timeout: 20000 });

    view = await openDetail(page, rows.nth(4), 'paycheck-detail');
    await expectTexts(view, ['Paycheck', 'Paycheck issued', 'Paycheck deposited']);
    // The year is expected once, after the second date, as in "For week of Mar 3 - Mar 9, 2025".
    await view.getByText(/^For week of \w{3} \d+ - \w{3} \d+, \d{4}$/).waitFor();
    await page.context().close();
  });
});

describe("the activity sheet's W-2 payroll timelines", () => {
  it('shows a shift before its processing day, a delayed one with the way to support, and a paid one', async () => {
    // openPanel is not used here because this test works on the pending section, so that is the
    // list whose first row it must wait for.
    const page = await openMoney(browser, 'w2Shifts');
    const pending = pendingRows(page);
    await pending.first().waitFor({ timeout: 30000 });
    assert.equal(await pending.count(), 2);

    let view = await openDetail(page, pending.nth(0), 'completed-shift-detail');
    await view.getByText(/^\w{3} \d+\w\w: Pay Processed$/).waitFor();
    await view.getByText(/^Your pay should be processed by end of day on \w{3} \d+\w\w\.$/).waitFor();
    await view
      .getByText(
        /^NOTE: This shift ended after the end of the pay period and will be paid in the next pay cycle on \w{3} \d+\w\w\.$/,
      )
      .waitFor();
    // A payment still to come says "will be deposited"; the paid shift in the next test says "has
    // been deposited". The wording is what tells the two states apart.
    await view.getByText(/^Your payment will be deposited on /).waitFor();
    assert.equal(await view.getByTestId('payment-amount').innerText(), '+$165.00\nProcessing');
    await shot(page, 'activity-w2-before-processing');
    await closeDetail(page, view);

    view = await openDetail(page, pending.nth(1), 'completed-shift-detail');
    await view.getByText(/^\w{3} \d+\w\w: Pay Delayed$/).waitFor();
    await view
      .getByText(
        /^Your expected payment processing on \w{3} \d+\w\w may have been delayed until \w{3} \d+\w\w\. Please contact Support for assistance\.$/,
      )
      .waitFor();
    // A delayed shift has no pay day to announce. The check follows the wait for the delay
    // sentence, so the timeline is already drawn when the step is looked for.
    assert.equal(await view.getByText(/: Pay Day$/).count(), 0);
    await shot(page, 'activity-w2-delayed');
    // The chat opens over the sheet, which stays open.
    await view.getByText('contact Support', { exact: true }).click();
    await page.getByTestId('support-chat-stand-in').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('activity-detail').count(), 1);
    await page.context().close();
  });

  it('opens the payroll provider from a paid shift once, however fast the link is pressed', async () => {
    const page = await openPanel('w2Shifts');
    const paidShift = activityRows(page).filter({ hasText: 'Summit Logistics' });
    const view = await openDetail(page, paidShift, 'shift-payment-detail');
    await view.getByText(/^Your payment has been deposited on /).waitFor();
    const link = view.getByText('Click here', { exact: true });
    await link.scrollIntoViewIfNeeded();
    // Taking the count beforehand and subtracting it later means that requests made while the
    // screen was loading do not disturb the result.
    const before = (await sandboxRequests()).filter(
      (r) => r.path === '/v1/me/w2/everee/worker_home_url',
    ).length;
    // Both presses come before the screen can react, so a guard that depends on a redraw after the
    // first would let a second request through.
    await clickTwiceInOneFrame(link);
    await page.getByText('Everee Dashboard', { exact: true }).waitFor({ timeout: 20000 });
    await sheetGone(page);
    const asked = (await sandboxRequests()).filter(
      (r) => r.path === '/v1/me/w2/everee/worker_home_url',
    ).length;
    assert.equal(asked - before, 1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await activityRows(page).first().waitFor({ timeout: 20000 });
    // One press of Back must be enough. Had the double press opened the dashboard twice, its title
    // would still be found here.
    assert.equal(await page.getByText('Everee Dashboard', { exact: true }).count(), 0);
    await page.context().close();
  });
});
