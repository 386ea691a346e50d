import type { PlacesService } from './types';
import { standIn } from '../sandboxBuild';

export type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacesSearchConfig,
  PlacesService,
  PlaceSuggestion,
} from './types';
export type { SandboxPlacesState } from './sandboxPlaces';

const sandbox = standIn('places');

// The place-search web service is not reachable from our machines and no client for it is wired in:
// a release build says so instead of pretending that nothing matched.
const NOT_CONNECTED = 'Address search is not available in this build.';

const unconnected: PlacesService = {
  autocomplete: () => Promise.reject(new Error(NOT_CONNECTED)),
  placeDetails: () => Promise.reject(new Error(NOT_CONNECTED)),
};

/** The place search: address suggestions and place details. */
export const places: PlacesService = sandbox?.sandboxPlacesService ?? unconnected;

/** Test controls of the sandbox place search; a release build has none. */
export const sandboxPlaces = sandbox?.sandboxPlaces as typeof import('./sandboxPlaces').sandboxPlaces;
