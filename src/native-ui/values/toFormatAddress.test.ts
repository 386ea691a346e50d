/*
 * Fixes the one-line address format for complete and partial input. The first table covers
 * trimming, upper-casing of the state and dropping of the unit; the second shows that the
 * separators stay in place when parts are absent.
 */
import { toFormatAddress } from './toFormatAddress';

const full = { street: '12 Main St', unit: 'Apt 4', city: 'Austin', state: 'tx', zip: '78701' };

describe('toFormatAddress', () => {
  // A unit of blanks trims to the empty text and is dropped together with its joining space. A
  // numeric zip is turned into text before trimming.
  it.each([
    ['a full address', full, '12 Main St Apt 4, Austin, TX 78701'],
    ['no unit', { ...full, unit: undefined }, '12 Main St, Austin, TX 78701'],
    ['a blank unit', { ...full, unit: '   ' }, '12 Main St, Austin, TX 78701'],
    ['a null unit', { ...full, unit: null }, '12 Main St, Austin, TX 78701'],
    [
      'blanks around every part',
      { street: ' 12 Main St ', unit: ' Apt 4 ', city: ' Austin ', state: ' tx ', zip: ' 78701 ' },
      '12 Main St Apt 4, Austin, TX 78701',
    ],
    ['a numeric zip', { ...full, zip: 78701 }, '12 Main St Apt 4, Austin, TX 78701'],
  ])('writes %s on one line', (_case, address, expected) => {
    expect(toFormatAddress(address)).toBe(expected);
  });

  // For a city alone, the empty street is followed by ", Austin, " and then the space between the
  // empty state and zip, hence the two blanks at the end.
  it.each([
    ['no street', { ...full, street: undefined, unit: undefined }, ', Austin, TX 78701'],
    ['no city', { ...full, city: undefined }, '12 Main St Apt 4, , TX 78701'],
    ['no state', { ...full, state: null }, '12 Main St Apt 4, Austin,  78701'],
    ['no zip', { ...full, zip: undefined }, '12 Main St Apt 4, Austin, TX '],
    ['only a city', { city: 'Austin' }, ', Austin,  '],
    ['nothing at all', {}, ', ,  '],
  ])('writes an absent part as the empty text instead of failing: %s', (_case, address, expected) => {
    expect(toFormatAddress(address)).toBe(expected);
  });
});
