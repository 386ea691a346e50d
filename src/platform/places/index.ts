import { appEnv } from '@/platform/config/env';
import { sandboxPlacesService } from './sandboxPlaces';
import type { PlacesService } from './types';

export type { PlaceDetails, PlacesSearchConfig, PlacesService, PlaceSuggestion } from './types';
export { sandboxPlaces, type SandboxPlacesState } from './sandboxPlaces';

// The place-search web service is not reachable from our machines and no client for it is wired in:
// a release build says so instead of pretending that nothing matched.
const NOT_CONNECTED = 'Address search is not available in this build.';

const unconnected: PlacesService = {
  autocomplete: () => Promise.reject(new Error(NOT_CONNECTED)),
  placeDetails: () => Promise.reject(new Error(NOT_CONNECTED)),
};

/** The place search: address suggestions and place details. */
export const places: PlacesService = appEnv === 'sandbox' ? sandboxPlacesService : unconnected;
