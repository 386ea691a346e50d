import { readLocalFile } from './localFile';
import {
  TransferTimeoutError,
  type MultipartFile,
  type MultipartRequest,
  type TransferResponse,
} from './types';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The part carries the asked type whatever the picked file says of itself.
async function partContent(file: MultipartFile): Promise<Blob> {
  const bytes = 'uri' in file ? await readLocalFile(file.uri) : base64ToBytes(file.base64);
  return new Blob([bytes], { type: file.mimeType });
}

/**
 * Sends a multipart request with fetch. Resolves with the status and body text of any
 * answer; rejects when none arrives (network failure, time-out).
 */
export async function sendMultipart(request: MultipartRequest): Promise<TransferResponse> {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields ?? {})) form.append(name, value);
  const { file } = request;
  form.append(file.name, await partContent(file), file.fileName);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: form,
      signal: controller.signal,
    });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) throw new TransferTimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
