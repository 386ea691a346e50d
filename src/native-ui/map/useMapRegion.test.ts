/*
 * Checks how useMapRegion turns a centre, a zoom and the window's shape into spans in degrees, and
 * when it gives undefined instead. Each case sets the mocked window through regionFor before the
 * hook runs, and the reset after each test clears both the size and the recorded calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { MapPoint } from './types';
import { useMapRegion } from './useMapRegion';

const mockWindowSize = jest.fn();
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindowSize(),
}));
const windowSize = mockWindowSize;

function regionFor(
  center: MapPoint | undefined,
  zoom: number | undefined,
  window = { width: 400, height: 800 },
) {
  // Must come before renderHook: the bare mock returns undefined, which the hook cannot
  // destructure.
  windowSize.mockReturnValue({ ...window, scale: 1, fontScale: 1 });
  return renderHook(() => useMapRegion(center, zoom));
}

afterEach(() => windowSize.mockReset());

describe('useMapRegion', () => {
  // The longitude span is 360 / 2^zoom / cos(latitude), and the latitude span divides that by
  // width / height. At 60 degrees the cosine is 0.5, which doubles both; on 800 by 400 the ratio 2
  // halves the latitude span.
  it.each([
    ['at the equator', { lat: 0, lng: 0 }, 13, { width: 400, height: 800 }, 0.0439453125, 0.087890625],
    [
      'at latitude 60 both spans double',
      { lat: 60, lng: 10 },
      13,
      { width: 400, height: 800 },
      0.087890625,
      0.17578125,
    ],
    [
      'one zoom step out doubles the spans',
      { lat: 0, lng: 0 },
      12,
      { width: 400, height: 800 },
      0.087890625,
      0.17578125,
    ],
    [
      'on a landscape window the latitude span is the smaller',
      { lat: 0, lng: 0 },
      13,
      { width: 800, height: 400 },
      0.0439453125,
      0.02197265625,
    ],
  ])('%s', async (_case, center, zoom, window, longitudeDelta, latitudeDelta) => {
    const { result } = await regionFor(center, zoom, window);
    expect(result.current).toEqual({
      latitude: center.lat,
      longitude: center.lng,
      latitudeDelta: expect.any(Number),
      longitudeDelta: expect.any(Number),
    });
    // Compared to 12 decimals because the cosine of 60 degrees is not exactly 0.5 in floating
    // point.
    expect(result.current?.longitudeDelta).toBeCloseTo(longitudeDelta, 12);
    expect(result.current?.latitudeDelta).toBeCloseTo(latitudeDelta, 12);
  });

  // A window of 0 by 0 makes the ratio NaN, which the finite check turns into undefined.
  it.each([
    ['without a centre', undefined, 13, { width: 400, height: 800 }],
    ['without a zoom', { lat: 1, lng: 2 }, undefined, { width: 400, height: 800 }],
    ['at zoom 0', { lat: 1, lng: 2 }, 0, { width: 400, height: 800 }],
    ['on a window without size', { lat: 1, lng: 2 }, 13, { width: 0, height: 0 }],
  ])('gives nothing %s, and still reads the window', async (_case, center, zoom, window) => {
    const { result } = await regionFor(center, zoom, window);
    expect(result.current).toBeUndefined();
    // The window hook has to run before the early return, so that the order of hooks is the same
    // on every render.
    expect(windowSize).toHaveBeenCalled();
  });
});
