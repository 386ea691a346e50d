import { isAxiosError, type AxiosResponse } from 'axios';

export const UNCONFIRMED_REQUEST_MESSAGE =
  'We could not confirm that this went through. Please check your connection and try again.';

/**
 * Waits for a request whose success the worker is told about. A refusal keeps the client's error
 * (already shown as a flash); a dropped connection, a time-out or an answer that is no JSON record
 * becomes an error with a sentence for the worker, since none of them proves the server acted.
 */
export async function confirmedAnswer<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  let response: AxiosResponse<T>;
  try {
    response = await request;
  } catch (error) {
    if (isAxiosError(error)) throw new Error(UNCONFIRMED_REQUEST_MESSAGE);
    throw error;
  }
  if (typeof response.data !== 'object' || response.data === null) {
    throw new Error(UNCONFIRMED_REQUEST_MESSAGE);
  }
  return response.data;
}

/** Whether the worker still needs to be told of this failure: the client flashes only refusals. */
export const isUnconfirmed = (error: unknown) =>
  error instanceof Error && error.message === UNCONFIRMED_REQUEST_MESSAGE;
