/*
 * Tests the work-experience picker at three levels: its pure functions, the agency list behind its
 * dropdown, and the whole screen driven against the sandbox API. The pure tests start from one
 * complete form and change a field or two, so the result can be traced to that change. The screen
 * tests sign in, open the picker from an opener screen and then watch three outputs: the callback,
 * the flashed messages and the analytics calls. Seeing the opener again is how they know that the
 * picker has closed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openFromStack } from '@/app/testing/openFromStack';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import type { ExperienceJobType } from '@/data/store/experienceJobTypes';
import { showErrorMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import {
  ExperiencePicker,
  NO_JOB_TYPES,
  checkExperience,
  readMonthYear,
  type FormState,
} from './ExperiencePicker';
import { STAFFING_AGENCIES } from './staffingAgencies';
import { analyticsCalls } from '@/platform/testing/serviceCalls';

// The flash module is mocked so that messages are recorded as calls, which flashed() reads back.
jest.mock('@/platform/flashMessages');

/**
 * The leading wildcard matches any host, so the override does not depend on the API's base
 * address.
 */
const JOB_TYPES_PATH = '*/v1/graphql_dispatch/worker_requirements_0dd89e41';
/**
 * The text of each flash in call order; comparing the whole array also catches an extra or
 * repeated message.
 */
const flashed = () => jest.mocked(showErrorMessage).mock.calls.map(([text]) => text);
// Calls pile up on the shared mock, so without this a test would also see the flashes of the tests
// before it.
beforeEach(() => jest.mocked(showErrorMessage).mockClear());

const forklift = { id: '31', name: 'Forklift' };
const packing = { id: '32', name: 'Packing' };
const warehouse: ExperienceJobType = {
  id: 'warehouse',
  name: 'Warehouse Associate',
  experienceRequirements: [forklift, packing],
};
/**
 * Driving and other carry no experienceRequirements, the case in which the screen has no skills to
 * offer.
 */
const driving: ExperienceJobType = { id: 'driving', name: 'Driving' };
const other: ExperienceJobType = { id: 'other', name: 'Other' };
const ADDRESS = { street: '1200 Harbor Blvd', unit: null, city: 'Oakland', state: 'CA', zip: '94607' };

/**
 * A form that passes every check. Cases spread their change over it, so it must stay valid or they
 * would stop at an earlier problem than the one they name.
 */
const form: FormState = {
  start: '05 / 2021',
  end: '03 / 2022',
  company: 'Northgate Supply',
  address: ADDRESS,
  workedThruAgency: 'no',
  agency: null,
  agencyName: '',
  jobType: warehouse,
  skills: [forklift],
  description: '',
};

describe('reading a month and year', () => {
  it('gives the first day of the month in local time, with or without the mask’s blanks', () => {
    // Months count from zero in Date, so "05" is expected as 4 and "12" as 11.
    expect(readMonthYear('05 / 2021')).toEqual(new Date(2021, 4, 1));
    expect(readMonthYear('12/1999')).toEqual(new Date(1999, 11, 1));
  });

  // Both parts need their full digits, so "5 / 2021" is refused for its one-digit month, while "13
  // / 2021" has the right shape and fails on the range.
  it.each(['', '13 / 2021', '00 / 2021', '05 / 202', '5 / 2021', 'ab / cdef'])('refuses %p', (text) => {
    expect(readMonthYear(text)).toBeNull();
  });
});

describe('checking the entry', () => {
  // Rows follow the order of the checks, except that the job type comes last although it also
  // decides whether an address is needed. The "no job type" row clears the address as well,
  // showing that no address is asked for until a type is chosen.
  it.each([
    ['no start date', { start: '' }, 'Please enter a start date and end date'],
    ['a month outside 1 to 12', { start: '13 / 2021' }, 'Please enter a start date and end date'],
    ['an incomplete year', { end: '03 / 202' }, 'Please enter a start date and end date'],
    [
      'an end before the start',
      { start: '05 / 2021', end: '03 / 2021' },
      'End date can not be before start date',
    ],
    ['no place name', { company: '  ' }, 'Please enter a company name'],
    ['no address', { address: null }, 'Please enter the location where you worked'],
    ['no street', { address: { ...ADDRESS, street: '' } }, 'Please enter a street'],
    ['no city', { address: { ...ADDRESS, city: '' } }, 'Please enter a city'],
    ['no state', { address: { ...ADDRESS, state: '' } }, 'Please enter a state'],
    ['no zip', { address: { ...ADDRESS, zip: '' } }, 'Please enter a zip code'],
    [
      'no agency answer',
      { workedThruAgency: null },
      'Please indicate if you worked through a staffing agency',
    ],
    [
      '"yes" without an agency',
      { workedThruAgency: 'yes' },
      'Please indicate which staffing agency you worked through',
    ],
    [
      'an unnamed other agency',
      { workedThruAgency: 'yes', agency: 'other' },
      'Please name the staffing agency',
    ],
    ['no job type', { jobType: null, address: null }, 'Please use the dropdown to select experience'],
    ['an undescribed other job', { jobType: other }, 'Please specify what type of job this was'],
  ] as [string, Partial<FormState>, string][])('stops at %s', (_name, change, message) => {
    expect(checkExperience({ ...form, ...change })).toBe(message);
  });

  it('accepts the same month for start and end, and a driving job without an address', () => {
    // Equal dates pass because only a start later than the end is refused.
    expect(checkExperience({ ...form, end: '05 / 2021' })).toMatchObject({ ended_at: new Date(2021, 4, 1) });
    expect(checkExperience({ ...form, jobType: driving, address: null })).toMatchObject({
      experience: 'driving',
    });
  });

  it('builds the entry in snake_case with the ticked skills', () => {
    // The whole object is compared, so an entry key added or renamed in checkExperience has to be
    // changed here too.
    expect(checkExperience(form)).toEqual({
      started_at: new Date(2021, 4, 1),
      ended_at: new Date(2022, 2, 1),
      company: 'Northgate Supply',
      address: ADDRESS,
      staffing_agency: null,
      experience: 'warehouse',
      experience_name: 'Warehouse Associate',
      skills: [forklift],
      worked_thru_agency: 'no',
    });
  });

  // The first row keeps the base answer "no" and still expects the agency id; only the "other"
  // choice swaps the id for the typed name.
  it.each([
    ['an agency chosen before the answer turned to "no"', { agency: 'beacon_temps' }, 'beacon_temps'],
    ['no agency chosen', {}, null],
    ['a listed agency under "yes"', { workedThruAgency: 'yes', agency: 'beacon_temps' }, 'beacon_temps'],
    [
      'the typed name of an other agency',
      { workedThruAgency: 'yes', agency: 'other', agencyName: 'Metro Crew' },
      'Metro Crew',
    ],
  ] as [string, Partial<FormState>, string | null][])(
    'hands back as staffing_agency for %s',
    (_name, change, agency) => {
      expect(checkExperience({ ...form, ...change })).toMatchObject({ staffing_agency: agency });
    },
  );

  it('names an other job by its description, and keeps skills ticked under another type', () => {
    // The other type has no skills of its own, so the forklift tick can only come from the type
    // chosen before.
    expect(checkExperience({ ...form, jobType: other, description: 'Parking valet' })).toMatchObject({
      experience: 'Parking valet',
      experience_name: 'Parking valet',
      skills: [forklift],
    });
  });
});

describe('the agency list', () => {
  it('lists 22 outside agencies by name, then the marketplace, then any other', () => {
    // The last two entries are left out of the sorting check because they have fixed places at the
    // end.
    const outside = STAFFING_AGENCIES.slice(0, 22);
    expect(STAFFING_AGENCIES).toHaveLength(24);
    // sort() without a comparator orders by character code, so a name starting with a lower-case
    // letter would have to come after all the capitalised ones.
    expect(outside.map((a) => a.name)).toEqual([...outside.map((a) => a.name)].sort());
    // Ids are lower-case words joined by single underscores, with none at either end; a name
    // ending in a full stop would break this through snakeCase.
    expect(outside.every((a) => /^[a-z0-9]+(_[a-z0-9]+)*$/.test(a.id))).toBe(true);
    expect(STAFFING_AGENCIES.slice(22)).toEqual([
      { id: 'quorvel', name: 'Quorvel' },
      { id: 'other', name: "Other - an agency that's not in this list" },
    ]);
  });
});

/**
 * Signs in before the screen mounts, because the picker requests its job types as soon as it
 * opens.
 */
async function openPicker() {
  memoryAuth.signInAs('demo');
  const doneCallback = jest.fn();
  await openFromStack('ExperiencePicker', ExperiencePicker, { doneCallback });
  return doneCallback;
}

async function choose(testID: string, label: string) {
  // The combobox is sought inside its own testID because the screen has several; the option is
  // then sought on the whole screen, by its label.
  await fireEvent.press(within(screen.getByTestId(testID)).getByRole('combobox'));
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

/**
 * A function rather than a constant, so the record is filtered when the test asks and includes
 * requests made since.
 */
const jobTypeRequests = () => sandboxRequests.filter((r) => r.path.includes('worker_requirements_'));

describe('the add-work-experience screen', () => {
  it('loads the job types, keeps the skills ticked under each type and hands the entry back', async () => {
    const doneCallback = await openPicker();
    // The date fields are drawn only after the job types arrive, so this wait also covers the
    // request.
    await screen.findByLabelText('Start Date', {}, { timeout: 5000 });
    // Exactly one request is expected: the list is loaded once per opening.
    expect(jobTypeRequests().map((r) => r.body)).toEqual([{ requirementType: 'experience' }]);
    // Digits alone are typed; the mask adds the separator, so "052021" is held as "05 / 2021".
    await fireEvent.changeText(screen.getByLabelText('Start Date'), '052021');
    await fireEvent.changeText(screen.getByLabelText('End Date'), '032022');
    await fireEvent.changeText(
      screen.getByLabelText('Name of the Place You Worked (Not the Staffing Agency)'),
      'Northgate Supply',
    );
    await fireEvent.changeText(screen.getByTestId('address-search'), '1200 harb');
    await fireEvent.press(await screen.findByText(/^1200 Harbor Blvd/));
    // Waits for the unit field to appear after the suggestion is pressed before going on with the
    // rest of the form.
    await screen.findByTestId('address-unit');
    // The agency dropdown exists only under "Yes", so the answer has to be "Yes" first. Turning it
    // to "No" afterwards checks that the chosen agency is still handed back.
    await choose('experience-agency-answer', 'Yes');
    await choose('experience-agency', 'Beacon Temps');
    await choose('experience-agency-answer', 'No');
    await choose('experience-job-type', 'Warehouse Associate');
    // One skill is ticked under each of two job types; the entry must hold both, in the order they
    // were ticked, with the later type as its experience.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Inventory counting' }));
    await choose('experience-job-type', 'Food');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Line cook' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByTestId('opener');
    expect(doneCallback).toHaveBeenCalledWith(
      expect.objectContaining({
        started_at: new Date(2021, 4, 1),
        company: 'Northgate Supply',
        address: expect.objectContaining({ street: '1200 Harbor Blvd', zip: '94607' }),
        staffing_agency: 'beacon_temps',
        experience: 'food',
        experience_name: 'Food',
        skills: [
          expect.objectContaining({ name: 'Inventory counting' }),
          expect.objectContaining({ name: 'Line cook' }),
        ],
        worked_thru_agency: 'no',
      }),
    );
    // Compared in full, so the event must be logged once and carry neither the workplace nor the
    // address.
    const added = analyticsCalls()
      .filter((call) => call.args[0] === 'impression, added_experience')
      .map((call) => call.args[1]);
    expect(added).toEqual([{ experience: 'food', worked_thru_agency: 'no' }]);
  });

  // The first press has May 2021 before March 2021 and fails on order; the second has month 13,
  // which reads as no date at all, and so gives the missing-dates message.
  it('flashes one problem per press and keeps what was typed', async () => {
    const doneCallback = await openPicker();
    await screen.findByLabelText('Start Date', {}, { timeout: 5000 });
    await fireEvent.changeText(screen.getByLabelText('Start Date'), '052021');
    await fireEvent.changeText(screen.getByLabelText('End Date'), '032021');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await fireEvent.changeText(screen.getByLabelText('Start Date'), '132021');
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(flashed()).toEqual([
      'End date can not be before start date',
      'Please enter a start date and end date',
    ]);
    expect(screen.getByLabelText('End Date').props.value).toBe('03 / 2021');
    expect(doneCallback).not.toHaveBeenCalled();
  });

  // An empty list and a missing app record end alike. A refusal expects no flash from the picker's
  // side, while a dropped connection expects the unconfirmed-request message.
  it.each([
    ['no job types', () => HttpResponse.json({ data: { app: { positionTemplates: [] } } }), [NO_JOB_TYPES]],
    ['no app record', () => HttpResponse.json({ data: { app: null } }), [NO_JOB_TYPES]],
    ['a refusal', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), []],
    ['a dropped connection', () => HttpResponse.error(), [UNCONFIRMED_REQUEST_MESSAGE]],
  ])('closes on %s, with no entry', async (_name, answer, messages) => {
    // The override must be in place before the picker opens, since the request leaves on mount.
    sandboxServer.use(http.post(JOB_TYPES_PATH, answer));
    const doneCallback = await openPicker();
    await screen.findByTestId('opener', {}, { timeout: 5000 });
    await waitFor(() => expect(flashed()).toEqual(messages));
    expect(doneCallback).not.toHaveBeenCalled();
  });
});
