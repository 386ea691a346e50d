/*
 * Exercises the place search over HTTP: the shared client is called, a mock server answers, and
 * the recorded requests are read back to see what was sent. The first group gets its answers from
 * the sandbox service's seeded addresses, the second replaces the answer of one path and checks
 * which fixed message or value comes out. Behaviour that is settled while a module loads, or
 * remembered by it, is tested on freshly loaded copies. The last groups cover the session token
 * shared by a search and its look-up, and the address that a release build asks.
 */
import { http, HttpResponse } from 'msw';
import { convertAddressComponentsToStruct } from '@/data/utils/address';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { getEnvVars } from '../config/env';
import { logger } from '../logger';
import { RELEASE_TEST_SETTINGS, asReleaseBuild, expectRequestsAt } from '../testing/releaseBuild';
import { places, placeSearchSession, PLACE_NOT_FOUND, PLACES_REFUSED, PLACES_UNREACHABLE } from './index';
import { createReleasePlaces } from './releasePlaces';
import type { PlacesSearchConfig } from './types';

/**
 * The key comes from the app's own settings, which is the one the sandbox service accepts. Tests
 * spread this object and replace just the part they are about.
 */
const US: PlacesSearchConfig = { apiKey: getEnvVars().mapKey, includedRegionCodes: ['us'] };
/**
 * The leading star lets the mock handler match on any origin, so the tests do not depend on which
 * address the settings name.
 */
const AUTOCOMPLETE = '*/maps/api/place/autocomplete/json';
const DETAILS = '*/maps/api/place/details/json';

/**
 * A handler added with `use` is tried before the ones the server started with, so it overrides the
 * sandbox's answer for this path.
 */
const answering = (path: string, answer: () => Response) => sandboxServer.use(http.get(path, answer));
/**
 * `slice(1)` drops the star, leaving the plain path to compare with the end of the recorded one.
 * The exact lists expected below need a record that starts empty in each test and keeps the order
 * of the requests.
 */
const queries = (path: string) =>
  sandboxRequests
    .all()
    .filter((request) => request.path.endsWith(path.slice(1)))
    .map((request) => request.query);

// A refused key is written to the log; these tests read it where it matters.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
// Puts the real `warn` back, so that each test starts with a new spy and a call count of zero.
afterEach(() => jest.restoreAllMocks());

describe('the place search against the sandbox service', () => {
  // The texts are compared as a whole list, so their order counts too. A text without a match
  // resolves to an empty list and is not an error.
  it.each([
    ['a house number and the start of a street', '1200 harb', ['1200 Harbor Blvd, Oakland, CA 94607']],
    [
      'the start of a street alone, in any case',
      'HARBOR',
      ['1200 Harbor Blvd, Oakland, CA 94607', '1250 Harbor Blvd, Oakland, CA 94607'],
    ],
    ['words in any order', 'francisco market', ['455 Market St, San Francisco, CA 94105']],
    ['a text that matches nothing', 'zzz', []],
  ])('finds seeded addresses from %s', async (_case, input, texts) => {
    const found = await places.autocomplete(input, US);
    expect(found.map((place) => place.text)).toEqual(texts);
  });

  it('asks with the key, in English, in the asked regions and kinds of place', async () => {
    // The upper-case 'PR' must arrive as `country:pr`. Comparing the whole query also proves that
    // no session token is sent when the config has none.
    await places.autocomplete('harbour', { ...US, includedRegionCodes: ['us', 'PR'], types: ['address'] });
    expect(queries(AUTOCOMPLETE)).toEqual([
      {
        input: 'harbour',
        key: US.apiKey,
        language: 'en',
        components: 'country:us|country:pr',
        types: 'address',
      },
    ]);
    // Without regions the `components` parameter is left out altogether, which widens the search:
    // the Toronto address appears only now. Index 1 below is this second request.
    const anywhere = await places.autocomplete('harbour', { ...US, includedRegionCodes: [] });
    expect(anywhere.map((place) => place.text)).toEqual(['100 Harbour St, Toronto, ON M5J 1B7']);
    expect(queries(AUTOCOMPLETE)[1]).not.toHaveProperty('components');
  });

  it('gives a place its address parts and position, asking only for the named fields', async () => {
    const [first] = await places.autocomplete('1200 harbor', US);
    await expect(places.placeDetails(first.placeId, US)).resolves.toEqual({
      placeId: first.placeId,
      formattedAddress: '1200 Harbor Blvd, Oakland, CA 94607',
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
    // `geometry` is not among the named fields, so the answer has no position and `location`
    // becomes null instead of failing the look-up.
    const named = await places.placeDetails(first.placeId, {
      ...US,
      fields: ['address_components', 'formatted_address'],
    });
    expect(named.location).toBeNull();
    expect(queries(DETAILS)[1]).toMatchObject({
      fields: 'address_components,formatted_address',
      language: 'en',
    });
    await expect(places.placeDetails('nowhere', US)).rejects.toThrow(PLACE_NOT_FOUND);
  });

  it.each([
    ['in Puerto Rico', 'sandbox-place-ashford-1050', { country: 'Puerto Rico', state: 'PR', zip: '00907' }],
    ['without a locality', 'sandbox-place-elm-18', { city: 'Brooklyn', state: 'NY' }],
    ['without a zip', 'sandbox-place-ferry-1', { street: '1 Ferry Building', city: 'San Francisco' }],
  ])('gives the parts of a place %s as the address view reads them', async (_name, placeId, expected) => {
    const place = await places.placeDetails(placeId, US);
    // Runs the client's parts through the converter that the address view uses, so a change to the
    // shape of the parts shows up here as well.
    const address = convertAddressComponentsToStruct(place.addressComponents);
    expect(address).toMatchObject(expected);
    // `toMatchObject` ignores extra keys and could not notice an unwanted zip. This line checks
    // that the key itself is absent for the ferry address and present for the other two.
    expect('zip' in address).toBe(placeId !== 'sandbox-place-ferry-1');
  });

  it('is refused a key the service does not know', async () => {
    await expect(places.autocomplete('harbor', { ...US, apiKey: 'someone-elses-key' })).rejects.toThrow(
      PLACES_REFUSED,
    );
  });

  it('fails every call at the failing address, as the down switch points it', async () => {
    // A client of its own, since the address is given at creation. The `/down` suffix goes before
    // the service path, so both calls reach the failing address.
    const down = createReleasePlaces(() => `${getEnvVars().placesUrl}/down`);
    await expect(down.autocomplete('harbor', US)).rejects.toThrow(PLACES_UNREACHABLE);
    await expect(down.placeDetails('sandbox-place-harbor-1200', US)).rejects.toThrow(PLACES_UNREACHABLE);
  });
});

describe('the place search reading the service’s answers', () => {
  const prediction = { place_id: 'p1', description: '1 Main St, Springfield, IL 62701' };

  // The third column has two meanings: a list holds the texts of the suggestions expected, a
  // string is the message of the expected rejection.
  it.each<[string, () => Response, string[] | string]>([
    [
      'OK with predictions',
      () => HttpResponse.json({ status: 'OK', predictions: [prediction] }),
      [prediction.description],
    ],
    ['ZERO_RESULTS', () => HttpResponse.json({ status: 'ZERO_RESULTS', predictions: [] }), []],
    [
      'a malformed prediction beside a good one',
      () => HttpResponse.json({ status: 'OK', predictions: [{ place_id: 7 }, null, prediction] }),
      [prediction.description],
    ],
    [
      'REQUEST_DENIED',
      () => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'bad key' }),
      PLACES_REFUSED,
    ],
    ['OVER_QUERY_LIMIT', () => HttpResponse.json({ status: 'OVER_QUERY_LIMIT' }), PLACES_REFUSED],
    ['INVALID_REQUEST', () => HttpResponse.json({ status: 'INVALID_REQUEST' }), PLACES_REFUSED],
    ['UNKNOWN_ERROR', () => HttpResponse.json({ status: 'UNKNOWN_ERROR' }), PLACES_UNREACHABLE],
    ['OK without a predictions list', () => HttpResponse.json({ status: 'OK' }), PLACES_UNREACHABLE],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), PLACES_UNREACHABLE],
    ['an answer that is no JSON', () => new HttpResponse('<html>', { status: 200 }), PLACES_UNREACHABLE],
    ['a dropped connection', () => HttpResponse.error(), PLACES_UNREACHABLE],
  ])('autocomplete answered %s', async (_name, answer, expected) => {
    answering(AUTOCOMPLETE, answer);
    const search = places.autocomplete('1 main', US);
    // An Error object makes Jest compare the full message, where a plain string would pass on any
    // message that contains it.
    if (typeof expected === 'string') await expect(search).rejects.toThrow(new Error(expected));
    else expect((await search).map((found) => found.text)).toEqual(expected);
  });

  // Null in the last column means that the look-up succeeds. That row has no `place_id`, so the
  // asked id 'p1' is used, and its latitude is text with no longitude beside it, so the location
  // is null.
  it.each<[string, () => Response, string | null]>([
    [
      'OK with a partial result',
      () =>
        HttpResponse.json({
          status: 'OK',
          result: { formatted_address: '1 Main St', geometry: { location: { lat: 'x' } } },
        }),
      null,
    ],
    ['NOT_FOUND', () => HttpResponse.json({ status: 'NOT_FOUND' }), PLACE_NOT_FOUND],
    ['REQUEST_DENIED', () => HttpResponse.json({ status: 'REQUEST_DENIED' }), PLACES_REFUSED],
    ['OK without a result', () => HttpResponse.json({ status: 'OK' }), PLACES_UNREACHABLE],
    ['a dropped connection', () => HttpResponse.error(), PLACES_UNREACHABLE],
  ])('place details answered %s', async (_name, answer, refusal) => {
    answering(DETAILS, answer);
    const lookUp = places.placeDetails('p1', US);
    if (refusal) await expect(lookUp).rejects.toThrow(new Error(refusal));
    else
      await expect(lookUp).resolves.toEqual({ placeId: 'p1', formattedAddress: '1 Main St', location: null });
  });

  it('tells the log once of a refused key, and never the key or what was typed', async () => {
    // A client of its own: the refusal is logged once per run of the app.
    let fresh!: { client: typeof import('./releasePlaces'); logger: typeof logger };
    // The isolated registry gives the client a refusal flag that is still false, whatever earlier
    // tests refused. The logger has to come from the same registry, or the spy would watch a
    // different object from the one the client writes to.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      fresh = {
        client: require('./releasePlaces') as typeof import('./releasePlaces'),
        logger: (require('../logger') as typeof import('../logger')).logger,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const client = fresh.client.createReleasePlaces(() => getEnvVars().placesUrl);
    const warn = jest.spyOn(fresh.logger, 'warn').mockImplementation(() => {});
    answering(AUTOCOMPLETE, () => HttpResponse.json({ status: 'REQUEST_DENIED' }));
    // Both calls reject with the same message, but only the first may write to the log.
    await expect(client.autocomplete('1200 secret st', US)).rejects.toThrow(PLACES_REFUSED);
    await expect(client.autocomplete('1200 secret st', US)).rejects.toThrow(PLACES_REFUSED);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('EXPO_PUBLIC_MAP_KEY');
    // All arguments of all calls are turned into one text, so the key or the typed word would be
    // found wherever it was passed.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(new RegExp(`secret|${US.apiKey}`));
  });

  it('is off in a build without a key: it says once in the log what is missing, and each call says so', async () => {
    let fresh!: { places: typeof places; logger: typeof logger; message: string };
    const key = process.env.EXPO_PUBLIC_MAP_KEY;
    // The index module decides while loading whether the search is on, so the key must be gone
    // before the `require` below.
    delete process.env.EXPO_PUBLIC_MAP_KEY;
    const warn = jest.fn();
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const log = (require('../logger') as typeof import('../logger')).logger;
      // The spy has to be in place before the index module loads, because the warning is written
      // during that load.
      jest.spyOn(log, 'warn').mockImplementation(warn);
      const facade = require('./index') as typeof import('./index');
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh = { places: facade.places, logger: log, message: facade.PLACES_NOT_CONFIGURED };
    });
    // Restored before the first expectation, so a failing one cannot leave later tests without a
    // key. The loaded copy stays off, as its choice is already made.
    process.env.EXPO_PUBLIC_MAP_KEY = key;
    // One missing setting gives the singular 'is'; two would be joined by 'and' and followed by
    // 'are'.
    expect(warn.mock.calls).toEqual([['Address search is off: EXPO_PUBLIC_MAP_KEY is not set.']]);
    await expect(fresh.places.autocomplete('harbor', US)).rejects.toThrow(fresh.message);
    await expect(fresh.places.placeDetails('sandbox-place-harbor-1200', US)).rejects.toThrow(fresh.message);
    // The calls were rejected locally: no request went out.
    expect(queries(AUTOCOMPLETE)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('a place search session', () => {
  it('sends one token with a search and its look-up, and a new one with the next search', async () => {
    let count = 0;
    // The counter makes tokens predictable: the first one asked for is token-1, the next token-2.
    const session = placeSearchSession(places, () => `token-${(count += 1)}`);
    const [first] = await session.autocomplete('1200 harb', US);
    await session.autocomplete('1200 harbor', US);
    await session.placeDetails(first.placeId, US);
    await session.autocomplete('455 market', US);
    // Both searches before the look-up share token-1. The look-up still carries it and ends the
    // session, so the search after it starts with token-2.
    expect(queries(AUTOCOMPLETE).map((query) => query.sessiontoken)).toEqual([
      'token-1',
      'token-1',
      'token-2',
    ]);
    expect(queries(DETAILS).map((query) => query.sessiontoken)).toEqual(['token-1']);
  });
});

describe('the place search of a release build', () => {
  it('asks the address its setting names', async () => {
    // The index module is loaded inside the callback because it builds its client while loading,
    // so the release settings must already apply then.
    const release = asReleaseBuild(() => jest.requireActual<typeof import('./index')>('./index')).places;
    const config = { apiKey: RELEASE_TEST_SETTINGS.MAP_KEY, includedRegionCodes: ['us'] };
    // The first address requested is taken apart from the rest; the question mark checked below
    // shows that the query follows directly after the service path.
    const [address] = await expectRequestsAt('PLACES_URL', () => release.autocomplete('1 Main', config));
    expect(address).toContain('/maps/api/place/autocomplete/json?');
  });
});
