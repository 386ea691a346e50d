import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInApp } from '@/app/testing/renderInApp';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { showErrorMessage, showSuccessMessage } from '@/platform/flashMessages';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { DeclineRequestButton } from './DeclineButton';
import { DECLINE_REQUEST_FAILED } from './ConfirmDeclineListingRequestedForSpecificWorker';

jest.mock('@/platform/flashMessages');

const requested = { id: 5102, company: { id: 3, name: 'Eastbay Fulfillment' } };
const declines = () =>
  sandboxRequests.all().filter((r) => r.path === '/v1/me/listing/5102/requested_worker_decline');

beforeEach(() => {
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

describe('declining a shift request', () => {
  it('declines, moves to the survey, and runs the caller’s refresh even when the survey is skipped', async () => {
    const { refreshCallback } = await openSheet();
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(showSuccessMessage).toHaveBeenCalledWith('Thanks for declining this Shift Request.'),
    );
    expect(
      await screen.findByText("Help us find better jobs for you. Why aren't you interested?"),
    ).toBeTruthy();
    expect(declines()).toHaveLength(1);
    // A press on the dimmed surface itself.
    await fireEvent.press(screen.getByLabelText('Close'), { target: 'surface', currentTarget: 'surface' });
    expect(refreshCallback).toHaveBeenCalledTimes(1);
  });

  it('keeps the confirmation with its own message when the decline fails', async () => {
    sandboxServer.use(rest.post('me/listing/:id/requested_worker_decline', () => apiError(404, 'Gone')));
    const { refreshCallback } = await openSheet();
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(DECLINE_REQUEST_FAILED));
    expect(screen.getByText('Are you sure you’d like to decline this request?')).toBeTruthy();
    expect(refreshCallback).not.toHaveBeenCalled();
  });

  it('closes on Cancel without any request', async () => {
    const { refreshCallback } = await openSheet();
    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you’d like to decline this request?')).toBeNull(),
    );
    expect(declines()).toHaveLength(0);
    expect(refreshCallback).not.toHaveBeenCalled();
  });
});
