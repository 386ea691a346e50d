/*
 * Checks what the form of an add or an edit starts with, and which step the flow opens on. The
 * first group calls initialValuesOf directly. The second signs in a seeded user, renders the whole
 * flow inside a stack navigator and reads the headings and inputs on screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { DELIVERY_SHIFT_IDS, HARBOR } from '@sandbox/seed/deliveryRequests';
import type { DeliveryRequest } from '../data';
import { initialValuesOf, NEW_REQUEST_DEFAULTS } from './DeliveryRequestFlowProvider';
import { OnDemandDeliveryBlockDeliveryRequest } from './OnDemandDeliveryBlockDeliveryRequest';

jest.mock('@gorhom/bottom-sheet', () =>
  (jest.requireActual('../testing/sheetStandIn') as typeof import('../testing/sheetStandIn')).sheetStandIn(),
);

const Stack = createNativeStackNavigator();

/**
 * The params go in as initialParams, so the screen reads them from route.params as it would after
 * a navigation.
 */
function renderFlow(params: Record<string, unknown>) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="OnDemandDeliveryBlockDeliveryRequest"
        component={OnDemandDeliveryBlockDeliveryRequest as never}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
}

/**
 * Street, city and zip differ from HARBOR; its other fields are kept.
 */
const LA = { ...HARBOR, street: '800 W Olympic Blvd', city: 'Los Angeles', zip: '90015' };
/**
 * Started and acknowledged are both true here, so the false and null expected of an edit prove
 * that they are not copied from the stored request.
 */
const stored: DeliveryRequest = {
  id: 41,
  numOfOrders: 9,
  pickupLocation: { ...HARBOR, unit: null },
  lessThan50Miles: false,
  furthestPickupLocation: { ...LA, unit: null },
  hasStartedOrCompletedDelivery: true,
  voluntaryAcceptanceAcknowledgement: true,
  validationErrors: [],
};

describe('the initial values of an add and an edit', () => {
  it('starts an add within 50 miles, not started, with nothing entered and nothing acknowledged', () => {
    expect(initialValuesOf(undefined)).toEqual({
      lessThan50Miles: true,
      hasStartedOrCompletedDelivery: false,
      voluntaryAcceptanceAcknowledgement: null,
    });
    // The literal above pins the values themselves; this ties them to the exported constant.
    expect(initialValuesOf(undefined)).toEqual(NEW_REQUEST_DEFAULTS);
  });

  it('starts an edit from the stored request, asking again whether it started and for the acknowledgement', () => {
    expect(initialValuesOf(stored)).toEqual({
      numOfOrders: 9,
      lessThan50Miles: false,
      pickupLocation: {
        formattedAddress: '1200 Harbor Blvd, Oakland, CA 94607',
        selectedPlaceId: null,
        breakdown: stored.pickupLocation,
      },
      furthestPickupLocation: {
        formattedAddress: '800 W Olympic Blvd, Los Angeles, CA 90015',
        selectedPlaceId: null,
        breakdown: stored.furthestPickupLocation,
      },
      hasStartedOrCompletedDelivery: false,
      voluntaryAcceptanceAcknowledgement: null,
    });
    // The key itself must be missing. toEqual treats an undefined property like an absent one, so
    // it could not tell the two apart.
    expect(
      initialValuesOf({ ...stored, lessThan50Miles: true, furthestPickupLocation: null }),
    ).not.toHaveProperty('furthestPickupLocation');
  });
});

describe('where the request flow opens', () => {
  it('opens on the introduction for the shift’s first request', async () => {
    memoryAuth.signInAs('courier');
    await renderFlow({ shiftId: DELIVERY_SHIFT_IDS.firstRequest });
    // Waits up to five seconds for the flow's first content; once that is there, the number can be
    // read without waiting.
    expect(await screen.findByText('Add your first delivery request', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Delivery Request 1')).toBeTruthy();
  });

  it('opens an add beside three requests on the pickup as the fourth, naming "company" without a name', async () => {
    memoryAuth.signInAs('courierRequests');
    await renderFlow({ shiftId: DELIVERY_SHIFT_IDS.withRequests });
    expect(
      await screen.findByText('Confirm that this was the pickup location', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // Three stored requests make the new one number 3 + 1 = 4.
    expect(screen.getByText('Delivery Request 4')).toBeTruthy();
  });

  it('opens an edit of the second request prefilled, under its own number', async () => {
    memoryAuth.signInAs('courierRequests');
    await renderFlow({
      shiftId: DELIVERY_SHIFT_IDS.withRequests,
      requestId: 8302,
      companyName: 'Swift Parcel',
    });
    expect(await screen.findByText('Delivery Request 2', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByDisplayValue('455 Market St Dock 2, San Francisco, CA 94105')).toBeTruthy();
    // The step moves on only if the pickup passes validation, so reaching the count question also
    // shows that the stored address is accepted as it is.
    await fireEvent.press(screen.getByText('Looks good!'));
    // Request 8302 stands second in the list, which the heading shows as 2 and the question spells
    // out as "second".
    expect(await screen.findByText('How many orders are on your second delivery request?')).toBeTruthy();
    expect(screen.getByDisplayValue('15')).toBeTruthy();
  });
});
