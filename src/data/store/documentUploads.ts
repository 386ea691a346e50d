/** Document uploads that go around the HTTP client as multipart requests of their own. */
import { getEnvVars } from '@/platform/config/env';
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

/**
 * Uploads a document for a penalty, judged like `uploadCredential`: a refusal (already shown)
 * rejects with its own error, a dropped, timed-out or malformed answer as unconfirmed.
 */
export async function uploadBailWarningDocumentation(
  offenseId: Id,
  uri: string,
): Promise<Record<string, unknown>> {
  const form = new FormData();
  await appendFilePart(form, 'document', uri, PHOTO_FILE_NAME, PHOTO_CONTENT_TYPE);
  form.append('offense_id', String(offenseId));
  return confirmedText(postDocument('/me/penalty/documentation', form), isUnansweredUpload);
}
