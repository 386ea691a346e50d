import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { toast } from '@quorvel/native-ui';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { ANSWERS_LOST_AFTER_ACTING, actedThen } from '@sandbox/api/lostAnswers';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DELIVERY_SHIFT_IDS, TOO_FAR_MESSAGE, TOO_MANY_ORDERS_MESSAGE } from '@sandbox/seed/deliveryRequests';
import { addDeliveryRequest } from './data/requests';
import { OnDemandDelivery } from './OnDemandDelivery';

jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('./testing/sheetStandIn') as typeof import('./testing/sheetStandIn')).sheetStandIn(),
);

const Stack = createNativeStackNavigator();
const opened: { name: string; params: unknown }[] = [];

function RouteStandIn({ route }: { route: { name: string; params: unknown } }) {
  // Recorded during render, so a re-render would add another entry; the tests therefore read the
  // first one.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

const DELETE_PATH = '*/v1/me/shift/:shiftId/on_demand_delivery/requests/:requestId';

function renderBlock(shiftId: string, checkInTime: string | null = '3:05pm') {
  // A Screen's component receives only navigation props, so the block's own props reach it through
  // this closure.
  const Block = () => (
    <OnDemandDelivery shiftId={shiftId} checkInTime={checkInTime} companyName="Swift Parcel" />
  );
  return renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Block} />
      {[
        'OnDemandDeliveryBlockEducation',
        'OnDemandDeliveryBlockDeliveryRequest',
        'OnDemandDeliveryBlockFixDeliveryRequest',
        'OnDemandDeliveryBlockDeliveryRequestSummary',
      ].map((name) => (
        <Stack.Screen key={name} name={name} component={RouteStandIn as never} />
      ))}
    </Stack.Navigator>,
  );
}

/**
 * Pressing the heading opens the card, and the element returned is looked up by testID so that
 * assertions can be scoped to that card. The long timeout covers the first load of the list.
 */
const openCard = async (ordinal: number) => {
  await fireEvent.press(await screen.findByText(`Delivery request ${ordinal}`, {}, { timeout: 5000 }));
  return screen.findByTestId(`delivery-request-${ordinal}`);
};

/**
 * Counts the DELETE calls that were sent, which shows a repeated request that the screen alone
 * would hide.
 */
const deletes = () => sandboxRequests.all().filter((r) => r.method === 'DELETE');

beforeEach(() => {
  // The array is shared by the whole module, so it is emptied in place; otherwise the first entry
  // could be a route opened by an earlier test.
  opened.length = 0;
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

describe('the delivery block of a started delivery shift', () => {
  it.each([
    ['3:05pm', 'Your pay will be calculated from the time you pressed "check-in" at 3:05pm.'],
    [null, 'Your pay will be calculated from the time you pressed "check-in".'],
  ])('asks a driver without requests to enter delivery info (check-in %p)', async (checkInTime, sentence) => {
    memoryAuth.signInAs('courier');
    await renderBlock(DELIVERY_SHIFT_IDS.firstRequest, checkInTime);
    expect(
      await screen.findByText('Enter delivery info to finish check-in', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    // Without a request there is no way on to the check-out, only the walk-through.
    expect(screen.queryByText('Check out')).toBeNull();
    await fireEvent.press(screen.getByText('Enter Delivery Info'));
    await screen.findByText('opened OnDemandDeliveryBlockEducation');
    expect(opened[0]?.params).toEqual({
      companyName: 'Swift Parcel',
      checkInTime,
      shiftId: DELIVERY_SHIFT_IDS.firstRequest,
    });
  });

  it('lists the requests: a flagged one with its own objections and the way to fix it, the others with edit and delete', async () => {
    memoryAuth.signInAs('courierRequests');
    await renderBlock(DELIVERY_SHIFT_IDS.withRequests);
    const flagged = await openCard(2);
    expect(within(flagged).getByText(TOO_MANY_ORDERS_MESSAGE)).toBeTruthy();
    expect(within(flagged).getByText(TOO_FAR_MESSAGE)).toBeTruthy();
    // One badge in the whole list proves that the two unflagged cards carry none. The flagged card
    // must also offer the fix in place of the edit.
    expect(screen.getAllByText('Invalid')).toHaveLength(1);
    expect(within(flagged).queryByLabelText('Edit delivery request 2')).toBeNull();
    await fireEvent.press(within(flagged).getByLabelText('Fix delivery request 2'));
    await screen.findByText('opened OnDemandDeliveryBlockFixDeliveryRequest');
    expect(opened[0]?.params).toEqual({
      shiftId: DELIVERY_SHIFT_IDS.withRequests,
      requestId: 8302,
      companyName: 'Swift Parcel',
    });
  });

  it('opens one card at a time and edits through the request route', async () => {
    memoryAuth.signInAs('courierRequests');
    await renderBlock(DELIVERY_SHIFT_IDS.withRequests);
    const first = await openCard(1);
    expect(within(first).getByText('1200 Harbor Blvd, Oakland, CA 94607')).toBeTruthy();
    await openCard(3);
    // Without openFlagged the accordion holds a single open item, so opening the third card closes
    // the first. The wait is for its content to leave the tree.
    await waitFor(() => expect(screen.queryByTestId('delivery-request-1')).toBeNull());
    await fireEvent.press(screen.getByLabelText('Edit delivery request 3'));
    await screen.findByText('opened OnDemandDeliveryBlockDeliveryRequest');
    expect(opened[0]?.params).toEqual({
      shiftId: DELIVERY_SHIFT_IDS.withRequests,
      requestId: 8303,
      companyName: 'Swift Parcel',
    });
  });

  it('removes a request once for a double press, and the card goes', async () => {
    memoryAuth.signInAs('courierRequests');
    await renderBlock(DELIVERY_SHIFT_IDS.withRequests);
    await openCard(1);
    await fireEvent.press(screen.getByLabelText('Delete delivery request 1'));
    const confirm = await screen.findByText('Remove request');
    // Two presses on the confirm button must still send a single DELETE.
    await pressTwice(confirm);
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Delivery request deleted'));
    expect(deletes()).toHaveLength(1);
    // Headings are numbered by position, not by id. Removing the first of three requests leaves
    // two cards, renumbered 1 and 2, so it is the heading "Delivery request 3" that disappears.
    await waitFor(() => expect(screen.queryByText('Delivery request 3')).toBeNull());
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The two failures take different paths to the toast: a 500 with a JSON body is a refusal and
  // shows the server's own sentence, while a connection error leaves the outcome unknown and shows
  // the unconfirmed message.
  it.each([
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Shift is locked.' }, { status: 500 }),
      'Shift is locked.',
    ],
    [
      'a dropped connection',
      () => HttpResponse.error(),
      'We could not confirm that your delivery request was deleted. Please check your connection and try again.',
    ],
  ])('keeps the card after %s, with the error toast and no success', async (_case, answer, message) => {
    memoryAuth.signInAs('courierRequests');
    sandboxServer.use(http.delete(DELETE_PATH, answer));
    await renderBlock(DELIVERY_SHIFT_IDS.withRequests);
    await openCard(1);
    await fireEvent.press(screen.getByLabelText('Delete delivery request 1'));
    await fireEvent.press(await screen.findByText('Remove request'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(toast.success).not.toHaveBeenCalled();
    // Three headings still mean three requests, so nothing was taken off the list.
    expect(screen.getByText('Delivery request 3')).toBeTruthy();
  });

  it.each(ANSWERS_LOST_AFTER_ACTING)(
    'reads the list back after %s: the request is gone, deleted once',
    async (_case, answer) => {
      memoryAuth.signInAs('courierRequests');
      // The sandbox carries out the delete and then loses the answer. The driver must still get
      // the success toast, and the count below proves that this was not reached by sending the
      // DELETE again. With once, the override applies to the first call only.
      sandboxServer.use(http.delete(DELETE_PATH, actedThen(answer), { once: true }));
      await renderBlock(DELIVERY_SHIFT_IDS.withRequests);
      await openCard(1);
      await fireEvent.press(screen.getByLabelText('Delete delivery request 1'));
      await fireEvent.press(await screen.findByText('Remove request'));
      await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Delivery request deleted'));
      expect(toast.error).not.toHaveBeenCalled();
      expect(deletes()).toHaveLength(1);
      await waitFor(() => expect(screen.queryByText('Delivery request 3')).toBeNull());
    },
  );

  it('turns back into the prompt when the only request is removed', async () => {
    memoryAuth.signInAs('courier');
    const body = {
      numOfOrders: 2,
      pickupLocation: {
        street: '1200 Harbor Blvd',
        unit: null,
        city: 'Oakland',
        state: 'CA',
        zip: '94607',
        latitude: 37.79,
        longitude: -122.28,
      },
      lessThan50Miles: true,
      hasStartedOrCompletedDelivery: false,
      voluntaryAcceptanceAcknowledgement: true,
    };
    // This shift starts without requests, so one is stored through the data layer before
    // rendering; the block then opens on the list, with that request as card 1.
    await addDeliveryRequest({ shiftId: DELIVERY_SHIFT_IDS.firstRequest, request: body });
    await renderBlock(DELIVERY_SHIFT_IDS.firstRequest);
    await openCard(1);
    await fireEvent.press(screen.getByLabelText('Delete delivery request 1'));
    await fireEvent.press(await screen.findByText('Remove request'));
    expect(
      await screen.findByText('Enter delivery info to finish check-in', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Removing the last request replaces the cards with the prompt, and the toast has to come
    // through regardless of that swap.
    expect(toast.success).toHaveBeenCalledWith('Delivery request deleted');
  });

  it('offers a retry after a failed load, which recovers', async () => {
    memoryAuth.signInAs('courierRequests');
    // The override answers the first GET only, with text that is not JSON, so the load fails. The
    // retry falls through to the sandbox's normal handler and gets the seeded list.
    sandboxServer.use(
      http.get('*/v1/me/shift/:shiftId/on_demand_delivery/requests', () => new HttpResponse('not json'), {
        once: true,
      }),
    );
    await renderBlock(DELIVERY_SHIFT_IDS.withRequests);
    expect(await screen.findByText("Couldn't load delivery requests", {}, { timeout: 5000 })).toBeTruthy();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Delivery request 1')).toBeTruthy();
  });
});
