/*
 * Tests the shared card alone and then through the payout-method card built on it. The first part
 * gives it a mock handler; the second presses the same button inside a real stack and catches the
 * parameters that the next screen receives.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { DashboardItem } from '@/data/user/dashboardItem';
import { renderStack, renderThemed } from '../testing/render';
import { AddPaymentMethodCard } from './AddPaymentMethodCard';
import { GenericCTACard } from './GenericCTACard';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

const item: DashboardItem = {
  type: 'TYPE_PAYMENT_METHOD',
  title: 'Get paid faster',
  subtitle: 'Add a debit card for instant cash-outs',
  cta: 'Add card',
};

describe('GenericCTACard', () => {
  it('shows the texts and runs only the press handler', async () => {
    const onCTAPress = jest.fn();
    await renderThemed(<GenericCTACard item={item} onCTAPress={onCTAPress} />);
    screen.getByText('Get paid faster');
    screen.getByText('Add a debit card for instant cash-outs');
    await fireEvent.press(screen.getByRole('button', { name: 'Add card' }));
    expect(onCTAPress).toHaveBeenCalledTimes(1);
    // The card logs nothing by itself, so a card built on it that wants analytics has to log in
    // its own handler.
    expect(analyticsCalls()).toEqual([]);
  });

  it('keeps a button without a label that still runs the handler', async () => {
    const onCTAPress = jest.fn();
    // With a null `cta` there is no name to search by, so the button is found by its role alone.
    await renderThemed(<GenericCTACard item={{ ...item, cta: null }} onCTAPress={onCTAPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onCTAPress).toHaveBeenCalledTimes(1);
  });
});

describe('AddPaymentMethodCard', () => {
  it('opens the payout-method flow with the debit-card and bank steps and the dashboard refresh', async () => {
    const refreshDashboard = jest.fn(async () => undefined);
    let received: Record<string, unknown> | undefined;
    function AddPaymentMethods() {
      // Captured while the target screen renders, which is why the test waits for its text before
      // looking at `received`.
      received = useRoute().params as Record<string, unknown>;
      return <Text>Flow</Text>;
    }
    await renderStack({
      Home: () => <AddPaymentMethodCard item={item} refreshDashboard={refreshDashboard} />,
      AddPaymentMethods,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Add card' }));
    await screen.findByText('Flow');
    // Functions are equal only when they are the same one, so this also proves that the refresh is
    // passed on unwrapped. The steps are compared by content and in order.
    expect(received).toEqual({ steps: ['debit_card', 'bank'], doneCallback: refreshDashboard });
  });
});
