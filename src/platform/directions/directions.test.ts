/*
 * Checks the path of a route request from settings to answer: the polyline decoder and the answer
 * reader alone, then the client against the sandbox server, then the client as a release build
 * loads it. The client asks for its settings at every call, refuses before any request when one is
 * missing, and turns each failure into the same fixed text. That text matters because the
 * request's address holds the key and the origin, so several tests compare the whole error
 * message.
 */
import serviceKeys from '@sandbox/seed/serviceKeys.json';
import { sandboxDirections } from '@sandbox/api/handlers/directions';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { VENDOR_ADDRESSES, getEnvVars } from '../config/env';
import { RELEASE_TEST_SETTINGS, asReleaseBuild, expectRequestsAt } from '../testing/releaseBuild';
import { decodePolyline } from './polyline';
import {
  createReleaseDirections,
  readRoute,
  releaseDirections,
  ROUTE_UNAVAILABLE,
} from './releaseDirections';

const ROUTE = { origin: '1 Main St', destination: '37.7,-122.2', mode: 'DRIVING' } as const;

describe('the directions answer', () => {
  it('decodes an encoded route into its points', () => {
    // The format's published example.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    // The cut text holds a second latitude step but no longitude for it, so the decoder drops the
    // half point and keeps the first.
    expect(decodePolyline('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  });

  it('sums the legs in minutes, the traffic-aware time first', () => {
    const route = readRoute({
      routes: [
        {
          legs: [
            { duration: { value: 900 }, duration_in_traffic: { value: 960 } },
            { duration: { value: 576 } },
          ],
          overview_polyline: { points: '_p~iF~ps|U' },
        },
      ],
    });
    // The first leg counts its 960 seconds in traffic, not its 900, and the second falls back to
    // 576: 1536 / 60 = 25.6 minutes.
    expect(route.durationMinutes).toBeCloseTo(25.6);
    expect(route.coordinates).toHaveLength(1);
  });

  // Each body leaves the reader without a first route by another way: no object at all, no routes
  // field, an empty list, and a text, which has no such field either.
  it.each([null, {}, { routes: [] }, 'text'])('refuses an answer without a route: %p', (body) => {
    expect(() => readRoute(body)).toThrow(ROUTE_UNAVAILABLE);
  });

  it('fails without the address of the request in the error', async () => {
    // The rejection carries an address with a key in it, as a network error might, to prove that
    // the client drops the caught error and does not wrap it.
    const fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('failed https://x?key=k'));
    // Given an Error object, toThrow compares the whole message; a plain string would also pass if
    // the address followed the fixed text.
    await expect(
      releaseDirections.route({ origin: '1 Main St', destination: '37.7,-122.2', mode: 'DRIVING' }),
    ).rejects.toThrow(new Error(ROUTE_UNAVAILABLE));
    const [address] = fetchMock.mock.calls[0] as [string];
    expect(address).toContain('mode=driving');
    fetchMock.mockRestore();
  });
});

// The release client against the sandbox server's stand-in for the vendor's endpoint.
describe('the directions web service client', () => {
  const sandboxAddress = getEnvVars().directionsUrl;
  // Both settings have working defaults, so a case replaces just the one it wants to break.
  const client = (mapKey = serviceKeys.mapKey, address = sandboxAddress) =>
    createReleaseDirections(() => ({ address, mapKey }));

  it.each([
    ['DRIVING', 25.6],
    ['WALKING', 95.2],
  ] as const)(
    'reads a %s route: its minutes and the points ending at the destination',
    async (mode, minutes) => {
      const route = await client().route({
        origin: '1 Main St, Oakland, CA',
        destination: '37.8,-122.27',
        mode,
      });
      expect(route.durationMinutes).toBeCloseTo(minutes);
      expect(route.coordinates).toHaveLength(5);
      expect(route.coordinates[4]).toEqual({ latitude: 37.8, longitude: -122.27 });
      const [request] = sandboxRequests.filter((r) => r.path.endsWith('/maps/api/directions/json'));
      expect(request.query).toMatchObject({ mode: mode.toLowerCase(), departure_time: 'now' });
    },
  );

  it.each([
    ['a key the service refuses', () => client('not-the-key').route(ROUTE)],
    ['a destination the service cannot place', () => client().route({ ...ROUTE, destination: 'nowhere' })],
    ['an unreachable service', () => client(serviceKeys.mapKey, 'http://127.0.0.1:9').route(ROUTE)],
    [
      'a route the service cannot find',
      () => {
        // Set inside the function and not beside the table, because the table is built before any
        // test runs and the failure would then reach the other cases too.
        sandboxDirections.set({ failure: 'ZERO_RESULTS' });
        return client().route(ROUTE);
      },
    ],
  ])('says only that the route could not be loaded for %s', async (_case, ask) => {
    await expect(ask()).rejects.toThrow(new Error(ROUTE_UNAVAILABLE));
  });

  it('asks nothing without the maps key, and says once in the log which setting is missing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const fetchSpy = jest.spyOn(global, 'fetch');
    await expect(client('').route(ROUTE)).rejects.toThrow(ROUTE_UNAVAILABLE);
    // The second refusal shows that the warning is not repeated. The flag behind it belongs to the
    // module and is never cleared there, so an earlier call without a key in this file would use
    // the warning up and leave the list below empty.
    await expect(client('').route(ROUTE)).rejects.toThrow(ROUTE_UNAVAILABLE);
    // The settings are checked before the address is built, so a missing key costs no request.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['Routes are off: EXPO_PUBLIC_MAP_KEY is not set.']]);
    fetchSpy.mockRestore();
    warn.mockRestore();
  });
});

describe('the directions client of a release build', () => {
  it('asks the address its setting names', async () => {
    // The module is loaded inside the callback because the client imported at the top was bound to
    // its settings reader when this file loaded.
    const { releaseDirections: release } = asReleaseBuild(() =>
      jest.requireActual<typeof import('./releaseDirections')>('./releaseDirections'),
    );
    const [address] = await expectRequestsAt('DIRECTIONS_URL', () => release.route(ROUTE));
    expect(address).toContain('/maps/api/directions/json?');
  });

  it('fails the check when the client is pointed at a fixed vendor address', async () => {
    // The request to the vendor finds no answer in the sandbox, which says so.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The key is filled in so that the client gets past its missing-setting check and really sends
    // a request, only to the wrong address.
    const fixed = createReleaseDirections(() => ({
      address: VENDOR_ADDRESSES.directionsUrl,
      mapKey: RELEASE_TEST_SETTINGS.MAP_KEY,
    }));
    // The expected text is the check's own and not the client's route error, so this proves that
    // the check notices a client that ignores its setting.
    await expect(expectRequestsAt('DIRECTIONS_URL', () => fixed.route(ROUTE))).rejects.toThrow(
      'No request reached https://directions.release-check.test, the address DIRECTIONS_URL names.',
    );
    jest.restoreAllMocks();
  });
});
