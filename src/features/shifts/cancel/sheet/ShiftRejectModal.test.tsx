import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import { renderInApp } from '@/app/testing/renderInApp';
import { handlers } from '@sandbox/api/handlers';
import { sandboxServer } from '@sandbox/api/node';
import type { Shift } from '@/data/shifts';
import { memoryAuth } from '@sandbox/auth/memoryAuth';
import { sandboxRequests } from '@sandbox/api/requestRecord';
import { freshScreeningQuestions } from './screeningQuestions';
import { cantAttendBody } from '../RejectShiftContext';
import { showErrorMessage } from '@/platform/flashMessages';
import { hasError, ShiftRejectModal, sheetHealthAnswers } from './ShiftRejectModal';

jest.mock('@/platform/flashMessages');

const HOUR = 60 * 60 * 1000;
const shift = {
  id: '70203',
  startsAt: new Date(Date.now() + 10 * HOUR).toISOString(),
  position: { id: '402' },
} as Shift;
const rejects = () => sandboxRequests.to('/me/shift/70203/reject', 'POST');
const answered = (q1: boolean | null, q2: boolean | null) =>
  freshScreeningQuestions().map((question, index) => ({ ...question, userAnswer: index === 0 ? q1 : q2 }));

beforeEach(() => {
  memoryAuth.signInAs('demo');
  sandboxRequests.clear();
});

describe('the older sheet body', () => {
  it.each([
    [
      'ill, second answer yes and ticked',
      true,
      answered(false, true),
      { reason: 'r', is_cancelled_for_illness: true, failed_covid_health_screen: true, q1: false, q2: true },
    ],
    [
      'not ill, answers left behind',
      false,
      answered(true, true),
      { reason: 'r', is_cancelled_for_illness: false, failed_covid_health_screen: false },
    ],
  ])('%s', (_, illness, questions, body) => {
    const answers = sheetHealthAnswers(questions, true);
    expect(cantAttendBody({ reason: 'r', illness, answers })).toEqual(body);
  });
});

describe('hasError', () => {
  it.each([
    ['none answered', answered(null, null), 'Please answer question 1.'],
    ['the second unanswered', answered(false, null), 'Please answer question 2.'],
    ['both answered', answered(true, false), null],
  ])('with %s flashes %p', (_, questions, flash) => {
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
    expect(await screen.findByText('Warning: This shift is less than 24 hours away.')).toBeTruthy();
    // The demo worker holds one strike.
    expect(await screen.findByText('This will be your second strike.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('sheet-reject-reason'), 'Sick kid');
    const [illYes, illNo] = screen.getAllByRole('button', { name: /^(Yes|No)$/ });
    await fireEvent.press(illYes);
    const health = screen.getByTestId('health-screen');
    await fireEvent.press(within(screen.getByTestId('yn-question-1')).getByText('Yes'));
    expect(within(health).getByText(/stay out of work/)).toBeTruthy();
    await fireEvent.press(illNo);
    expect(screen.queryByTestId('health-screen')).toBeNull();
    await fireEvent.press(screen.getByText("Can't attend this shift"));
    await waitFor(() => expect(doneRejecting).toHaveBeenCalledTimes(1));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(rejects().map((r) => r.body)).toEqual([
      { reason: 'Sick kid', is_cancelled_for_illness: false, failed_covid_health_screen: false },
    ]);
  });
});

describe('a sheet request whose answer is lost after the server took it', () => {
  it('reads the shift back and closes as done, sending once', async () => {
    sandboxServer.use(
      http.post(
        '*/v1/me/shift/:id/reject',
        async ({ request }) => {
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
    expect(rejects()).toHaveLength(1);
  });
});
