import { REQUEST_TIMEOUT_MS } from '@/data/http/authToken';
import { authHeaders } from '@/data/http/authHeaders';
import { confirmedText } from '@/data/http/confirmedAnswer';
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

// The body text of a 200; any other status rejects as a refusal, a transfer without an answer as unanswered.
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
  throw new Error(UPLOAD_FAILED_MESSAGE);
}

/**
 * The one profile-photo upload: sends the photo, given as a data URL or as a picked file's local
 * address, as the one part "file" of a multipart PUT, with the worker's bearer token (and the
 * impersonation header while impersonating) when url is on the API itself. A 200 counts whatever
 * its body; any other status fails with "Failed to upload image"; a dropped or timed-out transfer
 * rejects as unconfirmed, since it may have arrived.
 */
export async function uploadBase64Image(url: string, photo: string): Promise<void> {
  await confirmedText(putPhoto(url, photo), isUnansweredUpload, undefined, false);
}
