import { z } from 'zod';
import apiClient from '@/data/http/apiClient';
import { parseResponse, type ParseFailure } from './parseResponse';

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
  const envelope = z.looseObject({
    data: z.looseObject({ me: meSchema.nullish() }).nullish(),
  });
  const parsed = parseResponse(envelope, body, failure);
  return (parsed.data?.me ?? undefined) as z.output<S> | undefined;
}
