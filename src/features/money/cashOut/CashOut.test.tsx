/*
 * Renders the panel inside its real provider against the sandbox server and drives it as a user
 * would. One test reads the balance text, the other follows a refused payout from the press to the
 * error flash.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { defaultTheme } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { showErrorMessage } from '@/platform/flashMessages';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { CashOut } from './CashOut';
import { CashOutProvider } from './CashOutProvider';
import { CASH_OUT_FAILED_MESSAGE } from './ConfirmCashOut';

// `showErrorMessage` has to be a mock for the call check in the refusal test.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

function Panel() {
  return (
    <CashOutProvider>
      <CashOut />
    </CashOutProvider>
  );
}

async function openPanel() {
  // Sign-in comes before the render, as the provider asks for the balance on mounting.
  memoryAuth.signInAs('funded');
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Wallet" component={Panel} />
    </Stack.Navigator>,
    { sheetHost: true },
  );
}

describe('the cash-out panel', () => {
  it('gives the balance in the brand colour, above "available to cash out"', async () => {
    await openPanel();
    // The provider shows a loader until the balance is in, hence the wait of up to 5 seconds.
    const amount = await screen.findByText('$1,234.50', {}, { timeout: 5000 });
    // The kit's brand colour of the theme the panel is drawn in.
    expect(amount).toHaveStyle({ color: defaultTheme.colors.teal[defaultTheme.primaryShade] });
    screen.getByText(/available to cash out/);
  });

  it('flashes a refused payout and adds no line of its own, the confirmation kept', async () => {
    // `once` lets this handler answer a single payout; a second one would fall to the usual
    // handlers and still be counted below.
    sandboxServer.use(
      http.post('*/me/payments/payout', () => apiError(500, 'Sandbox fault'), { once: true }),
    );
    await openPanel();
    await fireEvent.press(await screen.findByRole('button', { name: 'Cash Out' }, { timeout: 5000 }));
    // A string name is matched in full, so the panel's "Cash Out" and the sheet's button with the
    // amount are told apart.
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Cash Out $1,234.50' }, { timeout: 5000 }),
    );
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(CASH_OUT_FAILED_MESSAGE));
    // Exactly one request: the refused payout was not sent again by itself.
    expect(sandboxRequests.all().filter((r) => r.path.endsWith('/me/payments/payout'))).toHaveLength(1);
    expect(screen.queryByTestId('cash-out-failure')).toBeNull();
    expect(screen.queryByText(CASH_OUT_FAILED_MESSAGE)).toBeNull();
    // `getByTestId` throws when nothing matches, so this line is itself the check that the sheet
    // is still open.
    screen.getByTestId('confirm-cash-out');
  });
});
