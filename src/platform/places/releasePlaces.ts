/*
 * Talks to the place-search web service over HTTP and turns its answers into the app's own
 * suggestion and place shapes. Each call builds a query and sends it through one shared request
 * function, which settles transport failures and refusals; a reader then judges the remaining
 * statuses and picks out the well-formed parts. Whatever goes wrong surfaces as one of three fixed
 * messages. The only state is a flag, shared by all clients of the module, that limits the refusal
 * warning to one.
 */
import { logger } from '../logger';
import type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacesSearchConfig,
  PlacesService,
  PlaceSuggestion,
} from './types';

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const LANGUAGE = 'en';

// The request's address carries the key and what the worker typed: no error or log line holds it,
// and the service's own error_message is for developers, so the worker reads only these.
export const PLACES_UNREACHABLE = 'The address search could not be reached. Please try again.';
export const PLACES_REFUSED = 'The address search is not available right now. Please try again later.';
export const PLACE_NOT_FOUND = 'This address could not be found. Please search again.';

// Statuses that refuse the request itself, whatever was asked.
const REFUSING_STATUSES = ['REQUEST_DENIED', 'INVALID_REQUEST', 'OVER_QUERY_LIMIT', 'OVER_DAILY_LIMIT'];

let refusalLogged = false;

/**
 * Returns the error for the caller to throw. The status goes to the log alone; the worker gets the
 * general message.
 */
function refusal(status: string): Error {
  // Said once: every later search would say the same.
  if (!refusalLogged) {
    refusalLogged = true;
    logger.warn(
      `The place search refused the app's requests (${status}); check EXPO_PUBLIC_MAP_KEY and the key's allowed services.`,
    );
  }
  return new Error(PLACES_REFUSED);
}

/**
 * Resolves only to an object with a string `status` that is not a refusal. Statuses such as
 * NOT_FOUND or ZERO_RESULTS pass through, because their meaning depends on the call.
 */
async function ask(
  address: string,
  path: string,
  query: Record<string, string>,
): Promise<Record<string, unknown>> {
  let response: Response;
  try {
    // `URLSearchParams` encodes the typed text, so '1200 harb' is sent as `input=1200+harb` and an
    // ampersand cannot start a new parameter.
    response = await fetch(`${address}${path}?${new URLSearchParams(query).toString()}`, {
      credentials: 'omit',
    });
  } catch {
    throw new Error(PLACES_UNREACHABLE);
  }
  if (!response.ok) throw new Error(PLACES_UNREACHABLE);
  // A body that is not JSON becomes null and fails the shape check below, so it ends in the same
  // message as a malformed one.
  const body: unknown = await response.json().catch(() => null);
  if (
    typeof body !== 'object' ||
    body === null ||
    typeof (body as { status?: unknown }).status !== 'string'
  ) {
    throw new Error(PLACES_UNREACHABLE);
  }
  const { status } = body as { status: string };
  if (REFUSING_STATUSES.includes(status)) throw refusal(status);
  return body as Record<string, unknown>;
}

function baseQuery(config: PlacesSearchConfig): Record<string, string> {
  return {
    key: config.apiKey,
    language: LANGUAGE,
    ...(config.sessionToken ? { sessiontoken: config.sessionToken } : {}),
  };
}

/** The suggestions of an autocomplete answer; a malformed prediction is dropped, the rest kept. */
export function readPredictions(body: Record<string, unknown>): PlaceSuggestion[] {
  if (body.status === 'ZERO_RESULTS') return [];
  if (body.status !== 'OK' || !Array.isArray(body.predictions)) throw new Error(PLACES_UNREACHABLE);
  // A one-element list keeps an entry and an empty one drops it: `[{ place_id: 7 }, null, good]`
  // gives one suggestion.
  return (body.predictions as unknown[]).flatMap((entry) => {
    const prediction = entry as { place_id?: unknown; description?: unknown } | null;
    return typeof prediction?.place_id === 'string' && typeof prediction.description === 'string'
      ? [{ placeId: prediction.place_id, text: prediction.description }]
      : [];
  });
}

/**
 * Guards against null entries and missing names. An empty `types` list passes, as `every` holds
 * for no elements.
 */
const isComponent = (entry: unknown): entry is PlaceAddressComponent => {
  const part = entry as Partial<PlaceAddressComponent> | null;
  return (
    typeof part?.long_name === 'string' &&
    typeof part.short_name === 'string' &&
    Array.isArray(part.types) &&
    part.types.every((type) => typeof type === 'string')
  );
};

function readLocation(geometry: unknown): PlaceDetails['location'] {
  const location = (geometry as { location?: { lat?: unknown; lng?: unknown } } | null)?.location;
  const { lat, lng } = location ?? {};
  // Both numbers or nothing: half a position would be unusable. Zero is a valid coordinate, hence
  // the type checks instead of truthiness.
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** The place of a details answer, as far as it was asked for. */
export function readPlace(placeId: string, body: Record<string, unknown>): PlaceDetails {
  if (body.status === 'NOT_FOUND' || body.status === 'ZERO_RESULTS') throw new Error(PLACE_NOT_FOUND);
  const result = body.result as Record<string, unknown> | null | undefined;
  if (body.status !== 'OK' || typeof result !== 'object' || result === null)
    throw new Error(PLACES_UNREACHABLE);
  // `addressComponents` is left out when the answer has no such list, which differs from an empty
  // list. A missing id falls back to the one asked for.
  return {
    placeId: typeof result.place_id === 'string' ? result.place_id : placeId,
    formattedAddress: typeof result.formatted_address === 'string' ? result.formatted_address : '',
    ...(Array.isArray(result.address_components)
      ? { addressComponents: (result.address_components as unknown[]).filter(isComponent) }
      : {}),
    location: readLocation(result.geometry),
  };
}

/** The place-search web service's autocomplete and place details at `address`. */
export function createReleasePlaces(address: () => string): PlacesService {
  // `address` is called anew for each request, so a changed address takes effect without building
  // a new client.
  return {
    async autocomplete(input, config) {
      const query: Record<string, string> = { ...baseQuery(config), input };
      if (config.includedRegionCodes.length) {
        // For example, ['us', 'PR'] becomes 'country:us|country:pr'.
        query.components = config.includedRegionCodes
          .map((code) => `country:${code.toLowerCase()}`)
          .join('|');
      }
      if (config.types?.length) query.types = config.types.join('|');
      return readPredictions(await ask(address(), AUTOCOMPLETE_PATH, query));
    },
    async placeDetails(placeId, config) {
      const query: Record<string, string> = { ...baseQuery(config), place_id: placeId };
      if (config.fields?.length) query.fields = config.fields.join(',');
      return readPlace(placeId, await ask(address(), DETAILS_PATH, query));
    },
  };
}
