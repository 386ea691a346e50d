/**
 * On-demand delivery: two drivers on started CA driving shifts. `courier` has recorded no delivery
 * request yet; `courierRequests` has three, the second flagged by the server. The server's checks
 * live here too, so the seeded objections and those of every later save agree.
 */
import type { SeedWorkerKey } from './workers';

export const DELIVERY_SHIFT_IDS = { firstRequest: '70831', withRequests: '70832' } as const;

/** The shift whose requests the server answers in snake_case (the others in camelCase). */
export const SNAKE_CASE_DELIVERY_SHIFT = DELIVERY_SHIFT_IDS.withRequests;

export const DELIVERY_COMPANY = 'Swift Parcel';

export interface SeedDeliveryAddress {
  street: string;
  unit?: string | null;
  city: string;
  state: string;
  zip: string;
  latitude: number;
  longitude: number;
}

export interface SeedDeliveryRequest {
  id: number;
  numOfOrders: number;
  pickupLocation: SeedDeliveryAddress;
  lessThan50Miles: boolean;
  furthestPickupLocation?: SeedDeliveryAddress;
  hasStartedOrCompletedDelivery: boolean;
  voluntaryAcceptanceAcknowledgement: boolean | null;
  validationErrors: { path: string; message: string }[];
}

export const MOST_ORDERS = 12;
const MOST_MILES = 50;

export const TOO_MANY_ORDERS_MESSAGE = `This request has more than ${MOST_ORDERS} orders for distinct customers, which Quorvel can't support. Please contact support if you need help.`;
export const TOO_FAR_MESSAGE = `The furthest stop is more than ${MOST_MILES} miles from the pickup location, which Quorvel can't support.`;
export const REFUSED_PICKUP_MESSAGE = "This pickup location isn't one of the company's delivery sites.";

/** A pickup the server refuses: not one of the company's sites. */
export const REFUSED_PICKUP_STREET = '77 Warehouse Rd';

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function milesBetween(a: SeedDeliveryAddress, b: SeedDeliveryAddress): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLong = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/** What the server objects to in a request. */
export function objectionsOf(
  request: Pick<
    SeedDeliveryRequest,
    'numOfOrders' | 'pickupLocation' | 'lessThan50Miles' | 'furthestPickupLocation'
  >,
): SeedDeliveryRequest['validationErrors'] {
  const objections: SeedDeliveryRequest['validationErrors'] = [];
  if (request.numOfOrders > MOST_ORDERS)
    objections.push({ path: 'numOfOrders', message: TOO_MANY_ORDERS_MESSAGE });
  const furthest = request.furthestPickupLocation;
  if (!request.lessThan50Miles && furthest && milesBetween(request.pickupLocation, furthest) > MOST_MILES) {
    objections.push({ path: 'furthestPickupLocation', message: TOO_FAR_MESSAGE });
  }
  if (request.pickupLocation.street.trim() === REFUSED_PICKUP_STREET) {
    objections.push({ path: 'pickupLocation', message: REFUSED_PICKUP_MESSAGE });
  }
  return objections;
}

/** The first seeded pickup, a place the sandbox's place search knows too. */
export const HARBOR: SeedDeliveryAddress = {
  street: '1200 Harbor Blvd',
  unit: null,
  city: 'Oakland',
  state: 'CA',
  zip: '94607',
  latitude: 37.7955,
  longitude: -122.283,
};
const MARKET: SeedDeliveryAddress = {
  street: '455 Market St',
  unit: 'Dock 2',
  city: 'San Francisco',
  state: 'CA',
  zip: '94105',
  latitude: 37.7906,
  longitude: -122.399,
};
const MISSION: SeedDeliveryAddress = {
  street: '2100 Mission St',
  unit: null,
  city: 'San Francisco',
  state: 'CA',
  zip: '94110',
  latitude: 37.7634,
  longitude: -122.4194,
};
const OLYMPIC: SeedDeliveryAddress = {
  street: '800 W Olympic Blvd',
  unit: null,
  city: 'Los Angeles',
  state: 'CA',
  zip: '90015',
  latitude: 34.0454,
  longitude: -118.2648,
};

function checked(request: Omit<SeedDeliveryRequest, 'validationErrors'>): SeedDeliveryRequest {
  return { ...request, validationErrors: objectionsOf(request) };
}

/** The drivers' requests by shift id, in the server's order. */
export function seedDeliveryRequests(): Partial<
  Record<SeedWorkerKey, Record<string, SeedDeliveryRequest[]>>
> {
  return {
    courier: { [DELIVERY_SHIFT_IDS.firstRequest]: [] },
    courierRequests: {
      [DELIVERY_SHIFT_IDS.withRequests]: [
        checked({
          id: 8301,
          numOfOrders: 5,
          pickupLocation: { ...HARBOR },
          lessThan50Miles: true,
          hasStartedOrCompletedDelivery: true,
          voluntaryAcceptanceAcknowledgement: true,
        }),
        // More orders than the server supports, and a stop far beyond the radius.
        checked({
          id: 8302,
          numOfOrders: 15,
          pickupLocation: { ...MARKET },
          lessThan50Miles: false,
          furthestPickupLocation: { ...OLYMPIC },
          hasStartedOrCompletedDelivery: false,
          voluntaryAcceptanceAcknowledgement: true,
        }),
        checked({
          id: 8303,
          numOfOrders: 3,
          pickupLocation: { ...MISSION },
          lessThan50Miles: false,
          furthestPickupLocation: { ...HARBOR },
          hasStartedOrCompletedDelivery: false,
          voluntaryAcceptanceAcknowledgement: true,
        }),
      ],
    },
  };
}
