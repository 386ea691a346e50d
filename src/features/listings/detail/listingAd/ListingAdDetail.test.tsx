import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage, showInfoMessage, showSuccessMessage } from '@/platform/flashMessages';
import { sandboxRecorder } from '@/platform/sandboxRecorder';
import { persisted } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { NOT_INTERESTED_MESSAGE, NOTIFY_SUCCESS_MESSAGE } from './ListingAdActions';
import { ListingAdDetail } from './ListingAdDetail';
import { analyticsArgsOf } from '@/platform/testing/serviceCalls';

jest.mock('@/platform/flashMessages');

const AD = {
  id: 4401,
  positionName: 'Event Server',
  companyName: 'Lakeside Catering',
  companyLogoUrl: null,
  address: {
    street: '600 Lakeshore Ave',
    city: 'Oakland',
    state: 'CA',
    zip: '94610',
    lat: 37.8,
    long: -122.2,
  },
  pay: '$22/hr',
  isInterested: false,
  position: { id: '512', needsW2: false, isDrivingPosition: false },
  about: 'Serve at weddings.',
};

function serveAd(fields: Record<string, unknown>) {
  sandboxServer.use(
    persisted('listing_ad_detail', () => ({ listingAds: [{ ...AD, ...fields }] }), { suffix: '80297e4f' }),
  );
}

async function openAd(params: Record<string, unknown>) {
  const Stack = createNativeStackNavigator();
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before">{() => <Text>Jobs tab</Text>}</Stack.Screen>
      <Stack.Screen name="ListingAdDetail" component={ListingAdDetail} />
    </Stack.Navigator>,
  ).then(async (rendered) => {
    const navigation = rendered.navigationRef.current as unknown as {
      navigate: (name: string, params: object) => void;
    };
    await act(async () => navigation.navigate('ListingAdDetail', params));
    return rendered;
  });
}

const adRequests = () => sandboxRequests.all().filter((r) => r.path.includes('listing_ad'));
const acknowledgements = () => sandboxRequests.all().filter((r) => r.path.startsWith('/v1/me/listing_ad/'));

beforeEach(() => {
  memoryAuth.signInAs('demo');
  sandboxRequests.clear();
  sandboxRecorder.clear();
  jest.mocked(showSuccessMessage).mockClear();
  jest.mocked(showInfoMessage).mockClear();
  jest.mocked(showErrorMessage).mockClear();
});

describe('the listing ad page', () => {
  it.each([['12ab'], ['1.5'], [''], ['../4401']])(
    'shows the not-available text for the id %j and asks nothing',
    async (id) => {
      await openAd({ listingAdId: id });
      expect(await screen.findByText('This listing is no longer available.')).toBeTruthy();
      expect(adRequests()).toHaveLength(0);
    },
  );

  it.each([[4401], ['4401']])('asks for the ad %j by its number, which the server takes', async (id) => {
    await openAd({ listingAdId: id });
    expect(await screen.findByText('Event Server')).toBeTruthy();
    expect(adRequests().map((r) => r.body)).toEqual([{ listingAdId: 4401 }]);
  });

  it('shows the ad with its pay and pills, and logs its impression with the source', async () => {
    serveAd({ needsW2: true, needsLicense: true });
    await openAd({ listingAdId: 4401, source: 'deeplink' });
    expect(await screen.findByText('Event Server')).toBeTruthy();
    expect(screen.getByText('$22/hr')).toBeTruthy();
    expect(screen.getByText('W-2')).toBeTruthy();
    expect(screen.getByText('License Needed')).toBeTruthy();
    expect(screen.queryByText('Vehicle Needed')).toBeNull();
    expect(screen.getByText('How to get there')).toBeTruthy();
    expect(screen.getByText('Serve at weddings.')).toBeTruthy();
    await waitFor(() =>
      expect(analyticsArgsOf('logEventWithProperties')).toContainEqual([
        'impression, listing_ad_detail',
        expect.objectContaining({ listing_id: 4401, isW2Listing: true, source: 'deeplink' }),
      ]),
    );
  });

  it.each([
    [
      'a driving position in California',
      { position: { isDrivingPosition: true }, address: { state: 'CA' } },
      'Decline',
    ],
    [
      'the same position elsewhere',
      { position: { isDrivingPosition: true }, address: { state: 'NV' } },
      'Not Interested',
    ],
    ['a non-driving position in California', {}, 'Not Interested'],
  ])('labels the second answer for %s', async (_name, fields, label) => {
    serveAd({ ...fields, pay: '' });
    await openAd({ listingAdId: 4401 });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByTestId('listing-ad-pay')).toBeNull();
    expect(screen.queryByTestId('listing-ad-pills')).toBeNull();
  });

  it('shows only the notified line once the worker asked', async () => {
    serveAd({ isInterested: true });
    await openAd({ listingAdId: 4401 });
    expect(await screen.findByText("You'll be notified when this job is opened.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notify Me' })).toBeNull();
  });
});

describe('answering a listing ad', () => {
  it('sends one Notify Me, then flashes, closes the page and calls the opener back', async () => {
    serveAd({});
    const refreshCallback = jest.fn();
    await openAd({ listingAdId: 4401, refreshCallback });
    const notify = await screen.findByRole('button', { name: 'Notify Me' });
    await fireEvent.press(notify);
    await fireEvent.press(notify);
    await screen.findByText('Jobs tab');
    expect(showSuccessMessage).toHaveBeenCalledWith(NOTIFY_SUCCESS_MESSAGE);
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(acknowledgements()).toHaveLength(1);
    expect(acknowledgements()[0]).toMatchObject({
      path: '/v1/me/listing_ad/4401',
      body: { interested: true },
    });
  });

  it('closes the page after Not Interested without a callback given', async () => {
    serveAd({});
    await openAd({ listingAdId: 4401 });
    await fireEvent.press(await screen.findByRole('button', { name: 'Not Interested' }));
    await screen.findByText('Jobs tab');
    expect(showInfoMessage).toHaveBeenCalledWith(NOT_INTERESTED_MESSAGE);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }), null],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_REQUEST_MESSAGE],
    [
      'a malformed answer',
      () => new HttpResponse('oops', { headers: { 'Content-Type': 'application/json' } }),
      UNCONFIRMED_REQUEST_MESSAGE,
    ],
  ])('stays with both answers after %s', async (_name, failure, message) => {
    serveAd({});
    sandboxServer.use(http.post('*/v1/me/listing_ad/:id', failure));
    const refreshCallback = jest.fn();
    await openAd({ listingAdId: 4401, refreshCallback });
    await fireEvent.press(await screen.findByRole('button', { name: 'Notify Me' }));
    await waitFor(() => expect(acknowledgements()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Notify Me' }).props.accessibilityState?.busy).toBeFalsy(),
    );
    expect(screen.getByRole('button', { name: 'Not Interested' })).toBeTruthy();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(refreshCallback).not.toHaveBeenCalled();
    if (message) expect(showErrorMessage).toHaveBeenCalledWith(message);
  });
});
