import { REQUEST_TIMEOUT_MS } from '@/data/http/authToken';
import { authHeaders } from '@/data/http/authHeaders';
import { determineErrorMessage, messageOfText } from '@/data/http/determineErrorMessage';
import { sendMultipart, TransferTimeoutError } from '@/platform/fileTransfer';

export const UPLOAD_FAILED_MESSAGE = 'Failed to upload image';

const UPLOAD_FILE_NAME = 'image.jpg';
const DEFAULT_IMAGE_TYPE = 'image/jpeg';
// "data:<type>[;parameters];base64," in front of the image's base64 text
const DATA_URL_HEADER = /^data:([^,;]*)[^,]*;base64,/i;

/** Splits a data URL into its declared type and base64 text; text without a header is taken as base64. */
export function splitDataUrl(dataUrl: string): { mimeType: string; base64: string } {
  const header = DATA_URL_HEADER.exec(dataUrl);
  if (!header) return { mimeType: DEFAULT_IMAGE_TYPE, base64: dataUrl };
  return { mimeType: header[1] || DEFAULT_IMAGE_TYPE, base64: dataUrl.slice(header[0].length) };
}

// The server's own sentence when its body carries one.
function serverMessage(body: string): string | null {
  const message = messageOfText(body);
  return message === undefined || message === null ? null : determineErrorMessage(message);
}

/**
 * Sends a photo given as a data URL as the one part "file" of a multipart PUT, with the
 * worker's bearer token (and the impersonation header while impersonating) when url is on the
 * API itself. Only 200 counts.
 */
export async function uploadBase64Image(url: string, dataUrl: string): Promise<void> {
  const headers = await authHeaders(url);
  const { mimeType, base64 } = splitDataUrl(dataUrl);
  let response;
  try {
    response = await sendMultipart({
      url,
      method: 'PUT',
      headers,
      file: { name: 'file', fileName: UPLOAD_FILE_NAME, mimeType, base64 },
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch (error) {
    if (error instanceof TransferTimeoutError) throw error;
    throw new Error(UPLOAD_FAILED_MESSAGE, { cause: error });
  }
  if (response.status === 200) return;
  const isServerFailure = response.status < 200 || response.status >= 300;
  throw new Error((isServerFailure && serverMessage(response.body)) || UPLOAD_FAILED_MESSAGE);
}
