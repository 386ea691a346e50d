/*
 * Checks the pure helpers behind the older orientation detail, plus the route switch that picks
 * that screen and the row builder of its requirements card. Fixtures are plain listing objects
 * whose shifts are built from local wall-clock times, so expected dates and hours hold in whatever
 * zone the tests run. Most helpers take the open shifts as a separate argument; the tests either
 * derive them with getStillOpenShifts or pass a list by hand to force a case. Nothing is rendered
 * here, and expected texts are compared in full, so a change of wording or date format shows up as
 * a failure.
 */
import {
  canShowAddress,
  determineMode,
  getStillOpenShifts,
  isProp22,
  mapRegion,
  minPayDuration,
  scheduleLine,
  shiftRowTexts,
  trustAndSafetyFeeText,
  weekRows,
  type OrientationListing,
  type OrientationShift,
} from './orientationDetail';
import { showsOrientationDetail } from './showsOrientationDetail';
import { requirementsCardRows } from './RequirementsView2';

// Local wall-clock times: the device's zone decides the day.
const at = (day: string, time = '09:00') => new Date(`${day}T${time}:00`).toISOString();
/**
 * An open shift from 9:00 to 17:30 local time; later fields override these defaults, which is how
 * a case closes a shift or adds a roster.
 */
const shift = (day: string, fields: Partial<OrientationShift> = {}): OrientationShift => ({
  startsAt: at(day),
  endsAt: at(day, '17:30'),
  isAvailable: true,
  ...fields,
});

describe('the worker relation to an orientation listing', () => {
  const worker = { id: 42 };
  // Closed by default, with fields spread last, so a case can add on-call spots without repeating
  // isAvailable.
  const closed = (fields: Partial<OrientationShift> = {}) => shift('2027-03-01', { isAvailable: false, ...fields });

  // The rows follow the order of checks in determineMode: open shifts first, then a joined
  // waitlist, then on-call spots on the first shift, and the waitlist as the fallback. Swapping
  // the middle two checks would turn the joined waitlist row into 'oncall'.
  it.each<[string, OrientationListing, string]>([
    ['open shifts', { shifts: [shift('2027-03-01')] }, 'accept'],
    [
      'open shifts with the worker on a roster, id as text',
      { shifts: [closed(), shift('2027-03-02', { rosters: [{ workers: [{ id: '42' }] }] })] },
      'requested_shift_accept',
    ],
    ['no open shift, waitlist not joined, no on-call spot', { shifts: [closed()] }, 'waitlist'],
    ['no open shift, on-call spots on the first shift', { shifts: [closed({ numOncallSpots: 2 }), closed()] }, 'oncall'],
    ['on-call spots on a later shift only', { shifts: [closed(), closed({ numOncallSpots: 2 })] }, 'waitlist'],
    ['a joined waitlist, even with on-call spots', { didJoinWaitlist: true, shifts: [closed({ numOncallSpots: 2 })] }, 'joined_waitlist'],
    ['no shifts at all', { shifts: null }, 'waitlist'],
  ])('%s gives %s', (_name, listing, expected) => {
    // The open shifts are derived from the same listing, so a null shifts list also runs through
    // getStillOpenShifts and comes back empty.
    expect(determineMode(listing, getStillOpenShifts(listing), worker)).toBe(expected);
  });
});

describe('the route switch', () => {
  // The position id must match as text: '113' passes and the number 113 does not. The id-alone
  // case fails earlier, because there is no listing object to look into.
  it.each<[string, { listing?: unknown; listingId?: number }, boolean]>([
    ['an orientation listing object', { listing: { position: { id: '113' } } }, true],
    ['the same listing by id alone', { listingId: 6301 }, false],
    ['an orientation id written as a number', { listing: { position: { id: 113 } } }, false],
    ['another position', { listing: { position: { id: '512' } } }, false],
  ])('%s → older screen: %s', (_name, params, expected) => {
    expect(showsOrientationDetail(params)).toBe(expected);
  });
});

describe('the position card texts', () => {
  it('shows the range of a full multi-shift listing with the first shift times', () => {
    const shifts = [shift('2027-03-01', { isAvailable: false }), shift('2027-03-02', { isAvailable: false }), shift('2027-03-04', { isAvailable: false })];
    // With several shifts and none open, the dates run from the first to the last shift, while
    // both clock times come from the first one.
    expect(scheduleLine({ shifts }, [])).toBe('Mar 1st - Mar 4th • 9:00AM - 5:30PM');
    // No open shift means no grid at all, not a week without highlights.
    expect(weekRows([])).toEqual([]);
  });

  it('shows the first open shift of several, and a single shift open or not', () => {
    const shifts = [shift('2027-03-01', { isAvailable: false }), shift('2027-03-03')];
    // Once a shift is open, the line names the first open one, March 3rd here, and drops the
    // range.
    expect(scheduleLine({ shifts }, getStillOpenShifts({ shifts }))).toBe('Mar 3rd • 9:00AM - 5:30PM');
    // A single closed shift gives one date, because the range needs more than one shift.
    expect(scheduleLine({ shifts: [shift('2027-03-01', { isAvailable: false })] }, [])).toBe('Mar 1st • 9:00AM - 5:30PM');
    expect(scheduleLine({ shifts: [] }, [])).toBeNull();
  });

  it('places a late-evening shift on its local day', () => {
    // 23:30 local time falls on the next UTC day in zones west of Greenwich, so reading the day
    // from the ISO text instead of the local date would fail there.
    const late = { startsAt: at('2027-03-05', '23:30'), endsAt: at('2027-03-05', '23:59'), isAvailable: true };
    expect(scheduleLine({ shifts: [late] }, [late])).toBe('Mar 5th • 11:30PM - 11:59PM');
    const highlighted = weekRows([late]).flat().filter((day) => day.highlighted);
    expect(highlighted.map((day) => day.date)).toEqual(['2027-03-05']);
  });
});

describe('the week grid', () => {
  // Flattens the weeks and keeps the lit days, so an assertion covers both which dates are lit and
  // that no others are.
  const highlightedDates = (rows: ReturnType<typeof weekRows>) =>
    rows.flat().filter((day) => day.highlighted).map((day) => day.date);

  it('spans a month change by date, Monday first', () => {
    // 2027-03-30 is a Tuesday; April 2nd the Friday of the same week.
    const rows = weekRows([shift('2027-03-30'), shift('2027-03-31'), shift('2027-04-02')]);
    // All three dates fall in the first row, so the last open shift is reached at once and the
    // loop stops after one week.
    expect(rows).toHaveLength(1);
    expect(rows[0][0].date).toBe('2027-03-29');
    expect(highlightedDates(rows)).toEqual(['2027-03-30', '2027-03-31', '2027-04-02']);
    // Day 2 of April is lit, day 2 of another month is not.
    expect(rows[0].map((day) => day.dayOfMonth)).toEqual([29, 30, 31, 1, 2, 3, 4]);
  });

  it('ends with the week of the last open shift', () => {
    // March 1st and 15th are both Mondays, so the grid holds the weeks of the 1st, 8th and 15th;
    // the middle one has no lit day but is still drawn.
    const rows = weekRows([shift('2027-03-01'), shift('2027-03-15')]);
    expect(rows).toHaveLength(3);
  });

  it.each([
    ['open shifts more than five weeks apart', [shift('2027-03-01'), shift('2027-05-03')]],
    ['the last two open shifts on the same day', [shift('2027-03-01'), shift('2027-03-02'), shift('2027-03-02')]],
  ])('stops at six rows for %s', (_name, shifts) => {
    // In the first case May 3rd lies nine weeks after March 1st, beyond the cap. In the second,
    // the lookup by date finds the earlier of the two equal entries, index 1 of 2, so the last
    // index is not reached and the cap of six ends the loop.
    expect(weekRows(shifts)).toHaveLength(6);
  });
});

describe('the policy and fee texts', () => {
  it.each([
    [60, '1 hours'],
    [30, '0 hours 30 minutes'],
    [90, '1 hours 30 minutes'],
    [120, '2 hours'],
    [150, '2 hours 30 minutes'],
  ])('writes %i minutes of minimum pay as %s', (minutes, text) => {
    // Hours are the whole part of minutes / 60 and the rest is written only when it isn't zero:
    // 150 gives 2 and 30, 120 gives just '2 hours'.
    expect(minPayDuration(minutes)).toBe(text);
  });

  it.each<[string, OrientationListing, string | null]>([
    ['three shifts, one open', { shifts: [shift('2027-03-01', { oaiDeduction: '2.15' }), shift('2027-03-02', { isAvailable: false }), shift('2027-03-03', { isAvailable: false })] }, 'Estimated $2.15 per shift'],
    ['one closed shift', { shifts: [shift('2027-03-01', { oaiDeduction: 3.45, isAvailable: false })] }, 'Estimated $3.45 for this shift'],
    ['no fee', { shifts: [shift('2027-03-01', { oaiDeduction: 0 })] }, null],
    ['no shifts', { shifts: [] }, null],
  ])('fee text for %s', (_name, listing, text) => {
    // The fee is read from the first shift, open or not, and printed as it came, text or number.
    // The wording depends on the count of all shifts, so one open out of three still reads 'per
    // shift'. A fee of 0 gives no text.
    expect(trustAndSafetyFeeText(listing)).toBe(text);
  });

  it('writes the shifts rows with weekday, month and ordinal day', () => {
    // The times here have no spaces around the dash, unlike the position card's line.
    expect(shiftRowTexts(shift('2027-03-02'))).toEqual({ day: 'Tue March 2nd', times: '9:00AM-5:30PM' });
  });
});

describe('the map and address rules', () => {
  it('opens the map between home and site only when both latitudes are known', () => {
    const site = { lat: 37.8, long: -122.4 };
    expect(mapRegion(site, { lat: 37.6, long: -122.4 })).toMatchObject({ latitudeDelta: 0.1, longitudeDelta: 0.1 });
    // Both points share a longitude, so the middle latitude is halfway between 37.6 and 37.8; the
    // comparison allows for rounding in the midpoint calculation.
    expect(mapRegion(site, { lat: 37.6, long: -122.4 })?.latitude).toBeCloseTo(37.7, 3);
    // A missing latitude on either side gives no region, whereas a missing longitude would be
    // taken as 0.
    expect(mapRegion(site, { lat: null, long: -122.4 })).toBeNull();
  });

  it.each([
    ['clear', true],
    ['manually_clear', true],
    ['pending', false],
    [null, false],
  ])('background check %s shows the address: %s', (check, shown) => {
    expect(canShowAddress({ backgroundCheckStatus: check })).toBe(shown);
  });

  it.each([
    ['CA', true],
    ['ca', false],
    ['NV', false],
  ])('a driving position in %s reads Reserve: %s', (state, reserve) => {
    // The state is compared exactly, so lower-case 'ca' doesn't count.
    expect(isProp22({ position: { isDrivingPosition: true }, location: { address: { state } } })).toBe(reserve);
  });
});

describe('the requirements card rows', () => {
  const listing = {
    id: 1,
    position: { id: '113', isTipEligible: true, requirements2: [{ id: 7, name: 'Forklift', category: 'Certificates & Experience' }, { id: 8, name: 'Boots', category: 'Attire & Grooming' }] },
    restrictions: [{ code: 'w2_onboarding_required', workerRequirement: { id: '7' } }],
    ineligibleReasons: ['needs_w2'],
  };
  // Derives the card's own props from the listing, so a case that changes the position changes the
  // requirements and the tip flag together.
  const cardOf = (of: typeof listing) => ({
    requirements: of.position.requirements2,
    tipEligible: of.position.isTipEligible,
    listing: of,
  });
  // Rows are either items or section headings; brackets mark the headings, so one list shows the
  // order and the kind of each row.
  const names = (rows: ReturnType<typeof requirementsCardRows>) =>
    rows.map((row) => ('item' in row ? row.item.name : `[${row.title}]`));

  it('leaves restricted requirements and the reason rows to the restrictions section when its gate is on', () => {
    // Forklift has the number 7 as its id and the restriction names it as the text '7', so this
    // also checks that the two forms match. Its heading goes with it, as no other requirement
    // shares that category.
    expect(names(requirementsCardRows(cardOf(listing), true))).toEqual([
      '[Attire & Grooming]',
      'Boots',
      '[Tips]',
      'Acknowledge that tips are not guaranteed',
    ]);
  });

  it('lists every requirement and the reason rows with the gate off', () => {
    const rows = names(requirementsCardRows(cardOf(listing), false));
    // Forklift comes first in the listing, yet Attire & Grooming is expected first, so the
    // sections don't follow the order of the listing's requirements.
    expect(rows.slice(0, 4)).toEqual(['[Attire & Grooming]', 'Boots', '[Certificates & Experience]', 'Forklift']);
    expect(rows).toContain('[Required Qualifications]');
  });

  it('draws nothing, not even the tips, when no requirement is left', () => {
    // The only requirement is the restricted one, so the gate empties the list, and the tips rows
    // go too although the position is still tip eligible.
    expect(requirementsCardRows(cardOf({ ...listing, position: { ...listing.position, requirements2: [{ id: 7, name: 'Forklift', category: '' }] } }), true)).toEqual([]);
  });
});
