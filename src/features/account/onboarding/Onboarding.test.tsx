/*
 * Renders Onboarding inside a real stack navigator against the sandbox server and checks which
 * page a worker gets for each orientation status and shift list. Each test first edits the seeded
 * worker or the shift answer, then renders, then looks for text, test IDs, analytics events or the
 * route that was opened. The other routes are placeholders that print their own name, so a
 * navigation shows up as text. Services are reset before each test and mocks restored after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { SlotName, SlotProvider } from '@/components';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import * as flashMessages from '@/platform/flashMessages';
import { resetSandboxServices } from '@/platform/sandboxRecorder';
import { apiError, persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { seededWorker } from '@sandbox/api/world';
import type { SeedWorkerKey } from '@sandbox/seed/workers';
import { Onboarding } from './Onboarding';
import { ORIENTATION_SHIFT_ERROR } from './OrientationScheduled';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

// The shift feature draws the card through its slot; a stand-in names the shift it was given.
const SLOTS = {
  // Printing the id lets a test tell which of several shifts was chosen, for example "shift card
  // 2".
  [SlotName.LegacyShiftCard]: ({ shift }: { shift: { id: string } }) => <Text>shift card {shift.id}</Text>,
};

const Stack = createNativeStackNavigator();
/**
 * Builds a component that prints its route name, so opening OrientationList puts "OrientationList
 * screen" on the page.
 */
function placeholder(name: string) {
  return function Placeholder() {
    return <Text>{`${name} screen`}</Text>;
  };
}
/**
 * Routes that the onboarding pages can open. A new navigation target has to be added here before a
 * test can arrive at it.
 */
const OTHER_ROUTES = [
  'OrientationList',
  'ProfileBeforeActive',
  'OrientationFlow',
  'ShiftDetail',
  'WorkerDetails',
  'Tabs',
];

/**
 * Signs the worker in before rendering, because the page reads its status as soon as it mounts.
 * Onboarding is the first screen registered, which makes it the initial route. The result also
 * carries the navigationRef that the last test uses to inspect the stack.
 */
async function renderOnboarding(worker: SeedWorkerKey = 'fresh') {
  memoryAuth.signInAs(worker);
  return renderInApp(
    <SlotProvider slots={SLOTS}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboarding" component={Onboarding} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Stack.Navigator>
    </SlotProvider>,
  );
}

/**
 * Changes the seeded record in place, so call it before renderOnboarding. The worker given here
 * must be the one that is rendered.
 */
function setOrientation(status: string | null, worker: SeedWorkerKey = 'fresh') {
  (seededWorker(worker).onboardingStatus as { orientationStatus: string | null }).orientationStatus = status;
}

/**
 * Builds the smallest shift these tests need: shift('2', 'scheduled') gives id "2" with a work
 * status of id "w2".
 */
const shift = (id: string, status: string) => ({ id, workStatus: { id: `w${id}`, status } });
/**
 * Overrides the orientation shift answer. An array is wrapped as shifts2.items, while null makes
 * shifts2 itself null; shiftsOf in OrientationScheduled reads that second form as no list.
 */
function answerOrientationShifts(items: unknown[] | null) {
  sandboxServer.use(
    persisted('orientation_shift_request', () => ({ shifts2: items === null ? null : { items } }), {
      suffix: 'ae315c81',
    }),
  );
}

/**
 * The first argument of each recorded analytics call is the event name.
 */
const eventNames = () => analyticsCalls().map((call) => call.args[0]);
let showError: jest.SpyInstance;
beforeEach(() => {
  resetSandboxServices();
  // Silences the real flash message and records its calls, so the failure test can check the text.
  showError = jest.spyOn(flashMessages, 'showErrorMessage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Onboarding', () => {
  it('welcomes a new worker with the default copy and sends Schedule Orientation to the listings', async () => {
    await renderOnboarding();
    await screen.findByTestId('scheduleOrientationButton');
    expect(
      screen.getByText("You're one step away from making as much as $25/hr and getting paid the next day!"),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('scheduleOrientationButton'));
    expect(await screen.findByText('OrientationList screen')).toBeOnTheScreen();
    // arrayContaining checks neither the order nor the absence of other events, so further
    // analytics calls do not break this test.
    expect(eventNames()).toEqual(
      expect.arrayContaining(['impression, welcome', 'impression, pre_orientation_guidance']),
    );
  });

  it('shows the server copy and one card per social proof entry', async () => {
    // Edits the same record the sandbox serves, so both fields must be set before the render.
    const status = seededWorker('fresh').onboardingStatus;
    status.incentiveCopy = { title: 'Earn today', subtitle: 'Book now' };
    status.socialProofCards = [
      { title: 'Fast pay', subtitle: 'Next day', iconName: 'cash' },
      { title: 'Many jobs', subtitle: 'Near you', iconName: 'briefcase' },
    ];
    await renderOnboarding();
    expect(await screen.findByText('Earn today')).toBeOnTheScreen();
    expect(screen.getByText('Fast pay')).toBeOnTheScreen();
    expect(screen.getByText('Near you')).toBeOnTheScreen();
  });

  it('shows the not-in-market page whatever the orientation status', async () => {
    // A scheduled orientation would lead to OrientationScheduled on its own, so this pins the
    // order of the checks in Onboarding: market first, orientation second.
    setOrientation('scheduled', 'notInMarket');
    await renderOnboarding('notInMarket');
    expect(
      await screen.findByText("Unfortunately Quorvel isn't available in your area yet."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('scheduleOrientationButton')).toBeNull();
  });
});

describe('OrientationScheduled', () => {
  it('shows the failed card without the header, even with a loaded orientation shift', async () => {
    setOrientation('failed');
    // This shift would draw a shift card for another status, which shows that the failed status
    // wins over whatever was loaded.
    answerOrientationShifts([shift('1', 'scheduled')]);
    await renderOnboarding();
    expect(await screen.findByText('Orientation failed')).toBeOnTheScreen();
    expect(screen.getByText('You can try again in 3 months.')).toBeOnTheScreen();
    expect(screen.queryByText('Welcome!')).toBeNull();
  });

  it('without an orientation shift keeps its header and offers booking one', async () => {
    setOrientation('scheduled');
    // An empty list leaves the mode at Scheduled and the shift at null, the pair that ends in the
    // booking button.
    answerOrientationShifts([]);
    await renderOnboarding();
    await screen.findByTestId('no-orientation-shift');
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    expect(screen.getByText('Enter Profile Details')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Schedule Orientation'));
    expect(await screen.findByText('OrientationList screen')).toBeOnTheScreen();
  });

  // Each row gives a name, the shifts, the text expected on the page and the event expected with
  // it, or null where no event is checked.
  it.each([
    [
      'one bailed shift offers a second chance',
      [shift('1', 'bailed')],
      'Missed your scheduled orientation?',
      'impression, orientation_second_chance_offered',
    ],
    [
      'a bailed and a scheduled shift show the scheduled one',
      [shift('1', 'bailed'), shift('2', 'scheduled')],
      'shift card 2',
      null,
    ],
    [
      'two shifts, none booked, end in the double bail',
      [shift('1', 'bailed'), shift('2', 'bailed')],
      'You missed your Orientation',
      'impression, orientation_double_bail',
    ],
  ])('%s', async (_name, items, text, event) => {
    setOrientation('scheduled');
    answerOrientationShifts(items);
    await renderOnboarding();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    if (event) expect(eventNames()).toContain(event);
    // Compares two booleans, so it asserts that the button is there in the second-chance row and
    // absent in the other two.
    expect(screen.queryByText('Reschedule') !== null).toBe(text === 'Missed your scheduled orientation?');
  });

  it('keeps the page and says so when the orientation shift cannot load', async () => {
    setOrientation('scheduled');
    sandboxServer.use(
      persisted('orientation_shift_request', () => apiError(500, {}), { suffix: 'ae315c81' }),
    );
    await renderOnboarding();
    // The error comes only after the request has failed, hence the wait. The page must then fall
    // back to the booking button instead of staying on the loader.
    await waitFor(() => expect(showError).toHaveBeenCalledWith(ORIENTATION_SHIFT_ERROR));
    expect(await screen.findByTestId('no-orientation-shift')).toBeOnTheScreen();
  });

  it('opens the orientation flow while it is started', async () => {
    setOrientation('started');
    await renderOnboarding();
    expect(await screen.findByText('OrientationFlow screen')).toBeOnTheScreen();
  });

  it('hands over to the tabs once the orientation is approved', async () => {
    // The component's check for a blocked account applies to a started orientation only, so an
    // approved one still leads to the tabs.
    setOrientation('approved', 'blocked');
    const { navigationRef } = await renderOnboarding('blocked');
    expect(await screen.findByText('Tabs screen')).toBeOnTheScreen();
    // Exactly one route proves that Tabs replaced Onboarding and was not pushed over it, so there
    // is no way back.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
  });
});
