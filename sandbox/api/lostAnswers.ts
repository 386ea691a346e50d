import { getResponse, HttpResponse } from 'msw';
import { handlers } from './handlers';

/**
 * The answers that may come after the server acted, for tests (the server's own fault switch
 * does the same for the browser tests): the connection drops, or a gateway answers 502/503/504.
 */
export const ANSWERS_LOST_AFTER_ACTING = [
  ['a drop after the server acted', 'drop'],
  ['a 502 after the server acted', 502],
  ['a 504 after the server acted', 504],
] as const;

export type LostAnswer = (typeof ANSWERS_LOST_AFTER_ACTING)[number][1];

/** An MSW resolver: the world's handlers act on the request, then its answer is lost. */
export function actedThen(answer: LostAnswer) {
  return async ({ request }: { request: Request }) => {
    await getResponse(handlers, request);
    return answer === 'drop'
      ? HttpResponse.error()
      : HttpResponse.json({ message: 'Bad gateway' }, { status: answer });
  };
}
