import { REQUEST_TIMEOUT_MS } from '@/data/http/authToken';
import { authHeaders } from '@/data/http/authHeaders';
import { confirmedText } from '@/data/http/confirmedAnswer';
import { determineErrorMessage, messageOfText } from '@/data/http/determineErrorMessage';
import { isUnansweredUpload, UPLOAD_UNREACHABLE_MESSAGE } from '@/data/utils/upload';
import { sendMultipart, TransferTimeoutError, type MultipartFile } from '@/platform/fileTransfer';

export const UPLOAD_FAILED_MESSAGE = 'Failed to upload image';

const UPLOAD_FILE_NAME = 'image.jpg';
const DEFAULT_IMAGE_TYPE = 'image/jpeg';
// "data:<type>[;parameters];base64," in front of the image's base64 text
const DATA_URL_HEADER = /^data:([^,;]*)[^,]*;base64,/i;
// Base64 text holds no colon: anything else with a scheme is a picked file's local address.
const LOCAL_ADDRESS = /^[a-z][a-z\d+.-]*:/i;

/** Splits a data URL into its declared type and base64 text; text without a header is taken as base64. */
export function splitDataUrl(dataUrl: string): { mimeType: string; base64: string } {
  const header = DATA_URL_HEADER.exec(dataUrl);
  if (!header) return { mimeType: DEFAULT_IMAGE_TYPE, base64: dataUrl };
  return { mimeType: header[1] || DEFAULT_IMAGE_TYPE, base64: dataUrl.slice(header[0].length) };
}

function photoPart(photo: string): MultipartFile {
  const part = { name: 'file', fileName: UPLOAD_FILE_NAME };
  if (!DATA_URL_HEADER.test(photo) && LOCAL_ADDRESS.test(photo))
    return { ...part, mimeType: DEFAULT_IMAGE_TYPE, uri: photo };
  return { ...part, ...splitDataUrl(photo) };
}

// The server's own sentence when its body carries one.
function serverMessage(body: string): string | null {
  const message = messageOfText(body);
  return message === undefined || message === null ? null : determineErrorMessage(message);
}

// The body text of a 200; a refusal rejects with its own error, a transfer without an answer as unanswered.
async function putPhoto(url: string, photo: string): Promise<string> {
  const headers = await authHeaders(url);
  let response;
  try {
    response = await sendMultipart({
      url,
      method: 'PUT',
      headers,
      file: photoPart(photo),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch (error) {
    if (error instanceof TransferTimeoutError) throw error;
    throw new Error(UPLOAD_UNREACHABLE_MESSAGE, { cause: error });
  }
  if (response.status === 200) return response.body;
  const isServerFailure = response.status < 200 || response.status >= 300;
  throw new Error((isServerFailure && serverMessage(response.body)) || UPLOAD_FAILED_MESSAGE);
}

/**
 * The one profile-photo upload: sends the photo, given as a data URL or as a picked file's local
 * address, as the one part "file" of a multipart PUT, with the worker's bearer token (and the
 * impersonation header while impersonating) when url is on the API itself. Only a 200 whose
 * answer is a JSON record counts; a dropped, timed-out or malformed answer rejects as unconfirmed.
 */
export async function uploadBase64Image(url: string, photo: string): Promise<void> {
  await confirmedText(putPhoto(url, photo), isUnansweredUpload);
}
