import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  TRACKING_ON,
  openApp,
  openMoney,
  revealInColumn,
  sandboxRequests,
  shot,
  suiteBrowser,
} from './support';

// Every screen opened here is also held to the markup checks of `phoneContext`.
const browser = suiteBrowser();

// The demo worker's records that more than one screen shows.
const BOOKED = '70101';
const BOOKED_PAY = '$146.25';
const PAID_SHIFT = 'shiftuser_payment88001';
const FAILED_CASH_OUT = 'instant_payoutuser_payment88003';
const ELITE_BONUS = 'bonususer_payment88005';
const WAITING_SHIFT = 'shiftshift70704';
// Part of an assignment that is not cancelled outright.
const EASTSHORE = '70205';
// Booked, three hours away: a cancel now is a strike.
const LATE = '70101';
// The approval step of a shift, told alike by Pay History and the Money tab.
const BAYSIDE_APPROVED = /^Bayside Foods approved your extra work on \w{3} \w+ \d+\w\w at \d+:\d\d[ap]m\.$/;

// The demo's last card drawn on Home.
const LAST_HOME_CARD = 'work-experience-card';

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();
const textOf = async (target: Locator) => oneLine(await target.innerText());

const GROUP_HEADER = /^(Pending|Failed Payments|\w+day \w+ \d+\w\w, \d{4})$/;

/** The group header the pay history shows above the first row that starts with `title`. */
async function groupOf(list: Locator, title: string): Promise<string | undefined> {
  const lines = (await list.innerText()).split('\n').map((line) => line.trim());
  const at = lines.indexOf(title);
  const headers = lines.slice(0, Math.max(at, 0)).filter((line) => GROUP_HEADER.test(line));
  return headers[headers.length - 1];
}

/** Acknowledges a late cancel's strike warning and goes on to the reason form. */
async function pastStrikeWarning(page: Page): Promise<Locator> {
  await page
    .getByRole('checkbox', { name: /^I understand/ })
    .first()
    .click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Proceed to Cancel' }).click();
  const form = page.getByTestId('legacy-cancel-form');
  await form.waitFor({ timeout: 15000 });
  return form;
}

describe("the demo worker's one world", () => {
  it('tells the same booked shift and the same payments alike on Home, the Schedule, Money and Pay History', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });

    // Home: the booked shift at its pay, and the latest payments.
    const homeShift = page.getByTestId(`shift-card-${BOOKED}`);
    await revealInColumn(page, homeShift);
    await homeShift.getByText(BOOKED_PAY, { exact: false }).first().waitFor({ timeout: 30000 });
    const homePayments = page.getByTestId('pay-history-card');
    await revealInColumn(page, homePayments);
    const homePaid = homePayments.getByTestId(`pay-history-row-${PAID_SHIFT}`);
    await homePaid.waitFor({ timeout: 30000 });
    assert.match(await textOf(homePaid), /^Harbor Freight Hub .*\+\$80\.00/);
    // The approved shift waits for its pay, unsigned like every unsettled row.
    assert.match(
      await textOf(homePayments.getByTestId(`pay-history-row-${WAITING_SHIFT}`)),
      /^Bayside Foods \$152\.00 /,
    );
    await shot(page, 'demo-world-home');
    // A worker invited to clock in is not paused: no suspension anywhere down the column.
    await revealInColumn(page, page.getByTestId(LAST_HOME_CARD));
    await page
      .getByTestId('dashboard-column')
      .last()
      .evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('penalty-card').count(), 0, 'no penalty card');
    assert.equal(await page.getByText('Your account is paused').count(), 0);
    await shot(page, 'demo-world-home-end');

    // The Schedule: the same shift's detail estimates the same pay.
    await page.getByTestId('tab-Schedule').click();
    const booked = page.getByTestId(`scheduled-shift-${BOOKED}`);
    await booked.waitFor({ timeout: 20000 });
    await booked.click();
    // The detail's estimate is in whole dollars: $146.25 is $146.
    const detailPay = page.getByText('Estimated Total $146', { exact: false }).locator('visible=true');
    await detailPay.waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await shot(page, 'demo-world-shift-detail');
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await booked.waitFor({ timeout: 20000 });

    // Pay History: the same items, told the same way.
    await page.getByTestId('tab-Home').click();
    await revealInColumn(page, homePayments);
    await homePayments.getByRole('button', { name: 'View more →' }).click();
    const list = page.getByTestId('pay-history-list');
    const row = (key: string) => list.getByTestId(`pay-history-row-${key}`);
    await row(PAID_SHIFT).waitFor({ timeout: 30000 });
    assert.match(await textOf(row(PAID_SHIFT)), /^Harbor Freight Hub .*\+\$80\.00/);
    assert.match(await textOf(row(FAILED_CASH_OUT)), /^Cash-Out .*Transaction Failed/);
    assert.match(await textOf(row(ELITE_BONUS)), /^Bonus .*Elite bonus/);
    assert.match(await textOf(row(WAITING_SHIFT)), /^Bayside Foods \$152\.00 /);
    // ...and under "Pending", not under a day it was paid on.
    assert.equal(await groupOf(list, 'Bayside Foods'), 'Pending');
    await shot(page, 'demo-world-pay-history');
    await page.context().close();
    // Money (the wallet's tab): the same payments, the failed cash-out failed, the approved shift still
    // processing.
    const wallet = await openMoney(browser, 'demo');
    const activity = wallet.getByTestId('earnings-activity');
    const rows = activity.getByTestId('activity-item');
    await rows.first().waitFor({ timeout: 30000 });
    const moneyRows = (await rows.allInnerTexts()).map(oneLine);
    assert.ok(
      // After the company's initials, drawn for its missing logo.
      moneyRows.some((row) => /^(HF )?Harbor Freight Hub .*\+\$80\.00/.test(row)),
      `the paid shift: ${moneyRows.join(' | ')}`,
    );
    assert.ok(
      moneyRows.some((row) => /^Cash-out .*-\$20\.00 Failed/.test(row)),
      `the failed cash-out: ${moneyRows.join(' | ')}`,
    );
    const moneyElite = moneyRows.find((row) => row.includes('+$10.00'));
    assert.match(moneyElite ?? '', /^Bonus Elite bonus/);
    const processing = wallet.getByTestId('pending-section');
    await processing.getByText('Processing').waitFor({ timeout: 20000 });
    assert.ok(
      (await processing.getByTestId('pending-item').allInnerTexts())
        .map(oneLine)
        .some((row) => /Bayside Foods Warehouse Associate \$152\.00$/.test(row)),
      'the approved Bayside shift is processing',
    );
    // Not paid, so no payment of it among the activity either.
    assert.ok(
      !moneyRows.some((row) => row.includes('Bayside Foods')),
      `no Bayside payment: ${moneyRows.join(' | ')}`,
    );
    await activity.scrollIntoViewIfNeeded();
    await shot(wallet, 'demo-world-money');

    await wallet.context().close();
  });

  it("cancels Eastshore Supply's assignment shift from the Schedule: the reason sent, the shift off the Schedule and Home", async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    await page.getByTestId('tab-Schedule').click({ timeout: 30000 });
    const shift = page.getByTestId(`scheduled-shift-${EASTSHORE}`);
    await shift.click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Cancel Shift' }).click({ timeout: 20000 });
    const form = await pastStrikeWarning(page);
    const reason = form.getByLabel('Reason for cancelling');
    await reason.fill('My car broke down on the way.');
    // The field sits inside the page's padding, as far from either edge.
    const [field, page_] = await Promise.all([reason.boundingBox(), form.boundingBox()]);
    assert.ok(field && page_, 'the field and the page are drawn');
    const left = field.x - page_.x;
    const right = page_.x + page_.width - (field.x + field.width);
    assert.ok(Math.abs(left - right) <= 1, `margins ${left} and ${right}`);
    await shot(page, 'demo-world-cancel-reason');
    await page.getByRole('button', { name: 'Submit and Cancel Shift' }).click();
    await form.waitFor({ state: 'detached', timeout: 20000 });
    const sent = (await sandboxRequests()).filter(
      (r) => r.path === `/v1/me/shift/${EASTSHORE}/reject` && r.method === 'POST',
    );
    assert.equal(sent.length, 1);
    assert.equal((sent[0]!.body as { reason?: unknown }).reason, 'My car broke down on the way.');
    await shift.waitFor({ state: 'detached', timeout: 20000 });
    // What the server now holds, whatever Home had read before.
    await page.reload();
    await revealInColumn(page, page.getByTestId('shift-card-70202'));
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId(`shift-card-${EASTSHORE}`).count(), 0, 'off Home');
    await page.context().close();
  });

  it('tells the approved Bayside Foods shift as approved and its pay as on its way, in Pay History and on Money', async () => {
    const page = await openApp(browser, {
      signInAs: 'demo',
      permissionStatuses: TRACKING_ON,
      deeplink: 'quorvel://pay_history',
    });
    const list = page.getByTestId('pay-history-list');
    const row = list.getByTestId(`pay-history-row-${WAITING_SHIFT}`);
    await row.waitFor({ timeout: 30000 });
    assert.equal(await groupOf(list, 'Bayside Foods'), 'Pending');
    await row.click();
    const detail = page.getByTestId('pay-history-detail');
    await detail.waitFor({ timeout: 20000 });
    const notice = detail.getByTestId('pay-arrival-notice');
    await notice.waitFor();
    assert.match(
      await textOf(notice),
      /^Sorry about the delay, Bayside Foods has just approved your extra work\. Earnings will be available by \w{3} \w+ \d+\w\w at \d+:\d\d[ap]m\.$/,
    );
    assert.equal(await detail.getByText(/still pending approval/).count(), 0);
    await detail.getByText('Employer Approved', { exact: true }).waitFor();
    const approvedInPayHistory = await textOf(detail.getByText(BAYSIDE_APPROVED));
    await shot(page, 'demo-world-approved-pay-detail');
    await page.context().close();

    const wallet = await openMoney(browser, 'demo');
    const processing = wallet
      .getByTestId('pending-section')
      .getByTestId('pending-item')
      .filter({ hasText: '$152.00' });
    await processing.waitFor({ timeout: 30000 });
    await processing.click();
    const view = wallet.getByTestId('completed-shift-detail');
    await view.waitFor({ timeout: 15000 });
    assert.equal(await view.getByTestId('payment-amount').innerText(), '+$152.00\nProcessing');
    await view.getByText('Employer Approved', { exact: true }).waitFor();
    assert.equal(await textOf(view.getByText(BAYSIDE_APPROVED)), approvedInPayHistory);
    await wallet.waitForTimeout(800);
    await shot(wallet, 'demo-world-approved-money-detail');
    await wallet.context().close();
  });

  it('counts a cancel three hours ahead as the second strike it warned of, on Home and the Me tab', async () => {
    const page = await openApp(browser, { signInAs: 'demo', permissionStatuses: TRACKING_ON });
    const notice = page.getByTestId('strike-notice');
    await revealInColumn(page, notice);
    await notice.getByText('Notice: You Have 1 Strike').waitFor({ timeout: 30000 });
    const card = page.getByTestId(`shift-card-${LATE}`);
    await revealInColumn(page, card);
    await card.getByRole('button', { name: 'See Full Shift Detail' }).click({ timeout: 20000 });
    await page.getByRole('button', { name: 'Cancel Shift' }).click({ timeout: 20000 });
    await page.getByText('Cancelling now will result in your 2nd strike', { exact: false }).waitFor();
    const form = await pastStrikeWarning(page);
    await form.getByLabel('Reason for cancelling').fill('My car broke down on the way.');
    await page.getByRole('button', { name: 'Submit and Cancel Shift' }).click();
    await form.waitFor({ state: 'detached', timeout: 20000 });

    // Back on Home: the shift is gone and the notice counts the strike.
    await card.waitFor({ state: 'detached', timeout: 20000 });
    await revealInColumn(page, notice);
    await notice.getByText('You have 2 Strikes. Avoid Getting Blocked').waitFor({ timeout: 20000 });
    await notice.getByText(/To remove a strike, work 10 shifts\./).waitFor();
    await notice.scrollIntoViewIfNeeded();
    await shot(page, 'demo-world-second-strike-home');

    await page.getByTestId('tab-Profile').click();
    const strikes = page.getByRole('button', { name: /Strikes/ }).last();
    await strikes.waitFor({ timeout: 20000 });
    assert.equal(oneLine(await strikes.innerText()), '2', 'the Strikes figure');
    await strikes.click();
    // The new strike starts the count again: the page's count is the notice's 10 shifts.
    await page
      .getByText(
        '1 strike will be removed from your account after you have received payment for 10 more shifts.',
      )
      .waitFor({ timeout: 20000 });
    await page.getByTestId('active-strikes-row').click({ timeout: 20000 });
    const rows = page.getByTestId('strike-row');
    await rows.nth(1).waitFor({ timeout: 15000 });
    assert.equal(await rows.count(), 2);
    const now = new Date();
    const today = `${now.getDate()} ${now.toLocaleDateString('en-US', { month: 'short' })}`;
    // The reason given for the cancel is the strike's excuse.
    assert.match(
      oneLine(await rows.nth(1).innerText()),
      new RegExp(`^${today} \\d{4} Late cancellation ["“]My car broke down on the way\\.["”]$`),
    );
    await shot(page, 'demo-world-second-strike-details');
    await page.context().close();
  });
});
