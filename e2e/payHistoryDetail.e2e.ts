/*
 * Checks the payment detail pages reached from Home's pay-history card, for three workers and with
 * the Prop 22 gate on or off. openHome signs in and brings the card into view, openRow goes from a
 * row to its detail, expectTexts reads it, and back returns to Home for the next row. The order
 * matters: openRow needs Home's card on screen, and back waits for it again. Two tests also read
 * the request log to see which provider addresses were asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  clickTwiceInOneFrame,
  contrastAgainstBackground,
  failRequests,
  openApp,
  READABLE_CONTRAST,
  sandboxRequests,
  shot,
  suiteBrowser,
  TRACKING_ON,
  revealInColumn,
} from './support';

const browser = suiteBrowser();

/**
 * Gates travel as a JSON string under sandbox.gates. enable_wallet_v1 stays false in both cases,
 * so prop22 is the only thing that varies.
 */
const gates = (prop22: boolean) =>
  JSON.stringify({ gates: { enable_prop_22_transparency: prop22, enable_wallet_v1: false } });

async function openHome(worker: string, prop22 = false): Promise<Page> {
  const page = await openApp(browser, {
    signInAs: worker,
    permissionStatuses: TRACKING_ON,
    'sandbox.gates': gates(prop22),
  });
  await revealInColumn(page, page.getByTestId('pay-history-card'));
  await page.getByTestId('pay-history-card').getByText('Your earnings').waitFor({ timeout: 30000 });
  return page;
}

/** Opens a row of Home's pay-history card and waits for its detail page. */
async function openRow(page: Page, key: string) {
  // The key is joined to the prefix as it stands, so the caller passes everything after it:
  // bonusbonus5101 becomes pay-history-row-bonusbonus5101.
  const row = page.getByTestId(`pay-history-row-${key}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const detail = page.getByTestId('pay-history-detail');
  await detail.waitFor({ timeout: 20000 });
  await page.getByText('Payment Detail', { exact: true }).waitFor();
  return detail;
}

async function back(page: Page) {
  // The last Back button in the document is pressed, in case several screens are mounted. This
  // suits only a detail opened from Home, since the helper then waits for the card.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByTestId('pay-history-card').waitFor({ timeout: 20000 });
}

async function expectTexts(scope: ReturnType<Page['getByTestId']>, texts: string[]) {
  // Texts are awaited one by one, so their order on the page is not checked. first() is there
  // because a strict locator throws when a text occurs more than once.
  for (const text of texts) {
    await scope.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  }
}

describe('payment detail pages from Home', () => {
  it("shows a pending plain bonus's reason with its dollar sign", async () => {
    const page = await openHome('demo');
    const detail = await openRow(page, 'bonusbonus5101');
    await expectTexts(detail, [
      'Bonus',
      'Pending',
      'Reason',
      "$25.00 for 'Bayside Foods: thanks for covering the rush'",
    ]);
    await shot(page, 'pay-detail-bonus');
    await page.context().close();
  });

  it("shows the W-2 worker's cash-outs, paychecks and shift, and opens the provider's pay summary", async () => {
    const page = await openHome('w2');
    let detail = await openRow(page, 'instant_payoutuser_payment88204');
    await expectTexts(detail, [
      'Pending',
      ' to your debit card',
      'Cash-outs normally take 30-90 minutes to complete.',
      'Cash-out requested',
      'Your cash-out is being processed.',
    ]);
    await shot(page, 'pay-detail-cashout-pending');
    await back(page);

    detail = await openRow(page, 'instant_payoutuser_payment88203');
    // Only the shape of the date is fixed: Tue March 3rd at 4:05pm would pass, as would another
    // day.
    await detail.getByText(/^Your cash-out completed on \w{3} \w+ \d+\w\w at \d+:\d\d[ap]m\.$/).waitFor();
    // count() does not wait, so the absence is checked only after the completed text has appeared.
    assert.equal(await detail.getByText('Cash-outs normally take 30-90 minutes to complete.').count(), 0);
    await back(page);

    detail = await openRow(page, 'paycheckuser_payment88205');
    await detail.getByText(/^Week of \w{3} \w{3} \d+\w\w \d{4} - /).waitFor();
    await expectTexts(detail, [' via direct deposit']);
    await back(page);

    // The hours and rate agree with the amount: 7 h 30 min at $22.00 is 7.5 × 22 = $165.00, with
    // the unpaid break left out.
    detail = await openRow(page, 'shiftuser_payment88202');
    await expectTexts(detail, [
      'Forklift Operator @ Summit Logistics',
      'W-2',
      'Shift Completed',
      'Shift Earnings (pre-tax)',
      'Overtime Earnings (pre-tax)',
      'Estimated Total (before taxes)',
      '$165.00',
      '7h 30m (plus 30min unpaid break)',
      'Pay Rate: $22.00 per hour',
    ]);
    await detail.getByText(/: Pay Processed$/).waitFor();
    await detail.getByText(/\(4mins late\)/).waitFor();
    await detail.getByText('View detailed pay summary').waitFor();
    await shot(page, 'pay-detail-w2-shift');
    await back(page);

    // Gross less taxes is the net: 250.5 − 30.12 = 220.38. The figures are expected without a
    // dollar sign, and 250.5 without a trailing zero.
    detail = await openRow(page, 'paycheck_w2user_payment88201');
    await expectTexts(detail, [
      'W-2',
      'Gross Pay (before taxes)',
      '250.5',
      'Taxes',
      '30.12',
      'Net Pay',
      '220.38',
    ]);
    const button = detail.getByRole('button', { name: 'View detailed pay summary' });
    await button.waitFor({ timeout: 10000 });
    const amount = page.getByTestId('pay-detail-amount');
    const contrast = await contrastAgainstBackground(amount);
    assert.ok(contrast >= READABLE_CONTRAST, `amount: ${contrast.toFixed(2)}:1`);
    await shot(page, 'pay-detail-w2-paycheck');
    // A double tap opens the page once: one step back is the detail again.
    await clickTwiceInOneFrame(button);
    await page.getByText('W2 Earnings', { exact: true }).waitFor({ timeout: 20000 });
    // The back helper does not fit here: it waits for Home's card, while this step must land on
    // the paycheck's detail.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Gross Pay (before taxes)').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('W2 Earnings', { exact: true }).count(), 0);
    const asked = (await sandboxRequests()).filter((r) => r.path === '/v1/me/w2/everee/payment_history_url');
    assert.ok(asked.length >= 2, 'the address is read for the label and again on the press');
    await page.context().close();
  });

  it('opens W2Onboarding when the provider has no address to give', async () => {
    const page = await openHome('w2');
    // Set after Home has loaded and before the row opens, so the lookups made from the detail page
    // on meet the 500. The prefix covers all three addresses checked at the end.
    await failRequests([{ pathPrefix: '/v1/me/w2/everee/', status: 500 }]);
    const detail = await openRow(page, 'paycheck_w2user_payment88201');
    // The label depends on the lookup: with an address it reads 'View detailed pay summary', and
    // without one it offers the direct deposit setup.
    const button = detail.getByRole('button', { name: 'Set up your W-2 direct deposit information' });
    await button.waitFor({ timeout: 10000 });
    await button.click();
    await page
      .getByText("You've been approved!", { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    const paths = (await sandboxRequests()).map((r) => r.path);
    for (const path of ['payment_history_url', 'payment_deposit_url', 'onboarding_url']) {
      assert.ok(paths.includes(`/v1/me/w2/everee/${path}`), path);
    }
    await page.context().close();
  });
});

describe('the Prop 22 guarantee from Home', () => {
  it("shows the driver's shifts in review, past a 48-hour delay and without miles", async () => {
    const page = await openHome('driver', true);
    let detail = await openRow(page, 'shiftshift70401');
    await expectTexts(detail, [
      'Extra time worked. Pending employer approval.',
      'Shift Completed',
      'Employer approval pending.',
      'Waiting on employer to approve your work.',
      'Earnings Transferred',
      'Approval pending.',
    ]);
    await detail.getByText(/\(4mins early\)/).waitFor();
    await shot(page, 'pay-detail-shift-review');
    await back(page);

    detail = await openRow(page, 'shiftshift70402');
    await expectTexts(detail, [
      'Sorry about the delay. Pay for this shift is still pending approval.',
      '48hr pay',
      'This shift is not eligible for Next Day Pay. This shift will be paid 48hrs after shift end time to allow for timesheet review.',
      'Total',
      '$90.00',
    ]);
    await shot(page, 'pay-detail-shift-delayed');
    await back(page);

    detail = await openRow(page, 'shiftshift70403');
    await expectTexts(detail, [
      "We're reviewing your work to make sure you're paid fairly in compliance with Prop 22.",
      'Prop 22 FAQs',
    ]);
    // The check follows the review text, since a count taken before the page had drawn would be
    // zero anyway.
    assert.equal(await detail.getByTestId('shift-payment-breakdown').count(), 0);
    await page.context().close();
  });

  it('shows the guarantee panel with the gate on, and opens the explainer', async () => {
    const page = await openHome('driver', true);
    let detail = await openRow(page, 'shiftuser_payment88101');
    // The expected figures form one chain. Time: 1.2 × 16.78 × 4 = 80.544, shown as $80.54. Miles:
    // 15 × 0.36 = $5.40. Together they guarantee $85.94, and less the $60 earned, $25.94 is due.
    await expectTexts(detail, [
      'Prop 22 earnings guarantee',
      '4 h',
      '15.00',
      '$80.54',
      '120% × $16.78 × 4 hrs = $80.54',
      '15.00 miles × $0.36 = $5.40',
      '$80.54 + $5.40 = $85.94',
      '$60',
      '$85.94',
      'Difference:',
      '$25.94',
      "We're reviewing your work to make sure you're paid fairly in compliance with Prop 22.",
    ]);
    await shot(page, 'pay-detail-prop22-shift');
    await back(page);

    detail = await openRow(page, 'shift_bonususer_payment88102');
    // The bonus equals the difference worked out for the shift above, so a change to that shift's
    // figures must be carried over here and to the explainer sentence.
    await expectTexts(detail, ['Bonus: Eastbay Deliveries shift', 'Bonus amount', '$25.94']);
    await shot(page, 'pay-detail-prop22-true-up');
    await detail.getByText('How your Prop 22 pay is calculated').click();
    await page.getByText('How Prop 22 protects your pay').waitFor({ timeout: 20000 });
    await page.getByText('Your true-up payment: $85.94 − $60 = $25.94.', { exact: false }).waitFor();
    await shot(page, 'prop22-explainer');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Bonus amount').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('shows the line items and the shift time with the gate off', async () => {
    const page = await openHome('driver', false);
    // These are the same two rows as with the gate on, so a difference in what they show comes
    // from the gate. The expected texts are awaited first and the absent ones counted after.
    let detail = await openRow(page, 'shiftuser_payment88101');
    await expectTexts(detail, ['Earnings', '$60.00', 'Total']);
    assert.equal(await detail.getByText('Prop 22 earnings guarantee').count(), 0);
    await back(page);
    detail = await openRow(page, 'shift_bonususer_payment88102');
    await expectTexts(detail, ['Shift Time']);
    assert.equal(await detail.getByText('Bonus amount').count(), 0);
    await page.context().close();
  });
});
