/** One answer of the place search: the text to show and the place it stands for. */
export interface PlaceSuggestion {
  placeId: string;
  text: string;
}

/** One part of a place's address as the service gives it ("postal_code", "locality", "route", …). */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** A looked-up place: its address on one line, its parts when asked for, and its position. */
export interface PlaceDetails {
  placeId: string;
  formattedAddress: string;
  /** the address in the service's own parts */
  addressComponents?: PlaceAddressComponent[];
  location: { lat: number; lng: number } | null;
}

/** The service key and the regions (ISO 3166 codes, lower case) to search in. */
export interface PlacesSearchConfig {
  apiKey: string;
  includedRegionCodes: string[];
  /** the kinds of place suggested ("address" for full addresses only); any when absent */
  types?: string[];
  /** the details a look-up asks for; all when absent */
  fields?: string[];
  /** ties one search's suggestions and its look-up together, as the service bills them */
  sessionToken?: string;
}

/** What the app uses of the place-search service: suggestions for a text, and a place's details. */
export interface PlacesService {
  autocomplete(input: string, config: PlacesSearchConfig): Promise<PlaceSuggestion[]>;
  placeDetails(placeId: string, config: PlacesSearchConfig): Promise<PlaceDetails>;
}
