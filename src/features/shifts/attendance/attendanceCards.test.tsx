/*
 * Renders the meal-break card and the strike notice together for three sandbox workers and checks
 * which of them appears. The worker signed in decides the data, so each test differs mainly in the
 * name it passes to renderCards.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { PostShiftMealBreaks } from './PostShiftMealBreaks';
import { StrikeNotice } from './StrikeNotice';
import { colors } from '@/components/theme/theme';

const Stack = createNativeStackNavigator();

/**
 * Both components call useNavigation, so they are mounted as a screen of a navigator.
 */
function Cards() {
  return (
    <>
      <PostShiftMealBreaks />
      <StrikeNotice />
    </>
  );
}

async function renderCards(worker: Parameters<typeof memoryAuth.signInAs>[0]) {
  // Signs in before rendering, because the cards ask for their data as soon as they mount.
  memoryAuth.signInAs(worker);
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Cards} />
    </Stack.Navigator>,
  );
}

describe('the attendance cards', () => {
  it('counts the shifts missing meal breaks and warns of two strikes', async () => {
    await renderCards('quietMarket');
    // Allows up to five seconds instead of the library's default of one for the first data to
    // arrive.
    await screen.findByText('Meal break information required.', {}, { timeout: 5000 });
    // getByText throws when the text is missing, so the call itself is the check, including the
    // count of 3.
    screen.getByText(
      'We are missing meal break information for 3 of your recent shifts. Please enter your break information now to avoid payment delay.',
    );
    await screen.findByText('You have 2 Strikes. Avoid Getting Blocked');
    // The policy link: small, underlined, in the information colour.
    expect(screen.getByText('Read the full Strike Policy')).toHaveStyle({
      fontSize: 12,
      textDecorationLine: 'underline',
      color: colors.info,
    });
  });

  it('gives one strike its notice and draws no meal-break card without such shifts', async () => {
    await renderCards('demo');
    await screen.findByText('Notice: You Have 1 Strike', {}, { timeout: 5000 });
    screen.getByText("Quorvel's Strike Policy");
    expect(screen.queryByText('Meal break information required.')).toBeNull();
  });

  it('says nothing of three strikes', async () => {
    await renderCards('blocked');
    // The notice is also absent before the data loads, so its absence means something only once
    // the strikes were requested.
    await waitFor(() =>
      expect(sandboxRequests.all().some((r) => r.path.includes('strikes_and_rating'))).toBe(true),
    );
    // The record shows the request, not that its answer was drawn; this pause gives the notice
    // time to appear if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('strike-notice')).toBeNull();
  });
});
