/*
 * Draws the offer sheet inside the app against the sandbox server and checks both the traffic it
 * causes and the callbacks it runs. renderSheet supplies mocked callbacks and an open sheet, while
 * answers and offerReads look up the requests the sandbox has recorded. Tests of failing or odd
 * answers install their own POST handler before rendering, then enrol and watch how the sheet
 * closes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { renderInApp } from '@/app/testing/renderInApp';
import { UNCONFIRMED_REQUEST_MESSAGE } from '@/data/http/confirmedAnswer';
import { showErrorMessage } from '@/platform/flashMessages';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { apiError, rest } from '@sandbox/api/define';
import { sandboxServer } from '@sandbox/api/node';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { QuestOfferModal } from './QuestOfferModal';

// Turns showErrorMessage into a mock; the expectations on its calls need one and would throw on a
// plain function.
jest.mock('@/platform/flashMessages');

/**
 * A function, so that it reads the record at the moment of the assertion and not when the module
 * loads.
 */
const answers = () => sandboxRequests.to('/me/quest', 'POST');
const offerReads = () => sandboxRequests.to('/graphql_dispatch/eligible_quests_277131d2');

/**
 * The id is unknown so that numbers, null and bad text can pass through the cast and reach the
 * sheet's own check.
 */
async function renderSheet(questOfferId: unknown) {
  const props = { dismiss: jest.fn(), refreshCallback: jest.fn(), enrollCallback: jest.fn() };
  const rendered = await renderInApp(
    <QuestOfferModal showModal questOfferId={questOfferId as string} {...props} />,
  );
  return { ...props, rendered };
}

beforeEach(() => {
  memoryAuth.signInAs('demo');
});

describe('QuestOfferModal', () => {
  // The text '803' must leave as the number 803. Since dismiss is a mock, the sheet stays drawn
  // and the second press has a target.
  it('shows the offer, and enrols once for a double press, handing on the new quest', async () => {
    const { dismiss, refreshCallback, enrollCallback } = await renderSheet('803');
    expect(await screen.findByText('Work 3 weekend shifts this month.')).toBeTruthy();
    expect(screen.getByText("That's like boosting your hourly rate up to $20.10/hr!")).toBeTruthy();
    expect(offerReads()[0].body).toEqual({ questDefinitionId: 803 });
    const enroll = screen.getByText('Enroll');
    await fireEvent.press(enroll);
    await fireEvent.press(enroll);
    // The sheet calls enrollCallback, refreshCallback and dismiss with no await between them, so
    // once the first has run the other two can be checked without waiting.
    await waitFor(() => expect(enrollCallback).toHaveBeenCalledWith(80300));
    expect(answers()).toHaveLength(1);
    expect(answers()[0].body).toEqual({ quest_definition_id: 803, status: 'enrolled' });
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('declines without opening a quest', async () => {
    const { dismiss, refreshCallback, enrollCallback } = await renderSheet(803);
    await fireEvent.press(await screen.findByText('Decline'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(answers()[0].body).toEqual({ quest_definition_id: 803, status: 'declined' });
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(enrollCallback).not.toHaveBeenCalled();
  });

  // The last column is the message the sheet must flash itself; null marks the refusal, which the
  // HTTP client has already told.
  it.each([
    ['a refusal', () => apiError(500, 'Quests are resting.'), null],
    ['a dropped connection', () => HttpResponse.error(), UNCONFIRMED_REQUEST_MESSAGE],
    ['a malformed answer', () => new HttpResponse('not json', { status: 200 }), UNCONFIRMED_REQUEST_MESSAGE],
  ])('after %s closes and refreshes, opening no quest', async (_case, answer, told) => {
    // A handler added by use is tried before the standing ones, so it must be in place before the
    // press.
    sandboxServer.use(http.post('*/v1/me/quest', answer));
    const { dismiss, refreshCallback, enrollCallback } = await renderSheet(803);
    await fireEvent.press(await screen.findByText('Enroll'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(refreshCallback).toHaveBeenCalledTimes(1);
    expect(enrollCallback).not.toHaveBeenCalled();
    if (told) expect(showErrorMessage).toHaveBeenCalledWith(told);
    else expect(showErrorMessage).not.toHaveBeenCalledWith(UNCONFIRMED_REQUEST_MESSAGE);
  });

  it('opens no quest for an enrolment answered without an id', async () => {
    // The answer succeeds but carries no id, so the sheet closes as usual and skips
    // enrollCallback.
    sandboxServer.use(rest.post('me/quest', () => ({})));
    const { dismiss, enrollCallback } = await renderSheet(803);
    await fireEvent.press(await screen.findByText('Enroll'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(enrollCallback).not.toHaveBeenCalled();
  });

  // For these ids the sheet starts with fetching false and goes straight to the not-found text.
  it.each([['abc'], ['0'], ['-1'], [null]])(
    'asks for nothing for the offer id %p and offers no buttons',
    async (id) => {
      await renderSheet(id);
      expect(await screen.findByText('Unfortunately we could not find this quest.')).toBeTruthy();
      expect(screen.queryByText('Enroll')).toBeNull();
      expect(offerReads()).toHaveLength(0);
    },
  );

  it('skips on a press outside the buttons, sending nothing', async () => {
    const { dismiss } = await renderSheet(803);
    await fireEvent.press(await screen.findByText('Work 3 weekend shifts this month.'));
    // No waitFor is needed: skip calls dismiss within the press itself.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(answers()).toHaveLength(0);
  });
});
