/*
 * Runs the whole correction flow for a flagged delivery request against the sandbox server, from
 * the problem summary to the corrected or skipped request. Each test signs in as a seeded courier,
 * stores or picks a flagged request, renders the screen in a small stack and presses through it.
 * The results are read in three places: the text on screen, the spied toasts and the sandbox's
 * record of requests. Handlers that replace an answer are installed after the request has been
 * stored, so that the setup itself still reaches the normal sandbox.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { toast } from '@quorvel/native-ui';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { pressTwice } from '@/app/testing/pressTwice';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import {
  DELIVERY_SHIFT_IDS,
  HARBOR,
  REFUSED_PICKUP_MESSAGE,
  REFUSED_PICKUP_STREET,
  TOO_FAR_MESSAGE,
  TOO_MANY_ORDERS_MESSAGE,
} from '@sandbox/seed/deliveryRequests';
import { addDeliveryRequest, getDeliveryRequests } from '../data/requests';
import { OnDemandDeliveryBlockFixDeliveryRequest } from './OnDemandDeliveryBlockFixDeliveryRequest';

jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('../testing/sheetStandIn') as typeof import('../testing/sheetStandIn')).sheetStandIn(),
);

const Stack = createNativeStackNavigator();
/**
 * The shift that storedRequest adds to; tests that need several seeded requests use withRequests
 * instead.
 */
const SHIFT = DELIVERY_SHIFT_IDS.firstRequest;
/**
 * The leading wildcard matches any origin. The same pattern serves the GET and PUT overrides, and
 * the DELETE override appends the request's id to it.
 */
const LIST = '*/v1/me/shift/:shiftId/on_demand_delivery/requests';
/**
 * Spelled out here and not imported, so a change to the wording the user sees makes these tests
 * fail.
 */
const UNCONFIRMED_SAVE =
  'We could not confirm that your delivery request was saved. Please check your connection and try again.';

/**
 * Stands for the place the flow returns to: finding its text proves the flow was left, and its
 * absence proves the screen stayed.
 */
const Tabs = () => <Text>the tabs</Text>;

/**
 * The params are handed over as the initial params of the first route, the way a real navigation
 * would deliver them. The "as never" cast switches off the check between the screen's props and
 * the navigator's, so a wrong param name is not caught by the types.
 */
function renderFix(params: Record<string, unknown>) {
  return renderInApp(
    <Stack.Navigator
      initialRouteName="OnDemandDeliveryBlockFixDeliveryRequest"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen
        name="OnDemandDeliveryBlockFixDeliveryRequest"
        component={OnDemandDeliveryBlockFixDeliveryRequest as never}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
}

/** A request of `courier`'s shift that the server flags as the overrides make it. */
async function storedRequest(overrides: Record<string, unknown>) {
  // Signing in has to come first, because the add below is made on the signed-in courier's shift.
  memoryAuth.signInAs('courier');
  // The overrides are spread last and replace whole keys. A pickup override therefore has to carry
  // the full address, which is why the callers spread HARBOR into it again.
  const saved = await addDeliveryRequest({
    shiftId: SHIFT,
    request: {
      numOfOrders: 13,
      pickupLocation: { ...HARBOR },
      lessThan50Miles: true,
      hasStartedOrCompletedDelivery: true,
      voluntaryAcceptanceAcknowledgement: true,
      ...overrides,
    },
  });
  // Drops the setup's own requests from the record, so what the tests find there was sent by the
  // screen.
  sandboxRequests.clear();
  return saved.id;
}

/**
 * A function and not a value, so each assertion filters the record as it stands at that moment.
 */
const puts = () => sandboxRequests.filter((r) => r.method === 'PUT');
/**
 * Waits up to five seconds for the label, since the screen may still be loading the shift's
 * requests when this is called.
 */
const pressCta = async (label: string) =>
  fireEvent.press(await screen.findByText(label, {}, { timeout: 5000 }));

/**
 * Goes from the summary through the sheet to the edit step. The last wait matters: callers go on
 * with getBy queries, which do not wait.
 */
async function toEditStep() {
  await pressCta('Fix this request');
  await fireEvent.press(await screen.findByText('They said to correct it'));
  await screen.findByText('Edit to fix the errors');
}

/**
 * changeText replaces the whole value, so "5" typed over 13 gives 5 and not 135.
 */
async function typeOrders(count: string) {
  const field = screen.getByTestId('order-count-input');
  await fireEvent.changeText(field, count);
}

// Replaces both toasts with recording stubs; restoring the mocks after each test keeps calls from
// leaking into the next one.
beforeEach(() => {
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

describe('the problem a flagged request shows', () => {
  it('puts the count and distance objections on their status cards, the sheet and the fields', async () => {
    memoryAuth.signInAs('courierRequests');
    await renderFix({
      shiftId: DELIVERY_SHIFT_IDS.withRequests,
      requestId: 8302,
      companyName: 'Swift Parcel',
    });
    expect(
      await screen.findByText("There's a problem with this request", {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Request 8302 is the second in the seeded shift, and the title counts from one.
    expect(screen.getByText('Delivery Request 2')).toBeTruthy();
    expect(screen.getByText('15 orders')).toBeTruthy();
    expect(screen.getByText('Over limit')).toBeTruthy();
    expect(screen.getByText('800 W Olympic Blvd')).toBeTruthy();
    expect(screen.getByText('Too far')).toBeTruthy();
    // Both objections have a status card of their own here, so the general heading used for other
    // objections must not appear.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await pressCta('Fix this request');
    const sheet = await screen.findByTestId('fix-request-sheet');
    // The sheet joins the two messages with a space, while the edit step puts each on its own
    // field.
    expect(within(sheet).getByText(`${TOO_MANY_ORDERS_MESSAGE} ${TOO_FAR_MESSAGE}`)).toBeTruthy();
    await fireEvent.press(within(sheet).getByText('They said to correct it'));
    expect(await screen.findByText('Save changes')).toBeTruthy();
    expect(screen.getByText('Please fix the errors to proceed.')).toBeTruthy();
    // The summary beneath is hidden: what shows now are the messages on the two fields.
    expect(screen.getByText(TOO_MANY_ORDERS_MESSAGE)).toBeTruthy();
    expect(screen.getByText(TOO_FAR_MESSAGE)).toBeTruthy();
  });

  it('shows an objection to the pickup as text only, with the fields ready to confirm', async () => {
    // A count of 1 raises no objection of its own, which leaves the refused pickup as the only
    // one. It also covers the singular "1 order".
    const requestId = await storedRequest({
      numOfOrders: 1,
      pickupLocation: { ...HARBOR, street: REFUSED_PICKUP_STREET },
    });
    await renderFix({ shiftId: SHIFT, requestId });
    expect(await screen.findByText('Something went wrong', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getAllByText(REFUSED_PICKUP_MESSAGE).length).toBeGreaterThan(0);
    expect(screen.getByText('1 order')).toBeTruthy();
    expect(screen.getByText('Within limit')).toBeTruthy();
    expect(screen.getByText('Within range')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    await toEditStep();
    // The pickup cannot be corrected on this step, so no field carries an error and the button
    // already offers to proceed.
    expect(screen.getByText('Proceed')).toBeTruthy();
    // Within 50 miles and no furthest stop: only the count is asked.
    expect(screen.queryByText('Furthest delivery address')).toBeNull();
  });
});

describe('correcting a flagged request', () => {
  it('saves a new count once for a double press, keeping the stored acknowledgement, then confirms on Review', async () => {
    // The stored count is 13, which the test corrects to 5.
    const requestId = await storedRequest({});
    await renderFix({ shiftId: SHIFT, requestId, companyName: 'Swift Parcel' });
    await toEditStep();
    await typeOrders('5');
    await pressTwice(screen.getByText('Save changes'));
    expect(await screen.findByText('Proceed', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      screen.getByText('Please confirm the information is correct to proceed with delivery.'),
    ).toBeTruthy();
    // Two presses but one PUT: the second press must not send the correction again.
    expect(puts()).toHaveLength(1);
    // The form itself starts with an empty acknowledgement, so the true in this body has to come
    // from the stored request.
    expect(puts()[0]?.body).toMatchObject({
      id: requestId,
      numOfOrders: 5,
      voluntaryAcceptanceAcknowledgement: true,
    });
    expect(toast.error).not.toHaveBeenCalled();

    // Review sends a PUT of its own with the acknowledgement just given, which makes two in all.
    // Its button is pressed twice as well.
    await fireEvent.press(screen.getByText('Proceed'));
    await fireEvent.press(await screen.findByText('I voluntarily accept these requests'));
    await pressTwice(screen.getByText('Submit'));
    expect(await screen.findByText('the tabs', {}, { timeout: 5000 })).toBeTruthy();
    expect(puts()).toHaveLength(2);
    expect(puts()[1]?.body).toMatchObject({ id: requestId, voluntaryAcceptanceAcknowledgement: true });
    // Every later read holds the request as fixed.
    const [fixed] = (await getDeliveryRequests(SHIFT)) ?? [];
    // Read from the server and not from the screen, to show that the objections are gone from the
    // stored request too.
    expect(fixed).toMatchObject({ id: requestId, numOfOrders: 5, validationErrors: [] });
  });

  it('sends no acknowledgement key when the stored request holds none', async () => {
    const requestId = await storedRequest({});
    // Installed after the add, so the id is a real one while the list the screen reads lacks the
    // acknowledgement key altogether.
    sandboxServer.use(
      http.get(LIST, () =>
        HttpResponse.json({
          deliveryRequests: [
            {
              id: requestId,
              numOfOrders: 13,
              pickupLocation: HARBOR,
              lessThan50Miles: true,
              hasStartedOrCompletedDelivery: true,
              validationErrors: [{ path: 'numOfOrders', message: TOO_MANY_ORDERS_MESSAGE }],
            },
          ],
        }),
      ),
    );
    await renderFix({ shiftId: SHIFT, requestId });
    await toEditStep();
    await typeOrders('5');
    await fireEvent.press(screen.getByText('Save changes'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Checks for the key itself: a body that sent it as null would fail here.
    expect(puts()[0]?.body).not.toHaveProperty('voluntaryAcceptanceAcknowledgement');
  });

  it('puts renewed objections on the count and the others in one toast, staying put', async () => {
    // The default count of 13 and the refused street give the request one objection on a field and
    // one without a field.
    const requestId = await storedRequest({ pickupLocation: { ...HARBOR, street: REFUSED_PICKUP_STREET } });
    await renderFix({ shiftId: SHIFT, requestId });
    await toEditStep();
    // 14 is still too many, so the save is answered with both objections again.
    await typeOrders('14');
    await fireEvent.press(screen.getByText('Save changes'));
    // The toast holds the pickup's message alone; the count's message is expected on its field.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(REFUSED_PICKUP_MESSAGE));
    expect(await screen.findByText(TOO_MANY_ORDERS_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Save changes')).toBeTruthy();
    expect(screen.getByDisplayValue('14')).toBeTruthy();
  });

  // Each row gives the words for the test's name, the answer to the PUT and the expected toast. An
  // error answer with a message shows that message, while the three answers that leave the outcome
  // open show the unconfirmed text.
  it.each([
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Shift is locked.' }, { status: 500 }),
      'Shift is locked.',
    ],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_SAVE],
    ['a malformed answer', () => new HttpResponse('not json'), UNCONFIRMED_SAVE],
    ['an answer without the saved request', () => HttpResponse.json({ ok: true }), UNCONFIRMED_SAVE],
  ])('keeps the values and objections after %s, with the error toast', async (_case, answer, message) => {
    const requestId = await storedRequest({});
    // Only the PUT is replaced, so it never changes the stored request. A list read afterwards
    // still holds 13 and not the 5 that was sent, which means the save cannot be taken as done.
    sandboxServer.use(http.put(LIST, answer));
    await renderFix({ shiftId: SHIFT, requestId });
    await toEditStep();
    await typeOrders('5');
    await fireEvent.press(screen.getByText('Save changes'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    expect(screen.getByText('Save changes')).toBeTruthy();
    expect(screen.getByDisplayValue('5')).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});

describe('skipping a flagged request', () => {
  // Resolves to the skip sheet, so that callers can search inside it and not in the screen
  // beneath.
  async function toSkipSheet() {
    memoryAuth.signInAs('courierRequests');
    await renderFix({ shiftId: DELIVERY_SHIFT_IDS.withRequests, requestId: 8302 });
    await pressCta('Fix this request');
    await fireEvent.press(await screen.findByText('They said to skip it'));
    return screen.findByTestId('skip-request-sheet');
  }

  it('deletes it once for a double press and goes back to the tabs', async () => {
    const sheet = await toSkipSheet();
    // Cleared once the sheet is open, which leaves the skip and what follows it in the record.
    sandboxRequests.clear();
    await pressTwice(within(sheet).getByText('Yes, skip it'));
    expect(await screen.findByText('the tabs', {}, { timeout: 5000 })).toBeTruthy();
    expect(toast.success).toHaveBeenCalledWith('Delivery request skipped');
    expect(sandboxRequests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    const left = (await getDeliveryRequests(DELIVERY_SHIFT_IDS.withRequests)) ?? [];
    // Comparing the whole list shows that 8302 went and that its two neighbours stayed.
    expect(left.map((request) => request.id)).toEqual([8301, 8303]);
  });

  it('keeps the sheet open after a refused skip, with the error toast', async () => {
    const sheet = await toSkipSheet();
    // Installed after the sheet has opened, and for DELETE alone, so loading the request is
    // unaffected.
    sandboxServer.use(
      http.delete(`${LIST}/:requestId`, () =>
        HttpResponse.json({ message: 'Shift is locked.' }, { status: 500 }),
      ),
    );
    await fireEvent.press(within(sheet).getByText('Yes, skip it'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Shift is locked.'));
    expect(toast.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('skip-request-sheet')).toBeTruthy();
    expect(screen.queryByText('the tabs')).toBeNull();
  });
});
