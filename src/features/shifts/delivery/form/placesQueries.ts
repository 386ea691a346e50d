/** The place search the address field runs on: suggestions for a text and a suggestion's address. */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { convertAddressComponentsToStruct } from '@/data/utils/address';
import { getEnvVars } from '@/platform/config/env';
import {
  places,
  placeSearchSession,
  type PlaceDetails,
  type PlacesSearchConfig,
  type PlacesService,
  type PlaceSuggestion,
} from '@/platform/places';
import type { DeliveryAddress } from '../data';
import { deliveryPlaceKeys } from '../data/keys';

export const SUGGESTIONS_FAILED_MESSAGE = "We couldn't search for addresses. Please try again.";
export const ADDRESS_LOOKUP_FAILED_MESSAGE = "We couldn't look up this address. Please try again.";

// Places change rarely: an answer stays fresh for the whole entry of a request.
const PLACES_STALE_TIME_MS = 10 * 60 * 1000;

/** Places in the United States only. */
const searchConfig = (): PlacesSearchConfig => ({ apiKey: getEnvVars().mapKey, includedRegionCodes: ['us'] });

// What a delivery address is made of; the service bills each field asked for.
const ADDRESS_FIELDS = ['address_components', 'geometry'];

// Failures carry our sentence: what the service said is not for the worker.
async function worded<T>(work: () => Promise<T>, message: string): Promise<T> {
  try {
    return await work();
  } catch {
    throw new Error(message);
  }
}

/** The place search of one address field: each search and its look-up share a session. */
export function usePlaceSearchSession(): PlacesService {
  return useState(() => placeSearchSession(places))[0];
}

export function usePlacesAutocompleteQuery(
  text: string,
  { enabled, session }: { enabled: boolean; session: PlacesService },
) {
  return useQuery({
    queryKey: deliveryPlaceKeys.suggestions(text),
    queryFn: () => worded(() => session.autocomplete(text, searchConfig()), SUGGESTIONS_FAILED_MESSAGE),
    enabled,
    retry: false,
    staleTime: PLACES_STALE_TIME_MS,
  });
}

export function toDeliveryAddress(place: PlaceDetails): DeliveryAddress {
  const { street, city, state, zip } = convertAddressComponentsToStruct(place.addressComponents);
  return {
    street: street ?? '',
    unit: null,
    city: city ?? '',
    state: state ?? '',
    zip: zip ?? '',
    // A place without a position has none, not 0, 0 (a real place): not a number, which the form
    // refuses as a position it could not get.
    latitude: place.location ? place.location.lat : Number.NaN,
    longitude: place.location ? place.location.lng : Number.NaN,
  };
}

/** The chosen suggestion's address; no address without a suggestion. */
export function useAddressQuery(suggestion: PlaceSuggestion | undefined, session: PlacesService) {
  const placeId = suggestion?.placeId;
  return useQuery({
    queryKey: deliveryPlaceKeys.address(placeId),
    queryFn: () =>
      worded(
        async () =>
          toDeliveryAddress(
            await session.placeDetails(placeId!, { ...searchConfig(), fields: ADDRESS_FIELDS }),
          ),
        ADDRESS_LOOKUP_FAILED_MESSAGE,
      ),
    enabled: placeId !== undefined,
    retry: false,
    staleTime: PLACES_STALE_TIME_MS,
  });
}
