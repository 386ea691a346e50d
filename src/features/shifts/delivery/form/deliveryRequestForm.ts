/** The one form a delivery request is entered, edited and corrected through: its rules and its body. */
import { toFormatAddress } from '@quorvel/native-ui';
import { z } from 'zod';
import type { DeliveryAddress, DeliveryRequestBody } from '../data';

export const ADDRESS_REQUIRED_MESSAGE = 'Please select an address from the suggestions.';
export const ORDER_COUNT_MESSAGE = 'Please enter the number of orders on your delivery request.';
export const ACKNOWLEDGEMENT_MESSAGE =
  'Please acknowledge that you have read and understood the terms and conditions of the delivery request.';

/** The breakdown of a field that holds no looked-up address. */
export const DEFAULT_MANUAL_ADDRESS: DeliveryAddress = Object.freeze({
  street: '',
  city: '',
  state: '',
  zip: '',
  unit: null,
  latitude: 0,
  longitude: 0,
});

const ADDRESS_PARTS = ['street', 'unit', 'city', 'state', 'zip', 'latitude', 'longitude'] as const;

/** Compared by value, part by part. */
export function isDefaultManualAddress(address: Partial<DeliveryAddress> | null | undefined): boolean {
  if (!address) return true;
  return ADDRESS_PARTS.every((part) => (address[part] ?? null) === (DEFAULT_MANUAL_ADDRESS[part] ?? null));
}

const filledText = (message: string) => z.string().min(1, { message });

// null and the empty text convert to 0, the placeholder's value, and so fail as "Please enter …".
const coordinate = (unreadable: string, missing: string) =>
  z.coerce.number({ error: unreadable }).refine((value) => value !== 0, { message: missing });

const addressValueSchema = z.object({
  formattedAddress: z
    .string({ error: 'Please enter an address' })
    .min(1, { message: 'Please enter an address' }),
  selectedPlaceId: z.string().nullable(),
  breakdown: z.object({
    street: filledText('Please enter a street'),
    unit: z.string().nullish(),
    city: filledText('Please enter a city'),
    state: filledText('Please enter a state'),
    zip: filledText('Unable to get zip code'),
    latitude: coordinate('Unable to get latitude', 'Please enter a latitude'),
    longitude: coordinate('Unable to get longitude', 'Please enter a longitude'),
  }),
});

export const deliveryRequestFormSchema = z.object({
  // The field stores the number its digits spell; no bound here, the server's limit comes back
  // through the request's validation errors.
  numOfOrders: z.number({ error: ORDER_COUNT_MESSAGE }),
  lessThan50Miles: z.boolean(),
  pickupLocation: addressValueSchema,
  hasStartedOrCompletedDelivery: z.boolean(),
  furthestPickupLocation: addressValueSchema.optional(),
  voluntaryAcceptanceAcknowledgement: z.literal(true, { error: ACKNOWLEDGEMENT_MESSAGE }),
});

/** One address field's value. */
export interface AddressFormValue {
  formattedAddress: string;
  selectedPlaceId: string | null;
  breakdown: DeliveryAddress;
}

/** What the form holds while a request is entered; fields are absent until first written. */
export interface DeliveryRequestFormValues {
  /** the text as typed, or the stored count */
  numOfOrders?: number | string;
  lessThan50Miles: boolean;
  pickupLocation?: AddressFormValue;
  hasStartedOrCompletedDelivery: boolean;
  furthestPickupLocation?: AddressFormValue;
  voluntaryAcceptanceAcknowledgement: boolean | null;
}

export type ValidDeliveryRequestForm = z.output<typeof deliveryRequestFormSchema>;

/** A stored address as a field's value; nothing for none. */
export function toAddressFormValue(
  address: DeliveryAddress | null | undefined,
): AddressFormValue | undefined {
  if (!address) return undefined;
  return { formattedAddress: toFormatAddress(address), selectedPlaceId: null, breakdown: address };
}

/** The values a body is built from; a correction may carry the stored acknowledgement, or none. */
export type DeliveryRequestBodyValues = Omit<
  ValidDeliveryRequestForm,
  'voluntaryAcceptanceAcknowledgement'
> & {
  voluntaryAcceptanceAcknowledgement?: boolean;
};

/** The validated values as the body of an add (an update adds its `id`). */
export function toDeliveryRequestBody(values: DeliveryRequestBodyValues): DeliveryRequestBody {
  const body: DeliveryRequestBody = {
    hasStartedOrCompletedDelivery: values.hasStartedOrCompletedDelivery,
    numOfOrders: values.numOfOrders,
    lessThan50Miles: values.lessThan50Miles,
    pickupLocation: values.pickupLocation.breakdown,
  };
  // No key rather than a null: a null would be stored over the answer the driver gave.
  if (typeof values.voluntaryAcceptanceAcknowledgement === 'boolean') {
    body.voluntaryAcceptanceAcknowledgement = values.voluntaryAcceptanceAcknowledgement;
  }
  if (!values.lessThan50Miles && values.furthestPickupLocation) {
    body.furthestPickupLocation = values.furthestPickupLocation.breakdown;
  }
  return body;
}
