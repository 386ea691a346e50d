/*
 * Covers the pure functions behind the work-profile form: formatting the vehicle, choosing pages,
 * folding in a page's answers and building the upload body. They need neither rendering nor the
 * sandbox, so the tests call them directly and compare what comes back. Where a page list is
 * compared with toBe, identity counts: that very array has to be returned, not an equal copy.
 */
import {
  WORK_PROFILE_SECTION,
  getFormToUse,
  foldPageAnswers,
  formatWorkerProfileUserAnswersForServer,
  workProfileBody,
} from './workProfileForm';

const titles = (pages: { title: string }[]) => pages.map((page) => page.title);

describe('the vehicle answer sent', () => {
  // The camelCase value steps in only where the snake_case one is null or undefined. Both false
  // and an empty string therefore win: size_category '' beside sizeCategory 'suv' sends ''.
  it.each([
    [
      'an unticked insurance',
      { make: 'KESTREL', has_vehicle_insurance: false },
      { has_vehicle_insurance: false },
    ],
    [
      'a ticked one',
      { has_vehicle_insurance: true, hasVehicleInsurance: false },
      { has_vehicle_insurance: true },
    ],
    ['only the camelCase flag', { hasVehicleInsurance: false }, { has_vehicle_insurance: false }],
    ['a size in either style', { sizeCategory: 'suv' }, { size_category: 'suv' }],
    ['an empty size text', { size_category: '', sizeCategory: 'suv' }, { size_category: '' }],
  ])('keeps %s', (_case, vehicle, expected) => {
    // A partial match, because the formatter copies the whole vehicle and adds to it: {
    // sizeCategory: 'suv' } comes back with both sizeCategory and size_category.
    expect(formatWorkerProfileUserAnswersForServer('vehicle', vehicle)).toMatchObject(expected);
  });

  it('gives an empty record for no vehicle and leaves other answers alone', () => {
    expect(formatWorkerProfileUserAnswersForServer('vehicle', undefined)).toEqual({});
    expect(formatWorkerProfileUserAnswersForServer('has_car', false)).toBe(false);
  });
});

describe('choosing the pages', () => {
  // Hospitality matters only when no section is named: "Certificates" asked for by name gives its
  // page even with false. The driving section brings the vehicle page along, since the car answer
  // decides whether that page is shown.
  it.each([
    [
      undefined,
      false,
      ['Driving Information', 'Vehicle Details', 'Profile Picture', 'Work Experience', 'Work Preferences'],
    ],
    [
      undefined,
      true,
      [
        'Driving Information',
        'Vehicle Details',
        'Profile Picture',
        'Work Experience',
        'Certificates',
        'Work Preferences',
      ],
    ],
    ['Driving Information', false, ['Driving Information', 'Vehicle Details']],
    ['Certificates', false, ['Certificates']],
    ['Work Preferences', true, ['Work Preferences']],
  ])('for section %s with hospitality %s', (section, hospitality, expected) => {
    expect(titles(getFormToUse(section, hospitality))).toEqual(expected);
  });
});

describe('folding a page into the stored answers', () => {
  // The five pages without certificates. The tests pass this same array as the renewed choice, so
  // a restored list can be told by identity.
  const all = getFormToUse(undefined, false);

  // The second fold starts from the first one's result. Its Yes does not put the page back into
  // the shortened list but takes the whole list from the callback, which also restores the page's
  // position.
  it('drops the vehicle page for No and brings it back for Yes', () => {
    const dropped = foldPageAnswers(
      { hasLicense: true, hasCar: false },
      { pages: all, existing: {} },
      () => all,
    );
    expect(titles(dropped.pages)).not.toContain(WORK_PROFILE_SECTION.vehicle);
    expect(dropped.existing).toEqual({ hasLicense: true, hasCar: false });
    const back = foldPageAnswers({ hasCar: true }, dropped, () => all);
    expect(back.pages).toBe(all);
  });

  it('leaves a single page alone whatever the car answer', () => {
    // The section gives two pages and the slice leaves the driving one. If the renewed choice were
    // used, the five-page array would come back and toBe would fail.
    const single = getFormToUse('Driving Information', false).slice(0, 1);
    expect(foldPageAnswers({ hasCar: true }, { pages: single, existing: {} }, () => all).pages).toBe(single);
  });

  // The first job has the picker's keys, the second the profile's. A snake_case key wins unless it
  // is undefined, so ended_at null stays null and keeps the job current. The text '25' becomes 25,
  // and hasLicense from earlier pages is carried over.
  it('stores hours as a number and jobs in the profile shape', () => {
    const started = new Date('2024-03-01T08:00:00.000Z');
    const { existing } = foldPageAnswers(
      {
        numHoursDesired: '25',
        workExperience: [
          { company: 'Dock 9', started_at: started, ended_at: null, experience: 'warehouse', skills: [] },
          { companyName: 'Held', startedAt: '2020-01-01T00:00:00.000Z', endedAt: '2021-01-01T00:00:00.000Z' },
        ],
      },
      { pages: all, existing: { hasLicense: true } },
      () => all,
    );
    // toEqual treats an undefined property like an absent one, so the undefined experience and
    // skills show the resulting shape without enforcing that the keys exist.
    expect(existing).toEqual({
      hasLicense: true,
      numHoursDesired: 25,
      workExperience: [
        { companyName: 'Dock 9', startedAt: started, endedAt: null, experience: 'warehouse', skills: [] },
        {
          companyName: 'Held',
          startedAt: '2020-01-01T00:00:00.000Z',
          endedAt: '2021-01-01T00:00:00.000Z',
          experience: undefined,
          skills: undefined,
        },
      ],
    });
  });
});

describe('the upload body', () => {
  it('carries the flag only when asked and formats the vehicle', () => {
    const responses = {
      has_car: { userAnswer: true },
      vehicle: { userAnswer: { make: 'KESTREL', has_vehicle_insurance: false } },
    };
    // Each answer is unwrapped from its userAnswer before it goes into the body, and the unticked
    // insurance arrives as false instead of being dropped.
    expect(workProfileBody(responses, true)).toEqual({
      no_status_change: true,
      has_car: true,
      vehicle: { make: 'KESTREL', has_vehicle_insurance: false },
    });
    // Without the flag the key is left out altogether, not sent as false.
    expect(workProfileBody(responses)).not.toHaveProperty('no_status_change');
  });
});
