/*
 * Pins down the rules of the delivery request form, the body built from it and the digit filter of
 * the order count field. Each refusal starts from one valid form, changes a single field and looks
 * up the message at that field's path, so a row fails only through its own change. The remaining
 * tests parse or convert whole values and compare the results.
 */
import { HARBOR } from '@sandbox/seed/deliveryRequests';
import { orderCountOf } from './fields';
import {
  ACKNOWLEDGEMENT_MESSAGE,
  DEFAULT_MANUAL_ADDRESS,
  deliveryRequestFormSchema,
  ORDER_COUNT_MESSAGE,
  toAddressFormValue,
  toDeliveryRequestBody,
} from './deliveryRequestForm';

/**
 * A second complete address that differs from HARBOR, so a body that mixed up the pickup and the
 * furthest stop would be noticed.
 */
const LA = {
  ...HARBOR,
  street: '800 W Olympic Blvd',
  city: 'Los Angeles',
  zip: '90015',
  latitude: 34.0454,
  longitude: -118.2648,
};

/**
 * Only the breakdown varies; the text and place id stay filled so that they add no errors of their
 * own.
 */
const address = (breakdown: object = HARBOR) => ({
  formattedAddress: '1200 Harbor Blvd, Oakland, CA 94607',
  selectedPlaceId: 'sandbox-place-harbor-1200',
  breakdown,
});

const valid = {
  numOfOrders: 7,
  lessThan50Miles: true,
  pickupLocation: address(),
  hasStartedOrCompletedDelivery: false,
  voluntaryAcceptanceAcknowledgement: true,
};

/** The message the rules give at a path, for values changed from a valid form. */
function messageAt(changes: Record<string, unknown>, path: string): string | undefined {
  // The merge is shallow: a changed pickupLocation replaces the whole address, which is why the
  // rows build complete ones.
  const result = deliveryRequestFormSchema.safeParse({ ...valid, ...changes });
  // Paths are joined with dots, as in "pickupLocation.breakdown.zip". Undefined means no issue at
  // that path, whether or not the parse failed elsewhere.
  return result.error?.issues.find((issue) => issue.path.join('.') === path)?.message;
}

describe('the delivery request form rules', () => {
  // The coordinate rows follow from number coercion: null becomes 0 and is refused as missing,
  // while "north" becomes NaN and is refused as unreadable. A null furthest stop fails because the
  // field is optional but not nullable; its message has no wording of the form's own, so any
  // string will do.
  it.each([
    ['an empty order count', { numOfOrders: '' }, 'numOfOrders', ORDER_COUNT_MESSAGE],
    [
      'an acknowledgement never ticked',
      { voluntaryAcceptanceAcknowledgement: null },
      'voluntaryAcceptanceAcknowledgement',
      ACKNOWLEDGEMENT_MESSAGE,
    ],
    [
      'an acknowledgement unticked again',
      { voluntaryAcceptanceAcknowledgement: false },
      'voluntaryAcceptanceAcknowledgement',
      ACKNOWLEDGEMENT_MESSAGE,
    ],
    [
      'a typed address',
      { pickupLocation: { ...address(), formattedAddress: '' } },
      'pickupLocation.formattedAddress',
      'Please enter an address',
    ],
    [
      'no looked-up street',
      { pickupLocation: address({ ...DEFAULT_MANUAL_ADDRESS }) },
      'pickupLocation.breakdown.street',
      'Please enter a street',
    ],
    [
      'no city',
      { pickupLocation: address({ ...HARBOR, city: '' }) },
      'pickupLocation.breakdown.city',
      'Please enter a city',
    ],
    [
      'no state',
      { pickupLocation: address({ ...HARBOR, state: '' }) },
      'pickupLocation.breakdown.state',
      'Please enter a state',
    ],
    [
      'a place without a zip',
      { pickupLocation: address({ ...HARBOR, zip: '' }) },
      'pickupLocation.breakdown.zip',
      'Unable to get zip code',
    ],
    [
      'a latitude of 0',
      { pickupLocation: address({ ...HARBOR, latitude: 0 }) },
      'pickupLocation.breakdown.latitude',
      'Please enter a latitude',
    ],
    [
      'a null longitude',
      { pickupLocation: address({ ...HARBOR, longitude: null }) },
      'pickupLocation.breakdown.longitude',
      'Please enter a longitude',
    ],
    [
      'an unreadable latitude',
      { pickupLocation: address({ ...HARBOR, latitude: 'north' }) },
      'pickupLocation.breakdown.latitude',
      'Unable to get latitude',
    ],
    [
      'a furthest stop given as null',
      { furthestPickupLocation: null },
      'furthestPickupLocation',
      expect.any(String),
    ],
  ])('refuses %s with its message', (_case, changes, path, message) => {
    // toEqual rather than toBe, since the last row expects a matcher and not a literal string.
    expect(messageAt(changes, path)).toEqual(message);
  });

  it('passes 0 orders, an address without a unit, and numeric coordinates handed on as numbers', () => {
    // Covers four allowances at once: a count of 0 is a real answer, the unit may be missing,
    // "37.7955" is converted to a number, and the unknown key is dropped.
    const result = deliveryRequestFormSchema.parse({
      ...valid,
      numOfOrders: 0,
      pickupLocation: address({ ...HARBOR, unit: undefined, latitude: '37.7955', extra: 'dropped' }),
    });
    expect(result.numOfOrders).toBe(0);
    expect(result.pickupLocation.breakdown).toEqual({ ...HARBOR, unit: undefined, latitude: 37.7955 });
  });

  it('writes a stored address for a field, the unit after the street', () => {
    // The state is capitalised only in the written text; the breakdown keeps "ca" as stored. No
    // place id is set, because the address did not come from a pick.
    expect(toAddressFormValue({ ...HARBOR, unit: 'Dock 2', state: 'ca' })).toEqual({
      formattedAddress: '1200 Harbor Blvd Dock 2, Oakland, CA 94607',
      selectedPlaceId: null,
      breakdown: { ...HARBOR, unit: 'Dock 2', state: 'ca' },
    });
    expect(toAddressFormValue(null)).toBeUndefined();
  });

  it('leaves the furthest stop out of the body within 50 miles, even when the form still holds one', () => {
    // lessThan50Miles is still true here, so the form contradicts itself on purpose: parsing keeps
    // the furthest stop, and building the body drops it.
    const far = { ...valid, furthestPickupLocation: address(LA) };
    const within = toDeliveryRequestBody(deliveryRequestFormSchema.parse(far));
    expect(within).not.toHaveProperty('furthestPickupLocation');
    // The pickup location is the bare breakdown, so the typed text and the place id do not reach
    // the body.
    expect(within).toEqual({
      hasStartedOrCompletedDelivery: false,
      numOfOrders: 7,
      lessThan50Miles: true,
      pickupLocation: HARBOR,
      voluntaryAcceptanceAcknowledgement: true,
    });
    const beyond = toDeliveryRequestBody(deliveryRequestFormSchema.parse({ ...far, lessThan50Miles: false }));
    expect(beyond.furthestPickupLocation).toEqual(LA);
  });

  // Signs, points and letters are removed rather than interpreted, so "-2.5" becomes 25. Text
  // without a digit gives the empty string and not 0, which would pass as a valid count.
  it.each([
    ['007', 7],
    ['0', 0],
    ['1a2', 12],
    ['-2.5', 25],
    ['12 orders', 12],
    ['250000', 250000],
    ['', ''],
    ['abc', ''],
  ])('the order count field keeps only the digits of %p: %p', (typed, count) => {
    expect(orderCountOf(typed)).toBe(count);
  });

  // 250000 passes because the form sets no upper bound. The empty string, which the field stores
  // when it holds no digits, is refused with the same message as a count never entered.
  it.each([
    [0, undefined],
    [250000, undefined],
    ['', ORDER_COUNT_MESSAGE],
    [undefined, ORDER_COUNT_MESSAGE],
  ])('the order count %p is refused with %p', (count, message) => {
    expect(messageAt({ numOfOrders: count }, 'numOfOrders')).toBe(message);
  });
});
