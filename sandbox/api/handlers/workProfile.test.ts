/*
 * Feeds sample bodies to the two validators and compares the keys of the error record that comes
 * back. Because the whole key list is compared, a refused case shows that its own field is refused
 * and that no other field is. The accepted upload must give an empty record. The job cases spread
 * JOB and spoil it in one place.
 */
import { jobErrors } from './workExperience';
import { workProfileErrors } from './workProfile';

const JOB = { companyName: 'Dock 9', experience: 'Loaded trucks', startedAt: '2022-03-01T08:00:00.000Z' };

describe('what the server refuses', () => {
  it.each([
    ['an empty upload', {}, 'general'],
    ['a licence answer as text', { has_license: 'yes' }, 'has_license'],
    ['an insurance flag as text', { vehicle: { has_vehicle_insurance: 'false' } }, 'vehicle'],
    ['four-digit hours', { num_hours_desired: '1000' }, 'num_hours_desired'],
    [
      'a job dated in local text',
      { work_experience: [{ company: 'Dock 9', started_at: '03 / 2022' }] },
      'work_experience',
    ],
  ])('in a work-profile upload: %s', (_case, body, key) => {
    expect(Object.keys(workProfileErrors(body))).toEqual([key]);
  });

  // An unticked insurance is the boolean false, which passes where the text 'false' does not. The
  // hours pass as text, and a null end date is accepted.
  it('takes a whole work-profile upload with an unticked insurance', () => {
    expect(
      workProfileErrors({
        no_status_change: true,
        has_license: true,
        has_car: true,
        vehicle: { make: 'KESTREL', has_vehicle_insurance: false },
        work_experience: [{ company: 'Dock 9', started_at: '2022-03-01T08:00:00.000Z', ended_at: null }],
        num_hours_desired: '20',
      }),
    ).toEqual({});
  });

  it.each([
    ['snake_case fields', { ...JOB, company_name: 'Dock 9' }, 'general'],
    ['an end before the start', { ...JOB, endedAt: '2021-01-01T00:00:00.000Z' }, 'endedAt'],
    ['a city without a state', { ...JOB, address: { city: 'Oakland', state: null } }, 'address'],
    ['a skill without a name', { ...JOB, skills: [{ status: 'pending' }] }, 'skills'],
  ])('in a job: %s', (_case, body, key) => {
    expect(Object.keys(jobErrors(body))).toEqual([key]);
  });
});
