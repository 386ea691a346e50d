/**
 * What taking a job needs beside the listing requests: the company forms a tutorial page asks
 * to sign, and the listings a worker has taken.
 */
import { TAKE_JOB_TEMPLATE_FILE } from '../../seed/takeJob';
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

function formRecord(worker: WorldWorker, companyId: unknown, filename: string) {
  const signedAt = stateOf(worker).signedForms[filename];
  return {
    ownerId: signedAt ? worker.id : Number(companyId),
    ownerType: signedAt ? 'User' : 'Company',
    id: signedAt ? 9102 : 9101,
    path: `forms/${filename}`,
    tempUrl: `https://files.quorvel.test/forms/${filename}`,
    extra: { fields: [{ name: 'initials', type: 'text' }] },
    updatedAt: signedAt ?? null,
  };
}

export const takeJobHandlers = [
  rest.get('/me/template', ({ worker, query }) => {
    const filename = String(query.filename ?? '');
    if (filename !== TAKE_JOB_TEMPLATE_FILE) return apiError(404, 'This form is not available.');
    return formRecord(worker, query.companyId, filename);
  }),

  rest.post<{ companyId?: unknown; filename?: unknown; data?: unknown }>(
    '/me/template',
    ({ worker, body }) => {
      const filename =
        String(body.filename ?? '')
          .split('/')
          .pop() ?? '';
      if (filename !== TAKE_JOB_TEMPLATE_FILE) return apiError(404, 'This form is not available.');
      if (typeof body.data !== 'object' || body.data === null) return apiError(422, { data: ['is invalid'] });
      stateOf(worker).signedForms[filename] = new Date().toISOString();
      return formRecord(worker, body.companyId, filename);
    },
  ),
];
