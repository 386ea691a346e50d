import seed from '@sandbox/seed/places.json';
import type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacesSearchConfig,
  PlacesService,
  PlaceSuggestion,
} from './types';

interface SeededPlace {
  placeId: string;
  street: string;
  city: string;
  /** the kind of part the city comes as; "locality" unless named */
  cityType?: string;
  /** absent for a territory, whose country stands for it */
  state?: string;
  zip?: string;
  /** ISO 3166 code, lower case */
  country: string;
  lat: number;
  lng: number;
}

const COUNTRY_NAMES: Record<string, string> = { us: 'United States', ca: 'Canada', pr: 'Puerto Rico' };

const PLACES = seed as SeededPlace[];
const MOST_SUGGESTIONS = 5;

export interface SandboxPlacesState {
  /** Every call fails with this while set. */
  failure: Error | null;
  /** Milliseconds before each answer, so a search can be seen running. */
  delayMs: number;
}

export const PLACE_SEARCH_DOWN_MESSAGE = 'The place search is not answering.';

// `?placeSearch=down` in the address starts the search failing.
function failureFromAddress(): Error | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const down = new URLSearchParams(window.location.search).get('placeSearch') === 'down';
  return down ? new Error(PLACE_SEARCH_DOWN_MESSAGE) : null;
}

const firstState = (): SandboxPlacesState => ({ failure: failureFromAddress(), delayMs: 0 });
let state = firstState();

/** Test controls of the sandbox place search. */
export const sandboxPlaces = {
  get state(): Readonly<SandboxPlacesState> {
    return state;
  },
  set(changes: Partial<SandboxPlacesState>): void {
    state = { ...state, ...changes };
  },
  reset(): void {
    state = firstState();
  },
};

function addressLine({ street, city, state: region, zip, country }: SeededPlace): string {
  const tail = [region, zip].filter(Boolean).join(' ');
  return [street, city, tail || COUNTRY_NAMES[country]].join(', ');
}

const part = (name: string, types: string[], short = name): PlaceAddressComponent => ({
  long_name: name,
  short_name: short,
  types,
});

/** The place in the service's parts, as a look-up for "address_components" answers it. */
function addressComponents(place: SeededPlace): PlaceAddressComponent[] {
  const [number, ...route] = place.street.split(' ');
  const components = [
    part(number, ['street_number']),
    part(route.join(' '), ['route']),
    part(place.city, [place.cityType ?? 'locality', 'political']),
  ];
  if (place.state) components.push(part(place.state, ['administrative_area_level_1', 'political']));
  components.push(
    part(
      COUNTRY_NAMES[place.country] ?? place.country,
      ['country', 'political'],
      place.country.toUpperCase(),
    ),
  );
  if (place.zip) components.push(part(place.zip, ['postal_code']));
  return components;
}

function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Every typed word starts a word of the address, so "1200 harb" finds "1200 Harbor Blvd". */
function matches(place: SeededPlace, input: string): boolean {
  const own = words(addressLine(place));
  return words(input).every((typed) => own.some((word) => word.startsWith(typed)));
}

function inRegions(place: SeededPlace, { includedRegionCodes }: PlacesSearchConfig): boolean {
  return (
    includedRegionCodes.length === 0 ||
    includedRegionCodes.map((c) => c.toLowerCase()).includes(place.country)
  );
}

async function answer<T>(make: () => T): Promise<T> {
  if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
  if (state.failure) throw state.failure;
  return make();
}

/** Answers from the seeded addresses in sandbox/seed/places.json. */
export const sandboxPlacesService: PlacesService = {
  autocomplete(input, config) {
    return answer<PlaceSuggestion[]>(() => {
      if (!words(input).length) return [];
      return PLACES.filter((place) => inRegions(place, config) && matches(place, input))
        .slice(0, MOST_SUGGESTIONS)
        .map((place) => ({ placeId: place.placeId, text: addressLine(place) }));
    });
  },
  placeDetails(placeId) {
    return answer<PlaceDetails>(() => {
      const place = PLACES.find((candidate) => candidate.placeId === placeId);
      if (!place) throw new Error(`No place is known by the id ${placeId}.`);
      return {
        placeId: place.placeId,
        formattedAddress: addressLine(place),
        street: place.street,
        city: place.city,
        state: place.state,
        zip: place.zip,
        addressComponents: addressComponents(place),
        location: { lat: place.lat, lng: place.lng },
      };
    });
  },
};
