import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@sandbox/api/handlers';
import { sandboxServer } from '@sandbox/api/node';

/**
 * The next request of `method` to `path` (an msw path pattern) is acted on by the sandbox, and
 * then its answer is lost on the way back, as after a connection dropped once the server acted.
 */
export function loseAnswerAfterActing(method: 'post' | 'put' | 'patch' | 'delete', path: string): void {
  sandboxServer.use(
    http[method](
      path,
      async ({ request }) => {
        await getResponse(handlers, request);
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
}
