/*
 * Checks the rules behind the requirements step without rendering anything: how rows are built,
 * when accepting is refused and with which message, which tag a requirement carries, and which
 * answers count as meeting one. The `listing` and `refusal` helpers build a small listing and run
 * it through the same chain of rows and ticks, so a case states only what differs from the
 * defaults.
 */
import {
  buildRequirementRows,
  requirementsRefusal,
  stillOpenShiftIds,
  tickableIds,
} from './requirementRules';
import {
  getRequirementListItems,
  convertIneligibleReasonsToRequirementListItems,
  type RequirementsListing,
} from './requirementList';
import {
  successfullyUpdatedFullTime,
  successfullyUpdatedHasCar,
  verifyTagFor,
  w2TagLabel,
} from './RequirementVerifyTag';

/**
 * An open shift unless told otherwise; a closed one has `isAvailable` false and no on-call spots.
 */
const shift = (id: number, open = true) => ({
  id,
  startsAt: '2030-01-01T15:00:00Z',
  isAvailable: open,
  numOncallSpots: 0,
});
/**
 * The plain case: it needs a tick but nothing to submit.
 */
const boots = { id: '501', name: 'Boots', category: 'Attire & Grooming', verifiable: false };
/**
 * Needs a document, so as an unmet must-have it asks for a credential.
 */
const foodCard = {
  id: '7',
  name: 'Food Handler Card',
  category: 'Certificates',
  documentNeeded: true,
  verifiable: true,
};
/**
 * Verifiable but with no document and credential 'none', which makes it a matter of prior
 * experience.
 */
const counting = {
  id: '12',
  name: 'Counting',
  category: 'Certificates',
  verifiable: true,
  credential: 'none',
};

/**
 * By default one open shift, 91, and one requirement, 501, in NY. `extra` replaces whole top-level
 * fields, while `position` is merged into the default position. The cast allows leaving out the
 * listing fields these rules do not need.
 */
function listing(
  extra: Partial<RequirementsListing> = {},
  position: Record<string, unknown> = {},
): RequirementsListing {
  return {
    id: 9,
    shifts: [shift(91)],
    position: { id: '400', requirements2: [boots], ...position },
    location: { address: { state: 'NY' } },
    ...extra,
  } as RequirementsListing;
}

/**
 * Rows are built from the same listing and gate that the check receives, so the two cannot
 * disagree. Ticks default to none, the gate to off and the status to 'onboarded', so a case that
 * passes no ticks is refused for its missing ticks.
 */
function refusal(
  l: RequirementsListing,
  ticks: { requirements?: string[]; days?: string[]; status?: string; gate?: boolean },
) {
  const gate = ticks.gate ?? false;
  return requirementsRefusal({
    listing: l,
    rows: buildRequirementRows(l, gate),
    restrictionsGate: gate,
    userStatus: ticks.status ?? 'onboarded',
    acceptedRequirementIds: ticks.requirements ?? [],
    chosenShiftIds: ticks.days ?? [],
  });
}

describe('the requirement list', () => {
  it('sorts a copy by category with one header each, leaving the caller list alone', () => {
    // Ids 2 and 4 share a category but are not neighbours, which tests both the grouping and that
    // 2 stays ahead of 4.
    const given = [
      { id: '1', name: 'a', category: 'Required Training' },
      { id: '2', name: 'b', category: 'Attire & Grooming' },
      { id: '3', name: 'c', category: 'General Requirements' },
      { id: '4', name: 'd', category: 'Attire & Grooming' },
    ];
    const rows = getRequirementListItems(given);
    expect(rows.map((r) => ('title' in r ? r.title : r.item.id))).toEqual([
      'Attire & Grooming',
      '2',
      '4',
      'General Requirements',
      '3',
      'Required Training',
      '1',
    ]);
    // Fails if the sort ever works on the given array itself.
    expect(given.map((r) => r.id)).toEqual(['1', '2', '3', '4']);
  });

  it('makes reason rows only of reasons with a text that are not requirement_not_met codes', () => {
    // Of three codes one is left: the forklift code is dropped by its ending, and
    // 'needs_full_time' because it has no text.
    expect(
      convertIneligibleReasonsToRequirementListItems([
        'needs_w2',
        'fork_lift_requirement_not_met',
        'needs_full_time',
      ]),
    ).toEqual([
      { type: 'TYPE_CATEGORY_HEADER', title: 'Required Qualifications' },
      expect.objectContaining({ type: 'TYPE_INELIGIBLE_REASON', title: 'W-2 Onboarding Required' }),
    ]);
    // With no row left, the header must go too.
    expect(convertIneligibleReasonsToRequirementListItems(['fork_lift_requirement_not_met'])).toEqual([]);
  });
});

describe('the accept checks of the requirements page', () => {
  // The cases also pin the order of the checks. The inactive account has no ticks at all, yet gets
  // the account message, so status comes first. The credential, experience and restriction cases
  // tick everything, which leaves the one thing under test as the only ground for refusal. The
  // experience case is a driving position in CA, and its text says "reserve" instead of "accept".
  it.each([
    [
      'an inactive account',
      listing(),
      { status: 'account_created' },
      'Your account is inactive. You cannot take jobs at the moment.',
    ],
    [
      'a must-have credential',
      listing({}, { requirements2: [foodCard], mustHaveRequirements: [{ id: '7' }] }),
      { requirements: ['7'], days: ['91'] },
      "To accept this shift, please submit the required Food Handler Card credential by tapping the green 'Verify' button.",
    ],
    [
      'must-have experience, reserve wording',
      listing(
        { location: { address: { state: 'CA' } } },
        { requirements2: [counting], mustHaveRequirements: [{ id: '12' }], isDrivingPosition: true },
      ),
      { requirements: ['12'], days: ['91'] },
      "To reserve this shift, please submit prior work experience with Counting as a skill by tapping the green 'Add prior experience' button.",
    ],
    [
      'an unticked requirement',
      listing(),
      { days: ['91'] },
      'Please accept all requirements by clicking the checkboxes',
    ],
    [
      'a missing day of a multi-day listing',
      listing({ shifts: [shift(91), shift(92)] }),
      { requirements: ['501'], days: ['91'] },
      'This is a multi-day position. You must accept all the shifts.',
    ],
    ['no day', listing(), { requirements: ['501'] }, 'Please select at least one day.'],
    [
      'a restriction left with the gate on',
      listing({ restrictions: [{ code: 'everify_pending' }] }),
      { requirements: ['501'], days: ['91'], gate: true },
      'You must meet all other required qualifications to accept this shift.',
    ],
  ])('refuses %s', (_case, l, ticks, message) => {
    expect(refusal(l, ticks)).toBe(message);
  });

  it('passes with every row and every open day ticked, in any order', () => {
    // Shift 93 is closed, so days 91 and 92 are enough. Tip eligibility adds two rows to 501,
    // making three ticks, given in another order than the rows.
    const l = listing({ shifts: [shift(91), shift(92), shift(93, false)] }, { isTipEligible: true });
    expect(
      refusal(l, { requirements: ['tips_pay_schedule', '501', 'tips_not_guaranteed'], days: ['92', '91'] }),
    ).toBeNull();
  });

  it('matches ticks against the rows shown now, not their number', () => {
    // One tick against one row would pass a check by count; 'gone' matches no row, so 501 still
    // counts as unticked. In the second call the stale tick does no harm beside the real one.
    const l = listing();
    // As many ticks as rows, but for a row that a reload took away.
    expect(refusal(l, { requirements: ['gone'], days: ['91'] })).toBe(
      'Please accept all requirements by clicking the checkboxes',
    );
    expect(refusal(l, { requirements: ['gone', '501'], days: ['91'] })).toBeNull();
  });

  it('counts only ticked days that are still open, so a reload that closes a day asks again', () => {
    const before = listing({ shifts: [shift(91), shift(92)] });
    expect(refusal(before, { requirements: ['501'], days: ['91', '92'] })).toBeNull();
    // After the reload 91 is gone and 93 is new. Two days are ticked and two are open, but only 92
    // is in both, so one of two open days is accepted and the worker is asked again.
    const reloaded = listing({ shifts: [shift(92), shift(93)] });
    expect(stillOpenShiftIds(reloaded)).toEqual(['92', '93']);
    expect(refusal(reloaded, { requirements: ['501'], days: ['91', '92'] })).toBe(
      'This is a multi-day position. You must accept all the shifts.',
    );
  });

  it('leaves out a must-have requirement that a restriction covers, with the gate on', () => {
    // The restriction gives the id as the number 7 and the requirement as the text '7', so this
    // also checks that the two are matched across types.
    const l = listing(
      { restrictions: [{ code: 'must_have_worker_requirement_not_met', workerRequirement: { id: 7 } }] },
      { requirements2: [foodCard, boots], mustHaveRequirements: [{ id: '7' }] },
    );
    // The food card is left out of the tickable rows, so 501 alone completes the ticks; the
    // refusal that follows comes from the restriction itself.
    expect(tickableIds(buildRequirementRows(l, true))).toEqual(['501']);
    expect(refusal(l, { requirements: ['501'], days: ['91'], gate: true })).toBe(
      'You must meet all other required qualifications to accept this shift.',
    );
  });
});

describe('the verify tag', () => {
  // No W-2 status is needed, since none of these cases is the 'needs_w2' requirement.
  const w2 = {};
  it.each([
    ['an unverifiable requirement', { id: '1', verifiable: false }, null],
    [
      'E-Verify in progress, muted and without a press',
      { id: 'needs_everify', verifiable: true },
      { look: 'muted', label: 'E-Verify in progress' },
    ],
    [
      'a requirement without a document',
      { id: '12', verifiable: true },
      { look: 'primary', label: 'Add prior experience', action: 'experience' },
    ],
    [
      'a met credential',
      { id: '7', verifiable: true, documentNeeded: true, isWorkerCredentialMet: true },
      { look: 'muted', label: ' Submitted)' },
    ],
    [
      'a forklift credential under another id',
      { id: '77', verifiable: true, credential: 'fork_lift' },
      { label: 'Verify or Earn', action: 'credential' },
    ],
    [
      'the full-time question',
      { id: 'needs_full_time', verifiable: true },
      { label: 'Add Now', action: 'profileInfo' },
    ],
  ])('for %s', (_case, requirement, expected) => {
    const tag = verifyTagFor(requirement, false, w2);
    // `toMatchObject` compares only the listed fields, so glyphs are left open; it cannot take
    // null, hence the separate branch.
    if (expected === null) expect(tag).toBeNull();
    else expect(tag).toMatchObject(expected);
  });

  it('reads "(Loading...)" while the listing reloads', () => {
    // An exact match here: the loading tag must carry no glyph and no action, even though the same
    // requirement would otherwise offer one.
    expect(verifyTagFor({ id: '7', verifiable: true }, true, w2)).toEqual({
      look: 'muted',
      label: '(Loading...)',
    });
  });

  // One pair for each of the three outcomes, with missing statuses standing for the fallback. The
  // last label keeps its leading space, which separates it from the glyph.
  it.each([
    ['onboarding_i9_started', 'documents_uploaded', 'Action Required - Document Review'],
    [undefined, undefined, 'Onboard Now (5mins)'],
    ['onboarding_i9_completed', 'section_2_complete', ' Submitted - Pending Review'],
  ])('labels the W2 tag for %s / %s', (w2Status, i9Status, label) => {
    expect(w2TagLabel(w2Status, i9Status).label).toBe(label);
  });
});

describe('the eligibility answers that meet a requirement', () => {
  // The two tests must not accept each other's answers: a body with only `has_car` leaves
  // `wants_full_time` undefined, which is not true. The licence answer has no say in the car test,
  // whichever way it goes.
  it.each([
    ['full time, answered yes', successfullyUpdatedFullTime, { wants_full_time: true }, true],
    ['full time, answered no', successfullyUpdatedFullTime, { wants_full_time: false }, false],
    ['full time, a car answer', successfullyUpdatedFullTime, { has_car: true }, false],
    ['a car, answered yes', successfullyUpdatedHasCar, { has_car: true, has_license: false }, true],
    ['a car, answered no', successfullyUpdatedHasCar, { has_car: false, has_license: true }, false],
  ])('%s', (_, checker, body, met) => {
    expect(checker(body)).toBe(met);
  });
});
