/*
 * Pins down the listing helpers with small hand-made listings, mostly as tables whose rows pair an
 * input with the expected result. Shifts are built from local clock times, so expected day names
 * and hours hold only in the time zone the tests run in. The helpers that depend on the current
 * time receive a fixed now, which keeps the 24-hour cases independent of the real clock. Many rows
 * exist to separate rules that are easily confused, such as the earliest shift against the first
 * in the list, or an open shift against a full one.
 */
import {
  generateListingCardSubText,
  generateListingDoubleConfirmMessages,
  getAnchorShift,
  getEarliestShift,
  getFirstMissingCertificateRequirement,
  getListingCreatorName,
  getListingStartTime,
  groupListingsByDate,
  isIneligibleReasonCertificateRequired,
  isIneligibleReasonExperienceRequired,
  isListingAd,
  isListingForOncall,
  isListingFull,
  isListingRequestedForSpecificWorker,
  isShiftWithin24Hours,
  listingItemKeyExtractor,
  mapFirstIneligibleReasonToString,
  mapIneligibleReasonToString,
  SHIFT_STARTS_SOON_WARNING,
  TYPE_CALLOUT,
  TYPE_SECONDARY_SECTION_HEADER,
  TYPE_SECTION_BUTTON,
  TYPE_SECTION_LOADER,
} from './listingUtils';

const HOUR = 3600000;
// Local times (the tests run in America/Los_Angeles).
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month, day, hour, minute).toISOString();
/**
 * One open spot unless told otherwise. The extra fields are spread last, so they can also replace
 * the two defaults.
 */
const shift = (startsAt: string, numOpenSpots = 1, extra: Record<string, unknown> = {}) => ({
  startsAt,
  numOpenSpots,
  ...extra,
});

/**
 * Freezes nested values before their parent. Test modules run in strict mode, where sorting a
 * frozen array in place throws, so a helper that reorders its input fails loudly. The value must
 * not contain itself, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('getEarliestShift and getListingStartTime', () => {
  // The dates and the spots disagree on purpose: early comes first in time but is full, middle is
  // the earliest open one, and late has the most spots.
  const late = shift(at(0, 7, 9), 2);
  const early = shift(at(0, 5, 9), 0);
  const middle = shift(at(0, 6, 9), 1);

  it('gives the earliest open shift, the earliest of all when none is open, null for none', () => {
    expect(getEarliestShift([late, early, middle])).toBe(middle);
    // With both shifts full, the fallback picks January 5th over January 7th.
    expect(getEarliestShift([shift(at(0, 7, 9), 0), early])).toBe(early);
    expect(getEarliestShift([])).toBeNull();
    expect(getEarliestShift(undefined)).toBeNull();
  });

  it('reads a frozen record without reordering it', () => {
    const listing = deepFreeze({ shifts: [late, early, middle] });
    expect(getEarliestShift(listing.shifts)).toBe(middle);
    // The start time ignores spots: it is that of early, the full shift, while getEarliestShift
    // gives middle for the same listing.
    expect(getListingStartTime(listing)).toEqual(new Date(early.startsAt));
    expect(listing.shifts).toEqual([late, early, middle]);
  });

  it('gives no start time for a listing without shifts', () => {
    expect(getListingStartTime({ shifts: [] })).toBeNull();
    expect(getListingStartTime({})).toBeNull();
  });
});

describe('groupListingsByDate', () => {
  it('files listings under the local day of their shown shift, in input order', () => {
    const a = { id: 1, shifts: [shift(at(0, 5, 9))] };
    const b = { id: 2, shifts: [shift(at(0, 5, 18))] };
    // Its first shift is full: it belongs to the day of its open one.
    const c = { id: 3, shifts: [shift(at(0, 5, 7), 0), shift(at(0, 6, 7), 1)] };
    const none = { id: 4, shifts: [] };
    // Months count from zero, so at(0, 5, 9) is January 5th. The null entry and the listing
    // without shifts must both vanish without creating a group.
    const groups = groupListingsByDate([a, null, c, b, none]);
    // Comparing the entries as an array checks the order of the days as well as their content:
    // Monday leads because listing a is met first, and b joins it although c came in between.
    expect([...groups.entries()]).toEqual([
      ['Monday January 5th', [a, b]],
      ['Tuesday January 6th', [c]],
    ]);
  });
});

// Rows of a type without a rule of its own are keyed by their item's id, as text. The callout row
// has an id too, yet gets the fixed key, and a row without an item or an id gets null.
describe('listingItemKeyExtractor', () => {
  it.each([
    [{ type: 'TYPE_ORIENTATION_LISTING', item: { id: 512 } }, '512'],
    [{ type: TYPE_SECTION_LOADER, item: 'Loading more' }, 'Loading more'],
    [{ type: TYPE_SECONDARY_SECTION_HEADER, item: 'Monday January 5th' }, 'Monday January 5th'],
    [{ type: TYPE_SECTION_BUTTON, item: { buttonText: 'See all' } }, 'See all'],
    [{ type: TYPE_CALLOUT, item: { id: 9 } }, 'listing_callout'],
    [{ type: 'TYPE_ENROLLED_QUEST' }, null],
    [{ type: 'TYPE_QUEST_OFFER', item: {} }, null],
  ])('keys %p as %p', (row, key) => {
    expect(listingItemKeyExtractor(row)).toBe(key);
  });
});

describe('spots, on-call and ads', () => {
  // Full and on-call are separate questions. A held on-call place with no spots left answers yes
  // to both, while two free on-call spots make a listing on-call and not full. A missing shift
  // list counts as full.
  it.each([
    ['no shift list', {}, true, false],
    ['only on-call spots', { shifts: [{ numOpenSpots: 0, numOncallSpots: 2 }] }, false, true],
    ['an open spot', { shifts: [{ numOpenSpots: 1 }] }, false, false],
    ['no spot left', { shifts: [{ numOpenSpots: 0, numOncallSpots: 0 }] }, true, false],
    ['an on-call spot held', { shifts: [{ numOpenSpots: 0, workStatus: { oncall: true } }] }, true, true],
  ])('a listing with %s: full %p, on-call %p', (_case, listing, full, oncall) => {
    expect(isListingFull(listing)).toBe(full);
    expect(isListingForOncall(listing)).toBe(oncall);
  });

  it.each([
    [undefined, false],
    [{ mode: 'listing_ad' }, true],
    [{ mode: 'listing' }, false],
  ])('isListingAd(%p) is %p', (listing, expected) => {
    expect(isListingAd(listing)).toBe(expected);
    // Does not depend on the row: it checks a missing listing again on each pass.
    expect(isListingForOncall(undefined)).toBe(false);
  });
});

describe('ineligible reasons', () => {
  // The experience pattern may sit anywhere in the code, hence the row with text around it. A
  // certificate code has no label here because mapFirstIneligibleReasonToString words it itself.
  // The 'toString' row guards against labels found on the object prototype.
  it.each([
    ['needs_license', "Needs car & driver's license"],
    ['needs_car', "Needs car & driver's license"],
    ['fork_lift_requirement_not_met', 'Forklift Certificate Required'],
    ['covid_vaccine_requirement_not_met', 'COVID Vaccine Required'],
    ['vehicle_insurance_requirement_not_met', 'Vehicle Insurance Required'],
    ['has_suv_requirement_not_met', 'SUV Vehicle Required'],
    ['needs_w2', 'W-2 Onboarding Required'],
    ['needs_california_driving_training', 'CA Driver Training Required'],
    ['needs_everify', 'E-Verify in progress'],
    ['wrid_42_experience_requirement_not_met', 'Prior Experience Required'],
    ['x_wrid_42_experience_requirement_not_met_y', 'Prior Experience Required'],
    ['wrid_42_certificate_requirement_not_met', null],
    ['toString', null],
    ['something_new', null],
  ])('labels %s as %p', (code, label) => {
    expect(mapIneligibleReasonToString(code)).toBe(label);
  });

  // The third code has nothing between its underscores, and the pattern asks for at least one
  // digit, so it is neither kind.
  it.each([
    ['wrid_42_experience_requirement_not_met', true, false],
    ['wrid_42_certificate_requirement_not_met', false, true],
    ['wrid__certificate_requirement_not_met', false, false],
    ['needs_w2', false, false],
  ])('%s: experience %p, certificate %p', (code, experience, certificate) => {
    expect(isIneligibleReasonExperienceRequired(code)).toBe(experience);
    expect(isIneligibleReasonCertificateRequired(code)).toBe(certificate);
  });

  // By default the code names the same id as the position's requirement. Passing another code
  // produces a listing whose position lacks the requirement the code asks for.
  const withRequirement = (
    id: string,
    met: boolean,
    code = `wrid_${id}_certificate_requirement_not_met`,
  ) => ({
    ineligibleReasons: [code, 'needs_w2'],
    position: { requirements2: [{ id, name: 'Food Handler Card', isWorkerCredentialMet: met }] },
  });

  // A requirement that is met or not found falls back to the word 'certificate'. The drug
  // screening row relies on isDrugScreeningWorkerRequirementId recognising its id. Only the first
  // code is used: 'mystery' gives null although 'needs_w2' behind it has a label.
  it.each([
    ['an unmet certificate', withRequirement('7', false), 'Needs Food Handler Card. Upload now'],
    [
      'an unmet drug screening',
      withRequirement('3782', false),
      'Needs Food Handler Card. Schedule drug screening now',
    ],
    ['a met certificate', withRequirement('7', true), 'Needs certificate. Upload now'],
    [
      'a requirement the position lacks',
      withRequirement('8', false, 'wrid_7_certificate_requirement_not_met'),
      'Needs certificate. Upload now',
    ],
    ['a labelled first code', { ineligibleReasons: ['needs_w2'] }, 'W-2 Onboarding Required'],
    ['an unknown first code', { ineligibleReasons: ['mystery', 'needs_w2'] }, null],
    ['no codes', { ineligibleReasons: [] }, null],
    ['no list', {}, null],
  ])('the bottom line for %s', (_case, listing, text) => {
    expect(mapFirstIneligibleReasonToString(listing)).toBe(text);
  });

  it('finds the last unmet requirement of that id', () => {
    const listing = {
      position: {
        requirements2: [
          { id: '7', name: 'First', isWorkerCredentialMet: false },
          { id: '7', name: 'Second', isWorkerCredentialMet: null },
          { id: '7', name: 'Met', isWorkerCredentialMet: true },
        ],
      },
    };
    // All three share id 7. A null credential counts as unmet, so 'Second' replaces 'First', and
    // 'Met' is passed over.
    expect(
      getFirstMissingCertificateRequirement(listing, 'wrid_7_certificate_requirement_not_met')?.name,
    ).toBe('Second');
    expect(getFirstMissingCertificateRequirement({}, 'wrid_7_certificate_requirement_not_met')).toBeNull();
  });
});

describe('requested workers and creators', () => {
  const listing = {
    shifts: [
      {
        startsAt: at(0, 5, 9),
        rosters: [{ workers: [{ id: '77' }] }],
        createdBy: { name: 'mARIA del CARMEN' },
      },
    ],
  };

  // The roster holds the text '77' and the worker the number 77; they match because ids are
  // compared as text. A missing worker or shift list gives false.
  it.each([
    [{ id: 77 }, listing, true],
    [{ id: '78' }, listing, false],
    [null, listing, false],
    [{ id: 77 }, {}, false],
  ])('worker %p on the roster: %p', (worker, candidate, expected) => {
    expect(isListingRequestedForSpecificWorker({ worker, listing: candidate })).toBe(expected);
  });

  it('writes the requester in title case, null without one', () => {
    // Each word is recased whatever its input case, so the lower-case 'del' becomes 'Del'.
    expect(getListingCreatorName(listing)).toBe('Maria Del Carmen');
    expect(getListingCreatorName({ shifts: [{ createdBy: { name: '' } }] })).toBeNull();
    expect(getListingCreatorName({ shifts: [] })).toBeNull();
  });
});

describe('generateListingDoubleConfirmMessages', () => {
  const now = Date.parse(at(0, 5, 12));
  // Builds a shift relative to the fixed noon of January 5th; negative hours put its start in the
  // past.
  const inHours = (hours: number, open = 1) => shift(new Date(now + hours * HOUR).toISOString(), open);

  // The window covers 24 hours on both sides with its edge included. The shift that counts is the
  // one getEarliestShift picks: a full shift in 2 hours is passed over for the open one in 48, so
  // nothing is shown, but when all are full the earliest decides.
  it.each([
    ['an open shift in 23 hours', [inHours(23)], true],
    ['a shift that started 23 hours ago', [inHours(-23)], true],
    ['a shift that started 25 hours ago', [inHours(-25)], false],
    ['a shift in 25 hours', [inHours(25)], false],
    ['a shift exactly 24 hours away', [inHours(24)], true],
    ['a later open shift starting soon, the first of the list far off', [inHours(72), inHours(3)], true],
    ['a full first shift soon, the open one far off', [inHours(2, 0), inHours(48)], false],
    ['only full shifts, the earliest soon', [inHours(48, 0), inHours(5, 0)], true],
    ['no shifts', [], false],
  ])('for %s: warns %p', (_case, shifts, warns) => {
    expect(generateListingDoubleConfirmMessages({ shifts }, now)).toEqual(
      warns ? [SHIFT_STARTS_SOON_WARNING] : [],
    );
  });

  // The exemption depends on the id's type as well: the text '113' silences the warning, while the
  // number 113 does not.
  it('never warns for an orientation position or without a listing', () => {
    expect(
      generateListingDoubleConfirmMessages({ position: { id: '113' }, shifts: [inHours(2)] }, now),
    ).toEqual([]);
    expect(
      generateListingDoubleConfirmMessages({ position: { id: 113 }, shifts: [inHours(2)] }, now),
    ).toEqual([SHIFT_STARTS_SOON_WARNING]);
    expect(generateListingDoubleConfirmMessages(undefined, now)).toEqual([]);
  });
});

describe('isShiftWithin24Hours', () => {
  const now = Date.parse(at(0, 5, 12));
  // This check has no lower limit, so a past shift counts as within 24 hours, and so does a shift
  // without a start.
  it.each([
    [new Date(now + 23 * HOUR).toISOString(), true],
    [new Date(now - 2 * HOUR).toISOString(), true],
    [new Date(now + 25 * HOUR).toISOString(), false],
    [undefined, true],
  ])('a shift starting %p: %p', (startsAt, expected) => {
    expect(isShiftWithin24Hours({ startsAt }, now)).toBe(expected);
  });
});

describe('getAnchorShift', () => {
  // The list is out of date order and its first shift is full, so the rows can tell list order,
  // start order and open spots apart.
  const [first, second, third] = [shift(at(0, 7, 9), 0), shift(at(0, 5, 9), 1), shift(at(0, 6, 9), 1)];
  it.each([
    ['two open shifts: the first open one in list order', [first, second, third], second],
    ['one open shift: the first of the list', [first, second], first],
    ['no open shift: the first of the list', [first], first],
    ['no shifts', [], null],
    ['no list', null, null],
  ])('%s', (_case, shifts, anchor) => {
    // toBe asks for the very same object, so returning a copy of the shift would fail.
    expect(getAnchorShift(shifts)).toBe(anchor);
  });
});

describe('generateListingCardSubText', () => {
  const city = { address: { city: 'Dallas' } };
  // 'Multi-day job' follows the number of open shifts, so two on the same day already show it.
  // With one open shift out of three the line uses the list's first shift, even though that one is
  // full. A city without any shift keeps its leading bullet.
  it.each([
    ['one shift', { location: city, shifts: [shift(at(0, 5, 9, 30))] }, 'Jan 05 \u2022 9:30AM \u2022 Dallas'],
    [
      'two open shifts on one day',
      { location: city, shifts: [shift(at(0, 5, 7)), shift(at(0, 5, 15))] },
      'Jan 05 \u2022 Multi-day job \u2022 7:00AM \u2022 Dallas',
    ],
    [
      'one open shift out of three',
      { location: city, shifts: [shift(at(0, 5, 7), 0), shift(at(0, 6, 8), 1), shift(at(0, 7, 9), 0)] },
      'Jan 05 \u2022 7:00AM \u2022 Dallas',
    ],
    ['no shifts', { location: city, shifts: [] }, ' \u2022 Dallas'],
    ['neither shift nor city', { shifts: [] }, ''],
    ['an afternoon shift without a city', { shifts: [shift(at(10, 22, 14, 5))] }, 'Nov 22 \u2022 2:05PM'],
  ])('%s', (_case, listing, text) => {
    expect(generateListingCardSubText(listing)).toBe(text);
  });
});
