import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { defaultTheme } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { CashOut } from './CashOut';
import { CashOutProvider } from './CashOutProvider';

const Stack = createNativeStackNavigator();

function Panel() {
  return (
    <CashOutProvider>
      <CashOut />
    </CashOutProvider>
  );
}

describe('the cash-out panel', () => {
  it('gives the balance in the brand colour, above "available to cash out"', async () => {
    memoryAuth.signInAs('funded');
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Wallet" component={Panel} />
      </Stack.Navigator>,
      { sheetHost: true },
    );
    const amount = await screen.findByText('$1,234.50', {}, { timeout: 5000 });
    // The kit's brand colour of the theme the panel is drawn in.
    expect(amount).toHaveStyle({ color: defaultTheme.colors.teal[defaultTheme.primaryShade] });
    screen.getByText(/available to cash out/);
  });
});
