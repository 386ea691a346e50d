/*
 * Checks which values the guard isVehicleData lets through as a stored vehicle. Rows that spread
 * the stored vehicle change one field each, so a failing row points at one condition.
 */
import { isVehicleData } from './vehicle';

const stored = {
  make: 'kestrel',
  model: 'Hauler',
  sizeCategory: 'truck',
  year: 2019,
  hasVehicleInsurance: true,
};

describe('isVehicleData', () => {
  // An undefined insurance flag counts as absent and passes, while null is refused below.
  it.each([
    ['a stored vehicle', stored],
    ['a year given as text', { ...stored, year: '2019' }],
    ['no insurance flag', { ...stored, hasVehicleInsurance: undefined }],
    ['fields beside the named ones', { ...stored, licensePlateId: 'ABC123' }],
  ])('accepts %s', (_name, value) => {
    expect(isVehicleData(value)).toBe(true);
  });

  // The year text is trimmed before the check, so two spaces fail. The written form fails because
  // its sizeCategory is undefined.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a text', 'kestrel'],
    ['an empty make', { ...stored, make: '' }],
    ['a missing model', { ...stored, model: undefined }],
    ['a blank year text', { ...stored, year: '  ' }],
    ['a year that is not finite', { ...stored, year: Number.NaN }],
    ['an infinite year', { ...stored, year: Infinity }],
    ['a null insurance flag', { ...stored, hasVehicleInsurance: null }],
    ['an insurance flag as text', { ...stored, hasVehicleInsurance: 'true' }],
    [
      'the written form (size_category, not sizeCategory)',
      { make: 'KESTREL', model: 'Hauler', size_category: 'truck', year: '2019', has_vehicle_insurance: true },
    ],
  ])('refuses %s', (_name, value) => {
    expect(isVehicleData(value)).toBe(false);
  });
});
