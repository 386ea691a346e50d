/*
 * Calls the real request functions as a signed-in demo worker and checks what reached the sandbox
 * through its request record. Accepted input is judged by the method, path and body recorded;
 * refused input must reject with a ZodError and leave no request behind. Several tests read the
 * first entry or expect an empty list, so they count on a record that is empty when they start.
 */
import { ZodError } from 'zod';
import { installXhrOverFetch } from '@/app/testing/xhrOverFetch';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { seededWorker } from '@sandbox/api/world';
import {
  addSkills,
  deleteWorkExperienceById,
  editWorkExperienceById,
  getWorkExperience,
  uploadCredentialDocuments,
} from './workExperienceRequests';
import { EARLIEST_DATE } from './workExperienceSchemas';

// Ignores the uri and appends three fixed bytes instead, so the file paths used below need not
// exist. The field name, file name and type still come from the caller and can be checked.
jest.mock('@/data/store/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, _uri: string, fileName: string, type: string) =>
    form.append(name, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type }), fileName),
}));

installXhrOverFetch();

/**
 * Has no id, so it is posted unless a test adds one. The padding around the company name is there
 * to be trimmed.
 */
const JOB = {
  companyName: '  Dock 9  ',
  experience: 'Loaded trucks',
  startedAt: '2022-03-01T08:00:00.000Z',
  endedAt: '2023-05-01T07:00:00.000Z',
};

/**
 * Dispatch calls are left out so that first, last and counted entries refer to the requests under
 * test.
 */
const sent = () => sandboxRequests.all().filter((r) => !r.path.includes('graphql_dispatch'));

/** The messages of a refused argument by field path. */
async function refusal(call: Promise<unknown>): Promise<Record<string, string>> {
  // A call that resolves yields null, which then fails the ZodError check, so an argument accepted
  // by mistake cannot pass unnoticed.
  const error = await call.then(
    () => null,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ZodError);
  // A nested path is joined with dots: ['files', 0, 'uri'] becomes 'files.0.uri'. If two issues
  // share a path, the later message wins.
  return Object.fromEntries((error as ZodError).issues.map((issue) => [issue.path.join('.'), issue.message]));
}

beforeEach(() => memoryAuth.signInAs('demo'));

describe('saving a job', () => {
  it('posts a new job with camelCase fields, defaults and UTC dates, and the list then holds it', async () => {
    await editWorkExperienceById(JOB);
    // Taken before the list is read below, which records a request of its own.
    const [request] = sent();
    expect(request).toMatchObject({ method: 'POST', path: '/v1/me/work_experience' });
    // The address, skills and staffing agency were not given; the schema filled them in.
    expect(request!.body).toEqual({
      address: null,
      companyName: 'Dock 9',
      endedAt: '2023-05-01T07:00:00.000Z',
      experience: 'Loaded trucks',
      skills: [],
      staffingAgency: null,
      startedAt: '2022-03-01T08:00:00.000Z',
    });
    const { workExperience } = await getWorkExperience();
    expect(workExperience[0]).toMatchObject({ companyName: 'Dock 9', startedAt: JOB.startedAt });
    expect(seededWorker('demo').workProfile.workExperience).toEqual(
      expect.arrayContaining([expect.objectContaining({ companyName: 'Dock 9' })]),
    );
  });

  it('patches a job with an id', async () => {
    const { workExperience } = await getWorkExperience();
    // The id's presence alone turns the post into a patch, and the schema accepts it only as a
    // number.
    await editWorkExperienceById({ ...JOB, id: Number(workExperience[0]!.id) });
    expect(sent().at(-1)).toMatchObject({ method: 'PATCH', path: '/v1/me/work_experience' });
  });

  // Each change is spread over a valid job, so the named field is what fails. An end equal to the
  // start is refused because the comparison is strict, 101 characters is one past the limit, and
  // 'soon' becomes an invalid date, which reads as "Required".
  it.each([
    ['a city without a state', { address: { city: 'Oakland' } }, { 'address.state': 'Required' }],
    [
      'an end not after the start',
      { endedAt: JOB.startedAt },
      { endedAt: 'End date must be after start date' },
    ],
    ['no company', { companyName: undefined }, { companyName: 'Required' }],
    ['a blank description', { experience: '   ' }, { experience: 'Required' }],
    ['a company name too long', { companyName: 'x'.repeat(101) }, { companyName: 'Max 100 characters' }],
    ['a start that is no date', { startedAt: 'soon' }, { startedAt: 'Required' }],
    [
      'a start before 1900',
      { startedAt: '1899-12-01T00:00:00.000Z' },
      { startedAt: 'Date must be on or after Jan 01, 1900' },
    ],
  ])('refuses %s before sending', async (_case, change, messages) => {
    expect(await refusal(editWorkExperienceById({ ...JOB, ...change }))).toMatchObject(messages);
    expect(sent()).toEqual([]);
  });

  it('refuses a future end with the latest date allowed, and takes 1 January 1900', async () => {
    const messages = await refusal(editWorkExperienceById({ ...JOB, endedAt: '2999-01-01T00:00:00.000Z' }));
    // The message carries the current day, so only its shape can be matched.
    expect(messages.endedAt).toMatch(/^Date must be on or before [A-Z][a-z]{2} \d{2}, \d{4}$/);
    // The lower bound is inclusive: a start equal to the earliest date is not below it.
    await editWorkExperienceById({ ...JOB, startedAt: EARLIEST_DATE.toISOString() });
    expect(sent()).toHaveLength(1);
  });

  it('deletes by id as one path segment and refuses an id that is no number', async () => {
    const { workExperience } = await getWorkExperience();
    const id = Number(workExperience[0]!.id);
    await deleteWorkExperienceById({ id });
    expect(sent().at(-1)).toMatchObject({ method: 'DELETE', path: `/v1/me/work_experience/${id}` });
    // The cast gets a string past the compiler; the number check rejects it before any path is
    // built.
    await expect(deleteWorkExperienceById({ id: '../me' as unknown as number })).rejects.toBeInstanceOf(
      ZodError,
    );
    expect(sent().filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});

describe('skills', () => {
  // Only the name is given; the other seven fields come from schema defaults.
  it('sends the list with every default filled in', async () => {
    await addSkills([{ name: 'Pallet jack' }]);
    expect(sent().at(-1)!.body).toEqual({
      skills: [
        {
          categories: [],
          credentialId: null,
          expirationDate: null,
          name: 'Pallet jack',
          requirementId: null,
          status: 'unverified',
          requirementType: 'General Requirements',
          verificationType: 'none',
        },
      ],
    });
  });
});

describe('credential pictures', () => {
  // Gives the worker a skill backed by credential 41, the one the uploads address. The refusal
  // cases skip it, since it would itself record a request.
  const held = async () => addSkills([{ name: 'Forklift', credentialId: 41 }]);

  it('sends only files[0] without an expiry, and expiration_date[0] before files[0] with one', async () => {
    await held();
    await uploadCredentialDocuments({
      credentialId: 41,
      files: [{ uri: 'file:///a.jpg', expirationDate: null }],
    });
    const plain = sent().at(-1)!;
    expect(plain).toMatchObject({ method: 'PATCH', path: '/v1/me/credential/41' });
    expect(Object.keys(plain.body as object)).toEqual(['files[0]']);
    // Thirty days ahead of now, because an expiry must lie after the moment of checking.
    const expiry = new Date(Date.now() + 30 * 86400000);
    await uploadCredentialDocuments({
      credentialId: 41,
      files: [{ uri: 'file:///a.jpg', expirationDate: expiry }],
    });
    const dated = sent().at(-1)!.body as Record<string, unknown>;
    // Array comparison is ordered, so this also proves the expiry was appended before its picture.
    expect(Object.keys(dated)).toEqual(['expiration_date[0]', 'files[0]']);
    expect(dated['expiration_date[0]']).toBe(expiry.toISOString());
    expect(dated['files[0]']).toMatchObject({ filename: 'image.jpg', type: 'image/jpeg' });
  });

  it.each([
    ['an empty uri', { uri: '', expirationDate: null }, { 'files.0.uri': 'Required' }],
    [
      'a past expiry',
      { uri: 'file:///a.jpg', expirationDate: new Date('2020-01-01') },
      { 'files.0.expirationDate': 'Expiration date must be in the future' },
    ],
  ])('refuses %s before sending', async (_case, file, messages) => {
    // Exact equality here: the bad field must be the only one reported.
    expect(await refusal(uploadCredentialDocuments({ credentialId: 41, files: [file] }))).toEqual(messages);
    expect(sent()).toEqual([]);
  });
});
