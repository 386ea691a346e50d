import type { PlacesService } from './types';

/** A version-4 form id; the service asks for one per search, not for a secret. */
export function newSessionToken(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const digit = Math.floor(Math.random() * 16);
    return (char === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/**
 * One address search after another over `service`: the suggestions of a search and the look-up
 * that ends it carry the same session token; the next suggestion asked for starts a new one.
 */
export function placeSearchSession(service: PlacesService, newToken = newSessionToken): PlacesService {
  let token: string | null = null;
  return {
    autocomplete(input, config) {
      token ??= newToken();
      return service.autocomplete(input, { ...config, sessionToken: token });
    },
    placeDetails(placeId, config) {
      const sessionToken = token ?? newToken();
      token = null;
      return service.placeDetails(placeId, { ...config, sessionToken });
    },
  };
}
