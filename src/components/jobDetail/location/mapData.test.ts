/*
 * Runs useMapMarkers through renderHook to check which pins it gives and that its list is stable.
 * The job pin comes before the home pin, and an address lacking a usable coordinate gives no pin.
 */
import { renderHook } from '@testing-library/react-native';
import { useMapMarkers, type MapAddress } from './mapData';

const JOB: MapAddress = { street: '12 Pier Rd', city: 'Oakland', lat: 37.8, long: -122.27 };
/**
 * Coordinates as text here and as numbers in JOB, so both forms are covered.
 */
const HOME: MapAddress = { city: 'Berkeley', lat: '37.87', long: '-122.27' };

describe('useMapMarkers', () => {
  // The row at latitude 0 expects no job pin: a zero counts as a missing coordinate.
  it.each([
    ['both with coordinates', JOB, HOME, ['dest Job Site 37.8,-122.27', 'src Home 37.87,-122.27']],
    ['no home', JOB, null, ['dest Job Site 37.8,-122.27']],
    ['a home without a longitude', JOB, { lat: 37.87 }, ['dest Job Site 37.8,-122.27']],
    ['a job site at latitude 0', { ...JOB, lat: 0 }, HOME, ['src Home 37.87,-122.27']],
    ['neither', null, undefined, []],
  ])('with %s gives %p', async (_case, jobAddress, userAddress, expected) => {
    const { result } = await renderHook(() => useMapMarkers({ jobAddress, userAddress }));
    expect(
      result.current.map(
        (marker) =>
          `${marker.identifier} ${marker.title} ${marker.coordinate.latitude},${marker.coordinate.longitude}`,
      ),
    ).toEqual(expected);
  });

  it('keeps its list while the addresses stay the same', async () => {
    const { result, rerender } = await renderHook(
      ({ home }: { home: MapAddress | null }) => useMapMarkers({ jobAddress: JOB, userAddress: home }),
      { initialProps: { home: HOME } },
    );
    const first = result.current;
    await rerender({ home: HOME });
    // toBe compares identity, not content. HOME and JOB are the same objects in both renders, so a
    // rebuilt list would fail here.
    expect(result.current).toBe(first);
    await rerender({ home: null });
    expect(result.current).toHaveLength(1);
  });
});
