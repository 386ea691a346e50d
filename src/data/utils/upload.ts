import { showErrorMessageWithErrorCode } from '@/platform/flashMessages';
import { TransferTimeoutError } from '@/platform/fileTransfer';
import { authHeaders } from '@/data/http/authHeaders';
import { REQUEST_TIMEOUT_MS } from '@/data/http/authToken';
import { GATEWAY_STATUSES, UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { determineErrorMessage, messageOfText } from '@/data/http/determineErrorMessage';

export type FutchOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: XMLHttpRequestBodyInit | null;
};

export const UPLOAD_UNREACHABLE_MESSAGE =
  'The upload could not reach the server. Please check your connection and try again.';

/** A request the server answered with a refusal; its message was shown already. */
export class UploadRefusedError extends Error {
  override name = 'UploadRefusedError';
}

/** A gateway's answer to an upload (502, 503, 504): the server behind it may have kept it all the same. */
export class UploadGatewayError extends Error {
  override name = 'UploadGatewayError';
}

/**
 * Whether an upload failed without an answer from the server itself (no connection, a time-out,
 * a gateway's answer): it may or may not have arrived.
 */
export const isUnansweredUpload = (error: unknown): boolean =>
  error instanceof TransferTimeoutError ||
  error instanceof UploadGatewayError ||
  (error instanceof Error && error.message === UPLOAD_UNREACHABLE_MESSAGE);

/** Bytes sent so far and total, as the platform's upload progress event has them. */
export type UploadProgress = Pick<ProgressEvent, 'loaded' | 'total'>;

// For a multipart body the platform writes the content type with its boundary;
// a bare "multipart/form-data" set by hand would leave the boundary out on the web.
function isBareMultipartType(name: string, value: string, body: FutchOptions['body']): boolean {
  return (
    typeof FormData !== 'undefined' &&
    body instanceof FormData &&
    name.toLowerCase() === 'content-type' &&
    value.trim().toLowerCase() === 'multipart/form-data'
  );
}

/**
 * Sends one request to a full address and resolves with the response body text
 * of a success. A refused request (status outside 200–299) shows the server's
 * message and rejects with an error carrying that text; a request that gets no
 * response (network failure or time-out) or only a gateway's answer rejects
 * with an error saying so, and shows nothing.
 * The bearer token goes only to an address on the API itself.
 * onProgress receives the upload progress where the platform reports it.
 */
export async function futch(
  url: string,
  options: FutchOptions = {},
  onProgress?: (progress: UploadProgress) => void,
): Promise<string> {
  // The token is refreshed just before the upload.
  const headers = { ...(await authHeaders(url, true)), ...options.headers };
  return new Promise<string>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(options.method ?? 'get', url);
    for (const [name, value] of Object.entries(headers)) {
      if (!isBareMultipartType(name, value, options.body)) request.setRequestHeader(name, value);
    }
    // The HTTP client's limit, so an upload never hangs for ever.
    request.timeout = REQUEST_TIMEOUT_MS;
    request.onload = () => {
      if (request.status >= 200 && request.status < 300) {
        resolve(request.responseText);
        return;
      }
      // Like a drop: no refusal to flash, and the caller reads back before sending again.
      if (GATEWAY_STATUSES.includes(request.status)) {
        reject(new UploadGatewayError(UNCONFIRMED_REQUEST_MESSAGE));
        return;
      }
      const text = determineErrorMessage(messageOfText(request.responseText));
      showErrorMessageWithErrorCode(text, request.getResponseHeader('x-cloud-trace-context'));
      reject(new UploadRefusedError(text));
    };
    request.onerror = () => reject(new Error(UPLOAD_UNREACHABLE_MESSAGE));
    request.ontimeout = () => reject(new TransferTimeoutError());
    if (onProgress && request.upload) {
      request.upload.onprogress = onProgress;
    }
    request.send(options.body ?? null);
  });
}
