import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { showErrorMessage } from '@/platform/flashMessages';
import { KEY_IMPERSONATE_AS_ID, getImpersonateAsId, setImpersonateAsId } from '@/platform/impersonation';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { http } from 'msw';
import { apiError } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { SEED_WORKERS } from '@sandbox/seed/workers';
import { CHECK_USER_PATH } from '@/data/user/checkUser';
import { ENTER_VALID_ID_MESSAGE, Impersonate, USER_DOES_NOT_EXIST_MESSAGE } from './Impersonate';
import { ImpersonationWarning } from './ImpersonationWarning';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

async function renderScreen() {
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Impersonate" component={Impersonate} />
    </Stack.Navigator>,
  );
  await screen.findByText('User Id to Impersonate');
}

async function submit(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('e.g. 964'), text);
  // The header's title reads the same; the button comes last.
  await fireEvent.press(screen.getAllByText('Impersonate').at(-1)!);
}

const checks = () => sandboxRequests.filter((r) => r.path === `/v1${CHECK_USER_PATH}`);
const reloads = () => sandboxRecorder.argsOf('updates', 'reload');

beforeEach(() => {
  jest.mocked(showErrorMessage).mockClear();
  memoryAuth.signInAs('demo');
  // Staff who may impersonate; without the gate a stored id is dropped at start.
  sandboxGates.configure({ gates: { enable_impersonation: true } });
});

describe('Impersonate', () => {
  it('stores an existing user id and reloads', async () => {
    await renderScreen();
    const id = String(SEED_WORKERS.fresh.id);
    await submit(id);

    await waitFor(() => expect(reloads()).toHaveLength(1));
    expect(await getImpersonateAsId()).toBe(id);
    expect(checks().map((r) => r.body)).toEqual([{ userId: id }]);
  });

  it.each(['', '12a', ' 5'])('refuses %p without asking the backend', async (text) => {
    await renderScreen();
    await submit(text);
    expect(showErrorMessage).toHaveBeenCalledWith(ENTER_VALID_ID_MESSAGE);
    expect(checks()).toEqual([]);
  });

  it('asks about a negative id and says when no such user exists', async () => {
    await renderScreen();
    await submit('-5');
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(USER_DOES_NOT_EXIST_MESSAGE));
    expect(checks()).toHaveLength(1);
    expect(await getImpersonateAsId()).toBeNull();
    expect(reloads()).toEqual([]);
  });

  it('stores nothing when the check fails as a request', async () => {
    sandboxServer.use(http.post(`*${CHECK_USER_PATH}`, () => apiError(500, 'Server down')));
    await renderScreen();
    await submit('1001');
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(await getImpersonateAsId()).toBeNull();
    expect(reloads()).toEqual([]);
  });

  it('shows the current impersonation and stops it', async () => {
    setImpersonateAsId('964');
    await renderScreen();
    expect(screen.getByText('Currently impersonating as 964')).toBeTruthy();
    await fireEvent.press(screen.getByText('Stop impersonating'));
    await waitFor(() => expect(reloads()).toHaveLength(1));
    expect(await AsyncStorage.getItem(KEY_IMPERSONATE_AS_ID)).toBe('null');
  });
});

describe('ImpersonationWarning', () => {
  it('shows nothing while not impersonating', async () => {
    await renderInApp(<ImpersonationWarning />, { navigation: false });
    expect(screen.queryByTestId('impersonation-warning')).toBeNull();
  });

  it('names the impersonated id and ends the impersonation on a tap', async () => {
    setImpersonateAsId('964');
    await renderInApp(<ImpersonationWarning />, { navigation: false });
    await fireEvent.press(await screen.findByText('IMPERSONATING AS 964. Tap to stop.'));
    await waitFor(() => expect(reloads()).toHaveLength(1));
    expect(await getImpersonateAsId()).toBe('null');
  });
});
