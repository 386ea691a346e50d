/** Server-sent forms and the answers each worker sent for them. */
import { SEED_SERVER_FORMS } from '../../seed/serverForms';
import { apiError, rest } from '../define';
import { perWorkerState } from './userDataState';
import { withDocumentOrigin } from './shifts';

/**
 * Serves seeded forms by id and keeps each worker's submissions in a per-worker list, oldest
 * first. Posting appends a record, and the next read of that form reports its time as
 * `lastSubmittedAt`, or null before the first. Both routes refuse an unknown form with 404 before
 * touching the list.
 */
type SentAnswers = { id: number; formId: string; answers: Record<string, unknown>; submittedAt: string };

const sentOf = perWorkerState((): SentAnswers[] => []);

export const serverFormHandlers = [
  rest.get('/forms/:formId', ({ params, worker, request }) => {
    const form = SEED_SERVER_FORMS[params.formId];
    if (!form) return apiError(404, 'This form is no longer available.');
    const last = sentOf(worker)
      .filter((sent) => sent.formId === params.formId)
      .at(-1);
    return { form: withDocumentOrigin(form, request), lastSubmittedAt: last?.submittedAt ?? null };
  }),
  rest.post('/forms/:formId/responses', ({ params, worker, body }) => {
    if (!SEED_SERVER_FORMS[params.formId]) return apiError(404, 'This form is no longer available.');
    const answers = (body as { answers?: unknown }).answers;
    if (!answers || typeof answers !== 'object')
      return apiError(422, 'Your answers did not arrive. Please try again.');
    // The list spans all of the worker's forms, so ids do too: after two answers to one form, the
    // first to another gets 3.
    const sent = sentOf(worker);
    const record = {
      id: sent.length + 1,
      formId: params.formId,
      answers: answers as Record<string, unknown>,
      submittedAt: new Date().toISOString(),
    };
    sent.push(record);
    return { response: record };
  }),
];
