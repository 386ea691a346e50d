/*
 * Renders the detail view for cash-outs, paychecks and spot bonuses and reads the result back as
 * text. Each test hands a plain record to the detail provider, and the view picks what to show
 * from that record alone. Helpers collect the drawn texts and work out how strongly a text is
 * dimmed. The close callback is a bare mock, since nothing here closes the sheet.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderThemed } from '@/components/testing/render';
import { DetailView } from './ActivityDetail';
import { ActivityDetailProvider } from './ActivityDetailContext';

/**
 * Built in local time, so the expected clock times hold in any time zone. Month index 2 is March,
 * and Mar 5, 2025 is a Wednesday.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).toISOString();

/**
 * Awaits the themed render, so a test can query the screen as soon as this returns.
 */
async function open(data: object) {
  await renderThemed(
    <ActivityDetailProvider data={data} onClose={jest.fn()}>
      <DetailView />
    </ActivityDetailProvider>,
  );
}

/** The opacity a text is drawn at: its own and its ancestors' together. */
function opacityOf(node: ReturnType<typeof screen.getByText>) {
  let product = 1;
  for (let at: typeof node | null = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    // Counts host elements only, those whose type is a string. A component and the host element it
    // renders can both carry the same style, and counting both would turn 0.3 into 0.09.
    if (typeof opacity === 'number' && typeof at.type === 'string') product *= opacity;
  }
  return product;
}

/**
 * The raw children of each non-empty text, in tree order.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as unknown);

describe('the cash-out detail', () => {
  // Each case lists the pill, the second step's line, whether the waiting note shows, and the
  // header date, which falls back to the request time of 9:30AM when completedAt is null.
  it.each([
    [
      'pending',
      { status: 'pending', completedAt: null },
      'Pending',
      'Your cashout is being processed.',
      true,
      'Mar 5 • 9:30AM',
    ],
    [
      'completed without its time',
      { status: 'completed', completedAt: null },
      null,
      'Your cashout is being processed.',
      false,
      'Mar 5 • 9:30AM',
    ],
    [
      'completed',
      { status: 'completed', completedAt: local(5, 10, 15) },
      null,
      'Wed Mar 5 at 10:15AM',
      false,
      'Mar 5 • 10:15AM',
    ],
    [
      'failed',
      { status: 'failed', completedAt: null },
      'Failed',
      'This cash-out did not go through.',
      false,
      'Mar 5 • 9:30AM',
    ],
  ])('shows a %s cash-out', async (_case, fields, pill, secondStep, note, date) => {
    // The case's fields come last and supply status and completedAt. The amount is a negative
    // string, as money leaving the wallet.
    await open({ type: 'instant_payout', amount: '-50.00', createdAt: local(5, 9, 30), ...fields });
    expect(screen.getByText('-$50.00')).toBeTruthy();
    expect(screen.getByText('Requested on Wed Mar 5 at 9:30AM')).toBeTruthy();
    expect(screen.getByText(secondStep)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
    // Checks both labels every time, so a wrong pill fails as well as a missing one.
    for (const label of ['Pending', 'Failed'])
      expect(screen.queryByText(label) !== null).toBe(label === pill);
    expect(screen.queryByText('Cash-outs normally take 30-90 minutes to complete.') !== null).toBe(note);
    // The second step keeps its title, dimmed until the cash-out completed; a failure is its own step kind nowhere.
    expect(opacityOf(screen.getByText('Cashout completed'))).toBe(fields.status === 'completed' ? 1 : 0.3);
    expect(screen.queryByText('Cashout failed')).toBeNull();
  });
});

describe('the paycheck details', () => {
  // The tax row shows the item's amount with its sign turned: -96.1 becomes "$96.10" and a
  // positive 96.1 becomes "-$96.10".
  it.each([
    [-96.1, '$96.10'],
    [96.1, '-$96.10'],
  ])('shows a W-2 paycheck with a tax item of %p as Taxes %s', async (tax, taxes) => {
    await open({
      type: 'paycheck_w2',
      status: 'completed',
      amount: -812.4,
      createdAt: local(10, 9, 30),
      items: [
        { itemType: 'w2_pay_gross', amount: 812.4 },
        { itemType: 'w2_pay_tax', amount: tax },
        { itemType: 'w2_pay_net', amount: 716.3 },
      ],
    });
    // Limited to the breakdown, because the view around it has texts and an amount of its own.
    const breakdown = within(screen.getByTestId('earnings-breakdown'));
    // An exact list, so the order of the rows is checked too, and the gross amount of -812.4 must
    // come out as "$812.40".
    expect(breakdown.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      'Earnings Breakdown',
      'Gross pay',
      '$812.40',
      'Taxes',
      taxes,
      'Net pay',
      '$716.30',
    ]);
  });

  it('shows the gross row alone for a W-2 paycheck without tax or net items', async () => {
    await open({ type: 'paycheck_w2', status: 'pending', amount: '-700.00', items: [] });
    expect(within(screen.getByTestId('earnings-breakdown')).queryByText('Taxes')).toBeNull();
    // The text match is on the whole string, so this finds the gross row and not the signed
    // "-$700.00" of the amount line.
    expect(screen.getByText('$700.00')).toBeTruthy();
  });

  it.each(['completed', 'pending'])('always notes the two days of a %s 1099 paycheck', async (status) => {
    // The pay period comes as bare dates, which must print as the same calendar days. completedAt
    // is set for the completed case alone.
    await open({
      type: 'paycheck',
      status,
      amount: 312,
      createdAt: local(10, 9, 30),
      completedAt: status === 'completed' ? local(12, 16, 5) : null,
      payperiodStart: '2025-03-02',
      payperiodEnd: '2025-03-08',
    });
    expect(screen.getByText('For week of Mar 2 - Mar 8, 2025')).toBeTruthy();
    expect(screen.getByText('Issued on Mar 10 • 9:30am')).toBeTruthy();
    // The deposit step's text; a pending paycheck also carries the pill.
    expect(screen.getAllByText(status === 'completed' ? 'Mar 12 • 4:05pm' : 'Pending')).toHaveLength(
      status === 'completed' ? 1 : 2,
    );
    // Checked for both statuses: the note stays after the deposit has arrived.
    expect(
      screen.getByText(
        'Paychecks are paid by direct deposit and can take up to 2 days to arrive in your bank account.',
      ),
    ).toBeTruthy();
  });
});

describe('the spot bonus detail', () => {
  it('shows a pending unpaid bonus as processing', async () => {
    // The record names no type, yet it must open as a bonus with its comment as the first line.
    await open({
      id: 5101,
      amount: '25.00',
      status: 'pending',
      comment: 'thanks for covering the rush',
      createdAt: local(5, 9, 30),
    });
    // Looks for these texts in any order and lets others stand beside them.
    expect(texts()).toEqual(
      expect.arrayContaining([
        'Bonus',
        'thanks for covering the rush',
        'Mar 5 • 9:30AM',
        '+$25.00',
        'Processing',
      ]),
    );
    // "Processing" replaces the usual pending label; the two must not appear together.
    expect(screen.queryByText('Pending')).toBeNull();
  });
});
