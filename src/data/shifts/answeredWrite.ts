import { isAxiosError, type AxiosResponse } from 'axios';

export const UNANSWERED_WRITE_MESSAGE =
  'We could not confirm that this was saved. Please check your connection and try again.';

/**
 * Waits for a shift write the worker is told about. A refusal keeps the HTTP client's error
 * (already flashed); a dropped connection, a time-out or an answer that is no JSON record
 * becomes an error with a sentence for the worker, since none of them proves the server saved it.
 */
export async function answeredWrite<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  let response: AxiosResponse<T>;
  try {
    response = await request;
  } catch (error) {
    if (isAxiosError(error)) throw new Error(UNANSWERED_WRITE_MESSAGE);
    throw error;
  }
  if (typeof response.data !== 'object' || response.data === null) throw new Error(UNANSWERED_WRITE_MESSAGE);
  return response.data;
}

/** True for the failures the HTTP client did not show: it flashes only the server's refusals. */
export const isUnansweredWrite = (error: unknown) =>
  error instanceof Error && error.message === UNANSWERED_WRITE_MESSAGE;
