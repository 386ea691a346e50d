import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { parseResponse, type ParseFailure } from './parseResponse';
import { recordField } from './records';

/** Posts a persisted query with its variables and gives back the response body. */
export async function postPersistedQuery(
  path: string,
  variables: Record<string, unknown> = {},
): Promise<unknown> {
  const response = await apiClient.post(path, variables);
  return response.data;
}

const noBody = (body: unknown) => body === undefined || body === null || body === '';

/**
 * The `me` record of a persisted-query body, parsed with its schema; absent when the
 * body has no data or no me (that is no failure).
 */
export function readMe<S extends z.ZodType>(
  body: unknown,
  meSchema: S,
  failure: ParseFailure,
): z.output<S> | undefined {
  if (noBody(body)) return undefined;
  // data of another shape counts as no data; a me that is not a record fails its schema
  const envelope = z.looseObject({
    data: recordField({ me: meSchema.nullish() }),
  });
  const parsed = parseResponse(envelope, body, failure);
  return (parsed.data?.me ?? undefined) as z.output<S> | undefined;
}
