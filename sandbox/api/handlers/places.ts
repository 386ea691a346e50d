/**
 * The place-search web service, which the sandbox build addresses at "<sandbox>/places-service":
 * its autocomplete and place-details endpoints, answered from sandbox/seed/places.json with the
 * service's own response shapes and statuses. Only the sandbox key is taken; under "/down" (the
 * `?placeSearch=down` switch) the service answers as it does while failing.
 */
import { http, HttpResponse } from 'msw';
import seed from '../../seed/places.json';
import serviceKeys from '../../seed/serviceKeys.json';

export const PLACES_SERVICE_PATH = '/places-service';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
export const PLACE_SEARCH_DOWN_MESSAGE = 'The place search is not answering.';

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
// The service gives at most five predictions.
const MOST_SUGGESTIONS = 5;

function addressLine({ street, city, state, zip, country }: SeededPlace): string {
  const tail = [state, zip].filter(Boolean).join(' ');
  return [street, city, tail || COUNTRY_NAMES[country]].join(', ');
}

const part = (name: string, types: string[], short = name) => ({ long_name: name, short_name: short, types });

function addressComponents(place: SeededPlace) {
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

/** "country:us|country:pr" gives ["us", "pr"]; none gives every country. */
function regions(components: string | null): string[] {
  return (components ?? '')
    .split('|')
    .map((entry) => /^country:([a-z]{2})$/i.exec(entry.trim())?.[1]?.toLowerCase())
    .filter((code): code is string => Boolean(code));
}

/** What every answer of the service says when the request itself is refused, or null when it is not. */
function refusal(url: URL): Response | null {
  if (url.pathname.startsWith(`${PLACES_SERVICE_PATH}/down/`)) {
    return HttpResponse.json({ status: 'UNKNOWN_ERROR', error_message: PLACE_SEARCH_DOWN_MESSAGE });
  }
  if (url.searchParams.get('key') !== serviceKeys.mapKey) {
    return HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
  }
  return null;
}

export const placesHandlers = [
  http.get(`*${PLACES_SERVICE_PATH}*${AUTOCOMPLETE_PATH}`, ({ request }) => {
    const url = new URL(request.url);
    const refused = refusal(url);
    if (refused) return refused;
    const input = url.searchParams.get('input');
    if (input === null) {
      return HttpResponse.json({
        status: 'INVALID_REQUEST',
        error_message: "Missing the 'input' parameter.",
        predictions: [],
      });
    }
    const asked = regions(url.searchParams.get('components'));
    const found = words(input).length
      ? PLACES.filter(
          (place) => (asked.length === 0 || asked.includes(place.country)) && matches(place, input),
        )
      : [];
    const predictions = found.slice(0, MOST_SUGGESTIONS).map((place) => ({
      description: addressLine(place),
      place_id: place.placeId,
      types: ['premise', 'geocode'],
      structured_formatting: {
        main_text: place.street,
        secondary_text: addressLine(place).slice(place.street.length + 2),
      },
    }));
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),
  http.get(`*${PLACES_SERVICE_PATH}*${DETAILS_PATH}`, ({ request }) => {
    const url = new URL(request.url);
    const refused = refusal(url);
    if (refused) return refused;
    const place = PLACES.find((candidate) => candidate.placeId === url.searchParams.get('place_id'));
    if (!place) return HttpResponse.json({ status: 'NOT_FOUND', html_attributions: [] });
    const full = {
      place_id: place.placeId,
      formatted_address: addressLine(place),
      address_components: addressComponents(place),
      geometry: { location: { lat: place.lat, lng: place.lng } },
    };
    // Only the asked fields come back, as the service bills them.
    const fields = url.searchParams.get('fields')?.split(',').filter(Boolean);
    const result = fields
      ? Object.fromEntries(Object.entries(full).filter(([name]) => fields.includes(name)))
      : full;
    return HttpResponse.json({ status: 'OK', html_attributions: [], result });
  }),
];
