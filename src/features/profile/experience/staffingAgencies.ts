/**
 * Supplies the staffing agencies offered by the experience picker, each id derived from its name
 * except for the two fixed entries at the end.
 */
export interface StaffingAgency {
  id: string;
  name: string;
}

/**
 * Nothing sorts this list, so a new name must go in its alphabetical place.
 */
const OUTSIDE_AGENCIES = [
  'Allied Crew Staffing',
  'Anchor Workforce',
  'Beacon Temps',
  'Bluegate Staffing',
  'Brightline Labor',
  'Cedar Hire',
  'Crestview Staffing',
  'Dayline',
  'Evergreen Talent',
  'Fieldstone Workforce',
  'Harborview Staffing',
  'Keystone Shift',
  'Lumen Labor',
  'Meridian Staffing',
  'Northstar Temps',
  'Oakridge Personnel',
  'Pinnacle Crew',
  'Quickshift',
  'Redwood Staffing',
  'Summit Labor Partners',
  'Tidewater Temps',
  'Westbrook Staffing',
];

/**
 * "Beacon Temps" becomes "beacon_temps"; renaming an agency therefore changes its id too.
 */
const snakeCase = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '_');

/** The outside agencies and apps by name, then the marketplace itself, then any other. */
export const STAFFING_AGENCIES: readonly StaffingAgency[] = [
  ...OUTSIDE_AGENCIES.map((name) => ({ id: snakeCase(name), name })),
  { id: 'quorvel', name: 'Quorvel' },
  { id: 'other', name: "Other - an agency that's not in this list" },
];
