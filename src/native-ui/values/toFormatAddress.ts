type AddressPart = string | number | null | undefined;

export interface AddressParts {
  street?: AddressPart;
  unit?: AddressPart;
  city?: AddressPart;
  state?: AddressPart;
  zip?: AddressPart;
}

const clean = (part: AddressPart) => (part === null || part === undefined ? '' : String(part).trim());

/**
 * One address line: "12 Main St Apt 4, Austin, TX 78701". A part that is absent counts as the empty
 * text, so a partial address never takes a screen down.
 */
export function toFormatAddress({ street, unit, city, state, zip }: AddressParts): string {
  const firstSegment = clean(unit) ? `${clean(street)} ${clean(unit)}` : clean(street);
  return `${firstSegment}, ${clean(city)}, ${clean(state).toUpperCase()} ${clean(zip)}`;
}
