/*
 * Checks joining a waitlist from the button's sheet and from a card in the Waitlist tab, against
 * the sandbox API. The join helper opens the sheet and presses the confirming button twice, so the
 * cases built on it also cover a double press. Success is read from the flash message, the
 * recorded requests and the query cache; failure from the error message and from the sheet staying
 * open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@quorvel/native-ui';
import { loseAnswerAfterActing } from '@/app/testing/lostAnswer';
import { renderInApp } from '@/app/testing/renderInApp';
import { filtersProbe, renderInJobsTab } from '@/app/testing/renderInJobsTab';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import {
  showErrorMessage,
  showErrorMessageWithErrorCode,
  showSuccessMessage,
} from '@/platform/flashMessages';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { FIRST_LISTING_ID } from '@sandbox/seed/listings';
import { WaitList } from '../../waitlist/WaitList';
import { JOIN_WAITLIST_FAILED, JoinWaitlistButton } from './JoinWaitlistButton';

jest.mock('@/platform/flashMessages');

// The fifth seeded listing is full.
const FULL_LISTING_ID = FIRST_LISTING_ID + 4;
/**
 * Filters on the exact join path of the full listing, so reads of that listing are not counted.
 */
const joins = () =>
  sandboxRequests.all().filter((r) => r.path === `/v1/me/listing/${FULL_LISTING_ID}/waitlist`);

beforeEach(() => {
  jest.clearAllMocks();
  memoryAuth.signInAs('demo');
});

async function join() {
  const rendered = await renderInApp(
    <GestureHandlerRootView>
      <BottomSheetModalProvider>
        <JoinWaitlistButton listingId={FULL_LISTING_ID} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>,
  );
  await fireEvent.press(await screen.findByText('Join Waitlist'));
  const understand = await screen.findByText('I understand');
  await fireEvent.press(understand);
  // The repeated press must not send another request; the cases that expect a single join rely on
  // this.
  await fireEvent.press(understand);
  return rendered;
}

describe('joining a waitlist', () => {
  it('turns the Waitlist card into the joined pill after one request, whatever distance the list asks for', async () => {
    const { queryClient } = await renderInJobsTab(<WaitList />);
    // Gives the list a distance of 100, so the refresh after joining has to reach a list whose
    // query carries its own filters.
    await act(() => filtersProbe.current?.setFilters({ distanceThreshold: 100, dateRangeToken: null }));
    const detailKey = ['category', 'listingDetail', String(FULL_LISTING_ID)];
    // Puts a detail entry in the cache by hand, so that its invalidated flag can be checked after
    // the join.
    queryClient.setQueryData(detailKey, { id: FULL_LISTING_ID });
    const card = await screen.findByTestId(`job-card-${FULL_LISTING_ID}`);
    await fireEvent.press(within(card).getByRole('button', { name: 'Join Waitlist' }));
    const understand = await screen.findByText('I understand');
    await fireEvent.press(understand);
    await fireEvent.press(understand);
    // The card is looked up again, since the refreshed list may have rendered a new one.
    expect(await within(screen.getByTestId(`job-card-${FULL_LISTING_ID}`)).findByText('Joined waitlist')).toBeTruthy();
    expect(joins()).toHaveLength(1);
    expect(showSuccessMessage).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(detailKey)?.isInvalidated).toBe(true);
  });

  it.each([
    ['a dropped connection', () => HttpResponse.error()],
    ['a malformed answer', () => new HttpResponse('oops', { status: 200 })],
  ])('keeps the sheet open with its message after %s', async (_case, answer) => {
    // Replaces the sandbox's handler for the rest of the test, so no join is made and a read back
    // cannot find one.
    sandboxServer.use(http.post(`*/v1/me/listing/${FULL_LISTING_ID}/waitlist`, answer));
    await join();
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(JOIN_WAITLIST_FAILED));
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.getByText('I understand')).toBeTruthy();
  });

  it('reads the listing back after a lost answer to a join the server made, and tells it joined once', async () => {
    // Here the server does make the join and loses just the answer, so the outcome must be success
    // with no second request.
    loseAnswerAfterActing('post', `*/v1/me/listing/${FULL_LISTING_ID}/waitlist`);
    await join();
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledTimes(1));
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(joins()).toHaveLength(1);
  });

  it("shows the server's own sentence for a refusal, then the sheet's, and keeps the sheet open", async () => {
    sandboxServer.use(
      http.post(`*/v1/me/listing/${FULL_LISTING_ID}/waitlist`, () =>
        HttpResponse.json({ message: 'This waitlist is closed.' }, { status: 422 }),
      ),
    );
    await join();
    // The client flashes the server's sentence itself; undefined stands for the code, which this
    // answer does not carry.
    await waitFor(() =>
      expect(showErrorMessageWithErrorCode).toHaveBeenCalledWith('This waitlist is closed.', undefined),
    );
    // Comes from failedMessage, which useJoinWaitlist flashes after a refusal as well.
    await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(JOIN_WAITLIST_FAILED));
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(screen.getByText('I understand')).toBeTruthy();
  });

  it('takes a press again once the sheet is opened again after a join', async () => {
    await join();
    await waitFor(() => expect(showSuccessMessage).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText('Join Waitlist'));
    const understand = await screen.findByRole('button', { name: 'I understand' });
    // A successful join disables the button until the sheet is opened again, so the press has to
    // wait for it to be enabled.
    await waitFor(() => expect(understand).not.toBeDisabled());
    await fireEvent.press(understand);
    // One request from join(), despite its two presses, plus one from the press after reopening
    // makes 2.
    await waitFor(() => expect(joins()).toHaveLength(2));
  });
});
