import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { helpArticles } from '@/platform/config/addresses';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { DetailView } from './ActivityDetail';
import { ActivityDetailProvider } from './ActivityDetailContext';
import { sortEarningItems } from './shiftPaymentDetails';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const events: string[] = [];

function Elsewhere() {
  const route = useRoute();
  // Written during render, so a second render of this screen would add another entry and fail the
  // exact comparisons below.
  events.push(`opened ${route.name}`);
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Shows one record in the sheet and returns the close mock for the test to inspect.
 */
async function open(data: object, worker: SeedWorkerKey = 'demo') {
  // Comes before the render, so the app already has its worker when it starts.
  memoryAuth.signInAs(worker);
  // Records the call but does not remove the sheet, so the tests see the order of the calls and
  // not the effect of closing.
  const onClose = jest.fn(() => events.push('closed'));
  function Sheet() {
    return (
      <ActivityDetailProvider data={data} onClose={onClose}>
        <DetailView />
      </ActivityDetailProvider>
    );
  }
  // Sheet is listed first and is therefore the screen shown at the start. The other names must
  // match the routes that the links navigate to.
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Sheet" component={Sheet} />
      <Stack.Screen name="Prop22Earnings" component={Elsewhere} />
      <Stack.Screen name="FullPageWebView" component={Elsewhere} />
    </Stack.Navigator>,
  );
  return onClose;
}

beforeEach(() => {
  // Empties the array in place, because the callbacks above hold on to this same array.
  events.length = 0;
});

/**
 * Takes the month counted from 1, and local time so that the expected texts hold in any time zone.
 */
const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).toISOString();

/**
 * The clock times differ from the schedule, 9:02 to 5:01 against 9:00 to 5:00, so a header shows
 * which of the two it used. Pay differs too: 144.00 is 8 scheduled hours at $18.00, and 135.00 is
 * the 7.5 hours worked.
 */
const SHIFT = {
  id: '70301',
  startsAt: local(4, 1, 9),
  endsAt: local(4, 1, 17),
  lunchLength: 30,
  payRate: '18.00',
  pay: '144.00',
  company: { name: 'Lakeside Deli', logoUrl: null },
  position: { name: 'Line Cook', needsW2: false },
  workStatus: {
    status: 'paid',
    startedAt: local(4, 1, 9, 2),
    completedAt: local(4, 1, 17, 1),
    timeWorkedSeconds: 7.5 * 3600,
    earnings: '135.00',
  },
};

/**
 * The second argument changes fields of the shift, while a shift given in the first replaces it
 * whole. That is how a case passes shift: null.
 */
const shiftPayment = (fields: Record<string, unknown> = {}, shift: Record<string, unknown> = {}) => ({
  id: 1,
  type: 'shift',
  status: 'completed',
  amount: 88,
  completedAt: local(4, 2, 10),
  items: [],
  shift: { ...SHIFT, ...shift },
  ...fields,
});

/**
 * The breakdown's texts in tree order, so comparing the list checks the order of the rows as well
 * as their wording.
 */
const rowTexts = () =>
  within(screen.getByTestId('earnings-breakdown'))
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown);

describe("a shift payment's line items", () => {
  it('shows a shift bonus as an unknown line item and orders gross first, then by amount', async () => {
    // Given in the reverse of the expected order, and with the gross amount as a string, so
    // neither the input order nor comparing by type of value can pass by luck.
    const items = [
      { itemType: 'oai_deduction', amount: -2 },
      { itemType: 'shift_bonus', amount: 10 },
      { itemType: 'shift_gross_earnings', amount: '80' },
    ];
    await open(shiftPayment({ items }));
    expect(await screen.findByText('Total estimated pay')).toBeTruthy();
    // The worked time is 27,000 seconds, hence "7h 30m", and the rows add up to the total: 80 + 10
    // - 2 = 88.
    expect(rowTexts()).toEqual([
      'Earnings Breakdown',
      'Gross earnings',
      '$80.00',
      '7h 30m x $18.00/hr',
      // A shift bonus is none of the four types the sheet names.
      'Unknown line item',
      '$10.00',
      'Trust & safety fee',
      '-$2.00',
      'Total estimated pay',
      '$88.00',
    ]);
  });

  // Covers the types that have a title of their own, and shows that others, the W-2 paycheck items
  // among them, share one fallback with an empty or null type.
  it.each([
    ['w2_overtime', 'Overtime earnings'],
    ['w2_regular', 'Gross earnings'],
    ['oai_deduction', 'Trust & safety fee'],
    ['shift_bonus', 'Unknown line item'],
    ['w2_doubletime', 'Unknown line item'],
    ['w2_pay_net', 'Unknown line item'],
    ['w2_pay_gross', 'Unknown line item'],
    ['w2_pay_tax', 'Unknown line item'],
    ['tip', 'Unknown line item'],
    ['', 'Unknown line item'],
    [null, 'Unknown line item'],
  ])('titles an item of type %p "%s"', async (itemType, title) => {
    await open(shiftPayment({ items: [{ itemType, amount: 4 }] }));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('puts both kinds of gross earnings above every other item, the larger first, ties in order, on a copy', () => {
    // Overtime of 100 is larger than both gross amounts and must still come below them. The two
    // items of 5 test ties, and the tip has no amount at all.
    const items = [
      { itemType: 'w2_overtime', amount: 100 },
      { itemType: 'w2_regular', amount: 60 },
      { itemType: 'shift_bonus', amount: 5 },
      { itemType: 'tip' },
      { itemType: 'shift_gross_earnings', amount: '80' },
      { itemType: 'oai_deduction', amount: 5 },
    ];
    // A copy of the order before sorting, to compare with afterwards: sorting in place would
    // reorder the record's own items.
    const before = [...items];
    expect(sortEarningItems(items).map((item) => item.itemType)).toEqual([
      'shift_gross_earnings',
      'w2_regular',
      'w2_overtime',
      'shift_bonus',
      'oai_deduction',
      'tip',
    ]);
    expect(items).toEqual(before);
    // Null items give an empty list, so a caller needs no check of its own.
    expect(sortEarningItems(null)).toEqual([]);
  });

  // Worked seconds win when there are any. With 0 the time comes from the schedule: 9:00 to 5:00
  // is 8 hours, less the 30 minute lunch, in a different wording that tells the two apart. Without
  // a rate the flat pay is shown, and missing pay counts as zero.
  it.each([
    ['a rate and worked seconds', {}, '7h 30m x $18.00/hr'],
    [
      'a rate without worked seconds',
      { workStatus: { ...SHIFT.workStatus, timeWorkedSeconds: 0 } },
      '7hrs 30mins x $18.00/hr',
    ],
    ['flat pay', { payRate: null, pay: '120' }, '$120.00 for the shift'],
    ['neither rate nor pay', { payRate: null, pay: null }, '$0.00 for the shift'],
  ])('describes the gross earnings of a shift with %s', async (_case, shift, description) => {
    await open(shiftPayment({ items: [{ itemType: 'shift_gross_earnings', amount: 80 }] }, shift));
    expect(await screen.findByText(description)).toBeTruthy();
  });

  it('shows the total row alone for a payment without items', async () => {
    // With no items to add up, the $88.00 can come only from the payment's own amount.
    await open(shiftPayment({ items: null }));
    await screen.findByText('Total estimated pay');
    expect(rowTexts()).toEqual(['Earnings Breakdown', 'Total estimated pay', '$88.00']);
  });
});

describe('the shift payment view', () => {
  it('heads the view with the shift, its signed amount and its timeline', async () => {
    await open(shiftPayment());
    expect(await screen.findByText('Lakeside Deli')).toBeTruthy();
    expect(screen.getByText('Line Cook')).toBeTruthy();
    // The clock times win over the scheduled ones when both are there.
    expect(screen.getByText('Apr 1, 2025 • 9:02am-5:01pm')).toBeTruthy();
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('+$88.00');
    // The label and its time are joined by a non-breaking space, so a plain space here would not
    // match.
    expect(screen.getByText('Start:\u00a0Tue Apr 1 9:02am')).toBeTruthy();
    expect(screen.getByText('$88.00 transferred to your wallet')).toBeTruthy();
  });

  // The pill's label follows the amount directly in the joined text, so the exact match also rules
  // out a second pill.
  it.each([
    ['a zero amount without a sign', { amount: 0 }, '$0.00'],
    ['a failed payment with the red pill alone', { amount: '-12.5', status: 'failed' }, '-$12.50Failed'],
    ['a pending payment', { amount: 12.5, status: 'pending' }, '+$12.50Pending'],
  ])('shows %s', async (_case, fields, line) => {
    await open(shiftPayment(fields));
    expect(await screen.findByTestId('payment-amount')).toHaveTextContent(line, { exact: true });
  });

  it('dates the header from the scheduled times without clock times', async () => {
    // Replaces workStatus whole, which removes the clock times and leaves 9:00 to 5:00 from the
    // schedule.
    await open(shiftPayment({}, { workStatus: { status: 'paid' } }));
    expect(await screen.findByText('Apr 1, 2025 • 9:00am-5:00pm')).toBeTruthy();
  });

  it('shows the amount line alone for a payment without its shift', async () => {
    // Here shift: null is in the first argument, so it overrides the merged base shift.
    await open(shiftPayment({ shift: null, amount: 40 }));
    const view = await screen.findByTestId('shift-payment-detail');
    expect(
      within(view)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['+$40.00']);
  });

  it("links a W-2 shift's pay summary only while the provider has its address, closing the sheet first", async () => {
    const w2 = { position: { name: 'Forklift Operator', needsW2: true }, workStatus: { status: 'paid' } };
    const onClose = await open(shiftPayment({}, w2), 'w2');
    // The link appears after the provider's address has loaded, hence the longer timeout.
    const link = await screen.findByText('View detailed pay summary', {}, { timeout: 10000 });
    await act(async () => fireEvent.press(link));
    expect(await screen.findByTestId('elsewhere', {}, { timeout: 10000 })).toHaveTextContent(
      /FullPageWebView .*W2 Earnings/,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    // The exact list proves both the order and that each happened once.
    expect(events).toEqual(['closed', 'opened FullPageWebView']);
  });

  it('has no pay summary link where the provider has no address', async () => {
    await open(shiftPayment({}, { position: { needsW2: true }, workStatus: { status: 'paid' } }), 'demo');
    await screen.findByText('Total estimated pay');
    // An absence cannot be waited for, so this gives a late answer 200 ms to arrive. Without it
    // the check below could pass just because nothing had loaded yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('View detailed pay summary')).toBeNull();
  });
});

/**
 * 9000 seconds are 2.5 hours. 120% of $16.50 is $19.80, times 2.5 gives $49.50; 12.3 miles at
 * $0.35 give $4.31; together that is the $53.81 guarantee.
 */
const GUARANTEE = {
  status: 'paid',
  startedAt: local(4, 1, 9),
  completedAt: local(4, 1, 11, 30),
  earnings: 40,
  engagedWorkSeconds: 9000,
  engagedWorkMiles: 12.3,
  prop22MileageRate: 0.35,
  prop22MinRate: {
    minimumWage: 16.5,
    adjustedMinimumWage: 49.5,
    minimumMileage: 4.31,
    minimumLumpSum: 53.81,
  },
};
/**
 * Sums to $7.50, with one amount as a string. Added to earnings of 40 it makes $47.50, which is
 * $6.31 short of the $53.81 guarantee.
 */
const BONUSES = [{ amount: 5 }, { amount: '2.50' }];

describe('a shift under the minimum-pay guarantee', () => {
  it('shows the breakdown in place of the line items when it has engaged miles', async () => {
    // The payment has a line item as well, so the missing earnings breakdown shows that the
    // guarantee replaces it rather than there being nothing to list.
    await open(
      shiftPayment(
        { items: [{ itemType: 'shift_gross_earnings', amount: 40 }] },
        { workStatus: GUARANTEE, shiftBonuses: BONUSES },
      ),
    );
    const breakdown = await screen.findByTestId('prop22-breakdown');
    expect(screen.queryByTestId('earnings-breakdown')).toBeNull();
    for (const text of [
      'Prop 22 Earnings Guarantee',
      'Tue, Apr 01, 9:00am\n thru Tue, Apr 01, 5:00pm',
      '2.5 hours',
      '12.30 miles',
      '$49.50',
      '1. Base Wage',
      '120% x $16.50 x 2.5 hrs = $49.50',
      '12.30 miles x $0.35 = $4.31',
      '$49.50 + $4.31 = $53.81',
      'Your earnings vs Prop 22 guarantee',
      '$47.50',
      '$7.50',
      'Difference',
      '$6.31',
      "We're reviewing your work to make sure you're paid fairly in compliance with Prop 22.",
    ]) {
      expect(within(breakdown).getByText(text)).toBeTruthy();
    }
    // The bonus amount belongs to the true-up view; here the top-up has not been paid yet.
    expect(within(breakdown).queryByText('Bonus amount')).toBeNull();
  });

  it('shows only the pending-review notice without engaged miles', async () => {
    // Zero miles hide the whole calculation, and the ordinary line items do not come back in its
    // place.
    await open(shiftPayment({}, { workStatus: { ...GUARANTEE, engagedWorkMiles: 0 } }));
    expect(await screen.findByTestId('prop22-pending')).toBeTruthy();
    expect(screen.queryByTestId('prop22-breakdown')).toBeNull();
    expect(screen.queryByTestId('earnings-breakdown')).toBeNull();
  });

  // The first label is the link of the full breakdown, the second that of the pending notice,
  // which null miles bring up just as zero miles do.
  it.each([
    ['How your Prop 22 pay is calculated', GUARANTEE],
    ['Prop 22 FAQs', { ...GUARANTEE, engagedWorkMiles: null }],
  ])('"%s" closes the sheet, then opens the explainer', async (label, workStatus) => {
    const onClose = await open(shiftPayment({}, { workStatus }));
    await act(async () => fireEvent.press(await screen.findByText(label)));
    expect(await screen.findByTestId('elsewhere')).toHaveTextContent('Prop22Earnings {}');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['closed', 'opened Prop22Earnings']);
  });

  // These shifts have no bonuses, so 60 - 53.81 = 6.19 over the guarantee. The second case is
  // 0.004 short, which is less than half a cent and counts as a match.
  it.each([
    [
      'earnings above the guarantee',
      60,
      'Great news! Your earnings for this shift exceed the Prop 22 earnings guarantee by\u00a0$6.19',
    ],
    [
      'a difference under half a cent',
      '53.806',
      'Good news! Your earnings for this shift match the Prop 22 earnings guarantee.',
    ],
  ])('shows %s without a difference row', async (_case, earnings, panel) => {
    await open(shiftPayment({}, { workStatus: { ...GUARANTEE, earnings } }));
    expect(await screen.findByText(panel)).toBeTruthy();
    expect(screen.queryByText('Difference')).toBeNull();
    expect(screen.queryByTestId('prop22-pending')).toBeNull();
  });
});

describe('the true-up view', () => {
  // The shift is passed through untouched, so the same record can be opened with null in its
  // place. It completed at 10:15, after its creation at 9:30, and the header is expected to show
  // 10:15.
  const trueUp = (shift: unknown) => ({
    id: 2,
    type: 'bonus',
    subType: 'post_shift_true_up',
    status: 'completed',
    amount: 6.31,
    createdAt: local(4, 3, 9, 30),
    completedAt: local(4, 3, 10, 15),
    shift,
  });

  it('shows the bonus amount after the difference, without the pending notice', async () => {
    await open(trueUp({ ...SHIFT, shiftBonuses: BONUSES, workStatus: GUARANTEE }));
    const view = await screen.findByTestId('prop22-true-up-detail');
    for (const text of ['Bonus', 'Lakeside Deli', 'Apr 3 • 10:15AM', 'Difference', 'Bonus amount']) {
      expect(within(view).getByText(text)).toBeTruthy();
    }
    // Once as the difference and once as the bonus amount. The line under the header reads
    // "+$6.31", which a match on the whole string leaves out.
    expect(within(view).getAllByText('$6.31')).toHaveLength(2);
    expect(screen.queryByTestId('prop22-pending')).toBeNull();
  });

  it('shows its header and amount line, and no guarantee, without its shift', async () => {
    // No company line and no breakdown remain, since both are read from the shift.
    await open(trueUp(null));
    const view = await screen.findByTestId('prop22-true-up-detail');
    const texts = within(view)
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Bonus', 'Apr 3 • 10:15AM', '+$6.31']);
  });
});

describe('the shift bonus view', () => {
  // In the second case the status is pending but a time is set, and the text follows the time.
  it.each([
    [
      'a received bonus',
      { status: 'completed', completedAt: local(4, 3, 10, 15) },
      'Received on Thu Apr 3 at 10:15AM',
    ],
    [
      'a bonus with its time but not completed',
      { status: 'pending', completedAt: local(4, 3, 10, 15) },
      'Received on Thu Apr 3 at 10:15AM',
    ],
    ['a bonus still to come', { status: 'pending', completedAt: null }, 'Pending'],
  ])('shows %s under the shift step', async (_case, fields, text) => {
    // There is no subType, so this opens as a plain shift bonus and not as a true-up.
    await open({ id: 3, type: 'bonus', amount: 10, createdAt: local(4, 3, 9), shift: SHIFT, ...fields });
    const view = await screen.findByTestId('shift-bonus-detail');
    expect(within(view).getByText('Shift Bonus')).toBeTruthy();
    expect(within(view).getByText('Shift Completed')).toBeTruthy();
    expect(within(view).getByText('7h 30m worked • 30min unpaid break')).toBeTruthy();
    // "Pending" appears twice for a bonus still to come, in the pill and in the step, so a query
    // for a single match would throw.
    expect(within(view).getAllByText(text).length).toBeGreaterThan(0);
    expect(within(view).getByText('Bonus received')).toBeTruthy();
  });
});

describe("a W-2 shift's timeline in the sheet", () => {
  // A calendar date counted from today, because whether pay is late depends on the current day. It
  // is put together from local parts, as toISOString gives the UTC date, which can be a day off
  // around midnight. setDate carries over month ends.
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  // Merges into the base workStatus, so the clock times and earnings stay while a case changes the
  // status and pay dates.
  const w2 = (workStatus: Record<string, unknown>) => ({
    ...SHIFT,
    position: { name: 'Forklift Operator', needsW2: true },
    workStatus: { ...SHIFT.workStatus, ...workStatus },
  });

  it('opens the support chat from a delayed shift and keeps the sheet open', async () => {
    // Opens the bare shift, not a payment that holds it. Its processing date is three days past
    // while the status is still approved, and that is what the timeline shows as delayed.
    const onClose = await open(
      w2({
        status: 'approved',
        payProcessingDate: day(-3),
        payDate: day(2),
        employerApprovedAt: new Date().toISOString(),
      }),
      'w2',
    );
    await screen.findByText(/: Pay Delayed$/);
    await act(async () => fireEvent.press(screen.getByText('contact Support')));
    // The sandbox records the call in place of a real chat. The chat is no screen of the
    // navigator, so the sheet has no need to close first.
    expect(sandboxRecorder.calls('supportChat', 'present')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("closes the sheet before the payroll provider's home page opens", async () => {
    // This one is a shift payment with a paid shift whose pay date has passed, so the timeline
    // offers the payroll provider's page.
    const onClose = await open(
      shiftPayment({}, w2({ status: 'paid', payProcessingDate: day(-6), payDate: day(-3) })),
      'w2',
    );
    await act(async () => fireEvent.press(await screen.findByText('Click here')));
    expect(await screen.findByTestId('elsewhere', {}, { timeout: 10000 })).toHaveTextContent(
      /FullPageWebView .*Everee Dashboard/,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['closed', 'opened FullPageWebView']);
  });
});

describe('an unpaid completed shift', () => {
  // Earnings of 96.00 match neither the scheduled pay of 144.00 nor the 135.00 of the base shift,
  // so the amount shown must come from this field.
  const unpaid = {
    ...SHIFT,
    workStatus: { ...SHIFT.workStatus, status: 'employer_review', earnings: '96.00' },
  };

  it('shows its estimated total as processing, with the pending notice', async () => {
    await open(unpaid);
    const view = await screen.findByTestId('completed-shift-detail');
    // Unpaid work is labelled "Processing" here, not "Pending", and the amount line has its plus
    // sign while the total row below does not.
    expect(within(view).getByTestId('payment-amount')).toHaveTextContent('+$96.00Processing', {
      exact: true,
    });
    expect(within(view).getByText('Total estimated')).toBeTruthy();
    expect(within(view).getByText('$96.00')).toBeTruthy();
    expect(within(view).getByText('Employer approval pending.')).toBeTruthy();
    expect(within(view).getByText('Approval pending.')).toBeTruthy();
    expect(within(view).getByText(/^Pay for this shift is pending approval\./)).toBeTruthy();
  });

  it("opens the build's payment FAQ after closing the sheet", async () => {
    const onClose = await open(unpaid);
    await act(async () => fireEvent.press(await screen.findByText('See Payment FAQ')));
    const opened = (await screen.findByTestId('elsewhere')).props.children as string;
    expect(opened).toMatch(/^FullPageWebView /);
    // The help centre's article as this build configures it, the one the Help tab opens.
    expect(JSON.parse(opened.replace(/^FullPageWebView /, ''))).toEqual({
      title: 'Payment FAQ',
      url: helpArticles().paymentsFaq,
    });
    // Needed beside the comparison above, since toEqual treats an undefined url like a missing one
    // and would pass if no address were configured.
    expect(helpArticles().paymentsFaq).toMatch(/\/__sandbox\/documents\/sample\.html$/);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['closed', 'opened FullPageWebView']);
  });

  it('counts missing earnings as $0.00', async () => {
    // Replaces workStatus whole, so there are no earnings left. Zero is shown without a sign.
    await open({ ...unpaid, workStatus: { status: 'completed' } });
    expect(await screen.findByTestId('payment-amount')).toHaveTextContent('$0.00Processing', { exact: true });
  });
});
