import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { GetInstantPayCard } from './GetInstantPayCard';
import { hasReferralBonus, PayHistoryDashboardCard } from './PayHistoryDashboardCard';
import { analyticsCalls } from '@/platform/testing/serviceCalls';
import { backgroundBehind } from '../testing/backgroundBehind';
import { colors } from '../legacy/styles';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests and emptied by renderOnHome, so entries never carry over from an earlier
 * render.
 */
let opened: { name: string; params: unknown }[] = [];

/**
 * Records during render, so rendering the same screen again would add another entry.
 */
function Opened() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params });
  return <Text>{`Opened ${route.name}`}</Text>;
}

/**
 * Home is listed first and so is the initial screen. A card that navigates to a name missing from
 * this list would open nothing, so a new destination has to be added here.
 */
async function renderOnHome(card: () => React.ReactElement) {
  opened = [];
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={card} />
      {['ReferralReminders', 'FundsAvailable', 'Money', 'PayHistory'].map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
  );
}

const payHistory: DashboardItem = {
  type: 'TYPE_PAY_HISTORY',
  title: 'Your earnings',
  paymentHistory: [],
  completedShiftHistory: [],
  unpaidSpotBonuses: [],
};
/**
 * Leaves the field out entirely when called without an amount, which keeps "absent" apart from an
 * explicit null.
 */
const referrals = (referralBonusAmount?: unknown): DashboardItem => ({
  type: 'TYPE_REFERRALS',
  title: 'Invite friends',
  ...(referralBonusAmount === undefined ? {} : { referralBonusAmount }),
});
/**
 * The prefix takes in both logging functions, while impressions are dropped. Each entry is the
 * argument list: the name alone, or the name and its properties.
 */
const events = () =>
  analyticsCalls()
    .filter(
      (call) => call.operation.startsWith('logEvent') && String(call.args[0]).startsWith('button_click'),
    )
    .map((call) => call.args);

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the referral tracker banner', () => {
  // The last two rows fix the order rule: the first referrals item decides, whatever a later one
  // carries.
  it.each([
    ['no referrals item', [payHistory], false],
    ['an item without an amount', [referrals()], false],
    ['an amount of null', [referrals(null)], false],
    ['an amount of 0', [referrals(0)], false],
    ['an empty amount', [referrals('')], false],
    ['an amount of 50', [referrals(50)], true],
    ['an amount as text', [referrals('25')], true],
    ['a first item without and a second with an amount', [referrals(0), referrals(50)], false],
    ['a first item with and a second without', [referrals(50), referrals()], true],
  ])('shows for %s', (_case, list, shown) => {
    expect(hasReferralBonus(list as DashboardItem[])).toBe(shown);
  });

  it('logs its press and opens the tracker, above the pay history', async () => {
    const dashboardData = [referrals(50), payHistory];
    await renderOnHome(() => (
      <PayHistoryDashboardCard
        item={payHistory}
        dashboardData={dashboardData}
        refreshDashboard={async () => {}}
      />
    ));
    await screen.findByText('Your earnings');
    await fireEvent.press(screen.getByText('Referral Bonus Tracker'));
    await screen.findByText('Opened ReferralReminders');
    expect(opened).toEqual([{ name: 'ReferralReminders', params: undefined }]);
    // This event comes from the banner component, since the card's own route callback only
    // navigates.
    expect(events()).toContainEqual([
      'button_click, card_top_notice_route',
      {
        analyticsConstant: 'referral_reminders_banner_pay_history_dashboard_card',
        title: 'Referral Bonus Tracker',
        subtitle: 'See Details ➝',
      },
    ]);
  });
});

describe('the wallet gate', () => {
  it('puts the invitation to the Money tab in place of the pay history, under the banner', async () => {
    // Set before rendering, so the gate is already on when the card reads it.
    sandboxGates.configure({ gates: { enable_wallet_v1: true } });
    await renderOnHome(() => (
      <PayHistoryDashboardCard
        item={payHistory}
        dashboardData={[referrals(50), payHistory]}
        refreshDashboard={async () => {}}
      />
    ));
    await screen.findByText('Welcome to Money');
    screen.getByText('Referral Bonus Tracker');
    // The badge: white on the palette's primary colour.
    expect(screen.getByText('New')).toHaveStyle({ color: 'white' });
    expect(backgroundBehind(screen.getByText('New'))).toBe(colors.primary);
    // The item's title would show if the pay history were still rendered beside the invitation.
    expect(screen.queryByText('Your earnings')).toBeNull();
    expect(screen.queryByText(/appear here once you start working/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go to Money' }));
    await screen.findByText('Opened Money');
    expect(events()).toContainEqual(['button_click, welcome_to_money_card']);
  });
});

describe('GetInstantPayCard', () => {
  // Both forms must arrive unchanged; converting the balance to either type would fail one of the
  // rows.
  it.each([
    ['a numeric text', '86.25'],
    ['a number', 86.25],
  ])('opens the payout with the balance as sent (%s) and the dashboard refresh', async (_case, balance) => {
    const refreshDashboard = async () => {};
    const item: DashboardItem = {
      type: 'TYPE_GET_INSTANT_PAYOUT',
      title: 'Cash out now',
      subtitle: 'Your balance is ready for an instant payout',
      cta: 'Cash out',
      data: { balance, hasAppReview: true },
    };
    await renderOnHome(() => <GetInstantPayCard item={item} refreshDashboard={refreshDashboard} />);
    await screen.findByText('Your balance is ready for an instant payout');
    // A text query matches the whole string, so the button's "Cash out" does not count as the
    // title.
    expect(screen.queryByText('Cash out now')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cash out' }));
    await screen.findByText('Opened FundsAvailable');
    // Functions are equal only by identity, so the card must hand on the very callback it was
    // given, not a wrapper.
    expect(opened[0]).toEqual({
      name: 'FundsAvailable',
      params: { balance, hasAppReview: true, refreshDashboard },
    });
    // Unlike the other cards here, this one logs no button event on its press.
    expect(events()).toEqual([]);
  });
});
