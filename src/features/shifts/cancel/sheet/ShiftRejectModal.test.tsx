/*
 * Exercises the cancel sheet by its pure helpers first and then rendered whole inside the app
 * against the sandbox API. Rendered tests type a reason, press buttons and then check two things:
 * the request bodies the sandbox recorded and the callbacks or flash messages that followed. Some
 * replace the reject endpoint's answer to imitate a refusal or a lost connection. The sign-in and
 * the cleared request record before each test are what make exact request counts possible.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { renderInApp } from '@/app/testing/renderInApp';
import { handlers } from '@sandbox/api/handlers';
import { sandboxServer } from '@sandbox/api/node';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { UNCONFIRMED_REJECTION_MESSAGE } from '@/data/shifts/rejectShift';
import type { UserPerformance } from '@/data/user';
import { userPerformanceKey } from '@/data/user/userKeys';
import { ORIENTATION_RESCHEDULE_MESSAGE } from '../RejectShiftContext';
import { showErrorMessage, showErrorMessageWithErrorCode, showInfoMessage } from '@/platform/flashMessages';
import { CONFIRM_COVID_MESSAGE, freshScreeningQuestions } from './screeningQuestions';
import { hasError, ShiftRejectModal, sheetCantAttendBody } from './ShiftRejectModal';

// Automocking turns the flash functions into recorders that display nothing, so a message found on
// screen must come from the sheet itself.
jest.mock('@/platform/flashMessages');

const HOUR = 60 * 60 * 1000;
/**
 * Ten hours ahead puts the shift inside the strike window. Position '402' gets the ordinary form,
 * while the orientation test below swaps in '113'. The cast allows leaving out the other fields.
 */
const shift = {
  id: '70203',
  startsAt: new Date(Date.now() + 10 * HOUR).toISOString(),
  position: { id: '402' },
} as Shift;
/**
 * A function, so each call reads the record as it stands at that moment.
 */
const rejects = () => sandboxRequests.to('/me/shift/70203/reject', 'POST');
/**
 * null stands for a question not yet answered; answered(false, true) means no to the first and yes
 * to the second.
 */
const answered = (q1: boolean | null, q2: boolean | null) =>
  freshScreeningQuestions().map((question, index) => ({ ...question, userAnswer: index === 0 ? q1 : q2 }));

beforeEach(() => {
  memoryAuth.signInAs('demo');
  sandboxRequests.clear();
});

describe('the older sheet body', () => {
  // The rows pin down null against false: null means never asked or never answered.
  // failed_covid_health_screen copies the second answer, so it is null in the last two rows, and
  // an orientation also sends null for illness.
  it.each([
    [
      'ill, second answer yes and ticked',
      true,
      answered(false, true),
      false,
      { reason: 'r', is_cancelled_for_illness: true, failed_covid_health_screen: true, q1: false, q2: true },
    ],
    [
      'not ill, never having opened the health screen',
      false,
      freshScreeningQuestions(),
      false,
      { reason: 'r', is_cancelled_for_illness: false, failed_covid_health_screen: null, q1: null, q2: null },
    ],
    [
      'an orientation, never asked of illness',
      null,
      freshScreeningQuestions(),
      true,
      { reason: 'r', is_cancelled_for_illness: null, failed_covid_health_screen: null, q1: null, q2: null },
    ],
  ])('%s', (_, illness, questions, orientation, body) => {
    expect(sheetCantAttendBody('r', illness, questions, orientation)).toEqual(body);
  });
});

describe('hasError', () => {
  // Only the first gap is flashed, with a one-based number: with both open, index 0 yields
  // question 1 and nothing is said of question 2.
  it.each([
    ['none answered', answered(null, null), 'Please answer question 1.'],
    ['the second unanswered', answered(false, null), 'Please answer question 2.'],
    ['both answered', answered(true, false), null],
  ])('with %s flashes %p', (_, questions, flash) => {
    // The comparison below is on the full list of calls, so a flash left from an earlier row would
    // fail it.
    jest.mocked(showErrorMessage).mockClear();
    expect(hasError(questions)).toBe(flash !== null);
    expect(jest.mocked(showErrorMessage).mock.calls).toEqual(flash ? [[flash]] : []);
  });
});

describe('the older sheet', () => {
  it('warns of the strike within a day and sends no health answers after switching illness off', async () => {
    const doneRejecting = jest.fn();
    const dismiss = jest.fn();
    await renderInApp(
      <ShiftRejectModal shift={shift} showModal dismiss={dismiss} doneRejecting={doneRejecting} />,
    );
    // The warning depends on state set by the sheet's opening effect, so the test waits for it
    // instead of reading it straight after the render.
    expect(await screen.findByText('Warning: This shift is less than 24 hours away.')).toBeTruthy();
    // The demo worker holds one strike.
    expect(await screen.findByText('This will be your second strike.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('sheet-reject-reason'), 'Sick kid');
    // The health screen is not mounted yet, so the first two matches are the illness buttons.
    // Queried after pressing Yes, the list would also include the health questions' buttons.
    const [illYes, illNo] = screen.getAllByRole('button', { name: /^(Yes|No)$/ });
    await fireEvent.press(illYes);
    const health = screen.getByTestId('health-screen');
    // A yes to the second question is given on purpose: it would show up in the request if
    // switching illness off failed to drop it.
    await fireEvent.press(within(screen.getByTestId('yn-question-1')).getByText('Yes'));
    expect(within(health).getByText(/stay out of work/)).toBeTruthy();
    await fireEvent.press(illNo);
    expect(screen.queryByTestId('health-screen')).toBeNull();
    await fireEvent.press(screen.getByText("Can't attend this shift"));
    await waitFor(() => expect(doneRejecting).toHaveBeenCalledTimes(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Switching illness off dropped the health answers: they go as never given.
    expect(rejects().map((r) => r.body)).toEqual([
      {
        reason: 'Sick kid',
        is_cancelled_for_illness: false,
        failed_covid_health_screen: null,
        q1: null,
        q2: null,
      },
    ]);
  });

  it('asks for the covid tick under the form, then sends the answers with the failed screen', async () => {
    const dismiss = jest.fn();
    await renderInApp(<ShiftRejectModal shift={shift} showModal dismiss={dismiss} />);
    await fireEvent.changeText(await screen.findByTestId('sheet-reject-reason'), 'Tested positive');
    // At this point the only Yes on screen belongs to the illness question; the health questions
    // appear after this press, which is why they are then found by their own test ids.
    await fireEvent.press(screen.getAllByRole('button', { name: /^Yes$/ })[0]!);
    await fireEvent.press(within(screen.getByTestId('yn-question-0')).getByText('No'));
    await fireEvent.press(within(screen.getByTestId('yn-question-1')).getByText('Yes'));
    await fireEvent.press(screen.getByText("Can't attend this shift"));
    // No waiting is needed because the check stops the send before any request. The message
    // appears both under the form and as a flash.
    expect(screen.getByText(CONFIRM_COVID_MESSAGE)).toBeTruthy();
    expect(showErrorMessage).toHaveBeenLastCalledWith(CONFIRM_COVID_MESSAGE);
    expect(rejects()).toHaveLength(0);

    // Ticking the box supplies the one thing missing, so the same button now gets through with the
    // answers given earlier.
    await fireEvent.press(screen.getByText(freshScreeningQuestions()[1]!.confirmMessage!));
    await fireEvent.press(screen.getByText("Can't attend this shift"));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(rejects().map((r) => r.body)).toEqual([
      {
        reason: 'Tested positive',
        is_cancelled_for_illness: true,
        failed_covid_health_screen: true,
        q1: false,
        q2: true,
      },
    ]);
  });

  it('reschedules an orientation with no illness answer and says where to book again', async () => {
    const dismiss = jest.fn();
    // The position id alone turns the sheet into its orientation form: no illness question, a
    // Reschedule button and null for every health field, even though the start is within a day.
    await renderInApp(
      <ShiftRejectModal shift={{ ...shift, position: { id: '113' } } as Shift} showModal dismiss={dismiss} />,
    );
    await fireEvent.changeText(await screen.findByTestId('sheet-reject-reason'), 'Exam that day');
    expect(screen.queryByText('Cancelling due to illness?')).toBeNull();
    await fireEvent.press(screen.getByText('Reschedule'));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(showInfoMessage).toHaveBeenCalledWith(ORIENTATION_RESCHEDULE_MESSAGE);
    expect(rejects().map((r) => r.body)).toEqual([
      {
        reason: 'Exam that day',
        is_cancelled_for_illness: null,
        failed_covid_health_screen: null,
        q1: null,
        q2: null,
      },
    ]);
  });

  // The last column is the text the sheet must flash itself. It is null for the refusal, where the
  // test expects the flash with an error code instead.
  it.each([
    [
      'a refusal, flashed by the client',
      () => HttpResponse.json({ message: 'Too late.' }, { status: 500 }),
      null,
    ],
    ['a lost answer, flashed by the sheet', () => HttpResponse.error(), UNCONFIRMED_REJECTION_MESSAGE],
  ])('after %s stays open as it was, with no line of its own', async (_case, answer, flashed) => {
    // This handler is put ahead of the sandbox's own and never reaches it, so the shift remains
    // booked whichever answer is given.
    sandboxServer.use(http.post('*/v1/me/shift/:id/reject', answer));
    // The read back finds the shift still booked: nothing was done.
    const dismiss = jest.fn();
    await renderInApp(<ShiftRejectModal shift={shift} showModal dismiss={dismiss} />);
    await fireEvent.changeText(await screen.findByTestId('sheet-reject-reason'), 'Sick kid');
    await fireEvent.press(screen.getAllByRole('button', { name: /^No$/ })[0]!);
    await fireEvent.press(screen.getByText("Can't attend this shift"));
    // Waiting for the recorded request first proves that the send happened; otherwise the checks
    // that nothing changed could pass before it began.
    await waitFor(() => expect(rejects()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText("Can't attend this shift")).toBeTruthy());
    if (flashed) await waitFor(() => expect(showErrorMessage).toHaveBeenCalledWith(flashed));
    else
      await waitFor(() => expect(showErrorMessageWithErrorCode).toHaveBeenCalledWith('Too late.', undefined));
    expect(screen.queryByText('Too late.')).toBeNull();
    expect(screen.queryByText(UNCONFIRMED_REJECTION_MESSAGE)).toBeNull();
    // The typed reason must survive a failure so the worker can try again without retyping it.
    expect(screen.getByTestId('sheet-reject-reason').props.value).toBe('Sick kid');
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('a sheet request whose answer is lost after the server took it', () => {
  it('reads the shift back and closes as done, sending once', async () => {
    sandboxServer.use(
      http.post(
        '*/v1/me/shift/:id/reject',
        async ({ request }) => {
          // The sandbox's real handlers run first, so the cancel takes effect, and only then is
          // their response replaced by a network error. With once set, a second POST would reach
          // the normal handler.
          await getResponse(handlers, request);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const doneRejecting = jest.fn();
    const dismiss = jest.fn();
    await renderInApp(
      <ShiftRejectModal shift={shift} showModal dismiss={dismiss} doneRejecting={doneRejecting} />,
    );
    await fireEvent.changeText(await screen.findByTestId('sheet-reject-reason'), 'Sick kid');
    await fireEvent.press(screen.getAllByRole('button', { name: /^No$/ })[0]!);
    await fireEvent.press(screen.getByText("Can't attend this shift"));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(doneRejecting).toHaveBeenCalledTimes(1);
    // A single recorded POST shows that the outcome was settled by reading the shift back, not by
    // sending the cancel again.
    expect(rejects()).toHaveLength(1);
  });
});

describe('the strike counts after the sheet’s cancel', () => {
  // Matches on part of the path, so the reads are counted whatever follows that prefix.
  const performanceReads = () => sandboxRequests.filter((r) => r.path.includes('strikes_and_rating_'));
  const lostAfterActing = async ({ request }: { request: Request }) => {
    await getResponse(handlers, request);
    return HttpResponse.error();
  };

  // The columns are the label, shift id, hours until the start, an optional replacement answer and
  // the strikes expected afterwards. From one strike held, a cancel 3 hours ahead leads to 2,
  // while one 72 hours ahead leaves 1.
  it.each([
    ['a cancel within a day', '70101', 3, undefined, 2],
    ['a cancel within a day whose answer was lost once taken', '70101', 3, lostAfterActing, 2],
    ['a cancel three days ahead', '70102', 72, undefined, 1],
  ])('%s leaves the strikes read as the server holds them', async (_case, id, hoursAway, answer, held) => {
    if (answer) sandboxServer.use(http.post(`*/v1/me/shift/${id}/reject`, answer, { once: true }));
    const late = { ...shift, id, startsAt: new Date(Date.now() + hoursAway * HOUR).toISOString() } as Shift;
    const dismiss = jest.fn();
    const { queryClient } = await renderInApp(<ShiftRejectModal shift={late} showModal dismiss={dismiss} />);
    await waitFor(() => expect(performanceReads().length).toBeGreaterThan(0));
    // Reads the query cache directly, giving undefined until the first load, so the test sees the
    // count other screens would share.
    const strikes = () => queryClient.getQueryData<UserPerformance>(userPerformanceKey)?.strikes?.length;
    await waitFor(() => expect(strikes()).toBe(1));
    // Taken after the opening load has settled, so that any read beyond this number can be put
    // down to the cancel.
    const readsBefore = performanceReads().length;
    await fireEvent.changeText(screen.getByTestId('sheet-reject-reason'), 'Sick kid');
    await fireEvent.press(screen.getAllByRole('button', { name: /^No$/ })[0]!);
    await fireEvent.press(screen.getByText("Can't attend this shift"));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(strikes()).toBe(held));
    // Only the strike it warned of has the counts read again.
    expect(performanceReads().length > readsBefore).toBe(held === 2);
    expect(sandboxRequests.to(`/me/shift/${id}/reject`, 'POST')).toHaveLength(1);
  });
});
