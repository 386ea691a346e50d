import type { Id } from '@/data/user/records';

/** Query keys of the delivery requests. */
export const onDemandDeliveryKeys = {
  all: ['onDemandDelivery'] as const,
  requests: (shiftId: Id) => ['onDemandDelivery', 'requests', shiftId] as const,
};

/** The place search's answers, under the same root. */
export const deliveryPlaceKeys = {
  suggestions: (text: string) => ['onDemandDelivery', 'places', 'suggestions', text] as const,
  address: (placeId: string | null | undefined) =>
    ['onDemandDelivery', 'places', 'address', placeId] as const,
};
