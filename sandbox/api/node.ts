import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { recordRequest } from './requestRecord';

export const sandboxServer = setupServer(...handlers);

// Record every request the app makes in tests, whichever handler (or none) answers it.
sandboxServer.events.on('request:start', ({ request }) => {
  void recordRequest(request);
});
