import { getEnvVars } from '../config/env';
import { logger } from '../logger';
import { standIn } from '../sandboxBuild';
import { createReleasePlaces } from './releasePlaces';
import type { PlacesService } from './types';

export type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacesSearchConfig,
  PlacesService,
  PlaceSuggestion,
} from './types';
export { PLACE_NOT_FOUND, PLACES_REFUSED, PLACES_UNREACHABLE } from './releasePlaces';
export { placeSearchSession } from './session';

/** What the worker reads where a build has no key or no address for the place search. */
export const PLACES_NOT_CONFIGURED = 'Address search is not set up in this build.';

const sandbox = standIn('places');

function missingSettings(): string[] {
  const { mapKey, placesUrl } = getEnvVars();
  return [...(mapKey ? [] : ['EXPO_PUBLIC_MAP_KEY']), ...(placesUrl ? [] : ['EXPO_PUBLIC_PLACES_URL'])];
}

function createPlaces(): PlacesService {
  const missing = missingSettings();
  if (missing.length === 0) {
    const { placesUrl } = getEnvVars();
    return createReleasePlaces(() => sandbox?.sandboxPlacesAddress(placesUrl) ?? placesUrl);
  }
  logger.warn(
    `Address search is off: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set.`,
  );
  return {
    autocomplete: () => Promise.reject(new Error(PLACES_NOT_CONFIGURED)),
    placeDetails: () => Promise.reject(new Error(PLACES_NOT_CONFIGURED)),
  };
}

/** The place search: address suggestions and place details, from the place-search web service. */
export const places: PlacesService = createPlaces();
