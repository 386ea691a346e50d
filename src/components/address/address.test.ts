/*
 * Checks the PO box patterns on texts they must catch and must leave alone, then the order and
 * uniqueness of the state list.
 */
import { containsPOBox } from './containsPOBox';
import { US_STATES } from './usStates';

describe('containsPOBox', () => {
  it.each(['PO Box 123', 'P.O. Box 5', 'P O BOX 7', 'pobox 8', 'post office box 9', 'Box 12'])(
    'finds a PO box in %j',
    (text) => {
      expect(containsPOBox(text)).toBe(true);
    },
  );

  // 'Mailbox 3' has no word boundary before "box", and in 'Boxwood Ct' no space and digit follow
  // it.
  it.each(['Apt 5', 'Boxwood Ct', 'Mailbox 3', '', null, undefined])('finds none in %j', (text) => {
    expect(containsPOBox(text)).toBe(false);
  });
});

it('lists the states, the district and the territories by name, Puerto Rico as PR', () => {
  expect(US_STATES).toHaveLength(59);
  const names = US_STATES.map((state) => state.name);
  // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
  expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
  expect(new Set(US_STATES.map((state) => state.abbreviation)).size).toBe(59);
  expect(US_STATES.find((state) => state.abbreviation === 'PR')?.name).toBe('Puerto Rico');
});
