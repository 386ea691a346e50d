/*
 * Opens Home as a signed-in user and counts the requests for the full user status, which the
 * dashboard should send once on mount however often it draws again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { USER_STATUS_FULL_PATH } from '@/data/user/userStatusRequests';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { Dashboard } from './Dashboard';

const Stack = createNativeStackNavigator();
const fullStatusReads = () => sandboxRequests.to(USER_STATUS_FULL_PATH, 'POST');

describe('the Home dashboard', () => {
  it('reads the full user status once when it opens, and not again as its cards settle', async () => {
    memoryAuth.signInAs('demo');
    await renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Dashboard} />
      </Stack.Navigator>,
      { sheetHost: true },
    );
    // The scroll view exists from the first render, hidden by opacity, so finding it does not mean
    // the cards have arrived.
    await screen.findByTestId('dashboard-column');
    await waitFor(() => expect(fullStatusReads()).toHaveLength(1));
    // The dashboard's and the shifts' answers arrive and the column draws; no second read follows.
    await waitFor(() => expect(sandboxRequests.all().some((r) => r.path.includes('dashboard'))).toBe(true));
    // waitFor stopped as soon as it saw one read, so a later one would go unseen; this real 300 ms
    // pause gives it time to show up.
    await new Promise((done) => setTimeout(done, 300));
    expect(fullStatusReads()).toHaveLength(1);
  });
});
