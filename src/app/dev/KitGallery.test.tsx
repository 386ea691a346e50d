/*
 * Renders the kit page in a native stack under the theme providers and checks its heading, its
 * five sample buttons and one piece of the extra gallery.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { AppThemeProvider } from '@/app/theme/AppThemeProvider';
import { ThemeProvider, theme } from '@/components';
import KitGallery from './KitGallery';

const Stack = createNativeStackNavigator();

describe('KitGallery', () => {
  it('shows the kit on one page under the shared header', async () => {
    await render(
      <AppThemeProvider>
        <ThemeProvider>
          <NavigationContainer theme={theme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="DesignSystem" component={KitGallery} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </AppThemeProvider>,
    );
    expect(screen.getByText('Design System')).toBeOnTheScreen();
    expect(screen.getByText('New unified design system for Quorvel.')).toBeOnTheScreen();
    for (const label of ['Filled Button (full width)', 'Light Button', 'Outline Button', 'Subtle Button', 'Transparent Button']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // KitGallery does not write this text itself; it comes with the extras, which are drawn only
    // if EXPO_PUBLIC_APP_ENV is 'sandbox' when the module loads. Under another value this check
    // fails while the ones above still pass.
    expect(screen.getByText('Badge1')).toBeOnTheScreen();
  });
});
