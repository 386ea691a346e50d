import { Directory, File, Paths, UploadTask, UploadType } from 'expo-file-system';
import { TransferTimeoutError, type MultipartRequest, type TransferResponse } from './types';

export {
  TransferTimeoutError,
  type MultipartFile,
  type MultipartRequest,
  type TransferResponse,
} from './types';

let transferCount = 0;
const REMOTE_ADDRESS = /^https?:/i;

/**
 * Sends a multipart request through the platform's upload task. The base64 content, or a copy of
 * the local file, is written to a file of its own (so the part carries the wanted file name),
 * sent, and removed.
 * Resolves with the status and body text of any answer; rejects when none arrives.
 */
export async function sendMultipart(request: MultipartRequest): Promise<TransferResponse> {
  transferCount += 1;
  const folder = new Directory(Paths.cache, `upload-${Date.now()}-${transferCount}`);
  folder.create({ intermediates: true, idempotent: true });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const file = new File(folder, request.file.fileName);
    if (!('uri' in request.file)) await file.write(request.file.base64, { encoding: 'base64' });
    // The sandbox's stand-in picker hands out a web address for its sample picture.
    else if (REMOTE_ADDRESS.test(request.file.uri)) await File.downloadFileAsync(request.file.uri, file);
    else await new File(request.file.uri).copy(file);
    const task = new UploadTask(file, request.url, {
      httpMethod: request.method,
      uploadType: UploadType.MULTIPART,
      headers: request.headers,
      fieldName: request.file.name,
      mimeType: request.file.mimeType,
      parameters: request.fields,
      signal: controller.signal,
    });
    try {
      const result = await task.uploadAsync();
      return { status: result.status, body: result.body };
    } catch (error) {
      if (controller.signal.aborted) throw new TransferTimeoutError();
      throw error;
    } finally {
      task.release();
    }
  } finally {
    clearTimeout(timer);
    try {
      folder.delete();
    } catch {
      // the cache folder is the system's to clear
    }
  }
}
