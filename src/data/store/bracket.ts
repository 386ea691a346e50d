import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { crashReports } from '@/platform/crashReports';
import { doneLoading, startLoading, type LoadingKey } from './loading';

export interface BracketedLoad<Response> {
  /** the loading key held while the request runs; none for loads that screens do not wait on */
  key?: LoadingKey;
  request: () => Promise<Response>;
  /** the received-data action for a successful response */
  receive: (response: Response) => UnknownAction;
  callback?: () => void;
}

/**
 * Brackets one request with its loading key: start, request, the received data on success,
 * then (success or failure) the end of the key and only then the callback, so a screen that
 * waits for the key to go finds the data already stored. A failed request stores nothing and
 * is not reported again: the HTTP client has shown it.
 */
export async function loadBracketed<Response>(
  dispatch: Dispatch<UnknownAction>,
  { key, request, receive, callback }: BracketedLoad<Response>,
): Promise<void> {
  if (key) dispatch(startLoading(key));
  try {
    let response: Response;
    try {
      response = await request();
    } catch {
      return;
    }
    try {
      dispatch(receive(response));
    } catch (error) {
      // The answer lacked what the slice reads: the state stays as it was.
      crashReports.notify(error instanceof Error ? error : String(error));
    }
  } finally {
    if (key) dispatch(doneLoading(key));
    callback?.();
  }
}
