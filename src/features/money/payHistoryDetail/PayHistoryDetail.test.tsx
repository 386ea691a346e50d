/*
 * Tests the payment detail page by opening it from a navigation stack with a raw payment record.
 * Each record passes through the same conversion and description helpers that the app's pay
 * history components export, and the result goes in as the route's parameter. The first group
 * covers cash-outs, paychecks, bonuses and shifts, including both states of the Prop 22 gate. The
 * second covers W-2 paychecks and shifts and where their button leads for different signed-in
 * workers.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { openFromStack } from '@/app/testing/openFromStack';
import { TIMELINE_PENDING_TEXT, theme } from '@/components';
import { convertPaymentHistoryItem2PayHistoryItem, describePayHistoryItem } from '@/components/payHistory';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { PayHistoryDetail } from './PayHistoryDetail';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

const COMPLETED_AT = '2025-04-18T10:05:00-07:00';

/**
 * Builds a raw record that is a completed 50 dollar cash-out unless fields are overridden. The
 * spread comes last, so a test's own values win, including an explicit null.
 */
const payment = (fields: Record<string, unknown>) => ({
  id: 1,
  type: 'instant_payout',
  status: 'completed',
  amount: -50,
  originatedAt: '2025-04-18T09:30:00-07:00',
  completedAt: COMPLETED_AT,
  comment: null,
  items: [],
  shift: null,
  ...fields,
});

/**
 * The figures add up: 15 miles at 0.36 give the 5.4 for mileage, and 80.54 + 5.4 = 85.94 as the
 * lump sum. With 60 earned, the guarantee leaves 85.94 - 60 = 25.94, the difference the tests
 * below look for.
 */
const RATE = { minimumWage: 16.78, adjustedMinimumWage: 80.54, minimumMileage: 5.4, minimumLumpSum: 85.94 };
/**
 * A paid shift of a position that needs no W-2. It has engaged miles and a rate, so it can show
 * the guarantee when the gate is on; tests override single parts of it for the other cases.
 */
const drivenShift = {
  id: '70404',
  startsAt: '2025-04-17T09:00:00-07:00',
  endsAt: '2025-04-17T13:00:00-07:00',
  position: { name: 'Delivery Driver', needsW2: false },
  company: { id: 3003, name: 'Eastbay Deliveries' },
  workStatus: {
    status: 'paid',
    startedAt: '2025-04-17T09:02:00-07:00',
    earnings: 60,
    engagedWorkSeconds: 14400,
    engagedWorkMiles: 15,
    prop22MileageRate: 0.36,
    prop22MinRate: RATE,
  },
};

/**
 * Stands in for every screen the page can lead to. It prints the route's name and, if given, its
 * title, so a test can check both the destination and the title with one text.
 */
function Opened() {
  const route = useRoute();
  const title = (route.params as { title?: string } | undefined)?.title;
  return <Text>{`Opened ${route.name}${title ? `: ${title}` : ''}`}</Text>;
}

/**
 * Signs the worker in before the page is rendered, so what depends on the worker is settled by
 * then. Without a second argument the worker is "demo".
 */
async function openDetail(raw: Record<string, unknown>, worker: SeedWorkerKey = 'demo') {
  memoryAuth.signInAs(worker);
  const [item] = convertPaymentHistoryItem2PayHistoryItem([raw]);
  // The picture background and the failed flag are taken off, and the remaining fields become the
  // route's detailObj parameter.
  const { pictureBackground: _picture, failed: _failed, ...detailObj } = describePayHistoryItem(item);
  await openFromStack(
    'PayHistoryDetail',
    PayHistoryDetail,
    { detailObj },
    {
      screens: { FullPageWebView: Opened, W2Onboarding: Opened, Prop22Earnings: Opened },
    },
  );
  // Waiting for this box proves that the parameter arrived, since the page draws it only when
  // detailObj is present.
  return screen.findByTestId('pay-history-detail');
}

describe('the payment detail page', () => {
  it('strikes a failed amount through and still shows the content, the cash-out still processing', async () => {
    await openDetail(payment({ status: 'failed', completedAt: null, amount: -20 }));
    const header = screen.getByTestId('pay-detail-header');
    within(header).getByText('Transaction Failed');
    within(header).getByText(' to your debit card');
    const amount = screen.getByTestId('pay-detail-amount');
    // The strike-through may come from a nested style array, so the style is flattened before it
    // is read.
    expect(StyleSheet.flatten(amount.props.style).textDecorationLine).toBe('line-through');
    screen.getByText('Requested on Fri April 18th at 9:30am.');
    expect(analyticsArgsOf('logEvent')).toContainEqual(['impression, pay history page']);
    const line = screen.getByText('This cash-out did not go through.');
    // The second step keeps its title and is drawn as not reached.
    for (const step of [line, screen.getByText('Cash-out completed')]) {
      expect(StyleSheet.flatten(step.props.style).color).toBe(TIMELINE_PENDING_TEXT);
    }
    // The title must stay "Cash-out completed" rather than change to a failure title, and the
    // wording of a pending cash-out must not appear either.
    expect(screen.queryByText('Cash-out failed')).toBeNull();
    expect(screen.queryByText('Your cash-out is being processed.')).toBeNull();
    expect(screen.queryByText('Cash-outs normally take 30-90 minutes to complete.')).toBeNull();
  });

  // Each row gives a case name, a raw record and the texts that must be on the page. Expected
  // times are the record's own wall clock: 10:05 at offset -07:00 reads as 10:05am.
  it.each([
    [
      'a pending cash-out',
      payment({ status: 'pending', completedAt: null }),
      ['Pending', 'Cash-outs normally take 30-90 minutes to complete.', 'Your cash-out is being processed.'],
    ],
    [
      'a completed cash-out',
      payment({}),
      ['Friday April 18th 2025, 10:05am', 'Your cash-out completed on Fri April 18th at 10:05am.'],
    ],
    [
      'a paycheck',
      payment({ type: 'paycheck', amount: 312, payperiodStart: '2025-03-03', payperiodEnd: '2025-03-09' }),
      ['Week of Mon Mar 3rd 2025 - Sun Mar 9th 2025', ' via direct deposit'],
    ],
    ['a plain bonus without a comment', payment({ type: 'bonus', amount: 25 }), ['Bonus', '$25.00']],
    [
      'a plain bonus with a comment',
      payment({ type: 'bonus', amount: 25, comment: 'holiday bonus' }),
      ["$25.00 for 'Holiday bonus'"],
    ],
    [
      'a shift bonus without an end time',
      payment({ type: 'bonus', amount: 5, shift: { ...drivenShift, endsAt: null } }),
      ['Bonus: Eastbay Deliveries shift', 'Start/end time not available'],
    ],
  ])('shows %s', async (_case, raw, texts) => {
    await openDetail(raw);
    // getAllByText is used because a text may appear more than once on the page, where getByText
    // would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows only the header for a payment type it does not know', async () => {
    const detail = await openDetail(payment({ type: 'referral_payout', amount: 10 }));
    expect(within(detail).queryByTestId('cashout-content')).toBeNull();
    // The box normally holds the header and the content. An unknown type yields null as content,
    // which leaves a single child.
    expect(detail.children).toHaveLength(1);
  });

  // Same record, two presentations: with the gate on the guarantee replaces the shift time, with
  // it off the shift time shows and the bonus amount does not. The last column names the text that
  // must be missing.
  it.each([
    [true, ['Prop 22 earnings guarantee', 'Bonus amount', '$25.94'], 'Shift Time'],
    [false, ['Shift Time', 'Thu April 17th 9:00AM - Thu April 17th 1:00PM'], 'Bonus amount'],
  ])('shows a true-up with the gate %s', async (gate, texts, absent) => {
    // The gate has to be set before the page opens, because the first render already reads it.
    sandboxGates.configure({ gates: { enable_prop_22_transparency: gate } });
    await openDetail(
      payment({
        type: 'bonus',
        subType: 'post_shift_true_up',
        amount: 25.94,
        comment: 'x',
        shift: drivenShift,
      }),
    );
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(absent)).toBeNull();
    // The link belongs to the guarantee view, so it can only be pressed with the gate on.
    if (gate) {
      const link = screen.getByText('How your Prop 22 pay is calculated');
      expect(StyleSheet.flatten(link.props.style).color).toBe(theme.colors.primary);
      await fireEvent.press(link);
      await screen.findByText('Opened Prop22Earnings');
    }
  });

  // The shift earned 60 against a guarantee of 85.94. With the gate on the page shows the 25.94
  // difference, with it off the ordinary payment breakdown.
  it.each([
    [true, 'prop22-difference'],
    [false, 'shift-payment-breakdown'],
  ])('shows a paid shift under the guarantee with the gate %s by %s', async (gate, shown) => {
    sandboxGates.configure({ gates: { enable_prop_22_transparency: gate } });
    await openDetail(payment({ type: 'shift', amount: '60.00', shift: drivenShift }));
    screen.getByText('Delivery Driver @ Eastbay Deliveries');
    screen.getByTestId(shown);
    expect(StyleSheet.flatten(screen.getByText('See Payment FAQ').props.style).color).toBe(theme.colors.primary);
    if (gate) {
      const difference = within(screen.getByTestId('prop22-difference')).getByText('$25.94');
      expect(StyleSheet.flatten(difference.props.style).color).toBe(theme.colors.warning);
      screen.getByText(
        "We're reviewing your work to make sure you're paid fairly in compliance with Prop 22.",
      );
    }
    // The position has needsW2 set to false, so the tag must be absent whichever way the gate
    // stands.
    expect(screen.queryByTestId('w2-tag')).toBeNull();
  });
});

describe('the W-2 contents', () => {
  // The two lines account for the whole gross amount: 30.12 tax + 220.38 net = 250.50. The amount
  // is negative in the record, yet the page is expected to show 250.5 without a sign.
  const paycheck = payment({
    type: 'paycheck_w2',
    amount: -250.5,
    payperiodStart: '2025-03-03',
    payperiodEnd: '2025-03-09',
    items: [
      { itemType: 'w2_pay_tax', amount: 30.12 },
      { itemType: 'w2_pay_net', amount: 220.38 },
    ],
  });

  it('shows the paycheck figures and the tag', async () => {
    await openDetail(paycheck, 'w2');
    screen.getByTestId('w2-tag');
    for (const text of ['Mon Mar 3rd 2025 - Sun Mar 9th 2025', '250.5', '30.12', '220.38'])
      screen.getByText(text);
    // Found asynchronously, unlike the figures above, because the button's label may appear only
    // after the first render.
    await screen.findByText('View detailed pay summary');
  });

  it('leaves out the rows whose lines are missing', async () => {
    // With no items there is no tax or net line to read. Gross pay remains because it does not
    // depend on them.
    await openDetail({ ...paycheck, items: [] });
    screen.getByText('Gross Pay (before taxes)');
    expect(screen.queryByText('Taxes')).toBeNull();
    expect(screen.queryByText('Net Pay')).toBeNull();
  });

  // The label and the destination both depend on the worker: "w2" gets the pay summary, while the
  // other two are asked to set up direct deposit, "blocked" in a web view and "demo" in the
  // onboarding screen. That screen's expected text has no title part.
  it.each([
    ['w2' as const, 'View detailed pay summary', 'FullPageWebView: W2 Earnings'],
    [
      'blocked' as const,
      'Set up your W-2 direct deposit information',
      'FullPageWebView: W-2 Direct Deposit Setup',
    ],
    ['demo' as const, 'Set up your W-2 direct deposit information', 'W2Onboarding'],
  ])('leads the %s worker from "%s" to %s', async (worker, label, route) => {
    await openDetail(paycheck, worker);
    const button = await screen.findByRole('button', { name: label });
    await fireEvent.press(button);
    await screen.findByText(`Opened ${route}`);
  });

  // The figures agree with each other: 27000 seconds are 7.5 hours, shown as 7h 30m, and 7.5 hours
  // at 22 make 165. Starting at 9:04 for a 9:00 shift is 4 minutes late, and finishing at 16:57
  // for a 17:00 end is 3 minutes early.
  it('shows a paid W-2 shift with its timeline, line items and the provider button', async () => {
    await openDetail(
      payment({
        type: 'shift',
        amount: '165.00',
        items: [
          { itemType: 'w2_regular', amount: '154.00' },
          { itemType: 'w2_pay_gross', amount: '165.00' },
        ],
        shift: {
          ...drivenShift,
          position: { name: 'Forklift Operator', needsW2: true },
          payRate: '22',
          lunchLength: 30,
          endsAt: '2025-04-17T17:00:00-07:00',
          workStatus: {
            status: 'paid',
            startedAt: '2025-04-17T09:04:00-07:00',
            completedAt: '2025-04-17T16:57:00-07:00',
            timeWorkedSeconds: 27000,
            payProcessingDate: '2025-04-21',
            payDate: '2025-04-25',
          },
        },
      }),
      'w2',
    );
    screen.getByTestId('w2-tag');
    screen.getByText(
      'Started: Thu April 17th at 9:04AM (4mins late)\nCompleted: Thu April 17th at 4:57PM. (3mins early)',
    );
    screen.getByText('Apr 21st: Pay Processed');
    screen.getByText('Apr 25th: Pay Day');
    screen.getByText('Gross pay (before taxes)');
    screen.getByText('7h 30m (plus 30min unpaid break)');
    screen.getByText('Pay Rate: $22.00 per hour');
    screen.getByText('Estimated Total (before taxes)');
    await screen.findByText('View detailed pay summary');
  });

  // The lines sum to the total, 80 - 4.8 + 10.30 = 85.5. Lines keep their form, so "-4.8" stays
  // "$-4.8", while the total "85.5" is padded to "$85.50".
  it("writes a shift payment's line items as sent and its total with two decimals", async () => {
    sandboxGates.configure({ gates: { enable_prop_22_transparency: false } });
    await openDetail(
      payment({
        type: 'shift',
        amount: '85.5',
        items: [
          { itemType: 'shift_gross_earnings', amount: 80 },
          { itemType: 'oai_deduction', amount: '-4.8' },
          { itemType: 'shift_bonus', amount: '10.30' },
        ],
        shift: { ...drivenShift, position: { name: 'Warehouse Associate', needsW2: false } },
      }),
    );
    const breakdown = screen.getByTestId('shift-payment-breakdown');
    for (const text of ['$80', '$-4.8', '$10.30', 'Total', '$85.50']) within(breakdown).getByText(text);
    // The 60 is the shift's own earnings from its work status, not the 85.5 of this payment.
    screen.getByText(/^We transferred \$60 in earnings/);
  });
});
