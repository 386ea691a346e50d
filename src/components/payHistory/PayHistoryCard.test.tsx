import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { renderStack } from '../testing/render';
import { PAY_HISTORY_EMPTY_TEXT, PayHistoryCard } from './PayHistoryCard';

/**
 * The caller gives a positive sum and the record holds it negative, as money leaving the balance:
 * cashOut(1, 10, …) has the amount -10 and shows as -$10.00.
 */
const cashOut = (id: number, amount: number, completedAt: string) => ({
  id,
  type: 'instant_payout',
  status: 'completed',
  amount: -amount,
  originatedAt: completedAt,
  completedAt,
  items: [],
  shift: null,
});

/**
 * Six payments, one more than the summary keeps, listed oldest first. Day 6 carries $60 and day 1
 * $10, so the amounts alone show both the reversed order and that the oldest row was cut.
 */
const PAYMENTS = [1, 2, 3, 4, 5, 6].map((day) => cashOut(day, day * 10, `2025-03-0${day}T10:00:00-08:00`));

const payHistoryItem = (paymentHistory: unknown[]): DashboardItem => ({
  type: 'TYPE_PAY_HISTORY',
  title: 'Your earnings',
  paymentHistory,
  completedShiftHistory: [],
  unpaidSpotBonuses: [],
});

/**
 * Home puts its state setter here on each render, so a test can hand the mounted card a new item
 * without rendering it again.
 */
let showItem: (item: DashboardItem) => void = () => undefined;
let opened: { name: string; params: unknown } | undefined;

async function renderCard(first: DashboardItem) {
  function Home() {
    const [item, setItem] = useState(first);
    showItem = setItem;
    return <PayHistoryCard item={item} />;
  }
  const Opened = () => {
    const route = useRoute();
    opened = { name: route.name, params: route.params };
    return <Text>{`Opened ${route.name}`}</Text>;
  };
  // The route names must match those the card and its rows navigate to.
  await renderStack({ Home, PayHistory: Opened, PayHistoryDetail: Opened });
}

describe('PayHistoryCard', () => {
  it('shows the five latest rows, and "View more →" opens the pay history', async () => {
    await renderCard(payHistoryItem(PAYMENTS));
    screen.getByText('Your earnings');
    expect(screen.getAllByTestId('pay-history-amount').map((amount) => amount.props.children)).toEqual([
      '-$60.00',
      '-$50.00',
      '-$40.00',
      '-$30.00',
      '-$20.00',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'View more →' }));
    await screen.findByText('Opened PayHistory');
    expect(opened?.params).toBeUndefined();
  });

  it("opens a row's detail page with its texts and item", async () => {
    await renderCard(payHistoryItem(PAYMENTS.slice(0, 1)));
    await fireEvent.press(screen.getByText('Cash-Out'));
    await screen.findByText('Opened PayHistoryDetail');
    // The key is the type, instant_payout, followed by the id, user_payment1.
    expect((opened?.params as { detailObj: unknown }).detailObj).toMatchObject({
      titleText: 'Cash-Out',
      moneyValue: '-$10.00',
      payHistoryItem: { key: 'instant_payoutuser_payment1' },
    });
  });

  it("writes a long title out in full, on as many lines as it takes", async () => {
    const company = 'Eastbay Deliveries and Catering Services of the Greater Bay Area';
    // The spread's type and amount are overridden; a bonus that has a shift becomes a shift bonus,
    // whose title names the company.
    const bonus = {
      ...cashOut(1, 0, '2025-03-01T10:00:00-08:00'),
      type: 'bonus',
      amount: 25,
      shift: { id: 7, company: { name: company } },
    };
    await renderCard(payHistoryItem([bonus]));
    const title = screen.getByText(`Bonus: ${company} shift`);
    expect(title.props.numberOfLines).toBeUndefined();
  });

  it('draws a failed payment in the error colour: the line through its amount and its description', async () => {
    await renderCard(payHistoryItem([{ ...cashOut(1, 20, '2025-03-01T10:00:00-08:00'), status: 'failed' }]));
    const amount = screen.getByTestId('pay-history-amount');
    // An unsettled amount keeps its own sign behind the dollar sign, so -20 reads $-20.00 and not
    // -$20.00.
    expect(amount).toHaveTextContent('$-20.00');
    // The amount of an unsettled payment is in the translucent black.
    expect(amount).toHaveStyle({
      color: 'rgba(0,0,0, 0.5)',
      textDecorationLine: 'line-through',
      textDecorationColor: '#ED4E2B',
    });
    expect(screen.getByText('Transaction Failed')).toHaveStyle({ color: '#ED4E2B' });
  });

  it('says what will appear once there is nothing, without the button', async () => {
    await renderCard(payHistoryItem([]));
    screen.getByText(PAY_HISTORY_EMPTY_TEXT);
    expect(screen.queryByText('View more →')).toBeNull();
  });

  it('shows a new payment when the dashboard item comes back with it', async () => {
    await renderCard(payHistoryItem(PAYMENTS.slice(0, 2)));
    expect(screen.queryByText('-$75.00')).toBeNull();
    // The state is set from outside any event, so act is needed to apply the render before the
    // rows are read. The item brings a new payments array, which makes the memoised summary
    // rebuild.
    await act(async () =>
      showItem(payHistoryItem([cashOut(7, 75, '2025-03-07T10:00:00-08:00'), ...PAYMENTS.slice(0, 2)])),
    );
    expect(screen.getAllByTestId('pay-history-amount')[0].props.children).toBe('-$75.00');
  });
});
