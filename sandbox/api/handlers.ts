/**
 * Every handler of the sandbox API, shared by Jest (msw/node) and the local server.
 * Add an area's handlers as one spread; `unknownPersistedQuery` stays last.
 */
import { unknownPersistedQuery } from './define';
import { userHandlers } from './user';

export const handlers = [
  ...userHandlers,
  // Keep last: answers the persisted queries that no handler above knows.
  unknownPersistedQuery,
];
