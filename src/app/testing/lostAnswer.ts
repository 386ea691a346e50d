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

/**
 * The next request of `method` to `path` is acted on by the sandbox, and then a gateway answers
 * `status` (502, 503, 504) in its place, as when the server behind it acted but answered too late.
 */
export function gatewayAnswerAfterActing(
  method: 'post' | 'put' | 'patch' | 'delete',
  path: string,
  status: 502 | 503 | 504,
): void {
  sandboxServer.use(
    http[method](
      path,
      async ({ request }) => {
        await getResponse(handlers, request);
        return HttpResponse.json({ message: 'Sandbox fault' }, { status });
      },
      { once: true },
    ),
  );
}
