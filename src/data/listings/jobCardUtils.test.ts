/*
 * Pins the texts a job card shows for distance, place, hours and tags. The listings are partial
 * objects cast to CardListing, holding just the fields a case needs. Where a place or time frame
 * cannot be built the result is null, and absent tags give an empty list.
 */
import {
  formatDistanceValue,
  getDisplayTagsFromListing,
  getDistanceSuffix,
  getLocationFromListing,
  getTimeFrameFromListing,
  type CardListing,
} from './jobCardUtils';

/**
 * Built from local date parts, so '09:00' is nine o'clock in whatever zone the tests run. The
 * slices need two-digit hours.
 */
const at = (hhmm: string, day = 8) => new Date(2024, 0, day, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3))).toISOString();

describe('job card texts', () => {
  // The number of decimals is chosen before rounding: 9.96 is below ten and keeps one decimal,
  // giving '10.0', while 10.4 is written whole as '10'.
  it.each([
    [9.96, '10.0'],
    [10.4, '10'],
    [10.5, '11'],
    [0.04, '0.0'],
    [3.54, '3.5'],
  ])('writes a distance of %p as %p', (value, text) => {
    expect(formatDistanceValue(value, 'mi')).toBe(text);
  });

  it('names the unit in the suffix', () => {
    expect(getDistanceSuffix('km')).toBe('km away');
    expect(getDistanceSuffix('mi')).toBe('mi away');
  });

  const place = { city: 'Oakland', lat: '37.80', long: -122.27 };
  // Shares its longitude with `place`, so the distance comes from 0.05 degrees of latitude alone:
  // about 3.45 miles or 5.56 kilometres, shown as 3.5 and 5.6.
  const home = { latitude: 37.75, longitude: -122.27 };
  // Unusable or missing coordinates cost only the distance, and the city still shows. Without a
  // city, or for a locationless listing, there is no text at all.
  it.each<[string, Partial<CardListing>, typeof home | undefined, string | null]>([
    ['a lat as numeric text', { location: { address: place } }, home, 'Oakland 3.5 mi away'],
    ['no worker coordinates', { location: { address: place } }, undefined, 'Oakland'],
    ['a lat that is not a number', { location: { address: { ...place, lat: 'north' } } }, home, 'Oakland'],
    ['a missing long', { location: { address: { city: 'Oakland', lat: 37.8 } } }, home, 'Oakland'],
    ['a locationless listing', { locationless: true, location: { address: place } }, home, null],
    ['no city', { location: { address: { lat: 1, long: 1 } } }, home, null],
  ])('location with %s', (_, listing, coords, text) => {
    expect(getLocationFromListing(listing as CardListing, coords)).toBe(text);
  });

  it('gives kilometres with "km"', () => {
    expect(getLocationFromListing({ location: { address: place } } as CardListing, home, 'km')).toBe(
      'Oakland 5.6 km away',
    );
  });

  it('shows the hours of the first shift with an open spot', () => {
    // The first shift has no open spots and is passed over, so its 8:00 to 16:00 must not appear.
    const listing = {
      shifts: [
        { startsAt: at('08:00', 8), endsAt: at('16:00', 8), numOpenSpots: 0 },
        { startsAt: at('09:00', 9), endsAt: at('17:30', 9), numOpenSpots: 2 },
      ],
    } as CardListing;
    expect(getTimeFrameFromListing(listing)).toBe('9:00am - 5:30pm');
  });

  it.each([
    ['no shifts', []],
    ['a leading shift without an end', [{ startsAt: at('09:00'), numOpenSpots: 1 }]],
  ])('has no time frame with %s', (_, shifts) => {
    expect(getTimeFrameFromListing({ shifts } as CardListing)).toBeNull();
  });

  // Labels follow the order of the tags, and an unknown tag such as 'not_a_tag' is skipped. In the
  // second row seven tags give five labels, although 'w2_action_required' has a label of its own.
  it.each<[string[] | undefined, string[]]>([
    [['tryout', 'not_a_tag', 'lta'], ['Tryout', 'Multi-day']],
    [
      ['w2', 'lta', 'tryout', 'request', 'waitlist', 'w2_action_required', 'heavy_lifting'],
      ['W-2', 'Multi-day', 'Tryout', 'Requested', 'Waitlist'],
    ],
    [[], []],
    [undefined, []],
  ])('tags %j show as %j', (tags, labels) => {
    expect(getDisplayTagsFromListing({ tags } as CardListing).map((tag) => tag.label)).toEqual(labels);
  });

  it('marks the W-2 onboarding tag important', () => {
    // Compares whole tag objects, since the label-only comparison above would not notice a lost
    // `important` flag.
    expect(getDisplayTagsFromListing({ tags: ['w2_action_required'] } as CardListing)).toEqual([
      { label: '\u26A0\uFE0F W-2 Onboarding Required', important: true },
    ]);
  });
});
