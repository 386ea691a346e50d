/*
 * Runs the card inside the app with a sandbox server, a signed-in worker and a small stack whose
 * other routes are played by Target. The profile put into the store decides whether the card may
 * ask for certificates, the sandbox answers that request, and the recorded requests and analytics
 * calls show what the card did. Certificate answers and gate settings have to be in place before
 * renderCard, because the card starts reading as soon as it mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { RECEIVE_PROFILE } from '@/data/store';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { ForkliftUpsellCard } from './ForkliftUpsellCard';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

// Stands in for the routes the card opens: shows its parameters and reports back like the real one.
function Target({ route }: { route: { name: string; params: { doneCallback?: () => void } } }) {
  // JSON.stringify leaves out functions, so the printed text holds the plain parameters without
  // doneCallback. Pressing it runs that callback but does not navigate.
  return (
    <Pressable onPress={() => route.params.doneCallback?.()}>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

/**
 * An undefined shiftCount gives a profile without userStats, which is a different case from a
 * count of 0 even though the card treats both alike.
 */
async function renderCard(shiftCount: number | undefined, certUploadedCallback?: () => void) {
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page">
        {() => <ForkliftUpsellCard certUploadedCallback={certUploadedCallback} />}
      </Stack.Screen>
      <Stack.Screen name="AddCredential" component={Target as never} />
      <Stack.Screen name="TrainingController" component={Target as never} />
    </Stack.Navigator>,
    { preloadedState: { profile: shiftCount === undefined ? {} : { userStats: { shiftCount } } } as never },
  );
  return rendered;
}

/**
 * Counts what was really requested, which tells a card hidden without asking from one hidden
 * because of the answer.
 */
const certificateReads = () => sandboxRequests.all().filter((r) => r.path.includes('user_certificates'));
const impressions = () =>
  analyticsArgsOf('logEvent').filter(([name]) => name === 'impression, forklift_upsell');
const withCertificates = (certificates: unknown) =>
  sandboxServer.use(persisted('user_certificates', () => ({ workProfile: { certificates } })));

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the forklift upsell card', () => {
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['3 shifts', 3, undefined, false],
    ['no shift count', undefined, undefined, false],
    ['below a remote threshold of 10', 8, 10, false],
  ])('stays hidden with %s and reads no certificates', async (_case, shiftCount, threshold) => {
    // Without a threshold the card falls back to 4, so 3 shifts, or a missing count taken as 0,
    // are too few. With the remote 10, a count of 8 is too few although it would pass the default.
    if (threshold)
      sandboxGates.configure({
        settings: { forklift_certification: { upsell_card_worker_shift_number: threshold } },
      });
    await renderCard(shiftCount);
    // The absence of a request cannot be awaited, so a short pause gives a wrongly started read
    // the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('forklift-upsell-card')).toBeNull();
    expect(certificateReads()).toHaveLength(0);
  });

  it.each<[string, unknown, boolean]>([
    ['no certificate', [], true],
    ['a missing list', null, true],
    ['only other certificates', [{ id: 1, workerRequirement: { id: '7' } }], true],
    ['a forklift certificate', [{ id: 2, workerRequirement: { id: 42 } }], false],
  ])('from 4 shifts, with %s: shown %p', async (_case, certificates, shown) => {
    withCertificates(certificates);
    await renderCard(4);
    // The request is recorded before the card has dealt with its answer. That is why the shown
    // case goes on to wait for the text, and the hidden case pauses before it looks.
    await waitFor(() => expect(certificateReads()).toHaveLength(1));
    if (shown) {
      expect(await screen.findByText(/Upload your Forklift Certificate and earn more!/)).toBeTruthy();
      expect(impressions()).toHaveLength(1);
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('forklift-upsell-card')).toBeNull();
      expect(impressions()).toHaveLength(0);
    }
  });

  it('uploads as the forklift requirement, then disappears at once and calls back', async () => {
    const certUploadedCallback = jest.fn();
    const { store } = await renderCard(12, certUploadedCallback);
    await fireEvent.press(await screen.findByText('Upload Forklift Certificate'));
    const target = await screen.findByText(/^AddCredential /);
    // The id goes out as the text "42", while the certificate in the table above carries the
    // number 42; the card has to match the two.
    expect(target.props.children).toMatch(/"type":"none","certificateId":"42"/);
    await fireEvent.press(target);
    expect(certUploadedCallback).toHaveBeenCalledTimes(1);
    // Back on the page, with a new profile record: the card stays gone.
    await act(async () => {
      store.dispatch({
        type: RECEIVE_PROFILE,
        profile: { data: { data: { me: { userStats: { shiftCount: 13 } } } } },
      });
    });
    expect(screen.queryByTestId('forklift-upsell-card')).toBeNull();
  });

  it('opens the free forklift training', async () => {
    await renderCard(12);
    await fireEvent.press(await screen.findByText('Get Certified for Free'));
    // The closing brace right after the 8 fits because doneCallback, being a function, is not
    // printed.
    expect(await screen.findByText(/^TrainingController \{"trainingId":8\}/)).toBeTruthy();
  });

  it('keeps its state when a later read fails', async () => {
    const { store } = await renderCard(12);
    await screen.findByTestId('forklift-upsell-card');
    // Replaced only after the card is on screen, so the first read succeeds and the second is the
    // one that fails.
    sandboxServer.use(persisted('user_certificates', () => apiError(500, 'Down')));
    await act(async () => {
      store.dispatch({
        type: RECEIVE_PROFILE,
        profile: { data: { data: { me: { userStats: { shiftCount: 13 } } } } },
      });
    });
    // One read came from mounting and the second from the changed profile. Without this wait the
    // last check could pass before the failing read had even begun.
    await waitFor(() => expect(certificateReads()).toHaveLength(2));
    expect(screen.getByTestId('forklift-upsell-card')).toBeTruthy();
  });
});
