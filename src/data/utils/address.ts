/** A postal address; addresses from a place search also carry the country. */
export type PostalAddress = {
  street?: string | null;
  unit?: string | null;
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  country?: string | null;
};

/** One address component of a place search answer. */
export type AddressComponent = {
  long_name: string;
  short_name: string;
  types?: string[];
};

/** "1 Main St, Apt 2, Springfield, IL 62701"; multiline puts the street on a line of its own. */
export function getAddressString(address?: PostalAddress | null, multiline = false): string | null {
  if (!address) return null;
  const { street, unit, city, state, zip } = address;
  // Built from the end towards the front, so each part adds its separator only when it is present.
  // A state without a zip leaves a trailing space ("Springfield, IL "), which the final trim
  // removes.
  let text = `${state ? `${state} ` : ''}${zip ?? ''}`;
  if (city) text = `${city}, ${text}`;
  if (unit) text = `${unit}, ${text}`;
  if (street) text = `${street}${multiline ? '\n' : ', '}${text}`;
  return text.trim();
}

/**
 * The order ranks the types: the search goes through this list first and the components second.
 */
const CITY_FALLBACK_TYPES = [
  'sublocality_level_1',
  'administrative_area_level_3',
  'neighborhood',
  'postal_town',
];

export function convertAddressComponentsToStruct(components?: AddressComponent[] | null): PostalAddress {
  if (!Array.isArray(components)) return {};
  const address: PostalAddress = {};
  let route = '';
  let streetNumber = '';
  for (const component of components) {
    const types = component.types ?? [];
    // The chain gives a component to the first kind that matches, so its order decides for
    // components with several types.
    if (types.includes('postal_code')) address.zip = component.long_name;
    else if (types.includes('administrative_area_level_1')) address.state = component.short_name;
    else if (types.includes('locality')) address.city = component.long_name;
    else if (types.includes('route')) route = component.long_name;
    else if (types.includes('street_number')) streetNumber = component.long_name;
    else if (types.includes('country')) address.country = component.long_name;
  }
  // Number and route can arrive in either order, so they are joined after the loop; the trim drops
  // the space left when one is missing.
  address.street = `${streetNumber} ${route}`.trim();
  if (!address.city) {
    for (const type of CITY_FALLBACK_TYPES) {
      const component = components.find((candidate) => candidate.types?.includes(type));
      if (component) {
        address.city = component.long_name;
        break;
      }
    }
  }
  // This has to follow the loop: a state component listed after the country would otherwise
  // overwrite it.
  if (address.country === 'Puerto Rico') address.state = 'PR';
  return address;
}

/** "1 Main St, Apt 2, Springfield IL 62701" */
export function convertAddressStructToString(address: PostalAddress): string {
  const { street, unit, city, state, zip } = address;
  return `${street ?? ''}${unit ? `, ${unit}` : ''}, ${city ?? ''} ${state ?? ''} ${zip ?? ''}`;
}
