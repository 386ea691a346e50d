type AddressPart = string | number | null | undefined;

export interface AddressParts {
  street?: AddressPart;
  unit?: AddressPart;
  city?: AddressPart;
  state?: AddressPart;
  zip?: AddressPart;
}

const clean = (part: AddressPart) => (part === null || part === undefined ? '' : String(part).trim());

const joinPresent = (parts: string[], separator: string) => parts.filter(Boolean).join(separator);

/**
 * One address line: "12 Main St Apt 4, Austin, TX 78701". A part that is absent counts as empty and
 * empty parts are left out, so a partial address never takes a screen down.
 */
export function toFormatAddress({ street, unit, city, state, zip }: AddressParts): string {
  const firstSegment = joinPresent([clean(street), clean(unit)], ' ');
  const stateAndZip = joinPresent([clean(state).toUpperCase(), clean(zip)], ' ');
  return joinPresent([firstSegment, clean(city), stateAndZip], ', ');
}
