import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { getListingDetail } from '@/data/listings/category';
import { memoryAuth } from '@/platform/auth/memoryAuth';
import { showErrorMessage } from '@/platform/flashMessages';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { TAKE_JOB_LISTING_IDS } from '@sandbox/seed/takeJob';
import { TUTORIALS_LOAD_FAILED } from '../takeJob/useTakeJob';
import { AcceptJobButton } from './AcceptJobButton';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();
const Steps = () => <Text>The steps</Text>;

beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

async function renderButton() {
  const listing = await getListingDetail(String(TAKE_JOB_LISTING_IDS.plain));
  const Detail = () => <AcceptJobButton listing={listing!} source="job-detail" />;
  return renderInApp(
    <BottomSheetModalProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="ShiftOnboardingPage" component={Steps} />
      </Stack.Navigator>
    </BottomSheetModalProvider>,
  );
}

describe('the accept button', () => {
  it('opens the steps once the listing and its tutorials are in', async () => {
    await renderButton();
    const button = await screen.findByRole('button', { name: 'Accept Shift' });
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    expect(await screen.findByText('The steps')).toBeTruthy();
  });

  it('does not open the steps when the tutorials could not be loaded, and says so', async () => {
    sandboxServer.use(
      persisted('listing_detail_tutorials', () => apiError(500, 'Down'), { suffix: 'd6b43016' }),
    );
    await renderButton();
    const button = await screen.findByRole('button', { name: 'Accept Shift' });
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(TUTORIALS_LOAD_FAILED));
    expect(screen.queryByText('The steps')).toBeNull();
  });
});
