/*
 * Runs a table of failures through confirmedResponse, each as an already rejected request, and
 * checks whether it comes out as a new UnconfirmedRequestError with the caller's message or as the
 * very same error object. Axios errors with no response take the unanswered route; those built by
 * answered are judged by method, address and status.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { UnconfirmedRequestError, confirmedResponse } from './confirmedAnswer';

const MESSAGE = 'We could not confirm your transfer.';

/** An answered failure as the client leaves it on a path whose caller reads the answer. */
function answered(method: string, url: string, status: number): AxiosError {
  const config = { method, url, headers: new AxiosHeaders() };
  const response = { status, data: { message: 'Gateway' }, config, headers: {} } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('which failures leave a request unconfirmed', () => {
  it.each([
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a gateway answer to a write', answered('post', '/me/payments/account2', 502), true],
    [
      'a gateway answer to a delete',
      answered('delete', '/me/shift/1/on_demand_delivery/requests/2', 504),
      true,
    ],
    ['the client already calling it unconfirmed', new UnconfirmedRequestError('lost'), true],
    ['a gateway answer to a read', answered('get', '/me/payments/account2', 503), false],
    ['a server error', answered('post', '/me/payments/account2', 500), false],
    ['a refusal', new Error('Insufficient funds'), false],
  ])('%s: %p', async (_name, error, unconfirmed) => {
    // The catch turns the rejection into a value; had the request resolved, failure would be a
    // response and either check would fail.
    const failure = await confirmedResponse(Promise.reject(error), MESSAGE).catch((e: unknown) => e);
    // Equality, not identity: even an error that is already unconfirmed is replaced, so 'lost'
    // becomes MESSAGE.
    if (unconfirmed) expect(failure).toEqual(new UnconfirmedRequestError(MESSAGE));
    else expect(failure).toBe(error);
  });
});
