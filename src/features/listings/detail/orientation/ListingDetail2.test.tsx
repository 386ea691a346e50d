import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Pressable, Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { sandboxServer } from '@sandbox/api/node';
import { persisted } from '@sandbox/api/define';
import { sandboxGates } from '@sandbox/api/handlers/gates';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { JOIN_WAITLIST_UNCONFIRMED_MESSAGE } from '@/data/listings/listingRequests';
import { JOINED_WAITLIST_MESSAGE } from './ListingDetailActions';
import { LISTING_FILLED_TEXT, ListingDetail2 } from './ListingDetail2';
import type { OrientationListing } from './orientationDetail';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const at = (day: number, hour: number) => new Date(2027, 2, day, hour).toISOString();

function session(fields: Partial<OrientationListing> = {}): OrientationListing {
  return {
    id: 6301,
    pay: '$15/hr',
    company: { id: 3001, name: 'Quorvel', logoUrl: null },
    position: {
      id: '113',
      name: 'Orientation',
      about: 'Read ahead at https://help.quorvel.test/orientation or javascript:alert(1)',
    },
    location: {
      address: {
        street: '500 Howard St',
        city: 'San Francisco',
        state: 'CA',
        zip: '94105',
        lat: 37.78,
        long: -122.39,
      },
    },
    shifts: [{ id: 63011, startsAt: at(3, 10), endsAt: at(3, 18), isAvailable: true }],
    ...fields,
  };
}

interface Opened {
  doneTakingJob?: (error?: unknown) => void;
}
let opened: Opened | null = null;

async function openDetail(listing: OrientationListing | null, refreshCallback = jest.fn()) {
  const Stack = createNativeStackNavigator();
  const rendered = await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ListingDetail2"
        component={ListingDetail2}
        initialParams={{ listingId: listing?.id ?? 6301, listing, refreshCallback }}
      />
      <Stack.Screen name="ShiftOnboardingPage">
        {({ route }) => {
          opened = route.params as Opened;
          return <Text>Stepper</Text>;
        }}
      </Stack.Screen>
      <Stack.Screen name="FullPageWebView">{() => <Text>Web page</Text>}</Stack.Screen>
      <Stack.Screen name="AddCredential">
        {({ route }) => (
          <Pressable onPress={() => (route.params as { doneCallback: () => void }).doneCallback()}>
            <Text>Upload page</Text>
          </Pressable>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    {
      preloadedState: {
        listings: { orientationListings: listing ? [listing as never] : [] },
        profile: { id: 42 } as never,
      },
    },
  );
  return { ...rendered, refreshCallback };
}

const waitlistPosts = () => sandboxRequests.all().filter((r) => r.path === '/v1/me/listing/6301/waitlist');
const events = () => analyticsArgsOf('logEvent').map((args) => args[0]);
const full = () =>
  session({ shifts: [{ id: 63011, startsAt: at(3, 10), endsAt: at(3, 18), isAvailable: false }] });

beforeEach(() => {
  memoryAuth.signInAs('fresh');
  sandboxRequests.clear();
  sandboxRecorder.clear();
  opened = null;
  jest.mocked(showErrorMessage).mockClear();
  jest.mocked(showSuccessMessage).mockClear();
});

describe('the orientation listing detail', () => {
  it('shows the session and calls the opener back only after the shift was taken', async () => {
    const { refreshCallback } = await openDetail(session());
    expect(await screen.findByText('$15/hr')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText(/Mar 3rd • 10:00AM - 6:00PM/)).toBeTruthy();
    expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
      'impression, listing_detail',
      expect.objectContaining({ listing_id: 6301, companyId: 3001 }),
    ]);
    expect(sandboxRecorder.argsOf('attribution', 'sendStandardEvent')).toHaveLength(1);
    const accept = await screen.findByRole('button', { name: 'Accept' });
    await waitFor(() => expect(accept.props.accessibilityState?.busy).toBeFalsy());
    await fireEvent.press(accept);
    await screen.findByText('Stepper');
    await act(async () => opened?.doneTakingJob?.(new Error('Internal error')));
    expect(refreshCallback).not.toHaveBeenCalled();
    await act(async () => opened?.doneTakingJob?.());
    expect(refreshCallback).toHaveBeenCalledTimes(1);
  });

  it('reads the listing detail again once a restriction is met, with no second reload of its own', async () => {
    sandboxGates.configure({ gates: { enable_listing_restrictions_refactor: true } });
    const restriction = {
      code: 'must_have_worker_requirement_not_met',
      workerRequirement: { id: '7', name: 'Food Handler Card', description: 'A card.', verificationType: 'certificate' },
    };
    sandboxServer.use(
      persisted('listing_restrictions', () => ({ listings2: { cursor: '', items: [{ id: 6301, restrictions: [restriction] }] } })),
    );
    await openDetail(session());
    await fireEvent.press(await screen.findByText('Upload'));
    // The detail query's read and the store's own read of the same listing.
    const detailReads = () => sandboxRequests.all().filter((r) => /\/listing_detail_[0-9a-f]{8}$/.test(r.path));
    const before = detailReads().length;
    await fireEvent.press(await screen.findByText('Upload page'));
    await waitFor(() => expect(detailReads()).toHaveLength(before + 1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(detailReads()).toHaveLength(before + 1);
  });

  it('opens the fee sheet from the fee card and closes it from its close glyph', async () => {
    const shifts = [
      { id: 63011, startsAt: at(3, 10), endsAt: at(3, 18), isAvailable: true, oaiDeduction: '1.25' },
    ];
    await openDetail(session({ shifts }));
    await fireEvent.press(await screen.findByText('Estimated $1.25 for this shift'));
    expect(await screen.findByText('Trust and Safety rates:')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Trust and Safety rates:')).toBeNull());
  });

  it('lists the requirements with the tips row, and draws no card without requirements', async () => {
    const base = session().position;
    await openDetail(
      session({
        position: {
          ...base,
          isTipEligible: true,
          requirements2: [{ id: 901, name: 'Black shoes', category: 'Attire & Grooming' }],
        },
      }),
    );
    expect(await screen.findByText('Requirements')).toBeTruthy();
    expect(screen.getByText(/Black shoes/)).toBeTruthy();
    expect(screen.getByText(/Acknowledge that tips are not guaranteed/)).toBeTruthy();
  });

  it('draws no requirements card, nor the tips row, without requirements', async () => {
    await openDetail(
      session({ position: { ...session().position, isTipEligible: true, requirements2: [] } }),
    );
    expect(await screen.findByText('Earning Tips')).toBeTruthy();
    expect(screen.queryByTestId('requirements-view')).toBeNull();
    expect(screen.queryByText(/Acknowledge that tips are not guaranteed/)).toBeNull();
  });

  it('says the shift was filled when no listing is found', async () => {
    await openDetail(null);
    expect(await screen.findByText(LISTING_FILLED_TEXT)).toBeTruthy();
  });

  it('opens a web address of the about text in the browser, never in the in-app page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDetail(session());
    await fireEvent.press(await screen.findByText('https://help.quorvel.test/orientation'));
    expect(openURL).toHaveBeenCalledWith('https://help.quorvel.test/orientation');
    expect(screen.queryByText('Web page')).toBeNull();
    // Other schemes are plain text.
    expect(screen.queryByRole('link', { name: /javascript/ })).toBeNull();
    openURL.mockRestore();
  });
});

describe('joining the waitlist', () => {
  it('closes the sheet without a request on a tap of its text', async () => {
    await openDetail(full());
    await fireEvent.press(await screen.findByRole('button', { name: 'Join Waitlist' }));
    await fireEvent.press(await screen.findByText('Shift Full'));
    await waitFor(() => expect(screen.queryByText('Shift Full')).toBeNull());
    expect(waitlistPosts()).toHaveLength(0);
  });

  it('joins with one request and logs the press alone, not the opener callback', async () => {
    const { refreshCallback } = await openDetail(full());
    await fireEvent.press(await screen.findByRole('button', { name: 'Join Waitlist' }));
    const understand = await screen.findByRole('button', { name: 'I understand' });
    await fireEvent.press(understand);
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledWith(JOINED_WAITLIST_MESSAGE));
    expect(waitlistPosts()).toHaveLength(1);
    expect(refreshCallback).not.toHaveBeenCalled();
    const joinEvents = [...events(), ...analyticsArgsOf('logEventWithProperties').map((args) => args[0])];
    expect(joinEvents.filter((name) => String(name).includes('join_waitlist'))).toEqual([
      'button_click, join_waitlist',
    ]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }), null],
    ['a dropped connection', () => HttpResponse.error(), JOIN_WAITLIST_UNCONFIRMED_MESSAGE],
    [
      'a malformed answer',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'application/json' } }),
      JOIN_WAITLIST_UNCONFIRMED_MESSAGE,
    ],
  ])('keeps the worker on the screen after %s, with no success', async (_name, failure, message) => {
    sandboxServer.use(http.post('*/v1/me/listing/:id/waitlist', failure));
    const { refreshCallback } = await openDetail(full());
    await fireEvent.press(await screen.findByRole('button', { name: 'Join Waitlist' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'I understand' }));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Join Waitlist' }).props.accessibilityState?.busy,
      ).toBeFalsy(),
    );
    await waitFor(() => expect(waitlistPosts()).toHaveLength(1));
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(refreshCallback).not.toHaveBeenCalled();
    if (message) expect(showErrorMessage).toHaveBeenCalledWith(message);
  });

  it('reads the joined waitlist without an action', async () => {
    await openDetail({ ...full(), didJoinWaitlist: true });
    expect(await screen.findByText('You are on the Waitlist.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join Waitlist' })).toBeNull();
  });
});
