/*
 * Pins down the pure functions that stand between the work-history data and the form: listing and
 * summarising skills, deciding which may be toggled or want a picture, wording a job's length, and
 * converting a job to form values and back to a request body. Cases that depend on the current
 * time pass in a fixed one, so their results do not shift with the day they run.
 */
import {
  jobForForm,
  jobRequestBody,
  jobSkillSummary,
  mayToggleSkills,
  pendingSkills,
  skillOptions,
  workDuration,
  workerSkillSummary,
} from './workExperienceValues';

const named = (...names: string[]) => names.map((name) => ({ name }));
const names = (skills: { name?: unknown }[]) => skills.map((skill) => skill.name);

describe('skill options', () => {
  // The order is deliberately unsorted and mixes options with and without a credentialId, so both
  // the grouping and the sorting by name show in the result.
  const options = [
    { name: 'Pallet jack', categories: ['Warehouse'] },
    { name: 'Forklift Certification', credentialId: 41, categories: ['Certificates'] },
    { name: 'Box truck', categories: ['Driving'] },
    { name: 'Food Handler Card', credentialId: 42, categories: ['Certificates'] },
    { name: 'forklift spotter', categories: ['Warehouse'] },
  ];
  const open = { search: '', categories: [] };

  it("lists the job's own skills by name, then credential-backed options, then the rest, each name once", () => {
    const jobSkills = [{ name: 'Pallet jack', status: 'verified' }, { name: 'Inventory counting' }];
    const listed = skillOptions(jobSkills, options, open);
    // The job's two skills come first, sorted. The "Pallet jack" option is then dropped as a
    // duplicate, the two options with a credentialId follow, and the remaining two close the list.
    expect(names(listed)).toEqual([
      'Inventory counting',
      'Pallet jack',
      'Food Handler Card',
      'Forklift Certification',
      'Box truck',
      'forklift spotter',
    ]);
    // The job's record wins over the option of the same name.
    expect(listed[1]).toEqual({ name: 'Pallet jack', status: 'verified' });
  });

  // An empty search or category list does not narrow anything. Several categories widen the match
  // to options in any of them, while search and categories must both hold: "fork" within Warehouse
  // drops Forklift Certification, which is filed under Certificates.
  it.each([
    [
      'a search in any case',
      { search: 'FORK', categories: [] },
      ['Forklift Certification', 'forklift spotter'],
    ],
    [
      'a category',
      { search: '', categories: ['Driving', 'Certificates'] },
      ['Food Handler Card', 'Forklift Certification', 'Box truck'],
    ],
    ['both', { search: 'fork', categories: ['Warehouse'] }, ['forklift spotter']],
    ['a search nothing matches', { search: 'crane', categories: [] }, []],
  ])('narrows by %s', (_case, filters, expected) => {
    expect(names(skillOptions([], options, filters))).toEqual(expected);
  });

  // The form's hooks can pass undefined here while the options have not loaded.
  it('takes missing lists and filters as empty', () => {
    expect(skillOptions(undefined, null, undefined)).toEqual([]);
  });
});

describe('skill summaries', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => `S${i + 1}`);

  // A job shows three names and counts the rest, so five skills read as three and "2 more".
  // Without a rest the text still ends in a space. No skills must give an empty string, because
  // the empty-state action tests for that to show "No job requirements".
  it.each([
    [named('A', 'B', 'C', 'D', 'E'), 'A, B, C _+ 2 more_'],
    [named('A', 'B'), 'A, B '],
    [named('A', 'B', 'C'), 'A, B, C '],
    [[], ''],
    [undefined, ''],
  ])("a job's skills %j read %j", (skills, expected) => {
    expect(jobSkillSummary(skills)).toBe(expected);
  });

  // Exactly ten names get no suffix and no trailing space; twelve leave "2 more". The title uses
  // the case index in place of the long lists.
  it.each([
    [named(...twelve), `${twelve.slice(0, 10).join(', ')} _+ 2 more_`],
    [named(...twelve.slice(0, 10)), twelve.slice(0, 10).join(', ')],
    [named('Pallet jack'), 'Pallet jack'],
    [[], ''],
  ])("the worker's skills read their first ten names (%#)", (skills, expected) => {
    expect(workerSkillSummary(skills)).toBe(expected);
  });
});

describe('toggling skills', () => {
  const plain = { name: 'Pallet jack', credentialId: null, status: 'verified' };
  const backed = { name: 'Forklift Certification', credentialId: 41, status: 'unverified' };
  const option = { name: 'Food Handler Card', credentialId: 42 };

  // The change is judged in both directions. Leaving out the skill with credentialId 41 is refused
  // just as adding the one with 42 is, while a credentialId that is null or missing counts as
  // plain.
  it.each([
    ['adding a plain skill', [plain, backed, { name: 'Dishwashing' }], true],
    ['removing a plain skill', [backed], true],
    ['adding a credential-backed skill', [plain, backed, option], false],
    ['removing a credential-backed skill', [plain], false],
    [
      'nothing changed, keys in another order',
      [{ status: 'verified', credentialId: null, name: 'Pallet jack' }, backed],
      true,
    ],
  ])('%s: may toggle unless the changed skill is backed by a credential', (_case, next, allowed) => {
    expect(mayToggleSkills(next, [plain, backed])).toBe(allowed);
  });
});

describe('skills that want a picture', () => {
  // Months count from zero, so this is 10 June 2026 at 9:00 local time. An expiry at 20:00 that
  // day is listed even though the skill is verified; one at 9:00 the next day is not.
  const now = new Date(2026, 5, 10, 9, 0);
  it('are unverified certificates and photo proofs, or ones expiring before the day is out', () => {
    const skills = [
      { name: 'unverified certificate', verificationType: 'certificate', status: 'unverified' },
      {
        name: 'expiring tonight',
        verificationType: 'photo_proof',
        status: 'verified',
        expirationDate: new Date(2026, 5, 10, 20).toISOString(),
      },
      {
        name: 'expiring tomorrow',
        verificationType: 'photo_proof',
        status: 'verified',
        expirationDate: new Date(2026, 5, 11, 9).toISOString(),
      },
      {
        name: 'pending, no expiry',
        verificationType: 'certificate',
        status: 'pending',
        expirationDate: null,
      },
      { name: 'an experience', verificationType: 'experience', status: 'unverified' },
    ];
    expect(names(pendingSkills(skills, now))).toEqual(['unverified certificate', 'expiring tonight']);
  });
});

describe('how long a job lasted', () => {
  const now = new Date(2026, 5, 15);
  // Only whole months count. From 1 January to 15 June is 5 months, and from 1 June to 15 June is
  // none, which leaves nothing after the bullet. A missing end reads as "current", the same as
  // null.
  it.each([
    [
      { startedAt: new Date(2021, 2, 1).toISOString(), endedAt: new Date(2023, 5, 1).toISOString() },
      'Mar 2021 - Jun 2023 • 2 years 3 months',
    ],
    [{ startedAt: new Date(2025, 5, 1).toISOString(), endedAt: null }, 'Jun 2025 - current • 1 year'],
    [{ startedAt: new Date(2026, 0, 1).toISOString() }, 'Jan 2026 - current • 5 months'],
    [{ startedAt: new Date(2026, 5, 1).toISOString() }, 'Jun 2026 - current • '],
  ])('%j reads %j', (job, expected) => {
    expect(workDuration(job, now)).toBe(expected);
  });

  // The duration action passes on whatever the row context holds, which may be undefined.
  it('gives nothing outside a row', () => {
    expect(workDuration(undefined, now)).toBeUndefined();
  });
});

describe('a job between the server and the form', () => {
  const stored = {
    id: 7801,
    companyName: 'Dock 9',
    experience: 'Loading',
    startedAt: '2022-03-01T08:00:00.000Z',
    endedAt: '2024-01-01T08:00:00.000Z',
    staffingAgency: 'Harbor Temps',
    address: { city: 'Oakland', state: 'CA' },
  };

  it('reads a stored job for the form, and a job without an end as current', () => {
    // Dates stay the server's ISO strings here; the typed "MM / yyyy" form is accepted on the way
    // back.
    expect(jobForForm(stored)).toEqual({ ...stored, isCurrent: false, skills: [], customSkill: '' });
    expect(jobForForm({ companyName: 'New', startedAt: stored.startedAt })).toMatchObject({
      id: null,
      endedAt: null,
      isCurrent: true,
    });
  });

  it('sends a current job without an agency or a state as nulls, and leaves out a missing id', () => {
    // The stored end date is still in these values, yet isCurrent being true sends it as null. An
    // agency of "no" becomes null, and an empty state drops the whole address, city included.
    const body = jobRequestBody({
      ...jobForForm(stored),
      id: null,
      isCurrent: true,
      staffingAgency: 'no',
      address: { city: 'Oakland', state: '' },
      startedAt: '03 / 2022',
    });
    expect(body).toMatchObject({ staffingAgency: null, endedAt: null, address: null });
    expect(body.startedAt).toBe(new Date(2022, 2, 1).toISOString());
    // A partial match cannot prove a key absent, so the missing id is checked by itself.
    expect('id' in body).toBe(false);
  });

  it('converts a typed end month and appends the custom skill with every default', () => {
    // The stored job has an end, so jobForForm sets isCurrent to false and the typed month is
    // kept. The start is still an ISO string, so one body may mix both date forms.
    const body = jobRequestBody({
      ...jobForForm(stored),
      skills: [{ name: 'Pallet jack' }],
      endedAt: '01 / 2024',
      customSkill: 'Loading dock',
    });
    expect(body).toMatchObject({ id: 7801, staffingAgency: 'Harbor Temps', address: stored.address });
    expect(body.endedAt).toBe(new Date(2024, 0, 1).toISOString());
    // Skills already on the job go out as they are; only the appended custom skill is filled with
    // defaults.
    expect(body.skills).toEqual([
      { name: 'Pallet jack' },
      {
        name: 'Loading dock',
        categories: [],
        credentialId: null,
        expirationDate: null,
        requirementId: null,
        status: 'unverified',
        requirementType: 'General Requirements',
        verificationType: 'none',
      },
    ]);
  });
});
