import { REQUEST_TIMEOUT_MS } from '@/data/http/authToken';
import { authHeaders } from '@/data/http/authHeaders';
import { confirmedText, GATEWAY_STATUSES, UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { isUnansweredUpload, UploadGatewayError, UPLOAD_UNREACHABLE_MESSAGE } from '@/data/utils/upload';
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

// The body text of a 200; a gateway's answer and a transfer without an answer reject as
// unanswered, any other status as a refusal.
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
  // A gateway's answer: the server behind it may have kept the photo all the same.
  if (GATEWAY_STATUSES.includes(response.status)) throw new UploadGatewayError(UNCONFIRMED_REQUEST_MESSAGE);
  throw new Error(UPLOAD_FAILED_MESSAGE);
}

/**
 * The one profile-photo upload: sends the photo, given as a data URL or as a picked file's local
 * address, as the one part "file" of a multipart PUT, with the worker's bearer token (and the
 * impersonation header while impersonating) when url is on the API itself. A 200 counts whatever
 * its body; a gateway's answer (502, 503, 504) and a dropped or timed-out transfer reject as
 * unconfirmed, since it may have arrived; any other status fails with "Failed to upload image".
 */
export async function uploadBase64Image(url: string, photo: string): Promise<void> {
  await confirmedText(putPhoto(url, photo), isUnansweredUpload, undefined, false);
}
