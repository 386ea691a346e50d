import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { toast } from '@quorvel/native-ui';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DELIVERY_SHIFT_IDS } from '@sandbox/seed/deliveryRequests';
import { DeliveryRequestSummary } from './DeliveryRequestSummary';

jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('../testing/sheetStandIn') as typeof import('../testing/sheetStandIn')).sheetStandIn(),
);

const Stack = createNativeStackNavigator();
const SHIFT = DELIVERY_SHIFT_IDS.withRequests;
const opened: { name: string; params: unknown }[] = [];

/**
 * Records on every render, not on every navigation, so a redraw of the same route would add
 * another entry.
 */
function RouteStandIn({ route }: { route: { name: string; params: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * The summary is the one real screen. It is listed first, which makes it the initial route, and it
 * takes its shift from initialParams.
 */
function renderSummary() {
  return renderInApp(
    <Stack.Navigator>
      <Stack.Screen
        name="OnDemandDeliveryBlockDeliveryRequestSummary"
        component={DeliveryRequestSummary}
        initialParams={{ shiftId: SHIFT }}
      />
      {[
        'OnDemandDeliveryBlockDeliveryRequest',
        'OnDemandDeliveryBlockFixDeliveryRequest',
        'ClockOutFlow',
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStandIn as never} />
      ))}
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  // Emptied in place, because RouteStandIn keeps pushing to this same array.
  opened.length = 0;
  memoryAuth.signInAs('courierRequests');
  // The replaced toast functions show nothing; restoreAllMocks puts the real ones back after each
  // test.
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

describe('the delivery request summary', () => {
  it('opens the flagged card at first and fixes it without a company name', async () => {
    await renderSummary();
    // The cards appear only after a request to the sandbox, so the wait is up to 5000 ms. The test
    // id carries the card's place in the list while the route gets the record's id: card 2 is
    // request 8302.
    const flagged = await screen.findByTestId('delivery-request-2', {}, { timeout: 5000 });
    expect(screen.getByText('Confirm delivery requests')).toBeTruthy();
    expect(screen.getByText('Delivery request 1')).toBeTruthy();
    expect(screen.getByText('Delivery request 3')).toBeTruthy();
    // The titles of cards 1 and 3 are on screen but these test ids are not, since a card's test id
    // exists only while the card is open.
    expect(screen.queryByTestId('delivery-request-1')).toBeNull();
    expect(screen.queryByTestId('delivery-request-3')).toBeNull();
    await fireEvent.press(within(flagged).getByText('Fix this request'));
    await screen.findByText('opened OnDemandDeliveryBlockFixDeliveryRequest');
    // toEqual compares the whole object, so a further defined parameter, such as a company name,
    // would fail here.
    expect(opened[0]?.params).toEqual({ shiftId: SHIFT, requestId: 8302 });
  });

  it('keeps several cards open, edits and adds without a company name', async () => {
    await renderSummary();
    await screen.findByTestId('delivery-request-2', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByText('Delivery request 3'));
    const third = await screen.findByTestId('delivery-request-3');
    // Opening card 3 must leave card 2 open; a list that allowed one open card at a time would
    // fail here.
    expect(screen.getByTestId('delivery-request-2')).toBeTruthy();
    await fireEvent.press(within(third).getByLabelText('Edit delivery request 3'));
    await screen.findByText('opened OnDemandDeliveryBlockDeliveryRequest');
    expect(opened[0]?.params).toEqual({ shiftId: SHIFT, requestId: 8303 });
  });

  it('leads to the clock-out flow of the shift once the list is in', async () => {
    await renderSummary();
    // This title exists only once the list has arrived, so the press below happens after the cards
    // were drawn anew under their "listed" key.
    await screen.findByText('Delivery request 1', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByText('Confirm & Check out'));
    await screen.findByText('opened ClockOutFlow');
    expect(opened[0]?.params).toEqual({ shiftId: SHIFT });
  });

  const REQUESTS = '*/v1/me/shift/:shiftId/on_demand_delivery/requests';
  const reads = () =>
    sandboxRequests.all().filter((r) => r.path === `/v1/me/shift/${SHIFT}/on_demand_delivery/requests`);
  // Each row holds a function that builds its handler: an answer that never comes, a body that
  // cannot be parsed as JSON, and a 500 with a JSON message.
  it.each([
    ['still loads', () => http.get(REQUESTS, () => delay('infinite'))],
    ['failed', () => http.get(REQUESTS, () => new HttpResponse('not json'))],
    [
      'was refused',
      () => http.get(REQUESTS, () => HttpResponse.json({ message: 'Sandbox fault' }, { status: 500 })),
    ],
  ])('works on an empty list while the list %s, and checks out', async (_case, handler) => {
    // A handler added through use takes precedence over the ones the server started with.
    sandboxServer.use(handler());
    await renderSummary();
    expect(await screen.findByText('Confirm delivery requests')).toBeTruthy();
    await waitFor(() => expect(reads()).toHaveLength(1));
    // Gives the faulty answer time to arrive and be drawn. Without the pause the checks for absent
    // texts could pass simply because nothing had come back yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Delivery request 1')).toBeNull();
    expect(screen.queryByTestId('delivery-requests-loading')).toBeNull();
    expect(screen.queryByText("Couldn't load delivery requests")).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add another request' })).toBeEnabled();
    const checkOut = screen.getByRole('button', { name: 'Confirm & Check out' });
    expect(checkOut).toBeEnabled();
    await fireEvent.press(checkOut);
    await screen.findByText('opened ClockOutFlow');
    // Comparing the whole array also proves that no other route was opened on the way.
    expect(opened).toEqual([{ name: 'ClockOutFlow', params: { shiftId: SHIFT } }]);
  });
});
