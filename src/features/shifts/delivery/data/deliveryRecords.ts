/** The delivery requests of a started driving shift, read leniently after the camelCase stage. */
import { z } from 'zod';
import { responseToCamelCase } from '@/data/http/responseToCamelCase';
import { idSchema, lenientList } from '@/data/user/records';

// Every field reads a missing key like an unusable value: the record still passes, with a default.
const field = <T>(convert: (value: unknown) => T) => z.unknown().optional().transform(convert);

const text = field((value) => (typeof value === 'string' ? value : ''));
const optionalText = field((value) => (typeof value === 'string' ? value : null));
const flag = field((value) => value === true);
const coordinate = field((value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
});

export const deliveryAddressSchema = z.looseObject({
  street: text,
  unit: optionalText,
  city: text,
  state: text,
  zip: text,
  latitude: coordinate,
  longitude: coordinate,
});
export type DeliveryAddress = z.output<typeof deliveryAddressSchema>;

const EMPTY_ADDRESS = { street: '', unit: null, city: '', state: '', zip: '', latitude: 0, longitude: 0 };

const addressField = field((value): DeliveryAddress => {
  const parsed = deliveryAddressSchema.safeParse(value);
  return parsed.success ? parsed.data : { ...EMPTY_ADDRESS };
});

const optionalAddressField = field((value): DeliveryAddress | null => {
  if (value === null || value === undefined) return null;
  const parsed = deliveryAddressSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
});

const validationErrorSchema = z.looseObject({ path: z.string(), message: z.string() });
export type DeliveryValidationError = z.output<typeof validationErrorSchema>;

const objectionList = lenientList(validationErrorSchema, 'delivery request objection');
const validationErrorsField = field((value): DeliveryValidationError[] =>
  value === undefined || value === null ? [] : (objectionList.parse(value) ?? []),
);

const orderCount = field((value) => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
});

// Without an id a request can be neither edited nor deleted: such an entry is dropped.
export const deliveryRequestSchema = z.looseObject({
  id: idSchema,
  numOfOrders: orderCount,
  pickupLocation: addressField,
  lessThan50Miles: flag,
  furthestPickupLocation: optionalAddressField,
  hasStartedOrCompletedDelivery: flag,
  voluntaryAcceptanceAcknowledgement: z.unknown().optional(),
  validationErrors: validationErrorsField,
});
export type DeliveryRequest = z.output<typeof deliveryRequestSchema>;

/** The list answer: `deliveryRequests`, or undefined when the answer holds no list. */
export const deliveryRequestListAnswer = responseToCamelCase.pipe(
  z.looseObject({
    deliveryRequests: lenientList(deliveryRequestSchema, 'delivery request'),
  }),
);

/** An add or update answer: the saved `deliveryRequest`, or undefined when it is missing or unreadable. */
export const deliveryRequestAnswer = responseToCamelCase.pipe(
  z.looseObject({
    deliveryRequest: field((value) => {
      const parsed = deliveryRequestSchema.safeParse(value);
      return parsed.success ? parsed.data : undefined;
    }),
  }),
);

/** An address as a body carries it. */
export interface DeliveryAddressBody {
  street: string;
  unit?: string | null;
  city: string;
  state: string;
  zip: string;
  latitude: number;
  longitude: number;
}

/** What an add or an update sends, keys as they are. */
export interface DeliveryRequestBody {
  hasStartedOrCompletedDelivery: boolean;
  numOfOrders: number;
  lessThan50Miles: boolean;
  pickupLocation: DeliveryAddressBody;
  furthestPickupLocation?: DeliveryAddressBody;
  /** absent in a correction of a request stored without one */
  voluntaryAcceptanceAcknowledgement?: boolean;
  id?: DeliveryRequest['id'];
}

/** Whether the server objected to the request. */
export const isFlagged = (request: Pick<DeliveryRequest, 'validationErrors'>) =>
  request.validationErrors.length > 0;
