/*
 * Checks which failures of a press are passed on to the crash reports and the worker, and which
 * are left alone because a request's sender has already told of them. The table calls
 * reportActionFailure directly; the last test goes the whole way, from a kit button through the
 * installed handler.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Button, setActionFailureHandler } from '@quorvel/native-ui';
import { UnconfirmedRequestError } from '@/data/http/confirmedAnswer';
import { UnexpectedResponseError } from '@/data/user/parseResponse';
import { showErrorMessage } from '@/platform/flashMessages';
import { crashReportArgsOf } from '@/platform/testing/serviceCalls';
import { ACTION_FAILED_MESSAGE, installActionFailureHandler, reportActionFailure } from './actionFailures';

jest.mock('@/platform/flashMessages');

/**
 * Only the numeric `status` marks this plain Error as a request failure; without it the error
 * would be reported.
 */
const refusal = () => Object.defineProperty(new Error('Shift is full.'), 'status', { value: 422 });

// Clears recorded calls, so that a message shown in one row does not fail the next row's
// `not.toHaveBeenCalled`.
beforeEach(() => jest.clearAllMocks());

describe('a press whose work threw', () => {
  it.each([
    ['a fault in the code', new TypeError("Cannot read properties of undefined (reading 'id')"), true],
    ['a thrown text', 'broken', true],
    ['a refusal the client flashed', refusal(), false],
    ['a lost answer its sender tells of', new UnconfirmedRequestError('We could not confirm.'), false],
    ['an unreadable answer', new UnexpectedResponseError('Unable to load.'), false],
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK'), false],
  ])('%s: reported and told %p', (_name, error, told) => {
    reportActionFailure(error);
    expect(crashReportArgsOf('notify')).toHaveLength(told ? 1 : 0);
    if (told) expect(showErrorMessage).toHaveBeenCalledWith(ACTION_FAILED_MESSAGE);
    else expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('reaches the crash reports and the worker from a button of the kit', async () => {
    installActionFailureHandler();
    try {
      await render(
        <Button
          onPress={async () => {
            // Awaiting first makes the throw arrive as a later promise rejection, not during the
            // press itself.
            await Promise.resolve();
            throw new TypeError('no shift');
          }}
        >
          Accept
        </Button>,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(ACTION_FAILED_MESSAGE));
      expect(crashReportArgsOf('notify')).toEqual([[new TypeError('no shift')]]);
    } finally {
      // The kit holds one handler for the whole module, so it is removed even when an expectation
      // fails.
      setActionFailureHandler(null);
    }
  });
});
