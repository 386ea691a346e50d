/**
 * What taking a job needs beside the listing requests: the company forms a tutorial page asks
 * to sign, and the listings a worker has taken.
 */
import { TAKE_JOB_BARE_TEMPLATE_FILE, TAKE_JOB_TEMPLATE_FILE } from '../../seed/takeJob';
import { apiError, rest } from '../define';
import type { WorldWorker } from '../world';
import { perWorkerState } from './userDataState';

interface TakeJobState {
  takenListingIds: Set<string>;
  completedTutorialIds: Set<string>;
  signedForms: Record<string, string>;
}

const stateOf = perWorkerState((): TakeJobState => ({
  takenListingIds: new Set(),
  completedTutorialIds: new Set(),
  signedForms: {},
}));

/** A taken listing leaves the worker's job lists. */
export const markListingTaken = (worker: WorldWorker, listingId: unknown) =>
  stateOf(worker).takenListingIds.add(String(listingId));

export const isListingTaken = (worker: WorldWorker, listingId: unknown) =>
  stateOf(worker).takenListingIds.has(String(listingId));

/** A completed tutorial comes back signed, so lists that leave out completed ones drop it. */
export const markTutorialCompleted = (worker: WorldWorker, tutorialId: unknown) =>
  stateOf(worker).completedTutorialIds.add(String(tutorialId));

export const withCompletion = <T extends { id: unknown; isSigned?: unknown }>(
  worker: WorldWorker,
  tutorial: T,
): T =>
  stateOf(worker).completedTutorialIds.has(String(tutorial.id)) ? { ...tutorial, isSigned: true } : tutorial;

// A three-page template: the worker's name and today's date on the first page, initials and
// consent on the third, checked by a JSON Schema.
const TEMPLATE_FORM = {
  fields: [
    {
      component: 'Section',
      condition: { when: 'page', is: 0 },
      fields: [
        { component: 'Text', name: '0.full_name', label: 'Full name', initialValue: ['useUserName'] },
        { component: 'DatePicker', name: '0.signed_date', label: 'Date', initialValue: ['useTodaysDate'] },
      ],
    },
    {
      component: 'Section',
      condition: { when: 'page', is: 2 },
      fields: [
        { component: 'Text', name: '2.initials', label: 'Initials' },
        {
          component: 'Checkbox',
          name: '2.agree',
          label: 'I have read the safety rules',
          initialValue: false,
        },
      ],
    },
  ],
  validation: {
    type: 'object',
    required: ['0', '2'],
    properties: {
      0: {
        type: 'object',
        required: ['full_name', 'signed_date'],
        properties: {
          full_name: { type: 'string', minLength: 1 },
          signed_date: { type: 'string', format: 'date-time' },
        },
      },
      2: {
        type: 'object',
        required: ['initials', 'agree'],
        properties: { initials: { type: 'string', minLength: 2 }, agree: { const: true } },
      },
    },
  },
};

// The same three pages with no JSON Schema and nothing filled in: the worker's name on the first,
// a typed signature and a consent on the third.
export const BARE_TEMPLATE_FORM = {
  fields: [
    {
      component: 'Section',
      condition: { when: 'page', is: 0 },
      fields: [{ component: 'Text', name: '0.full_name', label: 'Full name' }],
    },
    {
      component: 'Section',
      condition: { when: 'page', is: 2 },
      fields: [
        { component: 'Text', name: '2.signature', label: 'Type your full name to sign' },
        {
          component: 'Checkbox',
          name: '2.agree',
          label: 'I will follow the site rules',
          initialValue: false,
        },
      ],
    },
  ],
};

const TEMPLATES: Record<string, { id: number; form: Record<string, unknown> }> = {
  [TAKE_JOB_TEMPLATE_FILE]: { id: 9101, form: TEMPLATE_FORM },
  [TAKE_JOB_BARE_TEMPLATE_FILE]: { id: 9111, form: BARE_TEMPLATE_FORM },
};

function formRecord(worker: WorldWorker, companyId: unknown, filename: string, origin: string) {
  const signedAt = stateOf(worker).signedForms[filename];
  const template = TEMPLATES[filename]!;
  return {
    ownerId: signedAt ? worker.id : Number(companyId),
    ownerType: signedAt ? 'User' : 'Company',
    id: signedAt ? template.id + 1 : template.id,
    path: `forms/${filename}`,
    tempUrl: `${origin}/__sandbox/documents/${filename}`,
    extra: signedAt ? { templateId: template.id } : template.form,
    updatedAt: signedAt ?? null,
  };
}

/** The signed copy as the signing answer gives it: snake_case keys. */
const snakeCase = (record: ReturnType<typeof formRecord>) => ({
  owner_id: record.ownerId,
  owner_type: record.ownerType,
  id: record.id,
  path: record.path,
  temp_url: record.tempUrl,
  extra: { template_id: (record.extra as { templateId?: unknown }).templateId },
  updated_at: record.updatedAt,
});

export const takeJobHandlers = [
  rest.get('/me/template', ({ worker, query, request }) => {
    const filename = String(query.filename ?? '');
    if (!Object.hasOwn(TEMPLATES, filename)) return apiError(404, 'This form is not available.');
    return formRecord(worker, query.companyId, filename, new URL(request.url).origin);
  }),

  rest.post<{ companyId?: unknown; filename?: unknown; data?: unknown }>(
    '/me/template',
    ({ worker, body, request }) => {
      const filename =
        String(body.filename ?? '')
          .split('/')
          .pop() ?? '';
      if (!Object.hasOwn(TEMPLATES, filename)) return apiError(404, 'This form is not available.');
      if (typeof body.data !== 'object' || body.data === null) return apiError(422, { data: ['is invalid'] });
      stateOf(worker).signedForms[filename] = new Date().toISOString();
      return snakeCase(formRecord(worker, body.companyId, filename, new URL(request.url).origin));
    },
  ),
];
