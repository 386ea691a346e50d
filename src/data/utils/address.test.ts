/*
 * Pins the exact text and records that the address helpers produce. Tables cover the two string
 * builders, whose punctuation differs, and single cases cover the component converter: which type
 * fills which field, which one wins when several could, and what an unusable input gives.
 */
import {
  convertAddressComponentsToStruct,
  convertAddressStructToString,
  getAddressString,
  type AddressComponent,
} from './address';

const full = { street: '1 Main St', unit: 'Apt 2', city: 'Springfield', state: 'IL', zip: '62701' };

describe('getAddressString', () => {
  // A street alone keeps its comma on one line, because "1 Main St, " is only trimmed of white
  // space; in multiline form the separator is a line break, which the trim removes as well.
  it.each([
    [full, false, '1 Main St, Apt 2, Springfield, IL 62701'],
    [full, true, '1 Main St\nApt 2, Springfield, IL 62701'],
    [{ city: 'Springfield', state: 'IL' }, false, 'Springfield, IL'],
    [{ street: '1 Main St' }, false, '1 Main St,'],
    [{ street: '1 Main St' }, true, '1 Main St'],
    [{ zip: '62701' }, false, '62701'],
    [{ state: 'IL' }, false, 'IL'],
    [{}, false, ''],
  ])('%p (multiline %p) → %p', (address, multiline, expected) => {
    expect(getAddressString(address, multiline)).toBe(expected);
  });

  it.each([null, undefined])('gives null without an address (%p)', (address) => {
    expect(getAddressString(address)).toBeNull();
  });
});

/**
 * The short name defaults to the long one, so a case passes it only where it matters, as with
 * California and CA.
 */
const component = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({
  long_name,
  short_name,
  types,
});

describe('convertAddressComponentsToStruct', () => {
  // The state comes from the short name but the country from the long one, hence "CA" beside
  // "United States".
  it('builds the address of a place search answer', () => {
    expect(
      convertAddressComponentsToStruct([
        component('1600', ['street_number']),
        component('Amphitheatre Parkway', ['route']),
        component('Mountain View', ['locality', 'political']),
        component('California', ['administrative_area_level_1', 'political'], 'CA'),
        component('United States', ['country', 'political'], 'US'),
        component('94043', ['postal_code']),
      ]),
    ).toEqual({
      street: '1600 Amphitheatre Parkway',
      city: 'Mountain View',
      state: 'CA',
      country: 'United States',
      zip: '94043',
    });
  });

  it('takes the postal town as the city when there is no locality, and the route alone as the street', () => {
    expect(
      convertAddressComponentsToStruct([
        component('High Street', ['route']),
        component('Guildford', ['postal_town']),
        component('GU1 3AA', ['postal_code']),
      ]),
    ).toEqual({ street: 'High Street', city: 'Guildford', zip: 'GU1 3AA' });
  });

  // The neighborhood comes first in the input, yet sublocality_level_1 comes first in the
  // fall-back list, so Brooklyn wins. With neither route nor number the street is an empty string,
  // not an absent field.
  it('tries the city fall-backs in their order, whatever the order of the components', () => {
    const address = convertAddressComponentsToStruct([
      component('Camden Town', ['neighborhood']),
      component('Brooklyn', ['sublocality_level_1', 'sublocality']),
    ]);
    expect(address.city).toBe('Brooklyn');
    expect(address.street).toBe('');
  });

  it('lets a component that is both locality and route set the city only', () => {
    expect(convertAddressComponentsToStruct([component('Main', ['locality', 'route'])])).toEqual({
      street: '',
      city: 'Main',
    });
  });

  // The loop overwrites a field on each match, whereas the city fall-back search stops at its
  // first match.
  it('lets a later component of the same kind win', () => {
    const address = convertAddressComponentsToStruct([
      component('11111', ['postal_code']),
      component('22222', ['postal_code']),
    ]);
    expect(address.zip).toBe('22222');
  });

  // The region's short name "San Juan" is stored first and replaced once the country turns out to
  // be Puerto Rico.
  it('writes PR as the state of an address in Puerto Rico', () => {
    const address = convertAddressComponentsToStruct([
      component('San Juan', ['locality']),
      component('San Juan', ['administrative_area_level_1'], 'San Juan'),
      component('Puerto Rico', ['country'], 'PR'),
    ]);
    expect(address.state).toBe('PR');
  });

  // The text 'x' could be iterated like a list, so the converter has to check for a real array;
  // the result then lacks even the empty street.
  it.each([undefined, null, 'x' as unknown as AddressComponent[]])(
    'gives an empty record for %p',
    (value) => {
      expect(convertAddressComponentsToStruct(value)).toEqual({});
    },
  );
});

describe('convertAddressStructToString', () => {
  // Here no comma separates city and state, and nothing is trimmed: a street alone is followed by
  // its comma and three spaces.
  it.each([
    [full, '1 Main St, Apt 2, Springfield IL 62701'],
    [
      { street: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701' },
      '1 Main St, Springfield IL 62701',
    ],
    [{ street: '1 Main St' }, '1 Main St,   '],
  ])('%p → %p', (address, expected) => {
    expect(convertAddressStructToString(address)).toBe(expected);
  });
});
