import apiClient from '@/data/http/apiClient';

export const GRAPHQL_DISPATCH_PATH = '/graphql_dispatch/';

/** A persisted query's body: its result sits under data.me. */
export interface PersistedBody<Me> {
  data?: { me?: Me | null } | null;
  errors?: unknown;
}

/**
 * What the store's actions carry: the HTTP client's whole response, or a result already
 * in hand wrapped the same way ({data: {data: {me: result}}}).
 */
export interface ResponseOf<Body> {
  data: Body;
}

export type PersistedResponse<Me> = ResponseOf<PersistedBody<Me>>;

/** Posts a persisted query ("name_8hexdigits") with its variables; resolves with the whole response. */
export function postPersisted<Me = Record<string, unknown>>(
  operation: string,
  variables: Record<string, unknown> = {},
) {
  return apiClient.post<PersistedBody<Me>>(`${GRAPHQL_DISPATCH_PATH}${operation}`, variables);
}

/**
 * The me record of a persisted response. A payload without data.me throws, so the action
 * carrying it fails whole and stores nothing; a me that is present but null is null.
 */
export function meOf<Me>(response: PersistedResponse<Me>): Me | null {
  const data = response.data?.data;
  if (data === null || data === undefined || data.me === undefined) {
    throw new TypeError('The answer holds no data.me.');
  }
  return data.me;
}

/** Like `meOf`, for the readers that go further into me: a null me fails as well. */
export function presentMeOf<Me>(response: PersistedResponse<Me>): Me {
  const me = meOf(response);
  if (me === null) throw new TypeError('The answer holds no data.me.');
  return me;
}
