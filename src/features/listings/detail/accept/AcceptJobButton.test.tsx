/*
 * Runs the accept button against the sandbox server inside a small native stack, so that opening
 * the steps can be observed as a change of screen. `renderButton` loads a seeded listing, lets a
 * test patch it and mounts the button; `openSteps` presses on until the steps are open. The steps
 * are a plain text by default, which limits a test to whether they open; only the last test mounts
 * the real onboarding page and walks through it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { getListingDetail } from '@/data/listings/category';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage } from '@/platform/flashMessages';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { TAKE_JOB_LISTING_IDS } from '@sandbox/seed/takeJob';
import { PERMISSIONS, RESULTS, sandboxPermissions } from '@/platform/permissions';
import { ShiftOnboardingPage } from '../takeJob/ShiftOnboardingPage';
import { fillAndSubmitTemplate } from '../takeJob/testing/fillTemplate';
import { TUTORIALS_LOAD_FAILED } from '../takeJob/useTakeJob';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';
import { AcceptJobButton } from './AcceptJobButton';

// Lets the tests check which error messages were asked for.
jest.mock('@/platform/flashMessages');
jest.mock('@/components/signature/SignatureCanvas');

const Stack = createNativeStackNavigator();
const Steps = () => <Text>The steps</Text>;

// Cleared calls make the "not called" checks speak for the current test alone. Signing in comes
// first because `renderButton` fetches the listing before it renders.
beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

/**
 * The patch is merged one level deep: a patched `shifts` replaces the whole array and leaves the
 * other fields as seeded.
 */
async function renderButton(listingId: number = TAKE_JOB_LISTING_IDS.plain, steps = Steps, patch = {}) {
  const listing = { ...(await getListingDetail(String(listingId)))!, ...patch };
  // Created once per call, outside the rendered tree, so the screen keeps its component identity
  // and does not remount on a render.
  const Detail = () => <AcceptJobButton listing={listing} source="job-detail" />;
  return renderInApp(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen name="ShiftOnboardingPage" component={steps} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Presses the button and returns once the steps are open or about to open. It waits for either
 * text because the route depends on how soon the seeded shift starts.
 */
async function openSteps() {
  const button = await screen.findByRole('button', { name: 'Accept Shift' });
  await waitFor(() => expect(button).toBeEnabled());
  await fireEvent.press(button);
  // Within a day the double confirmation comes first.
  const [first] = await screen.findAllByText(/^(Confirm|Get Started)$/);
  // Only the warning's "Confirm" is pressed here; a "Get Started" that was found is left for the
  // test itself.
  if (screen.queryByText('Confirm')) await fireEvent.press(first);
}

describe('accepting a listing without a day to take', () => {
  it('does nothing: no message, no steps, no request', async () => {
    await renderButton(TAKE_JOB_LISTING_IDS.plain, Steps, { shifts: [] });
    const button = await screen.findByRole('button', { name: 'Accept Shift' });
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    // Waiting for the button to be enabled again gives the press time to finish; the checks for
    // absence below would prove little right after it.
    await waitFor(() => expect(button).toBeEnabled());
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(screen.queryByText('The steps')).toBeNull();
    // Only paths ending in /accept count, as loading the listing can leave requests of its own in
    // the record.
    expect(sandboxRequests.all().filter((r) => r.path.endsWith('/accept'))).toHaveLength(0);
  });
});

describe('the 24-hour warning before the steps', () => {
  // In milliseconds, to match `Date.now()`.
  const HOUR = 3600000;
  // The cases lie one hour to each side of the 24-hour limit, in the past and in the future: a
  // distance of 23 hours warns and one of 25 does not, whichever direction it has.
  it.each([
    ['started 23 hours ago', -23, true],
    ['starts in 23 hours', 23, true],
    ['started 25 hours ago', -25, false],
    ['starts in 25 hours', 25, false],
  ])('for a shift that %s: warns %p', async (_case, hours, warns) => {
    const { shifts } = (await getListingDetail(String(TAKE_JOB_LISTING_IDS.plain)))!;
    // Keeps the seeded shift but gives it one open spot and a start relative to now, so the result
    // does not depend on the seed's dates. For -23 the offset is -82,800,000 ms.
    const shift = {
      ...shifts![0],
      numOpenSpots: 1,
      startsAt: new Date(Date.now() + hours * HOUR).toISOString(),
    };
    await renderButton(TAKE_JOB_LISTING_IDS.plain, Steps, { shifts: [shift] });
    const button = await screen.findByRole('button', { name: 'Accept Shift' });
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    // Each branch first waits for the text it expects and only then checks that the other is
    // absent; in reverse order the absence check could pass before anything had appeared.
    if (warns) {
      expect(await screen.findByText('Are you sure?')).toBeTruthy();
      expect(screen.getByText(/^Shift starts in less than 24 hours\./)).toBeTruthy();
      // The warning holds the steps back until the worker confirms.
      expect(screen.queryByText('The steps')).toBeNull();
    } else {
      expect(await screen.findByText('The steps')).toBeTruthy();
      expect(screen.queryByText('Are you sure?')).toBeNull();
    }
  });
});

describe('the accept button', () => {
  it('opens the steps once the listing and its tutorials are in', async () => {
    await renderButton();
    const button = await screen.findByRole('button', { name: 'Accept Shift' });
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    expect(await screen.findByText('The steps')).toBeTruthy();
  });

  it('tells analytics whether the worker has a profile photo, never its address', async () => {
    await renderButton();
    const button = await screen.findByRole('button', { name: 'Accept Shift' });
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    await screen.findByText('The steps');
    // Picks the event by name, since others may be logged too. If it was not logged, `find` gives
    // undefined and the destructuring throws, which fails the test.
    const [, properties] = analyticsArgsOf('logEventWithProperties').find(
      ([name]) => name === 'impression, require_profile_photo',
    ) as [string, Record<string, unknown>];
    expect(properties).toMatchObject({ isOrientationPosition: false, hasProfilePicUrl: true });
    // Two checks work together: this one rules out the key, and the next searches the serialised
    // properties for a web address under any other key.
    expect(Object.keys(properties)).not.toEqual(expect.arrayContaining(['profilePicUrl']));
    expect(JSON.stringify(properties)).not.toMatch(/https?:/);
  });

  it('does not open the steps when the tutorials could not be loaded, and says so', async () => {
    // Registered before the render, so that the button's first request for tutorials already meets
    // the error.
    sandboxServer.use(
      persisted('listing_detail_tutorials', () => apiError(500, 'Down'), { suffix: 'd6b43016' }),
    );
    await renderButton();
    const button = await screen.findByRole('button', { name: 'Accept Shift' });
    // The button becomes enabled despite the failed load; the message comes in response to the
    // press.
    await waitFor(() => expect(button).toBeEnabled());
    await fireEvent.press(button);
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(TUTORIALS_LOAD_FAILED));
    expect(screen.queryByText('The steps')).toBeNull();
  });

  // Walks the real steps up to the quiz, leaves, and opens them a second time. So many screens
  // need more time than a usual test, hence the 20-second limit and the longer wait at the end.
  it('opens the steps again at the quiz a worker left after the tutorial pages', async () => {
    // Location and notification permissions are granted up front, as the walk below answers no
    // permission request.
    for (const permission of [
      PERMISSIONS.ACCESS_BACKGROUND_LOCATION,
      PERMISSIONS.ACCESS_FINE_LOCATION,
      PERMISSIONS.ACCESS_COARSE_LOCATION,
    ])
      sandboxPermissions.setLocationStatuses({ [permission]: RESULTS.GRANTED });
    sandboxPermissions.setNotificationStatus(RESULTS.GRANTED);
    // The server has not caught up: its list of tutorials reads as it did before the walk.
    sandboxServer.use(http.post('*/v1/me/tutorial/:id', () => HttpResponse.json({})));
    // The query client is kept because `fillAndSubmitTemplate` needs it further down.
    const { queryClient } = await renderButton(TAKE_JOB_LISTING_IDS.everyStep, ShiftOnboardingPage);
    await openSteps();
    await screen.findByText('Northgate Supply Onboarding');
    await fireEvent.press(await screen.findByText('Get Started'));
    await fireEvent.changeText(await screen.findByLabelText('Your name'), 'Dana Rivera');
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Forklift zones');
    await fireEvent.press(screen.getByText('Next'));
    await fillAndSubmitTemplate(queryClient);
    // The signature line shows that the template went through; pressing "Next" before it appears
    // could act on the wrong page.
    await screen.findByText(/^Signed on /);
    await fireEvent.press(screen.getByText('Next'));
    // The overview before the quiz: the worker leaves.
    await screen.findByText('Forklift zones Quiz');
    await fireEvent.press(screen.getByLabelText('Back'));
    // Going back returns to the same Detail screen, whose listing was fetched before the walk, so
    // the place to resume cannot come from that object.
    await openSteps();
    // The quiz is still owed: the steps open on the overview that leads to it.
    expect(await screen.findByText('Forklift zones Quiz', {}, { timeout: 8000 })).toBeTruthy();
    // The onboarding's title shows that the quiz overview was reached inside the steps.
    expect(screen.getByText('Northgate Supply Onboarding')).toBeTruthy();
    expect(screen.queryByText('Confirm Requirements')).toBeNull();
  }, 20000);
});
