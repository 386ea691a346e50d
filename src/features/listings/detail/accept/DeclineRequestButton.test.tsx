/*
 * Drives the request decline through the rendered button against the sandbox API, from opening the
 * sheet to the survey or an error. The checks rest on three things: the mocked flash messages, the
 * recorded decline requests and the caller's refreshCallback. Several cases lose or replace the
 * server's answer, to tell a decline that happened from one that did not. The shared helpers open
 * the sheet and confirm, so each case sets up its faults before calling them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { http, HttpResponse } from 'msw';
import { gatewayAnswerAfterActing, loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { INTERESTED_LISTINGS_PATH } from '@/data/user/jobRequests';
import { DeclineRequestButton } from './DeclineButton';
import { DECLINE_REQUEST_FAILED } from './ConfirmDeclineListingRequestedForSpecificWorker';

jest.mock('@/platform/flashMessages');

/**
 * The id must match the path that declines() filters on, and the company name appears in the
 * sentence openSheet looks for.
 */
const requested = { id: 5102, company: { id: 3, name: 'Eastbay Fulfillment' } };
/**
 * Counts what was sent, including a decline whose answer got lost, so a length of 1 proves that
 * nothing was sent twice.
 */
const declines = () =>
  sandboxRequests.all().filter((r) => r.path === '/v1/me/listing/5102/requested_worker_decline');

beforeEach(() => {
  // Clears earlier calls, which the call counts and the not-called checks depend on.
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

async function openSheet() {
  const refreshCallback = jest.fn();
  await renderInApp(<DeclineRequestButton listing={requested} refreshCallback={refreshCallback} />);
  await fireEvent.press(await screen.findByText('Decline'));
  expect(await screen.findByText('Are you sure you’d like to decline this request?')).toBeTruthy();
  expect(
    screen.getByText('Eastbay Fulfillment enjoys working with you and has requested you for this shift.'),
  ).toBeTruthy();
  return { refreshCallback };
}

/** Confirm, then the thanks and the survey in place of the confirmation. */
async function confirmAndSeeThanks() {
  await fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() =>
    expect(showSuccessMessage).toHaveBeenCalledWith('Thanks for declining this Shift Request.'),
  );
  expect(
    await screen.findByText("Help us find better jobs for you. Why aren't you interested?"),
  ).toBeTruthy();
}

describe('declining a shift request', () => {
  it('declines, moves to the survey, and runs the caller’s refresh even when the survey is skipped', async () => {
    const { refreshCallback } = await openSheet();
    await confirmAndSeeThanks();
    // The request goes out on Confirm, before the survey is answered or skipped.
    expect(declines()).toHaveLength(1);
    // A press on the dimmed surface itself.
    await fireEvent.press(screen.getByLabelText('Close'), { target: 'surface', currentTarget: 'surface' });
    // Closing after a decline runs doneDeclining and then dismiss; just the first reaches the
    // refresh, hence exactly one call.
    expect(refreshCallback).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirmation with its own message when the decline fails', async () => {
    // A refusal, unlike a lost answer: the server has answered that it did not decline.
    sandboxServer.use(rest.post('me/listing/:id/requested_worker_decline', () => apiError(404, 'Gone')));
    const { refreshCallback } = await openSheet();
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(DECLINE_REQUEST_FAILED));
    expect(screen.getByText('Are you sure you’d like to decline this request?')).toBeTruthy();
    expect(refreshCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['a connection dropped', (path: string) => loseAnswerAfterActing('post', path)],
    ['a gateway answer', (path: string) => gatewayAnswerAfterActing('post', path, 504)],
  ])(
    'reads the requests back after %s once the server declined, and thanks without a second decline',
    async (_case, fault) => {
      // The server carries out the decline and the answer is then lost or replaced, so a plain
      // retry would decline twice.
      fault('*/me/listing/:id/requested_worker_decline');
      await openSheet();
      await confirmAndSeeThanks();
      expect(showErrorMessage).not.toHaveBeenCalled();
      expect(declines()).toHaveLength(1);
    },
  );

  it('keeps its own message when the read finds the request still open', async () => {
    // This handler stands in front of the sandbox's own, so the decline never takes effect and the
    // read back still finds the request open.
    sandboxServer.use(
      http.post('*/me/listing/:id/requested_worker_decline', () => HttpResponse.error(), { once: true }),
    );
    await openSheet();
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(DECLINE_REQUEST_FAILED));
    expect(screen.getByText('Are you sure you’d like to decline this request?')).toBeTruthy();
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  it('keeps the doubt while the requests cannot be read, and Confirm then reads before it declines', async () => {
    loseAnswerAfterActing('post', '*/me/listing/:id/requested_worker_decline');
    // The read of the requests is itself a POST. With once, the first read fails and the one made
    // by the second Confirm succeeds.
    sandboxServer.use(http.post(`*${INTERESTED_LISTINGS_PATH}`, () => HttpResponse.error(), { once: true }));
    await openSheet();
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(UNCONFIRMED_REQUEST_MESSAGE));
    // The doubt message stands alone; DECLINE_REQUEST_FAILED would wrongly say that the decline
    // did not happen.
    expect(showErrorMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure you’d like to decline this request?')).toBeTruthy();

    // The second Confirm reads the requests, finds this one declined and goes on to the survey, so
    // the count below is still 1.
    await confirmAndSeeThanks();
    expect(declines()).toHaveLength(1);
  });

  it('closes on Cancel without any request', async () => {
    const { refreshCallback } = await openSheet();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you’d like to decline this request?')).toBeNull(),
    );
    expect(declines()).toHaveLength(0);
    // Nothing was declined, so closing must not trigger the caller's done handling.
    expect(refreshCallback).not.toHaveBeenCalled();
  });
});
