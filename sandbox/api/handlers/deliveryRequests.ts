/**
 * The delivery requests of a started shift: listed, added, updated (the id in the body) and
 * deleted. Every save is checked again, so what a read answers is what the last write left.
 * One shift answers in snake_case, as parts of the API still do; the others in camelCase.
 */
import {
  objectionsOf,
  seedDeliveryRequests,
  SNAKE_CASE_DELIVERY_SHIFT,
  type SeedDeliveryAddress,
  type SeedDeliveryRequest,
} from '../../seed/deliveryRequests';
import { apiError, rest } from '../define';
import type { WorldWorker } from '../world';
import { perWorkerState } from './userDataState';
import { findShift } from './workerShifts';

/**
 * One worker's requests, as lists keyed by shift id in the order they were added. The counter is
 * shared by all of the worker's shifts, so two shifts never hand out the same new id.
 */
interface HeldRequests {
  byShift: Record<string, SeedDeliveryRequest[]>;
  nextId: number;
}

/**
 * The first request a worker adds gets 8400, the next 8401. A seeded id in that range could equal
 * a new one, and the lookups by id take the first match.
 */
const FIRST_NEW_ID = 8400;

/**
 * The handlers change these lists in place with push and splice, so the seed is cloned to keep
 * those edits out of it. A worker without a key, or without seeded requests, starts with no lists.
 */
const requestsOf = perWorkerState((worker): HeldRequests => ({
  byShift: structuredClone((worker.key ? seedDeliveryRequests()[worker.key] : undefined) ?? {}),
  nextId: FIRST_NEW_ID,
}));

/**
 * Only capitals get an underscore, digits do not: numOfOrders becomes num_of_orders, but
 * lessThan50Miles becomes less_than50_miles.
 */
const snakeKey = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/**
 * Builds new arrays and objects at every depth, so the held records keep their camelCase keys.
 * Arrays are tested first because they are objects to typeof too, and null is returned early
 * because its typeof is also 'object'.
 */
function snakeCaseDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snakeCaseDeep);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [snakeKey(key), snakeCaseDeep(inner)]),
  );
}

/**
 * Wraps successful answers only. The refusals made with apiError are returned without passing
 * through here, whichever shift they concern.
 */
const answer = (shiftId: string, body: Record<string, unknown>) =>
  shiftId === SNAKE_CASE_DELIVERY_SHIFT ? snakeCaseDeep(body) : body;

/**
 * The unit is not looked at here, since address() settles it. Empty strings pass, as only the
 * types are compared.
 */
function isAddress(value: unknown): value is SeedDeliveryAddress {
  const address = value as Partial<SeedDeliveryAddress> | null;
  return (
    typeof address === 'object' &&
    address !== null &&
    ['street', 'city', 'state', 'zip'].every(
      (part) => typeof address[part as keyof SeedDeliveryAddress] === 'string',
    ) &&
    typeof address.latitude === 'number' &&
    typeof address.longitude === 'number'
  );
}

/**
 * Copies the known fields by name, so extra keys of a body never reach the held record. A unit
 * that is missing or not text is stored as null.
 */
const address = (value: SeedDeliveryAddress): SeedDeliveryAddress => ({
  street: value.street,
  unit: typeof value.unit === 'string' ? value.unit : null,
  city: value.city,
  state: value.state,
  zip: value.zip,
  latitude: value.latitude,
  longitude: value.longitude,
});

type Body = Record<string, unknown>;

/** The request's fields from a body, or the sentence that refuses it. */
function fieldsOf(body: Body): Omit<SeedDeliveryRequest, 'id' | 'validationErrors'> | string {
  // The checks run in order and the first that fails gives the answer. Zero orders is accepted;
  // 2.5, -1 and the text "3" are refused.
  if (typeof body.numOfOrders !== 'number' || !Number.isInteger(body.numOfOrders) || body.numOfOrders < 0)
    return 'Please enter the number of orders on your delivery request.';
  if (!isAddress(body.pickupLocation)) return 'Please choose the pickup location.';
  if (typeof body.lessThan50Miles !== 'boolean') return 'Please say whether every stop is within 50 miles.';
  // The furthest stop is required only when the body says that some stop lies beyond 50 miles.
  if (!body.lessThan50Miles && !isAddress(body.furthestPickupLocation))
    return 'Please choose the furthest delivery address.';
  // Only the literal true counts, so 1 or "true" is refused as well.
  if (body.voluntaryAcceptanceAcknowledgement !== true)
    return 'Please confirm that you accepted this delivery request voluntarily.';
  // A furthest address sent along with lessThan50Miles true is dropped, so a record never holds
  // both. A missing hasStartedOrCompletedDelivery is stored as false.
  return {
    numOfOrders: body.numOfOrders,
    pickupLocation: address(body.pickupLocation),
    lessThan50Miles: body.lessThan50Miles,
    ...(body.lessThan50Miles
      ? {}
      : { furthestPickupLocation: address(body.furthestPickupLocation as SeedDeliveryAddress) }),
    hasStartedOrCompletedDelivery: body.hasStartedOrCompletedDelivery === true,
    voluntaryAcceptanceAcknowledgement: true,
  };
}

/** The shift's held list, or the answer that refuses the request. */
function listFor(worker: WorldWorker, shiftId: string): SeedDeliveryRequest[] | Response {
  const shift = findShift(worker, shiftId);
  if (!shift) return apiError(404, 'Shift not found.');
  // This guard applies to reading and deleting as well as saving, because all four handlers get
  // their list here.
  if (shift.workStatus.status !== 'started')
    return apiError(400, 'Delivery requests can be recorded only while you are clocked in.');
  const held = requestsOf(worker);
  // The empty list is stored before it is returned. Callers push into the returned array itself,
  // and a list that was not held would lose the new request.
  held.byShift[shiftId] ??= [];
  return held.byShift[shiftId];
}

const PATH = '/me/shift/:shiftId/on_demand_delivery/requests';

export const deliveryRequestHandlers = [
  rest.get(PATH, ({ worker, params }) => {
    const list = listFor(worker, params.shiftId);
    if (list instanceof Response) return list;
    return answer(params.shiftId, { deliveryRequests: list });
  }),
  rest.post<Body>(PATH, ({ worker, params, body }) => {
    const list = listFor(worker, params.shiftId);
    if (list instanceof Response) return list;
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return apiError(422, fields);
    const held = requestsOf(worker);
    // Objections do not refuse the request: it is saved with them in validationErrors, and only a
    // sentence from fieldsOf stops it.
    const saved: SeedDeliveryRequest = { id: held.nextId, ...fields, validationErrors: objectionsOf(fields) };
    held.nextId += 1;
    list.push(saved);
    return answer(params.shiftId, { deliveryRequest: saved });
  }),
  rest.put<Body>(PATH, ({ worker, params, body }) => {
    const list = listFor(worker, params.shiftId);
    if (list instanceof Response) return list;
    // Both sides are compared as text, so 8400 and "8400" find the same request. A body without an
    // id is compared as "undefined" and ends in the 404.
    const index = list.findIndex((request) => String(request.id) === String(body.id));
    if (index < 0) return apiError(404, 'Delivery request not found.');
    // An update without the acknowledgement keeps the stored one; a null in the body does not.
    const fields = fieldsOf(
      'voluntaryAcceptanceAcknowledgement' in body
        ? body
        : { ...body, voluntaryAcceptanceAcknowledgement: list[index]!.voluntaryAcceptanceAcknowledgement },
    );
    if (typeof fields === 'string') return apiError(422, fields);
    // The new fields replace the old record whole, so an optional field left out of the body is
    // not carried over. The id comes from the stored record, which keeps its type whatever the
    // body sent.
    const saved: SeedDeliveryRequest = {
      id: list[index]!.id,
      ...fields,
      validationErrors: objectionsOf(fields),
    };
    // Replacing at the same index keeps the request's place in the list.
    list.splice(index, 1, saved);
    return answer(params.shiftId, { deliveryRequest: saved });
  }),
  rest.delete(`${PATH}/:requestId`, ({ worker, params }) => {
    const list = listFor(worker, params.shiftId);
    if (list instanceof Response) return list;
    const index = list.findIndex((request) => String(request.id) === params.requestId);
    if (index < 0) return apiError(404, 'Delivery request not found.');
    // The counter is not wound back, so the id of a deleted new request is not given out again.
    list.splice(index, 1);
    return {};
  }),
];
