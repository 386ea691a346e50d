/** One file part of a multipart request, its content given as base64 text or as a local file. */
export type MultipartFile = {
  /** the form field name */
  name: string;
  fileName: string;
  mimeType: string;
} & (
  | {
      /** the file's bytes as base64 text (no data-URL header) */
      base64: string;
    }
  | {
      /** a picked file's local address (file: or content: on a phone, blob: or data: in the browser) */
      uri: string;
    }
);

export interface MultipartRequest {
  url: string;
  method: 'POST' | 'PUT' | 'PATCH';
  /** sent as given; the multipart content type and boundary are added by the transfer */
  headers: Record<string, string>;
  file: MultipartFile;
  /** further text parts */
  fields?: Record<string, string>;
  /** the request fails when no answer has arrived by then */
  timeoutMs: number;
}

export interface TransferResponse {
  status: number;
  /** the response body as text */
  body: string;
}

/** The answer arrived too late (or the transfer was cut off before one came). */
export class TransferTimeoutError extends Error {
  constructor() {
    super('The upload took too long. Please try again.');
    this.name = 'TransferTimeoutError';
  }
}
