/*
 * Checks which failures showUnshownFailure flashes and in what words. The flash function is
 * replaced by a spy that collects its texts, and each row compares that collection with the exact
 * list expected, so an empty list means silence.
 */
import { AxiosError } from 'axios';
import { UnexpectedResponseError } from '@/data/user/parseResponse';
import * as flashMessages from '@/platform/flashMessages';
import { UnconfirmedRequestError } from './confirmedAnswer';
import { showUnshownFailure } from './submissionFailure';

/**
 * Carries a response with status 500, so it is an answer that arrived rather than a lost one. Both
 * rows using it expect no flash, with or without a message.
 */
const refusal = () =>
  new AxiosError('Sandbox fault', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    data: { message: 'Sandbox fault' },
  } as never);

describe('telling of a failure the client did not show', () => {
  let flashes: string[];
  beforeEach(() => {
    // A fresh list for each row keeps an earlier flash out of the exact comparison.
    flashes = [];
    jest
      .spyOn(flashMessages, 'showErrorMessage')
      .mockImplementation((text) => void flashes.push(String(text)));
  });

  it.each([
    ['a lost answer', new UnconfirmedRequestError('Not confirmed'), undefined, ['Not confirmed']],
    ['an unreadable record', new UnexpectedResponseError('Unreadable'), undefined, ['Unreadable']],
    [
      'a lost answer, in the screen’s words',
      new UnconfirmedRequestError('Not confirmed'),
      'Not sent',
      ['Not sent'],
    ],
    ['a refusal the client has flashed', refusal(), undefined, []],
    ['a refusal, even with the screen’s words', refusal(), 'Not sent', []],
    ['an error of the screen’s own', new Error('Broken'), undefined, []],
  ])('%s', (_case, error, message, shown) => {
    showUnshownFailure(error, message);
    expect(flashes).toEqual(shown);
  });
});
