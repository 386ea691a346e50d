/*
 * Serves one dismissible announcement through the sandbox gate settings and renders the banner
 * inside a navigator, then checks the colour of its "Dismiss" label.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { DashboardShiftVisibilityProvider } from '@/components';
import { colors } from '@/components/theme/theme';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { AnnouncementBanner } from './AnnouncementBanner';

const Stack = createNativeStackNavigator();

/**
 * The banner's data hook asks whether a shift is visible, so the dashboard's visibility provider
 * has to surround it.
 */
function Home() {
  return (
    <DashboardShiftVisibilityProvider>
      <AnnouncementBanner />
    </DashboardShiftVisibilityProvider>
  );
}

describe('the announcement banner', () => {
  it('offers "Dismiss" as the transparent button, in the primary colour it has of its own', async () => {
    // The entry names no market, audience or time window, so it passes those tests for whichever
    // worker is signed in.
    sandboxGates.configure({
      settings: {
        worker_app_announcement: {
          enabled: true,
          announcements: [{ id: 'swap', title: 'Swap shifts', description: 'Trade a shift.', dismissible: true }],
        },
      },
    });
    memoryAuth.signInAs('demo');
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>,
    );
    // The block waits for the setting, the user context and the dismissal answer, hence the longer
    // timeout.
    await screen.findByText('Swap shifts', {}, { timeout: 5000 });
    expect(screen.getByText('Dismiss')).toHaveStyle({ color: colors.primary });
  });
});
