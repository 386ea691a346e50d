/*
 * Checks the great-circle distance and midpoint against known geometry, and the opening of a map
 * link against a mocked Linking. The numeric cases compare with a tolerance, because the results
 * pass through trigonometric functions.
 */
import { Linking } from 'react-native';

import { distanceBetweenCoords, getMidPoint, openGoogleMaps } from './distance';

describe('distanceBetweenCoords', () => {
  it('gives 0 from a point to itself', () => {
    expect(distanceBetweenCoords(34.05, -118.25, 34.05, -118.25)).toBe(0);
  });

  it('gives about 111.2 km for one degree of latitude, from numeric texts too', () => {
    // One degree is π/180 of the 6371000 m radius, about 111194.9 m; zero digits of precision
    // allow a difference below half a metre.
    expect(distanceBetweenCoords('10', '20', '11', '20')).toBeCloseTo(111195, 0);
  });

  it('gives the haversine distance between two cities', () => {
    // Los Angeles to San Francisco on a sphere of 6371 km.
    expect(distanceBetweenCoords(34.0522, -118.2437, 37.7749, -122.4194) / 1000).toBeCloseTo(559.1, 1);
  });
});

describe('getMidPoint', () => {
  it('gives the great-circle midpoint', () => {
    const [lat, long] = getMidPoint({ lat: 0, long: 0 }, { lat: 0, long: 90 });
    expect(lat).toBeCloseTo(0);
    expect(long).toBeCloseTo(45);
  });

  // Both points lie at 40° north, but the shortest path between them bows north, so its middle is
  // above 40.
  it('leans toward the pole on a long east-west arc', () => {
    const [lat, long] = getMidPoint({ lat: 40, long: -100 }, { lat: 40, long: -80 });
    expect(lat).toBeGreaterThan(40);
    expect(long).toBeCloseTo(-90);
  });

  // The result is 170 plus half of the 30° difference, 185, and not the equivalent −175.
  it('does not bring the longitude back into −180 to 180', () => {
    const [, long] = getMidPoint({ lat: 0, long: 170 }, { lat: 0, long: 200 });
    expect(long).toBeCloseTo(185);
  });
});

describe('openGoogleMaps', () => {
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  const openURL = jest.mocked(Linking.openURL);
  // The reset also drops one-time answers a test left unused, so each test starts with a link that
  // can be opened.
  beforeEach(() => {
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(undefined);
  });

  it('opens the geo link with the label when the system can', async () => {
    openGoogleMaps({ lat: 34.05, long: '-118.25' }, 'Shift Location');
    // openGoogleMaps returns nothing to await, so the pending promise callbacks must run before
    // the checks.
    await new Promise(process.nextTick);
    expect(canOpenURL).toHaveBeenCalledWith('geo:0,0?q=34.05,-118.25(Shift Location)');
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=34.05,-118.25(Shift Location)');
  });

  it('does nothing when the system cannot open it or fails', async () => {
    // The first call is answered with false and the second is rejected, so the two calls below
    // take one path each.
    canOpenURL.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    openGoogleMaps({ lat: 1, long: 2 }, 'Shift Location');
    openGoogleMaps({ lat: 1, long: 2 }, 'Shift Location');
    await new Promise(process.nextTick);
    expect(canOpenURL).toHaveBeenCalledTimes(2);
    expect(openURL).not.toHaveBeenCalled();
  });
});
