import { isAxiosError, type AxiosResponse } from 'axios';

export const UNCONFIRMED_REQUEST_MESSAGE =
  'We could not confirm that this went through. Please check your connection and try again.';

/** What the HTTP client flashes for a gateway's answer to a write: whether it went through is not known. */
export const GATEWAY_ANSWER_MESSAGE = 'We could not confirm that this went through.';

/**
 * A request whose outcome is not known: no answer, a time-out, or an answer that is no JSON record.
 * The one error every confirmed action rejects with when it cannot tell the worker it worked.
 */
export class UnconfirmedRequestError extends Error {
  override name = 'UnconfirmedRequestError';
  /** the HTTP client flashed it already (a gateway's answer), so no caller flashes it again */
  readonly shown: boolean;

  constructor(message: string, options: { shown?: boolean } = {}) {
    super(message);
    this.shown = options.shown === true;
  }
}

/**
 * What a gateway answers when the server behind it did not answer in time or at all: it may have
 * acted all the same, so for a write such an answer proves nothing, like a dropped connection.
 */
export const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

const READ_METHODS = new Set(['get', 'head', 'options']);
// Persisted queries are posted, yet only read.
const QUERY_PATH = /(^|\/)graphql_dispatch\//;

/** Whether a write's answer with this status leaves its outcome unknown. */
export function isUnconfirmedAnswer(
  method: string | undefined,
  url: string | undefined,
  status: number,
): boolean {
  if (!GATEWAY_STATUSES.includes(status)) return false;
  if (READ_METHODS.has((method ?? 'get').toLowerCase())) return false;
  return !QUERY_PATH.test((url ?? '').split('?')[0]);
}

const isRecordBody = (body: unknown) => typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * Waits for a request whose success the worker is told about. A refusal keeps the client's error
 * (the HTTP client turns it into the server's sentence, already flashed); a dropped connection, a
 * time-out, a gateway's answer to a write or an answer that is no JSON record rejects with
 * `message`, since none of them proves the server acted.
 */
export async function confirmedResponse<T>(
  request: Promise<AxiosResponse<T>>,
  message: string = UNCONFIRMED_REQUEST_MESSAGE,
  /** for a request whose answer is by contract no record (an id): what its answer must be */
  isAnswer: (body: unknown) => boolean = isRecordBody,
): Promise<AxiosResponse<T>> {
  let response: AxiosResponse<T>;
  try {
    response = await request;
  } catch (error) {
    // An answered refusal reaches here only from the paths whose callers read the answer
    // themselves (the client flashes and rewrites every other one): it stays readable.
    if (isUnconfirmed(error) || isUnansweredAxios(error))
      throw new UnconfirmedRequestError(message, { shown: wasShown(error) });
    throw error;
  }
  if (!isAnswer(response?.data)) throw new UnconfirmedRequestError(message);
  return response;
}

/** The answer's body, once `confirmedResponse` holds it for proof. */
export async function confirmedAnswer<T>(
  request: Promise<AxiosResponse<T>>,
  message: string = UNCONFIRMED_REQUEST_MESSAGE,
): Promise<T> {
  return (await confirmedResponse(request, message)).data;
}

/**
 * The same proof for a request sent around the client, whose answer is its body text (an upload):
 * a failure that `unanswered` says got no answer, or a body that is no JSON record, rejects with
 * `message`; a refusal keeps its own error.
 */
export async function confirmedText(
  request: Promise<string>,
  unanswered: (error: unknown) => boolean,
  message: string = UNCONFIRMED_REQUEST_MESSAGE,
  /** false for a request whose answer has no body by contract: any answer it resolves with counts */
  readsBody = true,
): Promise<Record<string, unknown>> {
  let text: string;
  try {
    text = await request;
  } catch (error) {
    if (unanswered(error)) throw new UnconfirmedRequestError(message);
    throw error;
  }
  if (!readsBody) return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new UnconfirmedRequestError(message);
  }
  if (!isRecordBody(body)) throw new UnconfirmedRequestError(message);
  return body as Record<string, unknown>;
}

/** Whether a request's outcome is unknown: no answer, a gateway's answer to a write, an unreadable answer. */
export const isUnconfirmed = (error: unknown): error is UnconfirmedRequestError =>
  error instanceof UnconfirmedRequestError;

/** Whether the HTTP client has told the worker of this unconfirmed request already. */
export const wasShown = (error: unknown): boolean => isUnconfirmed(error) && error.shown;

/** What to tell the worker of a failed request: the server's sentence, or else `fallback`. */
export function failureText(error: unknown, fallback: string = UNCONFIRMED_REQUEST_MESSAGE): string {
  if (isAxiosError(error) || !(error instanceof Error) || !error.message) return fallback;
  return error.message;
}

function isUnansweredAxios(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (!error.response) return true;
  return isUnconfirmedAnswer(error.config?.method, error.config?.url, error.response.status);
}

/** The body of an answered refusal that the client left to its caller, or undefined. */
export function refusalBody(error: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
