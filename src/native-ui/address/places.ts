/** A place-search answer: the text to show and the place it stands for. */
export interface PlaceSuggestion {
  placeId: string;
  text: string;
}

export interface PlacePoint {
  lat: number;
  lng: number;
}

/** A looked-up place: its address on one line, its parts when known, and its position. */
export interface PlaceDetails {
  placeId: string;
  formattedAddress: string;
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
  location: PlacePoint | null;
}

/** How the search is configured: the service key and the regions (ISO 3166 codes) to search in. */
export interface PlacesSearchConfig {
  apiKey: string;
  includedRegionCodes: string[];
}

/** The place-search service the kit's hook talks to; its caller supplies it. */
export interface PlacesClient {
  autocomplete(input: string, config: PlacesSearchConfig): Promise<PlaceSuggestion[]>;
  placeDetails(placeId: string, config: PlacesSearchConfig): Promise<PlaceDetails>;
}
