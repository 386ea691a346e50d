/** Document uploads that go around the HTTP client as multipart requests of their own. */
import { getEnvVars } from '@/platform/config/env';
import { showErrorMessage } from '@/platform/flashMessages';
import { errorText, logger } from '@/platform/logger';
import { getAuthToken } from '@/data/http/authToken';
import { confirmedText } from '@/data/http/confirmedAnswer';
import { futch, isUnansweredUpload } from '@/data/utils/upload';
import { appendFilePart } from './filePart';
import { PHOTO_CONTENT_TYPE, PHOTO_FILE_NAME } from './profileActions';

type Id = number | string;

export const NOT_SIGNED_IN_MESSAGE = 'Please sign in again to upload this document.';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

// futch adds the freshly refreshed bearer token and, while impersonating, the impersonation header.
async function postDocument(path: string, form: FormData): Promise<string> {
  // Without a signed-in worker nothing is sent.
  if (!(await getAuthToken())) throw new Error(NOT_SIGNED_IN_MESSAGE);
  return futch(`${getEnvVars().apiUrl}${path}`, {
    method: 'post',
    headers: { 'Content-Type': 'multipart/form-data' },
    body: form,
  });
}

/**
 * Uploads a credential document. Resolves with the answer's record only for a 2xx JSON record; a
 * refusal rejects after its message was shown, and a dropped, timed-out or malformed answer rejects
 * as unconfirmed, so callers show their success text only on resolve.
 */
export async function uploadCredential(
  uri: string,
  credential?: string | null,
  workerRequirementId?: Id | null,
  documentExpiresAt?: string | null,
): Promise<Record<string, unknown>> {
  const form = new FormData();
  await appendFilePart(form, 'document_0', uri, PHOTO_FILE_NAME, PHOTO_CONTENT_TYPE);
  if (isGiven(credential)) form.append('credential', String(credential));
  if (isGiven(workerRequirementId)) form.append('worker_requirement_id', String(workerRequirementId));
  if (isGiven(documentExpiresAt)) form.append('document_expires_at', String(documentExpiresAt));
  return confirmedText(postDocument('/me/credential', form), isUnansweredUpload);
}

async function postBailWarningDocumentation(offenseId: Id, uri: string): Promise<string> {
  const form = new FormData();
  await appendFilePart(form, 'document', uri, PHOTO_FILE_NAME, PHOTO_CONTENT_TYPE);
  form.append('offense_id', String(offenseId));
  return postDocument('/me/penalty/documentation', form);
}

/**
 * Uploads a document for a penalty, judged like `uploadCredential`: a refusal (already shown)
 * rejects with its own error, a dropped, timed-out or malformed answer as unconfirmed.
 */
export async function uploadBailWarningDocumentation(
  offenseId: Id,
  uri: string,
): Promise<Record<string, unknown>> {
  return confirmedText(postBailWarningDocumentation(offenseId, uri), isUnansweredUpload);
}

/**
 * Sends a penalty document without waiting for it, as the penalty page does. A refusal was
 * shown by the upload; a document that never reached the server is shown here, so nothing is
 * lost unnoticed and no rejection goes unhandled.
 */
export function sendBailWarningDocumentation(offenseId: Id, uri: string): void {
  postBailWarningDocumentation(offenseId, uri).catch((error: unknown) => {
    const unsent =
      isUnansweredUpload(error) || (error instanceof Error && error.message === NOT_SIGNED_IN_MESSAGE);
    if (unsent) showErrorMessage(errorText(error));
    logger.debug('penalty document upload failed', { reason: errorText(error) });
  });
}
