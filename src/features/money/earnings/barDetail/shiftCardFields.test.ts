/*
 * Checks when a shift has enough data to be drawn as a card, and the texts the card gets from it.
 * The cases start from one complete shift and replace single top-level fields, so each shows what
 * one missing or odd value does. Several pit the shift's own fields against those of its listing,
 * because the order in which the two are consulted differs between names and places.
 */
import {
  getDisplayTagsFromShift,
  getLocationFromShift,
  getTimeFrameFromShift,
  isShiftReadyForEarningsShiftCard,
  shiftCompanyName,
  shiftPositionName,
  type CardShift,
} from './shiftCardFields';

const OAKLAND = { address: { city: 'Oakland', lat: 37.8044, long: -122.2712 } };
/**
 * The times are built from local date parts and then turned into ISO strings, so the expected
 * 9:00am and 5:30pm hold in whatever time zone the tests run. Month 2 is March.
 */
const SHIFT: CardShift = {
  id: 7,
  startsAt: new Date(2025, 2, 3, 9, 0).toISOString(),
  endsAt: new Date(2025, 2, 3, 17, 30).toISOString(),
  position: { name: 'Cook' },
  company: { name: 'Bayside Foods' },
  location: OAKLAND,
};
/**
 * The merge is shallow: a changed position, location or listing replaces the whole object, not
 * just the fields named in it.
 */
const with_ = (change: Partial<CardShift>): CardShift => ({ ...SHIFT, ...change });

describe('whether a shift card can be drawn', () => {
  it.each([
    ['a complete shift', true, SHIFT],
    ['no id', false, with_({ id: undefined })],
    ['no end', false, with_({ endsAt: '' })],
    ['only blanks for a name', false, with_({ position: { name: '  ' } })],
    [
      'the name on the listing only',
      true,
      with_({ position: { name: ' ' }, listing: { position: { name: 'Cook' } } }),
    ],
    ['work without a site', true, with_({ location: null, listing: { locationless: true } })],
    [
      'its own place without a city, the listing with one',
      true,
      with_({ location: { address: { city: null } }, listing: { location: OAKLAND } }),
    ],
    ['no place at all', false, with_({ location: null })],
  ] as const)('%s: %p', (_case, ready, shift) => {
    expect(isShiftReadyForEarningsShiftCard(shift)).toBe(ready);
  });
});

describe('the texts of a shift card', () => {
  it('writes the hours in the phone\u2019s time, lowercased', () => {
    expect(getTimeFrameFromShift(SHIFT)).toBe('9:00am - 5:30pm');
    expect(getTimeFrameFromShift(with_({ endsAt: null }))).toBeNull();
  });

  it.each([
    // worker 3.2 miles south of the site, in miles and kilometres
    [
      'with the worker\u2019s position',
      { latitude: 37.758, longitude: -122.2712 },
      'mi',
      'Oakland 3.2 mi away',
    ],
    ['in kilometres', { latitude: 37.758, longitude: -122.2712 }, 'km', 'Oakland 5.2 km away'],
    ['without a position', null, 'mi', 'Oakland'],
  ] as const)('places the shift %s', (_case, coords, unit, text) => {
    // The two latitudes differ by 0.0464 degrees at the same longitude; at about 69 miles or 111
    // kilometres a degree that makes 3.2 mi or 5.2 km.
    expect(getLocationFromShift(SHIFT, coords, unit)).toBe(text);
  });

  it('takes the city alone from coordinates that do not parse, and nothing for work without a site', () => {
    const coords = { latitude: 37.758, longitude: -122.2712 };
    expect(
      getLocationFromShift(
        with_({ location: { address: { city: 'Oakland', lat: 'north', long: '1' } } }),
        coords,
      ),
    ).toBe('Oakland');
    // Coordinates sent as numeric strings do count, and give the same distance as the numbers.
    expect(
      getLocationFromShift(
        with_({ location: { address: { city: 'Oakland', lat: '37.8044', long: '-122.2712' } } }),
        coords,
      ),
    ).toBe('Oakland 3.2 mi away');
    // The base shift still has its Oakland address here, so this shows that the locationless flag
    // wins over a known place.
    expect(getLocationFromShift(with_({ listing: { locationless: true } }), coords)).toBeNull();
    // Its own place has no city: no line, though the listing has one.
    expect(
      getLocationFromShift(with_({ location: { address: {} }, listing: { location: OAKLAND } }), coords),
    ).toBeNull();
  });

  it('keeps the first five known tag labels', () => {
    // Seven codes go in. The unknown one is dropped before the cut to five, so it takes no place
    // and heavy_lifting still gets in; cold_environment is the sixth known tag and falls off.
    const tags = ['w2', 'nonsense', 'lta', 'tryout', 'car_needed', 'heavy_lifting', 'cold_environment'];
    expect(getDisplayTagsFromShift(with_({ listing: { tags } }))).toEqual([
      'W-2',
      'Multi-day',
      'Tryout',
      'Vehicle Needed',
      'Heavy Lifting',
    ]);
    expect(getDisplayTagsFromShift(SHIFT)).toEqual([]);
  });

  it('names the position and company from the listing first', () => {
    expect(shiftPositionName(with_({ listing: { position: { name: 'Line Cook' } } }))).toBe('Line Cook');
    // An empty listing name is kept: only null or undefined passes the choice on to the shift's
    // own name, and then to the fallback.
    expect(shiftPositionName(with_({ listing: { position: { name: '' } } }))).toBe('');
    expect(shiftPositionName(with_({ position: null }))).toBe('Job');
    expect(shiftCompanyName(with_({ listing: { company: { name: 'Harbor' } } }))).toBe('Harbor');
    expect(shiftCompanyName(with_({ company: null }))).toBe('');
  });
});
