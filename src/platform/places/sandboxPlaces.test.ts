/*
 * Checks the sandbox place search by calling its service directly, without the release client in
 * between. Searches and look-ups are compared with the seeded addresses, including places whose
 * parts are incomplete, and a failure set through the control object must reach the caller. That
 * control object is shared by the tests, so it is reset after each one.
 */
import { convertAddressComponentsToStruct } from '@/data/utils/address';
import { sandboxPlaces, sandboxPlacesService } from './sandboxPlaces';

const US = { apiKey: '', includedRegionCodes: ['us'] };

// Without this, the failure set in the last test would stay on for whatever runs after it.
afterEach(() => sandboxPlaces.reset());

describe('the sandbox place search', () => {
  // The blank row matters because a text of spaces contains no words to compare, and must give no
  // addresses instead of all of them.
  it.each([
    ['a house number and the start of a street', '1200 harb', ['1200 Harbor Blvd, Oakland, CA 94607']],
    [
      'the start of a street alone, in any case',
      'HARBOR',
      ['1200 Harbor Blvd, Oakland, CA 94607', '1250 Harbor Blvd, Oakland, CA 94607'],
    ],
    ['words in any order', 'francisco market', ['455 Market St, San Francisco, CA 94105']],
    ['a text that matches nothing', 'zzz', []],
    ['a blank text', '   ', []],
  ])('finds seeded addresses from %s', async (_case, input, texts) => {
    const found = await sandboxPlacesService.autocomplete(input, US);
    expect(found.map((place) => place.text)).toEqual(texts);
  });

  it('keeps to the asked regions, and searches all of them when none is asked', async () => {
    // The only 'harbour' match is in Toronto, so the US search finds nothing and the one without
    // regions finds it.
    expect(await sandboxPlacesService.autocomplete('harbour', US)).toEqual([]);
    const anywhere = await sandboxPlacesService.autocomplete('harbour', {
      apiKey: '',
      includedRegionCodes: [],
    });
    expect(anywhere.map((place) => place.text)).toEqual(['100 Harbour St, Toronto, ON M5J 1B7']);
  });

  it('gives a place its address parts and position, and refuses an unknown id', async () => {
    const [first] = await sandboxPlacesService.autocomplete('1200 harbor', US);
    // The whole object is compared. Besides the address parts it carries `street`, `city`, `state`
    // and `zip` as plain fields.
    await expect(sandboxPlacesService.placeDetails(first.placeId, US)).resolves.toEqual({
      placeId: first.placeId,
      formattedAddress: '1200 Harbor Blvd, Oakland, CA 94607',
      street: '1200 Harbor Blvd',
      city: 'Oakland',
      state: 'CA',
      zip: '94607',
      addressComponents: [
        { long_name: '1200', short_name: '1200', types: ['street_number'] },
        { long_name: 'Harbor Blvd', short_name: 'Harbor Blvd', types: ['route'] },
        { long_name: 'Oakland', short_name: 'Oakland', types: ['locality', 'political'] },
        { long_name: 'CA', short_name: 'CA', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
        { long_name: '94607', short_name: '94607', types: ['postal_code'] },
      ],
      location: { lat: 37.7955, lng: -122.283 },
    });
    await expect(sandboxPlacesService.placeDetails('nowhere', US)).rejects.toThrow(
      'No place is known by the id nowhere.',
    );
  });

  it.each([
    ['in Puerto Rico', 'sandbox-place-ashford-1050', { country: 'Puerto Rico', state: 'PR', zip: '00907' }],
    ['without a locality', 'sandbox-place-elm-18', { city: 'Brooklyn', state: 'NY' }],
    ['without a zip', 'sandbox-place-ferry-1', { street: '1 Ferry Building', city: 'San Francisco' }],
  ])('gives the parts of a place %s as the address view reads them', async (_name, placeId, expected) => {
    const place = await sandboxPlacesService.placeDetails(placeId, US);
    const address = convertAddressComponentsToStruct(place.addressComponents);
    expect(address).toMatchObject(expected);
    // Checks that the key is absent, which `toMatchObject` would not notice: only the ferry
    // address has no zip.
    expect('zip' in address).toBe(placeId !== 'sandbox-place-ferry-1');
  });

  it('fails every call while a failure is set', async () => {
    // The error's own message must come through unchanged to the caller, even for a search that
    // would otherwise find addresses.
    sandboxPlaces.set({ failure: new Error('Search is down') });
    await expect(sandboxPlacesService.autocomplete('harbor', US)).rejects.toThrow('Search is down');
  });
});
