import { decodePolyline } from './polyline';
import { readRoute, releaseDirections, ROUTE_UNAVAILABLE } from './releaseDirections';

describe('the directions answer', () => {
  it('decodes an encoded route into its points', () => {
    // The format's published example.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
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
    expect(route.durationMinutes).toBeCloseTo(25.6);
    expect(route.coordinates).toHaveLength(1);
  });

  it.each([null, {}, { routes: [] }, 'text'])('refuses an answer without a route: %p', (body) => {
    expect(() => readRoute(body)).toThrow(ROUTE_UNAVAILABLE);
  });

  it('fails without the address of the request in the error', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('failed https://x?key=k'));
    await expect(
      releaseDirections.route({ origin: '1 Main St', destination: '37.7,-122.2', mode: 'DRIVING' }),
    ).rejects.toThrow(new Error(ROUTE_UNAVAILABLE));
    const [address] = fetchMock.mock.calls[0] as [string];
    expect(address).toContain('mode=driving');
    fetchMock.mockRestore();
  });
});
