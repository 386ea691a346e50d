/*
 * Runs the whole job detail against the sandbox server and checks what a worker sees and where the
 * buttons lead. Each test signs in, renders a seeded listing in a small navigator and waits for
 * its texts. Pages opened from the detail are replaced by Target, which prints its route name and
 * params so that navigation can be checked as text. Calls that leave the app, such as analytics
 * and maps, are read back from recorders.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { showErrorMessage } from '@/platform/flashMessages';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { FIRST_LISTING_ID } from '@sandbox/seed/listings';
import { DETAIL_LISTING_IDS } from '@sandbox/seed/listingDetail';
import { JobDetail } from '../frame/JobDetail';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

// Replaces the messages module with a mock, so that the help link test can check that no error was
// shown. Jest lifts this call above the imports, so the components get the mock too.
jest.mock('@/platform/flashMessages');

const Stack = createNativeStackNavigator();

// A page opened from the detail: its name and what it was given.
function Target() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // JSON.stringify leaves functions out of an object. Printing the word "function" in their place
  // lets a test see that a callback was handed over.
  const shown = Object.fromEntries(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'function' ? 'function' : v]),
  );
  return <Text>{`${route.name} ${JSON.stringify(shown)}`}</Text>;
}
/**
 * Names must match the routes the detail navigates to. A new button test that opens another page
 * needs its route added here.
 */
const TARGETS = [
  'AddCredential',
  'ForkliftRequirementNotMetPage',
  'TABCRequirementNotMetPage',
  'DrugScreenRequirementNotMetPage',
  'W2Onboarding',
  'TrainingController',
  'TutorialViewer',
];

/**
 * The detail is the first screen and gets its listing id as an initial param, as if it had been
 * opened by navigation. The bottom sheet provider is there for sheets such as the fee explanation.
 */
async function renderListing(listingId: number) {
  return renderInApp(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ListingDetail2" component={JobDetail} initialParams={{ listingId }} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
}

/**
 * Keeps the full argument list of each matching call, so a test can check the number of events and
 * their properties together.
 */
const events = (name: string) =>
  analyticsArgsOf('logEventWithProperties').filter(([event]) => event === name);

// Starts each test as the same worker. A test that needs another one signs in again before it
// renders.
beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('the sections of a listing with all of them', () => {
  it('shows the pay, policy and explainer cards', async () => {
    await renderListing(DETAIL_LISTING_IDS.allSections);
    expect(await screen.findByText('Banquet Captain')).toBeTruthy();
    // The texts are awaited one by one, as the sections need not arrive together.
    for (const text of [
      'Tryouts',
      '48hr Pay',
      'Pay Date: Wednesday, Jan 6',
      'How to get there',
      'About',
      'W2 Shift',
      'Requirements',
      'Shifts',
      'Minimum Pay Policy',
      'Trust and Safety Fee',
      'Estimated $3.45 per shift',
      'Earning Tips',
      'Acknowledge that tips are not guaranteed',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // A tryout follows no cancellation policy.
    expect(screen.queryByText(/Hour Cancellation Policy$/)).toBeNull();
    // Also fixes the wording of a minimum that is not a whole number of hours, here 2 hours 30
    // minutes.
    expect(screen.getByText(/you will receive the first 2 hours 30 minutes as minimum pay/)).toBeTruthy();
  });

  // Speak English is found in the list, which proves that the requirements have loaded before the
  // food handler card is counted.
  it('groups requirements by category and leaves out those an action row names', async () => {
    await renderListing(DETAIL_LISTING_IDS.allSections);
    expect(await screen.findByText('Black slacks')).toBeTruthy();
    expect(screen.getByText('Safety')).toBeTruthy();
    expect(screen.getByText('Other Requirements')).toBeTruthy();
    expect(screen.getByText('Speak English')).toBeTruthy();
    // Two matches would mean that the card is named in its action row and again among the
    // requirements.
    const foodHandler = await screen.findAllByText('Food Handler Card');
    expect(foodHandler).toHaveLength(1); // only the "Action Required" row
  });

  it('lists what the worker must still do, each with its own button, and logs the list once', async () => {
    await renderListing(DETAIL_LISTING_IDS.allSections);
    expect(await screen.findByText('Action Required')).toBeTruthy();
    const rows = await screen.findAllByTestId('restriction-row');
    // Flattens a row into its texts joined by " | ", so name and button label are compared as a
    // pair. Checking the two separately would miss a label that sits on the wrong row.
    const texts = rows.map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((node) => node.props.children)
        .join(' | '),
    );
    // Both the order and the number of rows are fixed. The first entry is matched in part only, so
    // other text in that row may change.
    expect(texts).toEqual([
      expect.stringContaining('W-2 Onboarding Required'),
      'California Driving Training Required | Start',
      'Food Handler Card | Upload',
      'Forklift Certificate | Add',
      'TABC Certificate | Upload',
      '10-panel drug test | Schedule',
    ]);
    expect(screen.getByText('E-Verify in progress')).toBeTruthy();
    expect(screen.getByText(/We're working on processing your onboarding submission/)).toBeTruthy();
    // The whole list of calls is compared, so a second impression from a later render would fail
    // here. The count of 7 is larger than the six rows; the E-Verify notice is checked apart from
    // them.
    expect(events('impression, listing_restrictions')).toEqual([
      ['impression, listing_restrictions', { restrictionCount: 7 }],
    ]);
  });

  // The index picks among buttons with the same label, counted from the top of the list. Upload 0
  // belongs to the food handler card and Upload 1 to the TABC certificate, so a change in row
  // order changes what these cases press.
  it.each([
    ['Upload', 0, 'AddCredential', '"certificateId":"7"'],
    ['Add', 0, 'ForkliftRequirementNotMetPage', '"doneCallback":"function"'],
    ['Upload', 1, 'TABCRequirementNotMetPage', '"doneCallback":"function"'],
    ['Schedule', 0, 'DrugScreenRequirementNotMetPage', '"requirement":{"id":"3782"'],
    ['Start', 0, 'W2Onboarding', '"doneCallback":"function"'],
    ['Start', 1, 'TrainingController', '"trainingId":11'],
  ])('opens the page of %p #%p', async (label, index, route, param) => {
    await renderListing(DETAIL_LISTING_IDS.allSections);
    // The rows must be there before the press, because getAllByText does not wait.
    await screen.findAllByTestId('restriction-row');
    await fireEvent.press(screen.getAllByText(label)[index]);
    // The space after the route name matches the text printed by Target, which puts its params
    // behind it.
    const target = await screen.findByText(new RegExp(`^${route} `));
    expect(String(target.props.children)).toContain(param);
  });

  // Absence is checked only after the attire card has appeared; before that, the missing Arrival &
  // Parking card would prove nothing.
  it('opens the tutorial viewer from the instruction cards of general and attire tutorials only', async () => {
    await renderListing(DETAIL_LISTING_IDS.allSections);
    expect(await screen.findByRole('button', { name: 'Attire & Grooming' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Arrival & Parking' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'General Instructions' }));
    expect(
      await screen.findByText(/^TutorialViewer \{"title":"General Instructions","tutorial":\{"id":780201/),
    ).toBeTruthy();
  });

  // The rate is looked for only after the info button has been pressed.
  it('explains the trust and safety fee in a sheet', async () => {
    await renderListing(DETAIL_LISTING_IDS.allSections);
    await fireEvent.press(await screen.findByRole('button', { name: 'Trust and Safety Fee info' }));
    expect(await screen.findByText('- $0.47/hour for all other jobs')).toBeTruthy();
  });
});

describe('the address', () => {
  // The address is checked inside its own row, since the same words could stand elsewhere on the
  // page. One press must give exactly one call to open the map, with the written address as its
  // query.
  it('is written out and opens the map app once the background check is clear', async () => {
    await renderListing(FIRST_LISTING_ID);
    const row = await screen.findByTestId('job-address');
    expect(within(row).getByText('100 Market Street, Oakland, CA 94607')).toBeTruthy();
    expect(screen.getByLabelText('Job Site')).toBeTruthy();
    await fireEvent.press(row);
    expect(sandboxRecorder.argsOf('maps', 'open')).toHaveLength(1);
    expect(sandboxRecorder.argsOf('maps', 'open')[0][0]).toMatchObject({
      query: '100 Market Street, Oakland, CA 94607',
      travelType: 'drive',
    });
  });

  // Uses the same listing as the test before with another worker, so the difference comes from the
  // account and not from the job. The street must be absent from the whole page, not just from the
  // row, and a press on the row must open no map.
  it('stays hidden until the background check is clear, the job-site pin still on the map', async () => {
    memoryAuth.signInAs('blocked');
    await renderListing(FIRST_LISTING_ID);
    const row = await screen.findByTestId('job-address');
    expect(within(row).getByText('Address shared once your profile is verified.')).toBeTruthy();
    expect(screen.queryByText(/Market Street/)).toBeNull();
    expect(screen.getByTestId('location-map')).toBeTruthy();
    expect(screen.getByLabelText('Job Site')).toBeTruthy();
    await fireEvent.press(row);
    expect(sandboxRecorder.argsOf('maps', 'open')).toHaveLength(0);
  });
});

describe('the worker reviews', () => {
  // Five seeded reviews exceed the default of three, so View All is offered. The button replaces
  // itself with View Less, and the second press proves that the list folds again.
  it('show three, then all with a note, then three again', async () => {
    // The section depends on this experiment, so it is switched on before the listing is rendered.
    sandboxGates.configure({ experiments: { reviews_on_listings: { show_reviews: true } } });
    await renderListing(DETAIL_LISTING_IDS.allSections);
    expect(await screen.findByText('Worker Reviews')).toBeTruthy();
    expect(screen.getByText('5 reviews')).toBeTruthy();
    expect(screen.getAllByLabelText('4 out of 5 stars').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('review-item')).toHaveLength(3);
    await fireEvent.press(screen.getByText('View All'));
    expect(screen.getAllByTestId('review-item')).toHaveLength(5);
    expect(screen.getByText('Showing only up to 100 reviews')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Less'));
    expect(screen.getAllByTestId('review-item')).toHaveLength(3);
  });

  // One review is in the list while the count says "0", so this fails if the section starts to go
  // by the length of the list.
  it('show nothing for a count of 0 even with reviews in the list', async () => {
    sandboxGates.configure({ experiments: { reviews_on_listings: { show_reviews: true } } });
    sandboxServer.use(
      persisted('listing_filtered_reviews', () => ({
        reviewsObject: {
          rating: '5',
          numReviews: '0',
          filteredReviews: [
            { createdAt: '2026-11-02T18:00:00Z', author: { name: 'A' }, rating: 5, comment: 'Hi' },
          ],
        },
      })),
    );
    await renderListing(FIRST_LISTING_ID);
    await screen.findByText('How to get there');
    // Waits until the reviews have been requested. Otherwise the title could be missing simply
    // because nobody had asked for them yet.
    await waitFor(() =>
      expect(sandboxRequests.all().some((r) => r.path.includes('listing_filtered_reviews'))).toBe(true),
    );
    expect(screen.queryByText('Worker Reviews')).toBeNull();
  });
});

describe('the callouts', () => {
  it.each([
    [DETAIL_LISTING_IDS.full, 'Join the waitlist!'],
    [DETAIL_LISTING_IDS.requested, "You've been requested!"],
  ])('listing %p says %p', async (listingId, text) => {
    await renderListing(listingId);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The gate is set before rendering. The check-in date is matched by its shape, weekday, month
  // and day, because the exact day is not what this test fixes.
  it('explains an on-demand delivery only with its gate on', async () => {
    sandboxGates.configure({ gates: { enable_on_demand_delivery_shift: true } });
    await renderListing(DETAIL_LISTING_IDS.delivery);
    expect(await screen.findByText('What is an On-Demand Delivery?')).toBeTruthy();
    expect(
      screen.getByText(/^Check-in at 7805 Broadway on \w{3} \w{3} \d+ with the team at Bay Courier$/),
    ).toBeTruthy();
    // "here." opens the help centre in the phone's browser.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Drops calls recorded earlier, so the check below speaks for this press alone.
    jest.mocked(showErrorMessage).mockClear();
    await fireEvent.press(screen.getByText('here.'));
    expect(openURL).toHaveBeenCalledWith('https://help.quorvel.com/hc/en-us');
    expect(showErrorMessage).not.toHaveBeenCalled();
    // Gives Linking its real openURL back, so that the spy does not reach into later tests.
    openURL.mockRestore();
  });
});
