/*
 * Drives the sandbox's `/me/template` routes through the app's own HTTP client, signed in as the
 * demo worker. `lookup` reads a form and `sign` posts one; signing changes what later lookups
 * give, from the company's blank template to the worker's copy. The refusal cases come after the
 * signing test yet expect an unsigned form, so each test needs the worker's signing state to start
 * fresh.
 */
import apiClient from '@/data/http/apiClient';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { SANDBOX_DOCUMENTS } from '@sandbox/seed/documents';
import { TAKE_JOB_LISTING_IDS, seedTakeJobTutorials } from '@sandbox/seed/takeJob';

jest.mock('@/platform/flashMessages');

beforeEach(() => memoryAuth.signInAs('demo'));

/**
 * The lookup route matches the bare file name, while signing also accepts a "forms/" path because
 * it keeps only the last segment.
 */
const lookup = async () =>
  (await apiClient.get('/me/template', { params: { companyId: 3190, filename: 'forklift-zones.pdf' } })).data;
const sign = (body: Record<string, unknown>) => apiClient.post('/me/template', body);

describe('the company template of the take-job steps', () => {
  // Each tutorial's page names its form; the PDF it opens is that form, not another company paper.
  it.each([
    [TAKE_JOB_LISTING_IDS.everyStep, 'Forklift zones', 'Forklift Zone Rules'],
    [TAKE_JOB_LISTING_IDS.noRoute, 'Island site rules', 'Island Site Rules'],
  ])('opens listing %i\'s "%s" form as its own PDF, "%s"', async (listingId, name, title) => {
    const tutorial = seedTakeJobTutorials(listingId)!.find((entry) => entry.name === name)!;
    // A tutorial's content is a JSON string of pages, and the page that asks for a form holds just
    // the form's path as its markdown.
    const form = (JSON.parse(tutorial.content) as { markdown: string }[])
      .map((page) => page.markdown)
      .find((markdown) => markdown.startsWith('forms/'))!;
    const filename = form.slice('forms/'.length);
    const template = (await apiClient.get('/me/template', { params: { companyId: 3190, filename } })).data;
    const served = new URL(template.tempUrl).pathname.replace('/__sandbox/documents/', '');
    // `(text) Tj` is the PDF operator that draws text, so this finds the title in the page content
    // itself. An unknown document turns into the string "undefined" and fails the match.
    expect(String(SANDBOX_DOCUMENTS[served]?.body)).toContain(`(${title}) Tj`);
  });

  it('is a three-page PDF whose form fills pages 1 and 3, checked by a JSON Schema', async () => {
    const template = await lookup();
    expect(template).toMatchObject({
      ownerType: 'Company',
      ownerId: 3190,
      updatedAt: null,
      path: 'forms/forklift-zones.pdf',
    });
    expect(new URL(template.tempUrl).pathname).toBe('/__sandbox/documents/forklift-zones.pdf');
    // `/Count` in a PDF page tree gives the number of pages.
    expect(String(SANDBOX_DOCUMENTS['forklift-zones.pdf'].body)).toContain('/Count 3');
    const sections = template.extra.fields as {
      condition: unknown;
      fields: { name: string; initialValue?: unknown }[];
    }[];
    // Page conditions count from 0, so 0 and 2 are pages 1 and 3. The same numbers prefix the
    // field names and key the schema's required parts.
    expect(sections.map((s) => s.condition)).toEqual([
      { when: 'page', is: 0 },
      { when: 'page', is: 2 },
    ]);
    expect(sections[0].fields.map((f) => [f.name, f.initialValue])).toEqual([
      ['0.full_name', ['useUserName']],
      ['0.signed_date', ['useTodaysDate']],
    ]);
    expect(template.extra.validation).toMatchObject({ type: 'object', required: ['0', '2'] });
  });

  it('signs in snake_case with the worker’s copy, which every later lookup gives', async () => {
    const before = Date.now();
    const answer = (
      await sign({
        companyId: 3190,
        filename: 'forms/forklift-zones.pdf',
        data: { '2.initials': 'DR', '2.agree': true },
      })
    ).data;
    // The match is on the whole object, so a camelCase key in the answer would fail. `template_id`
    // points back to the company's template, 9101; the copy has an id of its own.
    expect(answer).toEqual({
      owner_id: expect.any(Number),
      owner_type: 'User',
      id: expect.any(Number),
      path: 'forms/forklift-zones.pdf',
      temp_url: expect.stringMatching(/\/__sandbox\/documents\/forklift-zones\.pdf$/),
      extra: { template_id: 9101 },
      updated_at: expect.any(String),
    });
    // Allows the stamp to lie up to one second before the time noted at the start.
    expect(Date.parse(answer.updated_at)).toBeGreaterThanOrEqual(before - 1000);
    expect(await lookup()).toMatchObject({
      ownerType: 'User',
      updatedAt: answer.updated_at,
      extra: { templateId: 9101 },
    });
  });

  // The first case is refused for its file name, the second for its data. The 422 answer's field
  // errors reach the caller joined as "data: is invalid".
  it.each([
    [
      'a file it does not have',
      { companyId: 3190, filename: 'forms/i9.pdf', data: {} },
      'This form is not available.',
    ],
    [
      'data that is no map',
      { companyId: 3190, filename: 'forms/forklift-zones.pdf', data: 'DR' },
      'data: is invalid',
    ],
  ])('refuses %s and stays unsigned', async (_name, body, message) => {
    await expect(sign(body)).rejects.toThrow(message);
    expect(await lookup()).toMatchObject({ ownerType: 'Company', updatedAt: null });
  });
});
